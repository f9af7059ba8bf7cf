/*
 * Lays out an order that is to be shipped as a stack of cards: goods lines, amounts, receiving and
 * shipping data, then order and payment facts. Everything on display is read from the order handed
 * in, while the controller is used only for actions, namely refetching after the goods lines ask
 * for a refresh and changing the address. Missing values turn into empty text, so a partly filled
 * order still renders.
 */
import { observer } from 'mobx-react-lite';
import { OrderDetailController } from '../../../../controller/user/order_detail_controller';
import type { GoodsOrder } from '../../../../models/user/goods_order';
import { canChangeAddress, deliveryPayText } from '../../../../models/user/order_rules';
import { usePageController } from '../../../../platform/page_wiring';
import { Utils } from '../../../../utils/utils';
import { BlueAction, copyAction, DetailRow, StoreLinesCard } from './detail_parts';

/** The delivery layout: lines, amounts, receiving and shipping, the order. */
export const OrderDeliveryDetail = observer(function OrderDeliveryDetail({ order }: { order: GoodsOrder }) {
  const ctrl = usePageController(OrderDetailController);
  // The delivery record can be absent, so each read through it tolerates null and the receiving
  // card then shows blank rows.
  const d = order.delivery;
  // Null and undefined become '', and that same '' keeps the copy action off the shipping number's
  // row. Any other value is turned into text, so 12345 is shown and copied as "12345".
  const number = d?.number == null ? '' : String(d.number);
  // Falls back to '' for the same reason: the copy action appears only beside a real order number.
  const orderNo = order.base?.orderNo ?? '';
  return (
    <>
      <StoreLinesCard order={order} onRefresh={() => void ctrl.fetchDetail()} />
      <div className="detail-card">
        <DetailRow label="商品总额" value={`¥${Utils.formatAmount(order.amount)}`} />
        <DetailRow label="运费" value={`¥${Utils.formatAmount(d?.price)}`} />
        <DetailRow label="优惠金额" value={<span className="detail-orange">-¥0</span>} />
        <div className="detail-divider" />
        <div className="detail-total">
          合计：<span className="detail-orange">￥{Utils.formatAmount(order.amount)}</span>
        </div>
      </div>
      <div className="detail-card">
        <DetailRow label="收货信息" value={`${d?.recipientName ?? ''} ${d?.phone ?? ''}`} lines={3} />
        <DetailRow
          label="收货地址"
          value={d?.address ?? ''}
          lines={3}
          action={canChangeAddress(order) ? <BlueAction text="修改" onTap={() => void ctrl.changeAddress()} /> : undefined}
        />
        <DetailRow label="物流公司" value={d?.company == null ? '' : String(d.company)} />
        <DetailRow label="物流单号" value={number} lines={2} action={number !== '' ? copyAction(number) : undefined} />
      </div>
      <div className="detail-card">
        <DetailRow label="订单号" value={orderNo} lines={2} action={orderNo !== '' ? copyAction(orderNo) : undefined} />
        <DetailRow label="支付方式" value={deliveryPayText(order.pay)} />
        <DetailRow label="支付时间" value={order.pay?.successAt == null ? '' : String(order.pay.successAt)} />
        <DetailRow label="下单时间" value={order.createdAt ?? ''} />
      </div>
    </>
  );
});
