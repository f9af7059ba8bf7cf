// The goods search and its binding, loaded on first entry.
export { ProductsScreen as page } from '../../screens/user/goods_list/goods_list_screen';
export { ProductsBinding as binding } from '../../bindings/user/goods_list_binding';
