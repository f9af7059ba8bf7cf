/*
 * Declares the agent record once as a field table, from which both the static type and the JSON
 * codec come, so a key added to the table reaches both.
 */
import { anyValue, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { AgentBalance } from './agent_balance';
import { Store } from './store';

/** The logged-in agent's profile; an absent `store` stands for all stores. */
const AgentTable = {
  id: int,
  superiorId: anyValue,
  company: text,
  phone: text,
  email: text,
  imgUrl: anyValue,
  address: anyValue,
  currentStoreId: int,
  store: ref(() => Store),
  balance: ref(() => AgentBalance),
};
export interface Agent extends Fields<typeof AgentTable> {}
export const Agent: RecordCodec<Agent> = record('Agent', AgentTable);
