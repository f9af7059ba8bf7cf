/*
 * Runs the QR scanner, its fake counterpart and the camera permission calls without a camera.
 * Reading is tested on real codes turned into pixels, while the scan tests give
 * createBrowserScanner a made-up stream, a plain video object and a scripted decoder. Its frame
 * loop runs on fake timers there: a test starts the scan, then advances by whole intervals. Tracks
 * record stops and torch constraints, which shows whether the camera was released.
 */
import { QRCodeSVG } from 'qrcode.react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cameraPermissionStatus,
  createBrowserScanner,
  createFakeScanner,
  decodePixels,
  FRAME_INTERVAL_MS,
  requestCameraPermission,
  type CameraEnv,
  type CameraPermission,
  type FrameDecoder,
  type Pixels,
} from './scanner';

/** The pixels of a QR code drawn by the app's own QR component, 4 pixels a module. */
function qrPixels(text: string): Pixels {
  const svg = renderToStaticMarkup(<QRCodeSVG value={text} marginSize={4} />);
  // The viewBox counts modules, margin included: the smallest code has 21 a side, so 21 + 2 * 4 =
  // 29, and 116 pixels at 4 a module.
  const side = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  // The background is a path too and is drawn first; the last path holds the dark modules.
  const fg = [...svg.matchAll(/<path[^>]*d="([^"]+)"/g)].map((m) => m[1]).pop()!;
  const scale = 4;
  const width = side * scale;
  // Starts as opaque white; the loop below sets only red, green and blue to 0, so alpha stays 255.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  // Each match is one horizontal run of dark modules. "M4 4h7v1H4z" gives x0 = 4, y = 4, run = 7,
  // which blackens pixel columns 16 to 43 in rows 16 to 19.
  for (const m of fg.matchAll(/M(\d+)[ ,](\d+)\s*h(\d+)v1H\d+z/g)) {
    const [x0, y, run] = [Number(m[1]), Number(m[2]), Number(m[3])];
    for (let x = x0; x < x0 + run; x++) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const i = ((y * scale + dy) * width + x * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }
  }
  return { data, width, height: width };
}

describe('decodePixels', () => {
  it.each([
    ['a share link', 'https://shop.example.cn/details?goodsId=3&storeId=1'],
    ['a pickup code', 'https://shop.example.cn/?type=pickup&orderId=12&code=845120'],
    ['Chinese text', '禾桔店铺'],
  ])('reads %s', async (_, text) => {
    await expect(decodePixels(qrPixels(text))).resolves.toBe(text);
  });

  it('gives null for a picture without a code', async () => {
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    await expect(decodePixels(blank)).resolves.toBeNull();
  });
});

/** A camera stream of one track that records what was done to it. */
function fakeStream(torch: boolean) {
  const track = {
    stopped: false,
    applied: [] as unknown[],
    stop() {
      this.stopped = true;
    },
    getCapabilities: () => (torch ? { torch: true } : {}),
    async applyConstraints(c: unknown) {
      this.applied.push(c);
    },
  };
  // Both getters give the same track, so stopping through getTracks and lighting the torch through
  // getVideoTracks end up in one record.
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

function fakeVideo(width = 640, height = 480) {
  return {
    videoWidth: width,
    videoHeight: height,
    srcObject: null as MediaStream | null,
    muted: false,
    setAttribute: vi.fn(),
    play: vi.fn(async () => {}),
  } as unknown as HTMLVideoElement & { srcObject: MediaStream | null };
}

describe('the browser scanner', () => {
  // The fake clock has to be in place before start, which creates the frame timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(texts: Array<string | null>, torch = true) {
    const streams: ReturnType<typeof fakeStream>[] = [];
    // Opens a fresh stream on each call, so streams[0] is the first camera opened and streams[1]
    // the one after a switch.
    const getUserMedia = vi.fn(async () => {
      const s = fakeStream(torch);
      streams.push(s);
      return s.stream;
    });
    // Takes one scripted text per frame read and uses up the array; once it is empty, further
    // frames hold no code.
    const decode = vi.fn<FrameDecoder>(async () => (texts.length ? texts.shift()! : null));
    const scanner = createBrowserScanner({ getUserMedia, decode });
    return { scanner, getUserMedia, decode, streams };
  }

  it('shows the back camera and hands on each code read from a frame', async () => {
    const { scanner, getUserMedia, streams } = setup([null, 'code-1', 'code-2']);
    const video = fakeVideo();
    const onCode = vi.fn();
    await scanner.start(video, { onCode });
    expect(getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    expect(video.srcObject).toBe(streams[0].stream);
    // Three ticks read null, code-1 and code-2, and the null is not handed on. The async advance
    // lets each decode settle between ticks; otherwise the reading flag would still be set and the
    // next ticks would skip their frame.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(onCode.mock.calls).toEqual([['code-1'], ['code-2']]);
  });

  it('reads no frame before the camera has a picture', async () => {
    const { scanner, decode } = setup(['x']);
    await scanner.start(fakeVideo(0, 0), { onCode: vi.fn() });
    // The timer does tick three times, but a video width or height of 0 ends the tick before
    // decode.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(decode).not.toHaveBeenCalled();
  });

  it('stops reading and releases the camera', async () => {
    const { scanner, streams } = setup(['late', 'later']);
    const video = fakeVideo();
    const onCode = vi.fn();
    const session = await scanner.start(video, { onCode });
    // Stopped before the first tick, so the timer is cleared with both texts still unread.
    session.stop();
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(onCode).not.toHaveBeenCalled();
    expect(streams[0].track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
  });

  it.each([
    ['a camera with a torch', true, true],
    ['a camera without one', false, false],
  ])('switches the torch on %s', async (_, hasTorch, expected) => {
    const { scanner, streams } = setup([], hasTorch);
    const session = await scanner.start(fakeVideo(), { onCode: vi.fn() });
    await expect(session.setTorch(true)).resolves.toBe(expected);
    // Without the torch capability setTorch answers false before it touches the track, so no
    // constraint is recorded.
    expect(streams[0].track.applied).toEqual(hasTorch ? [{ advanced: [{ torch: true }] }] : []);
    session.stop();
  });

  it('switches to the front camera and back, releasing the one it leaves', async () => {
    const { scanner, getUserMedia, streams } = setup([]);
    const video = fakeVideo();
    const session = await scanner.start(video, { onCode: vi.fn() });
    // The front camera is opened before the back one is released, so a failed open would leave the
    // running stream in place.
    await session.switchCamera();
    expect(session.facing).toBe('front');
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: false, video: { facingMode: { ideal: 'user' } } });
    expect(streams[0].track.stopped).toBe(true);
    expect(video.srcObject).toBe(streams[1].stream);
    await session.switchCamera();
    expect(session.facing).toBe('back');
    session.stop();
    // Three streams were opened: the two switches released the first two, and stop releases the
    // one still attached.
    expect(streams.every((s) => s.track.stopped)).toBe(true);
  });

  it('passes a refused camera on to the caller', async () => {
    // The rejection leaves start at its first await, before the video is touched or the frame
    // timer exists.
    const scanner = createBrowserScanner({ getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
    await expect(scanner.start(fakeVideo(), { onCode: vi.fn() })).rejects.toThrow('denied');
  });
});

describe('the fake scanner', () => {
  it('hands shown codes to the running scan only, and reads pictures by their content', async () => {
    const fake = createFakeScanner({ pictures: { 'picture-a': 'code-a' } });
    const onCode = vi.fn();
    // No scan is active yet, so this text is dropped rather than kept for the next start; the same
    // holds for the one shown after stop.
    fake.show('before');
    const session = await fake.start(fakeVideo(), { onCode });
    fake.show('code-1');
    await session.setTorch(true);
    await session.switchCamera();
    session.stop();
    fake.show('after');
    expect(onCode.mock.calls).toEqual([['code-1']]);
    expect(fake.events).toEqual(['torch on', 'camera front', 'stop']);
    await expect(fake.decodeImage(new Blob(['picture-a']))).resolves.toBe('code-a');
    await expect(fake.decodeImage(new Blob(['other']))).resolves.toBeNull();
  });
});

describe('the camera permission', () => {
  const media = (getUserMedia: () => Promise<MediaStream>) => ({ getUserMedia, enumerateDevices: async () => [] });
  // An Error makes the query reject, which takes cameraPermissionStatus through its catch to
  // "denied".
  const query = (state: PermissionState | Error) => ({
    query: async () => {
      if (state instanceof Error) throw state;
      return { state } as PermissionStatus;
    },
  });

  // In the last row the query would say granted, but the missing getUserMedia is checked first and
  // decides the answer.
  it.each<[string, CameraEnv, CameraPermission]>([
    ['granted', { permissions: query('granted'), mediaDevices: media(vi.fn()) }, 'granted'],
    ['denied is for good', { permissions: query('denied'), mediaDevices: media(vi.fn()) }, 'permanentlyDenied'],
    ['prompt may be asked', { permissions: query('prompt'), mediaDevices: media(vi.fn()) }, 'denied'],
    ['a query that throws may be asked', { permissions: query(new TypeError('camera is no permission name')), mediaDevices: media(vi.fn()) }, 'denied'],
    ['no mediaDevices: for good', { permissions: query('granted') }, 'permanentlyDenied'],
  ])('status: %s', async (_, env, expected) => {
    await expect(cameraPermissionStatus(env)).resolves.toBe(expected);
  });

  it('asks through getUserMedia and stops the tracks at once', async () => {
    const { stream, track } = fakeStream(false);
    const env = { mediaDevices: media(async () => stream) };
    await expect(requestCameraPermission(env)).resolves.toBe('granted');
    expect(track.stopped).toBe(true);
    // The error's name matters: only a DOMException called NotAllowedError gives "denied", while
    // another failure to open counts as granted.
    const refused = { mediaDevices: media(() => Promise.reject(new DOMException('no', 'NotAllowedError'))) };
    await expect(requestCameraPermission(refused)).resolves.toBe('denied');
    await expect(requestCameraPermission({})).resolves.toBe('permanentlyDenied');
  });

  it.each([
    ['one camera without a torch', false, 1, false, false],
    ['two cameras with a torch', true, 2, true, true],
  ])('offers torch and switch by what the device has: %s', async (_, torch, cameras, hasTorch, canSwitch) => {
    const s = fakeStream(torch);
    // Only devices of kind videoinput are counted, and switching needs more than one: 1 gives
    // false, 2 gives true.
    const devices = Array.from({ length: cameras }, () => ({ kind: 'videoinput' }) as MediaDeviceInfo);
    const scanner = createBrowserScanner({
      getUserMedia: async () => s.stream,
      camera: { mediaDevices: { getUserMedia: async () => s.stream, enumerateDevices: async () => devices } },
    });
    const session = await scanner.start(fakeVideo(), { onCode: vi.fn() });
    expect([session.hasTorch, session.canSwitch]).toEqual([hasTorch, canSwitch]);
    // This group runs on real timers, so stop is also what ends the frame interval.
    session.stop();
  });
});
