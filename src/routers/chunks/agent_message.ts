// The agent's messages tab as a page of its own (no binding).
export { AgentMessageScreen as page } from '../../screens/agent/message/agent_message_screen';
