// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocationUtils } from './location_utils';

describe('LocationUtils.wgs84ToGcj02', () => {
  it.each([
    // [name, wgs lat, wgs lng, gcj lat, gcj lng]
    ['Beijing moves a few hundred metres', 39.9042, 116.4074, 39.90560334316507, 116.41364225378803],
    ['Hangzhou', 30.27, 120.15, 30.267679697333424, 120.1547086300946],
    ['the southern bound itself is converted', 0.8293, 100, 0.8301855327842891, 100.00065554865223],
  ])('%s', (_, lat, lng, gLat, gLng) => {
    const out = LocationUtils.wgs84ToGcj02(lat, lng);
    // Ten digits allow a difference below 5e-11 degrees, so even a slight change to the
    // conversion's arithmetic shows up here.
    expect(out.lat).toBeCloseTo(gLat, 10);
    expect(out.lng).toBeCloseTo(gLng, 10);
  });

  it('Beijing lands about 0.0014 north and 0.0062 east of the device point', () => {
    const out = LocationUtils.wgs84ToGcj02(39.9042, 116.4074);
    expect(out.lat).toBeCloseTo(39.9056, 4);
    expect(out.lng).toBeCloseTo(116.4136, 4);
  });

  // Three rows lie just 0.0001 degrees past their bound, e.g. 72.0039 against 72.004; the eastern
  // one is well beyond 137.8347.
  it.each([
    ['east of the box', 40.0, 150.0],
    ['west of the box', 40.0, 72.0039],
    ['south of the box', 0.8292, 100],
    ['north of the box', 55.8272, 100],
  ])('returns a point %s unchanged', (_, lat, lng) => {
    expect(LocationUtils.wgs84ToGcj02(lat, lng)).toEqual({ lat, lng });
  });

  // The bounds count as inside. South is missing here because the first table already converts a
  // point at 0.8293.
  it.each([
    ['west', 40, 72.004],
    ['east', 40, 137.8347],
    ['north', 55.8271, 100],
  ])('converts a point on the %s bound', (_, lat, lng) => {
    expect(LocationUtils.wgs84ToGcj02(lat, lng)).not.toEqual({ lat, lng });
  });
});

describe('offset polynomials', () => {
  const r30 = Math.sqrt(30);
  // One sine survives in some rows. With the usual GCJ-02 formula, the latitude at x=0, y=30 is
  // -100 + 3·30 + 0.2·30² = 170, plus 160·sin(30π/12)·2/3 = 106.667, which gives 276.667.
  it.each([
    // hand-worked at points where most sines vanish; x=-30 checks the |x| under the root
    [0, 0, -100, 300],
    [0, 30, 276.6666666667, 360],
    [30, 0, -40 + 0.2 * r30, 520 + 0.1 * r30],
    [-30, 0, -160 + 0.2 * r30, 260 + 0.1 * r30],
  ])('at x=%d, y=%d', (x, y, lat, lng) => {
    expect(LocationUtils.transformLat(x, y)).toBeCloseTo(lat, 8);
    expect(LocationUtils.transformLng(x, y)).toBeCloseTo(lng, 8);
  });
});
