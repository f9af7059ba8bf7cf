/*
 * Lists the user's favourites in two tabs, goods and stores, and offers a search page for them.
 * One CollectController serves the whole page: each tab draws the list it keeps for that type, and
 * cancelling or switching tabs goes through it. The search page makes no controller of its own but
 * looks for the one of the favourites page beneath, and hands it the keyword with the type given
 * in the route's arguments.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RecordRow } from '../../../components/record_row';
import { RecordSearch } from '../../../components/record_search';
import { TabSwitch } from '../../../components/tab_switch';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { CollectController, type CollectType } from '../../../controller/user/collect_controller';
import { shortYuan } from '../../../helper/search_history';
import { Goods } from '../../../models/user/goods';
import type { GoodsCollect } from '../../../models/user/goods_collect';
import { Store } from '../../../models/user/store';
import { useRouteArgs, useOpenPage } from '../../../platform/navigator_view';
import { useControllerBelow, usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import './collect.css';

export const NO_COLLECT_TEXT = '您还没有相关的收藏';

/**
 * Draws a favourite as goods (type 1) or otherwise as a store; both share the cancel button, but
 * differ in their texts and in the page a tap opens.
 */
function CollectRow({ row, type, ctrl }: { row: GoodsCollect; type: CollectType; ctrl: CollectController }) {
  const open = useOpenPage();
  const cancel = (
    <button
      type="button"
      className="record-row-button app-tap-target"
      onClick={(e) => {
        // Without this the click would bubble up to a tap handler around the button, and
        // cancelling would open the favourite as well.
        e.stopPropagation();
        void ctrl.cancelCollect(row.id, type);
      }}
    >
      取消收藏
    </button>
  );
  // The details page gets a Goods holding only ids: goods and store ids from the favourite itself,
  // the SKU id from the goods joined to it. If that goods is missing, the row is still drawn, with
  // empty texts.
  if (type === 1) {
    const goods = row.collectGoods;
    return (
      <RecordRow
        img={goods?.img ?? ''}
        storeName={row.collectStore?.name ?? ''}
        text={goods?.title ?? ''}
        price={shortYuan(goods?.price)}
        action={cancel}
        label={goods?.title ?? ''}
        onTap={() =>
          void open('/details', {
            goods: Goods.create({ id: row.goodsId, skuId: goods?.skuId, store: Store.create({ id: row.storeId }) }),
          })
        }
      />
    );
  }
  // The picture is used only if it is a string; any other value gives an empty address.
  const store = row.collectStore;
  return (
    <RecordRow
      img={typeof store?.img === 'string' ? store.img : ''}
      storeName={store?.name ?? ''}
      text={store?.address ?? ''}
      action={cancel}
      label={store?.name ?? ''}
      onTap={() => void open('/userStoreHome', { storeId: row.storeId ?? 0 })}
    />
  );
}

const CollectTab = observer(function CollectTab({ ctrl, type }: { ctrl: CollectController; type: CollectType }) {
  const list = ctrl.listOf(type);
  return (
    <WindowedList
      className="collect-list"
      list={list}
      estimateSize={110}
      pullToRefresh={false}
      empty={<Empty message={NO_COLLECT_TEXT} />}
      renderRow={(row) => <CollectRow row={row} type={type} ctrl={ctrl} />}
    />
  );
});

/**
 * The order matters: the switch works by index, and the page takes type - 1 as that index. Type 1
 * must stay at position 0 and type 2 at position 1.
 */
const TABS: readonly [CollectType, string][] = [
  [1, '商品'],
  [2, '店铺'],
];

/** Route "/collect": the goods and store favourites. */
export const CollectScreen = observer(function CollectScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(CollectController);
  const [type, setType] = useState<CollectType>(1);
  return (
    <div className="collect-screen">
      <TitleBar
        title="我的收藏"
        right={
          <button type="button" className="app-bar-icon collect-bar-icon app-tap-target" aria-label="搜索" onClick={() => void open('/collectSearch', { type })}>
            <SearchOutline />
          </button>
        }
      />
      <TabSwitch
        look="pill"
        labels={TABS.map(([, label]) => label)}
        index={type - 1}
        onChange={(i) => {
          // The way back from index to type: a tap on the second tab gives i = 1, hence type 2,
          // which is again shown as index 1. The page's own state switches the pane, while the
          // controller is told separately.
          const t = TABS[i][0];
          setType(t);
          ctrl.tapTab(t);
        }}
      />
      <div className="collect-body" role="tabpanel" aria-label={type === 1 ? '商品' : '店铺'}>
        {/* both tabs stay mounted: each keeps its scroll position */}
        <div className="collect-pane" hidden={type !== 1}>
          <CollectTab ctrl={ctrl} type={1} />
        </div>
        <div className="collect-pane" hidden={type !== 2}>
          <CollectTab ctrl={ctrl} type={2} />
        </div>
      </div>
    </div>
  );
});

/** Route "/collectSearch": a keyword for the favourites page beneath. */
export function CollectSearchScreen() {
  // opened without the favourites beneath (a link), a search only goes back
  const ctrl = useControllerBelow(CollectController);
  const args = useRouteArgs<{ type?: unknown }>();
  // Arguments may be absent or of any shape, so only the number 2 selects stores. Everything else,
  // the string "2" included, falls back to goods.
  const type: CollectType = args && typeof args === 'object' && args.type === 2 ? 2 : 1;
  return <RecordSearch bodyText="搜索你最近的收藏记录" onSearch={async (k) => ctrl?.search(k, type)} />;
}
