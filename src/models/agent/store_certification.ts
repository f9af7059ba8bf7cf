/*
 * Keeps the keys of the application in one flat table, from which the interface and the codec are
 * derived. A key added, renamed or removed here changes the request body too, and the order of the
 * table is the order in which the keys are written.
 */
import { int, record, text, type Fields, type RecordCodec } from '../codec';

/** An application to open a store; the whole object (29 keys) is the request body. */
const StoreCertificationTable = {
  id: int,
  name: text,
  username: text,
  storeName: text,
  phone: text,
  area: text,
  address: text,
  provinceName: text,
  provinceCode: text,
  cityName: text,
  cityCode: text,
  countyName: text,
  countyCode: text,
  storeFrontUrl: text,
  storeInsideUrl: text,
  idCard1Url: text,
  idCard2Url: text,
  joinPayUrl: text,
  idCardNo: text,
  idCardName: text,
  licenseUrl: text,
  licenseCode: text,
  companyPerson: text,
  company: text,
  companyExpired: text,
  companyAddress: text,
  status: int,
  type: int,
  createdAt: text,
};
export interface StoreCertification extends Fields<typeof StoreCertificationTable> {}
export const StoreCertification: RecordCodec<StoreCertification> = record(
  'StoreCertification',
  StoreCertificationTable,
);
