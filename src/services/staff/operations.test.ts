/*
 * Runs the merchant and agent services against an intercepted HTTP layer and a fake IndexedDB,
 * then checks what was sent, how the reply was converted and what was stored. In the request
 * tests, `answer` installs a reply and records each request in the shared `seen` array, so it has
 * to run before the service call, and the assertions read `seen` afterwards. The table-driven test
 * takes its calls and expected values from `staffOperations`, and `expectConverted` picks the
 * check by kind. The later blocks work on `Storage` directly, writing good and bad values under a
 * key and reading them back through the service getters. The IndexedDB import comes first so that
 * the global exists before other modules load.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE, bench } from '../../test/bench';
import { http, HttpResponse } from 'msw';
import { EmptyException } from '../../exception/empty_exception';
import { DecodingException } from '../../exception/decoding_exception';
import { ServerException } from '../../exception/server_exception';
import type { RecordCodec } from '../../models/codec';
import { PageResult, Result } from '../../models/result';
import { AgentAccount } from '../../models/agent/agent_account';
import { AgentBalanceLog } from '../../models/agent/agent_balance_log';
import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { StoreAccount } from '../../models/store/store_account';
import { StoreBalanceLog } from '../../models/store/store_balance_log';
import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import { Storage } from '../../platform/storage';
import { Http } from '../../utils/http';
import { MessageUtils } from '../../utils/message_utils';
import { personalKeys, removePersonalData } from '../personal_data';
import { AgentAccountService } from '../agent/agent_account_service';
import { AgentService } from '../agent/agent_service';
import { AgentUserService } from '../agent/agent_user_service';
import { StoreMarginService } from '../agent/store_margin_service';
import { StoreService as AgentStoreService } from '../agent/store_service';
import { GoodsService } from '../store/goods_service';
import { StoreAccountService } from '../store/store_account_service';
import { StoreHomeService } from '../store/store_home_service';
import { StoreOrderService } from '../store/store_order_service';
import { StorePurchaseOrderService } from '../store/store_purchase_order_service';
import { StoreService } from '../store/store_service';
import { StoreUserService } from '../store/store_user_service';
import { staffOperations, sample, type OperationCase } from './operations.test-table';
import { NO_ACCOUNT_MESSAGE } from './staff_user_service';

/**
 * The storage tests depend on starting from empty storage. One list cache test leaves '[not json'
 * under its key, and the month cache test later reads those same keys expecting empty lists, so
 * leftovers would make it throw.
 */
const { server } = bench({ server: true, storage: 'clear', http: { token: () => '' } });

/**
 * One intercepted request in the form the assertions compare: the path keeps its percent-encoding,
 * the query is decoded into a list of values per key, and the body is parsed JSON, or undefined
 * when there was none.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string[]>;
  body: unknown;
}
/**
 * Replaced by a new array before each test. The handler in `answer` looks the variable up when a
 * request arrives, so it pushes into the current test's array.
 */
let seen: Seen[] = [];

/** Answers every request with the given envelope and records what came. */
function answer(envelope: Record<string, unknown>, status = 200) {
  // A handler added with `use` takes precedence over earlier ones, and `http.all('*')` matches any
  // method and URL. A request to a wrong path is therefore still answered and recorded, and shows
  // up as a failed path assertion instead of a network error.
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const query: Record<string, string[]> = {};
      // `keys()` repeats a key for each of its values, hence the Set. For example, `?id=1&id=2`
      // becomes `{ id: ['1', '2'] }`.
      for (const key of new Set(url.searchParams.keys())) query[key] = url.searchParams.getAll(key);
      const text = request.method === 'GET' ? '' : await request.text();
      // `pathname` leaves `%2F` encoded, which the path tests rely on. Empty text becomes
      // undefined because `JSON.parse('')` would throw.
      seen.push({ method: request.method, path: url.pathname, query, body: text === '' ? undefined : JSON.parse(text) });
      return HttpResponse.json(envelope, { status });
    }),
  );
}

/** The same data with a key no record knows, so a decoded result shows it went through the codec. */
function withStrayKey(data: unknown): unknown {
  // Spreads into a new object so the shared table data is not changed. Arrays, null and primitives
  // come back as they are.
  const stray = (o: unknown) => (o && typeof o === 'object' && !Array.isArray(o) ? { ...o, strayKey: 'x' } : o);
  if (Array.isArray(data)) return data.map(stray);
  // In a page the key goes into the rows, not beside `total`, because the codec is applied to the
  // rows.
  if (data && typeof data === 'object' && Array.isArray((data as { rows?: unknown }).rows)) {
    return { ...data, rows: (data as { rows: unknown[] }).rows.map(stray) };
  }
  return stray(data);
}

/** Checks that `result` is `data` converted as the case's kind says. */
function expectConverted(c: OperationCase, result: unknown, data: unknown) {
  const codec = c.codec as RecordCodec<unknown>;
  switch (c.kind) {
    case 'record':
      expect(result).toBeInstanceOf(Result);
      expect((result as Result).data).toEqual(codec.fromJson(data));
      // `toEqual` ignores an object's class, so a plain object can equal a model instance. The
      // absent stray key is the firmer evidence that the raw reply was not simply handed through.
      expect((result as Result).data).not.toHaveProperty('strayKey');
      break;
    case 'list': {
      expect(result).toBeInstanceOf(Result);
      const rows = (result as Result<unknown[]>).data!;
      expect(rows).toEqual((data as unknown[]).map((r) => codec.fromJson(r)));
      for (const row of rows) expect(row).not.toHaveProperty('strayKey');
      break;
    }
    case 'page': {
      expect(result).toBeInstanceOf(PageResult);
      const page = result as PageResult<unknown>;
      const raw = data as { total: number; rows: unknown[] };
      // `total` is the server's number, compared with the raw reply and not with the count of rows
      // received.
      expect(page.total).toBe(raw.total);
      expect(page.rows).toEqual(raw.rows.map((r) => codec.fromJson(r)));
      for (const row of page.rows) expect(row).not.toHaveProperty('strayKey');
      break;
    }
    // These two kinds return the data unchanged, so the codec is not used for them.
    case 'map':
    case 'command':
      expect(result).toBeInstanceOf(Result);
      expect((result as Result).data).toEqual(data);
      break;
  }
}

/**
 * Brings the table's query into the shape of `Seen.query`: `{ a: '1', b: ['2', '3'] }` becomes `{
 * a: ['1'], b: ['2', '3'] }`. A case without a query gives `{}`, so any parameter sent
 * unexpectedly fails the comparison.
 */
function expectedQuery(c: OperationCase): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(c.query ?? {})) out[k] = typeof v === 'string' ? [v] : [...v];
  return out;
}

beforeEach(() => {
  seen = [];
});

describe('merchant and agent operations', () => {
  it.each(staffOperations.map((c) => [`${c.role} ${c.name}`, c] as const))('%s', async (_name, c) => {
    // Map and command data is expected back untouched, so a stray key would prove nothing there.
    const data = c.kind === 'map' || c.kind === 'command' ? c.data : withStrayKey(c.data);
    answer({ code: 200, message: '', data });
    const result = await c.call();
    // Exactly one request per call; a retry or an extra lookup would fail here.
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe(c.method);
    expect(req.path).toBe(c.path);
    expect(req.query).toEqual(expectedQuery(c));
    if (c.method === 'GET') expect(req.body).toBeUndefined();
    else expect(req.body).toEqual(c.body);
    expectConverted(c, result, data);
  });
});

describe('path values and query text from outside', () => {
  // The first id is sent twice, encoded in the path and as a query value. Unencoded, URL parsing
  // would resolve the `..` and turn the path into `/app/store/x`, with the rest read as query. The
  // second case also shows that `lastId: 0` is sent and not dropped as falsy.
  it.each([
    ['a store id with path characters stays one segment', () => new AgentStoreService().userList({ storeId: '7/../x?y=1' }), '/app/store/7%2F..%2Fx%3Fy%3D1/listUser', { storeId: ['7/../x?y=1'] }],
    ['a missing store id is written as "null"', () => new AgentStoreService().userList({ lastId: 0 }), '/app/store/null/listUser', { lastId: ['0'] }],
    ['a delete id with "&" cannot add a query key', () => new StorePurchaseOrderService().delete({ id: '9&all=1' }), '/app/store-purchase-order', { id: ['9&all=1'] }],
  ] as const)('%s', async (_name, call, path, query) => {
    answer({ code: 200, data: { pageNumber: 1, pageSize: 10, total: 0, rows: [] } });
    await call();
    expect(seen[0].path).toBe(path);
    expect(seen[0].query).toEqual(query);
  });
});

describe('replies', () => {
  // none has a meaning of its own here: no margin set yet, no default card
  it.each([
    ['StoreMarginService.detail', () => new StoreMarginService().detail({ skuId: 1, storeId: 3 })],
    ['StoreAccountService.detail', () => new StoreAccountService().detail({})],
  ] as const)('%s without data gives a Result with no record', async (_name, call) => {
    // The envelope has no `data` key at all, and the result still has to hold null, not undefined.
    answer({ code: 200, message: '' });
    const result = await call();
    expect(result).toBeInstanceOf(Result);
    expect(result.data).toBeNull();
  });

  // a record, list or page that must come, and does not, is a failure
  it.each([
    ['StoreService.fetchDetail', () => new StoreService().fetchDetail({})],
    ['StoreOrderService.detail', () => new StoreOrderService().detail({ orderId: '1', code: 'c' })],
    ['the ranking list (not an empty list)', () => new StoreHomeService().goodsRanking({ storeId: 3 })],
    ['a page', () => new GoodsService().list({})],
  ] as const)('%s without data fails', async (_name, call) => {
    answer({ code: 200, data: null });
    await expect(call()).rejects.toBeInstanceOf(EmptyException);
  });

  // Data is present in each case but has the wrong shape, so the error differs from the one for
  // missing data. An empty array is not accepted as an empty page.
  it.each([
    ['a list whose data is an object', () => new StoreHomeService().goodsRanking({ storeId: 3 }), { rows: [] }],
    ['a page whose data is an array', () => new GoodsService().list({}), []],
    ['a page without total', () => new AgentService().balanceLog({}), { pageNumber: 1, pageSize: 10, rows: [] }],
    ['a record field of the wrong type', () => new AgentService().detail({}), { id: 'two' }],
  ] as const)('%s fails while decoding', async (_name, call, data) => {
    answer({ code: 200, data });
    await expect(call()).rejects.toBeInstanceOf(DecodingException);
  });

  it('a page operation with a failing code is a ServerException; its data is not read', async () => {
    // The HTTP status stays 200; the 500 is the envelope's code. The data would fail to decode if
    // it were reached, so getting a ServerException shows that the code is checked first.
    answer({ code: 500, message: '门店不存在', data: 'not a page' });
    await expect(new AgentStoreService().fetchList({})).rejects.toEqual(new ServerException('门店不存在', 500));
  });
});

describe('password change without a logged-in account', () => {
  it.each([
    ['merchant', () => new StoreUserService()],
    ['agent', () => new AgentUserService()],
  ] as const)('%s: refused with a banner and no request', async (_role, make) => {
    // Installed although no request is expected, so that one sent anyway is recorded and fails the
    // length check below.
    answer({ code: 200, data: null });
    const banner = vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
    for (const userId of [undefined, null, 0, '0', '']) {
      const map: Record<string, unknown> = { oldPassword: 'a'.repeat(32), newPassword: 'b'.repeat(32) };
      // For undefined the key is left out altogether; the other four values are passed as they
      // are.
      if (userId !== undefined) map.userId = userId;
      await expect(make().changePassword(map)).rejects.toEqual(new ServerException(NO_ACCOUNT_MESSAGE));
    }
    expect(seen).toHaveLength(0);
    // One banner for each of the five ids tried.
    expect(banner).toHaveBeenCalledTimes(5);
    expect(banner).toHaveBeenCalledWith(NO_ACCOUNT_MESSAGE);
  });
});

describe('current store ids', () => {
  // The reads are wrapped in functions because `storeId` is a property: written bare, it would be
  // evaluated once, while the table is built.
  it.each([
    ['merchant "store_id"', 'store_id', () => StoreService.storeId, (id: number) => StoreService.saveStoreId(id)],
    ['agent "agent_store_id" (0 = 全部门店)', 'agent_store_id', () => AgentService.storeId, (id: number) => AgentService.saveStoreId(id)],
  ] as const)('%s: 0 when nothing or no integer is stored, else the saved id', async (_name, key, read, save) => {
    expect(read()).toBe(0);
    await save(17);
    expect(Storage.read(key)).toBe(17);
    expect(read()).toBe(17);
    // The text '17' is not parsed into a number, and 1.5 is not rounded; both count as nothing
    // stored.
    for (const junk of ['17', 1.5, { id: 17 }]) {
      await Storage.write(key, junk);
      expect(read()).toBe(0);
    }
  });
});

// The rules where the merchant and agent caches differ from the customer's: a key
// per role, the current-store id among the personal data, and no leaking between caches.
const caches = [
  { key: 'store_account_list', role: 'store', codec: StoreAccount, save: StoreAccountService.cacheStoreAccountList, read: () => StoreAccountService.storeAccountListCached },
  { key: 'store_withdraw_list', role: 'store', codec: StoreBalanceWithdrawals, save: StoreService.cacheStoreWithdrawList, read: () => StoreService.storeWithdrawListCached },
  { key: 'agent_account_list', role: 'agent', codec: AgentAccount, save: AgentAccountService.cacheAgentAccountList, read: () => AgentAccountService.agentAccountListCached },
  { key: 'agent_withdraw_list', role: 'agent', codec: AgentBalanceWithdrawals, save: AgentService.cacheAgentWithdrawList, read: () => AgentService.agentWithdrawListCached },
] as const;

describe('list caches', () => {
  it.each(caches.map((c) => [c.key, c] as const))('%s: own key, compact JSON text, read by no other getter', async (_key, c) => {
    const codec = c.codec as RecordCodec<unknown>;
    const rows = [codec.fromJson(sample(codec, 1)), codec.fromJson(sample(codec, 2))];
    // `save` is called through the table entry, so `this` is that entry. A cache method that
    // reached its own class through `this` would break here.
    await (c.save as (list: unknown[]) => Promise<void>)(rows);
    // Compares the exact text, so row order, the output of `toJson` and the absence of whitespace
    // all matter.
    expect(Storage.read(c.key)).toBe(JSON.stringify(rows.map((r) => codec.toJson(r))));
    expect(c.read()).toEqual(rows);
    for (const other of caches) if (other !== c) expect(other.read()).toEqual([]);
    await (c.save as (list: unknown[]) => Promise<void>)([]);
    // Saving an empty list writes '[]' and does not remove the key.
    expect(Storage.read(c.key)).toBe('[]');
    expect(c.read()).toEqual([]);
  });

  it.each(caches.map((c) => [c.key, c] as const))('%s: absent, "" and JSON that is no array read as empty; bad text fails', async (_key, c) => {
    expect(c.read()).toEqual([]);
    for (const value of ['', '{"rows":[]}', '12']) {
      await Storage.write(c.key, value);
      expect(c.read()).toEqual([]);
    }
    // Unparseable text makes the getter throw and stays in storage, unlike the month caches, which
    // drop it and return null.
    await Storage.write(c.key, '[not json');
    expect(() => c.read()).toThrow(DecodingException);
    expect(Storage.read(c.key)).toBe('[not json');
  });

  it('every key of these caches is distinct from the customer ones', () => {
    // `monthCaches` is declared further down. That works because this callback runs after the
    // whole module has been evaluated; used directly in the `describe` body, it would throw.
    const keys = [...caches.map((c) => c.key), ...monthCaches.map((c) => c.key), 'store_id', 'agent_store_id'];
    expect(new Set(keys).size).toBe(keys.length);
    for (const customer of ['user_account_list', 'user_withdraw_list', 'user_balance_log_list', 'user_address_list']) {
      expect(keys).not.toContain(customer);
    }
  });
});

// The income logs cache the month last loaded, with its "start" bound.
const monthCaches = [
  { key: 'store_balance_log_list', codec: StoreBalanceLog, save: StoreService.cacheStoreBalanceLogList, read: () => StoreService.storeBalanceLogCached },
  { key: 'agent_balance_log_list', codec: AgentBalanceLog, save: AgentService.cacheAgentBalanceLogList, read: () => AgentService.agentBalanceLogCached },
] as const;

describe('income month caches', () => {
  it.each(monthCaches.map((c) => [c.key, c] as const))('%s: {start, rows} round trip; the old list form and bad text are dropped', async (_key, c) => {
    const codec = c.codec as RecordCodec<unknown>;
    const rows = [codec.fromJson(sample(codec, 1)), codec.fromJson(sample(codec, 2))];
    expect(c.read()).toBeNull();
    await (c.save as (m: unknown) => Promise<void>)({ start: '2026-12-01 00:00:00.000', rows });
    expect(c.read()).toEqual({ start: '2026-12-01 00:00:00.000', rows });
    // Three stored forms that must be refused: a bare array of rows, text that is not JSON, and an
    // object with rows but no `start`.
    for (const old of [JSON.stringify(rows.map((r) => codec.toJson(r))), '[not json', '{"rows":[]}']) {
      await Storage.write(c.key, old);
      expect(c.read()).toBeNull();
      // The getter returns synchronously, so the test yields one microtask turn before checking
      // that the key is gone. A removal that took longer would fail the next line.
      await Promise.resolve();
      expect(Storage.read(c.key)).toBeUndefined();
    }
    for (const other of caches) expect(other.read()).toEqual([]);
  });
});

describe('personal data', () => {
  it.each([
    ['store', ['store_id', 'store_account_list', 'store_withdraw_list', 'store_balance_log_list']],
    ['agent', ['agent_store_id', 'agent_account_list', 'agent_withdraw_list', 'agent_balance_log_list']],
  ] as const)('%s: the current store and the personal caches are registered', (role, keys) => {
    // `arrayContaining` allows further registered keys; only a missing one fails.
    expect(personalKeys(role)).toEqual(expect.arrayContaining([...keys]));
  });

  it("a merchant's log-out clears the store id and caches and leaves the agent's", async () => {
    await StoreService.saveStoreId(5);
    await StoreAccountService.cacheStoreAccountList([StoreAccount.create({ id: 1 })]);
    await AgentService.saveStoreId(9);
    await AgentAccountService.cacheAgentAccountList([AgentAccount.create({ id: 2 })]);
    // Both roles hold data at this point, so the checks below show that only the merchant's keys
    // went: the agent's id 9 and its one account remain until the agent's own removal.
    await removePersonalData('store');
    expect(StoreService.storeId).toBe(0);
    expect(StoreAccountService.storeAccountListCached).toEqual([]);
    expect(AgentService.storeId).toBe(9);
    expect(AgentAccountService.agentAccountListCached).toHaveLength(1);
    await removePersonalData('agent');
    expect(AgentService.storeId).toBe(0);
    expect(AgentAccountService.agentAccountListCached).toEqual([]);
  });
});
