// The agent's goods detail and its binding.
export { AgentGoodsDetailsScreen as page } from '../../screens/agent/details/agent_goods_details_screen';
export { AgentGoodsDetailBinding as binding } from '../../bindings/agent/agent_goods_details_binding';
