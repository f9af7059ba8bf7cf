import { AgentController } from '../../controller/agent/agent_controller';
import { AgentHomeController } from '../../controller/agent/agent_home_controller';
import { AgentManagementController } from '../../controller/agent/agent_management_controller';
import { AgentUserCenterController } from '../../controller/agent/agent_user_center_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/**
 * The agent's part of the shell's binding, run when the agent's shell is built:
 * the profile with the current store and the tabs' controllers, each created on
 * first use and living as long as the shell's route.
 */
export const AgentShellBinding: Binding = {
  dependencies() {
    Get.lazyPut(AgentController, () => new AgentController());
    Get.lazyPut(AgentHomeController, () => new AgentHomeController());
    Get.lazyPut(AgentManagementController, () => new AgentManagementController());
    Get.lazyPut(AgentUserCenterController, () => new AgentUserCenterController());
  },
};
