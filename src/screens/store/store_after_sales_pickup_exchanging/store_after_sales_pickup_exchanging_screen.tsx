/*
 * Shows an after-sales exchange and lets the merchant mark it complete. The controller, built from
 * the page, holds the request; the button opens a dialog, and only its confirmation calls
 * complete.
 */
import { useState } from 'react';
import { MyDialog } from '../../../components/my_dialog';
import { StoreAfterSalesExchangingController } from '../../../controller/store/store_after_sales_pickup_exchanging_controller';
import { AfterSalesTypeStatus } from '../../../enums/order_status';
import { usePage } from '../../../platform/navigator_view';
import { HandOverButton, HandOverFrame, HandOverOrder } from '../../staff/staff_order/hand_over_frame';
import { LabelledRow } from '../../staff/staff_order/staff_parts';

/**
 * Routes "/storeAfterSalesPickupExchanging" and "/storeAfterSalesDeliverExchanging"
 * "换货": the request's line, kind and order number, and "换货完成" after a confirmation.
 */
export function StoreAfterSalesExchangingScreen() {
  const page = usePage();
  // Created once per mounted screen, so the request and complete belong to the same controller
  // across renders.
  const [ctrl] = useState(() => new StoreAfterSalesExchangingController(page));
  const request = ctrl.request;
  const confirm = () =>
    void MyDialog.show('确定换货已完成吗？', '提示', { page, cancelText: '取消', confirmText: '确定', onConfirm: () => ctrl.complete() });
  // Without a request the frame gets found=false and no children, so the button cannot be reached.
  // The single item is wrapped in a list because HandOverOrder takes several; a missing one gives
  // an empty list.
  return (
    <HandOverFrame title="换货" found={request != null}>
      {request ? (
        <>
          <div className="hand-over-body">
            <HandOverOrder
              label="订单编号："
              orderNo={request.base?.orderNo ?? ''}
              items={request.item ? [request.item] : []}
              extra={<LabelledRow label="售后类型：" value={AfterSalesTypeStatus.descFromCode(request.type)} />}
            />
          </div>
          <HandOverButton text="换货完成" onClick={confirm} />
        </>
      ) : null}
    </HandOverFrame>
  );
}
