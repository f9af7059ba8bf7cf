import { int, record, ref, type Fields, type RecordCodec } from '../codec';
import { storeHead } from '../heads';
import { StoreBalance } from './store_balance';

/**
 * A store as the merchant and the agent see it (25 keys; the agent copy is the
 * same record and also nests the merchant's `StoreBalance`).
 */
const StoreTable = {
  ...storeHead,
  certificationId: int,
  distance: int,
  balance: ref(() => StoreBalance),
};
export interface Store extends Fields<typeof StoreTable> {}
export const Store: RecordCodec<Store> = record('Store', StoreTable);
