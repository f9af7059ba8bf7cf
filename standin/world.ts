/**
 * The stand-in's state: everything the endpoints answer from and change, seeded
 * in memory. `seed()` is the single description of the starting world; `reset()`
 * puts it back, so a test never sees what an earlier one changed.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Envelope } from './envelope';
import {
  seedAppMenus, seedCategories, seedCustomerService, seedGoods, seedSearchLogs, seedSlideshows, seedStock, seedStores,
} from './seed/catalog';
import { seedAfterSales, seedOrders } from './seed/orders';
import {
  seedAddresses, seedAgents, seedBalanceLogs, seedBankAccounts, seedCartLines, seedCollects, seedShareLogs,
  seedStoreVips, seedUsers, seedVisits, seedWithdrawals,
} from './seed/people';
import {
  seedCertifications, seedMargins, seedPackageMargins, seedPackages, seedPurchaseCarts, seedPurchaseOrders,
  seedSkuUnits, seedStoreFigures,
} from './seed/staff';
import { todayAtMinute } from './seed/time';
import { seedUploads } from './seed/images';
import type { SessionRow } from './seed/types';

export { TODAY } from './seed/time';

/** The simulated WeChat's answer to a payment: "successUnpaid" reports success without the channel's notice. */
export type WechatOutcome = 'success' | 'cancel' | 'fail' | 'successUnpaid';
/** The simulated Alipay's "resultStatus"; "9000Unpaid" reports "9000" without the channel's notice. */
export type AlipayOutcome = '9000' | '6001' | '4000' | '8000' | '9000Unpaid';

/** One entry of the server's version settings. */
export interface AppVersionRow {
  id: number;
  key: string;
  value: string;
  remark: string;
}

/** A device registered for push, as the app posted it. */
export interface PushDevice {
  registrationId: string;
  platform: string;
  /** The bearer token the registration came with ("" when none), to see which role posted it. */
  token: string;
}

export interface PushEvent extends PushDevice {
  action: 'register' | 'remove';
}

/** The app's own version, so the default version settings offer no update. */
export function appPackageVersion(): string {
  // a path, not a URL object: jsdom test environments replace the global URL
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json');
  const pkg = JSON.parse(readFileSync(file, 'utf8')) as { version?: string };
  return pkg.version ?? '1.0.0';
}

export function seed() {
  const version = appPackageVersion();
  const stores = seedStores();
  const catalogue = seedGoods();
  const { storeSkus, storeGoods } = seedStock(stores, catalogue);
  const { orders, payOrders } = seedOrders(catalogue);
  return {
    /** GET /app/sys-config/version: the minimum and the latest version, both the app's own. */
    appVersions: [
      { id: 1, key: 'app_version', value: version, remark: '当前版本' },
      { id: 2, key: 'app_version_last', value: version, remark: '已是最新版本' },
    ] as AppVersionRow[],
    /** When set, the version endpoint answers exactly this envelope (for failure paths). */
    versionReply: null as Envelope | null,

    /** Registration ids currently registered, and every register/remove call in order. */
    pushDevices: [] as PushDevice[],
    pushLog: [] as PushEvent[],

    // --- catalogue (seed/catalog.ts) ---
    stores,
    categories: seedCategories(),
    goods: catalogue.goods,
    skus: catalogue.skus,
    /** stock, sales and price of each SKU per store */
    storeSkus,
    /** shelf state of each goods per store */
    storeGoods,
    slideshows: seedSlideshows(),
    appMenus: seedAppMenus(),
    searchLogs: seedSearchLogs(),
    customerService: seedCustomerService(),

    // --- people (seed/people.ts) ---
    /** accounts of every role: customers, merchants ("store") and agents */
    users: seedUsers(),
    agents: seedAgents(),
    addresses: seedAddresses(),
    /** bank cards of every role, by owner role and id */
    bankAccounts: seedBankAccounts(),
    balanceLogs: seedBalanceLogs(),
    withdrawals: seedWithdrawals(),
    shareLogs: seedShareLogs(),
    storeVips: seedStoreVips(),
    collects: seedCollects(),
    visits: seedVisits(),
    cartLines: seedCartLines(),

    // --- orders (seed/orders.ts): one table for every role's lists ---
    orders,
    payOrders,
    afterSales: seedAfterSales(orders),

    // --- staff side (seed/staff.ts) ---
    storeFigures: seedStoreFigures(stores),
    purchaseCarts: seedPurchaseCarts(),
    purchaseOrders: seedPurchaseOrders(),
    margins: seedMargins(),
    packages: seedPackages(),
    packageMargins: seedPackageMargins(),
    certifications: seedCertifications(),
    skuUnits: seedSkuUnits(),

    // --- accounts in use ---
    /** login token → (role, user id); tokens are random per login */
    sessions: {} as Record<string, SessionRow>,
    /** the SMS code last sent to each phone and the wrong tries against it, until a login uses it */
    smsCodes: {} as Record<string, { code: string; tries: number }>,
    /** every code sent, for tests and the developer */
    smsLog: [] as { phone: string; code: string; at: string }[],

    /** what the simulated WeChat and Alipay of the app do (GET/POST /__standin/sdk) */
    sdk: {
      wechat: { installed: true, outcome: 'success' as WechatOutcome },
      alipay: { installed: true, resultStatus: '9000' as AlipayOutcome },
    },

    /** pictures posted to /app/file/upload, served under /standin-upload/ */
    uploads: seedUploads(),

    /** the last id handed out to a row made by a request (ids of all tables stay apart from the seed) */
    seq: 100_000,
    /** minutes past 12:00 TODAY of the last row stamped by a request */
    clock: 0,
  };
}

export type WorldState = ReturnType<typeof seed>;

// The class carries the seeded fields directly (world.appVersions …).
export interface World extends WorldState {}

export class World {
  constructor() {
    this.reset();
  }

  /** Restores the seeded state; fields are replaced, never shared with an earlier seed. */
  reset(): void {
    Object.assign(this, seed());
  }

  /** A fresh id for a row made by a request. */
  nextId(): number {
    return ++this.seq;
  }

  /** The creation time of a row made by a request: TODAY, one minute later than the last. */
  stamp(): string {
    return todayAtMinute(++this.clock);
  }
}
