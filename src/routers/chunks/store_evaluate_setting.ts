// The merchant's evaluation page (no binding), loaded on first entry.
export { StoreEvaluateSetting as page } from '../../screens/store/store_evaluate_setting/store_evaluate_setting_screen';
