/*
 * Runs the goods search: a bar with the search box on top, and below it either the panel of past
 * and suggested words or the sorted results. The controller holds the keyword, focus, history,
 * sort order and list; the components here read them as observers and send taps back to it. A
 * search can start from the box, the search button or a chip, and a change of sort order goes
 * through the tabs. A result row opens its goods, and its "+" puts one piece in the cart once the
 * person is logged in.
 */
import { AddOutline, DeleteOutline, LeftOutline, ShopbagOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { NetworkImage } from '../../../components/network_image';
import { SearchField } from '../../../components/search_field';
import { Skeleton, SkeletonImages } from '../../../components/skeleton';
import { WindowedList } from '../../../components/windowed_list';
import { requireLogin } from '../../../controller/login_gate';
import { GoodsController } from '../../../controller/user/goods_list_controller';
import { openGoods } from '../../../controller/user/open_goods';
import { loginReturnRoute } from '../../../controller/user_controller';
import type { Goods } from '../../../models/user/goods';
import { Nav } from '../../../platform/navigation';
import { usePage, useBack } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import './goods_list.css';

export const NO_GOODS_TEXT = '暂无相关商品';
/** After the first frame, the box takes the focus this much later when opened for typing. */
export const FOCUS_DELAY_MS = 200;

/** One result row: the store, the picture, title and subtitle, price, sales and "+". */
export function ProductCell({ goods, onAdd }: { goods: Goods; onAdd: (g: Goods) => void }) {
  const page = usePage();
  const store = goods.store;
  return (
    <div className="product-cell" role="group" aria-label={goods.title ?? ''} onClick={() => openGoods(goods, page)}>
      <div className="product-cell-store">
        <ShopbagOutline className="product-cell-shop" />
        <span className="product-cell-store-name">{store?.name ?? ''}</span>
        {store?.type === 2 ? <span className="product-cell-distance">距您{Utils.formatDistance(store.distance)}</span> : null}
      </div>
      <div className="product-cell-main">
        <NetworkImage url={goods.img ?? ''} fit="cover" width={110} height={110} className="product-cell-image" alt="" />
        <div className="product-cell-texts">
          <div className="product-cell-title">{goods.title ?? ''}</div>
          <div className="product-cell-subtitle">{goods.subtitle ?? ''}</div>
          <div className="product-cell-foot">
            <span className="product-cell-price">￥{Utils.formatAmount(goods.price)}</span>
            <span className="product-cell-sales">已售{Utils.formatQuantity(goods.storeStock?.sales ?? 0)}</span>
            <button
              type="button"
              className="product-cell-add app-tap-target"
              aria-label="加入购物车"
              onClick={(e) => {
                // The button lies inside the clickable row; without this a tap on "+" would also
                // open the goods.
                e.stopPropagation();
                onAdd(goods);
              }}
            >
              <AddOutline />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * History chips carry their place in the key, so a repeated word does not clash. A suggestion
 * without keywords becomes an inert span, which keeps its place in the row but has nothing to
 * search for. The history section disappears with its delete button once the list is empty.
 */
const Panel = observer(function Panel({ ctrl }: { ctrl: GoodsController }) {
  return (
    <div className="goods-panel">
      {ctrl.history.length > 0 ? (
        <section className="goods-panel-section" aria-label="历史搜索">
          <div className="goods-panel-head">
            <span className="goods-panel-title">历史搜索</span>
            <button type="button" className="goods-panel-delete app-tap-target" aria-label="删除历史搜索" onClick={() => void ctrl.clearHistory()}>
              <DeleteOutline />
            </button>
          </div>
          <div className="goods-chips">
            {ctrl.history.map((word, i) => (
              <button key={`${i}-${word}`} type="button" className="goods-chip" onClick={() => void ctrl.searchChip(word)}>
                {word}
              </button>
            ))}
          </div>
        </section>
      ) : null}
      <section className="goods-panel-section" aria-label="搜索发现">
        <div className="goods-panel-head">
          <span className="goods-panel-title">搜索发现</span>
        </div>
        <div className="goods-chips">
          {ctrl.recommendList.map((s, i) =>
            s.keywords == null ? (
              <span key={s.id ?? i} className="goods-chip goods-chip-inert" />
            ) : (
              <button key={s.id ?? i} type="button" className="goods-chip" onClick={() => void ctrl.searchChip(s.keywords ?? '')}>
                {s.keywords}
              </button>
            ),
          )}
        </div>
      </section>
    </div>
  );
});

/**
 * The highlight follows the controller's sortIndex and no state of its own, so it changes when the
 * controller does and not by the tap itself.
 */
const SortTabs = observer(function SortTabs({ ctrl }: { ctrl: GoodsController }) {
  return (
    <div className="goods-sort" role="tablist" aria-label="排序">
      {ctrl.tabs.map((t) => (
        <button
          key={t.index}
          type="button"
          role="tab"
          aria-selected={t.index === ctrl.sortIndex}
          className={t.index === ctrl.sortIndex ? 'goods-sort-tab goods-sort-active' : 'goods-sort-tab'}
          onClick={() => void ctrl.selectSort(t.index)}
        >
          {t.title}
        </button>
      ))}
    </div>
  );
});

const Results = observer(function Results({ ctrl }: { ctrl: GoodsController }) {
  const page = usePage();
  const { list } = ctrl;
  // These cases hold only while there are no rows; with rows on screen, a reload or a failure
  // leaves them standing. Loading is tested before the error, so a retry shows the skeleton even
  // if the old error is still set. When none of the cases fits, as before the first load has
  // begun, the tabs and the list are drawn with the list's own empty text.
  if (list.rows.length === 0) {
    if (list.isLoading) return <Skeleton image={SkeletonImages.product} />;
    if (!list.loaded && list.error != null) {
      return <>{Utils.fromError(list.error, { onNetworkRefresh: () => void ctrl.newSearch() })}</>;
    }
    if (list.loaded) return <Empty message={NO_GOODS_TEXT} />;
  }
  const add = (g: Goods) => {
    // logged out: the login comes back to this goods, not to an empty page
    if (!requireLogin('user', page, loginReturnRoute, { goods: g })) return;
    // One tap adds one piece. Goods without a store id are sent with store 0, while skuId goes as
    // it stands.
    void ctrl.joinCart({ storeId: g.store?.id ?? 0, skuId: g.skuId, count: 1 });
  };
  return (
    <div className="goods-results">
      <SortTabs ctrl={ctrl} />
      <WindowedList
        // a new search starts at the top of the list
        key={ctrl.searchId}
        className="goods-result-list"
        list={list}
        estimateSize={170}
        pullToRefresh={false}
        empty={<Empty message={NO_GOODS_TEXT} />}
        renderRow={(g) => <ProductCell goods={g} onAdd={add} />}
      />
    </div>
  );
});

/** Route "/goodsList": the goods search. */
export const ProductsScreen = observer(function ProductsScreen() {
  const back = useBack();
  const ctrl = usePageController(GoodsController);
  const input = useRef<HTMLInputElement>(null);
  const page = usePage();

  // Opened for typing, the box takes the focus 200 ms after the first frame. A phone
  // may refuse to open the keyboard without a tap; the box then waits for one.
  useEffect(() => {
    const t = setTimeout(() => {
      // By the time the timer fires the person may have moved on; a page that is no longer on top
      // must not pull the focus to its box. Without a page object the check is skipped.
      if (page && Nav.top !== page) return;
      if (!ctrl.focus) return;
      // The controller is told directly and not just through the box's onFocus, so its state
      // changes even where focus() has no effect or the input is not there.
      ctrl.onFocusChange(true);
      input.current?.focus();
    }, FOCUS_DELAY_MS);
    // Leaving within the 200 ms cancels the timer, so it cannot act on an unmounted screen.
    return () => clearTimeout(t);
  }, [ctrl, page]);

  // The box submits its text through submit, while the search button passes none and searches with
  // what the controller already holds. The test is for undefined and not for an empty value, so an
  // empty submitted text still goes to submit. The blur comes first, so that the box's loss of
  // focus is reported before the search starts and cannot arrive in the middle of it.
  const search = (text?: string) => {
    input.current?.blur();
    void (text === undefined ? ctrl.newSearch() : ctrl.submit(text));
  };

  // Panel and Results take each other's place under showPanel, so going back to the panel unmounts
  // the results, while the rows themselves stay in the controller's list.
  return (
    <div className="goods-screen">
      <div className="goods-bar">
        <button type="button" className="goods-bar-back app-tap-target" aria-label="返回" onClick={() => back()}>
          <LeftOutline />
        </button>
        <SearchField
          hint={ctrl.hint}
          label="搜索商品"
          inputRef={input}
          value={ctrl.keyword}
          onChange={(t) => ctrl.onTextChange(t)}
          onFocus={() => ctrl.onFocusChange(true)}
          onBlur={() => ctrl.onFocusChange(false)}
          onSubmit={(t) => search(t)}
          showClear={ctrl.showClear}
          onClear={() => ctrl.clearText()}
        />
        <button type="button" className="goods-bar-search" onClick={() => search()}>
          搜索
        </button>
      </div>
      <div className="goods-body">{ctrl.showPanel ? <Panel ctrl={ctrl} /> : <Results ctrl={ctrl} />}</div>
    </div>
  );
});
