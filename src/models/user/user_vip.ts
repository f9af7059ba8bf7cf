/*
 * Membership levels, amounts and counts as flat fields; the one table feeds both the type and the
 * codec, and only `deletedAt` is left open as `anyValue`.
 */
import { anyValue, int, record, text, type Fields, type RecordCodec } from '../codec';

/** A customer's membership figures, nested in `User.vip`. */
const UserVipTable = {
  deletedAt: anyValue,
  createdAt: text,
  updatedAt: text,
  userId: int,
  level: int,
  levelAmount: int,
  nextLevel: int,
  nextLevelAmount: int,
  totalLevel: int,
  totalLevelAmount: int,
  shareCount: int,
  totalAmount: int,
  withdrawAmount: int,
};
export interface UserVip extends Fields<typeof UserVipTable> {}
export const UserVip: RecordCodec<UserVip> = record('UserVip', UserVipTable);
