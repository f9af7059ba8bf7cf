import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import { WindowedRows } from '../../../components/windowed_rows';
import type { ProductItemListController } from '../../../controller/agent/product_item_list';
import { usePageController } from '../../../platform/page_wiring';
import type { Key } from '../../../platform/registry';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import '../agent_pages.css';
import './sku_or_package_list.css';

export interface SkuOrPackageListProps<T> {
  Controller: Key<ProductItemListController<T>>;
  title: string;
  /** The label and value lines of one row. */
  lines: (row: T) => [label: string, value: string][];
  className: string;
}

/** A price in fen as "￥" and yuan with two decimals, never abbreviated. */
export function priceText(fen: number | null | undefined): string {
  return '￥' + ((fen ?? 0) / 100).toFixed(2);
}

/** A card's height with the space under it, before it is measured. */
const CARD_ESTIMATE = 160;

/** The SKU list or the package list of one goods item; each card opens its margin. */
export const SkuOrPackageList = observer(function SkuOrPackageList<T>({ Controller, title, lines, className }: SkuOrPackageListProps<T>) {
  const ctrl = usePageController(Controller);
  let body: ReactNode;
  if (!ctrl.loaded) {
    body = ctrl.error == null || ctrl.isLoading ? <Loading /> : Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchList() });
  } else if (ctrl.items.length === 0) {
    body = <Empty message="暂无数据" />;
  } else {
    const items = ctrl.items;
    // the list comes whole: only the cards near the viewport are drawn
    body = (
      <div className={`product-items ${className}`}>
        <WindowedRows
          count={items.length}
          estimateSize={CARD_ESTIMATE}
          keyOf={(i) => i}
          renderRow={(i) => (
            <div className="agent-card product-item">
              {lines(items[i]).map(([label, value]) => (
                <div className="product-item-line" key={label}>
                  <span className="product-item-label">{label}</span>
                  <span className="product-item-value">{value}</span>
                </div>
              ))}
              <div className="agent-card-actions">
                <button type="button" className="agent-outline-button" onClick={() => void ctrl.openMargin(items[i])}>
                  分润管理
                </button>
              </div>
            </div>
          )}
        />
      </div>
    );
  }
  return (
    <div className="app-page-column agent-page">
      <TitleBar title={title} />
      <div className="agent-page-body">{body}</div>
    </div>
  );
}) as <T>(props: SkuOrPackageListProps<T>) => ReactNode;
