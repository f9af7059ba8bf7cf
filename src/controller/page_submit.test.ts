/*
 * Runs `submitPage` against the real `Nav` stack with a small form controller, and checks what the
 * stack, the busy flag, the toasts and the opener's promise show at the end. The tests start from
 * the same stack, shell, list and form, built by `openForm`. Server replies and the code of the
 * next pages are mostly deferreds, so a test decides whether going back, asking for another page,
 * the reply or the page code comes first. That order is what the cases differ in, so moving a
 * `resolve` or `Nav.back()` can turn one case into another.
 */
import { makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '../exception/server_exception';
import { Nav, type Intent, type PageEntry, type RouteDef } from '../platform/navigation';
import { bench, recordMessages, deferred } from '../test/bench';
import { loadingStore } from '../utils/loading_overlay';
import { BaseController } from './base_controller';
import { submitPage } from './page_submit';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets chained
 * `then` steps finish without settling a deferred the test still holds.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * `submitPage` takes the busy flag by key and needs a boolean field there, here `sending`; `error`
 * is where the refusal test has the failure stored, through the `error` option.
 */
class FormController extends BaseController {
  sending = false;
  error: unknown = null;
  constructor(page: PageEntry | null) {
    super(page);
    makeObservable(this, { sending: observable });
  }
}

/**
 * Reassigned before each test, because a deferred settles once. The routes read these variables
 * inside `load`, when the page is opened, so they get the current test's deferred.
 */
let chunk = deferred<{ page: () => ReactElement | null }>();
let askedChunk = deferred<{ page: () => ReactElement | null }>();
const routes = (): RouteDef[] => [
  { name: '/', page: () => null },
  { name: '/list', page: () => null },
  { name: '/form', page: () => null },
  // the next page's code comes when the test says
  { name: '/next', page: () => null, load: () => chunk.promise },
  // a page the person asks for from the form, its code as slow
  { name: '/asked', page: () => null, load: () => askedChunk.promise },
];

bench({ before: ['registry', 'navigation'] });
const shown = recordMessages();
beforeEach(() => {
  chunk = deferred();
  askedChunk = deferred();
  loadingStore.reset();
  Nav.configure({ routes: routes() });
});

const names = () => Nav.stack.map((e) => e.name);

/** shell → list → form, the list waiting for the form's result; the form's controller. */
async function openForm() {
  void Nav.replaceAll('/');
  void Nav.push('/list');
  // This promise settles when the form closes, so it is handed back inside an object: awaiting it
  // here, or returning it bare from an async function, would wait for a close that comes later in
  // the test.
  const listGot = Nav.push('/form');
  await tick();
  return { ctrl: new FormController(Nav.top!), listGot };
}

describe('a submit that changes pages', () => {
  it('stays busy until the page it opens stands: a second tap meanwhile sends nothing', async () => {
    const { ctrl } = await openForm();
    const call = vi.fn(async () => 'pay order');
    const first = submitPage(ctrl, 'sending', call, () => ctrl.replaceOwnPage('/next').placed, { loading: true });
    await tick();
    // the reply has come, the next page's code has not
    expect([call.mock.calls.length, ctrl.sending, loadingStore.showing, names()]).toEqual([1, true, true, ['/', '/list', '/form']]);
    // Returns at the busy check, before it holds the page or calls `call`, which is why the count
    // stays at 1 afterwards.
    expect(await submitPage(ctrl, 'sending', call, () => undefined)).toBeUndefined();
    chunk.resolve({ page: () => null });
    expect(await first).toBe('pay order');
    expect([call.mock.calls.length, ctrl.sending, loadingStore.showing, names()]).toEqual([1, false, false, ['/', '/list', '/next']]);
  });

  it('left by back while the reply is on its way: the effect stands, nothing opens, the opener hears of it', async () => {
    const { ctrl, listGot } = await openForm();
    const reply = deferred<string>();
    const done = submitPage(ctrl, 'sending', () => reply.promise, () => ctrl.closeOwnPage(true));
    Nav.back();
    expect(names()).toEqual(['/', '/list']);
    // A marker value, since `undefined` is also what an opener gets from a plain back: it tells
    // "not settled yet" from "settled with nothing". The page is held during the submit, so the
    // result waits for `closeOwnPage(true)`.
    let heard: unknown = 'nothing yet';
    void listGot.then((r) => (heard = r));
    await tick();
    expect(heard).toBe('nothing yet');
    reply.resolve('saved');
    expect(await done).toBe('saved');
    await tick();
    expect([heard, names()]).toEqual([true, ['/', '/list']]);
  });

  it.each([
    ['a replace', (c: FormController) => c.replaceOwnPage('/next').placed],
    ['the next step', (c: FormController) => c.showStepThenClose('/next')],
  ])('left by back: %s opens no page, even when its code comes late', async (_, leave) => {
    const { ctrl } = await openForm();
    const reply = deferred<string>();
    const done = submitPage(ctrl, 'sending', () => reply.promise, () => leave(ctrl));
    Nav.back();
    reply.resolve('created');
    // With the code at hand, an unchanged stack can't be put down to a page that is still loading:
    // the follow-up was turned away because its form had been left.
    chunk.resolve({ page: () => null });
    await done;
    await tick();
    expect(names()).toEqual(['/', '/list']);
  });

  it('a refusal keeps the page, clears the flag and hands the opener nothing', async () => {
    const { ctrl, listGot } = await openForm();
    const leave = vi.fn();
    // `call` rejects before `leave` is reached inside the request, so there is no value to return
    // and no page change.
    expect(await submitPage(ctrl, 'sending', () => Promise.reject(new ServerException('余额不足')), leave, { error: 'error' })).toBeUndefined();
    expect([leave.mock.calls.length, ctrl.sending, ctrl.error instanceof ServerException, names()]).toEqual([0, false, true, ['/', '/list', '/form']]);
    // The hold was released in the `finally`, so this back settles the opener's promise at once,
    // with no result.
    Nav.back();
    await expect(listGot).resolves.toBeUndefined();
  });

  it.each([
    // [case, goes back meanwhile, the reply, says what when left, toasts, reloads of the page beneath after it came back]
    ['money moved after the person left: told where they are, and that page reloads', true, 'ok', '提现申请已提交', ['提现申请已提交'], 1],
    ['money moved while the person stayed: the next step says it, nothing more', false, 'ok', '提现申请已提交', [], 0],
    ['refused after the person left: only the refusal is told', true, 'refused', '提现申请已提交', [], 0],
    ['a left submit that moves no money: its opener hears of it, no toast', true, 'ok', undefined, [], 0],
  ] as const)('%s', async (_, leaves, reply, told, toasts, reloads) => {
    const { ctrl } = await openForm();
    chunk.resolve({ page: () => null });
    const list = Nav.stack[1];
    let reloaded = 0;
    const answer = deferred<string>();
    const done = submitPage(ctrl, 'sending', () => answer.promise, (_, from) => ctrl.showStepThenClose('/next', true, from), { told });
    if (leaves) Nav.back();
    // Registered after the back, so the list coming on top through that back is not counted. What
    // is counted is the refresh `tellIfLeft` makes: 1 when the person left and `told` is set, 0
    // when the form is still on top, the call was refused or `told` is undefined.
    Nav.onTopAgain(list, () => (reloaded += 1));
    if (reply === 'ok') answer.resolve('sent');
    else answer.reject(new ServerException('可提现余额不足'));
    await done;
    expect([shown.toasts, reloaded]).toEqual([toasts, reloads]);
  });

  it('the next step\'s code refused after money moved: the form closes all the same, its opener hears of it, and the money is told', async () => {
    const { ctrl, listGot } = await openForm();
    // `told` must appear once: `submitPage` toasts either in `tellIfLeft` or, when that returns
    // false, for a next page that did not stand, never in both.
    const done = submitPage(ctrl, 'sending', async () => 'sent', (_, from) => ctrl.showStepThenClose('/next', true, from), { told: '提现申请已提交' });
    chunk.reject(new TypeError('Failed to fetch'));
    await done;
    expect([names(), shown.toasts]).toEqual([['/', '/list'], ['提现申请已提交']]);
    await expect(listGot).resolves.toBe(true);
  });

  describe('a page the person asked for from the form after the tap, its code still on its way', () => {
    it.each([
      // [the follow-up, the stack once the asked page was left again]
      ['the next step', (c: FormController, from: Intent) => c.showStepThenClose('/next', true, from), ['/', '/list']],
      ['a replace', (c: FormController, from: Intent) => c.replaceOwnPage('/next', undefined, from).placed, ['/', '/list', '/form']],
    ] as const)('wins over %s, which never opens; money moved is told', async (_, leave, afterwards) => {
      const { ctrl, listGot } = await openForm();
      // the next page's code is there: only the person's later wish keeps it away
      chunk.resolve({ page: () => null });
      const reply = deferred<string>();
      const done = submitPage(ctrl, 'sending', () => reply.promise, (_, from) => leave(ctrl, from), { told: '提现申请已提交' });
      // Must come after `submitPage` has started: the wish mark is taken synchronously at its
      // start, and this page wins because it was asked for after that mark.
      const asked = ctrl.pushFromOwnPage('/asked');
      reply.resolve('sent');
      await done;
      // The form is still open, so `tellIfLeft` returns false; the toast comes from the follow-up
      // resolving false.
      expect([names(), shown.toasts]).toEqual([['/', '/list', '/form'], ['提现申请已提交']]);
      askedChunk.resolve({ page: () => null });
      await expect(asked.placed).resolves.toBe(true);
      expect(names()).toEqual(['/', '/list', '/form', '/asked']);
      Nav.back();
      await tick();
      // After a replace that lost, the form stays open and `listGot` is still pending, so the
      // check below is limited to the two-entry stack; awaiting it here would hang.
      expect(names()).toEqual(afterwards);
      // a form done closes with its result once the person is back on it
      if (afterwards.length === 2) await expect(listGot).resolves.toBe(true);
    });

    it('without money moved, nothing is said', async () => {
      const { ctrl } = await openForm();
      chunk.resolve({ page: () => null });
      const reply = deferred<string>();
      // The follow-up fails to stand here too, but without `told` the toast condition stops before
      // looking at that.
      const done = submitPage(ctrl, 'sending', () => reply.promise, (_, from) => ctrl.replaceOwnPage('/next', undefined, from).placed);
      void ctrl.pushFromOwnPage('/asked');
      reply.resolve('created');
      await done;
      expect([names(), shown.toasts]).toEqual([['/', '/list', '/form'], []]);
    });
  });

  it('the next step: the form closes with true once the step is done', async () => {
    const { ctrl, listGot } = await openForm();
    chunk.resolve({ page: () => null });
    // Resolves once the step has opened, not once it is closed: `/next` still lies over the form
    // here, and the form's result follows after the back.
    await submitPage(ctrl, 'sending', async () => 'sent', () => ctrl.showStepThenClose('/next'));
    expect(names()).toEqual(['/', '/list', '/form', '/next']);
    Nav.back();
    await expect(listGot).resolves.toBe(true);
    expect(names()).toEqual(['/', '/list']);
  });
});
