/**
 * The share poster drawn straight onto a canvas, in the layout of the share
 * dialog: the gift picture, the gradient card with its three text runs, the
 * dialog's own QR canvas, the button and the close picture. Drawing it ourselves
 * keeps one QR code and a canvas the page may read back.
 */

/** The poster's layout in CSS pixels; the dialog's styles use the same figures. */
export const POSTER = {
  width: 300,
  height: 500,
  gift: { x: 90, y: 0, w: 120, h: 120 },
  card: { x: 0, y: 96, w: 300, h: 354, r: 16 },
  title: { y: 150, size: 24 },
  subtitle: { y: 182, size: 16 },
  store: { y: 212, size: 15 },
  qr: { x: 70, y: 232, size: 160 },
  button: { x: 40, y: 402, w: 220, h: 40, r: 20, size: 16 },
  close: { x: 135, y: 466, w: 30, h: 30 },
} as const;

export const POSTER_TITLE = '邀请新用户';
export const POSTER_SUBTITLE = '加入会员，享分享返现权益~';
export const POSTER_BUTTON = '保存至相册';

const FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export interface PosterParts {
  giftImage: CanvasImageSource;
  storeName: string;
  qrCanvas: CanvasImageSource;
  closeImage: CanvasImageSource;
}

/** `text` as it fits in `maxWidth`: whole, or its longest start (whole characters) followed by "…". */
export function fitText(width: (text: string) => number, text: string, maxWidth: number): string {
  if (width(text) <= maxWidth) return text;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  // the longest start that fits with the ellipsis
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (width(chars.slice(0, mid).join('') + '…') <= maxWidth) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('') + '…';
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Paints the poster at `scale` device pixels per CSS pixel on a new canvas (transparent around the card). */
export function paintSharePoster(parts: PosterParts, scale: number, createCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')): HTMLCanvasElement {
  const canvas = createCanvas();
  canvas.width = Math.round(POSTER.width * scale);
  canvas.height = Math.round(POSTER.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  ctx.scale(scale, scale);
  const centre = POSTER.width / 2;

  // the card under the gift, which overlaps its top edge
  const { card } = POSTER;
  const cardFill = ctx.createLinearGradient(0, card.y, 0, card.y + card.h);
  cardFill.addColorStop(0, '#FFE9D2');
  cardFill.addColorStop(1, '#FFD9E4');
  ctx.fillStyle = cardFill;
  roundedRect(ctx, card.x, card.y, card.w, card.h, card.r);
  ctx.fill();

  const { gift } = POSTER;
  ctx.drawImage(parts.giftImage, gift.x, gift.y, gift.w, gift.h);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#E8322B';
  ctx.font = `600 ${POSTER.title.size}px ${FONT}`;
  ctx.fillText(POSTER_TITLE, centre, POSTER.title.y);
  ctx.font = `600 ${POSTER.subtitle.size}px ${FONT}`;
  ctx.fillText(POSTER_SUBTITLE, centre, POSTER.subtitle.y);
  ctx.fillStyle = '#333333';
  ctx.font = `400 ${POSTER.store.size}px ${FONT}`;
  // cut, never squeezed: fillText's own width limit narrows the glyphs
  ctx.fillText(fitText((t) => ctx.measureText(t).width, parts.storeName, card.w - 24), centre, POSTER.store.y);

  const { qr } = POSTER;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(qr.x - 6, qr.y - 6, qr.size + 12, qr.size + 12);
  ctx.drawImage(parts.qrCanvas, qr.x, qr.y, qr.size, qr.size);

  const { button } = POSTER;
  const buttonFill = ctx.createLinearGradient(button.x, 0, button.x + button.w, 0);
  buttonFill.addColorStop(0, '#FF9F2E');
  buttonFill.addColorStop(1, '#FF5C8A');
  ctx.fillStyle = buttonFill;
  roundedRect(ctx, button.x, button.y, button.w, button.h, button.r);
  ctx.fill();
  ctx.fillStyle = '#FFFFFF';
  ctx.font = `500 ${button.size}px ${FONT}`;
  ctx.fillText(POSTER_BUTTON, centre, button.y + button.h / 2);

  const { close } = POSTER;
  ctx.drawImage(parts.closeImage, close.x, close.y, close.w, close.h);
  return canvas;
}

/** The canvas as a PNG. */
export function posterBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('toBlob gave nothing'))), 'image/png');
  });
}
