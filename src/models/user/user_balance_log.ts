/*
 * A single field table supplies the compile-time shape and the runtime codec of a balance change,
 * so the two cannot list different fields.
 */
import { int, record, text, type Fields, type RecordCodec } from '../codec';

/** One change of the customer's balance. */
const UserBalanceLogTable = {
  id: int,
  userId: int,
  amount: int,
  balanceBefore: int,
  balanceAfter: int,
  categoryId: int,
  type: int,
  orderId: int,
  status: int,
  desc: text,
  createdAt: text,
};
export interface UserBalanceLog extends Fields<typeof UserBalanceLogTable> {}
export const UserBalanceLog: RecordCodec<UserBalanceLog> = record('UserBalanceLog', UserBalanceLogTable);
