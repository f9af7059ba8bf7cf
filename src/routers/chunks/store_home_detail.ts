// The page, loaded on first entry; it has no binding.
export { StoreHomeDetailScreen as page } from '../../screens/store/store_home_detail/store_home_detail_screen';
