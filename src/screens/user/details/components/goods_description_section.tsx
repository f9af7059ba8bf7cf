/*
 * Draws the price and text block of a goods page from two sources: price, title, subtitle and
 * sales come from the chosen SKU, the heart from the goods as a whole. It keeps no state and
 * passes a tap on the heart to its owner.
 */
import { FavouriteHeart } from '../../../../components/favourite_heart';
import type { Goods } from '../../../../models/user/goods';
import type { GoodsSku } from '../../../../models/user/goods_sku';
import { Utils } from '../../../../utils/utils';

export interface GoodsDescriptionSectionProps {
  goods: Goods;
  sku: GoodsSku;
  onCollect: () => void;
}

/** Price with the favourite heart, the SKU's title, its subtitle and the sales. */
export function GoodsDescriptionSection({ goods, sku, onCollect }: GoodsDescriptionSectionProps) {
  // Only status 1 fills the heart; a missing collect record or another status leaves it unfilled.
  const collected = goods.collect?.status === 1;
  return (
    <div className="goods-description">
      <div className="goods-description-row">
        <span className="goods-price">￥{Utils.formatAmount(sku.price)}</span>
        <FavouriteHeart collected={collected} onClick={onCollect} />
      </div>
      <div className="goods-title">{sku.title ?? ''}</div>
      <div className="goods-description-row">
        <span className="goods-subtitle">{sku.subtitle ?? ''}</span>
        <span className="goods-sales">已售：{Utils.formatQuantity(sku.storeStock?.sales ?? 0)}</span>
      </div>
    </div>
  );
}
