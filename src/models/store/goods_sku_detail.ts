import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { GoodsSku } from './goods_sku';
import { Store } from './store';

/** The plain fields of a serial-numbered unit, shared with the agent copy. */
export const goodsSkuDetailHead = {
  id: int,
  skuId: int,
  goodsId: int,
  storeId: int,
  serial: text,
  imei: text,
  status: int,
  transferAt: text,
  manufactureAt: text,
};

/** One serial-numbered unit of a SKU in a store (merchant copy). */
const GoodsSkuDetailTable = {
  ...goodsSkuDetailHead,
  store: ref(() => Store),
  sku: ref(() => GoodsSku),
};
export interface GoodsSkuDetail extends Fields<typeof GoodsSkuDetailTable> {}
export const GoodsSkuDetail: RecordCodec<GoodsSkuDetail> = record('GoodsSkuDetail', GoodsSkuDetailTable);
