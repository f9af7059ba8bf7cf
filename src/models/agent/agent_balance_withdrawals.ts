/*
 * Defines the withdrawal record as one table of typed keys, which yields both the interface and
 * the codec. The linked order is named through a function, so building the table does not itself
 * read Order.
 */
import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Order } from '../order';

/** The agent's withdrawal request (the merchant's layout with `agentId`). */
const AgentBalanceWithdrawalsTable = {
  orderId: int,
  agentId: int,
  amount: int,
  number: text,
  name: text,
  invoice: int,
  bank: text,
  beforeAmount: int,
  taxAmount: int,
  afterTaxAmount: int,
  operator: text,
  status: int,
  type: int,
  desc: text,
  base: ref(() => Order),
  createdAt: text,
};
export interface AgentBalanceWithdrawals extends Fields<typeof AgentBalanceWithdrawalsTable> {}
export const AgentBalanceWithdrawals: RecordCodec<AgentBalanceWithdrawals> = record(
  'AgentBalanceWithdrawals',
  AgentBalanceWithdrawalsTable,
);
