/** The map apps offered for navigation to a pickup store, and their launch URLs. */

export type MapType = 'gaode' | 'baidu' | 'tencent';

export const MAP_TYPES: readonly { id: MapType; name: string; appName: string }[] = [
  { id: 'gaode', name: '高德', appName: '高德地图' },
  { id: 'baidu', name: '百度', appName: '百度地图' },
  { id: 'tencent', name: '腾讯地图', appName: '腾讯地图' },
];

const e = encodeURIComponent;

/**
 * The navigation URL of a map app. Every value is percent-encoded, so an address
 * holding "&", "#" or "|" cannot end its parameter or add another.
 */
export function mapUrl(type: MapType, address: string, lat: string, lng: string): string {
  switch (type) {
    case 'gaode':
      return `androidamap://navi?sourceApplication=${e('禾桔店铺')}&poiname=${e(address)}&lat=${e(lat)}&lon=${e(lng)}&dev=0&style=2`;
    case 'baidu':
      return `baidumap://map/direction?&destination=name:${e(address)}%7Clatlng:${e(lat)},${e(lng)}&coord_type=gcj02&mode=driving`;
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${e(address)}&tocoord=${e(lat)},${e(lng)}`;
  }
}
