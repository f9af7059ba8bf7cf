import type { Hono } from 'hono';
import type { StandInEnv } from '../app';

/** The login, SMS-code, logout and account endpoints. */
export function mount(app: Hono<StandInEnv>): void {
  void app;
}
