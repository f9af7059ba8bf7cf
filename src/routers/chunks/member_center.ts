// The page and its binding, loaded on first entry.
export { MemberCenterScreen as page } from '../../screens/user/member_center/member_center_screen';
export { MemberCenterBinding as binding } from '../../bindings/user/member_center_binding';
