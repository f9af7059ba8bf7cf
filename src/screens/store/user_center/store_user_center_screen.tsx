/*
 * Draws the merchant's own tab from two controllers: one supplies the loaded store, its id, error
 * and loading flags, the other runs the reload and the status change. Until the store has loaded,
 * the page shows a spinner or a failure view. After that, the store id decides which sections
 * appear. The tab handle and the retry button call the same fetch, so both refresh the page in the
 * same way.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, type Ref } from 'react';
import { assetImage } from '../../../components/asset_image';
import { Loading } from '../../../components/loading';
import { showSelectSheet } from '../../../components/select_sheet';
import type { TabHandle } from '../../../controller/app_controller';
import { StoreController } from '../../../controller/store/store_controller';
import { StoreUserCenterController, storeStatusText } from '../../../controller/store/store_user_center_controller';
import { availableFen } from '../../../helper/finance';
import { usePageController } from '../../../platform/page_wiring';
import { confirmHotline } from '../../../utils/hotline';
import { LoadFailedView } from '../../../utils/load_failed_view';
import { BalanceCard, MINE_ICONS, MineGroup, MinePage } from '../../staff/staff_mine';
import { useTabHandle } from '../../staff/tab_handle';
import { usePage, useOpenPage } from '../../../platform/navigator_view';

/** The merchant's "我的" tab: the store with its business status, the balance and the entries. */
export const StoreUserCenterScreen = observer(function StoreUserCenterScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(StoreUserCenterController);
  const current = usePageController(StoreController);
  // Kept for the overlays: the status sheet and the hotline confirmation both receive this page.
  const page = usePage();
  const open = useOpenPage();
  // The memoised callback changes only when the controller does, so the hook is not given a new
  // function on each redraw.
  useTabHandle(ref, useCallback(() => void ctrl.fetchData(), [ctrl]), { onTopAgain: true });

  // Loaded is tested first, so a failed refresh does not replace a store that is still marked
  // loaded. The error counts only while no request is running; during a retry that sets loading,
  // the spinner takes its place.
  if (!current.loaded) {
    return (
      <MinePage>
        {current.error != null && !current.loading ? <LoadFailedView error={current.error} onRetry={() => void ctrl.fetchData()} /> : <Loading />}
      </MinePage>
    );
  }
  const store = current.store;
  // An id of 0 means no store: the head and the group with settings and bank cards are left out,
  // while the balance card, hotline and account entries stay.
  const hasStore = current.storeId !== 0;
  const status = storeStatusText(store?.status);
  return (
    <MinePage>
      {hasStore ? (
        <div className="staff-store-head">
          <span className="staff-store-logo">{assetImage('assets/images/login/logo.png', { width: 52, height: 52 })}</span>
          <div className="staff-store-head-texts">
            <div className="staff-store-head-name">{store?.name ?? ''}</div>
            <button
              type="button"
              className="staff-status-chip"
              aria-label={`营业状态：${status.text}`}
              onClick={() => void ctrl.changeStatus((id, options) => showSelectSheet(page, id, options))}
            >
              <span className={status.open ? 'staff-status-dot staff-status-dot-open' : 'staff-status-dot'} aria-hidden="true" />
              {status.text}
              <RightOutline aria-hidden="true" />
            </button>
          </div>
          <button type="button" className="staff-home-pill" onClick={() => void open('/storeMyHome')}>
            店铺主页
          </button>
        </div>
      ) : null}
      <BalanceCard
        title={store?.name ?? ''}
        balance={availableFen(store?.balance?.amount, store?.balance?.amountFrozen)}
        route="/storeIncome"
      />
      {hasStore ? (
        <MineGroup
          rows={[
            { icon: MINE_ICONS.store, title: '店铺设置', onTap: () => void open('/storeSetting') },
            { icon: MINE_ICONS.card, title: '银行卡', onTap: () => void open('/storeBankCard') },
          ]}
        />
      ) : null}
      <MineGroup
        rows={[
          { icon: MINE_ICONS.kefu, title: '联系客服', onTap: () => void confirmHotline(page) },
          { icon: MINE_ICONS.account, title: '账号与安全', onTap: () => void open('/storeUserAccount') },
        ]}
      />
    </MinePage>
  );
});
