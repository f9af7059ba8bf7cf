import { NetworkImage } from '../../../components/network_image';
import type { StaffOrderItem } from '../../../controller/staff/staff_order_records';
import { Utils } from '../../../utils/utils';

/** One ordered SKU: picture, title and price, SKU name and count. */
export function OrderSkuCard({ item }: { item: StaffOrderItem }) {
  return (
    <div className="order-sku">
      <div className="order-sku-picture">
        <NetworkImage url={item.goodsImg ?? ''} fit="contain" width={88} height={88} />
      </div>
      <div className="order-sku-texts">
        <div className="order-sku-line">
          <span className="order-sku-title app-goods-title">{item.goodsTitle ?? ''}</span>
          <span className="order-sku-price">¥{Utils.formatAmount(item.goodsSku?.price)}</span>
        </div>
        <div className="order-sku-line">
          <span className="order-sku-sku">{item.skuName ?? ''}</span>
          <span className="order-sku-count">x {item.count ?? 0}</span>
        </div>
      </div>
    </div>
  );
}
