/*
 * Runs the customer services against a mock server and in-memory storage. The first group answers
 * each case of `userOperationCases` with the case's data, then checks the request sent and the
 * result decoded; it also checks that no instance method lacks a case, and how failures and bad
 * withdrawal amounts come out. The second group checks the cached lists: what the setters store,
 * what the getters accept or refuse, and which keys count as personal. `seen` collects requests
 * and `reply` supplies the body, so a test sets `reply` before it calls.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { EmptyException } from '../../exception/empty_exception';
import { DecodingException } from '../../exception/decoding_exception';
import { ServerException } from '../../exception/server_exception';
import { listToJson, type RecordCodec } from '../../models/codec';
import { sampleJson, seededRng } from '../../models/record_samples';
import { PageResult, Result } from '../../models/result';
import { Slideshow } from '../../models/slideshow';
import { Category } from '../../models/user/category';
import { Goods } from '../../models/user/goods';
import { GoodsAfterSalesOrder } from '../../models/user/goods_after_sales_order';
import { GoodsCart } from '../../models/user/goods_cart';
import { GoodsCollect } from '../../models/user/goods_collect';
import { GoodsOrder } from '../../models/user/goods_order';
import { GoodsVisitRecord } from '../../models/user/goods_visit_record';
import { UserAccount } from '../../models/user/user_account';
import { UserAddress } from '../../models/user/user_address';
import { Storage } from '../../platform/storage';
import { bench, seenRequest, type SeenRequest } from '../../test/bench';
import { personalKeys } from '../personal_data';
import { MoneyInputError } from '../../helper/money';
import { CartService } from './cart_service';
import { CategoryService } from './category_service';
import { CollectService } from './collect_service';
import { GoodsAfterSalesOrderService } from './goods_after_sales_order_service';
import { GoodsOrderService } from './goods_order_service';
import { GoodsService } from './goods_service';
import { GoodsVisitRecordService } from './goods_visit_record_service';
import { type OperationCase, userOperationCases } from './operations.test-table';
import { SlideshowService } from './slideshow_service';
import { SearchService } from './search_log_service';
import { AppMenuService } from './app_menu_service';
import { StoreService } from './store_service';
import { PayOrderService } from './pay_order_service';
import { UserAccountService } from './user_account_service';
import { UserAddressService } from './user_address_service';
import { UserService } from './user_service';
import { UserWithdrawService } from './user_withdraw_service';

let seen: SeenRequest[] = [];
let reply: () => unknown = () => ({ code: 200, message: '', data: null });

bench({
  server: [
    http.all('*', async ({ request }) => {
      seen.push(await seenRequest(request));
      // `reply` is looked up on each request, so a test changes the answer by assigning a new
      // function, without touching the handler.
      return HttpResponse.json(reply() as never);
    }),
  ],
  storage: 'clear',
  http: { token: () => '' },
  quiet: true,
});
// `reply` is not reset here and carries over from the test before; a test that depends on the
// answer sets its own.
beforeEach(() => void (seen = []));

/** Search parameters as a map; a repeated key gives a list. */
function queryMap(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // `keys()` repeats a repeated key, hence the set: "ids=1&ids=2&page=3" gives { ids: ['1', '2'],
  // page: '3' }. Values stay text.
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    out[key] = all.length > 1 ? all : all[0];
  }
  return out;
}

/**
 * The reply's `data` with a key no record has: a decoded result drops it, so a
 * service handing the raw data on (or using another record) shows.
 */
function withStrayKeys(c: OperationCase): unknown {
  // Copies the row, so `c.data` stays unmarked and can serve as the expected value later.
  const mark = (row: unknown) => ({ ...(row as object), strayKey: 'x' });
  if (c.kind === 'record') return mark(c.data);
  if (c.kind === 'list') return (c.data as unknown[]).map(mark);
  if (c.kind === 'page') {
    const page = c.data as { rows: unknown[] };
    return { ...page, rows: page.rows.map(mark) };
  }
  // Maps and commands are compared with `c.data` as it stands, so a stray key here would make them
  // fail.
  return c.data;
}

describe('customer operations', () => {
  it.each(userOperationCases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    reply = () => ({ code: 200, message: '', data: withStrayKeys(c) });
    const result = await c.call();

    // Exactly one request: a retry or an extra call fails the case, and the destructuring below is
    // sure to find an element.
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe(c.method);
    // "/a?ids=1,2,3" splits into "/a" and "ids=1,2,3"; without a "?" the second part is undefined.
    const [pathPart, pathQuery] = c.path.split('?');
    expect(req.url.pathname).toBe(pathPart);
    if (pathQuery !== undefined) {
      // the path's own query exactly as formed ("ids=1,2,3" with bare commas)
      expect(req.url.search.slice(1).startsWith(pathQuery)).toBe(true);
    }
    // The path's own query and `c.query` are merged, the latter winning on a shared key. The
    // actual side holds text only, so a number in `c.query` would not match. This comparison alone
    // could not tell a bare comma from an encoded one, which is why the raw text is checked above.
    const expectedQuery = { ...queryMap(new URLSearchParams(pathQuery ?? '')), ...(c.query ?? {}) };
    expect(queryMap(req.url.searchParams)).toEqual(expectedQuery);

    if (c.method === 'GET') {
      expect(req.text).toBe('');
    } else {
      expect(req.contentType).toBe('application/json');
      // Compared as parsed JSON, so key order in the body does not matter.
      expect(JSON.parse(req.text)).toEqual(c.body);
    }

    const codec = c.codec as RecordCodec<unknown>;
    switch (c.kind) {
      case 'record':
        expect(result).toBeInstanceOf(Result);
        // Expected values are decoded from the unmarked data. A service that returned the raw
        // reply would still carry `strayKey` and fail here.
        expect((result as Result).data).toEqual(codec.fromJson(c.data));
        break;
      case 'list':
        expect(result).toBeInstanceOf(Result);
        expect((result as Result).data).toEqual((c.data as unknown[]).map((r) => codec.fromJson(r)));
        break;
      case 'page': {
        expect(result).toBeInstanceOf(PageResult);
        const page = result as PageResult<unknown>;
        const data = c.data as { total: number; rows: unknown[] };
        // The total comes from the reply's own field and is not derived from the number of rows.
        expect(page.total).toBe(data.total);
        expect(page.rows).toEqual(data.rows.map((r) => codec.fromJson(r)));
        break;
      }
      case 'map':
      case 'command':
        expect(result).toBeInstanceOf(Result);
        expect((result as Result).data).toEqual(c.data);
        break;
    }
  });

  it('covers every operation of every customer service', () => {
    const services = [
      GoodsService, CategoryService, SearchService, SlideshowService, AppMenuService, StoreService, PayOrderService, CollectService, GoodsVisitRecordService, CartService,
      GoodsOrderService, GoodsAfterSalesOrderService, UserAccountService, UserAddressService, UserWithdrawService, UserService,
    ];
    // A case name begins with "Class.method"; what follows the first space is free text, so
    // several cases may cover one method.
    const tested = new Set(userOperationCases.map((c) => c.name.split(' ')[0]));
    for (const S of services) {
      // Methods are not enumerable, so `Object.keys` would find none. Static methods sit on the
      // class and not on its prototype, so the cache helpers are outside this check.
      const ops = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor');
      for (const op of ops) expect(tested, `${S.name}.${op}`).toContain(`${S.name}.${op}`);
    }
  });

  it('a list reply with data null is a failure, not an empty list', async () => {
    reply = () => ({ code: 200, data: null });
    await expect(new CartService().list({ lastId: 0, pageSize: 10 })).rejects.toBeInstanceOf(EmptyException);
  });

  // The 500 is the code inside the body; the HTTP status stays 200. Its `data` is junk on purpose:
  // the refusal has to win over a decoding failure. The page case has rows but no `total`.
  it.each([
    ['a refused page', () => new GoodsOrderService().list({ pageNumber: 1, pageSize: 10 }), { code: 500, message: '系统繁忙', data: 'junk' }, ServerException],
    ['a list whose data is no array', () => new CategoryService().list({}), { code: 200, data: { id: 1 } }, DecodingException],
    ['a page without its counts', () => new UserAddressService().list({}), { code: 200, data: { rows: [] } }, DecodingException],
    ['a record whose data is a list', () => new GoodsService().detail({ id: 1 }), { code: 200, data: [1] }, DecodingException],
  ] as const)('%s reaches the caller unchanged', async (_, call, body, kind) => {
    reply = () => body;
    // Turns the rejection into a value so that both its class and its fields can be checked. A
    // call that wrongly succeeds yields a result, which fails the class check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    if (kind === ServerException) expect(error).toMatchObject({ message: '系统繁忙', code: 500 });
  });

  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['letters', '十元'],
    ['two points', '1.2.3'],
    ['a minus', '-5'],
    ['NaN', Number.NaN],
    ['a fraction of a fen', 12.5],
    ['a negative fen', -100],
    ['no amount', undefined],
    ['null', null],
  ])('a withdrawal with %s is refused before anything is sent', async (_, amount) => {
    // `withdrawApply` is async, so what `amountInFen` throws arrives as a rejection and `catch`
    // receives it.
    const error = await new UserWithdrawService()
      // values from outside the types (a form's raw value, say) are checked at run time too
      .withdrawApply({ type: 1, name: '张三', number: '6222', bank: '工商银行', amount: amount as never })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MoneyInputError);
    // Matches both messages of `amountInFen`: 请输入金额 for a missing amount and 请输入正确的金额 for NaN,
    // 12.5 or -100. Text amounts take the other route, through `yuanToFen`.
    expect((error as Error).message).toMatch(/金额/);
    expect(seen).toHaveLength(0);
  });

  it('takes no bare number as an amount: the type-check refuses it', () => {
    // yuan (12) and fen (1200) look alike; only typed text or a `fen(…)` value passes
    const apply = (amount: number) =>
      // @ts-expect-error a bare number is no amount
      new UserWithdrawService().withdrawApply({ type: 1, name: '张三', number: '6222', bank: '工商银行', amount });
    expect(apply).toBeTypeOf('function');
  });
});

describe('list caches', () => {
  // One generator serves the whole group, so the values a test gets depend on how many samples
  // were drawn before it.
  const rng = seededRng(7);
  const sample = (codec: RecordCodec<unknown>) => sampleJson(codec, { depth: 2, listLength: 1, rng });

  interface CachePair {
    key: string;
    codec: RecordCodec<unknown>;
    /**
     * `never[]` lets setters of different element types share this one type; null marks a key that
     * has a getter only.
     */
    set: ((list: never[]) => Promise<void>) | null;
    get: () => unknown[];
  }
  // `T` ties codec, setter and getter to one record type at the call, so a mismatched trio does
  // not compile; the cast then drops `T` so that all pairs fit in one table. The key comes first
  // in the tuple to fill the %s of the test names.
  const pair = <T,>(key: string, codec: RecordCodec<T>, set: ((l: T[]) => Promise<void>) | null, get: () => T[]) =>
    [key, { key, codec, set, get } as unknown as CachePair] as const;

  const pairs = [
    pair('cart_list', GoodsCart, CartService.cacheCartList, CartService.cartListCached),
    pair('category_list', Category, CategoryService.cacheCategoryList, CategoryService.categoryListCached),
    pair('recommend_category_list', Category, CategoryService.cacheRecommendCategoryList, CategoryService.recommendCategoryListCached),
    pair('recommend_goods_list', Goods, GoodsService.cacheRecommendList, GoodsService.recommendListCached),
    pair('slideshow_goods_list', Slideshow, SlideshowService.cacheSlideshowList, SlideshowService.slideshowListCached),
    pair('goods_collect_list', GoodsCollect, CollectService.cacheGoodsCollectList, CollectService.goodsCollectListCached),
    pair('store_collect_list', GoodsCollect, CollectService.cacheStoreCollectList, CollectService.storeCollectListCached),
    pair('goods_visit_list', GoodsVisitRecord, GoodsVisitRecordService.cacheGoodsVisitRecordList, GoodsVisitRecordService.goodsVisitRecordCached),
    pair('all_order_list', GoodsOrder, GoodsOrderService.cacheAllOrderList, GoodsOrderService.allOrderListCached),
    pair('user_account_list', UserAccount, UserAccountService.cacheUserAccountList, UserAccountService.userAccountListCached),
    pair('user_address_list', UserAddress, UserAddressService.cacheUserAddressList, UserAddressService.userAddressListCached),
  ];
  // These getters have no setter to pair with, so they join only the tests that write to storage
  // directly.
  const deadGetters = [
    pair('pending_pay_order_list', GoodsOrder, null, GoodsOrderService.pendingPayListCached),
    pair('pending_delivery_order_list', GoodsOrder, null, GoodsOrderService.pendingDeliveryListCached),
    pair('has_delivery_order_list', GoodsOrder, null, GoodsOrderService.hasDeliveryListCached),
    pair('pending_pickup_order_list', GoodsOrder, null, GoodsOrderService.pendingPickupListCached),
    pair('goods_after_sales_order_ist', GoodsAfterSalesOrder, null, GoodsAfterSalesOrderService.goodsAfterSalesOrderListCached),
  ];
  const everyGetter = [...pairs, ...deadGetters];

  it.each(pairs)('%s: the setter stores compact JSON text in list order, the getter decodes it afresh', async (key, p) => {
    const records = [p.codec.fromJson(sample(p.codec)), p.codec.fromJson(sample(p.codec))];
    await p.set!(records as never[]);
    // Pins the stored form itself: text without spacing, in list order. A round trip alone would
    // pass with any form the getter understands.
    expect(Storage.read(key)).toBe(JSON.stringify(listToJson(p.codec, records)));
    const first = p.get();
    expect(first).toEqual(records);
    // Two reads give separate arrays, so a page that changes its list does not alter what the next
    // read returns.
    expect(p.get()).not.toBe(first);
  });

  it.each(pairs)('%s: an empty list is stored as "[]" and read back empty', async (key, p) => {
    await p.set!([]);
    expect(Storage.read(key)).toBe('[]');
    expect(p.get()).toEqual([]);
  });

  describe.each(everyGetter)('%s getter', (key, p) => {
    // Nothing stored, empty text, or valid JSON whose top level is not an array all count as
    // having no list.
    it.each([
      ['absent', undefined],
      ['the empty text', ''],
      ['a JSON object', '{"id":1}'],
      ['a JSON number', '5'],
      ['JSON null', 'null'],
    ])('reads %s as an empty list', async (_, value) => {
      if (value !== undefined) await Storage.write(key, value);
      expect(p.get()).toEqual([]);
    });

    // Here the text is broken, an element is wrong, or the value was not stored as text; these
    // raise instead of reading as empty.
    it.each([
      ['invalid JSON', '[{"id":1}'],
      ['an element that is no object', '[1]'],
      ['a value that is not text', [{ id: 1 }]],
    ])('raises the decoding failure on %s and leaves the value', async (_, value) => {
      await Storage.write(key, value);
      expect(() => p.get()).toThrow(DecodingException);
      // The plain getter only reports the failure. Removing the bad value is the part of the
      // `OrDrop` getters.
      expect(Storage.read(key)).toEqual(value);
    });
  });

  it.each(deadGetters)('%s has no setter, so its getter gives [] — yet it reads its own key', async (key, p) => {
    expect(p.get()).toEqual([]);
    const row = sample(p.codec);
    // Written straight to storage under the expected key: a getter that read another key would
    // still give [] and fail below.
    await Storage.write(key, JSON.stringify([row]));
    expect(p.get()).toEqual([p.codec.fromJson(row)]);
  });

  it('the customer’s own lists are personal data; catalogue caches are not', () => {
    const personal = personalKeys('user');
    // `arrayContaining` leaves room for other keys of the same role, such as those `UserService`
    // registers when it is imported.
    expect(personal).toEqual(
      expect.arrayContaining([
        'cart_list', 'goods_collect_list', 'store_collect_list', 'goods_visit_list', 'all_order_list',
        'pending_pay_order_list', 'pending_delivery_order_list', 'has_delivery_order_list',
        'pending_pickup_order_list', 'goods_after_sales_order_ist', 'user_account_list', 'user_address_list',
      ]),
    );
    // The other direction is needed too, as the check above would still pass if catalogue keys
    // were registered as personal.
    for (const k of ['category_list', 'recommend_category_list', 'recommend_goods_list', 'slideshow_goods_list', 'search_history']) {
      expect(personal).not.toContain(k);
    }
  });
});
