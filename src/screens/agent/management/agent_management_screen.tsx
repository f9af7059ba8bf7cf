import { observer } from 'mobx-react-lite';
import { useCallback, type Ref } from 'react';
import { AgentManagementController } from '../../../controller/agent/agent_management_controller';
import type { TabHandle } from '../../../controller/app_controller';
import { formatCount } from '../../../helper/staff_figures';
import { usePageController } from '../../../platform/page_wiring';
import { OperationsBoard } from '../../staff/operations_board';
import { useTabHandle } from '../../staff/tab_handle';
import { StoreSelector } from '../components/store_selector';

/** The agent's "经营" tab (also route "/agentManagement"). */
export const AgentManagementScreen = observer(function AgentManagementScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(AgentManagementController);
  useTabHandle(ref, useCallback(() => void ctrl.fetchData(), [ctrl]));
  return <OperationsBoard ctrl={ctrl} title={<StoreSelector />} rankingFormat={formatCount} />;
});
