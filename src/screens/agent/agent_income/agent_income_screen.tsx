import { AgentIncomeController } from '../../../controller/agent/agent_income_controller';
import { StaffIncomePage } from '../../staff/staff_income_page';

/** "我的账户" of the agent. */
export function AgentIncomeScreen() {
  return <StaffIncomePage controller={AgentIncomeController} />;
}
