/*
 * Shows the wallet's total and its counters, two parts that load and fail separately. FiguresBody
 * guards the whole card, so the counters appear only once the figures are loaded; LoadedPart then
 * guards the counters alone, and their failure leaves the total in view.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { LoadedPart } from '../../../components/part_failed';
import { PullRefreshArea } from '../../../components/pull_refresh_area';
import { TitleBar } from '../../../components/title_bar';
import { UserWalletController } from '../../../controller/user/user_wallet_controller';
import { usePageController } from '../../../platform/page_wiring';
import { EyeToggle, FiguresBody } from '../wallet/figures_view';
import { useOpenPage } from '../../../platform/navigator_view';

/** "我的钱包": the total figure and four counters (or their own failure); pulling down reloads both. */
export const UserWalletScreen = observer(function UserWalletScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(UserWalletController);
  // Its fields are read just below on every render, before the counters have loaded, so userCount
  // has to be an object from the start and not null.
  const count = ctrl.userCount;
  // A counter without a route gets no click handler, so tapping "红包" or "砖石" does nothing. A null
  // or undefined value is drawn as "0".
  const counters: { label: string; value: number | null | undefined; route?: string }[] = [
    { label: '红包', value: count.redPacket },
    { label: '砖石', value: count.masonry },
    { label: '优惠券', value: count.coupon, route: '/coupon' },
    { label: '银行卡', value: count.card, route: '/bankCard' },
  ];
  // Pulling down returns the result of ctrl.reload() to the refresh area, so the area is given
  // whatever reload returns. The counters' retry calls fetchUserCount alone and drops its promise,
  // leaving the total as it is.
  return (
    <div className="wallet-page app-page-column">
      <TitleBar title="我的钱包" />
      <div className="wallet-body">
        <PullRefreshArea onRefresh={() => ctrl.reload()}>
          <FiguresBody ctrl={ctrl}>
            <section className="wallet-card wallet-card-brand">
              <div className="wallet-label">
                总资产（元）
                <EyeToggle ctrl={ctrl} />
              </div>
              <button type="button" className="wallet-figure" onClick={() => void open('/userTotalAsset')}>
                <span>{ctrl.totalText}</span>
                <RightOutline aria-hidden="true" />
              </button>
              <div className="wallet-counters">
                <LoadedPart loaded={ctrl.countLoaded} loading={ctrl.countLoading} error={ctrl.countError} onRetry={() => void ctrl.fetchUserCount()}>
                  {counters.map((c) => (
                    <button
                      key={c.label}
                      type="button"
                      className="wallet-counter"
                      onClick={c.route ? () => void open(c.route!) : undefined}
                    >
                      <span className="wallet-counter-number">{String(c.value ?? 0)}</span>
                      <span>{c.label}</span>
                    </button>
                  ))}
                </LoadedPart>
              </div>
            </section>
          </FiguresBody>
        </PullRefreshArea>
      </div>
    </div>
  );
});
