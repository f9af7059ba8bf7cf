import { record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsCollectHead } from '../heads';
import { Goods } from './goods';
import { Store } from './store';

/** A favourite (merchant copy; occurs only nested in the merchant `Goods`). */
const GoodsCollectTable = {
  ...goodsCollectHead,
  collectGoods: ref(() => Goods),
  collectStore: ref(() => Store),
};
export interface GoodsCollect extends Fields<typeof GoodsCollectTable> {}
export const GoodsCollect: RecordCodec<GoodsCollect> = record('GoodsCollect', GoodsCollectTable);
