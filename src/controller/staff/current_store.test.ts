/*
 * Drives the store and agent controllers against mocked endpoints and checks which store id they
 * hand out, when they ask the server for it and what a failure tells. An id read from storage is
 * only displayed; `currentStoreId()` waits until a detail reply or a switch has confirmed one.
 * Most cases turn on timing: a gate holds a reply back while further calls, a switch or a role
 * change happen, then opens, and the number of requests and the final state are compared. The
 * IndexedDB import stands first so that its globals exist before the modules below are evaluated.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { Nav } from '../../platform/navigation';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, ok, recordMessages, resetHttp } from '../../test/bench';
import { TransportException } from '../../exception/transport_exception';
import { MessageUtils } from '../../utils/message_utils';
import { CONNECTION_ERROR_MESSAGE } from '../../utils/http';
import { gate, settle } from './staff_test_kit';
import { Store } from '../../models/agent/store';
import { AgentController, allStoresEntry, SWITCH_RUNNING } from '../agent/agent_controller';
import { StoreController } from '../store/store_controller';
import { CHOOSE_STORE_FIRST, RoleLeftError } from './current_store';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
const shown = recordMessages();



/**
 * The name follows the id unless one is given, so `storeJson(1)` is the store 店1 with status 1.
 */
const storeJson = (id: number, name = `店${id}`) => ({ id, name, status: 1, balance: { amount: 100, amountFrozen: 0 } });

/**
 * Runs `onInit` but not `onReady`, so the controller's own first load starts only where a test
 * asks for it.
 */
function makeStore(): StoreController {
  const c = new StoreController();
  c.onInit();
  return c;
}

function makeAgent(): AgentController {
  const c = new AgentController();
  c.onInit();
  return c;
}

// The warning is replaced by a silent spy, which the store-0 test later reads to see the text it
// was given.
beforeEach(async () => {
  await Storage.write('store_token', 'T-store');
  vi.spyOn(MessageUtils, 'warning').mockImplementation(() => {});
});

describe('stale stored ids are never sent', () => {
  it.each([
    ['merchant', 'store_id', 7, makeStore, () => http.get(`${BASE}/app/store/detail`, () => ok(storeJson(1)))],
    ['agent', 'agent_store_id', 3, makeAgent, () => http.get(`${BASE}/app/agent/detail`, () => ok({ id: 1, company: 'A', store: storeJson(1) }))],
  ] as const)('%s: the stored %s %i shows until the load, but currentStoreId() waits for the confirmed id', async (_, key, stale, make, handler) => {
    // The stale id has to be stored before the controller is made, because the controller shows it
    // right after `onInit`.
    await Storage.write(key, stale);
    server.use(handler());
    const ctrl = make();
    expect([ctrl.storeId, ctrl.confirmed]).toEqual([stale, false]);
    // a screen asking before the controller's own first load starts it, and only one goes out
    const [a, b] = await Promise.all([ctrl.currentStoreId(), ctrl.currentStoreId()]);
    // Both callers get 1 from the reply, not the stored 7 or 3, and the displayed id has moved to
    // it as well.
    expect([a, b, ctrl.storeId, ctrl.store?.name]).toEqual([1, 1, 1, '店1']);
    await settle();
    expect(Storage.read(key)).toBe(1);
    // confirmed: answered at once, no further request
    server.use(http.get('*', () => HttpResponse.error()));
    expect(await ctrl.currentStoreId()).toBe(1);
  });

  it('merchant: a failed first detail rejects the waiting callers with its failure; the retry recovers', async () => {
    await Storage.write('store_id', 7);
    // The handler reads this flag on each request, so one registration can first refuse and later
    // answer.
    let refuse = true;
    server.use(http.get(`${BASE}/app/store/detail`, () => (refuse ? fail(500, '门店不存在') : ok(storeJson(1)))));
    const ctrl = makeStore();
    await expect(ctrl.currentStoreId()).rejects.toThrow('门店不存在');
    // A failed load leaves the stored 7 on display but does not confirm it: `store` stays null and
    // `loaded` false, which lets the next call load again.
    expect([ctrl.storeId, ctrl.store, ctrl.loaded, shown.banners]).toEqual([7, null, false, ['门店不存在']]);
    refuse = false;
    expect(await ctrl.currentStoreId()).toBe(1);
    // The retry also clears the kept failure and puts the loaded name into the name field's text.
    expect([ctrl.loaded, ctrl.error, ctrl.nameController.text]).toEqual([true, null, '店1']);
  });

  it('merchant: a detail without data is a failure that is only logged', async () => {
    server.use(http.get(`${BASE}/app/store/detail`, () => ok(null)));
    const ctrl = makeStore();
    // The caller is rejected although no banner is shown, so a page waiting for the id still
    // learns that there is none.
    await expect(ctrl.currentStoreId()).rejects.toThrow();
    expect(shown.banners).toEqual([]);
  });

  it('agent: a profile without data fails with "服务器错误"; one without a store is the all-stores entry', async () => {
    let empty = true;
    server.use(http.get(`${BASE}/app/agent/detail`, () => (empty ? ok(null) : ok({ id: 1, company: 'A' }))));
    const ctrl = makeAgent();
    await expect(ctrl.currentStoreId()).rejects.toThrow('服务器错误');
    expect(shown.banners).toEqual(['服务器错误']);
    empty = false;
    // Here 0 is a confirmed answer meaning all stores, not a missing id, so `currentStoreId()`
    // resolves with it instead of rejecting.
    expect(await ctrl.currentStoreId()).toBe(0);
    expect([ctrl.store?.name, ctrl.store?.address, ctrl.agent?.company]).toEqual(['全部门店', '', 'A']);
  });
});

describe('a failed load is told once', () => {
  // before anything has come the homes show the failure in the store's place, so
  // only a server's message is told besides; over a loaded store every kind is
  it.each([
    ['no reply, nothing loaded', () => HttpResponse.error(), false, [], []],
    ['an unreadable reply, nothing loaded', () => new HttpResponse('<html>502</html>', { status: 502 }), false, [], []],
    ['a refusal, nothing loaded', () => fail(500, '门店不存在'), false, ['门店不存在'], []],
    ['no reply over a loaded store', () => HttpResponse.error(), true, [], [CONNECTION_ERROR_MESSAGE]],
    ['an unreadable reply over a loaded store', () => new HttpResponse('<html>502</html>', { status: 502 }), true, [], ['未知错误，请稍后重试']],
  ] as const)('%s', async (_, failure, loadedFirst, banners, toasts) => {
    // Read on each request: it starts true for the rows that need a store on screen and is turned
    // off once that first load is done.
    let healthy = loadedFirst;
    server.use(http.get(`${BASE}/app/store/detail`, () => (healthy ? ok(storeJson(1)) : failure())));
    const ctrl = makeStore();
    if (loadedFirst) {
      await ctrl.reload();
      healthy = false;
    }
    await ctrl.reload();
    // The failure is kept in `error` in all five rows; only the telling differs. An unreadable 502
    // page, for instance, gives no toast with nothing loaded and the general text over a loaded
    // store.
    expect([ctrl.error != null, shown.banners, shown.toasts]).toEqual([true, banners, toasts]);
  });
});

describe('one load at a time', () => {
  const roles = [
    ['merchant', `${BASE}/app/store/detail`, makeStore, () => ok(storeJson(1))],
    ['agent', `${BASE}/app/agent/detail`, makeAgent, () => ok({ id: 1, company: 'A', store: storeJson(1) })],
  ] as const;

  it.each(roles)('%s: pages asking for the id before and while the first load runs wait for it and start none', async (_, url, make, reply) => {
    const held = gate();
    let loads = 0;
    // The comma expression counts the request on arrival, then waits at the gate, then replies, so
    // `loads` includes requests still being held.
    server.use(http.get(url, async () => (loads++, await held.opened, reply())));
    const ctrl = make();
    // the home asks before the controller's own first load, the operations tab after it started
    const home = ctrl.currentStoreId();
    ctrl.onReady();
    const operations = ctrl.currentStoreId();
    held.open();
    expect(await Promise.all([home, operations])).toEqual([1, 1]);
    // Gives a surplus load time to reach the handler; counting at once could miss one that starts
    // late.
    await settle();
    expect(loads).toBe(1);
  });

  it.each(roles)('%s: a reload asked for while the first load runs still runs after it', async (_, url, make, reply) => {
    const held = gate();
    let loads = 0;
    server.use(http.get(url, async () => (loads++, await held.opened, reply())));
    const ctrl = make();
    ctrl.onReady();
    const waiting = ctrl.currentStoreId();
    // Not awaited here: the reload waits for the running load, which cannot end before the gate
    // opens two lines further on.
    const reloaded = ctrl.reload();
    held.open();
    await Promise.all([waiting, reloaded]);
    // Two loads: the waiting caller shares the first, and the reload brings the second, which
    // passes the gate at once because it is already open.
    expect([loads, ctrl.loading]).toEqual([2, false]);
  });

  it('a profile that times out fails the pages waiting for it after one time limit, not two', async () => {
    // A limit of 50 ms keeps the test short, since the reply itself never arrives.
    resetHttp({ timeout: 50 });
    let loads = 0;
    // the reply never comes: only the time limit ends the wait
    server.use(http.get(`${BASE}/app/agent/detail`, async () => (loads++, await delay('infinite'), ok({ id: 1 }))));
    const ctrl = makeAgent();
    ctrl.onReady();
    await expect(Promise.all([ctrl.currentStoreId(), ctrl.currentStoreId()])).rejects.toThrow(TransportException);
    // A count of 1 shows that the waiting pages took the failure of the running load; a load of
    // their own would have raised it to 2 and cost a second time limit.
    expect([loads, ctrl.loading, ctrl.confirmed]).toEqual([1, false, false]);
  });
});

describe('reloads and switches', () => {
  it('a detail asked for while one runs runs once more after it (a status just changed shows)', async () => {
    const held = gate();
    let calls = 0;
    server.use(
      http.get(`${BASE}/app/store/detail`, async () => {
        calls++;
        if (calls === 1) await held.opened;
        // The status repeats the request's number, so a final status of 2 proves that the second
        // reply was the one applied. Only the first request is held.
        return ok({ ...storeJson(1), status: calls });
      }),
    );
    const ctrl = makeStore();
    const first = ctrl.fetchStoreDetail();
    const second = ctrl.fetchStoreDetail();
    const third = ctrl.fetchStoreDetail();
    held.open();
    await Promise.all([first, second, third]);
    // the two calls made meanwhile collapse into one more load
    expect([calls, ctrl.store?.status, ctrl.loading]).toEqual([2, 2, false]);
  });

  it('a detail asked for while one runs is not sent once the running one found the login expired', async () => {
    const held = gate();
    let calls = 0;
    server.use(
      http.get(`${BASE}/app/store/detail`, async () => {
        calls++;
        await held.opened;
        return fail(401, '登录已过期，请重新登录');
      }),
    );
    const ctrl = makeStore();
    const first = ctrl.fetchStoreDetail();
    // Queued behind the held load. When that ends with the 401 this call still resolves, but
    // without a request of its own.
    const second = ctrl.fetchStoreDetail();
    held.open();
    await Promise.all([first, second]);
    // by now another role may be current: a second load would go out under its login
    expect([calls, ctrl.loading, ctrl.confirmed]).toEqual([1, false, false]);
  });

  it('once its role is left (log-out, switch to the customer) a reply changes nothing and nothing more is sent', async () => {
    await Storage.write('role', 'store');
    const held = gate();
    let calls = 0;
    server.use(
      http.get(`${BASE}/app/store/detail`, async () => {
        calls++;
        await held.opened;
        return ok(storeJson(1));
      }),
    );
    const ctrl = makeStore();
    const first = ctrl.fetchStoreDetail();
    const again = ctrl.fetchStoreDetail();
    // The role has to change while the reply is held back, so that the controller meets the reply
    // after its role has been left.
    await Storage.write('role', 'user');
    held.open();
    await Promise.all([first, again]);
    // the store id did not change (pages that follow it would reload under the customer's login)
    expect([calls, ctrl.storeId, ctrl.store, ctrl.loading]).toEqual([1, 0, null, false]);
    // Asking for an id after leaving the role is refused with its own error type before any
    // request goes out, so the count stays at 1.
    await expect(ctrl.currentStoreId()).rejects.toThrow(RoleLeftError);
    expect(calls).toBe(1);
  });

  it('a profile reply asked for before a switch leaves the switched store alone', async () => {
    const held = gate();
    server.use(
      http.get(`${BASE}/app/agent/detail`, async () => (await held.opened, ok({ id: 1, company: '新公司', store: storeJson(1) }))),
      http.put(`${BASE}/app/agent`, () => ok(null)),
    );
    const ctrl = makeAgent();
    const loading = ctrl.fetchAgentDetail();
    // The PUT is answered while the profile request is still held, so the switch finishes first
    // and confirms store 5.
    expect(await ctrl.switchStore(Store.create({ id: 5, name: '店5' }))).toBe(true);
    expect([ctrl.storeId, ctrl.confirmed]).toEqual([5, true]);
    held.open();
    await loading;
    await settle();
    // The late profile is applied in part: the company name is taken from it, but its store 1 does
    // not replace store 5 on the controller or in storage.
    expect([ctrl.storeId, ctrl.store?.name, ctrl.agent?.company, Storage.read('agent_store_id')]).toEqual([5, '店5', '新公司', 5]);
  });

  it('a double switch sends one PUT and tells the second choice; the all-stores entry sends 0; a refused switch keeps the store', async () => {
    const bodies: unknown[] = [];
    let refuse = false;
    server.use(http.put(`${BASE}/app/agent`, async ({ request }) => (bodies.push(await request.json()), refuse ? fail(403, '无权切换到该门店') : ok(null))));
    const ctrl = makeAgent();
    const first = ctrl.switchStore(Store.create({ id: 5, name: '湖滨店' }));
    // The flag is up as soon as the call is made, before any reply, and that is what turns the
    // second choice away.
    expect(ctrl.switching).toBe(true);
    const results = await Promise.all([first, ctrl.switchStore(Store.create({ id: 6, name: '黄龙店' }))]);
    // The second choice resolves to false, sends no body and shows a toast; the store stays 5.
    expect([results, bodies, ctrl.storeId, ctrl.switching, shown.toasts]).toEqual([[true, false], [{ currentStoreId: 5 }], 5, false, [SWITCH_RUNNING]]);
    expect(await ctrl.switchStore(allStoresEntry())).toBe(true);
    // Index 1 is the all-stores switch, because the refused double switch added nothing to
    // `bodies`.
    expect([bodies[1], ctrl.storeId, ctrl.store?.name]).toEqual([{ currentStoreId: 0 }, 0, '全部门店']);
    refuse = true;
    expect(await ctrl.switchStore(Store.create({ id: 9 }))).toBe(false);
    await settle();
    // After the 403 the id is still 0 from the switch before, not 9, in the controller and in
    // storage alike.
    expect([ctrl.storeId, Storage.read('agent_store_id'), shown.banners]).toEqual([0, 0, ['无权切换到该门店']]);
  });

  it('the store-0 guard warns "请先选择门店" and gives nothing; a chosen store passes', async () => {
    server.use(http.put(`${BASE}/app/agent`, () => ok(null)));
    const ctrl = makeAgent();
    // A switch confirms its id, 0 included, so this test needs no detail endpoint; the guard then
    // turns away 0 where `currentStoreId()` would return it.
    await ctrl.switchStore(allStoresEntry());
    expect(await ctrl.requireStoreId()).toBeUndefined();
    expect(MessageUtils.warning).toHaveBeenCalledWith(CHOOSE_STORE_FIRST);
    await ctrl.switchStore(Store.create({ id: 4 }));
    expect(await ctrl.requireStoreId()).toBe(4);
  });
});

describe('updateStore', () => {
  // Puts the editor above the home page and returns the promise of the editor's push, which
  // resolves with the value the editor is closed with.
  function editorOnTop(): Promise<unknown> {
    Nav.configure({ routes: [{ name: '/', page: () => null }, { name: '/storeSettingName', page: () => null }] });
    void Nav.push('/');
    return Nav.push('/storeSettingName');
  }

  it('sends the confirmed id with the change and closes the editor with true, silently', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get(`${BASE}/app/store/detail`, () => ok(storeJson(1))),
      http.post(`${BASE}/app/store`, async ({ request }) => (bodies.push(await request.json()), ok(null))),
    );
    // The stored 7 is stale on purpose: the body sent must carry id 1 from the detail reply, so
    // the update has to wait for the confirmed id.
    await Storage.write('store_id', 7);
    const ctrl = makeStore();
    const closed = editorOnTop();
    expect(await ctrl.updateStore({ name: '新名字' }, Nav.top!)).toBe(true);
    expect(await closed).toBe(true);
    expect([bodies, shown.banners, shown.toasts]).toEqual([[{ name: '新名字', id: 1 }], [], []]);
  });

  it('a refusal keeps the editor open with the server message', async () => {
    server.use(
      http.get(`${BASE}/app/store/detail`, () => ok(storeJson(1))),
      http.post(`${BASE}/app/store`, () => fail(400, '门店名称不能为空')),
    );
    const ctrl = makeStore();
    void editorOnTop();
    expect(await ctrl.updateStore({ name: ' ' }, Nav.top!)).toBe(false);
    // The editor is still the top page, so the typed name can be corrected, and `updating` is
    // false again so that another attempt can be made.
    expect([Nav.top?.name, shown.banners, ctrl.updating]).toEqual(['/storeSettingName', ['门店名称不能为空'], false]);
  });
});
