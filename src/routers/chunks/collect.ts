// Loaded on first entry.
export { CollectScreen as page } from '../../screens/user/collect/collect_screen';
export { CollectBinding as binding } from '../../bindings/user/collect_binding';
