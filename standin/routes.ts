/*
 * Puts the authorisation check and then the five endpoint modules on one Hono app; handlers run in
 * the order they are registered, so the check must stay first.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from './app';
import { mountAuth } from './auth';
import * as account from './routes/account';
import * as user from './routes/user';
import * as store from './routes/store';
import * as agent from './routes/agent';
import * as ws from './routes/ws';

/** Every endpoint module, behind the authorisation check. */
export function mountRoutes(app: Hono<StandInEnv>): void {
  mountAuth(app);
  for (const m of [account, user, store, agent, ws]) m.mount(app);
}
