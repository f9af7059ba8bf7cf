import { int, record, type Fields, type RecordCodec } from '../codec';

/** A store's ten business figures, each followed by its previous-day twin (merchant and agent). */
const StoreCountTable = {
  amount: int,
  lastAmount: int,
  vip: int,
  lastVip: int,
  order: int,
  lastOrder: int,
  stock: int,
  lastStock: int,
  conversionRate: int,
  lastConversionRate: int,
  visitor: int,
  lastVisitor: int,
  salesAmount: int,
  lastSalesAmount: int,
  refundGoodsRate: int,
  lastRefundGoodsRate: int,
  cart: int,
  lastCart: int,
  complete: int,
  lastComplete: int,
};
export interface StoreCount extends Fields<typeof StoreCountTable> {}
export const StoreCount: RecordCodec<StoreCount> = record('StoreCount', StoreCountTable);
