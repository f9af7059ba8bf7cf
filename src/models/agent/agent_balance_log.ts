import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Agent } from './agent';

/** One change of the agent's balance; the income list shows `agent.company`. */
const AgentBalanceLogTable = {
  agentId: int,
  amount: int,
  balanceBefore: int,
  balanceAfter: int,
  type: int,
  orderId: int,
  status: int,
  desc: text,
  createdAt: text,
  agent: ref(() => Agent),
};
export interface AgentBalanceLog extends Fields<typeof AgentBalanceLogTable> {}
export const AgentBalanceLog: RecordCodec<AgentBalanceLog> = record('AgentBalanceLog', AgentBalanceLogTable);
