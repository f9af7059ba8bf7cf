/*
 * Chooses between a page's content, an error view and a spinner from the shared store controller's
 * state, and redraws as that state changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import { StoreController } from '../../../controller/store/store_controller';
import type { Store } from '../../../models/store/store';
import { Get } from '../../../platform/registry';
import { Utils } from '../../../utils/utils';

/** The current store's page body: loading until the record is there, the failure with "刷新", then `children`. */
export const CurrentStoreBody = observer(function CurrentStoreBody({ children }: { children: (store: Store, storeId: number) => ReactNode }) {
  const stores = Get.find(StoreController);
  const store = stores.store;
  // Tested before the error, so a failed reload keeps showing the record already held.
  if (store) return <>{children(store, stores.storeId)}</>;
  const reload = () => void stores.fetchStoreDetail();
  // Requiring that no load is running swaps the error for the spinner during a retry.
  if (stores.error != null && !stores.loading) return <>{Utils.fromError(stores.error, { onNetworkRefresh: reload })}</>;
  return <Loading />;
});
