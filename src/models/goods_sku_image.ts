import { int, record, text, type Fields, type RecordCodec } from './codec';

/** A gallery image of a SKU (the same record in all three roles). */
const GoodsSkuImageTable = {
  deletedAt: text,
  createdAt: text,
  updatedAt: text,
  id: int,
  skuId: int,
  url: text,
  sort: int,
};
export interface GoodsSkuImage extends Fields<typeof GoodsSkuImageTable> {}
export const GoodsSkuImage: RecordCodec<GoodsSkuImage> = record('GoodsSkuImage', GoodsSkuImageTable);
