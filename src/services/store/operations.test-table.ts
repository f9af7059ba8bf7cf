/**
 * Every operation of the merchant's API services as one table of cases: what
 * goes on the wire (verb, path, query, JSON body) and what kind of result the
 * reply becomes. Each case carries its own call and a sample reply `data`, so
 * the same table runs against a recorder or against the stand-in.
 */
import type { RecordCodec } from '../../models/codec';
import { sampleJson, seededRng } from '../../models/record_samples';
import { Category } from '../../models/store/category';
import { Goods } from '../../models/store/goods';
import { GoodsAfterSalesOrder } from '../../models/store/goods_after_sales_order';
import { GoodsOrder } from '../../models/store/goods_order';
import { GoodsSkuDetail } from '../../models/store/goods_sku_detail';
import { Store } from '../../models/store/store';
import { StoreAccount } from '../../models/store/store_account';
import { StoreBalanceLog } from '../../models/store/store_balance_log';
import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import { StoreCount } from '../../models/store/store_count';
import { StoreGoodsSkuRanking } from '../../models/store/store_goods_sku_ranking';
import { StoreOrderCount } from '../../models/store/store_order_count';
import { StorePurchaseCart } from '../../models/store/store_purchase_cart';
import { StorePurchaseOrder } from '../../models/store/store_purchase_order';
import { StorePurchaseOrderConfirm } from '../../models/store/store_purchase_order_confirm';
import { StorePurchaseOrderItem } from '../../models/store/store_purchase_order_item';
import { StoreVip } from '../../models/store/store_vip';
import { CategoryService } from './category_service';
import { GoodsService } from './goods_service';
import { GoodsSkuDetailService } from './goods_sku_detail_service';
import { StoreAccountService } from './store_account_service';
import { StoreHomeService } from './store_home_service';
import { StoreOrderService } from './store_order_service';
import { StorePurchaseCartService } from './store_purchase_cart_service';
import { StorePurchaseOrderService } from './store_purchase_order_service';
import { StoreService } from './store_service';
import { StoreUserService } from './store_user_service';
import { StoreVipService } from './store_vip_service';
import { StoreWithdrawService } from './store_withdraw_service';

/** What the reply's `data` becomes: one record, a list, a free map, a command's raw data, a page. */
export type ResultKind = 'record' | 'list' | 'map' | 'command' | 'page';

/**
 * One row of the table. `call` starts the request; `method`, `path`, `query` and `body` state what
 * it must send; `data` is what a recorder can answer with; `kind` and `codec` state what that
 * answer must turn into. The type leaves `codec` optional, so a `record`, `list` or `page` row
 * without one still compiles.
 */
export interface OperationCase {
  /** "Class.operation (situation)" */
  name: string;
  /**
   * Not to be derived from the path: the password change is a `store` row although its path starts
   * with "/app/agent".
   */
  role: 'store' | 'agent';
  /**
   * A function and not a promise, so loading the table sends nothing. A runner can put its
   * recorder in place first, and each run makes a new service and a new request.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** the path name as sent (without the query) */
  path: string;
  /** every query parameter sent, a repeated key as its values in order; absent means none */
  query?: Readonly<Record<string, string | readonly string[]>>;
  /** the JSON body sent (POST, PUT, DELETE) */
  body?: unknown;
  /**
   * A `command` row takes whatever `data` the endpoint replies with: the rows below use null,
   * `true` and an object.
   */
  kind: ResultKind;
  /** the record that `record`, `list` and `page` results decode with */
  codec?: RecordCodec<unknown>;
  /** a sample reply `data` for a recorder */
  data: unknown;
}

/** A full sample JSON object of a record, seeded so runs repeat. */
export function sample(codec: RecordCodec<unknown>, seed = 1): Record<string, unknown> {
  // The generator is made anew from `seed` on each call, so a row's sample doesn't depend on how
  // many samples were drawn before it, and rows can be added or moved freely.
  return sampleJson(codec, { depth: 2, listLength: 1, rng: seededRng(seed) });
}

/** A page `data` holding two sample rows. */
export function samplePage(codec: RecordCodec<unknown>): Record<string, unknown> {
  // `total` has to agree with the two rows. They use seeds 1 and 2, so that they are drawn
  // differently. The paging values are fixed and don't echo the request: a row that asks for page
  // 2 still gets `pageNumber` 1.
  return { pageNumber: 1, pageSize: 10, total: 2, rows: [sample(codec, 1), sample(codec, 2)] };
}

/**
 * Serves as both the argument and the expected body of `add` and `update`, so those rows prove
 * that the map is passed on unchanged, not that `toJson` picks the right keys. The card number is
 * text because its 19 digits exceed the integers a JavaScript number holds exactly.
 */
const card = StoreAccount.toJson(
  StoreAccount.create({ id: 4, storeId: 3, type: 1, number: '6222020200112233445', bank: '工商银行', name: '张三', isDefault: true }),
);

/**
 * One line of 5 pieces of sku 21, shared by the cart's `add` and the order's `add`: both endpoints
 * take the same shape, and only the path tells them apart.
 */
const restock = StorePurchaseOrderConfirm.toJson(
  StorePurchaseOrderConfirm.create({
    storeId: 3,
    goodsId: 8,
    items: [StorePurchaseOrderItem.create({ skuId: 21, count: 5 })],
  }),
);

/**
 * The two values differ so that a mix-up of old and new password shows in the body.
 */
const md5Old = 'e10adc3949ba59abbe56e057f20f883e';
const md5New = 'fcea920f7412b5da7be0cf42b8c93759';

/**
 * The rows don't build on each other, but some share `card` and `restock`, so a run must not
 * change the objects it gets.
 */
export const storeOperations: readonly OperationCase[] = [
  // StoreService
  {
    name: 'StoreService.fetchDetail',
    role: 'store',
    // An empty map must leave no query at all, which is why the row has no `query`.
    call: () => new StoreService().fetchDetail({}),
    method: 'GET',
    path: '/app/store/detail',
    kind: 'record',
    codec: Store,
    data: sample(Store),
  },
  {
    name: 'StoreService.update (POST, "id" and one field)',
    role: 'store',
    // The body must hold just these two keys: the service adds no other field of the store, so the
    // caller has to supply the `id`.
    call: () => new StoreService().update({ id: 3, businessHours: '09:00-21:30' }),
    method: 'POST',
    path: '/app/store',
    body: { id: 3, businessHours: '09:00-21:30' },
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreService.shareUrl',
    role: 'store',
    // Query values are text: the number 3 is expected as '3', while JSON bodies, as in the row
    // above, keep their numbers.
    call: () => new StoreService().shareUrl({ id: 3 }),
    method: 'GET',
    path: '/app/store/shareUrl',
    query: { id: '3' },
    kind: 'map',
    data: { url: 'https://share.example/store/3' },
  },
  {
    name: 'StoreService.balanceLog',
    role: 'store',
    // The bounds run from the first midnight of May to the first midnight of June. They are listed
    // as plain text, before any URL encoding of the spaces and colons.
    call: () => new StoreService().balanceLog({ start: '2024-05-01 00:00:00.000', end: '2024-06-01 00:00:00.000' }),
    method: 'GET',
    path: '/app/store-balance-log',
    query: { start: '2024-05-01 00:00:00.000', end: '2024-06-01 00:00:00.000' },
    kind: 'page',
    codec: StoreBalanceLog,
    data: samplePage(StoreBalanceLog),
  },
  // StoreHomeService
  {
    name: 'StoreHomeService.count',
    role: 'store',
    call: () => new StoreHomeService().count({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/count',
    query: { storeId: '3' },
    kind: 'record',
    codec: StoreCount,
    data: sample(StoreCount),
  },
  {
    name: 'StoreHomeService.orderCount',
    role: 'store',
    // Unlike the rows around it this one passes no `storeId`, and none may appear in the query:
    // the service doesn't fill it in.
    call: () => new StoreHomeService().orderCount({}),
    method: 'GET',
    path: '/app/store-home/orderCount',
    kind: 'record',
    codec: StoreOrderCount,
    data: sample(StoreOrderCount),
  },
  {
    name: 'StoreHomeService.goodsRanking',
    role: 'store',
    // The reply is a bare array, without the paging fields of a `page`, so `data` is built by hand
    // and not with `samplePage`.
    call: () => new StoreHomeService().goodsRanking({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/goodsRanking',
    query: { storeId: '3' },
    kind: 'list',
    codec: StoreGoodsSkuRanking,
    data: [sample(StoreGoodsSkuRanking, 1), sample(StoreGoodsSkuRanking, 2)],
  },
  // StoreVipService
  {
    name: 'StoreVipService.list (second tab)',
    role: 'store',
    call: () => new StoreVipService().list({ storeId: 3, sort: 'share' }),
    method: 'GET',
    path: '/app/store-vip',
    query: { storeId: '3', sort: 'share' },
    kind: 'page',
    codec: StoreVip,
    data: samplePage(StoreVip),
  },
  // StoreUserService
  {
    name: 'StoreUserService.changePassword (the agent endpoint, digests)',
    role: 'store',
    // The same strings are expected in the body, so the service doesn't hash them; the caller must
    // hand over finished digests.
    call: () => new StoreUserService().changePassword({ userId: 12, oldPassword: md5Old, newPassword: md5New }),
    method: 'PUT',
    path: '/app/agent/changePassword',
    body: { userId: 12, oldPassword: md5Old, newPassword: md5New },
    kind: 'command',
    data: null,
  },
  // StoreAccountService
  {
    name: 'StoreAccountService.list',
    role: 'store',
    call: () => new StoreAccountService().list({}),
    method: 'GET',
    path: '/app/store-account',
    kind: 'page',
    codec: StoreAccount,
    data: samplePage(StoreAccount),
  },
  {
    name: 'StoreAccountService.detail',
    role: 'store',
    // Asks for one card without naming an id, so the reply is a single record and not a page.
    call: () => new StoreAccountService().detail({}),
    method: 'GET',
    path: '/app/store-account/detail',
    kind: 'record',
    codec: StoreAccount,
    data: sample(StoreAccount),
  },
  {
    name: 'StoreAccountService.add',
    role: 'store',
    // The reply `true` shows that a command's `data` need not be null or an object.
    call: () => new StoreAccountService().add(card),
    method: 'POST',
    path: '/app/store-account',
    body: card,
    kind: 'command',
    data: true,
  },
  {
    name: 'StoreAccountService.update',
    role: 'store',
    // Same path and body as `add`; the verb alone separates changing a card from adding one.
    call: () => new StoreAccountService().update(card),
    method: 'PUT',
    path: '/app/store-account',
    body: card,
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreAccountService.delete ("id" in the body)',
    role: 'store',
    // The id travels only in the body here, whereas the delete of `StorePurchaseOrderService` also
    // puts it in the query.
    call: () => new StoreAccountService().delete({ id: 4 }),
    method: 'DELETE',
    path: '/app/store-account',
    body: { id: 4 },
    kind: 'command',
    data: null,
  },
  // StoreWithdrawService
  {
    name: 'StoreWithdrawService.list',
    role: 'store',
    call: () => new StoreWithdrawService().list({}),
    method: 'GET',
    path: '/app/store-balance-withdrawals',
    kind: 'page',
    codec: StoreBalanceWithdrawals,
    data: samplePage(StoreBalanceWithdrawals),
  },
  {
    name: 'StoreWithdrawService.withdrawApply (amount in fen as given)',
    role: 'store',
    // 1999 fen are 19.99 yuan. The expected body repeats 1999, so the service must not scale the
    // amount; a caller that holds yuan converts first.
    call: () =>
      new StoreWithdrawService().withdrawApply({ name: '张三', number: '6222020200112233445', bank: '工商银行', amount: 1999 }),
    method: 'POST',
    path: '/app/store-balance-withdrawals/withdraw',
    body: { name: '张三', number: '6222020200112233445', bank: '工商银行', amount: 1999 },
    kind: 'command',
    data: { orderId: 31 },
  },
  // CategoryService
  {
    name: 'CategoryService.list',
    role: 'store',
    // `listTree` replies with the array of top entries itself, hence `list` and a one-element
    // array.
    call: () => new CategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    kind: 'list',
    codec: Category,
    data: [sample(Category)],
  },
  // GoodsService
  {
    name: 'GoodsService.list (product management)',
    role: 'store',
    call: () => new GoodsService().list({ pageNumber: 1, pageSize: 10, categoryId: 2, storeId: 3, type: 4 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { pageNumber: '1', pageSize: '10', categoryId: '2', storeId: '3', type: '4' },
    kind: 'page',
    codec: Goods,
    data: samplePage(Goods),
  },
  {
    name: 'GoodsService.list (store page: "categoryId" alone, no paging keys)',
    role: 'store',
    // Guards against default paging: if the service added a `pageNumber` of its own, the query
    // would no longer match.
    call: () => new GoodsService().list({ categoryId: 2 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { categoryId: '2' },
    kind: 'page',
    codec: Goods,
    data: samplePage(Goods),
  },
  {
    name: 'GoodsService.detail',
    role: 'store',
    // The id is a query parameter here, not a path segment.
    call: () => new GoodsService().detail({ id: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods/detail',
    query: { id: '8', storeId: '3' },
    kind: 'record',
    codec: Goods,
    data: sample(Goods),
  },
  {
    name: 'GoodsService.status (off the shelf)',
    role: 'store',
    call: () => new GoodsService().status({ storeId: 3, goodsId: 8, status: 2 }),
    method: 'POST',
    path: '/app/agent-goods/status',
    body: { storeId: 3, goodsId: 8, status: 2 },
    kind: 'command',
    data: null,
  },
  // GoodsSkuDetailService
  {
    name: 'GoodsSkuDetailService.list',
    role: 'store',
    call: () => new GoodsSkuDetailService().list({ goodsId: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/store-goods-sku-detail',
    query: { goodsId: '8', storeId: '3' },
    kind: 'page',
    codec: GoodsSkuDetail,
    data: samplePage(GoodsSkuDetail),
  },
  // StoreOrderService
  {
    name: 'StoreOrderService.list (delivery orders to ship)',
    role: 'store',
    // The status is the Chinese text itself, not a code, so changing its wording changes the
    // request.
    call: () =>
      new StoreOrderService().list({ storeId: 3, status: '待发货', deliveryMethod: 1, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '3', status: '待发货', deliveryMethod: '1', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: GoodsOrder,
    data: samplePage(GoodsOrder),
  },
  {
    name: 'StoreOrderService.list (all orders)',
    role: 'store',
    call: () => new StoreOrderService().list({ storeId: 3, pageNumber: 2, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '3', pageNumber: '2', pageSize: '10' },
    kind: 'page',
    codec: GoodsOrder,
    data: samplePage(GoodsOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (first tab: "statusList" five times)',
    role: 'store',
    // The list becomes one repeated key, not a text joined by commas. Order and duplicates must
    // survive: '维修中' is given twice and expected twice, so five entries go out with four distinct
    // values.
    call: () =>
      new StoreOrderService().afterSalesList({
        storeId: 3,
        statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
        pageNumber: 1,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: {
      storeId: '3',
      statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
      pageNumber: '1',
      pageSize: '10',
    },
    kind: 'page',
    codec: GoodsAfterSalesOrder,
    data: samplePage(GoodsAfterSalesOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (third tab: no "statusList")',
    role: 'store',
    // Without a status filter the key must be missing altogether, not sent with an empty value.
    call: () => new StoreOrderService().afterSalesList({ storeId: 3, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { storeId: '3', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: GoodsAfterSalesOrder,
    data: samplePage(GoodsAfterSalesOrder),
  },
  {
    name: 'StoreOrderService.detail (a scanned pickup code)',
    role: 'store',
    // The code contains "&" and "=" to prove the encoding: sent raw, it would split into `code` =
    // 'A1B2' and a separate `x` = '1', and the look-up would get a shortened code.
    call: () => new StoreOrderService().detail({ orderId: '15', code: 'A1B2&x=1' }),
    method: 'GET',
    path: '/app/store-order/detail',
    query: { orderId: '15', code: 'A1B2&x=1' },
    kind: 'record',
    codec: GoodsOrder,
    data: sample(GoodsOrder),
  },
  // StorePurchaseCartService
  {
    name: 'StorePurchaseCartService.list',
    role: 'store',
    call: () => new StorePurchaseCartService().list({}),
    method: 'GET',
    path: '/app/store-purchase-cart',
    kind: 'page',
    codec: StorePurchaseCart,
    data: samplePage(StorePurchaseCart),
  },
  {
    name: 'StorePurchaseCartService.add',
    role: 'store',
    // Adds to the cart with a whole confirm object, the same one that
    // `StorePurchaseOrderService.add` sends to order at once.
    call: () => new StorePurchaseCartService().add(restock),
    method: 'POST',
    path: '/app/store-purchase-cart',
    body: restock,
    kind: 'command',
    data: null,
  },
  // StorePurchaseOrderService
  {
    name: 'StorePurchaseOrderService.list',
    role: 'store',
    call: () => new StorePurchaseOrderService().list({}),
    method: 'GET',
    path: '/app/store-purchase-order',
    kind: 'page',
    codec: StorePurchaseOrder,
    data: samplePage(StorePurchaseOrder),
  },
  {
    name: 'StorePurchaseOrderService.add',
    role: 'store',
    call: () => new StorePurchaseOrderService().add(restock),
    method: 'POST',
    path: '/app/store-purchase-order',
    body: restock,
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.cart (the store id under "orderId")',
    role: 'store',
    // `orderId` has two meanings in this row: 3 in the request is the store, 77 in the reply is
    // the order. Each item's `id` is that of a cart line, with the count to order.
    call: () =>
      new StorePurchaseOrderService().cart({
        orderId: 3,
        items: [
          { id: 1, count: 2 },
          { id: 5, count: 1 },
        ],
      }),
    method: 'POST',
    path: '/app/store-purchase-order/cart',
    body: {
      orderId: 3,
      items: [
        { id: 1, count: 2 },
        { id: 5, count: 1 },
      ],
    },
    kind: 'map',
    data: { orderId: 77 },
  },
  {
    name: 'StorePurchaseOrderService.cancel',
    role: 'store',
    // Cancelling is a POST to its own sub-path with the id in the body, so it can't be confused
    // with the DELETE below, which uses the same id.
    call: () => new StorePurchaseOrderService().cancel({ id: 9 }),
    method: 'POST',
    path: '/app/store-purchase-order/cancel',
    body: { id: 9 },
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.delete (id in the path query and the body)',
    role: 'store',
    // The `{id}` of the path template is filled from the map, giving '9' as text in the query,
    // while the body keeps the number 9. `path` is listed without the query, so the id is checked
    // under `query`.
    call: () => new StorePurchaseOrderService().delete({ id: 9 }),
    method: 'DELETE',
    path: '/app/store-purchase-order',
    query: { id: '9' },
    body: { id: 9 },
    kind: 'command',
    data: null,
  },
];
