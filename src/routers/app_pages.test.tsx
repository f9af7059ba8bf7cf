import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { bench } from '../test/bench';
import { isOpenableRoute } from '../utils/safe_route';
import { AppPages } from './app_pages';

const names = AppPages.routes.map((r) => r.name);

const OPEN = [
  '/init', '/', '/home', '/category', '/cart', '/userCenter', '/details', '/browser',
  '/userLogin', '/setting', '/storeLogin', '/goodsList', '/qrScan', '/location', '/about',
];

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
  it('holds 130 distinct routes, exactly the names of the owning areas', () => {
    expect(names).toHaveLength(130);
    expect(new Set(names).size).toBe(130);
    expect([...names].sort()).toEqual(Object.values(GROUPS).flat().sort());
  });

  it('guards 115 routes and leaves exactly the 15 open ones open', () => {
    expect(AppPages.routes.filter((r) => r.guarded === true)).toHaveLength(115);
    expect(AppPages.routes.filter((r) => !r.guarded).map((r) => r.name).sort()).toEqual([...OPEN].sort());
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

const isPlaceholder = (r: (typeof AppPages.routes)[number]) =>
  (r.page as { displayName?: string }).displayName?.startsWith('Placeholder(') === true;

describe('placeholder pages', () => {
  bench({ before: ['registry', 'navigation'], after: ['navigation'] });
  beforeEach(() => Nav.configure({ routes: AppPages.routes }));
  // registered after the bench, so it runs first: unmount before the stack empties under the view
  afterEach(() => cleanup());

  it('enter without a binding: they register nothing', () => {
    const placeholders = AppPages.routes.filter(isPlaceholder);
    for (const r of placeholders) expect(r.binding, r.name).toBeUndefined();
  });

  // a spread of the pages still waiting for their screens, over the first of them
  const waiting = AppPages.routes.filter(isPlaceholder).filter((r) => !(r.page as { displayName?: string }).displayName?.endsWith('(untitled)'));
  const base = waiting[0]?.name;
  const titleOf = (r: (typeof waiting)[number]) => /^Placeholder\((.*)\)$/.exec((r.page as { displayName?: string }).displayName ?? '')![1];
  const samples = waiting.slice(1).filter((_, i, all) => i % Math.max(1, Math.floor(all.length / 6)) === 0).slice(0, 6);
  it.skipIf(samples.length === 0).each(samples.map((r) => [r.name, titleOf(r)]))('%s shows the title bar "%s" over an empty body', async (route, title) => {
    render(<NavigatorView />);
    await act(async () => {
      void Nav.replaceAll(base!);
    });
    await act(async () => {
      void Nav.push(route);
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const page = document.querySelector(`[data-route="${route}"] .placeholder-body`)!;
    expect(page.childNodes).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Nav.currentRoute).toBe(base);
  });

  it('gives every page a title bar unless it has none', async () => {
    // every placeholder renders; an empty title is allowed only where the page has no fixed one
    const untitled = new Set(['/init', '/', '/details', '/userStoreHome', '/goodsList', '/orderDetail', '/collectSearch',
      '/visitRecordSearch', '/storeMyHome', '/storeGoodsDetails', '/agentGoodsDetails', '/browser']);
    render(<NavigatorView />);
    // built screens are tested on their own; this walks the pages still waiting for theirs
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
