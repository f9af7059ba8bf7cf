import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { wireImageRecord } from '../../app_wiring';
import { StoreMarginDetailBinding } from '../../bindings/agent/store_margin_detail_binding';
import { MyStoreBinding } from '../../bindings/agent/my_store_binding';
import { StoreMarginEditBinding } from '../../bindings/agent/store_margin_edit_binding';
import { AgentController } from '../../controller/agent/agent_controller';
import { KeysetList } from '../../controller/agent/keyset_list';
import { FileCacheUrlController, fileCacheController } from '../../controller/file_cache_controller';
import { StoreMargin } from '../../models/agent/store_margin';
import { PageResult } from '../../models/result';
import { Nav } from '../../platform/navigation';
import { NavigatorView } from '../../platform/navigator_view';
import { createFakeImageCache, setImageCache } from '../../platform/image_cache';
import { Get } from '../../platform/registry';
import { BASE, bench, fail, ok, runOut } from '../../test/bench';
import { MyStoreScreen } from './my_store/my_store_screen';
import { PictureTile } from './store_opening/opening_parts';
import { StoreMarginDetailScreen } from './store_margin_detail/store_margin_detail_screen';
import { StoreMarginEditScreen } from './store_margin_edit/store_margin_edit_screen';

const { server } = bench({ server: true, http: true, quiet: true, storage: 'clear', before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
afterEach(() => cleanup());

const margin = StoreMargin.create({ storeId: 1, skuId: 10031, amount: 0, margin: 0, store: { id: 1, name: '禾桔店铺·武林店' } as never, sku: { id: 10031, name: '8G+128G 曜石黑', title: 'X1' } as never });

async function openDetail(): Promise<void> {
  Nav.configure({
    routes: [
      { name: '/', page: () => null },
      { name: '/storeMarginDetail', page: StoreMarginDetailScreen, binding: StoreMarginDetailBinding },
      { name: '/storeMarginAdd', page: () => <div>新增表单</div> },
    ],
  });
  render(<NavigatorView />);
  await act(async () => {
    void Nav.replaceAll('/');
    void Nav.push('/storeMarginDetail', margin);
  });
  await waitFor(() => expect(Nav.currentRoute).toBe('/storeMarginDetail'));
}

describe('the margin detail', () => {
  it('answers an empty reply with "暂无数据" and "新增", which opens the add form', async () => {
    server.use(http.get(`${BASE}/app/store-margin/detail`, () => ok(null)));
    await openDetail();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(await screen.findByText('新增表单')).toBeTruthy();
  });

  it.each([
    ['refused', () => fail(403, '无权设置该门店的分润'), '无权设置该门店的分润'],
    ['unreachable', () => HttpResponse.error(), undefined],
  ])('a %s first load shows the error view, and "刷新" loads again', async (_, reply, message) => {
    let first = true;
    server.use(http.get(`${BASE}/app/store-margin/detail`, () => {
      if (!first) return ok({ ...StoreMargin.toJson(margin), id: 9, margin: 0.1234, amount: 1234567 });
      first = false;
      return reply();
    }));
    await openDetail();
    const retry = await screen.findByRole('button', { name: '刷新' });
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    fireEvent.click(retry);
    expect(await screen.findByText('12.34%')).toBeTruthy();
    expect(screen.getByText('1.23万元')).toBeTruthy();
    expect(screen.getByText('8G+128G 曜石黑')).toBeTruthy();
  });
});

describe('the margin form', () => {
  it.each([
    ['金额', '123456789012345678'],
    ['分润', '123456789012345678'],
  ])('a %s too large to convert says "金额过大" under it and sends nothing', async (field, typed) => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => void sent.push(`${request.method} ${new URL(request.url).pathname}`));
    onTestFinished(() => server.events.removeAllListeners());
    server.use(http.put(`${BASE}/app/store-margin`, () => ok(null)));
    Nav.configure({
      routes: [
        { name: '/', page: () => <div>首页</div> },
        { name: '/storeMarginEdit', page: StoreMarginEditScreen, binding: StoreMarginEditBinding },
      ],
    });
    render(<NavigatorView />);
    await act(async () => {
      void Nav.replaceAll('/');
      void Nav.push('/storeMarginEdit', { ...margin, id: 9, amount: 5000, margin: 0.05 });
    });
    const input = await screen.findByRole('textbox', { name: field });
    fireEvent.change(input, { target: { value: typed } });
    await runOut(() => fireEvent.click(screen.getByRole('button', { name: '提交' })), act);
    expect(screen.getByText('金额过大')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(Nav.currentRoute).toBe('/storeMarginEdit');
  });
});

describe('the keyset lists', () => {
  it('a search supersedes a running load; a pull-down while it runs is ignored; the cursor starts at 0', async () => {
    const calls: { lastId: number; name: string }[] = [];
    const waiting: ((rows: { id: number }[]) => void)[] = [];
    let name = '';
    const list = new KeysetList<{ id: number }>((q) => {
      calls.push({ lastId: q.lastId, name });
      return new Promise((resolve) => waiting.push((rows) => resolve(new PageResult(1, 10, rows.length, rows))));
    });
    const firstLoad = list.search();
    name = '西湖';
    const search = list.search();
    expect(await list.refresh()).toBe(false);
    expect(calls).toEqual([{ lastId: 0, name: '' }, { lastId: 0, name: '西湖' }]);
    waiting[1](Array.from({ length: 10 }, (_, i) => ({ id: 20 - i })));
    waiting[0]([{ id: 99 }]);
    expect([await firstLoad, await search]).toEqual([false, true]);
    expect(list.rows.map((r) => r.id)[0]).toBe(20);
    expect(list.hasMore).toBe(true);
    const more = list.loadMore();
    expect(calls[2].lastId).toBe(11);
    waiting[2]([]);
    await more;
    expect(list.hasMore).toBe(false);
  });
});

describe('the store list search', () => {
  it('stands whatever the list is doing: a refused search, then another keyword, lists its stores', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/app/store`, ({ request }) => {
        const name = new URL(request.url).searchParams.get('name') ?? '';
        asked.push(name);
        if (name === '') return HttpResponse.error();
        if (name === '西湖') return fail(500, '门店服务繁忙');
        return ok({ pageNumber: 1, pageSize: 10, total: 1, rows: [{ id: 5, name: '禾桔店铺·南山路店', status: 1 }] });
      }),
    );
    Nav.configure({ routes: [{ name: '/', page: () => null }, { name: '/myStore', page: MyStoreScreen, binding: MyStoreBinding }] });
    render(<NavigatorView />);
    await act(async () => {
      void Nav.replaceAll('/');
      void Nav.push('/myStore');
    });
    const box = await screen.findByRole('searchbox', { name: '搜索门店' });
    // the first load failed: its failure and the box, not the failure alone
    expect(await screen.findByText('服务器错误')).toBeTruthy();
    const search = async (keyword: string) => {
      fireEvent.change(box, { target: { value: keyword } });
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      await waitFor(() => expect(asked.at(-1)).toBe(keyword));
    };
    await search('西湖');
    expect(await screen.findByText('门店服务繁忙')).toBeTruthy();
    expect(screen.getByRole('searchbox', { name: '搜索门店' })).toBe(box);
    await search('南山');
    // its page came: no failure, no empty text (jsdom lays out no rows to draw)
    await waitFor(() => expect(screen.queryByRole('button', { name: '刷新' })).toBeNull());
    expect(screen.queryByText('未查到相关门店')).toBeNull();
    expect(screen.getByRole('searchbox', { name: '搜索门店' })).toBe(box);
    expect(asked).toEqual(['', '西湖', '南山']);
  });
});

describe('picture tiles', () => {
  beforeEach(() => {
    wireImageRecord();
    setImageCache(createFakeImageCache({}));
    Get.lazyPut(FileCacheUrlController, () => new FileCacheUrlController());
  });

  it('record the store pictures they show, never the identity pictures', async () => {
    const tile = (url: string, plain: boolean) => (
      <PictureTile label={url} url={url} sample="s.png" badge="b" filledCaption="上传成功" veiled={false} plain={plain} busy={false} onTap={vi.fn()} />
    );
    render(
      <>
        {tile('http://img/front.png', false)}
        {tile('http://img/id-card.png', true)}
      </>,
    );
    // render's act has run the tiles' effects, where a shown picture is recorded
    const recorded = [...fileCacheController().fileUrls];
    expect(recorded).toContain('http://img/front.png');
    expect(recorded).not.toContain('http://img/id-card.png');
    expect(document.querySelector('img[src="http://img/id-card.png"]')).not.toBeNull();
  });
});

describe('分润管理 with all stores current', () => {
  it('warns "请先选择门店" and opens nothing', async () => {
    const { ProductItemListController, SKU_ITEMS } = await import('../../controller/agent/product_item_list');
    server.use(http.get(`${BASE}/app/agent/detail`, () => ok({ id: 1, company: 'A', store: null })));
    Get.lazyPut(AgentController, () => new AgentController());
    const { MessageUtils } = await import('../../utils/message_utils');
    const warn = vi.spyOn(MessageUtils, 'warning').mockImplementation(() => {});
    const opens = [vi.spyOn(Nav, 'push'), vi.spyOn(Nav, 'pushFrom')];
    const ctrl = new ProductItemListController(null, SKU_ITEMS);
    await ctrl.openMargin({ id: 10031 } as never);
    expect(warn).toHaveBeenCalledWith('请先选择门店');
    for (const open of opens) expect(open).not.toHaveBeenCalled();
  });
});
