/*
 * Decodes one balance change as a flat record. The `int` fields cut fractions, as 1.9 becomes 1,
 * so amounts must arrive as whole numbers.
 */
import { int, record, text, type Fields, type RecordCodec } from '../codec';

/** One change of the store's balance. */
const StoreBalanceLogTable = {
  storeId: int,
  amount: int,
  balanceBefore: int,
  balanceAfter: int,
  type: int,
  orderId: int,
  status: int,
  desc: text,
  createdAt: text,
};
export interface StoreBalanceLog extends Fields<typeof StoreBalanceLogTable> {}
export const StoreBalanceLog: RecordCodec<StoreBalanceLog> = record('StoreBalanceLog', StoreBalanceLogTable);
