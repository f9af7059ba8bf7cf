/*
 * Builds a role's order screen from a configuration of controller keys and one display flag. The
 * returned component obtains three controllers: `top` holds which of the three bodies is shown,
 * and the other two feed the order and after-sales tabs. A tap in the title bar runs `choose`,
 * which moves the index and refreshes the chosen list, and `KeptTabs` then draws the body for that
 * index.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { KeptTabs } from '../../../components/kept_tabs';
import { TitleBar } from '../../../components/title_bar';
import type {
  StaffAfterSalesOrderController,
  StaffOrderController,
  StaffUserOrderController,
} from '../../../controller/staff/staff_order_controller';
import type { Key } from '../../../platform/registry';
import { usePageController } from '../../../platform/page_wiring';
import { EvaluateTab } from './evaluate';
import { AfterSalesTabs, StaffOrderTabs } from './staff_order_tabs';
import './staff_order.css';

/** What a role's order screen is made of. */
export interface StaffOrderScreenConfig {
  top: Key<StaffOrderController>;
  orders: Key<StaffUserOrderController>;
  afterSales: Key<StaffAfterSalesOrderController>;
  /** The agent's order cards name the store on a blue band. */
  storeBand: boolean;
}

/**
 * The position is the index used by `choose` and `body`, so reordering these entries means
 * changing both.
 */
const TOP_ENTRIES = ['订单', '售后', '评价'] as const;

/** The order screen: the title-bar switch over customer orders, after-sales requests and evaluations. */
export function staffOrderScreen(config: StaffOrderScreenConfig) {
  // Each call makes a new component type, so call this once per role outside rendering; React
  // would remount the screen for a new type.
  return observer(function StaffOrderScreen() {
    const top = usePageController(config.top);
    const orders = usePageController(config.orders);
    const afterSales = usePageController(config.afterSales);

    // The evaluations at index 2 have nothing to load, so only the index moves.
    const choose = (index: number) => {
      top.setTopIndex(index);
      if (index === 0) orders.refreshShown();
      else if (index === 1) afterSales.refreshShown();
    };

    const title = (
      <div className="staff-top-switch" role="tablist">
        {TOP_ENTRIES.map((name, i) => (
          <button key={name} type="button" role="tab" aria-selected={top.topIndex === i} className="staff-top-entry" onClick={() => choose(i)}>
            {name}
          </button>
        ))}
      </div>
    );

    const body = (i: number) => {
      if (i === 0) return <StaffOrderTabs ctrl={orders} storeBand={config.storeBand} />;
      if (i === 1) return <AfterSalesTabs ctrl={afterSales} />;
      if (i === 2) return <EvaluateTab />;
      return null;
    };

    return (
      <div className="staff-order-screen">
        <TitleBar
          title={title}
          right={
            <span className="staff-search-icon" role="img" aria-label="搜索">
              <SearchOutline />
            </span>
          }
        />
        {/* a top tab once shown stays drawn, hidden; its tap still reloads it */}
        <KeptTabs index={top.topIndex} paintFirst className="staff-order-body" render={body} />
      </div>
    );
  });
}
