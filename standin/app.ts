/**
 * The local stand-in of the platform server: the /app endpoints in the reply
 * envelope, the agreement pages, test-only controls under /__standin, and
 * optionally the built app itself from the same origin.
 *
 * State lives in a `World`. Requests carrying the cookie "standin_world" get a
 * world of their own (created from the seed on first use), so parallel browser
 * tests never see each other's changes; all other requests share the default
 * world.
 */
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { getCookie } from 'hono/cookie';
import { BadRequestBody, fail, ok, readJson, readObject, type Envelope } from './envelope';
import { agreementPages, goodsPages, renderAgreementPage, renderGoodsPage } from './agreement_pages';
import { addMatchingGoods, addStoresOffering } from './seed/catalog';
import { newCustomer } from './seed/people';
import { serveDist } from './static_files';
import { World, type AppVersionRow } from './world';
import { mountRoutes } from './routes';

export interface StandInOptions {
  /** The world of requests without a world cookie; a fresh seeded one when omitted. */
  world?: World;
  /** Directory of the built app to serve beside the endpoints (with gzip). */
  dist?: string;
  /** CSP frame-ancestors of the agreement pages; the app's own origin by default. */
  frameAncestors?: string;
  /** Where the stand-in writes what a developer should see (unexpected errors). */
  log?: (line: string) => void;
}

export type StandInEnv = { Variables: { world: World; log: (line: string) => void } };

export type StandIn = Hono<StandInEnv> & {
  /** The default world. */
  readonly world: World;
  /** The world of a cookie id, created from the seed when new. */
  worldFor(id: string): World;
};

export const WORLD_COOKIE = 'standin_world';
const WORLD_ID = /^[\w-]{1,80}$/;
const MAX_WORLDS = 200;

function bearerToken(c: Context): string {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function requireText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequestBody(`缺少参数 ${key}`);
  return value;
}

function isAppVersionRow(value: unknown): value is AppVersionRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An integer from `min` to 5,000 (a test-only control's count), or null. */
const upTo5000 = (v: unknown, min: number): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 5000 ? v : null);

export function createStandIn(options: StandInOptions = {}): StandIn {
  const defaultWorld = options.world ?? new World();
  const worlds = new Map<string, World>();
  const log = options.log ?? (() => {});

  const worldFor = (id: string): World => {
    let world = worlds.get(id);
    if (!world) {
      // forget the oldest worlds of finished tests that did not drop theirs
      if (worlds.size >= MAX_WORLDS) worlds.delete(worlds.keys().next().value!);
      world = new World();
      worlds.set(id, world);
    }
    return world;
  };

  const app = new Hono<StandInEnv>();

  if (options.dist) app.use(compress());

  app.use(async (c, next) => {
    const id = getCookie(c, WORLD_COOKIE);
    c.set('world', id && WORLD_ID.test(id) ? worldFor(id) : defaultWorld);
    c.set('log', log);
    await next();
  });

  app.onError((err, c) => {
    if (err instanceof BadRequestBody) return fail(c, 400, err.message);
    log(`stand-in error on ${c.req.method} ${c.req.path}: ${err.stack ?? err}`);
    return c.json({ code: 500, message: '服务器内部错误', data: null }, 500);
  });

  // --- test-only controls ---------------------------------------------------

  app.post('/__standin/reset', (c) => {
    c.var.world.reset();
    return ok(c, null);
  });

  /** Drops the caller's cookie world (the default world is only reset). */
  app.delete('/__standin/world', (c) => {
    const id = getCookie(c, WORLD_COOKIE);
    if (id && worlds.has(id)) worlds.delete(id);
    else c.var.world.reset();
    return ok(c, null);
  });

  app.get('/__standin/world', (c) => ok(c, c.var.world));

  /**
   * Sets the version reply: a list replaces the version settings, one record
   * stands alone in the list, and an object with a "code" is answered as the
   * whole envelope (to make the check fail).
   */
  app.post('/__standin/version', async (c) => {
    const body = await readJson(c, undefined);
    const world = c.var.world;
    if (Array.isArray(body) && body.every(isAppVersionRow)) {
      world.appVersions = body;
      world.versionReply = null;
    } else if (isAppVersionRow(body) && 'code' in body) {
      world.versionReply = body as unknown as Envelope;
    } else if (isAppVersionRow(body)) {
      world.appVersions = [body];
      world.versionReply = null;
    } else {
      throw new BadRequestBody('请提供版本记录、版本记录列表或完整的应答');
    }
    return ok(c, null);
  });

  /**
   * Adds {count} goods matching {keyword} on store 1's shelf (the benchmark's long list);
   * {recommend} puts them among the home's goods, {details} gives each that many description
   * pictures, {serials} that many serial-numbered units in store 1, {packages} that many sales packages,
   * {skus} that many SKUs beside the default one, in stock in store 1.
   */
  app.post('/__standin/goods', async (c) => {
    const body = (await readJson(c, {})) as { keyword?: unknown; count?: unknown; recommend?: unknown; details?: unknown; serials?: unknown; packages?: unknown; skus?: unknown };
    const keyword = typeof body.keyword === 'string' && body.keyword !== '' ? body.keyword : null;
    const count = upTo5000(body.count, 1);
    const details = body.details === undefined ? 0 : upTo5000(body.details, 0);
    const serials = body.serials === undefined ? 0 : upTo5000(body.serials, 0);
    const packages = body.packages === undefined ? 0 : upTo5000(body.packages, 0);
    const skus = body.skus === undefined ? 0 : upTo5000(body.skus, 0);
    if (!keyword || !count) throw new BadRequestBody('请提供 keyword（文本）和 count（1 到 5000 的整数）');
    if (details === null) throw new BadRequestBody('details 须是 0 到 5000 的整数');
    if (serials === null) throw new BadRequestBody('serials 须是 0 到 5000 的整数');
    if (packages === null) throw new BadRequestBody('packages 须是 0 到 5000 的整数');
    if (skus === null) throw new BadRequestBody('skus 须是 0 到 5000 的整数');
    if (body.recommend !== undefined && typeof body.recommend !== 'boolean') throw new BadRequestBody('recommend 须是 true 或 false');
    return ok(c, { ids: addMatchingGoods(c.var.world, keyword, count, { recommend: body.recommend === true, details, serials, packages, skus }) });
  });

  /** Fills a store's restock cart with `count` lines over the seeded SKUs (the cart benchmark). */
  app.post('/__standin/purchase-cart', async (c) => {
    const body = await readJson(c, undefined);
    const storeId = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).storeId : undefined;
    const count = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).count : undefined;
    if (!Number.isSafeInteger(storeId) || !Number.isSafeInteger(count) || (count as number) < 0) {
      throw new BadRequestBody('请提供 storeId 和 count');
    }
    const world = c.var.world;
    const skus = world.skus;
    world.purchaseCarts = world.purchaseCarts.filter((l) => l.storeId !== storeId);
    for (let i = 0; i < (count as number); i++) {
      world.purchaseCarts.push({ id: world.nextId(), storeId: storeId as number, skuId: skus[i % skus.length].id, count: 1 + (i % 5), status: 0 });
    }
    return ok(c, null);
  });

  /**
   * Adds {count} (1–5000) balance-log entries of {type} (2 income when absent) to an owner's
   * log ({owner} "user", "store" or "agent", {ownerId}), dated now: the long records pages.
   */
  app.post('/__standin/balance-log', async (c) => {
    const body = await readObject(c);
    const owner = body.owner;
    if (owner !== 'user' && owner !== 'store' && owner !== 'agent') throw new BadRequestBody('owner 须是 user、store 或 agent');
    const ownerId = body.ownerId;
    const count = upTo5000(body.count, 1);
    const type = body.type ?? 2;
    if (!Number.isSafeInteger(ownerId)) throw new BadRequestBody('请提供 ownerId');
    if (count === null) throw new BadRequestBody('count 须是 1 到 5000 的整数');
    if (type !== 1 && type !== 2 && type !== 3) throw new BadRequestBody('type 须是 1、2 或 3');
    const w = c.var.world;
    const at = w.stamp();
    for (let i = 0; i < count; i++) {
      const amount = (type === 3 ? -1 : 1) * (100 + ((i * 37) % 900));
      w.balanceLogs.push({
        id: w.nextId(), owner, ownerId: ownerId as number, amount, balanceBefore: 0, balanceAfter: amount, categoryId: 2, type,
        orderId: 0, status: 1, desc: type === 3 ? '提现' : '收入', createdAt: at,
      });
    }
    return ok(c, null);
  });

  /** Adds {count} (1–5000) new customers who joined store {storeId}'s membership: the long member list. */
  app.post('/__standin/store-vips', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    const storeId = body.storeId;
    const count = upTo5000(body.count, 1);
    if (!w.stores.some((s) => s.id === storeId)) throw new BadRequestBody('请提供存在的 storeId');
    if (count === null) throw new BadRequestBody('count 须是 1 到 5000 的整数');
    const at = w.stamp();
    for (let i = 0; i < count; i++) {
      const id = w.nextId();
      w.users.push(newCustomer(id, `170${String(id).padStart(8, '0').slice(-8)}`, at));
      w.storeVips.push({ storeId: storeId as number, userId: id, createdAt: at });
    }
    return ok(c, null);
  });

  /** Adds {count} (1–5000) open stores near the city centre that carry goods {goodsId}: the long nearby-store list; answers `{ids}`. */
  app.post('/__standin/stores', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    const count = upTo5000(body.count, 1);
    if (!w.goods.some((g) => g.id === body.goodsId)) throw new BadRequestBody('请提供存在的 goodsId');
    if (count === null) throw new BadRequestBody('count 须是 1 到 5000 的整数');
    return ok(c, { ids: addStoresOffering(w, body.goodsId as number, count) });
  });

  /** Adds {count} (1–5000) store-opening applications under review to agent {agentId}'s records, copies of its first. */
  app.post('/__standin/certifications', async (c) => {
    const body = await readObject(c);
    const w = c.var.world;
    const count = upTo5000(body.count, 1);
    const first = w.certifications.find((r) => r.agentId === body.agentId);
    if (!first) throw new BadRequestBody('请提供有开店申请记录的 agentId');
    if (count === null) throw new BadRequestBody('count 须是 1 到 5000 的整数');
    const at = w.stamp();
    for (let n = 1; n <= count; n++) {
      w.certifications.push({ ...first, id: w.nextId(), storeName: `申请门店 ${n}`, status: 0, createdAt: at });
    }
    return ok(c, null);
  });

  app.get('/__standin/push-devices', (c) => {
    const { pushDevices, pushLog } = c.var.world;
    return ok(c, { devices: pushDevices, log: pushLog });
  });

  // --- platform endpoints ---------------------------------------------------

  mountRoutes(app);

  app.get('/app/sys-config/version', (c) => {
    const world = c.var.world;
    if (world.versionReply) return c.json(world.versionReply, 200);
    return ok(c, world.appVersions);
  });

  app.post('/app/push-devices/register', async (c) => {
    const body = await readObject(c);
    const device = {
      registrationId: requireText(body, 'registrationId'),
      platform: typeof body.platform === 'string' ? body.platform : '',
      token: bearerToken(c),
    };
    const world = c.var.world;
    world.pushDevices = world.pushDevices.filter((d) => d.registrationId !== device.registrationId);
    world.pushDevices.push(device);
    world.pushLog.push({ action: 'register', ...device });
    return ok(c, null);
  });

  app.post('/app/push-devices/remove', async (c) => {
    const body = await readObject(c);
    const device = {
      registrationId: requireText(body, 'registrationId'),
      platform: typeof body.platform === 'string' ? body.platform : '',
      token: bearerToken(c),
    };
    const world = c.var.world;
    // removing an id that is not registered is not an error
    world.pushDevices = world.pushDevices.filter((d) => d.registrationId !== device.registrationId);
    world.pushLog.push({ action: 'remove', ...device });
    return ok(c, null);
  });

  app.all('/app/*', (c) => c.json({ code: 404, message: `接口不存在: ${c.req.method} ${c.req.path}`, data: null }, 404));

  // --- agreement pages ------------------------------------------------------

  app.get('/agreement/:page', (c) => {
    const page = agreementPages[c.req.param('page')];
    if (!page) return c.text('Not Found', 404);
    c.header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${options.frameAncestors ?? "'self'"}`);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Cache-Control', 'no-cache');
    return c.html(renderAgreementPage(page));
  });

  app.get('/standin-pages/:page', (c) => {
    const page = goodsPages[c.req.param('page')];
    if (!page) return c.text('Not Found', 404);
    c.header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${options.frameAncestors ?? "'self'"}`);
    c.header('X-Content-Type-Options', 'nosniff');
    return c.html(renderGoodsPage(page));
  });

  // --- the built app --------------------------------------------------------

  if (options.dist) app.use(serveDist(options.dist));

  return Object.assign(app, { world: defaultWorld, worldFor });
}
