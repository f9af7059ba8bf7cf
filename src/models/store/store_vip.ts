/*
 * Decodes a membership: the ids of a store and a user, plus both nested records, whose codecs are
 * looked up through functions.
 */
import { int, record, ref, type Fields, type RecordCodec } from '../codec';
import { User } from '../user';
import { Store } from './store';

/** One member of the merchant's store (`storeId` first). */
const StoreVipTable = {
  storeId: int,
  userId: int,
  user: ref(() => User),
  store: ref(() => Store),
};
export interface StoreVip extends Fields<typeof StoreVipTable> {}
export const StoreVip: RecordCodec<StoreVip> = record('StoreVip', StoreVipTable);
