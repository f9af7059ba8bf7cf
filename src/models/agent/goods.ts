/*
 * Builds the product record by spreading the shared goodsHead keys first and adding the nested
 * records after them. Goods and GoodsSku import each other, so nested codecs are wrapped in
 * functions; a direct reference could be read before its module has finished loading.
 */
import { listOf, record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsHead } from '../heads';
import { GoodsStore } from '../user/goods_store';
import { GoodsCollect } from './goods_collect';
import { GoodsDetail } from './goods_detail';
import { GoodsSku } from './goods_sku';
import { GoodsSpec } from './goods_specs';
import { Store } from './store';

/** One product (agent copy: shelf state, stock and sales in the customer `GoodsStore`). */
const GoodsTable = {
  ...goodsHead,
  sku: ref(() => GoodsSku),
  details: listOf(() => GoodsDetail),
  specs: listOf(() => GoodsSpec),
  store: ref(() => Store),
  collect: ref(() => GoodsCollect),
  skus: listOf(() => GoodsSku),
  storeStock: ref(() => GoodsStore),
};
export interface Goods extends Fields<typeof GoodsTable> {}
export const Goods: RecordCodec<Goods> = record('Goods', GoodsTable);
