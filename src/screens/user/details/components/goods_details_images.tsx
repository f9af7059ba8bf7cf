import { useMemo } from 'react';
import { NetworkImage } from '../../../../components/network_image';
import { WindowedRows } from '../../../../components/windowed_rows';
import type { GoodsDetail } from '../../../../models/user/goods_detail';

/** A picture's height at 390 wide before it has come (a square). */
const PICTURE_ESTIMATE = 370;

/**
 * The goods' description pictures, one under another in white rounded boxes, part of
 * the page's own scroll. Only those near the viewport are drawn and fetched: a goods
 * may carry thousands.
 */
export function GoodsDetailsImages({ details }: { details: readonly GoodsDetail[] | null | undefined }) {
  // an entry without an address is left out; the others keep their number
  const pictures = useMemo(() => (details ?? []).flatMap((d, i) => (d.url ? [{ url: d.url, n: i + 1 }] : [])), [details]);
  return (
    <WindowedRows
      count={pictures.length}
      estimateSize={PICTURE_ESTIMATE}
      overscan={2}
      keyOf={(i) => `${pictures[i].n} ${pictures[i].url}`}
      renderRow={(i) => (
        <div className="goods-details-image">
          <NetworkImage url={pictures[i].url} fit="contain" width="100%" alt={`详情图片${pictures[i].n}`} />
        </div>
      )}
    />
  );
}
