/*
 * Renders the merchant and agent pages against a mock server and checks what they show while
 * loading, after a failure and after a retry. `serve` installs the shared replies and returns a
 * switch between failing and healthy; tests then override single endpoints with further
 * `server.use` calls, which win because the newest matching handler is tried first. The setup
 * before each test registers the controllers of both roles, so one table can mix their pages.
 * Overrides must therefore come after `serve`, and before the request they are meant to answer.
 */
import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { AgentShellBinding } from '../../bindings/agent/agent_shell_binding';
import { StoreShellBinding } from '../../bindings/store/store_shell_binding';
import { AgentStoreSelectController } from '../../controller/agent/agent_store_select_controller';
import { AgentStoreVipController } from '../../controller/agent/agent_store_vip_controller';
import { StoreVipController } from '../../controller/store/store_vip_controller';
import { ShownContext } from '../../platform/navigator_view';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, fail, layOut, ok, recordMessages, runOut } from '../../test/bench';
import { CONNECTION_ERROR_MESSAGE } from '../../utils/http';
import { gate } from '../../controller/staff/staff_test_kit';
import { AgentStoreSelectScreen } from '../agent/agent_store_select/agent_store_select_screen';
import { AgentStoreVipScreen } from '../agent/agent_store_vip/agent_store_vip_screen';
import { AgentHomeScreen } from '../agent/home/agent_home_screen';
import { AgentManagementScreen } from '../agent/management/agent_management_screen';
import { AgentUserCenterScreen } from '../agent/user_center/agent_user_center_screen';
import { StoreVipScreen } from '../store/home/components/store_vip_screen';
import { StoreHomeScreen } from '../store/home/store_home_screen';
import { StoreManagementScreen } from '../store/manage/store_management';
import { StoreUserCenterScreen } from '../store/user_center/store_user_center_screen';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
const shown = recordMessages();

/** Every staff endpoint these pages read, answered alike until `healthy`. */
function serve(failure: () => Response) {
  // The handlers read this object on every request, so setting `healthy` changes later replies
  // without installing new handlers.
  const state = { healthy: false };
  // Returns a resolver and not a response: the choice between data and failure is made when the
  // request arrives, and each request gets a fresh response.
  const answer = (data: JsonBodyType) => () => (state.healthy ? ok(data) : failure());
  // Amounts are in hundredths. The 1.24万 expected on the merchant's own page matches the balance
  // less its frozen part: 1,286,500 - 50,000 = 1,236,500, which is 12,365.00, or 1.2365万 before
  // rounding.
  const store = { id: 1, name: '禾桔店铺·武林店', status: 1, balance: { amount: 1_286_500, amountFrozen: 50_000 } };
  server.use(
    http.get(`${BASE}/app/store/detail`, answer(store)),
    http.get(`${BASE}/app/agent/detail`, answer({ id: 1, company: '杭州禾桔供应链有限公司', store, balance: { amount: 100, amountFrozen: 0 } })),
    http.get(`${BASE}/app/store-home/count`, answer({ amount: 125_550 })),
    http.get(`${BASE}/app/store-home/orderCount`, answer({ pendingPickup: 2 })),
    http.get(`${BASE}/app/store-home/goodsRanking`, answer([])),
    http.get(`${BASE}/app/store-vip`, answer({ pageNumber: 1, pageSize: 1, total: 1, rows: [{ user: { nickname: '张小桔' } }] })),
    http.get(`${BASE}/app/store`, answer({ pageNumber: 1, pageSize: 10, total: 1, rows: [store] })),
  );
  return state;
}

interface PageCase {
  name: string;
  role: 'store' | 'agent';
  Page: ComponentType;
  /** What shows once the retry worked. */
  content: string;
}

/**
 * Each content string can come only from a successful load. For example, 1255.50 is the 125,550
 * served by the count endpoint, shown with two decimals.
 */
const pages: PageCase[] = [
  { name: 'merchant home', role: 'store', Page: StoreHomeScreen, content: '1255.50' },
  { name: 'merchant operations', role: 'store', Page: StoreManagementScreen, content: '访客转化率' },
  { name: 'merchant 我的', role: 'store', Page: StoreUserCenterScreen, content: '1.24万' },
  { name: 'merchant members', role: 'store', Page: StoreVipScreen, content: '张小桔' },
  { name: 'agent home', role: 'agent', Page: AgentHomeScreen, content: '1255.50' },
  { name: 'agent operations', role: 'agent', Page: AgentManagementScreen, content: '访客转化率' },
  { name: 'agent 我的', role: 'agent', Page: AgentUserCenterScreen, content: '杭州禾桔供应链有限公司' },
  { name: 'agent members', role: 'agent', Page: AgentStoreVipScreen, content: '张小桔' },
  { name: 'agent store choice', role: 'agent', Page: AgentStoreSelectScreen, content: '全部门店' },
];

/**
 * The two kinds differ in where the message comes from: a refusal shows the text the server sent,
 * while a broken connection has no reply to quote and shows the client's own constant.
 */
const failures: [string, () => Response, string][] = [
  ['refused', () => fail(500, '服务繁忙'), '服务繁忙'],
  ['no reply', () => HttpResponse.error(), CONNECTION_ERROR_MESSAGE],
];

beforeEach(async () => {
  // Awaited, so the token is stored before any controller is registered or any page rendered.
  await Storage.write('store_token', 'T');
  // the shells' controllers, and the pages' own as their bindings would make them
  StoreShellBinding.dependencies();
  AgentShellBinding.dependencies();
  // These three are registered by hand because the member and store choice pages are rendered
  // directly here, without a route whose binding would do it.
  Get.lazyPut(StoreVipController, () => new StoreVipController());
  Get.lazyPut(AgentStoreVipController, () => new AgentStoreVipController());
  Get.lazyPut(AgentStoreSelectController, () => new AgentStoreSelectController());
  // the member list is windowed rows: they need a laid-out page to be drawn
  layOut({ scrollers: '.staff-scroll' });
});

describe('a failed first load shows the error view with "刷新", which recovers', () => {
  // Two failures over nine pages give eighteen cases, each named after its failure and its page.
  for (const [kind, failure, message] of failures) {
    it.each(pages)(`${kind}: $name`, async ({ Page, content }) => {
      const state = serve(failure);
      render(<Page />);
      // The timeout is raised to three seconds from the library's default of one, since the
      // message appears only after the request has failed.
      expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
      // `queryByText` returns null for a missing element where `getByText` would throw, so it is
      // the form to use for absence.
      expect(screen.queryByText(content)).toBeNull();
      // Must come before the click: the retry's requests read the switch when they arrive and
      // would otherwise fail again.
      state.healthy = true;
      await userEvent.click(screen.getByRole('button', { name: '刷新' }));
      expect(await screen.findByText(content, {}, { timeout: 3000 })).toBeTruthy();
      // Checked only after the content has appeared; straight after the click, a missing button
      // could just mean that the page is loading again.
      expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
      if (kind === 'refused') expect(shown.banners.length).toBeGreaterThan(0);
    });
  }
});

describe('the goods ranking', () => {
  it.each([
    ['merchant: plain integers', StoreManagementScreen, ['12345', '昨日 9876']],
    ['agent: large counts with 万', AgentManagementScreen, ['1万', '昨日 9876']],
  ])('%s', async (_name, Page, texts) => {
    // The failure reply is never used here, as the switch is set to healthy before the page is
    // rendered.
    const state = serve(() => fail(500, 'x'));
    state.healthy = true;
    // Replaces the empty ranking from `serve`. 12,345 passes ten thousand, so the agent's page
    // shortens it to 1万 while the merchant's keeps every digit; 9,876 stays below and reads the
    // same on both.
    server.use(http.get(`${BASE}/app/store-home/goodsRanking`, () => ok([{ amount: 12_345, lastAmount: 9_876, goodsSku: { img: '' } }])));
    render(<Page />);
    for (const text of texts) expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('members by tab', () => {
  it('a tab whose list fails shows the failure with 刷新, never the other tab\'s rows', async () => {
    serve(() => fail(500, 'x')).healthy = true;
    // One endpoint serves both tabs and the `sort` parameter tells them apart, so only the share
    // list fails and the first tab still loads.
    server.use(
      http.get(`${BASE}/app/store-vip`, ({ request }) =>
        new URL(request.url).searchParams.get('sort') === 'share'
          ? fail(500, '分享数暂不可用')
          : ok({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ user: { nickname: '张小桔' } }] }),
      ),
    );
    render(<StoreVipScreen />);
    // The first tab's row must be on screen before the switch, or its absence later would prove
    // nothing.
    expect(await screen.findByText('张小桔', {}, { timeout: 3000 })).toBeTruthy();
    await userEvent.click(screen.getByText('分享数'));
    expect(await screen.findByRole('button', { name: '刷新' }, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('张小桔')).toBeNull();
    // a failed tab tells no count
    expect(screen.getByText('会员管理')).toBeTruthy();
    // The full-width bracket appears in the title only together with a count, so this pattern
    // would catch any number, zero included.
    expect(screen.queryByText(/会员管理（/)).toBeNull();
  });
});

describe('the homes while the current store loads, and when it fails', () => {
  // The last column lists the banners expected. A refusal raises the server's message as one,
  // while an unanswered request raises none; repeats are collapsed through a Set, so the check
  // covers which messages appear and not how often.
  it.each([
    ['merchant home', 'refused', StoreHomeScreen, `${BASE}/app/store/detail`, () => fail(500, '门店信息暂不可用'), '门店信息暂不可用', ['门店信息暂不可用']],
    ['agent home', 'refused', AgentHomeScreen, `${BASE}/app/agent/detail`, () => fail(500, '门店信息暂不可用'), '门店信息暂不可用', ['门店信息暂不可用']],
    ['merchant home', 'unanswered', StoreHomeScreen, `${BASE}/app/store/detail`, () => HttpResponse.error(), CONNECTION_ERROR_MESSAGE, []],
    ['agent home', 'unanswered', AgentHomeScreen, `${BASE}/app/agent/detail`, () => HttpResponse.error(), CONNECTION_ERROR_MESSAGE, []],
  ])('%s, store %s: the loading view meanwhile, then the figures\' failure in their place beside the real counters, told once', async (_, _kind, Page, storePath, failure, text, banners) => {
    // Holds the store's reply until `open` is called, which keeps the loading state on screen long
    // enough to be checked.
    const held = gate();
    serve(() => fail(500, 'x')).healthy = true;
    // The comma expression waits for the gate first and only then builds the failure, which
    // becomes the reply.
    server.use(http.get(storePath, async () => (await held.opened, failure())));
    render(<Page />);
    // the counters name no store and come at once; the figures wait for the store
    expect(await screen.findByText('待自提')).toBeTruthy();
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    // An amount that is not known yet must not be drawn as zero; the same check is repeated after
    // the failure.
    expect(screen.queryByText('0.00')).toBeNull();
    held.open();
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('0.00')).toBeNull();
    // the part's own place tells it; besides, only a server's message, as its banner
    expect([[...new Set(shown.banners)], shown.toasts]).toEqual([banners, []]);
    // The 2 is `pendingPickup` from `serve`. Finding it in the button's name shows that the
    // counter kept its real value although the store failed.
    expect(screen.getByRole('button', { name: /2\s*待自提/ })).toBeTruthy();
    // One reply fits both paths: the merchant's detail carries the id and name at the top, the
    // agent's carries them under `store`. The gate is not needed again, as this handler now comes
    // first.
    server.use(http.get(storePath, () => ok({ id: 1, name: '禾桔店铺·武林店', store: { id: 1, name: '禾桔店铺·武林店' } })));
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('1255.50', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the operations tabs load at their first showing', () => {
  it.each([
    ['merchant', StoreManagementScreen],
    ['agent', AgentManagementScreen],
  ])('%s: built hidden, it asks for nothing; shown, it loads', async (_, Page) => {
    // Filled by the request listener below, so it records what the page asks for whatever the
    // reply is.
    const asked: string[] = [];
    serve(() => fail(500, 'x')).healthy = true;
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    // Registered as a cleanup so that the listener goes even when an assertion fails; the server
    // is shared by the tests here, and a leftover listener would go on recording.
    onTestFinished(() => server.events.removeAllListeners());
    // The parameter hides the message recorder of the same name inside this function; here `shown`
    // is only the context value.
    const hidden = (shown: boolean) => (
      <ShownContext.Provider value={shown}>
        <Page />
      </ShownContext.Provider>
    );
    const { rerender } = await runOut(() => render(hidden(false)), act);
    // Only the home figures are checked, so other requests made while hidden, such as the store's
    // detail, do not fail the test.
    expect(asked.filter((p) => p.startsWith('/app/store-home'))).toEqual([]);
    // The tree keeps the same shape, so the page stays mounted and only the context value changes,
    // as when its tab is selected.
    rerender(hidden(true));
    expect(await screen.findByText('访客转化率')).toBeTruthy();
    await screen.findByText('1255.50', {}, { timeout: 3000 });
    // Sorting makes the check independent of the order of requests, while comparing whole lists
    // still fails on a repeated or an extra one, such as the order counters.
    expect(asked.filter((p) => p.startsWith('/app/store-home')).sort()).toEqual(['/app/store-home/count', '/app/store-home/goodsRanking']);
  });
});
