import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { mountFinance } from './store_finance';
import { mountStoreGoods } from './store_goods';
import { mountStoreHome } from './store_home';
import { mountStoreOrders } from './store_orders';
import { mountStorePurchase } from './store_purchase';

/**
 * The merchant's endpoints, and those the merchant shares with the agent
 * (dashboard, goods, orders, after-sales, restocking): each answers the
 * caller's role with that role's copy of the records. The income, bank-card and
 * withdrawal endpoints of both roles are mounted here too.
 */
export function mount(app: Hono<StandInEnv>): void {
  mountStoreHome(app);
  mountStoreGoods(app);
  mountStoreOrders(app);
  mountStorePurchase(app);
  mountFinance(app);
}
