/*
 * Drives UserController through real requests answered by an in-process fake server and checks
 * what ends up in memory, in Storage and on screen as banners. A test normally writes tokens and a
 * role to Storage, then calls start() to build the controllers, then runs one operation. The
 * bearer token is the thread through it all: the server looks people up by it, so the record that
 * comes back shows which login a request carried. Handlers log requests into shared variables that
 * are refilled before each test, and a test that needs another reply puts its own handler in
 * front.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { wireHttp } from '../app_wiring';
import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { registerSessionExpiry } from '../login_wiring';
import { Nav } from '../platform/navigation';
import { Storage } from '../platform/storage';
import { Get } from '../platform/registry';
import { rememberRegistrationId } from '../platform/sdk/push';
import { BASE, bench, deferred, fail, ok } from '../test/bench';
import { Http } from '../utils/http';
import { MessageUtils } from '../utils/message_utils';
import { AuthController } from './auth_controller';
import { RoleController } from './role_controller';
import { onLogout, UserController } from './user_controller';

const { server } = bench({
  server: true,
  storage: 'clear',
  http: { wire: wireHttp },
  quiet: true,
  before: ['registry'],
  after: ['registry'],
});

/** The people of the fake server, by token. */
const people: Record<string, Record<string, unknown>> = {
  'T-user': { id: 7, phone: '13800000001', nickname: '顾客', token: 'T-user' },
  'T-store': { id: 20, username: 'shop', inherit: 'store', token: 'T-store' },
  'T-agent': { id: 30, username: 'boss', inherit: 'agent', token: 'T-agent' },
};

/**
 * Requests in the order the handlers noted them. A handler that a test installs itself leaves no
 * entry unless it calls note().
 */
let calls: { path: string; auth: string | null; body: unknown }[] = [];
/**
 * Sent as the whole reply envelope by the agent login, so a case chooses the code as well as the
 * data. Set it before calling loginStore; otherwise the shop's record from beforeEach is sent.
 */
let storeLoginReply: JsonBodyType;

/**
 * Reads a clone because a request body can be consumed only once and several handlers call
 * request.json() afterwards. A GET or an empty body is recorded as undefined, while a posted {} is
 * recorded as {}.
 */
async function note(request: Request): Promise<void> {
  const text = request.method === 'GET' ? '' : await request.clone().text();
  calls.push({ path: new URL(request.url).pathname, auth: request.headers.get('Authorization'), body: text ? JSON.parse(text) : undefined });
}

/**
 * Gives an empty string when the header is absent; no entry of people has that key, so such a
 * request counts as not logged in.
 */
function bearer(request: Request): string {
  return (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
}

/**
 * The default replies. Handlers passed later to server.use are tried first, which is how a single
 * test overrides one path and keeps the rest.
 */
const handlers = [
  http.post(`${BASE}/app/user/login`, async ({ request }) => {
    await note(request);
    const body = (await request.json()) as Record<string, string>;
    if (body.messageCode !== '1234') return fail(500, '验证码错误');
    // the customer login ignores inherit whatever the reply holds
    return ok({ ...people['T-user'], phone: body.phone, inherit: 'agent' });
  }),
  http.post(`${BASE}/app/agent/login`, async ({ request }) => {
    await note(request);
    return HttpResponse.json(storeLoginReply);
  }),
  http.get(`${BASE}/app/user/info`, async ({ request }) => {
    await note(request);
    const person = people[bearer(request)];
    // Any token outside people, such as T-gone, ends here. The expired-login tests need nothing
    // more than such a token in Storage.
    if (!person) return fail(401, '登录已过期');
    return ok(person);
  }),
  http.post(`${BASE}/app/message/sendCode`, async ({ request }) => {
    await note(request);
    const body = (await request.json()) as Record<string, string>;
    if (body.phone === '13900000000') return fail(500, '发送过于频繁');
    return ok(null);
  }),
  http.put(`${BASE}/app/user/writeOff`, async ({ request }) => {
    await note(request);
    // Only T-user may be deleted; T-rich in the writeOff test takes the refusal branch simply by
    // being a different token.
    return bearer(request) === 'T-user'
      ? ok(null)
      : fail(500, '账户有余额，无法注销');
  }),
  http.post(`${BASE}/app/push-devices/register`, async ({ request }) => {
    await note(request);
    return ok(null);
  }),
];

let banners: string[] = [];

beforeEach(() => {
  server.use(...handlers);
  calls = [];
  banners = [];
  storeLoginReply = { code: 200, data: people['T-store'] };
  // With an empty id the controller skips the push registration. Without this, an id left by an
  // earlier test would add a request between the login and the detail call, and calls[1] would no
  // longer be the detail.
  rememberRegistrationId('');
  // Collects the banner texts instead of showing them, so a test can compare the exact list,
  // including an empty one.
  vi.spyOn(MessageUtils, 'error').mockImplementation((m) => void banners.push(m));
  // Connects a 401 reply to the log-out of the current role; the expired-login tests depend on it.
  registerSessionExpiry();
});

/** The app-life controllers as start-up leaves them, then the login state. */
function start(): UserController {
  // The order matters: the UserController constructor looks up the other two in the registry, so
  // both must be there first.
  Get.put(AuthController, new AuthController(), { permanent: true });
  Get.put(RoleController, new RoleController(), { permanent: true });
  return Get.put(UserController, new UserController(), { permanent: true });
}

/**
 * Call it before start(): the tests do not set a role or token on the controllers afterwards, so
 * they have to come from Storage. For example, ({ store: 'T-store' }, 'store') writes store_token
 * = T-store and role = store. An empty token is allowed and means a role that is current but not
 * logged in.
 */
async function loggedIn(roles: Record<string, string>, current: string): Promise<void> {
  for (const [role, token] of Object.entries(roles)) await Storage.write(`${role}_token`, token);
  await Storage.write('role', current);
}

/**
 * Looked up on every call, so it reaches the instance the running test registered.
 */
const auth = () => Get.find(AuthController);
const role = () => Get.find(RoleController).role;
const paths = () => calls.map((c) => c.path);

describe('loginUser', () => {
  it('stores the token and role, loads and caches the record, and sends the body unchanged', async () => {
    const users = start();
    const body = { phone: '13800000001', messageCode: '1234', inviterCode: 'AB12' };
    expect(await users.loginUser(body)).toBe(true);
    expect(calls[0]).toMatchObject({ path: '/app/user/login', body });
    // the detail request already carries the new token
    expect(calls[1]).toMatchObject({ path: '/app/user/info', auth: 'Bearer T-user' });
    expect([role(), auth().token, Storage.read('user_token'), Storage.read('role')]).toEqual(['user', 'T-user', 'T-user', 'user']);
    // loginUser starts saveToken without awaiting it, so the login flag may settle after the login
    // has already returned true.
    await vi.waitFor(() => expect(auth().isUserLogin).toBe(true));
    expect(users.user?.id).toBe(7);
    expect(Storage.read('user_info')).toMatchObject({ id: 7, token: 'T-user' });
    expect(users.loginUserLoading).toBe(false);
  });

  it.each([
    ['known', 'rid-9', [{ registrationId: 'rid-9', platform: 'android' }]],
    ['not known yet', '', []],
  ])('posts the push registration id when it is %s', async (_, id, posted) => {
    rememberRegistrationId(id);
    const users = start();
    await users.loginUser({ phone: '13800000001', messageCode: '1234', inviterCode: '' });
    // The registration is sent without being awaited by loginUser, hence the wait for it to
    // arrive.
    await vi.waitFor(() => expect(calls.filter((c) => c.path === '/app/push-devices/register').map((c) => c.body)).toEqual(posted));
  });

  it.each([
    ['a refusal shows the server message', () => fail(500, '验证码错误'), ['验证码错误'], ServerException],
    ['a null data shows 服务器错误', () => ok(null), ['服务器错误'], ServerException],
    ['no token fails without a banner', () => ok({ id: 7 }), [], DecodingException],
    ['a lost connection shows no banner', () => HttpResponse.error(), [], TransportException],
  ])('%s, stores no token and returns false', async (_, reply, shown, kind) => {
    // Starting as the shop makes a role change visible; from the customer role, a login that
    // wrongly went ahead would look the same as one that did nothing.
    await loggedIn({ store: 'T-store' }, 'store');
    server.use(http.post(`${BASE}/app/user/login`, reply));
    const users = start();
    expect(await users.loginUser({ phone: '13800000001', messageCode: '1234', inviterCode: '' })).toBe(false);
    await vi.waitFor(() => expect(banners).toEqual(shown));
    expect(users.error).toBeInstanceOf(kind);
    // Holds for the reply without a token too: tokenOf throws before saveToken is reached,
    // although setRole has already run by then.
    expect(Storage.read('user_token')).toBeUndefined();
    expect(users.user).toBeNull();
    // a reply with a record already made the customer role current; a failure before it changed nothing
    expect(role()).toBe(kind === DecodingException ? 'user' : 'store');
    expect(users.loginUserLoading).toBe(false);
  });

  it('a second tap while the first runs sends nothing and returns false at once', async () => {
    // the first reply is held until the second tap has had its answer
    const reply = deferred<void>();
    server.use(
      http.post(`${BASE}/app/user/login`, async ({ request }) => {
        // Noted before the wait, so the held request is already counted when the test looks at the
        // paths.
        await note(request);
        await reply.promise;
        return ok(people['T-user']);
      }),
    );
    const users = start();
    const body = { phone: '13800000001', messageCode: '1234', inviterCode: '' };
    // Not awaited on purpose. The reply is released only after the second call has answered, so
    // awaiting here would hang the test.
    const first = users.loginUser(body);
    expect(await users.loginUser(body)).toBe(false);
    reply.resolve();
    expect(await first).toBe(true);
    // The second call found loginUserLoading set and returned before building a request, so a
    // single login was sent.
    expect(paths().filter((p) => p === '/app/user/login')).toHaveLength(1);
  });
});

describe('loginStore', () => {
  it.each([
    ['store', 'T-store', 'storeUser', 'store_user_info'],
    ['agent', 'T-agent', 'agentUser', 'agent_user_info'],
  ] as const)('inherit %s stores that role’s token, makes it current and fills its record', async (inherit, token, field, key) => {
    // The customer is logged in first so that the last check can show a merchant login leaves
    // user_token alone.
    await loggedIn({ user: 'T-user' }, 'user');
    storeLoginReply = { code: 200, data: people[token] };
    const users = start();
    expect(await users.loginStore({ username: 'x', password: '900150983cd24fb0d6963f7d28e17f72' })).toBe(true);
    expect(calls[0]).toMatchObject({ path: '/app/agent/login', body: { username: 'x', password: '900150983cd24fb0d6963f7d28e17f72' } });
    // No waiting is needed here: unlike loginUser, loginStore awaits saveToken, setRole and the
    // detail request before it returns.
    expect([role(), auth().token, Storage.read(`${inherit}_token`)]).toEqual([inherit, token, token]);
    expect(auth()[inherit === 'store' ? 'isStoreLogin' : 'isAgentLogin']).toBe(true);
    // The server chooses the record by bearer token, so a match proves that the detail request
    // went out with the new token and not with the customer's.
    expect(users[field]?.token).toBe(token);
    expect(Storage.read(key)).toMatchObject({ token });
    // the customer keeps their login
    expect(Storage.read('user_token')).toBe('T-user');
  });

  // The first two cases reach the final else of loginStore, the third fails on missing data, and
  // the last throws in tokenOf. That last error is a DecodingException, which shows no banner.
  it.each([
    ['an unknown inherit', { code: 200, data: { ...people['T-store'], inherit: 'admin' } }, ['服务器错误']],
    ['no inherit', { code: 200, data: { id: 1, token: 'T-x' } }, ['服务器错误']],
    ['no data', { code: 200, data: null }, ['服务器错误']],
    ['a refusal', { code: 500, message: '密码错误' }, ['密码错误']],
    ['no token', { code: 200, data: { id: 20, inherit: 'store' } }, []],
  ])('%s fails with nothing stored and the role unchanged', async (_, reply, shown) => {
    // The agent role is current with an empty token, so a stray write to agent_token would show as
    // a value and a stray clear as undefined; the test expects the empty string to survive.
    await loggedIn({ agent: '' }, 'agent');
    storeLoginReply = reply;
    const users = start();
    expect(await users.loginStore({ username: 'x', password: 'd' })).toBe(false);
    await vi.waitFor(() => expect(banners).toEqual(shown));
    expect([role(), Storage.read('store_token'), Storage.read('agent_token'), Storage.read('store_user_info')]).toEqual([
      'agent',
      undefined,
      '',
      undefined,
    ]);
  });
});

describe('log-outs', () => {
  // Fills the tokens, cached records and customer lists of all three roles, so a log-out that
  // removes too much is noticed as well as one that removes too little.
  async function everyoneLoggedIn(current: string): Promise<void> {
    await loggedIn({ user: 'T-user', store: 'T-store', agent: 'T-agent' }, current);
    for (const key of ['user_info', 'store_user_info', 'agent_user_info']) await Storage.write(key, { id: 1, token: 'x' });
    for (const key of ['user_count', 'user_share_list', 'user_balance_log_list', 'user_withdraw_list']) await Storage.write(key, '[]');
  }

  // Everything stored for the customer besides the token. The test uses it both as what logoutUser
  // must remove and as what the other two log-outs must keep.
  const customerKeys = ['user_info', 'user_count', 'user_share_list', 'user_balance_log_list', 'user_withdraw_list'];

  // The last column is the token in use afterwards. Each log-out falls back to the customer, so
  // leaving the shop or agent gives T-user, while the customer's own log-out gives an empty token.
  it.each([
    ['logoutUser', 'user', customerKeys, ''],
    ['logoutStore', 'store', ['store_user_info'], 'T-user'],
    ['logoutAgent', 'agent', ['agent_user_info'], 'T-user'],
  ] as const)('%s ends in the customer role and removes only that role’s data', async (op, r, gone, tokenAfter) => {
    await everyoneLoggedIn(r);
    const users = start();
    // Puts the current role's cached record in memory; otherwise the later null check would pass
    // without anything having been cleared.
    users._loadCached();
    const reset = { user: vi.fn(), store: vi.fn(), agent: vi.fn() };
    const off = (['user', 'store', 'agent'] as const).map((k) => onLogout(k, reset[k]));
    await users[op]();
    // The hook sets belong to the module and outlive the controllers, so hooks left registered
    // would also run in later tests.
    off.forEach((f) => f());

    expect([role(), auth().token, Storage.read('role')]).toEqual(['user', tokenAfter, 'user']);
    expect(Storage.read(`${r}_token`)).toBeUndefined();
    for (const other of ['user', 'store', 'agent'].filter((o) => o !== r)) expect(Storage.read(`${other}_token`)).toBe(`T-${other}`);
    for (const key of gone) expect(Storage.read(key)).toBeUndefined();
    const kept = [...customerKeys, 'store_user_info', 'agent_user_info'].filter((k) => !(gone as readonly string[]).includes(k));
    for (const key of kept) expect(Storage.hasData(key)).toBe(true);
    expect({ user: users.user, store: users.storeUser, agent: users.agentUser }[r]).toBeNull();
    // Only the hook of the role that left may run: for logoutStore the expected counts are [0, 1,
    // 0].
    expect([reset.user.mock.calls.length, reset.store.mock.calls.length, reset.agent.mock.calls.length]).toEqual(
      ['user', 'store', 'agent'].map((k) => (k === r ? 1 : 0)),
    );
  });

  it('a detail reply that arrives after the log-out does not bring the record back', async () => {
    await loggedIn({ user: 'T-user' }, 'user');
    // the reply is held until the log-out has finished
    const reply = deferred<void>();
    server.use(
      http.get(`${BASE}/app/user/info`, async () => {
        await reply.promise;
        return ok(people['T-user']);
      }),
    );
    const users = start();
    // Started but not awaited: loadDetail takes the session number before it sends. The log-out
    // then raises that number, and when the held reply comes the two differ, so neither the record
    // nor the cache is written.
    const loading = users.userDetail();
    await users.logoutUser();
    reply.resolve();
    await loading;
    expect(users.user).toBeNull();
    expect(Storage.read('user_info')).toBeUndefined();
  });

  it('a failing reset hook does not stop the log-out', async () => {
    await loggedIn({ store: 'T-store' }, 'store');
    const users = start();
    // The rejection is caught around each hook. If it escaped, logOutRole would stop before the
    // lines that switch the token and role back to the customer.
    const off = onLogout('store', () => Promise.reject(new Error('boom')));
    await users.logoutStore();
    off();
    expect(role()).toBe('user');
  });
});

describe('the expired-login road', () => {
  it('a 401 logs the current role out, removes its data and keeps the customer’s login', async () => {
    await loggedIn({ user: 'T-user', store: 'T-gone' }, 'store');
    await Storage.write('store_user_info', { id: 20, token: 'T-gone' });
    const users = start();
    users._loadCached();
    // Confirms that the record was in memory before the 401, which gives the null check at the end
    // its meaning.
    expect(users.storeUser?.id).toBe(20);
    await users.storeDetail();
    expect(banners).toEqual(['登录已过期']);
    expect([role(), auth().token, auth().isStoreLogin]).toEqual(['user', 'T-user', false]);
    expect([Storage.read('store_token'), Storage.read('store_user_info'), Storage.read('user_token')]).toEqual([undefined, undefined, 'T-user']);
    expect(users.storeUser).toBeNull();
  });

  // Each entry of guards is one page opened above the shell, bottom first, and tells whether its
  // route needs a login. So [true, false] is a guarded /page under an open /open.
  it.each([
    ['a page that needed the login gives way to the shell', [true], ['/']],
    ['an open page stays', [false], ['/', '/page']],
    // back from the open page on top would show the logged-out data of the one below
    ['a guarded page below an open one gives way too', [true, false], ['/']],
  ])('%s', async (_, guards, stack) => {
    Nav.reset();
    Nav.configure({
      routes: [
        { name: '/', page: () => null },
        ...guards.map((guarded, i) => ({ name: i === 0 ? '/page' : '/open', page: () => null, guarded })),
      ],
    });
    await loggedIn({ store: 'T-gone' }, 'store');
    const users = start();
    // Opens the shell on index 2 so that { index: 0 } afterwards can only come from the shell
    // being opened anew, not from the pages above it being closed.
    void Nav.replaceAll('/', { index: 2 });
    void Nav.push('/page');
    if (guards.length > 1) void Nav.push('/open');
    await users.storeDetail();
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
    if (stack.length === 1) expect(Nav.arguments).toEqual({ index: 0 });
    Nav.reset();
  });

  it('works before any UserController exists', async () => {
    await loggedIn({ agent: 'T-gone' }, 'agent');
    await Storage.write('agent_user_info', { id: 30 });
    // No UserController is built, so there is no in-memory record to clear. Token, stored data and
    // hooks must still be handled, since logOutRole can work from the registry and the module's
    // own state.
    Get.put(AuthController, new AuthController(), { permanent: true });
    Get.put(RoleController, new RoleController(), { permanent: true });
    const reset = vi.fn();
    const off = onLogout('agent', reset);
    // The caller still gets its error; logging the role out does not turn the failed request into
    // a success.
    await expect(Http.get('/app/user/info')).rejects.toThrow(ServerException);
    off();
    expect([role(), Storage.read('agent_token'), Storage.read('agent_user_info')]).toEqual(['user', undefined, undefined]);
    expect(reset).toHaveBeenCalledOnce();
  });
});

describe('records and the other requests', () => {
  it.each([
    ['user', 'user'],
    ['store', 'storeUser'],
    ['agent', 'agentUser'],
  ] as const)('_loadCached with the role %s fills only %s', async (r, field) => {
    await Storage.write('role', r);
    // All three caches hold a record, so reading the wrong key or filling a second field would
    // show up.
    for (const key of ['user_info', 'store_user_info', 'agent_user_info']) await Storage.write(key, { id: 5 });
    const users = start();
    users._loadCached();
    // The computed key comes last and overrides one of the nulls: for the shop the expectation is
    // user null, storeUser 5, agentUser null.
    expect({ user: users.user?.id ?? null, storeUser: users.storeUser?.id ?? null, agentUser: users.agentUser?.id ?? null }).toEqual({
      user: null,
      storeUser: null,
      agentUser: null,
      [field]: 5,
    });
  });

  it('a cached record that no longer decodes reads as nothing and is removed; onReady still marks loaded', async () => {
    await Storage.write('user_info', { id: 'not a number' });
    const users = start();
    // onReady returns nothing to await, so the test waits for the loaded flag instead.
    users.onReady();
    await vi.waitFor(() => expect(users.loaded).toBe(true));
    expect(users.user).toBeNull();
    expect(Storage.read('user_info')).toBeUndefined();
  });

  it.each([
    ['user', 'T-user'],
    ['store', 'T-store'],
    ['agent', 'T-agent'],
  ] as const)('with %s current only its record is asked for, under its own token and busy flag', async (current, token) => {
    await loggedIn({ user: 'T-user', store: 'T-store', agent: 'T-agent' }, current);
    const users = start();
    // All three loaders are called at once, but loadDetail returns early for a role that is not
    // current. The flags are read before any await, while the one request is still running.
    const loads = [users.userDetail(), users.storeDetail(), users.agentDetail()];
    expect([users.userDetailLoading, users.storeDetailLoading, users.agentDetailLoading]).toEqual(['user', 'store', 'agent'].map((r) => r === current));
    await Promise.all(loads);
    expect(calls.map((c) => `${c.path} ${c.auth}`)).toEqual([`/app/user/info Bearer ${token}`]);
    expect(users.detailLoading).toBe(false);
    // Compares two booleans, so one line covers both directions: the shop's cache exists exactly
    // when the shop is current.
    expect(Storage.read('store_user_info') === undefined).toBe(current !== 'store');
  });

  it('a merchant record asked for after the merchant was logged out sends nothing and stores nothing', async () => {
    await loggedIn({ user: 'T-user', store: 'T-store' }, 'store');
    const users = start();
    await users.logoutStore();
    // The log-out made the customer current, so loadDetail stops at its role check. Without that
    // check the request would carry T-user and store the customer's record as the shop's.
    await users.storeDetail();
    expect(calls).toEqual([]);
    expect([users.storeUser, Storage.read('store_user_info')]).toEqual([null, undefined]);
  });

  // a success without the record is a failure: the customer stays who they are
  it('a detail reply with null data keeps the record and its cache, and keeps the failure', async () => {
    await loggedIn({ user: 'T-user' }, 'user');
    await Storage.write('user_info', { id: 7 });
    server.use(http.get(`${BASE}/app/user/info`, () => ok(null)));
    const users = start();
    users._loadCached();
    await users.userDetail();
    // The failure comes before the record is assigned or cached, so both keep id 7 and only error
    // changes.
    expect([users.user?.id, Storage.read('user_info'), users.error instanceof EmptyException]).toEqual([7, { id: 7 }, true]);
  });

  it.each([
    ['13800000001', true, []],
    ['13900000000', false, ['发送过于频繁']],
  ])('sendCode for %s reports %s', async (phone, ok, shown) => {
    // Inside this callback ok is the expected boolean from the table and hides the imported reply
    // helper of the same name.
    const users = start();
    expect(await users.sendCode({ phone, type: 'app_login' })).toBe(ok);
    expect(calls[0].body).toEqual({ phone, type: 'app_login' });
    await vi.waitFor(() => expect(banners).toEqual(shown));
    // Each sendCode overwrites sendCodeError, with null on success, so an old failure does not
    // linger after a code was sent.
    expect(users.sendCodeError instanceof ServerException).toBe(!ok);
  });

  it.each([
    ['T-user', true, []],
    ['T-rich', false, ['账户有余额，无法注销']],
  ])('writeOff with the token %s reports %s and changes no local state', async (token, ok, shown) => {
    await loggedIn({ user: token }, 'user');
    const users = start();
    expect(await users.writeOff()).toBe(ok);
    expect(calls[0]).toMatchObject({ auth: `Bearer ${token}`, body: {} });
    await vi.waitFor(() => expect(banners).toEqual(shown));
    // The token stays even when the server agreed; writeOff only asks, and the log-out is a
    // separate call that must come after it.
    expect(Storage.read('user_token')).toBe(token);
  });

  it('switchRole makes the role current with its stored token, even an empty one', async () => {
    await loggedIn({ user: 'T-user', agent: 'T-agent' }, 'user');
    const users = start();
    await users.switchRole('agent');
    expect([role(), auth().token, Storage.read('role')]).toEqual(['agent', 'T-agent', 'agent']);
    // No store_token was written, so the role changes and the token in use becomes empty.
    // switchRole does not refuse; offering only logged-in roles is left to its callers.
    await users.switchRole('store');
    expect([role(), auth().token]).toEqual(['store', '']);
    expect(Storage.read('user_token')).toBe('T-user');
  });
});
