import 'fake-indexeddb/auto';
import { Toast } from 'antd-mobile';
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreOrderApi } from '../api/store/StoreOrder';
import { OrderApi } from '../api/user/Order';
import { StoreVipApi } from '../api/user/StoreVip';
import { UserApi } from '../api/user/User';
import { createFakeImagePicker, NOT_AN_IMAGE_MESSAGE, setImagePicker, type ImagePicker } from '../platform/image_picker';
import { Storage } from '../platform/storage';
import { bench, seenRequest, type SeenRequest } from '../test/bench';
import { FileUtils } from '../services/file_utils';
import { CONNECTION_ERROR_MESSAGE, Http, REQUEST_FAILED_MESSAGE } from './http';
import { wireHttp } from '../app_wiring';
import { MessageUtils } from './message_utils';
import { loadingStore } from './loading_overlay';
import { BAD_REPLY_MESSAGE, HttpMethod, HttpUtils } from './request';

let seen: SeenRequest[] = [];
/**
 * A function rather than a stored reply: a Response body can be read only once, so each request
 * needs a fresh one.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ code: 200, message: '', data: null });

bench({
  server: [
    http.all('*', async ({ request }) => {
      // Recorded before the answer is awaited, so a request whose reply is held back already
      // counts in `waitForRequests`.
      seen.push(await seenRequest(request));
      return answer();
    }),
  ],
  storage: 'clear',
  http: { token: () => 'T-user', role: () => 'user' },
  quiet: true,
});

/** Every change of the loading indicator: true when it appeared, false when it went. */
let indicator: boolean[] = [];
/**
 * Starts as a no-op so that `afterEach` can call it even if `beforeEach` failed before the watch
 * began.
 */
let stopWatching: () => void = () => {};
let banner: ReturnType<typeof vi.spyOn>;
let previousPicker: ImagePicker | undefined;

beforeEach(() => {
  seen = [];
  answer = () => HttpResponse.json({ code: 200, message: '', data: null });
  // Reset before the watch starts, so hiding an indicator left by an earlier test is not recorded
  // as a change of this one.
  loadingStore.reset();
  indicator = [];
  // A MobX reaction does not run for the value it starts with, only when that value changes. One
  // request therefore gives exactly [true, false], and a request without an indicator gives [].
  stopWatching = reaction(() => loadingStore.showing, (v) => void indicator.push(v));
  banner = vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
  vi.spyOn(MessageUtils, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  stopWatching();
  Toast.clear();
  // Only tests that called `usePicker` have a picker to put back; clearing the variable afterwards
  // keeps the next test from restoring it again.
  if (previousPicker) setImagePicker(previousPicker);
  previousPicker = undefined;
});

/**
 * Returns a reply maker, not a reply, so the tables below can be built while tests are collected
 * and still give a new Response for each request.
 */
const json = (body: unknown, status = 200) => () => HttpResponse.json(body as never, { status });

/** A reply held back until `release()`, to look at the screen while the request runs. */
function heldReply(body: unknown): { release: () => void } {
  // The promise runs its executor at once, so `release` is assigned before this function returns;
  // the `!` tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Requests wait on the same gate, so a single `release()` lets all the held ones finish, each
  // with its own Response.
  answer = async () => {
    await gate;
    return HttpResponse.json(body as never);
  };
  return { release };
}

/**
 * Waits for exactly n recorded requests; the count covers the whole test, not just those since the
 * last wait.
 */
const waitForRequests = (n: number) => vi.waitFor(() => expect(seen).toHaveLength(n));

describe('HttpUtils', () => {
  it('shows the loading indicator while the request runs and yields the reply object unconverted', async () => {
    const body = { code: 200, message: 'ok', data: { rows: [{ id: 1, token: 'x' }], extra: [1] } };
    const held = heldReply(body);
    const pending = HttpUtils.post('/app/store-vip/bindShareUser', { id: 12 });
    await waitForRequests(1);
    // Checked while the reply is still held: the indicator has appeared and has not gone yet.
    expect(indicator).toEqual([true]);
    held.release();
    expect(await pending).toEqual(body);
    expect(indicator).toEqual([true, false]);
    expect(banner).not.toHaveBeenCalled();
  });

  it('keeps the indicator up until the last of two overlapping requests ends', async () => {
    const held = heldReply({ code: 200, data: null });
    const first = HttpUtils.get('/app/a');
    const second = HttpUtils.get('/app/b');
    await waitForRequests(2);
    // Two requests are running but only one change is recorded, because `showing` was already true
    // when the second began. An indicator dropped between them would leave extra entries in the
    // final list.
    expect(indicator).toEqual([true]);
    held.release();
    await Promise.all([first, second]);
    expect(indicator).toEqual([true, false]);
  });

  it('keeps the indicator and a toast apart: neither removes the other', async () => {
    const clearToasts = vi.spyOn(Toast, 'clear');
    const held = heldReply({ code: 200, data: null });
    const pending = HttpUtils.get('/app/a');
    await waitForRequests(1);
    MessageUtils.toast('已收藏');
    // The toast is raised while the request is held, so both are active together; the end of the
    // request must then hide the indicator without calling `Toast.clear`.
    expect(loadingStore.showing).toBe(true);
    held.release();
    await pending;
    expect(indicator).toEqual([true, false]);
    expect(clearToasts).not.toHaveBeenCalled();
  });

  // A message from the server wins, even with HTTP status 504. A refusal without one gets the
  // general text, a body that is not a JSON envelope gets the bad-reply text, and a failed
  // connection has its own.
  it.each([
    ['a refused request', json({ code: 500, message: '库存不足', data: null }), '库存不足'],
    ['a refusal without a message', json({ code: 500 }), REQUEST_FAILED_MESSAGE],
    ['an HTTP error status with a message', json({ message: '网关超时' }, 504), '网关超时'],
    ['an HTTP error status without a JSON body', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), BAD_REPLY_MESSAGE],
    ['a reply that is not an envelope', json([1, 2]), BAD_REPLY_MESSAGE],
    ['no connection', () => HttpResponse.error(), CONNECTION_ERROR_MESSAGE],
  ])('after %s shows the error banner, hides the indicator and yields null', async (_, reply, message) => {
    answer = reply;
    expect(await HttpUtils.post('/app/store-order/afterSalesAgree', { id: 3 })).toBeNull();
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith(message);
    expect(indicator).toEqual([true, false]);
  });

  // a load asks for something: a success without it is a failure; an action's success is its answer
  it.each([
    ['a GET', () => HttpUtils.get('/app/user/shareLog', { pageNumber: 1 }), null, [BAD_REPLY_MESSAGE]],
    ['a POST', () => HttpUtils.post('/app/store-order/afterSalesAgree', { id: 3 }), { code: 200, message: 'ok' }, []],
    ['a POST that needs its data', () => HttpUtils.post('/app/file/upload', {}, { requireData: true }), null, [BAD_REPLY_MESSAGE]],
    ['a DELETE', () => HttpUtils.delete('/app/order/refund/3', { id: 3 }), { code: 200, message: 'ok' }, []],
  ] as const)('a success without data: %s', async (_, call, yielded, banners) => {
    // A missing `data` and a null `data` must be treated alike, so each call runs once with either
    // body.
    for (const body of [{ code: 200, message: 'ok' }, { code: 200, message: 'ok', data: null }]) {
      // Both passes share one spy, so the first pass's banner has to be forgotten before the
      // second is counted.
      banner.mockClear();
      answer = json(body);
      const reply = await call();
      // Only code and message are compared, since the two bodies differ in whether `data` is
      // present.
      expect(reply === null ? null : { code: reply.code, message: reply.message }).toEqual(yielded);
      expect(banner.mock.calls.map((c: unknown[]) => c[0])).toEqual(banners);
    }
    // Two passes leave several entries in the list, so just the last one is checked: the indicator
    // ends hidden.
    expect(indicator.at(-1)).toBe(false);
  });

  it('on 401 logs the current role out, shows the server’s message and yields null', async () => {
    const onSessionExpired = vi.fn(async () => {});
    wireHttp();
    Http.configure({ token: () => 'T-user', role: () => 'user', onSessionExpired });
    // Storage starts empty, so without this write the check that the token is gone would pass even
    // if logging out removed nothing.
    await Storage.write('user_token', 'T-user');
    answer = json({ code: 401, message: '登录已过期，请重新登录' });
    expect(await HttpUtils.get('/app/user/shareLog', { pageNumber: 1, pageSize: 10 })).toBeNull();
    expect(Storage.read('user_token')).toBeUndefined();
    expect(onSessionExpired).toHaveBeenCalledWith('user');
    expect(banner).toHaveBeenCalledWith('登录已过期，请重新登录');
  });

  it('without its flags shows neither indicator nor banner', async () => {
    answer = json({ code: 500, message: '库存不足' });
    // The reply is a refusal that would normally raise a banner, so the empty lists show that the
    // flags silence both signs while the caller still gets null.
    expect(await HttpUtils.request('/app/x', { method: HttpMethod.post, data: { a: 1 }, showLoadingIndicator: false, showErrorMessage: false })).toBeNull();
    expect(indicator).toEqual([]);
    expect(banner).not.toHaveBeenCalled();
  });

  it('sends the same header as Http', async () => {
    await HttpUtils.post('/app/x', {});
    const [req] = seen;
    expect(req.method).toBe('POST');
    expect(req.contentType).toBe('application/json');
  });
});

describe('single-call clients', () => {
  // Each row names the call, its method, its path with query, and its JSON body; undefined means
  // no body at all. The refund deletion carries its id twice, in the path and in the body.
  it.each([
    ['UserApi.shareLog sends its keys as query of a GET', () => UserApi.shareLog({ pageNumber: 2, pageSize: 10 }), 'GET', '/app/user/shareLog?pageNumber=2&pageSize=10', undefined],
    ['StoreVipApi.bindShareUser sends the store id only', () => StoreVipApi.bindShareUser({ id: 12 }), 'POST', '/app/store-vip/bindShareUser', { id: 12 }],
    ['OrderApi.refundDelete sends the id in the path and the body', () => OrderApi.refundDelete({ id: 31 }), 'DELETE', '/app/order/refund/31', { id: 31 }],
    ['StoreOrderApi.afterSalesAgree', () => StoreOrderApi.afterSalesAgree({ id: 31 }), 'POST', '/app/store-order/afterSalesAgree', { id: 31 }],
    ['StoreOrderApi.afterSalesRefuse', () => StoreOrderApi.afterSalesRefuse({ id: 31 }), 'POST', '/app/store-order/afterSalesRefuse', { id: 31 }],
    ['StoreOrderApi.returnCompleted', () => StoreOrderApi.returnCompleted({ id: 31 }), 'POST', '/app/store-order/returnCompleted', { id: 31 }],
    ['StoreOrderApi.deliver', () => StoreOrderApi.deliver({ orderId: 7, company: '顺丰速运', number: 'SF1' }), 'POST', '/app/store-order/deliver', { orderId: 7, company: '顺丰速运', number: 'SF1' }],
    ['StoreOrderApi.pickup', () => StoreOrderApi.pickup({ orderId: 7, code: '836201' }), 'POST', '/app/store-order/pickup', { orderId: 7, code: '836201' }],
    ['StoreOrderApi.exchangeCompleted', () => StoreOrderApi.exchangeCompleted({ id: 31 }), 'POST', '/app/store-order/exchangeCompleted', { id: 31 }],
  ] as const)('%s', async (_, call, method, pathAndQuery, body) => {
    const reply = { code: 200, message: '', data: { pageNumber: 1, rows: [] } };
    answer = json(reply);
    // The caller gets the whole envelope back, code and message included, not just its `data`.
    expect(await call()).toEqual(reply);
    const [req] = seen;
    expect(req.method).toBe(method);
    expect(req.url.pathname + req.url.search).toBe(pathAndQuery);
    if (body === undefined) expect(req.text).toBe('');
    else expect(JSON.parse(req.text)).toEqual(body);
    expect(indicator).toEqual([true, false]);
  });

  it('OrderApi.refundDelete encodes an outside id', async () => {
    await OrderApi.refundDelete({ id: '3/../../user' });
    // With its slashes written as %2F the id stays a single path segment, so the dots inside it
    // are not resolved as steps upward and the request remains under /app/order/refund/.
    expect(seen[0].url.pathname).toBe('/app/order/refund/3%2F..%2F..%2Fuser');
  });
});

describe('image upload', () => {
  const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'shop-front.png', { type: 'image/png' });

  // Call it once per test: a second call would save the first fake as the picker to restore.
  function usePicker(next: File | null) {
    const fake = createFakeImagePicker(next);
    previousPicker = setImagePicker(fake);
    return fake;
  }

  it('sends a multipart POST with "files" and "pathPrefix" = "agent" and yields data[0].fileUrl', async () => {
    answer = json({ code: 200, data: [{ fileUrl: 'https://cdn.example/agent/1.png' }, { fileUrl: 'https://cdn.example/agent/2.png' }] });
    // The spy has no replacement, so the upload still reaches the server; it only keeps the
    // arguments, whose third one holds the form inspected below.
    const send = vi.spyOn(Http, 'send');
    expect(await FileUtils.uploadImage(png())).toBe('https://cdn.example/agent/1.png');
    const [req] = seen;
    expect(req.method).toBe('POST');
    expect(req.url.pathname).toBe('/app/file/upload');
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.text).toMatch(/name="files"; filename=/);
    expect(req.text).toMatch(/name="pathPrefix"\r\n\r\nagent\r\n/);
    // jsdom's File does not survive Node's fetch intact, so the file part is checked on the form itself
    const form = send.mock.calls[0][2]?.body as FormData;
    expect([...form.keys()]).toEqual(['files', 'pathPrefix']);
    const part = form.get('files') as File;
    expect(part.name).toBe('shop-front.png');
    // The source file says image/png, yet the part is expected as application/octet-stream, with
    // name and bytes unchanged.
    expect(part.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(indicator).toEqual([true, false]);
  });

  // a success that names no address is a failed upload like a refusal: one banner, nothing stored
  it.each([
    ['an empty list', json({ code: 200, data: [] }), BAD_REPLY_MESSAGE],
    ['data that is no list', json({ code: 200, data: { fileUrl: 'https://cdn.example/x.png' } }), BAD_REPLY_MESSAGE],
    ['an element without fileUrl', json({ code: 200, data: [{ url: 'https://cdn.example/x.png' }] }), BAD_REPLY_MESSAGE],
    ['no data', json({ code: 200, message: 'ok' }), BAD_REPLY_MESSAGE],
    ['data null', json({ code: 200, message: 'ok', data: null }), BAD_REPLY_MESSAGE],
    ['a refusal', json({ code: 500, message: '文件过大' }), '文件过大'],
    ['no connection', () => HttpResponse.error(), CONNECTION_ERROR_MESSAGE],
  ])('yields "" after %s, with its banner', async (_, reply, message) => {
    answer = reply;
    expect(await FileUtils.uploadImage(png())).toBe('');
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith(message);
  });

  it('pick and upload yields the address of the picked image', async () => {
    usePicker(png());
    answer = json({ code: 200, data: [{ fileUrl: 'https://cdn.example/agent/9.png' }] });
    expect(await FileUtils.pickImageUpload()).toBe('https://cdn.example/agent/9.png');
    expect(seen).toHaveLength(1);
  });

  it('leaving the picker without a choice yields "" and sends nothing', async () => {
    const picker = usePicker(null);
    expect(await FileUtils.pickImageUpload()).toBe('');
    // One opening shows that the picker was really offered, so the empty result comes from leaving
    // it and not from skipping it.
    expect(picker.opened).toBe(1);
    expect(seen).toHaveLength(0);
    expect(banner).not.toHaveBeenCalled();
  });

  it('a choice that comes after the pick yielded nothing is still uploaded, its address handed on', async () => {
    const picker = usePicker(null);
    // The fake first yields null and holds this file as the choice that arrives afterwards.
    picker.late = png();
    answer = json({ code: 200, data: [{ fileUrl: 'https://cdn.example/agent/late.png' }] });
    const late = vi.fn();
    expect(await FileUtils.pickImageUpload(late)).toBe('');
    // The pick has already completed with "" by now, so the address can only arrive through the
    // callback, once the upload is done.
    await vi.waitFor(() => expect(late).toHaveBeenCalledWith('https://cdn.example/agent/late.png'));
    expect(seen).toHaveLength(1);
  });

  it('a picked file that is not an image is refused with a banner and sends nothing', async () => {
    usePicker(new File(['%PDF-1.7'], 'licence.pdf', { type: 'application/pdf' }));
    expect(await FileUtils.pickImageUpload()).toBe('');
    expect(banner).toHaveBeenCalledWith(NOT_AN_IMAGE_MESSAGE);
    // The refusal comes before any upload, so the server sees no request at all.
    expect(seen).toHaveLength(0);
  });
});
