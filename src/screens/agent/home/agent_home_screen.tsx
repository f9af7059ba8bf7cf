import { observer } from 'mobx-react-lite';
import { useCallback, type Ref } from 'react';
import { AgentController } from '../../../controller/agent/agent_controller';
import { AgentHomeController } from '../../../controller/agent/agent_home_controller';
import type { TabHandle } from '../../../controller/app_controller';
import { usePageController } from '../../../platform/page_wiring';
import { StaffHomePage } from '../../staff/staff_home_page';
import { useTabHandle } from '../../staff/tab_handle';
import { StoreSelector } from '../components/store_selector';
import { AGENT_HOME_MENU } from './agent_home_menu';

/** The agent's "首页" tab (also route "/agentHome"): the store selector, figures, counters, menu. */
export const AgentHomeScreen = observer(function AgentHomeScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(AgentHomeController);
  const agent = usePageController(AgentController);
  useTabHandle(ref, useCallback(() => void ctrl.fetchData(), [ctrl]), { onTopAgain: true });
  return (
    <StaffHomePage
      ctrl={ctrl}
      config={{
        title: <StoreSelector />,
        orderRoute: '/agentStoreOrder',
        menu: agent.storeId !== 0 ? AGENT_HOME_MENU : null,
      }}
    />
  );
});
