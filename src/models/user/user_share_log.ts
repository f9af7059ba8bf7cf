/*
 * An invitation record whose one table yields both type and codec; `shareUser` nests a whole user
 * record beside the plain `shareUserId`.
 */
import { int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { User } from '../user';

/** One invitation made by the customer. */
const UserShareLogTable = {
  id: int,
  userId: int,
  shareUserId: int,
  status: int,
  createdAt: text,
  shareUser: ref(() => User),
};
export interface UserShareLog extends Fields<typeof UserShareLogTable> {}
export const UserShareLog: RecordCodec<UserShareLog> = record('UserShareLog', UserShareLogTable);
