import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AgentController } from '../../../controller/agent/agent_controller';
import type { Store } from '../../../models/agent/store';
import { usePageController } from '../../../platform/page_wiring';
import { useOpenPage } from '../../../platform/navigator_view';

function isStore(value: unknown): value is Store {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * The agent's current store, or "未选择" before the profile came; a tap opens
 * "我的门店" and makes the store chosen there current (the tabs reload on the change).
 */
export const StoreSelector = observer(function StoreSelector() {
  const open = useOpenPage();
  const agent = usePageController(AgentController);
  const name = agent.store ? (agent.store.name ?? '') : '未选择';
  return (
    <button
      type="button"
      className="staff-store-selector"
      aria-label={`当前门店：${name}，切换门店`}
      onClick={async () => {
        const chosen = await open('/agentStoreSelect').result;
        if (isStore(chosen)) await agent.switchStore(chosen);
      }}
    >
      <span role="heading" aria-level={1} className="staff-store-name">
        {name}
      </span>
      <DownFill aria-hidden="true" className="staff-store-selector-arrow" />
    </button>
  );
});
