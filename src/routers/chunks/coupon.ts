// The coupon page, loaded on first entry.
export { CouponScreen as page } from '../../screens/user/coupon/coupon_screen';
export { CouponBinding as binding } from '../../bindings/user/coupon_binding';
