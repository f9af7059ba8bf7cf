import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerHost, bannerStore } from './banner';
import { BACKDROP_QUIET_MS, Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import * as log from './debug_log';
import { MessageUtils } from './message_utils';

vi.mock('./debug_log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./debug_log')>()),
  debugLog: vi.fn(),
}));

async function start() {
  Nav.configure({
    routes: [
      { name: '/home', page: () => <div>home page</div>, transition: 'none' },
      { name: '/b', page: () => <div>page b</div> },
    ],
  });
  render(
    <>
      <NavigatorView />
      <BannerHost />
    </>,
  );
  await act(async () => void Nav.replaceAll('/home'));
}

bench({ before: ['registry', 'navigation'] });
beforeEach(() => bannerStore.clear());
afterEach(() => {
  vi.useRealTimers();
  MessageUtils.clearToast();
});

const barrier = () => screen.getByTestId('overlay-barrier');

describe('banners', () => {
  beforeEach(() => void vi.useFakeTimers());

  it('a burst of messages leaves only the last banner, which closes after 2 s', async () => {
    await start();
    MessageUtils.error('第一条');
    MessageUtils.error('第二条');
    expect(screen.queryByRole('alert')).toBeNull(); // deferred to the next turn
    act(() => void vi.advanceTimersByTime(0));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('错误');
    expect(alert.textContent).toContain('第二条');
    expect(screen.queryByText('第一条')).toBeNull();
    act(() => void vi.advanceTimersByTime(2000 + 400));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['info', '提示', '#DBEAFE'],
    ['success', '成功', '#DCFCE7'],
    ['warning', '警告', '#FEF3C7'],
  ] as const)('%s banner carries its title and colours', async (kind, title, background) => {
    await start();
    MessageUtils[kind]('内容');
    act(() => void vi.advanceTimersByTime(0));
    const banner = document.querySelector(`.app-banner[data-kind="${kind}"]`) as HTMLElement;
    expect(banner.textContent).toBe(title + '内容');
    expect(banner.style.background.toUpperCase()).toContain(
      background === '#DBEAFE' ? 'RGB(219, 234, 254)' : background === '#DCFCE7' ? 'RGB(220, 252, 231)' : 'RGB(254, 243, 199)',
    );
  });

  it('back closes a showing banner before the dialog under it', async () => {
    await start();
    const answer = MessageUtils.confirm('确定删除吗？', { page: Nav.top! });
    MessageUtils.info('已复制');
    act(() => void vi.advanceTimersByTime(0));
    act(() => Nav.back());
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => Nav.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('confirm', () => {
  beforeEach(() => void vi.useFakeTimers());

  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: '确认' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), false],
    ['a tap beside it', () => fireEvent.click(barrier()), undefined],
    ['back', () => Nav.back(), undefined],
  ])('closed by %s completes with %s', async (_name, close, expected) => {
    await start();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const answer = MessageUtils.confirm('提示', { page: Nav.top!, content: '确定退出登录吗？', onConfirm, onCancel });
    await act(async () => {});
    act(() => void vi.advanceTimersByTime(BACKDROP_QUIET_MS));
    expect(screen.getByRole('dialog', { name: '提示' }).textContent).toContain('确定退出登录吗？');
    act(() => close());
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(expected === true ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(expected === false ? 1 : 0);
  });

  it('a second tap beside it right after it opened leaves it open', async () => {
    await start();
    const answer = MessageUtils.confirm('提示', { page: Nav.top!, content: '确定退出登录吗？' });
    await act(async () => {});
    act(() => void vi.advanceTimersByTime(BACKDROP_QUIET_MS - 1));
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(barrier());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asked for by a page no longer on top, opens nothing and completes with undefined', async () => {
    await start();
    const home = Nav.top!;
    await act(async () => void Nav.push('/b'));
    const onConfirm = vi.fn();
    const answer = MessageUtils.confirm('提示', { page: home, content: '拨打电话？', onConfirm });
    await act(async () => {});
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => Nav.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('is drawn inside the page on top', async () => {
    await start();
    void MessageUtils.confirm('提示', { page: null, content: '内容' });
    await act(async () => {});
    expect(screen.getByRole('dialog').closest('[data-route]')?.getAttribute('data-route')).toBe('/home');
  });

  it('with an empty cancelText shows only the confirm button', async () => {
    await start();
    void MessageUtils.confirm('发现新版本', { page: null, content: '修复问题', confirmText: '立即更新', cancelText: '' });
    await act(async () => {});
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['立即更新']);
  });

  it('a child replaces the content text', async () => {
    await start();
    void MessageUtils.confirm('', { page: null, content: '不显示', child: <p>自定义内容</p> });
    await act(async () => {});
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('a dialog that is not dismissible ignores taps beside it and back', async () => {
    await start();
    const answer = MessageUtils.confirm('用户协议和隐私政策', {
      page: null,
      content: '请阅读',
      confirmText: '同意,继续使用',
      cancelText: '不同意,退出APP',
      dismissible: false,
    });
    await act(async () => {});
    act(() => void vi.advanceTimersByTime(BACKDROP_QUIET_MS));
    fireEvent.click(barrier());
    act(() => Nav.back());
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '同意,继续使用' }));
    await expect(answer).resolves.toBe(true);
  });
});

describe('toast', () => {
  beforeEach(() => void vi.useFakeTimers());

  it('drops the same text while it shows and lets a different text replace it', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    MessageUtils.toast('请阅读并同意条款和条件');
    MessageUtils.toast('请阅读并同意条款和条件');
    // the toast layer's code arrives on the first toast
    await vi.dynamicImportSettled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: '请阅读并同意条款和条件', position: 'center', duration: 2000 }),
    );
    MessageUtils.toast('验证码已发送');
    await vi.dynamicImportSettled();
    expect(show).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(2000);
    MessageUtils.toast('验证码已发送');
    await vi.dynamicImportSettled();
    expect(show).toHaveBeenCalledTimes(3);
  });
});

describe('debug', () => {
  it('writes the error and its stack on two lines', () => {
    MessageUtils.debug(new Error('boom'), 'at x');
    expect(log.debugLog).toHaveBeenNthCalledWith(1, '❌ 错误：Error: boom');
    expect(log.debugLog).toHaveBeenNthCalledWith(2, '❌ 堆栈：: at x');
  });

  it('never writes a token carried by a failed record', () => {
    MessageUtils.debug({ code: 401, data: { token: 'secret-token' } }, undefined);
    const written = vi.mocked(log.debugLog).mock.calls.flat().join('\n');
    expect(written).toContain('401');
    expect(written).not.toContain('secret-token');
  });
});
