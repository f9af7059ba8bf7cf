/*
 * Checks the start-up sequence by running the controller against a fake push SDK, a stubbed WeChat
 * registration, a mocked HTTP endpoint and a spied navigation call. The endpoint collects each
 * posted body in the shared "posted" array, and "fakePush" lets a test decide when the
 * registration id arrives. The controller doesn't wait for WeChat, the id or the post, so tests
 * call "settle" before checking their effects. The last block feeds extras straight to the params
 * parser.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '../config/env_config';
import { Nav } from '../platform/navigation';
import { browserPush, installPush, registrationId, rememberRegistrationId, type PushHandlers, type PushSdk } from '../platform/sdk/push';
import { browserWechat, installWechat } from '../platform/sdk/wechat';
import { Storage } from '../platform/storage';
import { BASE, bench, fail, ok } from '../test/bench';
import { setDebugLogEnabled } from '../utils/debug_log';
import { InitController, notificationParams } from './init_controller';

const { server } = bench({ server: true, storage: 'open', http: { token: () => '' } });
let posted: unknown[] = [];

beforeEach(async () => {
  posted = [];
  server.use(
    http.post(`${BASE}/app/push-devices/register`, async ({ request }) => {
      posted.push(await request.json());
      return ok(null);
    }),
  );
  EnvConfig.use({ WECHAT_APP_ID: 'wx1234', WECHAT_UNIVERSAL_LINK: 'https://shop.example.cn/app/', JPUSH_APP_KEY: 'a'.repeat(24) });
  await Storage.write('user_consented', true);
  // The remembered id is held outside the controller, so it is overwritten here; otherwise an id
  // left by an earlier test could satisfy a later check.
  rememberRegistrationId('');
  vi.spyOn(Nav, 'replaceAll').mockResolvedValue(undefined);
  // these tests read what the start-up writes to the debug log
  setDebugLogEnabled(true);
});

afterEach(() => {
  installPush(browserPush);
  installWechat(browserWechat);
  EnvConfig.use({});
  setDebugLogEnabled(false);
  vi.restoreAllMocks();
});

/** A push SDK whose registration id arrives when the test says so. */
function fakePush(overrides: Partial<PushSdk> = {}) {
  // Assigned only once the default "getRegistrationID" has been called, so "deliver" must not be
  // used before "_init" has run, nor when a test overrides that method.
  let deliver!: (id: string) => void;
  let handlers: PushHandlers = {};
  const sdk = {
    setup: vi.fn(),
    setAuth: vi.fn(),
    applyPushAuthority: vi.fn(),
    addEventHandler: vi.fn((h: PushHandlers) => void (handlers = h)),
    getRegistrationID: vi.fn(() => new Promise<string>((r) => (deliver = r))),
    setBadge: vi.fn(),
    ...overrides,
  };
  installPush(sdk);
  // Both are wrapped in functions because the variables are reassigned later; returning them
  // directly would hand out the values from before "_init".
  return { sdk, deliver: (id: string) => deliver(id), handlers: () => handlers };
}

/**
 * Nothing returns the promise of the id and its post, so this yields ten timer turns to let that
 * chain finish.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Consent is set directly, so "checkConsented" returns at once and no dialog opens.
 */
function started(): InitController {
  const controller = new InitController();
  controller.userConsented = true;
  return controller;
}

describe('the start sequence after consent', () => {
  it('registers WeChat, sets up push, opens the shell, and posts a late registration id once', async () => {
    const register = vi.fn(async () => true);
    installWechat({ ...browserWechat, register });
    const push = fakePush();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    await started()._init();

    expect(register).toHaveBeenCalledWith('wx1234', 'https://shop.example.cn/app/');
    expect(push.sdk.setup).toHaveBeenCalledWith({ appKey: 'a'.repeat(24), channel: 'theChannel', production: true, debug: true });
    expect(push.sdk.setAuth).toHaveBeenCalledWith(true);
    expect(push.sdk.applyPushAuthority).toHaveBeenCalled();
    expect(Nav.replaceAll).toHaveBeenCalledWith('/', { index: 0 });
    // "_init" has already resolved while the id is still pending, which proves the shell doesn't
    // wait for it.
    expect(posted).toEqual([]);

    // the id comes after the shell is shown
    push.deliver('1a0018970a8b');
    await settle();
    // Comparing the whole array also fails on a second post.
    expect(posted).toEqual([{ registrationId: '1a0018970a8b', platform: 'android' }]);
    expect(registrationId()).toBe('1a0018970a8b');
    expect(log).toHaveBeenCalledWith('registration id : 1a0018970a8b');
  });

  it('runs once per process', async () => {
    const push = fakePush();
    const controller = started();
    await controller._init();
    // The same controller is used again because the started flag is kept on the instance.
    await controller._init();
    expect(push.sdk.setup).toHaveBeenCalledTimes(1);
    expect(Nav.replaceAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the WeChat registration fails', () => installWechat({ ...browserWechat, register: async () => Promise.reject(new Error('no sdk')) })],
    ['the push set-up throws', () => fakePush({ setup: () => { throw new Error('no sdk'); } })],
    ['the registration id cannot be had', () => fakePush({ getRegistrationID: () => Promise.reject(new Error('no id')) })],
    [
      'the registration post fails',
      () => {
        // A handler added later takes precedence in msw, so this one replaces the successful reply
        // from "beforeEach".
        server.use(http.post(`${BASE}/app/push-devices/register`, () => fail(500, '失败')));
        fakePush({ getRegistrationID: async () => 'id-1' });
      },
    ],
  ])('goes on to the shell, silently, when %s', async (_, arrange) => {
    setDebugLogEnabled(false);
    arrange();
    const unhandled = vi.fn();
    // The controller doesn't await these steps, so a rejection it failed to catch would surface
    // here and not through "_init".
    process.on('unhandledRejection', unhandled);
    try {
      await started()._init();
      // Must come before the checks, while the listener is still attached, so that late rejections
      // are seen.
      await settle();
      expect(Nav.replaceAll).toHaveBeenCalledWith('/', { index: 0 });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('opening a notification clears the badge and only logs it', async () => {
    const push = fakePush();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await started()._init();
    const extras = { 'cn.jpush.android.EXTRA': JSON.stringify({ params: { type: 'order', key2: '42' } }) };
    push.handlers().onOpenNotification!({ title: 't', extras });
    expect(push.sdk.setBadge).toHaveBeenCalledWith(0);
    // Each "c" is one call's argument array, so "order" and "42" must be whole arguments of the
    // same call.
    expect(log.mock.calls.some((c) => c.includes('order') && c.includes('42'))).toBe(true);
    // The single call is the one from start-up; opening the notification adds no navigation.
    expect(Nav.replaceAll).toHaveBeenCalledTimes(1);
  });
});

describe('notificationParams', () => {
  it.each([
    ['type and key2', { 'cn.jpush.android.EXTRA': '{"params":{"type":"order","key2":"42"}}' }, { type: 'order', key2: '42' }],
    ['no key2', { 'cn.jpush.android.EXTRA': '{"params":{"type":"order"}}' }, { type: 'order', key2: '' }],
    ['no params', { 'cn.jpush.android.EXTRA': '{}' }, { type: '', key2: '' }],
    ['text that is not JSON', { 'cn.jpush.android.EXTRA': 'not json' }, { type: '', key2: '' }],
    ['no extras key', { other: 1 }, { type: '', key2: '' }],
    ['values that are not texts', { 'cn.jpush.android.EXTRA': '{"params":{"type":3,"key2":null}}' }, { type: '', key2: '' }],
    ['no extras at all', undefined, { type: '', key2: '' }],
  ])('%s', (_, extras, expected) => {
    // Bad JSON reaches the parser's catch, while a number or null, such as type 3, is turned into
    // "" by its string check.
    expect(notificationParams({ extras })).toEqual(expected);
  });
});
