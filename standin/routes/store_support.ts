/**
 * Small helpers of the merchant and agent endpoints: reading query and body
 * values strictly (a malformed value is a 400 envelope, never a silent 0),
 * the stores a caller may act on, and paging through the shared page rule.
 */
import type { Context } from 'hono';
import type { StandInEnv } from '../app';
import { withRole, type Account } from '../auth';
import { BadRequestBody, fail } from '../envelope';
import { agentById, pageOf, storeById, type Page } from '../shape';
import type { AgentRow, Role, StoreRow } from '../seed/types';

export type Ctx = Context<StandInEnv>;

/** A refusal answered in the envelope with its own code (403 another's store, 404 unknown id …). */
export class Refusal extends Error {
  constructor(readonly code: number, message: string) {
    super(message);
    this.name = 'Refusal';
  }
}

export const STAFF: readonly Role[] = ['store', 'agent'];
export const MERCHANT: readonly Role[] = ['store'];
export const AGENT: readonly Role[] = ['agent'];

/** A handler for the given roles (401 otherwise) that may throw `Refusal`. */
export function staffRoute(roles: readonly Role[], handler: (c: Ctx, account: Account) => Response | Promise<Response>) {
  return withRole(roles, async (c, account) => {
    try {
      return await handler(c, account);
    } catch (e) {
      if (e instanceof Refusal) return fail(c, e.code, e.message);
      throw e;
    }
  });
}

/** The merchant's one store. */
export function merchantStore(c: Ctx, account: Account): StoreRow {
  const store = account.user.storeId ? storeById(c.var.world, account.user.storeId) : undefined;
  if (!store) throw new Refusal(404, '账号未绑定门店');
  return store;
}

/** The agent an agent account stands for. */
export function agentOf(c: Ctx, account: Account): AgentRow {
  const agent = account.user.agentId ? agentById(c.var.world, account.user.agentId) : undefined;
  if (!agent) throw new Refusal(404, '账号未绑定代理商');
  return agent;
}

/** The agent's stores in id order. */
export function agentStores(c: Ctx, agent: AgentRow): StoreRow[] {
  return c.var.world.stores.filter((s) => s.agentId === agent.id).sort((a, b) => a.id - b.id);
}

/**
 * The stores a list request covers: the merchant's own store (a "storeId" of
 * another store is refused); for the agent the store named by "storeId", or
 * all of its stores for 0 or none.
 */
export function storesInScope(c: Ctx, account: Account, storeId: number | undefined): StoreRow[] {
  if (account.role === 'store') {
    const store = merchantStore(c, account);
    if (storeId !== undefined && storeId !== 0 && storeId !== store.id) throw new Refusal(403, '无权访问该门店');
    return [store];
  }
  const stores = agentStores(c, agentOf(c, account));
  if (!storeId) return stores;
  const store = stores.find((s) => s.id === storeId);
  if (!store) throw new Refusal(403, '无权访问该门店');
  return [store];
}

/** The one store a change acts on; the agent must name one of its stores (not 0). */
export function actingStore(c: Ctx, account: Account, storeId: number | undefined): StoreRow {
  if (account.role === 'agent' && !storeId) throw new BadRequestBody('请先选择门店');
  return storesInScope(c, account, storeId)[0]!;
}

/** One page of rows by the request's paging keys (the whole list when it sends none). */
export function pageFrom<T, R>(c: Ctx, rows: T[], shape: (row: T) => R, idOf?: (row: T) => number): Page<R> {
  return pageOf(rows, c.req.queries(), shape, idOf);
}

const INTEGER = /^-?\d{1,15}$/;

/** An integer query value; undefined when the key is absent or empty. */
export function queryInt(c: Context, key: string): number | undefined {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '' || raw === 'null') return undefined;
  if (!INTEGER.test(raw)) throw new BadRequestBody(`参数 ${key} 必须是整数`);
  return Number(raw);
}

/** An integer query value that must be present. */
export function requireQueryInt(c: Context, key: string): number {
  const value = queryInt(c, key);
  if (value === undefined) throw new BadRequestBody(`缺少参数 ${key}`);
  return value;
}

/** Every value of a repeated query key, in order. */
export function queryList(c: Context, key: string): string[] {
  return c.req.queries(key) ?? [];
}

type Body = Record<string, unknown>;

/** An integer body value; undefined when absent or null. Whole reals (12.0) count as integers. */
export function bodyInt(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadRequestBody(`参数 ${key} 必须是整数`);
  return value;
}

export function requireBodyInt(body: Body, key: string): number {
  const value = bodyInt(body, key);
  if (value === undefined) throw new BadRequestBody(`缺少参数 ${key}`);
  return value;
}

/** A real body value (margins are fractions). */
export function bodyReal(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequestBody(`参数 ${key} 必须是数字`);
  return value;
}

export function bodyText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequestBody(`参数 ${key} 必须是文本`);
  return value;
}

/** A text that must be present and not blank. */
export function requireBodyText(body: Body, key: string): string {
  const value = bodyText(body, key);
  if (value === undefined || value.trim() === '') throw new BadRequestBody(`缺少参数 ${key}`);
  return value;
}

export function bodyFlag(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new BadRequestBody(`参数 ${key} 必须是 true 或 false`);
  return value;
}

/** A nested object of the body; undefined when absent or null. */
export function bodyObject(body: Body, key: string): Body | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new BadRequestBody(`参数 ${key} 必须是对象`);
  return value as Body;
}

/** A list of objects of the body; undefined when absent or null. */
export function bodyObjects(body: Body, key: string): Body[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => v === null || typeof v !== 'object' || Array.isArray(v))) {
    throw new BadRequestBody(`参数 ${key} 必须是对象列表`);
  }
  return value as Body[];
}

/**
 * Rows made by requests get ids above every seeded id (the world's counter
 * starts there) and are stamped "today from 12:00", which can sort before a
 * seeded row of today afternoon; they count as newer than any seeded row.
 */
const FIRST_REQUEST_ID = 100_000;

/** Newest first: rows made by requests (latest first), then seeded rows by time. */
export function newestFirst<T extends { createdAt: string; id: number }>(a: T, b: T): number {
  const madeA = a.id > FIRST_REQUEST_ID;
  const madeB = b.id > FIRST_REQUEST_ID;
  if (madeA !== madeB) return madeA ? -1 : 1;
  if (madeA) return b.id - a.id;
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}
