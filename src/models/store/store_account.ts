import { flag, int, record, text, type Fields, type RecordCodec } from '../codec';

/** A store's bank card; also the body of the customer's card addition. */
const StoreAccountTable = {
  id: int,
  storeId: int,
  type: int,
  number: text,
  bank: text,
  name: text,
  isDefault: flag,
};
export interface StoreAccount extends Fields<typeof StoreAccountTable> {}
export const StoreAccount: RecordCodec<StoreAccount> = record('StoreAccount', StoreAccountTable);
