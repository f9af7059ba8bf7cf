import { AgentUserAccountController } from '../../../controller/agent/agent_user_account_controller';
import { StaffAccountPage } from '../../staff/staff_account_page';

/** "账号与安全" of the agent. */
export function AgentUserAccountScreen() {
  return <StaffAccountPage controller={AgentUserAccountController} />;
}
