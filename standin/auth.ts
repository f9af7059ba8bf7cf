/**
 * The authorisation check, mounted before every endpoint module: open endpoints
 * answer without a token, every other /app endpoint answers code 401 (in HTTP
 * 200) to a missing, unknown or wrong-role token.
 *
 * Which roles may call a path comes from an access table: rules registered by
 * the endpoint modules (`registerAccess`) first, in registration order, then the
 * built-in rules below; the first rule that matches wins. A path no rule names
 * is not checked, so an unknown endpoint still answers its 404; every endpoint
 * module names its paths here or with `registerAccess`. Handlers that need the caller use
 * `currentAccount(c)`; `withRole` guards a handler by itself.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { StandInEnv } from './app';
import { fail } from './envelope';
import type { Role, UserRow } from './seed/types';
import type { World } from './world';

export type Access = 'open' | readonly Role[];

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';

interface Rule {
  method: string | null;
  segments: string[];
  access: Access;
  pattern: string;
}

const ALL: readonly Role[] = ['user', 'store', 'agent'];
const STAFF: readonly Role[] = ['store', 'agent'];
const USER: readonly Role[] = ['user'];
const STORE: readonly Role[] = ['store'];
const AGENT: readonly Role[] = ['agent'];

function parse(pattern: string, access: Access): Rule {
  const [first, second] = pattern.trim().split(/\s+/);
  const path = second ?? first!;
  const method = second ? first!.toUpperCase() : null;
  if (!path.startsWith('/')) throw new Error(`access pattern must start with a path: ${pattern}`);
  return { method, segments: path.split('/').filter(Boolean), access, pattern };
}

/**
 * "METHOD /path" or "/path"; a segment ":name" matches one segment, a final "*"
 * matches any number of segments, none included ("/app/x/*" covers "/app/x").
 */
function matches(rule: Rule, method: string, segments: string[]): boolean {
  if (rule.method && rule.method !== method) return false;
  const last = rule.segments.length - 1;
  for (let i = 0; i < rule.segments.length; i++) {
    const want = rule.segments[i]!;
    if (want === '*' && i === last) return true;
    const got = segments[i];
    if (got === undefined) return false;
    if (want.startsWith(':')) continue;
    if (want !== got) return false;
  }
  return segments.length === rule.segments.length;
}

const BUILT_IN: Rule[] = ([
  // accounts and the app's own settings
  ['POST /app/user/login', 'open'],
  ['POST /app/agent/login', 'open'],
  ['POST /app/message/sendCode', 'open'],
  ['GET /app/sys-config/version', 'open'],
  ['/app/push-devices/*', 'open'],
  ['/app/user/info', ALL],
  ['/app/user/logout', ALL],
  // what a visitor may browse before logging in
  ['GET /app/goods', 'open'],
  ['GET /app/goods/recommend', 'open'],
  ['GET /app/goods/shareUrl', 'open'],
  ['GET /app/goods/:id', 'open'],
  ['GET /app/category/listTree', 'open'],
  ['GET /app/category/recommend', 'open'],
  ['GET /app/slideshow/list', 'open'],
  ['GET /app/search-log/*', 'open'],
  ['GET /app/store/vicinity', 'open'],
  ['GET /app/store/customerService', 'open'],
  ['GET /app/app-menu/list', 'open'],
  // the customer's own
  ['POST /app/goods/check', USER],
  ['GET /app/store/goods', USER],
  ['GET /app/store/:id/detail', USER],
  ['/app/shopping-cart/*', USER],
  ['/app/goods-order/*', USER],
  ['/app/pay-order/*', USER],
  ['GET /app/goods-after-sales-order', ALL],
  ['/app/goods-after-sales-order/*', USER],
  ['/app/order/refund/*', USER],
  ['/app/goods-collect/*', USER],
  ['/app/goods-visit-record/*', USER],
  ['/app/user-account/*', USER],
  ['/app/user-address/*', USER],
  ['/app/user-balance-withdrawals/*', USER],
  ['/app/user-balance-log', USER],
  ['/app/user-share-log', USER],
  ['/app/user/shareLog', USER],
  ['/app/user/count', USER],
  ['/app/user/writeOff', USER],
  ['/app/store-vip/bindShareUser', USER],
  // merchant and agent
  ['/app/file/upload', ALL],
  ['/app/store-home/*', STAFF],
  ['/app/store-order/*', STAFF],
  ['/app/store-purchase-cart/*', STAFF],
  ['/app/store-purchase-order/*', STAFF],
  ['/app/store-vip', STAFF],
  ['/app/agent-goods/*', STAFF],
  ['/app/store-goods-sku-detail', STAFF],
  ['/app/agent/changePassword', STAFF],
  ['/app/store-balance-log', STORE],
  ['/app/store-balance-withdrawals/*', STORE],
  ['/app/store-account/*', STORE],
  ['GET /app/store/detail', STORE],
  ['GET /app/store/shareUrl', STORE],
  ['POST /app/store', STORE],
  ['GET /app/store', AGENT],
  ['GET /app/store/:id/listUser', AGENT],
  ['/app/agent/*', AGENT],
  ['/app/agent-goods-package', AGENT],
  ['/app/agent-goods-sku', AGENT],
  ['/app/agent-balance-log', AGENT],
  ['/app/agent-balance-withdrawals/*', AGENT],
  ['/app/agent-account/*', AGENT],
  ['/app/store-margin/*', AGENT],
  ['/app/store-package-margin/*', AGENT],
  ['/app/store-certification/*', AGENT],
] as [string, Access][]).map(([p, a]) => parse(p, a));

const registered: Rule[] = [];

/**
 * Adds an access rule ahead of the built-in ones, e.g.
 * `registerAccess('POST /app/store-order/deliver', ['store'])`. Registering the
 * same pattern again replaces its rule.
 */
export function registerAccess(pattern: string, access: Access): void {
  const rule = parse(pattern, access);
  const at = registered.findIndex((r) => r.pattern === rule.pattern);
  if (at >= 0) registered[at] = rule;
  else registered.push(rule);
}

/** Who may call a path: the first matching rule; unnamed paths are left to their endpoint. */
export function accessOf(method: string, path: string): Access {
  const segments = path.split('/').filter(Boolean);
  for (const rule of registered) if (matches(rule, method, segments)) return rule.access;
  for (const rule of BUILT_IN) if (matches(rule, method, segments)) return rule.access;
  return 'open';
}

export interface Account {
  token: string;
  role: Role;
  userId: number;
  user: UserRow;
}

export function bearerToken(c: Context): string {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** The account of the request's bearer token, or null (no token, unknown token, deleted account). */
export function currentAccount(c: Context<StandInEnv>): Account | null {
  const token = bearerToken(c);
  if (!token) return null;
  const world = c.var.world;
  // sessions is a plain object: only its own keys are tokens
  if (!Object.hasOwn(world.sessions, token)) return null;
  const session = world.sessions[token]!;
  const user = world.users.find((u) => u.id === session.userId && u.role === session.role);
  return user ? { token, role: session.role, userId: user.id, user } : null;
}

/** The envelope answer to a missing or wrong-role token. */
export function unauthorised(c: Context): Response {
  return fail(c, 401, EXPIRED_MESSAGE);
}

/** A handler that runs only for the given roles (401 otherwise), with the caller's account. */
export function withRole(roles: readonly Role[], handler: (c: Context<StandInEnv>, account: Account) => Response | Promise<Response>) {
  return (c: Context<StandInEnv>) => {
    const account = currentAccount(c);
    if (!account || !roles.includes(account.role)) return unauthorised(c);
    return handler(c, account);
  };
}

/** Starts a session: a fresh random token mapped to the role and user. */
export function openSession(world: World, role: Role, userId: number): string {
  const token = randomBytes(24).toString('hex');
  world.sessions[token] = { role, userId };
  return token;
}

/** Ends every session of a user (account deletion). */
export function closeSessionsOf(world: World, userId: number): void {
  for (const [token, s] of Object.entries(world.sessions)) if (s.userId === userId) delete world.sessions[token];
}

export function mountAuth(app: Hono<StandInEnv>): void {
  app.use('/app/*', async (c, next) => {
    const access = accessOf(c.req.method, c.req.path);
    if (access !== 'open') {
      const account = currentAccount(c);
      if (!account || !access.includes(account.role)) return unauthorised(c);
    }
    await next();
  });
}
