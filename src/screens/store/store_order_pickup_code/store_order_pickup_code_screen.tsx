/*
 * Hands over a pickup order against the customer's code. The controller, built from the page
 * entry, supplies the order and takes the submitted code; when there is no order, the frame shows
 * its not-found state and the form is left out.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { AppForm, AppFormField } from '../../../components/app_form';
import { StoreOrderPickupCodeController } from '../../../controller/store/store_order_pickup_code_controller';
import { Rules } from '../../../helper/form_rules';
import { usePage } from '../../../platform/navigator_view';
import { HandOverButton, HandOverFrame, HandOverOrder } from '../../staff/staff_order/hand_over_frame';

/** Route "/storeOrderPickupCode" "自提码取货": the customer's code hands the order over (a scan fills it in). */
export function StoreOrderPickupCodeScreen() {
  const page = usePage();
  const [ctrl] = useState(() => new StoreOrderPickupCodeController(page));
  // The form record below starts from this order's code, so a code already on the order appears
  // filled in, while a missing one gives an empty field that the required rule stops at submit.
  const order = ctrl.order;
  return (
    <HandOverFrame title="自提码取货" found={order != null}>
      {order ? (
        <div className="hand-over-body">
          <HandOverOrder orderNo={order.orderNo} items={order.items} />
          <AppForm
            className="hand-over-form"
            record={{ code: order.code ?? '' }}
            onSubmit={(values) => ctrl.pickup(values)}
            footer={(busy, submit) => <HandOverButton text="确认取货" busy={busy} onClick={submit} />}
          >
            <AppFormField name="code" label="自提码" rules={[Rules.required('请输入自提码')]}>
              <Input placeholder="请输入自提码" aria-label="自提码" maxLength={20} />
            </AppFormField>
          </AppForm>
        </div>
      ) : null}
    </HandOverFrame>
  );
}
