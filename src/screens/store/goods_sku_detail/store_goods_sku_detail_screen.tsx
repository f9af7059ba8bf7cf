/*
 * Shows the common serial stock page with the merchant's controller. The controller hook is called
 * inside the JSX, unconditionally, so hook order stays fixed.
 */
import { observer } from 'mobx-react-lite';
import { StoreGoodsSkuDetailController } from '../../../controller/store/store_goods_sku_detail_controller';
import { usePageController } from '../../../platform/page_wiring';
import { SerialStockPage } from '../../staff/serial_stock/serial_stock_page';

/** Route "/storeGoodsSkuDetail". */
export const StoreGoodsSkuDetailScreen = observer(function StoreGoodsSkuDetailScreen() {
  return <SerialStockPage ctrl={usePageController(StoreGoodsSkuDetailController)} />;
});
