// @vitest-environment node
// Round trips cannot catch a key, kind or order copied wrongly from the
// server's tables, so these cases pin them down one by one.
import { describe, expect, it } from 'vitest';
import type { FieldKind, RecordCodec, WriteOnlyCodec } from './codec';
import { allRecords } from './all_records';
import { User } from './user';
import { Agent } from './agent/agent';
import { AgentBalance } from './agent/agent_balance';
import { AgentBalanceWithdrawals } from './agent/agent_balance_withdrawals';
import { AgentStoreVip } from './agent/agent_store_vip';
import { Goods as AgentGoods } from './agent/goods';
import { GoodsAfterSalesOrder as AgentAfterSales } from './agent/goods_after_sales_order';
import { GoodsOrder as AgentGoodsOrder } from './agent/goods_order';
import { GoodsOrderItem as AgentOrderItem } from './agent/goods_order_item';
import { GoodsSku as AgentGoodsSku } from './agent/goods_sku';
import { GoodsSkuDetail as AgentSkuDetail } from './agent/goods_sku_detail';
import { GoodsSpec as AgentGoodsSpec } from './agent/goods_specs';
import { Package } from './agent/package';
import { Store as AgentStore } from './agent/store';
import { StoreCertification } from './agent/store_certification';
import { StoreGoodsSkuRanking as AgentRanking } from './agent/store_goods_sku_ranking';
import { StoreMargin } from './agent/store_margin';
import { StorePackageMargin } from './agent/store_package_margin';
import { StorePurchaseCart as AgentPurchaseCart } from './agent/store_purchase_cart';
import { StorePurchaseOrder as AgentPurchaseOrder } from './agent/store_purchase_order';
import { StorePurchaseOrderConfirm as AgentPurchaseConfirm } from './agent/store_purchase_order_confirm';
import { StorePurchaseOrderItem as AgentPurchaseItem } from './agent/store_purchase_order_item';
import { Goods as StoreGoods } from './store/goods';
import { GoodsAfterSalesOrder as StoreAfterSales } from './store/goods_after_sales_order';
import { GoodsOrder as StoreGoodsOrder } from './store/goods_order';
import { GoodsOrderItem as StoreOrderItem } from './store/goods_order_item';
import { GoodsSku as StoreGoodsSku } from './store/goods_sku';
import { GoodsSkuDetail as StoreSkuDetail } from './store/goods_sku_detail';
import { GoodsSpec as StoreGoodsSpec, SpecValue as StoreSpecValue } from './store/goods_specs';
import { Store as StoreStore } from './store/store';
import { StoreBalance } from './store/store_balance';
import { StoreBalanceWithdrawals } from './store/store_balance_withdrawals';
import { StoreCount } from './store/store_count';
import { StoreGoodsSkuRanking } from './store/store_goods_sku_ranking';
import { StorePurchaseCart } from './store/store_purchase_cart';
import { StorePurchaseOrder } from './store/store_purchase_order';
import { StorePurchaseOrderConfirm } from './store/store_purchase_order_confirm';
import { StorePurchaseOrderItem } from './store/store_purchase_order_item';
import { StoreVip } from './store/store_vip';
import { Goods } from './user/goods';
import { GoodsAfterSalesOrder } from './user/goods_after_sales_order';
import { GoodsCollect } from './user/goods_collect';
import { GoodsOrder } from './user/goods_order';
import { GoodsOrderItem } from './user/goods_order_item';
import { GoodsSku } from './user/goods_sku';
import { GoodsSkuStore } from './user/goods_sku_store';
import { GoodsSpec, SpecCombination, SpecValue } from './user/goods_specs';
import { GoodsStore } from './user/goods_store';
import { GoodsStoreAddress } from './user/goods_store_address';
import { SearchLog } from './user/search_log';
import { Store } from './user/store';
import { UserBalanceLog } from './user/user_balance_log';
import { UserBalanceWithdrawals } from './user/user_balance_withdrawals';
import { UserAccount } from './user/user_account';
import { UserBalance } from './user/user_balance';

/**
 * Both kinds of codec are covered because the checks below call `fields()` on them and, in places,
 * read `name`. The only records read from JSON here go through the imported `AgentStore` and
 * `AgentBalance` directly, so a write-only codec can stand in any row of the tables.
 */
type AnyCodec = RecordCodec<unknown> | WriteOnlyCodec<unknown>;
/**
 * Returns the very same object under a wider type, which matters because later cases compare
 * codecs by identity. The parameter is `unknown`, so the compiler accepts anything here; a value
 * that is not a codec shows up only at run time, when `fields()` is called on it.
 */
const c = (x: unknown) => x as AnyCodec;
/**
 * Keeps the order in which `fields()` lists the table and does not sort, so comparing the result
 * also compares order.
 */
const keys = (codec: AnyCodec) => codec.fields().map((f) => f.key);
/**
 * Splits on any run of whitespace and drops the empty strings that a leading or trailing space
 * would give. Long expectations are joined from several literals, so each piece but the last must
 * end with a space: without it, `img ` followed by `address` would become the single word
 * `imgaddress` and the case would fail.
 */
const words = (s: string) => s.split(/\s+/).filter(Boolean);

/**
 * The 24 shared store keys, 8 audit columns and then 16 store fields, spelled out by hand and not
 * taken from `storeHead`; otherwise a wrong change there would alter the expectation along with
 * the table. One list serves all three roles because a key written again after a spread keeps its
 * first position, so overriding `certificationId` or `distance` changes the kind and not the
 * order. There is no trailing space, so the rows add one before their own keys.
 */
const STORE_HEAD =
  'deletedAt createdAt updatedAt catelogId createdBy catelog memberIds ancestorIds id agentId type name phone img ' +
  'address certificationId latitude longitude businessHours isDefault status addressId distance agentName';

// Pins the complete key list of each record named in a row, in order. The order is taken from
// `codec.fields()`; no JSON is written in these cases. When a table gains, loses or moves a key on
// purpose, its row has to change with it, and a change to a shared head touches the row of every
// copy that spreads it.
describe('key order of the writers', () => {
  // Each row is a title, a codec and the expected keys separated by spaces. Only the title is
  // printed by `%s`, and nothing checks the counts or remarks in it. The store counts follow from
  // the shared head: 24 + 5 own keys gives 29 for the customer copy, and 24 + 1 gives 25 for the
  // merchant and agent copies.
  it.each<[string, AnyCodec, string]>([
    ['customer Store (29 keys)', c(Store), `${STORE_HEAD} certification skus skuStock deliveryAddress collect`],
    ['merchant Store (25 keys)', c(StoreStore), `${STORE_HEAD} balance`],
    ['agent Store (25 keys)', c(AgentStore), `${STORE_HEAD} balance`],
    [
      'StoreCertification (29 keys)',
      c(StoreCertification),
      'id name username storeName phone area address provinceName provinceCode cityName cityCode countyName ' +
        'countyCode storeFrontUrl storeInsideUrl idCard1Url idCard2Url joinPayUrl idCardNo idCardName licenseUrl ' +
        'licenseCode companyPerson company companyExpired companyAddress status type createdAt',
    ],
    [
      'merchant withdrawal: operator before status, createdAt last',
      c(StoreBalanceWithdrawals),
      'orderId storeId amount number name invoice bank beforeAmount taxAmount afterTaxAmount operator status type desc base createdAt',
    ],
    [
      'agent withdrawal: agentId in the place of storeId',
      c(AgentBalanceWithdrawals),
      'orderId agentId amount number name invoice bank beforeAmount taxAmount afterTaxAmount operator status type desc base createdAt',
    ],
    [
      'customer withdrawal: status before operator',
      c(UserBalanceWithdrawals),
      'deletedAt createdAt updatedAt id orderId userId amount number name invoice bank beforeAmount taxAmount ' +
        'afterTaxAmount afterAmount status operator type desc base user',
    ],
    [
      'UserBalanceLog: categoryId before type',
      c(UserBalanceLog),
      'id userId amount balanceBefore balanceAfter categoryId type orderId status desc createdAt',
    ],
    [
      'GoodsStoreAddress: provinceCode between province and city',
      c(GoodsStoreAddress),
      'id storeId recipientName phone country countryCode province provinceCode city cityCode county countyCode address postalCode isDefault',
    ],
    [
      'customer GoodsOrder: audit columns first',
      c(GoodsOrder),
      'deletedAt createdAt updatedAt catelogId createdBy catelog memberIds ancestorIds id orderId payOrderId userId ' +
        'storeId storeName deliveryMethod amount items delivery pickup pay store base',
    ],
    [
      'merchant GoodsOrder: createdAt after amount',
      c(StoreGoodsOrder),
      'id orderId payOrderId userId storeId storeName deliveryMethod amount createdAt base items store pickup delivery pay',
    ],
    [
      'merchant GoodsOrderItem',
      c(StoreOrderItem),
      'id goodsOrderId userId goodsId goodsTitle goodsImg skuId skuName skuImg count maxCount amount totalAmount goodsSku select',
    ],
    [
      'customer GoodsOrderItem',
      c(GoodsOrderItem),
      'id goodsOrderId userId goodsId goodsTitle skuId skuName count maxCount amount totalAmount goodsSku select afterSales',
    ],
    [
      'customer GoodsAfterSalesOrder',
      c(GoodsAfterSalesOrder),
      'id orderId amount reason type remark reviewComments createdAt store goodsOrder goodsOrderItem base',
    ],
    [
      'merchant GoodsAfterSalesOrder',
      c(StoreAfterSales),
      'id orderId userId storeId goodsOrderId goodsOrderItemId amount reason type reviewComments approvalBy remark ' +
        'createdAt base goodsOrder store user item',
    ],
    [
      'StoreCount: each figure then its twin',
      c(StoreCount),
      'amount lastAmount vip lastVip order lastOrder stock lastStock conversionRate lastConversionRate visitor ' +
        'lastVisitor salesAmount lastSalesAmount refundGoodsRate lastRefundGoodsRate cart lastCart complete lastComplete',
    ],
    ['StoreGoodsSkuRanking: lastAmount before amount', c(StoreGoodsSkuRanking), 'id storeId skuId lastAmount amount goodsSku'],
    ['StoreVip: storeId first', c(StoreVip), 'storeId userId user store'],
    ['AgentStoreVip: userId first', c(AgentStoreVip), 'userId storeId user store'],
    ['merchant StorePurchaseCart', c(StorePurchaseCart), 'id orderId skuId storeId status count goods sku selected'],
    ['agent StorePurchaseCart: no goods', c(AgentPurchaseCart), 'id orderId skuId storeId status count sku selected'],
    [
      'merchant StorePurchaseOrder: id first',
      c(StorePurchaseOrder),
      'id orderId count amount company number desc status approveDesc createdAt base items',
    ],
    [
      'agent StorePurchaseOrder: no id, storeId second',
      c(AgentPurchaseOrder),
      'orderId storeId count amount company number desc status approveDesc createdAt base items',
    ],
    ['StorePurchaseOrderConfirm', c(StorePurchaseOrderConfirm), 'items storeId goodsId'],
    ['GoodsSkuStore: GoodsStore without status', c(GoodsSkuStore), 'id storeId goodsId skuId stock supplyStock sales price costPrice discount'],
    ['GoodsStore', c(GoodsStore), 'id storeId goodsId skuId stock status supplyStock sales price costPrice discount'],
    ['SearchLog: exactly two keys', c(SearchLog), 'id keywords'],
    ['SpecValue', c(SpecValue), 'id specId name isOption isActive'],
    ['SpecCombination', c(SpecCombination), 'id images specs'],
    ['UserBalance', c(UserBalance), 'userId amount amountFrozen prepaidAmount prepaidAmountFrozen redPacketAmount redPacketAmountFrozen'],
    ['AgentBalance reads storeId', c(AgentBalance), 'storeId amount amountFrozen'],
    ['UserAccount', c(UserAccount), 'id userId type number bank name isDefault sysUser balance'],
    ['StoreMargin', c(StoreMargin), 'id storeId skuId amount margin type sku store'],
    ['StorePackageMargin', c(StorePackageMargin), 'id storeId packageId amount margin type salesPackage store'],
    ['Agent', c(Agent), 'id superiorId company phone email imgUrl address currentStoreId store balance'],
    [
      'User: no deletedAt',
      c(User),
      'createdAt updatedAt catelogId createdBy catelog memberIds ancestorIds id username name nickname sex inherit ' +
        'headerImg status phone email remarks isArch isAdmin inviteCode inviterId isNew agentId storeId token roles ' +
        'balance agent store vip userStore inviter',
    ],
    [
      'customer Goods',
      c(Goods),
      'deletedAt createdAt updatedAt catelogId createdBy id supplierId categoryId name title subtitle keyword brand ' +
        'releaseAt img price costPrice stock sales skuId specType detailLink status sort sku details specs store ' +
        'collect skus storeStock',
    ],
    [
      'customer GoodsSku',
      c(GoodsSku),
      'deletedAt createdAt updatedAt id goodsId goodsSku name title subtitle price costPrice img stock sales status ' +
        'defaultGoodsSku requireSerial images specValues goods storeStock',
    ],
  ])('%s', (_what, codec, expected) => {
    // Array equality checks length, content and position together. For `StoreGoodsSkuRanking`,
    // putting `amount` before `lastAmount` would leave the same set of six keys but still fail at
    // index 3.
    expect(keys(codec)).toEqual(words(expected));
  });
});

// Spot checks on single fields, chiefly where copies of one record disagree or where the name
// suggests another kind. `certificationId` is `any` for the customer store but `integer` for the
// merchant one, and `isDefault` is an `integer` on the store but a `flag` on `UserAccount`. Key
// order alone would not reveal such a difference, since the key stays in the same place.
describe('field kinds', () => {
  // [record, key, kind]
  it.each<[string, AnyCodec, string, FieldKind]>([
    ['customer Store', c(Store), 'certificationId', 'any'],
    ['merchant Store', c(StoreStore), 'certificationId', 'integer'],
    ['customer Store', c(Store), 'distance', 'real'],
    ['agent Store', c(AgentStore), 'distance', 'integer'],
    ['customer Store', c(Store), 'img', 'any'],
    ['customer Store', c(Store), 'skus', 'list'],
    ['customer Store', c(Store), 'isDefault', 'integer'],
    ['User', c(User), 'catelogId', 'any'],
    ['User', c(User), 'roles', 'list'],
    ['User', c(User), 'agent', 'any'],
    ['User', c(User), 'isAdmin', 'flag'],
    ['customer Goods', c(Goods), 'deletedAt', 'text'],
    ['customer GoodsSku', c(GoodsSku), 'deletedAt', 'any'],
    ['GoodsCollect', c(GoodsCollect), 'deletedAt', 'any'],
    ['GoodsStore', c(GoodsStore), 'goodsId', 'any'],
    ['GoodsSkuStore', c(GoodsSkuStore), 'goodsId', 'any'],
    ['Package', c(Package), 'price', 'real'],
    ['StoreMargin', c(StoreMargin), 'margin', 'real'],
    ['StoreMargin', c(StoreMargin), 'amount', 'integer'],
    ['StoreMargin', c(StoreMargin), 'type', 'text'],
    ['customer after-sales', c(GoodsAfterSalesOrder), 'reviewComments', 'text'],
    ['merchant after-sales', c(StoreAfterSales), 'reviewComments', 'integer'],
    ['agent after-sales', c(AgentAfterSales), 'reviewComments', 'integer'],
    ['customer withdrawal', c(UserBalanceWithdrawals), 'orderId', 'any'],
    ['customer withdrawal', c(UserBalanceWithdrawals), 'invoice', 'any'],
    ['merchant withdrawal', c(StoreBalanceWithdrawals), 'orderId', 'integer'],
    ['agent withdrawal', c(AgentBalanceWithdrawals), 'invoice', 'integer'],
    ['UserAccount', c(UserAccount), 'isDefault', 'flag'],
    ['SpecCombination', c(SpecCombination), 'images', 'texts'],
    ['merchant StorePurchaseOrder', c(StorePurchaseOrder), 'items', 'record'],
    ['agent StorePurchaseOrder', c(AgentPurchaseOrder), 'items', 'records'],
    ['StoreCount', c(StoreCount), 'conversionRate', 'integer'],
  ])('%s.%s is %s', (_what, codec, key, kind) => {
    // If the key is not in the table, `find` gives undefined and the optional chaining passes that
    // on. The case then fails by comparing undefined with the expected kind, instead of throwing,
    // so a received value of undefined means the key is missing or misspelled in the row.
    expect(codec.fields().find((f) => f.key === key)?.kind).toBe(kind);
  });

  // The two markers are tested over the nine records listed in `all`, not over `allRecords`. Both
  // comparisons are against complete lists, so a further marked field in one of these nine fails
  // the case just as a lost marker does.
  it('gives defaults only to the two SpecValue flags, and never-absent only to SpecCombination.specs', () => {
    // The order here shapes the expected lists: `flatMap` goes through the records in this order
    // and through each record's fields in table order. The labels are built from `x.name`, which
    // role copies share, so a stray `Store.` entry does not tell whether the customer or the
    // merchant copy caused it.
    const all = [Store, StoreStore, User, Goods, GoodsSku, SpecValue, SpecCombination, GoodsOrder, StoreCertification];
    // The filter keeps truthy markers only, so a field with the marker unset and one with it set
    // to false count the same.
    const defaulted = all.flatMap((x) => c(x).fields().filter((f) => f.falseWhenAbsent).map((f) => `${x.name}.${f.key}`));
    expect(defaulted).toEqual(['SpecValue.isOption', 'SpecValue.isActive']);
    // Collected the same way as above but for the separate `always` marker, so a field that
    // carried both would appear in both lists.
    const always = all.flatMap((x) => c(x).fields().filter((f) => f.always).map((f) => `${x.name}.${f.key}`));
    expect(always).toEqual(['SpecCombination.specs']);
  });
});

// Role copies often have the same record name and nearly the same keys, so nesting the wrong
// role's copy would pass the key order and kind checks. These rows fix which copy is nested,
// including the crossings that look like slips: the merchant order line nests the agent
// `GoodsSku`, and the agent purchase cart nests the merchant one.
describe('role differences', () => {
  // Gives the codec a field nests, or the word `absent`. That word covers two situations: the key
  // is not in the table, or it is there without a reference. Customer `Store.skus`, a plain
  // `list`, would also give `absent`, so such a row proves that nothing is nested under the key,
  // not that the key is missing.
  const nested = (codec: AnyCodec, key: string) => codec.fields().find((f) => f.key === key)?.ref ?? 'absent';

  // [which, record copy, key, the codec its nested values are read with]
  it.each<[string, AnyCodec, string, AnyCodec | 'absent']>([
    ['customer Goods.storeStock is GoodsStore', c(Goods), 'storeStock', c(GoodsStore)],
    ['merchant Goods has no storeStock', c(StoreGoods), 'storeStock', 'absent'],
    ['agent Goods.storeStock is the customer GoodsStore', c(AgentGoods), 'storeStock', c(GoodsStore)],
    ['agent Goods.store is the agent Store', c(AgentGoods), 'store', c(AgentStore)],
    ['agent Goods.sku is the agent GoodsSku', c(AgentGoods), 'sku', c(AgentGoodsSku)],
    ['merchant Goods.sku is the merchant GoodsSku', c(StoreGoods), 'sku', c(StoreGoodsSku)],
    ['customer GoodsSku.specValues are SpecValue', c(GoodsSku), 'specValues', c(SpecValue)],
    ['merchant GoodsSku.specValues are GoodsSpec', c(StoreGoodsSku), 'specValues', c(StoreGoodsSpec)],
    ['agent GoodsSku.specValues are GoodsSpec', c(AgentGoodsSku), 'specValues', c(AgentGoodsSpec)],
    ['customer GoodsSku.storeStock is GoodsSkuStore', c(GoodsSku), 'storeStock', c(GoodsSkuStore)],
    ['merchant GoodsSku has no storeStock', c(StoreGoodsSku), 'storeStock', 'absent'],
    ['merchant GoodsSku.goods is the merchant Goods', c(StoreGoodsSku), 'goods', c(StoreGoods)],
    ['agent GoodsSku.goods is the agent Goods', c(AgentGoodsSku), 'goods', c(AgentGoods)],
    ['agent GoodsSpec.values are the merchant SpecValue', c(AgentGoodsSpec), 'values', c(StoreSpecValue)],
    ['customer GoodsSpec.values are the customer SpecValue', c(GoodsSpec), 'values', c(SpecValue)],
    ['merchant GoodsSkuDetail.sku is the merchant GoodsSku', c(StoreSkuDetail), 'sku', c(StoreGoodsSku)],
    ['agent GoodsSkuDetail.sku is the agent GoodsSku', c(AgentSkuDetail), 'sku', c(AgentGoodsSku)],
    ['customer order line nests the customer GoodsSku', c(GoodsOrderItem), 'goodsSku', c(GoodsSku)],
    ['merchant order line nests the agent GoodsSku', c(StoreOrderItem), 'goodsSku', c(AgentGoodsSku)],
    ['agent order line nests the agent GoodsSku', c(AgentOrderItem), 'goodsSku', c(AgentGoodsSku)],
    ['merchant order line has no afterSales', c(StoreOrderItem), 'afterSales', 'absent'],
    ['customer GoodsOrder.store is the customer Store', c(GoodsOrder), 'store', c(Store)],
    ['merchant GoodsOrder.items are merchant lines', c(StoreGoodsOrder), 'items', c(StoreOrderItem)],
    ['agent GoodsOrder.items are agent lines', c(AgentGoodsOrder), 'items', c(AgentOrderItem)],
    ['customer after-sales line is goodsOrderItem', c(GoodsAfterSalesOrder), 'goodsOrderItem', c(GoodsOrderItem)],
    ['customer after-sales has no user', c(GoodsAfterSalesOrder), 'user', 'absent'],
    ['merchant after-sales user is the one User', c(StoreAfterSales), 'user', c(User)],
    ['agent after-sales item is the agent line', c(AgentAfterSales), 'item', c(AgentOrderItem)],
    ['agent after-sales goodsOrder is the agent order', c(AgentAfterSales), 'goodsOrder', c(AgentGoodsOrder)],
    ['merchant purchase cart goods is the merchant Goods', c(StorePurchaseCart), 'goods', c(StoreGoods)],
    ['agent purchase cart sku is the merchant GoodsSku', c(AgentPurchaseCart), 'sku', c(StoreGoodsSku)],
    ['merchant purchase order items is one merchant line', c(StorePurchaseOrder), 'items', c(StorePurchaseOrderItem)],
    ['agent purchase order items are agent lines', c(AgentPurchaseOrder), 'items', c(AgentPurchaseItem)],
    ['merchant purchase line nests the merchant GoodsSku', c(StorePurchaseOrderItem), 'goodsSku', c(StoreGoodsSku)],
    ['agent purchase line nests the agent GoodsSku', c(AgentPurchaseItem), 'goodsSku', c(AgentGoodsSku)],
    ['agent restock request lines are agent lines', c(AgentPurchaseConfirm), 'items', c(AgentPurchaseItem)],
    ['agent Store.balance is the merchant StoreBalance', c(AgentStore), 'balance', c(StoreBalance)],
    ['Agent.balance is AgentBalance', c(Agent), 'balance', c(AgentBalance)],
    ['Agent.store is the agent Store', c(Agent), 'store', c(AgentStore)],
    ['agent ranking nests the merchant GoodsSku', c(AgentRanking), 'goodsSku', c(StoreGoodsSku)],
    ['StoreMargin.sku is the agent GoodsSku', c(StoreMargin), 'sku', c(AgentGoodsSku)],
    ['StorePackageMargin.salesPackage is Package', c(StorePackageMargin), 'salesPackage', c(Package)],
    ['User.store is the customer Store', c(User), 'store', c(Store)],
    ['User.userStore is the customer Store', c(User), 'userStore', c(Store)],
    ['StoreVip.store is the merchant Store', c(StoreVip), 'store', c(StoreStore)],
    ['AgentStoreVip.store is the agent Store', c(AgentStoreVip), 'store', c(AgentStore)],
    ['customer Store.collect is the customer GoodsCollect', c(Store), 'collect', c(GoodsCollect)],
  ])('%s', (_what, codec, key, expected) => {
    // `toBe` asks for the same object. A structural comparison or one by name would be too weak
    // here, because the copies of `GoodsSku` for merchant and agent share their name and differ
    // mainly in what they nest in turn.
    expect(nested(codec, key)).toBe(expected);
  });

  // The two balances have identical keys, so neither their JSON nor their key lists can show that
  // one was swapped for the other. Identity and the codec name are what separate them.
  it('keeps the merchant and agent balances apart though they share keys', () => {
    expect(AgentBalance).not.toBe(StoreBalance);
    expect(AgentBalance.name).toBe('AgentBalance');
    // The input carries an extra `agentId`, which is not a key of the balance table. Reading goes
    // from the agent store into the nested balance, so this also exercises the nested reference
    // and not just the balance codec by itself.
    const store = AgentStore.fromJson({ balance: { storeId: 3, amount: 500, amountFrozen: 100, agentId: 9 } });
    // Only the three table keys come through: had `agentId: 9` been kept, the comparison would
    // fail on the additional property.
    expect(store.balance).toEqual({ storeId: 3, amount: 500, amountFrozen: 100 });
    // Shows that `agentId` is not accepted as another name for `storeId`. With `storeId` left out
    // of the input, the result is null; it is neither 9, from the other key, nor a default of 0.
    expect(AgentBalance.fromJson({ agentId: 9, amount: 1 }).storeId).toBeNull();
  });
});

// The selected rows above explain notable differences, while this table is meant to be complete.
// Each value lists `key folder/Record` pairs in table order, with one space inside a pair and a
// comma plus one space between pairs, because the parsing below splits on exactly those. Fields of
// kind `any` or `list` do not belong in it, which is why `agent` is not listed for `User`.
describe('every nested reference', () => {
  // Every record or list-of-records field of every copy, with the copy it is
  // read with ("folder/Record"; models = the root). Shared declarations are
  // listed under each folder they are exported from, so a table that starts
  // nesting another role's copy, or a new nested field, shows up here.
  const expected: Record<string, string> = {
    'models/User': 'balance user/UserBalance, store user/Store, vip user/UserVip, userStore user/Store',
    'user/Category': 'children user/Category',
    'store/Category': 'children store/Category',
    'agent/Category': 'children agent/Category',
    'user/Goods':
      'sku user/GoodsSku, details user/GoodsDetail, specs user/GoodsSpec, store user/Store, ' +
      'collect user/GoodsCollect, skus user/GoodsSku, storeStock user/GoodsStore',
    'store/Goods':
      'sku store/GoodsSku, details store/GoodsDetail, specs store/GoodsSpec, store store/Store, ' +
      'collect store/GoodsCollect, skus store/GoodsSku',
    'agent/Goods':
      'sku agent/GoodsSku, details agent/GoodsDetail, specs agent/GoodsSpec, store agent/Store, ' +
      'collect agent/GoodsCollect, skus agent/GoodsSku, storeStock user/GoodsStore',
    'user/GoodsSku':
      'images user/GoodsSkuImage, specValues user/SpecValue, goods user/Goods, storeStock user/GoodsSkuStore',
    'store/GoodsSku': 'images store/GoodsSkuImage, specValues store/GoodsSpec, goods store/Goods',
    'agent/GoodsSku': 'images agent/GoodsSkuImage, specValues agent/GoodsSpec, goods agent/Goods',
    'user/GoodsSpec': 'values user/SpecValue',
    'store/GoodsSpec': 'values store/SpecValue',
    'agent/GoodsSpec': 'values store/SpecValue',
    'user/SpecCombination': 'specs user/SpecValue',
    'store/GoodsSkuDetail': 'store store/Store, sku store/GoodsSku',
    'agent/GoodsSkuDetail': 'store agent/Store, sku agent/GoodsSku',
    'user/GoodsCollect': 'collectGoods user/Goods, collectStore user/Store',
    'store/GoodsCollect': 'collectGoods store/Goods, collectStore store/Store',
    'agent/GoodsCollect': 'collectGoods agent/Goods, collectStore agent/Store',
    'user/GoodsOrder':
      'items user/GoodsOrderItem, delivery user/GoodsDeliveryOrder, pickup user/GoodsPickupOrder, ' +
      'pay user/GoodsPayOrder, store user/Store, base models/Order',
    'store/GoodsOrder':
      'base models/Order, items store/GoodsOrderItem, store store/Store, pickup store/GoodsPickupOrder, ' +
      'delivery store/GoodsDeliveryOrder, pay store/GoodsPayOrder',
    'agent/GoodsOrder':
      'base models/Order, items agent/GoodsOrderItem, store agent/Store, pickup agent/GoodsPickupOrder, ' +
      'delivery agent/GoodsDeliveryOrder, pay agent/GoodsPayOrder',
    'user/GoodsOrderItem': 'goodsSku user/GoodsSku, afterSales user/GoodsAfterSalesOrder',
    'store/GoodsOrderItem': 'goodsSku agent/GoodsSku',
    'agent/GoodsOrderItem': 'goodsSku agent/GoodsSku',
    'user/GoodsPayOrder': 'base models/Order',
    'store/GoodsPayOrder': 'base models/Order',
    'agent/GoodsPayOrder': 'base models/Order',
    'user/GoodsCart': 'items user/GoodsOrderSku, store user/Store',
    'user/GoodsOrderSku': 'goodsSku user/GoodsSku, delivery user/Store',
    'user/GoodsOrderConfirm': 'goodsOrderItem user/GoodsOrderItem, store user/Store',
    'user/GoodsAfterSalesOrder':
      'store user/Store, goodsOrder user/GoodsOrder, goodsOrderItem user/GoodsOrderItem, base models/Order',
    'store/GoodsAfterSalesOrder':
      'base models/Order, goodsOrder store/GoodsOrder, store store/Store, user models/User, item store/GoodsOrderItem',
    'agent/GoodsAfterSalesOrder':
      'base models/Order, goodsOrder agent/GoodsOrder, store agent/Store, user models/User, item agent/GoodsOrderItem',
    'store/StorePurchaseCart': 'goods store/Goods, sku store/GoodsSku',
    'agent/StorePurchaseCart': 'sku store/GoodsSku',
    'store/StorePurchaseOrder': 'base models/Order, items store/StorePurchaseOrderItem',
    'agent/StorePurchaseOrder': 'base models/Order, items agent/StorePurchaseOrderItem',
    'store/StorePurchaseOrderItem': 'goodsSku store/GoodsSku',
    'agent/StorePurchaseOrderItem': 'goodsSku agent/GoodsSku',
    'store/StorePurchaseOrderConfirm': 'items store/StorePurchaseOrderItem',
    'agent/StorePurchaseOrderConfirm': 'items agent/StorePurchaseOrderItem',
    'user/Store': 'skuStock user/GoodsSkuStore, deliveryAddress user/GoodsStoreAddress, collect user/GoodsCollect',
    'store/Store': 'balance store/StoreBalance',
    'agent/Store': 'balance store/StoreBalance',
    'agent/Agent': 'store agent/Store, balance agent/AgentBalance',
    'store/StoreVip': 'user models/User, store store/Store',
    'agent/AgentStoreVip': 'user models/User, store agent/Store',
    'user/UserShareLog': 'shareUser models/User',
    'store/StoreGoodsSkuRanking': 'goodsSku store/GoodsSku',
    'agent/StoreGoodsSkuRanking': 'goodsSku store/GoodsSku',
    'agent/StoreMargin': 'sku agent/GoodsSku, store agent/Store',
    'agent/StorePackageMargin': 'salesPackage agent/Package, store agent/Store',
    'agent/AgentBalanceLog': 'agent agent/Agent',
    'user/UserBalanceWithdrawals': 'base models/Order, user models/User',
    'store/StoreBalanceWithdrawals': 'base models/Order',
    'agent/AgentBalanceWithdrawals': 'base models/Order',
    'user/UserAccount': 'sysUser models/User, balance user/UserBalance',
    'user/GoodsVisitRecord': 'visitGoods user/Goods, visitStore user/Store',
  };

  // Turns a name from the table into the codec object to compare with. The folder is needed
  // because the record name alone is ambiguous: `agent/GoodsSku` splits into `agent` and
  // `GoodsSku`, and there are `GoodsSku` records under `user` and `store` too.
  const codecOf = (name: string) => {
    const [folder, record] = name.split('/');
    // Takes the first match, so the pair of folder and codec name has to be unique in
    // `allRecords`; a second entry with the same pair would never be reached.
    const entry = allRecords.find((e) => e.folder === folder && e.codec.name === record);
    // Throwing with the name makes a typing mistake in the table readable. Returning undefined
    // would surface later as a puzzling mismatch between a codec and undefined.
    if (!entry) throw new Error(`no record ${name}`);
    return entry.codec;
  };

  // One case is made per registered record, so a record newly added to `allRecords` is covered
  // without an edit here. The `as const` keeps each row a pair, so that `name` and `codec` get
  // their own types instead of a union of both.
  it.each(allRecords.map((e) => [`${e.folder}/${e.codec.name}`, e.codec] as const))('%s', (name, codec) => {
    const nested = codec.fields().filter((f) => f.ref);
    // A record without an entry is expected to nest nothing: the fallback is split into one empty
    // string, which `filter(Boolean)` removes, leaving an empty list. The `store/StoreVip` entry
    // becomes `[['user', 'models/User'], ['store', 'store/Store']]`.
    const want = (expected[name] ?? '').split(', ').filter(Boolean).map((pair) => pair.split(' '));
    // Has to come before the loop below. It stops the case when the keys differ in number or
    // order, so afterwards `want[i]` exists for each nested field and describes that same field.
    expect(nested.map((f) => f.key)).toEqual(want.map(([key]) => key));
    // Compares by identity, as in the role cases, and passes `name.key` as the message because one
    // case may check many fields. Where one declaration is exported from several folders, its
    // names lead to the same object, so this check cannot tell those names apart.
    nested.forEach((f, i) => expect(f.ref, `${name}.${f.key}`).toBe(codecOf(want[i][1])));
  });

  // Covers the opposite direction. The cases above walk `allRecords`, so an entry in the table for
  // a record that was renamed or removed would simply never be looked up there. No `expect` is
  // needed, since `codecOf` throws on an unknown name and that fails the test.
  it('names only records that exist', () => {
    for (const [name, refs] of Object.entries(expected)) {
      codecOf(name);
      // Empty strings are not filtered out here, unlike in the case above. An entry with an empty
      // value would give a pair without a second part and make `codecOf` throw, so a record that
      // nests nothing must be left out of the table altogether.
      for (const pair of refs.split(', ')) codecOf(pair.split(' ')[1]);
    }
  });
});
