/*
 * Shows the account's balance movements, narrowed by a kind and a month. The controller holds both
 * filters and the list: the head passes new choices to it, and the list draws whatever rows it
 * then has. Rows are drawn through a windowed list and get their amounts formatted here.
 */
import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { showSelectSheet } from '../../../components/select_sheet';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { UserBalanceLogController } from '../../../controller/user/user_balance_log_controller';
import { LOG_KINDS } from '../../../helper/finance';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { BillRow, MonthSelector } from '../../finance/month_selector';
import { usePage } from '../../../platform/navigator_view';
import '../../finance/finance.css';

/**
 * Only types 2 and 3 have a label, 收入 and 提现. Any other type, null included, gives an empty label,
 * and the row is still shown with its time and amounts.
 */
const kindLabel = (type: number | null | undefined) => (type === 2 ? '收入' : type === 3 ? '提现' : '');

/** "余额明细": kind and month filters over the month's movements. */
export const UserBalanceLogScreen = observer(function UserBalanceLogScreen() {
  const ctrl = usePageController(UserBalanceLogController);
  const page = usePage();
  // The kind sheet opens on the current choice, and its result goes straight to chooseType, with
  // no check here for a sheet closed without one. LOG_KINDS is copied so that the sheet gets an
  // array of its own. The month selector is capped at the controller's maxDate.
  return (
    <div className="finance-page app-page-column">
      <TitleBar title="余额明细" />
      <div className="finance-log-head">
        <button
          type="button"
          className="finance-kind"
          onClick={async () => ctrl.chooseType(await showSelectSheet(page, ctrl.selectedType.id, [...LOG_KINDS]))}
        >
          {ctrl.selectedType.name}
          <DownFill aria-hidden="true" className="finance-caret" />
        </button>
        <MonthSelector value={ctrl.selectedDate} max={ctrl.maxDate} onChange={(d) => ctrl.chooseMonth(d)} />
      </div>
      <div className="finance-list">
        <WindowedList
          list={ctrl.list}
          estimateSize={74}
          footerText="到底啦~"
          empty={<Empty message="您没有相关交易记录" />}
          renderRow={(row) => (
            <BillRow
              label={kindLabel(row.type)}
              time={row.createdAt ?? ''}
              amount={Utils.formatAmount(row.amount)}
              balanceAfter={Utils.formatAmount(row.balanceAfter)}
            />
          )}
        />
      </div>
    </div>
  );
});
