/**
 * The camera QR scanner (with torch and camera switch) and the reading of a QR
 * code from a picture, e.g. one picked from the album.
 *
 * The browser implementation shows the camera through getUserMedia in a <video>
 * and reads its frames with the browser's BarcodeDetector where there is one,
 * otherwise with jsQR, which is loaded only when a scan starts (it stays out of
 * the first load).
 */

export type CameraFacing = 'back' | 'front';

export interface ScanOptions {
  /** Default "back". */
  facing?: CameraFacing;
  /** Every text read from a frame; the caller decides which one to take. */
  onCode: (text: string) => void;
  /** The camera stopped or a frame could not be read. */
  onError?: (error: unknown) => void;
}

export interface ScanSession {
  readonly facing: CameraFacing;
  /** The camera can light a torch. */
  readonly hasTorch: boolean;
  /** There is another camera to switch to. */
  readonly canSwitch: boolean;
  /** Turns the torch on or off; false when the camera has none. */
  setTorch(on: boolean): Promise<boolean>;
  /** Changes between the back and the front camera (the torch goes off). */
  switchCamera(): Promise<void>;
  /** Stops reading and releases the camera. */
  stop(): void;
}

/**
 * The camera permission as the scan flow sees it: "denied" may still be asked for,
 * "permanentlyDenied" only the settings can change (or there is no camera API).
 */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface Scanner {
  permissionStatus(): Promise<CameraPermission>;
  /** Asks the system (the browser's prompt); the stream it opens is released at once. */
  requestPermission(): Promise<CameraPermission>;
  /** Starts the camera into the video element and reads codes until stopped. */
  start(video: HTMLVideoElement, options: ScanOptions): Promise<ScanSession>;
  /** The text of the first QR code in the picture, or null when it holds none; rejects when the picture cannot be read. */
  decodeImage(picture: Blob): Promise<string | null>;
}

/** Pixels of one picture, as a canvas gives them. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** Reads the text of a QR code from a picture source; null when there is none. */
export type FrameDecoder = (source: CanvasImageSource, width: number, height: number) => Promise<string | null>;

/** Milliseconds between two frames read from the camera. */
export const FRAME_INTERVAL_MS = 150;
/** Frames are scaled down to at most this many pixels on the longer side before reading. */
const MAX_FRAME_SIDE = 800;
/** A picture is read at this size first, then once more at the smaller one (jsQR finds big codes better small). */
export const PICTURE_SIDES = [1280, 640] as const;

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue: string }>>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

function barcodeDetector(): BarcodeDetectorLike | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    return new Detector({ formats: ['qr_code'] });
  } catch {
    return null;
  }
}

/** The pixels of a source, scaled to fit maxSide; null without a 2D canvas. */
function pixelsOf(source: CanvasImageSource, width: number, height: number, maxSide = MAX_FRAME_SIDE): Pixels | null {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(source, 0, 0, w, h);
  return { data: ctx.getImageData(0, 0, w, h).data, width: w, height: h };
}

/** The QR text of raw pixels through jsQR (loaded on first use). */
export async function decodePixels(pixels: Pixels): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? code.data : null;
}

/** The browser's detector when there is one, else jsQR over the canvas pixels. */
export const browserFrameDecoder: FrameDecoder = async (source, width, height) => {
  const detector = barcodeDetector();
  if (detector) {
    try {
      const found = await detector.detect(source);
      const hit = found.find((c) => typeof c.rawValue === 'string' && c.rawValue !== '');
      return hit ? hit.rawValue : null;
    } catch {
      // fall back to jsQR below
    }
  }
  const pixels = pixelsOf(source, width, height);
  return pixels ? decodePixels(pixels) : null;
};

/** A picture's QR text through jsQR: at 1280 px on the long side, then at 640; null when neither finds one. */
export async function decodePicture(source: CanvasImageSource, width: number, height: number): Promise<string | null> {
  for (const side of PICTURE_SIDES) {
    const pixels = pixelsOf(source, width, height, side);
    if (!pixels) return null;
    const text = await decodePixels(pixels);
    if (text !== null) return text;
  }
  return null;
}

/** What the browser offers for the camera permission; tests pass their own. */
export interface CameraEnv {
  permissions?: Pick<Permissions, 'query'>;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
}

function browserCameraEnv(): CameraEnv {
  if (typeof navigator === 'undefined') return {};
  return { permissions: navigator.permissions, mediaDevices: navigator.mediaDevices };
}

/** "granted" → granted, "denied" → for good, "prompt" or no answer → may be asked; no camera API → for good. */
export async function cameraPermissionStatus(env: CameraEnv = browserCameraEnv()): Promise<CameraPermission> {
  if (!env.mediaDevices?.getUserMedia) return 'permanentlyDenied';
  try {
    const status = await env.permissions!.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'permanentlyDenied';
    return 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser's prompt through getUserMedia; the stream is only a question, so its tracks stop at once. */
export async function requestCameraPermission(env: CameraEnv = browserCameraEnv()): Promise<CameraPermission> {
  if (!env.mediaDevices?.getUserMedia) return 'permanentlyDenied';
  try {
    const stream = await env.mediaDevices.getUserMedia({ audio: false, video: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (e) {
    // a refusal may be asked again (the flow decides); no camera is not a permission answer
    return e instanceof DOMException && e.name === 'NotAllowedError' ? 'denied' : 'granted';
  }
}

async function videoInputCount(env: CameraEnv): Promise<number> {
  try {
    const devices = (await env.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.filter((d) => d.kind === 'videoinput').length;
  } catch {
    return 1;
  }
}

export interface BrowserScannerDeps {
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  camera?: CameraEnv;
  decode?: FrameDecoder;
  /** Frame timer; tests pass fake timers through the defaults. */
  interval?: number;
}

function defaultGetUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('camera not available'));
  }
  return navigator.mediaDevices.getUserMedia(constraints);
}

export function createBrowserScanner(deps: BrowserScannerDeps = {}): Scanner {
  const getUserMedia = deps.getUserMedia ?? defaultGetUserMedia;
  const decode = deps.decode ?? browserFrameDecoder;
  const interval = deps.interval ?? FRAME_INTERVAL_MS;
  const camera = () => deps.camera ?? browserCameraEnv();

  // "ideal", never "exact": a phone without that camera still opens the one it has
  const open = (facing: CameraFacing) =>
    getUserMedia({
      audio: false,
      video: { facingMode: { ideal: facing === 'back' ? 'environment' : 'user' } },
    });
  const torchOf = (s: MediaStream) => {
    const track = s.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    return capabilities.torch === true;
  };

  return {
    permissionStatus: () => cameraPermissionStatus(camera()),
    requestPermission: () => requestCameraPermission(camera()),

    async start(video, options) {
      let facing: CameraFacing = options.facing ?? 'back';
      let stream = await open(facing);
      // labels and the device list are complete once a stream is open
      const canSwitch = (await videoInputCount(camera())) > 1;
      let stopped = false;
      let reading = false;

      const attach = async (s: MediaStream) => {
        video.srcObject = s;
        video.muted = true;
        video.setAttribute('playsinline', 'true');
        try {
          await video.play();
        } catch {
          // autoplay refused; the frames still arrive once the user taps
        }
      };
      const release = (s: MediaStream) => s.getTracks().forEach((t) => t.stop());

      await attach(stream);

      const timer = setInterval(() => {
        if (stopped || reading) return;
        const width = video.videoWidth;
        const height = video.videoHeight;
        if (!width || !height) return;
        reading = true;
        decode(video, width, height)
          .then((text) => {
            if (!stopped && text !== null) options.onCode(text);
          })
          .catch((e) => options.onError?.(e))
          .finally(() => (reading = false));
      }, interval);

      return {
        get facing() {
          return facing;
        },
        get hasTorch() {
          return torchOf(stream);
        },
        canSwitch,
        async setTorch(on) {
          const track = stream.getVideoTracks()[0];
          if (!track || stopped) return false;
          if (!torchOf(stream)) return false;
          try {
            await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
            return true;
          } catch {
            return false;
          }
        },
        async switchCamera() {
          if (stopped) return;
          const next: CameraFacing = facing === 'back' ? 'front' : 'back';
          const nextStream = await open(next);
          if (stopped) {
            release(nextStream);
            return;
          }
          release(stream);
          stream = nextStream;
          facing = next;
          await attach(stream);
        },
        stop() {
          if (stopped) return;
          stopped = true;
          clearInterval(timer);
          release(stream);
          video.srcObject = null;
        },
      };
    },

    async decodeImage(picture) {
      const bitmap = await createImageBitmap(picture);
      try {
        return await decodePicture(bitmap, bitmap.width, bitmap.height);
      } finally {
        bitmap.close();
      }
    },
  };
}

let current: Scanner | undefined;

export function scanner(): Scanner {
  current ??= createBrowserScanner();
  return current;
}

/** Swaps the implementation (tests, the stand-in mode); returns the previous one. */
export function setScanner(next: Scanner): Scanner {
  const previous = scanner();
  current = next;
  return previous;
}

export interface FakeScanner extends Scanner {
  /** What `permissionStatus` answers. */
  status: CameraPermission;
  /** What the system answers to a request (the status becomes it). */
  answer: CameraPermission;
  /** How many times the system was asked. */
  requests: number;
  /** A failure the next start rejects with (a refused or busy camera). */
  startFailure: unknown;
  /** Delivers a text as if a camera frame held it (only while a scan runs). */
  show(text: string): void;
  /** Torch states set, camera switches and stops, in order. */
  readonly events: string[];
  readonly scanning: boolean;
}

/**
 * A scanner without a camera: the test shows codes with `show`; `pictures` maps a
 * picture's text content to the code it holds.
 */
export function createFakeScanner(
  options: { torch?: boolean; cameras?: number; status?: CameraPermission; answer?: CameraPermission; pictures?: Record<string, string> } = {},
): FakeScanner {
  const events: string[] = [];
  let active: ScanOptions | null = null;
  const fake: FakeScanner = {
    status: options.status ?? 'granted',
    answer: options.answer ?? 'granted',
    requests: 0,
    startFailure: null,
    async permissionStatus() {
      return fake.status;
    },
    async requestPermission() {
      fake.requests++;
      fake.status = fake.answer;
      return fake.answer;
    },
    events,
    get scanning() {
      return active !== null;
    },
    show(text) {
      active?.onCode(text);
    },
    async start(_video, scan) {
      if (fake.startFailure) throw fake.startFailure;
      active = scan;
      let facing: CameraFacing = scan.facing ?? 'back';
      return {
        get facing() {
          return facing;
        },
        hasTorch: options.torch ?? true,
        canSwitch: (options.cameras ?? 2) > 1,
        async setTorch(on) {
          events.push(`torch ${on ? 'on' : 'off'}`);
          return options.torch ?? true;
        },
        async switchCamera() {
          facing = facing === 'back' ? 'front' : 'back';
          events.push(`camera ${facing}`);
        },
        stop() {
          if (active === scan) active = null;
          events.push('stop');
        },
      };
    },
    async decodeImage(picture) {
      const key = await picture.text();
      return options.pictures?.[key] ?? null;
    },
  };
  return fake;
}
