/**
 * Every operation of the merchant's and the agent's API services as one table of
 * cases, with the role that sends it: what goes on the wire (verb, path, query,
 * JSON body) and what kind of result the reply becomes. Each case carries its
 * own call and a sample reply `data`, so the same table runs against a recorder
 * or against the stand-in. A staff service shared by both roles has its cases
 * of both roles together.
 */
import type { Role } from '../../constants';
import type { RecordCodec } from '../../models/codec';
import { sampleJson, seededRng } from '../../models/record_samples';
import { User } from '../../models/user';
import { Agent } from '../../models/agent/agent';
import { AgentAccount } from '../../models/agent/agent_account';
import { AgentBalanceLog } from '../../models/agent/agent_balance_log';
import { AgentBalanceWithdrawals } from '../../models/agent/agent_balance_withdrawals';
import { AgentStoreVip } from '../../models/agent/agent_store_vip';
import { Category as AgentCategory } from '../../models/agent/category';
import { Goods as AgentGoods } from '../../models/agent/goods';
import { GoodsAfterSalesOrder as AgentGoodsAfterSalesOrder } from '../../models/agent/goods_after_sales_order';
import { GoodsOrder as AgentGoodsOrder } from '../../models/agent/goods_order';
import { GoodsSku } from '../../models/agent/goods_sku';
import { GoodsSkuDetail as AgentGoodsSkuDetail } from '../../models/agent/goods_sku_detail';
import { Package } from '../../models/agent/package';
import { Store as AgentStore } from '../../models/agent/store';
import { StoreCertification } from '../../models/agent/store_certification';
import { StoreCount as AgentStoreCount } from '../../models/agent/store_count';
import { StoreGoodsSkuRanking as AgentStoreGoodsSkuRanking } from '../../models/agent/store_goods_sku_ranking';
import { StoreMargin } from '../../models/agent/store_margin';
import { StoreOrderCount as AgentStoreOrderCount } from '../../models/agent/store_order_count';
import { StorePackageMargin } from '../../models/agent/store_package_margin';
import { StorePurchaseCart as AgentStorePurchaseCart } from '../../models/agent/store_purchase_cart';
import { StorePurchaseOrder as AgentStorePurchaseOrder } from '../../models/agent/store_purchase_order';
import { StorePurchaseOrderConfirm as AgentStorePurchaseOrderConfirm } from '../../models/agent/store_purchase_order_confirm';
import { StorePurchaseOrderItem as AgentStorePurchaseOrderItem } from '../../models/agent/store_purchase_order_item';
import { Category as MerchantCategory } from '../../models/store/category';
import { Goods as MerchantGoods } from '../../models/store/goods';
import { GoodsAfterSalesOrder as MerchantGoodsAfterSalesOrder } from '../../models/store/goods_after_sales_order';
import { GoodsOrder as MerchantGoodsOrder } from '../../models/store/goods_order';
import { GoodsSkuDetail as MerchantGoodsSkuDetail } from '../../models/store/goods_sku_detail';
import { Store as MerchantStore } from '../../models/store/store';
import { StoreAccount } from '../../models/store/store_account';
import { StoreBalanceLog } from '../../models/store/store_balance_log';
import { StoreBalanceWithdrawals } from '../../models/store/store_balance_withdrawals';
import { StoreCount as MerchantStoreCount } from '../../models/store/store_count';
import { StoreGoodsSkuRanking as MerchantStoreGoodsSkuRanking } from '../../models/store/store_goods_sku_ranking';
import { StoreOrderCount as MerchantStoreOrderCount } from '../../models/store/store_order_count';
import { StorePurchaseCart as MerchantStorePurchaseCart } from '../../models/store/store_purchase_cart';
import { StorePurchaseOrder as MerchantStorePurchaseOrder } from '../../models/store/store_purchase_order';
import { StorePurchaseOrderConfirm as MerchantStorePurchaseOrderConfirm } from '../../models/store/store_purchase_order_confirm';
import { StorePurchaseOrderItem as MerchantStorePurchaseOrderItem } from '../../models/store/store_purchase_order_item';
import { StoreVip } from '../../models/store/store_vip';
import { AgentAccountService } from '../agent/agent_account_service';
import { AgentHomeService } from '../agent/agent_home_service';
import { AgentService } from '../agent/agent_service';
import { AgentStoreVipService } from '../agent/agent_store_vip_service';
import { AgentUserService } from '../agent/agent_user_service';
import { AgentWithdrawService } from '../agent/agent_withdraw_service';
import { CategoryService as AgentCategoryService } from '../agent/category_service';
import { GoodsPackageService } from '../agent/goods_package_service';
import { GoodsService as AgentGoodsService } from '../agent/goods_service';
import { GoodsSkuDetailService as AgentGoodsSkuDetailService } from '../agent/goods_sku_detail_service';
import { GoodsSkuService } from '../agent/goods_sku_service';
import { StoreCertificationService } from '../agent/store_certification_service';
import { StoreMarginService } from '../agent/store_margin_service';
import { StoreOrderService as AgentStoreOrderService } from '../agent/store_order_service';
import { StorePackageMarginService } from '../agent/store_package_margin_service';
import { StorePurchaseCartService as AgentStorePurchaseCartService } from '../agent/store_purchase_cart_service';
import { StorePurchaseOrderService as AgentStorePurchaseOrderService } from '../agent/store_purchase_order_service';
import { StoreService as AgentStoreService } from '../agent/store_service';
import { CategoryService as MerchantCategoryService } from '../store/category_service';
import { GoodsService as MerchantGoodsService } from '../store/goods_service';
import { GoodsSkuDetailService as MerchantGoodsSkuDetailService } from '../store/goods_sku_detail_service';
import { StoreAccountService } from '../store/store_account_service';
import { StoreHomeService } from '../store/store_home_service';
import { StoreOrderService as MerchantStoreOrderService } from '../store/store_order_service';
import { StorePurchaseCartService as MerchantStorePurchaseCartService } from '../store/store_purchase_cart_service';
import { StorePurchaseOrderService as MerchantStorePurchaseOrderService } from '../store/store_purchase_order_service';
import { StoreService as MerchantStoreService } from '../store/store_service';
import { StoreUserService } from '../store/store_user_service';
import { StoreVipService } from '../store/store_vip_service';
import { StoreWithdrawService } from '../store/store_withdraw_service';

/** What the reply's `data` becomes: one record, a list, a free map, a command's raw data, a page. */
export type ResultKind = 'record' | 'list' | 'map' | 'command' | 'page';

export interface OperationCase {
  /** "Class.operation (situation)" */
  name: string;
  /** the role whose login sends it */
  role: Role;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** the path name as sent (without the query) */
  path: string;
  /** every query parameter sent, a repeated key as its values in order; absent means none */
  query?: Readonly<Record<string, string | readonly string[]>>;
  /** the JSON body sent (POST, PUT, DELETE) */
  body?: unknown;
  kind: ResultKind;
  /** the record that `record`, `list` and `page` results decode with */
  codec?: RecordCodec<unknown>;
  /** a sample reply `data` for a recorder */
  data: unknown;
}

/** A full sample JSON object of a record, seeded so runs repeat. */
export function sample(codec: RecordCodec<unknown>, seed = 1): Record<string, unknown> {
  return sampleJson(codec, { depth: 2, listLength: 1, rng: seededRng(seed) });
}

/** A page `data` holding two sample rows. */
export function samplePage(codec: RecordCodec<unknown>): Record<string, unknown> {
  return { pageNumber: 1, pageSize: 10, total: 2, rows: [sample(codec, 1), sample(codec, 2)] };
}

const storeCard = StoreAccount.toJson(
  StoreAccount.create({ id: 4, storeId: 3, type: 1, number: '6222020200112233445', bank: '工商银行', name: '张三', isDefault: true }),
);
const agentCard = AgentAccount.toJson(
  AgentAccount.create({ id: 6, agentId: 2, type: 1, number: '6217000010012345678', bank: '建设银行', name: '李四', isDefault: false }),
);

const storeRestock = MerchantStorePurchaseOrderConfirm.toJson(
  MerchantStorePurchaseOrderConfirm.create({
    storeId: 3,
    goodsId: 8,
    items: [MerchantStorePurchaseOrderItem.create({ skuId: 21, count: 5 })],
  }),
);
const agentRestock = AgentStorePurchaseOrderConfirm.toJson(
  AgentStorePurchaseOrderConfirm.create({
    storeId: 3,
    goodsId: 8,
    items: [
      AgentStorePurchaseOrderItem.create({ skuId: 21, count: 2 }),
      AgentStorePurchaseOrderItem.create({ skuId: 22, count: 1 }),
    ],
  }),
);

const margin = StoreMargin.toJson(StoreMargin.create({ id: 11, storeId: 3, skuId: 21, amount: 150, margin: 0.125, type: '1' }));
const packageMargin = StorePackageMargin.toJson(StorePackageMargin.create({ storeId: 3, packageId: 4, margin: 0.1 }));

const enterprise = StoreCertification.toJson(StoreCertification.create({ type: 2, name: '禾桔商贸有限公司', storeName: '禾桔一号店' }));
const resubmitted = StoreCertification.toJson(StoreCertification.create({ id: 14, status: 3, type: 1, name: '王五' }));

const md5Old = 'e10adc3949ba59abbe56e057f20f883e';
const md5New = 'fcea920f7412b5da7be0cf42b8c93759';

export const staffOperations: readonly OperationCase[] = [
  // StoreService and AgentService: each role's own record (endpoints of their own), the shared income log
  {
    name: 'StoreService.fetchDetail',
    role: 'store',
    call: () => new MerchantStoreService().fetchDetail({}),
    method: 'GET',
    path: '/app/store/detail',
    kind: 'record',
    codec: MerchantStore,
    data: sample(MerchantStore),
  },
  {
    name: 'StoreService.update (POST, "id" and one field)',
    role: 'store',
    call: () => new MerchantStoreService().update({ id: 3, businessHours: '09:00-21:30' }),
    method: 'POST',
    path: '/app/store',
    body: { id: 3, businessHours: '09:00-21:30' },
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreService.shareUrl',
    role: 'store',
    call: () => new MerchantStoreService().shareUrl({ id: 3 }),
    method: 'GET',
    path: '/app/store/shareUrl',
    query: { id: '3' },
    kind: 'map',
    data: { url: 'https://share.example/store/3' },
  },
  {
    name: 'StoreService.balanceLog',
    role: 'store',
    call: () => new MerchantStoreService().balanceLog({ start: '2024-05-01 00:00:00.000', end: '2024-06-01 00:00:00.000' }),
    method: 'GET',
    path: '/app/store-balance-log',
    query: { start: '2024-05-01 00:00:00.000', end: '2024-06-01 00:00:00.000' },
    kind: 'page',
    codec: StoreBalanceLog,
    data: samplePage(StoreBalanceLog),
  },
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
  // Dashboard figures: StaffHomeService
  {
    name: 'StoreHomeService.count',
    role: 'store',
    call: () => new StoreHomeService().count({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/count',
    query: { storeId: '3' },
    kind: 'record',
    codec: MerchantStoreCount,
    data: sample(MerchantStoreCount),
  },
  {
    name: 'StoreHomeService.orderCount',
    role: 'store',
    call: () => new StoreHomeService().orderCount({}),
    method: 'GET',
    path: '/app/store-home/orderCount',
    kind: 'record',
    codec: MerchantStoreOrderCount,
    data: sample(MerchantStoreOrderCount),
  },
  {
    name: 'StoreHomeService.goodsRanking',
    role: 'store',
    call: () => new StoreHomeService().goodsRanking({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/goodsRanking',
    query: { storeId: '3' },
    kind: 'list',
    codec: MerchantStoreGoodsSkuRanking,
    data: [sample(MerchantStoreGoodsSkuRanking, 1), sample(MerchantStoreGoodsSkuRanking, 2)],
  },
  {
    name: 'AgentHomeService.count (all stores)',
    role: 'agent',
    call: () => new AgentHomeService().count({ storeId: 0 }),
    method: 'GET',
    path: '/app/store-home/count',
    query: { storeId: '0' },
    kind: 'record',
    codec: AgentStoreCount,
    data: sample(AgentStoreCount),
  },
  {
    name: 'AgentHomeService.orderCount',
    role: 'agent',
    call: () => new AgentHomeService().orderCount({}),
    method: 'GET',
    path: '/app/store-home/orderCount',
    kind: 'record',
    codec: AgentStoreOrderCount,
    data: sample(AgentStoreOrderCount),
  },
  {
    name: 'AgentHomeService.goodsRanking',
    role: 'agent',
    call: () => new AgentHomeService().goodsRanking({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/goodsRanking',
    query: { storeId: '3' },
    kind: 'list',
    codec: AgentStoreGoodsSkuRanking,
    data: [sample(AgentStoreGoodsSkuRanking)],
  },
  // Members: StaffVipService
  {
    name: 'StoreVipService.list (second tab)',
    role: 'store',
    call: () => new StoreVipService().list({ storeId: 3, sort: 'share' }),
    method: 'GET',
    path: '/app/store-vip',
    query: { storeId: '3', sort: 'share' },
    kind: 'page',
    codec: StoreVip,
    data: samplePage(StoreVip),
  },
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
  // Password change: StaffUserService
  {
    name: 'StoreUserService.changePassword (the agent endpoint, digests)',
    role: 'store',
    call: () => new StoreUserService().changePassword({ userId: 12, oldPassword: md5Old, newPassword: md5New }),
    method: 'PUT',
    path: '/app/agent/changePassword',
    body: { userId: 12, oldPassword: md5Old, newPassword: md5New },
    kind: 'command',
    data: null,
  },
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
  // Bank cards: StaffAccountService
  {
    name: 'StoreAccountService.list',
    role: 'store',
    call: () => new StoreAccountService().list({}),
    method: 'GET',
    path: '/app/store-account',
    kind: 'page',
    codec: StoreAccount,
    data: samplePage(StoreAccount),
  },
  {
    name: 'StoreAccountService.detail',
    role: 'store',
    call: () => new StoreAccountService().detail({}),
    method: 'GET',
    path: '/app/store-account/detail',
    kind: 'record',
    codec: StoreAccount,
    data: sample(StoreAccount),
  },
  {
    name: 'StoreAccountService.add',
    role: 'store',
    call: () => new StoreAccountService().add(storeCard),
    method: 'POST',
    path: '/app/store-account',
    body: storeCard,
    kind: 'command',
    data: true,
  },
  {
    name: 'StoreAccountService.update',
    role: 'store',
    call: () => new StoreAccountService().update(storeCard),
    method: 'PUT',
    path: '/app/store-account',
    body: storeCard,
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreAccountService.delete ("id" in the body)',
    role: 'store',
    call: () => new StoreAccountService().delete({ id: 4 }),
    method: 'DELETE',
    path: '/app/store-account',
    body: { id: 4 },
    kind: 'command',
    data: null,
  },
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
    call: () => new AgentAccountService().add(agentCard),
    method: 'POST',
    path: '/app/agent-account',
    body: agentCard,
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentAccountService.update',
    role: 'agent',
    call: () => new AgentAccountService().update(agentCard),
    method: 'PUT',
    path: '/app/agent-account',
    body: agentCard,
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
  // Withdrawals: StaffWithdrawService
  {
    name: 'StoreWithdrawService.list',
    role: 'store',
    call: () => new StoreWithdrawService().list({}),
    method: 'GET',
    path: '/app/store-balance-withdrawals',
    kind: 'page',
    codec: StoreBalanceWithdrawals,
    data: samplePage(StoreBalanceWithdrawals),
  },
  {
    name: 'StoreWithdrawService.withdrawApply (amount in fen as given)',
    role: 'store',
    call: () =>
      new StoreWithdrawService().withdrawApply({ name: '张三', number: '6222020200112233445', bank: '工商银行', amount: 1999 }),
    method: 'POST',
    path: '/app/store-balance-withdrawals/withdraw',
    body: { name: '张三', number: '6222020200112233445', bank: '工商银行', amount: 1999 },
    kind: 'command',
    data: { orderId: 31 },
  },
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
  // The agent's stores and their users
  {
    name: 'StoreService.fetchList (store list, first keyset page)',
    role: 'agent',
    call: () => new AgentStoreService().fetchList({ lastId: 0, pageSize: 10, name: '禾桔' }),
    method: 'GET',
    path: '/app/store',
    query: { lastId: '0', pageSize: '10', name: '禾桔' },
    kind: 'page',
    codec: AgentStore,
    data: samplePage(AgentStore),
  },
  {
    name: 'StoreService.fetchList (store choice: no parameters)',
    role: 'agent',
    call: () => new AgentStoreService().fetchList({}),
    method: 'GET',
    path: '/app/store',
    kind: 'page',
    codec: AgentStore,
    data: samplePage(AgentStore),
  },
  {
    name: 'StoreService.userList (store 7 in the path and the query; next keyset page)',
    role: 'agent',
    call: () => new AgentStoreService().userList({ lastId: 88, pageSize: 10, storeId: 7 }),
    method: 'GET',
    path: '/app/store/7/listUser',
    query: { lastId: '88', pageSize: '10', storeId: '7' },
    kind: 'page',
    codec: User,
    data: samplePage(User),
  },
  // Categories: StaffCategoryService
  {
    name: 'CategoryService.list',
    role: 'store',
    call: () => new MerchantCategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    kind: 'list',
    codec: MerchantCategory,
    data: [sample(MerchantCategory)],
  },
  {
    name: 'CategoryService.list',
    role: 'agent',
    call: () => new AgentCategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    kind: 'list',
    codec: AgentCategory,
    data: [sample(AgentCategory, 1), sample(AgentCategory, 2)],
  },
  // Goods: StaffGoodsService
  {
    name: 'GoodsService.list (product management)',
    role: 'store',
    call: () => new MerchantGoodsService().list({ pageNumber: 1, pageSize: 10, categoryId: 2, storeId: 3, type: 4 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { pageNumber: '1', pageSize: '10', categoryId: '2', storeId: '3', type: '4' },
    kind: 'page',
    codec: MerchantGoods,
    data: samplePage(MerchantGoods),
  },
  {
    name: 'GoodsService.list (store page: "categoryId" alone, no paging keys)',
    role: 'store',
    call: () => new MerchantGoodsService().list({ categoryId: 2 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { categoryId: '2' },
    kind: 'page',
    codec: MerchantGoods,
    data: samplePage(MerchantGoods),
  },
  {
    name: 'GoodsService.detail',
    role: 'store',
    call: () => new MerchantGoodsService().detail({ id: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods/detail',
    query: { id: '8', storeId: '3' },
    kind: 'record',
    codec: MerchantGoods,
    data: sample(MerchantGoods),
  },
  {
    name: 'GoodsService.status (off the shelf)',
    role: 'store',
    call: () => new MerchantGoodsService().status({ storeId: 3, goodsId: 8, status: 2 }),
    method: 'POST',
    path: '/app/agent-goods/status',
    body: { storeId: 3, goodsId: 8, status: 2 },
    kind: 'command',
    data: null,
  },
  {
    name: 'GoodsService.list',
    role: 'agent',
    call: () => new AgentGoodsService().list({ pageNumber: 1, pageSize: 10, categoryId: 2, storeId: 0, type: 0 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { pageNumber: '1', pageSize: '10', categoryId: '2', storeId: '0', type: '0' },
    kind: 'page',
    codec: AgentGoods,
    data: samplePage(AgentGoods),
  },
  {
    name: 'GoodsService.detail',
    role: 'agent',
    call: () => new AgentGoodsService().detail({ id: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods/detail',
    query: { id: '8', storeId: '3' },
    kind: 'record',
    codec: AgentGoods,
    data: sample(AgentGoods),
  },
  {
    name: 'GoodsService.status (back on the shelf)',
    role: 'agent',
    call: () => new AgentGoodsService().status({ storeId: 3, goodsId: 8, status: 1 }),
    method: 'POST',
    path: '/app/agent-goods/status',
    body: { storeId: 3, goodsId: 8, status: 1 },
    kind: 'command',
    data: null,
  },
  // The agent's packages and SKUs of a goods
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
  // Serial-numbered stock: StaffGoodsSkuDetailService
  {
    name: 'GoodsSkuDetailService.list',
    role: 'store',
    call: () => new MerchantGoodsSkuDetailService().list({ goodsId: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/store-goods-sku-detail',
    query: { goodsId: '8', storeId: '3' },
    kind: 'page',
    codec: MerchantGoodsSkuDetail,
    data: samplePage(MerchantGoodsSkuDetail),
  },
  {
    name: 'GoodsSkuDetailService.list',
    role: 'agent',
    call: () => new AgentGoodsSkuDetailService().list({ goodsId: 8, storeId: 3 }),
    method: 'GET',
    path: '/app/store-goods-sku-detail',
    query: { goodsId: '8', storeId: '3' },
    kind: 'page',
    codec: AgentGoodsSkuDetail,
    data: samplePage(AgentGoodsSkuDetail),
  },
  // The agent's margins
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
  // Store orders: StaffStoreOrderService (the merchant adds the pickup-code look-up)
  {
    name: 'StoreOrderService.list (delivery orders to ship)',
    role: 'store',
    call: () =>
      new MerchantStoreOrderService().list({ storeId: 3, status: '待发货', deliveryMethod: 1, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '3', status: '待发货', deliveryMethod: '1', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: MerchantGoodsOrder,
    data: samplePage(MerchantGoodsOrder),
  },
  {
    name: 'StoreOrderService.list (all orders)',
    role: 'store',
    call: () => new MerchantStoreOrderService().list({ storeId: 3, pageNumber: 2, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '3', pageNumber: '2', pageSize: '10' },
    kind: 'page',
    codec: MerchantGoodsOrder,
    data: samplePage(MerchantGoodsOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (first tab: "statusList" five times)',
    role: 'store',
    call: () =>
      new MerchantStoreOrderService().afterSalesList({
        storeId: 3,
        statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
        pageNumber: 1,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: {
      storeId: '3',
      statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
      pageNumber: '1',
      pageSize: '10',
    },
    kind: 'page',
    codec: MerchantGoodsAfterSalesOrder,
    data: samplePage(MerchantGoodsAfterSalesOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (third tab: no "statusList")',
    role: 'store',
    call: () => new MerchantStoreOrderService().afterSalesList({ storeId: 3, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { storeId: '3', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: MerchantGoodsAfterSalesOrder,
    data: samplePage(MerchantGoodsAfterSalesOrder),
  },
  {
    name: 'StoreOrderService.detail (a scanned pickup code)',
    role: 'store',
    call: () => new MerchantStoreOrderService().detail({ orderId: '15', code: 'A1B2&x=1' }),
    method: 'GET',
    path: '/app/store-order/detail',
    query: { orderId: '15', code: 'A1B2&x=1' },
    kind: 'record',
    codec: MerchantGoodsOrder,
    data: sample(MerchantGoodsOrder),
  },
  {
    name: 'StoreOrderService.list (pickup orders)',
    role: 'agent',
    call: () =>
      new AgentStoreOrderService().list({ storeId: 3, status: '待自提', deliveryMethod: 2, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '3', status: '待自提', deliveryMethod: '2', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: AgentGoodsOrder,
    data: samplePage(AgentGoodsOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (first tab: "statusList" five times)',
    role: 'agent',
    call: () =>
      new AgentStoreOrderService().afterSalesList({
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
    codec: AgentGoodsAfterSalesOrder,
    data: samplePage(AgentGoodsAfterSalesOrder),
  },
  {
    name: 'StoreOrderService.afterSalesList (second tab)',
    role: 'agent',
    call: () =>
      new AgentStoreOrderService().afterSalesList({
        storeId: 3,
        statusList: ['退货中', '换货中', '维修中'],
        pageNumber: 3,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { storeId: '3', statusList: ['退货中', '换货中', '维修中'], pageNumber: '3', pageSize: '10' },
    kind: 'page',
    codec: AgentGoodsAfterSalesOrder,
    data: samplePage(AgentGoodsAfterSalesOrder),
  },
  // Restock cart: StaffPurchaseCartService
  {
    name: 'StorePurchaseCartService.list',
    role: 'store',
    call: () => new MerchantStorePurchaseCartService().list({}),
    method: 'GET',
    path: '/app/store-purchase-cart',
    kind: 'page',
    codec: MerchantStorePurchaseCart,
    data: samplePage(MerchantStorePurchaseCart),
  },
  {
    name: 'StorePurchaseCartService.add',
    role: 'store',
    call: () => new MerchantStorePurchaseCartService().add(storeRestock),
    method: 'POST',
    path: '/app/store-purchase-cart',
    body: storeRestock,
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseCartService.list (the current store)',
    role: 'agent',
    call: () => new AgentStorePurchaseCartService().list({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-purchase-cart',
    query: { storeId: '3' },
    kind: 'page',
    codec: AgentStorePurchaseCart,
    data: samplePage(AgentStorePurchaseCart),
  },
  {
    name: 'StorePurchaseCartService.add',
    role: 'agent',
    call: () => new AgentStorePurchaseCartService().add(agentRestock),
    method: 'POST',
    path: '/app/store-purchase-cart',
    body: agentRestock,
    kind: 'command',
    data: null,
  },
  // Restock orders: StaffPurchaseOrderService (ordering and cancelling are the merchant's)
  {
    name: 'StorePurchaseOrderService.list',
    role: 'store',
    call: () => new MerchantStorePurchaseOrderService().list({}),
    method: 'GET',
    path: '/app/store-purchase-order',
    kind: 'page',
    codec: MerchantStorePurchaseOrder,
    data: samplePage(MerchantStorePurchaseOrder),
  },
  {
    name: 'StorePurchaseOrderService.add',
    role: 'store',
    call: () => new MerchantStorePurchaseOrderService().add(storeRestock),
    method: 'POST',
    path: '/app/store-purchase-order',
    body: storeRestock,
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.cart (the store id under "orderId")',
    role: 'store',
    call: () =>
      new MerchantStorePurchaseOrderService().cart({
        orderId: 3,
        items: [
          { id: 1, count: 2 },
          { id: 5, count: 1 },
        ],
      }),
    method: 'POST',
    path: '/app/store-purchase-order/cart',
    body: {
      orderId: 3,
      items: [
        { id: 1, count: 2 },
        { id: 5, count: 1 },
      ],
    },
    kind: 'map',
    data: { orderId: 77 },
  },
  {
    name: 'StorePurchaseOrderService.cancel',
    role: 'store',
    call: () => new MerchantStorePurchaseOrderService().cancel({ id: 9 }),
    method: 'POST',
    path: '/app/store-purchase-order/cancel',
    body: { id: 9 },
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.delete (id in the path query and the body)',
    role: 'store',
    call: () => new MerchantStorePurchaseOrderService().delete({ id: 9 }),
    method: 'DELETE',
    path: '/app/store-purchase-order',
    query: { id: '9' },
    body: { id: 9 },
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.list (the current store)',
    role: 'agent',
    call: () => new AgentStorePurchaseOrderService().list({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-purchase-order',
    query: { storeId: '3' },
    kind: 'page',
    codec: AgentStorePurchaseOrder,
    data: samplePage(AgentStorePurchaseOrder),
  },
  // The agent's store-opening applications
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
