// The page and its binding, loaded on first entry.
export { UserRedPacketScreen as page } from '../../screens/user/user_packet/user_packet_screen';
export { UserRedPacketBinding as binding } from '../../bindings/user/user_packet_binding';
