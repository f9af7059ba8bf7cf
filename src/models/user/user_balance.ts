import { int, record, type Fields, type RecordCodec } from '../codec';

/** The customer's balances in fen, each with its frozen part. */
const UserBalanceTable = {
  userId: int,
  amount: int,
  amountFrozen: int,
  prepaidAmount: int,
  prepaidAmountFrozen: int,
  redPacketAmount: int,
  redPacketAmountFrozen: int,
};
export interface UserBalance extends Fields<typeof UserBalanceTable> {}
export const UserBalance: RecordCodec<UserBalance> = record('UserBalance', UserBalanceTable);
