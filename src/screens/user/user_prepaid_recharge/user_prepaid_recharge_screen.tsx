/*
 * Takes an amount and hands it to the page's controller, which holds both the text and the
 * submitting flag; the screen keeps no state of its own. Each edit goes through setAmountText and
 * comes back as the field's value.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { TitleBar } from '../../../components/title_bar';
import { UserPrepaidRechargeController } from '../../../controller/user/user_prepaid_recharge_controller';
import { usePageController } from '../../../platform/page_wiring';
import { AmountField } from '../../finance/amount_field';
import { useOpenPage } from '../../../platform/navigator_view';
import '../../finance/finance.css';

/** "零钱充值": the amount in yuan and "确定". */
export const UserPrepaidRechargeScreen = observer(function UserPrepaidRechargeScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(UserPrepaidRechargeController);
  // The log opens with the same categoryId 1 as from the prepaid balance page, but with
  // selectIndex 1 instead of 0. While ctrl.submitting is true the button is loading, and
  // antd-mobile disables it then, so a second tap does not submit twice.
  return (
    <div className="finance-page app-page-column">
      <TitleBar
        title="零钱充值"
        right={
          <button
            type="button"
            className="finance-bar-action app-tap-target"
            onClick={() => void open('/userBalanceLog', { selectIndex: 1, categoryId: 1 })}
          >
            充值记录
          </button>
        }
      />
      <div className="finance-body">
        <section className="finance-box">
          <div className="finance-label">充值金额</div>
          <AmountField label="充值金额" value={ctrl.amountText} onChange={(t) => ctrl.setAmountText(t)} />
          <Button block color="primary" className="finance-submit" loading={ctrl.submitting} onClick={() => void ctrl.submit()}>
            确定
          </Button>
        </section>
      </div>
    </div>
  );
});
