/**
 * WGS-84 (what devices report) to GCJ-02 (what Chinese map services expect),
 * the published conversion on the Krasovsky ellipsoid.
 */

const PI = 3.141592653589793;
const A = 6378245.0;
const EE = 0.00669342162296594323;

export interface LatLng {
  lat: number;
  lng: number;
}

export class LocationUtils {
  /** Points outside mainland China's box come back unchanged; the bounds count as inside. */
  static wgs84ToGcj02(lat: number, lng: number): LatLng {
    // A NaN coordinate fails all four comparisons, so it goes through the formula and comes back
    // as NaN.
    if (lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271) return { lat, lng };
    // Both transforms take degrees relative to 105° E, 35° N, not raw coordinates. At that point x
    // and y are 0, the sine terms vanish and they give -100 and 300.
    const x = lng - 105.0;
    const y = lat - 35.0;
    let dLat = LocationUtils.transformLat(x, y);
    let dLng = LocationUtils.transformLng(x, y);
    const radLat = (lat / 180.0) * PI;
    const sin = Math.sin(radLat);
    const magic = 1 - EE * sin * sin;
    const sqrtMagic = Math.sqrt(magic);
    // Turns the metre offset into degrees by the ellipsoid's north-south radius at this latitude:
    // -100 becomes about -0.0009.
    dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI);
    // Circles of latitude shrink towards the pole, hence the cosine: at 35° N, 300 becomes about
    // 0.0033, so (35, 105) gives roughly (34.9991, 105.0033).
    dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * PI);
    return { lat: lat + dLat, lng: lng + dLng };
  }

  static transformLat(x: number, y: number): number {
    let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
    r += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
    r += ((20.0 * Math.sin(y * PI) + 40.0 * Math.sin((y / 3.0) * PI)) * 2.0) / 3.0;
    r += ((160.0 * Math.sin((y / 12.0) * PI) + 320 * Math.sin((y * PI) / 30.0)) * 2.0) / 3.0;
    return r;
  }

  static transformLng(x: number, y: number): number {
    let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
    r += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
    r += ((20.0 * Math.sin(x * PI) + 40.0 * Math.sin((x / 3.0) * PI)) * 2.0) / 3.0;
    r += ((150.0 * Math.sin((x / 12.0) * PI) + 300.0 * Math.sin((x / 30.0) * PI)) * 2.0) / 3.0;
    return r;
  }
}
