/**
 * A region of the screen as a picture (the store's share poster) and keeping a
 * picture on the device.
 *
 * The browser implementation copies the element with its computed styles into an
 * SVG foreignObject, with its pictures and canvases turned into data addresses so
 * the drawing canvas stays readable, draws that at the pixel ratio and gives a PNG.
 * Keeping a picture is a download: a page has no photo album.
 */
export interface Capture {
  /** The element as it shows, drawn at pixelRatio (default 1), as a PNG. */
  captureElement(element: HTMLElement, pixelRatio?: number): Promise<Blob>;
  /** Keeps the picture on the device; false when the browser refused. */
  saveImage(picture: Blob, fileName: string): Promise<boolean>;
}

export class CaptureError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'CaptureError';
  }
}

/** Browsers refuse canvases beyond about this many pixels a side. */
const MAX_CANVAS_SIDE = 16384;
const MAX_CANVAS_AREA = 16384 * 16384 / 4;

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function pictureAsDataUrl(src: string): Promise<string | null> {
  if (src === '' || src.startsWith('data:')) return null;
  try {
    const response = await fetch(src, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) return null;
    return await blobToDataUrl(await response.blob());
  } catch {
    return null;
  }
}

function copyStyle(from: Element, to: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(from);
  for (let i = 0; i < computed.length; i++) {
    const name = computed[i];
    to.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
  }
}

/**
 * A copy of the element that draws alone: computed styles inlined, canvases as
 * pictures, pictures as data addresses, nothing that runs or loads a page.
 */
export async function standaloneCopy(element: HTMLElement): Promise<HTMLElement> {
  const copy = element.cloneNode(true) as HTMLElement;
  const originals = [element, ...element.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  const pending: Promise<void>[] = [];
  originals.forEach((original, i) => {
    const node = copies[i] as HTMLElement | SVGElement;
    if (!node) return;
    copyStyle(original, node);
    const tag = original.tagName.toLowerCase();
    if (tag === 'script' || tag === 'iframe' || tag === 'object' || tag === 'embed') {
      node.replaceWith(document.createElement('span'));
    } else if (original instanceof HTMLCanvasElement) {
      const picture = document.createElement('img');
      picture.setAttribute('style', node.getAttribute('style') ?? '');
      picture.width = original.width;
      picture.height = original.height;
      try {
        picture.src = original.toDataURL('image/png');
      } catch {
        // a tainted canvas draws as an empty box
      }
      node.replaceWith(picture);
    } else if (original instanceof HTMLImageElement) {
      const picture = node as HTMLImageElement;
      pending.push(
        pictureAsDataUrl(original.currentSrc || original.src).then((data) => {
          if (data) picture.src = data;
          picture.removeAttribute('srcset');
        }),
      );
    }
  });
  await Promise.all(pending);
  copy.style.margin = '0';
  return copy;
}

/** The SVG document that shows the copy at the given CSS size. */
export function svgOf(copy: HTMLElement, width: number, height: number): string {
  const xhtml = new XMLSerializer().serializeToString(copy);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${xhtml}</foreignObject></svg>`
  );
}

/** The pixel ratio lowered where the canvas would be larger than browsers draw. */
export function fittedRatio(width: number, height: number, ratio: number): number {
  let r = ratio > 0 ? ratio : 1;
  r = Math.min(r, MAX_CANVAS_SIDE / Math.max(width, 1), MAX_CANVAS_SIDE / Math.max(height, 1));
  if (width * height * r * r > MAX_CANVAS_AREA) r = Math.sqrt(MAX_CANVAS_AREA / (width * height));
  return r;
}

export const browserCapture: Capture = {
  async captureElement(element, pixelRatio = 1) {
    const rect = element.getBoundingClientRect();
    const width = Math.ceil(rect.width);
    const height = Math.ceil(rect.height);
    if (width <= 0 || height <= 0) throw new CaptureError('the region has no size');
    const svg = svgOf(await standaloneCopy(element), width, height);
    const image = new Image();
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    await image.decode();
    const ratio = fittedRatio(width, height, pixelRatio);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new CaptureError('no 2D canvas');
    ctx.scale(ratio, ratio);
    ctx.drawImage(image, 0, 0, width, height);
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new CaptureError('the picture could not be made'))), 'image/png'),
    );
  },

  async saveImage(picture, fileName) {
    try {
      const url = URL.createObjectURL(picture);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  },
};

let current: Capture = browserCapture;

export function capture(): Capture {
  return current;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setCapture(next: Capture): Capture {
  const previous = current;
  current = next;
  return previous;
}

export interface FakeCapture extends Capture {
  /** Regions captured (their text) with the ratio asked for, in order. */
  captured: Array<{ text: string; pixelRatio: number }>;
  saved: string[];
}

/** A capture that records what it was asked; `fail` makes every capture reject. */
export function createFakeCapture(options: { fail?: boolean; refuseSave?: boolean } = {}): FakeCapture {
  const captured: FakeCapture['captured'] = [];
  const saved: string[] = [];
  return {
    captured,
    saved,
    async captureElement(element, pixelRatio = 1) {
      if (options.fail) throw new CaptureError('capture failed');
      captured.push({ text: element.textContent ?? '', pixelRatio });
      return new Blob([element.textContent ?? ''], { type: 'image/png' });
    },
    async saveImage(_picture, fileName) {
      if (options.refuseSave) return false;
      saved.push(fileName);
      return true;
    },
  };
}
