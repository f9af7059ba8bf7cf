/*
 * Decodes a withdrawal request: its amounts, bank details and state as plain fields, with the
 * general order nested under `base`. The type and the codec both come from the one table.
 */
import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';

/** A store's withdrawal request (`operator` before `status`, `createdAt` last). */
const StoreBalanceWithdrawalsTable = {
  orderId: int,
  storeId: int,
  amount: int,
  number: text,
  name: text,
  invoice: int,
  bank: text,
  beforeAmount: int,
  taxAmount: int,
  afterTaxAmount: int,
  operator: text,
  status: int,
  type: int,
  desc: text,
  base: ref(() => Order),
  createdAt: text,
};
export interface StoreBalanceWithdrawals extends Fields<typeof StoreBalanceWithdrawalsTable> {}
/**
 * The name given here begins the path of a decoding error, as 'Goods.price' does for Goods.
 */
export const StoreBalanceWithdrawals: RecordCodec<StoreBalanceWithdrawals> = record(
  'StoreBalanceWithdrawals',
  StoreBalanceWithdrawalsTable,
);
