/*
 * Builds the codec for a product by putting the exported plain fields first and the nested records
 * after them. The nested codecs are passed as functions, so they are not read while the table is
 * being built. That matters because `GoodsCollect` and `GoodsSku` import `Goods` back, and
 * whichever module of the cycle runs first sees the other constants uninitialized.
 */
import { int, listOf, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { GoodsCollect } from './goods_collect';
import { GoodsDetail } from './goods_detail';
import { GoodsSku } from './goods_sku';
import { GoodsSpec } from './goods_specs';
import { GoodsStore } from './goods_store';
import { Store } from './store';

/** The plain fields every copy of `Goods` starts with, in wire order. */
export const goodsHead = {
  deletedAt: text,
  createdAt: text,
  updatedAt: text,
  catelogId: int,
  createdBy: int,
  id: int,
  supplierId: int,
  categoryId: int,
  name: text,
  title: text,
  subtitle: text,
  keyword: text,
  brand: text,
  releaseAt: text,
  img: text,
  price: int,
  costPrice: int,
  stock: int,
  sales: int,
  skuId: int,
  specType: int,
  detailLink: text,
  status: int,
  sort: int,
};

/** One product as a store offers it (customer copy). */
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
/**
 * The type is computed from the table, so a field added there appears here too.
 */
export interface Goods extends Fields<typeof GoodsTable> {}
export const Goods: RecordCodec<Goods> = record('Goods', GoodsTable);
