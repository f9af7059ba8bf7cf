import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { assetImage } from '../../components/asset_image';
import { Loading } from '../../components/loading';
import { TitleBar } from '../../components/title_bar';
import { WindowedRows } from '../../components/windowed_rows';
import { VIP_TABS } from '../../controller/staff/staff_vip_controller';
import { levelColour } from '../../helper/staff_figures';
import { LoadFailedView } from '../../utils/load_failed_view';
import './staff.css';
import { PullRefreshArea } from '../../components/pull_refresh_area';

/** The member fields a row shows; "积分" differs by role and comes from `points`. */
export interface VipMember {
  user?: { nickname?: string | null; vip?: { level?: number | null; shareCount?: number | null } | null } | null;
  store?: { name?: string | null } | null;
}

export interface StaffVipView<V> {
  readonly tabIndex: number;
  readonly total: number;
  readonly vipList: readonly V[];
  readonly loaded: boolean;
  readonly error: unknown;
  selectTab(index: number): void;
  onRefresh(): Promise<void>;
}

/** A member's row with the line under it, before it is measured. */
const MEMBER_ROW_ESTIMATE = 75;

/** "会员管理（n）": the members by level or by shares; the selected tab's rows only. */
export const StoreVipPage = observer(function StoreVipPage<V extends VipMember>({ ctrl, points }: { ctrl: StaffVipView<V>; points: (member: V) => number | null | undefined }) {
  let body;
  if (!ctrl.loaded) body = ctrl.error != null ? <LoadFailedView error={ctrl.error} onRetry={() => void ctrl.onRefresh()} /> : <Loading />;
  else {
    const list = ctrl.vipList;
    // the members come whole: only those near the viewport are drawn
    body = (
      <PullRefreshArea onRefresh={() => ctrl.onRefresh()}>
        <div className="staff-vip-list" role="list">
          <WindowedRows
            count={list.length}
            estimateSize={MEMBER_ROW_ESTIMATE}
            keyOf={(i) => `${ctrl.tabIndex}#${i}`}
            renderRow={(i) => <VipRow member={list[i]} points={points(list[i])} />}
          />
        </div>
      </PullRefreshArea>
    );
  }
  return (
    <div className="staff-page staff-vip">
      {/* the count is told once a reply has given it: a failed or pending load is no zero */}
      <TitleBar title={ctrl.loaded ? `会员管理（${ctrl.total}）` : '会员管理'} />
      <div className="staff-vip-tabs">
        <Tabs activeKey={String(ctrl.tabIndex)} onChange={(key) => ctrl.selectTab(Number(key))}>
          {VIP_TABS.map((t, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                // the tabs report changes only; a tap on the selected one reloads it too
                <span className="staff-vip-tab" onClick={() => i === ctrl.tabIndex && ctrl.selectTab(i)}>
                  {t.title}
                </span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div className="staff-scroll">{body}</div>
    </div>
  );
}) as <V extends VipMember>(props: { ctrl: StaffVipView<V>; points: (member: V) => number | null | undefined }) => React.ReactNode;

function VipRow({ member, points }: { member: VipMember; points: number | null | undefined }) {
  const vip = member.user?.vip;
  const level = vip?.level ?? 0;
  return (
    <div className="staff-vip-row" role="listitem">
      {assetImage('assets/images/user-center/avatar.png', { width: 50, height: 50, className: 'staff-vip-avatar' })}
      <div className="staff-vip-lines">
        <div className="staff-vip-store">{member.store?.name ?? ''}</div>
        <div className="staff-vip-name">
          <span className="staff-vip-badge" style={{ background: levelColour(level) }}>
            {'LV.' + level}
          </span>
          <span>{member.user?.nickname ?? ''}</span>
        </div>
        <div className="staff-vip-counts">
          <span>{'积分 ' + (points ?? 0)}</span>
          <span className="staff-vip-divider" aria-hidden="true" />
          <span>{'分享 ' + (vip?.shareCount ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}
