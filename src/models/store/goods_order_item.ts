import { flag, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { GoodsSku as AgentGoodsSku } from '../agent/goods_sku';

/**
 * One order line as the merchant and the agent see it. Both copies nest the
 * agent `GoodsSku` and share this declaration.
 */
const GoodsOrderItemTable = {
  id: int,
  goodsOrderId: int,
  userId: int,
  goodsId: int,
  goodsTitle: text,
  goodsImg: text,
  skuId: int,
  skuName: text,
  skuImg: text,
  count: int,
  maxCount: int,
  amount: int,
  totalAmount: int,
  goodsSku: ref(() => AgentGoodsSku),
  select: flag,
};
export interface GoodsOrderItem extends Fields<typeof GoodsOrderItemTable> {}
export const GoodsOrderItem: RecordCodec<GoodsOrderItem> = record('GoodsOrderItem', GoodsOrderItemTable);
