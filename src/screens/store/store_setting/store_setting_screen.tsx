/*
 * Shows the current store's details and leads to the editors for name, address and opening hours.
 * Rows and the name button share one path: push the editor from this page, wait for its result,
 * and reload the store only if it saved. The reload goes through the shared controller that the
 * page observes, so new values appear without being passed back. The shown id is the text "1000"
 * followed by the store id, not a sum: id 7 reads 10007.
 */
import { ClockCircleOutline, EditSOutline, LocationOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { StoreController } from '../../../controller/store/store_controller';
import { storeStatusText } from '../../../helper/store_profile';
import { Nav, type PageEntry } from '../../../platform/navigation';
import { Get } from '../../../platform/registry';
import { CurrentStoreBody } from './current_store_body';
import { usePage } from '../../../platform/navigator_view';
import './store_setting.css';

/** An editor opened from the settings page: the store is loaded again when it saved. */
async function openEditor(from: PageEntry | null, route: string): Promise<void> {
  // Waits until the editor closes. The strict comparison means that leaving without a result of
  // true causes no request; the reload itself isn't awaited, and its outcome reaches the page
  // through the controller.
  if ((await Nav.pushFrom(from, route).result) === true) void Get.find(StoreController).fetchStoreDetail();
}

/** A row leading to an editor: icon, title, the current value on one line, chevron. */
function EditorRow({ icon, title, value, route }: { icon: ReactNode; title: string; value: string; route: string }) {
  // The row's own page entry is passed on as the origin of the push, so the editor is opened on
  // behalf of this page.
  const page = usePage();
  return (
    <button type="button" className="store-setting-row" onClick={() => void openEditor(page, route)}>
      {icon}
      <span className="store-setting-row-title">{title}</span>
      <span className="store-setting-row-value">{value}</span>
      <RightOutline aria-hidden="true" className="store-setting-chevron" />
    </button>
  );
}

/** "店铺设置": the current store's name, id, status and hours, and the editors. */
export const StoreSettingScreen = observer(function StoreSettingScreen() {
  const page = usePage();
  return (
    <div className="store-setting app-page-column">
      <TitleBar title="店铺设置" />
      <div className="store-setting-body">
        <CurrentStoreBody>
          {(store, storeId) => {
            // An empty result leaves the status line out altogether, whereas missing hours still
            // keep their label.
            const status = storeStatusText(store.status);
            return (
              <>
                <section className="store-setting-card">
                  <div className="store-setting-name-line">
                    <span className="store-setting-name">{store.name ?? ''}</span>
                    <button type="button" className="store-setting-edit app-tap-target" onClick={() => void openEditor(page, '/storeSettingName')}>
                      修改
                      <EditSOutline aria-hidden="true" />
                    </button>
                  </div>
                  <div className="store-setting-grey">ID：1000{storeId}</div>
                  {status ? <div className="store-setting-grey">{status}</div> : null}
                  <div className="store-setting-grey">营业时间：{store.businessHours ?? ''}</div>
                </section>
                <EditorRow icon={<LocationOutline aria-hidden="true" />} title="地址修改" value={store.address ?? ''} route="/storeSettingAddress" />
                <EditorRow icon={<ClockCircleOutline aria-hidden="true" />} title="营业时间" value={store.businessHours ?? ''} route="/storeSettingTime" />
              </>
            );
          }}
        </CurrentStoreBody>
      </div>
    </div>
  );
});
