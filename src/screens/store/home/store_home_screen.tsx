/*
 * Feeds the common staff home page from two controllers: one loads the figures and runs the pickup
 * scan, the other supplies the store named in the title. The parent reaches the tab through the
 * ref, whose handle calls fetchData. Orders and menu entries lead to the merchant's own routes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type Ref } from 'react';
import { assetImage } from '../../../components/asset_image';
import type { TabHandle } from '../../../controller/app_controller';
import { StoreController } from '../../../controller/store/store_controller';
import { StoreHomeController } from '../../../controller/store/store_home_controller';
import { usePageController } from '../../../platform/page_wiring';
import { StaffHomePage, StoreName } from '../../staff/staff_home_page';
import { useTabHandle } from '../../staff/tab_handle';
import { STORE_HOME_MENU } from './store_home_menu';
import { usePage } from '../../../platform/navigator_view';

/** The merchant's "首页" tab (also route "/storeHome"): figures, counters, menu and the pickup scan. */
export const StoreHomeScreen = observer(function StoreHomeScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(StoreHomeController);
  const store = usePageController(StoreController);
  const page = usePage();
  // useCallback keeps one function for as long as ctrl stays the same, so the handle is not given
  // a new callback on each render. Only this tab passes onTopAgain; the "经营" and "消息" tabs leave
  // it out.
  useTabHandle(ref, useCallback(() => void ctrl.fetchData(), [ctrl]), { onTopAgain: true });
  return (
    <StaffHomePage
      ctrl={ctrl}
      config={{
        title: <StoreName store={store.store} />,
        action: (
          <button type="button" aria-label="扫码" className="staff-icon-button app-tap-target" onClick={() => void ctrl.scanPickup(page)}>
            {assetImage('assets/icons/Scan.svg', { width: 25, height: 25 })}
          </button>
        ),
        orderRoute: '/storeOrder',
        menu: STORE_HOME_MENU,
      }}
    />
  );
});
