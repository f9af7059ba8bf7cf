/*
 * Draws the goods management screen from the state of `ctrl`: a category load gates the body, and
 * once it has come the categories stand beside the goods list. Tab and category taps go back to
 * the controller, and the observer wrapper redraws what they change. The title, the tabs and the
 * optional bottom button sit outside the body, so they stay while it loads, fails or is empty.
 * Roles share the screen by passing their own routes and row buttons.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import type { ProductManageController } from '../../../controller/staff/product_manage_controller';
import type { StaffGoods } from '../../../controller/staff/staff_records';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { ProductManageRow, type RowAction } from './product_manage_row';
import { useOpenPage } from '../../../platform/navigator_view';
import './product_manage.css';

export interface ProductManagePageProps<G extends StaffGoods> {
  ctrl: ProductManageController<G>;
  /**
   * Opened with the whole record, as `{ goods }`; `stockRoute` gets only `{ goodsId }`, which is 0
   * when the record has no id.
   */
  detailRoute: string;
  stockRoute: string;
  /**
   * Called while a row is drawn, so it must only build the buttons; their work belongs in each
   * `onTap`.
   */
  rowActions: (goods: G) => RowAction[];
  /** The row buttons start at the left edge (the agent). */
  actionsStart?: boolean;
  /** A red "已下架" band (the agent). */
  redOffBand?: boolean;
  /** The merchant's bottom button ("补货车与订单"). */
  bottom?: { label: string; onTap: () => void };
}

/** "商品管理": five shelf-state tabs, the first-level categories, and the chosen list. */
function ProductManagePageView<G extends StaffGoods>({ ctrl, detailRoute, stockRoute, rowActions, actionsStart, redOffBand, bottom }: ProductManagePageProps<G>) {
  const open = useOpenPage();
  let body: ReactNode;
  if (!ctrl.categoryLoaded) {
    // The failure view needs an error and no load under way. With an error still held and
    // `categoryLoading` true, as during a retry, the loading view shows instead.
    body = ctrl.categoryError != null && !ctrl.categoryLoading
      ? Utils.fromError(ctrl.categoryError, { onNetworkRefresh: () => void ctrl.fetchFirstGoodsList() })
      : <Loading />;
  } else if (ctrl.categoryList.length === 0) {
    body = <Empty message="暂无数据" />;
  } else {
    body = (
      <div className="product-manage-columns">
        <div className="product-categories" role="tablist" aria-label="分类">
          {ctrl.categoryList.map((c, i) => {
            // A category without an id counts as 0, so it is the selected one while
            // `selectedCategoryId` is 0. The row's key falls back to its index instead, such as
            // `#2`, so that several without ids stay distinct.
            const selected = (c.id ?? 0) === ctrl.selectedCategoryId;
            return (
              <button
                key={c.id ?? `#${i}`}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`product-category${selected ? ' product-category-selected' : ''}`}
                onClick={() => ctrl.selectCategory(c)}
              >
                <span className="product-category-name">{c.name ?? ''}</span>
              </button>
            );
          })}
        </div>
        <div className="product-goods">
          <WindowedList
            list={ctrl.goodsList}
            estimateSize={140}
            empty={<Empty message="暂无数据" />}
            renderRow={(goods) => (
              <ProductManageRow
                goods={goods}
                ctrl={ctrl}
                rowActions={rowActions(goods)}
                actionsStart={actionsStart}
                redOffBand={redOffBand}
                onOpen={() => void open(detailRoute, { goods })}
                onStock={() => void open(stockRoute, { goodsId: goods.id ?? 0 })}
              />
            )}
          />
        </div>
      </div>
    );
  }
  return (
    <div className="product-manage">
      <TitleBar title="商品管理" />
      <div className="product-tabs">
        <Tabs activeKey={String(ctrl.goodsType)} stretch={false} onChange={(key) => ctrl.selectTab(Number(key))}>
          {ctrl.tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <div className="product-manage-body">{body}</div>
      {bottom ? (
        <div className="product-bottom">
          <button type="button" className="app-raised-button" onClick={bottom.onTap}>
            {bottom.label}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * `observer` does not keep the type parameter in its typing, so the cast restores it: `rowActions`
 * then receives the same goods type that `ctrl` holds. Nothing changes at run time.
 */
export const ProductManagePage = observer(ProductManagePageView) as <G extends StaffGoods>(props: ProductManagePageProps<G>) => ReactNode;
