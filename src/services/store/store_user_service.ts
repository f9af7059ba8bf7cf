import type { Result } from '../../models/result';
import { sendPasswordChange } from '../agent/agent_user_service';

/** The merchant's own account. */
export class StoreUserService {
  /** "userId", "oldPassword", "newPassword" (MD5 digests); the agent's endpoint serves both roles. */
  changePassword(map: Record<string, unknown>): Promise<Result> {
    return sendPasswordChange(map);
  }
}
