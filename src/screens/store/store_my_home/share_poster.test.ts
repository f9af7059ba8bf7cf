/*
 * Checks the share poster's drawing order, size and name cutting without a real canvas. A fake 2D
 * context turns chosen drawing calls into strings, which the tests compare with the layout in
 * POSTER. Text measures 15 per character, so the expected cuts can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fitText, paintSharePoster, POSTER, POSTER_BUTTON, POSTER_SUBTITLE, POSTER_TITLE } from './share_poster';

/** A 2D context that notes what is drawn, in order. */
function recordingCanvas() {
  const calls: string[] = [];
  const gradient = { addColorStop: () => {} };
  // The proxy answers any method the painter calls, so path calls such as arcTo need no stub of
  // their own and leave no trace in calls.
  const ctx = new Proxy(
    {},
    {
      get: (_t, prop: string) => {
        if (prop === 'createLinearGradient') return () => gradient;
        // every character 15 wide, as the store name's 15-px CJK text
        if (prop === 'measureText') return (t: string) => ({ width: Array.from(t).length * 15 });
        return (...args: unknown[]) => {
          // A fourth fillText argument would add ":max" to the entry, so the exact comparisons
          // also prove that no width limit is passed.
          if (prop === 'drawImage') calls.push(`drawImage:${(args[0] as { id: string }).id}:${args.slice(1).join(',')}`);
          else if (prop === 'fillText') calls.push(`fillText:${String(args[0])}${args.length > 3 ? `:max ${String(args[3])}` : ''}`);
          else if (prop === 'scale') calls.push(`scale:${args.join(',')}`);
          else if (prop === 'fill' || prop === 'fillRect') calls.push(prop);
        };
      },
      // Assignments such as fillStyle are accepted and dropped. The trap must return true, because
      // a false result throws a TypeError in strict mode.
      set: () => true,
    },
  );
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, calls };
}

// The images are bare objects with an id, which is all the recorder reads from them.
describe('paintSharePoster', () => {
  const parts = {
    giftImage: { id: 'gift' } as unknown as CanvasImageSource,
    qrCanvas: { id: 'qr' } as unknown as CanvasImageSource,
    closeImage: { id: 'close' } as unknown as CanvasImageSource,
    storeName: '禾桔店铺·武林店',
  };

  it('draws the card, the gift, the three texts, the one QR canvas, the button and the close image, in that order', () => {
    const { canvas, calls } = recordingCanvas();
    paintSharePoster(parts, 3, () => canvas);
    // The expected positions come from POSTER, so moving an element there does not break this
    // test, but changing the drawing order does.
    const { qr, close, gift } = POSTER;
    expect(calls).toEqual([
      'scale:3,3',
      'fill', // the card
      `drawImage:gift:${gift.x},${gift.y},${gift.w},${gift.h}`,
      `fillText:${POSTER_TITLE}`,
      `fillText:${POSTER_SUBTITLE}`,
      'fillText:禾桔店铺·武林店',
      'fillRect', // the QR's white margin
      `drawImage:qr:${qr.x},${qr.y},${qr.size},${qr.size}`,
      'fill', // the button
      `fillText:${POSTER_BUTTON}`,
      `drawImage:close:${close.x},${close.y},${close.w},${close.h}`,
    ]);
  });

  it('is sized at the scale given: 900 × 1500 at 3 (the QR at 480 device pixels)', () => {
    const { canvas } = recordingCanvas();
    paintSharePoster(parts, 3, () => canvas);
    expect([canvas.width, canvas.height]).toEqual([900, 1500]);
    expect(POSTER.qr.size * 3).toBe(480);
  });

  it('cuts a long store name with an ellipsis rather than squeezing it into the card', () => {
    const { canvas, calls } = recordingCanvas();
    paintSharePoster({ ...parts, storeName: '禾桔店铺·杭州西湖区文三路与学院路交叉口旗舰体验店' }, 3, () => canvas);
    // 276 wide at 15 a character: 17 characters and the ellipsis
    expect(calls).toContain('fillText:禾桔店铺·杭州西湖区文三路与学院路…');
  });

  // Four characters are exactly 60 wide and stay whole; eight are 120, so three and the ellipsis
  // remain. The emoji row shows that surrogate pairs are not split. In the last row nothing fits,
  // and the ellipsis comes back although its 15 exceeds 10.
  it.each([
    ['禾桔店铺', 60, '禾桔店铺'],
    ['禾桔店铺·武林店', 60, '禾桔店…'],
    ['😀😀😀😀😀', 45, '😀😀…'],
    ['禾桔', 10, '…'],
  ])('fits %j into %i as %j', (text, max, fitted) => {
    expect(fitText((t) => Array.from(t).length * 15, text, max)).toBe(fitted);
  });

  it('fails plainly without a 2D context', () => {
    const canvas = { width: 0, height: 0, getContext: () => null } as unknown as HTMLCanvasElement;
    expect(() => paintSharePoster(parts, 3, () => canvas)).toThrow('no 2d context');
  });
});
