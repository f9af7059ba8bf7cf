import { record, type Fields, type RecordCodec } from '../codec';
import { balanceHead } from '../heads';

/** The agent's balance: the same three keys as the store's (the owner is also `storeId`). */
const AgentBalanceTable = balanceHead;
export interface AgentBalance extends Fields<typeof AgentBalanceTable> {}
export const AgentBalance: RecordCodec<AgentBalance> = record('AgentBalance', AgentBalanceTable);
