// The address list and its binding, loaded on first entry.
export { AddressManageScreen as page } from '../../screens/user/address/address_manage_screen';
export { AddressManageBinding as binding } from '../../bindings/user/address_manage_binding';
