/*
 * Checks which files count as images, then drives browserImagePicker without a real file dialog.
 * The mocked click() records each input and calls onOpen, so a test can play the user while
 * pickImage is still running, or later through the recorded input. Tests of the focus fallback
 * move fake timers through the grace period and the late period after it. Whether the input is
 * still connected to the page shows if a pick has cleaned up after itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserImagePicker, FOCUS_GRACE_MS, isImageFile, LATE_CHANGE_MS, NOT_AN_IMAGE_MESSAGE, NotAnImageError } from './image_picker';

describe('isImageFile', () => {
  // With an empty type the end of the name decides, in either case of letters: IMG_0001.HEIC
  // passes, photo.png.exe does not. SVG is refused although its type starts with "image/".
  it.each([
    ['photo.png', 'image/png', true],
    ['photo.jpg', 'image/jpeg', true],
    ['anim.gif', 'image/gif', true],
    ['pic.webp', 'image/webp', true],
    ['IMG_0001.HEIC', '', true],
    ['scan.jpeg', '', true],
    ['licence.pdf', 'application/pdf', false],
    ['notes.txt', 'text/plain', false],
    ['clip.mp4', 'video/mp4', false],
    ['logo.svg', 'image/svg+xml', false],
    ['photo.png.exe', '', false],
    ['noextension', '', false],
    // the declared type decides over the name
    ['fake.png', 'text/html', false],
  ])('%s (%s) → %s', (name, type, expected) => {
    expect(isImageFile({ name, type })).toBe(expected);
  });
});

describe('browser picker', () => {
  let opened: HTMLInputElement[] = [];
  // The hook does not reset this, so each test sets its own before it opens the picker.
  let onOpen: (input: HTMLInputElement) => void = () => {};

  beforeEach(() => {
    opened = [];
    // An ordinary function, since an arrow function would not receive the clicked input as `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
      onOpen(this);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function choose(input: HTMLInputElement, files: File[]) {
    // The input's own files list cannot be filled with a plain array, so an own property hides it.
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    // Listeners run during dispatchEvent, so the pick has handled the choice by the time this
    // returns.
    input.dispatchEvent(new Event('change'));
  }

  it('opens a file input for images and yields the chosen image', async () => {
    const photo = new File(['x'], 'shop.jpg', { type: 'image/jpeg' });
    onOpen = (input) => {
      expect(input.type).toBe('file');
      expect(input.accept).toBe('image/*');
      expect(input.multiple).toBe(false);
      // These checks run inside the promise's executor, so a failing one rejects the pick and the
      // test with it.
      expect(input.isConnected).toBe(true);
      choose(input, [photo]);
    };
    await expect(browserImagePicker.pickImage()).resolves.toBe(photo);
    expect(opened).toHaveLength(1);
    expect(opened[0].isConnected).toBe(false);
  });

  it('refuses a file that is not an image with a clear message', async () => {
    onOpen = (input) => choose(input, [new File(['%PDF'], 'licence.pdf', { type: 'application/pdf' })]);
    // Turns the rejection into a value, so that several properties of the same error can be
    // checked.
    const error = await browserImagePicker.pickImage().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotAnImageError);
    expect((error as Error).message).toBe(NOT_AN_IMAGE_MESSAGE);
    expect((error as NotAnImageError).fileName).toBe('licence.pdf');
    expect(opened[0].isConnected).toBe(false);
  });

  it.each([
    ['the picker is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['the change carries no file', (input: HTMLInputElement) => choose(input, [])],
  ])('yields null when %s', async (_, act) => {
    onOpen = act;
    await expect(browserImagePicker.pickImage()).resolves.toBeNull();
    expect(opened[0].isConnected).toBe(false);
  });

  it('without a cancel event, yields null a moment after the page regains focus', async () => {
    vi.useFakeTimers();
    onOpen = () => {};
    let result: File | null | undefined;
    void browserImagePicker.pickImage().then((r) => (result = r));
    window.dispatchEvent(new Event('focus'));
    // 14,900 ms after the focus the pick is still open; the next 200 ms cross the 15,000 mark.
    // Undefined means not settled yet, null means settled without a choice.
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS - 100);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toBeNull();
    // still listening for a late choice, then gone
    expect(opened[0].isConnected).toBe(true);
    // The late period started at 15,000 ms and the clock stands at 15,100, so a full
    // LATE_CHANGE_MS more passes its end.
    await vi.advanceTimersByTimeAsync(LATE_CHANGE_MS);
    expect(opened[0].isConnected).toBe(false);
  });

  it('a choice that comes after the pick yielded null is still delivered', async () => {
    vi.useFakeTimers();
    const photo = new File(['x'], 'cloud.jpg', { type: 'image/jpeg' });
    const late = vi.fn();
    onOpen = () => {};
    const pending = browserImagePicker.pickImage({ onLate: late });
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS + 1);
    await expect(pending).resolves.toBeNull();
    // a large cloud photo finishes downloading a minute later
    await vi.advanceTimersByTimeAsync(60_000);
    // About 75 seconds after the focus, well inside the five late minutes. The promise has already
    // given null, so the file can reach the caller only through onLate.
    choose(opened[0], [photo]);
    expect(late).toHaveBeenCalledWith(photo);
    expect(opened[0].isConnected).toBe(false);
  });

  it('a new pick ends the one before as "nothing"', async () => {
    onOpen = () => {};
    const first = browserImagePicker.pickImage();
    const photo = new File(['x'], 'b.png', { type: 'image/png' });
    onOpen = (input) => choose(input, [photo]);
    // Opening the second picker first stops the lingering one, which resolves it with null and
    // removes its input.
    const second = browserImagePicker.pickImage();
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toBe(photo);
    expect(opened[0].isConnected).toBe(false);
  });

  it('a choice that arrives after the focus still wins', async () => {
    vi.useFakeTimers();
    const photo = new File(['x'], 'a.png', { type: 'image/png' });
    onOpen = () => {};
    const pending = browserImagePicker.pickImage();
    window.dispatchEvent(new Event('focus'));
    // Still within the grace period, so the change settles the pick and clears the timer that
    // would have yielded null.
    await vi.advanceTimersByTimeAsync(300);
    choose(opened[0], [photo]);
    await expect(pending).resolves.toBe(photo);
  });
});
