import { enumeration, statusEnumeration } from './enumeration';

/** The status of a goods order, read from `base.status` of the order. */
export const GoodsOrderStatus = statusEnumeration(
  'GoodsOrderStatus',
  [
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
  ],
);

/** The status of an after-sales request, read from `base.status` of the request. */
export const AfterSalesStatus = statusEnumeration(
  'AfterSalesStatus',
  [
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
  ],
);

/** The kind of an after-sales request (`GoodsAfterSalesOrder.type`). */
export const AfterSalesTypeStatus = enumeration(
  'AfterSalesTypeStatus',
  [
    ['refund', 0, '仅退款'],
    ['returnAndRefund', 1, '退货退款'],
    ['exchange', 2, '换货'],
  ],
  '未知',
);

/** The reasons offered on the customer's refund request. */
export const AfterSalesRefundReasonStatus = enumeration(
  'AfterSalesRefundReasonStatus',
  [
    ['boughtTooExpensive', 0, '买贵了'],
    ['boughtTooMuchOrWrong', 1, '买多了买错了'],
    ['wrongStore', 2, '下错门店'],
    ['discountNotApplied', 3, '优惠未享受'],
    ['unableToPickupDueToEmergencies', 4, '临时有事无法取货'],
  ],
  '未知',
);

/** Every reason a request can carry; the first five repeat the refund reasons. An unlisted code reads "". */
export const AfterSalesReasonStatus = enumeration(
  'AfterSalesReasonStatus',
  [
    ['boughtTooExpensive', 0, '买贵了'],
    ['boughtTooMuchOrWrong', 1, '买多了买错了'],
    ['wrongStore', 2, '下错门店'],
    ['discountNotApplied', 3, '优惠未享受'],
    ['unableToPickupDueToEmergencies', 4, '临时有事无法取货'],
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
  ],
  '',
);
