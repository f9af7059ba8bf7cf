/*
 * Decodes a product together with its nested records. Goods and GoodsCollect import each other, so
 * nested codecs are given as functions: read directly while the modules load, one of them could
 * still be uninitialised.
 */
import { listOf, record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsHead } from '../heads';
import { GoodsCollect } from './goods_collect';
import { GoodsDetail } from './goods_detail';
import { GoodsSku } from './goods_sku';
import { GoodsSpec } from './goods_specs';
import { Store } from './store';

/** One product (merchant copy: no `storeStock`; shelf state in `status`, `stock`, `sales`). */
const GoodsTable = {
  ...goodsHead,
  sku: ref(() => GoodsSku),
  details: listOf(() => GoodsDetail),
  specs: listOf(() => GoodsSpec),
  store: ref(() => Store),
  collect: ref(() => GoodsCollect),
  skus: listOf(() => GoodsSku),
};
export interface Goods extends Fields<typeof GoodsTable> {}
export const Goods: RecordCodec<Goods> = record('Goods', GoodsTable);
