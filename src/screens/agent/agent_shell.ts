// The agent's shell, loaded as one chunk when the agent's tabs are first built.
import type { TabPage } from '../../controller/app_controller';
import { AgentHomeScreen } from './home/agent_home_screen';
import { AgentManagementScreen } from './management/agent_management_screen';
import { AgentMessageScreen } from './message/agent_message_screen';
import { AgentUserCenterScreen } from './user_center/agent_user_center_screen';

export { AgentShellBinding as binding } from '../../bindings/agent/agent_shell_binding';

/** "首页", "经营", "消息", "我的". */
export const tabs: readonly TabPage[] = [AgentHomeScreen, AgentManagementScreen, AgentMessageScreen, AgentUserCenterScreen];
