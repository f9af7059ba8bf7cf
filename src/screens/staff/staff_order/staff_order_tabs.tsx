import { FilterOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { KeptTabs } from '../../../components/kept_tabs';
import { TabSwitch } from '../../../components/tab_switch';
import { WindowedList } from '../../../components/windowed_list';
import type { StaffTabbedLists } from '../../../controller/staff/staff_order_controller';
import type { StaffAfterSalesOrderController, StaffUserOrderController } from '../../../controller/staff/staff_order_controller';
import type { StaffAfterSalesRequest, StaffOrder } from '../../../controller/staff/staff_order_records';
import { Empty } from '../../../utils/empty';
import { StoreAfterSalesCard } from './store_after_sales_card';
import { StoreOrderCard } from './store_order_card';

/**
 * A scrollable sub-tab bar aligned to the start; the selected tab is blue with a 2-px line.
 * Plain buttons: a switch redraws two of them and nothing animates.
 */
export function SubTabBar({ tabs, active, onChange }: { tabs: readonly string[]; active: number; onChange: (index: number) => void }) {
  return <TabSwitch layout="scroll" labels={tabs} index={active} onChange={onChange} />;
}

const NO_ROWS = <Empty message="暂无数据" />;

interface TabbedListsProps<T> {
  ctrl: StaffTabbedLists<T> & { readonly tabs: readonly string[] };
  tools?: ReactNode;
  estimateSize: number;
  /** Kept the same from render to render (the lists compare it). */
  renderRow: (row: T) => ReactNode;
}

/**
 * The bar over the list of the selected sub-tab; each list keeps its own state. A
 * list once shown stays drawn, hidden, so a switch back shows it at once (and
 * where it was left) while its reload runs.
 */
function TabbedListsView<T>({ ctrl, tools, estimateSize, renderRow }: TabbedListsProps<T>) {
  const index = ctrl.pageIndex;
  return (
    <>
      <SubTabBar tabs={ctrl.tabs} active={index} onChange={(i) => ctrl.select(i)} />
      {tools}
      <KeptTabs
        index={index}
        paintFirst
        render={(i) => (
          // the same props on every switch: a list whose rows did not change is not drawn again
          <WindowedList
            className="staff-list"
            list={ctrl.lists[i]}
            estimateSize={estimateSize}
            // a card is half a screen tall: two beyond each edge keep scrolling smooth and a switch light
            overscan={2}
            empty={NO_ROWS}
            renderRow={renderRow}
          />
        )}
      />
    </>
  );
}
const TabbedLists = observer(TabbedListsView) as <T>(props: TabbedListsProps<T>) => ReactNode;

/** "筛选" and "批量": shown, not working yet. */
function Tools() {
  return (
    <div className="staff-tools">
      <span className="staff-tool">
        <FilterOutline aria-hidden="true" />
        筛选
      </span>
      <span className="staff-tool">
        <UnorderedListOutline aria-hidden="true" />
        批量
      </span>
    </div>
  );
}

const TOOLS = <Tools />;

/** The "订单" body: "待发货", "待自提", "全部". */
export function StaffOrderTabs({ ctrl, storeBand }: { ctrl: StaffUserOrderController; storeBand: boolean }) {
  const renderRow = useCallback(
    (order: StaffOrder) => <StoreOrderCard order={order} changed={ctrl.onRefresh} orderActions={ctrl.handOver} storeBand={storeBand} />,
    [ctrl, storeBand],
  );
  return <TabbedLists ctrl={ctrl} tools={TOOLS} estimateSize={420} renderRow={renderRow} />;
}

/** The "售后" body: "待商家处理", "待买家处理", "全部". */
export function AfterSalesTabs({ ctrl }: { ctrl: StaffAfterSalesOrderController }) {
  const renderRow = useCallback(
    (request: StaffAfterSalesRequest) => <StoreAfterSalesCard request={request} changed={ctrl.onRefresh} canDecide={ctrl.decider} />,
    [ctrl],
  );
  return <TabbedLists ctrl={ctrl} estimateSize={330} renderRow={renderRow} />;
}
