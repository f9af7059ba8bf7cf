/*
 * Checks that secrets are masked in objects, headers, forms and addresses, and that the log obeys
 * its switch. The masking tests call the pure functions directly; the log tests watch a silenced
 * `console.log`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, redact, redactUrl, setDebugLogEnabled } from './debug_log';

// The switch is module state, so a test that turns it on would otherwise leave it on for the next
// one.
afterEach(() => setDebugLogEnabled(false));

describe('redact', () => {
  it.each([
    ['a login body', { phone: '13800000000', messageCode: '1234', inviterCode: '' }, { phone: '13800000000', messageCode: '***', inviterCode: '' }],
    ['password changes', { userId: 1, oldPassword: 'a', newPassword: 'b', password: 'c' }, { userId: 1, oldPassword: '***', newPassword: '***', password: '***' }],
    ['a token deep in a reply', { code: 200, data: { rows: [{ user: { token: 't', nickname: 'n' } }] } }, { code: 200, data: { rows: [{ user: { token: '***', nickname: 'n' } }] } }],
    ['card and identity numbers', { number: '6222', cardNumber: '6223', idCardNo: '1101', idCard: 'x', identityCard: 'y', bank: '工行' }, { number: '***', cardNumber: '***', idCardNo: '***', idCard: '***', identityCard: '***', bank: '工行' }],
    ['keys in another case', { Authorization: 'Bearer t', TOKEN: 't' }, { Authorization: '***', TOKEN: '***' }],
    ['null secrets left as they are', { token: null }, { token: null }],
  ])('hides %s', (_, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('does not change the value it is given', () => {
    // Masking builds a copy; working in place would wipe the token the app still needs.
    const value = { token: 't' };
    redact(value);
    expect(value.token).toBe('t');
  });

  it('reads headers and form fields, and survives a cycle', () => {
    const headers = new Headers({ authorization: 'Bearer t', 'content-type': 'application/json' });
    // `Headers` and `FormData` keep their entries out of `Object.entries`, so without branches of
    // their own both would come out as `{}`.
    expect(redact(headers)).toEqual({ authorization: '***', 'content-type': 'application/json' });
    const form = new FormData();
    form.append('pathPrefix', 'agent');
    form.append('idCardNo', '1101');
    expect(redact(form)).toEqual({ pathPrefix: 'agent', idCardNo: '***' });
    const loop: Record<string, unknown> = { a: 1 };
    // The outer object is marked as seen before its members are walked, so `self` ends in a marker
    // instead of endless recursion.
    loop.self = loop;
    expect(redact(loop)).toEqual({ a: 1, self: '[circular]' });
  });

  it.each([
    ['http://h/app/x?token=abc&id=1', 'http://h/app/x?token=***&id=1'],
    ['http://h/app/x?number=6222#top', 'http://h/app/x?number=***#top'],
    ['http://h/app/x', 'http://h/app/x'],
  ])('hides secret query values of %s', (url, expected) => {
    // The query stops at `#`: `number=6222#top` is masked as `number=***` and `#top` is put back
    // after it.
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('debugLog', () => {
  it('writes texts as given and objects redacted', () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('registration id : ', { registrationId: 'r1', token: 't' });
    expect(log).toHaveBeenCalledWith('registration id : ', { registrationId: 'r1', token: '***' });
  });

  it('writes nothing when switched off', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDebugLogEnabled(false);
    debugLog('x');
    expect(log).not.toHaveBeenCalled();
  });
});
