import type { PageEntry } from '../../platform/navigation';
import { PasswordChangeController } from '../staff/staff_account_controller';
import { AgentUserAccountController, agentAccountConfig } from './agent_user_account_controller';

/** "/agentUserAccountChange": the agent's new password, then the log-out of the account page beneath. */
export class AgentUserAccountChangeController extends PasswordChangeController {
  constructor(page: PageEntry | null = null) {
    super(page, agentAccountConfig, AgentUserAccountController);
  }
}
