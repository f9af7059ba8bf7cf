/*
 * Describes the card record by one field table that yields both its static type and its JSON
 * codec.
 */
import { flag, int, record, text, type Fields, type RecordCodec } from '../codec';

/** The agent's bank card. */
const AgentAccountTable = {
  id: int,
  agentId: int,
  type: int,
  number: text,
  bank: text,
  name: text,
  isDefault: flag,
};
export interface AgentAccount extends Fields<typeof AgentAccountTable> {}
export const AgentAccount: RecordCodec<AgentAccount> = record('AgentAccount', AgentAccountTable);
