import { AgentProductPackageController } from '../../controller/agent/agent_product_package_controller';
import { pageBinding } from '../../platform/page_wiring';

export const AgentProductPackageBinding = pageBinding(AgentProductPackageController);
