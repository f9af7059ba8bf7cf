/**
 * The agent's own record and current store, its stores and their accounts.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { BadRequestBody, ok, readObject } from '../envelope';
import { md5 } from '../seed/people';
import { agentJson, storeJson, userJson } from '../shape';
import {
  AGENT, Refusal, agentOf, agentStores, pageFrom, queryInt, requireBodyInt, staffRoute,
} from './store_support';

/** The password a reset store account gets (documented with the seeded accounts, never sent back). */
export const RESET_PASSWORD = '123456';

export function mountAgentProfile(app: Hono<StandInEnv>): void {
  app.get('/app/agent/detail', staffRoute(AGENT, (c, account) => ok(c, agentJson(c.var.world, agentOf(c, account)))));

  /** Switches the current store (0 = all of the agent's stores). */
  app.put('/app/agent', staffRoute(AGENT, async (c, account) => {
    const body = await readObject(c);
    const agent = agentOf(c, account);
    const storeId = requireBodyInt(body, 'currentStoreId');
    if (storeId !== 0 && !agentStores(c, agent).some((s) => s.id === storeId)) throw new Refusal(403, '无权切换到该门店');
    agent.currentStoreId = storeId;
    return ok(c, null, '切换成功');
  }));

  app.put('/app/agent/resetPassword', staffRoute(AGENT, async (c, account) => {
    const body = await readObject(c);
    const id = requireBodyInt(body, 'id');
    const stores = new Set(agentStores(c, agentOf(c, account)).map((s) => s.id));
    const user = c.var.world.users.find((u) => u.id === id && u.role === 'store' && u.storeId !== null && stores.has(u.storeId));
    if (!user) throw new Refusal(404, '门店账号不存在');
    user.passwordMd5 = md5(RESET_PASSWORD);
    return ok(c, null, '密码已重置');
  }));

  /** The agent's stores, newest first, paged by "lastId"; "name" filters by a part of the name. */
  app.get('/app/store', staffRoute(AGENT, (c, account) => {
    const name = (c.req.query('name') ?? '').trim();
    const world = c.var.world;
    const rows = agentStores(c, agentOf(c, account))
      .filter((s) => name === '' || s.name.includes(name))
      .sort((a, b) => b.id - a.id);
    return ok(c, pageFrom(c, rows, (s) => storeJson(world, s, 'agent')));
  }));

  /** The accounts of one of the agent's stores. */
  app.get('/app/store/:storeId/listUser', staffRoute(AGENT, (c, account) => {
    const raw = c.req.param('storeId') ?? '';
    if (!/^\d{1,15}$/.test(raw)) throw new BadRequestBody('门店编号必须是整数');
    const storeId = Number(raw);
    const inQuery = queryInt(c, 'storeId');
    if (inQuery !== undefined && inQuery !== storeId) throw new BadRequestBody('参数 storeId 不一致');
    if (!agentStores(c, agentOf(c, account)).some((s) => s.id === storeId)) throw new Refusal(403, '无权访问该门店');
    const world = c.var.world;
    const rows = world.users.filter((u) => u.role === 'store' && u.storeId === storeId).sort((a, b) => b.id - a.id);
    return ok(c, pageFrom(c, rows, (u) => userJson(world, u)));
  }));
}
