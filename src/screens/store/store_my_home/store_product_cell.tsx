/*
 * Draws one store goods row as a single button, so a tap anywhere on it opens the details page.
 * The goods object itself travels as the page argument, not just an id. Missing fields never blank
 * out the row: texts and the picture URL fall back to an empty string, stock and sales to 0.
 */
import { NetworkImage } from '../../../components/network_image';
import type { Goods } from '../../../models/store/goods';
import { useOpenPage } from '../../../platform/navigator_view';
import './store_my_home.css';

/** One goods row of the store page: picture ("已下架" over it when off the shelf), titles, stock and sales. */
export function StoreProductCell({ goods }: { goods: Goods }) {
  const open = useOpenPage();
  return (
    <button type="button" className="store-product" onClick={() => void open('/storeGoodsDetails', { goods })}>
      <span className="store-product-picture">
        <NetworkImage url={goods.img ?? ''} width={70} height={70} fit="cover" />
        {goods.status === 2 ? <span className="store-product-off">已下架</span> : null}
      </span>
      <span className="store-product-text">
        <span className="store-product-title app-goods-title">{goods.title ?? ''}</span>
        <span className="store-product-subtitle">{goods.subtitle ?? ''}</span>
        <span className="store-product-figures">
          库存 {goods.stock ?? 0} 已售{goods.sales ?? 0}
        </span>
      </span>
    </button>
  );
}
