import { observer } from 'mobx-react-lite';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { AgentController, allStoresEntry } from '../../../controller/agent/agent_controller';
import { AgentStoreSelectController } from '../../../controller/agent/agent_store_select_controller';
import type { Store } from '../../../models/agent/store';
import { useClosePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import '../../staff/staff.css';

function StoreTile({ name, address, marked, onTap }: { name: string; address?: string; marked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={marked}
      className={marked ? 'staff-store-tile staff-store-tile-marked' : 'staff-store-tile'}
      onClick={() => {
        // the current store is no choice
        if (!marked) onTap();
      }}
    >
      <span className="staff-store-tile-name">{name}</span>
      {address !== undefined ? <span className="staff-store-tile-address">{address}</span> : null}
    </button>
  );
}

/** "/agentStoreSelect", "我的门店": closes with the store tapped, or a fresh all-stores entry. */
export const AgentStoreSelectScreen = observer(function AgentStoreSelectScreen() {
  const ctrl = usePageController(AgentStoreSelectController);
  const agent = usePageController(AgentController);
  // nothing is current before the profile came: every tile closes the page then
  const currentId = agent.store ? (agent.store.id ?? 0) : null;
  const list = ctrl.stores;
  const close = useClosePage();
  return (
    <div className="staff-page staff-store-select">
      <TitleBar title="我的门店" />
      <WindowedList<Store>
        className="staff-store-list"
        list={list}
        estimateSize={70}
        pullToRefresh={false}
        header={
          list.rows.length > 0 ? (
            <StoreTile name="全部门店" marked={currentId === 0} onTap={() => close(allStoresEntry())} />
          ) : undefined
        }
        empty={<Empty message="您还没有任何店铺" />}
        renderRow={(store) => (
          <StoreTile
            name={store.name ?? ''}
            address={store.address ?? ''}
            marked={currentId !== null && store.id === currentId}
            onTap={() => close(store)}
          />
        )}
      />
    </div>
  );
});
