// The customer's "我的" page as a route of its own.
export { UserCenterScreen as page } from '../../screens/user/user_center/user_center_screen';
export { UserCenterBinding as binding } from '../../bindings/user/user_center_binding';
