import { anyValue, int, record, type Fields, type RecordCodec } from '../codec';

/** A goods' stock, sales, price and shelf state in one store; `goodsId` is held as sent. */
const GoodsStoreTable = {
  id: int,
  storeId: int,
  goodsId: anyValue,
  skuId: int,
  stock: int,
  status: int,
  supplyStock: int,
  sales: int,
  price: int,
  costPrice: int,
  discount: int,
};
export interface GoodsStore extends Fields<typeof GoodsStoreTable> {}
export const GoodsStore: RecordCodec<GoodsStore> = record('GoodsStore', GoodsStoreTable);
