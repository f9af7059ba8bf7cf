// Loaded on first entry.
export { CollectSearchScreen as page } from '../../screens/user/collect/collect_screen';
export { CollectSearchBinding as binding } from '../../bindings/user/collect_binding';
