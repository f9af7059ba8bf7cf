/*
 * Provides the add and edit pages for an address around one shared form. Each page obtains its own
 * controller, which supplies the initial values and receives the submitted ones. The region is the
 * special case: it is picked in a separate sheet and kept in two places, as the choice in the
 * controller and as readable text in the form field.
 */
import { Form, Input, Switch, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppForm, AppFormField } from '../../../components/app_form';
import { TitleBar } from '../../../components/title_bar';
import { RegionPicker } from '../../../components/region_picker';
import {
  ADDRESS_RULES, regionText, UserAddressAddController, UserAddressSaveController, type AddressFormController, type AddressFormValues,
} from '../../../controller/user/address_form';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import './address.css';

/**
 * Works for both controllers through their common type, with only the button text differing. The
 * footer disables the button while a submit is busy, and the default switch binds through
 * "checked" because its value is a boolean.
 */
const AddressForm = observer(function AddressForm({ ctrl, button }: { ctrl: AddressFormController; button: string }) {
  // Created here rather than inside the form component, because the region picker sits outside the
  // form and still has to write into it.
  const [form] = Form.useForm();
  const [picking, setPicking] = useState(false);
  return (
    <>
      <AppForm<AddressFormValues>
        form={form}
        record={ctrl.initialValues}
        className="address-form"
        onSubmit={(values) => ctrl.submit(values)}
        footer={(busy, submit) => (
          <>
            <div className="address-default-row">
              <span>设置为默认地址</span>
              <Form.Item name="isDefault" valuePropName="checked" noStyle>
                <Switch aria-label="设置为默认地址" style={{ '--checked-color': 'var(--app-brand)' }} />
              </Form.Item>
            </div>
            <button type="button" className="app-pill-button address-submit" disabled={busy} onClick={submit}>
              {button}
            </button>
          </>
        )}
      >
        <div className="address-form-card">
          <AppFormField name="recipientName" label="收货人" rules={ADDRESS_RULES.recipientName}>
            <Input placeholder="请填写收货人" aria-label="收货人" />
          </AppFormField>
          <AppFormField name="phone" label="手机号" rules={ADDRESS_RULES.phone}>
            <Input placeholder="请填写手机号" type="tel" inputMode="tel" aria-label="手机号" />
          </AppFormField>
          <AppFormField name="region" label="所在地区" rules={ADDRESS_RULES.region} arrow onClick={() => setPicking(true)}>
            <Input placeholder="请选择收货地址" readOnly aria-label="所在地区" />
          </AppFormField>
          <AppFormField name="address" label="详细地址" rules={ADDRESS_RULES.address}>
            <TextArea placeholder="请填写详细地址" rows={2} aria-label="详细地址" />
          </AppFormField>
        </div>
      </AppForm>
      <RegionPicker
        visible={picking}
        countyCode={ctrl.workingAddress.countyCode}
        onClose={() => setPicking(false)}
        onPick={(choice) => {
          // The controller takes the structured choice, and its county code is what the picker is
          // given when drawn again.
          ctrl.setRegion(choice);
          // The region input is read-only, so this write is what puts the picked text in the
          // field. Without it the field and its rules would still see the old text.
          form.setFieldValue('region', regionText(choice));
        }}
      />
    </>
  );
});

/** Route "/addressAdd": a new address. */
export function AddressAddScreen() {
  const ctrl = usePageController(UserAddressAddController);
  return (
    <div className="address-screen app-page-column">
      <TitleBar title="新增地址" />
      <div className="address-body">
        <AddressForm ctrl={ctrl} button="提交" />
      </div>
    </div>
  );
}

/** Route "/addressEdit": the address given, edited on a copy. */
export const AddressEditScreen = observer(function AddressEditScreen() {
  // When the controller reports the address as missing, the empty notice replaces the whole form,
  // so there is nothing to submit.
  const ctrl = usePageController(UserAddressSaveController);
  return (
    <div className="address-screen app-page-column">
      <TitleBar title="编辑地址" />
      <div className="address-body">{ctrl.missing ? <Empty message="暂无数据" /> : <AddressForm ctrl={ctrl} button="保存" />}</div>
    </div>
  );
});
