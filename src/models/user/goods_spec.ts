import { int, listOf, record, text, type Fields, type RecordCodec } from '../codec';
import { SpecValue } from './spec_value';

/**
 * One specification axis of a goods with its values. The customer and the
 * merchant `SpecValue` are one record, so this table serves all three roles.
 */
const GoodsSpecTable = {
  id: int,
  goodsId: int,
  name: text,
  values: listOf(() => SpecValue),
};
export interface GoodsSpec extends Fields<typeof GoodsSpecTable> {}
export const GoodsSpec: RecordCodec<GoodsSpec> = record('GoodsSpec', GoodsSpecTable);
