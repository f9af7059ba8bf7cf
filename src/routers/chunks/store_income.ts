// The page and its binding, loaded on first entry.
export { StoreIncomeScreen as page } from '../../screens/store/store_income/store_income_screen';
export { StoreIncomeBinding as binding } from '../../bindings/store/store_income_binding';
