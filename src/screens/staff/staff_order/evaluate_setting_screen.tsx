import { TitleBar } from '../../../components/title_bar';
import { EvaluateSettingPage } from './evaluate';
import './staff_order.css';

/** "评价管理", the same page for the merchant and the agent. */
export function EvaluateSettingScreen() {
  return (
    <div className="hand-over-screen">
      <TitleBar title="评价管理" />
      <EvaluateSettingPage />
    </div>
  );
}
