import { int, record, text, type Fields, type RecordCodec } from '../codec';

/** A detail image of a goods (the same record in all three roles). */
const GoodsDetailTable = {
  deletedAt: text,
  createdAt: text,
  updatedAt: text,
  id: int,
  goodsId: int,
  url: text,
  sort: int,
};
export interface GoodsDetail extends Fields<typeof GoodsDetailTable> {}
export const GoodsDetail: RecordCodec<GoodsDetail> = record('GoodsDetail', GoodsDetailTable);
