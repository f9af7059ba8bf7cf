/*
 * Draws the withdrawal form and passes each tap or typed amount back to its controller, which
 * holds the chosen account, the amount and the progress flags. The role-dependent wording and the
 * route of the record page come from the controller's configuration, so this view has no role
 * checks of its own. Until loading has succeeded, the body shows a spinner or the error, and only
 * then the card choice, the amount box and the submit button.
 */
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Loading } from '../../components/loading';
import { TitleBar } from '../../components/title_bar';
import type { WithdrawApplyController } from '../../controller/finance/withdraw_apply_controller';
import { usePageController, type PageControllerClass } from '../../platform/page_wiring';
import { Utils } from '../../utils/utils';
import { AmountField } from './amount_field';
import { useOpenPage } from '../../platform/navigator_view';
import './finance.css';

/** The withdrawal form of every role, drawn from its controller's configuration. */
export const WithdrawApplyView = observer(function WithdrawApplyView({ controller }: { controller: PageControllerClass<WithdrawApplyController> }) {
  const open = useOpenPage();
  // The prop is the controller class; the hook gives the instance that the rest of the render
  // reads.
  const ctrl = usePageController(controller);
  const texts = ctrl.config.apply.texts;
  // This text is both the button's label and its switch: when it is undefined or empty, the title
  // bar gets no button and the record page cannot be opened from here.
  const action = texts.recordAction;
  // The body picks one of three states. Before loading has succeeded, an error shows only once
  // loadingUser is false, so a retry under way shows the spinner and not the old error; the error
  // view's refresh calls load again. Once loaded is true, error is no longer consulted, so a later
  // failure does not take the form and its typed amount off the screen.
  return (
    <div className="finance-page app-page-column">
      <TitleBar
        title="提现申请"
        className={texts.centredTitle ? undefined : 'finance-title-left'}
        right={
          action ? (
            <button type="button" className="finance-bar-action app-tap-target" onClick={() => void open(ctrl.config.routes.withdrawRecord)}>
              {action}
            </button>
          ) : undefined
        }
      />
      <div className="finance-body">
        {!ctrl.loaded ? (
          ctrl.error != null && !ctrl.loadingUser ? (
            Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.load() })
          ) : (
            <Loading />
          )
        ) : (
          <>
            <button type="button" className="finance-card-box" onClick={() => void ctrl.pickCard()}>
              <span className="finance-card-label">到账方式</span>
              <span className="finance-card-choice">
                <span className="finance-card-line">
                  {ctrl.account ? (
                    <span>
                      {ctrl.account.name ?? ''} <span className="finance-card-number">({Utils.maskBankCardNumber(ctrl.account.number)})</span>
                    </span>
                  ) : (
                    <span className="finance-card-empty">请选择到账方式</span>
                  )}
                  <RightOutline aria-hidden="true" className="finance-grey" />
                </span>
                <span className="finance-small finance-grey">1~3个工作日内到账</span>
              </span>
            </button>
            <section className="finance-box">
              <div className="finance-label">提现金额</div>
              <AmountField label="提现金额" value={ctrl.amountText} onChange={(t) => ctrl.setAmountText(t)} />
              <p className="finance-balance-line">
                {texts.balanceLine(ctrl.balanceText, ctrl.availableText)}
                <button
                  type="button"
                  className={`finance-all app-tap-target finance-all-${texts.allTone}`}
                  onClick={() => ctrl.withdrawAll()}
                >
                  全部提现
                </button>
              </p>
              {texts.hints.map((h, i) => (
                <p key={i} className={`finance-hint finance-hint-${h.tone}`}>
                  {h.text}
                </p>
              ))}
              <Button block color="primary" className="finance-submit" loading={ctrl.applying} onClick={() => void ctrl.submit()}>
                确定
              </Button>
            </section>
          </>
        )}
      </div>
    </div>
  );
});
