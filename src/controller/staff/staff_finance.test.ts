/*
 * Runs the same checks over two finance configurations, the store's and the agent's, from a table
 * that pairs each one with the literals it must give. Fixed values are compared directly;
 * endpoints are checked by calling the configuration against a mock server and reading back the
 * requests it recorded. Caches are checked through Storage, by key and by content. Controllers
 * that a configuration needs are put in the registry as partial objects holding just the members a
 * test relies on.
 */
import { EmptyException } from '../../exception/empty_exception';
import 'fake-indexeddb/auto';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, ok, seenRequest, type SeenRequest } from '../../test/bench';
import { AgentController } from '../agent/agent_controller';
import { agentFinanceConfig } from '../agent/finance_config';
import type { CardRecord, FinanceConfig, WithdrawalRecord } from '../finance/finance_config';
import { storeFinanceConfig } from '../store/finance_config';
import { StoreController } from '../store/store_controller';

/**
 * Shared by the handler, which appends, and the endpoint test, which reads by position; the order
 * of calls is therefore part of what is tested.
 */
const seen: SeenRequest[] = [];
const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['registry'] });

const holder = { balance: { amount: 1_500_000, amountFrozen: 0 } };

/**
 * Installs one handler for every path under the base address. The order of its tests matters:
 * "/app/store/detail" gets the holder, while "/app/store-account/detail" contains "-account",
 * falls past both conditions and gets null data. Other GETs get an empty page, and writes get null
 * data.
 */
function answer() {
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      seen.push(await seenRequest(request));
      const path = new URL(request.url).pathname;
      if (path.endsWith('/detail') && !path.includes('-account')) return ok({ id: 1, ...holder });
      if (request.method === 'GET' && !path.endsWith('/detail')) return ok({ pageNumber: 1, pageSize: 10, total: 0, rows: [] });
      return ok(null);
    }),
  );
}

/**
 * One row per role. The routes are compared with Object.values, so they must stand in the order in
 * which the configuration declares them, not merely be the same set. A key added to a blank card
 * must be added here too, since toEqual compares the whole encoded record.
 */
const table = [
  {
    role: 'store',
    config: storeFinanceConfig as unknown as FinanceConfig<WithdrawalRecord, CardRecord>,
    routes: ['/storeWithdrawalRecord', '/storeWithdrawDetail', '/storeWithdrawSuccess', '/storeBankCard', '/storeBankCardDetail', '/storeBankCardEdit', '/storeAddBankCard', '/storeBankCardAddOk'],
    detail: '/app/store/detail',
    prefix: '/app/store',
    recordKey: 'storeBalanceWithdrawals',
    cardKey: 'storeAccount',
    withdrawCache: 'store_withdraw_list',
    cardCache: 'store_account_list',
    blank: { id: null, storeId: 7, type: 3, number: null, bank: null, name: null, isDefault: false },
    centred: false,
    suffix: '',
  },
  {
    role: 'agent',
    config: agentFinanceConfig as unknown as FinanceConfig<WithdrawalRecord, CardRecord>,
    routes: ['/agentWithdrawRecord', '/agentWithdrawDetail', '/agentWithdrawSuccess', '/agentBankCard', '/agentBankCardDetail', '/agentEditBankCard', '/agentAddBankCard', '/agentAddBankCardOk'],
    detail: '/app/agent/detail',
    prefix: '/app/agent',
    recordKey: 'agentBalanceWithdrawals',
    cardKey: 'agentAccount',
    withdrawCache: 'agent_withdraw_list',
    cardCache: 'agent_account_list',
    blank: { id: null, agentId: null, type: 3, number: null, bank: null, name: null, isDefault: false },
    centred: true,
    suffix: '元',
  },
] as const;

describe('the merchant and agent finance configurations', () => {
  it.each(table.map((t) => [t.role, t] as const))('%s: routes, keys, texts and the blank card', (_role, t) => {
    // The store's blank card is expected to carry storeId 7, the id registered here, while the
    // agent's keeps a null agentId.
    Get.put(StoreController, { storeId: 7 } as unknown as StoreController);
    const c = t.config;
    expect(Object.values(c.routes)).toEqual(t.routes);
    expect(c.records.detailArgs({ amount: 1 })).toEqual({ [t.recordKey]: { amount: 1 } });
    expect(c.records.recordOf({ [t.recordKey]: { amount: 2 } })).toEqual({ amount: 2 });
    expect(c.records.recordOf({ other: {} })).toBeNull();
    expect(c.cards.argKey).toBe(t.cardKey);
    expect(c.records.pageSize).toBeNull();
    expect(c.records.emptyText).toBeNull();
    expect(c.records.amountSuffix).toBe(t.suffix);
    expect(c.cards.showStates).toBe(false);
    expect(c.cards.detail).toBeNull();
    expect(c.cards.codec.toJson(c.cards.newCard())).toEqual(t.blank);
    expect(c.apply.texts).toMatchObject({ centredTitle: t.centred, recordAction: null, allTone: 'black' });
    expect(c.apply.texts.balanceLine('', '1.50万')).toBe('当前可提现余额1.50万元，');
    expect(c.apply.texts.hints).toEqual([{ text: '提现金额必须大于100，并且为100的整数倍', tone: 'grey' }]);
    expect(c.successHint).toBe('可点击完成或前往我的 - 账户余额详情- 提现记录查看');
    expect(c.balance.noDataFails).toBe(true);
    expect(c.balance.cached(0)).toBeNull();
  });

  it.each(table.map((t) => [t.role, t] as const))('%s: endpoints and the untyped withdrawal body', async (_role, t) => {
    answer();
    // Emptied in place because the array is a constant the handler also holds; leftovers would
    // shift the positions read below.
    seen.length = 0;
    const c = t.config;
    expect(await c.balance.load(0)).toEqual({ value: 1_500_000, frozen: 0 });
    await c.apply.send(0, { name: '张三', number: '6222000011112222', bank: '招商银行' }, 1_500_000 as never);
    // The paging arguments must leave no trace: the expected list address below has an empty
    // query.
    await c.records.fetch({ pageNumber: 1, pageSize: 0 });
    await c.cards.list();
    await c.apply.defaultCard();
    await c.cards.remove(5);
    expect(seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      `GET ${t.detail}`,
      `POST ${t.prefix}-balance-withdrawals/withdraw`,
      `GET ${t.prefix}-balance-withdrawals`,
      `GET ${t.prefix}-account`,
      `GET ${t.prefix}-account/detail`,
      `DELETE ${t.prefix}-account`,
    ]);
    // Compared as raw text, so the order of the keys counts as well as their values, and an extra
    // key such as a type would fail. The type 0 handed to send must not appear, and the amount
    // must travel as the number 1500000.
    expect(seen[1].text).toBe(JSON.stringify({ name: '张三', number: '6222000011112222', bank: '招商银行', amount: 1_500_000 }));
    // The card's id travels in the body of the DELETE; the address expected above carries none.
    expect(JSON.parse(seen[5].text)).toEqual({ id: 5 });
  });

  it.each(table.map((t) => [t.role, t] as const))('%s: caches under their keys; an unreadable one reads as empty', async (_role, t) => {
    const c = t.config;
    await c.records.cache!.save([{ amount: 3, number: '**** **** **** 2222' }]);
    expect(Storage.read(t.withdrawCache)).toContain('**** **** **** 2222');
    // Written past the cache, straight under its key, so that the next read meets text that is not
    // JSON and must give an empty list instead of throwing.
    await Storage.write(t.withdrawCache, '[not json');
    expect(c.records.cache!.read()).toEqual([]);
    await c.cards.cache.save([{ id: 1, number: '6222000011112222' }]);
    expect(c.cards.cache.read()).toMatchObject([{ id: 1, number: '6222000011112222' }]);
    expect(Storage.read(t.cardCache)).toBeDefined();
  });

  it('a holder reply without data fails the form', async () => {
    server.use(http.get(`${BASE}/app/store/detail`, () => ok(null)), http.get(`${BASE}/app/agent/detail`, () => ok(null)));
    // the store's reply fails on its way; the agent's profile comes as none, which the form refuses
    await expect(storeFinanceConfig.balance.load(0)).rejects.toBeInstanceOf(EmptyException);
    expect(await agentFinanceConfig.balance.load(0)).toBeNull();
    expect(agentFinanceConfig.balance.noDataFails).toBe(true);
  });

  it('after a withdrawal the holder is loaded again', () => {
    let store = 0;
    let agent = 0;
    Get.put(StoreController, { fetchStoreDetail: async () => void store++ } as unknown as StoreController);
    Get.put(AgentController, { fetchAgentDetail: async () => void agent++ } as unknown as AgentController);
    // Nothing is awaited: an async function runs up to its first await at once, so each counter
    // has already risen when the call returns. The result [1, 1] also shows that each role reloads
    // its own holder exactly once.
    storeFinanceConfig.afterWithdraw!();
    agentFinanceConfig.afterWithdraw!();
    expect([store, agent]).toEqual([1, 1]);
  });
});
