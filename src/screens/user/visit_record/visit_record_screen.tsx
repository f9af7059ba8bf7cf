/*
 * Shows the browsing history and lets the customer search or clear it. The history page owns the
 * controller; the search page registers none and instead looks up the one on the page beneath, so
 * a keyword entered there acts on the list already open. The body follows that controller's
 * loaded, loading, error and visitList.
 */
import { DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Loading } from '../../../components/loading';
import { RecordRow } from '../../../components/record_row';
import { RecordSearch } from '../../../components/record_search';
import { TitleBar } from '../../../components/title_bar';
import { VisitRecordController } from '../../../controller/user/visit_record_controller';
import { shortYuan } from '../../../helper/search_history';
import { Goods } from '../../../models/user/goods';
import { Store } from '../../../models/user/store';
import { useControllerBelow, usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { useOpenPage } from '../../../platform/navigator_view';
import '../collect/collect.css';

export const NO_VISIT_TEXT = '您还没有相关的浏览记录';

const VisitBody = observer(function VisitBody({ ctrl }: { ctrl: VisitRecordController }) {
  const open = useOpenPage();
  // Before the first load ends there are two outcomes. With no error yet, even if no request is
  // running, the loading view stays, so the empty text never shows too early; an error appears
  // only when no retry is in progress. Once loaded is true, the error is no longer read here and
  // the list stays.
  if (!ctrl.loaded) {
    if (ctrl.loading || ctrl.error == null) return <Loading />;
    return <>{Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchVisitRecordList() })}</>;
  }
  if (ctrl.visitList.length === 0) return <Empty message={NO_VISIT_TEXT} />;
  // A tap passes a Goods built from just the goods id, the sku id and the store id, not the
  // record's title, picture or price. A record without an id is keyed by its position.
  return (
    <div className="visit-list">
      {ctrl.visitList.map((v, i) => (
        <RecordRow
          key={v.id ?? i}
          img={v.visitGoods?.img ?? ''}
          storeName={v.visitStore?.name ?? ''}
          text={v.visitGoods?.title ?? ''}
          price={shortYuan(v.visitGoods?.price)}
          label={v.visitGoods?.title ?? ''}
          onTap={() =>
            void open('/details', {
              goods: Goods.create({ id: v.visitGoods?.id, skuId: v.visitGoods?.skuId, store: Store.create({ id: v.visitStore?.id }) }),
            })
          }
        />
      ))}
    </div>
  );
});

/** Route "/visitRecord": the browsing history. */
export const VisitRecordScreen = observer(function VisitRecordScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(VisitRecordController);
  return (
    <div className="collect-screen">
      <TitleBar
        title="浏览记录"
        right={
          <div className="visit-bar-icons">
            <button type="button" className="app-bar-icon collect-bar-icon app-tap-target" aria-label="搜索" onClick={() => void open('/visitRecordSearch')}>
              <SearchOutline />
            </button>
            <button type="button" className="app-bar-icon collect-bar-icon app-tap-target" aria-label="清空浏览记录" onClick={() => void ctrl.visitClean()}>
              <DeleteOutline />
            </button>
          </div>
        }
      />
      <VisitBody ctrl={ctrl} />
    </div>
  );
});

/** Route "/visitRecordSearch": a keyword for the history page beneath. */
export function VisitRecordSearchScreen() {
  // opened without the history beneath (a link), a search only goes back
  const ctrl = useControllerBelow(VisitRecordController);
  // The arrow is async, so onSearch gets a promise even without a controller; it then resolves to
  // undefined and no search runs.
  return <RecordSearch bodyText="搜索你最近的浏览记录" onSearch={async (k) => ctrl?.search(k)} />;
}
