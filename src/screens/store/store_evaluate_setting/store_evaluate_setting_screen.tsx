import { EvaluateSettingScreen } from '../../staff/staff_order/evaluate_setting_screen';

/** Route "/storeEvaluateSetting": the merchant's "评价管理" (samples; no request). */
export const StoreEvaluateSetting = EvaluateSettingScreen;
