/*
 * Checks the shared helpers in Utils from the outside: the text they format, the view a stored
 * failure turns into, and what a phone call hands to the platform. Formatter cases are plain calls
 * with an expected string, while the failure cases render the returned node and look for its text
 * and retry button. The phone cases swap the module-wide launcher for a fake that records opened
 * addresses, so the real one has to be put back after each. The debug log is mocked for all cases,
 * so a refused call can be observed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodingException } from '../exception/decoding_exception';
import { EmptyException } from '../exception/empty_exception';
import { ServerException } from '../exception/server_exception';
import { TransportException } from '../exception/transport_exception';
import { browserLauncher, createFakeLauncher, setLauncher } from '../platform/launcher';
import * as log from './debug_log';
import { Utils } from './utils';

// Vitest hoists this call above the imports, so Utils and the log import in this file both get the
// same mocked debugLog.
vi.mock('./debug_log', () => ({ debugLog: vi.fn() }));

describe('formatters', () => {
  const card19 = '6222021234567890123';
  // The step is chosen after the unit is applied: 999999 fen are 9999.99 yuan and stay below
  // 10000, while 1000000 fen are exactly 10000 yuan and become "1.00万". With unit "" nothing is
  // divided by 100, yet 30000 still takes the "万" step. Quantities round down, so 1999 gives
  // "1000+". Distance picks its unit before rounding, so 999.6 reads "1000m" and not "1.00km".
  it.each([
    // formatAmount: fen by default, "万" and "亿" steps, nothing as zero
    ['amount 12345 fen', () => Utils.formatAmount(12345), '123.45'],
    ['amount 0', () => Utils.formatAmount(0), '0.00'],
    ['amount just below 1万 yuan', () => Utils.formatAmount(999999), '9999.99'],
    ['amount 1000000 fen', () => Utils.formatAmount(1000000), '1.00万'],
    ['amount 123456789 fen', () => Utils.formatAmount(123456789), '123.46万'],
    ['amount 1亿 yuan', () => Utils.formatAmount(10000000000), '1.00亿'],
    ['amount nothing, 0 digits', () => Utils.formatAmount(null, { fractionDigits: 0 }), '0'],
    ['amount nothing, suffix 元', () => Utils.formatAmount(undefined, { suffix: '元' }), '0.00元'],
    ['amount with suffix', () => Utils.formatAmount(250, { suffix: '元' }), '2.50元'],
    ['count 2500 unchanged', () => Utils.formatAmount(2500, { unit: '', fractionDigits: 0 }), '2500'],
    ['count 30000 unchanged', () => Utils.formatAmount(30000, { unit: '', fractionDigits: 0 }), '3万'],
    ['fraction as percentage', () => Utils.formatAmount(0.125, { unit: 'bai' }), '12.50'],
    // formatQuantity
    ['quantity nothing', () => Utils.formatQuantity(null), '0'],
    ['quantity 99', () => Utils.formatQuantity(99), '99'],
    ['quantity 250', () => Utils.formatQuantity(250), '200+'],
    ['quantity 1999', () => Utils.formatQuantity(1999), '1000+'],
    ['quantity 9999', () => Utils.formatQuantity(9999), '9000+'],
    ['quantity 10000', () => Utils.formatQuantity(10000), '1.00万+'],
    ['quantity 123456789', () => Utils.formatQuantity(123456789), '1.23亿+'],
    // formatDistance
    ['distance nothing', () => Utils.formatDistance(undefined), '0.00'],
    ['distance 999', () => Utils.formatDistance(999), '999m'],
    ['distance 999.6 rounds to whole metres', () => Utils.formatDistance(999.6), '1000m'],
    ['distance 1000', () => Utils.formatDistance(1000), '1.00km'],
    ['distance 1500', () => Utils.formatDistance(1500), '1.50km'],
    // maskBankCardNumber
    ['card nothing', () => Utils.maskBankCardNumber(null), ''],
    ['card of 4 characters', () => Utils.maskBankCardNumber('1234'), '1234'],
    ['card of 19 digits', () => Utils.maskBankCardNumber(card19), '**** **** **** 0123'],
  ])('%s', (_name, run, expected) => {
    // Each row holds a function that runs only here, so a formatter that throws fails its own row
    // and not the collection of the whole file.
    expect(run()).toBe(expected);
  });
});

describe('fromError', () => {
  const show = (node: ReactNode) => render(<div data-testid="area">{node}</div>);

  // Only transport and server failures may show their own message. An empty server message falls
  // back to the general text, so the view is never left without words.
  it.each([
    ['transport failure', new TransportException('请求超时，请检查网络连接', 'timeout'), '请求超时，请检查网络连接'],
    ['server failure', new ServerException('商品已下架', 500), '商品已下架'],
    ['server failure without a message', new ServerException('', 500), '加载失败，请稍后重试'],
    ['decoding failure', new DecodingException('Goods.price', 'expected a number'), '加载失败，请稍后重试'],
    // a success without its data is a failure like any other, never "暂无数据"
    ['a reply without its data', new EmptyException(), '加载失败，请稍后重试'],
    ['unexpected failure', new TypeError('x is undefined'), '加载失败，请稍后重试'],
  ])('%s shows the failed-load view with its retry', async (_name, error, text) => {
    const retry = vi.fn();
    show(Utils.fromError(error, { onNetworkRefresh: retry }));
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern covers the field path of the decoding failure, the wording of the TypeError and
    // the empty-list text. None of them may reach the user, whichever failure the row holds.
    expect(screen.queryByText(/Goods\.price|undefined|暂无数据/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('without a retry no button is drawn, and no failure draws nothing', () => {
    // All three results share one screen, so the button query below covers them together; the null
    // failure returns null and adds nothing.
    show(
      <>
        {Utils.fromError(new EmptyException())}
        {Utils.fromError(new TransportException('网络连接失败', 'connection'))}
        {Utils.fromError(null)}
      </>,
    );
    expect(screen.getByText('加载失败，请稍后重试')).toBeTruthy();
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('makePhoneCall', () => {
  // The launcher is shared module state, so a fake left in place would reach the next case.
  afterEach(() => void setLauncher(browserLauncher));

  it('opens the dialer when the device can', async () => {
    const fake = createFakeLauncher();
    setLauncher(fake);
    // Whitespace is removed before the address is built, so "400 800 1234" is opened as
    // "tel:4008001234".
    await Utils.makePhoneCall('400 800 1234');
    expect(fake.opened).toEqual(['tel:4008001234']);
  });

  it('logs instead when calls cannot be placed', async () => {
    // The predicate answers false for every address, so makePhoneCall never gets as far as open
    // and the fake's list stays empty.
    const fake = createFakeLauncher(() => false);
    setLauncher(fake);
    await Utils.makePhoneCall('10086');
    expect(fake.opened).toEqual([]);
    expect(log.debugLog).toHaveBeenCalledWith('Could not call tel:10086');
  });

  it('the browser launcher opens tel: but not app-market schemes', async () => {
    expect(await browserLauncher.canOpen('tel:10086')).toBe(true);
    expect(await browserLauncher.canOpen('https://example.com/a')).toBe(true);
    expect(await browserLauncher.canOpen('market://details?id=com.hejie.shop')).toBe(false);
    expect(await browserLauncher.canOpen('amapuri://route/plan')).toBe(false);
  });
});
