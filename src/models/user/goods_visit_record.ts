/*
 * Declares a browsing history entry that carries plain ids next to the nested goods and store
 * records; type and codec both come from the one table.
 */
import { int, record, ref, type Fields, type RecordCodec } from '../codec';
import { Goods } from './goods';
import { Store } from './store';

/** One entry of the browsing history. */
const GoodsVisitRecordTable = {
  id: int,
  goodsId: int,
  userId: int,
  storeId: int,
  count: int,
  visitGoods: ref(() => Goods),
  visitStore: ref(() => Store),
};
export interface GoodsVisitRecord extends Fields<typeof GoodsVisitRecordTable> {}
export const GoodsVisitRecord: RecordCodec<GoodsVisitRecord> = record('GoodsVisitRecord', GoodsVisitRecordTable);
