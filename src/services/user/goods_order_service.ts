import { GoodsOrder } from '../../models/user/goods_order';
import { GoodsPayOrder } from '../../models/user/goods_pay_order';
import { PageResult, Result } from '../../models/result';
import type { JsonMap } from '../../utils/base_response';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';
import { pathOf } from '../../utils/params';

const ALL_ORDER_KEY = 'all_order_list';
// Read by the order list's status tabs but written by nothing, so they stay empty.
const PENDING_PAY_KEY = 'pending_pay_order_list';
const PENDING_DELIVERY_KEY = 'pending_delivery_order_list';
const HAS_DELIVERY_KEY = 'has_delivery_order_list';
const PENDING_PICKUP_KEY = 'pending_pickup_order_list';

registerPersonalKeys('user', [ALL_ORDER_KEY, PENDING_PAY_KEY, PENDING_DELIVERY_KEY, HAS_DELIVERY_KEY, PENDING_PICKUP_KEY]);

/** The customer's goods orders: creation, the three ways of paying, list, detail and changes. */
export class GoodsOrderService {
  async create(params: QueryMap): Promise<Result<GoodsPayOrder>> {
    return (await Http.post('/app/goods-order/create', params, Result.of(GoodsPayOrder))).data;
  }

  /** A prepaid top-up order. */
  async createBalance(params: QueryMap): Promise<Result<GoodsPayOrder>> {
    return (await Http.post('/app/goods-order/createBalance', params, Result.of(GoodsPayOrder))).data;
  }

  /** The map's `body` is the JSON text of the WeChat Pay parameters. */
  async wxPay(params: QueryMap): Promise<Result<JsonMap>> {
    return (await Http.post('/app/goods-order/wxPay', params, Result.map())).data;
  }

  /** The map's `body` is the server-signed Alipay order string. */
  async alipay(params: QueryMap): Promise<Result<JsonMap>> {
    return (await Http.post('/app/goods-order/alipay', params, Result.map())).data;
  }

  /** Its success is the answer; what the reply carries is not read. */
  async balance(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/goods-order/balancePay', params, Result.command())).data;
  }

  async list(params: QueryMap): Promise<PageResult<GoodsOrder>> {
    return (await Http.get('/app/goods-order', params, PageResult.of(GoodsOrder))).data;
  }

  async detail(params: QueryMap): Promise<Result<GoodsOrder>> {
    return (await Http.get(pathOf('/app/goods-order/{id}', params), params, Result.of(GoodsOrder))).data;
  }

  /**
   * Both ids travel in the path only; the server expects an empty JSON array as
   * body. Its success is the answer: the order it may carry is not read.
   */
  async updateAddress(params: QueryMap): Promise<Result<GoodsOrder>> {
    const path = pathOf('/app/goods-order/{id}/address?addressId={addressId}', params);
    return (await Http.put(path, [], Result.optional(GoodsOrder))).data;
  }

  async received(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/goods-order/received', params, Result.command())).data;
  }

  /** Deleting a finished order and cancelling an unpaid one are the same request. */
  async delete(params: QueryMap): Promise<Result> {
    return (await Http.delete(pathOf('/app/goods-order/{id}', params), params, Result.command())).data;
  }

  static cacheAllOrderList(list: readonly GoodsOrder[]): Promise<void> {
    return cacheList(ALL_ORDER_KEY, GoodsOrder, list);
  }

  static allOrderListCached(): GoodsOrder[] {
    return cachedList(ALL_ORDER_KEY, GoodsOrder);
  }

  static pendingPayListCached(): GoodsOrder[] {
    return cachedList(PENDING_PAY_KEY, GoodsOrder);
  }

  static pendingDeliveryListCached(): GoodsOrder[] {
    return cachedList(PENDING_DELIVERY_KEY, GoodsOrder);
  }

  static hasDeliveryListCached(): GoodsOrder[] {
    return cachedList(HAS_DELIVERY_KEY, GoodsOrder);
  }

  static pendingPickupListCached(): GoodsOrder[] {
    return cachedList(PENDING_PICKUP_KEY, GoodsOrder);
  }
}
