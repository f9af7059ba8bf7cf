/**
 * The customer's catalogue: goods, categories, search words, slides, the "我的"
 * menu, stores, favourites, browsing history, and the seeded pictures.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { currentAccount, withRole } from '../auth';
import { fail, ok, readObject } from '../envelope';
import { drawPicture } from '../seed/images';
import type { GoodsRow, StoreRow } from '../seed/types';
import {
  categoryJson, categoryTree, categoryWithDescendants, collectJson, goodsById, goodsJson, pageOf, shelfOf, skuById,
  stockOf, storeById, storeDistance, storeJson, type Position,
} from '../shape';
import type { World } from '../world';
import {
  bodyInt, optionalBodyInt, originOf, paramId, position, query, queryInt, queryText, requireQueryInt,
} from './user_support';

/** Open stores that have the goods on the shelf, nearest first (by id without a position). */
/** The stores that carry the goods on their shelf, nearest first; closed ones too when asked. */
function storesOffering(w: World, goodsId: number, at: Position | null, withClosed = false): StoreRow[] {
  // filter builds a new array, so the sort that follows leaves the order of w.stores alone. Status
  // 1 is accepted for every caller; status 2 needs withClosed, and any other status is dropped.
  // Equal distances fall through to the id, which keeps the result repeatable.
  return w.stores
    .filter((s) => (s.status === 1 || (withClosed && s.status === 2)) && shelfOf(w, s.id, goodsId) === 1)
    .sort((a, b) => (at ? storeDistance(a, at)! - storeDistance(b, at)! : 0) || a.id - b.id);
}

/**
 * Joins the goods' category name with those of its ancestors, the closest category first, by
 * following parentId until no category has that id. The chain has to end: a category that is its
 * own ancestor would keep this loop running forever. Goods with an unknown category give an empty
 * string.
 */
function categoryNames(w: World, goods: GoodsRow): string {
  const names: string[] = [];
  for (let c = w.categories.find((k) => k.id === goods.categoryId); c; c = w.categories.find((k) => k.id === c!.parentId)) names.push(c.name);
  return names.join(' ');
}

/**
 * Each word of the keyword must occur somewhere in the joined text, in any order and in any field.
 * So "红 s" finds goods with 红 in the title and an S in the brand. Because the ancestors' names are
 * part of the text, searching for a parent category also finds the goods below it.
 */
function matchesKeyword(w: World, goods: GoodsRow, keyword: string): boolean {
  if (!keyword) return true;
  const hay = `${goods.name} ${goods.title} ${goods.subtitle} ${goods.keyword} ${goods.brand} ${categoryNames(w, goods)}`.toLowerCase();
  // A space at either end of the keyword yields an empty word, which every text includes, so it
  // does not narrow the result.
  return keyword.toLowerCase().split(/\s+/).every((word) => hay.includes(word));
}

/** A goods's own web page is a path on the stand-in; the app is sent its full address. */
function withOrigin(origin: string, json: Record<string, unknown>): Record<string, unknown> {
  // Only a string that starts with "/" is changed, and then in a copy; a full address, null or a
  // missing link passes through as it is.
  const link = json.detailLink;
  return typeof link === 'string' && link.startsWith('/') ? { ...json, detailLink: origin + link } : json;
}

/** Each goods offered nearby once, at its nearest store. */
function offers(w: World, list: GoodsRow[], at: Position | null) {
  // Goods that no open store carries become an empty array and vanish from the result.
  // storesOffering is called without withClosed, so a closed store cannot be picked here.
  return list.flatMap((goods) => {
    const store = storesOffering(w, goods.id, at)[0];
    return store ? [{ goods, store }] : [];
  });
}

/**
 * Guests may read the catalogue: those routes ask currentAccount and go on without a user id when
 * no customer is logged in. Favourites, history, the purchase check and the store pages go through
 * withRole and take the customer from the account, not from the request.
 */
export function mount(app: Hono<StandInEnv>): void {
  // --- pictures ----------------------------------------------------------------

  app.get('/standin-img/:file', (c) => {
    // A name for which nothing is drawn answers 404 as plain text, before the image headers are
    // set.
    const svg = drawPicture(c.req.param('file'));
    if (!svg) return c.text('Not Found', 404);
    c.header('Content-Type', 'image/svg+xml');
    c.header('Cache-Control', 'public, max-age=86400');
    // Keeps browsers to the declared SVG type instead of guessing one from the content. The cache
    // time above is one day: 86400 seconds.
    c.header('X-Content-Type-Options', 'nosniff');
    return c.body(svg);
  });

  // --- goods -------------------------------------------------------------------

  app.get('/app/goods', (c) => {
    const w = c.var.world;
    const at = position(c);
    const keyword = queryText(c, 'keyword');
    const orderType = queryText(c, 'orderType') || 'default';
    // This check must stay in step with the keys of sorters below. An unknown key would give sort
    // an undefined comparator, which orders rows by their string form instead of failing.
    if (!['default', 'distance', 'sales', 'price'].includes(orderType)) return fail(c, 400, `不支持的排序方式：${orderType}`);
    // An account of another role is treated like a guest here: its id is not passed on as a
    // customer's.
    const userId = currentAccount(c)?.role === 'user' ? currentAccount(c)!.userId : null;
    // The JSON is built for every match before paging, because the sales and price orders compare
    // values that are read from it.
    const rows = offers(w, w.goods.filter((g) => matchesKeyword(w, g, keyword)), at).map((o) => ({
      ...o,
      json: withOrigin(originOf(c), goodsJson(w, o.goods, 'user', { storeId: o.store.id, userId, at, brief: true })),
    }));
    const num = (o: { json: Record<string, unknown> }, key: string) => Number(o.json[key] ?? 0);
    // Sales run from high to low and price from low to high. The distance, sales and price orders
    // fall back to the goods' own sort number on a tie; a null distance counts as 0, so with no
    // distances at all that number decides alone.
    const sorters: Record<string, (a: (typeof rows)[number], b: (typeof rows)[number]) => number> = {
      default: (a, b) => a.goods.sort - b.goods.sort,
      distance: (a, b) => (storeDistance(a.store, at) ?? 0) - (storeDistance(b.store, at) ?? 0) || a.goods.sort - b.goods.sort,
      sales: (a, b) => num(b, 'sales') - num(a, 'sales') || a.goods.sort - b.goods.sort,
      price: (a, b) => num(a, 'price') - num(b, 'price') || a.goods.sort - b.goods.sort,
    };
    rows.sort(sorters[orderType]);
    // A row here is a pair of goods and store with no id of its own, so the goods id is handed to
    // pageOf explicitly.
    return ok(c, pageOf(rows, query(c), (r) => r.json, (r) => r.goods.id));
  });

  // This path and shareUrl have to be registered before /app/goods/:id. Hono runs matching
  // handlers in the order of registration, so behind it "recommend" would be taken for a goods id.
  app.get('/app/goods/recommend', (c) => {
    const w = c.var.world;
    const at = position(c);
    const userId = currentAccount(c)?.role === 'user' ? currentAccount(c)!.userId : null;
    const rows = offers(w, w.goods.filter((g) => g.recommend), at);
    return ok(c, pageOf(rows, query(c), (o) => withOrigin(originOf(c), goodsJson(w, o.goods, 'user', { storeId: o.store.id, userId, at, brief: true })), (o) => o.goods.id));
  });

  app.get('/app/goods/shareUrl', (c) => {
    const w = c.var.world;
    const goodsId = requireQueryInt(c, 'goodsId');
    // Absent ids are written as 0, also the user id of a guest. For goods 1001 with nothing else
    // given, the query ends in goodsId=1001&skuId=0&storeId=0&userId=0.
    const skuId = queryInt(c, 'skuId') ?? 0;
    const storeId = queryInt(c, 'storeId') ?? 0;
    if (!goodsById(w, goodsId)) return fail(c, 404, '商品不存在');
    const account = currentAccount(c);
    const userId = account?.role === 'user' ? account.userId : 0;
    return ok(c, { url: `${originOf(c)}/?type=share&goodsId=${goodsId}&skuId=${skuId}&storeId=${storeId}&userId=${userId}` });
  });

  app.post('/app/goods/check', withRole(['user'], async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    const sku = skuById(w, bodyInt(body, 'skuId'));
    const store = storeById(w, bodyInt(body, 'storeId'));
    // The first failing check gives the message, and the order matters: the shelf check further
    // down reads sku.goodsId and store.id, so both rows must have been found by then.
    if (!sku) return fail(c, 400, '商品不存在');
    if (!store) return fail(c, 400, '门店不存在');
    if (store.status !== 1) return fail(c, 400, '门店已歇业，暂不能购买');
    if (shelfOf(w, store.id, sku.goodsId) !== 1) return fail(c, 400, '该门店暂未销售此商品');
    if (sku.checkRefusal) return fail(c, 400, sku.checkRefusal);
    // One piece in stock is enough to pass. No quantity is compared and nothing is reserved; the
    // cart and the order creation do their own count against the stock.
    if ((stockOf(w, store.id, sku.id)?.stock ?? 0) <= 0) return fail(c, 400, '该规格暂时缺货');
    return ok(c, null);
  }));

  /** The goods detail at a store; a logged-in customer's visit goes into the browsing history. */
  app.get('/app/goods/:id', (c) => {
    const w = c.var.world;
    const goods = goodsById(w, paramId(c));
    // Unknown goods answer a successful reply with null data rather than a 404.
    if (!goods) return ok(c, null);
    const at = position(c);
    const asked = queryInt(c, 'storeId') ?? 0;
    // A store named in the request wins over the nearest one, without a look at its status or
    // shelf. Id 0, a missing id or an unknown store falls back to the nearest open store, and that
    // may be undefined too.
    const store = (asked ? storeById(w, asked) : undefined) ?? storesOffering(w, goods.id, at)[0];
    const account = currentAccount(c);
    const userId = account?.role === 'user' ? account.userId : null;
    if (userId && store) {
      // A repeated visit replaces the old row instead of adding a second one: a row with count 2
      // is removed and one with count 3 is pushed. The fresh id moves it to the top of the
      // history, which is sorted by id downwards.
      const earlier = w.visits.find((v) => v.userId === userId && v.goodsId === goods.id && v.storeId === store.id);
      w.visits = w.visits.filter((v) => v !== earlier);
      w.visits.push({ id: w.nextId(), userId, goodsId: goods.id, storeId: store.id, count: (earlier?.count ?? 0) + 1, createdAt: w.stamp() });
    }
    // A skuId of 0 is turned into null by ||, so it means the same as an absent one.
    return ok(c, withOrigin(originOf(c), goodsJson(w, goods, 'user', { storeId: store?.id ?? null, skuId: queryInt(c, 'skuId') || null, userId, at })));
  });

  // --- categories, search words, slides, menu -------------------------------------

  app.get('/app/category/listTree', (c) => ok(c, categoryTree(c.var.world)));

  app.get('/app/category/recommend', (c) => {
    const w = c.var.world;
    return ok(c, w.categories.filter((k) => k.recommend).map((k) => categoryJson(w, k)));
  });

  app.get('/app/search-log/hot', (c) => ok(c, c.var.world.searchLogs.filter((s) => s.hot).map(({ id, keywords }) => ({ id, keywords }))));
  app.get('/app/search-log/recommend', (c) => ok(c, c.var.world.searchLogs.filter((s) => s.recommend).map(({ id, keywords }) => ({ id, keywords }))));

  // filter has already made a copy, so sorting does not disturb the stored slides. A link marked
  // onOrigin is stored as a path and gets the address of this server in front; an empty or null
  // link stays as it is.
  app.get('/app/slideshow/list', (c) => ok(c, c.var.world.slideshows.filter((s) => s.status === 1).sort((a, b) => a.order - b.order).map((s) => ({
    deletedAt: null, createdAt: s.createdAt, updatedAt: s.createdAt, catelogId: null, createdBy: null, catelog: null, memberIds: null, ancestorIds: null,
    id: s.id, url: s.url, link: s.onOrigin && s.link ? originOf(c) + s.link : s.link, title: s.title, linkType: s.linkType, order: s.order, status: s.status,
  }))));

  app.get('/app/app-menu/list', (c) => {
    const category = queryText(c, 'category');
    // An empty category lets the menus of all categories through; only status 1 is listed.
    return ok(c, c.var.world.appMenus.filter((m) => m.status === 1 && (!category || m.category === category)).sort((a, b) => a.sort - b.sort)
      .map((m) => ({ ...m, updatedAt: m.createdAt })));
  });

  // --- stores --------------------------------------------------------------------

  app.get('/app/store/customerService', (c) => ok(c, c.var.world.customerService));

  app.get('/app/store/vicinity', (c) => {
    const w = c.var.world;
    const at = position(c);
    const goodsId = requireQueryInt(c, 'goodsId');
    // With a SKU given, a store stays in the list as soon as it has a stock row for it, even one
    // with stock 0. Without one, being on the shelf is enough.
    const skuId = queryInt(c, 'skuId') ?? 0;
    const userId = currentAccount(c)?.role === 'user' ? currentAccount(c)!.userId : null;
    // a closed store nearby is listed too (the sheet shows it as closed, without a choice)
    const stores = storesOffering(w, goodsId, at, true).filter((s) => !skuId || stockOf(w, s.id, skuId));
    return ok(c, pageOf(stores, query(c), (s) => storeJson(w, s, 'user', { at, skuId, userId })));
  });

  app.get('/app/store/goods', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const store = storeById(w, requireQueryInt(c, 'storeId'));
    if (!store) return fail(c, 404, '门店不存在');
    const categoryId = queryInt(c, 'categoryId') ?? 0;
    // null stands for "no category filter". Otherwise the set holds the category and those below
    // it, so choosing a parent also lists the goods of its children.
    const within = categoryId ? categoryWithDescendants(w, categoryId) : null;
    const list = w.goods.filter((g) => shelfOf(w, store.id, g.id) === 1 && (!within || within.has(g.categoryId))).sort((a, b) => a.sort - b.sort);
    return ok(c, pageOf(list, query(c), (g) => goodsJson(w, g, 'user', { storeId: store.id, userId: account.userId, at: position(c), brief: true })));
  }));

  app.get('/app/store/:id/detail', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const store = storeById(w, paramId(c));
    return ok(c, store ? storeJson(w, store, 'user', { at: position(c), userId: account.userId }) : null);
  }));

  // --- favourites ----------------------------------------------------------------

  app.get('/app/goods-collect', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const type = requireQueryInt(c, 'type');
    const keywords = queryText(c, 'keywords').toLowerCase();
    const rows = w.collects
      .filter((r) => r.userId === account.userId && r.type === type && r.status === 1)
      .filter((r) => {
        // The keywords are compared as one piece with the goods title and store name, unlike the
        // word by word search of the goods list. A store favourite has no goods, so only its store
        // name can match.
        if (!keywords) return true;
        const goods = r.goodsId ? goodsById(w, r.goodsId) : undefined;
        const store = storeById(w, r.storeId);
        return `${goods?.title ?? ''} ${store?.name ?? ''}`.toLowerCase().includes(keywords);
      })
      .sort((a, b) => b.id - a.id);
    return ok(c, pageOf(rows, query(c), (r) => collectJson(w, r, 'user')));
  }));

  /** Adds or removes a favourite: by its own id, or by goods and store (type 1) or store (type 2). */
  app.post('/app/goods-collect/collect', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const status = bodyInt(body, 'status');
    if (status !== 1 && status !== 2) return fail(c, 400, '参数 status 必须是 1 或 2');
    const id = optionalBodyInt(body, 'id');
    // With an id, the row's status is all that changes, and the type, store and goods in the body
    // are not read. The lookup also compares userId, so another customer's favourite answers 404.
    if (id !== undefined) {
      const row = w.collects.find((r) => r.id === id && r.userId === account.userId);
      if (!row) return fail(c, 404, '收藏不存在');
      row.status = status;
      row.updatedAt = w.stamp();
      return ok(c, null);
    }
    const type = bodyInt(body, 'type');
    if (type !== 1 && type !== 2) return fail(c, 400, '参数 type 必须是 1 或 2');
    const storeId = bodyInt(body, 'storeId');
    if (!storeById(w, storeId)) return fail(c, 404, '门店不存在');
    // Store favourites keep null as goodsId. The lookup below compares it with ===, so null has to
    // be stored and searched in the same form.
    const goodsId = type === 1 ? bodyInt(body, 'goodsId') : null;
    if (goodsId !== null && !goodsById(w, goodsId)) return fail(c, 404, '商品不存在');
    // One row serves a customer's favourite for good: cancelling sets status 2 and adding it again
    // sets 1 on the same row. Its id stays, so a revived favourite returns to its old place in the
    // list.
    const row = w.collects.find((r) => r.userId === account.userId && r.type === type && r.storeId === storeId && r.goodsId === goodsId);
    const now = w.stamp();
    if (row) Object.assign(row, { status, updatedAt: now });
    else w.collects.push({ id: w.nextId(), userId: account.userId, goodsId, storeId, status, type, createdAt: now, updatedAt: now });
    return ok(c, null, status === 1 ? '收藏成功' : '已取消收藏');
  }));

  // --- browsing history ------------------------------------------------------------

  app.get('/app/goods-visit-record', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const keywords = queryText(c, 'keywords').toLowerCase();
    const rows = w.visits
      .filter((v) => v.userId === account.userId)
      .filter((v) => !keywords || (goodsById(w, v.goodsId)?.title ?? '').toLowerCase().includes(keywords))
      .sort((a, b) => b.id - a.id);
    return ok(c, pageOf(rows, query(c), (v) => {
      // A visit can outlast its goods or store; the missing half is then sent as null and the row
      // itself remains.
      const goods = goodsById(w, v.goodsId);
      const store = storeById(w, v.storeId);
      return {
        id: v.id, goodsId: v.goodsId, userId: v.userId, storeId: v.storeId, count: v.count,
        visitGoods: goods ? goodsJson(w, goods, 'user', { storeId: v.storeId, brief: true }) : null,
        visitStore: store ? storeJson(w, store, 'user') : null,
      };
    }));
  }));

  app.delete('/app/goods-visit-record/clean', withRole(['user'], async (c, account) => {
    await readObject(c);
    const w = c.var.world;
    // Only this customer's visits are dropped; w.visits is shared by all customers of the world.
    w.visits = w.visits.filter((v) => v.userId !== account.userId);
    return ok(c, null, '已清空浏览记录');
  }));
}
