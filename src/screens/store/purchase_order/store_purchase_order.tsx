import { observer } from 'mobx-react-lite';
import { StorePurchaseOrderController } from '../../../controller/store/store_purchase_order_controller';
import { useSharedController } from '../../../platform/shared_page_controller';
import { RestockPage } from '../../staff/restock/restock_page';

/** Route "/storePurchaseOrder": the merchant acts on its orders and orders ticked cart lines. */
export const StorePurchaseOrderScreen = observer(function StorePurchaseOrderScreen() {
  const ctrl = useSharedController(StorePurchaseOrderController);
  return <RestockPage ctrl={ctrl} detailRoute="/storePurchaseOrderDetail" successRoute="/storePurchaseSuccess" emptyText="您没有相关订单" />;
});
