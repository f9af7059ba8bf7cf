import { AgentAccount } from '../../models/agent/agent_account';
import type { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { Get } from '../../platform/registry';
import { AgentAccountService } from '../../services/agent/agent_account_service';
import { AgentService } from '../../services/agent/agent_service';
import { AgentWithdrawService } from '../../services/agent/agent_withdraw_service';
import type { FinanceConfig } from '../finance/finance_config';
import { staffFinanceConfig } from '../staff/staff_finance';
import { AgentController } from './agent_controller';

const agents = new AgentService();

/** The agent's finance kit: the agent's balance, "/agentWithdraw…" and the agent's bank cards. */
export const agentFinanceConfig: FinanceConfig<AgentBalanceWithdrawals, AgentAccount> = staffFinanceConfig({
  routes: {
    withdrawRecord: '/agentWithdrawRecord',
    withdrawDetail: '/agentWithdrawDetail',
    withdrawSuccess: '/agentWithdrawSuccess',
    bankCard: '/agentBankCard',
    bankCardDetail: '/agentBankCardDetail',
    bankCardEdit: '/agentEditBankCard',
    bankCardAdd: '/agentAddBankCard',
    bankCardAddOk: '/agentAddBankCardOk',
  },
  loadBalance: async () => (await agents.detail({})).data,
  centredTitle: true,
  amountSuffix: '元',
  withdrawals: new AgentWithdrawService(),
  withdrawCache: { read: () => AgentService.agentWithdrawListCached, save: (list) => AgentService.cacheAgentWithdrawList(list) },
  recordArgKey: 'agentBalanceWithdrawals',
  accounts: new AgentAccountService(),
  accountCache: { read: () => AgentAccountService.agentAccountListCached, save: (list) => AgentAccountService.cacheAgentAccountList(list) },
  codec: AgentAccount,
  cardArgKey: 'agentAccount',
  // the server sets the owning agent
  newCard: () => AgentAccount.create({ id: null, agentId: null, type: 3, isDefault: false }),
  afterWithdraw: () => void Get.find(AgentController).fetchAgentDetail(),
});
