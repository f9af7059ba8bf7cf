/*
 * Lets the user choose a SKU value by value, set a quantity, and then add to the cart or go to the
 * order confirmation. A SkuSelection holds the marks and resolves the SKU; the component keeps it
 * with the count and a busy flag as the state of one opening. Taps change the selection and report
 * a resolved SKU to the owner, while the confirm button passes the login and completeness checks
 * before either action starts.
 */
import { useReducer, useState } from 'react';
import { cartController } from '../../../../controller/user/cart_controller';
import type { GoodsDetailController } from '../../../../controller/user/details_controller';
import { buyNowConfirm, SkuSelection, storeIdOf } from '../../../../models/user/sku_matrix';
import type { Goods } from '../../../../models/user/goods';
import type { GoodsSku } from '../../../../models/user/goods_sku';
import type { GoodsSpec, SpecCombination, SpecValue } from '../../../../models/user/goods_specs';
import { AppStepper } from '../../../../components/app_stepper';
import { NetworkImage } from '../../../../components/network_image';
import { Nav } from '../../../../platform/navigation';
import { usePage } from '../../../../platform/navigator_view';
import { MessageUtils } from '../../../../utils/message_utils';
import { Utils } from '../../../../utils/utils';

/**
 * Only 'cart' is tested for; any other value makes the sheet a buy-now one.
 */
export type OptionSheetType = 'cart' | 'order' | string;

export interface GoodsFormOptionSheetSectionProps {
  type: OptionSheetType;
  goods: Goods;
  sku: GoodsSku;
  specs: GoodsSpec[];
  combinations: SpecCombination[];
  onChanged: (sku: GoodsSku, count: number) => void;
  /** the detail page's controller (buy-now check, login gate) */
  detail: GoodsDetailController;
  close: () => void;
}

/**
 * An active value looks active even if it is not an option, since that test comes first. The
 * disabled look does not block the tap.
 */
function chipClass(v: SpecValue): string {
  if (v.isActive) return 'sku-chip app-tap-target sku-chip-active';
  return v.isOption ? 'sku-chip app-tap-target' : 'sku-chip app-tap-target sku-chip-disabled';
}

/** The SKU option sheet: one value of each GoodsSpec, the quantity, and add to cart or buy now. */
export function GoodsFormOptionSheetSection(props: GoodsFormOptionSheetSectionProps) {
  const { type, goods, sku, specs, combinations, onChanged, detail, close } = props;
  // the opening step runs once per opening (its specs are marked afresh), before the
  // sheet shows; a sheet kept between openings starts over in the same boxes
  const fresh = () => ({ specs, selection: new SkuSelection(goods, sku, specs, combinations), count: 1, busy: { current: false } });
  // Passing the function itself makes React call it for the first render only, so later renders do
  // not build a new SkuSelection.
  const [opening, setOpening] = useState(fresh);
  let state = opening;
  // A new opening is told by the identity of the specs array, not by its contents. Setting state
  // while rendering makes React render again at once; the new state stores the new array, so the
  // comparison then holds and the loop ends. Reusing an array would keep the old choice and count.
  if (opening.specs !== specs) {
    state = fresh();
    setOpening(state);
  }
  // a buy-now check still running for an earlier opening does not hold this one
  const { selection, count, busy } = state;
  // Replaces only the count; the selection and the busy flag must stay the same objects within an
  // opening.
  const setCount = (next: number) => setOpening((o) => ({ ...o, count: next }));
  const page = usePage();
  // A tap changes the SkuSelection in place, which React cannot notice, so this counter forces the
  // redraw.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const current = selection.currentSku;
  const isCart = type === 'cart';

  const tap = (spec: GoodsSpec, value: SpecValue) => {
    const resolved = selection.tap(spec, value);
    refresh();
    // The owner hears only of taps that resolve to a SKU, along with the current count; a change
    // of the count alone is not reported.
    if (resolved) onChanged(resolved, count);
  };

  const confirm = async () => {
    // busy is looked at first, so a second press during a running check does not bring up the
    // login step again.
    if (busy.current || !detail.requireLogin()) return;
    // A refusal is the text to show, and null means the choice may go ahead.
    const refusal = selection.refusal();
    if (refusal !== null) {
      MessageUtils.toast(refusal);
      return;
    }
    const params = { storeId: storeIdOf(goods), skuId: current.id, count };
    if (isCart) {
      // The sheet closes only when the line was added; otherwise it stays open with the choice
      // intact.
      if (await cartController().joinCart(params)) close();
      return;
    }
    if (!page) return;
    // one check at a time, and busy until the confirmation stands; the person closing
    // the sheet or leaving the page meanwhile gives the confirmation up
    busy.current = true;
    // Taken before the check is awaited, so that the later push is bound to the page as it was
    // when the button was pressed.
    const wish = Nav.intend(page);
    try {
      if (await detail.check({ skuId: current.id, storeId: storeIdOf(goods) })) {
        // the sheet stays under the confirmation page
        await Nav.pushFrom(wish, '/orderConfirm', buyNowConfirm(goods, current, count)).placed;
      }
    } finally {
      // Runs after a refused check or a thrown error too, so the button works again in each case.
      busy.current = false;
    }
  };

  return (
    <div className="sku-sheet">
      <div className="sku-sheet-scroll">
        <div className="sku-sheet-header">
          <NetworkImage url={current.img ?? ''} fit="cover" width={80} height={80} className="sku-sheet-image" />
          <div className="sku-sheet-summary">
            <div className="sku-sheet-price">￥{Utils.formatAmount(current.price ?? 0)}</div>
            {selection.selectTitle !== '' ? <div className="sku-sheet-line">已选：{selection.selectTitle}</div> : null}
            {selection.unselectTitle !== '' ? <div className="sku-sheet-line">未选：{selection.unselectTitle}</div> : null}
          </div>
        </div>
        {specs.map((spec, i) => (
          <div key={spec.id ?? i} className="sku-spec" role="group" aria-label={spec.name ?? ''}>
            <div className="sku-spec-name">{spec.name ?? ''}</div>
            <div className="sku-chips">
              {(spec.values ?? []).map((v, j) => (
                <button
                  key={v.id ?? j}
                  type="button"
                  className={chipClass(v)}
                  aria-pressed={v.isActive}
                  aria-disabled={!v.isOption}
                  onClick={() => tap(spec, v)}
                >
                  {v.name ?? ''}
                </button>
              ))}
            </div>
          </div>
        ))}
        <div className="sku-count">
          <span className="sku-spec-name">数量</span>
          <AppStepper
            className="sku-stepper"
            value={count}
            min={1}
            onChange={(next) => (next >= 1 ? setCount(next) : MessageUtils.toast('不能小于起订量'))}
          />
        </div>
      </div>
      <div className="sku-sheet-bottom">
        <button type="button" className="sku-confirm app-raised-button" onClick={() => void confirm()}>
          {isCart ? '确定' : '立即购买￥' + Utils.formatAmount(current.price)}
        </button>
      </div>
    </div>
  );
}
