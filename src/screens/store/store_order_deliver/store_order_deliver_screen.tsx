/*
 * Lets the merchant ship one order by entering a carrier and a tracking number. The controller is
 * built from the page entry and supplies the order; without one, the frame is told nothing was
 * found and no form is drawn. With one, the form's values go to the controller's deliver once
 * submitted.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { AppForm, AppFormField } from '../../../components/app_form';
import { StoreOrderDeliverController } from '../../../controller/store/store_order_deliver_controller';
import { Rules } from '../../../helper/form_rules';
import { usePage } from '../../../platform/navigator_view';
import { HandOverButton, HandOverFrame, HandOverOrder } from '../../staff/staff_order/hand_over_frame';

/** Route "/storeOrderDeliver" "发货": the carrier and the tracking number of an order to ship. */
export function StoreOrderDeliverScreen() {
  const page = usePage();
  // The initializer form of useState builds the controller on the first render and keeps that
  // instance, so re-rendering doesn't replace the controller the form submits to.
  const [ctrl] = useState(() => new StoreOrderDeliverController(page));
  const order = ctrl.order;
  return (
    <HandOverFrame title="发货" found={order != null}>
      {order ? (
        <div className="hand-over-body">
          <HandOverOrder orderNo={order.orderNo} items={order.items} />
          <AppForm
            className="hand-over-form"
            record={{ company: '', number: '' }}
            onSubmit={(values) => ctrl.deliver(values)}
            footer={(busy, submit) => <HandOverButton text="确认发货" busy={busy} onClick={submit} />}
          >
            <AppFormField name="company" label="物流公司" rules={[Rules.required('请输入物流公司')]}>
              <Input placeholder="请输入物流公司" aria-label="物流公司" maxLength={50} />
            </AppFormField>
            <AppFormField name="number" label="物流单号" rules={[Rules.required('请输入物流单号')]}>
              <Input placeholder="请输入物流单号" aria-label="物流单号" maxLength={50} />
            </AppFormField>
          </AppForm>
        </div>
      ) : null}
    </HandOverFrame>
  );
}
