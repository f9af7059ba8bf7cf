/*
 * Shows the common operations board with the merchant's figures, the store's name as title and
 * rankings formatted as integers. The tab handle on the ref gives the parent a way to run
 * fetchData.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type Ref } from 'react';
import type { TabHandle } from '../../../controller/app_controller';
import { StoreController } from '../../../controller/store/store_controller';
import { StoreManagementController } from '../../../controller/store/store_management_controller';
import { formatInteger } from '../../../helper/staff_figures';
import { usePageController } from '../../../platform/page_wiring';
import { OperationsBoard } from '../../staff/operations_board';
import { StoreName } from '../../staff/staff_home_page';
import { useTabHandle } from '../../staff/tab_handle';

/** The merchant's "经营" tab. */
export const StoreManagementScreen = observer(function StoreManagementScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(StoreManagementController);
  const store = usePageController(StoreController);
  // The callback depends on ctrl alone, so re-renders caused by new figures do not hand the handle
  // a new function.
  useTabHandle(ref, useCallback(() => void ctrl.fetchData(), [ctrl]));
  return <OperationsBoard ctrl={ctrl} title={<StoreName store={store.store} />} rankingFormat={formatInteger} />;
});
