/**
 * Every record declaration by folder, for the generic codec tests and the
 * benchmark only (app code imports records from their own files).
 */
import type { RecordCodec, WriteOnlyCodec } from './codec';
import { AppVersion as RootAppVersion } from './app_version';
import { Order as RootOrder } from './order';
import { Slideshow as RootSlideshow } from './slideshow';
import { User as RootUser } from './user';
import { Category as UserCategory } from './user/category';
import { Goods as UserGoods } from './user/goods';
import { GoodsAfterSalesOrder as UserGoodsAfterSalesOrder } from './user/goods_after_sales_order';
import { GoodsCart as UserGoodsCart } from './user/goods_cart';
import { GoodsCollect as UserGoodsCollect } from './user/goods_collect';
import { GoodsDeliveryOrder as UserGoodsDeliveryOrder } from './user/goods_delivery_order';
import { GoodsDetail as UserGoodsDetail } from './user/goods_detail';
import { GoodsOrder as UserGoodsOrder } from './user/goods_order';
import { GoodsOrderConfirm as UserGoodsOrderConfirm } from './user/goods_order_confirm';
import { GoodsOrderItem as UserGoodsOrderItem } from './user/goods_order_item';
import { GoodsOrderSku as UserGoodsOrderSku } from './user/goods_order_sku';
import { GoodsPayOrder as UserGoodsPayOrder } from './user/goods_pay_order';
import { GoodsPickupOrder as UserGoodsPickupOrder } from './user/goods_pickup_order';
import { GoodsSku as UserGoodsSku } from './user/goods_sku';
import { GoodsSkuImage as UserGoodsSkuImage } from './user/goods_sku_image';
import { GoodsSkuStore as UserGoodsSkuStore } from './user/goods_sku_store';
import { GoodsSpec as UserGoodsSpec, SpecCombination as UserSpecCombination, SpecValue as UserSpecValue } from './user/goods_specs';
import { GoodsStore as UserGoodsStore } from './user/goods_store';
import { GoodsStoreAddress as UserGoodsStoreAddress } from './user/goods_store_address';
import { GoodsVisitRecord as UserGoodsVisitRecord } from './user/goods_visit_record';
import { SalesAppMenu as UserSalesAppMenu } from './user/sales_app_menu';
import { SearchLog as UserSearchLog } from './user/search_log';
import { Store as UserStore } from './user/store';
import { StoreCustomerService as UserStoreCustomerService } from './user/store_customer_service';
import { UserAccount as UserUserAccount } from './user/user_account';
import { UserAddress as UserUserAddress } from './user/user_address';
import { UserBalance as UserUserBalance } from './user/user_balance';
import { UserBalanceLog as UserUserBalanceLog } from './user/user_balance_log';
import { UserBalanceWithdrawals as UserUserBalanceWithdrawals } from './user/user_balance_withdrawals';
import { UserCount as UserUserCount } from './user/user_count';
import { UserShareLog as UserUserShareLog } from './user/user_share_log';
import { UserVip as UserUserVip } from './user/user_vip';
import { Category as StoreCategory } from './store/category';
import { Goods as StoreGoods } from './store/goods';
import { GoodsAfterSalesOrder as StoreGoodsAfterSalesOrder } from './store/goods_after_sales_order';
import { GoodsCollect as StoreGoodsCollect } from './store/goods_collect';
import { GoodsDeliveryOrder as StoreGoodsDeliveryOrder } from './store/goods_delivery_order';
import { GoodsDetail as StoreGoodsDetail } from './store/goods_detail';
import { GoodsOrder as StoreGoodsOrder } from './store/goods_order';
import { GoodsOrderItem as StoreGoodsOrderItem } from './store/goods_order_item';
import { GoodsPayOrder as StoreGoodsPayOrder } from './store/goods_pay_order';
import { GoodsPickupOrder as StoreGoodsPickupOrder } from './store/goods_pickup_order';
import { GoodsSku as StoreGoodsSku } from './store/goods_sku';
import { GoodsSkuDetail as StoreGoodsSkuDetail } from './store/goods_sku_detail';
import { GoodsSkuImage as StoreGoodsSkuImage } from './store/goods_sku_image';
import { GoodsSpec as StoreGoodsSpec, SpecValue as StoreSpecValue } from './store/goods_specs';
import { Store as StoreStore } from './store/store';
import { StoreAccount as StoreStoreAccount } from './store/store_account';
import { StoreBalance as StoreStoreBalance } from './store/store_balance';
import { StoreBalanceLog as StoreStoreBalanceLog } from './store/store_balance_log';
import { StoreBalanceWithdrawals as StoreStoreBalanceWithdrawals } from './store/store_balance_withdrawals';
import { StoreCount as StoreStoreCount } from './store/store_count';
import { StoreGoodsSkuRanking as StoreStoreGoodsSkuRanking } from './store/store_goods_sku_ranking';
import { StoreOrderCount as StoreStoreOrderCount } from './store/store_order_count';
import { StorePurchaseCart as StoreStorePurchaseCart } from './store/store_purchase_cart';
import { StorePurchaseOrder as StoreStorePurchaseOrder } from './store/store_purchase_order';
import { StorePurchaseOrderConfirm as StoreStorePurchaseOrderConfirm } from './store/store_purchase_order_confirm';
import { StorePurchaseOrderItem as StoreStorePurchaseOrderItem } from './store/store_purchase_order_item';
import { StoreVip as StoreStoreVip } from './store/store_vip';
import { Agent as AgentAgent } from './agent/agent';
import { AgentAccount as AgentAgentAccount } from './agent/agent_account';
import { AgentBalance as AgentAgentBalance } from './agent/agent_balance';
import { AgentBalanceLog as AgentAgentBalanceLog } from './agent/agent_balance_log';
import { AgentBalanceWithdrawals as AgentAgentBalanceWithdrawals } from './agent/agent_balance_withdrawals';
import { AgentStoreVip as AgentAgentStoreVip } from './agent/agent_store_vip';
import { Category as AgentCategory } from './agent/category';
import { Goods as AgentGoods } from './agent/goods';
import { GoodsAfterSalesOrder as AgentGoodsAfterSalesOrder } from './agent/goods_after_sales_order';
import { GoodsCollect as AgentGoodsCollect } from './agent/goods_collect';
import { GoodsDeliveryOrder as AgentGoodsDeliveryOrder } from './agent/goods_delivery_order';
import { GoodsDetail as AgentGoodsDetail } from './agent/goods_detail';
import { GoodsOrder as AgentGoodsOrder } from './agent/goods_order';
import { GoodsOrderItem as AgentGoodsOrderItem } from './agent/goods_order_item';
import { GoodsPayOrder as AgentGoodsPayOrder } from './agent/goods_pay_order';
import { GoodsPickupOrder as AgentGoodsPickupOrder } from './agent/goods_pickup_order';
import { GoodsSku as AgentGoodsSku } from './agent/goods_sku';
import { GoodsSkuDetail as AgentGoodsSkuDetail } from './agent/goods_sku_detail';
import { GoodsSkuImage as AgentGoodsSkuImage } from './agent/goods_sku_image';
import { GoodsSpec as AgentGoodsSpec } from './agent/goods_specs';
import { Package as AgentPackage } from './agent/package';
import { Store as AgentStore } from './agent/store';
import { StoreCertification as AgentStoreCertification } from './agent/store_certification';
import { StoreCount as AgentStoreCount } from './agent/store_count';
import { StoreGoodsSkuRanking as AgentStoreGoodsSkuRanking } from './agent/store_goods_sku_ranking';
import { StoreMargin as AgentStoreMargin } from './agent/store_margin';
import { StoreOrderCount as AgentStoreOrderCount } from './agent/store_order_count';
import { StorePackageMargin as AgentStorePackageMargin } from './agent/store_package_margin';
import { StorePurchaseCart as AgentStorePurchaseCart } from './agent/store_purchase_cart';
import { StorePurchaseOrder as AgentStorePurchaseOrder } from './agent/store_purchase_order';
import { StorePurchaseOrderConfirm as AgentStorePurchaseOrderConfirm } from './agent/store_purchase_order_confirm';
import { StorePurchaseOrderItem as AgentStorePurchaseOrderItem } from './agent/store_purchase_order_item';

/**
 * These tags tell apart records that share a name: Goods, Category and GoodsOrder, for example,
 * each exist in the user, store and agent folders with a declaration of their own. 'models' marks
 * the records that sit directly in src/models, such as Order and Slideshow, while the other three
 * tags match the subfolder in the import path. Code that groups or labels results by folder can
 * treat the union as closed, so a further subfolder needs a member here as well as its entries
 * below.
 */
export type RecordFolder = 'models' | 'user' | 'store' | 'agent';

/**
 * Pairs a codec with the folder it was imported from. The entry holds no record name or file path,
 * and the record name alone would be ambiguous: Store is declared in user, store and agent. A test
 * or benchmark that reports on an entry therefore needs the folder beside whatever name it obtains
 * elsewhere. Entries are plain data shared by everything that imports the list, and readonly stops
 * assignments at compile time only, since nothing freezes the objects.
 */
export interface RecordEntry {
  /**
   * Written by hand for each entry, not computed from the import path, so the two have to be kept
   * in step. The entry for './agent/store', for example, is tagged 'agent' and uses the alias
   * AgentStore, while './store/store' is tagged 'store' and uses StoreStore. A wrong tag would not
   * change how the codec behaves; it would only put the record under another folder in whatever
   * the consumer groups or prints.
   */
  readonly folder: RecordFolder;
  /**
   * The record type is erased to unknown because one list holds codecs of many different records.
   * The union matters to a consumer: a WriteOnlyCodec has no fromJson, so a loop that decodes has
   * to narrow first, for which the codec tests show a readable flag that is false on such codecs.
   * Entries of that kind are GoodsOrderConfirm and SpecCombination in user, and
   * StorePurchaseOrderConfirm in both store and agent. Writing through toJson and building with
   * create work for both kinds.
   */
  readonly codec: RecordCodec<unknown> | WriteOnlyCodec<unknown>;
}

/**
 * Nothing scans the folders, so a new record is exercised by the generic tests only after it gets
 * both an import and an entry here. Aliases are the folder name followed by the record name, which
 * gives doubled forms such as UserUserVip, and entries are sorted by record name within each
 * folder. The cast through unknown turns off the compiler's check of the elements: a misspelled
 * folder or an object that is no codec would still compile. Importing this list loads every record
 * file named above, which is why app code takes records from their own files.
 */
export const allRecords: readonly RecordEntry[] = [
  { folder: 'models', codec: RootAppVersion },
  { folder: 'models', codec: RootOrder },
  { folder: 'models', codec: RootSlideshow },
  { folder: 'models', codec: RootUser },
  { folder: 'user', codec: UserCategory },
  { folder: 'user', codec: UserGoods },
  { folder: 'user', codec: UserGoodsAfterSalesOrder },
  { folder: 'user', codec: UserGoodsCart },
  { folder: 'user', codec: UserGoodsCollect },
  { folder: 'user', codec: UserGoodsDeliveryOrder },
  { folder: 'user', codec: UserGoodsDetail },
  { folder: 'user', codec: UserGoodsOrder },
  { folder: 'user', codec: UserGoodsOrderConfirm },
  { folder: 'user', codec: UserGoodsOrderItem },
  { folder: 'user', codec: UserGoodsOrderSku },
  { folder: 'user', codec: UserGoodsPayOrder },
  { folder: 'user', codec: UserGoodsPickupOrder },
  { folder: 'user', codec: UserGoodsSku },
  { folder: 'user', codec: UserGoodsSkuImage },
  { folder: 'user', codec: UserGoodsSkuStore },
  { folder: 'user', codec: UserGoodsSpec },
  { folder: 'user', codec: UserGoodsStore },
  { folder: 'user', codec: UserGoodsStoreAddress },
  { folder: 'user', codec: UserGoodsVisitRecord },
  { folder: 'user', codec: UserSalesAppMenu },
  { folder: 'user', codec: UserSearchLog },
  { folder: 'user', codec: UserSpecCombination },
  { folder: 'user', codec: UserSpecValue },
  { folder: 'user', codec: UserStore },
  { folder: 'user', codec: UserStoreCustomerService },
  { folder: 'user', codec: UserUserAccount },
  { folder: 'user', codec: UserUserAddress },
  { folder: 'user', codec: UserUserBalance },
  { folder: 'user', codec: UserUserBalanceLog },
  { folder: 'user', codec: UserUserBalanceWithdrawals },
  { folder: 'user', codec: UserUserCount },
  { folder: 'user', codec: UserUserShareLog },
  { folder: 'user', codec: UserUserVip },
  { folder: 'store', codec: StoreCategory },
  { folder: 'store', codec: StoreGoods },
  { folder: 'store', codec: StoreGoodsAfterSalesOrder },
  { folder: 'store', codec: StoreGoodsCollect },
  { folder: 'store', codec: StoreGoodsDeliveryOrder },
  { folder: 'store', codec: StoreGoodsDetail },
  { folder: 'store', codec: StoreGoodsOrder },
  { folder: 'store', codec: StoreGoodsOrderItem },
  { folder: 'store', codec: StoreGoodsPayOrder },
  { folder: 'store', codec: StoreGoodsPickupOrder },
  { folder: 'store', codec: StoreGoodsSku },
  { folder: 'store', codec: StoreGoodsSkuDetail },
  { folder: 'store', codec: StoreGoodsSkuImage },
  { folder: 'store', codec: StoreGoodsSpec },
  { folder: 'store', codec: StoreSpecValue },
  { folder: 'store', codec: StoreStore },
  { folder: 'store', codec: StoreStoreAccount },
  { folder: 'store', codec: StoreStoreBalance },
  { folder: 'store', codec: StoreStoreBalanceLog },
  { folder: 'store', codec: StoreStoreBalanceWithdrawals },
  { folder: 'store', codec: StoreStoreCount },
  { folder: 'store', codec: StoreStoreGoodsSkuRanking },
  { folder: 'store', codec: StoreStoreOrderCount },
  { folder: 'store', codec: StoreStorePurchaseCart },
  { folder: 'store', codec: StoreStorePurchaseOrder },
  { folder: 'store', codec: StoreStorePurchaseOrderConfirm },
  { folder: 'store', codec: StoreStorePurchaseOrderItem },
  { folder: 'store', codec: StoreStoreVip },
  { folder: 'agent', codec: AgentAgent },
  { folder: 'agent', codec: AgentAgentAccount },
  { folder: 'agent', codec: AgentAgentBalance },
  { folder: 'agent', codec: AgentAgentBalanceLog },
  { folder: 'agent', codec: AgentAgentBalanceWithdrawals },
  { folder: 'agent', codec: AgentAgentStoreVip },
  { folder: 'agent', codec: AgentCategory },
  { folder: 'agent', codec: AgentGoods },
  { folder: 'agent', codec: AgentGoodsAfterSalesOrder },
  { folder: 'agent', codec: AgentGoodsCollect },
  { folder: 'agent', codec: AgentGoodsDeliveryOrder },
  { folder: 'agent', codec: AgentGoodsDetail },
  { folder: 'agent', codec: AgentGoodsOrder },
  { folder: 'agent', codec: AgentGoodsOrderItem },
  { folder: 'agent', codec: AgentGoodsPayOrder },
  { folder: 'agent', codec: AgentGoodsPickupOrder },
  { folder: 'agent', codec: AgentGoodsSku },
  { folder: 'agent', codec: AgentGoodsSkuDetail },
  { folder: 'agent', codec: AgentGoodsSkuImage },
  { folder: 'agent', codec: AgentGoodsSpec },
  { folder: 'agent', codec: AgentPackage },
  { folder: 'agent', codec: AgentStore },
  { folder: 'agent', codec: AgentStoreCertification },
  { folder: 'agent', codec: AgentStoreCount },
  { folder: 'agent', codec: AgentStoreGoodsSkuRanking },
  { folder: 'agent', codec: AgentStoreMargin },
  { folder: 'agent', codec: AgentStoreOrderCount },
  { folder: 'agent', codec: AgentStorePackageMargin },
  { folder: 'agent', codec: AgentStorePurchaseCart },
  { folder: 'agent', codec: AgentStorePurchaseOrder },
  { folder: 'agent', codec: AgentStorePurchaseOrderConfirm },
  { folder: 'agent', codec: AgentStorePurchaseOrderItem },
] as unknown as readonly RecordEntry[];
