import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { TitleBar } from '../../../components/title_bar';
import type { StaffOrderItem } from '../../../controller/staff/staff_order_records';
import { Empty } from '../../../utils/empty';
import { OrderSkuLines } from './order_sku_card';
import { LabelledRow } from './staff_parts';
import './staff_order.css';

/** A hand-over page: its title, what it hands over (or "暂无数据" without it) and its bottom button. */
export function HandOverFrame({ title, children, found }: { title: string; children: ReactNode; found: boolean }) {
  return (
    <div className="hand-over-screen">
      <TitleBar title={title} />
      {found ? children : <Empty message="暂无数据" />}
    </div>
  );
}

/** The order number and the lines being handed over. */
export function HandOverOrder({ orderNo, items, extra, label = '订单号：' }: { orderNo: string; items: readonly StaffOrderItem[]; extra?: ReactNode; label?: string }) {
  return (
    <div className="staff-card">
      <div className="staff-card-inner">
        <LabelledRow label={label} value={orderNo} />
        {extra}
        <OrderSkuLines items={items} />
      </div>
    </div>
  );
}

/** The page's one action at the bottom. */
export function HandOverButton({ text, busy, onClick }: { text: string; busy?: boolean; onClick: () => void }) {
  return (
    <div className="hand-over-footer">
      <Button color="primary" loading={busy} onClick={onClick}>
        {text}
      </Button>
    </div>
  );
}
