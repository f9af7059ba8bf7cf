// The page and its binding, loaded on first entry.
export { UserPrepaidRechargeScreen as page } from '../../screens/user/user_prepaid_recharge/user_prepaid_recharge_screen';
export { UserPrepaidRechargeBinding as binding } from '../../bindings/user/user_prepaid_recharge_binding';
