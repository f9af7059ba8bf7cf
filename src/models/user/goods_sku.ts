import { anyValue, int, listOf, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Goods } from './goods';
import { GoodsSkuImage } from './goods_sku_image';
import { GoodsSkuStore } from './goods_sku_store';
import { SpecValue } from './goods_specs';

/** The plain fields every copy of `GoodsSku` starts with, then `images`. */
export const goodsSkuHead = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  goodsId: int,
  goodsSku: text,
  name: text,
  title: text,
  subtitle: text,
  price: int,
  costPrice: int,
  img: text,
  stock: int,
  sales: int,
  status: int,
  defaultGoodsSku: int,
  requireSerial: int,
  images: listOf(() => GoodsSkuImage),
};

/** One variant of a goods (customer copy: spec values, stock in the store). */
const GoodsSkuTable = {
  ...goodsSkuHead,
  specValues: listOf(() => SpecValue),
  goods: ref(() => Goods),
  storeStock: ref(() => GoodsSkuStore),
};
export interface GoodsSku extends Fields<typeof GoodsSkuTable> {}
export const GoodsSku: RecordCodec<GoodsSku> = record('GoodsSku', GoodsSkuTable);
