import { anyValue, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';

/** The payment record of an order (the same record in all three roles); `base.status` 1 = paid. */
const GoodsPayOrderTable = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  id: int,
  orderId: int,
  method: anyValue,
  outTradeNo: anyValue,
  appid: anyValue,
  openid: anyValue,
  clientIp: anyValue,
  amount: int,
  tradeType: text,
  notifyUrl: anyValue,
  callbackInfo: anyValue,
  remainingTime: int,
  successAt: anyValue,
  base: ref(() => Order),
};
export interface GoodsPayOrder extends Fields<typeof GoodsPayOrderTable> {}
export const GoodsPayOrder: RecordCodec<GoodsPayOrder> = record('GoodsPayOrder', GoodsPayOrderTable);
