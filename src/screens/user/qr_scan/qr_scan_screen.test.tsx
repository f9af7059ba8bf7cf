/*
 * Checks the album route of the scan page: a picture with a code closes the page with that code,
 * and one without leaves it open with a message. Fake picker and scanner replace the platform's
 * own for each test, and the page is opened through the real navigator so that the result of the
 * push can be checked. The fake IndexedDB import comes first so later modules find the global.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeImagePicker, setImagePicker, type FakeImagePicker, type ImagePicker } from '../../../platform/image_picker';
import { Nav } from '../../../platform/navigation';
import { NavigatorView } from '../../../platform/navigator_view';
import { createFakeScanner, setScanner, type Scanner } from '../../../platform/scanner';
import { QrscanBinding } from '../../../bindings/user/qr_scan_binding';
import { bench, recordMessages } from '../../../test/bench';
import { DECODE_FAILED_TEXT, QRScanScreen } from './qr_scan_screen';

bench({ storage: 'clear', quiet: true, before: ['registry', 'navigation'], after: ['navigation', 'registry'] });
const shown = recordMessages();

/**
 * The file's text stands in for its image: the fake scanner is set up with a map from such texts
 * to codes, so 'code-a' has a code and 'nothing' has none.
 */
const picture = (content: string) => new File([content], 'a.png', { type: 'image/png' });

let picker: FakeImagePicker;
/**
 * The setters return what was installed before, and it is kept here so that afterEach can put it
 * back and no fake leaks into later tests.
 */
let previousPicker: ImagePicker;
let previousScanner: Scanner;

// Runs before the page opens, because the screen asks for the scanner and picker when it needs
// them and must find the fakes by then.
beforeEach(() => {
  picker = createFakeImagePicker();
  previousPicker = setImagePicker(picker);
  previousScanner = setScanner(createFakeScanner({ pictures: { 'code-a': 'https://x.test/a', 'code-late': 'PICKUP-7' } }));
  Nav.configure({ routes: [{ name: '/', page: () => <div>home</div>, transition: 'none' }, { name: '/qrScan', page: QRScanScreen, binding: QrscanBinding }] });
});
afterEach(() => {
  setImagePicker(previousPicker);
  setScanner(previousScanner);
});

/** Opens the scan page; its push's result is wrapped, since an async function would wait for it. */
async function openScan(): Promise<{ result: Promise<unknown> }> {
  render(<NavigatorView />);
  // Gives the navigator a root page, so closing the scan page has somewhere to return to.
  await act(async () => void Nav.replaceAll('/'));
  let result!: Promise<unknown>;
  await act(async () => void (result = Nav.push('/qrScan')));
  await screen.findByRole('button', { name: '相册选择' });
  return { result };
}

describe('the scan page\'s album pick', () => {
  it.each([
    ['a picture chosen in time', { next: 'code-a', late: null }, 'https://x.test/a'],
    ['a picture chosen after the picker stopped waiting', { next: null, late: 'code-late' }, 'PICKUP-7'],
  ])('%s goes back with its code', async (_name, choice, code) => {
    // next is what the pick itself returns, and late is the file delivered through onLate
    // afterwards. Each row fills just one of them, so each route is proved on its own.
    picker.next = choice.next === null ? null : picture(choice.next);
    picker.late = choice.late === null ? null : picture(choice.late);
    const { result } = await openScan();
    fireEvent.click(screen.getByRole('button', { name: '相册选择' }));
    // The push's promise settles when the page closes, so this checks both the closing and the
    // value handed back.
    expect(await result).toBe(code);
  });

  it('a picture without a code says so and stays on the page', async () => {
    picker.next = picture('nothing');
    await openScan();
    fireEvent.click(screen.getByRole('button', { name: '相册选择' }));
    // The click starts asynchronous work that the event does not wait for, hence the polling. The
    // check of the top page then shows that the failure closed nothing.
    await waitFor(() => expect(shown.toasts).toContain(DECODE_FAILED_TEXT));
    expect(Nav.top?.name).toBe('/qrScan');
  });
});
