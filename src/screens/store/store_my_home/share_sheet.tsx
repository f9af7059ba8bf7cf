import { QRCodeCanvas } from 'qrcode.react';
import { useRef } from 'react';
import { assetUrl } from '../../../components/asset_image';
import { MyDialog } from '../../../components/my_dialog';
import type { Asker } from '../../../platform/navigation';
import { capture } from '../../../platform/capture';
import { debugLog } from '../../../utils/debug_log';
import { loadingStore } from '../../../utils/loading_overlay';
import { MessageUtils } from '../../../utils/message_utils';
import { paintSharePoster, posterBlob, POSTER_BUTTON, POSTER_SUBTITLE, POSTER_TITLE } from './share_poster';
import './store_my_home.css';

/** Canvas limits force a modest ratio: 3 keeps the poster about 1.4 Mpx. */
export const POSTER_SCALE = 3;

const GIFT = 'assets/images/gift_icon.png';
const CLOSE = 'assets/images/fenxiang_close.png';

/** "保存至相册": the poster painted and kept as "store-poster-<id>.png"; a refusal or failure shows nothing. */
async function savePoster(parts: { gift: HTMLImageElement; close: HTMLImageElement; qr: HTMLCanvasElement; storeName: string }, storeId: number): Promise<void> {
  // the app's own overlay, so that the save's toast is not cleared with it
  loadingStore.show('生成中...');
  let blob: Blob;
  try {
    await document.fonts.ready;
    const canvas = paintSharePoster({ giftImage: parts.gift, storeName: parts.storeName, qrCanvas: parts.qr, closeImage: parts.close }, POSTER_SCALE);
    blob = await posterBlob(canvas);
  } catch (e) {
    debugLog('_savePoster ' + String(e));
    return;
  } finally {
    loadingStore.hide();
  }
  try {
    if (!(await capture().saveImage(blob, `store-poster-${storeId}.png`))) {
      debugLog('_savePoster 存储权限未授予');
      return;
    }
    MessageUtils.toast('保存成功！');
  } catch (e) {
    debugLog('_savePoster ' + String(e));
  }
}

/** The share dialog's whole content: the poster region, with its own save and close. */
export function SharePoster({ url, storeName, storeId }: { url: string; storeName: string; storeId: number }) {
  const gift = useRef<HTMLImageElement>(null);
  const close = useRef<HTMLImageElement>(null);
  const qr = useRef<HTMLCanvasElement>(null);
  const save = () => {
    if (!gift.current || !close.current || !qr.current) return;
    void savePoster({ gift: gift.current, close: close.current, qr: qr.current, storeName }, storeId);
  };
  return (
    <div className="share-poster" role="group" aria-label="分享海报">
      <div className="share-poster-card">
        <div className="share-poster-title">{POSTER_TITLE}</div>
        <div className="share-poster-subtitle">{POSTER_SUBTITLE}</div>
        <div className="share-poster-store">{storeName}</div>
        <div className="share-poster-qr">
          <QRCodeCanvas ref={qr} value={url} size={480} marginSize={2} style={{ width: 160, height: 160 }} aria-label="店铺二维码" />
        </div>
        <button type="button" className="share-poster-button" onClick={save}>
          {POSTER_BUTTON}
        </button>
      </div>
      <img ref={gift} className="share-poster-gift" src={assetUrl(GIFT)} alt="" draggable={false} />
      <button type="button" className="share-poster-close" aria-label="关闭" onClick={() => MyDialog.dismiss()}>
        <img ref={close} src={assetUrl(CLOSE)} alt="" draggable={false} />
      </button>
    </div>
  );
}

/** Opens the share dialog (no title, no buttons; a tap beside it is ignored). */
export function showShareSheet(url: string, storeName: string, storeId: number, page: Asker | null): void {
  void MyDialog.show(<SharePoster url={url} storeName={storeName} storeId={storeId} />, '', { color: 'transparent', page });
}
