/**
 * The agent's profit shares per SKU and per sales package in one store, and
 * the store-opening applications.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import type { Account } from '../auth';
import { BadRequestBody, ok, readObject } from '../envelope';
import type { CertificationRow, MarginRow, PackageMarginRow, PackageRow } from '../seed/types';
import { skuById, skuJson, storeById, storeJson } from '../shape';
import {
  AGENT, Refusal, agentOf, agentStores, bodyInt, bodyReal, bodyText, pageFrom, queryInt, requireBodyInt,
  requireBodyText, requireQueryInt, staffRoute, type Ctx,
} from './store_support';

type Json = Record<string, unknown>;

/**
 * Names each field it sends, so a field added to PackageRow reaches the reply only once it is
 * listed here; the row's goodsId is left out.
 */
function packageJson(p: PackageRow): Json {
  return {
    id: p.id, kindId: p.kindId, supplierId: p.supplierId, supplierPid: p.supplierPid, desc: p.desc, price: p.price,
    type: p.type, duration: p.duration, day: p.day,
  };
}

/** What differs between the SKU margins and the package margins. */
interface MarginKind<R extends MarginRow | PackageMarginRow> {
  /**
   * Base path: POST and PUT use it as it stands, the read adds "/detail".
   */
  path: string;
  /**
   * Must return the world's own array and not a copy, because the POST handler pushes new rows
   * into it.
   */
  table: (c: Ctx) => R[];
  /** "skuId" or "packageId" */
  itemKey: 'skuId' | 'packageId';
  /** "sku" or "salesPackage" */
  nestedKey: 'sku' | 'salesPackage';
  /**
   * Reads the item id from a row, so the shared handlers can compare rows without knowing which
   * key holds it.
   */
  itemOf: (row: R) => number;
  exists: (c: Ctx, id: number) => boolean;
  /**
   * The item as nested JSON, or null when its id is not found; only the SKU kind uses storeId.
   */
  nested: (c: Ctx, id: number, storeId: number) => Json | null;
  /**
   * Builds a row with zero shares and an empty type; the POST handler then fills in what the body
   * gave.
   */
  make: (id: number, storeId: number, itemId: number) => R;
}

const SKU_MARGINS: MarginKind<MarginRow> = {
  path: '/app/store-margin',
  table: (c) => c.var.world.margins,
  itemKey: 'skuId',
  nestedKey: 'sku',
  itemOf: (r) => r.skuId,
  exists: (c, id) => skuById(c.var.world, id) !== undefined,
  nested: (c, id, storeId) => {
    const sku = skuById(c.var.world, id);
    return sku ? skuJson(c.var.world, sku, 'agent', { storeId }) : null;
  },
  make: (id, storeId, skuId) => ({ id, storeId, skuId, amount: 0, margin: 0, type: '' }),
};

const PACKAGE_MARGINS: MarginKind<PackageMarginRow> = {
  path: '/app/store-package-margin',
  table: (c) => c.var.world.packageMargins,
  itemKey: 'packageId',
  nestedKey: 'salesPackage',
  itemOf: (r) => r.packageId,
  exists: (c, id) => c.var.world.packages.some((p) => p.id === id),
  nested: (c, id) => {
    const p = c.var.world.packages.find((k) => k.id === id);
    return p ? packageJson(p) : null;
  },
  make: (id, storeId, packageId) => ({ id, storeId, packageId, amount: 0, margin: 0, type: '' }),
};

/** The agent's own store (a margin is always of one store, never of "all"). */
function ownStoreId(c: Ctx, account: Account, storeId: number | undefined): number {
  // Refuses 0 as well as a missing id, since 0 stands for all stores when the agent switches its
  // current store.
  if (!storeId) throw new BadRequestBody('请先选择门店');
  if (!agentStores(c, agentOf(c, account)).some((s) => s.id === storeId)) throw new Refusal(403, '无权设置该门店的分润');
  return storeId;
}

/** The share as a fraction (0.1234 = 12.34 %) and the fixed amount in fen, both checked. */
function shareOf(body: Json): { amount: number | undefined; margin: number | undefined; type: string | undefined } {
  // Missing fields stay undefined and are not turned into 0 here: a new row falls back to 0, while
  // an edit keeps the stored value.
  const amount = bodyInt(body, 'amount');
  const margin = bodyReal(body, 'margin');
  if (amount !== undefined && amount < 0) throw new BadRequestBody('分润金额不能为负数');
  // Both ends are allowed. A share of 12.34 % has to arrive as 0.1234; sent as 12.34 it is above 1
  // and refused.
  if (margin !== undefined && (margin < 0 || margin > 1)) throw new BadRequestBody('分润比例须在 0 到 100% 之间');
  return { amount, margin, type: bodyText(body, 'type') };
}

/**
 * Registers the detail, add and edit endpoints for one kind of margin. Together they keep at most
 * one row per store and item: adding refuses a pair that exists, and editing cannot move a row to
 * another pair.
 */
function mountMargins<R extends MarginRow | PackageMarginRow>(app: Hono<StandInEnv>, kind: MarginKind<R>): void {
  // The item's id and its nested object go under the key names of the kind, for example "skuId"
  // and "sku". An empty type is sent as null, and so is a store that is not found.
  const json = (c: Ctx, row: R): Json => {
    const store = storeById(c.var.world, row.storeId);
    return {
      id: row.id, storeId: row.storeId, [kind.itemKey]: kind.itemOf(row), amount: row.amount, margin: row.margin,
      type: row.type || null, [kind.nestedKey]: kind.nested(c, kind.itemOf(row), row.storeId),
      store: store ? storeJson(c.var.world, store, 'agent') : null,
    };
  };

  /** The margin of one item in one store; no data when none is set yet. */
  app.get(`${kind.path}/detail`, staffRoute(AGENT, (c, account) => {
    const itemId = requireQueryInt(c, kind.itemKey);
    const storeId = queryInt(c, 'storeId');
    // A missing or 0 store answers with no data; this has to come before ownStoreId, which would
    // turn it into an error.
    if (!storeId) return ok(c, null);
    ownStoreId(c, account, storeId);
    const row = kind.table(c).find((r) => r.storeId === storeId && kind.itemOf(r) === itemId);
    return ok(c, row ? json(c, row) : null);
  }));

  app.post(kind.path, staffRoute(AGENT, async (c, account) => {
    const body = await readObject(c);
    const storeId = ownStoreId(c, account, bodyInt(body, 'storeId'));
    const itemId = requireBodyInt(body, kind.itemKey);
    if (!kind.exists(c, itemId)) throw new Refusal(404, kind.itemKey === 'skuId' ? '商品规格不存在' : '套餐不存在');
    // There is no await between this check and the push below, so two requests for the same pair
    // cannot both pass it.
    if (kind.table(c).some((r) => r.storeId === storeId && kind.itemOf(r) === itemId)) throw new Refusal(400, '该门店已设置分润，请编辑');
    const share = shareOf(body);
    // The id is drawn only after the checks have passed, so a refused request adds nothing and
    // uses up no id.
    const row = kind.make(c.var.world.nextId(), storeId, itemId);
    row.amount = share.amount ?? 0;
    row.margin = share.margin ?? 0;
    row.type = share.type ?? '';
    kind.table(c).push(row);
    return ok(c, null, '新增成功');
  }));

  app.put(kind.path, staffRoute(AGENT, async (c, account) => {
    const body = await readObject(c);
    const id = requireBodyInt(body, 'id');
    // The search covers the rows of all agents, so the ownership check below must use the store of
    // the row found, not the one in the body.
    const row = kind.table(c).find((r) => r.id === id);
    if (!row) throw new Refusal(404, '分润不存在');
    ownStoreId(c, account, row.storeId);
    const storeId = bodyInt(body, 'storeId');
    const itemId = bodyInt(body, kind.itemKey);
    // The body may repeat the store and item, but only with the row's own values; leaving them out
    // is fine too.
    if ((storeId !== undefined && storeId !== row.storeId) || (itemId !== undefined && itemId !== kind.itemOf(row))) {
      throw new BadRequestBody('分润的门店和商品不能修改');
    }
    const share = shareOf(body);
    // Tests for undefined and not for a falsy value, so an amount or margin of 0 can be saved over
    // an earlier one.
    if (share.amount !== undefined) row.amount = share.amount;
    if (share.margin !== undefined) row.margin = share.margin;
    if (share.type !== undefined) row.type = share.type;
    return ok(c, null, '修改成功');
  }));
}

/**
 * This one list drives both what an application stores and what the reply shows; as a const tuple
 * it also gives the key type of the stored fields.
 */
const CERTIFICATION_TEXTS = [
  'name', 'username', 'storeName', 'phone', 'area', 'address', 'provinceName', 'provinceCode', 'cityName', 'cityCode',
  'countyName', 'countyCode', 'storeFrontUrl', 'storeInsideUrl', 'idCard1Url', 'idCard2Url', 'joinPayUrl', 'idCardNo',
  'idCardName', 'licenseUrl', 'licenseCode', 'companyPerson', 'company', 'companyExpired', 'companyAddress',
] as const;
/**
 * The texts an application cannot go without; the others are stored as null when missing.
 */
const REQUIRED_TEXTS = ['name', 'username', 'storeName', 'phone'] as const;

function certificationJson(r: CertificationRow): Json {
  const json: Json = { id: r.id };
  for (const key of CERTIFICATION_TEXTS) json[key] = r[key];
  return { ...json, status: r.status, type: r.type, createdAt: r.createdAt };
}

/**
 * Status values used here: 0 under review, 1 approved, 3 cancelled. Submitting sets 0, cancelling
 * goes from 0 to 3, and a resubmission returns any status but 1 to 0.
 */
function mountCertifications(app: Hono<StandInEnv>): void {
  app.get('/app/store-certification', staffRoute(AGENT, (c, account) => {
    const agent = agentOf(c, account);
    // Newest first by id. The filter has already made a new array, so the sort does not reorder
    // the world's table.
    const rows = c.var.world.certifications.filter((r) => r.agentId === agent.id).sort((a, b) => b.id - a.id);
    return ok(c, pageFrom(c, rows, certificationJson));
  }));

  /** A new application, or a resubmission (its old id) of one that is not yet approved; either is reviewed anew. */
  app.post('/app/store-certification', staffRoute(AGENT, async (c, account) => {
    const body = await readObject(c);
    const agent = agentOf(c, account);
    const type = requireBodyInt(body, 'type');
    if (type !== 1 && type !== 2) throw new BadRequestBody('门店类型只能是 1（个人）或 2（企业）');
    for (const key of REQUIRED_TEXTS) requireBodyText(body, key);
    const fields = {} as Record<(typeof CERTIFICATION_TEXTS)[number], string | null>;
    // Every key gets a value, so a resubmission replaces all the texts: one left out becomes null
    // and does not keep its old value.
    for (const key of CERTIFICATION_TEXTS) fields[key] = bodyText(body, key) ?? null;

    const world = c.var.world;
    const id = bodyInt(body, 'id');
    // A missing id or 0 means a new application.
    if (id) {
      // The agent is part of the search, so another agent's application gives the same 404 as an
      // unknown id.
      const row = world.certifications.find((r) => r.id === id && r.agentId === agent.id);
      if (!row) throw new Refusal(404, '开店申请不存在');
      if (row.status === 1) throw new Refusal(400, '已审核通过的申请不能修改');
      // Changes the row in place, so id, agentId and createdAt survive and the application keeps
      // its position in the list.
      Object.assign(row, fields, { type, status: 0 });
      return ok(c, null, '提交成功');
    }
    const row: CertificationRow = { ...fields, id: world.nextId(), agentId: agent.id, type, status: 0, createdAt: world.stamp() } as CertificationRow;
    world.certifications.push(row);
    return ok(c, null, '提交成功');
  }));

  app.post('/app/store-certification/cancel', staffRoute(AGENT, async (c, account) => {
    const body = await readObject(c);
    const agent = agentOf(c, account);
    const id = requireBodyInt(body, 'id');
    const row = c.var.world.certifications.find((r) => r.id === id && r.agentId === agent.id);
    if (!row) throw new Refusal(404, '开店申请不存在');
    // Approved and already cancelled applications are refused here, so cancelling twice fails the
    // second time.
    if (row.status !== 0) throw new Refusal(400, '只有审核中的申请可以取消');
    row.status = 3;
    return ok(c, null, '取消成功');
  }));
}

export function mountAgentMargins(app: Hono<StandInEnv>): void {
  mountMargins(app, SKU_MARGINS);
  mountMargins(app, PACKAGE_MARGINS);
  mountCertifications(app);
}
