/*
 * Checks what the order detail page shows in its title and body while driving the real screen,
 * binding and navigator against a mocked server. Each test first sets the reply for the order
 * request, then opens the page, because loading may start as soon as the page is pushed. The fake
 * IndexedDB import stands first so that the modules after it find the global in place.
 */
import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { OrderDetailBinding } from '../../../bindings/user/order_detail_binding';
import { Nav } from '../../../platform/navigation';
import { NavigatorView } from '../../../platform/navigator_view';
import { BASE, bench, fail, ok, recordMessages } from '../../../test/bench';
import { OrderDetailScreen } from './order_detail_screen';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['registry', 'navigation'], after: ['navigation', 'registry'] });
recordMessages();

/**
 * Puts a home page at the root and pushes the detail page over it. The void inside act drops the
 * navigation promises, since waiting for a push would mean waiting for that page to close.
 */
async function open(args: unknown): Promise<void> {
  Nav.configure({
    routes: [
      { name: '/', page: () => <div>home</div>, transition: 'none' },
      { name: '/orderDetail', page: OrderDetailScreen, binding: OrderDetailBinding },
    ],
  });
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/'));
  await act(async () => void Nav.push('/orderDetail', args));
}

describe('the order detail\'s title', () => {
  // In the second row the server would answer with "never asked", so finding the empty view's text
  // instead shows that no failed load produced the view.
  it.each([
    ['a failed load', { id: 5001 }, () => fail(500, '订单服务繁忙'), '订单服务繁忙'],
    ['no order id', {}, () => fail(500, 'never asked'), '暂无数据'],
  ])('%s: the failure without "未知" over it', async (_name, args, reply, shown) => {
    server.use(http.get(`${BASE}/app/goods-order/:id`, reply));
    await open(args);
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('未知')).toBeNull();
  });

  it('names the status once the order has come', async () => {
    // The empty items array still counts as present for the body, which rejects only a missing
    // list. Searching by heading role ties the status text to a heading, not to other text on the
    // page.
    server.use(http.get(`${BASE}/app/goods-order/:id`, () => ok({ base: { id: 5001, status: 1, orderNo: 'GO1' }, items: [] })));
    await open({ id: 5001 });
    expect(await screen.findByRole('heading', { name: '待发货' }, { timeout: 3000 })).toBeTruthy();
  });
});
