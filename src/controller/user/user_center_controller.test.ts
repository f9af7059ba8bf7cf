import { http } from 'msw';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '../../config/env_config';
import { SalesAppMenu } from '../../models/user/sales_app_menu';
import { createFakeLauncher, setLauncher } from '../../platform/launcher';
import { Nav } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { BASE, bench, ok } from '../../test/bench';
import { MessageUtils } from '../../utils/message_utils';
import { setRouteNames } from '../../utils/safe_route';
import { AuthController } from '../auth_controller';
import { UserController } from '../user_controller';
import { UserCenterController } from './user_center_controller';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });

const ROUTES = ['/', '/memberCenter', '/browser', '/storeLogin'];

function controller(logins: { user?: boolean; store?: boolean; agent?: boolean } = {}) {
  // put first: its start-up reads the (empty) store
  const auth = Get.put(AuthController, new AuthController());
  runInAction(() => {
    auth.isUserLogin = logins.user ?? true;
    auth.isStoreLogin = logins.store ?? false;
    auth.isAgentLogin = logins.agent ?? false;
  });
  const switchRole = vi.fn(async () => {});
  Get.put(UserController, { switchRole, userDetail: async () => {} } as unknown as UserController);
  // the tab's controller belongs to the shell page it is drawn on
  return { ctrl: new UserCenterController(Nav.top!), switchRole };
}

beforeEach(() => {
  setRouteNames(ROUTES);
  Nav.configure({ routes: ROUTES.map((name) => ({ name, page: () => null })) });
  void Nav.replaceAll('/');
  EnvConfig.use({ SERVICE_HOTLINE: '400-800-1234' });
});

describe('menu taps', () => {
  it.each([
    ['a route in the table, with its params and title', { actionType: 'route', actionValue: '/memberCenter', title: '会员中心', params: '{"a":1}' }, '/memberCenter', { a: 1, title: '会员中心' }],
    ['a route outside the table', { actionType: 'route', actionValue: '/nowhere', title: 'x' }, '/', undefined],
    ['a relative link, on the web domain', { actionType: 'link', actionValue: '/agreement/user.html', title: '用户协议' }, '/browser', { title: '用户协议', url: expect.stringMatching(/\/agreement\/user\.html$/) }],
    ['an absolute link', { actionType: 'link', actionValue: 'https://help.test/faq.html', title: '帮助' }, '/browser', { title: '帮助', url: 'https://help.test/faq.html' }],
    ['a script link, said to be unopenable', { actionType: 'link', actionValue: 'javascript:alert(1)', title: 'x' }, '/', undefined, '无法打开此链接'],
  ])('%s', async (_, entry, route, args, said?: string) => {
    const toast = vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    const { ctrl } = controller();
    await ctrl.tapMenu(SalesAppMenu.create(entry));
    expect(Nav.top?.name).toBe(route);
    if (args) expect(Nav.arguments).toEqual(args);
    if (said) expect(toast).toHaveBeenCalledWith(said);
    else expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it.each([
    ['agent and merchant logged in: the agent', { agent: true, store: true }, 'agent'],
    ['only the merchant: the merchant', { store: true }, 'store'],
    ['neither: the merchant login page', {}, null],
  ])('merchant login with %s', async (_, logins, role) => {
    const { ctrl, switchRole } = controller(logins);
    await ctrl.tapMenu(SalesAppMenu.create({ actionType: 'merchant_login' }));
    if (role) expect(switchRole).toHaveBeenCalledWith(role);
    else {
      expect(switchRole).not.toHaveBeenCalled();
      expect(Nav.top?.name).toBe('/storeLogin');
    }
  });

  it.each([
    ['a page on the web domain opens in the app', { type: 'h5', title: '在线客服', url: '/standin-pages/promo.html' }, '/browser', undefined],
    ['a script address opens nothing and says so', { type: 'h5', title: '在线客服', url: 'javascript:alert(1)' }, '/', '无法打开此链接'],
  ])('web customer service: %s', async (_, service, route, said) => {
    server.use(http.get(`${BASE}/app/store/customerService`, () => ok(service)));
    const toast = vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    const { ctrl } = controller();
    await ctrl.tapMenu(SalesAppMenu.create({ actionType: 'wechat_customer_service' }));
    expect(Nav.top?.name).toBe(route);
    if (said) expect(toast).toHaveBeenCalledWith(said);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('customer service without WeChat or a phone of its own offers the service hotline and dials it on 确认', async () => {
    server.use(http.get(`${BASE}/app/store/customerService`, () => ok({ type: 'wechat', corpId: 'c', url: 'u' })));
    const launcher = createFakeLauncher();
    const previous = setLauncher(launcher);
    const confirm = vi.spyOn(MessageUtils, 'confirm').mockImplementation(async (_t, o) => {
      await o?.onConfirm?.();
      return true;
    });
    try {
      const { ctrl } = controller();
      await ctrl.tapMenu(SalesAppMenu.create({ actionType: 'wechat_customer_service' }));
      expect(confirm).toHaveBeenCalledWith('提示', expect.objectContaining({ content: '是否拨打官方热线电话? \n 400-800-1234' }));
      await vi.waitFor(() => expect(launcher.opened).toEqual(['tel:400-800-1234']));
    } finally {
      setLauncher(previous);
    }
  });

  it.each([
    ['a page opened over the shell meanwhile', () => void Nav.push('/memberCenter')],
    ['a change of tab meanwhile', () => Nav.cancelWishes()],
  ])('customer service offers nothing after %s', async (_, meanwhile) => {
    let answer!: () => void;
    server.use(
      http.get(`${BASE}/app/store/customerService`, () => new Promise<Response>((r) => (answer = () => r(ok({ type: 'phone', phone: '0571-1' }))))),
    );
    const { ctrl } = controller();
    const tapped = ctrl.tapMenu(SalesAppMenu.create({ actionType: 'wechat_customer_service' }));
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    meanwhile();
    answer();
    await tapped;
    expect(Nav.stack.flatMap((p) => p.overlays)).toEqual([]);
  });
});
