import { FilterOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeptPane, TabSwitch, useKeptTabs } from '../../../components/tab_switch';
import { WindowedList } from '../../../components/windowed_list';
import type { StaffTabbedLists } from '../../../controller/staff/staff_order_controller';
import type { StaffAfterSalesOrderController, StaffUserOrderController } from '../../../controller/staff/staff_order_controller';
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

interface TabbedListsProps<T> {
  ctrl: StaffTabbedLists<T> & { readonly tabs: readonly string[] };
  tools?: ReactNode;
  estimateSize: number;
  renderRow: (row: T) => ReactNode;
}

/**
 * The bar over the list of the selected sub-tab; each list keeps its own state. A
 * list once shown stays drawn, hidden, so a switch back shows it at once (and
 * where it was left) while its reload runs.
 */
function TabbedListsView<T>({ ctrl, tools, estimateSize, renderRow }: TabbedListsProps<T>) {
  const index = ctrl.pageIndex;
  const kept = useKeptTabs(index);
  return (
    <>
      <SubTabBar tabs={ctrl.tabs} active={index} onChange={(i) => ctrl.select(i)} />
      {tools}
      {kept.map((i) => (
        <KeptPane key={i} shown={i === index} className="staff-list-pane">
          <WindowedList
            className="staff-list"
            list={ctrl.lists[i]}
            estimateSize={estimateSize}
            // a card is half a screen tall: two beyond each edge keep scrolling smooth and a switch light
            overscan={2}
            empty={<Empty message="暂无数据" />}
            renderRow={(row) => renderRow(row)}
          />
        </KeptPane>
      ))}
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

/** The "订单" body: "待发货", "待自提", "全部". */
export function StaffOrderTabs({ ctrl, storeBand }: { ctrl: StaffUserOrderController; storeBand: boolean }) {
  return (
    <TabbedLists
      ctrl={ctrl}
      tools={<Tools />}
      estimateSize={420}
      renderRow={(order) => <StoreOrderCard order={order} changed={ctrl.onRefresh} orderActions={ctrl.handOver} storeBand={storeBand} />}
    />
  );
}

/** The "售后" body: "待商家处理", "待买家处理", "全部". */
export function AfterSalesTabs({ ctrl }: { ctrl: StaffAfterSalesOrderController }) {
  return (
    <TabbedLists
      ctrl={ctrl}
      estimateSize={330}
      renderRow={(request) => <StoreAfterSalesCard request={request} changed={ctrl.onRefresh} canDecide={ctrl.decider} />}
    />
  );
}
