import { SideBar } from 'antd-mobile';
import { SearchField } from '../../../components/search_field';
import { LeftOutline } from 'antd-mobile-icons';
import { FavouriteHeart } from '../../../components/favourite_heart';
import { observer } from 'mobx-react-lite';
import { Empty } from '../../../utils/empty';
import { Loading } from '../../../components/loading';
import { NetworkImage } from '../../../components/network_image';
import { WindowedRows } from '../../../components/windowed_rows';
import { UserStoreHomeController } from '../../../controller/user/user_store_home_controller';
import type { Category } from '../../../models/user/category';
import type { Goods } from '../../../models/user/goods';
import { usePageController } from '../../../platform/page_wiring';
import { Utils } from '../../../utils/utils';
import { useOpenPage, useBack } from '../../../platform/navigator_view';
import './user_store_home.css';

/** One goods of the store: picture, texts, price and sales; a tap opens its detail. */
export function UserStoreProductCell({ goods }: { goods: Goods }) {
  const open = useOpenPage();
  return (
    <button type="button" className="store-product" onClick={() => void open('/details', { goods })}>
      <NetworkImage url={goods.img ?? ''} fit="cover" width={70} height={70} className="store-product-image" />
      <span className="store-product-texts">
        <span className="store-product-title app-goods-title">{goods.title ?? ''}</span>
        <span className="store-product-subtitle">{goods.subtitle ?? ''}</span>
        <span className="store-product-foot">
          <span className="store-product-price">￥{Utils.formatAmount(goods.price)}</span>
          <span className="store-product-sales">已售：{Utils.formatQuantity(goods.store?.skuStock?.sales ?? 0)}</span>
        </span>
      </span>
    </button>
  );
}

function StoreLogo() {
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <rect width="48" height="48" rx="10" className="store-home-logo-ground" />
      <text x="24" y="31" textAnchor="middle" fontSize="18" fontWeight="700" fill="#FFFFFF">
        禾桔
      </text>
    </svg>
  );
}

/**
 * The category column, drawn by antd-mobile's SideBar. Its items are plain boxes,
 * so each one holds a tab button that fills it: screen readers and keyboards reach
 * the categories as tabs, and a tap on the current one loads its goods again.
 */
const CategoryColumn = observer(function CategoryColumn({ ctrl }: { ctrl: UserStoreHomeController }) {
  const keyOf = (c: Category, i: number) => String(c.id ?? `#${i}`);
  const activeIndex = ctrl.categoryList.findIndex((c) => c.id === ctrl.categoryId);
  return (
    <div className="store-home-categories" role="tablist" aria-label="分类" aria-orientation="vertical">
      <SideBar activeKey={activeIndex < 0 ? null : keyOf(ctrl.categoryList[activeIndex], activeIndex)}>
        {ctrl.categoryList.map((c, i) => (
          <SideBar.Item
            key={keyOf(c, i)}
            title={
              <button
                type="button"
                role="tab"
                aria-selected={i === activeIndex}
                className="store-home-category"
                onClick={(e) => {
                  // the column follows the controller, not its own click
                  e.stopPropagation();
                  ctrl.selectCategory(c);
                }}
              >
                {c.name ?? ''}
              </button>
            }
          />
        ))}
      </SideBar>
    </div>
  );
});

/** A goods row's height at 390 wide, before it is measured. */
const GOODS_ROW_ESTIMATE = 90;

const serviceLine: Record<number, string> = { 1: '支持物流配送', 2: '支持到店自提，极速物流配送' };

/**
 * The goods of the selected category: "暂无数据" only after a reply without goods
 * (or with no category to ask for); a failure shows its view with "刷新".
 */
const StoreGoods = observer(function StoreGoods({ ctrl }: { ctrl: UserStoreHomeController }) {
  if (!ctrl.goodsLoaded) {
    const failure = ctrl.goodsError ?? (ctrl.categoryList.length === 0 ? ctrl.categoryError : null);
    if (failure != null && !ctrl.goodsLoading && !ctrl.categoryLoading) {
      const retry = () => void (ctrl.goodsError != null ? ctrl.fetchGoodsList() : ctrl.fetchList());
      return <>{Utils.fromError(failure, { onNetworkRefresh: retry })}</>;
    }
    if (ctrl.loaded && ctrl.categoryList.length === 0 && !ctrl.categoryLoading) return <Empty message="暂无数据" />;
    return <Loading />;
  }
  const list = ctrl.goodsList;
  if (list.length === 0) return <Empty message="暂无数据" />;
  return (
    <WindowedRows
      count={list.length}
      estimateSize={GOODS_ROW_ESTIMATE}
      // with its place: a server may send one goods twice
      keyOf={(i) => `${list[i].id ?? ''}#${i}`}
      renderRow={(i) => <UserStoreProductCell goods={list[i]} />}
    />
  );
});

/** Route "/userStoreHome": one store with its favourite heart, category column and goods. */
export const UserStoreHomeScreen = observer(function UserStoreHomeScreen() {
  const back = useBack();
  const ctrl = usePageController(UserStoreHomeController);
  const store = ctrl.store;

  let body;
  if (ctrl.noArguments) body = <Empty message="暂无数据" />;
  else if (!store && ctrl.loaded && ctrl.storeError) body = Utils.fromError(ctrl.storeError, { onNetworkRefresh: () => ctrl.onRefresh() });
  else if (!store) body = <Loading />;
  else {
    const collected = store.collect?.status === 1;
    body = (
      <>
        <div className="store-home-header">
          <StoreLogo />
          <div className="store-home-info">
            <div className="store-home-name">{store.name ?? ''}</div>
            {store.type != null && serviceLine[store.type] ? <div className="store-home-service">{serviceLine[store.type]}</div> : null}
          </div>
          <FavouriteHeart collected={collected} onClick={() => void ctrl.collect()} />
        </div>
        <div className="store-home-main">
          <CategoryColumn ctrl={ctrl} />
          <div className="store-home-goods">
            <StoreGoods ctrl={ctrl} />
          </div>
        </div>
      </>
    );
  }

  return (
    <div className="store-home-screen">
      <div className="store-home-bar">
        <button type="button" className="store-home-back app-tap-target" aria-label="返回" onClick={() => back()}>
          <LeftOutline />
        </button>
        <SearchField className="store-home-search" />
      </div>
      {body}
    </div>
  );
});
