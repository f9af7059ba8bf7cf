/*
 * Shows the agent's stores under a keyword search, each with a way to its users. One controller
 * obtained by the screen holds the keyword, the focus flag and the list. The search box writes the
 * keyword and the flag and asks for a fetch on submit; the windowed list draws whatever list the
 * controller holds. A card gets only its record and opens the user page itself, passing the
 * store's id.
 */
import { observer } from 'mobx-react-lite';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { MyStoreController } from '../../../controller/agent/my_store_controller';
import type { Store } from '../../../models/agent/store';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { useOpenPage } from '../../../platform/navigator_view';
import '../agent_pages.css';
import './my_store.css';

/** The badge of a store's status; none outside 0 to 3. */
const STATUS: Record<number, { text: string; className: string }> = {
  0: { text: '待营业', className: 'store-status-waiting' },
  1: { text: '营业中', className: 'store-status-open' },
  2: { text: '已歇业', className: 'store-status-paused' },
  3: { text: '已停业', className: 'store-status-closed' },
};

/**
 * One store's card. Missing texts become empty strings, so their labels still stand; the status
 * line is instead left out whole when there is no badge to show.
 */
function StoreCard({ store }: { store: Store }) {
  const open = useOpenPage();
  // Null cannot index the table, so it is caught first. Status 1 gives 营业中, while 7 finds no entry
  // and gives undefined, like null.
  const status = store.status == null ? undefined : STATUS[store.status];
  return (
    <div className="agent-card">
      <div className="agent-card-line">店铺：{store.name ?? ''}</div>
      <div className="agent-card-line">地址：{store.address ?? ''}</div>
      <div className="agent-card-line">营业时间：{store.businessHours ?? ''}</div>
      {status ? (
        <div className="agent-card-line">
          状态：<span className={`store-status ${status.className}`}>{status.text}</span>
        </div>
      ) : null}
      <div className="agent-card-line">入驻时间：{store.createdAt ?? ''}</div>
      <div className="agent-card-actions">
        <button type="button" className="agent-outline-button" onClick={() => void open('/myStoreUser', { storeId: store.id })}>
          用户列表
        </button>
      </div>
    </div>
  );
}

/**
 * An observer of its own: it alone reads the keyword and the focus flag, so a typed character
 * redraws this form and not the whole screen.
 */
const SearchBox = observer(function SearchBox({ ctrl }: { ctrl: MyStoreController }) {
  return (
    <form
      className="store-search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        e.preventDefault();
        // The 搜索 button and the keyboard's search key both end here, so one handler serves both.
        void ctrl.fetchStoreList();
      }}
    >
      <SearchOutline className="store-search-icon" />
      <input
        type="search"
        enterKeyHint="search"
        className="store-search-input"
        placeholder="搜索门店"
        aria-label="搜索门店"
        value={ctrl.keyword}
        onChange={(e) => ctrl.setKeyword(e.target.value)}
        onFocus={() => ctrl.setFocused(true)}
        onBlur={() => ctrl.setFocused(false)}
      />
      {ctrl.keyword !== '' && ctrl.focused ? (
        <button
          type="button"
          className="store-search-clear"
          aria-label="清除"
          // keeps the focus in the field, so the button is still there when the tap ends
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => ctrl.clear()}
        >
          <CloseCircleFill />
        </button>
      ) : null}
      <button type="submit" className="store-search-button">
        搜索
      </button>
    </form>
  );
});

export const MyStoreScreen = observer(function MyStoreScreen() {
  const open = useOpenPage();
  // The search box and the list must share this one controller, or a search would not reach the
  // list shown.
  const ctrl = usePageController(MyStoreController);
  return (
    <div className="app-page-column agent-page">
      <TitleBar
        title="门店列表"
        right={
          <button type="button" className="agent-title-action" onClick={() => void open('/storeCertification')}>
            申请记录
          </button>
        }
      />
      <div className="store-list-page">
        {/* the search stands whatever the list is doing: a refused search can be followed by another */}
        <SearchBox ctrl={ctrl} />
        <div className="store-list-region">
          <WindowedList
            list={ctrl.list}
            estimateSize={190}
            endText="到底啦~"
            empty={<Empty message="未查到相关门店" />}
            renderRow={(store) => <StoreCard store={store} />}
          />
        </div>
      </div>
    </div>
  );
});
