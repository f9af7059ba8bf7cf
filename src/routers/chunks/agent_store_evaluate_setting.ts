// The agent's evaluation page (no binding), loaded on first entry.
export { AgentStoreEvaluateSetting as page } from '../../screens/agent/agent_store_evaluate_setting/agent_store_evaluate_setting_screen';
