import { record, text, type Fields, type RecordCodec } from '../codec';

/** How a customer reaches customer service ("wechat", "h5", otherwise a call). */
const StoreCustomerServiceTable = {
  title: text,
  type: text,
  url: text,
  phone: text,
  corpId: text,
};
export interface StoreCustomerService extends Fields<typeof StoreCustomerServiceTable> {}
export const StoreCustomerService: RecordCodec<StoreCustomerService> = record(
  'StoreCustomerService',
  StoreCustomerServiceTable,
);
