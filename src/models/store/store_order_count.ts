/*
 * Decodes a flat set of whole-number counters, with the type and the codec both taken from one
 * table.
 */
import { int, record, type Fields, type RecordCodec } from '../codec';

/** The store's four order counters (merchant and agent). */
const StoreOrderCountTable = {
  pendingDeliver: int,
  pendingPickup: int,
  pendingService: int,
  pendingReview: int,
};
export interface StoreOrderCount extends Fields<typeof StoreOrderCountTable> {}
export const StoreOrderCount: RecordCodec<StoreOrderCount> = record('StoreOrderCount', StoreOrderCountTable);
