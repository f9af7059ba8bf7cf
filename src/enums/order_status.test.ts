/*
 * Pins the wire codes and shown texts of the enumerations in `order_status` by comparing them with
 * the tables typed out below. The same tables then drive the lookups, by bare code and through a
 * record's `base.status`, so a row has to be right both in the member list and when read back.
 * Separate cases cover absent, null and unlisted codes, where the two kinds of enumeration differ:
 * one falls back to a member, the other only to a text. The last block ties three sources
 * together: the filter texts of the controllers, the text-to-code maps of `shape`, and the
 * enumerations that turn the code into text again.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_SALES_STATUS, ORDER_STATUS } from '../../standin/shape';
import { AFTER_SALES_FILTERS, ORDER_FILTERS } from '../controller/staff/staff_order_controller';
import { ORDER_TABS } from '../controller/user/order_controller';
import type { EnumOps } from './enumeration';
import {
  AfterSalesReasonStatus, AfterSalesRefundReasonStatus, AfterSalesStatus, AfterSalesTypeStatus, GoodsOrderStatus,
} from './order_status';

// The texts screens show and the order lists filter by: written out here, not read
// from the code, so a changed text fails.
type Row = readonly [name: string, code: number, text: string];

/**
 * Row order counts, because the members are compared as an array. The `unknown` row has to be
 * present, since `statusEnumeration` takes its fallback member from code -1.
 */
const ORDER: Row[] = [
  ['pending', 0, '待付款'],
  ['awaitingShipment', 1, '待发货'],
  ['shipped', 2, '已发货'],
  ['delivered', 3, '已签收'],
  ['awaitingPickup', 4, '待自提'],
  ['pickup', 5, '已取货'],
  ['completed', 6, '已完成'],
  ['cancelled', 7, '已取消'],
  ['closed', 8, '已关闭'],
  ['unknown', -1, '未知'],
];

/**
 * The numbers overlap with those of ORDER but mean other things: 8 is 已关闭 for an order and 退款成功
 * here, so a code says nothing without its enumeration.
 */
const AFTER_SALES: Row[] = [
  ['pendingReview', 0, '待商家处理'],
  ['approved', 1, '商家审核通过'],
  ['rejected', 2, '商家审核失败'],
  ['returning', 3, '退货中'],
  ['exchanging', 4, '换货中'],
  ['repairing', 5, '维修中'],
  ['replenishing', 6, '补货中'],
  ['refunding', 7, '退款中'],
  ['refundSuccessful', 8, '退款成功'],
  ['refundFailed', 9, '退款失败'],
  ['afterSaleCompleted', 10, '售后完成'],
  ['cancelledByUser', 11, '用户取消'],
  ['afterSaleClosed', 12, '售后关闭'],
  ['unknown', -1, '未知'],
];

/**
 * No `unknown` row here: a plain `enumeration` answers an unlisted code with a fallback text and
 * has no member for it.
 */
const TYPE: Row[] = [
  ['refund', 0, '仅退款'],
  ['returnAndRefund', 1, '退货退款'],
  ['exchange', 2, '换货'],
];

/**
 * Also spread into REASON below, so an edit here changes what is expected of two enumerations.
 */
const REFUND_REASON: Row[] = [
  ['boughtTooExpensive', 0, '买贵了'],
  ['boughtTooMuchOrWrong', 1, '买多了买错了'],
  ['wrongStore', 2, '下错门店'],
  ['discountNotApplied', 3, '优惠未享受'],
  ['unableToPickupDueToEmergencies', 4, '临时有事无法取货'],
];

/**
 * Codes are unique but texts are not: 商品质量问题 stands at both 101 and 202, so a reason's text can't
 * be turned back into one code.
 */
const REASON: Row[] = [
  ...REFUND_REASON,
  ['boughtTooMuchOrWrong1', 100, '买多/买错/不想要'],
  ['productQualityIssue', 101, '商品质量问题'],
  ['descNotMatch', 102, '商品与页面描述不符'],
  ['missingItemsOrNotReceived', 103, '少件/未收到货'],
  ['simplePackaging', 104, '包装简陋'],
  ['packagingDamaged', 105, '商品包装破损'],
  ['wrongDelivery', 106, '发错货'],
  ['priceIssue', 107, '价格问题'],
  ['giftIssue', 108, '赠品问题'],
  ['invoiceIssue', 109, '发票问题'],
  ['sizeNotFit', 200, '尺码不合适'],
  ['wrongColor', 201, '颜色不符合要求'],
  ['qualityIssue', 202, '商品质量问题'],
  ['wrongItemSent', 203, '发错商品'],
  ['damagedPackaging', 204, '包装破损'],
  ['afterSaleProblem', 205, '售后问题'],
  ['other', 206, '其他原因'],
];

/**
 * Reduces members to plain rows; each member also carries its own `toString` function, which a
 * deep comparison with a literal row would trip over.
 */
const rowsOf = (e: EnumOps<string>) => e.members.map((m) => [m.name, m.code, m.desc]);

describe('the shown texts', () => {
  it.each([
    ['GoodsOrderStatus', GoodsOrderStatus, ORDER],
    ['AfterSalesStatus', AfterSalesStatus, AFTER_SALES],
    ['AfterSalesTypeStatus', AfterSalesTypeStatus, TYPE],
    ['AfterSalesRefundReasonStatus', AfterSalesRefundReasonStatus, REFUND_REASON],
    ['AfterSalesReasonStatus', AfterSalesReasonStatus, REASON],
  ] as const)('%s: members in order, with their codes and texts', (_, e, rows) => {
    expect(rowsOf(e)).toEqual(rows);
  });

  it('an order or request reads the text of its status code, for the customer and for the staff', () => {
    // The tables include the -1 row, so `unknown` is also read here as a listed code, not only as
    // the fallback.
    for (const [, code, text] of ORDER) {
      expect([GoodsOrderStatus.descFromOrder({ base: { status: code } }), GoodsOrderStatus.descFromStoreOrder({ base: { status: code } })]).toEqual([text, text]);
    }
    for (const [, code, text] of AFTER_SALES) {
      expect([AfterSalesStatus.descFromOrder({ base: { status: code } }), AfterSalesStatus.descFromStoreOrder({ base: { status: code } })]).toEqual([text, text]);
    }
  });

  it('cards show the kind and reason of a request by code', () => {
    for (const [, code, text] of TYPE) expect(AfterSalesTypeStatus.descFromCode(code)).toBe(text);
    for (const [, code, text] of REFUND_REASON) expect(AfterSalesRefundReasonStatus.descFromCode(code)).toBe(text);
    // `fromCode` returns the first match, so a code given to two rows with different texts would
    // fail here on the later row.
    for (const [, code, text] of REASON) expect(AfterSalesReasonStatus.descFromCode(code)).toBe(text);
  });
});

describe('status of an order record', () => {
  // Columns: title, record, order text, after-sales text. `{}` and a null status become -1 in
  // `statusOf` and match the `unknown` row, while 13 matches no row and takes the `??` fallback.
  // Status 0 guards against a truthiness test that would treat the first status as absent. Code 9
  // is listed for after-sales only, so one record reads 未知 on one side and 退款失败 on the other.
  it.each([
    ['no header', {}, '未知', '未知'],
    ['a header without status', { base: {} }, '未知', '未知'],
    ['status null', { base: { status: null } }, '未知', '未知'],
    ['-1', { base: { status: -1 } }, '未知', '未知'],
    ['9', { base: { status: 9 } }, '未知', '退款失败'],
    ['0', { base: { status: 0 } }, '待付款', '待商家处理'],
    ['2', { base: { status: 2 } }, '已发货', '商家审核失败'],
    ['8', { base: { status: 8 } }, '已关闭', '退款成功'],
    ['13', { base: { status: 13 } }, '未知', '未知'],
  ])('%s', (_, record, order, afterSales) => {
    expect(GoodsOrderStatus.descFromOrder(record)).toBe(order);
    expect(GoodsOrderStatus.descFromStoreOrder(record)).toBe(order);
    expect(AfterSalesStatus.descFromOrder(record)).toBe(afterSales);
    expect(AfterSalesStatus.descFromStoreOrder(record)).toBe(afterSales);
  });

  it('an absent request reads 未知, and unlisted codes give the unknown member itself', () => {
    expect(AfterSalesStatus.descFromOrder(null)).toBe('未知');
    // `toBe` checks identity: 42 finds nothing and yields the very object exposed as `unknown`, so
    // callers may compare members with `===`.
    expect(GoodsOrderStatus.fromOrder({ base: { status: 42 } })).toBe(GoodsOrderStatus.unknown);
    expect(GoodsOrderStatus.fromOrder({ base: { status: 4 } })).toBe(GoodsOrderStatus.awaitingPickup);
    // String conversion goes through the member's own `toString`, which joins the enumeration name
    // and the member name.
    expect(String(GoodsOrderStatus.pending)).toBe('GoodsOrderStatus.pending');
  });
});

describe('code lookups and their fallbacks', () => {
  // 5, 99, 150 and 207 lie just outside or between the listed reason ranges 0–4, 100–109 and
  // 200–206, and read as the empty fallback. The other two enumerations read 未知 past their last
  // code, so the fallback belongs to the enumeration, not to the lookup.
  it.each([
    [AfterSalesReasonStatus, 5, ''],
    [AfterSalesReasonStatus, 99, ''],
    [AfterSalesReasonStatus, 150, ''],
    [AfterSalesReasonStatus, 207, ''],
    [AfterSalesReasonStatus, 100, '买多/买错/不想要'],
    [AfterSalesReasonStatus, 1, '买多了买错了'],
    [AfterSalesReasonStatus, 101, '商品质量问题'],
    [AfterSalesReasonStatus, 202, '商品质量问题'],
    [AfterSalesReasonStatus, 106, '发错货'],
    [AfterSalesReasonStatus, 203, '发错商品'],
    [AfterSalesTypeStatus, 3, '未知'],
    [AfterSalesRefundReasonStatus, 5, '未知'],
    [AfterSalesRefundReasonStatus, 2, '下错门店'],
    [AfterSalesTypeStatus, 2, '换货'],
  ] as const)('%s %i → "%s"', (e, code, desc) => {
    expect(e.descFromCode(code)).toBe(desc);
  });

  it('an absent code finds no member', () => {
    // Null is turned away before the scan, so the result is null itself; `descFromCode` then
    // replaces a missing member with the fallback text.
    expect(AfterSalesTypeStatus.fromCode(null)).toBeNull();
    expect(AfterSalesReasonStatus.descFromCode(undefined)).toBe('');
  });
});

describe('a list filtered by a status text shows that text on its cards', () => {
  // the server picks the rows by the text; each card reads the row's code back
  const orderTexts = [
    ...ORDER_TABS.flatMap((t) => (t.statusList ? [t.statusList] : [])),
    ...ORDER_FILTERS.flatMap((f) => (typeof f.status === 'string' ? [f.status] : [])),
  ];
  // Here `statusList` is an array, as one filter may cover several statuses, whereas an order tab
  // holds a single text. Entries without a list add no case.
  const afterSalesTexts = AFTER_SALES_FILTERS.flatMap((f) => (Array.isArray(f.statusList) ? (f.statusList as string[]) : []));

  it.each(orderTexts)('orders "%s"', (text) => {
    const code = ORDER_STATUS[text];
    // Checked before the lookup because a missing text gives `undefined`, which `statusOf` would
    // turn into -1 and the card would show as 未知, hiding the real cause.
    expect(code, `the server knows no order status "${text}"`).toBeTypeOf('number');
    expect(GoodsOrderStatus.descFromOrder({ base: { status: code } })).toBe(text);
  });

  // The Set runs a text shared by several filters only once.
  it.each([...new Set(afterSalesTexts)])('after-sales requests "%s"', (text) => {
    const code = AFTER_SALES_STATUS[text];
    expect(code, `the server knows no after-sales status "${text}"`).toBeTypeOf('number');
    expect(AfterSalesStatus.descFromStoreOrder({ base: { status: code } })).toBe(text);
  });
});
