/*
 * Draws one goods with two separate tap areas: the card as a whole calls `onTap`, the button in
 * its foot calls `onAdd`. It keeps no state and does no cart work itself.
 */
import { AddOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { Goods } from '../models/user/goods';
import { Utils } from '../utils/utils';
import { NetworkImage } from './network_image';
import './goods_card.css';

export interface GoodsCardProps {
  goods: Goods;
  /**
   * Left out, a tap on the card does nothing while the add button still works.
   */
  onTap?: () => void;
  /** The add button (the cart's `addGoodsToCart`): it must only add, never go back. */
  onAdd: () => void;
}

/** A goods card with its add button; the caller gives the button's action. */
export function GoodsCard({ goods, onTap, onAdd }: GoodsCardProps) {
  // Also names the card's group and its picture, so a missing title becomes an empty string for
  // all three.
  const title = goods.title ?? '';
  return (
    <div className="goods-card" role="group" aria-label={title} onClick={onTap}>
      <div className="goods-card-store">
        <ShopbagOutline className="goods-card-store-icon" />
        <span className="goods-card-store-name">{goods.store?.name ?? ''}</span>
      </div>
      <div className="goods-card-picture">
        <NetworkImage url={goods.img ?? ''} fit="cover" width="100%" height="100%" alt={title} />
      </div>
      <div className="goods-card-title">{title}</div>
      <div className="goods-card-foot">
        <span className="goods-card-price">￥{Utils.formatAmount(goods.price)}</span>
        <button
          type="button"
          className="goods-card-add app-tap-target"
          aria-label="加入购物车"
          onClick={(e) => {
            // The button lies inside the card, so without this the click would bubble up and run
            // `onTap` as well as the add.
            e.stopPropagation();
            onAdd();
          }}
        >
          <AddOutline />
        </button>
      </div>
    </div>
  );
}
