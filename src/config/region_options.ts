/**
 * Province → city → district options for the region picker, built once from the
 * six-digit administrative codes of @vant/area-data. Loaded with the address form only.
 */
import { areaList } from '@vant/area-data';

export interface RegionOption {
  label: string;
  value: string;
  children?: RegionOption[];
}

let built: RegionOption[] | null = null;

export function regionOptions(): RegionOption[] {
  if (built) return built;
  const provinces = new Map<string, RegionOption>();
  for (const [code, name] of Object.entries(areaList.province_list)) provinces.set(code, { label: name, value: code, children: [] });
  const cities = new Map<string, RegionOption>();
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const province = provinces.get(code.slice(0, 2) + '0000');
    if (!province) continue;
    const city: RegionOption = { label: name, value: code, children: [] };
    cities.set(code, city);
    province.children!.push(city);
  }
  for (const [code, name] of Object.entries(areaList.county_list)) {
    cities.get(code.slice(0, 4) + '00')?.children!.push({ label: name, value: code });
  }
  built = [...provinces.values()];
  return built;
}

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
  const city = regionOptions()
    .flatMap((p) => p.children ?? [])
    .find((c) => c.value === countyCode.slice(0, 4) + '00');
  if (!city?.children?.some((d) => d.value === countyCode)) return [];
  return [countyCode.slice(0, 2) + '0000', city.value, countyCode];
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
