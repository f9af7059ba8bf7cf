/**
 * The merchant's store record and settings, and what the merchant and the
 * agent share: the dashboard figures, the store members and the password.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import type { Account } from '../auth';
import { BadRequestBody, ok, readObject } from '../envelope';
import type { StoreFiguresRow, StoreRow } from '../seed/types';
import { skuById, skuJson, storeJson, userById, userJson } from '../shape';
import {
  MERCHANT, Refusal, STAFF, bodyInt, bodyText, merchantStore, pageFrom, queryInt, requireBodyInt, requireBodyText,
  staffRoute, storesInScope, type Ctx,
} from './store_support';

/**
 * Each time is checked on its own, from 00:00 to 23:59, with no comparison between the two. So
 * 09:00-21:30 and 22:00-06:00 both match, while 9:00-21:30 and 09:00-24:00 do not.
 */
const HOURS = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;
const MD5_HEX = /^[0-9a-f]{32}$/;

type Figures = Omit<StoreFiguresRow, 'storeId'>;
/**
 * The satisfies clause rejects a misspelt key but does not notice an absent one. A new figure
 * column has to be added here too, or figuresOf leaves it out of the dashboard.
 */
const FIGURE_KEYS = [
  'amount', 'lastAmount', 'vip', 'lastVip', 'order', 'lastOrder', 'stock', 'lastStock', 'conversionRate', 'lastConversionRate',
  'visitor', 'lastVisitor', 'salesAmount', 'lastSalesAmount', 'refundGoodsRate', 'lastRefundGoodsRate', 'cart', 'lastCart',
  'complete', 'lastComplete',
] as const satisfies readonly (keyof Figures)[];
/** Rates are averaged over several stores; everything else adds up. */
const RATES = new Set<string>(['conversionRate', 'lastConversionRate', 'refundGoodsRate', 'lastRefundGoodsRate']);

/**
 * Folds the rows into one record, key by key. Rates get a plain mean, not weighted by store size:
 * 30 and 45 sum to 75 and give 37.5, rounded to 38, while amounts of 30 and 45 give 75.
 */
function figuresOf(rows: StoreFiguresRow[]): Figures {
  const out = {} as Figures;
  for (const key of FIGURE_KEYS) {
    const sum = rows.reduce((n, r) => n + r[key], 0);
    // With no rows the sum is 0 and the length test skips the division, so a rate comes out as 0
    // and not NaN.
    out[key] = RATES.has(key) && rows.length > 0 ? Math.round(sum / rows.length) : sum;
  }
  return out;
}

/** The stores the agent's parameterless requests cover: its current store, or all. */
function currentScope(c: Ctx, account: Account): StoreRow[] {
  if (account.role === 'store') return storesInScope(c, account, undefined);
  const agent = c.var.world.agents.find((a) => a.id === account.user.agentId);
  // The || turns a current store of 0 into undefined, which storesInScope reads as all the agent's
  // stores. Another id is still checked there, so a current store that is not one of the agent's
  // is refused with 403.
  return storesInScope(c, account, agent?.currentStoreId || undefined);
}

export function mountStoreHome(app: Hono<StandInEnv>): void {
  // --- the merchant's store -------------------------------------------------------

  app.get('/app/store/detail', staffRoute(MERCHANT, (c, account) =>
    ok(c, storeJson(c.var.world, merchantStore(c, account), 'store'))));

  /** One setting at a time: name, address, business hours or the business status. */
  app.post('/app/store', staffRoute(MERCHANT, async (c, account) => {
    const body = await readObject(c);
    const store = merchantStore(c, account);
    const id = requireBodyInt(body, 'id');
    if (id !== store.id) throw new Refusal(403, '无权修改该门店');
    const name = bodyText(body, 'name');
    const address = bodyText(body, 'address');
    const hours = bodyText(body, 'businessHours');
    const status = bodyInt(body, 'status');
    // Empty strings count as given, because the body helpers return undefined just for absent or
    // null values. A name with a status counts 2 and is refused; an empty name alone counts 1 and
    // fails below with its own message. With one setting left, a failed check leaves the store
    // unchanged.
    const given = [name, address, hours, status].filter((v) => v !== undefined).length;
    if (given === 0) throw new BadRequestBody('没有要修改的内容');
    if (given > 1) throw new BadRequestBody('一次只能修改一项');
    if (name !== undefined) {
      if (name.trim() === '') throw new BadRequestBody('门店名称不能为空');
      store.name = name.trim();
    }
    if (address !== undefined) {
      if (address.trim() === '') throw new BadRequestBody('门店地址不能为空');
      store.address = address.trim();
    }
    if (hours !== undefined) {
      if (!HOURS.test(hours)) throw new BadRequestBody('营业时间格式应为 HH:mm-HH:mm');
      store.businessHours = hours;
    }
    if (status !== undefined) {
      if (status !== 1 && status !== 2) throw new BadRequestBody('营业状态只能是 1 或 2');
      store.status = status;
    }
    return ok(c, null, '修改成功');
  }));

  app.get('/app/store/shareUrl', staffRoute(MERCHANT, (c, account) => {
    const store = merchantStore(c, account);
    const id = queryInt(c, 'id');
    if (id !== undefined && id !== store.id) throw new Refusal(403, '无权分享该门店');
    const origin = new URL(c.req.url).origin;
    return ok(c, { url: `${origin}/share?type=shareStore&userId=${account.user.id}&storeId=${store.id}` });
  }));

  // --- dashboard (merchant and agent) -----------------------------------------------

  app.get('/app/store-home/count', staffRoute(STAFF, (c, account) => {
    const ids = new Set(storesInScope(c, account, queryInt(c, 'storeId')).map((s) => s.id));
    return ok(c, figuresOf(c.var.world.storeFigures.filter((f) => ids.has(f.storeId))));
  }));

  app.get('/app/store-home/orderCount', staffRoute(STAFF, (c, account) => {
    const ids = new Set(currentScope(c, account).map((s) => s.id));
    const world = c.var.world;
    const orders = world.orders.filter((o) => ids.has(o.storeId));
    // The states match the store-order routes: deliver takes status 1, pickup takes 4 and sets 5,
    // and the decisions to agree or refuse start from 0. A change to those numbers has to be made
    // here as well.
    return ok(c, {
      pendingDeliver: orders.filter((o) => o.status === 1 && o.deliveryMethod === 1).length,
      pendingPickup: orders.filter((o) => o.status === 4).length,
      pendingService: world.afterSales.filter((a) => ids.has(a.storeId) && a.status === 0).length,
      // received or picked up, not yet completed by a review
      pendingReview: orders.filter((o) => o.status === 3 || o.status === 5).length,
    });
  }));

  /** Best sellers by units sold; with several stores a SKU's figures add up over them. */
  app.get('/app/store-home/goodsRanking', staffRoute(STAFF, (c, account) => {
    const stores = storesInScope(c, account, queryInt(c, 'storeId'));
    const ids = new Set(stores.map((s) => s.id));
    // 0 stands for a sum over several stores, or none. It goes out as storeId, and skuJson gets
    // null in its place.
    const single = stores.length === 1 ? stores[0]!.id : 0;
    const world = c.var.world;
    const bySku = new Map<number, { id: number; sales: number }>();
    for (const row of world.storeSkus) {
      if (!ids.has(row.storeId)) continue;
      const entry = bySku.get(row.skuId) ?? { id: row.id, sales: 0 };
      entry.sales += row.sales;
      bySku.set(row.skuId, entry);
    }
    // Equal sales fall back to the lower SKU id, so ties have a fixed order. The cut to ten comes
    // after the sort and before the SKU records are built.
    const ranking = [...bySku.entries()]
      .sort((a, b) => b[1].sales - a[1].sales || a[0] - b[0])
      .slice(0, 10)
      .map(([skuId, { id, sales }]) => {
        const sku = skuById(world, skuId);
        // The factor for lastAmount runs from 0.8 to 1.2 by the SKU id's remainder modulo 5. With
        // 50 sold, SKU 10 gives 40, SKU 12 gives 50 and SKU 14 gives 60.
        return {
          id, storeId: single, skuId,
          // yesterday's figure: a steady share of the total, so the trend arrows vary
          lastAmount: Math.round(sales * (0.8 + (skuId % 5) / 10)),
          amount: sales,
          goodsSku: sku ? skuJson(world, sku, 'store', { storeId: single || null }) : null,
        };
      });
    return ok(c, ranking);
  }));

  /** Members by level ("level") or by invitations ("share"); any other sort keeps joining order. */
  app.get('/app/store-vip', staffRoute(STAFF, (c, account) => {
    const stores = storesInScope(c, account, queryInt(c, 'storeId'));
    const ids = new Set(stores.map((s) => s.id));
    const sort = c.req.query('sort') ?? '';
    const world = c.var.world;
    // Memberships whose user is not found are dropped here, which is what lets the sorts and shape
    // below use user with a non-null assertion. filter returns a new array, so sorting leaves the
    // world's table in its order.
    const rows = world.storeVips
      .filter((v) => ids.has(v.storeId))
      .map((v) => ({ vip: v, user: userById(world, v.userId) }))
      .filter((r) => r.user !== undefined);
    if (sort === 'level') rows.sort((a, b) => b.user!.vip.level - a.user!.vip.level || b.user!.vip.totalLevelAmount - a.user!.vip.totalLevelAmount);
    else if (sort === 'share') rows.sort((a, b) => b.user!.vip.shareCount - a.user!.vip.shareCount);
    const shape = ({ vip, user }: (typeof rows)[number]) => {
      const store = stores.find((s) => s.id === vip.storeId)!;
      const userRecord = userJson(world, user!);
      return account.role === 'store'
        ? { storeId: vip.storeId, userId: vip.userId, user: userRecord, store: storeJson(world, store, 'store') }
        : { userId: vip.userId, storeId: vip.storeId, user: userRecord, store: storeJson(world, store, 'agent') };
    };
    // The rows are pairs with no id of their own at the top level, so the user's id is passed as
    // the row id for paging.
    return ok(c, pageFrom(c, rows, shape, (r) => r.user!.id));
  }));

  // --- password (merchant and agent) --------------------------------------------------

  app.put('/app/agent/changePassword', staffRoute(STAFF, async (c, account) => {
    const body = await readObject(c);
    const userId = requireBodyInt(body, 'userId');
    if (userId !== account.user.id) throw new Refusal(403, '只能修改自己的密码');
    // Lowercasing comes before the pattern test, which takes a to f in lower case only. An
    // upper-case digest is thus accepted, and the value stored below is in lower case.
    const oldPassword = requireBodyText(body, 'oldPassword').toLowerCase();
    const newPassword = requireBodyText(body, 'newPassword').toLowerCase();
    if (!MD5_HEX.test(oldPassword) || !MD5_HEX.test(newPassword)) throw new BadRequestBody('密码须为 32 位 MD5 摘要');
    if (oldPassword !== account.user.passwordMd5) throw new Refusal(400, '原密码错误');
    if (newPassword === oldPassword) throw new Refusal(400, '新密码不能与原密码相同');
    account.user.passwordMd5 = newPassword;
    return ok(c, null, '密码修改成功');
  }));
}
