/*
 * Focuses real elements in the test DOM and reads document.activeElement after each call, since a
 * blurred element hands the focus back to the body.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardUtil } from './keyboard_util';

describe('KeyboardUtil.hideKeyboard', () => {
  it('takes the focus from the field that holds it, unless that is the context itself', () => {
    // The tabindex makes the form focusable by script; without it form.focus() would do nothing.
    document.body.innerHTML = '<form id="f" tabindex="-1"><input id="phone" /></form>';
    const form = document.getElementById('f')!;
    const input = document.getElementById('phone') as HTMLInputElement;
    input.focus();
    KeyboardUtil.hideKeyboard(form);
    expect(document.activeElement).toBe(document.body);

    form.focus();
    KeyboardUtil.hideKeyboard(form);
    expect(document.activeElement).toBe(form);
  });
});
