/*
 * Supplies the address field and its starting value to the shared store editor, which handles
 * submitting and closing.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { AppFormField } from '../../../components/app_form';
import { StoreController } from '../../../controller/store/store_controller';
import { STORE_ADDRESS_RULES } from '../../../helper/store_profile';
import { Get } from '../../../platform/registry';
import { StoreSettingEditor } from '../store_setting/store_setting_editor';

/** "店铺地址修改": the address, 10 lines high and growing to 20. */
export function StoreSettingAddressScreen() {
  // Read once, when the page first renders, so a later change to the store can't replace the
  // record under the user's typing. A missing store or address gives an empty text.
  const [record] = useState(() => ({ address: Get.find(StoreController).store?.address ?? '' }));
  return (
    <StoreSettingEditor title="店铺地址修改" record={record}>
      <AppFormField name="address" rules={STORE_ADDRESS_RULES}>
        <TextArea placeholder="请输入店铺地址" aria-label="店铺地址" rows={10} autoSize={{ minRows: 10, maxRows: 20 }} />
      </AppFormField>
    </StoreSettingEditor>
  );
}
