/*
 * Loads one order by the page's id and keeps it for the view, and lets its delivery address be
 * swapped. changeAddress opens the address list and hands the chosen id to updateAddress, which
 * sends it and then loads the whole order again, so what is shown comes from the server rather
 * than from a local edit.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { GoodsOrder } from '../../models/user/goods_order';
import { UserAddress } from '../../models/user/user_address';
import { Nav, type PageEntry } from '../../platform/navigation';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { DetailController } from '../detail_controller';
import { request } from '../request';

/** One customer order in full; the delivery address can change before shipping. */
export class OrderDetailController extends DetailController<GoodsOrder> {
  order: GoodsOrder = GoodsOrder.create();
  updateLoading = false;

  readonly service = new GoodsOrderService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      order: observableRef,
      updateLoading: observable,
    });
  }

  protected async fetchRecord(): Promise<GoodsOrder> {
    const order = (await this.service.detail({ id: this.id })).data;
    // An answer without data throws, so the page ends in its error state instead of showing the
    // blank initial order.
    if (!order) throw new EmptyException();
    return order;
  }

  protected keepRecord(order: GoodsOrder): void {
    this.order = order;
  }

  /** "修改": the address list marks nothing and returns the address tapped. */
  async changeAddress(): Promise<void> {
    const chosen = await this.pushFromOwnPage<UserAddress>('/addressManage', { select: UserAddress.create() }).result;
    if (chosen && typeof chosen === 'object') await this.updateAddress(chosen.id ?? 0);
  }

  async updateAddress(addressId: number): Promise<void> {
    // A call that resolves becomes true whatever its body, so a plain ok without the order counts
    // as done too.
    const done = await request(
      this,
      'updateLoading',
      () => this.service.updateAddress({ id: this.id, addressId }).then(() => true),
      { error: 'error', transportToast: true },
    );
    if (done) void this.fetchDetail();
  }
}
