/*
 * Gives a withdrawal record its type and its codec from one table, with the order and the user as
 * nested records. Those two are handed to `ref` as functions, so their lookup can wait, which
 * matters where model modules import each other in a circle.
 */
import { anyValue, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';
import { User } from '../user';

/** A customer's withdrawal request (`status` before `operator`, unlike the merchant's). */
const UserBalanceWithdrawalsTable = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  orderId: anyValue,
  userId: int,
  amount: int,
  number: text,
  name: text,
  invoice: anyValue,
  bank: text,
  beforeAmount: int,
  taxAmount: int,
  afterTaxAmount: int,
  afterAmount: int,
  status: int,
  operator: text,
  type: int,
  desc: text,
  base: ref(() => Order),
  user: ref(() => User),
};
export interface UserBalanceWithdrawals extends Fields<typeof UserBalanceWithdrawalsTable> {}
export const UserBalanceWithdrawals: RecordCodec<UserBalanceWithdrawals> = record(
  'UserBalanceWithdrawals',
  UserBalanceWithdrawalsTable,
);
