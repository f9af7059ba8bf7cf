import { record, type Fields, type RecordCodec } from '../codec';
import { balanceHead } from '../heads';

/** A store's balance in fen; the agent's balance has the same three keys. */
const StoreBalanceTable = balanceHead;
export interface StoreBalance extends Fields<typeof StoreBalanceTable> {}
export const StoreBalance: RecordCodec<StoreBalance> = record('StoreBalance', StoreBalanceTable);
