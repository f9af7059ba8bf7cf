import { int, record, type Fields, type RecordCodec } from '../codec';

/** A store's balance in fen; the agent's balance has the same three keys. */
export const StoreBalanceTable = {
  storeId: int,
  amount: int,
  amountFrozen: int,
};
export interface StoreBalance extends Fields<typeof StoreBalanceTable> {}
export const StoreBalance: RecordCodec<StoreBalance> = record('StoreBalance', StoreBalanceTable);
