import { RightOutline } from 'antd-mobile-icons';
import type { Goods } from '../../../../models/user/goods';
import type { GoodsSpec } from '../../../../models/user/goods_specs';
import type { Store } from '../../../../models/user/store';

export interface GoodsFormSectionProps {
  goods: Goods;
  store: Store | null | undefined;
  specs: readonly GoodsSpec[];
  /** the "已选" row: opens the SKU sheet in buy mode */
  onSelect: () => void;
  /** the "店铺" row: opens the nearby-store sheet */
  onStore: () => void;
}

/** The names of the chosen values, each followed by a blank. */
export function selectTitleOf(specs: readonly GoodsSpec[]): string {
  let title = '';
  for (const s of specs) for (const v of s.values ?? []) if (v.isActive) title += (v.name ?? '') + ' ';
  return title;
}

function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const content = (
    <>
      <span className="goods-form-label">{label}</span>
      <span className="goods-form-value">{value}</span>
      {onTap ? <RightOutline className="goods-form-arrow" /> : null}
    </>
  );
  return onTap ? (
    <button type="button" className="goods-form-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="goods-form-row">{content}</div>
  );
}

/** 已选, 店铺, 物流 and 服务 below the price. */
export function GoodsFormSection({ store, specs, onSelect, onStore }: GoodsFormSectionProps) {
  const selectTitle = selectTitleOf(specs);
  return (
    <div className="goods-form">
      {selectTitle !== '' ? <Row label="已选" value={selectTitle} onTap={onSelect} /> : null}
      <Row label="店铺" value={store?.name ?? ''} onTap={onStore} />
      <Row label="物流" value="免运费" />
      <Row label="服务" value="正品保障" />
    </div>
  );
}
