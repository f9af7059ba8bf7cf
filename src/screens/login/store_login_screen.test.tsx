/*
 * Drives the merchant and agent login page inside the kit's small app: it types, taps and then
 * checks the requests, messages, page stack and storage. Each test begins with empty records and a
 * successful store reply, which it may replace before logging in. The message functions are
 * swapped for recorders, so a message is checked as its kind and text, such as "info:" followed by
 * the wording.
 */
import 'fake-indexeddb/auto';
import { createHash } from 'node:crypto';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleController } from '../../controller/role_controller';
import { Nav } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { Storage } from '../../platform/storage';
import { BASE, bench, ok } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { loginHandlers, open, stackNames, startApp, type Call } from './login_test_kit';
import { passwordDigest } from './store_login_screen';

const { server } = bench({ server: true, storage: 'clear', quiet: true, after: ['navigation'] });
let calls: Call[] = [];
let messages: string[] = [];
/**
 * Handlers reach this through a function, so assigning it inside a test is enough to change the
 * answer.
 */
let storeReply: JsonBodyType;

beforeEach(async () => {
  // The new array has to exist before loginHandlers is called, since the handlers keep the array
  // they are given; swapped later, calls would stay empty.
  calls = [];
  messages = [];
  storeReply = { code: 200, data: { id: 20, inherit: 'store', token: 'T-store' } };
  server.use(...loginHandlers(calls, () => storeReply));
  for (const kind of ['toast', 'info', 'error'] as const) {
    // The kind goes in front, so a toast and an error banner with the same words do not pass for
    // each other.
    vi.spyOn(MessageUtils, kind).mockImplementation((m: string) => void messages.push(`${kind}:${m}`));
  }
});
// runs before the bench's resets: unmount before the stack empties under the view
afterEach(() => cleanup());

async function startAs(role: string): Promise<void> {
  // Written before the app starts, because startApp creates the RoleController and the role has to
  // be in storage by then.
  await Storage.write('role', role);
  await startApp();
}

/**
 * A label can match other elements besides the field, so the INPUT is picked out. The cast hides a
 * missing match, which would show up as an error where the result is used.
 */
const input = (label: string) => screen.getAllByLabelText(label).find((el) => el.tagName === 'INPUT') as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: '登 录' });

/**
 * An empty username or password is simply not typed. The agreement is a click and so a toggle: a
 * second call on the same page with agree true would untick it.
 */
async function login(user: ReturnType<typeof userEvent.setup>, username: string, password: string, agree = true) {
  if (username) await user.type(input('用户名'), username);
  if (password) await user.type(input('密码'), password);
  if (agree) await user.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
  await user.click(loginButton());
}

/**
 * Node's own hash serves as the reference, so the page's digest is compared with a separate
 * implementation.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('password digest', () => {
  it.each([['abc'], ['ABC'], ['密码123'], ['p@ss word'], ['']])('%j is sent as the lower-case hex MD5 of its UTF-8 bytes', (password) => {
    // The Chinese sample is the one that depends on the encoding, as the others are plain ASCII.
    expect(passwordDigest(password)).toBe(md5(password));
    expect(passwordDigest(password)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('differs by case: no folding', () => {
    // A literal value, so this check does not rest on the md5 helper above.
    expect(passwordDigest('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(passwordDigest('ABC')).not.toBe(passwordDigest('abc'));
  });
});

describe('StoreLoginScreen', () => {
  it('checks both fields, then the agreement (an info banner), before anything is sent', async () => {
    await startAs('store');
    await open('/storeLogin');
    const user = userEvent.setup();
    // With both fields empty one tap shows both messages and stops there; the single entry
    // expected in messages below proves that the agreement was not yet asked for.
    await user.click(loginButton());
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['请输入用户名', '请输入密码']);
    // Typing clears the field errors, so this tap gets as far as the unticked agreement.
    await login(user, 'shop', 'secret', false);
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(messages).toEqual(['info:请阅读并同意条款和条件']);
    expect(calls).toEqual([]);
  });

  it('sends only the digest; the typed password is never stored', async () => {
    await startAs('user');
    // Opened directly and not through the guard, so there is no return route and a successful
    // login ends on the shell.
    await open('/storeLogin');
    const user = userEvent.setup();
    await login(user, 'shop', '密码abc');
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(calls[0]).toEqual({ path: '/app/agent/login', body: { username: 'shop', password: md5('密码abc') } });
    // Both the raw localStorage and the values read through Storage are searched, so that neither
    // the password nor its digest can hide in one of them.
    const persisted = JSON.stringify(Object.entries(localStorage));
    const kept = JSON.stringify(Storage.keys().map((k) => Storage.read(k)));
    for (const text of [persisted, kept]) {
      expect(text).not.toContain('密码abc');
      expect(text).not.toContain(md5('密码abc'));
    }
  });

  it('the eye button shows and hides the password', async () => {
    await startAs('store');
    await open('/storeLogin');
    const user = userEvent.setup();
    expect(input('密码').type).toBe('password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input('密码').type).toBe('text');
    // The button's accessible name changes with the state, so it has to be looked up again under
    // the new name.
    await user.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input('密码').type).toBe('password');
  });

  it.each([
    // [role at the redirect, guarded route, account that logs in, stack after, arguments after]
    ['store', '/storeOrder', 'store', ['/', '/storeOrder'], { index: 2 }],
    ['agent', '/agentStoreOrder', 'agent', ['/', '/agentStoreOrder'], { index: 2 }],
    ['agent', '/agentStoreOrder', 'store', ['/'], { index: 0 }],
    ['store', '/storeOrder', 'agent', ['/'], { index: 0 }],
  ])('redirected for %s from %s, a %s login ends on %j', async (roleAtRedirect, route, account, stack, args) => {
    // The account kind in the reply is independent of the role at the redirect, which lets the
    // table pair them freely.
    storeReply = { code: 200, data: { id: 1, inherit: account, token: `T-${account}` } };
    await startAs(roleAtRedirect);
    await open(route, { index: 2 });
    // No token is stored, so the guard has put the login page where the wanted route would have
    // been.
    expect(stackNames()).toEqual(['/', '/storeLogin']);
    await login(userEvent.setup(), 'someone', 'pw');
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // With the same role the original { index: 2 } comes back along with the route. When an agent
    // redirect ends in a store login, the role has changed, so the stack shrinks to the shell and
    // its { index: 0 }.
    expect(Nav.arguments).toEqual(args);
    expect(Get.find(RoleController).role).toBe(account);
  });

  it.each([
    ['an account of another kind', { code: 200, data: { id: 1, inherit: 'user', token: 'T' } }, ['error:服务器错误']],
    ['a refusal', { code: 500, message: '用户名或密码错误' }, ['error:用户名或密码错误']],
  ])('%s keeps the page with its fields and stores nothing', async (_, reply, shown) => {
    storeReply = reply;
    await startAs('store');
    await open('/storeLogin');
    await login(userEvent.setup(), 'shop', 'pw');
    await waitFor(() => expect(messages).toEqual(shown));
    expect(stackNames()).toEqual(['/', '/storeLogin']);
    // The typed values stay, so the user can correct them and try again.
    expect([input('用户名').value, input('密码').value]).toEqual(['shop', 'pw']);
    // The role is still the one written at the start, so a failed login has not switched it.
    expect([Storage.read('store_token'), Storage.read('agent_token'), Storage.read('role')]).toEqual([undefined, undefined, 'store']);
  });

  it.each([
    ['a time-out or lost connection', () => HttpResponse.error(), '服务器错误'],
    ['a reply without a token', () => ok({ id: 20, inherit: 'store' }), '未知错误，请稍后重试'],
    ['a reply that is no envelope', () => HttpResponse.text('<html>502</html>'), '未知错误，请稍后重试'],
  ])('%s shows a toast, since no view here could show it', async (_, reply, text) => {
    // msw tries the handlers added last first, so this one answers instead of the one from
    // beforeEach.
    server.use(http.post(`${BASE}/app/agent/login`, reply));
    await startAs('store');
    await open('/storeLogin');
    await login(userEvent.setup(), 'shop', 'pw');
    // Comparing the whole list also proves that no error banner appeared next to the toast.
    await waitFor(() => expect(messages).toEqual([`toast:${text}`]));
    expect(stackNames()).toEqual(['/', '/storeLogin']);
    expect(Storage.read('store_token')).toBeUndefined();
  });

  it('a double tap sends one request', async () => {
    server.use(
      http.post(`${BASE}/app/agent/login`, async ({ request }) => {
        // This handler takes the place of the one that notes calls, so it has to record the
        // request itself.
        calls.push({ path: '/app/agent/login', body: await request.json() });
        // Holds the first request open, so the second click falls while it is still running.
        await delay(30);
        return HttpResponse.json(storeReply);
      }),
    );
    await startAs('store');
    await open('/storeLogin');
    const user = userEvent.setup();
    await user.type(input('用户名'), 'shop');
    await user.type(input('密码'), 'pw');
    await user.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
    const button = loginButton();
    // fireEvent dispatches synchronously, so the second click follows at once, with no await in
    // between.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    // Counted only after the login has ended, with the path filter leaving out other requests.
    expect(calls.filter((c) => c.path === '/app/agent/login')).toHaveLength(1);
  });
});
