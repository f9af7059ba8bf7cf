import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../components/loading';
import { FigureRow, type DayFigures } from './figure_row';
import { HomeMenuCard, type HomeMenuItem } from './home_menu_card';
import { LoadFailedView } from './load_failed_view';
import { OrderCounterCard, type PendingCounts } from './order_counter_card';
import './staff.css';
import { PullRefreshArea } from '../../components/pull_refresh_area';

/** What a staff dashboard page reads of its controller. */
export interface DashboardView<R = unknown> {
  readonly count: DayFigures;
  readonly orderCount: PendingCounts;
  readonly ranking: readonly R[];
  readonly loaded: boolean;
  readonly hasData: boolean;
  readonly firstError: unknown;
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
  /** The loading view until the first batch has answered (else zeros meanwhile). */
  loadingView: boolean;
}

/** A staff home tab: header, figures, order counters and menu, pulled down to reload. */
export const StaffHomePage = observer(function StaffHomePage({ ctrl, config }: { ctrl: DashboardView; config: StaffHomeConfig }) {
  let body: ReactNode;
  if (ctrl.firstError != null && !ctrl.hasData) body = <LoadFailedView error={ctrl.firstError} onRetry={() => void ctrl.onRefresh()} />;
  else if (config.loadingView && !ctrl.loaded) body = <Loading />;
  else {
    body = (
      <PullRefreshArea onRefresh={() => ctrl.onRefresh()}>
        <div className="staff-body">
          <FigureRow count={ctrl.count} />
          <OrderCounterCard counts={ctrl.orderCount} route={config.orderRoute} />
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
