import { AgentController } from '../../controller/agent/agent_controller';
import { AgentHomeController } from '../../controller/agent/agent_home_controller';
import type { Binding } from '../../platform/navigation';
import { Get } from '../../platform/registry';

/** Route "/agentHome": the home's controller (the shell's, when it made one), created on first use. */
export const AgentHomeBinding: Binding = {
  dependencies() {
    Get.lazyPut(AgentController, () => new AgentController());
    Get.lazyPut(AgentHomeController, () => new AgentHomeController());
  },
};
