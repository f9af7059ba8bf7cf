import { describe, expect, it } from 'vitest';
import {
  AfterSalesReasonStatus, AfterSalesRefundReasonStatus, AfterSalesStatus, AfterSalesTypeStatus, GoodsOrderStatus,
} from './order_status';

describe('status of an order record', () => {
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
    expect(GoodsOrderStatus.fromOrder({ base: { status: 42 } })).toBe(GoodsOrderStatus.unknown);
    expect(GoodsOrderStatus.fromOrder({ base: { status: 4 } })).toBe(GoodsOrderStatus.awaitingPickup);
    expect(String(GoodsOrderStatus.pending)).toBe('GoodsOrderStatus.pending');
  });
});

describe('code lookups and their fallbacks', () => {
  it.each([
    [AfterSalesReasonStatus, 5, ''],
    [AfterSalesReasonStatus, 150, ''],
    [AfterSalesReasonStatus, 100, '买多/买错/不想要'],
    [AfterSalesReasonStatus, 1, '买多了买错了'],
    [AfterSalesReasonStatus, 101, '商品质量问题'],
    [AfterSalesReasonStatus, 202, '商品质量问题'],
    [AfterSalesReasonStatus, 106, '发错货'],
    [AfterSalesReasonStatus, 203, '发错商品'],
    [AfterSalesTypeStatus, 3, '未知'],
    [AfterSalesTypeStatus, 2, '换货'],
    [AfterSalesRefundReasonStatus, 5, '未知'],
    [AfterSalesRefundReasonStatus, 2, '下错门店'],
  ] as const)('%s %i → "%s"', (e, code, desc) => {
    expect(e.descFromCode(code)).toBe(desc);
  });

  it('members keep their table order and counts', () => {
    expect(GoodsOrderStatus.members.map((m) => m.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, -1]);
    expect(AfterSalesStatus.members).toHaveLength(14);
    expect(AfterSalesReasonStatus.members).toHaveLength(22);
    expect(AfterSalesReasonStatus.members.slice(0, 5).map((m) => [m.name, m.code, m.desc])).toEqual(
      AfterSalesRefundReasonStatus.members.map((m) => [m.name, m.code, m.desc]),
    );
    expect(AfterSalesTypeStatus.fromCode(null)).toBeNull();
  });
});
