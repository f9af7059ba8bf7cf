import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { GoodsOrder } from '../../../../models/user/goods_order';
import { copyText } from '../../../../utils/copy_text';
import { OrderProductLines } from '../../order/components/order_product_card';
import { useOpenPage } from '../../../../platform/navigator_view';

/** A label and its value, with an optional blue action after the value. */
export function DetailRow({ label, value, action, lines = 1 }: { label: string; value: ReactNode; action?: ReactNode; lines?: number }) {
  return (
    <div className="detail-row">
      <span className="detail-label">{label}</span>
      <span className="detail-value" style={{ WebkitLineClamp: lines }}>
        {value}
      </span>
      {action}
    </div>
  );
}

export function BlueAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="detail-action app-tap-target" onClick={onTap}>
      {text}
    </button>
  );
}

export const copyAction = (text: string) => <BlueAction text="复制" onTap={() => void copyText(text, '复制成功')} />;

/** The first card of both layouts: the store (the order cards' store link) and the order's lines in their detail form. */
export function StoreLinesCard({ order, onRefresh }: { order: GoodsOrder; onRefresh: () => void }) {
  const open = useOpenPage();
  return (
    <div className="detail-card">
      <button type="button" className="order-card-store app-tap-target" onClick={() => void open('/userStoreHome', { storeId: order.store?.id ?? 0 })}>
        <span>{order.store?.name ?? ''}</span>
        <RightOutline />
      </button>
      <OrderProductLines order={order} showActions onRefresh={onRefresh} />
    </div>
  );
}
