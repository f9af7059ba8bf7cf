/*
 * Covers the steps that turn an element into a picture, short of drawing one: the self-contained
 * copy, the SVG around it, the lowered pixel ratio, and the fake that records instead of
 * capturing. A small poster feeds the copy tests, with `toDataURL` and `fetch` mocked so that
 * neither real drawing nor the network is involved. After each test the mocks are restored and the
 * body is emptied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeCapture, fittedRatio, standaloneCopy, svgOf } from './capture';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The poster has to sit in the document, because the `.name` rule reaches computed styles only for
 * attached elements. A script set through `innerHTML` does not run, so it is there just to be
 * dropped from the copy.
 */
function poster(): HTMLElement {
  document.body.innerHTML = `
    <style>.name { color: rgb(255, 0, 0); font-weight: 600; }</style>
    <div id="poster" style="margin: 12px; width: 300px">
      <div class="name">禾桔店铺</div>
      <canvas width="160" height="160"></canvas>
      <img src="https://img.example.cn/logo.png" srcset="https://img.example.cn/logo@2x.png 2x">
      <script>window.bad = 1</script>
      <iframe src="https://evil.example.com"></iframe>
    </div>`;
  return document.getElementById('poster')!;
}

describe('standaloneCopy', () => {
  it('inlines styles, turns canvases and pictures into data and drops what runs or loads pages', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,QR');
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      blob: async () => new Blob(['png'], { type: 'image/png' }),
    } as Response);
    const copy = await standaloneCopy(poster());

    expect((copy.querySelector('.name') as HTMLElement).style.color).toBe('rgb(255, 0, 0)');
    expect((copy.querySelector('.name') as HTMLElement).style.fontWeight).toBe('600');
    // The picture is sized from the element's box, which leaves margins out; the poster's 12px
    // would push the copy partly out of that frame.
    expect(copy.style.margin).toBe('0px');
    expect(copy.querySelector('canvas')).toBeNull();
    // The canvas is replaced where it stood, ahead of the logo, so its picture comes first.
    const [qr, logo] = [...copy.querySelectorAll('img')];
    expect(qr.getAttribute('src')).toBe('data:image/png;base64,QR');
    expect(logo.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // A `srcset` left in place could make the browser choose the remote file over the inlined
    // `src`.
    expect(logo.hasAttribute('srcset')).toBe(false);
    expect(copy.querySelector('script, iframe')).toBeNull();
    // the page itself is left as it was
    expect(document.querySelector('#poster canvas')).not.toBeNull();
    expect(document.querySelector('#poster script')).not.toBeNull();
  });

  it('keeps a picture whose address cannot be read as it was', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:,');
    // A failed fetch is caught and yields null, so the copy still completes and this picture's
    // `src` is not touched.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('blocked'));
    const copy = await standaloneCopy(poster());
    expect(copy.querySelectorAll('img')[1].getAttribute('src')).toBe('https://img.example.cn/logo.png');
  });
});

describe('svgOf', () => {
  it('wraps the copy in a foreignObject of the region’s size', () => {
    const div = document.createElement('div');
    div.textContent = '邀请新用户 & 好友';
    const svg = svgOf(div, 300, 480);
    expect(svg).toContain('width="300" height="480" viewBox="0 0 300 480"');
    expect(svg).toContain('<foreignObject x="0" y="0" width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">');
    // The SVG is parsed as XML, where a bare `&` would make the whole document invalid; the
    // serializer escapes it.
    expect(svg).toContain('邀请新用户 &amp; 好友');
  });
});

describe('fittedRatio', () => {
  // Side limit: 16384 / 2000 = 8.192. Area limit: 1000 × 1000 at ratio 10 passes the side check
  // but needs 100,000,000 pixels against 67,108,864 allowed, so the ratio becomes sqrt(67,108,864
  // / 1,000,000) = 8.192. A ratio of 0 counts as 1.
  it.each([
    ['a poster at ratio 10', 300, 480, 10, 10],
    ['no ratio', 300, 480, 0, 1],
    ['a side beyond the limit', 2000, 100, 10, 8.192],
    ['an area beyond the limit', 1000, 1000, 10, 8.192],
  ])('%s', (_, w, h, ratio, expected) => {
    expect(fittedRatio(w, h, ratio)).toBeCloseTo(expected, 3);
  });
});

describe('the fake capture', () => {
  it('records the regions and the saved files, and can fail or refuse', async () => {
    const fake = createFakeCapture();
    const region = document.createElement('div');
    region.textContent = 'poster';
    const picture = await fake.captureElement(region, 10);
    await expect(fake.saveImage(picture, 'poster.png')).resolves.toBe(true);
    expect(fake.captured).toEqual([{ text: 'poster', pixelRatio: 10 }]);
    expect(fake.saved).toEqual(['poster.png']);
    await expect(createFakeCapture({ fail: true }).captureElement(region)).rejects.toThrow('capture failed');
    await expect(createFakeCapture({ refuseSave: true }).saveImage(picture, 'p.png')).resolves.toBe(false);
  });
});
