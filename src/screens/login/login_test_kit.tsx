/*
 * Starts a small version of the app around the two login screens and plays the server for it.
 * startApp clears earlier state, wires HTTP, registers the controllers and shows the shell; open
 * then pushes a page on top. loginHandlers writes each request into the array the test passes in,
 * which is how a test sees what was sent.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { wireHttp } from '../../app_wiring';
import { StoreLoginBinding } from '../../bindings/store/store_login_binding';
import { UserLoginBinding } from '../../bindings/user/user_login_binding';
import { AuthController } from '../../controller/auth_controller';
import { RoleController } from '../../controller/role_controller';
import { registerSessionExpiry } from '../../login_wiring';
import { AuthMiddleware } from '../../middleware/auth_middleware';
import { Nav } from '../../platform/navigation';
import { NavigatorView } from '../../platform/navigator_view';
import { Get } from '../../platform/registry';
import { BASE, fail, ok, resetHttp } from '../../test/bench';
import { StoreLoginScreen } from './store_login_screen';
import { UserLoginScreen } from './user_login_screen';

/** What the two login pages' tests share beyond the bench: a small route table, the guard, the fake server's answers. */

export interface Call {
  /**
   * The pathname alone, without host or query.
   */
  path: string;
  /**
   * The parsed JSON, or undefined for a GET or an empty body.
   */
  body: unknown;
}

/**
 * Stands in for pages whose content does not matter here; tests tell them apart by route name.
 */
function Page({ name }: { name: string }) {
  return <div>{name}</div>;
}

/**
 * The guarded routes are the ones a test opens to be sent to a login page, and their placeholders
 * are what a successful login can return to.
 */
export function configureRoutes(): void {
  Nav.configure({
    routes: [
      { name: '/', page: () => <Page name="shell" />, transition: 'none' },
      { name: '/userLogin', page: UserLoginScreen, binding: UserLoginBinding },
      { name: '/storeLogin', page: StoreLoginScreen, binding: StoreLoginBinding },
      { name: '/details', page: () => <Page name="details" /> },
      { name: '/order', page: () => <Page name="order" />, guarded: true },
      { name: '/storeOrder', page: () => <Page name="storeOrder" />, guarded: true },
      { name: '/agentStoreOrder', page: () => <Page name="agentStoreOrder" />, guarded: true },
      { name: '/browser', page: () => <Page name="browser" /> },
    ],
    guard: (name, args) => AuthMiddleware.redirect(name, args),
  });
}

/** Start-up as the app leaves it: app-life controllers, the HTTP wiring, the shell. */
export async function startApp(): Promise<void> {
  // The resets come first, so that nothing from an earlier test remains and the controllers put
  // below are not cleared again.
  Get.reset();
  Nav.reset();
  resetHttp({ wire: wireHttp });
  registerSessionExpiry();
  Get.put(AuthController, new AuthController(), { permanent: true });
  Get.put(RoleController, new RoleController(), { permanent: true });
  // The routes must be known before the shell is opened by name further down.
  configureRoutes();
  render(<NavigatorView />);
  await act(async () => {
    // The index given here is what tests find in Nav.arguments when a login ends on the shell.
    void Nav.replaceAll('/', { index: 0 });
  });
}

export async function open(name: string, args?: unknown): Promise<void> {
  // act lets React finish the updates of the push before the test goes on; the result of the push
  // itself is not awaited.
  await act(async () => {
    void Nav.push(name, args);
  });
}

/**
 * Bottom page first: a login page over the shell reads as '/', '/storeLogin'.
 */
export const stackNames = () => Nav.stack.map((e) => e.name);

/** The fake server's answers, noting every call. */
export function loginHandlers(calls: Call[], storeReply: () => JsonBodyType) {
  const note = async (request: Request) => {
    // A request body can be read only once, so the note reads a clone and leaves the original for
    // the handler's own request.json().
    const text = request.method === 'GET' ? '' : await request.clone().text();
    calls.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  };
  return [
    http.post(`${BASE}/app/message/sendCode`, async ({ request }) => {
      await note(request);
      const body = (await request.json()) as Record<string, string>;
      // Refusals depend on what is typed: this phone number fails when a code is requested, and
      // any message code but 1234 fails at login.
      if (body.phone === '13900000000') return fail(500, '发送过于频繁');
      return ok(null);
    }),
    http.post(`${BASE}/app/user/login`, async ({ request }) => {
      await note(request);
      const body = (await request.json()) as Record<string, string>;
      if (body.messageCode !== '1234') return fail(500, '验证码错误');
      return ok({ id: 7, phone: body.phone, token: 'T-user' });
    }),
    http.post(`${BASE}/app/agent/login`, async ({ request }) => {
      await note(request);
      // Called anew for each request, so a test may change its reply after the handlers are
      // installed.
      return HttpResponse.json(storeReply());
    }),
    http.get(`${BASE}/app/user/info`, async ({ request }) => {
      await note(request);
      return ok({ id: 1, token: 'x' });
    }),
  ];
}
