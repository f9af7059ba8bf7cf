import { flag, int, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { User } from '../user';
import { UserBalance } from './user_balance';

/** A customer's bank card; the edit page sends the whole record, nested ones included. */
const UserAccountTable = {
  id: int,
  userId: int,
  type: int,
  number: text,
  bank: text,
  name: text,
  isDefault: flag,
  sysUser: ref(() => User),
  balance: ref(() => UserBalance),
};
export interface UserAccount extends Fields<typeof UserAccountTable> {}
export const UserAccount: RecordCodec<UserAccount> = record('UserAccount', UserAccountTable);
