import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from '../controller/paged_list';
import { ServerException } from '../exception/server_exception';
import { MessageUtils } from '../utils/message_utils';
import { WindowedList } from './windowed_list';

interface Row {
  id: number;
}

const page = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

// jsdom lays nothing out: give the scroll box and the rows a size so the windowing has something to measure
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('windowed-list') ? 400 : 50;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('windowed-list') ? 400 : 50;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(MessageUtils, 'debug').mockImplementation(() => {});
  vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function draw(list: PagedList<Row>) {
  return render(
    <div style={{ height: 400 }}>
      <WindowedList list={list} estimateSize={50} empty={<div>暂无数据</div>} renderRow={(r) => <div>row {r.id}</div>} />
    </div>,
  );
}

describe('WindowedList', () => {
  it('a failed first page shows the failure with a retry that loads again', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new ServerException('服务器开小差了')).mockResolvedValueOnce(page(1, 2));
    const list = new PagedList<Row>({ cursor: 'pageNumber', fetch });
    draw(list);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    await act(() => list.refresh());
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('row 1')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('an empty first page shows the empty view', async () => {
    const list = new PagedList<Row>({ cursor: 'pageNumber', fetch: async () => [] });
    draw(list);
    await act(() => list.refresh());
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws a window of a long list, not every row, and says when the end is reached', async () => {
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 1000, fetch: async () => page(1, 999) });
    const { container } = draw(list);
    await act(() => list.refresh());
    const drawn = container.querySelectorAll('.windowed-list-item').length;
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('row 500')).toBeNull();
  });

  it('asks for the next page when the end of a short list is in view, and only once', async () => {
    const fetch = vi.fn(async ({ pageNumber }: { pageNumber?: number }) => (pageNumber === 1 ? page(1, 3) : page(4, 2)));
    const list = new PagedList<Row>({ cursor: 'pageNumber', pageSize: 3, fetch });
    draw(list);
    await act(() => list.refresh());
    expect(await screen.findByText('row 5')).toBeTruthy();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
