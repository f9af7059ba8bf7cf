/**
 * The seeded orders: the customer 张小桔 has one order in every status, two
 * other customers a few more (store 1 holds twelve, so its full list has a page 2), all in one table keyed by storeId so the
 * merchant's lists read the same rows; payments and after-sales requests.
 */
import type { Catalogue } from './catalog';
import { at, compactDate } from './time';
import type { AfterSalesRow, OrderRow, PayOrderRow } from './types';

/**
 * One compact line of seed data. seedOrders expands it into an order, its items, an optional
 * delivery or pickup record and a payment record.
 */
interface OrderSeed {
  id: number;
  userId: number;
  storeId: number;
  /**
   * Also decides the payment: 0 gives pay status 0, 1 to 6 give 1, and 7 or 8 give 2, unless
   * payStatus overrides it.
   */
  status: number;
  /**
   * 1 builds a delivery record and 2 a pickup record, so company and number matter only for 1, and
   * code only for 2.
   */
  method: 1 | 2;
  /**
   * Position matters: seedAfterSales picks a line by its zero-based index, so reordering the lines
   * moves a request to another item.
   */
  lines: [skuId: number, count: number][];
  days: number;
  company?: string;
  number?: string;
  code?: string;
  /**
   * Kept only when the order counts as paid; a paid order without one falls back to 'wxPay'.
   */
  payMethod?: string;
  /** freight in fen (0 when absent) */
  freight?: number;
  /** the pay record's status when it is not the one the order's status implies */
  payStatus?: number;
  /** A delivery order whose delivery record is missing (the card shows no delivery rows). */
  noDelivery?: true;
}

/**
 * Item ids are handed out in this order, so a row inserted in the middle shifts the item ids of
 * the orders after it. The requests in seedAfterSales find 5002, 5004, 5006, 5007 and 5012 by id
 * and need them to stay.
 */
const ORDER_SEEDS: OrderSeed[] = [
  { id: 5001, userId: 1, storeId: 1, status: 0, method: 1, lines: [[10013, 1], [10041, 2]], days: 0 },
  { id: 5002, userId: 1, storeId: 1, status: 1, method: 1, lines: [[10021, 1]], days: 1, payMethod: 'wxPay' },
  { id: 5003, userId: 1, storeId: 2, status: 2, method: 1, lines: [[10071, 2]], days: 3, company: '顺丰速运', number: 'SF1234567890', payMethod: 'alipay' },
  { id: 5004, userId: 1, storeId: 1, status: 3, method: 1, lines: [[10062, 1]], days: 6, company: '中通快递', number: 'ZT7788990011', payMethod: 'wxPay' },
  { id: 5005, userId: 1, storeId: 1, status: 4, method: 2, lines: [[10091, 1]], days: 1, code: '836201', payMethod: 'balance' },
  { id: 5006, userId: 1, storeId: 1, status: 5, method: 2, lines: [[10101, 2]], days: 9, code: '470315', payMethod: 'wxPay' },
  { id: 5007, userId: 1, storeId: 1, status: 6, method: 1, lines: [[10031, 1], [10121, 1]], days: 20, company: '京东快递', number: 'JD0045678912', payMethod: 'alipay' },
  { id: 5008, userId: 1, storeId: 2, status: 7, method: 1, lines: [[10022, 1]], days: 4 },
  { id: 5009, userId: 1, storeId: 1, status: 8, method: 1, lines: [[10051, 1]], days: 15 },
  { id: 5010, userId: 2, storeId: 1, status: 1, method: 1, lines: [[10072, 1]], days: 0, payMethod: 'wxPay' },
  { id: 5011, userId: 2, storeId: 1, status: 4, method: 2, lines: [[10011, 1]], days: 2, code: '552918', payMethod: 'alipay' },
  { id: 5012, userId: 3, storeId: 1, status: 6, method: 2, lines: [[10081, 1]], days: 11, code: '190733', payMethod: 'wxPay' },
  // more of 张小桔's, in store 2 (store 1's merchant lists keep their counts): "全部" has a page 2
  { id: 5013, userId: 1, storeId: 2, status: 1, method: 1, lines: [[10071, 1], [10022, 1]], days: 2, payMethod: 'alipay', freight: 800 },
  { id: 5014, userId: 1, storeId: 2, status: 8, method: 1, lines: [[10022, 1]], days: 12, payMethod: 'wxPay', payStatus: 5 },
  { id: 5015, userId: 1, storeId: 2, status: 0, method: 1, lines: [[10071, 1]], days: 0 },
  { id: 5016, userId: 2, storeId: 1, status: 2, method: 1, lines: [[10041, 1]], days: 2, company: '圆通速递', number: 'YT5566778899', payMethod: 'wxPay' },
  { id: 5017, userId: 3, storeId: 1, status: 1, method: 1, lines: [[10062, 1]], days: 1, payMethod: 'alipay', noDelivery: true },
];

/**
 * Keyed by userId and copied into delivery and pickup records, so a seed for another user needs an
 * entry here. The text is separate from seedAddresses, and a change there does not reach these
 * orders.
 */
const RECIPIENTS: Record<number, { name: string; phone: string; address: string }> = {
  1: { name: '张小桔', phone: '13800138000', address: '浙江省杭州市拱墅区环城北路208号 3幢1201室' },
  2: { name: '李小禾', phone: '13900139000', address: '浙江省杭州市上城区解放路138号' },
  3: { name: '王小米', phone: '13700137000', address: '浙江省杭州市西湖区学院路50号' },
};

/**
 * Expands the seeds in one pass, pushing one order and one payment for each. The ids are fixed
 * offsets from the seed id: 5001 gets orderId 7001, payOrderId 6001 and a payment orderId of 8001,
 * so order and payment can be matched without a lookup.
 */
export function seedOrders(catalogue: Catalogue): { orders: OrderRow[]; payOrders: PayOrderRow[] } {
  const orders: OrderRow[] = [];
  const payOrders: PayOrderRow[] = [];
  // Runs on across orders, so item ids are unique in the whole table: order 5001 takes 5501 and
  // 5502, and 5002 starts at 5503.
  let itemId = 5500;
  for (const s of ORDER_SEEDS) {
    // The last digit of the id becomes the minute: 5013 is created at 09:13 and, being paid,
    // succeeds at 09:33.
    const createdAt = at(s.days, '09:1' + (s.id % 10));
    const who = RECIPIENTS[s.userId]!;
    const items = s.lines.map(([skuId, count]) => {
      // The catalogue must hold every seeded sku; an unknown id stops seeding with a TypeError on
      // the next line. The price is copied into the item.
      const sku = catalogue.skus.find((k) => k.id === skuId)!;
      return { id: ++itemId, goodsId: sku.goodsId, skuId, count, price: sku.price };
    });
    // Goods only; freight is added in the payment below. Order 5013 therefore pays its two lines
    // plus 800.
    const amount = items.reduce((sum, i) => sum + i.price * i.count, 0);
    const serial = String(s.id).padStart(6, '0');
    const order: OrderRow = {
      id: s.id,
      orderId: s.id + 2000,
      orderNo: `GO${compactDate(createdAt)}${serial}`,
      userId: s.userId,
      storeId: s.storeId,
      status: s.status,
      deliveryMethod: s.method,
      freight: s.freight ?? 0,
      remark: s.id === 5002 ? '请尽快发货' : '',
      payOrderId: s.id + 1000,
      createdAt,
      items,
      delivery: s.method === 1 && !s.noDelivery
        ? { id: s.id, recipientName: who.name, phone: who.phone, address: who.address, company: s.company ?? null, number: s.number ?? null, status: s.status >= 2 ? 1 : 0, createdAt }
        : null,
      pickup: s.method === 2
        ? { id: s.id, recipientName: who.name, recipientPhone: who.phone, code: s.code ?? '000000', pickupTime: '06:00-00:00', status: s.status === 5 || s.status === 6 ? 1 : 0, createdAt }
        : null,
    };
    orders.push(order);
    // An explicit payStatus counts as paid even outside 1 to 6. Order 5014 has status 8 and
    // payStatus 5, so it keeps its method, trade number and success time, while 5009, also status
    // 8, has null for all three.
    const paid = (s.status >= 1 && s.status <= 6) || s.payStatus !== undefined;
    payOrders.push({
      id: order.payOrderId,
      orderId: s.id + 3000,
      orderNo: `PO${compactDate(createdAt)}${serial}`,
      userId: s.userId,
      goodsOrderIds: [s.id],
      kind: 'goods',
      amount: amount + order.freight,
      status: s.payStatus ?? (paid ? 1 : s.status === 0 ? 0 : 2),
      method: paid ? s.payMethod ?? 'wxPay' : null,
      outTradeNo: paid ? `T${compactDate(createdAt)}${serial}` : null,
      successAt: paid ? at(s.days, '09:3' + (s.id % 10)) : null,
      createdAt,
    });
  }
  return { orders, payOrders };
}

/** Requests on lines of the seeded orders, across the after-sales statuses. */
export function seedAfterSales(orders: OrderRow[]): AfterSalesRow[] {
  // Takes user, store and item id from the order itself, so a request cannot disagree with its
  // order. An unknown order id or line index throws. The amount covers the whole line, price times
  // count, without freight.
  const request = (id: number, orderId: number, line: number, type: number, reason: number, status: number, days: number, remark: string, review = ''): AfterSalesRow => {
    const order = orders.find((o) => o.id === orderId)!;
    const item = order.items[line]!;
    const createdAt = at(days, '16:4' + (id % 10));
    return {
      id, orderId: id + 7000, orderNo: `AS${compactDate(createdAt)}${String(id).padStart(6, '0')}`,
      userId: order.userId, storeId: order.storeId, goodsOrderId: order.id, goodsOrderItemId: item.id,
      amount: item.price * item.count, reason, type, status, remark, reviewComments: review,
      approvalBy: status === 0 || status === 11 ? null : 101, createdAt,
    };
  };
  // Each request is dated after its order: 3002 is 4 days back, order 5004 is 6. Statuses 0 and 11
  // get no approver; the others get 101, the userId of MERCHANT_LOGIN.
  return [
    request(3001, 5002, 0, 0, 1, 0, 0, '拍错颜色了'),
    request(3002, 5004, 0, 1, 200, 3, 4, '鞋码偏小', '同意退货，请寄回门店'),
    request(3003, 5006, 0, 0, 4, 8, 8, '', '已退款'),
    request(3004, 5007, 0, 0, 0, 11, 18, '看到别家更便宜'),
    request(3005, 5007, 1, 2, 201, 4, 15, '想换黑色', '同意换货'),
    request(3006, 5012, 0, 1, 101, 10, 9, '包装破损', '已完成退货退款'),
  ];
}
