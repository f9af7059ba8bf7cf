/*
 * Pins the exact launch URL of each map app for one address full of URL delimiters, then parses
 * that URL again to see that no delimiter escaped its value.
 */
import { describe, expect, it } from 'vitest';
import { mapUrl } from './map_urls';

describe('map URLs keep every value inside its own parameter', () => {
  const address = '西湖区 A&B #3|4 号';
  it.each([
    ['gaode', 'androidamap://navi?sourceApplication=%E7%A6%BE%E6%A1%94%E5%BA%97%E9%93%BA&poiname=%E8%A5%BF%E6%B9%96%E5%8C%BA%20A%26B%20%233%7C4%20%E5%8F%B7&lat=30.1&lon=120.2&dev=0&style=2'],
    ['baidu', 'baidumap://map/direction?&destination=name:%E8%A5%BF%E6%B9%96%E5%8C%BA%20A%26B%20%233%7C4%20%E5%8F%B7%7Clatlng:30.1,120.2&coord_type=gcj02&mode=driving'],
    ['tencent', 'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=%E8%A5%BF%E6%B9%96%E5%8C%BA%20A%26B%20%233%7C4%20%E5%8F%B7&tocoord=30.1,120.2'],
  ] as const)('%s', (type, url) => {
    expect(mapUrl(type, address, '30.1', '120.2')).toBe(url);
    // A raw "#" in the address would begin a fragment and cut off the parameters after it, so an
    // empty hash shows it stayed encoded as %23.
    const parsed = new URL(url);
    expect(parsed.hash).toBe('');
  });

  it('coordinates are encoded too', () => {
    expect(mapUrl('tencent', '', '1&x=2', '3')).toContain('tocoord=1%26x%3D2,3');
  });
});
