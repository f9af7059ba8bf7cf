import { describe, expect, it } from 'vitest';
import { regionChoice, regionOptions, regionPath } from './region_options';

describe('region options', () => {
  it('nest provinces, cities and districts by their codes', () => {
    const gd = regionOptions().find((p) => p.label === '广东省')!;
    const sz = gd.children!.find((c) => c.label === '深圳市')!;
    expect(sz.children!.find((d) => d.label === '南山区')?.value).toBe('440305');
    expect(regionOptions().length).toBeGreaterThan(30);
  });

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
    expect(regionChoice(['330000', '440300', '440305'])).toBeNull();
  });
});
