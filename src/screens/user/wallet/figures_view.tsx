import { EyeInvisibleOutline, EyeOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import type { FiguresController } from '../../../controller/user/figures_controller';
import { Utils } from '../../../utils/utils';
import './wallet.css';

/** The eye beside a money label: a tap hides or shows the figures. */
export const EyeToggle = observer(function EyeToggle({ ctrl }: { ctrl: FiguresController }) {
  return (
    <button
      type="button"
      className="wallet-eye app-tap-target"
      aria-label={ctrl.showAmount ? '隐藏金额' : '显示金额'}
      onClick={() => ctrl.toggleAmount()}
    >
      {ctrl.showAmount ? <EyeOutline /> : <EyeInvisibleOutline />}
    </button>
  );
});

/**
 * The money pages' body: the loading view until a cached record or a reply has
 * come, the error view with a retry when the first load failed with nothing cached.
 */
export const FiguresBody = observer(function FiguresBody({ ctrl, children }: { ctrl: FiguresController; children: ReactNode }) {
  if (!ctrl.loaded) {
    if (ctrl.error != null && !ctrl.userLoading) {
      return <div className="wallet-state">{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.reload() })}</div>;
    }
    return <Loading />;
  }
  return <>{children}</>;
});

/** A row with a chevron that opens something. */
export function ChevronRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="wallet-chevron-row" onClick={onTap}>
      <span>{title}</span>
      <RightOutline aria-hidden="true" />
    </button>
  );
}
