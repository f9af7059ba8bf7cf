import { int, real, record, ref, text, type Fields, type RecordCodec } from '../codec';
import { Package } from './package';
import { Store } from './store';

/** The agent's profit share on one sales package in one store; its JSON object is the request body. */
const StorePackageMarginTable = {
  id: int,
  storeId: int,
  packageId: int,
  amount: int,
  margin: real,
  type: text,
  salesPackage: ref(() => Package),
  store: ref(() => Store),
};
export interface StorePackageMargin extends Fields<typeof StorePackageMarginTable> {}
export const StorePackageMargin: RecordCodec<StorePackageMargin> = record(
  'StorePackageMargin',
  StorePackageMarginTable,
);
