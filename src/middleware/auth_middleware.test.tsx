/*
 * Tests the login guard in two ways: by calling redirect directly against stored roles and tokens,
 * then through the app's configured navigation with a rendered navigator. Both parts write the
 * login state to Storage before the guard is asked, since its answer depends on the role and
 * tokens stored at that moment. The second part also needs configureNavigation and a settled start
 * page before it pushes, so that the stack has a known content to compare with.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureNavigation } from '../my_app';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { Storage } from '../platform/storage';
import { bench, LOGIN_KEYS } from '../test/bench';
import { AuthController } from '../controller/auth_controller';
import { Get } from '../platform/registry';
import { AuthMiddleware } from './auth_middleware';

bench({ storage: LOGIN_KEYS });

async function given(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) await Storage.write(key, value);
}

describe('AuthMiddleware.redirect', () => {
  // With no role stored the customer rules apply, and a token counts only for its own role: a
  // store_token alone still sends a customer to /userLogin.
  it.each([
    ['a fresh install', {}, { name: '/userLogin' }],
    ['a logged-in customer', { user_token: 't1' }, null],
    ['the customer role with only a merchant token', { store_token: 't2' }, { name: '/userLogin' }],
    ['a logged-in merchant', { role: 'store', store_token: 't2' }, null],
    ['the merchant role without its token', { role: 'store', user_token: 't1' }, { name: '/storeLogin' }],
    ['a logged-in agent', { role: 'agent', agent_token: 't3' }, null],
    ['the agent role without its token', { role: 'agent', store_token: 't2' }, { name: '/storeLogin' }],
    ['an empty token', { role: 'agent', agent_token: '' }, { name: '/storeLogin' }],
    // no login page: the guard still refuses, so the page cannot open unguarded
    ['a role text we do not know', { role: 'admin', user_token: 't1' }, { name: '' }],
  ])('%s', async (_, stored, expected) => {
    await given(stored);
    const redirect = AuthMiddleware.redirect('/order', { index: 1 });
    if (expected === null) {
      expect(redirect).toBeNull();
    } else {
      // The wanted route and its arguments travel nested inside the redirect's own arguments, so
      // the login page can tell where the user was heading.
      expect(redirect).toEqual({ ...expected, arguments: { callbackRouteName: '/order', arguments: { index: 1 } } });
    }
  });
});

describe('the guard on the route table', () => {
  bench({ before: ['registry', 'navigation'] });
  beforeEach(() => configureNavigation());

  async function start() {
    // the settings page reads the login flags
    Get.put(AuthController, new AuthController());
    render(<NavigatorView />);
    // a plain open page to start from (a chunk of its own: wait until it is there)
    await act(async () => void Nav.replaceAll('/setting'));
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/setting'), { timeout: 5000 });
  }

  it('opens nothing for a guarded route while the stored role is unknown', async () => {
    await given({ role: 'admin', user_token: 't1' });
    await start();
    // Kept outside the act callback so that the result of the push can be awaited on its own
    // afterwards.
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = Nav.push('/order', { index: 1 });
    });
    await expect(pushed).resolves.toBeUndefined();
    // The stack is checked as well, because a resolved promise alone would not show that no page
    // was added.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/setting']);
  });

  it('lets an open route through whatever the role', async () => {
    await given({ role: 'admin' });
    await start();
    await act(async () => void Nav.push('/about'));
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/about'), { timeout: 5000 });
  });
});
