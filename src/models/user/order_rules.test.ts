/*
 * Checks the order and after-sales rules through tables of status codes and expected results.
 * Records are mostly decoded with `fromJson` from small literals, then passed to the rule
 * functions, whose buttons, labels, texts or request bodies are compared. Unlisted and missing
 * statuses are included, so the fallback of a rule is pinned as well as its regular cases.
 */
import { describe, expect, it } from 'vitest';
import { GoodsOrder } from './goods_order';
import { GoodsOrderConfirm } from './goods_order_confirm';
import { GoodsOrderItem } from './goods_order_item';
import { UserAddress } from './user_address';
import { createOrderBody, deliveryPayText, goodsTotal, isOrderConfirm, lineAction, orderButtons, pickupPayText, refundMark } from './order_rules';
import { canDeleteRecord, exchangeAddressBox, returnAddressBox, stepBar } from './after_sales_rules';
import { GoodsAfterSalesOrder } from './goods_after_sales_order';

/**
 * A null status yields an order whose `base` is null, not a base with an empty status. `extra` is
 * spread last, so it can add fields or replace the id and base.
 */
const order = (status: number | null, extra: object = {}) => GoodsOrder.fromJson({ id: 9, base: status == null ? null : { status }, ...extra });
const request = (status: number | null, extra: object = {}) =>
  GoodsAfterSalesOrder.fromJson({ id: 3, base: status == null ? null : { status }, ...extra });

describe('order card buttons by status', () => {
  // The rows fix the order of the buttons as well as their presence: at status 0 cancelling comes
  // before paying.
  it.each([
    [0, ['取消订单', '继续付款']],
    [1, []],
    [2, ['确认收货']],
    [3, []],
    [4, ['自提码取货']],
    [5, []],
    [6, ['删除订单']],
    [7, []],
    [8, ['删除订单']],
    [42, []],
    [null, []],
  ])('status %s', (status, texts) => {
    // `orderButtons` returns keys, which this map turns into the texts shown in the rows.
    const labels = { cancel: '取消订单', delete: '删除订单', continuePay: '继续付款', received: '确认收货', pickupCode: '自提码取货' };
    expect(orderButtons(order(status)).map((b) => labels[b])).toEqual(texts);
  });
});

describe('the after-sales button of a line in the detail form', () => {
  const plain = GoodsOrderItem.fromJson({ id: 1 });
  const withRequest = GoodsOrderItem.fromJson({ id: 1, afterSales: { id: 5, type: 0, base: { status: 0 } } });
  // At statuses 1 and 6 an existing request replaces the apply label with the request's own state.
  // At status 2 the line gets no button even though it has a request.
  it.each([
    [1, plain, '申请退款'],
    [1, withRequest, '待商家处理'],
    [4, plain, '申请退款'],
    [6, plain, '退货/售后'],
    [6, withRequest, '待商家处理'],
    [0, plain, null],
    [2, withRequest, null],
    [null, plain, null],
  ])('status %s', (status, item, label) => {
    // `toBe` is strict, so a missing action is turned from undefined into null.
    expect(lineAction(order(status), item)?.label ?? null).toBe(label);
  });

  it('the list form marks a pay record refunded in full', () => {
    // Three outcomes are kept apart: a text for pay status 5, an empty string for another pay
    // status, and null when there is no pay record.
    expect(refundMark(order(6, { pay: { base: { status: 5 } } }))).toBe('退款成功');
    expect(refundMark(order(6, { pay: { base: { status: 1 } } }))).toBe('');
    expect(refundMark(order(6))).toBeNull();
  });
});

describe('"删除记录" by request status', () => {
  // Only 3, 5, 6, 7 and 8 allow deletion among the listed statuses; a request without a base
  // record refuses it.
  it.each([
    [0, false], [1, false], [2, false], [3, true], [4, false], [5, true], [6, true], [7, true], [8, true],
    [9, false], [10, false], [11, false], [12, false], [null, false],
  ])('status %s → %s', (status, shown) => {
    expect(canDeleteRecord(request(status))).toBe(shown);
  });
});

describe('pay method texts', () => {
  // The method counts only once the pay status is 1. Until then the delivery text and the pickup
  // text have different defaults. `unionPay` has its own text for delivery only, and `balance`
  // falls back to the same text in both.
  it.each([
    [null, '待付款', '在线支付'],
    [{ method: 'wxPay' }, '待付款', '在线支付'],
    [{ method: 'wxPay', base: { status: 2 } }, '待付款', '在线支付'],
    [{ method: 'wxPay', base: { status: 1 } }, '微信支付', '微信支付'],
    [{ method: 'alipay', base: { status: 1 } }, '支付宝支付', '支付宝支付'],
    [{ method: 'unionPay', base: { status: 1 } }, '银行卡支付', '在线支付'],
    [{ method: 'balance', base: { status: 1 } }, '在线支付', '在线支付'],
  ])('%j', (pay, delivery, pickup) => {
    const o = order(1, { pay });
    expect(deliveryPayText(o.pay)).toBe(delivery);
    expect(pickupPayText(o.pay)).toBe(pickup);
  });
});

describe('the create body', () => {
  // `as never` lets the partial store and SKU literals pass the type check; the rules under test
  // need just these fields.
  const confirm = GoodsOrderConfirm.create({
    store: { id: 2, type: 2, name: '武林店' } as never,
    goodsOrderItem: [
      GoodsOrderItem.create({ count: 2, goodsSku: { id: 11, price: 800 } as never }),
      GoodsOrderItem.create({ count: 1, goodsSku: { id: 12, price: 550 } as never }),
    ],
  });
  const home = UserAddress.create({ id: 7, recipientName: '张小桔', phone: '13800138000' });
  const skus = [{ storeId: 2, orderSkus: [{ skuId: 11, count: 2 }, { skuId: 12, count: 1 }] }];

  // 2 × 800 + 1 × 550 = 2150.
  it('totals the lines in fen', () => expect(goodsTotal(confirm)).toBe(2150));

  // Pickup sends `addressId` 0 although the address has id 7, while still taking the person and
  // phone from it. An empty remark is sent as null.
  it.each([
    ['delivery', home, 1, '请尽快', { addressId: 7, deliveryMethod: 1, recipientName: '张小桔', recipientPhone: '13800138000', remark: '请尽快' }],
    ['pickup', home, 2, '', { addressId: 0, deliveryMethod: 2, recipientName: '张小桔', recipientPhone: '13800138000', remark: null }],
    // the pickup form wrote into the selected address; delivery then sends the edited person
    ['pickup edited, then delivery', { ...home, recipientName: '李四', phone: '13900000000' }, 1, '', { addressId: 7, deliveryMethod: 1, recipientName: '李四', recipientPhone: '13900000000', remark: null }],
  ])('%s', (_, address, method, remark, expected) => {
    const check = createOrderBody(confirm, address as UserAddress, method, remark);
    // `pickupTime` is the same for delivery and pickup, so it is added here and not in the rows.
    expect(check).toEqual({ ok: true, body: { orderStores: skus, ...expected, pickupTime: '06:00-00:00' } });
    // `toEqual` ignores key order, so the order of the body's keys is compared separately.
    expect(Object.keys((check as { body: object }).body)).toEqual(['orderStores', 'addressId', 'deliveryMethod', 'recipientName', 'recipientPhone', 'pickupTime', 'remark']);
  });

  // An address id of 0 counts as no address. For pickup the name and the phone are each required,
  // and no address id is needed.
  it.each([
    ['delivery without address', UserAddress.create(), 1, '请选择地址'],
    ['delivery with id 0', UserAddress.create({ id: 0 }), 1, '请选择地址'],
    ['pickup without name, phone filled', UserAddress.create({ phone: '13800138000' }), 2, '请输入提货人姓名'],
    ['pickup without phone', UserAddress.create({ recipientName: '张' }), 2, '请输入提货人手机号'],
  ])('%s warns', (_, address, method, warning) => {
    expect(createOrderBody(confirm, address, method, '')).toEqual({ ok: false, warning });
  });

  // A usable hand-off needs a non-null store and an array of items. An empty array passes, whereas
  // a plain object in its place does not.
  it.each([
    [confirm, true],
    [{ store: {}, goodsOrderItem: [] }, true],
    [{ store: null, goodsOrderItem: [] }, false],
    [{ store: {}, goodsOrderItem: {} }, false],
    ['x', false],
    [null, false],
  ])('hand-off %j is usable: %s', (v, usable) => expect(isOrderConfirm(v)).toBe(usable));
});

describe('step bars per screen and status', () => {
  // Flattens a bar to one string: labels joined by slashes, a space, then markers joined by
  // commas. A null bar stays null.
  const bar = (screen: 'refund' | 'return' | 'exchange', status: number | null) => {
    const b = stepBar(screen, request(status));
    return b ? `${b.labels.join('/')} ${b.markers.join(',')}` : null;
  };
  // The same status reads differently per screen: 7 is the second of three steps for a refund but
  // the third of four for a return, and 9 is a failure for refund and exchange but gives no bar
  // for a return. Some label text contains a slash itself, so count the steps by the markers.
  it.each([
    ['refund', 0, '待商家处理/退款中/售后完成 reached,open,open'],
    ['refund', 7, '待商家处理/退款中/售后完成 reached,current,open'],
    ['refund', 8, '待商家处理/退款中/售后完成 reached,reached,finished'],
    ['refund', 10, '待商家处理/退款中/售后完成 reached,reached,finished'],
    ['refund', 11, '待商家处理/已取消 reached,reached'],
    ['refund', 2, '待商家处理/失败 reached,reached'],
    ['refund', 9, '待商家处理/失败 reached,reached'],
    ['return', 3, '审核中/退货/换货中/退款中/完成 reached,current,open,open'],
    ['return', 7, '审核中/退货/换货中/退款中/完成 reached,reached,current,open'],
    ['return', 9, null],
    ['return', 2, '审核中/失败 reached,reached'],
    ['exchange', 4, '审核中/换货中/完成 reached,current,open'],
    ['exchange', 9, '审核中/失败 reached,reached'],
    ['exchange', 11, '审核中/已取消 reached,reached'],
    ['refund', 1, null],
    ['return', 5, null],
    ['exchange', 12, null],
    ['refund', null, null],
  ] as const)('%s at %s', (screen, status, expected) => {
    expect(bar(screen, status)).toBe(expected);
  });
});

describe('address boxes', () => {
  const store = { deliveryAddress: { recipientName: '王店长', phone: '0571-1', province: '浙江省', city: '杭州市', address: '拱墅区1号' } };
  // Both conditions must hold: kind 2 gets no return box even at status 3, which shows one for
  // kind 1.
  it.each([
    [1, 1, true], [1, 3, true], [1, 7, true], [1, 8, true], [1, 10, true], [1, 0, false], [1, 2, false], [1, 11, false], [2, 3, false],
  ])('return box for kind %s at %s: %s', (type, status, shown) => {
    expect(returnAddressBox(request(status, { type, store })) !== null).toBe(shown);
  });
  it('texts and copies; an empty box without a store address', () => {
    // The copied string leaves out the heading line. Province, city and street are joined without
    // separators.
    expect(returnAddressBox(request(3, { type: 1, store }))).toEqual({ text: '退货地址： \n王店长 0571-1 \n浙江省杭州市拱墅区1号', copy: '王店长 0571-1 \n浙江省杭州市拱墅区1号' });
    // Unlike the return text, the exchange text puts no space between name and phone.
    expect(exchangeAddressBox(request(4, { type: 2, store }))?.text).toBe('换货地址： \n王店长0571-1 \n浙江省杭州市拱墅区1号');
    expect(exchangeAddressBox(request(0, { type: 2, store }))).toBeNull();
    expect(exchangeAddressBox(request(null, { type: 2, store }))).toBeNull();
    expect(exchangeAddressBox(request(4, { type: 0, store }))).toBeNull();
    // A null box means the kind or status does not call for one. Here both do, so the box exists
    // with null text and an empty copy string.
    expect(exchangeAddressBox(request(4, { type: 2, store: {} }))).toEqual({ text: null, copy: '' });
  });
});
