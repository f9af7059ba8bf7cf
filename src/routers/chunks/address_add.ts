// The new-address form (with the region data) and its binding, loaded on first entry.
export { AddressAddScreen as page } from '../../screens/user/address/address_form_screen';
export { AddressAddBinding as binding } from '../../bindings/user/address_add_binding';
