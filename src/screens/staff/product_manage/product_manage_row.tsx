/*
 * Draws one goods record as a tappable picture and text block with a line of buttons under it. The
 * controller supplies the shelf state and the figures, and carries out a shelf change once the
 * person has confirmed it. Navigation and the role's own buttons come in as callbacks, so the row
 * knows no routes.
 */
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../../components/network_image';
import type { ProductManageController } from '../../../controller/staff/product_manage_controller';
import type { StaffGoods } from '../../../controller/staff/staff_records';
import { MessageUtils } from '../../../utils/message_utils';
import { usePage } from '../../../platform/navigator_view';
import './product_manage.css';

export type RowTone = 'blue' | 'grey' | 'red' | 'green';

export interface RowAction {
  /**
   * Also the React key of the button, so labels must differ within a row, including from "库存明细",
   * "下架" and "上架", which the row adds itself.
   */
  label: string;
  /**
   * Becomes the end of a class name, so 'red' gives `product-row-red`; a new tone needs its style
   * too.
   */
  tone: RowTone;
  onTap: () => void;
}

export interface ProductManageRowProps<G extends StaffGoods> {
  goods: G;
  ctrl: ProductManageController<G>;
  /** The role's buttons before "库存明细" (the merchant's restock buttons, the agent's lists). */
  rowActions: RowAction[];
  onOpen: () => void;
  onStock: () => void;
  /** The buttons start at the left edge (the agent) instead of the right. */
  actionsStart?: boolean;
  /** The "已下架" band is red (the agent) instead of translucent black. */
  redOffBand?: boolean;
}

/** One goods: picture (banded "已下架" when off the shelf), texts, and its buttons. */
function ProductManageRowView<G extends StaffGoods>({ goods, ctrl, rowActions, onOpen, onStock, actionsStart, redOffBand }: ProductManageRowProps<G>) {
  const page = usePage();
  // One reading decides the band, the question and the shelf button, so they agree within a
  // render: on the shelf means no band and a red "下架", off means the band and a green "上架".
  const on = ctrl.onShelf(goods);
  const { stock, sales } = ctrl.stockOf(goods);
  const shelf = () =>
    void MessageUtils.confirm('提示', {
      page,
      content: on ? '确定要下架该商品吗？' : '确定要上架该商品吗？',
      // The change is passed without a direction; the controller is given just the goods, and only
      // after the confirmation.
      onConfirm: () => ctrl.changeShelf(goods),
    });
  // Order on screen: the role's buttons, then "库存明细", then the shelf button, which is left out
  // unless `canShelve` holds.
  const actions: RowAction[] = [
    ...rowActions,
    { label: '库存明细', tone: 'grey', onTap: onStock },
    ...(ctrl.canShelve ? [{ label: on ? '下架' : '上架', tone: on ? 'red' : 'green', onTap: shelf } as RowAction] : []),
  ];
  return (
    <div className="product-row" role="group" aria-label={goods.title ?? ''}>
      <button type="button" className="product-row-main" onClick={onOpen}>
        <span className="product-row-img">
          <NetworkImage url={goods.img ?? ''} width={70} height={70} fit="cover" alt={goods.title ?? ''} />
          {on ? null : <span className={`product-row-off${redOffBand ? ' product-row-off-red' : ''}`}>已下架</span>}
        </span>
        <span className="product-row-text">
          <span className="product-row-title app-goods-title">{goods.title ?? ''}</span>
          <span className="product-row-subtitle">{goods.subtitle ?? ''}</span>
          <span className="product-row-stock">{'库存 ' + stock + ' 已售' + sales}</span>
        </span>
      </button>
      <div className={`product-row-actions${actionsStart ? ' product-row-actions-start' : ''}`}>
        {actions.map((a) => (
          <button key={a.label} type="button" className={`product-row-action app-tap-target product-row-${a.tone}`} onClick={a.onTap}>
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}

export const ProductManageRow = observer(ProductManageRowView) as <G extends StaffGoods>(props: ProductManageRowProps<G>) => React.ReactNode;
