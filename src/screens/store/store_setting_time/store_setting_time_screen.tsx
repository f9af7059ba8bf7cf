/*
 * Lets the merchant choose an opening and a closing time and saves them as one business hours
 * value. It builds its own form instead of using the shared editor, because that one sends form
 * fields as they are, while here two fields must be joined into one before the update. The stored
 * hours are not loaded into the form, so both times have to be chosen again for each change.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppForm, AppFormField } from '../../../components/app_form';
import { TimeField } from '../../../components/time_picker';
import { TitleBar } from '../../../components/title_bar';
import { StoreController } from '../../../controller/store/store_controller';
import { businessHours, CLOSE_TIME_RULES, OPEN_TIME_RULES } from '../../../helper/store_profile';
import { usePage } from '../../../platform/navigator_view';
import { Get } from '../../../platform/registry';
import '../store_setting/store_setting.css';

/**
 * Kept outside the component so that every render passes the same record object to the form.
 */
const EMPTY = { openTime: '', closeTime: '' };

/** "店铺营业时间修改": both times chosen (empty at first), sent as "HH:mm-HH:mm"; a night opening is allowed. */
export const StoreSettingTimeScreen = observer(function StoreSettingTimeScreen() {
  // Also supplies the updating flag, which keeps the submit button in its loading state alongside
  // the form's own busy flag.
  const stores = Get.find(StoreController);
  const page = usePage();
  return (
    <div className="store-setting app-page-column">
      <TitleBar title="店铺营业时间修改" />
      <div className="store-setting-body">
        <AppForm
          record={EMPTY}
          className="store-setting-form"
          onSubmit={(v) => stores.updateStore({ businessHours: businessHours(v.openTime, v.closeTime) }, page)}
          footer={(busy, submit) => (
            <Button block color="primary" className="store-setting-submit" loading={busy || stores.updating} onClick={submit}>
              提交
            </Button>
          )}
        >
          <AppFormField name="openTime" label="营业时间" rules={OPEN_TIME_RULES}>
            <TimeField label="营业时间" hint="请选择营业时间" />
          </AppFormField>
          <AppFormField name="closeTime" label="歇业时间" rules={CLOSE_TIME_RULES}>
            <TimeField label="歇业时间" hint="请选择歇业时间" />
          </AppFormField>
        </AppForm>
      </div>
    </div>
  );
});
