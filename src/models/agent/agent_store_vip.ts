import { int, record, ref, type Fields, type RecordCodec } from '../codec';
import { User } from '../user';
import { Store } from './store';

/** One member of a store as the agent lists it (`userId` first). */
const AgentStoreVipTable = {
  userId: int,
  storeId: int,
  user: ref(() => User),
  store: ref(() => Store),
};
export interface AgentStoreVip extends Fields<typeof AgentStoreVipTable> {}
export const AgentStoreVip: RecordCodec<AgentStoreVip> = record('AgentStoreVip', AgentStoreVipTable);
