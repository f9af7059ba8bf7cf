/*
 * Shows the withdrawable balance and one month's bill, both read from a single controller.
 * `StaffIncomePage` gets that controller through `usePageController` and hands it to `Bills`,
 * which picks between rows, an empty message, an error and a loading state. Neither component
 * keeps state of its own: taps, the month choice and the pull gesture go back as controller calls,
 * and as observers both redraw from the observable values they read.
 */
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Loading } from '../../components/loading';
import { PullRefresh } from '../../components/pull_refresh';
import { TitleBar } from '../../components/title_bar';
import { WindowedRows } from '../../components/windowed_rows';
import type { StaffIncomeController } from '../../controller/staff/staff_income_controller';
import { incomeTypeText } from '../../helper/staff_income';
import { usePageController, type PageControllerClass } from '../../platform/page_wiring';
import { Empty } from '../../utils/empty';
import { Utils } from '../../utils/utils';
import { BillRow, MonthSelector } from '../finance/month_selector';
import '../finance/finance.css';
import './staff_pages.css';

/** A bill's height with its line, before it is measured. */
const BILL_ESTIMATE = 65;

const Bills = observer(function Bills({ ctrl }: { ctrl: StaffIncomeController }) {
  // `void` drops the promise, so the error view gets a plain callback, while `PullRefresh` below
  // is handed the promise itself.
  const refresh = () => void ctrl.onRefresh();
  // Rows come first: once there are some, neither a later error nor a running load takes the bill
  // away. Without rows the order of the checks matters. An empty answer already received wins over
  // an error, and an error shows only while no load runs, so a retry changes it back to the
  // loading state.
  if (ctrl.rows.length === 0) {
    if (ctrl.received) return <Empty message="您还没有相关交易记录" />;
    if (ctrl.error != null && !ctrl.listLoading) return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: refresh })}</>;
    return <Loading />;
  }
  // `config` and `rows` are read here, inside the tracked render, because `renderRow` is called by
  // `WindowedRows` and reads made there need not count as this component's.
  const config = ctrl.config;
  const rows = ctrl.rows;
  // The key joins `ctrl.start` with the index, so row 0 gets a different key when `start` changes,
  // and two bills with equal contents still have distinct keys.
  return (
    <>
      {/* a month comes whole: only the bills near the viewport are drawn */}
      <WindowedRows
        count={rows.length}
        estimateSize={BILL_ESTIMATE}
        keyOf={(i) => `${ctrl.start}#${i}`}
        renderRow={(i) => (
          <div className="staff-income-row">
            {config.topLine ? <div className="staff-income-top">{config.topLine(rows[i])}</div> : null}
            <BillRow
              label={incomeTypeText(rows[i].type)}
              time={rows[i].createdAt ?? ''}
              amount={Utils.formatAmount(rows[i].amount)}
              balanceAfter={Utils.formatAmount(rows[i].balanceAfter)}
            />
          </div>
        )}
      />
      <p className="staff-income-end">到底啦~请筛选月份查询往月账单</p>
    </>
  );
});

/** "我的账户" of the merchant and the agent: the withdrawable balance and one month's bill. */
export const StaffIncomePage = observer(function StaffIncomePage({ controller }: { controller: PageControllerClass<StaffIncomeController> }) {
  const ctrl = usePageController(controller);
  const totals = ctrl.totals;
  // The eye button's label names what a tap will do, not the present state: with the balance shown
  // it reads "隐藏余额". The mask covers the balance alone, as the month's totals and the bills do not
  // read `showBalance`. Before `loaded`, a no-break space keeps a line in the totals row, where an
  // empty span would give it none.
  return (
    <div className="finance-page app-page-column">
      <TitleBar
        title="我的账户"
        right={
          <button type="button" className="finance-bar-action app-tap-target" onClick={() => ctrl.openRecords()}>
            提现记录
          </button>
        }
      />
      <section className="staff-income-card">
        <div className="staff-income-caption">
          可提现余额(元)
          <button type="button" className="staff-income-eye app-tap-target" aria-label={ctrl.showBalance ? '隐藏余额' : '显示余额'} onClick={() => ctrl.toggleBalance()}>
            {ctrl.showBalance ? <EyeOutline /> : <EyeInvisibleOutline />}
          </button>
        </div>
        <div className="staff-income-balance">
          <span>{ctrl.showBalance ? ctrl.availableText : '******'}</span>
          <button type="button" className="staff-income-withdraw" onClick={() => void ctrl.withdraw()}>
            提现
          </button>
        </div>
      </section>
      <section className="staff-income-bills">
        <div className="staff-income-head">
          <span className="staff-income-heading">账单</span>
          <MonthSelector value={ctrl.selectedMonth} max={ctrl.today} onChange={(d) => ctrl.chooseMonth(d)} />
        </div>
        <div className="staff-income-totals">
          <span className="staff-income-bar" aria-hidden="true" />
          {/* the month's sums are known once its rows are: until then (and after a failed first load) no figure stands */}
          {ctrl.loaded ? (
            <span>
              返佣￥{Utils.formatAmount(totals.commission)}
              <span className="staff-income-gap">提现￥{Utils.formatAmount(totals.withdrawal)}</span>
            </span>
          ) : (
            <span aria-hidden="true">{'\u00a0'}</span>
          )}
        </div>
        <PullRefresh className="staff-income-list" onRefresh={() => ctrl.onRefresh()}>
          <Bills ctrl={ctrl} />
        </PullRefresh>
      </section>
    </div>
  );
});
