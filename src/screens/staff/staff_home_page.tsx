import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../components/loading';
import { PartFailed } from '../../components/part_failed';
import { PullRefreshArea } from '../../components/pull_refresh_area';
import type { DashboardPart } from '../../controller/staff/staff_dashboard_controller';
import { FigureRow, type DayFigures } from './figure_row';
import { HomeMenuCard, type HomeMenuItem } from './home_menu_card';
import { LoadFailedView } from '../../utils/load_failed_view';
import { OrderCounterCard, type PendingCounts } from './order_counter_card';
import { useFirstShown } from './tab_handle';
import './staff.css';

/** What a staff dashboard page reads of its controller. */
export interface DashboardView<R = unknown> {
  readonly count: DayFigures;
  readonly orderCount: PendingCounts;
  readonly ranking: readonly R[];
  /** Some part has come. */
  readonly hasData: boolean;
  /** Every part answered, none with figures: the failure the page shows. */
  readonly firstError: unknown;
  /** The failure a part shows in its place (it never came), or null. */
  failure(part: DashboardPart): unknown;
  /** The part has not come yet and has not failed. */
  pending(part: DashboardPart): boolean;
  fetchData(): Promise<void>;
  onRefresh(): Promise<void>;
}

export interface StaffHomeConfig {
  /** The centre of the header: the store's name, or the agent's store selector. */
  title: ReactNode;
  /** At the header's right end (the merchant's scan icon). */
  action?: ReactNode;
  /** The role's order screen, opened by the counters. */
  orderRoute: string;
  /** The menu entries; null hides the card. */
  menu: readonly HomeMenuItem[] | null;
}

/**
 * A part of a dashboard: its content; its failure with "刷新" in a card of its own
 * when it never came; until it comes, a loading sign in its place (or, where
 * `zerosWhileLoading`, its content with nothing in it yet).
 */
export const PartOrFailure = observer(function PartOrFailure({
  ctrl,
  part,
  zerosWhileLoading = false,
  children,
}: {
  ctrl: DashboardView;
  part: DashboardPart;
  zerosWhileLoading?: boolean;
  children: ReactNode;
}) {
  const failed = ctrl.failure(part);
  if (failed != null) {
    return (
      <div className="staff-part-card">
        <PartFailed error={failed} onRetry={() => void ctrl.onRefresh()} />
      </div>
    );
  }
  if (ctrl.pending(part) && !zerosWhileLoading) {
    return (
      <div className="staff-part-card">
        <Loading compact />
      </div>
    );
  }
  return <>{children}</>;
});

/**
 * A staff home tab: header, figures, order counters and menu, pulled down to
 * reload; the loading view until something has come, loaded at its first showing
 * and again whenever it is on top after a page above closed (a hand-over done there).
 */
export const StaffHomePage = observer(function StaffHomePage({ ctrl, config }: { ctrl: DashboardView; config: StaffHomeConfig }) {
  useFirstShown(() => void ctrl.fetchData());
  let body: ReactNode;
  if (!ctrl.hasData) body = ctrl.firstError != null ? <LoadFailedView error={ctrl.firstError} onRetry={() => void ctrl.onRefresh()} /> : <Loading />;
  else {
    body = (
      <PullRefreshArea onRefresh={() => ctrl.onRefresh()}>
        <div className="staff-body">
          <PartOrFailure ctrl={ctrl} part="count">
            <FigureRow count={ctrl.count} />
          </PartOrFailure>
          <PartOrFailure ctrl={ctrl} part="orderCount">
            <OrderCounterCard counts={ctrl.orderCount} route={config.orderRoute} />
          </PartOrFailure>
          {config.menu ? <HomeMenuCard items={config.menu} /> : null}
        </div>
      </PullRefreshArea>
    );
  }
  return (
    <div className="staff-page staff-home">
      <StaffHeader title={config.title} action={config.action} />
      <div className="staff-scroll">{body}</div>
    </div>
  );
});

/** The 40-high header of the staff tabs: its title centred, an action at the right. */
export function StaffHeader({ title, action }: { title: ReactNode; action?: ReactNode }) {
  return (
    <header className="staff-header">
      <div className="staff-header-title">{title}</div>
      {action ? <div className="staff-header-action">{action}</div> : null}
    </header>
  );
}

/** A store's name as the header shows it: "无店铺" while there is no store record. */
export function StoreName({ store }: { store: { name?: string | null } | null }) {
  return (
    <span role="heading" aria-level={1} className="staff-store-name">
      {store ? (store.name ?? '') : '无店铺'}
    </span>
  );
}
