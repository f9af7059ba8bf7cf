import { StaffUserService } from '../staff/staff_user_service';

/** The agent's own account. */
export class AgentUserService extends StaffUserService {}
