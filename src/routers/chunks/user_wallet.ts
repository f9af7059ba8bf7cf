// The page and its binding, loaded on first entry.
export { UserWalletScreen as page } from '../../screens/user/user_wallet/user_wallet_screen';
export { UserWalletBinding as binding } from '../../bindings/user/user_wallet_binding';
