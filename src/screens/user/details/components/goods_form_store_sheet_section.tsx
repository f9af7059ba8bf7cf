import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Empty } from '../../../../utils/empty';
import { Loading } from '../../../../components/loading';
import { WindowedRows } from '../../../../components/windowed_rows';
import type { GoodsDetailController } from '../../../../controller/user/details_controller';
import { UserController } from '../../../../controller/user_controller';
import type { GoodsSku } from '../../../../models/user/goods_sku';
import type { Store } from '../../../../models/user/store';
import { Get } from '../../../../platform/registry';
import { LoadFailedView } from '../../../../utils/load_failed_view';
import { Utils } from '../../../../utils/utils';

export interface GoodsFormStoreSheetSectionProps {
  store: Store | null | undefined;
  sku: GoodsSku;
  detail: GoodsDetailController;
  close: () => void;
}

/** The store the logged-in customer is a member of, 0 when none. */
function memberStoreIdOf(): number {
  const id = Get.peek(UserController)?.user?.storeId;
  return typeof id === 'number' ? id : 0;
}

export interface StoreMapBoxProps {
  store: Store;
  isCurrent: boolean;
  memberStoreId: number;
  detail: GoodsDetailController;
  onChoose: (store: Store) => void;
}

/** One nearby store: open or closed, distance, business hours, and its choice button. */
export const StoreMapBox = observer(function StoreMapBox({ store, isCurrent, memberStoreId, detail, onChoose }: StoreMapBoxProps) {
  if (!detail.loaded) return <Loading />;
  const open = store.status === 1;
  const choosing = detail.loading;
  return (
    <div className="store-map-box" role="group" aria-label={store.name ?? ''}>
      <div className="store-map-row">
        <span className="store-map-name">
          {store.name ?? ''}
          {store.type === 1 ? <span style={{ color: '#FF9800' }}>(不支持自提)</span> : null}
          {store.id != null && store.id === memberStoreId ? <span style={{ color: '#F44336' }}>(会员店)</span> : null}
        </span>
        {isCurrent ? (
          <span className="store-map-current">当前门店</span>
        ) : open ? (
          <button
            type="button"
            className={`store-map-choose${choosing ? ' store-map-choose-busy' : ''}`}
            onClick={() => {
              if (!choosing) onChoose(store);
            }}
          >
            {choosing ? '选择中' : '选择'}
          </button>
        ) : null}
      </div>
      <div className="store-map-row store-map-sub">
        <span style={{ color: open ? '#4CAF50' : '#F44336' }}>{open ? '营业中' : '已歇业'}</span>
        {store.type === 2 ? <span>距您{Utils.formatDistance(store.distance)}</span> : null}
      </div>
      <div className="store-map-sub">营业时间：{store.businessHours ?? ''}</div>
    </div>
  );
});

/** A store's box at 390 wide, before it is measured. */
const STORE_ESTIMATE = 100;
/** The list's own gap between its boxes. */
const STORE_GAP = 10;

/** The stores near the customer that sell the SKU shown; choosing one reloads the detail for it. */
export const GoodsFormStoreSheetSection = observer(function GoodsFormStoreSheetSection({ store, sku, detail, close }: GoodsFormStoreSheetSectionProps) {
  useEffect(() => {
    detail.skuId = sku.id ?? 0;
    void detail.fetchStoreVicinity();
  }, [detail, sku]);

  const choose = async (chosen: Store) => {
    await detail.chooseStore(chosen.id ?? 0);
    close();
  };

  if (!detail.loaded) return <Loading />;
  const memberStoreId = memberStoreIdOf();
  let list: ReactNode;
  const stores = detail.stores;
  if (stores.length > 0) {
    // the stores come whole: only those near the viewport are drawn
    list = (
      <WindowedRows
        count={stores.length}
        estimateSize={STORE_ESTIMATE}
        gap={STORE_GAP}
        // with its place: a server may send one store twice
        keyOf={(i) => `${stores[i].id ?? ''}#${i}`}
        renderRow={(i) => (
          <StoreMapBox
            store={stores[i]}
            isCurrent={stores[i].id != null && stores[i].id === store?.id}
            memberStoreId={memberStoreId}
            detail={detail}
            onChoose={(c) => void choose(c)}
          />
        )}
      />
    );
  } else if (detail.storesError != null && !detail.vicinityLoading) {
    // a failed request is no answer: never "暂无门店"
    list = <LoadFailedView error={detail.storesError} onRetry={() => void detail.fetchStoreVicinity()} />;
  } else if (!detail.storesLoaded || detail.vicinityLoading) {
    list = <Loading />;
  } else {
    list = <Empty message="暂无门店" />;
  }
  return (
    <div className="store-sheet">
      <div className="store-sheet-title">请选择门店</div>
      <div className="store-sheet-list">{list}</div>
    </div>
  );
});
