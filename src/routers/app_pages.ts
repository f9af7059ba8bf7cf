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
  '/storeHomeDetail',
];

const routes: RouteDef[] = [
  { name: '/init', page: InitScreen, binding: InitBinding, transition: 'none' },
  { name: '/', page: AppScreen, binding: AppBinding, transition: 'none' },
  { name: '/home', ...todo('禾桔店铺') },
  { name: '/category', ...todo('分类') },
  { name: '/cart', ...chunk(() => import('./chunks/cart')) },
  { name: '/userCenter', ...todo('我的') },
  { name: '/details', ...chunk(() => import('./chunks/details')) },
  { name: '/browser', ...chunk(() => import('./chunks/browser')) },
  { name: '/userLogin', ...chunk(() => import('./chunks/user_login')) },
  { name: '/setting', ...todo('设置') },
  { name: '/storeLogin', ...chunk(() => import('./chunks/store_login')) },
  { name: '/storeHome', ...todo('首页'), guarded: true },
  { name: '/userStoreHome', ...chunk(() => import('./chunks/user_store_home')), guarded: true },
  { name: '/orderConfirm', ...todo('订单确认'), guarded: true },
  { name: '/goodsList', ...todo('') },
  { name: '/qrScan', ...todo('扫码') },
  { name: '/location', ...todo('选择位置') },
  { name: '/pay', ...todo('支付'), guarded: true },
  { name: '/payResult', ...todo('支付结果'), guarded: true },
  { name: '/order', ...todo('我的订单'), guarded: true },
  { name: '/orderDetail', ...todo(''), guarded: true },
  { name: '/collect', ...todo('我的收藏'), guarded: true },
  { name: '/visitRecord', ...todo('浏览记录'), guarded: true },
  { name: '/coupon', ...todo('优惠券'), guarded: true },
  { name: '/collectSearch', ...todo(''), guarded: true },
  { name: '/visitRecordSearch', ...todo(''), guarded: true },
  { name: '/userWallet', ...todo('我的钱包'), guarded: true },
  { name: '/userTotalAsset', ...todo('总资产'), guarded: true },
  { name: '/userPrepaid', ...todo('禾桔零钱'), guarded: true },
  { name: '/userPrepaidRecharge', ...todo('零钱充值'), guarded: true },
  { name: '/userCashback', ...todo('我的收入'), guarded: true },
  { name: '/userPacket', ...todo('活动红包'), guarded: true },
  { name: '/memberCenter', ...todo('会员中心'), guarded: true },
  { name: '/about', ...todo('关于我们') },
  { name: '/account_manage', ...todo('账号与安全中心'), guarded: true },
  { name: '/addressManage', ...todo('收货地址'), guarded: true },
  { name: '/addressAdd', ...todo('新增地址'), guarded: true },
  { name: '/addressEdit', ...todo('编辑地址'), guarded: true },
  { name: '/userWithdrawApply', ...todo('提现申请'), guarded: true },
  { name: '/userBalanceLog', ...todo('余额明细'), guarded: true },
  { name: '/memberShareRecord', ...todo('分享记录'), guarded: true },
  { name: '/bankCard', ...todo('银行卡'), guarded: true },
  { name: '/bankCardDetail', ...todo('银行卡详情'), guarded: true },
  { name: '/bankCardEdit', ...todo('编辑银行卡'), guarded: true },
  { name: '/banCardAdd', ...todo('新增银行卡'), guarded: true },
  { name: '/bankCardAddSuccess', ...todo('银行卡'), guarded: true },
  { name: '/userWithdrawDetail', ...todo('提现详情'), guarded: true },
  { name: '/userWithdrawRecord', ...todo('提现记录'), guarded: true },
  { name: '/userWithdrawSuccess', ...todo('提交成功'), guarded: true },
  { name: '/account_delete', ...todo('账号注销'), guarded: true },
  { name: '/storeMyHome', ...todo(''), guarded: true },
  { name: '/storeIncome', ...todo('我的账户'), guarded: true },
  { name: '/storeUserAccount', ...todo('账号与安全'), guarded: true },
  { name: '/storeSetting', ...todo('店铺设置'), guarded: true },
  { name: '/storeSettingName', ...todo('店铺名称修改'), guarded: true },
  { name: '/storeSettingTime', ...todo('店铺营业时间修改'), guarded: true },
  { name: '/storeSettingAddress', ...todo('店铺地址修改'), guarded: true },
  { name: '/storeWithdrawApply', ...todo('提现申请'), guarded: true },
  { name: '/storeVip', ...todo('会员管理'), guarded: true },
  { name: '/storeWithdrawalRecord', ...todo('提现记录'), guarded: true },
  { name: '/storeWithdrawDetail', ...todo('提现详情'), guarded: true },
  { name: '/storeBankCard', ...todo('银行卡'), guarded: true },
  { name: '/storeBankCardDetail', ...todo('银行卡详情'), guarded: true },
  { name: '/storeBankCardEdit', ...todo('编辑银行卡'), guarded: true },
  { name: '/storeAddBankCard', ...todo('新增银行卡'), guarded: true },
  { name: '/storeBankCardAddOk', ...todo('银行卡'), guarded: true },
  { name: '/storeUserAccountChange', ...todo('修改密码'), guarded: true },
  { name: '/storeWithdrawSuccess', ...todo('提交成功'), guarded: true },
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
  { name: '/agentIncome', ...todo('我的账户'), guarded: true },
  { name: '/myStore', ...chunk(() => import('./chunks/agent_stores').then((m) => m.myStore)), guarded: true },
  { name: '/agentUserAccount', ...todo('账号与安全'), guarded: true },
  { name: '/agentUserAccountChange', ...todo('修改密码'), guarded: true },
  { name: '/agentWithdrawApply', ...todo('提现申请'), guarded: true },
  { name: '/agentWithdrawRecord', ...todo('提现记录'), guarded: true },
  { name: '/agentWithdrawDetail', ...todo('提现详情'), guarded: true },
  { name: '/agentWithdrawSuccess', ...todo('提交成功'), guarded: true },
  { name: '/agentBankCard', ...todo('银行卡'), guarded: true },
  { name: '/agentBankCardDetail', ...todo('银行卡详情'), guarded: true },
  { name: '/agentEditBankCard', ...todo('编辑银行卡'), guarded: true },
  { name: '/agentAddBankCard', ...todo('新增银行卡'), guarded: true },
  { name: '/agentAddBankCardOk', ...todo('银行卡'), guarded: true },
  { name: '/myStoreUser', ...chunk(() => import('./chunks/agent_stores').then((m) => m.myStoreUser)), guarded: true },
  { name: '/agentStoreVip', ...todo('会员管理'), guarded: true },
  { name: '/agentStorePurchaseOrder', ...todo('补货车与订单'), guarded: true },
  { name: '/agentStoreOrder', ...todo('订单'), guarded: true },
  { name: '/agentStoreEvaluateSetting', ...todo('评价管理'), guarded: true },
  { name: '/agentProductManage', ...todo('商品管理'), guarded: true },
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
  { name: '/agentGoodsDetails', ...todo(''), guarded: true },
  { name: '/storePackageMarginDetail', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storePackageMarginDetail)), guarded: true },
  { name: '/storePackageMarginAdd', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storePackageMarginAdd)), guarded: true },
  { name: '/storePackageMarginEdit', ...chunk(() => import('./chunks/agent_margins').then((m) => m.storePackageMarginEdit)), guarded: true },
  { name: '/agentStoreGoodsSkuDetail', ...todo('库存明细'), guarded: true },
];

setRouteNames(routes.map((r) => r.name));

export const AppPages = {
  /** Every route; the root app starts at "/init". */
  routes,
  /** Names that screens push and no page exists for. */
  missingRoutes,
};
