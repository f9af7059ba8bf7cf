import type { ComponentType } from 'react';
import type { Binding, RouteDef } from '../platform/navigation';
import { placeholder } from '../screens/placeholder_screen';
import { BrowserScreen } from '../screens/user/browser/browser_screen';
import { setRouteNames } from '../utils/safe_route';
import { InitScreen } from '../screens/init_screen';
import { InitBinding } from '../bindings/init_binding';
import { AppScreen } from '../screens/app_screen';
import { AppBinding } from '../bindings/app_binding';
import { UserLoginScreen } from '../screens/login/user_login_screen';
import { UserLoginBinding } from '../bindings/user/user_login_binding';
import { StoreLoginScreen } from '../screens/login/store_login_screen';
import { StoreLoginBinding } from '../bindings/store/store_login_binding';
import { CartScreen } from '../screens/user/cart/cart_screen';
import { CartBinding } from '../bindings/user/cart_binding';

/**
 * The app's one table of named routes. Every navigation by name resolves here; a
 * name outside the table opens nothing.
 *
 * One line per route. Pages not built yet are titled placeholders and their
 * bindings register nothing yet: replace `placeholder(…)` with the screen and
 * `pendingBinding('XBinding')` with the binding, entry by entry.
 */

/** A binding that registers nothing yet; it keeps the name of the binding it stands for. */
export interface PendingBinding extends Binding {
  readonly bindingName: string;
  readonly pending: true;
}

export function pendingBinding(bindingName: string): PendingBinding {
  return {
    bindingName,
    pending: true,
    dependencies() {
      // registers nothing until the real binding takes this entry
    },
  };
}

/** A page and binding loaded from a chunk of their own on first entry. */
function chunk(load: () => Promise<{ page: ComponentType; binding?: Binding }>): Pick<RouteDef, 'page' | 'load'> {
  return { page: () => null, load };
}

// Screens named otherwise than "/x" → "XScreen".
const screenNames: Readonly<Record<string, string>> = {
  '/': 'AppScreen',
  '/goodsList': 'ProductsScreen',
  '/userPacket': 'UserRedPacketScreen',
  '/account_manage': 'AccountManageScreen',
  '/account_delete': 'AccountDeleteScreen',
  '/banCardAdd': 'BankCardAddScreen',
  '/qrScan': 'QRScanScreen',
  '/userWithdrawApply': 'UserMemberWithdrawApplyScreen',
  '/goodsAfterSalesOrderReturnDetail': 'OrderAfterSalesReturnDetailScreen',
  '/storeWithdrawApply': 'StoreWithdrawalApplyScreen',
  '/storeWithdrawDetail': 'StoreWithdrawalDetailScreen',
  '/storeWithdrawSuccess': 'StoreWithdrawalSuccessScreen',
  '/storeAddBankCard': 'StoreBankCardAddScreen',
  '/storeEvaluateSetting': 'StoreEvaluateSetting',
  '/orderRefundDetail': 'OrderAfterSalesRefundDetailScreen',
  '/agentWithdrawApply': 'AgentWithdrawalApplyScreen',
  '/agentWithdrawRecord': 'AgentWithdrawalRecordScreen',
  '/agentWithdrawDetail': 'AgentWithdrawalDetailScreen',
  '/agentWithdrawSuccess': 'AgentWithdrawalSuccessScreen',
  '/agentEditBankCard': 'AgentBankCardEditScreen',
  '/agentAddBankCard': 'AgentBankCardAddScreen',
  '/agentAddBankCardOk': 'AgentBankCardAddOkScreen',
  '/agentStoreGoodsSkuDetail': 'AgentGoodsSkuDetailScreen',
  '/agentStoreEvaluateSetting': 'AgentStoreEvaluateSetting',
};

// Bindings named otherwise than the screen with "Screen" → "Binding"; some serve several routes.
const bindingNames: Readonly<Record<string, string>> = {
  '/details': 'DetailBinding',
  '/qrScan': 'QrscanBinding',
  '/userWithdrawApply': 'MemberWithdrawApplyBinding',
  '/userBalanceLog': 'MemberBalanceDetailBinding',
  '/userWithdrawDetail': 'MemberWithdrawDetailBinding',
  '/userWithdrawRecord': 'MemberWithdrawRecordBinding',
  '/storeGoodsDetails': 'StoreGoodsDetailBinding',
  '/agentGoodsDetails': 'AgentGoodsDetailBinding',
  '/goodsAfterSalesOrderReturnDetail': 'OrderAfterSalesRefundDetailBinding',
  '/orderAfterSalesExchangeDetail': 'OrderAfterSalesRefundDetailBinding',
  '/openUserStoreStepOne': 'OpenUserStoreBinding',
  '/openUserStoreStepTwo': 'OpenUserStoreBinding',
  '/openStoreStepOne': 'OpenStoreBinding',
  '/openStoreStepTwo': 'OpenStoreBinding',
  '/openStoreStepThree': 'OpenStoreBinding',
};

// Their screens use controllers other bindings registered, or none.
const withoutBinding: ReadonlySet<string> = new Set([
  '/browser',
  '/memberShareRecord',
  '/bankCardAddSuccess',
  '/userWithdrawSuccess',
  '/account_delete',
  '/storeSetting',
  '/storeSettingName',
  '/storeSettingTime',
  '/storeEvaluateSetting',
  '/storeBankCardAddOk',
  '/storeWithdrawSuccess',
  '/agentManagement',
  '/agentMessage',
  '/agentUserCenter',
  '/agentWithdrawSuccess',
  '/agentAddBankCardOk',
  '/openUserStore',
  '/openStore',
  '/openStoreSuccess',
  '/agentStoreEvaluateSetting',
  '/storeMargin',
]);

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
  { name: '/home', page: placeholder('禾桔店铺'), binding: pendingBinding('HomeBinding') },
  { name: '/category', page: placeholder('分类'), binding: pendingBinding('CategoryBinding') },
  { name: '/cart', page: CartScreen, binding: CartBinding },
  { name: '/userCenter', page: placeholder('我的'), binding: pendingBinding('UserCenterBinding') },
  { name: '/details', ...chunk(() => import('./chunks/details')) },
  { name: '/browser', page: BrowserScreen },
  { name: '/userLogin', page: UserLoginScreen, binding: UserLoginBinding },
  { name: '/setting', page: placeholder('设置'), binding: pendingBinding('SettingBinding') },
  { name: '/storeLogin', page: StoreLoginScreen, binding: StoreLoginBinding },
  { name: '/storeHome', page: placeholder('首页'), binding: pendingBinding('StoreHomeBinding'), guarded: true },
  { name: '/userStoreHome', ...chunk(() => import('./chunks/user_store_home')), guarded: true },
  { name: '/orderConfirm', page: placeholder('订单确认'), binding: pendingBinding('OrderConfirmBinding'), guarded: true },
  { name: '/goodsList', page: placeholder(''), binding: pendingBinding('ProductsBinding') },
  { name: '/qrScan', page: placeholder('扫码'), binding: pendingBinding('QrscanBinding') },
  { name: '/location', page: placeholder('选择位置'), binding: pendingBinding('LocationBinding') },
  { name: '/pay', page: placeholder('支付'), binding: pendingBinding('PayBinding'), guarded: true },
  { name: '/payResult', page: placeholder('支付结果'), binding: pendingBinding('PayResultBinding'), guarded: true },
  { name: '/order', page: placeholder('我的订单'), binding: pendingBinding('OrderBinding'), guarded: true },
  { name: '/orderDetail', page: placeholder(''), binding: pendingBinding('OrderDetailBinding'), guarded: true },
  { name: '/collect', page: placeholder('我的收藏'), binding: pendingBinding('CollectBinding'), guarded: true },
  { name: '/visitRecord', page: placeholder('浏览记录'), binding: pendingBinding('VisitRecordBinding'), guarded: true },
  { name: '/coupon', page: placeholder('优惠券'), binding: pendingBinding('CouponBinding'), guarded: true },
  { name: '/collectSearch', page: placeholder(''), binding: pendingBinding('CollectSearchBinding'), guarded: true },
  { name: '/visitRecordSearch', page: placeholder(''), binding: pendingBinding('VisitRecordSearchBinding'), guarded: true },
  { name: '/userWallet', page: placeholder('我的钱包'), binding: pendingBinding('UserWalletBinding'), guarded: true },
  { name: '/userTotalAsset', page: placeholder('总资产'), binding: pendingBinding('UserTotalAssetBinding'), guarded: true },
  { name: '/userPrepaid', page: placeholder('禾桔零钱'), binding: pendingBinding('UserPrepaidBinding'), guarded: true },
  { name: '/userPrepaidRecharge', page: placeholder('零钱充值'), binding: pendingBinding('UserPrepaidRechargeBinding'), guarded: true },
  { name: '/userCashback', page: placeholder('我的收入'), binding: pendingBinding('UserCashbackBinding'), guarded: true },
  { name: '/userPacket', page: placeholder('活动红包'), binding: pendingBinding('UserRedPacketBinding'), guarded: true },
  { name: '/memberCenter', page: placeholder('会员中心'), binding: pendingBinding('MemberCenterBinding'), guarded: true },
  { name: '/about', page: placeholder('关于我们'), binding: pendingBinding('AboutBinding') },
  { name: '/account_manage', page: placeholder('账号与安全中心'), binding: pendingBinding('AccountManageBinding'), guarded: true },
  { name: '/addressManage', page: placeholder('收货地址'), binding: pendingBinding('AddressManageBinding'), guarded: true },
  { name: '/addressAdd', page: placeholder('新增地址'), binding: pendingBinding('AddressAddBinding'), guarded: true },
  { name: '/addressEdit', page: placeholder('编辑地址'), binding: pendingBinding('AddressEditBinding'), guarded: true },
  { name: '/userWithdrawApply', page: placeholder('提现申请'), binding: pendingBinding('MemberWithdrawApplyBinding'), guarded: true },
  { name: '/userBalanceLog', page: placeholder('余额明细'), binding: pendingBinding('MemberBalanceDetailBinding'), guarded: true },
  { name: '/memberShareRecord', page: placeholder('分享记录'), guarded: true },
  { name: '/bankCard', page: placeholder('银行卡'), binding: pendingBinding('BankCardBinding'), guarded: true },
  { name: '/bankCardDetail', page: placeholder('银行卡详情'), binding: pendingBinding('BankCardDetailBinding'), guarded: true },
  { name: '/bankCardEdit', page: placeholder('编辑银行卡'), binding: pendingBinding('BankCardEditBinding'), guarded: true },
  { name: '/banCardAdd', page: placeholder('新增银行卡'), binding: pendingBinding('BankCardAddBinding'), guarded: true },
  { name: '/bankCardAddSuccess', page: placeholder('银行卡'), guarded: true },
  { name: '/userWithdrawDetail', page: placeholder('提现详情'), binding: pendingBinding('MemberWithdrawDetailBinding'), guarded: true },
  { name: '/userWithdrawRecord', page: placeholder('提现记录'), binding: pendingBinding('MemberWithdrawRecordBinding'), guarded: true },
  { name: '/userWithdrawSuccess', page: placeholder('提交成功'), guarded: true },
  { name: '/account_delete', page: placeholder('账号注销'), guarded: true },
  { name: '/storeMyHome', page: placeholder(''), binding: pendingBinding('StoreMyHomeBinding'), guarded: true },
  { name: '/storeIncome', page: placeholder('我的账户'), binding: pendingBinding('StoreIncomeBinding'), guarded: true },
  { name: '/storeUserAccount', page: placeholder('账号与安全'), binding: pendingBinding('StoreUserAccountBinding'), guarded: true },
  { name: '/storeSetting', page: placeholder('店铺设置'), guarded: true },
  { name: '/storeSettingName', page: placeholder('店铺名称修改'), guarded: true },
  { name: '/storeSettingTime', page: placeholder('店铺营业时间修改'), guarded: true },
  { name: '/storeSettingAddress', page: placeholder('店铺地址修改'), binding: pendingBinding('StoreSettingAddressBinding'), guarded: true },
  { name: '/storeWithdrawApply', page: placeholder('提现申请'), binding: pendingBinding('StoreWithdrawalApplyBinding'), guarded: true },
  { name: '/storeVip', page: placeholder('会员管理'), binding: pendingBinding('StoreVipBinding'), guarded: true },
  { name: '/storeWithdrawalRecord', page: placeholder('提现记录'), binding: pendingBinding('StoreWithdrawalRecordBinding'), guarded: true },
  { name: '/storeWithdrawDetail', page: placeholder('提现详情'), binding: pendingBinding('StoreWithdrawalDetailBinding'), guarded: true },
  { name: '/storeBankCard', page: placeholder('银行卡'), binding: pendingBinding('StoreBankCardBinding'), guarded: true },
  { name: '/storeBankCardDetail', page: placeholder('银行卡详情'), binding: pendingBinding('StoreBankCardDetailBinding'), guarded: true },
  { name: '/storeBankCardEdit', page: placeholder('编辑银行卡'), binding: pendingBinding('StoreBankCardEditBinding'), guarded: true },
  { name: '/storeAddBankCard', page: placeholder('新增银行卡'), binding: pendingBinding('StoreBankCardAddBinding'), guarded: true },
  { name: '/storeBankCardAddOk', page: placeholder('银行卡'), guarded: true },
  { name: '/storeUserAccountChange', page: placeholder('修改密码'), binding: pendingBinding('StoreUserAccountChangeBinding'), guarded: true },
  { name: '/storeWithdrawSuccess', page: placeholder('提交成功'), guarded: true },
  { name: '/storeOrder', page: placeholder('订单'), binding: pendingBinding('StoreOrderBinding'), guarded: true },
  { name: '/storeProductManage', page: placeholder('商品管理'), binding: pendingBinding('StoreProductManageBinding'), guarded: true },
  { name: '/storePurchaseOrder', page: placeholder('补货车与订单'), binding: pendingBinding('StorePurchaseOrderBinding'), guarded: true },
  { name: '/storeEvaluateSetting', page: placeholder('评价管理'), guarded: true },
  { name: '/storeGoodsDetails', page: placeholder(''), binding: pendingBinding('StoreGoodsDetailBinding'), guarded: true },
  { name: '/storeGoodsSkuDetail', page: placeholder('库存明细'), binding: pendingBinding('StoreGoodsSkuDetailBinding'), guarded: true },
  { name: '/orderAfterSalesRefund', page: placeholder('退款申请'), binding: pendingBinding('OrderAfterSalesRefundBinding'), guarded: true },
  { name: '/orderRefundDetail', page: placeholder('退款详情'), binding: pendingBinding('OrderAfterSalesRefundDetailBinding'), guarded: true },
  { name: '/goodsAfterSalesOrderReturnDetail', page: placeholder('退货/退款详情'), binding: pendingBinding('OrderAfterSalesRefundDetailBinding'), guarded: true },
  { name: '/orderAfterSalesExchangeDetail', page: placeholder('换货详情'), binding: pendingBinding('OrderAfterSalesRefundDetailBinding'), guarded: true },
  { name: '/agentHome', page: placeholder('首页'), binding: pendingBinding('AgentHomeBinding'), guarded: true },
  { name: '/agentManagement', page: placeholder('经营'), guarded: true },
  { name: '/agentMessage', page: placeholder('顾客消息'), guarded: true },
  { name: '/agentUserCenter', page: placeholder('我的'), guarded: true },
  { name: '/agentStoreSelect', page: placeholder('我的门店'), binding: pendingBinding('AgentStoreSelectBinding'), guarded: true },
  { name: '/agentIncome', page: placeholder('我的账户'), binding: pendingBinding('AgentIncomeBinding'), guarded: true },
  { name: '/myStore', page: placeholder('门店列表'), binding: pendingBinding('MyStoreBinding'), guarded: true },
  { name: '/agentUserAccount', page: placeholder('账号与安全'), binding: pendingBinding('AgentUserAccountBinding'), guarded: true },
  { name: '/agentUserAccountChange', page: placeholder('修改密码'), binding: pendingBinding('AgentUserAccountChangeBinding'), guarded: true },
  { name: '/agentWithdrawApply', page: placeholder('提现申请'), binding: pendingBinding('AgentWithdrawalApplyBinding'), guarded: true },
  { name: '/agentWithdrawRecord', page: placeholder('提现记录'), binding: pendingBinding('AgentWithdrawalRecordBinding'), guarded: true },
  { name: '/agentWithdrawDetail', page: placeholder('提现详情'), binding: pendingBinding('AgentWithdrawalDetailBinding'), guarded: true },
  { name: '/agentWithdrawSuccess', page: placeholder('提交成功'), guarded: true },
  { name: '/agentBankCard', page: placeholder('银行卡'), binding: pendingBinding('AgentBankCardBinding'), guarded: true },
  { name: '/agentBankCardDetail', page: placeholder('银行卡详情'), binding: pendingBinding('AgentBankCardDetailBinding'), guarded: true },
  { name: '/agentEditBankCard', page: placeholder('编辑银行卡'), binding: pendingBinding('AgentBankCardEditBinding'), guarded: true },
  { name: '/agentAddBankCard', page: placeholder('新增银行卡'), binding: pendingBinding('AgentBankCardAddBinding'), guarded: true },
  { name: '/agentAddBankCardOk', page: placeholder('银行卡'), guarded: true },
  { name: '/myStoreUser', page: placeholder('用户列表'), binding: pendingBinding('MyStoreUserBinding'), guarded: true },
  { name: '/agentStoreVip', page: placeholder('会员管理'), binding: pendingBinding('AgentStoreVipBinding'), guarded: true },
  { name: '/agentStorePurchaseOrder', page: placeholder('补货车与订单'), binding: pendingBinding('AgentStorePurchaseOrderBinding'), guarded: true },
  { name: '/agentStoreOrder', page: placeholder('订单'), binding: pendingBinding('AgentStoreOrderBinding'), guarded: true },
  { name: '/agentStoreEvaluateSetting', page: placeholder('评价管理'), guarded: true },
  { name: '/agentProductManage', page: placeholder('商品管理'), binding: pendingBinding('AgentProductManageBinding'), guarded: true },
  { name: '/agentProductSku', page: placeholder('规格列表'), binding: pendingBinding('AgentProductSkuBinding'), guarded: true },
  { name: '/agentProductPackage', page: placeholder('套餐列表'), binding: pendingBinding('AgentProductPackageBinding'), guarded: true },
  { name: '/storeCertification', page: placeholder('开店申请记录'), binding: pendingBinding('StoreCertificationBinding'), guarded: true },
  { name: '/storeCertificationDetail', page: placeholder('开店申请详情'), binding: pendingBinding('StoreCertificationDetailBinding'), guarded: true },
  { name: '/openUserStore', page: placeholder('开店流程'), guarded: true },
  { name: '/openUserStoreStepOne', page: placeholder('门店信息'), binding: pendingBinding('OpenUserStoreBinding'), guarded: true },
  { name: '/openUserStoreStepTwo', page: placeholder('商户信息'), binding: pendingBinding('OpenUserStoreBinding'), guarded: true },
  { name: '/openStore', page: placeholder('开店流程'), guarded: true },
  { name: '/openStoreStepOne', page: placeholder('门店信息'), binding: pendingBinding('OpenStoreBinding'), guarded: true },
  { name: '/openStoreStepTwo', page: placeholder('资质信息'), binding: pendingBinding('OpenStoreBinding'), guarded: true },
  { name: '/openStoreStepThree', page: placeholder('商户信息'), binding: pendingBinding('OpenStoreBinding'), guarded: true },
  { name: '/openStoreSuccess', page: placeholder('开店申请详情'), guarded: true },
  { name: '/storeMargin', page: placeholder('分润列表'), guarded: true },
  { name: '/storeMarginEdit', page: placeholder('编辑产品分润'), binding: pendingBinding('StoreMarginEditBinding'), guarded: true },
  { name: '/storeMarginAdd', page: placeholder('新增产品分润'), binding: pendingBinding('StoreMarginAddBinding'), guarded: true },
  { name: '/storeMarginDetail', page: placeholder('产品分润详情'), binding: pendingBinding('StoreMarginDetailBinding'), guarded: true },
  { name: '/agentGoodsDetails', page: placeholder(''), binding: pendingBinding('AgentGoodsDetailBinding'), guarded: true },
  { name: '/storePackageMarginDetail', page: placeholder('套餐分润详情'), binding: pendingBinding('StorePackageMarginDetailBinding'), guarded: true },
  { name: '/storePackageMarginAdd', page: placeholder('新增套餐分润'), binding: pendingBinding('StorePackageMarginAddBinding'), guarded: true },
  { name: '/storePackageMarginEdit', page: placeholder('编辑套餐分润'), binding: pendingBinding('StorePackageMarginEditBinding'), guarded: true },
  { name: '/agentStoreGoodsSkuDetail', page: placeholder('库存明细'), binding: pendingBinding('AgentGoodsSkuDetailBinding'), guarded: true },
];

const byName = new Map(routes.map((r) => [r.name, r]));

function screenName(route: string): string | undefined {
  if (!byName.has(route)) return undefined;
  const named = screenNames[route];
  if (named) return named;
  const stem = route.slice(1);
  return stem.charAt(0).toUpperCase() + stem.slice(1) + 'Screen';
}

function bindingName(route: string): string | undefined {
  if (!byName.has(route) || withoutBinding.has(route)) return undefined;
  return bindingNames[route] ?? screenName(route)!.replace(/Screen$/, 'Binding');
}

setRouteNames(byName.keys());

export const AppPages = {
  /** Every route, in the table's order; the root app starts at "/init". */
  routes,
  missingRoutes,
  /** The screen class a route's page is, by the naming rule and its exceptions. */
  screenName,
  /** The binding class a route enters with, or undefined for a route without one. */
  bindingName,
};
