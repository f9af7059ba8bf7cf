/*
 * One field table gives both the `UserAddress` type and the codec of that name, so a field is
 * added or dropped in one place.
 */
import { flag, int, record, text, type Fields, type RecordCodec } from '../codec';

/** A customer's delivery address. */
const UserAddressTable = {
  id: int,
  userId: int,
  isDefault: flag,
  province: text,
  provinceCode: text,
  city: text,
  cityCode: text,
  county: text,
  countyCode: text,
  recipientName: text,
  address: text,
  phone: text,
};
export interface UserAddress extends Fields<typeof UserAddressTable> {}
export const UserAddress: RecordCodec<UserAddress> = record('UserAddress', UserAddressTable);
