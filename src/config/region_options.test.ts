import { describe, expect, it } from 'vitest';
import { regionChoice, regionNames, regionOptions, regionPath } from './region_options';

describe('region options', () => {
  it('files cities under their province and districts under their city, with six-digit codes', () => {
    const zj = regionOptions('district').find((p) => p.label === '浙江省')!;
    expect(zj.value).toBe('330000');
    const hz = zj.children!.find((c) => c.label === '杭州市')!;
    expect(hz.value).toBe('330100');
    expect(hz.children!.map((d) => d.label)).toContain('西湖区');
    for (const d of hz.children!) expect(d.value).toMatch(/^3301\d\d$/);
  });

  it('stops at the city at city depth', () => {
    const zj = regionOptions('city').find((p) => p.value === '330000')!;
    // City depth leaves `children` out altogether instead of giving an empty list.
    expect(zj.children!.every((c) => c.children === undefined)).toBe(true);
    // municipalities keep their one city entry
    expect(regionOptions('city').find((p) => p.label === '北京市')!.children!.length).toBeGreaterThan(0);
  });

  it('names a path of codes and stops at an unknown one', () => {
    expect(regionNames(['330000', '330100', '330106'])).toEqual(['浙江省', '杭州市', '西湖区']);
    // The walk ends at 999999, so 330106 is not looked up even though it is a real code.
    expect(regionNames(['330000', '999999', '330106'])).toEqual(['浙江省']);
  });

  it('nest provinces, cities and districts by their codes', () => {
    const gd = regionOptions().find((p) => p.label === '广东省')!;
    const sz = gd.children!.find((c) => c.label === '深圳市')!;
    expect(sz.children!.find((d) => d.label === '南山区')?.value).toBe('440305');
    expect(regionOptions().length).toBeGreaterThan(30);
  });

  // 440305 gives 44 + 0000 and 4403 + 00. 999999 has the right shape but names nothing in the
  // tree, so its path is empty too.
  it.each([
    ['440305', ['440000', '440300', '440305']],
    ['', []],
    [null, []],
    ['999999', []],
    ['abc', []],
  ])('the path to %s', (code, path) => expect(regionPath(code)).toEqual(path));

  it('names a picked path, and refuses a broken one', () => {
    expect(regionChoice(['440000', '440300', '440305'])).toEqual({
      province: '广东省', provinceCode: '440000', city: '深圳市', cityCode: '440300', county: '南山区', countyCode: '440305',
    });
    expect(regionChoice(['440000', '440300'])).toBeNull();
    // Each code exists, but 440300 is searched only among the cities of 330000.
    expect(regionChoice(['330000', '440300', '440305'])).toBeNull();
  });
});
