/*
 * Edits the store's name through the shared editor, which sends the form's values under their
 * field names; the field must therefore stay called "name".
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { AppFormField } from '../../../components/app_form';
import { StoreController } from '../../../controller/store/store_controller';
import { STORE_NAME_RULES } from '../../../helper/store_profile';
import { Get } from '../../../platform/registry';
import { StoreSettingEditor } from '../store_setting/store_setting_editor';

/** "店铺名称修改": its own text, filled from the record; going back changes nothing. */
export function StoreSettingNameScreen() {
  // A copy taken on the first render: typing never touches the shared store, and the form keeps
  // the same record object across renders.
  const [record] = useState(() => ({ name: Get.find(StoreController).store?.name ?? '' }));
  return (
    <StoreSettingEditor title="店铺名称修改" record={record}>
      <AppFormField name="name" rules={STORE_NAME_RULES}>
        <Input placeholder="请输入店铺名称" aria-label="店铺名称" clearable />
      </AppFormField>
    </StoreSettingEditor>
  );
}
