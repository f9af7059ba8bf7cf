import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../../components/network_image';
import { openSheet } from '../../../components/bottom_sheet';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import { WindowedRows } from '../../../components/windowed_rows';
import type { AnyRestockController as RestockController } from '../../../controller/staff/restock_controller';
import { PICK_GOODS_FIRST, restockRequest } from '../../../controller/staff/restock_rules';
import type { StaffGoods, StaffRestockItem } from '../../../controller/staff/staff_records';
import { MessageUtils } from '../../../utils/message_utils';
import { askQuestion } from './question_dialog';
import { Nav, type Asker, type PageEntry } from '../../../platform/navigation';
import './restock.css';

/**
 * What a sheet's button does: "order" asks and orders at once (the merchant),
 * "cart" asks and adds to the restock cart, "askThenCart" asks "确定立即提交补货申请吗？"
 * first and then adds to the cart (the agent's "立即补货").
 */
export type RestockSheetMode = 'order' | 'cart' | 'askThenCart';

const BUTTON: Record<RestockSheetMode, string> = { order: '立即补货', cart: '加入补货车', askThenCart: '立即补货' };
const ORDER_QUESTION = '确定立即提交补货申请吗？';
const CART_QUESTION = '确定加入补货车吗？';

export const RESTOCK_SHEET_TAG = 'restockSheet';

/** A line's height, before it is measured. */
const LINE_ESTIMATE = 60;

const SheetLine = observer(function SheetLine({ ctrl, item }: { ctrl: RestockController; item: StaffRestockItem }) {
  const sku = item.goodsSku;
  const name = sku?.name ?? '';
  return (
    <div className="restock-line" role="group" aria-label={name}>
      <div className="restock-line-text">
        <div className="restock-line-name">{name}</div>
        <div className="restock-line-stock">{'库存' + (sku?.stock ?? 0) + '件'}</div>
      </div>
      <div className="restock-stepper">
        <button type="button" className="restock-step app-tap-target" aria-label={`${name}减少`} onClick={() => ctrl.stepItem(item, -1)}>
          −
        </button>
        <span className="restock-count" aria-label={`${name}数量`}>
          {item.count ?? 0}
        </span>
        <button type="button" className="restock-step app-tap-target" aria-label={`${name}增加`} onClick={() => ctrl.stepItem(item, 1)}>
          +
        </button>
      </div>
    </div>
  );
});

/** A restock sheet: the goods, a stepper per SKU, and the mode's button. */
export const RestockSheet = observer(function RestockSheet({
  ctrl,
  mode,
  onSubmit,
}: {
  ctrl: RestockController;
  mode: RestockSheetMode;
  onSubmit: () => void;
}) {
  const goods = ctrl.restockGoods;
  const items: StaffRestockItem[] = ctrl.restockConfirm.items ?? [];
  return (
    <div className="restock-sheet">
      <div className="restock-sheet-scroll">
        <div className="restock-head">
          <NetworkImage url={goods.img ?? ''} width={80} height={80} fit="cover" className="restock-head-img" alt={goods.title ?? ''} />
          <div className="restock-head-title">{goods.title ?? ''}</div>
        </div>
        {/* a line per SKU of the goods, which comes whole: only those near the viewport are drawn */}
        <WindowedRows
          count={items.length}
          estimateSize={LINE_ESTIMATE}
          keyOf={(i) => `${items[i].skuId ?? ''}#${i}`}
          renderRow={(i) => <SheetLine ctrl={ctrl} item={items[i]} />}
        />
      </div>
      <TopRoundedContainer>
        <button type="button" className="restock-sheet-button app-raised-button" onClick={onSubmit}>
          {BUTTON[mode]}
        </button>
      </TopRoundedContainer>
    </div>
  );
});

/**
 * Opens the sheet for what the controller has prepared. A request that succeeds
 * closes the sheet and its dialogs; one that fails keeps them with their counts.
 */
export function openRestockSheet(ctrl: RestockController, mode: RestockSheetMode, page: Asker | null): void {
  const submit = (close: () => void) => {
    if (!restockRequest(ctrl.restockConfirm)) {
      MessageUtils.toast(PICK_GOODS_FIRST);
      return;
    }
    const run = async () => {
      const done = mode === 'order' ? await ctrl.addPurchaseOrder() : await ctrl.addPurchaseCart();
      if (done) close();
      return done;
    };
    const confirmThen = (question: string, after?: () => void) =>
      MessageUtils.confirm('提示', {
        page,
        content: question,
        movesMoney: mode === 'order',
        onConfirm: async () => {
          if (await run()) after?.();
        },
      });
    if (mode === 'askThenCart') {
      const first = askQuestion(ORDER_QUESTION, {
        page,
        keepOpen: true,
        onConfirm: () => confirmThen(CART_QUESTION, () => first.close()),
      });
      return;
    }
    void confirmThen(mode === 'order' ? ORDER_QUESTION : CART_QUESTION);
  };
  openSheet(
    (close) => <RestockSheet ctrl={ctrl} mode={mode} onSubmit={() => submit(() => close())} />,
    { tag: RESTOCK_SHEET_TAG, label: BUTTON[mode], minHeight: '50vh', maxHeight: '90vh', page },
  );
}

/**
 * Prepares a fresh confirmation for the goods (behind the store guard), runs the
 * role's sheet binding and opens the sheet over the page tapped on, unless the
 * person went back or asked for something else meanwhile.
 */
export async function openRestockFor(
  ctrl: RestockController,
  goods: StaffGoods,
  mode: RestockSheetMode,
  page: PageEntry | null,
  beforeSheet?: (mode: RestockSheetMode) => void,
): Promise<void> {
  if (!page) return;
  const wish = Nav.intend(page);
  if (!(await ctrl.prepareFor(goods))) return;
  if (!Nav.isLive(wish)) return;
  beforeSheet?.(mode);
  openRestockSheet(ctrl, mode, wish);
}
