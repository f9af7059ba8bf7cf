// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, WORLD_COOKIE, type StandIn } from './app';
import { openSession } from './auth';
import { appPackageVersion } from './world';
import { AGENT_LOGIN, MERCHANT_LOGIN } from './seed/people';

/**
 * A string goes out exactly as given, which lets the tests send broken JSON; any other value is
 * serialized. A JSON string therefore has to carry its own quotes, as '"1.2.3"' does. Extra
 * headers are spread last and can replace the content type.
 */
const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * The cookie selects the world that a request reads and changes. Headers are spread as a plain
 * object, so init must not carry a Headers instance, whose entries a spread would not copy.
 */
const inWorld = (id: string, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { ...(init.headers as Record<string, string>), Cookie: `${WORLD_COOKIE}=${id}` },
});

let standIn: StandIn;
beforeEach(() => {
  standIn = createStandIn();
});

/**
 * The HTTP status is 200 even when the envelope holds a failure such as 500 or 401, so callers
 * judge success by the code in the returned body.
 */
async function versionReply(init?: RequestInit) {
  const res = await standIn.request('/app/sys-config/version', init);
  expect(res.status).toBe(200);
  return res.json();
}

describe('version settings', () => {
  it('answers the app\'s own version as both minimum and latest, in the envelope', async () => {
    // The expected value comes from the function and not from a literal, so a new app version
    // needs no change here.
    const version = appPackageVersion();
    expect(await versionReply()).toEqual({
      code: 200,
      message: expect.any(String),
      data: [
        { id: 1, key: 'app_version', value: version, remark: expect.any(String) },
        { id: 2, key: 'app_version_last', value: version, remark: expect.any(String) },
      ],
    });
  });

  // The control tells three shapes apart: an array becomes the data, a single record becomes a
  // list of one, and an object shaped like an envelope replaces the whole reply, code included.
  // The remark 'a\\nb' holds a backslash and an n, and must come back as those two characters, not
  // as a line break.
  it.each([
    ['a list replaces the settings', [{ id: 5, key: 'app_version', value: 'V9.0.0', remark: 'a\\nb' }], { code: 200, data: [{ id: 5, key: 'app_version', value: 'V9.0.0', remark: 'a\\nb' }] }],
    ['one record stands alone', { id: 6, key: 'app_version_last', value: '2.0.0', remark: '' }, { code: 200, data: [{ id: 6, key: 'app_version_last', value: '2.0.0', remark: '' }] }],
    ['an envelope is answered as it is', { code: 500, message: '配置读取失败', data: null }, { code: 500, message: '配置读取失败', data: null }],
    ['an empty list', [], { code: 200, data: [] }],
  ])('override: %s, and reset restores the seed', async (_name, body, expected) => {
    // Read before the override, so the reply after the reset can be compared with it in full.
    const seeded = await versionReply();
    const set = await standIn.request('/__standin/version', json(body));
    expect(await set.json()).toMatchObject({ code: 200 });
    // A partial match, because most rows leave out the message. Arrays must still agree in length,
    // so a seeded record left beside the override would fail.
    expect(await versionReply()).toMatchObject(expected);

    await standIn.request('/__standin/reset', { method: 'POST' });
    expect(await versionReply()).toEqual(seeded);
  });

  it('refuses an override that is neither records nor an envelope', async () => {
    // The body is valid JSON, so it is the shape that is refused and not the parsing.
    const res = await standIn.request('/__standin/version', json('"1.2.3"'));
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ code: 400, data: null });
  });

  it('reset gives fresh seeded values, not the ones an endpoint changed in place', () => {
    // This edits a record in place instead of replacing the list. If reset handed out the same
    // seed objects again, "0.0.1" would survive it, so the seed has to be built anew each time.
    standIn.world.appVersions[0]!.value = '0.0.1';
    standIn.world.pushDevices.push({ registrationId: 'x', platform: 'android', token: '' });
    standIn.world.reset();
    expect(standIn.world.appVersions[0]!.value).toBe(appPackageVersion());
    expect(standIn.world.pushDevices).toEqual([]);
  });
});

describe('worlds per cookie', () => {
  it('keeps a cookie world apart from the default world and from other cookie worlds', async () => {
    // The override is an envelope with code 401, so a world it leaked into would show at once in
    // the checks below.
    await standIn.request('/__standin/version', inWorld('test-a', json({ code: 401, message: '登录已过期' })));
    expect(await versionReply(inWorld('test-a'))).toMatchObject({ code: 401 });
    expect(await versionReply(inWorld('test-b'))).toMatchObject({ code: 200 });
    expect(await versionReply()).toMatchObject({ code: 200 });
  });

  it('dropping a cookie world starts the next request from the seed', async () => {
    await standIn.request('/__standin/version', inWorld('w1', json([])));
    await standIn.request('/__standin/world', inWorld('w1', { method: 'DELETE' }));
    // The override had left an empty list, so two records can only be the seeded pair, the minimum
    // and the latest version.
    expect((await versionReply(inWorld('w1'))).data).toHaveLength(2);
  });

  it('ignores a cookie that is not a plain id', async () => {
    // An id with a slash and a space selects no world of its own, so the override lands in the
    // default one. The request without a cookie then sees the empty list.
    await standIn.request('/__standin/version', inWorld('../x y', json([])));
    expect((await versionReply()).data).toEqual([]);
  });
});

describe('push devices', () => {
  // The data holds two things: the devices registered now, and a log of the calls that keeps its
  // entries after a removal.
  const devices = async (init?: RequestInit) => (await (await standIn.request('/__standin/push-devices', init)).json()).data;

  it('registers an id once with the caller\'s token, and removes it', async () => {
    const body = { registrationId: '1a0018970a8b', platform: 'android' };
    const auth = { Authorization: 'Bearer tok-user' };
    // The second identical registration must not add a device, yet the log below still shows both
    // calls.
    for (let i = 0; i < 2; i++) {
      const res = await standIn.request('/app/push-devices/register', json(body, auth));
      expect(await res.json()).toEqual({ code: 200, message: expect.any(String), data: null });
    }
    // The stored token is the Authorization header without its "Bearer " prefix; the body carries
    // none.
    expect((await devices()).devices).toEqual([{ ...body, token: 'tok-user' }]);

    // Sent without an Authorization header: the device is still removed by its id, and the log
    // records an empty token for this call.
    const res = await standIn.request('/app/push-devices/remove', json(body));
    expect(await res.json()).toMatchObject({ code: 200 });
    const after = await devices();
    expect(after.devices).toEqual([]);
    expect(after.log.map((e: { action: string; token: string }) => [e.action, e.token])).toEqual([
      ['register', 'tok-user'],
      ['register', 'tok-user'],
      ['remove', ''],
    ]);
  });

  it('removing an id that was never registered still answers 200', async () => {
    const res = await standIn.request('/app/push-devices/remove', json({ registrationId: 'nobody', platform: 'android' }));
    expect(await res.json()).toMatchObject({ code: 200 });
  });
});

describe('bad request bodies', () => {
  // The rows cover three refusals: text that does not parse, JSON that is not an object (an array
  // or null), and an object without a usable registrationId. An empty body belongs to the last
  // group, so it counts as an object without fields and not as broken JSON.
  it.each([
    ['/app/push-devices/register', '{"registrationId": ', /JSON/],
    ['/app/push-devices/remove', 'not json', /JSON/],
    ['/app/push-devices/register', '[1, 2]', /对象/],
    ['/app/push-devices/register', 'null', /对象/],
    ['/app/push-devices/register', '{"platform": "android"}', /registrationId/],
    ['/app/push-devices/register', '{"registrationId": "", "platform": "android"}', /registrationId/],
    ['/app/push-devices/register', '', /registrationId/],
    ['/__standin/version', '{oops', /JSON/],
  ])('%s with %j: an envelope failure with a message, HTTP 200', async (path, body, message) => {
    const res = await standIn.request(path, json(body));
    expect(res.status).toBe(200);
    const reply = await res.json();
    expect(reply).toEqual({ code: 400, message: expect.stringMatching(message), data: null });
    // A refused request must leave nothing behind, so the device list is still empty after every
    // row.
    expect((await (await standIn.request('/__standin/push-devices')).json()).data.devices).toEqual([]);
  });

  // Unlike a refused body, which is HTTP 200 with a code of 400, an unknown endpoint fails in the
  // HTTP status too. Its message names the method as well as the path.
  it('an unknown /app endpoint is an HTTP 404 with an envelope naming it', async () => {
    const res = await standIn.request('/app/no/such', { method: 'DELETE' });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, message: '接口不存在: DELETE /app/no/such', data: null });
  });
});

describe('agreement pages', () => {
  it.each([
    ['user.html', '用户协议'],
    ['privacy.html', '隐私政策'],
    ['delete_notice.html', '禾桔店铺账号注销须知'],
  ])('/agreement/%s is a framable Chinese page titled %s', async (page, title) => {
    const res = await standIn.request(`/agreement/${page}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toMatch(/^text\/html; charset=utf-8$/i);
    expect(res.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'self'");
    // X-Frame-Options has no widely supported way to allow one particular other origin, so the
    // permission to frame rests on the frame-ancestors rule alone.
    expect(res.headers.get('X-Frame-Options')).toBeNull();
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('<html lang="zh-CN">');
    expect(html).not.toMatch(/<script/i);
  });

  // The option is the complete list of ancestors, so 'self' has to be repeated in it when another
  // origin is added.
  it('takes the frame ancestors from the options (a separate web domain)', async () => {
    const app = createStandIn({ frameAncestors: "'self' http://127.0.0.1:8080" });
    const res = await app.request('/agreement/privacy.html');
    expect(res.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'self' http://127.0.0.1:8080");
  });

  it('an unknown agreement page is 404', async () => {
    expect((await standIn.request('/agreement/other.html')).status).toBe(404);
  });
});

describe('serving the built app', () => {
  let base: string;
  let dist: string;
  let bare: string;
  // The repeated line makes about 11,600 bytes that compress well, and its Chinese characters show
  // whether the text survives the gzip round trip.
  const bigScript = 'console.log("禾桔店铺");\n'.repeat(400);

  beforeAll(() => {
    base = mkdtempSync(join(tmpdir(), 'standin-'));
    dist = join(base, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    // Lies beside dist and not in it, as the target of the encoded parent paths in the table
    // below.
    writeFileSync(join(base, 'secret.txt'), 'outside the build');
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>禾桔店铺</title>');
    writeFileSync(join(dist, '.env.prod'), 'BASE_URL=\n');
    writeFileSync(join(dist, 'assets', 'index-abc123.js'), bigScript);
    // the icon and pictures the build copies from public/
    writeFileSync(join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 0, 0]));
    mkdirSync(join(dist, 'assets', 'images', 'login'), { recursive: true });
    writeFileSync(join(dist, 'assets', 'images', 'login', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // a build without its configuration file
    bare = join(base, 'bare');
    // This build has its index.html, so a 404 for the configuration file cannot be put down to a
    // build that is missing altogether.
    mkdirSync(bare);
    writeFileSync(join(bare, 'index.html'), '<!doctype html><title>禾桔店铺</title>');
  });
  afterAll(() => {
    rmSync(base, { recursive: true, force: true });
  });

  // With no-cache a browser has to check with the server before it reuses a stored copy, so a
  // changed configuration is noticed on the next load.
  it('serves .env.prod as plain text, never cached', async () => {
    const res = await createStandIn({ dist }).request('/.env.prod');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect(res.headers.get('Cache-Control')).toBe('no-cache');
    expect(await res.text()).toBe('BASE_URL=\n');
  });

  // The page fallback must not answer here: HTML with status 200 would look like a configuration
  // file that was found.
  it('a missing .env.prod is a 404, not the app page', async () => {
    const res = await createStandIn({ dist: bare }).request('/.env.prod');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<title>');
  });

  // Page paths such as /cart are not files and get the app page. A missing asset gets a plain 404
  // instead, so a script or image request is never answered with HTML. The encoded parent paths
  // must not reach the file beside dist, and the geocoder and agreement paths keep their own
  // answers ahead of the fallback.
  it.each([
    ['/', 200, 'text/html'],
    ['/cart', 200, 'text/html'],
    ['/storeOrder/detail', 200, 'text/html'],
    ['/assets/index-abc123.js', 200, 'text/javascript'],
    ['/assets/missing-000.js', 404, 'text/plain'],
    ['/favicon.ico', 200, 'image/x-icon'],
    ['/assets/images/login/logo.png', 200, 'image/png'],
    ['/assets/images/login/missing.png', 404, 'text/plain'],
    ['/%2e%2e/secret.txt', 404, 'text/plain'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'text/plain'],
    ['/..%5csecret.txt', 404, 'text/plain'],
    ['/ws/geocoder/v1', 200, 'application/json'],
    ['/agreement/none.html', 404, 'text/plain'],
  ])('GET %s -> %i %s', async (path, status, type) => {
    const res = await createStandIn({ dist }).request(path);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('Content-Type')).toContain(type);
  });

  // With a build configured, an unknown /app path must still fail as an endpoint and not turn into
  // the app page with status 200.
  it('keeps /app endpoints ahead of the page fallback', async () => {
    const app = createStandIn({ dist });
    expect((await app.request('/app/sys-config/version')).headers.get('Content-Type')).toMatch(/json/);
    expect((await app.request('/app/unknown')).status).toBe(404);
  });

  it('gzips the built files for clients that accept it', async () => {
    const res = await createStandIn({ dist }).request('/assets/index-abc123.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers.get('Content-Encoding')).toBe('gzip');
    // The body arrives still compressed, so the test unpacks it itself and compares the whole
    // text, not just the header.
    const plain = await new Response(res.body!.pipeThrough(new DecompressionStream('gzip'))).text();
    expect(plain).toBe(bigScript);
  });
});

describe('the restock cart control', () => {
  it('replaces a store\'s cart with the given number of lines and leaves other stores\' lines', async () => {
    const standIn = createStandIn();
    const post = (body: unknown) => standIn.request('/__standin/purchase-cart', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // Counted before the change. Afterwards the total less the 1000 new lines must equal this
    // number, which shows that no other store lost or gained a line.
    const others = standIn.world.purchaseCarts.filter((l) => l.storeId !== 1).length;
    expect((await (await post({ storeId: 1, count: 1000 })).json()).code).toBe(200);
    const lines = standIn.world.purchaseCarts.filter((l) => l.storeId === 1);
    expect(lines).toHaveLength(1000);
    expect(new Set(lines.map((l) => l.id)).size).toBe(1000);
    expect(standIn.world.purchaseCarts.length - 1000).toBe(others);
    // A missing count is refused and not read as zero, which would empty the cart by accident.
    expect((await (await post({ storeId: 1 })).json()).code).toBe(400);
  });
});

describe('the long-reply controls', () => {
  const post = async (standIn: StandIn, path: string, body: unknown) => (await standIn.request(path, json(body))).json();
  // The token is optional, so the same helper reads public lists and the lists that belong to a
  // signed-in person.
  const get = async (standIn: StandIn, path: string, token?: string) =>
    (await standIn.request(path, token ? { headers: { Authorization: `Bearer ${token}` } } : {})).json();

  it('recommended goods join the home\'s list, and goods may carry many description pictures', async () => {
    const standIn = createStandIn();
    // The home's list already holds seeded goods, so later checks count from this number.
    const seeded = (await get(standIn, '/app/goods/recommend')).data.rows.length;
    const { data } = await post(standIn, '/__standin/goods', { keyword: '长列表', count: 3, recommend: true, details: 40 });
    const rows = (await get(standIn, '/app/goods/recommend')).data.rows;
    expect(rows).toHaveLength(seeded + 3);
    // The length alone would not show which goods were added, so the returned ids are looked up in
    // the list as well.
    expect(rows.filter((r: { id: number }) => data.ids.includes(r.id))).toHaveLength(3);
    const detail = (await get(standIn, `/app/goods/${data.ids[2]}?storeId=1`)).data;
    expect(detail.details).toHaveLength(40);
    expect(detail.details.every((d: { url: string }) => d.url.startsWith('/standin-img/'))).toBe(true);
    // plain matches stay off the home and carry no pictures
    const plain = (await post(standIn, '/__standin/goods', { keyword: '搜索', count: 1 })).data.ids[0];
    expect((await get(standIn, '/app/goods/recommend')).data.rows).toHaveLength(seeded + 3);
    expect((await get(standIn, `/app/goods/${plain}?storeId=1`)).data.details).toEqual([]);
  });

  it('an owner\'s log takes many entries of one kind, newest among its records', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'user', 1);
    const before = (await get(standIn, '/app/user-balance-log', token)).data.rows.length;
    expect((await post(standIn, '/__standin/balance-log', { owner: 'user', ownerId: 1, count: 30, type: 3 })).code).toBe(200);
    const rows = (await get(standIn, '/app/user-balance-log', token)).data.rows;
    expect(rows).toHaveLength(before + 30);
    // The first 30 rows being the new ones shows that the newest come first. Entries of type 3
    // carry negative amounts.
    expect(rows.slice(0, 30).every((r: { type: number; amount: number }) => r.type === 3 && r.amount < 0)).toBe(true);
    // Each body breaks one rule: an unknown owner kind, a count above 5000, and a type that is not
    // accepted.
    for (const body of [{ owner: 'shop', ownerId: 1, count: 1 }, { owner: 'user', ownerId: 1, count: 5001 }, { owner: 'user', ownerId: 1, count: 1, type: 4 }]) {
      expect((await post(standIn, '/__standin/balance-log', body)).code).toBe(400);
    }
  });

  it('a store\'s membership takes many new customers, each listed once', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'store', MERCHANT_LOGIN.userId);
    const list = async () => (await get(standIn, '/app/store-vip?storeId=1&sort=level', token)).data.rows as { userId: number }[];
    const before = (await list()).length;
    expect((await post(standIn, '/__standin/store-vips', { storeId: 1, count: 25 })).code).toBe(200);
    const rows = await list();
    expect(rows).toHaveLength(before + 25);
    // As many distinct customers as rows means that the new ones repeat neither each other nor the
    // seeded members.
    expect(new Set(rows.map((r) => r.userId)).size).toBe(rows.length);
    expect((await post(standIn, '/__standin/store-vips', { storeId: 999, count: 1 })).code).toBe(400);
  });

  it('goods may come with many serial-numbered units in store 1, each serial its own', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'store', MERCHANT_LOGIN.userId);
    const id = (await post(standIn, '/__standin/goods', { keyword: '序列', count: 1, serials: 12 })).data.ids[0];
    const units = (await get(standIn, `/app/store-goods-sku-detail?goodsId=${id}&storeId=1`, token)).data.rows;
    expect(units).toHaveLength(12);
    expect(new Set(units.map((u: { serial: string }) => u.serial)).size).toBe(12);
    // Only 3 of the 12 units have status 1, so the generated list mixes states and can exercise a
    // status filter.
    expect(units.filter((u: { status: number }) => u.status === 1)).toHaveLength(3);
  });

  it('an agent\'s application records take many copies under review, newest first', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'agent', AGENT_LOGIN.userId);
    const before = (await get(standIn, '/app/store-certification', token)).data.rows.length;
    // The control takes the agent's id while the session above is opened with the user's id; the
    // two must not be swapped.
    expect((await post(standIn, '/__standin/certifications', { agentId: AGENT_LOGIN.agentId, count: 20 })).code).toBe(200);
    const rows = (await get(standIn, '/app/store-certification', token)).data.rows;
    expect(rows).toHaveLength(before + 20);
    // The copies are numbered as they are made, so number 20 in the first row proves the
    // newest-first order.
    expect(rows[0]).toMatchObject({ storeName: '申请门店 20', status: 0 });
    expect((await post(standIn, '/__standin/certifications', { agentId: 999, count: 1 })).code).toBe(400);
  });

  it('many stores nearby may carry a goods, each offered for its SKU', async () => {
    const standIn = createStandIn();
    // Seeded stores may already carry this SKU near the point, so the 40 new ones are counted on
    // top of them.
    const before = (await get(standIn, '/app/store/vicinity?goodsId=1001&skuId=10011&lat=30.2741&lng=120.1551')).data.rows.length;
    const { data } = await post(standIn, '/__standin/stores', { goodsId: 1001, count: 40 });
    expect(data.ids).toHaveLength(40);
    const rows = (await get(standIn, '/app/store/vicinity?goodsId=1001&skuId=10011&lat=30.2741&lng=120.1551')).data.rows as { id: number }[];
    expect(rows).toHaveLength(before + 40);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    expect((await post(standIn, '/__standin/stores', { goodsId: 999999, count: 1 })).code).toBe(400);
  });

  it('goods may have many SKUs beside the default one, each in stock in store 1', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'store', MERCHANT_LOGIN.userId);
    const id = (await post(standIn, '/__standin/goods', { keyword: '规格', count: 1, skus: 6 })).data.ids[0];
    const goods = (await get(standIn, `/app/agent-goods/detail?id=${id}&storeId=1`, token)).data;
    // The number asked for does not include the default SKU, so 6 gives seven names with "默认"
    // first. Index 3 is therefore "规格3".
    expect(goods.skus.map((s: { name: string }) => s.name)).toEqual(['默认', '规格1', '规格2', '规格3', '规格4', '规格5', '规格6']);
    expect(goods.skus[3].stock).toBe(3);
  });

  it('goods may offer many sales packages, listed for the agent', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'agent', AGENT_LOGIN.userId);
    const id = (await post(standIn, '/__standin/goods', { keyword: '套餐', count: 1, packages: 7 })).data.ids[0];
    const rows = (await get(standIn, `/app/agent-goods-package?goodsId=${id}`, token)).data.rows;
    // The index starts at 0 and the package numbers at 1, and the list must come back in that
    // order.
    expect(rows.map((r: { desc: string }) => r.desc)).toEqual(Array.from({ length: 7 }, (_, n) => `套餐 套餐 ${n + 1}`));
  });

  // Each row is valid except for one field, so the refusal can only come from that field. Values
  // are not converted: the text '9' is not a number and 1 is not a flag.
  it.each([
    ['details above 5000', { keyword: 'x', count: 1, details: 5001 }],
    ['details not a number', { keyword: 'x', count: 1, details: '9' }],
    ['recommend not a flag', { keyword: 'x', count: 1, recommend: 1 }],
    ['serials above 5000', { keyword: 'x', count: 1, serials: 5001 }],
    ['packages not a number', { keyword: 'x', count: 1, packages: '3' }],
    ['skus below 0', { keyword: 'x', count: 1, skus: -1 }],
  ])('goods: refuses %s', async (_name, body) => {
    expect((await post(createStandIn(), '/__standin/goods', body)).code).toBe(400);
  });

  it('an order may hold thousands of lines, its amount their sum', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'user', 1);
    expect((await post(standIn, '/__standin/orders', { userId: 1, count: 1, lines: 5000 })).code).toBe(200);
    // New orders are appended, so the last one in the world is the order just made.
    const order = standIn.world.orders[standIn.world.orders.length - 1];
    const shown = (await get(standIn, `/app/goods-order/${order.id}`, token)).data;
    expect(shown.items).toHaveLength(5000);
    expect(new Set(shown.items.map((i: { id: number }) => i.id)).size).toBe(5000);
    // Every line costs the same, so the sum is 5000 times the first price; at a price of 100 it
    // would be 500000. The pay order must carry the same amount.
    expect(shown.amount).toBe(5000 * shown.items[0].goodsSku.price);
    expect(shown.pay.amount).toBe(shown.amount);
    expect((await post(standIn, '/__standin/orders', { userId: 1, count: 1, lines: 0 })).code).toBe(400);
  });

  it('orders seeded paid wait for shipment, their pay orders paid; a paid that is not a flag is refused', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'user', 1);
    expect((await post(standIn, '/__standin/orders', { userId: 1, count: 2, lines: 3, paid: true })).code).toBe(200);
    // The last two orders are the ones just created, and each is read back through the app's own
    // endpoint.
    for (const order of standIn.world.orders.slice(-2)) {
      const shown = (await get(standIn, `/app/goods-order/${order.id}`, token)).data;
      expect(shown.base.status).toBe(1);
      expect(shown.pay.base.status).toBe(1);
      expect(shown.items).toHaveLength(3);
    }
    expect((await post(standIn, '/__standin/orders', { userId: 1, count: 1, paid: 'yes' })).code).toBe(400);
  });

  it('replaces a customer\'s cart with the given number of lines in one store, other customers\' lines kept', async () => {
    const standIn = createStandIn();
    const token = openSession(standIn.world, 'user', 1);
    const others = standIn.world.cartLines.filter((l) => l.userId !== 1).length;
    const { data } = await post(standIn, '/__standin/cart', { userId: 1, count: 5000, storeId: 2 });
    expect(data.ids).toHaveLength(5000);
    const groups = (await get(standIn, '/app/shopping-cart?lastId=0&pageSize=10', token)).data;
    // The cart is grouped by store, so 5000 lines in one store make a single group. A page size of
    // 10 does not cut the lines inside it.
    expect(groups).toHaveLength(1);
    expect(groups[0].store.id).toBe(2);
    expect(groups[0].items).toHaveLength(5000);
    expect(standIn.world.cartLines.length - 5000).toBe(others);
    // Zero is a valid count here, unlike the lines of an order, and leaves the customer with an
    // empty cart.
    expect((await post(standIn, '/__standin/cart', { userId: 1, count: 0 })).code).toBe(200);
    expect((await get(standIn, '/app/shopping-cart', token)).data).toEqual([]);
    expect((await post(standIn, '/__standin/cart', { userId: 1, count: 5001 })).code).toBe(400);
    // An unknown customer is a 404, whereas a count out of range is a 400.
    expect((await post(standIn, '/__standin/cart', { userId: 999, count: 1 })).code).toBe(404);
  });
});
