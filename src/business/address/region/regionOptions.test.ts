/*
 * Checks the tree built from the area data and the way namesAt walks it, including codes that do
 * not belong to the level they are given for.
 */
import { FIRST_REGION_CODE, namesAt, regionOptions } from './regionOptions';

describe('the region tree', () => {
  it('starts at 北京市 and keeps the city level of a municipality', () => {
    const [beijing] = regionOptions();
    expect(beijing.value).toBe(FIRST_REGION_CODE);
    expect(beijing.children?.map((city) => city.label)).toEqual(['北京市']);
    expect(beijing.children?.[0].children?.slice(0, 2).map((area) => area.label)).toEqual(['东城区', '西城区']);
  });

  it('holds every province with cities, and every city with areas', () => {
    const provinces = regionOptions();
    // A lower bound, so the test does not depend on the exact number of provinces in the data.
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    const cities = provinces.flatMap((province) => province.children ?? []);
    expect(provinces.every((province) => (province.children ?? []).length > 0)).toBe(true);
    expect(cities.every((city) => (city.children ?? []).length > 0)).toBe(true);
  });

  // In the last row 130000 is found, but 110100 is no city of 河北省, so the walk takes its first
  // city 石家庄市; 999999 then falls back to that city's first area, 长安区.
  it.each([
    { codes: ['130000', '130100', '130102'], names: ['河北省', '石家庄市', '长安区'] },
    { codes: ['120000', null, null], names: ['天津市', '天津市', '和平区'] },
    { codes: ['110000'], names: ['北京市', '北京市', '东城区'] },
    { codes: ['130000', '110100', '999999'], names: ['河北省', '石家庄市', '长安区'] },
  ])('names $codes as the wheels show them: $names', ({ codes, names }) => {
    expect(namesAt(regionOptions(), codes)).toEqual(names);
  });
});
