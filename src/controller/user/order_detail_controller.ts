import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import { GoodsOrder } from '../../models/user/goods_order';
import { UserAddress } from '../../models/user/user_address';
import { Nav, type PageEntry } from '../../platform/navigation';
import { GoodsOrderService } from '../../services/user/goods_order_service';
import { BaseController } from '../base_controller';
import { request } from '../request';

/** One customer order in full; the delivery address can change before shipping. */
export class OrderDetailController extends BaseController {
  id = 0;
  order: GoodsOrder = GoodsOrder.create();
  /** a first fetch has brought the order; later failures keep it */
  loaded = false;
  error: unknown = null;
  loading = false;
  updateLoading = false;
  /** the arguments carry no order id: nothing is fetched */
  invalid = false;

  readonly service = new GoodsOrderService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      order: observableRef,
      loaded: observable,
      error: observableRef,
      loading: observable,
      updateLoading: observable,
      invalid: observable,
    });
  }

  onInit(): void {
    this.id = this.argId('id');
    this.invalid = this.id === 0;
  }

  onReady(): void {
    if (!this.invalid) void this.fetchAllData([() => this.fetchDetail()]);
  }

  async fetchDetail(): Promise<void> {
    await request(
      this,
      'loading',
      async () => {
        const order = (await this.service.detail({ id: this.id })).data;
        if (!order) throw new EmptyException();
        runInAction(() => {
          this.order = order;
          this.loaded = true;
        });
      },
      { error: 'error' },
    );
  }

  /** "修改": the address list marks nothing and returns the address tapped. */
  async changeAddress(): Promise<void> {
    const chosen = await Nav.push<UserAddress>('/addressManage', { select: UserAddress.create() });
    if (chosen && typeof chosen === 'object') await this.updateAddress(chosen.id ?? 0);
  }

  async updateAddress(addressId: number): Promise<void> {
    const done = await request(
      this,
      'updateLoading',
      () => this.service.updateAddress({ id: this.id, addressId }).then(() => true),
      { error: 'error', transportToast: true },
    );
    if (done) void this.fetchDetail();
  }
}
