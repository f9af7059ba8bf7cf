import { Storage } from '../platform/storage';
import type { Role } from '../constants';

/**
 * The keys that hold one role's personal data on the device (its user record and
 * personal list caches). Logging out, or an expired login, removes them so the
 * next person on the device never sees them; catalogue caches and the search
 * history stay.
 */
// Listed here as well as by their services: a page's services load with its chunk,
// and a logout must clear them even when that chunk never loaded.
const keysByRole: Record<Role, Set<string>> = {
  user: new Set([
    'user_info',
    'user_count',
    'user_share_list',
    'user_balance_log_list',
    'user_withdraw_list',
    'cart_list',
    'goods_collect_list',
    'store_collect_list',
    'goods_visit_list',
    'all_order_list',
    'pending_pay_order_list',
    'pending_delivery_order_list',
    'has_delivery_order_list',
    'pending_pickup_order_list',
    'goods_after_sales_order_ist',
    'user_account_list',
    'user_address_list',
  ]),
  store: new Set(['store_user_info', 'store_id', 'store_account_list', 'store_withdraw_list', 'store_balance_log_list']),
  agent: new Set(['agent_user_info', 'agent_store_id', 'agent_account_list', 'agent_withdraw_list', 'agent_balance_log_list']),
};
const listed = Object.fromEntries(Object.entries(keysByRole).map(([r, keys]) => [r, new Set(keys)]));

/** Keys registered by services that the table above lacks (a test keeps this empty). */
export function unlistedPersonalKeys(): string[] {
  return Object.entries(keysByRole).flatMap(([r, keys]) => [...keys].filter((k) => !listed[r].has(k)).map((k) => `${r}:${k}`));
}

/** Services declare their personal keys at module load. */
export function registerPersonalKeys(role: Role, keys: readonly string[]): void {
  for (const k of keys) keysByRole[role].add(k);
}

export function personalKeys(role: Role): string[] {
  return [...(keysByRole[role] ?? [])];
}

/** Removes a role's personal data; a cache write still pending cannot bring it back. */
export function removePersonalData(role: Role): Promise<void> {
  return Storage.removeMany(personalKeys(role));
}
