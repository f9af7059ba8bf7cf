/*
 * Checks how the login state in memory follows the stored role and tokens, and where the two may
 * differ. Each AuthController case fills the storage first, then starts a controller through
 * `given`, and compares its token and three flags after one operation. The last case does the same
 * for the stored role with RoleController.
 */
import { describe, expect, it } from 'vitest';
import { Storage } from '../platform/storage';
import type { Role } from '../constants';
import { bench, LOGIN_KEYS } from '../test/bench';
import { AuthController } from './auth_controller';
import { RoleController } from './role_controller';

bench({ storage: LOGIN_KEYS });

async function given(stored: Record<string, string>): Promise<AuthController> {
  // The writes must finish before `onInit`, which reads the storage once; a later write would not
  // reach the controller's fields.
  for (const [key, value] of Object.entries(stored)) await Storage.write(key, value);
  const auth = new AuthController();
  auth.onInit();
  return auth;
}

/**
 * The order is user, store, agent, and the expected triples below rely on it: [true, false, false]
 * means only the customer is logged in.
 */
const flags = (a: AuthController) => [a.isUserLogin, a.isStoreLogin, a.isAgentLogin];

describe('AuthController', () => {
  it.each([
    ['a fresh install', {}, 'user', '', [false, false, false]],
    ['a merchant current with all three tokens', { role: 'store', user_token: 'u', store_token: 's', agent_token: 'a' }, 'store', 's', [true, true, true]],
    ['an agent current without its token', { role: 'agent', user_token: 'u' }, 'agent', '', [true, false, false]],
  ])('reads %s at start-up', async (_, stored, role, token, expected) => {
    const auth = await given(stored);
    expect(auth.role).toBe(role);
    expect(auth.token).toBe(token);
    expect(flags(auth)).toEqual(expected);
  });

  // With no role given, `setFlag` is skipped, so the store flag stays true although its token is
  // gone from memory and storage.
  it('clearToken without a role name removes the current role’s token and leaves every flag', async () => {
    const auth = await given({ role: 'store', user_token: 'u', store_token: 's' });
    await auth.clearToken();
    expect(auth.token).toBe('');
    expect(Storage.read('store_token')).toBeUndefined();
    expect(Storage.read('user_token')).toBe('u');
    expect(flags(auth)).toEqual([true, true, false]);
  });

  it('clearToken with a role name clears that role’s flag and token', async () => {
    const auth = await given({ role: 'agent', agent_token: 'a', user_token: 'u' });
    await auth.clearToken('agent');
    expect(auth.token).toBe('');
    expect(Storage.read('agent_token')).toBeUndefined();
    expect(flags(auth)).toEqual([true, false, false]);
  });

  it.each([
    ['a token for the merchant', 's1', 'store', [false, true, false]],
    ['an empty token', '', 'store', [false, false, false]],
    ['a role text we do not know', 'x', 'admin', [false, false, false]],
  ])('saveToken with %s', async (_, token, role, expected) => {
    const auth = await given({});
    // The cast lets a text outside `Role` through. The token is set in memory before anything is
    // stored, so 'x' stays readable while no flag rises and no `admin_token` appears.
    await auth.saveToken(token, role as Role);
    expect(auth.token).toBe(token);
    expect(flags(auth)).toEqual(expected);
    expect(Storage.read('admin_token')).toBeUndefined();
  });

  // Only the agent token is stored besides the customer's, so switching to 'store' must give an
  // empty token and not keep 'a'.
  it('switchToken takes the stored token of the other role', async () => {
    const auth = await given({ user_token: 'u', agent_token: 'a' });
    auth.switchToken('agent');
    expect(auth.token).toBe('a');
    auth.switchToken('store');
    expect(auth.token).toBe('');
  });
});

describe('RoleController', () => {
  it('starts from the stored role and stores a new one', async () => {
    await Storage.write('role', 'agent');
    const roles = new RoleController();
    roles.onInit();
    expect(roles.role).toBe('agent');
    await roles.setRole('user');
    expect(roles.role).toBe('user');
    expect(Storage.read('role')).toBe('user');
  });
});
