import { listOf, record, ref, type Fields, type RecordCodec } from '../codec';
import { goodsSkuHead } from '../heads';
import { Goods } from './goods';
import { GoodsSpec } from './goods_specs';

/** One variant of a goods (agent copy: `specValues` are spec axes, `goods` the agent copy). */
const GoodsSkuTable = {
  ...goodsSkuHead,
  specValues: listOf(() => GoodsSpec),
  goods: ref(() => Goods),
};
export interface GoodsSku extends Fields<typeof GoodsSkuTable> {}
export const GoodsSku: RecordCodec<GoodsSku> = record('GoodsSku', GoodsSkuTable);
