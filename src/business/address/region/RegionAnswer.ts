/** What the region picker answers: the names of the chosen province, city and area. */
export interface RegionAnswer {
  readonly province?: string;
  readonly city?: string;
  readonly area?: string;
}

/** The names of a region joined without separators, each only when present. */
export function regionTextOf(region: RegionAnswer): string {
  return [region.province, region.city, region.area].filter((name) => name !== undefined).join('');
}
