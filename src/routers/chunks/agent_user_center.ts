// The agent's "我的" tab as a page of its own (no binding: the shell's controllers serve it).
export { AgentUserCenterScreen as page } from '../../screens/agent/user_center/agent_user_center_screen';
