/*
 * Checks the finished route table against lists kept by hand here, so that adding, dropping or
 * renaming a route, or changing its guard or transition, has to be done in both places. The
 * expected names come from the area groups, the unguarded ones from a separate list, and the
 * absent ones from a third. Importing the table also registers its names with the link check,
 * which the last test relies on when it asks whether a link may be opened.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableRoute } from '../utils/safe_route';
import { AppPages } from './app_pages';

/**
 * Keeps table order, duplicates included, so the length and the set size below can differ.
 */
const names = AppPages.routes.map((r) => r.name);

/**
 * Routes that must carry no guard. The order here is free, because both sides are sorted before
 * they are compared.
 */
const OPEN = [
  '/init', '/', '/home', '/category', '/cart', '/userCenter', '/details', '/browser',
  '/userLogin', '/setting', '/storeLogin', '/goodsList', '/qrScan', '/location', '/about',
];

/**
 * These must stay out of the groups below, since the groups have to equal the table exactly.
 */
const MISSING = [
  '/orderAfterSalesReturn', '/orderAfterSalesExchange',
];

// Routes by owning area.
const GROUPS: Record<string, string[]> = {
  core: ['/init', '/', '/userLogin', '/storeLogin'],
  shopping: [
    '/home', '/category', '/cart', '/details', '/browser', '/userStoreHome', '/goodsList', '/qrScan',
    '/location', '/collect', '/visitRecord', '/coupon', '/collectSearch', '/visitRecordSearch',
  ],
  orders: [
    '/orderConfirm', '/pay', '/payResult', '/order', '/orderDetail', '/orderAfterSalesRefund',
    '/orderRefundDetail', '/goodsAfterSalesOrderReturnDetail', '/orderAfterSalesExchangeDetail',
  ],
  account: [
    '/userCenter', '/setting', '/userWallet', '/userTotalAsset', '/userPrepaid', '/userPrepaidRecharge',
    '/userCashback', '/userPacket', '/memberCenter', '/about', '/account_manage', '/addressManage',
    '/addressAdd', '/addressEdit', '/userWithdrawApply', '/userBalanceLog', '/memberShareRecord', '/bankCard',
    '/bankCardDetail', '/bankCardEdit', '/banCardAdd', '/bankCardAddSuccess', '/userWithdrawDetail',
    '/userWithdrawRecord', '/userWithdrawSuccess', '/account_delete',
  ],
  merchantShell: [
    '/storeHome', '/storeMyHome', '/storeHomeDetail', '/storeIncome', '/storeUserAccount', '/storeSetting', '/storeSettingName',
    '/storeSettingTime', '/storeSettingAddress', '/storeWithdrawApply', '/storeVip', '/storeWithdrawalRecord',
    '/storeWithdrawDetail', '/storeBankCard', '/storeBankCardDetail', '/storeBankCardEdit', '/storeAddBankCard',
    '/storeBankCardAddOk', '/storeUserAccountChange', '/storeWithdrawSuccess',
  ],
  merchantGoods: [
    '/storeOrder', '/storeProductManage', '/storePurchaseOrder', '/storeEvaluateSetting', '/storeGoodsDetails',
    '/storeGoodsSkuDetail',
    // the hand-over and exchange pages the order cards open (the app's own pages)
    '/storeOrderDeliver', '/storeOrderPickupCode', '/storeAfterSalesPickupExchanging', '/storeAfterSalesDeliverExchanging', '/storePurchaseOrderDetail', '/storePurchaseSuccess',
  ],
  agentWorkspace: [
    '/agentHome', '/agentManagement', '/agentMessage', '/storeMargin', '/storeMarginEdit', '/storeMarginAdd',
    '/storeMarginDetail', '/agentGoodsDetails', '/storePackageMarginDetail', '/storePackageMarginAdd',
    '/storePackageMarginEdit', '/agentStoreGoodsSkuDetail',
  ],
  agentOperations: [
    '/agentUserCenter', '/agentStoreSelect', '/agentIncome', '/myStore', '/agentUserAccount',
    '/agentUserAccountChange', '/agentWithdrawApply', '/agentWithdrawRecord', '/agentWithdrawDetail',
    '/agentWithdrawSuccess', '/agentBankCard', '/agentBankCardDetail', '/agentEditBankCard', '/agentAddBankCard',
    '/agentAddBankCardOk', '/myStoreUser', '/agentStoreVip', '/agentStorePurchaseOrder', '/agentStoreOrder',
    '/agentStoreEvaluateSetting', '/agentProductManage', '/agentProductSku', '/agentProductPackage',
  ],
  storeOpening: [
    '/storeCertification', '/storeCertificationDetail', '/openUserStore', '/openUserStoreStepOne',
    '/openUserStoreStepTwo', '/openStore', '/openStoreStepOne', '/openStoreStepTwo', '/openStoreStepThree',
    '/openStoreSuccess',
  ],
};

describe('the route table', () => {
  // A new route needs an entry in exactly one group and both counts raised by one; listing it in
  // two groups makes the sorted lists differ.
  it('holds 130 distinct routes, exactly the names of the owning areas', () => {
    expect(names).toHaveLength(130);
    // Catches a name entered twice: 130 rows with one repeat give a set of 129. The sorted
    // comparison alone would miss it if the groups repeated the same name.
    expect(new Set(names).size).toBe(130);
    // Sorting works in place, so the names are copied first; flat() already yields a fresh array.
    expect([...names].sort()).toEqual(Object.values(GROUPS).flat().sort());
  });

  it('guards 115 routes and leaves exactly the 15 open ones open', () => {
    // The two filters split the table with no overlap: 115 guarded plus 15 open makes 130.
    expect(AppPages.routes.filter((r) => r.guarded === true)).toHaveLength(115);
    // A route that omits the guard flag counts as open, so a new route whose guard was forgotten
    // shows up here as an extra name.
    expect(AppPages.routes.filter((r) => !r.guarded).map((r) => r.name).sort()).toEqual([...OPEN].sort());
  });

  it('shows "/init" and "/" without a transition and every other route with the default', () => {
    // No sorting here, so "/init" must also come before "/" in the table.
    expect(AppPages.routes.filter((r) => r.transition === 'none').map((r) => r.name)).toEqual(['/init', '/']);
    // A route without a transition field passes, as undefined falls back to 'default'; any other
    // explicit value fails.
    for (const r of AppPages.routes) if (r.name !== '/init' && r.name !== '/') expect(r.transition ?? 'default').toBe('default');
  });

  it('leaves out the names screens push without a page, and refuses them as server links', () => {
    expect([...AppPages.missingRoutes].sort()).toEqual([...MISSING].sort());
    for (const name of MISSING) {
      expect(names).not.toContain(name);
      expect(isOpenableRoute(name)).toBe(false);
    }
    // A query string does not stop a known route from being accepted.
    expect(isOpenableRoute('/details?goodsId=1')).toBe(true);
    // This route is guarded, so the link check accepts names regardless of the guard.
    expect(isOpenableRoute('/openStoreSuccess')).toBe(true);
  });
});

