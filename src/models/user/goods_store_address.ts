import { flag, int, record, text, type Fields, type RecordCodec } from '../codec';

/** The address a customer sends goods back to on a return or exchange. */
const GoodsStoreAddressTable = {
  id: int,
  storeId: int,
  recipientName: text,
  phone: text,
  country: text,
  countryCode: text,
  province: text,
  provinceCode: text,
  city: text,
  cityCode: text,
  county: text,
  countyCode: text,
  address: text,
  postalCode: text,
  isDefault: flag,
};
export interface GoodsStoreAddress extends Fields<typeof GoodsStoreAddressTable> {}
export const GoodsStoreAddress: RecordCodec<GoodsStoreAddress> = record(
  'GoodsStoreAddress',
  GoodsStoreAddressTable,
);
