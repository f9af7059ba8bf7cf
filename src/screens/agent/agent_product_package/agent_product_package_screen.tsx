import { AgentProductPackageController } from '../../../controller/agent/agent_product_package_controller';
import type { Package } from '../../../models/agent/package';
import { priceText, SkuOrPackageList } from '../product_items/sku_or_package_list';

const lines = (p: Package): [string, string][] => [
  ['套餐说明', p.desc ?? ''],
  ['价格', priceText(p.price)],
];

export function AgentProductPackageScreen() {
  return <SkuOrPackageList Controller={AgentProductPackageController} title="套餐列表" lines={lines} className="product-items-package" />;
}
