import { AgentProductSkuController } from '../../../controller/agent/agent_product_sku_controller';
import type { GoodsSku } from '../../../models/agent/goods_sku';
import { priceText, SkuOrPackageList } from '../product_items/sku_or_package_list';

const lines = (sku: GoodsSku): [string, string][] => [
  ['所属商品', sku.goods?.name ?? ''],
  ['规格名称', sku.name ?? ''],
  ['价格', priceText(sku.price)],
];

export function AgentProductSkuScreen() {
  return <SkuOrPackageList Controller={AgentProductSkuController} title="规格列表" lines={lines} className="product-items-sku" />;
}
