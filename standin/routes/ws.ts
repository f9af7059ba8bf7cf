import type { Hono } from 'hono';
import type { StandInEnv } from '../app';

/** Endpoints of this module; mounted after the authorisation check. */
export function mount(app: Hono<StandInEnv>): void {
  void app;
}
