// The page and its binding, loaded on first entry.
export { UserTotalAssetScreen as page } from '../../screens/user/user_total_asset/user_total_asset_screen';
export { UserTotalAssetBinding as binding } from '../../bindings/user/user_total_asset_binding';
