import { record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsCollectHead } from '../heads';
import { Goods } from './goods';
import { Store } from './store';

/** One favourite, a goods in a store or a store (customer copy). */
const GoodsCollectTable = {
  ...goodsCollectHead,
  collectGoods: ref(() => Goods),
  collectStore: ref(() => Store),
};
export interface GoodsCollect extends Fields<typeof GoodsCollectTable> {}
export const GoodsCollect: RecordCodec<GoodsCollect> = record('GoodsCollect', GoodsCollectTable);
