import type { ReactNode } from 'react';
import { WindowedRows } from '../../../../components/windowed_rows';
import type { Goods } from '../../../../models/user/goods';

/** A card's height at 390 wide, before it is measured. */
const CARD_ESTIMATE = 290;
const CARD_GAP = 8;

/**
 * A grid column's goods from `first` on (every second one), drawn near the
 * viewport only. Its code comes with a reply long enough to need it.
 */
export default function WindowedGoods({ goods, first, card }: { goods: readonly Goods[]; first: number; card: (g: Goods) => ReactNode }) {
  const at = (i: number) => goods[first + i * 2];
  return (
    <WindowedRows
      count={Math.ceil((goods.length - first) / 2)}
      estimateSize={CARD_ESTIMATE}
      gap={CARD_GAP}
      // with its place: a server may send one goods twice
      keyOf={(i) => `${at(i).id ?? ''}#${first + i * 2}`}
      renderRow={(i) => card(at(i))}
    />
  );
}
