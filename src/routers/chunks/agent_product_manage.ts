// The agent's product management and its binding.
export { AgentProductManageScreen as page } from '../../screens/agent/product_manage/agent_product_manage_screen';
export { AgentProductManageBinding as binding } from '../../bindings/agent/agent_product_manage_binding';
