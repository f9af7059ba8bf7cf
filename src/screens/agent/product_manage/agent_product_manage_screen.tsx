/*
 * Gives the shared product page the agent's controller, routes and row buttons. The page does the
 * drawing; this screen decides only where a row leads.
 */
import { observer } from 'mobx-react-lite';
import { AgentProductManageController } from '../../../controller/agent/agent_product_manage_controller';
import type { Goods } from '../../../models/agent/goods';
import { usePageController } from '../../../platform/page_wiring';
import { ProductManagePage } from '../../staff/product_manage/product_manage_page';
import type { RowAction } from '../../staff/product_manage/product_manage_row';
import { useOpenPage } from '../../../platform/navigator_view';

/** Route "/agentProductManage": the rows open the goods' SKU and package lists (with the record itself). */
export const AgentProductManageScreen = observer(function AgentProductManageScreen() {
  const open = useOpenPage();
  const ctrl = usePageController(AgentProductManageController);
  // Built per row, so each button closes over its own goods and passes that whole record, not just
  // an id, to the page it opens.
  const rowActions = (goods: Goods): RowAction[] => [
    { label: '规格列表', tone: 'blue', onTap: () => void open('/agentProductSku', goods) },
    { label: '套餐列表', tone: 'blue', onTap: () => void open('/agentProductPackage', goods) },
  ];
  // The detail and stock pages are given as routes, so the shared page needs no knowledge of the
  // agent's own.
  return <ProductManagePage ctrl={ctrl} detailRoute="/agentGoodsDetails" stockRoute="/agentStoreGoodsSkuDetail" rowActions={rowActions} actionsStart redOffBand />;
});
