import { int, record, ref, type Fields, type RecordCodec } from '../codec';
import { GoodsSku } from './goods_sku';

/** One row of a store's best-selling SKUs (merchant and agent; `lastAmount` before `amount`). */
const StoreGoodsSkuRankingTable = {
  id: int,
  storeId: int,
  skuId: int,
  lastAmount: int,
  amount: int,
  goodsSku: ref(() => GoodsSku),
};
export interface StoreGoodsSkuRanking extends Fields<typeof StoreGoodsSkuRankingTable> {}
export const StoreGoodsSkuRanking: RecordCodec<StoreGoodsSkuRanking> = record(
  'StoreGoodsSkuRanking',
  StoreGoodsSkuRankingTable,
);
