import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../standin/app';
import { configuredCredentials } from '../../standin/routes/ws';
import { EnvConfig } from '../config/env_config';
import { BrowserDeviceLocation, createFakeDeviceLocation, LocationFailure, setDeviceLocation, type FakeDeviceLocation } from '../platform/location';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { Storage } from '../platform/storage';
import { LocationService } from '../services/location_service';
import { bench, standInRoute } from '../test/bench';
import { LocationUtils } from '../utils/location_utils';
import { MessageUtils } from '../utils/message_utils';
import { DISABLED_TITLE, EXPLAIN_TITLE, LOCATION_TIMEOUT_MS, LocationController, SITE_SETTINGS_TITLE } from './location_controller';

const standIn = createStandIn();
const { server } = bench({ server: true, storage: 'clear', quiet: true, before: ['registry', 'navigation'] });
const { key, secret } = configuredCredentials();

/** The stand-in answers everything not overridden; every web-service query is kept. */
let queries: URLSearchParams[] = [];
/**
 * Handlers added later with server.use are tried first, so a test's own handler wins over this
 * one. Queries answered by such a handler are not recorded unless it pushes them itself, as
 * slowFor does.
 */
function useStandIn() {
  server.use(
    standInRoute(standIn, (request) => {
      const url = new URL(request.url);
      // Other paths are left out, so queries[0] is the first map service call of the running test.
      if (url.pathname.startsWith('/ws/')) queries.push(url.searchParams);
    }),
  );
}

/**
 * Tests set status, answer, next and hold to decide what the device does, and read requests, reads
 * and settingsOpened to count what was asked of it.
 */
let device: FakeDeviceLocation;
let ctrl: LocationController;

beforeEach(async () => {
  EnvConfig.use({ TENCENT_MAP_BASE_URL: '', TENCENT_MAP_KEY: key, TENCENT_MAP_SECRET: secret });
  queries = [];
  useStandIn();
  device = createFakeDeviceLocation();
  setDeviceLocation(device);
  Nav.configure({ routes: [{ name: '/home', page: () => <div>home</div>, transition: 'none' }] });
  render(<NavigatorView />);
  // The act wrapper flushes the navigator's updates, so the home page is on top before a test
  // opens a dialog over it.
  await act(async () => void Nav.replaceAll('/home'));
  // A new controller starts with no coordinates, no suggestions and both region and address at
  // '未知'; several tests rely on these starting values.
  ctrl = new LocationController();
});

/**
 * The dialog opens only after the controller has awaited the permission status, so this lookup
 * retries. The one in tap throws at once when the button is absent, so await the dialog before
 * tapping.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('permission', () => {
  // Rows two and three differ only in force. With firstLocation set, the automatic call returns
  // false before reaching the system; the forced one passes that check, skips the explanation
  // because confirmLocation is set, and makes one request. Where the last column is 0, the answer
  // column has no effect.
  it.each([
    // [case, status, first_location, confirm_location, force, answer, result, system asked]
    ['granted: no question at all', 'granted', false, false, false, 'granted', true, 0],
    ['asked once already, automatic call: nothing shown', 'ask', true, true, false, 'granted', false, 0],
    ['asked once already, but the user asks: the system again', 'ask', true, true, true, 'granted', true, 1],
    ['blocked, automatic call: nothing shown', 'permanentlyDenied', false, false, false, 'granted', false, 0],
    ['explanation agreed before: straight to the system, which refuses', 'ask', false, true, false, 'ask', false, 1],
    ['partial access counts as usable', 'ask', false, true, false, 'limited', true, 1],
  ] as const)('%s', async (_, status, first, confirmed, force, answer, result, asked) => {
    device.status = status;
    device.answer = answer;
    if (first) await LocationService.saveFirstLocation();
    if (confirmed) await LocationService.saveConfirmLocation();
    expect(await ctrl.requestLocationPermission(force)).toBe(result);
    expect(device.requests).toBe(asked);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag is stored after the system request whatever the answer, so the refused row sets it
    // too, and the next automatic call stays quiet.
    if (asked) expect(LocationService.firstLocation).toBe(true);
  });

  it('the first automatic call explains first; agreeing is kept and the system is asked', async () => {
    device.status = 'ask';
    // Not awaited here: the promise settles only once the dialog is answered, so awaiting it now
    // would hang the test.
    const usable = ctrl.requestLocationPermission(false);
    expect((await dialog(EXPLAIN_TITLE)).textContent).toContain('为了提供附近的门店和商品信息服务');
    // Checked while the explanation is still open, which proves that the system request waits for
    // the agreement.
    expect(device.requests).toBe(0);
    tap('同意');
    expect(await usable).toBe(true);
    expect([LocationService.confirmLocation, LocationService.firstLocation, device.requests]).toEqual([true, true, 1]);
  });

  it.each([
    ['不同意', () => tap('不同意')],
    ['a tap beside the dialog', async () => {
      // once its backdrop takes taps, as a person reading it would tap
      const barrier = screen.getByTestId('overlay-barrier');
      await waitFor(() => expect(barrier.dataset.ready).toBe('true'));
      act(() => fireEvent.click(barrier));
    }],
  ])('%s refuses with the banner and asks nothing', async (_, refuse) => {
    const error = vi.spyOn(MessageUtils, 'error');
    device.status = 'ask';
    const usable = ctrl.requestLocationPermission(false);
    await dialog(EXPLAIN_TITLE);
    await refuse();
    expect(await usable).toBe(false);
    expect(error).toHaveBeenCalledWith('您已拒绝获取位置，请重新打开APP再试！');
    // Neither flag is saved on a refusal, so a later automatic call shows the explanation again
    // instead of returning silently.
    expect([device.requests, LocationService.confirmLocation, LocationService.firstLocation]).toEqual([0, false, false]);
  });

  it('blocked and asked for by the user: offers the settings, which in a browser explain the site setting', async () => {
    device.status = 'permanentlyDenied';
    // Force is what brings up this dialog; the automatic call with the same status returns false
    // without showing anything.
    const usable = ctrl.requestLocationPermission(true);
    expect((await dialog(DISABLED_TITLE)).textContent).toContain('请到设置中开启禾桔店铺定位服务');
    tap('去设置');
    // The result arrives while the site settings dialog is still unanswered. If the first dialog
    // waited for openSettings to finish, this line would hang, because the tap that closes the
    // second one comes later.
    expect(await usable).toBe(false);
    const help = await dialog(SITE_SETTINGS_TITLE);
    expect(help.textContent).toMatch(/地址栏.*网站设置.*位置.*允许/);
    // The device was asked to open its settings once, and the help dialog follows because that
    // call reported that none were opened.
    expect(device.settingsOpened).toBe(1);
    tap('我知道了');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.requests).toBe(0);
  });

  it('blocked: 取消 gives false without the settings', async () => {
    device.status = 'permanentlyDenied';
    const usable = ctrl.requestLocationPermission(true);
    await dialog(DISABLED_TITLE);
    tap('取消');
    expect(await usable).toBe(false);
    expect(device.settingsOpened).toBe(0);
  });
});

describe('position', () => {
  it('a fix is converted, kept, stored, and its region and address follow from the service', async () => {
    device.next = { lat: 30.2722, lng: 120.1636 };
    // Computed with the same helper the controller uses, so the test shows that the converted
    // position, not the raw fix, reaches the fields, the storage and the query.
    const gcj = LocationUtils.wgs84ToGcj02(30.2722, 120.1636);
    expect(await ctrl.fetchUserLocation(false)).toBe(true);
    // The controller does not await save, yet the coordinates are already set: save writes them
    // before its first await.
    expect([ctrl.hasLocation, ctrl.isLocating, ctrl.lat, ctrl.lng]).toEqual([true, false, gcj.lat, gcj.lng]);
    // the address is looked up after the caller got its answer
    expect(ctrl.region).toBe('未知');
    await waitFor(() => expect(ctrl.region).toBe('杭州市'));
    expect(ctrl.address).toBe('拱墅区武林广场');
    // Storage is written before the address lookup starts, so once the region has arrived the
    // stored values must be there.
    expect([Storage.read('lat'), Storage.read('lng')]).toEqual([gcj.lat, gcj.lng]);
    expect(queries[0].get('location')).toBe(`${gcj.lat},${gcj.lng}`);
  });

  it('a failed fix shows the 5-second toast and keeps the last position, region and address', async () => {
    const toast = vi.spyOn(MessageUtils, 'toast');
    runInAction(() => Object.assign(ctrl, { hasLocation: true, lat: 30.1, lng: 120.1, region: '杭州市', address: '西湖区' }));
    device.next = new LocationFailure('timeout', 'Timeout expired');
    expect(await ctrl.fetchUserLocation(true)).toBe(false);
    // The toast carries only the failure's message; the detail 'Timeout expired' goes to the debug
    // log.
    expect(toast).toHaveBeenCalledWith('位置获取失败: 定位超时，请稍后重试', { duration: 5000 });
    expect([ctrl.hasLocation, ctrl.isLocating, ctrl.lat, ctrl.lng, ctrl.region, ctrl.address]).toEqual([false, false, 30.1, 120.1, '杭州市', '西湖区']);
  });

  it('a refused permission leaves hasLocation as it was and shows no toast', async () => {
    const toast = vi.spyOn(MessageUtils, 'toast');
    runInAction(() => (ctrl.hasLocation = true));
    device.status = 'ask';
    // With this flag set, an automatic call in status 'ask' ends at the permission step without a
    // dialog, so the position is never read.
    await LocationService.saveFirstLocation();
    expect(await ctrl.fetchUserLocation(false)).toBe(false);
    // A refusal returns before the code that sets or clears hasLocation; only a failure that
    // throws clears it.
    expect([ctrl.hasLocation, device.reads]).toEqual([true, 0]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second request while one runs returns at once; the first keeps the flag until it ends', async () => {
    device.hold = true;
    const first = ctrl.getLocation(false);
    // The permission check is awaited before the position is read, so the test waits until the
    // first request really hangs in the device.
    await waitFor(() => expect(device.reads).toBe(1));
    expect(await ctrl.fetchUserLocation(true)).toBe(false);
    // The second call returns before it touches the flag, so it can neither start another read nor
    // clear the flag under the first one. Passing force does not get round this.
    expect([ctrl.isLocating, device.reads]).toEqual([true, 1]);
    device.release();
    await first;
    expect([ctrl.isLocating, ctrl.hasLocation]).toEqual([false, true]);
    // The address lookup runs on after getLocation resolves; waiting for its result keeps it from
    // ending inside a later test.
    await waitFor(() => expect(ctrl.region).toBe('杭州市'));
  });
});

describe('an unanswered prompt', () => {
  it('ends at the limit: the flag clears and the failure shows', async () => {
    // the browser's own position request, whose prompt the user never answers
    const never = { getCurrentPosition: () => {} } as unknown as Geolocation;
    const permissions = { query: async () => ({ state: 'prompt' }) as PermissionStatus };
    setDeviceLocation(new BrowserDeviceLocation(() => ({ geolocation: never, permissions })));
    // With the explanation already agreed to, no dialog stands between the call and the browser's
    // prompt.
    await LocationService.saveConfirmLocation();
    const toast = vi.spyOn(MessageUtils, 'toast');
    // Switched on only after the storage write above has finished, so that write does not depend
    // on the fake clock.
    vi.useFakeTimers();
    try {
      const located = ctrl.fetchUserLocation(true);
      // At 19,999 ms the request must still be running; the single millisecond added next reaches
      // the 20,000 limit and ends it.
      await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
      expect(ctrl.isLocating).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await located).toBe(false);
    } finally {
      // Restored even when an expectation fails, otherwise the tests that follow would wait on a
      // clock nobody advances.
      vi.useRealTimers();
    }
    expect(ctrl.isLocating).toBe(false);
    expect(toast).toHaveBeenCalledWith('位置获取失败: 定位超时，请稍后重试', { duration: 5000 });
    // a later request is not refused by a flag left set
    setDeviceLocation(device);
    device.next = { lat: 30.2722, lng: 120.1636 };
    expect(await ctrl.fetchUserLocation(true)).toBe(true);
    await waitFor(() => expect(ctrl.region).toBe('杭州市'));
  });
});

describe('reverse geocoding', () => {
  // Runs after the outer beforeEach, which creates ctrl. Without coordinates fetchUserAddress
  // returns before sending anything, and the "keeps" cases would prove nothing.
  beforeEach(() => runInAction(() => Object.assign(ctrl, { lat: 30.2596, lng: 120.1649, region: '杭州市', address: '上城区湖滨银泰in77' })));

  // The first two replies fail the controller's check for status 0 with a result object. The
  // numeric city passes that check and fails in textAt, which accepts a missing value but throws
  // on one that is not text. No case may reject the awaited call.
  it.each([
    ['an error status without result', () => HttpResponse.json({ status: 111, message: '签名验证失败' })],
    ['status 0 without result', () => HttpResponse.json({ status: 0, message: 'query ok' })],
    ['a city that is not text', () => HttpResponse.json({ status: 0, result: { ad_info: { city: 330100 }, formatted_addresses: { recommend: '某地' } } })],
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s keeps the region and address already known', async (_, reply) => {
    server.use(http.get('*/ws/geocoder/v1', reply));
    await ctrl.fetchUserAddress();
    expect([ctrl.region, ctrl.address]).toEqual(['杭州市', '上城区湖滨银泰in77']);
  });

  it.each([
    ['a city picked while the answer is on its way stays picked; the address still follows the position', '上海市', '上海市'],
    ['no city picked: the answer sets the region', null, '宁波市'],
  ])('%s', async (_, picked, region) => {
    // The promise executor runs at once, so answer is assigned before anything can call it.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.get('*/ws/geocoder/v1', async () => {
        await held;
        return HttpResponse.json({ status: 0, result: { ad_info: { city: '宁波市' }, formatted_addresses: { recommend: '西湖区文三路' } } });
      }),
    );
    const geocoding = ctrl.fetchUserAddress();
    // fetchUserAddress notes the city choices before its first await, so this pick counts as made
    // after the question. The reply's '宁波市' is then ignored for the region, while its address is
    // applied.
    if (picked) ctrl.setRegion(picked);
    answer();
    await geocoding;
    expect([ctrl.region, ctrl.address]).toEqual([region, '西湖区文三路']);
  });

  it('an answer whose result lacks the city or the address sets that text empty', async () => {
    // The empty ad_info makes textAt return '' for the city, so the known '杭州市' is overwritten.
    // Missing text inside a result is an answer, unlike the failures above, which change nothing.
    server.use(http.get('*/ws/geocoder/v1', () => HttpResponse.json({ status: 0, result: { ad_info: {}, formatted_addresses: { recommend: '西湖区杭州西湖风景名胜区' } } })));
    await ctrl.fetchUserAddress();
    expect([ctrl.region, ctrl.address]).toEqual(['', '西湖区杭州西湖风景名胜区']);
  });

  it('only the answer for the latest position is applied', async () => {
    let releaseOld!: () => void;
    const old = new Promise<void>((r) => (releaseOld = r));
    server.use(
      http.get('*/ws/geocoder/v1', async ({ request }) => {
        if (new URL(request.url).searchParams.get('location') === '30.2596,120.1649') await old;
        return standIn.fetch(request);
      }),
    );
    const first = ctrl.fetchUserAddress();
    // The first call has already copied its coordinates, so moving the position now does not alter
    // its query.
    runInAction(() => Object.assign(ctrl, { lat: 30.29099, lng: 120.21282 }));
    await ctrl.fetchUserAddress();
    expect(ctrl.address).toBe('上城区杭州东站');
    releaseOld();
    await first;
    expect(ctrl.address).toBe('上城区杭州东站');
  });
});

describe('place suggestions', () => {
  /** Holds the replies for the keywords in `held` until released. */
  function slowFor(held: string[]) {
    // A keyword without a gate yields undefined in the handler, and awaiting that lets the reply
    // through without a hold.
    const gates = new Map(
      held.map((k) => {
        let resolve!: () => void;
        const promise = new Promise<void>((r) => (resolve = r));
        return [k, { promise, resolve }];
      }),
    );
    server.use(
      http.get('*/ws/place/v1/suggestion', async ({ request }) => {
        const params = new URL(request.url).searchParams;
        // This handler sits in front of the recording one, so it has to log the query itself.
        queries.push(params);
        await gates.get(params.get('keyword')!)?.promise;
        return standIn.fetch(request);
      }),
    );
    return (k: string) => gates.get(k)!.resolve();
  }
  const titles = () => (ctrl.tips as { title: string }[]).map((t) => t.title);
  // Sets the keyword directly because changeKeyword discards the promise of fetchUserTips, which
  // the tests need to await.
  const type = (text: string) => {
    runInAction(() => (ctrl.keyword = text));
    return ctrl.fetchUserTips();
  };

  it('before any position the search is sent without a location, signed over the rest, and answered', async () => {
    await type('西湖');
    expect(queries[0].has('location')).toBe(false);
    // The exact key order is checked: the controller's own parameters come first, then key, and
    // sig last.
    expect([...queries[0].keys()]).toEqual(['keyword', 'region', 'key', 'sig']);
    expect(queries[0].get('region')).toBe('未知');
    expect(titles()).toContain('杭州西湖风景名胜区');
  });

  it('with a position the search carries it and comes nearest first', async () => {
    runInAction(() => Object.assign(ctrl, { lat: 30.29, lng: 120.21, region: '杭州市' }));
    await type('杭州');
    expect(queries[0].get('location')).toBe('30.29,120.21');
    expect(titles()[0]).toBe('杭州东站');
  });

  it('a text typed while a request runs is still requested, and its answer wins over a late older one', async () => {
    const release = slowFor(['上']);
    const first = type('上');
    const second = type('上海');
    expect(ctrl.isTipsLoading).toBe(true);
    await second;
    expect(titles()).toEqual(['上海虹桥站', '上海外滩']);
    // The flag follows the latest request, so it is down although the held one for '上' is still
    // running.
    expect(ctrl.isTipsLoading).toBe(false);
    release('上');
    await first;
    expect(titles()).toEqual(['上海虹桥站', '上海外滩']);
    expect(queries.map((q) => q.get('keyword'))).toEqual(['上', '上海']);
  });

  it('an older answer arriving first is dropped; the flag stays until the current one is in', async () => {
    const release = slowFor(['上', '上海']);
    const first = type('上');
    const second = type('上海');
    release('上');
    await first;
    // The reply for '上' was neither the latest request's nor for the text now in the field, so
    // nothing of it is shown.
    expect(ctrl.tips).toEqual([]);
    expect(ctrl.isTipsLoading).toBe(true);
    release('上海');
    await second;
    expect(titles()).toEqual(['上海虹桥站', '上海外滩']);
    expect(ctrl.isTipsLoading).toBe(false);
  });

  it('an answer for a text since cleared is dropped', async () => {
    const release = slowFor(['西湖']);
    const pending = type('西湖');
    // Clearing the field this way sends no newer request, so the pending one is still the latest.
    // Only the comparison of its keyword with the field's can drop the answer.
    runInAction(() => (ctrl.keyword = ''));
    release('西湖');
    await pending;
    expect(ctrl.tips).toEqual([]);
  });

  // every way the service can fail is kept as the failure of the text typed, apart from "nothing found"
  it.each([
    ['an error status', () => HttpResponse.json({ status: 311, message: 'key格式错误' })],
    ['an error status with a list', () => HttpResponse.json({ status: 120, message: '此key每秒请求量已达到上限', data: [] })],
    ['data that is not a list', () => HttpResponse.json({ status: 0, data: { title: 'x' } })],
    ['no data', () => HttpResponse.json({ status: 0, message: 'query ok' })],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['no reply', () => HttpResponse.error()],
  ])('%s keeps the suggestions, keeps the failure, and its retry clears it', async (_, reply) => {
    await type('西湖');
    const shown = ctrl.tips;
    server.use(http.get('*/ws/place/v1/suggestion', reply));
    await type('西湖文化');
    // The very same array must remain: tips is observed by reference, so a failure that assigned
    // even an equal list would show here.
    expect(ctrl.tips).toBe(shown);
    expect([ctrl.isTipsLoading, ctrl.tipsError instanceof Error]).toEqual([false, true]);
    server.resetHandlers();
    useStandIn();
    await ctrl.fetchUserTips();
    expect([ctrl.tipsError, titles().length > 0]).toEqual([null, true]);
  });

  it('an empty answer is nothing found, not a failure', async () => {
    // An empty list passes the array check and is truthy, so it replaces tips like any other
    // answer and leaves no error.
    server.use(http.get('*/ws/place/v1/suggestion', () => HttpResponse.json({ status: 0, message: 'query ok', data: [] })));
    await type('zzzz');
    expect([ctrl.tips, ctrl.tipsError]).toEqual([[], null]);
  });

  it('clearing the text drops a failure with the suggestions', async () => {
    server.use(http.get('*/ws/place/v1/suggestion', () => HttpResponse.error()));
    await type('西湖');
    expect(ctrl.tipsError).not.toBeNull();
    // The fields are reset before changeKeyword returns, and an empty text sends no request, so
    // nothing needs awaiting.
    ctrl.changeKeyword('');
    expect([ctrl.tips, ctrl.tipsError]).toEqual([[], null]);
  });
});
