/*
 * Checks what the home shows between a tap on retry and the end of the batch it starts. A real
 * HomeController runs against stubbed HTTP replies, while the location is fixed so that the
 * position gate in HomeScreen is already passed. The replies fail first, then hang on a promise
 * the test holds, and are released last, so the waiting state can be inspected for as long as
 * needed.
 */
import 'fake-indexeddb/auto';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationController } from '../../../controller/location_controller';
import { HomeController } from '../../../controller/user/home_controller';
import { Get } from '../../../platform/registry';
import { BASE, bench, fail, layOut, ok, recordMessages } from '../../../test/bench';
import { NO_RECOMMEND_TEXT } from './components/home_sections';
import { HomeScreen } from './home_screen';

const { server } = bench({ server: true, storage: 'clear', http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
recordMessages();

beforeEach(() => {
  layOut({ scrollers: '.pull-refresh' });
  const loc = new LocationController();
  runInAction(() => {
    loc.hasLocation = true;
    loc.lat = 30.27;
    loc.lng = 120.16;
  });
  // Stubbed so that a call to locate leaves the fixed coordinates above untouched.
  vi.spyOn(loc, 'getLocation').mockResolvedValue();
  Get.put(LocationController, loc);
  Get.put(HomeController, new HomeController());
});

describe('the home after a failed batch', () => {
  it('its retry shows the spinner until the batch ends, never empty sections over "暂无相关推荐商品"', async () => {
    let healthy = false;
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Reads `healthy` when a request arrives, not when the handler is built, so flipping it later
    // changes the replies without new handlers.
    const reply = (data: JsonBodyType) => async () => {
      if (!healthy) return fail(500, '服务繁忙');
      await held;
      return ok(data);
    };
    server.use(
      http.get(`${BASE}/app/slideshow/list`, reply([])),
      http.get(`${BASE}/app/category/recommend`, reply([])),
      http.get(`${BASE}/app/goods/recommend`, reply({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ id: 1, title: '禾桔 鲜榨橙汁', price: 1200 }] })),
      http.get(`${BASE}/app/search-log/hot`, reply([])),
    );
    render(<HomeScreen />);
    const retry = await screen.findByRole('button', { name: '刷新' }, { timeout: 3000 });
    healthy = true;
    await userEvent.click(retry);
    // The four requests are still held here, so these two absences describe the busy state:
    // neither the empty text nor the failure view.
    expect(screen.queryByText(NO_RECOMMEND_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    release();
    expect(await screen.findByText('禾桔 鲜榨橙汁', {}, { timeout: 3000 })).toBeTruthy();
  });
});
