// The page and its binding, loaded on first entry.
export { AgentIncomeScreen as page } from '../../screens/agent/agent_income/agent_income_screen';
export { AgentIncomeBinding as binding } from '../../bindings/agent/agent_income_binding';
