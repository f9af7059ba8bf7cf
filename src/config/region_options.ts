/**
 * Province → city (→ district) options with their six-digit codes, built from
 * @vant/area-data. Load this module with `import()` where a picker first opens:
 * the data is about 40 KB gzip and stays out of the first screen.
 */
import { areaList } from '@vant/area-data';

export interface RegionOption {
  /** The name shown ("浙江省", "杭州市", "西湖区"). */
  label: string;
  /** The six-digit code ("330000", "330100", "330106"). */
  value: string;
  children?: RegionOption[];
}

export type RegionDepth = 'city' | 'district';

const built: Partial<Record<RegionDepth, RegionOption[]>> = {};

function byCode(list: Record<string, string>): [string, string][] {
  return Object.entries(list).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The tree to the given depth. A city is filed under the province sharing its first
 * two digits, a district under the city sharing its first four. Built once per depth.
 */
export function regionOptions(depth: RegionDepth = 'district'): RegionOption[] {
  const cached = built[depth];
  if (cached) return cached;
  const provinces = new Map<string, RegionOption>();
  for (const [code, name] of byCode(areaList.province_list)) provinces.set(code.slice(0, 2), { label: name, value: code, children: [] });
  const cities = new Map<string, RegionOption>();
  for (const [code, name] of byCode(areaList.city_list)) {
    const city: RegionOption = depth === 'district' ? { label: name, value: code, children: [] } : { label: name, value: code };
    provinces.get(code.slice(0, 2))?.children!.push(city);
    cities.set(code.slice(0, 4), city);
  }
  if (depth === 'district') {
    for (const [code, name] of byCode(areaList.county_list)) cities.get(code.slice(0, 4))?.children!.push({ label: name, value: code });
  }
  const tree = [...provinces.values()];
  built[depth] = tree;
  return tree;
}

/** The names along a path of codes ("330000", "330100") → ["浙江省", "杭州市"]; unknown codes are skipped. */
export function regionNames(codes: readonly string[], depth: RegionDepth = 'district'): string[] {
  const names: string[] = [];
  let level: RegionOption[] | undefined = regionOptions(depth);
  for (const code of codes) {
    const hit: RegionOption | undefined = level?.find((o) => o.value === code);
    if (!hit) break;
    names.push(hit.label);
    level = hit.children;
  }
  return names;
}

/** A picked district with the names and codes of its province and city. */
export interface RegionChoice {
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  county: string;
  countyCode: string;
}

/** The picker's path to a district code; [] when the code names no district. */
export function regionPath(countyCode: string | null | undefined): string[] {
  if (!countyCode || !/^\d{6}$/.test(countyCode)) return [];
  const path = [countyCode.slice(0, 2) + '0000', countyCode.slice(0, 4) + '00', countyCode];
  return regionNames(path).length === 3 ? path : [];
}

/** The names and codes of a picked path of three codes; null when it is not one. */
export function regionChoice(path: readonly (string | null | undefined)[]): RegionChoice | null {
  const [p, c, d] = path;
  const province = regionOptions().find((o) => o.value === p);
  const city = province?.children?.find((o) => o.value === c);
  const county = city?.children?.find((o) => o.value === d);
  if (!province || !city || !county) return null;
  return { province: province.label, provinceCode: province.value, city: city.label, cityCode: city.value, county: county.label, countyCode: county.value };
}
