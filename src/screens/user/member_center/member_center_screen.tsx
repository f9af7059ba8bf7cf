/*
 * Shows the customer's income balance, three achievement figures and the recent records behind the
 * selected figure. MemberCenterController supplies the user, the share log and the balance log;
 * the screen's own state is the selected tab. That tab decides the heading and its route, the list
 * to read, its loading state and the row component. Shares come from their own list, while income
 * and withdrawals are two cards cut from one balance log, so they load, fail and retry together.
 */
import { Button } from 'antd-mobile';
import { RightOutline, UserCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoadedPart } from '../../../components/part_failed';
import { TitleBar } from '../../../components/title_bar';
import { WindowedRows } from '../../../components/windowed_rows';
import { MemberCenterController } from '../../../controller/user/member_center_controller';
import type { UserBalanceLog } from '../../../models/user/user_balance_log';
import type { UserShareLog } from '../../../models/user/user_share_log';
import { usePageController } from '../../../platform/page_wiring';
import { Utils } from '../../../utils/utils';
import { EyeToggle, FiguresBody } from '../wallet/figures_view';
import { useOpenPage } from '../../../platform/navigator_view';
import './member_center.css';

/** A record row's height (its least, and a border), before it is measured. */
const RECORD_ESTIMATE = 41;

/**
 * Anything but 0 and 1 reads as "失败", a missing status included.
 */
const logStatus = (status: number | null | undefined) => (status === 0 ? '处理中' : status === 1 ? '成功' : '失败');

/**
 * Must stay in the order of the tab numbers, because the screen reads tab n at index n - 1. Income
 * and withdrawals open the same route, and the withdrawals pass arguments to preselect their part.
 */
const TABS = [
  { tab: 1, title: '近期分享记录', empty: '还没有好友接受您的分享，快去分享吧~', route: '/memberShareRecord', args: undefined },
  { tab: 2, title: '近期收入记录', empty: '还没有分享商品给好友完成购买，快去分享吧~', route: '/userBalanceLog', args: undefined },
  { tab: 3, title: '近期提现记录', empty: '还没有提现记录，快去提现吧~', route: '/userBalanceLog', args: { selectIndex: 0, categoryId: 2 } },
] as const;

/**
 * A record without its invited user still yields an empty row, so the rows drawn match the count
 * given to the list. A missing level shows as VIP1, but a level of 0 stays VIP0.
 */
function ShareRow({ row }: { row: UserShareLog }) {
  const invited = row.shareUser;
  if (!invited) return <div className="member-row" />;
  return (
    <div className="member-row">
      <UserCircleOutline className="member-row-avatar" aria-hidden="true" />
      <span className="member-vip">VIP{invited.vip?.level ?? 1}</span>
      <span className="member-row-text">分享给{invited.nickname ?? ''}</span>
    </div>
  );
}

/**
 * Serves both income and withdrawals, as the two tabs read the same kind of record.
 */
function LogRow({ row }: { row: UserBalanceLog }) {
  return (
    <div className="member-row">
      <span>金额{Utils.formatAmount(row.amount)}</span>
      <span>状态：{logStatus(row.status)}</span>
      <span className="member-row-text member-grey">{row.createdAt ?? ''}</span>
    </div>
  );
}

/** "会员中心": the income balance, "我的成就" and the selected figure's recent records. */
export const MemberCenterScreen = observer(function MemberCenterScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(MemberCenterController);
  const [achievementTab, setTab] = useState<1 | 2 | 3>(1);
  // Undefined until the user is loaded, and for a user without one; the share count then shows 0.
  const vip = ctrl.user?.vip;
  // `as const` keeps each tab number a literal; as a plain number it would not be accepted by
  // `setTab`, which takes 1, 2 or 3.
  const columns = [
    { tab: 1 as const, label: '已分享', figure: String(vip?.shareCount ?? 0), unit: '人' },
    { tab: 2 as const, label: '已返现', figure: Utils.formatAmount(vip?.totalAmount), unit: '元' },
    { tab: 3 as const, label: '已提现', figure: Utils.formatAmount(vip?.withdrawAmount), unit: '元' },
  ];
  // Tab 3, for example, reads index 2, the withdrawals.
  const card = TABS[achievementTab - 1];
  // the shares have a list of their own; income and withdrawals share the balance log
  const log = achievementTab === 1 ? null : ctrl.logCard(achievementTab);
  // Gathers what LoadedPart needs for the selected tab. `loaded` is the card's own for tabs 2 and
  // 3, but loading, error and retry belong to the shared log, so a retry on either asks for both.
  const list = log
    ? { loaded: log.loaded, loading: ctrl.balanceLogLoading, error: ctrl.balanceLogError, onRetry: () => void ctrl.userBalanceLog() }
    : { loaded: ctrl.shareLogLoaded, loading: ctrl.shareLogLoading, error: ctrl.shareLogError, onRetry: () => void ctrl.userShareLog() };
  // Also decides between the empty text and the rows below. The row keys carry the tab number, so
  // the first share (1#0) and the first income record (2#0) are not taken for the same row when
  // the tab changes.
  const count = log ? log.rows.length : ctrl.shareLogList.length;
  // the records come whole: only those near the viewport are drawn
  const rows = (
    <WindowedRows
      count={count}
      estimateSize={RECORD_ESTIMATE}
      keyOf={(i) => `${achievementTab}#${i}`}
      renderRow={(i) => (log ? <LogRow row={log.rows[i]} /> : <ShareRow row={ctrl.shareLogList[i]} />)}
    />
  );
  // The pointer above the records sits at the middle of the selected column, with three equal
  // columns assumed: (tab * 2 - 1) / 6 gives 1/6, 3/6 and 5/6, so about 16.7%, 50% and 83.3%. A
  // fourth column would need another divisor.
  return (
    <div className="member app-page-column">
      <TitleBar title="会员中心" />
      <div className="member-body">
        <FiguresBody ctrl={ctrl}>
          <section className="member-balance">
            <div className="member-balance-texts">
              <span className="member-label">
                余额(元)
                <EyeToggle ctrl={ctrl} />
              </span>
              <span className="member-figure">{ctrl.shown(Utils.formatAmount(ctrl.user?.balance?.amount))}</span>
              <button type="button" className="member-detail app-tap-target" onClick={() => void open('/userBalanceLog')}>
                明细
              </button>
            </div>
            <Button className="member-withdraw" onClick={() => void ctrl.withdraw()}>
              去提现
            </Button>
          </section>
          <section className="member-card">
            <div className="member-card-title">我的成就</div>
            <div className="member-columns" role="tablist" aria-label="我的成就">
              {columns.map((c) => (
                <button
                  key={c.tab}
                  type="button"
                  role="tab"
                  aria-selected={c.tab === achievementTab}
                  className={c.tab === achievementTab ? 'member-column member-column-on' : 'member-column'}
                  onClick={() => setTab(c.tab)}
                >
                  <span>{c.label}</span>
                  <span className="member-column-figure">
                    {c.figure}
                    <small>{c.unit}</small>
                  </span>
                </button>
              ))}
            </div>
          </section>
          <section className="member-card member-records">
            <span className="member-pointer" style={{ left: `${((achievementTab * 2 - 1) / 6) * 100}%` }} aria-hidden="true" />
            <button type="button" className="member-records-head" onClick={() => void open(card.route, card.args)}>
              <span>{card.title}</span>
              <RightOutline aria-hidden="true" />
            </button>
            <LoadedPart {...list}>{count === 0 ? <p className="member-empty">{card.empty}</p> : rows}</LoadedPart>
          </section>
        </FiguresBody>
      </div>
    </div>
  );
});
