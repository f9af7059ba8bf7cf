/**
 * Every operation of the merchant's and the agent's API services as one table of
 * cases, with the role that sends it: what goes on the wire (verb, path, query,
 * JSON body) and what kind of result the reply becomes. Each case carries its
 * own call and a sample reply `data`, so the same table runs against a recorder
 * or against the stand-in. A staff service shared by both roles has its cases
 * of both roles together. The maps name rows of the stand-in's seeded world
 * (standin/seed): the merchant of store 1, the agent of stores 1–6 and 12.
 */
import { md5 } from 'js-md5';
import { expect } from 'vitest';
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
import type { SeededReply } from '../seeded_reply.test-table';
import { seedStoreFigures } from '../../../standin/seed/staff';
import { seedStores } from '../../../standin/seed/catalog';

/** The seeded stores of agent 1 (read from the seed: later work adds stores). */
const agentStores = seedStores().filter((s) => s.agentId === 1);

/** What the reply's `data` becomes: one record, a list, a free map, a command's raw data, a page. */
export type ResultKind = 'record' | 'list' | 'map' | 'command' | 'page';

/**
 * One row serves two checks. `method`, `path`, `query` and `body` describe the request that `call`
 * must produce; `kind`, `codec` and `data` describe a reply to decode. The inherited `refusal` and
 * `holds` apply to the seeded world only, where the reply is a real answer instead of `data`.
 */
export interface OperationCase extends SeededReply {
  /** "Class.operation (situation)" */
  name: string;
  /** the role whose login sends it */
  role: Role;
  /**
   * A function and not a promise, so that loading the table sends nothing: the request goes out
   * when a test invokes it, after its login and server are in place.
   */
  call: () => Promise<unknown>;
  /**
   * The verb matters as much as the path: adding and updating a bank card share one path and
   * differ in POST against PUT.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** the path name as sent (without the query) */
  path: string;
  /** every query parameter sent, a repeated key as its values in order; absent means none */
  query?: Readonly<Record<string, string | readonly string[]>>;
  /** the JSON body sent (POST, PUT, DELETE) */
  body?: unknown;
  /**
   * Decides the shape `data` must have: a bare array for `list`, an object with `rows` for `page`,
   * one object for `record` and `map`. The `record`, `list` and `page` rows below name a `codec`;
   * the `map` and `command` rows have none.
   */
  kind: ResultKind;
  /** the record that `record`, `list` and `page` results decode with */
  codec?: RecordCodec<unknown>;
  /** a sample reply `data` for a recorder */
  data: unknown;
}

/** A full sample JSON object of a record, seeded so runs repeat. */
export function sample(codec: RecordCodec<unknown>, seed = 1): Record<string, unknown> {
  // A new generator for each call ties the result to the codec and the seed alone. With one shared
  // generator, adding a case in the middle of the table would shift the sample data of the cases
  // after it.
  return sampleJson(codec, { depth: 2, listLength: 1, rng: seededRng(seed) });
}

/** A page `data` holding two sample rows. */
export function samplePage(codec: RecordCodec<unknown>): Record<string, unknown> {
  // `total` agrees with the two rows, which use seeds 1 and 2 so that they are drawn separately.
  // The page number stays 1 whatever the case asks for: a case that requests page 2 still gets
  // this page from a recorder.
  return { pageNumber: 1, pageSize: 10, total: 2, rows: [sample(codec, 1), sample(codec, 2)] };
}

// seeded cards: the merchant's 3 (store 1) and the agent's 4 (agent 1); new cards have no id yet
const storeCardFields = { storeId: 1, type: 1, number: '6222020200112233445', bank: '工商银行', name: '张三', isDefault: true };
/**
 * Serves as the argument of the add call and as its expected body, so the keys that `create` and
 * `toJson` produce need not be listed by hand.
 */
const newStoreCard = StoreAccount.toJson(StoreAccount.create(storeCardFields));
/**
 * The same card under the seeded id 3. An update sends the whole record, not only the fields that
 * changed.
 */
const storeCard = StoreAccount.toJson(StoreAccount.create({ id: 3, ...storeCardFields }));
const agentCardFields = { agentId: 1, type: 1, number: '6217000010012345678', bank: '建设银行', name: '李四', isDefault: false };
/**
 * The owner key is `agentId` here, where the merchant's card has `storeId`.
 */
const newAgentCard = AgentAccount.toJson(AgentAccount.create(agentCardFields));
/**
 * The bank differs from the seeded card 4, which the detail case reads as 招商银行, so the update has
 * something to change.
 */
const agentCard = AgentAccount.toJson(AgentAccount.create({ id: 4, ...agentCardFields }));

/**
 * One goods with a line for each SKU: here 5 pieces of SKU 10011 for store 1. The cart and the
 * direct order take the same JSON, so both merchant cases share this object.
 */
const storeRestock = MerchantStorePurchaseOrderConfirm.toJson(
  MerchantStorePurchaseOrderConfirm.create({
    storeId: 1,
    goodsId: 1001,
    items: [MerchantStorePurchaseOrderItem.create({ skuId: 10011, count: 5 })],
  }),
);
/**
 * Two SKUs of the same goods travel in one request, 2 of 10011 and 1 of 10013. The agent has
 * several stores, so `storeId` decides which one is restocked.
 */
const agentRestock = AgentStorePurchaseOrderConfirm.toJson(
  AgentStorePurchaseOrderConfirm.create({
    storeId: 3,
    goodsId: 1001,
    items: [
      AgentStorePurchaseOrderItem.create({ skuId: 10011, count: 2 }),
      AgentStorePurchaseOrderItem.create({ skuId: 10013, count: 1 }),
    ],
  }),
);

// a new share for a SKU and a package without one in store 3; the seeded shares 1 (SKU 10031) and 1 (package 1) in store 1
const newMargin = StoreMargin.toJson(StoreMargin.create({ storeId: 3, skuId: 10011, amount: 150, margin: 0.125, type: '1' }));
/**
 * The seeded share 1 reads as amount 5000 and margin 0.05 in the detail case, so this update
 * changes both numbers. The refused add reuses the object with its id cleared.
 */
const margin = StoreMargin.toJson(StoreMargin.create({ id: 1, storeId: 1, skuId: 10031, amount: 150, margin: 0.125, type: '1' }));
/**
 * A package share is keyed by `packageId` and is built here without an `amount`, unlike the SKU
 * share above.
 */
const newPackageMargin = StorePackageMargin.toJson(StorePackageMargin.create({ storeId: 3, packageId: 2, margin: 0.1 }));
/**
 * Carries the margin that the detail case reads for the same row, 0.1, so sending it leaves that
 * value as it was.
 */
const packageMargin = StorePackageMargin.toJson(StorePackageMargin.create({ id: 1, storeId: 1, packageId: 1, margin: 0.1 }));

/**
 * A first application, built without `id` or `status`; the resubmission below sets both.
 */
const enterprise = StoreCertification.toJson(
  StoreCertification.create({ type: 2, name: '禾桔商贸有限公司', username: 'hj_trade', storeName: '禾桔一号店', phone: '13612340000' }),
);
// the seeded application 4, cancelled
const resubmitted = StoreCertification.toJson(
  StoreCertification.create({ id: 4, status: 3, type: 1, name: '李四', username: 'li_store', storeName: '禾桔店铺·九堡店', phone: '13611112222' }),
);

// the seeded accounts' passwords (standin/README.md), as the app sends them
const merchantMd5 = md5('store123');
/**
 * Serves two purposes: the agent's correct old password, and a wrong one when the merchant sends
 * it. Being a well-formed digest, it is refused for not matching and not for its format.
 */
const agentMd5 = md5('agent123');
/**
 * Both roles change to this one digest. Once a change has succeeded, the old digest no longer fits
 * that account until the world is seeded again.
 */
const md5New = md5('hejie2027');

/**
 * Parameters are written as the app passes them, and the expected request as it is sent: in a
 * query the number 1 becomes '1', while a JSON body keeps it a number. Names are not unique, since
 * 'CategoryService.list' stands once for each role, so a row is identified by name and role
 * together. Commands change the seeded world: card 3 is read first, then updated, then deleted.
 * Moving a read behind such a command breaks its `holds` unless the world is seeded anew in
 * between.
 */
export const staffOperations: readonly OperationCase[] = [
  // StoreService and AgentService: each role's own record (endpoints of their own), the shared income log
  {
    name: 'StoreService.fetchDetail',
    role: 'store',
    // The empty map sends no query at all. The store is known from the login alone, and that is
    // why `holds` can expect store 1.
    call: () => new MerchantStoreService().fetchDetail({}),
    method: 'GET',
    path: '/app/store/detail',
    kind: 'record',
    codec: MerchantStore,
    data: sample(MerchantStore),
    holds: { id: 1, name: '禾桔店铺·武林店', balance: { storeId: 1 } },
  },
  {
    name: 'StoreService.update (POST, "id" and one field)',
    role: 'store',
    // A partial update: the body names the store and the one field to change, nothing else of the
    // record. The verb is POST, where the agent's own record below is updated with PUT.
    call: () => new MerchantStoreService().update({ id: 1, businessHours: '09:00-21:30' }),
    method: 'POST',
    path: '/app/store',
    body: { id: 1, businessHours: '09:00-21:30' },
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreService.shareUrl',
    role: 'store',
    // The sample `data` and the seeded reply are different links. Only the recorder returns the
    // first; for the second just the parameters are checked, where 101 is the user that the
    // agent's user list shows for store 1.
    call: () => new MerchantStoreService().shareUrl({ id: 1 }),
    method: 'GET',
    path: '/app/store/shareUrl',
    query: { id: '1' },
    kind: 'map',
    data: { url: 'https://share.example/store/1' },
    holds: { url: expect.stringContaining('type=shareStore&userId=101&storeId=1') },
  },
  {
    name: 'StoreService.balanceLog',
    role: 'store',
    // The expected query holds the decoded text, with spaces and colons as passed in. The pattern
    // on `createdAt` shows that the range was applied: a row stamped at the first instant of
    // January, the `end` value, would fail it.
    call: () => new MerchantStoreService().balanceLog({ start: '2026-12-01 00:00:00.000', end: '2027-01-01 00:00:00.000' }),
    method: 'GET',
    path: '/app/store-balance-log',
    query: { start: '2026-12-01 00:00:00.000', end: '2027-01-01 00:00:00.000' },
    kind: 'page',
    codec: StoreBalanceLog,
    data: samplePage(StoreBalanceLog),
    holds: { storeId: 1, createdAt: expect.stringMatching(/^2026-12-/) },
  },
  {
    name: 'AgentService.detail',
    role: 'agent',
    // As with the merchant's record, no id is sent and the login decides whose record comes back.
    call: () => new AgentService().detail({}),
    method: 'GET',
    path: '/app/agent/detail',
    kind: 'record',
    codec: Agent,
    data: sample(Agent),
    holds: { id: 1, company: '杭州禾桔供应链有限公司' },
  },
  {
    name: 'AgentService.update (switch to all stores)',
    role: 'agent',
    // 0 stands for "all stores" and is a real value here. Code that dropped falsy values would
    // send an empty body and leave the choice as it was.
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
    // The body carries a user id and no password, so the new password cannot come from this
    // request.
    call: () => new AgentService().resetPassword({ id: 102 }),
    method: 'PUT',
    path: '/app/agent/resetPassword',
    body: { id: 102 },
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentService.balanceLog',
    role: 'agent',
    // The same range as in the merchant's case on an endpoint of the agent's own. Its rows also
    // carry the agent as a nested record, which the partial match checks by id.
    call: () => new AgentService().balanceLog({ start: '2026-12-01 00:00:00.000', end: '2027-01-01 00:00:00.000' }),
    method: 'GET',
    path: '/app/agent-balance-log',
    query: { start: '2026-12-01 00:00:00.000', end: '2027-01-01 00:00:00.000' },
    kind: 'page',
    codec: AgentBalanceLog,
    data: samplePage(AgentBalanceLog),
    holds: { agentId: 1, agent: { id: 1 }, createdAt: expect.stringMatching(/^2026-12-/) },
  },
  // Dashboard figures: StaffHomeService
  {
    name: 'StoreHomeService.count',
    role: 'store',
    // A partial match on two figures: any other fields of the record may change in the seed
    // without breaking this case.
    call: () => new StoreHomeService().count({ storeId: 1 }),
    method: 'GET',
    path: '/app/store-home/count',
    query: { storeId: '1' },
    kind: 'record',
    codec: MerchantStoreCount,
    data: sample(MerchantStoreCount),
    holds: { order: 45, lastOrder: 40 },
  },
  {
    name: 'StoreHomeService.orderCount',
    role: 'store',
    // Unlike `count`, this call passes no `storeId`; the login alone limits the figures to store
    // 1. The agent sends the identical request below and gets a different first number.
    call: () => new StoreHomeService().orderCount({}),
    method: 'GET',
    path: '/app/store-home/orderCount',
    kind: 'record',
    codec: MerchantStoreOrderCount,
    data: sample(MerchantStoreOrderCount),
    holds: { pendingDeliver: 3, pendingPickup: 2, pendingService: 1, pendingReview: 2 },
  },
  {
    name: 'StoreHomeService.goodsRanking',
    role: 'store',
    // The reply is a bare array and not a page, hence `list` and a `data` without `rows`. `holds`
    // applies to every row, so a ranking entry of another store would fail.
    call: () => new StoreHomeService().goodsRanking({ storeId: 1 }),
    method: 'GET',
    path: '/app/store-home/goodsRanking',
    query: { storeId: '1' },
    kind: 'list',
    codec: MerchantStoreGoodsSkuRanking,
    data: [sample(MerchantStoreGoodsSkuRanking, 1), sample(MerchantStoreGoodsSkuRanking, 2)],
    holds: { storeId: 1, goodsSku: { id: expect.any(Number) } },
  },
  {
    name: 'AgentHomeService.count (all stores)',
    role: 'agent',
    // Same path as the merchant's figures, decoded with the agent's model. The 0 must reach the
    // server as '0'. The expected sum is computed from the seed, so adding a store to agent 1 does
    // not break the case, whereas a written number would.
    call: () => new AgentHomeService().count({ storeId: 0 }),
    method: 'GET',
    path: '/app/store-home/count',
    query: { storeId: '0' },
    kind: 'record',
    codec: AgentStoreCount,
    data: sample(AgentStoreCount),
    // every store of agent 1 added up
    holds: { order: seedStoreFigures(agentStores).reduce((n, f) => n + f.order, 0) },
  },
  {
    name: 'AgentHomeService.orderCount',
    role: 'agent',
    // Worked out from the merchant's case: store 1 has 3 orders to deliver and store 2 adds one,
    // giving 4. The other three figures equal those of store 1.
    call: () => new AgentHomeService().orderCount({}),
    method: 'GET',
    path: '/app/store-home/orderCount',
    kind: 'record',
    codec: AgentStoreOrderCount,
    data: sample(AgentStoreOrderCount),
    // all stores of the agent (stores 1 and 2 hold the orders; store 2 has 张小桔's second 待发货 order)
    holds: { pendingDeliver: 4, pendingPickup: 2, pendingService: 1, pendingReview: 2 },
  },
  {
    name: 'AgentHomeService.goodsRanking',
    role: 'agent',
    // A single store instead of all: each entry has to belong to store 3, although the agent could
    // see others.
    call: () => new AgentHomeService().goodsRanking({ storeId: 3 }),
    method: 'GET',
    path: '/app/store-home/goodsRanking',
    query: { storeId: '3' },
    kind: 'list',
    codec: AgentStoreGoodsSkuRanking,
    data: [sample(AgentStoreGoodsSkuRanking)],
    holds: { storeId: 3, goodsSku: { id: expect.any(Number) } },
  },
  // Members: StaffVipService
  {
    name: 'StoreVipService.list (second tab)',
    role: 'store',
    // The tab is chosen by `sort`. The nested user needs only a numeric id, so the case does not
    // depend on which members are seeded.
    call: () => new StoreVipService().list({ storeId: 1, sort: 'share' }),
    method: 'GET',
    path: '/app/store-vip',
    query: { storeId: '1', sort: 'share' },
    kind: 'page',
    codec: StoreVip,
    data: samplePage(StoreVip),
    holds: { storeId: 1, user: { id: expect.any(Number) } },
  },
  {
    name: 'AgentStoreVipService.list (another tab: empty sort)',
    role: 'agent',
    // An empty string is still sent, as `sort=`. Leaving the key out would be a different request
    // from the one expected here.
    call: () => new AgentStoreVipService().list({ storeId: 2, sort: '' }),
    method: 'GET',
    path: '/app/store-vip',
    query: { storeId: '2', sort: '' },
    kind: 'page',
    codec: AgentStoreVip,
    data: samplePage(AgentStoreVip),
    holds: { storeId: 2, user: { nickname: '张小桔' } },
  },
  // Password change: StaffUserService
  {
    name: 'StoreUserService.changePassword (the agent endpoint, digests)',
    role: 'store',
    // The digests in the body equal those passed in: hashing is the caller's work, and a service
    // that hashed again would fail here. The merchant's change goes to the agent path, as both
    // roles share one endpoint.
    call: () => new StoreUserService().changePassword({ userId: 101, oldPassword: merchantMd5, newPassword: md5New }),
    method: 'PUT',
    path: '/app/agent/changePassword',
    body: { userId: 101, oldPassword: merchantMd5, newPassword: md5New },
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreUserService.changePassword (a wrong old password)',
    role: 'store',
    // Refused whether or not the case above has already run, because this digest matches neither
    // the seeded password nor the new one. `data` is present because the type requires it, but a
    // refused call has none to compare.
    call: () => new StoreUserService().changePassword({ userId: 101, oldPassword: agentMd5, newPassword: md5New }),
    method: 'PUT',
    path: '/app/agent/changePassword',
    body: { userId: 101, oldPassword: agentMd5, newPassword: md5New },
    kind: 'command',
    data: null,
    refusal: { code: 400, message: '原密码错误' },
  },
  {
    name: 'AgentUserService.changePassword (digests)',
    role: 'agent',
    // Only the user id and the old digest differ from the merchant's request. 201 is the agent's
    // user, while agent record 1 is a separate id.
    call: () => new AgentUserService().changePassword({ userId: 201, oldPassword: agentMd5, newPassword: md5New }),
    method: 'PUT',
    path: '/app/agent/changePassword',
    body: { userId: 201, oldPassword: agentMd5, newPassword: md5New },
    kind: 'command',
    data: null,
  },
  // Bank cards: StaffAccountService
  {
    name: 'StoreAccountService.list',
    role: 'store',
    // No paging parameters are sent, yet the reply is still a page object. Reading it as a bare
    // array would fail, which is why `kind` is `page` and not `list`.
    call: () => new StoreAccountService().list({}),
    method: 'GET',
    path: '/app/store-account',
    kind: 'page',
    codec: StoreAccount,
    data: samplePage(StoreAccount),
    holds: { storeId: 1 },
  },
  {
    name: 'StoreAccountService.detail',
    role: 'store',
    // Without an id the server has to choose the card. The expected one is the seeded card 3, the
    // store's default.
    call: () => new StoreAccountService().detail({}),
    method: 'GET',
    path: '/app/store-account/detail',
    kind: 'record',
    codec: StoreAccount,
    data: sample(StoreAccount),
    holds: { id: 3, isDefault: true },
  },
  {
    name: 'StoreAccountService.add',
    role: 'store',
    // `data` is true here and null in the other card commands: a command's data is handed on raw,
    // so the case covers a reply that is not null.
    call: () => new StoreAccountService().add(newStoreCard),
    method: 'POST',
    path: '/app/store-account',
    body: newStoreCard,
    kind: 'command',
    data: true,
  },
  {
    name: 'StoreAccountService.update',
    role: 'store',
    // Path as in the add case; the verb and the id inside the record tell the server to change
    // card 3 instead of creating one.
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
    // The id travels in a JSON body on DELETE and not in the query. The restock order's delete
    // further down sends it in both places.
    call: () => new StoreAccountService().delete({ id: 3 }),
    method: 'DELETE',
    path: '/app/store-account',
    body: { id: 3 },
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreAccountService.delete (the agent’s card)',
    role: 'store',
    // Card 4 exists but belongs to the agent. The expected answer is 404, the same as for a card
    // that does not exist, in contrast to the 403 for another agent's store.
    call: () => new StoreAccountService().delete({ id: 4 }),
    method: 'DELETE',
    path: '/app/store-account',
    body: { id: 4 },
    kind: 'command',
    data: null,
    refusal: { code: 404, message: '银行卡不存在' },
  },
  {
    name: 'AgentAccountService.list',
    role: 'agent',
    // The agent's cards have a path and a model of their own, and each row must carry the agent's
    // id.
    call: () => new AgentAccountService().list({}),
    method: 'GET',
    path: '/app/agent-account',
    kind: 'page',
    codec: AgentAccount,
    data: samplePage(AgentAccount),
    holds: { agentId: 1 },
  },
  {
    name: 'AgentAccountService.detail',
    role: 'agent',
    // Reads the seeded bank, which the update below replaces with 建设银行. Run after that update in
    // the same world, this case would fail.
    call: () => new AgentAccountService().detail({}),
    method: 'GET',
    path: '/app/agent-account/detail',
    kind: 'record',
    codec: AgentAccount,
    data: sample(AgentAccount),
    holds: { id: 4, bank: '招商银行' },
  },
  {
    name: 'AgentAccountService.add',
    role: 'agent',
    // The record has no seeded id to refer to, so the server has to assign one.
    call: () => new AgentAccountService().add(newAgentCard),
    method: 'POST',
    path: '/app/agent-account',
    body: newAgentCard,
    kind: 'command',
    data: null,
  },
  {
    name: 'AgentAccountService.update',
    role: 'agent',
    // Keeps id 4 and sends all fields, including the new bank and card number.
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
    // The card that the merchant was refused can be deleted here, because this login owns it.
    call: () => new AgentAccountService().delete({ id: 4 }),
    method: 'DELETE',
    path: '/app/agent-account',
    body: { id: 4 },
    kind: 'command',
    data: null,
  },
  // Withdrawals: StaffWithdrawService
  {
    name: 'StoreWithdrawService.list',
    role: 'store',
    // The order number sits in the nested `base` record and not on the withdrawal itself. Only its
    // WD prefix is checked, so the seed may number the rows freely.
    call: () => new StoreWithdrawService().list({}),
    method: 'GET',
    path: '/app/store-balance-withdrawals',
    kind: 'page',
    codec: StoreBalanceWithdrawals,
    data: samplePage(StoreBalanceWithdrawals),
    holds: { storeId: 1, base: { orderNo: expect.stringMatching(/^WD/) } },
  },
  {
    name: 'StoreWithdrawService.withdrawApply (amount in fen as given)',
    role: 'store',
    // 1999 fen is 19.99 yuan. The body repeats the number as given, so turning the user's text
    // into fen has to happen before this call, and a second conversion would request 100 times too
    // much. The card goes along as name, number and bank, not as a card id.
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
    // Same shape as the merchant's withdrawals, with `agentId` naming the owner.
    call: () => new AgentWithdrawService().list({}),
    method: 'GET',
    path: '/app/agent-balance-withdrawals',
    kind: 'page',
    codec: AgentBalanceWithdrawals,
    data: samplePage(AgentBalanceWithdrawals),
    holds: { agentId: 1, base: { orderNo: expect.stringMatching(/^WD/) } },
  },
  {
    name: 'AgentWithdrawService.withdrawApply',
    role: 'agent',
    // 50000 fen is 500 yuan. The body has the merchant's fields; the endpoint and the login tell
    // whose balance is meant.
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
    // `lastId` 0 asks for the start of the list and has to be sent even though it is falsy. The
    // name is compared as decoded text, and every returned store must contain it, which shows that
    // the filter took effect.
    call: () => new AgentStoreService().fetchList({ lastId: 0, pageSize: 10, name: '禾桔' }),
    method: 'GET',
    path: '/app/store',
    query: { lastId: '0', pageSize: '10', name: '禾桔' },
    kind: 'page',
    codec: AgentStore,
    data: samplePage(AgentStore),
    holds: { agentId: 1, name: expect.stringContaining('禾桔') },
  },
  {
    name: 'StoreService.fetchList (store choice: no parameters)',
    role: 'agent',
    // The same method with no parameters: the service must not fill in `lastId` or `pageSize`
    // itself, as the absent `query` means that nothing is sent.
    call: () => new AgentStoreService().fetchList({}),
    method: 'GET',
    path: '/app/store',
    kind: 'page',
    codec: AgentStore,
    data: samplePage(AgentStore),
    holds: { agentId: 1 },
  },
  {
    name: 'StoreService.userList (store 1 in the path and the query; next keyset page after 120)',
    role: 'agent',
    // `storeId` fills the path and stays in the query as well. User 101 coming after `lastId` 120
    // shows that the ids run downwards. Because `holds` applies to every row, this page may
    // contain no user but 101.
    call: () => new AgentStoreService().userList({ lastId: 120, pageSize: 10, storeId: 1 }),
    method: 'GET',
    path: '/app/store/1/listUser',
    query: { lastId: '120', pageSize: '10', storeId: '1' },
    kind: 'page',
    codec: User,
    data: samplePage(User),
    holds: { id: 101, username: 'hj_store', storeId: 1 },
  },
  {
    name: 'StoreService.userList (a store of another agent)',
    role: 'agent',
    // Store 7 is outside the agent's stores 1–6 and 12. The request is formed as usual, and the
    // refusal is the server's decision.
    call: () => new AgentStoreService().userList({ lastId: 0, pageSize: 10, storeId: 7 }),
    method: 'GET',
    path: '/app/store/7/listUser',
    query: { lastId: '0', pageSize: '10', storeId: '7' },
    kind: 'page',
    codec: User,
    data: samplePage(User),
    refusal: { code: 403, message: '无权访问该门店' },
  },
  // Categories: StaffCategoryService
  {
    name: 'CategoryService.list',
    role: 'store',
    // Each top category needs at least one child with a numeric id. `arrayContaining` leaves the
    // number of children open, where a plain array in `toMatchObject` would also fix the length.
    call: () => new MerchantCategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    kind: 'list',
    codec: MerchantCategory,
    data: [sample(MerchantCategory)],
    holds: { children: expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]) },
  },
  {
    name: 'CategoryService.list',
    role: 'agent',
    // The request is identical to the merchant's. What differs is the model that decodes the tree,
    // so both must understand the same reply.
    call: () => new AgentCategoryService().list({}),
    method: 'GET',
    path: '/app/category/listTree',
    kind: 'list',
    codec: AgentCategory,
    data: [sample(AgentCategory, 1), sample(AgentCategory, 2)],
    holds: { children: expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]) },
  },
  // Goods: StaffGoodsService
  {
    name: 'GoodsService.list (product management)',
    role: 'store',
    // All five filters are sent as text. `holds` applies to each row, so the combination of store
    // 1, category 2 and type 4 has to leave goods 1001 alone on the page.
    call: () => new MerchantGoodsService().list({ pageNumber: 1, pageSize: 10, categoryId: 2, storeId: 1, type: 4 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { pageNumber: '1', pageSize: '10', categoryId: '2', storeId: '1', type: '4' },
    kind: 'page',
    codec: MerchantGoods,
    data: samplePage(MerchantGoods),
    // about to sell out in store 1: the T恤 with 8 left
    holds: { id: 1001, stock: 8 },
  },
  {
    name: 'GoodsService.list (store page: "categoryId" alone, no paging keys)',
    role: 'store',
    // Asking for category 2 returns goods filed under 21 and 22, so the filter reaches into the
    // subcategories. The service adds no default paging keys to the query.
    call: () => new MerchantGoodsService().list({ categoryId: 2 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { categoryId: '2' },
    kind: 'page',
    codec: MerchantGoods,
    data: samplePage(MerchantGoods),
    holds: { categoryId: expect.toBeOneOf([21, 22]) },
  },
  {
    name: 'GoodsService.detail',
    role: 'store',
    // A plain array in `toMatchObject` must match in length and order, so the goods needs exactly
    // these three SKUs in this sequence. A SKU added in the seed has to be added here too.
    call: () => new MerchantGoodsService().detail({ id: 1001, storeId: 1 }),
    method: 'GET',
    path: '/app/agent-goods/detail',
    query: { id: '1001', storeId: '1' },
    kind: 'record',
    codec: MerchantGoods,
    data: sample(MerchantGoods),
    holds: { id: 1001, store: { id: 1 }, skus: [{ id: 10011 }, { id: 10012 }, { id: 10013 }] },
  },
  {
    name: 'GoodsService.status (off the shelf)',
    role: 'store',
    // Status 2 takes the goods off the shelf, and 1 puts it back in the agent's case below. The
    // change names store 1 as well as the goods.
    call: () => new MerchantGoodsService().status({ storeId: 1, goodsId: 1001, status: 2 }),
    method: 'POST',
    path: '/app/agent-goods/status',
    body: { storeId: 1, goodsId: 1001, status: 2 },
    kind: 'command',
    data: null,
  },
  {
    name: 'GoodsService.list',
    role: 'agent',
    // Three zeros with a meaning of their own must not be dropped: `storeId` and `type` arrive as
    // '0'. With no single store chosen, `store` has to be null, while `storeStock` still carries a
    // figure.
    call: () => new AgentGoodsService().list({ pageNumber: 1, pageSize: 10, categoryId: 2, storeId: 0, type: 0 }),
    method: 'GET',
    path: '/app/agent-goods',
    query: { pageNumber: '1', pageSize: '10', categoryId: '2', storeId: '0', type: '0' },
    kind: 'page',
    codec: AgentGoods,
    data: samplePage(AgentGoods),
    // all stores: no one store, the summed stock
    holds: { categoryId: expect.toBeOneOf([21, 22]), store: null, storeStock: { stock: expect.any(Number) } },
  },
  {
    name: 'GoodsService.detail',
    role: 'agent',
    // With store 3 named, the counterpart of the list above: `store` is filled in and the stock
    // belongs to that store.
    call: () => new AgentGoodsService().detail({ id: 1001, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods/detail',
    query: { id: '1001', storeId: '3' },
    kind: 'record',
    codec: AgentGoods,
    data: sample(AgentGoods),
    holds: { id: 1001, store: { id: 3 }, storeStock: { storeId: 3 } },
  },
  {
    name: 'GoodsService.status (back on the shelf)',
    role: 'agent',
    // Uses goods 1011 and not 1001, so it does not undo what the merchant's status case did.
    call: () => new AgentGoodsService().status({ storeId: 1, goodsId: 1011, status: 1 }),
    method: 'POST',
    path: '/app/agent-goods/status',
    body: { storeId: 1, goodsId: 1011, status: 1 },
    kind: 'command',
    data: null,
  },
  // The agent's packages and SKUs of a goods
  {
    name: 'GoodsPackageService.list',
    role: 'agent',
    // Packages are looked up by goods alone; the SKU list below also needs the store.
    call: () => new GoodsPackageService().list({ goodsId: 1003 }),
    method: 'GET',
    path: '/app/agent-goods-package',
    query: { goodsId: '1003' },
    kind: 'page',
    codec: Package,
    data: samplePage(Package),
    holds: { price: expect.any(Number), desc: expect.any(String) },
  },
  {
    name: 'GoodsSkuService.list',
    role: 'agent',
    // Both ids go into the query, but only `goodsId` is checked on the rows.
    call: () => new GoodsSkuService().list({ goodsId: 1003, storeId: 3 }),
    method: 'GET',
    path: '/app/agent-goods-sku',
    query: { goodsId: '1003', storeId: '3' },
    kind: 'page',
    codec: GoodsSku,
    data: samplePage(GoodsSku),
    holds: { goodsId: 1003 },
  },
  // Serial-numbered stock: StaffGoodsSkuDetailService
  {
    name: 'GoodsSkuDetailService.list',
    role: 'store',
    // A row here stands for a SKU's stock in one store under its own `serial`, so goods and store
    // must both match on each.
    call: () => new MerchantGoodsSkuDetailService().list({ goodsId: 1003, storeId: 1 }),
    method: 'GET',
    path: '/app/store-goods-sku-detail',
    query: { goodsId: '1003', storeId: '1' },
    kind: 'page',
    codec: MerchantGoodsSkuDetail,
    data: samplePage(MerchantGoodsSkuDetail),
    holds: { goodsId: 1003, storeId: 1, serial: expect.any(String) },
  },
  {
    name: 'GoodsSkuDetailService.list',
    role: 'agent',
    // The agent may ask for any of the stores in reach, here store 2. The nested `store` must
    // agree with the row's `storeId`.
    call: () => new AgentGoodsSkuDetailService().list({ goodsId: 1003, storeId: 2 }),
    method: 'GET',
    path: '/app/store-goods-sku-detail',
    query: { goodsId: '1003', storeId: '2' },
    kind: 'page',
    codec: AgentGoodsSkuDetail,
    data: samplePage(AgentGoodsSkuDetail),
    holds: { goodsId: 1003, storeId: 2, store: { id: 2 } },
  },
  // The agent's margins
  {
    name: 'StoreMarginService.detail',
    role: 'agent',
    // A share is found by SKU and store, not by its own id. The numbers are the seeded ones, so
    // this read belongs before the update of the same share.
    call: () => new StoreMarginService().detail({ skuId: 10031, storeId: 1 }),
    method: 'GET',
    path: '/app/store-margin/detail',
    query: { skuId: '10031', storeId: '1' },
    kind: 'record',
    codec: StoreMargin,
    data: sample(StoreMargin),
    holds: { id: 1, amount: 5000, margin: 0.05, sku: { id: 10031 } },
  },
  {
    name: 'StoreMarginService.add',
    role: 'agent',
    // SKU 10011 in store 3 has no share yet, and that is the condition for this add to be
    // accepted.
    call: () => new StoreMarginService().add(newMargin),
    method: 'POST',
    path: '/app/store-margin',
    body: newMargin,
    kind: 'command',
    data: null,
  },
  {
    name: 'StoreMarginService.add (a SKU that has its share already)',
    role: 'agent',
    // Takes the SKU and store of the existing share 1 but clears the id, so that it looks like a
    // new one. The pair is what gets refused. The key is sent as null: JSON keeps null, while
    // undefined would drop it.
    call: () => new StoreMarginService().add({ ...margin, id: null }),
    method: 'POST',
    path: '/app/store-margin',
    body: { ...margin, id: null },
    kind: 'command',
    data: null,
    refusal: { code: 400, message: '该门店已设置分润，请编辑' },
  },
  {
    name: 'StoreMarginService.update',
    role: 'agent',
    // The same pair is accepted here because id 1 is included and the verb is PUT.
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
    // The package counterpart of the SKU share: the look-up is by package and store, and the
    // package comes back nested as `salesPackage`.
    call: () => new StorePackageMarginService().detail({ packageId: 1, storeId: 1 }),
    method: 'GET',
    path: '/app/store-package-margin/detail',
    query: { packageId: '1', storeId: '1' },
    kind: 'record',
    codec: StorePackageMargin,
    data: sample(StorePackageMargin),
    holds: { packageId: 1, margin: 0.1, salesPackage: { id: 1 } },
  },
  {
    name: 'StorePackageMarginService.add',
    role: 'agent',
    // Package 2 has no share in store 3. Running this twice in one world would meet an existing
    // share the second time.
    call: () => new StorePackageMarginService().add(newPackageMargin),
    method: 'POST',
    path: '/app/store-package-margin',
    body: newPackageMargin,
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePackageMarginService.update',
    role: 'agent',
    // Sends the full record with its id, as the SKU share's update does.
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
    // The status goes out as its Chinese label and comes back as a number: 待发货 is 1 in
    // `base.status`. Changing either side alone breaks the filter.
    call: () =>
      new MerchantStoreOrderService().list({ storeId: 1, status: '待发货', deliveryMethod: 1, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '1', status: '待发货', deliveryMethod: '1', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: MerchantGoodsOrder,
    data: samplePage(MerchantGoodsOrder),
    holds: { storeId: 1, deliveryMethod: 1, base: { status: 1 } },
  },
  {
    name: 'StoreOrderService.list (all orders, second page)',
    role: 'store',
    // Page 2 with 5 rows a page starts at the sixth order. As a successful case must return data
    // that is not empty, the seed needs at least 6 orders for store 1. Leaving out `status` asks
    // for all of them.
    call: () => new MerchantStoreOrderService().list({ storeId: 1, pageNumber: 2, pageSize: 5 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '1', pageNumber: '2', pageSize: '5' },
    kind: 'page',
    codec: MerchantGoodsOrder,
    data: samplePage(MerchantGoodsOrder),
    holds: { storeId: 1, items: expect.arrayContaining([expect.objectContaining({ goodsSku: expect.objectContaining({ id: expect.any(Number) }) })]) },
  },
  {
    name: 'StoreOrderService.afterSalesList (first tab: "statusList" five times)',
    role: 'store',
    // The list becomes a repeated key, one `statusList` for each value in order, and 维修中 stays in
    // twice: the service must not remove duplicates. The four distinct labels correspond to the
    // statuses 0, 3, 4 and 5.
    call: () =>
      new MerchantStoreOrderService().afterSalesList({
        storeId: 1,
        statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
        pageNumber: 1,
        pageSize: 10,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: {
      storeId: '1',
      statusList: ['待商家处理', '退货中', '换货中', '维修中', '维修中'],
      pageNumber: '1',
      pageSize: '10',
    },
    kind: 'page',
    codec: MerchantGoodsAfterSalesOrder,
    data: samplePage(MerchantGoodsAfterSalesOrder),
    holds: { storeId: 1, base: { status: expect.toBeOneOf([0, 3, 4, 5]) }, user: { id: expect.any(Number) } },
  },
  {
    name: 'StoreOrderService.afterSalesList (third tab: no "statusList")',
    role: 'store',
    // The key is absent altogether, not sent empty, and then no status restricts the rows. `holds`
    // therefore checks the store and the item but no status.
    call: () => new MerchantStoreOrderService().afterSalesList({ storeId: 1, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { storeId: '1', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: MerchantGoodsAfterSalesOrder,
    data: samplePage(MerchantGoodsAfterSalesOrder),
    holds: { storeId: 1, item: { id: expect.any(Number) } },
  },
  {
    name: 'StoreOrderService.detail (a scanned pickup code)',
    role: 'store',
    // The two ids are easy to confuse: the query's `orderId` is 7005, while the store order found
    // has id 5005. Both parameters are strings, as they come out of a scanned code.
    call: () => new MerchantStoreOrderService().detail({ orderId: '7005', code: '836201' }),
    method: 'GET',
    path: '/app/store-order/detail',
    query: { orderId: '7005', code: '836201' },
    kind: 'record',
    codec: MerchantGoodsOrder,
    data: sample(MerchantGoodsOrder),
    holds: { id: 5005, orderId: 7005, pickup: { code: '836201' } },
  },
  {
    name: 'StoreOrderService.detail (a scanned code with "&" stays one value)',
    role: 'store',
    // The service has to encode the "&" as %26. Sent raw, the text would split into `code=836201`
    // and a separate `x=1`.
    call: () => new MerchantStoreOrderService().detail({ orderId: '7005', code: '836201&x=1' }),
    method: 'GET',
    path: '/app/store-order/detail',
    query: { orderId: '7005', code: '836201&x=1' },
    kind: 'record',
    codec: MerchantGoodsOrder,
    data: sample(MerchantGoodsOrder),
    // cut at the "&", the code would match
    refusal: { code: 404, message: '提货码无效或不属于本店' },
  },
  {
    name: 'StoreOrderService.list (pickup orders)',
    role: 'agent',
    // The pickup counterpart of the merchant's delivery list: 待自提 is status 4, with delivery
    // method 2. Each row must bring a pickup code of six digits.
    call: () =>
      new AgentStoreOrderService().list({ storeId: 1, status: '待自提', deliveryMethod: 2, pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/app/store-order',
    query: { storeId: '1', status: '待自提', deliveryMethod: '2', pageNumber: '1', pageSize: '10' },
    kind: 'page',
    codec: AgentGoodsOrder,
    data: samplePage(AgentGoodsOrder),
    holds: { storeId: 1, deliveryMethod: 2, base: { status: 4 }, pickup: { code: expect.stringMatching(/^\d{6}$/) } },
  },
  {
    name: 'StoreOrderService.afterSalesList (first tab: "statusList" five times)',
    role: 'agent',
    // With `storeId` 0 the rows may come from different stores, so `holds` names none. The query
    // is otherwise the merchant's, including the repeated label.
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
    holds: { base: { status: expect.toBeOneOf([0, 3, 4, 5]) }, goodsOrder: { id: expect.any(Number) } },
  },
  {
    name: 'StoreOrderService.afterSalesList (second tab, second page)',
    role: 'agent',
    // Without 待商家处理 the status 0 disappears from the allowed set, which ties that label to 0. Page
    // 2 with one row a page needs at least two matching orders in store 1, or the reply would be
    // empty.
    call: () =>
      new AgentStoreOrderService().afterSalesList({
        storeId: 1,
        statusList: ['退货中', '换货中', '维修中'],
        pageNumber: 2,
        pageSize: 1,
      }),
    method: 'GET',
    path: '/app/goods-after-sales-order',
    query: { storeId: '1', statusList: ['退货中', '换货中', '维修中'], pageNumber: '2', pageSize: '1' },
    kind: 'page',
    codec: AgentGoodsAfterSalesOrder,
    data: samplePage(AgentGoodsAfterSalesOrder),
    holds: { storeId: 1, base: { status: expect.toBeOneOf([3, 4, 5]) } },
  },
  // Restock cart: StaffPurchaseCartService
  {
    name: 'StorePurchaseCartService.list',
    role: 'store',
    // The merchant passes no store, as the login implies store 1. Each cart row has to bring its
    // goods and SKU as nested records.
    call: () => new MerchantStorePurchaseCartService().list({}),
    method: 'GET',
    path: '/app/store-purchase-cart',
    kind: 'page',
    codec: MerchantStorePurchaseCart,
    data: samplePage(MerchantStorePurchaseCart),
    holds: { storeId: 1, goods: { id: expect.any(Number) }, sku: { id: expect.any(Number) } },
  },
  {
    name: 'StorePurchaseCartService.add',
    role: 'store',
    // Sends the same JSON as the direct order further down; only the path decides whether it fills
    // the cart or places an order.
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
    // The agent has to name the store. All rows must be SKU 10021, both in `skuId` and in the
    // nested record, so store 2's cart may hold nothing else when this runs.
    call: () => new AgentStorePurchaseCartService().list({ storeId: 2 }),
    method: 'GET',
    path: '/app/store-purchase-cart',
    query: { storeId: '2' },
    kind: 'page',
    codec: AgentStorePurchaseCart,
    data: samplePage(AgentStorePurchaseCart),
    holds: { storeId: 2, skuId: 10021, sku: { id: 10021 } },
  },
  {
    name: 'StorePurchaseCartService.add',
    role: 'agent',
    // Fills the cart of store 3, so it does not disturb the expected cart of store 2 above.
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
    // `items` is matched as a single object here, while the agent's case below matches an array.
    // The two models decode this field differently, so the expectations cannot be exchanged.
    call: () => new MerchantStorePurchaseOrderService().list({}),
    method: 'GET',
    path: '/app/store-purchase-order',
    kind: 'page',
    codec: MerchantStorePurchaseOrder,
    data: samplePage(MerchantStorePurchaseOrder),
    holds: { items: { goodsSku: { id: expect.any(Number) } }, base: { orderNo: expect.stringMatching(/^PU/) } },
  },
  {
    name: 'StorePurchaseOrderService.add',
    role: 'store',
    // Orders at once without passing through the cart, and needs no ids of cart rows.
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
    // `orderId` means two things: in the request it carries the store id 1, in the reply the
    // number of an order. Each item pairs an id with the count to order, 2 of the first and 1 of
    // the second. The reply is a free map, so it has no codec and only the type of its `orderId`
    // is checked.
    call: () =>
      new MerchantStorePurchaseOrderService().cart({
        orderId: 1,
        items: [
          { id: 1, count: 2 },
          { id: 3, count: 1 },
        ],
      }),
    method: 'POST',
    path: '/app/store-purchase-order/cart',
    body: {
      orderId: 1,
      items: [
        { id: 1, count: 2 },
        { id: 3, count: 1 },
      ],
    },
    kind: 'map',
    data: { orderId: 77 },
    holds: { orderId: expect.any(Number) },
  },
  {
    name: 'StorePurchaseOrderService.cancel',
    role: 'store',
    // Order 401 must still be waiting for approval, as the refusal in the next case states. A
    // second cancel in the same world would no longer meet that condition.
    call: () => new MerchantStorePurchaseOrderService().cancel({ id: 401 }),
    method: 'POST',
    path: '/app/store-purchase-order/cancel',
    body: { id: 401 },
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.cancel (an order already approved)',
    role: 'store',
    // Same request with another id: 402 has left the waiting state, so the server refuses with 400
    // and not 404, since the order does exist.
    call: () => new MerchantStorePurchaseOrderService().cancel({ id: 402 }),
    method: 'POST',
    path: '/app/store-purchase-order/cancel',
    body: { id: 402 },
    kind: 'command',
    data: null,
    refusal: { code: 400, message: '只有待审核的补货单可以取消' },
  },
  {
    name: 'StorePurchaseOrderService.delete (id in the path query and the body)',
    role: 'store',
    // The id is sent twice, as the text '405' in the query and as the number 405 in the body. Both
    // are compared, so dropping either one fails the case.
    call: () => new MerchantStorePurchaseOrderService().delete({ id: 405 }),
    method: 'DELETE',
    path: '/app/store-purchase-order',
    query: { id: '405' },
    body: { id: 405 },
    kind: 'command',
    data: null,
  },
  {
    name: 'StorePurchaseOrderService.list (the current store)',
    role: 'agent',
    // `items` is an array in the agent's model. `arrayContaining` asks for at least one line with
    // a numeric SKU id and leaves the number of lines open.
    call: () => new AgentStorePurchaseOrderService().list({ storeId: 1 }),
    method: 'GET',
    path: '/app/store-purchase-order',
    query: { storeId: '1' },
    kind: 'page',
    codec: AgentStorePurchaseOrder,
    data: samplePage(AgentStorePurchaseOrder),
    holds: { storeId: 1, items: expect.arrayContaining([expect.objectContaining({ goodsSku: expect.objectContaining({ id: expect.any(Number) }) })]) },
  },
  // The agent's store-opening applications
  {
    name: 'StoreCertificationService.list',
    role: 'agent',
    // Applications are for stores yet to open, so the rows are recognised by `storeName` and not
    // by a store id.
    call: () => new StoreCertificationService().list({}),
    method: 'GET',
    path: '/app/store-certification',
    kind: 'page',
    codec: StoreCertification,
    data: samplePage(StoreCertification),
    holds: { storeName: expect.stringContaining('禾桔店铺') },
  },
  {
    name: 'StoreCertificationService.add (enterprise: type 2)',
    role: 'agent',
    // Type 2 marks an enterprise, type 1 a person. A new application and a resubmission use this
    // same method and path, so the record alone tells them apart.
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
    // The id 4 and the status 3 must reach the server unchanged. Without the id the body would
    // look like a first application.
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
    // Needs only the id, sent in a POST body. It uses application 1, so application 4 of the
    // resubmission case is left untouched.
    call: () => new StoreCertificationService().cancel({ id: 1 }),
    method: 'POST',
    path: '/app/store-certification/cancel',
    body: { id: 1 },
    kind: 'command',
    data: null,
  },
];
