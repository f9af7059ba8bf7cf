// The page and its binding, loaded on first entry.
export { StoreSettingAddressScreen as page } from '../../screens/store/store_setting_address/store_setting_address_screen';
export { StoreSettingAddressBinding as binding } from '../../bindings/store/store_setting_address_binding';
