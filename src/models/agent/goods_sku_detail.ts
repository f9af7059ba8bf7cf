import { record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsSkuDetailHead } from '../heads';
import { GoodsSku } from './goods_sku';
import { Store } from './store';

/** One serial-numbered unit of a SKU in a store (agent copy). */
const GoodsSkuDetailTable = {
  ...goodsSkuDetailHead,
  store: ref(() => Store),
  sku: ref(() => GoodsSku),
};
export interface GoodsSkuDetail extends Fields<typeof GoodsSkuDetailTable> {}
export const GoodsSkuDetail: RecordCodec<GoodsSkuDetail> = record('GoodsSkuDetail', GoodsSkuDetailTable);
