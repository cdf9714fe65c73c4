import { areaList } from '@vant/area-data';

/** One province, city or area of the picker's wheels. */
export interface RegionOption {
  readonly label: string;
  /** The region's six-digit code. */
  readonly value: string;
  readonly children?: RegionOption[];
}

/** The code of the province the picker starts at. */
export const FIRST_REGION_CODE = '110000';

/**
 * Provinces with their cities and areas, in code order. A city's code shares its first four
 * digits with its areas and its first two with its province; municipalities keep their one
 * city level (110100 北京市).
 */
function buildRegionOptions(): RegionOption[] {
  const provinces = new Map<string, RegionOption[]>();
  const cities = new Map<string, RegionOption[]>();
  const options: RegionOption[] = [];
  for (const [value, label] of Object.entries(areaList.province_list)) {
    const children: RegionOption[] = [];
    provinces.set(value.slice(0, 2), children);
    options.push({ label, value, children });
  }
  for (const [value, label] of Object.entries(areaList.city_list)) {
    const children: RegionOption[] = [];
    cities.set(value.slice(0, 4), children);
    provinces.get(value.slice(0, 2))?.push({ label, value, children });
  }
  for (const [value, label] of Object.entries(areaList.county_list)) {
    cities.get(value.slice(0, 4))?.push({ label, value });
  }
  return options;
}

let built: RegionOption[] | undefined;

/** The picker's region tree, built once at its first use. */
export function regionOptions(): RegionOption[] {
  built ??= buildRegionOptions();
  return built;
}

/**
 * The names the wheels show for `codes`, one per level: a level whose code is not among its
 * choices (the wheel not yet settled) stands at its first choice, as the wheel draws it.
 */
export function namesAt(options: readonly RegionOption[], codes: readonly (string | null)[]): string[] {
  const names: string[] = [];
  let level: readonly RegionOption[] | undefined = options;
  for (let depth = 0; level !== undefined && level.length > 0; depth++) {
    const chosen: RegionOption = level.find((option) => option.value === codes[depth]) ?? level[0];
    names.push(chosen.label);
    level = chosen.children;
  }
  return names;
}
