// The goods detail page and its binding, loaded on first entry.
export { DetailsScreen as page } from '../../screens/user/details/details_screen';
export { DetailBinding as binding } from '../../bindings/user/details_binding';
