import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { LoadingSpinner } from '../../../components/loading';
import { AgentController, SWITCH_RUNNING } from '../../../controller/agent/agent_controller';
import type { Store } from '../../../models/agent/store';
import { useOpenPage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { MessageUtils } from '../../../utils/message_utils';

function isStore(value: unknown): value is Store {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * The agent's current store, or "未选择" before the profile came; a tap opens
 * "我的门店" and makes the store chosen there current (the tabs reload on the change).
 * While a switch runs the selector turns its arc and takes no new choice, and
 * says why to a tap.
 */
export const StoreSelector = observer(function StoreSelector() {
  const open = useOpenPage();
  const agent = usePageController(AgentController);
  const name = agent.store ? (agent.store.name ?? '') : '未选择';
  return (
    <button
      type="button"
      className="staff-store-selector"
      aria-busy={agent.switching}
      aria-label={`当前门店：${name}，切换门店`}
      onClick={async () => {
        if (agent.switching) {
          MessageUtils.toast(SWITCH_RUNNING);
          return;
        }
        const chosen = await open('/agentStoreSelect').result;
        if (isStore(chosen)) await agent.switchStore(chosen);
      }}
    >
      <span role="heading" aria-level={1} className="staff-store-name">
        {name}
      </span>
      {agent.switching ? (
        <LoadingSpinner size={16} className="staff-store-selector-arrow" />
      ) : (
        <DownFill aria-hidden="true" className="staff-store-selector-arrow" />
      )}
    </button>
  );
});
