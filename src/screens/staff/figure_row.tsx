/*
 * Renders four dashboard figures as columns, each with today's value above yesterday's. Values go
 * to the formatters as they come, null or missing included, so what an absent figure looks like is
 * decided there.
 */
import { formatInteger, formatYuan } from '../../helper/staff_figures';

/** The four figures every dashboard counts, each with yesterday's. */
export interface DayFigures {
  amount?: number | null;
  lastAmount?: number | null;
  vip?: number | null;
  lastVip?: number | null;
  order?: number | null;
  lastOrder?: number | null;
  stock?: number | null;
  lastStock?: number | null;
}

/** Income, members, orders and stock of today over yesterday's. */
export function FigureRow({ count }: { count: DayFigures }) {
  // Each entry holds label, today's text, caption and yesterday's text, in the order the map below
  // unpacks them. The label is also the React key, so two columns may not share one.
  const columns = [
    ['收入(元)', formatYuan(count.amount), '昨日(元)', formatYuan(count.lastAmount)],
    ['会员数', formatInteger(count.vip), '昨日', formatInteger(count.lastVip)],
    ['订单', formatInteger(count.order), '昨日', formatInteger(count.lastOrder)],
    ['总库存', formatInteger(count.stock), '昨日', formatInteger(count.lastStock)],
  ] as const;
  return (
    <div className="staff-figure-row">
      {columns.map(([label, value, lastLabel, last]) => (
        <div key={label} className="staff-figure" role="group" aria-label={label}>
          <div className="staff-figure-label">{label}</div>
          <div className="staff-figure-value">{value}</div>
          <div className="staff-figure-label">{lastLabel}</div>
          <div className="staff-figure-last">{last}</div>
        </div>
      ))}
    </div>
  );
}
