/*
 * Drives the customer login page through the running app: typed fields, taps, mocked HTTP replies
 * and the navigation that follows. Before each test the setup installs request handlers that log
 * into a fresh list, replaces the two message functions with recorders and starts the app. A test
 * then opens a route, fills the form through the small helpers, and checks the requests sent, the
 * messages shown and the names and arguments left on the page stack. Tests that need another reply
 * add their own handler over the shared ones.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginReturnRoute } from '../../controller/user_controller';
import { Nav } from '../../platform/navigation';
import { Storage } from '../../platform/storage';
import { BASE, bench, ok } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { loginHandlers, open, stackNames, startApp, type Call } from './login_test_kit';
import { phoneError } from './user_login_screen';

const { server } = bench({ server: true, storage: 'clear', quiet: true, after: ['navigation'] });
/**
 * Requests, toasts and error banners are kept apart because the tests check which channel a
 * failure uses, not only its text.
 */
let calls: Call[] = [];
let toasts: string[] = [];
let banners: string[] = [];

// The lists are renewed first because loginHandlers is given the calls array itself; renewing
// calls after that would leave the handlers writing to the old one. The message recorders look
// their variable up at each call. startApp runs last, when handlers and spies are already in
// place.
beforeEach(async () => {
  calls = [];
  toasts = [];
  banners = [];
  server.use(...loginHandlers(calls, () => ({ code: 200, data: null })));
  vi.spyOn(MessageUtils, 'toast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(MessageUtils, 'error').mockImplementation((m) => void banners.push(m));
  await startApp();
});
// runs before the bench's resets: unmount before the stack empties under the view
afterEach(() => cleanup());

/**
 * A label can match more than one element, so the one with an INPUT tag is taken. The cast hides
 * the undefined that find gives when no match is an input.
 */
const field = (label: string) => screen.getAllByLabelText(label).find((el) => el.tagName === 'INPUT') as HTMLInputElement;
/**
 * The pattern covers the wording before and after the first sent code. While the countdown shows
 * there is no such button, and this lookup throws.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|重新获取/ });

/**
 * Fields left out, or given as an empty string, are skipped and stay as they are. Typing adds to
 * what a field already holds, so a second fill of the same field would append rather than replace.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: { phone?: string; code?: string; invite?: string }) {
  if (values.phone) await user.type(field('手机号'), values.phone);
  if (values.code) await user.type(field('验证码'), values.code);
  if (values.invite) await user.type(field('邀请码'), values.invite);
}

const agree = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
const loginButton = () => screen.getByRole('button', { name: '登 录' });

describe('phone check', () => {
  // Besides the empty text, the rejected rows cover an eleven-digit number with a refused prefix
  // (128), ten digits, twelve digits, and a valid number broken up by spaces. An empty result
  // means the number passes.
  it.each([
    ['', '请输入手机号'],
    ['12800000000', '请输入正确手机号'],
    ['1380000000', '请输入正确手机号'],
    ['138000000001', '请输入正确手机号'],
    ['138 0000 0000', '请输入正确手机号'],
    ['13800000000', ''],
    ['19912345678', ''],
  ])('%j gives %j', (phone, message) => {
    expect(phoneError(phone)).toBe(message);
  });

  // The agreement is ticked first, so the phone check alone can be what stops the request. The
  // second number has the right length but a refused prefix, which brings the other message.
  it('shows the error under the field on a code request and sends nothing', async () => {
    const user = userEvent.setup();
    await open('/userLogin');
    await agree(user);
    await user.click(codeButton());
    expect(screen.getByRole('alert').textContent).toBe('请输入手机号');
    await fill(user, { phone: '12800000000' });
    // no error while typing
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(codeButton());
    expect(screen.getByRole('alert').textContent).toBe('请输入正确手机号');
    expect(calls).toEqual([]);
  });
});

describe('code request', () => {
  // The phone passes its check here, so the request gets as far as the agreement and stops there.
  it('a valid phone without the agreement gets the prompt and no request', async () => {
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, { phone: '13800000000' });
    await user.click(codeButton());
    expect(toasts).toEqual(['请阅读并同意条款和条件']);
    expect(calls).toEqual([]);
  });

  it('an accepted request shows the toast, starts the countdown and moves to the code field', async () => {
    const user = userEvent.setup();
    await open('/userLogin');
    expect(field('手机号').inputMode).toBe('numeric');
    expect(field('验证码').inputMode).toBe('numeric');
    await fill(user, { phone: '13800000000' });
    await agree(user);
    await user.click(codeButton());
    // The countdown starts after the toast and the focus move, so once "60 s" is on screen those
    // two can be checked without further waiting.
    await screen.findByText('60 s');
    expect(calls).toEqual([{ path: '/app/message/sendCode', body: { phone: '13800000000', type: 'app_login' } }]);
    expect(toasts).toEqual(['验证码已发送']);
    expect(document.activeElement).toBe(field('验证码'));
  });

  // The last two columns are the expected toasts and banners. A refusal by the server goes to the
  // banner, while a lost connection and a malformed reply are toasts. The first row has no reply
  // of its own and relies on the shared handler refusing 13900000000.
  it.each([
    ['a refusal', '13900000000', undefined, [], ['发送过于频繁']],
    ['a lost connection', '13800000000', () => HttpResponse.error(), ['服务器错误'], []],
    ['a reply that is no envelope', '13800000000', () => HttpResponse.json(['sent']), ['未知错误，请稍后重试'], []],
  ])('%s shows its message, no countdown, and leaves the button usable', async (_, phone, reply, shownToasts, shownBanners) => {
    // A handler added later is matched first, so this reply wins over the one from the setup.
    if (reply) server.use(http.post(`${BASE}/app/message/sendCode`, reply));
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, { phone });
    await agree(user);
    await user.click(codeButton());
    // Counting both lists together lets one wait serve every row; the next two checks then tell
    // which channel was used.
    await waitFor(() => expect([...toasts, ...banners]).toHaveLength(1));
    expect(toasts).toEqual(shownToasts);
    expect(banners).toEqual(shownBanners);
    expect(screen.queryByText('60 s')).toBeNull();
    expect(codeButton().textContent).toBe('获取验证码');
    expect((codeButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('a second tap while the request runs sends nothing', async () => {
    server.use(
      http.post(`${BASE}/app/message/sendCode`, async ({ request }) => {
        calls.push({ path: '/app/message/sendCode', body: await request.json() });
        // The pause keeps the first request open while the second click arrives. The call is
        // logged before it, so a second request would be counted too.
        await delay(30);
        return ok(null);
      }),
    );
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, { phone: '13800000000' });
    await agree(user);
    const button = codeButton();
    // fireEvent is used instead of the awaited user.click so that both clicks follow each other
    // directly, on the same button element.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('60 s');
    expect(calls).toHaveLength(1);
  });
});

describe('login', () => {
  // The third row has both fields but no agreement, and the first two lack a field as well as the
  // agreement. Their prompt shows that the fields are checked before the agreement.
  it.each([
    [{ phone: '13800000000' }, '请填写手机号及验证码'],
    [{ code: '1234' }, '请填写手机号及验证码'],
    [{ phone: '13800000000', code: '1234' }, '请阅读并同意条款和条件'],
  ])('with %j prompts %s and sends nothing', async (values, prompt) => {
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, values);
    await user.click(loginButton());
    expect(toasts).toEqual([prompt]);
    expect(calls).toEqual([]);
  });

  it('sends the invitation code as it is at login, typed after the code request', async () => {
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, { phone: '13800000000' });
    await agree(user);
    await user.click(codeButton());
    await screen.findByText('60 s');
    // The invitation code is typed only after the code request has finished, so a value captured
    // at that request would be empty and fail the body check below.
    await fill(user, { code: '1234', invite: 'INV8' });
    await user.click(loginButton());
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    // The log also holds the earlier sendCode request, so the login is looked up by its path.
    expect(calls.find((c) => c.path === '/app/user/login')?.body).toEqual({ phone: '13800000000', messageCode: '1234', inviterCode: 'INV8' });
    expect(Nav.arguments).toEqual({ index: 0 });
    expect(Storage.read('user_token')).toBe('T-user');
  });

  it('a guarded route comes back after the login with its arguments', async () => {
    const user = userEvent.setup();
    await open('/order', { index: 1 });
    // Opening "/order" without a login lands on "/userLogin" instead; the target and its arguments
    // must survive until the login succeeds.
    expect(stackNames()).toEqual(['/', '/userLogin']);
    await fill(user, { phone: '13800000000', code: '1234' });
    await agree(user);
    await user.click(loginButton());
    await waitFor(() => expect(stackNames()).toEqual(['/', '/order']));
    expect(Nav.arguments).toEqual({ index: 1 });
  });

  // With goods 12 in the arguments the details page opens above the shell. In the other two rows
  // the login page just goes away: the absent arguments still end at index 2, because that is what
  // the shell already held.
  it.each([
    ['names a goods', { goods: { id: 12 } }, ['/', '/details'], { goods: { id: 12 } }],
    ['names no goods (a home or cart prompt)', { index: 2 }, ['/'], { index: 2 }],
    ['is absent', undefined, ['/'], { index: 2 }],
  ])('a goods-detail return whose arguments %s', async (_, args, stack, topArgs) => {
    // the shell as it was when its prompt opened the login
    await act(async () => {
      void Nav.replaceAll('/', { index: 2 });
    });
    // Kept for the identity check at the end. A newly built "/" page with index 2 would pass the
    // name and argument checks, but it would not be this same entry.
    const shell = Nav.top;
    await open('/userLogin', { callbackRouteName: loginReturnRoute, arguments: args });
    const user = userEvent.setup();
    await fill(user, { phone: '13800000000', code: '1234' });
    await agree(user);
    await user.click(loginButton());
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(Nav.arguments).toEqual(topArgs);
    if (stack.length === 1) expect(Nav.top).toBe(shell);
  });

  it('a refused login stays with the fields as typed; a lost connection is a toast', async () => {
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, { phone: '13800000000', code: '9999' });
    await agree(user);
    await user.click(loginButton());
    await waitFor(() => expect(banners).toEqual(['验证码错误']));
    expect(stackNames()).toEqual(['/', '/userLogin']);
    expect([field('手机号').value, field('验证码').value]).toEqual(['13800000000', '9999']);

    // From here the login fails at the connection instead of being refused. The fields are still
    // filled and the agreement still ticked, so another tap is enough to send again, and the
    // banner list must not grow.
    server.use(http.post(`${BASE}/app/user/login`, () => HttpResponse.error()));
    await user.click(loginButton());
    await waitFor(() => expect(toasts).toEqual(['服务器错误']));
    expect(banners).toEqual(['验证码错误']);
  });

  // The first reply is a well-formed success whose data lacks the token. The second has a status
  // of 200 despite its text, so only its body can reveal that it is unusable.
  it.each([
    ['without a token', () => ok({ id: 7, phone: '13800000000' })],
    ['that is no envelope', () => HttpResponse.text('<html>502</html>')],
  ])('a login reply %s is a toast of the general text, and the page stays as typed', async (_, reply) => {
    server.use(http.post(`${BASE}/app/user/login`, reply));
    const user = userEvent.setup();
    await open('/userLogin');
    await fill(user, { phone: '13800000000', code: '1234' });
    await agree(user);
    await user.click(loginButton());
    await waitFor(() => expect(toasts).toEqual(['未知错误，请稍后重试']));
    expect(banners).toEqual([]);
    expect(stackNames()).toEqual(['/', '/userLogin']);
    expect([field('手机号').value, field('验证码').value]).toEqual(['13800000000', '1234']);
  });

  it('a page opened over the login while it ran closes, and the return takes the login page’s place', async () => {
    // Holds the resolver of the pending reply, which lets the test decide when the login is
    // answered. It is unset until the handler runs.
    let answer!: () => void;
    server.use(
      http.post(`${BASE}/app/user/login`, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ code: 200, data: { id: 7, token: 'T-user' } });
      }),
    );
    const user = userEvent.setup();
    await open('/order', { index: 1 });
    await fill(user, { phone: '13800000000', code: '1234' });
    await agree(user);
    await user.click(loginButton());
    // Waiting for the resolver proves that the request is in flight before the next page opens;
    // calling it earlier would fail.
    await waitFor(() => expect(answer).toBeTypeOf('function'));
    // the agreement link opens "/browser" over the login page
    await open('/browser', { title: '用户协议', url: 'https://example.cn/user.html' });
    await act(async () => answer());
    // Neither "/browser" nor "/userLogin" may remain: the return has to remove both, although the
    // login page was not on top when the answer came.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/order']));
    expect(Nav.arguments).toEqual({ index: 1 });
  });

  it('a double tap on the login button sends one request and navigates once', async () => {
    server.use(
      http.post(`${BASE}/app/user/login`, async ({ request }) => {
        calls.push({ path: '/app/user/login', body: await request.json() });
        await delay(30);
        return ok({ id: 7, token: 'T-user' });
      }),
    );
    const user = userEvent.setup();
    await open('/order', { index: 1 });
    await fill(user, { phone: '13800000000', code: '1234' });
    await agree(user);
    const button = loginButton();
    fireEvent.click(button);
    fireEvent.click(button);
    // One "/order" above the shell is the proof of a single navigation; the length check below
    // covers the single request.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/order']));
    expect(calls.filter((c) => c.path === '/app/user/login')).toHaveLength(1);
  });
});
