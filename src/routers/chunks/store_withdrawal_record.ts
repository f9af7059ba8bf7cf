// The page and its binding, loaded on first entry.
export { StoreWithdrawalRecordScreen as page } from '../../screens/store/store_withdrawal_record/store_withdrawal_record_screen';
export { StoreWithdrawalRecordBinding as binding } from '../../bindings/store/store_withdrawal_record_binding';
