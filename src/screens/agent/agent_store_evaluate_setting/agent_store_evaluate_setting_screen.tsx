import { EvaluateSettingScreen } from '../../staff/staff_order/evaluate_setting_screen';

/** Route "/agentStoreEvaluateSetting": the agent's "评价管理" (samples; no request). */
export const AgentStoreEvaluateSetting = EvaluateSettingScreen;
