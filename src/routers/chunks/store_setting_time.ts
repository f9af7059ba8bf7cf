// The page, loaded on first entry; it has no binding.
export { StoreSettingTimeScreen as page } from '../../screens/store/store_setting_time/store_setting_time_screen';
