/*
 * Shows the merchant's store as a shop page: categories on the left, the store and the chosen
 * category's goods on the right. The page controller holds both lists and their load states, while
 * the registered StoreController holds the store itself. Goods goes through the category state
 * before the goods state. Sharing runs apart from this: it settles the store id, fetches a link
 * and opens the poster dialog.
 */
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { assetImage } from '../../../components/asset_image';
import { Loading } from '../../../components/loading';
import { SearchField } from '../../../components/search_field';
import { TitleBar } from '../../../components/title_bar';
import { WindowedRows } from '../../../components/windowed_rows';
import { StoreController } from '../../../controller/store/store_controller';
import { StoreMyHomeController } from '../../../controller/store/store_my_home_controller';
import { storeServiceLine, storeShares } from '../../../helper/store_profile';
import { Nav, type PageEntry } from '../../../platform/navigation';
import { usePage, useOpenPage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { Get } from '../../../platform/registry';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { showShareSheet } from './share_sheet';
import { StoreProductCell } from './store_product_cell';
import './store_my_home.css';

/** The share icon: the store's link (a store id 0 goes to the login first), then the poster dialog. */
async function shareStore(ctrl: StoreMyHomeController, page: PageEntry | null): Promise<void> {
  // A tap is ignored while a share link is loading, and also without a page, since the later steps
  // are tied to one.
  if (ctrl.shareLoading || !page) return;
  // what follows the replies belongs to this tap: not once the person went back or on
  const wish = Nav.intend(page);
  const stores = Get.find(StoreController);
  let id: number;
  // The id is awaited rather than read from the store, and a failure ends the share before any
  // link is requested.
  try {
    id = await stores.currentStoreId();
  } catch {
    return; // the load's failure is already reported
  }
  // The share ends here. The login receives this page's route as its callback, and this function
  // does not resume the share afterwards.
  if (id === 0) {
    void Nav.pushFrom(wish, '/storeLogin', { callbackRouteName: '/storeMyHome', arguments: {} });
    return;
  }
  const url = await ctrl.fetchShareUrl(id);
  // An empty link opens no dialog. The name is read only now, after both waits, so it is the one
  // the controller holds at this moment; a missing name becomes ''.
  if (url) showShareSheet(url, stores.store?.name ?? '', id, wish);
}

function ShareIcon() {
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#000000" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="18" cy="5" r="2.6" />
      <circle cx="6" cy="12" r="2.6" />
      <circle cx="18" cy="19" r="2.6" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" />
    </svg>
  );
}

/** A goods row's height at 390 wide, before it is measured. */
const GOODS_ROW_ESTIMATE = 90;

const Goods = observer(function Goods({ ctrl }: { ctrl: StoreMyHomeController }) {
  // Categories come first: until they are loaded, the goods state is not looked at. An error shows
  // only when no load is running, so a retry brings the spinner back.
  if (!ctrl.categoriesLoaded) {
    const retry = () => void ctrl.fetchList();
    return ctrl.categoryError != null && !ctrl.categoryLoading ? <>{Utils.fromError(ctrl.categoryError, { onNetworkRefresh: retry })}</> : <Loading />;
  }
  // With no categories the goods stage is never reached, so the list cannot wait on goods that
  // have no category.
  if (ctrl.categoryList.length === 0) return <Empty message="暂无数据" />;
  // The same choice for the goods, but this retry fetches only them and leaves the loaded
  // categories alone.
  if (!ctrl.goodsLoaded) {
    const retry = () => void ctrl.fetchGoodsList();
    return ctrl.goodsError != null && !ctrl.goodsLoading ? <>{Utils.fromError(ctrl.goodsError, { onNetworkRefresh: retry })}</> : <Loading />;
  }
  // Count, keys and rows all index this one array, so they agree within a render.
  const list = ctrl.goodsList;
  if (list.length === 0) return <Empty message="暂无数据" />;
  // The place makes repeated ids distinct: id 7 at places 0 and 3 gives "7#0" and "7#3", and a
  // goods without an id at place 2 gives "#2".
  return (
    <WindowedRows
      count={list.length}
      estimateSize={GOODS_ROW_ESTIMATE}
      // with its place: a server may send one goods twice
      keyOf={(i) => `${list[i].id ?? ''}#${i}`}
      renderRow={(i) => <StoreProductCell goods={list[i]} />}
    />
  );
});

/** "/storeMyHome": the store as its customers see it, with the share poster for stores of type 2. */
export const StoreMyHomeScreen = observer(function StoreMyHomeScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(StoreMyHomeController);
  const page = usePage();
  // Read inside the observer, so the header follows the store when it is replaced. It may be
  // missing, hence the optional access to its type and the store button being left out.
  const store = Get.find(StoreController).store;
  const serviceLine = storeServiceLine(store?.type);
  // The share button exists only if storeShares accepts the type; otherwise the title bar gets
  // undefined. The banner's text and four stars are fixed and do not depend on the store.
  return (
    <div className="store-my-home app-page-column">
      <TitleBar
        title={<SearchField hint="搜索商品" className="store-my-home-search" />}
        right={
          storeShares(store?.type) ? (
            <button type="button" className="store-my-home-share app-tap-target" aria-label="分享" onClick={() => void shareStore(ctrl, page)}>
              <span className="store-my-home-share-frame">
                <ShareIcon />
              </span>
            </button>
          ) : undefined
        }
      />
      <section className="store-my-home-banner">
        <span className="store-my-home-banner-title">四星门店</span>
        <span className="store-my-home-banner-rank">
          <span className="store-my-home-stars">
            {[0, 1, 2, 3].map((i) => (
              <span key={i}>{assetImage('assets/images/star.png', { width: 14, height: 14 })}</span>
            ))}
          </span>
          <span>年度星级门店榜单</span>
        </span>
      </section>
      <div className="store-my-home-columns">
        <nav className="store-my-home-categories" aria-label="商品分类">
          {assetImage('assets/images/login/logo.png', { width: 100, height: 100, fit: 'contain' })}
          {ctrl.categoryList.map((c, i) => {
            // The selection lives in the controller, not in the button: a tap calls
            // chooseCategory, and the observer marks the category whose id then matches.
            const selected = c.id === ctrl.categoryId;
            // A category without an id takes its place as key, so the third one gets "#2".
            return (
              <button
                key={c.id ?? `#${i}`}
                type="button"
                aria-pressed={selected}
                className={selected ? 'store-my-home-category store-my-home-category-selected' : 'store-my-home-category'}
                onClick={() => ctrl.chooseCategory(c.id)}
              >
                {selected ? <span className="store-my-home-category-mark">|</span> : null}
                <span className="store-my-home-category-name">{c.name ?? ''}</span>
              </button>
            );
          })}
        </nav>
        <div className="store-my-home-goods">
          {store ? (
            <button type="button" className="store-my-home-store" onClick={() => void open('/storeHomeDetail')}>
              <span className="store-my-home-store-text">
                <span className="store-my-home-store-name">{store.name ?? ''}</span>
                {serviceLine ? <span className="store-my-home-store-line">{serviceLine}</span> : null}
              </span>
              <RightOutline aria-hidden="true" />
            </button>
          ) : null}
          <div className="store-my-home-list">
            <Goods ctrl={ctrl} />
          </div>
        </div>
      </div>
      <div className="store-my-home-bottom">
        <Button block color="primary" onClick={() => void open('/storeProductManage')}>
          商品管理
        </Button>
      </div>
    </div>
  );
});
