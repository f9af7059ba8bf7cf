/**
 * Shaping the canonical world into the JSON each role receives. The rows of
 * seed/types.ts are role-free; the records differ per role in a few keys, so
 * every shared thing (store, goods, SKU, order, after-sales request, user,
 * wallet rows) has one function here taking the role, and all routes use them.
 * Every key of a record is written, absent values as null; flags are booleans.
 */
import { BadRequestBody } from './envelope';
import type {
  AddressRow, AfterSalesRow, AgentRow, BalanceLogRow, BankAccountRow, CategoryRow, CollectRow, GoodsRow,
  OrderItemRow, OrderRow, PayOrderRow, Role, SkuRow, StoreRow, StoreSkuRow, UserRow, WithdrawalRow,
} from './seed/types';
import type { World } from './world';

export type Json = Record<string, unknown>;

// --- lookups -------------------------------------------------------------------

export const storeById = (w: World, id: number): StoreRow | undefined => w.stores.find((s) => s.id === id);
export const goodsById = (w: World, id: number): GoodsRow | undefined => w.goods.find((g) => g.id === id);
export const skuById = (w: World, id: number): SkuRow | undefined => w.skus.find((s) => s.id === id);
export const userById = (w: World, id: number): UserRow | undefined => w.users.find((u) => u.id === id);
export const agentById = (w: World, id: number): AgentRow | undefined => w.agents.find((a) => a.id === id);
export const stockOf = (w: World, storeId: number, skuId: number): StoreSkuRow | undefined =>
  w.storeSkus.find((s) => s.storeId === storeId && s.skuId === skuId);
/** 1 on the shelf, 2 off; 0 when the store does not carry the goods. */
export const shelfOf = (w: World, storeId: number, goodsId: number): number =>
  w.storeGoods.find((s) => s.storeId === storeId && s.goodsId === goodsId)?.status ?? 0;
export const skusOf = (w: World, goodsId: number): SkuRow[] => w.skus.filter((s) => s.goodsId === goodsId);
/** The category and all categories below it. */
export function categoryWithDescendants(w: World, id: number): Set<number> {
  const ids = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const c of w.categories) if (ids.has(c.parentId) && !ids.has(c.id)) { ids.add(c.id); grew = true; }
  }
  return ids;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

export interface Position { lat: number; lng: number }

export function storeDistance(store: StoreRow, at: Position | null | undefined): number | null {
  if (!at) return null;
  return Math.round(distanceMetres(at.lat, at.lng, Number(store.latitude), Number(store.longitude)) * 10) / 10;
}

// --- status texts ----------------------------------------------------------------

/** Order status texts as lists filter by them, and their codes. */
export const ORDER_STATUS: Record<string, number> = {
  待付款: 0, 待发货: 1, 已发货: 2, 待收货: 2, 已签收: 3, 待自提: 4, 已取货: 5, 已完成: 6, 已取消: 7, 已关闭: 8,
};

export const AFTER_SALES_STATUS: Record<string, number> = {
  待商家处理: 0, 商家审核通过: 1, 商家审核失败: 2, 退货中: 3, 换货中: 4, 维修中: 5, 补货中: 6, 退款中: 7,
  退款成功: 8, 退款失败: 9, 售后完成: 10, 用户取消: 11, 售后关闭: 12,
};

/** The codes named by status texts; null when no text was sent (no filter). Unknown texts are refused. */
export function statusCodes(texts: string[], table: Record<string, number>): Set<number> | null {
  const wanted = texts.filter((t) => t !== '');
  if (wanted.length === 0) return null;
  return new Set(wanted.map((t) => {
    const code = table[t];
    if (code === undefined) throw new BadRequestBody(`未知的状态：${t}`);
    return code;
  }));
}

// --- paging ----------------------------------------------------------------------

export interface Page<T> { pageNumber: number; pageSize: number; total: number; rows: T[] }

type Query = Record<string, string[] | undefined>;

function positiveInt(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new BadRequestBody(`参数 ${name} 必须是非负整数`);
  return n;
}

/**
 * One page of rows, by what the query asks: "pageNumber" (from 1) and "pageSize"
 * for a numbered page; "lastId" (0 first, then the last id shown) for a keyset
 * page over rows ordered by descending id; neither for the whole list.
 */
export function pageOf<T, R = T>(rows: T[], query: Query, shape: (row: T) => R, idOf: (row: T) => number = (r) => (r as { id: number }).id): Page<R> {
  const first = (k: string) => query[k]?.[0];
  const size = positiveInt(first('pageSize'), 'pageSize', 10) || 10;
  if (first('pageNumber') !== undefined) {
    const number = Math.max(1, positiveInt(first('pageNumber'), 'pageNumber', 1));
    return { pageNumber: number, pageSize: size, total: rows.length, rows: rows.slice((number - 1) * size, number * size).map(shape) };
  }
  if (first('lastId') !== undefined) {
    const lastId = positiveInt(first('lastId'), 'lastId', 0);
    const after = lastId > 0 ? rows.filter((r) => idOf(r) < lastId) : rows;
    return { pageNumber: 1, pageSize: size, total: rows.length, rows: after.slice(0, size).map(shape) };
  }
  return { pageNumber: 1, pageSize: rows.length, total: rows.length, rows: rows.map(shape) };
}

// --- stores ----------------------------------------------------------------------

export interface StoreContext {
  /** position the distance is measured from */
  at?: Position | null;
  /** the SKU whose stock record the customer copy carries under skuStock */
  skuId?: number | null;
  /** the customer whose favourite entry the customer copy carries */
  userId?: number | null;
}

function returnAddressJson(store: StoreRow): Json {
  const a = store.returnAddress;
  return {
    id: store.id, storeId: store.id, recipientName: a.recipientName, phone: a.phone, country: '中国', countryCode: 'CN',
    province: a.province, provinceCode: a.provinceCode, city: a.city, cityCode: a.cityCode, county: a.county, countyCode: a.countyCode,
    address: a.address, postalCode: a.postalCode, isDefault: true,
  };
}

/** A store in the copy of `role`: the customer's 29 keys, or the merchant's and agent's 25 with the balance. */
export function storeJson(w: World, store: StoreRow, role: Role, ctx: StoreContext = {}): Json {
  const distance = storeDistance(store, ctx.at);
  const common: Json = {
    deletedAt: null, createdAt: store.createdAt, updatedAt: store.createdAt, catelogId: null, createdBy: null, catelog: null,
    memberIds: null, ancestorIds: null,
    id: store.id, agentId: store.agentId, type: store.type, name: store.name, phone: store.phone, img: store.img,
    address: store.address, certificationId: store.certificationId, latitude: store.latitude, longitude: store.longitude,
    businessHours: store.businessHours, isDefault: 0, status: store.status, addressId: null,
    distance: role === 'user' ? distance : distance === null ? null : Math.trunc(distance),
    agentName: agentById(w, store.agentId)?.company ?? null,
  };
  if (role !== 'user') {
    return { ...common, balance: { storeId: store.id, amount: store.balance.amount, amountFrozen: store.balance.amountFrozen } };
  }
  const stock = ctx.skuId ? stockOf(w, store.id, ctx.skuId) : undefined;
  const collect = ctx.userId ? w.collects.find((c) => c.userId === ctx.userId && c.type === 2 && c.storeId === store.id) : undefined;
  return {
    ...common,
    certification: null,
    skus: null,
    skuStock: stock ? skuStoreJson(stock) : null,
    deliveryAddress: returnAddressJson(store),
    collect: collect ? collectJson(w, collect, 'user', false) : null,
  };
}

// --- categories ------------------------------------------------------------------

export function categoryJson(w: World, c: CategoryRow): Json {
  const children = w.categories.filter((k) => k.parentId === c.id).sort((a, b) => a.sort - b.sort);
  return { id: c.id, name: c.name, img: c.img, children: children.map((k) => categoryJson(w, k)) };
}

/** The whole tree, top level first (the same in every role). */
export function categoryTree(w: World): Json[] {
  return w.categories.filter((c) => c.parentId === 0).sort((a, b) => a.sort - b.sort).map((c) => categoryJson(w, c));
}

// --- goods and SKUs ----------------------------------------------------------------

function skuStoreJson(s: StoreSkuRow): Json {
  return { id: s.id, storeId: s.storeId, goodsId: s.goodsId, skuId: s.skuId, stock: s.stock, supplyStock: s.supplyStock, sales: s.sales, price: s.price, costPrice: s.costPrice, discount: 0 };
}

/** The customer's GoodsStore record of a goods in a store (for the agent too). */
export function goodsStoreJson(w: World, storeId: number, goods: GoodsRow, skuId: number | null): Json | null {
  const rows = w.storeSkus.filter((s) => s.storeId === storeId && s.goodsId === goods.id);
  if (rows.length === 0) return null;
  const shown = rows.find((r) => r.skuId === skuId) ?? rows[0]!;
  return {
    id: w.storeGoods.find((s) => s.storeId === storeId && s.goodsId === goods.id)?.id ?? shown.id,
    storeId, goodsId: goods.id, skuId: shown.skuId,
    stock: rows.reduce((n, r) => n + r.stock, 0), status: shelfOf(w, storeId, goods.id),
    supplyStock: rows.reduce((n, r) => n + r.supplyStock, 0), sales: rows.reduce((n, r) => n + r.sales, 0),
    price: shown.price, costPrice: shown.costPrice, discount: 0,
  };
}

/**
 * The stock of a goods over several stores (the agent's "all stores", store 0):
 * summed stock, supply and sales, on the shelf when any of them shelves it.
 */
export function goodsStoresJson(w: World, storeIds: readonly number[], goods: GoodsRow, skuId: number | null): Json | null {
  const ids = new Set(storeIds);
  const rows = w.storeSkus.filter((s) => ids.has(s.storeId) && s.goodsId === goods.id);
  if (rows.length === 0) return null;
  const shown = rows.find((r) => r.skuId === skuId) ?? rows[0]!;
  const shelved = w.storeGoods.some((g) => ids.has(g.storeId) && g.goodsId === goods.id && g.status === 1);
  return {
    id: 0, storeId: 0, goodsId: goods.id, skuId: shown.skuId,
    stock: rows.reduce((n, r) => n + r.stock, 0), status: shelved ? 1 : 2,
    supplyStock: rows.reduce((n, r) => n + r.supplyStock, 0), sales: rows.reduce((n, r) => n + r.sales, 0),
    price: shown.price, costPrice: shown.costPrice, discount: 0,
  };
}

function specValueJsons(w: World, sku: SkuRow): Json[] {
  const goods = goodsById(w, sku.goodsId);
  return sku.specValueIds.map((id) => {
    const spec = goods?.specs.find((s) => s.values.some((v) => v.id === id));
    const value = spec?.values.find((v) => v.id === id);
    return { id, specId: spec?.id ?? null, name: value?.name ?? null, isOption: false, isActive: false };
  });
}

export interface SkuContext {
  /** the store whose stock and price the SKU shows */
  storeId?: number | null;
  /** nest the goods (without its SKU lists) under "goods" */
  withGoods?: boolean;
}

/**
 * A SKU in the copy of `role`. With a store, `stock`, `sales` and `price` are
 * that store's. The SpecValue entries are sent as value objects in every role (the
 * staff copies read them as specifications with an id and a name).
 */
export function skuJson(w: World, sku: SkuRow, role: Role, ctx: SkuContext = {}): Json {
  const inStore = ctx.storeId ? stockOf(w, ctx.storeId, sku.id) : undefined;
  const goods = ctx.withGoods ? goodsById(w, sku.goodsId) : undefined;
  const json: Json = {
    deletedAt: null, createdAt: sku.createdAt, updatedAt: sku.createdAt,
    id: sku.id, goodsId: sku.goodsId, goodsSku: sku.code, name: sku.name, title: sku.title, subtitle: sku.subtitle,
    price: inStore?.price ?? sku.price, costPrice: inStore?.costPrice ?? sku.costPrice, img: sku.img,
    stock: inStore ? inStore.stock : ctx.storeId ? 0 : w.storeSkus.filter((s) => s.skuId === sku.id).reduce((n, s) => n + s.stock, 0),
    sales: inStore ? inStore.sales : w.storeSkus.filter((s) => s.skuId === sku.id).reduce((n, s) => n + s.sales, 0),
    status: 1, defaultGoodsSku: sku.defaultSku ? 1 : 0, requireSerial: sku.requireSerial ? 1 : 0,
    images: sku.images.map((url, i) => ({ deletedAt: null, createdAt: sku.createdAt, updatedAt: sku.createdAt, id: sku.id * 10 + i, skuId: sku.id, url, sort: i + 1 })),
    specValues: specValueJsons(w, sku),
    goods: goods ? goodsJson(w, goods, role, { storeId: ctx.storeId, skuId: sku.id, brief: true, noSku: true }) : null,
  };
  if (role === 'user') json.storeStock = inStore ? skuStoreJson(inStore) : null;
  return json;
}

export interface GoodsContext {
  /** the store the goods is offered in (its stock, shelf state and nested store) */
  storeId?: number | null;
  /** the SKU shown (default SKU when absent or unknown) */
  skuId?: number | null;
  /** the customer whose favourite is nested */
  userId?: number | null;
  at?: Position | null;
  /** leave out the heavy lists (details, specs, skus): list cells */
  brief?: boolean;
  /** a brief cell that keeps its SKUs (product management restocks from its rows) */
  withSkus?: boolean;
  /** leave out the shown SKU (a goods nested in its own SKU) */
  noSku?: boolean;
  /** without one store: the stores whose summed stock the goods carries (the agent's store 0) */
  allStores?: readonly number[];
}

/** A goods in the copy of `role`, as offered by one store. */
export function goodsJson(w: World, goods: GoodsRow, role: Role, ctx: GoodsContext = {}): Json {
  const storeId = ctx.storeId ?? null;
  const skus = skusOf(w, goods.id);
  const shown = skus.find((s) => s.id === ctx.skuId) ?? skus.find((s) => s.defaultSku) ?? skus[0];
  const store = storeId ? storeById(w, storeId) : undefined;
  const inStore = storeId ? w.storeSkus.filter((s) => s.storeId === storeId && s.goodsId === goods.id) : w.storeSkus.filter((s) => s.goodsId === goods.id);
  const collect = role === 'user' && ctx.userId && storeId
    ? w.collects.find((c) => c.userId === ctx.userId && c.type === 1 && c.goodsId === goods.id && c.storeId === storeId)
    : undefined;
  const json: Json = {
    deletedAt: null, createdAt: goods.createdAt, updatedAt: goods.createdAt, catelogId: null, createdBy: null,
    id: goods.id, supplierId: goods.supplierId, categoryId: goods.categoryId, name: goods.name, title: goods.title,
    subtitle: goods.subtitle, keyword: goods.keyword, brand: goods.brand, releaseAt: goods.releaseAt, img: goods.img,
    price: shown ? (storeId ? stockOf(w, storeId, shown.id)?.price : undefined) ?? shown.price : goods.price,
    costPrice: goods.costPrice,
    stock: inStore.reduce((n, s) => n + s.stock, 0),
    sales: inStore.reduce((n, s) => n + s.sales, 0),
    skuId: shown?.id ?? null, specType: goods.specType, detailLink: goods.detailLink,
    status: storeId ? shelfOf(w, storeId, goods.id) || 2 : 1,
    sort: goods.sort,
    sku: shown && !ctx.noSku ? skuJson(w, shown, role, { storeId }) : null,
    details: ctx.brief ? null : goods.details.map((url, i) => ({ deletedAt: null, createdAt: goods.createdAt, updatedAt: goods.createdAt, id: goods.id * 10 + i, goodsId: goods.id, url, sort: i + 1 })),
    specs: ctx.brief ? null : goods.specs.map((s) => ({
      id: s.id, goodsId: goods.id, name: s.name,
      values: s.values.map((v) => ({ id: v.id, specId: s.id, name: v.name, isOption: false, isActive: false })),
    })),
    store: store ? storeJson(w, store, role, { at: ctx.at, skuId: shown?.id, userId: ctx.userId }) : null,
    collect: collect ? collectJson(w, collect, 'user', false) : null,
    skus: ctx.brief && !ctx.withSkus ? null : skus.map((s) => skuJson(w, s, role, { storeId })),
  };
  if (role !== 'store') {
    json.storeStock = storeId
      ? goodsStoreJson(w, storeId, goods, shown?.id ?? null)
      : ctx.allStores
        ? goodsStoresJson(w, ctx.allStores, goods, shown?.id ?? null)
        : null;
  }
  return json;
}

// --- favourites and history -------------------------------------------------------

export function collectJson(w: World, c: CollectRow, role: Role, nested = true): Json {
  const goods = nested && c.goodsId ? goodsById(w, c.goodsId) : undefined;
  const store = nested ? storeById(w, c.storeId) : undefined;
  return {
    deletedAt: null, createdAt: c.createdAt, updatedAt: c.updatedAt, id: c.id, userId: c.userId, goodsId: c.goodsId,
    storeId: c.storeId, status: c.status, type: c.type,
    collectGoods: goods ? goodsJson(w, goods, role, { storeId: c.storeId, brief: true }) : null,
    collectStore: store ? storeJson(w, store, role) : null,
  };
}

// --- people ------------------------------------------------------------------------

export function userBalanceJson(u: UserRow): Json {
  const b = u.balance;
  return { userId: u.id, amount: b.amount, amountFrozen: b.amountFrozen, prepaidAmount: b.prepaidAmount, prepaidAmountFrozen: b.prepaidAmountFrozen, redPacketAmount: b.redPacketAmount, redPacketAmountFrozen: b.redPacketAmountFrozen };
}

/** The one `User` record of every role; the token only on a login reply. */
export function userJson(w: World, u: UserRow, token: string | null = null): Json {
  const agent = u.agentId ? agentById(w, u.agentId) : undefined;
  const storeId = u.role === 'agent' ? agent?.currentStoreId || null : u.storeId;
  const store = storeId ? storeById(w, storeId) : undefined;
  return {
    createdAt: u.createdAt, updatedAt: u.createdAt, catelogId: null, createdBy: null, catelog: null, memberIds: null, ancestorIds: null,
    id: u.id, username: u.username, name: null, nickname: u.nickname, sex: null,
    inherit: u.role === 'user' ? null : u.role,
    headerImg: u.headerImg, status: 1, phone: u.phone, email: null, remarks: null, isArch: false, isAdmin: u.isAdmin,
    inviteCode: u.inviteCode, inviterId: u.inviterId, isNew: false, agentId: u.agentId, storeId,
    token, roles: [u.role],
    balance: u.role === 'user' ? userBalanceJson(u) : null,
    agent: null,
    store: store ? storeJson(w, store, 'user') : null,
    vip: { deletedAt: null, createdAt: u.createdAt, updatedAt: u.createdAt, userId: u.id, ...u.vip },
    userStore: null,
    inviter: null,
  };
}

export function agentJson(w: World, a: AgentRow): Json {
  const store = a.currentStoreId ? storeById(w, a.currentStoreId) : undefined;
  return {
    id: a.id, superiorId: null, company: a.company, phone: a.phone, email: a.email, imgUrl: a.imgUrl, address: a.address,
    currentStoreId: a.currentStoreId, store: store ? storeJson(w, store, 'agent') : null,
    balance: { storeId: a.id, amount: a.balance.amount, amountFrozen: a.balance.amountFrozen },
  };
}

// --- orders ----------------------------------------------------------------------

const header = (id: number, orderNo: string, status: number, type: number): Json => ({ id, orderNo, status, type });

export const orderAmount = (o: OrderRow): number => o.items.reduce((n, i) => n + i.price * i.count, 0) + o.freight;

/** The latest after-sales request of an order line. */
export function afterSalesOfItem(w: World, itemId: number): AfterSalesRow | undefined {
  return w.afterSales.filter((a) => a.goodsOrderItemId === itemId).sort((a, b) => b.id - a.id)[0];
}

export function orderItemJson(w: World, o: OrderRow, item: OrderItemRow, role: Role, withAfterSales = true): Json {
  const sku = skuById(w, item.skuId);
  const goods = goodsById(w, item.goodsId);
  const base = { id: item.id, goodsOrderId: o.id, userId: o.userId, goodsId: item.goodsId, goodsTitle: goods?.title ?? null };
  const tail = { count: item.count, maxCount: 99, amount: item.price * item.count, totalAmount: item.price * item.count };
  if (role === 'user') {
    const request = withAfterSales ? afterSalesOfItem(w, item.id) : undefined;
    return {
      ...base, skuId: item.skuId, skuName: sku?.name ?? null, ...tail,
      goodsSku: sku ? skuJson(w, sku, 'user', { storeId: o.storeId, withGoods: true }) : null,
      select: false,
      afterSales: request ? afterSalesJson(w, request, 'user', false) : null,
    };
  }
  return {
    ...base, goodsImg: goods?.img ?? null, skuId: item.skuId, skuName: sku?.name ?? null, skuImg: sku?.img ?? null, ...tail,
    // the merchant's order line nests the agent copy of the SKU too
    goodsSku: sku ? skuJson(w, sku, 'agent', { storeId: o.storeId }) : null,
    select: false,
  };
}

function deliveryJson(o: OrderRow): Json | null {
  const d = o.delivery;
  if (!d) return null;
  return {
    deletedAt: null, createdAt: d.createdAt, updatedAt: d.createdAt, id: d.id, orderId: o.orderId, company: d.company, number: d.number,
    recipientName: d.recipientName, phone: d.phone, address: d.address, status: d.status, price: o.freight,
    estimatedDeliveryAt: null, actualDeliveryAt: null, deliveryPerson: null, remark: o.remark || null,
  };
}

function pickupJson(w: World, o: OrderRow): Json | null {
  const p = o.pickup;
  if (!p) return null;
  const store = storeById(w, o.storeId);
  return {
    deletedAt: null, createdAt: p.createdAt, updatedAt: p.createdAt, id: p.id, orderId: o.orderId,
    recipientName: p.recipientName, recipientPhone: p.recipientPhone, code: p.code || null, storeName: store?.name ?? null,
    phone: store?.phone ?? null, address: store?.address ?? null, status: p.status, pickupTime: p.pickupTime,
    latitude: store?.latitude ?? null, longitude: store?.longitude ?? null, remark: o.remark || null,
  };
}

export function payOrderJson(p: PayOrderRow): Json {
  return {
    deletedAt: null, createdAt: p.createdAt, updatedAt: p.successAt ?? p.createdAt, id: p.id, orderId: p.orderId,
    method: p.method, outTradeNo: p.outTradeNo, appid: null, openid: null, clientIp: null, amount: p.amount,
    tradeType: p.method ? 'APP' : null, notifyUrl: null, callbackInfo: null, remainingTime: p.status === 0 ? 1800 : 0,
    successAt: p.successAt, base: header(p.orderId, p.orderNo, p.status, p.kind === 'topup' ? 2 : 1),
  };
}

/** A goods order in the copy of `role` (the customer's has the bookkeeping keys and after-sales per line). */
export function orderJson(w: World, o: OrderRow, role: Role): Json {
  const store = storeById(w, o.storeId);
  const pay = w.payOrders.find((p) => p.id === o.payOrderId);
  const items = o.items.map((i) => orderItemJson(w, o, i, role));
  const common = {
    id: o.id, orderId: o.orderId, payOrderId: o.payOrderId, userId: o.userId, storeId: o.storeId, storeName: store?.name ?? null,
    deliveryMethod: o.deliveryMethod, amount: orderAmount(o),
  };
  const base = header(o.orderId, o.orderNo, o.status, o.deliveryMethod);
  if (role === 'user') {
    return {
      deletedAt: null, createdAt: o.createdAt, updatedAt: o.createdAt, catelogId: null, createdBy: null, catelog: null, memberIds: null, ancestorIds: null,
      ...common, items, delivery: deliveryJson(o), pickup: pickupJson(w, o), pay: pay ? payOrderJson(pay) : null,
      store: store ? storeJson(w, store, 'user') : null, base,
    };
  }
  return {
    ...common, createdAt: o.createdAt, base, items, store: store ? storeJson(w, store, role) : null,
    pickup: pickupJson(w, o), delivery: deliveryJson(o), pay: pay ? payOrderJson(pay) : null,
  };
}

/** An after-sales request in the copy of `role`. */
export function afterSalesJson(w: World, a: AfterSalesRow, role: Role, nested = true): Json {
  const order = w.orders.find((o) => o.id === a.goodsOrderId);
  const item = order?.items.find((i) => i.id === a.goodsOrderItemId);
  const store = storeById(w, a.storeId);
  const base = header(a.orderId, a.orderNo, a.status, a.type);
  if (role === 'user') {
    return {
      id: a.id, orderId: a.orderId, amount: a.amount, reason: a.reason, type: a.type, remark: a.remark || null,
      reviewComments: a.reviewComments || null, createdAt: a.createdAt,
      store: store ? storeJson(w, store, 'user') : null,
      goodsOrder: nested && order ? orderJson(w, order, 'user') : null,
      goodsOrderItem: nested && order && item ? orderItemJson(w, order, item, 'user', false) : null,
      base,
    };
  }
  const customer = userById(w, a.userId);
  return {
    id: a.id, orderId: a.orderId, userId: a.userId, storeId: a.storeId, goodsOrderId: a.goodsOrderId, goodsOrderItemId: a.goodsOrderItemId,
    amount: a.amount, reason: a.reason, type: a.type,
    // the staff copies carry the review as an integer (1: reviewed with comments); the text is the customer's
    reviewComments: a.reviewComments ? 1 : null,
    approvalBy: a.approvalBy, remark: a.remark || null, createdAt: a.createdAt, base,
    goodsOrder: order ? orderJson(w, order, role) : null,
    store: store ? storeJson(w, store, role) : null,
    user: customer ? userJson(w, customer) : null,
    item: order && item ? orderItemJson(w, order, item, role) : null,
  };
}

// --- wallet ------------------------------------------------------------------------

const ownerKey = (role: Role) => (role === 'user' ? 'userId' : role === 'store' ? 'storeId' : 'agentId');

export function withdrawalJson(r: WithdrawalRow): Json {
  const base = header(r.orderId, r.orderNo, r.status, 3);
  if (r.owner === 'user') {
    return {
      deletedAt: null, createdAt: r.createdAt, updatedAt: r.createdAt, id: r.id, orderId: r.orderId, userId: r.ownerId,
      amount: r.amount, number: r.number, name: r.name, invoice: null, bank: r.bank, beforeAmount: r.amount, taxAmount: 0,
      afterTaxAmount: r.amount, afterAmount: r.amount, status: r.status, operator: r.operator, type: r.type, desc: r.desc, base, user: null,
    };
  }
  return {
    orderId: r.orderId, [ownerKey(r.owner)]: r.ownerId, amount: r.amount, number: r.number, name: r.name, invoice: 0, bank: r.bank,
    beforeAmount: r.amount, taxAmount: 0, afterTaxAmount: r.amount, operator: r.operator, status: r.status, type: r.type,
    desc: r.desc, base, createdAt: r.createdAt,
  };
}

export function balanceLogJson(w: World, r: BalanceLogRow): Json {
  if (r.owner === 'user') {
    return { id: r.id, userId: r.ownerId, amount: r.amount, balanceBefore: r.balanceBefore, balanceAfter: r.balanceAfter, categoryId: r.categoryId, type: r.type, orderId: r.orderId, status: r.status, desc: r.desc, createdAt: r.createdAt };
  }
  const json: Json = { [ownerKey(r.owner)]: r.ownerId, amount: r.amount, balanceBefore: r.balanceBefore, balanceAfter: r.balanceAfter, type: r.type, orderId: r.orderId, status: r.status, desc: r.desc, createdAt: r.createdAt };
  if (r.owner === 'agent') {
    const agent = agentById(w, r.ownerId);
    json.agent = agent ? agentJson(w, agent) : null;
  }
  return json;
}

export function bankAccountJson(r: BankAccountRow): Json {
  const json: Json = { id: r.id, [ownerKey(r.owner)]: r.ownerId, type: r.type, number: r.number, bank: r.bank, name: r.name, isDefault: r.isDefault };
  if (r.owner === 'user') Object.assign(json, { sysUser: null, balance: null });
  return json;
}

export function addressJson(a: AddressRow): Json {
  return {
    id: a.id, userId: a.userId, isDefault: a.isDefault, province: a.province, provinceCode: a.provinceCode, city: a.city,
    cityCode: a.cityCode, county: a.county, countyCode: a.countyCode, recipientName: a.recipientName, address: a.address, phone: a.phone,
  };
}
