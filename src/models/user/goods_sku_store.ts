import { anyValue, int, record, type Fields, type RecordCodec } from '../codec';

/** A SKU's stock, sales and price in one store (`GoodsStore` without `status`). */
const GoodsSkuStoreTable = {
  id: int,
  storeId: int,
  goodsId: anyValue,
  skuId: int,
  stock: int,
  supplyStock: int,
  sales: int,
  price: int,
  costPrice: int,
  discount: int,
};
export interface GoodsSkuStore extends Fields<typeof GoodsSkuStoreTable> {}
export const GoodsSkuStore: RecordCodec<GoodsSkuStore> = record('GoodsSkuStore', GoodsSkuStoreTable);
