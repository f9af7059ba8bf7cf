/*
 * Checks the login gate against real role and auth controllers, with storage cleared and the
 * navigator set to the shell route. Each test first stores a current role and tokens through
 * given, which then registers the controllers that the gate looks up. The gate's return value, the
 * route now on top and the arguments passed to it are then compared.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { ROLE_KEY, TOKEN_KEYS, type Role } from '../constants';
import { Nav } from '../platform/navigation';
import { Get } from '../platform/registry';
import { Storage } from '../platform/storage';
import { bench } from '../test/bench';
import { AuthController } from './auth_controller';
import { isLoggedIn, requireLogin } from './login_gate';
import { RoleController } from './role_controller';

bench({ storage: 'clear', before: ['registry', 'navigation'], after: ['navigation', 'registry'] });
beforeEach(() => {
  Nav.configure({
    routes: ['/', '/details', '/userLogin', '/storeLogin'].map((name) => ({ name, page: () => null })),
  });
  void Nav.replaceAll('/');
});

/**
 * The role is typed as a string so that a value naming no role, such as 'guest', can be stored.
 * Storage is written before the controllers are created, so they start from that state.
 */
async function given(current: string, loggedIn: Role[]): Promise<void> {
  await Storage.write(ROLE_KEY, current);
  for (const r of loggedIn) await Storage.write(TOKEN_KEYS[r], `T-${r}`);
  Get.put(AuthController, new AuthController(), { permanent: true });
  Get.put(RoleController, new RoleController(), { permanent: true });
}

const args = { goods: { id: 5 } };

describe('requireLogin', () => {
  // In the third row both tokens exist but the current role is 'store', so the check for 'user'
  // fails on the role before any token is looked at, and the customer login opens.
  it.each<[string, string, Role[], Role, string | null, unknown]>([
    ['the customer, logged in', 'user', ['user'], 'user', null, undefined],
    ['the customer, logged out: the login returns to the route', 'user', [], 'user', '/userLogin', { callbackRouteName: '/details', arguments: args }],
    ['the merchant current, a customer check: the customer must log in', 'store', ['store', 'user'], 'user', '/userLogin', { callbackRouteName: '/details', arguments: args }],
    ['the merchant, logged in', 'store', ['store'], 'store', null, undefined],
    ['the agent, logged out: the staff login', 'agent', [], 'agent', '/storeLogin', { callbackRouteName: '/details', arguments: args }],
    ['a stored role that names none', 'guest', ['user'], 'user', '/userLogin', { callbackRouteName: '/details', arguments: args }],
  ])('%s', async (_, current, tokens, role, loginPage, loginArgs) => {
    await given(current, tokens);
    // A null login page in the table means the gate lets the caller through and the route stays at
    // '/'.
    expect(requireLogin(role, Nav.top ?? null, '/details', args)).toBe(loginPage === null);
    expect(isLoggedIn(role)).toBe(loginPage === null);
    expect(Nav.currentRoute).toBe(loginPage ?? '/');
    if (loginPage) expect(Nav.arguments).toEqual(loginArgs);
  });

  it('opens the login page without arguments when no return route is named', async () => {
    await given('user', []);
    expect(requireLogin('user', Nav.top ?? null)).toBe(false);
    // Without a return route the arguments are undefined, not an object with empty fields.
    expect([Nav.currentRoute, Nav.arguments]).toEqual(['/userLogin', undefined]);
  });

  it('reads the login flags as they move, without a reload', async () => {
    await given('user', []);
    const auth = Get.find(AuthController);
    // The current role stays 'user' throughout, so only the token saved and cleared here changes
    // the result.
    await auth.saveToken('T-new', 'user');
    expect(isLoggedIn('user')).toBe(true);
    await auth.clearToken('user');
    expect(isLoggedIn('user')).toBe(false);
  });
});
