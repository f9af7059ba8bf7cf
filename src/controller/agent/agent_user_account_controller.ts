import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { StaffAccountController, type StaffAccountConfig } from '../staff/staff_account_controller';
import { UserController } from '../user_controller';

const users = () => Get.find(UserController);

export const agentAccountConfig: StaffAccountConfig = {
  user: () => users().agentUser,
  loaded: () => users().loaded,
  logoutLocal: () => users().logoutAgent(),
  switchToCustomer: () => users().switchRole('user'),
  routes: { change: '/agentUserAccountChange' },
};

/** "/agentUserAccount": the agent's account, switch and log-out. */
export class AgentUserAccountController extends StaffAccountController {
  constructor(page: PageEntry | null = null) {
    super(page, agentAccountConfig);
  }
}
