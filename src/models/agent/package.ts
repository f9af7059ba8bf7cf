import { int, real, record, text, type Fields, type RecordCodec } from '../codec';

/** A sales package offered with a goods; `price` is a real number of fen. */
const PackageTable = {
  id: int,
  kindId: int,
  supplierId: int,
  supplierPid: int,
  desc: text,
  price: real,
  type: text,
  duration: text,
  day: int,
};
export interface Package extends Fields<typeof PackageTable> {}
export const Package: RecordCodec<Package> = record('Package', PackageTable);
