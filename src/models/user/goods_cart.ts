import { int, listOf, record, ref, type Fields, type RecordCodec } from '../codec';
import { GoodsOrderSku } from './goods_order_sku';
import { Store } from './store';

/** One cart group per store, as the cart list returns it. */
const GoodsCartTable = {
  id: int,
  items: listOf(() => GoodsOrderSku),
  store: ref(() => Store),
};
export interface GoodsCart extends Fields<typeof GoodsCartTable> {}
export const GoodsCart: RecordCodec<GoodsCart> = record('GoodsCart', GoodsCartTable);
