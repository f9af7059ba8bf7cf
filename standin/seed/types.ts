/**
 * Row types of the stand-in's canonical world. Every role's routes read these
 * tables; the JSON each role receives is shaped from them in ../shape.ts.
 * Rows are plain JSON values so that the whole world can be dumped and reset.
 */

export type Role = 'user' | 'store' | 'agent';

export interface Balance {
  amount: number;
  amountFrozen: number;
}

export interface UserBalanceRow extends Balance {
  prepaidAmount: number;
  prepaidAmountFrozen: number;
  redPacketAmount: number;
  redPacketAmountFrozen: number;
}

export interface StoreRow {
  id: number;
  agentId: number;
  /** 1 delivery only, 2 delivery and pickup */
  type: 1 | 2;
  name: string;
  phone: string;
  img: string;
  address: string;
  latitude: string;
  longitude: string;
  businessHours: string;
  /** 1 open, 2 closed */
  status: number;
  certificationId: number;
  createdAt: string;
  balance: Balance;
  /** where returned goods go */
  returnAddress: { recipientName: string; phone: string; province: string; provinceCode: string; city: string; cityCode: string; county: string; countyCode: string; address: string; postalCode: string };
}

export interface CategoryRow {
  id: number;
  parentId: number;
  name: string;
  img: string;
  sort: number;
  /** shown among the home page's recommended categories */
  recommend: boolean;
}

export interface SpecRow {
  id: number;
  name: string;
  values: { id: number; name: string }[];
}

export interface GoodsRow {
  id: number;
  categoryId: number;
  supplierId: number;
  name: string;
  title: string;
  subtitle: string;
  keyword: string;
  brand: string;
  img: string;
  /** lowest SKU price, fen */
  price: number;
  costPrice: number;
  /** 1 single SKU, 2 several SKUs by specification */
  specType: number;
  detailLink: string;
  sort: number;
  recommend: boolean;
  releaseAt: string;
  createdAt: string;
  /** detail image addresses, in order */
  details: string[];
  specs: SpecRow[];
}

export interface SkuRow {
  id: number;
  goodsId: number;
  code: string;
  name: string;
  title: string;
  subtitle: string;
  price: number;
  costPrice: number;
  img: string;
  images: string[];
  /** ids of the SpecRow values this SKU carries, one for each option */
  specValueIds: number[];
  defaultSku: boolean;
  requireSerial: boolean;
  /** when set, the purchase check refuses this SKU with this message */
  checkRefusal: string | null;
  createdAt: string;
}

/** A SKU in one store: stock, sales and the store's price. */
export interface StoreSkuRow {
  id: number;
  storeId: number;
  goodsId: number;
  skuId: number;
  stock: number;
  supplyStock: number;
  sales: number;
  price: number;
  costPrice: number;
}

/** A goods in one store: the shelf state. */
export interface StoreGoodsRow {
  id: number;
  storeId: number;
  goodsId: number;
  /** 1 on the shelf, 2 off */
  status: number;
}

/** An account of any role. Customers log in by SMS, merchants and agents by password. */
export interface UserRow {
  id: number;
  role: Role;
  username: string;
  /** lower-case hex MD5 of the password; "" for accounts that cannot log in by password */
  passwordMd5: string;
  nickname: string;
  phone: string;
  headerImg: string;
  inviteCode: string;
  inviterId: number | null;
  /** the merchant's store; a customer's home store (membership) */
  storeId: number | null;
  /** the agent an agent account stands for */
  agentId: number | null;
  isAdmin: boolean;
  createdAt: string;
  balance: UserBalanceRow;
  vip: { level: number; levelAmount: number; nextLevel: number; nextLevelAmount: number; totalLevel: number; totalLevelAmount: number; shareCount: number; totalAmount: number; withdrawAmount: number };
}

export interface AgentRow {
  id: number;
  company: string;
  phone: string;
  email: string;
  imgUrl: string;
  address: string;
  /** 0 = all of the agent's stores */
  currentStoreId: number;
  balance: Balance;
}

export interface SessionRow {
  role: Role;
  userId: number;
}

export interface CartLineRow {
  id: number;
  userId: number;
  storeId: number;
  skuId: number;
  count: number;
  select: boolean;
}

export interface AddressRow {
  id: number;
  userId: number;
  isDefault: boolean;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  county: string;
  countyCode: string;
  recipientName: string;
  address: string;
  phone: string;
}

export interface BankAccountRow {
  id: number;
  owner: Role;
  ownerId: number;
  type: number;
  number: string;
  bank: string;
  name: string;
  isDefault: boolean;
}

export interface BalanceLogRow {
  id: number;
  owner: Role;
  ownerId: number;
  amount: number;
  balanceBefore: number;
  balanceAfter: number;
  /** customer: which balance, as the withdrawal types (1 prepaid, 2 cash back, 3 red packets) */
  categoryId: number;
  /** 1 top-up, 2 income / commission, 3 withdrawal */
  type: number;
  orderId: number;
  /** 0 processing, 1 done, 2 failed */
  status: number;
  desc: string;
  createdAt: string;
}

export interface WithdrawalRow {
  id: number;
  owner: Role;
  ownerId: number;
  /** id of the order header (the serial number's record) */
  orderId: number;
  orderNo: string;
  amount: number;
  number: string;
  name: string;
  bank: string;
  /** 0 under review, 1 paid out, 2 failed */
  status: number;
  /** customer: 1 prepaid, 2 cash back, 3 red packets */
  type: number;
  desc: string;
  operator: string;
  createdAt: string;
}

export interface OrderItemRow {
  id: number;
  goodsId: number;
  skuId: number;
  count: number;
  /** unit price at the time of the order, fen */
  price: number;
}

export interface OrderRow {
  /** goods order id */
  id: number;
  /** order header id */
  orderId: number;
  orderNo: string;
  userId: number;
  storeId: number;
  /** order status code (0 待付款 … 8 已关闭) */
  status: number;
  /** 1 delivery, 2 pickup */
  deliveryMethod: number;
  freight: number;
  remark: string;
  payOrderId: number;
  createdAt: string;
  items: OrderItemRow[];
  delivery: { id: number; recipientName: string; phone: string; address: string; company: string | null; number: string | null; status: number; createdAt: string } | null;
  pickup: { id: number; recipientName: string; recipientPhone: string; code: string; pickupTime: string; status: number; createdAt: string } | null;
}

export interface PayOrderRow {
  id: number;
  /** order header id; payment calls send it as orderId */
  orderId: number;
  orderNo: string;
  userId: number;
  /** goods orders it pays; empty for a prepaid top-up */
  goodsOrderIds: number[];
  kind: 'goods' | 'topup';
  amount: number;
  /** 0 unpaid, 1 paid, 2 closed */
  status: number;
  method: string | null;
  outTradeNo: string | null;
  successAt: string | null;
  createdAt: string;
}

export interface AfterSalesRow {
  id: number;
  /** header id */
  orderId: number;
  orderNo: string;
  userId: number;
  storeId: number;
  goodsOrderId: number;
  goodsOrderItemId: number;
  amount: number;
  reason: number;
  /** 0 refund only, 1 return and refund, 2 exchange */
  type: number;
  /** after-sales status code (0 待商家处理 … 12 售后关闭) */
  status: number;
  remark: string;
  reviewComments: string;
  approvalBy: number | null;
  createdAt: string;
}

export interface CollectRow {
  id: number;
  userId: number;
  goodsId: number | null;
  storeId: number;
  /** 1 standing, 2 cancelled */
  status: number;
  /** 1 goods, 2 store */
  type: number;
  createdAt: string;
  updatedAt: string;
}

export interface VisitRow {
  id: number;
  userId: number;
  goodsId: number;
  storeId: number;
  count: number;
  createdAt: string;
}

export interface SlideshowRow {
  id: number;
  url: string;
  link: string | null;
  /** the link is a path on the stand-in's own origin, sent as a full address */
  onOrigin?: boolean;
  title: string;
  linkType: number;
  order: number;
  status: number;
  createdAt: string;
}

export interface AppMenuRow {
  id: number;
  title: string;
  img: string;
  sort: number;
  category: string;
  actionType: string;
  actionValue: string;
  params: string;
  status: number;
  createdAt: string;
}

export interface SearchLogRow {
  id: number;
  keywords: string;
  hot: boolean;
  recommend: boolean;
}

export interface ShareLogRow {
  id: number;
  userId: number;
  shareUserId: number;
  status: number;
  createdAt: string;
}

export interface StoreVipRow {
  storeId: number;
  userId: number;
  createdAt: string;
}

/** A store's dashboard figures, today and yesterday. */
export interface StoreFiguresRow {
  storeId: number;
  amount: number; lastAmount: number;
  vip: number; lastVip: number;
  order: number; lastOrder: number;
  stock: number; lastStock: number;
  conversionRate: number; lastConversionRate: number;
  visitor: number; lastVisitor: number;
  salesAmount: number; lastSalesAmount: number;
  refundGoodsRate: number; lastRefundGoodsRate: number;
  cart: number; lastCart: number;
  complete: number; lastComplete: number;
}

export interface PurchaseCartRow {
  id: number;
  storeId: number;
  skuId: number;
  count: number;
  status: number;
}

export interface PurchaseOrderRow {
  id: number;
  orderId: number;
  orderNo: string;
  storeId: number;
  /** 0 待审核, 1 待发货, 2 待收货, 3 已完成, 4 已取消, 5 审核失败 */
  status: number;
  company: string;
  number: string;
  desc: string;
  approveDesc: string;
  createdAt: string;
  items: { id: number; skuId: number; count: number; amount: number }[];
}

export interface MarginRow {
  id: number;
  storeId: number;
  skuId: number;
  amount: number;
  margin: number;
  type: string;
}

export interface PackageRow {
  id: number;
  goodsId: number;
  kindId: number;
  supplierId: number;
  supplierPid: number;
  desc: string;
  price: number;
  type: string;
  duration: string;
  day: number;
}

export interface PackageMarginRow {
  id: number;
  storeId: number;
  packageId: number;
  amount: number;
  margin: number;
  type: string;
}

/** An application to open a store, in the record's own keys. */
export interface CertificationRow {
  id: number;
  agentId: number;
  name: string; username: string; storeName: string; phone: string; area: string; address: string;
  provinceName: string; provinceCode: string; cityName: string; cityCode: string; countyName: string; countyCode: string;
  storeFrontUrl: string | null; storeInsideUrl: string | null; idCard1Url: string | null; idCard2Url: string | null; joinPayUrl: string | null;
  idCardNo: string | null; idCardName: string | null;
  licenseUrl: string | null; licenseCode: string | null; companyPerson: string | null; company: string | null; companyExpired: string | null; companyAddress: string | null;
  /** 0 under review, 1 approved, 2 rejected, 3 cancelled */
  status: number;
  /** 1 personal, 2 enterprise */
  type: number;
  createdAt: string;
}

/** One serial-numbered unit of a SKU in a store. */
export interface SkuUnitRow {
  id: number;
  skuId: number;
  goodsId: number;
  storeId: number;
  serial: string;
  imei: string;
  /** 0 in stock, 1 sold */
  status: number;
  transferAt: string;
  manufactureAt: string;
}

export interface CustomerServiceRow {
  title: string;
  type: string;
  url: string;
  phone: string;
  corpId: string;
}
