/*
 * Asks for camera permission, then reads a QR code from the live picture or from an album photo
 * and closes the page with its text. Both sources deliver through Nav.closePage, and each guards
 * against a page that has already gone. The camera session belongs to the inner view's effect,
 * which starts it on mount and stops it on unmount. A refusal during start goes back to the outer
 * screen, which then swaps the camera for the permission message.
 */
import { LoopOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { QrScanCameraController } from '../../../bindings/user/qr_scan_binding';
import { CAMERA_REFUSED_TEXT } from '../../../controller/camera/camera_controller';
import { imagePicker } from '../../../platform/image_picker';
import { Nav } from '../../../platform/navigation';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { scanner, type ScanSession } from '../../../platform/scanner';
import { Empty } from '../../../utils/empty';
import { MessageUtils } from '../../../utils/message_utils';
import './qr_scan.css';

export const NO_CAMERA_TEXT = '请打开相机权限！';
export const DECODE_FAILED_TEXT = '识别失败';

/** A flash: the torch button's icon. */
function TorchIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round">
      <path d="M13 2 4.5 13.5H11L10 22l8.5-11.5H12z" />
    </svg>
  );
}

/**
 * The camera view: the live picture with QR reading, the torch and the camera switch.
 * It goes back once, with the first code's raw text; the merchant's screens read
 * pickup codes by that contract.
 */
export function ScanPage({ onRefused }: { onRefused: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [session, setSession] = useState<ScanSession | null>(null);
  const [torch, setTorch] = useState(false);
  // A ref, not state, because it changes at once: a second code read before the next render
  // already sees it and is dropped.
  const done = useRef(false);
  const page = usePage();

  // Starts the camera for the mounted video element. A new identity of onRefused or page stops the
  // session and starts another, so callers should not cause needless re-renders with a fresh
  // callback.
  useEffect(() => {
    let alive = true;
    let running: ScanSession | null = null;
    const el = video.current;
    if (!el) return undefined;
    scanner()
      .start(el, {
        onCode: (text) => {
          if (done.current || !alive) return;
          // Set before closing, so a code that arrives while the page is on its way out cannot
          // close it twice.
          done.current = true;
          if (page) Nav.closePage(page, text);
        },
      })
      .then(
        (s) => {
          // The view went away while the camera was still starting. Cleanup has already run and
          // found no session to stop, so it must be stopped here or the camera would stay on.
          if (!alive) return s.stop();
          // Kept twice on purpose: the local variable lets this effect's cleanup reach the
          // session, and the state redraws the buttons that depend on it.
          running = s;
          setSession(s);
        },
        (e) => {
          // After unmount a failed start concerns nobody, so no toast appears over the next page.
          if (!alive) return;
          MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
          MessageUtils.toast(CAMERA_REFUSED_TEXT);
          // refused after all: the permission view; no camera or a busy one: the album stays usable
          if (e instanceof DOMException && e.name === 'NotAllowedError') onRefused();
        },
      );
    // Clearing alive covers a start still pending, and stop covers one that has finished.
    return () => {
      alive = false;
      running?.stop();
    };
  }, [onRefused, page]);

  return (
    <div className="scan-page">
      <TitleBar
        title="扫码"
        className="scan-bar"
        right={
          <div className="scan-bar-actions">
            <button
              type="button"
              className="app-bar-icon scan-bar-button app-tap-target"
              aria-label="手电筒"
              aria-pressed={torch}
              disabled={!session?.hasTorch}
              onClick={async () => {
                // The button flips only when the session confirms the change, so a torch that
                // refuses keeps its shown state.
                if (session && (await session.setTorch(!torch))) setTorch(!torch);
              }}
            >
              <TorchIcon />
            </button>
            <button
              type="button"
              className="app-bar-icon scan-bar-button app-tap-target"
              aria-label="切换摄像头"
              disabled={!session?.canSwitch}
              onClick={async () => {
                // The pressed state is cleared before the switch, so it doesn't carry over to the
                // next camera. A failed switch is only logged.
                setTorch(false);
                await session?.switchCamera().catch((e) => MessageUtils.debug(e));
              }}
            >
              <LoopOutline />
            </button>
          </div>
        }
      />
      <div className="scan-view">
        <video ref={video} className="scan-video" muted playsInline aria-label="相机画面" />
        <div className="scan-frame" aria-hidden="true" />
      </div>
    </div>
  );
}

/** Route "/qrScan": the permission flow, then the camera with a picture from the album beside it. */
export function QRScanScreen() {
  const camera = usePageController(QrScanCameraController);
  const page = usePage();
  // Starts as false, so the permission message is also what shows until the request is answered.
  const [isGranted, setGranted] = useState(false);
  // Blocks a second pick while one is open. As a ref it takes effect at once, without waiting for
  // a render.
  const picking = useRef(false);

  useEffect(() => {
    let alive = true;
    // The answer may come after the user has left, in which case the state is not touched.
    void camera.requestPermission().then((ok) => alive && setGranted(ok));
    return () => {
      alive = false;
    };
  }, [camera]);

  // Shared by pictures picked in time and late ones. A decoder that throws and one that returns
  // null both leave text null, so both end in the same message.
  const readPicture = async (picture: File) => {
    let text: string | null = null;
    try {
      text = await scanner().decodeImage(picture);
    } catch (e) {
      MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
    }
    // Decoding takes time, and meanwhile the camera may have closed the page or another page may
    // cover it. The result is then dropped without a toast.
    if (!page || Nav.top !== page) return;
    if (text !== null) Nav.closePage(page, text);
    else MessageUtils.toast(DECODE_FAILED_TEXT);
  };

  const fromAlbum = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // a picture chosen after the picker gave up waiting is still read
      const picture = await imagePicker().pickImage({ onLate: (late) => void readPicture(late) });
      // No picture, as when the user cancels, is not an error and shows nothing.
      if (picture) await readPicture(picture);
    } catch (e) {
      MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
      MessageUtils.toast(DECODE_FAILED_TEXT);
    } finally {
      // Released in finally, so a failed pick doesn't leave the album button dead.
      picking.current = false;
    }
  };

  if (!isGranted) {
    return (
      <div className="scan-screen scan-screen-refused">
        <Empty message={NO_CAMERA_TEXT} />
      </div>
    );
  }
  return (
    <div className="scan-screen">
      <ScanPage onRefused={() => setGranted(false)} />
      <button type="button" className="scan-album app-raised-button" onClick={() => void fromAlbum()}>
        相册选择
      </button>
    </div>
  );
}
