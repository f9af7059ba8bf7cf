import { anyValue, flag, int, list, record, ref, text, type Fields, type RecordCodec } from './codec';
import { Store } from './user/store';
import { UserBalance } from './user/user_balance';
import { UserVip } from './user/user_vip';

/**
 * The account record of every role and the data of every login reply.
 * `token` is a login secret: never log it; whoever stores a `User` on the
 * device stores its token encrypted. `store` and `userStore` are customer
 * stores whichever role is logged in.
 */
const UserTable = {
  createdAt: text,
  updatedAt: text,
  catelogId: anyValue,
  createdBy: anyValue,
  catelog: anyValue,
  memberIds: anyValue,
  ancestorIds: anyValue,
  id: int,
  username: text,
  name: anyValue,
  nickname: text,
  sex: anyValue,
  inherit: text,
  headerImg: anyValue,
  status: int,
  phone: text,
  email: anyValue,
  remarks: anyValue,
  isArch: flag,
  isAdmin: flag,
  inviteCode: text,
  inviterId: anyValue,
  isNew: flag,
  agentId: anyValue,
  storeId: anyValue,
  token: text,
  roles: list,
  balance: ref(() => UserBalance),
  agent: anyValue,
  store: ref(() => Store),
  vip: ref(() => UserVip),
  userStore: ref(() => Store),
  inviter: anyValue,
};
export interface User extends Fields<typeof UserTable> {}
export const User: RecordCodec<User> = record('User', UserTable);
