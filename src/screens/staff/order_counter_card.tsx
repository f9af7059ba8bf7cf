import { formatCount } from '../../helper/staff_figures';
import { useOpenPage } from '../../platform/navigator_view';

export interface PendingCounts {
  pendingDeliver?: number | null;
  pendingPickup?: number | null;
  pendingService?: number | null;
  pendingReview?: number | null;
}

/** Which tabs of the role's order screen each counter opens. */
const COUNTERS = [
  { label: '待发货', key: 'pendingDeliver', topIndex: 0, pageIndex: 0 },
  { label: '待自提', key: 'pendingPickup', topIndex: 0, pageIndex: 1 },
  { label: '待售后', key: 'pendingService', topIndex: 1, pageIndex: 0 },
  { label: '待评价', key: 'pendingReview', topIndex: 2, pageIndex: 0 },
] as const;

/** The blue card of orders waiting for the store; a counter opens `route` on its tab. */
export function OrderCounterCard({ counts, route }: { counts: PendingCounts; route: string }) {
  const open = useOpenPage();
  return (
    <div className="staff-counter-card">
      {COUNTERS.map((c) => (
        <button
          key={c.key}
          type="button"
          className="staff-counter"
          onClick={() => void open(route, { topIndex: c.topIndex, pageIndex: c.pageIndex })}
        >
          <span className="staff-counter-value">{formatCount(counts[c.key])}</span>
          <span className="staff-counter-label">{c.label}</span>
        </button>
      ))}
    </div>
  );
}
