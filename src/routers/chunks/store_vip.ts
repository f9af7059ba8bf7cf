// The merchant's member list, loaded on first entry.
export { StoreVipScreen as page } from '../../screens/store/home/components/store_vip_screen';
export { StoreVipBinding as binding } from '../../bindings/store/store_vip_binding';
