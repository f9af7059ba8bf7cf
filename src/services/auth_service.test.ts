/*
 * Checks `AuthService` in two halves. The static half writes roles, tokens and consent through
 * `Storage` and reads them back through the getters, so each expectation covers both the key used
 * and the fallback for odd values. The login half drives `login` and `logout` against msw handlers
 * that record each request in `seen` and answer with a canned reply. Stored state and `seen` would
 * leak from test to test, so `bench` is asked for cleared storage and `seen` is emptied before
 * each login test.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { AuthService } from './auth_service';
import { ROLE_KEY, ROLES, type Role } from '../constants';
import { Storage } from '../platform/storage';
import { BASE, bench, fail, ok } from '../test/bench';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true });

describe('AuthService static', () => {
  it('starts as a fresh install: customer role, no tokens, no consent', () => {
    expect(AuthService.role).toBe('user');
    // The fourth value comes from `token()` without an argument, which goes through the stored
    // role; with none stored that is "user", so it reads the same key as `userToken`.
    expect([AuthService.userToken, AuthService.storeToken, AuthService.agentToken, AuthService.token()]).toEqual(['', '', '', '']);
    expect(ROLES.map((r) => AuthService.isLogin(r))).toEqual([false, false, false]);
    expect(AuthService.loginPage()).toBe('/userLogin');
    expect(AuthService.userConsented).toBe(false);
  });

  // The "admin" row covers a stored text that names no role: `role` returns it unchanged, `isRole`
  // turns it down, and `loginPage` yields "" rather than falling back to the customer's page.
  it.each([
    ['user', '/userLogin'],
    ['store', '/storeLogin'],
    ['agent', '/storeLogin'],
    ['admin', ''],
  ])('gives the login page of role %s', async (role, page) => {
    // Written straight to `Storage` because `saveRole` takes a `Role`, which the "admin" text is
    // not.
    await Storage.write(ROLE_KEY, role);
    expect(AuthService.loginPage()).toBe(page);
  });

  it('keeps one token per role and reads the current role’s by default', async () => {
    await AuthService.saveToken('T-store', 'store');
    await AuthService.saveToken('T-agent', 'agent');
    await AuthService.saveRole('agent');
    expect(AuthService.token()).toBe('T-agent');
    expect(AuthService.token('store')).toBe('T-store');
    expect(AuthService.isLogin()).toBe(true);
    expect(AuthService.isLogin('user')).toBe(false);
    // Reads the raw key on purpose: it pins the name under which tokens already sit on devices.
    // Renaming the key would make existing logins read as logged out.
    expect(Storage.read('store_token')).toBe('T-store');
  });

  it('ignores role texts it does not know', async () => {
    // a text from outside the types (an old store, say)
    const admin = 'admin' as Role;
    await AuthService.saveToken('T', admin);
    await AuthService.clearToken(admin);
    // An unknown role has no token key, so neither call may touch the store. An empty key list
    // also rules out a write under some made-up or undefined key.
    expect(Storage.keys()).toEqual([]);
    expect([AuthService.token(admin), AuthService.isLogin(admin)]).toEqual(['', false]);
  });

  // With "store" saved as the role, `clearToken()` resolves to the store's key, so T-store goes
  // and T-user stays.
  it('clears the current role’s token when no role is named, and only that one', async () => {
    await AuthService.saveToken('T-user', 'user');
    await AuthService.saveToken('T-store', 'store');
    await AuthService.saveRole('store');
    await AuthService.clearToken();
    expect([AuthService.userToken, AuthService.storeToken]).toEqual(['T-user', '']);
    // The getter gives "" both for a missing key and for a stored "". This line tells the two
    // apart: the key itself must be gone.
    expect(Storage.hasData('store_token')).toBe(false);
  });

  // The key does exist here, holding "". `isLogin` compares the token's text with "" and does not
  // ask whether the key is present.
  it('takes an empty token as logged out', async () => {
    await AuthService.saveToken('', 'user');
    expect(AuthService.isLogin('user')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('stores consent %s', async (value, read) => {
    await AuthService.saveUserConsented(value);
    expect(AuthService.userConsented).toBe(read);
    expect(Storage.read('user_consented')).toBe(value);
  });

  // Each getter checks the type before using a value: 3 is no string, so the role is "user"; the
  // object is no string, so the token is ""; the text "true" is not the boolean, so consent stays
  // false.
  it('reads a stored value of the wrong type as its default', async () => {
    await Storage.write('role', 3);
    await Storage.write('user_token', { a: 1 });
    await Storage.write('user_consented', 'true');
    expect([AuthService.role, AuthService.userToken, AuthService.userConsented]).toEqual(['user', '', false]);
  });
});

describe('AuthService login and logout', () => {
  let seen: { path: string; body: unknown }[] = [];
  beforeEach(() => {
    seen = [];
    server.use(
      http.post(`${BASE}/app/*`, async ({ request }) => {
        // Recorded before the reply is chosen, so `seen` holds the path and the body exactly as
        // sent, for login and logout alike.
        seen.push({ path: new URL(request.url).pathname, body: await request.json() });
        const path = new URL(request.url).pathname;
        if (path === '/app/user/logout') return ok(true);
        return ok({ id: 5, nickname: '王', token: 'T-new', inherit: 'agent', catelogId: 'x' });
      }),
    );
  });

  // `login` picks the agent path for "store" and "agent" and the user path for anything else,
  // which is why "other" lands there. `loginPageOf` splits the other way round: anything but
  // "user" gets the store page.
  it.each([
    ['user', '/app/user/login'],
    ['store', '/app/agent/login'],
    ['agent', '/app/agent/login'],
    ['other', '/app/user/login'],
  ])('posts the login of role %s to %s and decodes the user', async (role, path) => {
    const body = { username: 'a', password: 'e10adc3949ba59abbe56e057f20f883e' };
    const result = await new AuthService().login(body, role as Role);
    // Comparing the whole list proves that one request was sent and that the map went out with
    // nothing added, such as the role.
    expect(seen).toEqual([{ path, body }]);
    expect(result.data).toMatchObject({ id: 5, nickname: '王', token: 'T-new', inherit: 'agent' });
  });

  // `login` writes nothing to the store, with or without a user in the reply. Saving the token and
  // the role is left to the caller, through `saveToken` and `saveRole`.
  it('gives no user for a login reply without data, and leaves the store alone', async () => {
    // msw tries the handler added last first, so this one answers ahead of the wildcard from
    // `beforeEach`.
    server.use(http.post(`${BASE}/app/user/login`, () => ok(null)));
    const result = await new AuthService().login({ phone: '13800000000', messageCode: '1234' }, 'user');
    expect(result.data).toBeNull();
    expect(Storage.keys()).toEqual([]);
  });

  it('fails with a decoding failure for a user of the wrong shape', async () => {
    server.use(http.post(`${BASE}/app/user/login`, () => ok({ id: 'five' })));
    await expect(new AuthService().login({}, 'user')).rejects.toBeInstanceOf(DecodingException);
  });

  // `login` has no catch of its own, so the failure reaches the caller with the server's text and
  // code intact.
  it('passes a refused login on as ServerException', async () => {
    server.use(http.post(`${BASE}/app/agent/login`, () => fail(500, '密码错误')));
    await expect(new AuthService().login({}, 'store')).rejects.toEqual(new ServerException('密码错误', 500));
  });

  // The saved role is "agent" to show that `logout` does not consult it. The call concerns the
  // server alone; the stored token stays until `clearToken` runs.
  it('logs out on "/app/user/logout" whatever the role, data as it came', async () => {
    await AuthService.saveRole('agent');
    const result = await new AuthService().logout({});
    expect(seen).toEqual([{ path: '/app/user/logout', body: {} }]);
    expect(result.data).toBe(true);
  });
});
