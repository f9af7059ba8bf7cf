import { MessageUtils } from '../../utils/message_utils';
import { request } from '../request';

/** The favourite part of a record that the page shows (a goods's or a store's `collect`). */
export interface FavouriteMark {
  status?: number | null;
}

export interface FavouriteToggle {
  /** The mark of the record shown now (it may be absent: the toggle then only sends). */
  mark(): FavouriteMark | null | undefined;
  /** Re-publishes the shown record after its mark changed in place. */
  republish(): void;
  /** Sends the new status (1 favourite, 2 not). */
  save(status: number): Promise<unknown>;
  /** Reloads the shown record after the server took the change. */
  reload(): void;
}

/**
 * Toggles a favourite at once on screen, sends it, and puts the heart back when
 * the server refuses. A tap while one is sent does nothing.
 */
export async function toggleFavourite<C extends object, K extends keyof C>(
  owner: C & Record<K, boolean>,
  busy: K,
  toggle: FavouriteToggle,
): Promise<void> {
  if (owner[busy]) return;
  const record = toggle.mark();
  const before = record?.status;
  const status = before === 1 ? 2 : 1;
  if (record) {
    record.status = status;
    toggle.republish();
  }
  const done = await request(owner, busy, async () => {
    await toggle.save(status);
    return true;
  });
  if (done) {
    MessageUtils.toast(status === 1 ? '已收藏' : '已取消收藏');
    toggle.reload();
  } else if (record && toggle.mark() === record) {
    record.status = before;
    toggle.republish();
  }
}
