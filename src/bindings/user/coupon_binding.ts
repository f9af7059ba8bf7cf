import type { Binding } from '../../platform/navigation';

/** Route "/coupon": nothing to register (the page fetches nothing yet). */
export const CouponBinding: Binding = { dependencies() {} };
