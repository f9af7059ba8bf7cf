/**
 * Every server operation of the customer's services as one table: what the
 * call sends (verb, path, query or body) and what kind of result it yields.
 * Each case builds its own service and parameter map, so the table runs as it
 * is against a recorder or against the stand-in. The maps name rows of the
 * stand-in's seeded world (standin/seed), as 张小桔 (customer 1) sees it.
 */
import { expect } from 'vitest';
import type { RecordCodec } from '../../models/codec';
import { fen } from '../../helper/money';
import { sampleJson, seededRng } from '../../models/record_samples';
import { Slideshow } from '../../models/slideshow';
import { StoreAccount } from '../../models/store/store_account';
import { Category } from '../../models/user/category';
import { Goods } from '../../models/user/goods';
import { GoodsAfterSalesOrder } from '../../models/user/goods_after_sales_order';
import { GoodsCart } from '../../models/user/goods_cart';
import { GoodsCollect } from '../../models/user/goods_collect';
import { GoodsOrder } from '../../models/user/goods_order';
import { GoodsPayOrder } from '../../models/user/goods_pay_order';
import { GoodsVisitRecord } from '../../models/user/goods_visit_record';
import { SalesAppMenu } from '../../models/user/sales_app_menu';
import { SearchLog } from '../../models/user/search_log';
import { Store } from '../../models/user/store';
import { StoreCustomerService } from '../../models/user/store_customer_service';
import { UserAccount } from '../../models/user/user_account';
import { UserAddress } from '../../models/user/user_address';
import { User } from '../../models/user';
import { UserBalanceLog } from '../../models/user/user_balance_log';
import { UserBalanceWithdrawals } from '../../models/user/user_balance_withdrawals';
import { UserCount } from '../../models/user/user_count';
import { UserShareLog } from '../../models/user/user_share_log';
import type { SeededReply } from '../seeded_reply.test-table';
import { AppMenuService } from './app_menu_service';
import { CartService } from './cart_service';
import { CategoryService } from './category_service';
import { CollectService } from './collect_service';
import { GoodsAfterSalesOrderService } from './goods_after_sales_order_service';
import { GoodsOrderService } from './goods_order_service';
import { GoodsService } from './goods_service';
import { GoodsVisitRecordService } from './goods_visit_record_service';
import { PayOrderService } from './pay_order_service';
import { SearchService } from './search_log_service';
import { SlideshowService } from './slideshow_service';
import { StoreService } from './store_service';
import { UserAccountService } from './user_account_service';
import { UserAddressService } from './user_address_service';
import { UserService } from './user_service';
import { UserWithdrawService } from './user_withdraw_service';

/** record: `Result` of X; list: `Result` of X[]; map: `Result` of a free map; page: `PageResult` of X; command: `Result` as it came. */
export type ResultKind = 'record' | 'list' | 'map' | 'page' | 'command';

/**
 * One row of the table. The optional `holds` and `refusal` come from SeededReply: the first names
 * fields expected in the reply, the second the code and message of a request the server turns
 * down. In page and list cases `holds` names fields of a row, not of the wrapper around the rows.
 */
export interface OperationCase extends SeededReply {
  name: string;
  role: 'user';
  /**
   * A function rather than a started promise, so that loading the table sends nothing. The result
   * is `unknown` because its shape differs with `kind`.
   */
  call: () => Promise<unknown>;
  /**
   * Decides which of the two optional fields below a case fills: `query` for GET, `body` for the
   * other three. The type does not enforce this pairing, so a new case has to keep it by hand.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** the path as the service forms it, with the query the path itself carries ("…/batch?ids=1,2") */
  path: string;
  /** GET: the query parameters sent from the map, as text (a list repeats its key) */
  query?: Record<string, string | string[]>;
  /** POST, PUT, DELETE: the JSON body */
  body?: unknown;
  /**
   * Tells how `data` is shaped and whether `codec` is there: record, list and page come with one,
   * map and command without.
   */
  kind: ResultKind;
  /** the record decoded by record, list and page results */
  codec?: RecordCodec<unknown>;
  /** a sample of the reply's `data` for a recorder */
  data: unknown;
}

/**
 * A fixed seed gives the same samples on each run. The one generator is shared by the whole table
 * and drawn from while the module loads, so a case added in the middle can change the samples of
 * the cases after it.
 */
const rng = seededRng(20261231);
/**
 * Depth 2 bounds how far nested records are filled in, and a list inside a record gets one
 * element.
 */
const one = (codec: RecordCodec<unknown>) => sampleJson(codec, { depth: 2, listLength: 1, rng });
/**
 * Two separate draws from the shared generator, so the rows are not one object listed twice.
 */
const rows = (codec: RecordCodec<unknown>) => [one(codec), one(codec)];
/**
 * `total` has to agree with the number of rows, which is 2; both fit on the first page of 10.
 */
const page = (codec: RecordCodec<unknown>) => ({ pageNumber: 1, pageSize: 10, total: 2, rows: rows(codec) });
/**
 * This and the helpers below are spread into a case to supply `kind`, `codec` and `data` together,
 * so the three cannot disagree. `as const` keeps the kind a literal; widened to string it would no
 * longer fit ResultKind.
 */
const record = (codec: RecordCodec<unknown>) => ({ kind: 'record' as const, codec, data: one(codec) });
const list = (codec: RecordCodec<unknown>) => ({ kind: 'list' as const, codec, data: rows(codec) });
/**
 * Takes the same codec as `record` and `list`: the codec describes a single row, and the page
 * fields around the rows are added by `page`.
 */
const paged = (codec: RecordCodec<unknown>) => ({ kind: 'page' as const, codec, data: page(codec) });
/**
 * A plain object, not a function, since there is nothing to sample: the reply's `data` is null.
 */
const command = { kind: 'command' as const, data: null };
/**
 * A free map has no codec to draw a sample from, so the case writes out its own.
 */
const freeMap = (data: Record<string, unknown>) => ({ kind: 'map' as const, data });

// near the seeded stores (杭州, store 1 at 30.2741, 120.1551)
const here = { lat: 30.27, lng: 120.16 };
/**
 * The same point as it appears in a query, where numbers are text. Change both constants together,
 * or the location cases will expect coordinates that were not sent.
 */
const hereText = { lat: '30.27', lng: '120.16' };

/**
 * Serves as both the parameter map and the expected body, so the case checks that the order goes
 * out unchanged, nested SKU lines included. The counts matter: in fen, 2 × 5900 for SKU 10011 plus
 * 1 × 2900 for SKU 10041 make the 14700 the case expects.
 */
const pickupOrder = {
  orderStores: [{ storeId: 1, orderSkus: [{ skuId: 10011, count: 2 }, { skuId: 10041, count: 1 }] }],
  addressId: 0,
  deliveryMethod: 2,
  recipientName: '李四',
  recipientPhone: '13800000000',
  pickupTime: '06:00-00:00',
  remark: '少放冰',
};

/**
 * Built with StoreAccount, not UserAccount, because the add case expects the merchant record's
 * JSON as the body. No id is given here, as the card does not exist yet.
 */
const newCard = StoreAccount.toJson(
  StoreAccount.create({ type: 1, number: '6222020200112233445', bank: '工商银行', name: '张三', isDefault: true }),
);
/**
 * An existing card, so it carries its id and its owner, customer 1. Card 2 is also the one that
 * the detail and delete cases name.
 */
const editedCard = UserAccount.toJson(
  UserAccount.create({ id: 2, userId: 1, type: 1, number: '6222020200112233445', bank: '建设银行', name: '张三', isDefault: false }),
);
/**
 * Builds a fresh object on each call, so the map passed in and the expected body are equal without
 * being the same object. The id is null for an address still to be created and a number for an
 * existing one.
 */
const addressBody = (id: number | null) => ({
  id,
  recipientName: '王五',
  phone: '13900000000',
  province: '湖北省',
  provinceCode: '420000',
  city: '武汉市',
  cityCode: '420100',
  county: '洪山区',
  countyCode: '420111',
  address: '珞喻路 1 号',
  isDefault: true,
});

/**
 * The samples in `data` are made as this array is evaluated, while each `call` waits until it is
 * run. `data` is what a recorder answers and `holds` describes the seeded world's reply, so a
 * sample need not satisfy the `holds` beside it. Refused cases carry a sample too, for the same
 * reason.
 */
export const userOperationCases: OperationCase[] = [
  // catalogue
  {
    name: 'GoodsService.list',
    role: 'user',
    // Spreading `here` adds `lat` and `lng` as two ordinary parameters. The numbers 1 and 10 are
    // expected back as the texts '1' and '10'.
    call: () => new GoodsService().list({ keyword: '耳机', orderType: 'price', ...here, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods',
    query: { keyword: '耳机', orderType: 'price', ...hereText, pageNumber: '1', pageSize: '10' },
    ...paged(Goods),
    holds: { id: 1002 },
  },
  {
    name: 'GoodsService.detail sends the id in the path and again in the query',
    role: 'user',
    // Zeros are real values and stay in the query: `skuId: 0` becomes '0'. The reply still names
    // SKU 10011, so the server picks one when 0 is sent.
    call: () =>
      new GoodsService().detail({ id: 1001, storeId: 2, skuId: 0, shareUserId: 0, referShareUserId: 0, ...here }),
    method: 'GET',
    path: '/app/goods/1001',
    query: { id: '1001', storeId: '2', skuId: '0', shareUserId: '0', referShareUserId: '0', ...hereText },
    ...record(Goods),
    holds: { id: 1001, store: { id: 2 }, sku: { id: 10011 } },
  },
  {
    name: 'GoodsService.detail opened with a record leaves the null share ids out of the query',
    role: 'user',
    // Of the seven entries, the two nulls are dropped and the other five are sent, among them the
    // zeros for store and SKU. A filter that removed falsy values instead of null would break this
    // case.
    call: () =>
      new GoodsService().detail({ id: 1001, storeId: 0, skuId: 0, shareUserId: null, referShareUserId: null, ...here }),
    method: 'GET',
    path: '/app/goods/1001',
    query: { id: '1001', storeId: '0', skuId: '0', ...hereText },
    ...record(Goods),
    // no store asked for: the nearest one that offers it
    holds: { id: 1001, store: { id: 1 } },
  },
  {
    name: 'GoodsService.detail writes a missing id as "null"',
    role: 'user',
    // The client does not stop a missing id: the path is still formed and sent, and the refusal
    // comes from the server, which finds no integer in that segment. The query holds just the
    // entry that was given.
    call: () => new GoodsService().detail({ storeId: 3 }),
    method: 'GET',
    path: '/app/goods/null',
    query: { storeId: '3' },
    ...record(Goods),
    refusal: { code: 400, message: '参数 id 必须是整数' },
  },
  {
    name: 'GoodsService.recommend',
    role: 'user',
    // Spread into a new object so that the service gets its own map instead of the constant shared
    // with other cases.
    call: () => new GoodsService().recommend({ ...here }),
    method: 'GET',
    path: '/app/goods/recommend',
    query: hereText,
    ...paged(Goods),
  },
  {
    name: 'GoodsService.shareUrl',
    role: 'user',
    // The expected link repeats the three ids sent and adds `userId=1`, the logged-in customer,
    // who is not among the parameters. The sample link is built differently because it only feeds
    // a recorder.
    call: () => new GoodsService().shareUrl({ goodsId: 1001, skuId: 10011, storeId: 1 }),
    method: 'GET',
    path: '/app/goods/shareUrl',
    query: { goodsId: '1001', skuId: '10011', storeId: '1' },
    ...freeMap({ url: 'https://shop.example/goods?id=1001&shareUserId=1' }),
    holds: { url: expect.stringContaining('goodsId=1001&skuId=10011&storeId=1&userId=1') },
  },
  {
    name: 'GoodsService.check',
    role: 'user',
    // In a POST the map becomes the JSON body, so the ids stay numbers, unlike the text they turn
    // into in a GET query.
    call: () => new GoodsService().check({ skuId: 10011, storeId: 1 }),
    method: 'POST',
    path: '/app/goods/check',
    body: { skuId: 10011, storeId: 1 },
    ...command,
  },
  {
    name: 'GoodsService.check of a SKU the server will not sell at once',
    role: 'user',
    // Differs from the case before only in the SKU. The refusal therefore hangs on how SKU 10081
    // is seeded, not on the form of the request.
    call: () => new GoodsService().check({ skuId: 10081, storeId: 1 }),
    method: 'POST',
    path: '/app/goods/check',
    body: { skuId: 10081, storeId: 1 },
    ...command,
    refusal: { code: 400, message: '该商品为会员专享，暂不支持立即购买' },
  },
  {
    name: 'CategoryService.list sends no query',
    role: 'user',
    // The explicit empty `query` states that an empty map adds no parameters, which is more than
    // leaving the field out would say.
    call: () => new CategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    query: {},
    ...list(Category),
  },
  {
    name: 'CategoryService.recommend',
    role: 'user',
    call: () => new CategoryService().recommend({}),
    method: 'GET',
    path: '/app/category/recommend',
    query: {},
    ...list(Category),
  },
  {
    name: 'SearchService.hotList',
    role: 'user',
    // The coordinates go out here, while the recommend call on the same service sends none.
    call: () => new SearchService().hotList({ ...here }),
    method: 'GET',
    path: '/app/search-log/hot',
    query: hereText,
    ...list(SearchLog),
  },
  {
    name: 'SearchService.recommend sends no query',
    role: 'user',
    call: () => new SearchService().recommend({}),
    method: 'GET',
    path: '/app/search-log/recommend',
    query: {},
    ...list(SearchLog),
  },
  {
    name: 'SlideshowService.list',
    role: 'user',
    call: () => new SlideshowService().list({ ...here }),
    method: 'GET',
    path: '/app/slideshow/list',
    query: hereText,
    ...list(Slideshow),
  },
  {
    name: 'AppMenuService.list',
    role: 'user',
    call: () => new AppMenuService().list({ category: 'user_center_service' }),
    method: 'GET',
    path: '/app/app-menu/list',
    query: { category: 'user_center_service' },
    ...list(SalesAppMenu),
  },
  {
    name: 'StoreService.detail',
    role: 'user',
    // The id fills the middle of the path and is also sent in the query, as in
    // GoodsService.detail.
    call: () => new StoreService().detail({ id: 12 }),
    method: 'GET',
    path: '/app/store/12/detail',
    query: { id: '12' },
    ...record(Store),
    // a closed store still reads
    holds: { id: 12, status: 2 },
  },
  {
    name: 'StoreService.detail encodes an outside path value',
    role: 'user',
    // Each slash becomes %2F and the question mark %3F, while the dots stay, so the whole value
    // remains a single segment before `/detail`. The expected query shows the value in its decoded
    // form.
    call: () => new StoreService().detail({ id: '1/../x?y' }),
    method: 'GET',
    path: '/app/store/1%2F..%2Fx%3Fy/detail',
    query: { id: '1/../x?y' },
    ...record(Store),
    // one path segment that is no number, not another endpoint
    refusal: { code: 400, message: '参数 id 必须是整数' },
  },
  {
    name: 'StoreService.goods',
    role: 'user',
    // Category 2 is asked for, yet the rows carry 21 or 22, because goods are filed under the leaf
    // categories.
    call: () => new StoreService().goods({ categoryId: 2, storeId: 1 }),
    method: 'GET',
    path: '/app/store/goods',
    query: { categoryId: '2', storeId: '1' },
    ...paged(Goods),
    // 服饰鞋包 and its leaves T恤 and 鞋靴
    holds: { categoryId: expect.toBeOneOf([21, 22]), store: { id: 1 } },
  },
  {
    name: 'StoreService.vicinity',
    role: 'user',
    // Each store comes with its stock of the SKU asked for. The distance is only required to be a
    // number, so the case does not depend on how it is computed.
    call: () => new StoreService().vicinity({ goodsId: 1001, skuId: 10011, ...here }),
    method: 'GET',
    path: '/app/store/vicinity',
    query: { goodsId: '1001', skuId: '10011', ...hereText },
    ...paged(Store),
    holds: { skuStock: { skuId: 10011 }, distance: expect.any(Number) },
  },
  {
    name: 'StoreService.customerService',
    role: 'user',
    call: () => new StoreService().customerService({}),
    method: 'GET',
    path: '/app/store/customerService',
    query: {},
    ...record(StoreCustomerService),
    holds: { title: '禾桔客服', phone: '400-800-1234' },
  },
  {
    name: 'CollectService.list (keyset)',
    role: 'user',
    // Paging goes by the last id seen and a page size, with no page number, yet the reply is still
    // decoded as a page.
    call: () => new CollectService().list({ type: 2, lastId: 40, pageSize: 10, keywords: '' }),
    method: 'GET',
    path: '/app/goods-collect',
    query: { type: '2', lastId: '40', pageSize: '10', keywords: '' },
    ...paged(GoodsCollect),
    holds: { type: 2, collectStore: { id: expect.any(Number) } },
  },
  {
    name: 'CollectService.save adds a goods favourite',
    role: 'user',
    // Adding names the goods and the store and sends status 1. Removing, in the next case, sends
    // status 2 with the favourite's own id in place of both.
    call: () => new CollectService().save({ goodsId: 1001, storeId: 1, type: 1, status: 1 }),
    method: 'POST',
    path: '/app/goods-collect/collect',
    body: { goodsId: 1001, storeId: 1, type: 1, status: 1 },
    ...command,
  },
  {
    name: 'CollectService.save removes by the favourite’s own id',
    role: 'user',
    call: () => new CollectService().save({ id: 4, status: 2, type: 2 }),
    method: 'POST',
    path: '/app/goods-collect/collect',
    body: { id: 4, status: 2, type: 2 },
    ...command,
  },
  {
    name: 'GoodsVisitRecordService.fetchVisitList',
    role: 'user',
    // The keyword filters by the goods visited: the record's `goodsId` and its nested `visitGoods`
    // must both point to 1003.
    call: () => new GoodsVisitRecordService().fetchVisitList({ lastId: 0, pageSize: 10, keywords: '手机' }),
    method: 'GET',
    path: '/app/goods-visit-record',
    query: { lastId: '0', pageSize: '10', keywords: '手机' },
    ...paged(GoodsVisitRecord),
    holds: { goodsId: 1003, visitGoods: { id: 1003 } },
  },
  {
    name: 'GoodsVisitRecordService.visitClean sends an empty object',
    role: 'user',
    call: () => new GoodsVisitRecordService().visitClean({}),
    method: 'DELETE',
    path: '/app/goods-visit-record/clean',
    body: {},
    ...command,
  },

  // cart, orders, payment, after-sales
  {
    name: 'CartService.list',
    role: 'user',
    // Takes keyset parameters like the other lists, but the reply is a plain list without page
    // fields. Each row has its store nested inside.
    call: () => new CartService().list({ lastId: 0, pageSize: 10 }),
    method: 'GET',
    path: '/app/shopping-cart',
    query: { lastId: '0', pageSize: '10' },
    ...list(GoodsCart),
    holds: { store: { id: expect.toBeOneOf([1, 2]) } },
  },
  {
    name: 'CartService.join',
    role: 'user',
    call: () => new CartService().join({ storeId: 1, skuId: 10011, count: 1 }),
    method: 'POST',
    path: '/app/shopping-cart',
    body: { storeId: 1, skuId: 10011, count: 1 },
    ...command,
  },
  {
    name: 'CartService.batchDelete joins the ids in the path and sends them as a list',
    role: 'user',
    // The same ids travel in two forms: joined by unescaped commas in the path, and as a JSON
    // array of numbers in the body.
    call: () => new CartService().batchDelete({ ids: [1, 2, 3] }),
    method: 'DELETE',
    path: '/app/shopping-cart/batch?ids=1,2,3',
    body: { ids: [1, 2, 3] },
    ...command,
  },
  {
    name: 'CartService.batchDelete of one line',
    role: 'user',
    call: () => new CartService().batchDelete({ ids: [1] }),
    method: 'DELETE',
    path: '/app/shopping-cart/batch?ids=1',
    body: { ids: [1] },
    ...command,
  },
  {
    name: 'CartService.batchDelete of no line',
    role: 'user',
    // An empty selection is not caught on the client: the path ends in a bare `ids=` and the
    // server answers with the refusal. A caller that wants to avoid the round trip has to check
    // first.
    call: () => new CartService().batchDelete({ ids: [] }),
    method: 'DELETE',
    path: '/app/shopping-cart/batch?ids=',
    body: { ids: [] },
    ...command,
    refusal: { code: 400, message: '请选择要删除的商品' },
  },
  {
    name: 'GoodsOrderService.create for pickup',
    role: 'user',
    // The reply is a payment order, GoodsPayOrder, and not the goods order just created. Its id is
    // what the payment calls take next.
    call: () => new GoodsOrderService().create(pickupOrder),
    method: 'POST',
    path: '/app/goods-order/create',
    body: pickupOrder,
    ...record(GoodsPayOrder),
    // 2 × 59.00 + 29.00, unpaid
    holds: { amount: 14700, base: { status: 0 } },
  },
  {
    name: 'GoodsOrderService.createBalance',
    role: 'user',
    // The body is empty, so the amount is the server's: 10000 fen, or 100.00 yuan. `type: 2` sets
    // this payment order apart as a top-up.
    call: () => new GoodsOrderService().createBalance({}),
    method: 'POST',
    path: '/app/goods-order/createBalance',
    body: {},
    ...record(GoodsPayOrder),
    holds: { amount: 10000, base: { status: 0, type: 2 } },
  },
  {
    name: 'GoodsOrderService.wxPay',
    role: 'user',
    // 8001 is a payment order, the one PayOrderService.detail reads below; goods orders such as
    // 5001 are numbered separately. The parameters are stringified because they arrive as JSON
    // text inside the map, and the expected match looks for the quoted key within that text.
    call: () => new GoodsOrderService().wxPay({ orderId: 8001 }),
    method: 'POST',
    path: '/app/goods-order/wxPay',
    body: { orderId: 8001 },
    ...freeMap({
      body: JSON.stringify({
        appid: 'wx1',
        partnerId: 'p',
        prepayId: 'wx2',
        packageVal: 'Sign=WXPay',
        nonceStr: 'n',
        timestamp: '1767139200',
        sign: 's',
      }),
    }),
    holds: { body: expect.stringContaining('"prepayId"') },
  },
  {
    name: 'GoodsOrderService.alipay',
    role: 'user',
    // Unlike the WeChat reply, this body is a query-style string and not JSON. Only the presence
    // of `biz_content=` is checked.
    call: () => new GoodsOrderService().alipay({ orderId: 8001 }),
    method: 'POST',
    path: '/app/goods-order/alipay',
    body: { orderId: 8001 },
    ...freeMap({ body: 'app_id=2021&biz_content=%7B%7D&sign=abc' }),
    holds: { body: expect.stringContaining('biz_content=') },
  },
  {
    name: 'GoodsOrderService.balance',
    role: 'user',
    // Uses a map sample although the service decodes the reply as a plain command, because this
    // endpoint answers with data where the other commands give null.
    call: () => new GoodsOrderService().balance({ orderId: 8001 }),
    method: 'POST',
    path: '/app/goods-order/balancePay',
    body: { orderId: 8001 },
    ...freeMap({ orderId: 8001, paid: true }),
    holds: { orderId: 8001, paid: true },
  },
  {
    name: 'GoodsOrderService.list of one status',
    role: 'user',
    // The filter is the status label as text, while the order in the reply holds a number: 待付款
    // matches status 0.
    call: () => new GoodsOrderService().list({ statusList: '待付款', pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods-order',
    query: { statusList: '待付款', pageNumber: '1', pageSize: '10' },
    ...paged(GoodsOrder),
    holds: { base: { status: 0 } },
  },
  {
    name: 'GoodsOrderService.list repeats a list key',
    role: 'user',
    // An array is sent as the key repeated once per element, not joined by commas as in the cart's
    // path. Orders matching either label pass, hence status 1 or 2.
    call: () => new GoodsOrderService().list({ statusList: ['待发货', '已发货'], pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods-order',
    query: { statusList: ['待发货', '已发货'], pageNumber: '1', pageSize: '10' },
    ...paged(GoodsOrder),
    holds: { base: { status: expect.toBeOneOf([1, 2]) } },
  },
  {
    name: 'GoodsOrderService.detail',
    role: 'user',
    call: () => new GoodsOrderService().detail({ id: 5003 }),
    method: 'GET',
    path: '/app/goods-order/5003',
    query: { id: '5003' },
    ...record(GoodsOrder),
    holds: { id: 5003, base: { status: 2 }, delivery: { company: '顺丰速运' } },
  },
  {
    name: 'GoodsOrderService.updateAddress sends the ids in the path only, with "[]" as body',
    role: 'user',
    // Both ids are filled into the path template, the second behind its question mark, so no
    // separate query is expected. The street in the reply shows that the order now has the new
    // address.
    call: () => new GoodsOrderService().updateAddress({ id: 5002, addressId: 2 }),
    method: 'PUT',
    path: '/app/goods-order/5002/address?addressId=2',
    body: [],
    ...record(GoodsOrder),
    holds: { id: 5002, delivery: { address: expect.stringContaining('文一西路969号') } },
  },
  {
    name: 'GoodsOrderService.received',
    role: 'user',
    // The order id goes in the body here, while detail, delete and updateAddress put it in the
    // path.
    call: () => new GoodsOrderService().received({ id: 5003 }),
    method: 'POST',
    path: '/app/goods-order/received',
    body: { id: 5003 },
    ...command,
  },
  {
    name: 'GoodsOrderService.delete (also the cancelling of an unpaid order)',
    role: 'user',
    // The map fills the path and is then sent again as the DELETE body, so the id appears twice.
    call: () => new GoodsOrderService().delete({ id: 5001 }),
    method: 'DELETE',
    path: '/app/goods-order/5001',
    body: { id: 5001 },
    ...command,
  },
  {
    name: 'GoodsOrderService.delete of an order on its way',
    role: 'user',
    // Same request as above with another order. Order 5003 has status 2 and a courier, as the
    // detail case shows, and the server will not delete it in that state.
    call: () => new GoodsOrderService().delete({ id: 5003 }),
    method: 'DELETE',
    path: '/app/goods-order/5003',
    body: { id: 5003 },
    ...command,
    refusal: { code: 400, message: '当前订单状态不可删除' },
  },
  {
    name: 'PayOrderService.detail is keyed by orderId',
    role: 'user',
    // The path is filled from `orderId`, so a map with `id` instead would not supply the segment.
    call: () => new PayOrderService().detail({ orderId: 8001 }),
    method: 'GET',
    path: '/app/pay-order/8001',
    query: { orderId: '8001' },
    ...record(GoodsPayOrder),
    holds: { orderId: 8001, base: { status: 0 } },
  },
  {
    name: 'GoodsAfterSalesOrderService.list',
    role: 'user',
    call: () => new GoodsAfterSalesOrderService().list({ pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { pageNumber: '1', pageSize: '10' },
    ...paged(GoodsAfterSalesOrder),
    holds: { goodsOrderItem: { id: expect.any(Number) } },
  },
  {
    name: 'GoodsAfterSalesOrderService.detail',
    role: 'user',
    // Three kinds of id meet in this reply: 3002 is the after-sales request, while the nested 5004
    // is the goods order it belongs to.
    call: () => new GoodsAfterSalesOrderService().detail({ id: 3002 }),
    method: 'GET',
    path: '/app/goods-after-sales-order/3002',
    query: { id: '3002' },
    ...record(GoodsAfterSalesOrder),
    holds: { id: 3002, type: 1, reason: 200, base: { status: 3 }, goodsOrder: { id: 5004 } },
  },
  {
    name: 'GoodsAfterSalesOrderService.refund',
    role: 'user',
    // Here `id` is the goods order, and `skuIds` picks the lines in it to refund. The cancel call
    // further down takes the id of the after-sales request instead.
    call: () => new GoodsAfterSalesOrderService().refund({ id: 5003, skuIds: [10071], type: 0, reason: 2 }),
    method: 'POST',
    path: '/app/goods-after-sales-order/refund',
    body: { id: 5003, skuIds: [10071], type: 0, reason: 2 },
    ...command,
  },
  {
    name: 'GoodsAfterSalesOrderService.refund of a line with a request standing',
    role: 'user',
    // The order and SKU are well formed; it is refused because SKU 10021 of order 5002 already has
    // a request.
    call: () => new GoodsAfterSalesOrderService().refund({ id: 5002, skuIds: [10021], type: 0, reason: 1 }),
    method: 'POST',
    path: '/app/goods-after-sales-order/refund',
    body: { id: 5002, skuIds: [10021], type: 0, reason: 1 },
    ...command,
    refusal: { code: 400, message: '该商品已申请过售后' },
  },
  {
    name: 'GoodsAfterSalesOrderService.cancel',
    role: 'user',
    call: () => new GoodsAfterSalesOrderService().cancel({ id: 3001 }),
    method: 'POST',
    path: '/app/goods-after-sales-order/cancel',
    body: { id: 3001 },
    ...command,
  },

  // account, addresses, withdrawals
  {
    name: 'UserAccountService.list',
    role: 'user',
    // Sends no paging parameters, but the reply still comes wrapped as a page.
    call: () => new UserAccountService().list({}),
    method: 'GET',
    path: '/app/user-account',
    query: {},
    ...paged(UserAccount),
  },
  {
    name: 'UserAccountService.detail of a card',
    role: 'user',
    call: () => new UserAccountService().detail({ id: 2 }),
    method: 'GET',
    path: '/app/user-account/detail',
    query: { id: '2' },
    ...record(UserAccount),
    holds: { id: 2, bank: '中国建设银行' },
  },
  {
    name: 'UserAccountService.detail without a card asks for the payout account',
    role: 'user',
    // The same path serves both lookups: without an id the server falls back to the default
    // account, card 1 in the seeded world.
    call: () => new UserAccountService().detail({}),
    method: 'GET',
    path: '/app/user-account/detail',
    query: {},
    ...record(UserAccount),
    holds: { id: 1, isDefault: true },
  },
  {
    name: 'UserAccountService.add sends the merchant account record whole',
    role: 'user',
    call: () => new UserAccountService().add(newCard),
    method: 'POST',
    path: '/app/user-account',
    body: newCard,
    ...command,
  },
  {
    name: 'UserAccountService.update sends the card whole',
    role: 'user',
    // The path has no id, so the server can tell the card only by the id inside the record.
    // Address updates work differently and name the id in the path.
    call: () => new UserAccountService().update(editedCard),
    method: 'PUT',
    path: '/app/user-account',
    body: editedCard,
    ...command,
  },
  {
    name: 'UserAccountService.delete sends the id in the body only',
    role: 'user',
    call: () => new UserAccountService().delete({ id: 2 }),
    method: 'DELETE',
    path: '/app/user-account',
    body: { id: 2 },
    ...command,
  },
  {
    name: 'UserAddressService.list',
    role: 'user',
    call: () => new UserAddressService().list({}),
    method: 'GET',
    path: '/app/user-address',
    query: {},
    ...paged(UserAddress),
  },
  {
    name: 'UserAddressService.add sends id null',
    role: 'user',
    // The null id must survive in the body, although nulls are left out of a GET query.
    call: () => new UserAddressService().add(addressBody(null)),
    method: 'POST',
    path: '/app/user-address',
    body: addressBody(null),
    ...command,
  },
  {
    name: 'UserAddressService.update',
    role: 'user',
    call: () => new UserAddressService().update(addressBody(2)),
    method: 'PUT',
    path: '/app/user-address/2',
    body: addressBody(2),
    ...command,
  },
  {
    name: 'UserAddressService.delete sends the id in the path and the body',
    role: 'user',
    call: () => new UserAddressService().delete({ id: 2 }),
    method: 'DELETE',
    path: '/app/user-address/2',
    body: { id: 2 },
    ...command,
  },
  {
    name: 'UserAddressService.delete of another customer’s address',
    role: 'user',
    // The address exists but belongs to someone else, and the answer is 404, the same as for one
    // that is missing.
    call: () => new UserAddressService().delete({ id: 3 }),
    method: 'DELETE',
    path: '/app/user-address/3',
    body: { id: 3 },
    ...command,
    refusal: { code: 404, message: '地址不存在' },
  },
  {
    name: 'UserWithdrawService.list',
    role: 'user',
    call: () => new UserWithdrawService().list({ pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/user-balance-withdrawals',
    query: { pageNumber: '1', pageSize: '10' },
    ...paged(UserBalanceWithdrawals),
  },
  {
    name: 'UserWithdrawService.withdrawApply turns the typed yuan into fen, cut beyond cents',
    role: 'user',
    // The typed text is cut, not rounded: '12.349' becomes 12.34 yuan and so 1234 fen, where
    // rounding would give 1235. The other fields pass through unchanged.
    call: () =>
      new UserWithdrawService().withdrawApply({ type: 1, name: '张三', number: '6222020200112233445', bank: '工商银行', amount: '12.349' }),
    method: 'POST',
    path: '/app/user-balance-withdrawals/withdraw',
    body: { type: 1, name: '张三', number: '6222020200112233445', bank: '工商银行', amount: 1234 },
    ...command,
  },
  {
    name: 'UserWithdrawService.withdrawApply keeps an amount already in fen',
    role: 'user',
    // `fen` marks the amount as already converted, so 5000 stays 5000; treated as yuan it would
    // become 500000.
    call: () =>
      new UserWithdrawService().withdrawApply({ type: 2, name: '张三', number: '6222020200112233445', bank: '工商银行', amount: fen(5000) }),
    method: 'POST',
    path: '/app/user-balance-withdrawals/withdraw',
    body: { type: 2, name: '张三', number: '6222020200112233445', bank: '工商银行', amount: 5000 },
    ...command,
  },

  // the logged-in person (UserService)
  {
    name: 'UserService.detail',
    role: 'user',
    // The empty map names nobody, so the server takes the person from the login, here customer 1.
    call: () => new UserService().detail({}),
    method: 'GET',
    path: '/app/user/info',
    query: {},
    ...record(User),
    holds: { id: 1, nickname: '张小桔', phone: '13800138000' },
  },
  {
    name: 'UserService.userCount',
    role: 'user',
    call: () => new UserService().userCount({}),
    method: 'GET',
    path: '/app/user/count',
    query: {},
    ...record(UserCount),
    holds: { card: 2, coupon: 3, redPacket: 1 },
  },
  {
    name: 'UserService.balanceLogList from the member centre sends no query',
    role: 'user',
    call: () => new UserService().balanceLogList({}),
    method: 'GET',
    path: '/app/user-balance-log',
    query: {},
    ...paged(UserBalanceLog),
  },
  {
    name: 'UserService.balanceLogList from the balance-log screen',
    role: 'user',
    // Numbers become text and the two dates go out as the strings given. The expected query lists
    // them decoded, with their spaces and colons.
    call: () =>
      new UserService().balanceLogList({
        categoryId: 1,
        type: 1,
        start: '2026-12-01 00:00:00.000',
        end: '2027-01-01 00:00:00.000',
        pageNumber: 1,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/user-balance-log',
    query: {
      categoryId: '1',
      type: '1',
      start: '2026-12-01 00:00:00.000',
      end: '2027-01-01 00:00:00.000',
      pageNumber: '1',
      pageSize: '10',
    },
    ...paged(UserBalanceLog),
  },
  {
    name: 'UserService.shareLog',
    role: 'user',
    call: () => new UserService().shareLog({}),
    method: 'GET',
    path: '/app/user-share-log',
    query: {},
    ...paged(UserShareLog),
  },
  {
    name: 'UserService.sendCode sends exactly the phone and the type',
    role: 'user',
    call: () => new UserService().sendCode({ phone: '13800138009', type: 'app_login' }),
    method: 'POST',
    path: '/app/message/sendCode',
    body: { phone: '13800138009', type: 'app_login' },
    ...command,
  },
  {
    name: 'UserService.writeOff sends an empty object as the body of the PUT',
    role: 'user',
    // The request itself is complete. What stops it is the state of the account, so it would pass
    // for a customer with nothing pending.
    call: () => new UserService().writeOff({}),
    method: 'PUT',
    path: '/app/user/writeOff',
    body: {},
    ...command,
    // 张小桔 has a withdrawal under review
    refusal: { code: 400, message: '存在审核中的提现，暂不能注销' },
  },
];
