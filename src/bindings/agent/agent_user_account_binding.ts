import { AgentUserAccountController } from '../../controller/agent/agent_user_account_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route; `UserController` is the shell's. */
export const AgentUserAccountBinding = pageBinding(AgentUserAccountController);
