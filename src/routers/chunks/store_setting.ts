// The page, loaded on first entry; it has no binding.
export { StoreSettingScreen as page } from '../../screens/store/store_setting/store_setting_screen';
