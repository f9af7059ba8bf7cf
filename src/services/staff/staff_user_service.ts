import { ServerException } from '../../exception/server_exception';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import { parseId } from '../../utils/params';

/** Shown, and thrown, when a password change has no logged-in account to name. */
export const NO_ACCOUNT_MESSAGE = '未获取到当前账号信息，请重新登录后再修改密码';

/** A staff member's own account: the merchant and the agent change passwords at one endpoint. */
export class StaffUserService {
  /**
   * "userId", "oldPassword", "newPassword" (already MD5 digests). Without a
   * logged-in account ("userId" absent or 0) nothing is sent: the server would
   * otherwise be asked to change the password of user 0. The refusal is shown
   * as an error banner and thrown as a `ServerException` with the same text, so
   * callers take their usual failure road (no success message, busy flag cleared).
   */
  async changePassword(map: Record<string, unknown>): Promise<Result> {
    if (parseId(map.userId) === 0) {
      // loaded here so the services stay importable without the view layer (node tests, the stand-in)
      const { MessageUtils } = await import('../../utils/message_utils');
      MessageUtils.error(NO_ACCOUNT_MESSAGE);
      throw new ServerException(NO_ACCOUNT_MESSAGE);
    }
    return (await StaffHttp.put('/app/agent/changePassword', map, Result.command())).data;
  }
}
