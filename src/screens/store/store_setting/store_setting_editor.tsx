import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppForm } from '../../../components/app_form';
import { TitleBar } from '../../../components/title_bar';
import { StoreController } from '../../../controller/store/store_controller';
import { usePage } from '../../../platform/navigator_view';
import { Get } from '../../../platform/registry';
import './store_setting.css';

/**
 * One editor of the store record: a form on its own copy, "提交" sends its one
 * field with the store's id; the editor closes with true when the server took it.
 */
export const StoreSettingEditor = observer(function StoreSettingEditor<R extends Record<string, string>>({
  title,
  record,
  children,
}: {
  title: string;
  record: R;
  children: ReactNode;
}) {
  const stores = Get.find(StoreController);
  const page = usePage();
  return (
    <div className="store-setting app-page-column">
      <TitleBar title={title} />
      <div className="store-setting-body">
        <AppForm
          record={record}
          className="store-setting-form"
          onSubmit={(values) => stores.updateStore({ ...values }, page)}
          footer={(busy, submit) => (
            <Button block color="primary" className="store-setting-submit" loading={busy || stores.updating} onClick={submit}>
              提交
            </Button>
          )}
        >
          {children}
        </AppForm>
      </div>
    </div>
  );
});
