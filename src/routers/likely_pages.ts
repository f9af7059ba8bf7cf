/**
 * The customer's likely next pages from the home: their code is fetched while the
 * first screen stands idle, and the build groups what they share into the same few
 * chunks (vite.config.ts reads this module's imports).
 */
export const likelyPages: readonly (() => Promise<unknown>)[] = [
  () => import('./chunks/details'),
  () => import('../screens/user/cart/cart_screen'),
  () => import('../screens/user/user_center/user_center_screen'),
  () => import('../bindings/user/user_center_binding'),
  () => import('./chunks/order'),
  () => import('./chunks/user_wallet'),
];
