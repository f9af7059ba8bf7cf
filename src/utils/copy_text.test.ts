/*
 * Runs `copyText` against a fake clipboard that accepts or refuses, and checks the returned flag,
 * the single toast and the text that arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeClipboard, setClipboard, type Clipboard } from '../platform/clipboard';
import { copyText } from './copy_text';
import { MessageUtils } from './message_utils';

describe('copyText', () => {
  let previous: Clipboard | undefined;
  afterEach(() => {
    // `setClipboard` hands back the clipboard it replaced; putting it back keeps the fake out of
    // later tests.
    if (previous) setClipboard(previous);
    vi.restoreAllMocks();
  });

  it.each([
    ['copied', true, '复制成功'],
    ['refused by the browser', false, '复制失败'],
  ])('%s', async (_, accepts, toast) => {
    const fake = createFakeClipboard();
    if (!accepts) fake.copy = async () => false;
    previous = setClipboard(fake);
    const toasts: string[] = [];
    vi.spyOn(MessageUtils, 'toast').mockImplementation((m) => void toasts.push(m));
    expect(await copyText('HJ20261231', '复制成功')).toBe(accepts);
    expect(toasts).toEqual([toast]);
    expect(fake.text).toBe(accepts ? 'HJ20261231' : '');
  });
});
