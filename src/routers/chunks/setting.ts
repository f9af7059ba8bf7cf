// The settings page and its binding.
export { SettingScreen as page } from '../../screens/user/setting/setting_screen';
export { SettingBinding as binding } from '../../bindings/user/setting_binding';
