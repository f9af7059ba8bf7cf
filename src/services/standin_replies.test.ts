import 'fake-indexeddb/auto';
import { md5 } from 'js-md5';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../standin/app';
import { afterSalesJson, goodsJson, orderJson, storeJson, userJson } from '../../standin/shape';
import { World } from '../../standin/world';
import { StoreOrderApi } from '../api/store/StoreOrder';
import { OrderApi } from '../api/user/Order';
import { StoreVipApi } from '../api/user/StoreVip';
import { UserApi } from '../api/user/User';
import { ServerException } from '../exception/server_exception';
import { Goods as AgentGoods } from '../models/agent/goods';
import { GoodsAfterSalesOrder as AgentGoodsAfterSalesOrder } from '../models/agent/goods_after_sales_order';
import { GoodsOrder as AgentGoodsOrder } from '../models/agent/goods_order';
import { GoodsSku as AgentGoodsSku } from '../models/agent/goods_sku';
import { Store as AgentStore } from '../models/agent/store';
import type { JsonObject, RecordCodec } from '../models/codec';
import { PageResult, Result } from '../models/result';
import { Goods as MerchantGoods } from '../models/store/goods';
import { GoodsAfterSalesOrder as MerchantGoodsAfterSalesOrder } from '../models/store/goods_after_sales_order';
import { GoodsOrder as MerchantGoodsOrder } from '../models/store/goods_order';
import { GoodsSku as MerchantGoodsSku } from '../models/store/goods_sku';
import { Store as MerchantStore } from '../models/store/store';
import { User } from '../models/user';
import { Goods as CustomerGoods } from '../models/user/goods';
import { GoodsAfterSalesOrder as CustomerGoodsAfterSalesOrder } from '../models/user/goods_after_sales_order';
import { GoodsOrder as CustomerGoodsOrder } from '../models/user/goods_order';
import { SpecValue } from '../models/user/goods_specs';
import { Store as CustomerStore } from '../models/user/store';
import { UserShareLog } from '../models/user/user_share_log';
import { bench, resetHttp } from '../test/bench';
import { MessageUtils } from '../utils/message_utils';
import type { ReplyObject } from '../utils/request';
import type { SeededReply } from './seeded_reply.test-table';
import { staffOperations } from './staff/operations.test-table';
import { userOperationCases } from './user/operations.test-table';

// Every operation of the three roles, sent to the stand-in's seeded world and
// read back with that role's readers: each case either decodes data that is not
// empty, with exactly the keys of the app's records, or meets the one refusal it
// declares. The world is reset before each case, so no case sees another's changes.

const BASE = 'http://standin.test';
/**
 * Both routes end in this one instance: the logins call it directly and the clients reach it
 * through `bench`, so a token issued by a login is valid for the client calls.
 */
const app = createStandIn();
/** The body of the stand-in's last /app reply, as sent. */
let lastReply: unknown = null;
bench({
  standIn: {
    async fetch(request) {
      const res = await app.fetch(request);
      // A response body can be read only once, so the copy is parsed and the untouched original
      // goes back to the client. When an operation sends several /app requests, the last reply to
      // be parsed is the one kept.
      if (new URL(request.url).pathname.startsWith('/app/')) lastReply = await res.clone().json();
      return res;
    },
  },
  storage: 'open',
  quiet: true,
});

type Role = 'user' | 'store' | 'agent';
/**
 * Not reset between tests, so a test that sends through the clients assigns it first.
 */
let role: Role = 'user';
const tokens: Partial<Record<Role, string>> = {};

async function call(path: string, body: unknown): Promise<{ code: number; data: { token?: string } | null }> {
  const res = await app.fetch(
    new Request(BASE + path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  );
  return res.json();
}

/** Logs a customer in by phone and the SMS code the stand-in hands to tests. */
async function customerToken(phone: string): Promise<string> {
  // The code has to be requested before it can be read back on the next line, and the login then
  // sends that same code.
  await call('/app/message/sendCode', { phone, type: 'app_login' });
  const sent = (await (await app.fetch(new Request(`${BASE}/__standin/sms-code?phone=${phone}`))).json()) as { data: { code: string } };
  return (await call('/app/user/login', { phone, messageCode: sent.data.code })).data!.token!;
}

/** The seeded accounts: 张小桔, the merchant of store 1, the agent of stores 1–6 and 12. */
async function logInAll(): Promise<void> {
  tokens.user = await customerToken('13800138000');
  // Both staff accounts log in at the same endpoint with an MD5 digest in place of the plain
  // password; only the customer goes through the SMS code.
  tokens.store = (await call('/app/agent/login', { username: 'hj_store', password: md5('store123') })).data!.token!;
  tokens.agent = (await call('/app/agent/login', { username: 'hj_agent', password: md5('agent123') })).data!.token!;
}

beforeAll(() => {
  // Passed as functions because `tokens` is still empty when this runs and `role` changes from
  // test to test. A role without a token yields an empty string.
  resetHttp({ baseUrl: () => BASE, token: () => tokens[role] ?? '', role: () => role });
});

beforeEach(async () => {
  // The reset comes before the logins so that the tokens belong to the world the test will use.
  // Clearing `lastReply` keeps a case that sends nothing from being compared with the reply of the
  // case before it.
  app.world.reset();
  await logInAll();
  lastReply = null;
});

// The server sends a staff SKU's values as value objects; the staff copies read
// them as GoodsSpec (id and name), so their wire keys are those of SpecValue.
const WIRE_FORM = new Map<unknown, Record<string, RecordCodec<unknown>>>([
  [MerchantGoodsSku, { specValues: SpecValue as RecordCodec<unknown> }],
  [AgentGoodsSku, { specValues: SpecValue as RecordCodec<unknown> }],
]);

/** Every place where a reply object's keys differ from its record's, nested records included. */
function keyMismatches(codec: RecordCodec<unknown>, json: JsonObject, path: string, out: string[] = []): string[] {
  // Only key names are compared, not value types. With a record of `id` and `name` and a reply of
  // `id` and `nmae`, the entry reads "missing [name], not in the record [nmae]".
  const want = codec.fields().map((f) => f.key);
  const have = Object.keys(json);
  const missing = want.filter((k) => !have.includes(k));
  const unknown = have.filter((k) => !want.includes(k));
  if (missing.length || unknown.length) out.push(`${path}: missing [${missing.join(', ')}], not in the record [${unknown.join(', ')}]`);
  for (const f of codec.fields()) {
    // The wire form, where one is declared for this codec and field, takes precedence over the
    // field's own record.
    const ref = WIRE_FORM.get(codec)?.[f.key] ?? f.ref;
    const v = json[f.key];
    // A null nested record is accepted and not looked into. The recursion adds to the same `out`,
    // so its return value can be ignored, and it ends with the JSON's own depth even if records
    // refer to each other.
    if (f.kind === 'record' && v !== null && typeof v === 'object') keyMismatches(ref!, v as JsonObject, `${path}.${f.key}`, out);
    if (f.kind === 'records' && Array.isArray(v)) {
      // Null elements are skipped, and an empty array has nothing to compare, so nested keys are
      // checked only where the seeded data has rows.
      v.forEach((e, i) => e !== null && keyMismatches(ref!, e as JsonObject, `${path}.${f.key}[${i}]`, out));
    }
  }
  return out;
}

/** A decoded record: its `id` (when the record has one) and what the case says it holds. */
function expectRecord(codec: RecordCodec<unknown>, rec: unknown, holds: Record<string, unknown> | undefined, where: string): void {
  expect(rec, where).not.toBeNull();
  // A record whose field list has no `id` skips this check and depends on `holds` alone.
  if (codec.fields().some((f) => f.key === 'id')) expect((rec as { id: unknown }).id, `${where}.id`).not.toBeNull();
  if (holds) expect(rec, where).toMatchObject(holds);
}

describe('the stand-in’s shapes carry exactly the keys of the role’s records', () => {
  // readers ignore missing and unknown keys, so a dropped or misspelt key passes any decoding test
  const w = new World();
  // A describe body runs while tests are collected, so `w` and the rows built from it exist before
  // any hook. It is a separate world, which the reset of `app.world` does not touch.
  const order = w.orders.find((o) => o.id === 5007)!;
  const request = w.afterSales.find((a) => a.id === 3005)!;
  const at = { lat: 30.27, lng: 120.16 };
  const asCodec = (c: unknown) => c as RecordCodec<unknown>;
  it.each([
    ['customer Store', CustomerStore, storeJson(w, w.stores[0]!, 'user', { at, skuId: 10011, userId: 1 })],
    ['merchant Store', MerchantStore, storeJson(w, w.stores[0]!, 'store', { at })],
    ['agent Store', AgentStore, storeJson(w, w.stores[0]!, 'agent', { at })],
    // 1002 is a favourite of 张小桔 in store 1, so its collect record is there too
    ['customer Goods', CustomerGoods, goodsJson(w, w.goods[1]!, 'user', { storeId: 1, userId: 1, at })],
    ['merchant Goods', MerchantGoods, goodsJson(w, w.goods[0]!, 'store', { storeId: 1 })],
    ['agent Goods', AgentGoods, goodsJson(w, w.goods[0]!, 'agent', { storeId: 1 })],
    ['agent Goods of all stores', AgentGoods, goodsJson(w, w.goods[0]!, 'agent', { allStores: [1, 2, 3] })],
    ['customer GoodsOrder', CustomerGoodsOrder, orderJson(w, order, 'user')],
    ['merchant GoodsOrder', MerchantGoodsOrder, orderJson(w, order, 'store')],
    ['agent GoodsOrder', AgentGoodsOrder, orderJson(w, order, 'agent')],
    ['customer GoodsAfterSalesOrder', CustomerGoodsAfterSalesOrder, afterSalesJson(w, request, 'user')],
    ['merchant GoodsAfterSalesOrder', MerchantGoodsAfterSalesOrder, afterSalesJson(w, request, 'store')],
    ['agent GoodsAfterSalesOrder', AgentGoodsAfterSalesOrder, afterSalesJson(w, request, 'agent')],
    ['User of the customer', User, userJson(w, w.users.find((u) => u.id === 1)!, 'token')],
    ['User of the merchant', User, userJson(w, w.users.find((u) => u.id === 101)!, 'token')],
    ['User of the agent', User, userJson(w, w.users.find((u) => u.id === 201)!, 'token')],
  ] as const)('%s', (_name, codec, json) => {
    // Comparing the whole list with an empty one makes a failure print every mismatch at once,
    // each with its path.
    expect(keyMismatches(asCodec(codec), json, asCodec(codec).name)).toEqual([]);
  });
});

interface Case extends SeededReply {
  name: string;
  role: Role;
  call: () => Promise<unknown>;
  /**
   * Selects the branch that checks the reply. `record`, `list` and `page` need a `codec`; `map`
   * and `command` never use it.
   */
  kind: 'record' | 'list' | 'map' | 'page' | 'command';
  codec?: RecordCodec<unknown>;
}

const cases: Case[] = [...userOperationCases, ...staffOperations];

describe('every stand-in reply reads with the role’s records', () => {
  it('logs in all three roles', () => {
    // Sorted because the keys are inserted in login order: user, store, agent.
    expect(Object.keys(tokens).sort()).toEqual(['agent', 'store', 'user']);
    for (const t of Object.values(tokens)) expect(t).toMatch(/\S{16,}/);
  });

  it('a record without an id names what it holds', () => {
    for (const c of cases) {
      // Without an `id` to look at, a record decoded to nothing but defaults would pass, so such a
      // case has to declare `holds`.
      if (c.codec && !c.refusal && !c.codec.fields().some((f) => f.key === 'id')) expect(c.holds, `${c.role} ${c.name}`).toBeDefined();
    }
  });

  it.each(cases.map((c) => [`${c.role} ${c.name}`, c] as const))('%s', async (_, c) => {
    role = c.role;
    // A rejection is turned into a value so that both outcomes can be checked below. A call that
    // succeeds where a refusal was declared leaves `error` null and fails the first check.
    const outcome = await c.call().then(
      (result) => ({ result, error: null }),
      (error: unknown) => ({ result: null, error }),
    );
    if (c.refusal) {
      expect(outcome.error, 'the declared refusal').toBeInstanceOf(ServerException);
      const e = outcome.error as ServerException;
      expect({ code: e.code, message: e.message }).toEqual(c.refusal);
      return;
    }
    // Checked before the result is used, so that an unexpected failure shows its own error.
    expect(outcome.error).toBeNull();
    const data = (lastReply as { data: unknown }).data;
    // Undefined for a `map` or `command` case, whose branches do not read it.
    const codec = c.codec!;
    switch (c.kind) {
      case 'record': {
        expect(outcome.result).toBeInstanceOf(Result);
        expectRecord(codec, (outcome.result as Result).data, c.holds, codec.name);
        expect(keyMismatches(codec, data as JsonObject, codec.name)).toEqual([]);
        break;
      }
      case 'list':
      case 'page': {
        let rows: unknown[];
        let raw: JsonObject[];
        if (c.kind === 'list') {
          expect(outcome.result).toBeInstanceOf(Result);
          rows = (outcome.result as Result<unknown[]>).data!;
          raw = data as JsonObject[];
        } else {
          expect(outcome.result).toBeInstanceOf(PageResult);
          const page = outcome.result as PageResult<unknown>;
          rows = page.rows;
          raw = (data as { rows: JsonObject[] }).rows;
          // The total may exceed the rows of one page: 12 with 10 rows passes, 10 with 12 rows
          // fails.
          expect(page.total).toBeGreaterThanOrEqual(rows.length);
        }
        // The loops below would check nothing on an empty list, so an empty reply has to fail
        // here.
        expect(rows.length, 'rows').toBeGreaterThan(0);
        // `holds` is matched against each row, so for a list or page it can name only what all
        // rows have in common.
        rows.forEach((row, i) => expectRecord(codec, row, c.holds, `${codec.name}[${i}]`));
        expect(raw.flatMap((row, i) => keyMismatches(codec, row, `${codec.name}[${i}]`))).toEqual([]);
        break;
      }
      case 'map': {
        expect(outcome.result).toBeInstanceOf(Result);
        const map = (outcome.result as Result).data as Record<string, unknown>;
        // A null map counts as zero keys and fails this expectation instead of throwing on
        // `Object.keys`.
        expect(Object.keys(map ?? {}).length, 'keys of the map').toBeGreaterThan(0);
        if (c.holds) expect(map).toMatchObject(c.holds);
        break;
      }
      case 'command':
        expect(outcome.result).toBeInstanceOf(Result);
        expect((outcome.result as Result).code).toBe(200);
        break;
    }
  });
});

describe('the single-call clients through the stand-in', () => {
  // HttpUtils swallows failures into a banner and null: a refusal is read from the banner
  it.each([
    ['user', 'UserApi.shareLog rows read as share records', () => UserApi.shareLog({ pageNumber: 1, pageSize: 10 }), (r: ReplyObject) => {
      // This client hands back the reply undecoded, so the rows are read with `fromJson` here. The
      // names are compared in order.
      const rows = (r.data as { rows: unknown[] }).rows;
      expect(rows.map((row) => UserShareLog.fromJson(row).shareUser?.nickname)).toEqual(['王小米', '李小禾']);
    }],
    ['user', 'StoreVipApi.bindShareUser', () => StoreVipApi.bindShareUser({ id: 2 }), null],
    ['user', 'StoreVipApi.bindShareUser of a store that does not exist', () => StoreVipApi.bindShareUser({ id: 99 }), '门店不存在'],
    ['user', 'OrderApi.refundDelete of a finished request', () => OrderApi.refundDelete({ id: 3003 }), null],
    ['user', 'OrderApi.refundDelete of a request still in progress', () => OrderApi.refundDelete({ id: 3001 }), '售后处理中，无法删除'],
    ['store', 'StoreOrderApi.afterSalesAgree of a new request', () => StoreOrderApi.afterSalesAgree({ id: 3001 }), null],
    ['store', 'StoreOrderApi.afterSalesRefuse of a new request', () => StoreOrderApi.afterSalesRefuse({ id: 3001 }), null],
    ['store', 'StoreOrderApi.afterSalesRefuse of a request already agreed to', () => StoreOrderApi.afterSalesRefuse({ id: 3002 }), '该售后申请当前状态不能执行此操作'],
    ['store', 'StoreOrderApi.returnCompleted of goods on their way back', () => StoreOrderApi.returnCompleted({ id: 3002 }), null],
    ['store', 'StoreOrderApi.exchangeCompleted of an exchange under way', () => StoreOrderApi.exchangeCompleted({ id: 3005 }), null],
    ['agent', 'StoreOrderApi.exchangeCompleted of an exchange under way', () => StoreOrderApi.exchangeCompleted({ id: 3005 }), null],
    ['store', 'StoreOrderApi.exchangeCompleted of a request not being exchanged', () => StoreOrderApi.exchangeCompleted({ id: 3002 }), '该售后申请当前状态不能执行此操作'],
    ['store', 'StoreOrderApi.deliver of an order waiting for shipment', () => StoreOrderApi.deliver({ orderId: 7002, company: '顺丰速运', number: 'SF1' }), null],
    ['store', 'StoreOrderApi.deliver of an order already signed for', () => StoreOrderApi.deliver({ orderId: 7004, company: '顺丰速运', number: 'SF1' }), '该订单当前不能发货'],
    ['store', 'StoreOrderApi.pickup with the order\'s code', () => StoreOrderApi.pickup({ orderId: 7005, code: '836201' }), null],
    ['store', 'StoreOrderApi.pickup with another code', () => StoreOrderApi.pickup({ orderId: 7005, code: '000000' }), '提货码错误'],
  ] as const)('%s %s', async (who, _, send, expected) => {
    role = who;
    const banner = vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
    const reply = await send();
    // `expected` has three forms: a text is the banner of a refusal, null a plain success, and a
    // function a success whose reply it checks further.
    if (typeof expected === 'string') {
      expect(reply).toBeNull();
      // Demands exactly one banner, with the text as its single argument.
      expect(banner.mock.calls).toEqual([[expected]]);
      return;
    }
    // Comes before the code check so that a swallowed failure is reported with its banner text,
    // not just as a missing reply.
    expect(banner).not.toHaveBeenCalled();
    expect(reply?.code).toBe(200);
    if (expected) expected(reply!);
  });

  it('a request deleted once is gone the second time', async () => {
    role = 'user';
    const banner = vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
    expect((await OrderApi.refundDelete({ id: 3003 }))?.code).toBe(200);
    // Both calls run inside one test, with no reset between them, so the second meets the world
    // the first one changed.
    expect(await OrderApi.refundDelete({ id: 3003 })).toBeNull();
    // The single entry also proves that the first delete raised no banner.
    expect(banner.mock.calls).toEqual([['售后申请不存在']]);
  });
});
