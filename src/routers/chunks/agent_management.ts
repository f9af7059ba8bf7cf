// The agent's operations tab as a page of its own (no binding: the shell's controllers serve it).
export { AgentManagementScreen as page } from '../../screens/agent/management/agent_management_screen';
