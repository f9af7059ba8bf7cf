import { describe, expect, it } from 'vitest';
import { regionNames, regionOptions } from './region_options';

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
    expect(zj.children!.every((c) => c.children === undefined)).toBe(true);
    // municipalities keep their one city entry
    expect(regionOptions('city').find((p) => p.label === '北京市')!.children!.length).toBeGreaterThan(0);
  });

  it('names a path of codes and stops at an unknown one', () => {
    expect(regionNames(['330000', '330100', '330106'])).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(regionNames(['330000', '999999', '330106'])).toEqual(['浙江省']);
  });
});
