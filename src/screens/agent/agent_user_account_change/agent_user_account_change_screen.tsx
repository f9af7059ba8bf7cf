import { AgentUserAccountChangeController } from '../../../controller/agent/agent_user_account_change_controller';
import { PasswordChangePage } from '../../staff/staff_account_page';

/** "修改密码" of the agent. */
export function AgentUserAccountChangeScreen() {
  return <PasswordChangePage controller={AgentUserAccountChangeController} />;
}
