// The agent's serial stock page and its binding.
export { AgentGoodsSkuDetailScreen as page } from '../../screens/agent/goods_sku_detail/agent_store_goods_sku_detail_screen';
export { AgentGoodsSkuDetailBinding as binding } from '../../bindings/agent/agent_store_goods_sku_detail_binding';
