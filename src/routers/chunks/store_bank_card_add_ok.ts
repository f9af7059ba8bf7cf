// The page, loaded on first entry; it has no binding.
export { StoreBankCardAddOkScreen as page } from '../../screens/store/store_bank_card_add_ok/store_bank_card_add_ok_screen';
