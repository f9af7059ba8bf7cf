import { listOf, record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsSkuHead } from '../heads';
import { Goods } from './goods';
import { GoodsSkuStore } from './goods_sku_store';
import { SpecValue } from './goods_specs';

/** One variant of a goods (customer copy: spec values, stock in the store). */
const GoodsSkuTable = {
  ...goodsSkuHead,
  specValues: listOf(() => SpecValue),
  goods: ref(() => Goods),
  storeStock: ref(() => GoodsSkuStore),
};
export interface GoodsSku extends Fields<typeof GoodsSkuTable> {}
export const GoodsSku: RecordCodec<GoodsSku> = record('GoodsSku', GoodsSkuTable);
