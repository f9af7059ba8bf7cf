import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppInfo, setAppInfo } from '../platform/app_info';
import { browserLauncher, createFakeLauncher, setLauncher } from '../platform/launcher';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { Get } from '../platform/registry';
import { StorageService } from '../services/storage_service';
import { BASE, bench, fail, ok } from '../test/bench';
import { MessageUtils, type ConfirmOptions } from '../utils/message_utils';
import { APP_MARKETS, AppController } from './app_controller';
import { AuthController } from './auth_controller';
import { RoleController } from './role_controller';
import { UserController } from './user_controller';

vi.mock('../utils/debug_log', async (original) => ({
  ...(await original<typeof import('../utils/debug_log')>()),
  debugLog: vi.fn(),
}));

const VERSION_PATH = BASE + '/app/sys-config/version';
const { server } = bench({ server: true, storage: 'clear', http: true, before: ['registry', 'navigation'] });

type Rec = { key: string; value?: string | null; remark?: string | null };

function serve(records: Rec[] | null) {
  server.use(http.get(VERSION_PATH, () => ok(records)));
}

function settings(minimum: string, latest: string): Rec[] {
  return [
    { key: 'app_version', value: minimum, remark: '最低版本说明\\n第二行' },
    { key: 'app_version_last', value: latest, remark: '最新版本说明\\n修复问题' },
  ];
}

/** Runs one check as installed version `installed`; gives the dialogs it asked for. */
async function check(installed: string): Promise<{ title: string; options: ConfirmOptions }[]> {
  setAppInfo(createFakeAppInfo({ version: installed }));
  const confirm = vi.spyOn(MessageUtils, 'confirm').mockResolvedValue(undefined);
  const app = new AppController();
  await app.checkVersion();
  // the dialog opens on the next turn of the event loop
  await act(() => new Promise((r) => setTimeout(r, 0)));
  const calls = confirm.mock.calls.map(([title, options]) => ({ title, options: options ?? {} }));
  confirm.mockRestore();
  return calls;
}

beforeEach(() => {
  Get.put(AuthController, new AuthController());
  Get.put(RoleController, new RoleController());
  Get.lazyPut(UserController, () => new UserController());
});
afterEach(() => setLauncher(browserLauncher));

describe('version check', () => {
  it('offers only the forced update when the app is older than the minimum', async () => {
    serve(settings('1.1.0', '1.2.0'));
    const shown = await check('1.0.0');
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('发现新版本1.1.0');
    expect(shown[0].options).toMatchObject({
      content: '最低版本说明\n第二行',
      confirmText: '确认',
      cancelText: '',
      dismissible: false,
    });
  });

  it('offers the latest version with its remark when only that one is newer', async () => {
    serve(settings('1.0.0', 'V1.2.0'));
    const shown = await check('1.1.0');
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('发现新版本V1.2.0');
    expect(shown[0].options).toMatchObject({ content: '最新版本说明\n修复问题', confirmText: '确认', cancelText: '下次再说' });
    expect(shown[0].options.dismissible).not.toBe(false);
  });

  it('after "下次再说" stays quiet for that version and speaks again for a newer one', async () => {
    serve(settings('1.0.0', '1.2.0'));
    const [first] = await check('1.1.0');
    await first.options.onCancel!();
    expect(StorageService.skipVersion).toBe('1.2.0');
    expect(await check('1.1.0')).toEqual([]);

    serve(settings('1.0.0', '1.3.0'));
    const again = await check('1.1.0');
    expect(again.map((d) => d.title)).toEqual(['发现新版本1.3.0']);
  });

  it('keeps offering the forced update even after an optional one was declined', async () => {
    await StorageService.saveSkipVersion('1.2.0');
    serve(settings('1.2.0', '1.2.0'));
    expect((await check('1.1.0')).map((d) => d.title)).toEqual(['发现新版本1.2.0']);
  });

  it.each<[string, Rec[] | null]>([
    ['an up-to-date app', settings('1.0.0', '1.2.0')],
    ['an empty version list', []],
    ['no data in the reply', null],
    ['only unknown keys', [{ key: 'app_version_beta', value: '9.0.0' }]],
    ['missing values', [{ key: 'app_version', value: null }, { key: 'app_version_last' }]],
  ])('shows nothing for %s', async (_, records) => {
    serve(records);
    expect(await check('1.2.0')).toEqual([]);
  });

  it('lets a later record of the same key win', async () => {
    serve([
      { key: 'app_version_last', value: '1.5.0', remark: 'old' },
      { key: 'app_version_last', value: '1.0.0', remark: 'new' },
    ]);
    expect(await check('1.1.0')).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['a refused request', () => fail(500, '系统繁忙')],
    ['an HTTP error', () => HttpResponse.json({ message: '坏了' }, { status: 502 })],
    ['no connection', () => HttpResponse.error()],
    ['a reply of the wrong shape', () => ok({ key: 'app_version' })],
    ['a version that is not numeric', () => ok([{ key: 'app_version', value: '1.x' }])],
  ])('ends silently on %s', async (_, reply) => {
    server.use(http.get(VERSION_PATH, reply));
    const banner = vi.spyOn(MessageUtils, 'showSnackbar');
    expect(await check('1.0.0')).toEqual([]);
    expect(banner).not.toHaveBeenCalled();
  });

  it('asks the server once per creation, with no parameters', async () => {
    const seen: string[] = [];
    server.use(
      http.get(VERSION_PATH, ({ request }) => {
        seen.push(new URL(request.url).search);
        return ok([]);
      }),
    );
    setAppInfo(createFakeAppInfo({ version: '1.0.0' }));
    Get.lazyPut(AppController, () => new AppController());
    Get.find(AppController);
    Get.find(AppController);
    await vi.waitFor(() => expect(seen).toEqual(['']));
  });
});

describe('app market', () => {
  it('opens the first market the device can open', async () => {
    const fake = createFakeLauncher((url) => url.startsWith('hwmarket:') || url.startsWith('tmast:'));
    setLauncher(fake);
    await new AppController()._toAppStore();
    expect(fake.opened).toEqual(['hwmarket://details?id=cn.torvane.kelmora']);
  });

  it('opens nothing in a browser, which can open no market', async () => {
    const canOpen = vi.spyOn(browserLauncher, 'canOpen');
    const open = vi.spyOn(browserLauncher, 'open');
    await new AppController()._toAppStore();
    expect(canOpen.mock.calls.map(([u]) => u)).toEqual([...APP_MARKETS]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('update dialogs on screen', () => {
  beforeEach(() => {
    Nav.configure({ routes: [{ name: '/', page: () => <div>shell</div> }] });
  });

  async function showFor(installed: string) {
    setAppInfo(createFakeAppInfo({ version: installed }));
    render(<NavigatorView />);
    await act(async () => {
      void Nav.replaceAll('/');
    });
    await act(async () => {
      await new AppController().checkVersion();
    });
    return screen.findByRole('dialog', { name: /^发现新版本/ });
  }

  it('keeps the forced dialog against taps beside it and back; its button runs the market step and closes it', async () => {
    const fake = createFakeLauncher(() => false);
    const canOpen = vi.spyOn(fake, 'canOpen');
    setLauncher(fake);
    serve(settings('2.0.0', '2.0.0'));
    const dialog = await showFor('1.0.0');
    expect(dialog.textContent).toContain('最低版本说明');
    expect(screen.queryByRole('button', { name: '下次再说' })).toBeNull();

    await userEvent.click(screen.getByTestId('overlay-barrier'));
    act(() => Nav.back());
    expect(screen.getByRole('dialog', { name: '发现新版本2.0.0' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(() => expect(canOpen).toHaveBeenCalledTimes(APP_MARKETS.length));
    expect(fake.opened).toEqual([]);
  });

  it('stores the declined latest version from the "下次再说" button', async () => {
    serve(settings('1.0.0', '1.4.0'));
    await showFor('1.1.0');
    await userEvent.click(screen.getByRole('button', { name: '下次再说' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(() => expect(StorageService.skipVersion).toBe('1.4.0'));
  });
});
