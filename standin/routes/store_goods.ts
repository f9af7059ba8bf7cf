/**
 * The agent's goods as the merchant and the agent manage them per store: the
 * product lists by shelf tab, the detail, the shelf switch, stock by serial
 * number, and (agent only) the packages and SKUs of a goods.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { BadRequestBody, ok, readObject } from '../envelope';
import type { GoodsRow, StoreRow } from '../seed/types';
import { categoryWithDescendants, goodsById, goodsJson, skuById, skuJson, skusOf, storeJson } from '../shape';
import {
  AGENT, Refusal, STAFF, pageFrom, queryInt, requireBodyInt, requireQueryInt, staffRoute, storesInScope, type Ctx,
} from './store_support';

/** Stock at or below this (and above 0) counts as about to sell out. */
const LOW_STOCK = 10;

/** Product tabs: 0 all, 1 on the shelf, 2 off the shelf, 3 sold out, 4 about to sell out. */
const TABS = [0, 1, 2, 3, 4];

/**
 * Adds up the stock of all SKUs of the goods over the given stores; 0 when there are no stock
 * rows.
 */
function stockIn(c: Ctx, stores: StoreRow[], goodsId: number): number {
  const ids = new Set(stores.map((s) => s.id));
  return c.var.world.storeSkus.filter((s) => ids.has(s.storeId) && s.goodsId === goodsId).reduce((n, s) => n + s.stock, 0);
}

/** On the shelf in at least one of the stores. */
function onShelf(c: Ctx, stores: StoreRow[], goodsId: number): boolean {
  const ids = new Set(stores.map((s) => s.id));
  return c.var.world.storeGoods.some((g) => ids.has(g.storeId) && g.goodsId === goodsId && g.status === 1);
}

/** The goods any of the stores carries, in catalogue order. */
function carried(c: Ctx, stores: StoreRow[]): GoodsRow[] {
  const ids = new Set(stores.map((s) => s.id));
  // The set lists a goods once even when several stores carry it. Shelf status is not looked at,
  // because the off-shelf tab needs those goods too.
  const goodsIds = new Set(c.var.world.storeGoods.filter((g) => ids.has(g.storeId)).map((g) => g.goodsId));
  return c.var.world.goods.filter((g) => goodsIds.has(g.id)).sort((a, b) => a.sort - b.sort || a.id - b.id);
}

function goodsOr404(c: Ctx, id: number): GoodsRow {
  const goods = goodsById(c.var.world, id);
  if (!goods) throw new Refusal(404, '商品不存在');
  return goods;
}

export function mountStoreGoods(app: Hono<StandInEnv>): void {
  // Narrows in steps: the stores in scope, the goods they carry, then category and tab, and last
  // the page. Stock and shelf state are judged over all stores in scope together.
  app.get('/app/agent-goods', staffRoute(STAFF, (c, account) => {
    const stores = storesInScope(c, account, queryInt(c, 'storeId'));
    // Set only when the scope is exactly one store, which includes an agent who has just one;
    // otherwise null.
    const single = stores.length === 1 ? stores[0]!.id : null;
    const categoryId = queryInt(c, 'categoryId');
    const tab = queryInt(c, 'type') ?? 0;
    if (!TABS.includes(tab)) throw new BadRequestBody('参数 type 只能是 0 到 4');
    const world = c.var.world;
    // Includes goods filed under subcategories; a missing or 0 category means no filter.
    const inCategory = categoryId ? categoryWithDescendants(world, categoryId) : null;
    const rows = carried(c, stores).filter((g) => {
      if (inCategory && !inCategory.has(g.categoryId)) return false;
      // The total over the scope: a goods with 0 in one store and 5 in another counts as 5, so it
      // is about to sell out, not sold out.
      const stock = stockIn(c, stores, g.id);
      switch (tab) {
        case 1: return onShelf(c, stores, g.id);
        // The exact opposite of tab 1: a goods on the shelf in one of three stores appears only
        // under tab 1.
        case 2: return !onShelf(c, stores, g.id);
        case 3: return stock === 0;
        // A stock of 10 still belongs here and 11 does not; 0 belongs to the sold-out tab.
        case 4: return stock > 0 && stock <= LOW_STOCK;
        default: return true;
      }
    });
    // goodsJson gets either one store id or the list of stores, never both.
    const allStores = single ? undefined : stores.map((s) => s.id);
    return ok(c, pageFrom(c, rows, (g) => goodsJson(world, g, account.role, { storeId: single, allStores, brief: true, withSkus: true })));
  }));

  app.get('/app/agent-goods/detail', staffRoute(STAFF, (c, account) => {
    // The goods is looked up before the stores, so an unknown id gives 404 whatever the store.
    const goods = goodsOr404(c, requireQueryInt(c, 'id'));
    const stores = storesInScope(c, account, queryInt(c, 'storeId'));
    const single = stores.length === 1 ? stores[0]!.id : null;
    const allStores = single ? undefined : stores.map((s) => s.id);
    return ok(c, goodsJson(c.var.world, goods, account.role, { storeId: single, allStores }));
  }));

  /** Puts a goods on (1) or off (2) the shelf of the store; the agent's 0 means all of its stores that carry it. */
  app.post('/app/agent-goods/status', staffRoute(STAFF, async (c, account) => {
    const body = await readObject(c);
    const goods = goodsOr404(c, requireBodyInt(body, 'goodsId'));
    const status = requireBodyInt(body, 'status');
    if (status !== 1 && status !== 2) throw new BadRequestBody('上下架状态只能是 1 或 2');
    const stores = storesInScope(c, account, requireBodyInt(body, 'storeId'));
    const ids = new Set(stores.map((s) => s.id));
    const rows = c.var.world.storeGoods.filter((g) => ids.has(g.storeId) && g.goodsId === goods.id);
    // The switch only changes existing rows and never makes a store carry a goods, so having none
    // is refused.
    if (rows.length === 0) throw new Refusal(400, '门店未经营该商品');
    // Rows that already have the status are set again, so repeating a request succeeds.
    for (const row of rows) row.status = status;
    return ok(c, null, status === 1 ? '上架成功' : '下架成功');
  }));

  app.get('/app/store-goods-sku-detail', staffRoute(STAFF, (c, account) => {
    const goodsId = requireQueryInt(c, 'goodsId');
    const stores = storesInScope(c, account, queryInt(c, 'storeId'));
    const world = c.var.world;
    // Keeps only units in the caller's stores; the lookup of each unit's store below relies on
    // this to find one.
    const units = world.skuUnits.filter((u) => u.goodsId === goodsId && stores.some((s) => s.id === u.storeId));
    return ok(c, pageFrom(c, units, (u) => {
      const store = stores.find((s) => s.id === u.storeId)!;
      // A unit whose SKU is not found is still listed, with a null sku.
      const sku = skuById(world, u.skuId);
      return {
        id: u.id, skuId: u.skuId, goodsId: u.goodsId, storeId: u.storeId, serial: u.serial, imei: u.imei, status: u.status,
        transferAt: u.transferAt, manufactureAt: u.manufactureAt,
        store: storeJson(world, store, account.role),
        sku: sku ? skuJson(world, sku, account.role, { storeId: u.storeId }) : null,
      };
    }));
  }));

  app.get('/app/agent-goods-package', staffRoute(AGENT, (c) => {
    // Packages are matched by goods alone, with no store involved; a goods without packages gives
    // an empty page.
    const goodsId = requireQueryInt(c, 'goodsId');
    const rows = c.var.world.packages.filter((p) => p.goodsId === goodsId);
    return ok(c, pageFrom(c, rows, (p) => ({
      id: p.id, kindId: p.kindId, supplierId: p.supplierId, supplierPid: p.supplierPid, desc: p.desc, price: p.price,
      type: p.type, duration: p.duration, day: p.day,
    })));
  }));

  app.get('/app/agent-goods-sku', staffRoute(AGENT, (c, account) => {
    const goods = goodsOr404(c, requireQueryInt(c, 'goodsId'));
    const stores = storesInScope(c, account, queryInt(c, 'storeId'));
    // With several stores in scope there is no single store to pass, so skuJson gets null.
    const single = stores.length === 1 ? stores[0]!.id : null;
    const world = c.var.world;
    return ok(c, pageFrom(c, skusOf(world, goods.id), (s) => skuJson(world, s, 'agent', { storeId: single, withGoods: true })));
  }));
}
