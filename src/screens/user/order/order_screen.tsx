/*
 * Draws the user's order page: a tab switch on top and one windowed list per tab below it.
 * OrderController, fetched once here and passed down, holds the selected index and the lists. A
 * tap on a tab only calls selectTab; the new index then comes back through the controller to both
 * the switch and the kept tabs. Index 5 draws after-sales requests, and the other indexes draw the
 * goods-order list at the same position in orderLists.
 */
import { observer } from 'mobx-react-lite';
import { KeptTabs } from '../../../components/kept_tabs';
import { TabSwitch } from '../../../components/tab_switch';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { ORDER_TABS, OrderController } from '../../../controller/user/order_controller';
import type { GoodsAfterSalesOrder } from '../../../models/user/goods_after_sales_order';
import type { GoodsOrder } from '../../../models/user/goods_order';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { OrderAfterSalesCard } from './components/order_after_sales_card';
import { OrderStoreCard } from './components/order_store_card';
import './components/order_cards.css';
import './order.css';

/**
 * One element shared by both kinds of list, so it is not rebuilt on each render.
 */
const EMPTY = <Empty message="暂无数据" />;
/**
 * Keeps the order of ORDER_TABS, because the position of a label is the index given to selectTab
 * and to the render function.
 */
const TAB_LABELS = ORDER_TABS.map((t) => t.label);

/** A goods-order tab (tabs 0–4): one windowed list of order cards. */
const OrderTabView = observer(function OrderTabView({ ctrl, index }: { ctrl: OrderController; index: number }) {
  // The tab index picks the list directly: tab 2 shows orderLists[2].
  return (
    <WindowedList<GoodsOrder>
      list={ctrl.orderLists[index]}
      estimateSize={220}
      empty={EMPTY}
      className="order-list"
      renderRow={(order) => (
        <div className="order-row">
          <OrderStoreCard order={order} />
        </div>
      )}
    />
  );
});

/** Tab 5: the after-sales requests. */
const AfterSalesOrders = observer(function AfterSalesOrders({ ctrl }: { ctrl: OrderController }) {
  // A change reported by a request's card reloads through the controller, since the card does not
  // own the list.
  return (
    <WindowedList<GoodsAfterSalesOrder>
      list={ctrl.afterSalesList}
      estimateSize={200}
      empty={EMPTY}
      className="order-list"
      renderRow={(request) => (
        <div className="order-row">
          <OrderAfterSalesCard afterSalesOrder={request} onRefresh={() => void ctrl.onRefresh()} />
        </div>
      )}
    />
  );
});

/** Route "/order" ("我的订单"): six tabs, each with its own list; a tab once shown stays drawn, hidden. */
export const OrderScreen = observer(function OrderScreen() {
  const ctrl = usePageController(OrderController);
  // This single read drives both children, so the highlighted label and the visible list cannot
  // disagree.
  const index = ctrl.currentIndex;
  return (
    <div className="order-screen app-page-column">
      <TitleBar title="我的订单" />
      <TabSwitch
        layout="scroll"
        look="pill"
        className="order-tabs"
        label="订单状态"
        labels={TAB_LABELS}
        index={index}
        onChange={(i) => ctrl.selectTab(i)}
      />
      <KeptTabs
        index={index}
        className="order-body"
        labels={TAB_LABELS}
        render={(i) => (i === 5 ? <AfterSalesOrders ctrl={ctrl} /> : <OrderTabView ctrl={ctrl} index={i} />)}
      />
    </div>
  );
});
