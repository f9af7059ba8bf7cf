import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import * as catalog from './user_catalog';
import * as orders from './user_orders';
import * as upload from './user_upload';
import * as wallet from './user_wallet';

/** The customer's endpoints (catalogue, cart and orders, wallet and account data) the image upload, and the seeded pictures. */
export function mount(app: Hono<StandInEnv>): void {
  catalog.mount(app);
  orders.mount(app);
  wallet.mount(app);
  upload.mount(app);
}
