/*
 * Runs the root app's navigation set-up against a fake IndexedDB: mounting must lead to the start
 * page and set the title, and pushing a name without a page must leave the stack alone. The pushes
 * start from an opened `/setting`, so an untouched stack shows as exactly that one entry. A toast
 * tells the names listed as missing from other unknown ones.
 */
import 'fake-indexeddb/auto';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureNavigation, MyApp } from './my_app';
import { Nav } from './platform/navigation';
import { Storage } from './platform/storage';
import { bench } from './test/bench';
import { MessageUtils } from './utils/message_utils';

const MISSING = [
  '/orderAfterSalesReturn',
  '/orderAfterSalesExchange',
];

bench({ storage: 'open', before: ['registry', 'navigation'] });
afterEach(() => vi.restoreAllMocks());

describe('the root app', () => {
  it('starts at the blank start page under the app’s title', async () => {
    await Storage.write('user_consented', false);
    configureNavigation();
    render(<MyApp />);
    // The app opens `/init` from a zero-delay timer set after mounting, so the stack may still be
    // empty right after the render and the check has to poll.
    await vi.waitFor(() => expect(Nav.stack[0]?.name).toBe('/init'));
    expect(document.title).toBe('禾桔店铺');
  });
});

describe('names screens push that have no page', () => {
  beforeEach(async () => {
    configureNavigation();
    // the settings page comes in a chunk of its own: wait until it is there
    await act(async () => void Nav.replaceAll('/setting'));
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/setting'), { timeout: 5000 });
  });

  it.each(MISSING)('%s opens nothing, settles with no result and says so', async (name) => {
    const toast = vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    await expect(Nav.push(name, { orderId: 3 })).resolves.toBeUndefined();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/setting']);
    expect(toast).toHaveBeenCalledWith('功能暂未开放，敬请期待。');
  });

  it('another name outside the table opens nothing, without that toast', async () => {
    const toast = vi.spyOn(MessageUtils, 'toast').mockImplementation(() => {});
    await expect(Nav.push('/nowhere')).resolves.toBeUndefined();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/setting']);
    // The same `onUnknown` handler gets this name too; it stays silent because the name is not
    // among `AppPages.missingRoutes`.
    expect(toast).not.toHaveBeenCalled();
  });
});
