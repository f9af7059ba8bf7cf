import { StaffUserService } from '../staff/staff_user_service';

/** The merchant's own account; the password change is the agent's endpoint, which serves both roles. */
export class StoreUserService extends StaffUserService {}
