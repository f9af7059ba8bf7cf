import { describe, expect, it } from 'vitest';
import { askEarly, takeEarly } from './early_reply';

describe('replies asked for as a page opens', () => {
  it('go to the page of that opening, once, when it asks the same', async () => {
    const opened = { goods: { id: 1 } };
    askEarly(opened, 'id=1', () => Promise.resolve('goods 1'));
    // another opening with equal arguments is another page
    expect(takeEarly({ goods: { id: 1 } }, 'id=1')).toBeNull();
    await expect(takeEarly(opened, 'id=1')).resolves.toBe('goods 1');
    // a refresh of that page asks the server again
    expect(takeEarly(opened, 'id=1')).toBeNull();
  });

  it('are dropped when the page asks for something else', () => {
    const opened = {};
    askEarly(opened, 'id=1&lat=30.1', () => Promise.resolve('at the old place'));
    expect(takeEarly(opened, 'id=1&lat=30.2')).toBeNull();
    expect(takeEarly(opened, 'id=1&lat=30.1')).toBeNull();
  });

  it('carry their failure to the page that takes them, and none to a page that never came', async () => {
    const taken = {};
    askEarly(taken, 'k', () => Promise.reject(new Error('网络错误')));
    // never taken: no unhandled rejection fails this run
    askEarly({}, 'k', () => Promise.reject(new Error('网络错误')));
    await expect(takeEarly(taken, 'k')).rejects.toThrow('网络错误');
  });

  it.each([null, undefined, 'text', 3])('find nothing for an opening without an object (%s)', (owner) => {
    expect(takeEarly(owner, 'k')).toBeNull();
  });
});
