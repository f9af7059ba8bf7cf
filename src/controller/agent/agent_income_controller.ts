/*
 * Connects the shared income screen to the agent's balance, bill requests, cached month and
 * withdrawal routes. The controller adds only this configuration, and its optional `now` lets a
 * caller supply the clock.
 */
import type { AgentBalanceLog } from '../../models/agent/agent_balance_log';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AgentService } from '../../services/agent/agent_service';
import { StaffIncomeController, type StaffIncomeConfig } from '../staff/staff_income_controller';
import { AgentController } from './agent_controller';

/**
 * One instance serves every controller that uses the configuration.
 */
const service = new AgentService();

export const agentIncomeConfig: StaffIncomeConfig<AgentBalanceLog> = {
  // Read at call time, so it follows a reloaded profile; undefined until one is loaded.
  balance: () => Get.find(AgentController).agent?.balance,
  fetch: (window) => service.balanceLog(window),
  cache: { read: () => AgentService.agentBalanceLogCached, save: (month) => AgentService.cacheAgentBalanceLogList(month) },
  routes: { withdrawRecord: '/agentWithdrawRecord', withdrawApply: '/agentWithdrawApply' },
  topLine: (row) => row.agent?.company ?? '',
};

/** "/agentIncome": the agent's withdrawable balance and monthly bill. */
export class AgentIncomeController extends StaffIncomeController<AgentBalanceLog> {
  constructor(page: PageEntry | null = null, now?: () => Date) {
    super(page, agentIncomeConfig, now);
  }
}
