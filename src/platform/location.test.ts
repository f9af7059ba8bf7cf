// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceLocation, failureOfGeolocationError, LocationFailure, permissionOfState, type BrowserLocationEnv } from './location';

/**
 * One scripted answer to a position request: a fix, an error with its code, or 'never', where
 * neither callback is called.
 */
type Outcome = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string } | 'never';

/** A navigator whose permission state and position answers the test sets. */
function browser(state: PermissionState | 'throws' | 'none', outcomes: Outcome[], refusalBlocks = true) {
  // Collects the options of each request, so its length tells how often the device was asked.
  const calls: PositionOptions[] = [];
  let current = state;
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
      calls.push(options);
      // Answers are used up in order. Once they run out, a further request stays unanswered, so an
      // unexpected one hangs instead of repeating an earlier fix.
      const next = outcomes.shift() ?? 'never';
      if (next === 'never') return;
      if ('coords' in next) ok(next as unknown as GeolocationPosition);
      else {
        // Code 1 is the standard's "permission denied". The state changes before the callback
        // runs, so a permission query made in response already sees the block.
        if (next.code === 1 && refusalBlocks) current = 'denied';
        fail(next as unknown as GeolocationPositionError);
      }
    },
  } as unknown as Geolocation;
  const permissions = {
    query: async () => {
      // Thrown inside an async function, so the caller gets a rejected promise and not a
      // synchronous exception.
      if (current === 'throws') throw new TypeError("Failed to execute 'query' on 'Permissions'");
      return { state: current } as PermissionStatus;
    },
  };
  // 'none' takes away the Permissions API alone; geolocation is still there.
  const env: BrowserLocationEnv = { geolocation, permissions: state === 'none' ? undefined : permissions };
  return { device: new BrowserDeviceLocation(() => env), calls };
}

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 12 } });
/**
 * The limit that the timeout tests count up to, as 19,999 ms and then 1 more.
 */
const options = { timeoutMs: 20_000 };

afterEach(() => void vi.useRealTimers());

describe('permission states', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'ask'],
  ] as const)('the Permissions API state %s reads as %s', (state, expected) => {
    expect(permissionOfState(state)).toBe(expected);
  });

  it.each([
    ['no Permissions API', 'none'],
    ['a Permissions API that refuses the name', 'throws'],
  ] as const)('with %s the permission reads as askable', async (_, state) => {
    // No position answers are scripted, because reading the status should not need a position
    // request.
    expect(await browser(state, []).device.permissionStatus()).toBe('ask');
  });
});

describe('asking is the position request itself', () => {
  it('an allowed request gives granted, and its fix is the next read without asking the device again', async () => {
    const b = browser('prompt', [at(30.27, 120.15)]);
    expect(await b.device.requestPermission(options)).toBe('granted');
    // Just one fix was scripted, so this read can succeed only with the one obtained while asking.
    expect(await b.device.currentPosition(options)).toEqual({ lat: 30.27, lng: 120.15, accuracy: 12 });
    // A maximumAge of 0 keeps the browser from answering with an old position, and timeout carries
    // the caller's timeoutMs.
    expect(b.calls).toEqual([{ enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 }]);
  });

  it('a later read asks the device afresh', async () => {
    // Asking takes the fix (1, 2) and the first read uses it up. The second read has to go to the
    // device and gets (3, 4), which makes two requests.
    const b = browser('granted', [at(1, 2), at(3, 4)]);
    await b.device.requestPermission(options);
    await b.device.currentPosition(options);
    expect(await b.device.currentPosition(options)).toMatchObject({ lat: 3, lng: 4 });
    expect(b.calls).toHaveLength(2);
  });

  it('a refused request gives permanently denied when the site is now blocked', async () => {
    // A refusal here also blocks the site, so the state has gone from prompt to denied by the time
    // the answer is worked out.
    const b = browser('prompt', [{ code: 1, message: 'User denied Geolocation' }]);
    expect(await b.device.requestPermission(options)).toBe('permanentlyDenied');
  });

  it('a dismissed prompt stays askable', async () => {
    // a dismissal leaves the state at prompt
    const b = browser('prompt', [{ code: 1, message: 'User dismissed Geolocation' }], false);
    // The error code is the same 1 as for a real refusal; only the state, still at prompt, tells
    // the two apart.
    expect(await b.device.requestPermission(options)).toBe('ask');
  });

  it('an allowed request whose fix failed gives granted and the failure on the next read', async () => {
    // Code 3 is a timeout, not a refusal, so the permission counts as given and the error waits
    // for the next read.
    const b = browser('prompt', [{ code: 3, message: 'Timeout expired' }]);
    expect(await b.device.requestPermission(options)).toBe('granted');
    // The message is the Chinese text for the user, while the browser's own wording is kept in
    // detail.
    await expect(b.device.currentPosition(options)).rejects.toMatchObject({ kind: 'timeout', message: '定位超时，请稍后重试', detail: 'Timeout expired' });
  });

  it('a browser without geolocation fails the read as unsupported', async () => {
    const device = new BrowserDeviceLocation(() => ({}));
    // The missing feature does not show in the permission answer; it surfaces in the read that
    // follows.
    expect(await device.requestPermission(options)).toBe('granted');
    await expect(device.currentPosition(options)).rejects.toMatchObject({ kind: 'unsupported', message: '当前浏览器不支持定位' });
  });
});

describe('failures', () => {
  // The last row has no code at all and is expected to read as unavailable, like code 2.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 'denied', '未获得定位权限'],
    [{ code: 2, message: 'Network location provider at \'https://www.googleapis.com/\' : No response received.' }, 'unavailable', '无法获取当前位置，请检查设备定位服务是否开启'],
    [{ code: 3, message: 'Timeout expired' }, 'timeout', '定位超时，请稍后重试'],
    [new Error('boom'), 'unavailable', '无法获取当前位置，请检查设备定位服务是否开启'],
  ])('the browser error %o becomes a Chinese text', (error, kind, text) => {
    const failure = failureOfGeolocationError(error);
    expect(failure).toBeInstanceOf(LocationFailure);
    expect([failure.kind, failure.message]).toEqual([kind, text]);
  });

  it('a read that never calls back fails as timed out at the limit', async () => {
    // Installed before the read starts, so that a timer it sets runs on the fake clock.
    vi.useFakeTimers();
    const b = browser('granted', ['never']);
    const read = b.device.currentPosition(options);
    const settled = vi.fn();
    // Attached before the clock moves, which also keeps the rejection from being reported as
    // unhandled.
    read.catch(settled);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(read).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('a prompt left unanswered ends at the limit: the read that follows fails as timed out', async () => {
    vi.useFakeTimers();
    const b = browser('prompt', ['never']);
    const asked = vi.fn();
    // Reaching the limit must resolve the request rather than reject it, since only a fulfilled
    // promise calls asked.
    void b.device.requestPermission(options).then(asked);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveBeenCalledOnce();
    // The clock no longer moves here, so a new request would hang. The timeout has to be the
    // failure kept from asking.
    await expect(b.device.currentPosition(options)).rejects.toMatchObject({ kind: 'timeout' });
    // the device was asked once
    expect(b.calls).toHaveLength(1);
  });
});
