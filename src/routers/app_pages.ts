import type { ComponentType } from 'react';
import type { Binding, RouteDef } from '../platform/navigation';
import { placeholder } from '../screens/placeholder_screen';
import { setRouteNames } from '../utils/safe_route';
import { InitScreen } from '../screens/init_screen';
import { InitBinding } from '../bindings/init_binding';
import { AppScreen } from '../screens/app_screen';
import { AppBinding } from '../bindings/app_binding';

/**
 * The app's one table of named routes. Every navigation by name resolves here; a
 * name outside the table opens nothing.
 *
 * One line per route: its screen and binding (or the chunk that brings both), its
 * guard. A page not built yet carries the marker `todo(title)`: a titled empty page
 * with no binding, until its screen takes the line.
 */

/** A page and binding loaded from a chunk of their own on first entry. */
function chunk(load: () => Promise<{ page: ComponentType; binding?: Binding }>): Pick<RouteDef, 'page' | 'load'> {
  return { page: () => null, load };
}

/** A route whose screen is not built yet. */
function todo(title: string): Pick<RouteDef, 'page'> {
  return { page: placeholder(title) };
}

// Names that screens push but no page exists for: pushing one opens nothing.
const missingRoutes: readonly string[] = [
  '/orderAfterSalesReturn',
  '/orderAfterSalesExchange',
  '/storeAfterSalesPickupExchanging',
  '/storeAfterSalesDeliverExchanging',
  '/storeOrderDeliver',
  '/storeOrderPickupCode',
  '/storePurchaseOrderDetail',
  '/storePurchaseSuccess',
];

const routes: RouteDef[] = [
  { name: '/init', page: InitScreen, binding: InitBinding, transition: 'none' },
  { name: '/', page: AppScreen, binding: AppBinding, transition: 'none' },
  { name: '/home', ...chunk(() => import('./chunks/home')) },
  { name: '/category', ...chunk(() => import('./chunks/category')) },
  { name: '/cart', ...chunk(() => import('./chunks/cart')) },
  { name: '/userCenter', ...chunk(() => import('./chunks/user_center')) },
  { name: '/details', ...chunk(() => import('./chunks/details')) },
  { name: '/browser', ...chunk(() => import('./chunks/browser')) },
  { name: '/userLogin', ...chunk(() => import('./chunks/user_login')) },
  { name: '/setting', ...chunk(() => import('./chunks/setting')) },
  { name: '/storeLogin', ...chunk(() => import('./chunks/store_login')) },
  { name: '/storeHome', ...todo('首页'), guarded: true },
  { name: '/userStoreHome', ...chunk(() => import('./chunks/user_store_home')), guarded: true },
  { name: '/orderConfirm', ...todo('订单确认'), guarded: true },
  { name: '/goodsList', ...todo('') },
  { name: '/qrScan', ...chunk(() => import('./chunks/qr_scan')) },
  { name: '/location', ...chunk(() => import('./chunks/location')) },
  { name: '/pay', ...todo('支付'), guarded: true },
  { name: '/payResult', ...todo('支付结果'), guarded: true },
  { name: '/order', ...todo('我的订单'), guarded: true },
  { name: '/orderDetail', ...todo(''), guarded: true },
  { name: '/collect', ...todo('我的收藏'), guarded: true },
  { name: '/visitRecord', ...todo('浏览记录'), guarded: true },
  { name: '/coupon', ...chunk(() => import('./chunks/coupon')), guarded: true },
  { name: '/collectSearch', ...todo(''), guarded: true },
  { name: '/visitRecordSearch', ...todo(''), guarded: true },
  { name: '/userWallet', ...chunk(() => import('./chunks/user_wallet')), guarded: true },
  { name: '/userTotalAsset', ...chunk(() => import('./chunks/user_total_asset')), guarded: true },
  { name: '/userPrepaid', ...chunk(() => import('./chunks/user_prepaid')), guarded: true },
  { name: '/userPrepaidRecharge', ...chunk(() => import('./chunks/user_prepaid_recharge')), guarded: true },
  { name: '/userCashback', ...chunk(() => import('./chunks/user_cashback')), guarded: true },
  { name: '/userPacket', ...chunk(() => import('./chunks/user_packet')), guarded: true },
  { name: '/memberCenter', ...chunk(() => import('./chunks/member_center')), guarded: true },
  { name: '/about', ...chunk(() => import('./chunks/about')) },
  { name: '/account_manage', ...chunk(() => import('./chunks/account_manage')), guarded: true },
  { name: '/addressManage', ...todo('收货地址'), guarded: true },
  { name: '/addressAdd', ...todo('新增地址'), guarded: true },
  { name: '/addressEdit', ...todo('编辑地址'), guarded: true },
  { name: '/userWithdrawApply', ...chunk(() => import('./chunks/user_withdraw_apply')), guarded: true },
  { name: '/userBalanceLog', ...chunk(() => import('./chunks/user_balance_log')), guarded: true },
  { name: '/memberShareRecord', ...chunk(() => import('./chunks/member_share_record')), guarded: true },
  { name: '/bankCard', ...chunk(() => import('./chunks/bank_card')), guarded: true },
  { name: '/bankCardDetail', ...chunk(() => import('./chunks/bank_card_detail')), guarded: true },
  { name: '/bankCardEdit', ...chunk(() => import('./chunks/bank_card_edit')), guarded: true },
  { name: '/banCardAdd', ...chunk(() => import('./chunks/ban_card_add')), guarded: true },
  { name: '/bankCardAddSuccess', ...chunk(() => import('./chunks/bank_card_add_success')), guarded: true },
  { name: '/userWithdrawDetail', ...chunk(() => import('./chunks/user_withdraw_detail')), guarded: true },
  { name: '/userWithdrawRecord', ...chunk(() => import('./chunks/user_withdraw_record')), guarded: true },
  { name: '/userWithdrawSuccess', ...chunk(() => import('./chunks/user_withdraw_success')), guarded: true },
  { name: '/account_delete', ...chunk(() => import('./chunks/account_delete')), guarded: true },
  { name: '/storeMyHome', ...chunk(() => import('./chunks/store_my_home')), guarded: true },
  { name: '/storeHomeDetail', ...chunk(() => import('./chunks/store_home_detail')), guarded: true },
  { name: '/storeIncome', ...chunk(() => import('./chunks/store_income')), guarded: true },
  { name: '/storeUserAccount', ...chunk(() => import('./chunks/store_user_account')), guarded: true },
  { name: '/storeSetting', ...chunk(() => import('./chunks/store_setting')), guarded: true },
  { name: '/storeSettingName', ...chunk(() => import('./chunks/store_setting_name')), guarded: true },
  { name: '/storeSettingTime', ...chunk(() => import('./chunks/store_setting_time')), guarded: true },
  { name: '/storeSettingAddress', ...chunk(() => import('./chunks/store_setting_address')), guarded: true },
  { name: '/storeWithdrawApply', ...chunk(() => import('./chunks/store_withdraw_apply')), guarded: true },
  { name: '/storeVip', ...todo('会员管理'), guarded: true },
  { name: '/storeWithdrawalRecord', ...chunk(() => import('./chunks/store_withdrawal_record')), guarded: true },
  { name: '/storeWithdrawDetail', ...chunk(() => import('./chunks/store_withdraw_detail')), guarded: true },
  { name: '/storeBankCard', ...chunk(() => import('./chunks/store_bank_card')), guarded: true },
  { name: '/storeBankCardDetail', ...chunk(() => import('./chunks/store_bank_card_detail')), guarded: true },
  { name: '/storeBankCardEdit', ...chunk(() => import('./chunks/store_bank_card_edit')), guarded: true },
  { name: '/storeAddBankCard', ...chunk(() => import('./chunks/store_add_bank_card')), guarded: true },
  { name: '/storeBankCardAddOk', ...chunk(() => import('./chunks/store_bank_card_add_ok')), guarded: true },
  { name: '/storeUserAccountChange', ...chunk(() => import('./chunks/store_user_account_change')), guarded: true },
  { name: '/storeWithdrawSuccess', ...chunk(() => import('./chunks/store_withdraw_success')), guarded: true },
  { name: '/storeOrder', ...todo('订单'), guarded: true },
  { name: '/storeProductManage', ...todo('商品管理'), guarded: true },
  { name: '/storePurchaseOrder', ...todo('补货车与订单'), guarded: true },
  { name: '/storeEvaluateSetting', ...todo('评价管理'), guarded: true },
  { name: '/storeGoodsDetails', ...todo(''), guarded: true },
  { name: '/storeGoodsSkuDetail', ...todo('库存明细'), guarded: true },
  { name: '/orderAfterSalesRefund', ...todo('退款申请'), guarded: true },
  { name: '/orderRefundDetail', ...todo('退款详情'), guarded: true },
  { name: '/goodsAfterSalesOrderReturnDetail', ...todo('退货/退款详情'), guarded: true },
  { name: '/orderAfterSalesExchangeDetail', ...todo('换货详情'), guarded: true },
  { name: '/agentHome', ...todo('首页'), guarded: true },
  { name: '/agentManagement', ...todo('经营'), guarded: true },
  { name: '/agentMessage', ...todo('顾客消息'), guarded: true },
  { name: '/agentUserCenter', ...todo('我的'), guarded: true },
  { name: '/agentStoreSelect', ...todo('我的门店'), guarded: true },
  { name: '/agentIncome', ...chunk(() => import('./chunks/agent_income')), guarded: true },
  { name: '/myStore', ...todo('门店列表'), guarded: true },
  { name: '/agentUserAccount', ...chunk(() => import('./chunks/agent_user_account')), guarded: true },
  { name: '/agentUserAccountChange', ...chunk(() => import('./chunks/agent_user_account_change')), guarded: true },
  { name: '/agentWithdrawApply', ...chunk(() => import('./chunks/agent_withdraw_apply')), guarded: true },
  { name: '/agentWithdrawRecord', ...chunk(() => import('./chunks/agent_withdraw_record')), guarded: true },
  { name: '/agentWithdrawDetail', ...chunk(() => import('./chunks/agent_withdraw_detail')), guarded: true },
  { name: '/agentWithdrawSuccess', ...chunk(() => import('./chunks/agent_withdraw_success')), guarded: true },
  { name: '/agentBankCard', ...chunk(() => import('./chunks/agent_bank_card')), guarded: true },
  { name: '/agentBankCardDetail', ...chunk(() => import('./chunks/agent_bank_card_detail')), guarded: true },
  { name: '/agentEditBankCard', ...chunk(() => import('./chunks/agent_edit_bank_card')), guarded: true },
  { name: '/agentAddBankCard', ...chunk(() => import('./chunks/agent_add_bank_card')), guarded: true },
  { name: '/agentAddBankCardOk', ...chunk(() => import('./chunks/agent_add_bank_card_ok')), guarded: true },
  { name: '/myStoreUser', ...todo('用户列表'), guarded: true },
  { name: '/agentStoreVip', ...todo('会员管理'), guarded: true },
  { name: '/agentStorePurchaseOrder', ...todo('补货车与订单'), guarded: true },
  { name: '/agentStoreOrder', ...todo('订单'), guarded: true },
  { name: '/agentStoreEvaluateSetting', ...todo('评价管理'), guarded: true },
  { name: '/agentProductManage', ...todo('商品管理'), guarded: true },
  { name: '/agentProductSku', ...todo('规格列表'), guarded: true },
  { name: '/agentProductPackage', ...todo('套餐列表'), guarded: true },
  { name: '/storeCertification', ...todo('开店申请记录'), guarded: true },
  { name: '/storeCertificationDetail', ...todo('开店申请详情'), guarded: true },
  { name: '/openUserStore', ...todo('开店流程'), guarded: true },
  { name: '/openUserStoreStepOne', ...todo('门店信息'), guarded: true },
  { name: '/openUserStoreStepTwo', ...todo('商户信息'), guarded: true },
  { name: '/openStore', ...todo('开店流程'), guarded: true },
  { name: '/openStoreStepOne', ...todo('门店信息'), guarded: true },
  { name: '/openStoreStepTwo', ...todo('资质信息'), guarded: true },
  { name: '/openStoreStepThree', ...todo('商户信息'), guarded: true },
  { name: '/openStoreSuccess', ...todo('开店申请详情'), guarded: true },
  { name: '/storeMargin', ...todo('分润列表'), guarded: true },
  { name: '/storeMarginEdit', ...todo('编辑产品分润'), guarded: true },
  { name: '/storeMarginAdd', ...todo('新增产品分润'), guarded: true },
  { name: '/storeMarginDetail', ...todo('产品分润详情'), guarded: true },
  { name: '/agentGoodsDetails', ...todo(''), guarded: true },
  { name: '/storePackageMarginDetail', ...todo('套餐分润详情'), guarded: true },
  { name: '/storePackageMarginAdd', ...todo('新增套餐分润'), guarded: true },
  { name: '/storePackageMarginEdit', ...todo('编辑套餐分润'), guarded: true },
  { name: '/agentStoreGoodsSkuDetail', ...todo('库存明细'), guarded: true },
];

setRouteNames(routes.map((r) => r.name));

export const AppPages = {
  /** Every route; the root app starts at "/init". */
  routes,
  /** Names that screens push and no page exists for. */
  missingRoutes,
};
