/*
 * Draws any one of the balances from a config and a controller class, so the pages that use it
 * differ only in what they pass in. FiguresBody holds back the card until the controller has
 * figures, and the eye, the amount and the body all share that one controller.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { TitleBar } from '../../../components/title_bar';
import type { BalanceController } from '../../../controller/user/balance_controller';
import type { PageControllerClass } from '../../../platform/page_wiring';
import { usePageController } from '../../../platform/page_wiring';
import { ChevronRow, EyeToggle, FiguresBody } from './figures_view';
import { useOpenPage } from '../../../platform/navigator_view';

/** What differs between the three balance pages. */
export interface BalancePageConfig {
  title: string;
  label: string;
  /** The balance's category: the withdrawal's "type" and the log's "categoryId". */
  category: 1 | 2 | 3;
  /** Only the prepaid page tops up. */
  recharge?: boolean;
}

/** One balance's page: its available amount, "提现" (and "充值"), and its log. */
export const BalancePage = observer(function BalancePage({
  config,
  controller,
}: {
  config: BalancePageConfig;
  /**
   * The class, not an instance: usePageController turns it into the controller used here.
   */
  controller: PageControllerClass<BalanceController>;
}) {
  const open = useOpenPage();
  const ctrl = usePageController(controller);
  // The category travels under two names. With category 3, "提现" opens with { type: 3 } and "收支明细"
  // with { selectIndex: 0, categoryId: 3 }. ctrl.shown(ctrl.available) is evaluated even while
  // FiguresBody draws its loading view, so it has to accept an amount not loaded yet.
  return (
    <div className="wallet-page app-page-column">
      <TitleBar title={config.title} />
      <div className="wallet-body">
        <FiguresBody ctrl={ctrl}>
          <section className="wallet-card wallet-card-brand">
            <div className="wallet-label">
              {config.label}
              <EyeToggle ctrl={ctrl} />
            </div>
            <div className="wallet-figure">{ctrl.shown(ctrl.available)}</div>
            <div className="wallet-buttons">
              <Button onClick={() => void open('/userWithdrawApply', { type: config.category })}>提现</Button>
              {config.recharge ? <Button onClick={() => void open('/userPrepaidRecharge')}>充值</Button> : null}
            </div>
          </section>
          <section className="wallet-card">
            <ChevronRow title="收支明细" onTap={() => void open('/userBalanceLog', { selectIndex: 0, categoryId: config.category })} />
          </section>
        </FiguresBody>
      </div>
    </div>
  );
});
