/*
 * Builds the list of routes and, as a side effect of being imported, hands their names to the link
 * check in safe_route. Two screens are imported statically and come with this module; the others
 * sit behind functions that run a dynamic import only when called, so reading the table loads none
 * of them. The steps at module level run in order: the table is built, its names are registered,
 * and then the table and the list of absent names are exported together. Code that checks a link
 * against the route names depends on this module having been evaluated first.
 */
import type { ComponentType } from 'react';
import type { Binding, RouteDef } from '../platform/navigation';
import { setRouteNames } from '../utils/safe_route';
import { InitScreen } from '../screens/init_screen';
import { InitBinding } from '../bindings/init_binding';
import { AppScreen } from '../screens/app_screen';
import { AppBinding } from '../bindings/app_binding';
import { askDetailAtOpening } from '../controller/user/details_request';

/**
 * The app's one table of named routes. Every navigation by name resolves here; a
 * name outside the table opens nothing.
 *
 * One line per route: its screen and binding (or the chunk that brings both), its
 * guard, and what it asks the server for as it opens.
 */

/** A page and binding loaded from a chunk of their own on first entry. */
function chunk(load: () => Promise<{ page: ComponentType; binding?: Binding }>): Pick<RouteDef, 'page' | 'load'> {
  // The null-rendering page fills the page field until the real one has been loaded; the real page
  // and binding come from what load resolves to. The loader is passed on uncalled, which is what
  // keeps the import from starting while the table is being built. Only page and load are
  // returned, so spreading the result into a row leaves that row's name, guard, transition and
  // opening fields alone. A chunk without a binding is accepted by the type, but one without a
  // page is not.
  return { page: () => null, load };
}

// Names that screens push but no page exists for: pushing one opens nothing.
const missingRoutes: readonly string[] = [
  '/orderAfterSalesReturn',
  '/orderAfterSalesExchange',
];

/**
 * A row without guarded: true is open, so leaving the flag off a new row exposes it without any
 * type error. Most loaders resolve to the whole module, which must then export page itself;
 * agent_stores, agent_margins and store_opening serve several routes each, so their rows pick one
 * named export with then. For example, '/myStore' and '/myStoreUser' import the same module and
 * take different members of it. Paths can't be worked out from route names: '/orderRefundDetail'
 * loads order_after_sales_refund_detail. Import paths stay literal so that a bundler can find and
 * split them. Only '/details' sets an opening request.
 */
const routes: RouteDef[] = [
  { name: '/init', page: InitScreen, binding: InitBinding, transition: 'none' },
  { name: '/', page: AppScreen, binding: AppBinding, transition: 'none' },
  { name: '/home', ...chunk(() => import('./chunks/home')) },
  { name: '/category', ...chunk(() => import('./chunks/category')) },
  { name: '/cart', ...chunk(() => import('./chunks/cart')) },
  { name: '/userCenter', ...chunk(() => import('./chunks/user_center')) },
  { name: '/details', ...chunk(() => import('./chunks/details')), opening: askDetailAtOpening },
  { name: '/browser', ...chunk(() => import('./chunks/browser')) },
  { name: '/userLogin', ...chunk(() => import('./chunks/user_login')) },
  { name: '/setting', ...chunk(() => import('./chunks/setting')) },
  { name: '/storeLogin', ...chunk(() => import('./chunks/store_login')) },
  { name: '/storeHome', ...chunk(() => import('./chunks/store_home')), guarded: true },
  { name: '/userStoreHome', ...chunk(() => import('./chunks/user_store_home')), guarded: true },
  { name: '/orderConfirm', ...chunk(() => import('./chunks/order_confirm')), guarded: true },
  { name: '/goodsList', ...chunk(() => import('./chunks/goods_list')) },
  { name: '/qrScan', ...chunk(() => import('./chunks/qr_scan')) },
  { name: '/location', ...chunk(() => import('./chunks/location')) },
  { name: '/pay', ...chunk(() => import('./chunks/pay')), guarded: true },
  { name: '/payResult', ...chunk(() => import('./chunks/pay_result')), guarded: true },
  { name: '/order', ...chunk(() => import('./chunks/order')), guarded: true },
  { name: '/orderDetail', ...chunk(() => import('./chunks/order_detail')), guarded: true },
  { name: '/collect', ...chunk(() => import('./chunks/collect')), guarded: true },
  { name: '/visitRecord', ...chunk(() => import('./chunks/visit_record')), guarded: true },
  { name: '/coupon', ...chunk(() => import('./chunks/coupon')), guarded: true },
  { name: '/collectSearch', ...chunk(() => import('./chunks/collect_search')), guarded: true },
  { name: '/visitRecordSearch', ...chunk(() => import('./chunks/visit_record_search')), guarded: true },
  { name: '/userWallet', ...chunk(() => import('./chunks/user_wallet')), guarded: true },
  { name: '/userTotalAsset', ...chunk(() => import('./chunks/user_total_asset')), guarded: true },
  { name: '/userPrepaid', ...chunk(() => import('./chunks/user_prepaid')), guarded: true },
  { name: '/userPrepaidRecharge', ...chunk(() => import('./chunks/user_prepaid_recharge')), guarded: true },
  { name: '/userCashback', ...chunk(() => import('./chunks/user_cashback')), guarded: true },
  { name: '/userPacket', ...chunk(() => import('./chunks/user_packet')), guarded: true },
  { name: '/memberCenter', ...chunk(() => import('./chunks/member_center')), guarded: true },
  { name: '/about', ...chunk(() => import('./chunks/about')) },
  { name: '/account_manage', ...chunk(() => import('./chunks/account_manage')), guarded: true },
  { name: '/addressManage', ...chunk(() => import('./chunks/address_manage')), guarded: true },
  { name: '/addressAdd', ...chunk(() => import('./chunks/address_add')), guarded: true },
  { name: '/addressEdit', ...chunk(() => import('./chunks/address_edit')), guarded: true },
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
  { name: '/storeIncome', ...chunk(() => import('./chunks/store_income')), guarded: true },
  { name: '/storeUserAccount', ...chunk(() => import('./chunks/store_user_account')), guarded: true },
  { name: '/storeSetting', ...chunk(() => import('./chunks/store_setting')), guarded: true },
  { name: '/storeSettingName', ...chunk(() => import('./chunks/store_setting_name')), guarded: true },
  { name: '/storeSettingTime', ...chunk(() => import('./chunks/store_setting_time')), guarded: true },
  { name: '/storeSettingAddress', ...chunk(() => import('./chunks/store_setting_address')), guarded: true },
  { name: '/storeWithdrawApply', ...chunk(() => import('./chunks/store_withdraw_apply')), guarded: true },
  { name: '/storeVip', ...chunk(() => import('./chunks/store_vip')), guarded: true },
  { name: '/storeWithdrawalRecord', ...chunk(() => import('./chunks/store_withdrawal_record')), guarded: true },
  { name: '/storeWithdrawDetail', ...chunk(() => import('./chunks/store_withdraw_detail')), guarded: true },
  { name: '/storeBankCard', ...chunk(() => import('./chunks/store_bank_card')), guarded: true },
  { name: '/storeBankCardDetail', ...chunk(() => import('./chunks/store_bank_card_detail')), guarded: true },
  { name: '/storeBankCardEdit', ...chunk(() => import('./chunks/store_bank_card_edit')), guarded: true },
  { name: '/storeAddBankCard', ...chunk(() => import('./chunks/store_add_bank_card')), guarded: true },
  { name: '/storeBankCardAddOk', ...chunk(() => import('./chunks/store_bank_card_add_ok')), guarded: true },
  { name: '/storeUserAccountChange', ...chunk(() => import('./chunks/store_user_account_change')), guarded: true },
  { name: '/storeWithdrawSuccess', ...chunk(() => import('./chunks/store_withdraw_success')), guarded: true },
  { name: '/storeOrder', ...chunk(() => import('./chunks/store_order')), guarded: true },
  { name: '/storeOrderDeliver', ...chunk(() => import('./chunks/store_order_deliver')), guarded: true },
  { name: '/storeOrderPickupCode', ...chunk(() => import('./chunks/store_order_pickup_code')), guarded: true },
  { name: '/storeAfterSalesPickupExchanging', ...chunk(() => import('./chunks/store_after_sales_pickup_exchanging')), guarded: true },
  { name: '/storeAfterSalesDeliverExchanging', ...chunk(() => import('./chunks/store_after_sales_deliver_exchanging')), guarded: true },
  { name: '/storeProductManage', ...chunk(() => import('./chunks/store_product_manage')), guarded: true },
  { name: '/storePurchaseOrder', ...chunk(() => import('./chunks/store_purchase_order')), guarded: true },
  { name: '/storeEvaluateSetting', ...chunk(() => import('./chunks/store_evaluate_setting')), guarded: true },
  { name: '/storeGoodsDetails', ...chunk(() => import('./chunks/store_goods_details')), guarded: true },
  { name: '/storeGoodsSkuDetail', ...chunk(() => import('./chunks/store_goods_sku_detail')), guarded: true },
  { name: '/orderAfterSalesRefund', ...chunk(() => import('./chunks/order_after_sales_refund')), guarded: true },
  { name: '/orderRefundDetail', ...chunk(() => import('./chunks/order_after_sales_refund_detail')), guarded: true },
  { name: '/goodsAfterSalesOrderReturnDetail', ...chunk(() => import('./chunks/order_after_sales_return_detail')), guarded: true },
  { name: '/orderAfterSalesExchangeDetail', ...chunk(() => import('./chunks/order_after_sales_exchange_detail')), guarded: true },
  { name: '/agentHome', ...chunk(() => import('./chunks/agent_home')), guarded: true },
  { name: '/agentManagement', ...chunk(() => import('./chunks/agent_management')), guarded: true },
  { name: '/agentMessage', ...chunk(() => import('./chunks/agent_message')), guarded: true },
  { name: '/agentUserCenter', ...chunk(() => import('./chunks/agent_user_center')), guarded: true },
  { name: '/agentStoreSelect', ...chunk(() => import('./chunks/agent_store_select')), guarded: true },
  { name: '/storePurchaseOrderDetail', ...chunk(() => import('./chunks/store_purchase_order_detail')), guarded: true },
  { name: '/storePurchaseSuccess', ...chunk(() => import('./chunks/store_purchase_success')), guarded: true },
  { name: '/agentIncome', ...chunk(() => import('./chunks/agent_income')), guarded: true },
  { name: '/myStore', ...chunk(() => import('./chunks/agent_stores').then((m) => m.myStore)), guarded: true },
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
  { name: '/myStoreUser', ...chunk(() => import('./chunks/agent_stores').then((m) => m.myStoreUser)), guarded: true },
  { name: '/agentStoreVip', ...chunk(() => import('./chunks/agent_store_vip')), guarded: true },
  { name: '/agentStorePurchaseOrder', ...chunk(() => import('./chunks/agent_store_purchase_order')), guarded: true },
  { name: '/agentStoreOrder', ...chunk(() => import('./chunks/agent_store_order')), guarded: true },
  { name: '/agentStoreEvaluateSetting', ...chunk(() => import('./chunks/agent_store_evaluate_setting')), guarded: true },
  { name: '/agentProductManage', ...chunk(() => import('./chunks/agent_product_manage')), guarded: true },
  { name: '/agentProductSku', ...chunk(() => import('./chunks/agent_margins').then((m) => m.agentProductSku)), guarded: true },
  { name: '/agentProductPackage', ...chunk(() => import('./chunks/agent_margins').then((m) => m.agentProductPackage)), guarded: true },
  { name: '/storeCertification', ...chunk(() => import('./chunks/store_opening').then((m) => m.storeCertification)), guarded: true },
  { name: '/storeCertificationDetail', ...chunk(() => import('./chunks/store_opening').then((m) => m.storeCertificationDetail)), guarded: true },
  { name: '/openUserStore', ...chunk(() => import('./chunks/store_opening').then((m) => m.openUserStore)), guarded: true },
  { name: '/openUserStoreStepOne', ...chunk(() => import('./chunks/store_opening').then((m) => m.openUserStoreStepOne)), guarded: true },
  { name: '/openUserStoreStepTwo', ...chunk(() => import('./chunks/store_opening').then((m) => m.openUserStoreStepTwo)), guarded: true },
  { name: '/openStore', ...chunk(() => import('./chunks/store_opening').then((m) => m.openStore)), guarded: true },
  { name: '/openStoreStepOne', ...chunk(() => import('./chunks/store_opening').then((m) => m.openStoreStepOne)), guarded: true },
  { name: '/openStoreStepTwo', ...chunk(() => import('./chunks/store_opening').then((m) => m.openStoreStepTwo)), guarded: true },
  { name: '/openStoreStepThree', ...chunk(() => import('./chunks/store_opening').then((m) => m.openStoreStepThree)), guarded: true },
  { name: '/openStoreSuccess', ...chunk(() => import('./chunks/store_opening').then((m) => m.openStoreSuccess)), guarded: true },
  { name: '/storeMargin', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storeMargin)), guarded: true },
  { name: '/storeMarginEdit', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storeMarginEdit)), guarded: true },
  { name: '/storeMarginAdd', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storeMarginAdd)), guarded: true },
  { name: '/storeMarginDetail', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storeMarginDetail)), guarded: true },
  { name: '/agentGoodsDetails', ...chunk(() => import('./chunks/agent_goods_details')), guarded: true },
  { name: '/storePackageMarginDetail', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storePackageMarginDetail)), guarded: true },
  { name: '/storePackageMarginAdd', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storePackageMarginAdd)), guarded: true },
  { name: '/storePackageMarginEdit', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storePackageMarginEdit)), guarded: true },
  { name: '/agentStoreGoodsSkuDetail', ...chunk(() => import('./chunks/agent_store_goods_sku_detail')), guarded: true },
  { name: '/storeHomeDetail', ...chunk(() => import('./chunks/store_home_detail')), guarded: true },
];

// Has to come after the table, since a const can't be read before its declaration has run. The
// names are passed as a new array taken at this moment, so a route pushed onto the table later
// would not be in it. The absent names are left out on purpose: a link to '/orderAfterSalesReturn'
// is refused, while '/details?goodsId=1' is accepted because '/details' is registered. Passing the
// names from here means safe_route needs no import of the table, and with it of the screens, to
// know them.
setRouteNames(routes.map((r) => r.name));

/**
 * Both members are the module's own arrays, not copies, so a caller that sorts or changes routes
 * in place alters the table for everyone; copy it first. The first two rows, '/init' and then '/',
 * are expected in that order by the tests. A name belongs in one list or the other: when a page is
 * added for an absent name, take it out of missingRoutes and give it a row in the table, which
 * also registers it as a link target.
 */
export const AppPages = {
  /** Every route; the root app starts at "/init". */
  routes,
  /** Names that screens push and no page exists for. */
  missingRoutes,
};
