import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { assetImage } from '../../components/asset_image';
import { formatYuan } from '../../helper/staff_figures';
import { useOpenPage } from '../../platform/navigator_view';
import './staff.css';

/** The blue balance card of a staff "我的" tab; a tap anywhere opens the income page. */
export function BalanceCard({ title, balance, route }: { title: string; balance: number; route: string }) {
  const open = useOpenPage();
  return (
    <button type="button" className="staff-balance-card" onClick={() => void open(route)}>
      <span className="staff-balance-title">{title}</span>
      <span className="staff-balance-caption">账户余额（元）</span>
      <span className="staff-balance-line">
        <span className="staff-balance-amount">{formatYuan(balance)}</span>
        <span className="staff-balance-detail">
          详情
          <RightOutline aria-hidden="true" />
        </span>
      </span>
    </button>
  );
}

export interface MineRow {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A white group of rows, each an icon, its title and a chevron. */
export function MineGroup({ rows }: { rows: readonly MineRow[] }) {
  return (
    <div className="staff-mine-group">
      {rows.map((r) => (
        <button key={r.title} type="button" className="staff-mine-row" onClick={r.onTap}>
          {assetImage(r.icon, { width: 14, height: 14 })}
          <span className="staff-mine-title">{r.title}</span>
          <RightOutline aria-hidden="true" className="staff-mine-arrow" />
        </button>
      ))}
    </div>
  );
}

/** The scrolling column of a staff "我的" tab. */
export function MinePage({ children }: { children: ReactNode }) {
  return (
    <div className="staff-page staff-mine">
      <div className="staff-scroll staff-mine-column">{children}</div>
    </div>
  );
}

/** The icons of the "我的" rows. */
export const MINE_ICONS = {
  card: 'assets/images/agent/user-center/card.png',
  store: 'assets/images/agent/user-center/store.png',
  kefu: 'assets/images/agent/user-center/kefu.png',
  account: 'assets/images/agent/user-center/account.png',
} as const;
