/**
 * Every operation of the agent's API services as one table of cases (the
 * shape is the merchant table's): verb, path, query, JSON body and the kind of
 * result, each case with its own call and sample reply `data`.
 */
import { Agent } from '../../models/agent/agent';
import { AgentAccount } from '../../models/agent/agent_account';
import { AgentBalanceLog } from '../../models/agent/agent_balance_log';
import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { AgentStoreVip } from '../../models/agent/agent_store_vip';
import { Category } from '../../models/agent/category';
import { Goods } from '../../models/agent/goods';
import { GoodsAfterSalesOrder } from '../../models/agent/goods_after_sales_order';
import { GoodsOrder } from '../../models/agent/goods_order';
import { GoodsSku } from '../../models/agent/goods_sku';
import { GoodsSkuDetail } from '../../models/agent/goods_sku_detail';
import { Package } from '../../models/agent/package';
import { Store } from '../../models/agent/store';
import { StoreCertification } from '../../models/agent/store_certification';
import { StoreCount } from '../../models/agent/store_count';
import { StoreGoodsSkuRanking } from '../../models/agent/store_goods_sku_ranking';
import { StoreMargin } from '../../models/agent/store_margin';
import { StoreOrderCount } from '../../models/agent/store_order_count';
import { StorePackageMargin } from '../../models/agent/store_package_margin';
import { StorePurchaseCart } from '../../models/agent/store_purchase_cart';
import { StorePurchaseOrder } from '../../models/agent/store_purchase_order';
import { StorePurchaseOrderConfirm } from '../../models/agent/store_purchase_order_confirm';
import { StorePurchaseOrderItem } from '../../models/agent/store_purchase_order_item';
import { User } from '../../models/user';
import { sample, samplePage, type OperationCase } from '../store/operations.test-table';
import { AgentAccountService } from './agent_account_service';
import { AgentHomeService } from './agent_home_service';
import { AgentService } from './agent_service';
import { AgentStoreVipService } from './agent_store_vip_service';
import { AgentUserService } from './agent_user_service';
import { AgentWithdrawService } from './agent_withdraw_service';
import { CategoryService } from './category_service';
import { GoodsPackageService } from './goods_package_service';
import { GoodsService } from './goods_service';
import { GoodsSkuDetailService } from './goods_sku_detail_service';
import { GoodsSkuService } from './goods_sku_service';
import { StoreCertificationService } from './store_certification_service';
import { StoreMarginService } from './store_margin_service';
import { StoreOrderService } from './store_order_service';
import { StorePackageMarginService } from './store_package_margin_service';
import { StorePurchaseCartService } from './store_purchase_cart_service';
import { StorePurchaseOrderService } from './store_purchase_order_service';
import { StoreService } from './store_service';

const card = AgentAccount.toJson(
  AgentAccount.create({ id: 6, agentId: 2, type: 1, number: '6217000010012345678', bank: '建设银行', name: '李四', isDefault: false }),
);

const margin = StoreMargin.toJson(StoreMargin.create({ id: 11, storeId: 3, skuId: 21, amount: 150, margin: 0.125, type: '1' }));
const packageMargin = StorePackageMargin.toJson(StorePackageMargin.create({ storeId: 3, packageId: 4, margin: 0.1 }));

const restock = StorePurchaseOrderConfirm.toJson(
  StorePurchaseOrderConfirm.create({
    storeId: 3,
    goodsId: 8,
    items: [StorePurchaseOrderItem.create({ skuId: 21, count: 2 }), StorePurchaseOrderItem.create({ skuId: 22, count: 1 })],
  }),
);

const enterprise = StoreCertification.toJson(StoreCertification.create({ type: 2, name: '禾桔商贸有限公司', storeName: '禾桔一号店' }));
const resubmitted = StoreCertification.toJson(StoreCertification.create({ id: 14, status: 3, type: 1, name: '王五' }));

const md5Old = 'e10adc3949ba59abbe56e057f20f883e';
const md5New = 'fcea920f7412b5da7be0cf42b8c93759';

export const agentOperations: readonly OperationCase[] = [
  // AgentService
  {
    name: 'AgentService.detail',
    role: 'agent',
    call: () => new AgentService().detail({}),
    method: 'GET',
    path: '/app/agent/detail',
    kind: 'record',
    codec: Agent,
    data: sample(Agent),
  },
  {
    name: 'AgentService.update (switch to all stores)',
    role: 'agent',
    call: () => new AgentService().update({ currentStoreId: 0 }),
    method: 'PUT',
    path: '/app/agent',
    body: { currentStoreId: 0 },
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentService.resetPassword',
    role: 'agent',
    call: () => new AgentService().resetPassword({ id: 45 }),
    method: 'PUT',
    path: '/app/agent/resetPassword',
    body: { id: 45 },
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentService.balanceLog',
    role: 'agent',
    call: () => new AgentService().balanceLog({ start: '2024-12-01 00:00:00.000', end: '2025-01-01 00:00:00.000' }),
    method: 'GET',
    path: '/app/agent-balance-log',
    query: { start: '2024-12-01 00:00:00.000', end: '2025-01-01 00:00:00.000' },
    kind: 'page',
    codec: AgentBalanceLog,
    data: samplePage(AgentBalanceLog),
  },
  // AgentHomeService
  {
    name: 'AgentHomeService.count (all stores)',
    role: 'agent',
    call: () => new AgentHomeService().count({ storeId: 0 }),
    method: 'GET',
    path: '/app/store-home/count',
    query: { storeId: '0' },
    kind: 'record',
    codec: StoreCount,
    data: sample(StoreCount),
  },
  {
    name: 'AgentHomeService.orderCount',
    role: 'agent',
    call: () => new AgentHomeService().orderCount({}),
    method: 'GET',
    path: '/app/store-home/orderCount',
    kind: 'record',
    codec: StoreOrderCount,
    data: sample(StoreOrderCount),
  },
  {
    name: 'AgentHomeService.goodsRanking',
    role: 'agent',
    call: () => new AgentHomeService().goodsRanking({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/goodsRanking',
    query: { storeId: '3' },
    kind: 'list',
    codec: StoreGoodsSkuRanking,
    data: [sample(StoreGoodsSkuRanking)],
  },
  // AgentStoreVipService
  {
    name: 'AgentStoreVipService.list (another tab: empty sort)',
    role: 'agent',
    call: () => new AgentStoreVipService().list({ storeId: 3, sort: '' }),
    method: 'GET',
    path: '/app/store-vip',
    query: { storeId: '3', sort: '' },
    kind: 'page',
    codec: AgentStoreVip,
    data: samplePage(AgentStoreVip),
  },
  // AgentUserService
  {
    name: 'AgentUserService.changePassword (digests)',
    role: 'agent',
    call: () => new AgentUserService().changePassword({ userId: 2, oldPassword: md5Old, newPassword: md5New }),
    method: 'PUT',
    path: '/app/agent/changePassword',
    body: { userId: 2, oldPassword: md5Old, newPassword: md5New },
    kind: 'command',
    data: null,
  },
  // AgentAccountService
  {
    name: 'AgentAccountService.list',
    role: 'agent',
    call: () => new AgentAccountService().list({}),
    method: 'GET',
    path: '/app/agent-account',
    kind: 'page',
    codec: AgentAccount,
    data: samplePage(AgentAccount),
  },
  {
    name: 'AgentAccountService.detail',
    role: 'agent',
    call: () => new AgentAccountService().detail({}),
    method: 'GET',
    path: '/app/agent-account/detail',
    kind: 'record',
    codec: AgentAccount,
    data: sample(AgentAccount),
  },
  {
    name: 'AgentAccountService.add',
    role: 'agent',
    call: () => new AgentAccountService().add(card),
    method: 'POST',
    path: '/app/agent-account',
    body: card,
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentAccountService.update',
    role: 'agent',
    call: () => new AgentAccountService().update(card),
    method: 'PUT',
    path: '/app/agent-account',
    body: card,
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentAccountService.delete ("id" in the body)',
    role: 'agent',
    call: () => new AgentAccountService().delete({ id: 6 }),
    method: 'DELETE',
    path: '/app/agent-account',
    body: { id: 6 },
    kind: 'command',
    data: null,
  },
  // AgentWithdrawService
  {
    name: 'AgentWithdrawService.list',
    role: 'agent',
    call: () => new AgentWithdrawService().list({}),
    method: 'GET',
    path: '/app/agent-balance-withdrawals',
    kind: 'page',
    codec: AgentBalanceWithdrawals,
    data: samplePage(AgentBalanceWithdrawals),
  },
  {
    name: 'AgentWithdrawService.withdrawApply',
    role: 'agent',
    call: () =>
      new AgentWithdrawService().withdrawApply({ name: '李四', number: '6217000010012345678', bank: '建设银行', amount: 50000 }),
    method: 'POST',
    path: '/app/agent-balance-withdrawals/withdraw',
    body: { name: '李四', number: '6217000010012345678', bank: '建设银行', amount: 50000 },
    kind: 'command',
    data: null,
  },
  // StoreService (the agent's stores)
  {
    name: 'StoreService.fetchList (store list, first keyset page)',
    role: 'agent',
    call: () => new StoreService().fetchList({ lastId: 0, pageSize: 10, name: '禾桔' }),
    method: 'GET',
    path: '/app/store',
    query: { lastId: '0', pageSize: '10', name: '禾桔' },
    kind: 'page',
    codec: Store,
    data: samplePage(Store),
  },
  {
    name: 'StoreService.fetchList (store choice: no parameters)',
    role: 'agent',
    call: () => new StoreService().fetchList({}),
    method: 'GET',
    path: '/app/store',
    kind: 'page',
    codec: Store,
    data: samplePage(Store),
  },
  {
    name: 'StoreService.userList (store 7 in the path and the query; next keyset page)',
    role: 'agent',
    call: () => new StoreService().userList({ lastId: 88, pageSize: 10, storeId: 7 }),
    method: 'GET',
    path: '/app/store/7/listUser',
    query: { lastId: '88', pageSize: '10', storeId: '7' },
    kind: 'page',
    codec: User,
    data: samplePage(User),
  },
  // CategoryService, GoodsService, packages, SKUs, stock
  {
    name: 'CategoryService.list',
    role: 'agent',
    call: () => new CategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    kind: 'list',
    codec: Category,
    data: [sample(Category, 1), sample(Category, 2)],
  },
  {
    name: 'GoodsService.list',
    role: 'agent',
    call: () => new GoodsService().list({ pageNumber: 1, pageSize: 10, categoryId: 2, storeId: 0, type: 0 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { pageNumber: '1', pageSize: '10', categoryId: '2', storeId: '0', type: '0' },
    kind: 'page',
    codec: Goods,
    data: samplePage(Goods),
  },
  {
    name: 'GoodsService.detail',
    role: 'agent',
    call: () => new GoodsService().detail({ id: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods/detail',
    query: { id: '8', storeId: '3' },
    kind: 'record',
    codec: Goods,
    data: sample(Goods),
  },
  {
    name: 'GoodsService.status (back on the shelf)',
    role: 'agent',
    call: () => new GoodsService().status({ storeId: 3, goodsId: 8, status: 1 }),
    method: 'POST',
    path: '/app/agent-goods/status',
    body: { storeId: 3, goodsId: 8, status: 1 },
    kind: 'command',
    data: null,
  },
  {
    name: 'GoodsPackageService.list',
    role: 'agent',
    call: () => new GoodsPackageService().list({ goodsId: 8 }),
    method: 'GET',
    path: '/app/agent-goods-package',
    query: { goodsId: '8' },
    kind: 'page',
    codec: Package,
    data: samplePage(Package),
  },
  {
    name: 'GoodsSkuService.list',
    role: 'agent',
    call: () => new GoodsSkuService().list({ goodsId: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods-sku',
    query: { goodsId: '8', storeId: '3' },
    kind: 'page',
    codec: GoodsSku,
    data: samplePage(GoodsSku),
  },
  {
    name: 'GoodsSkuDetailService.list',
    role: 'agent',
    call: () => new GoodsSkuDetailService().list({ goodsId: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/store-goods-sku-detail',
    query: { goodsId: '8', storeId: '3' },
    kind: 'page',
    codec: GoodsSkuDetail,
    data: samplePage(GoodsSkuDetail),
  },
  // Margins
  {
    name: 'StoreMarginService.detail',
    role: 'agent',
    call: () => new StoreMarginService().detail({ skuId: 21, storeId: 3 }),
    method: 'GET',
    path: '/app/store-margin/detail',
    query: { skuId: '21', storeId: '3' },
    kind: 'record',
    codec: StoreMargin,
    data: sample(StoreMargin),
  },
  {
    name: 'StoreMarginService.add',
    role: 'agent',
    call: () => new StoreMarginService().add(margin),
    method: 'POST',
    path: '/app/store-margin',
    body: margin,
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreMarginService.update',
    role: 'agent',
    call: () => new StoreMarginService().update(margin),
    method: 'PUT',
    path: '/app/store-margin',
    body: margin,
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePackageMarginService.detail',
    role: 'agent',
    call: () => new StorePackageMarginService().detail({ packageId: 4, storeId: 3 }),
    method: 'GET',
    path: '/app/store-package-margin/detail',
    query: { packageId: '4', storeId: '3' },
    kind: 'record',
    codec: StorePackageMargin,
    data: sample(StorePackageMargin),
  },
  {
    name: 'StorePackageMarginService.add',
    role: 'agent',
    call: () => new StorePackageMarginService().add(packageMargin),
    method: 'POST',
    path: '/app/store-package-margin',
    body: packageMargin,
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePackageMarginService.update',
    role: 'agent',
    call: () => new StorePackageMarginService().update(packageMargin),
    method: 'PUT',
    path: '/app/store-package-margin',
    body: packageMargin,
    kind: 'command',
    data: null,
  },
  // Orders of the current store
  {
    name: 'StoreOrderService.list (pickup orders)',
    role: 'agent',
    call: () =>
      new StoreOrderService().list({ storeId: 3, status: '待自提', deliveryMethod: 2, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '3', status: '待自提', deliveryMethod: '2', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: GoodsOrder,
    data: samplePage(GoodsOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (first tab: "statusList" five times)',
    role: 'agent',
    call: () =>
      new StoreOrderService().afterSalesList({
        storeId: 0,
        statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
        pageNumber: 1,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: {
      storeId: '0',
      statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
      pageNumber: '1',
      pageSize: '10',
    },
    kind: 'page',
    codec: GoodsAfterSalesOrder,
    data: samplePage(GoodsAfterSalesOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (second tab)',
    role: 'agent',
    call: () =>
      new StoreOrderService().afterSalesList({
        storeId: 3,
        statusList: ['退货中', '换货中', '维修中'],
        pageNumber: 3,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { storeId: '3', statusList: ['退货中', '换货中', '维修中'], pageNumber: '3', pageSize: '10' },
    kind: 'page',
    codec: GoodsAfterSalesOrder,
    data: samplePage(GoodsAfterSalesOrder),
  },
  // Restocking of the current store
  {
    name: 'StorePurchaseOrderService.list (the current store)',
    role: 'agent',
    call: () => new StorePurchaseOrderService().list({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-purchase-order',
    query: { storeId: '3' },
    kind: 'page',
    codec: StorePurchaseOrder,
    data: samplePage(StorePurchaseOrder),
  },
  {
    name: 'StorePurchaseCartService.list (the current store)',
    role: 'agent',
    call: () => new StorePurchaseCartService().list({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-purchase-cart',
    query: { storeId: '3' },
    kind: 'page',
    codec: StorePurchaseCart,
    data: samplePage(StorePurchaseCart),
  },
  {
    name: 'StorePurchaseCartService.add',
    role: 'agent',
    call: () => new StorePurchaseCartService().add(restock),
    method: 'POST',
    path: '/app/store-purchase-cart',
    body: restock,
    kind: 'command',
    data: null,
  },
  // Store-opening applications
  {
    name: 'StoreCertificationService.list',
    role: 'agent',
    call: () => new StoreCertificationService().list({}),
    method: 'GET',
    path: '/app/store-certification',
    kind: 'page',
    codec: StoreCertification,
    data: samplePage(StoreCertification),
  },
  {
    name: 'StoreCertificationService.add (enterprise: type 2)',
    role: 'agent',
    call: () => new StoreCertificationService().add(enterprise),
    method: 'POST',
    path: '/app/store-certification',
    body: enterprise,
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreCertificationService.add (personal resubmission keeps id and status)',
    role: 'agent',
    call: () => new StoreCertificationService().add(resubmitted),
    method: 'POST',
    path: '/app/store-certification',
    body: resubmitted,
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreCertificationService.cancel',
    role: 'agent',
    call: () => new StoreCertificationService().cancel({ id: 14 }),
    method: 'POST',
    path: '/app/store-certification/cancel',
    body: { id: 14 },
    kind: 'command',
    data: null,
  },
];
