import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { PageResult, Result } from '../../models/result';
import { Http } from '../../utils/http';

/** The agent's withdrawals; their cache is kept by `AgentService`. */
export class AgentWithdrawService {
  async list(map: Record<string, unknown>): Promise<PageResult<AgentBalanceWithdrawals>> {
    return (await Http.get('/app/agent-balance-withdrawals', map, PageResult.of(AgentBalanceWithdrawals))).data;
  }

  /** "name", "number", "bank" of the chosen card and "amount" already in fen. */
  async withdrawApply(map: Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/agent-balance-withdrawals/withdraw', map, Result.command())).data;
  }
}
