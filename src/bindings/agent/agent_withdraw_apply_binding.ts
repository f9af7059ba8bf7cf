import { AgentWithdrawalApplyController } from '../../controller/agent/agent_withdraw_apply_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const AgentWithdrawalApplyBinding = pageBinding(AgentWithdrawalApplyController);
