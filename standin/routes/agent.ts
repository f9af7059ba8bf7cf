import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { mountAgentMargins } from './agent_margins';
import { mountAgentProfile } from './agent_profile';

/**
 * The agent's own endpoints: profile and current store, its stores and their
 * accounts, margins and store-opening applications. What the agent shares with
 * the merchant is mounted by ./store.ts.
 */
export function mount(app: Hono<StandInEnv>): void {
  mountAgentProfile(app);
  mountAgentMargins(app);
}
