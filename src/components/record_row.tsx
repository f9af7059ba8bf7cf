import type { ReactNode } from 'react';
import { NetworkImage } from './network_image';
import './record_row.css';

export interface RecordRowProps {
  img: string;
  /** The amber store name. */
  storeName: string;
  /** The second line: a goods title or a store address. */
  text: string;
  /** The price line ("¥19.9"), if any. */
  price?: string;
  /** The button at the bottom right ("取消收藏"), if any. */
  action?: ReactNode;
  label: string;
  onTap: () => void;
}

/** A favourite or history entry: an 80 × 80 picture beside the store, the text and the price. */
export function RecordRow({ img, storeName, text, price, action, label, onTap }: RecordRowProps) {
  return (
    <div className="record-row" role="group" aria-label={label} onClick={onTap}>
      <NetworkImage url={img} width={80} height={80} fit="cover" className="record-row-image" alt="" />
      <div className="record-row-texts">
        <div className="record-row-store">{storeName}</div>
        <div className="record-row-text">{text}</div>
        <div className="record-row-foot">
          {price !== undefined ? <span className="record-row-price">{price}</span> : <span />}
          {action}
        </div>
      </div>
    </div>
  );
}
