/*
 * Shows restock orders on the first tab and the restock cart on the other, both read from one
 * controller. Opening the page and changing the tab each call `fetchData`, which takes no tab and
 * so depends on the controller's current one. Cart lines change their tick and count through the
 * controller, and the bar below orders from the cart after a question. The optional props decide
 * whether order cards get buttons, whether the bar can appear and what an empty list says.
 */
import { Checkbox, Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NetworkImage } from '../../../components/network_image';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import type { AnyRestockController as RestockController } from '../../../controller/staff/restock_controller';
import type { StaffCartLine } from '../../../controller/staff/staff_records';
import { usePage } from '../../../platform/navigator_view';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import { PurchaseOrderCard } from './purchase_order_card';
import { askQuestion } from './question_dialog';
import './restock.css';

export interface RestockPageProps {
  ctrl: RestockController;
  /** The merchant's order detail and success pages; absent (the agent): the page only reads. */
  detailRoute?: string;
  /**
   * Without it the cart bar is not drawn, so neither "全选" nor the order button can be reached.
   * With it, the bar still needs a controller that is not read-only and at least one cart row.
   */
  successRoute?: string;
  /** What an empty tab says (the merchant's "您没有相关订单"); absent (the agent): an empty tab is an empty list. */
  emptyText?: string;
}

/**
 * A restock cart line. Its tick and its count redraw on their own: "全选" or a
 * step redraws those small parts, not the whole line.
 */
const CartLineRow = observer(function CartLineRow({ ctrl, line }: { ctrl: RestockController; line: StaffCartLine }) {
  // A line may come without its SKU; name and picture then fall back to empty text and the stock
  // to 0, and the row is still drawn.
  const sku = line.sku;
  const title = ctrl.cartTitle(line);
  const name = sku?.name ?? '';
  return (
    <div className="cart-line" role="group" aria-label={title + name}>
      <CartLineCheck ctrl={ctrl} line={line} label={`选择${title}${name}`} />
      <NetworkImage url={sku?.img ?? ''} fit="cover" className="cart-line-img" alt={title} />
      <div className="cart-line-text">
        <div className="cart-line-title">{title}</div>
        <div className="cart-line-sku">{name}</div>
        <div className="cart-line-price">{'¥' + Utils.formatAmount(sku?.price)}</div>
      </div>
      <div className="cart-line-side">
        <span className="cart-line-stock">{'库存：' + (sku?.stock ?? 0)}</span>
        <div className="restock-stepper">
          <button type="button" className="restock-step app-tap-target" aria-label="减少" onClick={() => ctrl.stepLine(line, -1)}>
            −
          </button>
          <CartLineCount line={line} />
          <button type="button" className="restock-step app-tap-target" aria-label="增加" onClick={() => ctrl.stepLine(line, 1)}>
            +
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * `line.selected` is read here and not in `CartLineRow`. MobX redraws the observer that reads a
 * value, so moving the read up to the row would make each tick redraw the picture and texts as
 * well.
 */
const CartLineCheck = observer(function CartLineCheck({ ctrl, line, label }: { ctrl: RestockController; line: StaffCartLine; label: string }) {
  // The strict comparison turns null or undefined into false, so the checkbox gets a real boolean
  // and stays controlled by the line.
  return (
    <Checkbox className="restock-check" checked={line.selected === true} onChange={() => ctrl.toggleLine(line)}>
      <span className="app-visually-hidden">{label}</span>
    </Checkbox>
  );
});

/**
 * Takes the line, not the number: passing `line.count` as a prop would make the parent row read it
 * and redraw on each step.
 */
const CartLineCount = observer(function CartLineCount({ line }: { line: StaffCartLine }) {
  return <span className="restock-count">{line.count ?? 0}</span>;
});

const CartBar = observer(function CartBar({ ctrl, successRoute }: { ctrl: RestockController; successRoute: string }) {
  const page = usePage();
  // `movesMoney` makes the confirm button ignore taps in the dialog's first second, so a double
  // tap on "立即补货" does not run on into an order. `keepOpen` is not set, so the dialog closes
  // before `cartPurchaseOrder` starts.
  const order = () => askQuestion('确定补货吗？', { page, movesMoney: true, onConfirm: () => ctrl.cartPurchaseOrder({ page, route: successRoute }) });
  return (
    <div className="restock-cart-bar">
      <Checkbox className="restock-check" checked={ctrl.selectAll} onChange={() => ctrl.toggleSelectAll()}>
        全选
      </Checkbox>
      <button type="button" className="restock-order-button app-raised-button" onClick={order}>
        立即补货
      </button>
    </div>
  );
});

/** "补货车与订单": the store's restock orders and its restock cart, one list state per tab. */
export const RestockPage = observer(function RestockPage({ ctrl, detailRoute, successRoute, emptyText }: RestockPageProps) {
  // opening the page loads the tab it shows
  useEffect(() => {
    // Runs after mounting, and again if the page is handed another controller.
    void ctrl.fetchData();
  }, [ctrl]);
  // Tab 0 is the order list; any other index draws the cart, so a third tab would need its own
  // branch in the body.
  const tab = ctrl.tabIndex;
  const cart = ctrl.cartList;
  // Only undefined means no message: an empty string would still draw the `Empty` view.
  const empty = emptyText === undefined ? null : <Empty message={emptyText} />;
  return (
    <div className="restock-page">
      <TitleBar
        title="补货车与订单"
        right={
          <button type="button" className="restock-search app-tap-target" aria-label="搜索">
            <SearchOutline />
          </button>
        }
      />
      <div className="restock-tabs">
        <Tabs
          activeKey={String(tab)}
          stretch={false}
          onChange={(key) => {
            // Must come before the fetch: `fetchData` gets no index, so the other order would ask
            // for the tab being left.
            ctrl.setTab(Number(key));
            void ctrl.fetchData();
          }}
        >
          {ctrl.tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <div className="restock-body">
        {tab === 0 ? (
          <WindowedList
            className="restock-list"
            list={ctrl.orderList}
            estimateSize={260}
            empty={empty}
            renderRow={(order) => <PurchaseOrderCard order={order} ctrl={ctrl} detailRoute={detailRoute} />}
          />
        ) : (
          <>
            <WindowedList
              className="restock-list"
              list={cart}
              estimateSize={110}
              empty={empty}
              pullToRefresh={false}
              renderRow={(line) => <CartLineRow ctrl={ctrl} line={line} />}
            />
            {successRoute && !ctrl.readOnly && cart.rows.length > 0 ? <CartBar ctrl={ctrl} successRoute={successRoute} /> : null}
          </>
        )}
      </div>
    </div>
  );
});
