/*
 * Builds the operations tab from one dashboard controller: header, day figures, trend tiles and
 * goods ranking. The first showing of the tab starts the load, and the observer wrapper redraws as
 * the controller's parts arrive. Failures act at two levels: a first error replaces the whole
 * scrolling content, while a failed part is shown in that part's own place. The retries wired here
 * and the pull gesture go through the controller's onRefresh, not through the call that made the
 * first load.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../components/network_image';
import { PartFailed } from '../../components/part_failed';
import { assetImage } from '../../components/asset_image';
import { formatCount, formatRate, formatYuan, trendOf } from '../../helper/staff_figures';
import { FigureRow } from './figure_row';
import { LoadFailedView } from '../../utils/load_failed_view';
import { PartOrFailure, StaffHeader, type DashboardView } from './staff_home_page';
import { useFirstShown } from './tab_handle';
import './staff.css';
import { PullRefreshArea } from '../../components/pull_refresh_area';

/** The six day-over-day figures of the operations tab, beyond the four of the home. */
export interface TrendFigures {
  /**
   * Today's and yesterday's fields are paired by the TILES table, not by their names, so a new
   * figure needs an entry there before it shows.
   */
  conversionRate?: number | null;
  lastConversionRate?: number | null;
  visitor?: number | null;
  lastVisitor?: number | null;
  salesAmount?: number | null;
  lastSalesAmount?: number | null;
  refundGoodsRate?: number | null;
  lastRefundGoodsRate?: number | null;
  cart?: number | null;
  lastCart?: number | null;
  complete?: number | null;
  lastComplete?: number | null;
}

/** One goods of the ranking: today's and yesterday's figure and the SKU's picture. */
export interface RankingEntry {
  amount?: number | null;
  lastAmount?: number | null;
  /**
   * Both the SKU and its picture may be absent; the strip then passes an empty url to the image.
   */
  goodsSku?: { img?: string | null } | null;
}

/**
 * Names today's figures only, so the type checker refuses a tile whose key is one of yesterday's
 * fields.
 */
type TrendKey = 'conversionRate' | 'visitor' | 'salesAmount' | 'refundGoodsRate' | 'cart' | 'complete';

const TILES: readonly { label: string; key: TrendKey; last: keyof TrendFigures; format: (v: number | null | undefined) => string }[] = [
  { label: '访客转化率', key: 'conversionRate', last: 'lastConversionRate', format: formatRate },
  { label: '访客量', key: 'visitor', last: 'lastVisitor', format: formatCount },
  { label: '销售额（元）', key: 'salesAmount', last: 'lastSalesAmount', format: formatYuan },
  { label: '退货率', key: 'refundGoodsRate', last: 'lastRefundGoodsRate', format: formatRate },
  { label: '商品加购数', key: 'cart', last: 'lastCart', format: formatCount },
  { label: '成交顾客数', key: 'complete', last: 'lastComplete', format: formatCount },
];

/** A tile: caption, today's value, and yesterday's with the trend word. */
export function TrendTile({ label, today, yesterday, format }: { label: string; today: number | null | undefined; yesterday: number | null | undefined; format: (v: number | null | undefined) => string }) {
  // The trend is taken from the raw figures, not from the formatted texts. Its word is displayed
  // and its tone only picks the CSS class.
  const trend = trendOf(today, yesterday);
  return (
    <div className="staff-trend-tile" role="group" aria-label={label}>
      <div className="staff-trend-label">{label}</div>
      <div className="staff-trend-value">{format(today)}</div>
      <div className="staff-trend-label">昨日</div>
      <div className="staff-trend-last">
        <span>{format(yesterday)}</span>
        <span className={`staff-trend-word staff-trend-${trend.tone}`}>{trend.word}</span>
      </div>
    </div>
  );
}

/** "商品访客排行": one 120-wide cell per goods, scrolling sideways; "暂无数据" when empty; its failure when it never came. */
export function RankingStrip({ ranking, format, failure }: { ranking: readonly RankingEntry[]; format: (n: number | null | undefined) => string; failure?: ReactNode }) {
  let content: ReactNode;
  // The failure is tested before the length, because a ranking that failed to load may also be
  // empty and would otherwise read as having no data. Null and undefined both count as no failure.
  if (failure != null) content = failure;
  else if (ranking.length === 0) content = <div className="staff-ranking-empty">暂无数据</div>;
  else {
    // Entries carry no id, so the position is the key. The badge is the same picture for every
    // cell and does not depend on the rank.
    content = (
      <div className="staff-ranking-row">
        {ranking.map((r, i) => (
          <div key={i} className="staff-ranking-cell">
            <div className="staff-ranking-badge">{assetImage('assets/images/agent/home/rank1.png', { width: 30, height: 30 })}</div>
            <NetworkImage url={r.goodsSku?.img ?? ''} fit="cover" width={100} height={100} className="staff-ranking-image" />
            <div className="staff-ranking-amount">{format(r.amount)}</div>
            <div className="staff-ranking-last">{'昨日 ' + format(r.lastAmount)}</div>
          </div>
        ))}
      </div>
    );
  }
  return (
    <section className="staff-ranking" aria-label="商品访客排行">
      <div className="staff-ranking-caption">商品访客排行</div>
      {content}
    </section>
  );
}

/**
 * The operations tab: header, the four figures, six trend tiles and the goods
 * ranking, loaded at the tab's first showing (not when the shell is built).
 */
export const OperationsBoard = observer(function OperationsBoard({
  ctrl,
  title,
  rankingFormat,
}: {
  ctrl: DashboardView<RankingEntry>;
  title: ReactNode;
  /** The merchant's ranking shows plain integers, the agent's large counts with "万". */
  rankingFormat: (n: number | null | undefined) => string;
}) {
  // Tied to the first showing, so building the shell with this tab unopened sends no request from
  // here.
  useFirstShown(() => void ctrl.fetchData());
  // The cast lets the tiles read the six trend fields from the same count object that FigureRow
  // uses for its four. It checks nothing at run time; a field that is missing reaches the
  // formatters and trendOf as undefined.
  const count = ctrl.count as TrendFigures;
  // A ranking failure leaves the figures and tiles in place and fills only the strip, yet its
  // retry refreshes through the whole controller.
  const rankingFailure = ctrl.failure('ranking');
  // The pull area gets the result of onRefresh back, while the retry buttons discard it with void.
  return (
    <div className="staff-page staff-operations">
      <StaffHeader title={title} />
      <div className="staff-scroll">
        {ctrl.firstError != null ? (
          <LoadFailedView error={ctrl.firstError} onRetry={() => void ctrl.onRefresh()} />
        ) : (
          <PullRefreshArea onRefresh={() => ctrl.onRefresh()}>
            <div className="staff-body">
              <PartOrFailure ctrl={ctrl} part="count" zerosWhileLoading>
                <FigureRow count={ctrl.count} />
                <div className="staff-trend-grid">
                  {TILES.map((t) => (
                    <TrendTile key={t.key} label={t.label} today={count[t.key]} yesterday={count[t.last]} format={t.format} />
                  ))}
                </div>
              </PartOrFailure>
              <h2 className="staff-section-title">店铺商品</h2>
              <RankingStrip
                ranking={ctrl.ranking}
                format={rankingFormat}
                failure={rankingFailure != null ? <PartFailed error={rankingFailure} onRetry={() => void ctrl.onRefresh()} /> : null}
              />
            </div>
          </PullRefreshArea>
        )}
      </div>
    </div>
  );
});
