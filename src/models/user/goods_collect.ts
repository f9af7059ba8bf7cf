import { anyValue, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Goods } from './goods';
import { Store } from './store';

/** The fields every copy of `GoodsCollect` has before its nested goods and store. */
export const goodsCollectHead = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  userId: int,
  goodsId: int,
  storeId: int,
  status: int,
  type: int,
};

/** One favourite, a goods in a store or a store (customer copy). */
const GoodsCollectTable = {
  ...goodsCollectHead,
  collectGoods: ref(() => Goods),
  collectStore: ref(() => Store),
};
export interface GoodsCollect extends Fields<typeof GoodsCollectTable> {}
export const GoodsCollect: RecordCodec<GoodsCollect> = record('GoodsCollect', GoodsCollectTable);
