import { useMemo } from 'react';
import { NetworkImage } from './network_image';
import { WindowedRows } from './windowed_rows';
import './detail_pictures.css';

/** A picture's height at 390 wide before it has come (a square). */
const PICTURE_ESTIMATE = 370;

export interface DetailPicturesProps {
  details: readonly { url?: string | null }[] | null | undefined;
  /** The box each picture sits in. */
  boxClassName: string;
  /** Entries without an address are left out (the others keep their number); else each shows the broken picture. */
  skipMissing?: boolean;
}

/**
 * A goods' description pictures, one under another, part of the page's own scroll.
 * Only those near the viewport are drawn and fetched: a goods may carry thousands.
 */
export function DetailPictures({ details, boxClassName, skipMissing = false }: DetailPicturesProps) {
  const pictures = useMemo(
    () => (details ?? []).flatMap((d, i) => (d.url || !skipMissing ? [{ url: d.url ?? '', n: i + 1 }] : [])),
    [details, skipMissing],
  );
  return (
    <WindowedRows
      count={pictures.length}
      estimateSize={PICTURE_ESTIMATE}
      overscan={2}
      keyOf={(i) => `${pictures[i].n} ${pictures[i].url}`}
      renderRow={(i) => (
        <div className={`detail-picture ${boxClassName}`}>
          <NetworkImage url={pictures[i].url} fit="contain" width="100%" alt={`详情图片${pictures[i].n}`} />
        </div>
      )}
    />
  );
}
