/*
 * Exercises the hand-over of a reply from the tap that opens a page to the page itself: `askEarly`
 * starts the request under an owner object, and `takeEarly` collects it with the same object and
 * key. The repeated-tap tests pass explicit times, so a second tap falls inside or outside the
 * sharing window without waiting. The newest request is module state that outlives each test, so
 * keys and times must be chosen with the earlier tests in mind.
 */
import { describe, expect, it, vi } from 'vitest';
import { askEarly, takeEarly } from './early_reply';

/** A reply the test answers when it likes. */
function held<T>() {
  // A promise's executor runs at once, so `answer` is set before `held` returns; the `!` tells the
  // compiler so.
  let answer!: (v: T) => void;
  const reply = new Promise<T>((r) => (answer = r));
  return { reply, answer };
}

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
    // The mismatched key uses the entry up, which is why the right key finds nothing on the next
    // line.
    expect(takeEarly(opened, 'id=1&lat=30.2')).toBeNull();
    expect(takeEarly(opened, 'id=1&lat=30.1')).toBeNull();
  });

  it('carry their failure to the page that takes them, and none to a page that never came', async () => {
    const taken = {};
    askEarly(taken, 'k', () => Promise.reject(new Error('网络错误')));
    // never taken: no unhandled rejection fails this run
    askEarly({}, 'other', () => Promise.reject(new Error('网络错误')));
    await expect(takeEarly(taken, 'k')).rejects.toThrow('网络错误');
  });

  it.each([null, undefined, 'text', 3])('find nothing for an opening without an object (%s)', (owner) => {
    expect(takeEarly(owner, 'k')).toBeNull();
  });
});

describe('a tap repeated before its page came', () => {
  it('shares the request on its way: one request, taken by the page that opens', async () => {
    const ask = vi.fn(() => held<string>().reply);
    const first = {};
    const second = {};
    askEarly(first, 'id=1', ask, 1000);
    askEarly(second, 'id=1', ask, 1200);
    expect(ask).toHaveBeenCalledTimes(1);
    // Both owners point to one entry, so taking it through `second` marks it taken for `first` as
    // well.
    expect(takeEarly(second, 'id=1')).not.toBeNull();
    // the given-up opening's page never comes; were it to, the reply is taken already
    expect(takeEarly(first, 'id=1')).toBeNull();
  });

  // The first row fails on time, 600 ms apart; the second is only 200 ms apart but has another
  // key. Its opening ask at 10_000 lies before the previous row's 10_600, and a negative gap is
  // not shared either.
  it.each([
    ['a moment later', 'id=1', 10_600],
    ['for another goods', 'id=2', 10_200],
  ])('%s asks anew', (_label, key, at) => {
    const ask = vi.fn(() => held<string>().reply);
    askEarly({}, 'id=1', ask, 10_000);
    askEarly({}, key, ask, at);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('shares a reply that came meanwhile, and asks anew once a page has it', async () => {
    const ask = vi.fn(() => Promise.resolve('goods'));
    const first = {};
    askEarly(first, 'id=1', ask, 20_000);
    await takeEarly(first, 'id=1');
    // Same key and only 100 ms later, yet a new request goes out because the first is already
    // taken.
    askEarly({}, 'id=1', ask, 20_100);
    expect(ask).toHaveBeenCalledTimes(2);

    const given = {};
    const opened = {};
    askEarly(given, 'id=3', ask, 30_000);
    await Promise.resolve();
    askEarly(opened, 'id=3', ask, 30_300);
    // Two calls came from `id=1`; the two `id=3` openings, 300 ms apart, add just one more.
    expect(ask).toHaveBeenCalledTimes(3);
    await expect(takeEarly(opened, 'id=3')).resolves.toBe('goods');
  });
});
