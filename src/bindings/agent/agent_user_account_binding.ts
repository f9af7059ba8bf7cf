import { AgentUserAccountController } from '../../controller/agent/agent_user_account_controller';
import { staffAccountBinding } from '../staff/staff_account_binding';

/** The page's own controller, made on first use and disposed with the route, and `UserController` if none is registered. */
export const AgentUserAccountBinding = staffAccountBinding(AgentUserAccountController);
