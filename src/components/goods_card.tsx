import { AddOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import type { Goods } from '../models/user/goods';
import { Utils } from '../utils/utils';
import { NetworkImage } from './network_image';

export interface GoodsCardProps {
  goods: Goods;
  onTap?: () => void;
  /** The add button (the cart's `addGoodsToCart`): it must only add, never go back. */
  onAdd: () => void;
}

const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  background: '#FFFFFF',
  borderRadius: 5,
  padding: 8,
  boxSizing: 'border-box',
  cursor: 'pointer',
};

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A goods card with its add button; the caller gives the button's action. */
export function GoodsCard({ goods, onTap, onAdd }: GoodsCardProps) {
  const title = goods.title ?? '';
  return (
    <div className="goods-card" style={box} role="group" aria-label={title} onClick={onTap}>
      <div style={{ height: 30, display: 'flex', alignItems: 'center', gap: 5 }}>
        <ShopbagOutline style={{ color: '#FF7643', fontSize: 15, flexShrink: 0 }} />
        <span style={{ ...oneLine, color: '#000000', fontSize: 15, fontWeight: 500 }}>{goods.store?.name ?? ''}</span>
      </div>
      <div style={{ borderRadius: 5, overflow: 'hidden', aspectRatio: '1 / 1' }}>
        <NetworkImage url={goods.img ?? ''} fit="cover" width="100%" height="100%" alt={title} />
      </div>
      <div style={{ height: 8 }} />
      <div
        style={{
          fontSize: 13,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </div>
      <div style={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: '#F44336', fontSize: 14, fontWeight: 600 }}>￥{Utils.formatAmount(goods.price)}</span>
        <button
          type="button"
          aria-label="加入购物车"
          onClick={(e) => {
            e.stopPropagation();
            onAdd();
          }}
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            border: 'none',
            padding: 0,
            background: '#2196F3',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
          }}
        >
          <AddOutline />
        </button>
      </div>
    </div>
  );
}
