/*
 * Lists the balances of one controller and leads from each to its own page. The shared FiguresBody
 * decides whether the loading view, the error view or the cards are drawn, and the eye flips the
 * same controller's showAmount. Every amount goes through ctrl.shown, so the rows receive finished
 * text.
 */
import { CollectMoneyOutline, GiftOutline, PayCircleOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { UserTotalAssetController } from '../../../controller/user/user_total_asset_controller';
import { usePageController } from '../../../platform/page_wiring';
import { EyeToggle, FiguresBody } from '../wallet/figures_view';
import { useOpenPage } from '../../../platform/navigator_view';

/**
 * Not an observer: amount arrives as a plain string, so the parent has to read the controller and
 * pass a new string for the row to change. Without a tag the badge is not drawn.
 */
function AssetRow(props: { icon: ReactNode; title: string; tag?: string; subtitle: string; amount: string; route: string }) {
  const open = useOpenPage();
  return (
    <button type="button" className="wallet-asset-row" onClick={() => void open(props.route)}>
      <span className="wallet-asset-icon" aria-hidden="true">
        {props.icon}
      </span>
      <span className="wallet-asset-texts">
        <span className="wallet-asset-title">
          {props.title}
          {props.tag ? <span className="wallet-tag">{props.tag}</span> : null}
        </span>
        <span className="wallet-asset-subtitle">{props.subtitle}</span>
      </span>
      <span className="wallet-asset-amount">{props.amount}</span>
      <RightOutline aria-hidden="true" className="wallet-asset-subtitle" />
    </button>
  );
}

/** "总资产": the income's available amount on top, then the three balances. */
export const UserTotalAssetScreen = observer(function UserTotalAssetScreen() {
  const ctrl = usePageController(UserTotalAssetController);
  // The ctrl.shown calls run as this JSX is built, before FiguresBody chooses what to draw, so
  // they must cope with amounts that have not loaded yet. incomeAvailable is read twice: the
  // figure on top and the "我的收入" row show the same value.
  return (
    <div className="wallet-page app-page-column">
      <TitleBar title="总资产" />
      <div className="wallet-body">
        <FiguresBody ctrl={ctrl}>
          <section className="wallet-card wallet-card-brand">
            <div className="wallet-label">
              我的资产（元）
              <EyeToggle ctrl={ctrl} />
            </div>
            <div className="wallet-figure">{ctrl.shown(ctrl.incomeAvailable)}</div>
          </section>
          <section className="wallet-card">
            <AssetRow icon={<PayCircleOutline />} title="禾桔零钱" tag="保障中" subtitle="随取随用，即时到账" amount={ctrl.shown(ctrl.prepaidAvailable)} route="/userPrepaid" />
            <AssetRow icon={<CollectMoneyOutline />} title="我的收入" subtitle="邀请新用户/流量充值收入，随时可提现" amount={ctrl.shown(ctrl.incomeAvailable)} route="/userCashback" />
            <AssetRow icon={<GiftOutline />} title="活动红包" subtitle="活动发放权益，随时可提现" amount={ctrl.shown(ctrl.redPacketAvailable)} route="/userPacket" />
          </section>
        </FiguresBody>
      </div>
    </div>
  );
});
