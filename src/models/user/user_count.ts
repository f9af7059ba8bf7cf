import { int, record, type Fields, type RecordCodec } from '../codec';

/** The counters of the customer's wallet page. */
const UserCountTable = {
  card: int,
  masonry: int,
  coupon: int,
  redPacket: int,
};
export interface UserCount extends Fields<typeof UserCountTable> {}
export const UserCount: RecordCodec<UserCount> = record('UserCount', UserCountTable);
