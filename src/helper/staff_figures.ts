/** How the staff dashboards write their figures and compare today with yesterday. */
import { Utils } from '../utils/utils';

/** Fen as yuan, two decimals, "万"/"亿" for large sums. */
export function formatYuan(fen: number | null | undefined): string {
  return Utils.formatAmount(fen);
}

/** A count with no decimals and no unit: "0" when absent, "1万" from 10,000. */
export function formatCount(count: number | null | undefined): string {
  return Utils.formatAmount(count, { unit: '', fractionDigits: 0 });
}

/** A rate kept as hundredths of a percent: 1234 → "12.34%". */
export function formatRate(rate: number | null | undefined): string {
  return Utils.formatAmount(rate) + '%';
}

/** A plain whole number, absent as 0. */
export function formatInteger(value: number | null | undefined): string {
  return String(value ?? 0);
}

export type Trend = { word: '上涨'; tone: 'up' } | { word: '持平'; tone: 'flat' } | { word: '下降'; tone: 'down' };

/** Today against yesterday on the raw integers, absent counting as 0. */
export function trendOf(today: number | null | undefined, yesterday: number | null | undefined): Trend {
  const t = today ?? 0;
  const y = yesterday ?? 0;
  if (t > y) return { word: '上涨', tone: 'up' };
  if (t < y) return { word: '下降', tone: 'down' };
  return { word: '持平', tone: 'flat' };
}

/** The member level badge's colour: three shades of violet by tier, slate outside 0 to 8. */
export function levelColour(level: number | null | undefined): string {
  const l = level ?? 0;
  if (l >= 0 && l <= 2) return '#D3BFFF';
  if (l >= 3 && l <= 5) return '#A67FFF';
  if (l >= 6 && l <= 8) return '#4C00FD';
  return '#2D3A50';
}
