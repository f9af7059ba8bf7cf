import { observer } from 'mobx-react-lite';
import { AgentGoodsFormCartSheetBinding } from '../../../bindings/agent/sheet/agent_goods_form_sheet_bindings';
import { AgentGoodsDetailController } from '../../../controller/agent/agent_goods_details_controller';
import { AgentStorePurchaseOrderController } from '../../../controller/agent/agent_store_purchase_order_controller';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { useSharedController } from '../../../platform/shared_page_controller';
import { StaffGoodsDetailPage } from '../../staff/goods_detail/staff_goods_detail_page';
import { TopRoundedContainer } from './components/top_rounded_container';

/** Route "/agentGoodsDetails": both buttons end in the store's restock cart; "立即补货" asks once more first. */
export const AgentGoodsDetailsScreen = observer(function AgentGoodsDetailsScreen() {
  const page = usePage();
  const ctrl = usePageController(AgentGoodsDetailController);
  const restock = useSharedController(AgentStorePurchaseOrderController);
  return (
    <StaffGoodsDetailPage
      ctrl={ctrl}
      restock={restock}
      orderMode="askThenCart"
      Bottom={TopRoundedContainer}
      beforeSheet={() => AgentGoodsFormCartSheetBinding.dependencies(page ?? undefined)}
    />
  );
});
