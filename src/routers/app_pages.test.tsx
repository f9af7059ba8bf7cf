import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { Get } from '../platform/registry';
import { isOpenableRoute } from '../utils/safe_route';
import { AppPages, type PendingBinding } from './app_pages';

const names = AppPages.routes.map((r) => r.name);
const entry = (name: string) => AppPages.routes.find((r) => r.name === name)!;

const OPEN = [
  '/init', '/', '/home', '/category', '/cart', '/userCenter', '/details', '/browser',
  '/userLogin', '/setting', '/storeLogin', '/goodsList', '/qrScan', '/location', '/about',
];

const WITHOUT_BINDING = [
  '/browser', '/memberShareRecord', '/bankCardAddSuccess', '/userWithdrawSuccess', '/account_delete',
  '/storeSetting', '/storeSettingName', '/storeSettingTime', '/storeEvaluateSetting', '/storeBankCardAddOk',
  '/storeWithdrawSuccess', '/agentManagement', '/agentMessage', '/agentUserCenter', '/agentWithdrawSuccess',
  '/agentAddBankCardOk', '/openUserStore', '/openStore', '/openStoreSuccess', '/agentStoreEvaluateSetting',
  '/storeMargin',
];

const MISSING = [
  '/orderAfterSalesReturn', '/orderAfterSalesExchange', '/storeAfterSalesPickupExchanging',
  '/storeAfterSalesDeliverExchanging', '/storeOrderDeliver', '/storeOrderPickupCode',
  '/storePurchaseOrderDetail', '/storePurchaseSuccess', '/storeHomeDetail',
];

// Routes by owning area, each in the table's order.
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
    '/storeHome', '/storeMyHome', '/storeIncome', '/storeUserAccount', '/storeSetting', '/storeSettingName',
    '/storeSettingTime', '/storeSettingAddress', '/storeWithdrawApply', '/storeVip', '/storeWithdrawalRecord',
    '/storeWithdrawDetail', '/storeBankCard', '/storeBankCardDetail', '/storeBankCardEdit', '/storeAddBankCard',
    '/storeBankCardAddOk', '/storeUserAccountChange', '/storeWithdrawSuccess',
  ],
  merchantGoods: [
    '/storeOrder', '/storeProductManage', '/storePurchaseOrder', '/storeEvaluateSetting', '/storeGoodsDetails',
    '/storeGoodsSkuDetail',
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
  it('holds 123 distinct routes, exactly the names of the owning areas', () => {
    expect(names).toHaveLength(123);
    expect(new Set(names).size).toBe(123);
    expect([...names].sort()).toEqual(Object.values(GROUPS).flat().sort());
  });

  it('keeps its own order: the start routes first, then the blocks by role', () => {
    expect(names.slice(0, 17)).toEqual([
      '/init', '/', '/home', '/category', '/cart', '/userCenter', '/details', '/browser', '/userLogin',
      '/setting', '/storeLogin', '/storeHome', '/userStoreHome', '/orderConfirm', '/goodsList', '/qrScan',
      '/location',
    ]);
    const at = (n: string) => names.indexOf(n);
    // customer pages, merchant pages, customer after-sales, agent pages, in this order
    expect(at('/pay')).toBe(17);
    expect(at('/account_delete') + 1).toBe(at('/storeMyHome'));
    expect(at('/storeGoodsSkuDetail') + 1).toBe(at('/orderAfterSalesRefund'));
    expect(at('/orderAfterSalesExchangeDetail') + 1).toBe(at('/agentHome'));
    expect(names[122]).toBe('/agentStoreGoodsSkuDetail');
  });

  it.each(Object.entries(GROUPS))('keeps the order within the %s routes', (_, group) => {
    expect(names.filter((n) => group.includes(n))).toEqual(group);
  });

  it('guards 108 routes and leaves exactly the 15 open ones open', () => {
    expect(AppPages.routes.filter((r) => r.guarded === true)).toHaveLength(108);
    expect(AppPages.routes.filter((r) => !r.guarded).map((r) => r.name)).toEqual(OPEN);
  });

  it('shows "/init" and "/" without a transition and every other route with the default', () => {
    expect(AppPages.routes.filter((r) => r.transition === 'none').map((r) => r.name)).toEqual(['/init', '/']);
    for (const r of AppPages.routes) if (r.name !== '/init' && r.name !== '/') expect(r.transition ?? 'default').toBe('default');
  });

  it('leaves out the names screens push without a page, and refuses them as server links', () => {
    expect([...AppPages.missingRoutes].sort()).toEqual([...MISSING].sort());
    for (const name of MISSING) {
      expect(names).not.toContain(name);
      expect(isOpenableRoute(name)).toBe(false);
    }
    expect(isOpenableRoute('/details?goodsId=1')).toBe(true);
    expect(isOpenableRoute('/openStoreSuccess')).toBe(true);
  });
});

describe('naming rule', () => {
  it.each([
    // the rule
    ['/storeOrder', 'StoreOrderScreen', 'StoreOrderBinding'],
    ['/init', 'InitScreen', 'InitBinding'],
    ['/userLogin', 'UserLoginScreen', 'UserLoginBinding'],
    ['/storeLogin', 'StoreLoginScreen', 'StoreLoginBinding'],
    ['/myStore', 'MyStoreScreen', 'MyStoreBinding'],
    ['/storeMarginEdit', 'StoreMarginEditScreen', 'StoreMarginEditBinding'],
    ['/storeWithdrawalRecord', 'StoreWithdrawalRecordScreen', 'StoreWithdrawalRecordBinding'],
    ['/agentStoreGoodsSkuDetail', 'AgentGoodsSkuDetailScreen', 'AgentGoodsSkuDetailBinding'],
    // screens named otherwise, the binding following the screen
    ['/', 'AppScreen', 'AppBinding'],
    ['/goodsList', 'ProductsScreen', 'ProductsBinding'],
    ['/userPacket', 'UserRedPacketScreen', 'UserRedPacketBinding'],
    ['/account_manage', 'AccountManageScreen', 'AccountManageBinding'],
    ['/banCardAdd', 'BankCardAddScreen', 'BankCardAddBinding'],
    ['/storeWithdrawApply', 'StoreWithdrawalApplyScreen', 'StoreWithdrawalApplyBinding'],
    ['/storeWithdrawDetail', 'StoreWithdrawalDetailScreen', 'StoreWithdrawalDetailBinding'],
    ['/storeAddBankCard', 'StoreBankCardAddScreen', 'StoreBankCardAddBinding'],
    ['/orderRefundDetail', 'OrderAfterSalesRefundDetailScreen', 'OrderAfterSalesRefundDetailBinding'],
    ['/agentWithdrawApply', 'AgentWithdrawalApplyScreen', 'AgentWithdrawalApplyBinding'],
    ['/agentWithdrawRecord', 'AgentWithdrawalRecordScreen', 'AgentWithdrawalRecordBinding'],
    ['/agentWithdrawDetail', 'AgentWithdrawalDetailScreen', 'AgentWithdrawalDetailBinding'],
    ['/agentEditBankCard', 'AgentBankCardEditScreen', 'AgentBankCardEditBinding'],
    ['/agentAddBankCard', 'AgentBankCardAddScreen', 'AgentBankCardAddBinding'],
    // bindings named otherwise
    ['/details', 'DetailsScreen', 'DetailBinding'],
    ['/qrScan', 'QRScanScreen', 'QrscanBinding'],
    ['/userWithdrawApply', 'UserMemberWithdrawApplyScreen', 'MemberWithdrawApplyBinding'],
    ['/userBalanceLog', 'UserBalanceLogScreen', 'MemberBalanceDetailBinding'],
    ['/userWithdrawDetail', 'UserWithdrawDetailScreen', 'MemberWithdrawDetailBinding'],
    ['/userWithdrawRecord', 'UserWithdrawRecordScreen', 'MemberWithdrawRecordBinding'],
    ['/storeGoodsDetails', 'StoreGoodsDetailsScreen', 'StoreGoodsDetailBinding'],
    ['/agentGoodsDetails', 'AgentGoodsDetailsScreen', 'AgentGoodsDetailBinding'],
    ['/goodsAfterSalesOrderReturnDetail', 'OrderAfterSalesReturnDetailScreen', 'OrderAfterSalesRefundDetailBinding'],
    ['/orderAfterSalesExchangeDetail', 'OrderAfterSalesExchangeDetailScreen', 'OrderAfterSalesRefundDetailBinding'],
    ['/openUserStoreStepOne', 'OpenUserStoreStepOneScreen', 'OpenUserStoreBinding'],
    ['/openUserStoreStepTwo', 'OpenUserStoreStepTwoScreen', 'OpenUserStoreBinding'],
    ['/openStoreStepOne', 'OpenStoreStepOneScreen', 'OpenStoreBinding'],
    ['/openStoreStepTwo', 'OpenStoreStepTwoScreen', 'OpenStoreBinding'],
    ['/openStoreStepThree', 'OpenStoreStepThreeScreen', 'OpenStoreBinding'],
    // no binding, screen named otherwise
    ['/account_delete', 'AccountDeleteScreen', undefined],
    ['/storeEvaluateSetting', 'StoreEvaluateSetting', undefined],
    ['/agentStoreEvaluateSetting', 'AgentStoreEvaluateSetting', undefined],
    ['/storeWithdrawSuccess', 'StoreWithdrawalSuccessScreen', undefined],
    ['/agentWithdrawSuccess', 'AgentWithdrawalSuccessScreen', undefined],
    ['/agentAddBankCardOk', 'AgentBankCardAddOkScreen', undefined],
    // no binding, screen by the rule
    ['/browser', 'BrowserScreen', undefined],
    ['/storeMargin', 'StoreMarginScreen', undefined],
    ['/memberShareRecord', 'MemberShareRecordScreen', undefined],
  ])('%s → %s, %s', (route, screenClass, bindingClass) => {
    expect(AppPages.screenName(route)).toBe(screenClass);
    expect(AppPages.bindingName(route)).toBe(bindingClass);
  });

  it('names nothing for a route outside the table', () => {
    expect(AppPages.screenName('/storeOrderDeliver')).toBeUndefined();
    expect(AppPages.bindingName('/storeOrderDeliver')).toBeUndefined();
  });

  it('gives a binding to 102 routes and none to exactly the 21 listed', () => {
    // a page loaded from its own chunk brings its binding with it
    const hasBinding = (r: (typeof AppPages.routes)[number]) => r.binding !== undefined || r.load !== undefined;
    const without = AppPages.routes.filter((r) => !hasBinding(r)).map((r) => r.name);
    expect([...without].sort()).toEqual([...WITHOUT_BINDING].sort());
    expect(AppPages.routes.filter(hasBinding)).toHaveLength(102);
    for (const r of AppPages.routes) expect(AppPages.bindingName(r.name) === undefined).toBe(!hasBinding(r));
  });

  it('spells each pending binding as the naming rule names it', () => {
    const wrong = AppPages.routes
      .filter((r) => r.binding && 'bindingName' in r.binding)
      .filter((r) => (r.binding as PendingBinding).bindingName !== AppPages.bindingName(r.name))
      .map((r) => `${r.name}: ${(r.binding as PendingBinding).bindingName}`);
    expect(wrong).toEqual([]);
  });
});

describe('placeholder pages', () => {
  beforeEach(() => {
    Get.reset();
    Nav.reset();
    Nav.configure({ routes: AppPages.routes });
  });
  afterEach(() => {
    cleanup(); // unmount before the stack empties under the view
    Nav.reset();
  });

  it('enter with pending bindings that register nothing yet', () => {
    const put = vi.spyOn(Get, 'put');
    const lazyPut = vi.spyOn(Get, 'lazyPut');
    for (const r of AppPages.routes) if ((r.binding as PendingBinding | undefined)?.pending) r.binding!.dependencies();
    expect(put).not.toHaveBeenCalled();
    expect(lazyPut).not.toHaveBeenCalled();
  });

  it.each([
    ['/order', '我的订单'],
    ['/banCardAdd', '新增银行卡'],
    ['/storeSettingTime', '店铺营业时间修改'],
    ['/goodsAfterSalesOrderReturnDetail', '退货/退款详情'],
    ['/agentProductSku', '规格列表'],
    ['/openStoreStepTwo', '资质信息'],
  ])('%s shows the title bar "%s" over an empty body', async (route, title) => {
    render(<NavigatorView />);
    await act(async () => {
      void Nav.replaceAll('/home');
    });
    await act(async () => {
      void Nav.push(route);
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const page = document.querySelector(`[data-route="${route}"] .placeholder-body`)!;
    expect(page.childNodes).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Nav.currentRoute).toBe('/home');
  });

  it('gives every page a title bar unless it has none', async () => {
    // every placeholder renders; an empty title is allowed only where the page has no fixed one
    const untitled = new Set(['/init', '/', '/details', '/userStoreHome', '/goodsList', '/orderDetail', '/collectSearch',
      '/visitRecordSearch', '/storeMyHome', '/storeGoodsDetails', '/agentGoodsDetails', '/browser']);
    render(<NavigatorView />);
    // built screens are tested on their own; this walks the pages still waiting for theirs
    const isPlaceholder = (r: (typeof AppPages.routes)[number]) =>
      (r.page as { displayName?: string }).displayName?.startsWith('Placeholder(');
    for (const r of AppPages.routes) {
      if (!isPlaceholder(r)) continue;
      await act(async () => {
        void Nav.replaceAll(r.name);
      });
      const heading = screen.queryByRole('heading');
      if (untitled.has(r.name)) expect(heading, r.name).toBeNull();
      else expect(heading?.textContent, r.name).toBeTruthy();
    }
  });
});
