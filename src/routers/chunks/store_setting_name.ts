// The page, loaded on first entry; it has no binding.
export { StoreSettingNameScreen as page } from '../../screens/store/store_setting_name/store_setting_name_screen';
