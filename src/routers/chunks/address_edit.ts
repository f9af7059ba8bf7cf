// The address edit form (with the region data) and its binding, loaded on first entry.
export { AddressEditScreen as page } from '../../screens/user/address/address_form_screen';
export { AddressEditBinding as binding } from '../../bindings/user/address_edit_binding';
