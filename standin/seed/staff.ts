/**
 * The seeded staff side: store figures for the dashboards, the restock cart and
 * purchase orders, the agent's margins, sales packages, store-opening
 * applications, and serial-numbered units of the phone.
 */
import { img } from './images';
import { at, compactDate } from './time';
import type {
  CertificationRow, MarginRow, PackageMarginRow, PackageRow, PurchaseCartRow, PurchaseOrderRow,
  SkuUnitRow, StoreFiguresRow, StoreRow,
} from './types';

/**
 * Derives the figures from the store id alone, so they are the same on each run and differ between
 * stores. Store 1 gets an amount of 125,550 against 113,300 before.
 */
export function seedStoreFigures(stores: StoreRow[]): StoreFiguresRow[] {
  return stores.map((s) => {
    // Most figures fall as the id grows, so ids have to stay small: lastVip is the first to drop
    // below zero, at store 33 (361 - 363 = -2). The refund rates rise instead.
    const k = s.id;
    return {
      storeId: k,
      amount: 128_650 - k * 3_100, lastAmount: 116_200 - k * 2_900,
      vip: 368 - k * 11, lastVip: 361 - k * 11,
      order: 46 - k, lastOrder: 41 - k,
      stock: 1_520 - k * 37, lastStock: 1_560 - k * 37,
      conversionRate: 1_234 - k * 21, lastConversionRate: 1_200 - k * 20,
      visitor: 980 - k * 25, lastVisitor: 912 - k * 24,
      salesAmount: 156_300 - k * 3_800, lastSalesAmount: 140_000 - k * 3_500,
      refundGoodsRate: 180 + k * 3, lastRefundGoodsRate: 210 + k * 3,
      cart: 75 - k, lastCart: 70 - k,
      complete: 38 - k, lastComplete: 35 - k,
    };
  });
}

/**
 * Store 1 has several lines and store 2 one, so a list that ignores storeId shows up at once.
 */
export function seedPurchaseCarts(): PurchaseCartRow[] {
  return [
    { id: 1, storeId: 1, skuId: 10011, count: 10, status: 0 },
    { id: 2, storeId: 1, skuId: 10012, count: 10, status: 0 },
    { id: 3, storeId: 1, skuId: 10091, count: 24, status: 0 },
    { id: 4, storeId: 2, skuId: 10021, count: 5, status: 0 },
  ];
}

export function seedPurchaseOrders(): PurchaseOrderRow[] {
  // Takes a unit price but stores the line total: 10 units at 11,940 give 119,400. Item ids are
  // the order id times ten plus the position, so 403 holds 4031 and 4032; an eleventh line would
  // clash with the first item of 404. extra is spread last and replaces the blank defaults.
  const po = (id: number, storeId: number, status: number, days: number, items: [skuId: number, count: number, unit: number][], extra: Partial<PurchaseOrderRow> = {}): PurchaseOrderRow => {
    const createdAt = at(days, '14:0' + (id % 10));
    return {
      id, orderId: id + 6000, orderNo: `PU${compactDate(createdAt)}${String(id).padStart(6, '0')}`, storeId, status,
      company: '', number: '', desc: '', approveDesc: '', createdAt,
      items: items.map(([skuId, count, unit], i) => ({ id: id * 10 + i + 1, skuId, count, amount: unit * count })),
      ...extra,
    };
  };
  // Covers statuses 0 to 5. The orders with status 2 and 3 carry a courier and number, and 406
  // explains its status 5 in approveDesc. Unit prices are written out here, not read from the
  // catalogue, so a price change there leaves these orders alone.
  return [
    po(401, 1, 0, 0, [[10021, 10, 11_940]], { desc: '耳机补货' }),
    po(402, 1, 1, 2, [[10071, 30, 2_394]], { approveDesc: '审核通过' }),
    po(403, 1, 2, 4, [[10031, 5, 119_940], [10032, 3, 137_940]], { company: '顺丰速运', number: 'SF9988776655', approveDesc: '审核通过' }),
    po(404, 1, 3, 12, [[10041, 50, 1_740]], { company: '中通快递', number: 'ZT1122334455', approveDesc: '审核通过' }),
    po(405, 1, 4, 7, [[10051, 10, 5_940]]),
    po(406, 1, 5, 9, [[10081, 100, 7_680]], { approveDesc: '数量超过本月额度' }),
    po(407, 2, 1, 1, [[10101, 40, 1_974]], { approveDesc: '审核通过' }),
  ];
}

/**
 * Rows are told apart by store and sku together: 10031 appears for both stores with different
 * values. margin is a fraction, so 0.05 is 5 percent.
 */
export function seedMargins(): MarginRow[] {
  return [
    { id: 1, storeId: 1, skuId: 10031, amount: 5_000, margin: 0.05, type: 'sku' },
    { id: 2, storeId: 1, skuId: 10021, amount: 1_000, margin: 0.08, type: 'sku' },
    { id: 3, storeId: 2, skuId: 10031, amount: 4_000, margin: 0.04, type: 'sku' },
  ];
}

/**
 * All three belong to goods 1003, the same goods as the units in seedSkuUnits. duration is display
 * text and day its length in days, 12个月 with 365 and 24个月 with 730, so change both together.
 */
export function seedPackages(): PackageRow[] {
  return [
    { id: 1, goodsId: 1003, kindId: 1, supplierId: 1, supplierPid: 9001, desc: '5G畅享套餐 每月100G流量', price: 9_900, type: 'monthly', duration: '12个月', day: 365 },
    { id: 2, goodsId: 1003, kindId: 1, supplierId: 1, supplierPid: 9002, desc: '5G尊享套餐 每月200G流量', price: 19_900, type: 'monthly', duration: '24个月', day: 730 },
    { id: 3, goodsId: 1003, kindId: 2, supplierId: 1, supplierPid: 9003, desc: '碎屏保障服务 一年', price: 12_900, type: 'insurance', duration: '12个月', day: 365 },
  ];
}

export function seedPackageMargins(): PackageMarginRow[] {
  // packageId refers to the first row of seedPackages. The type 'package' sets it apart from the
  // 'sku' rows of seedMargins.
  return [{ id: 1, storeId: 1, packageId: 1, amount: 2_000, margin: 0.1, type: 'package' }];
}

export function seedCertifications(): CertificationRow[] {
  // Common fields for each application. The licence and company fields default to null, so a row
  // without a business licence needs no mention of them.
  const base = {
    agentId: 1, area: '浙江省杭州市西湖区', provinceName: '浙江省', provinceCode: '330000', cityName: '杭州市', cityCode: '330100',
    countyName: '西湖区', countyCode: '330106', storeFrontUrl: img('store', 'orange'), storeInsideUrl: img('store', 'green'),
    idCard1Url: img('card', 'blue'), idCard2Url: img('card', 'grey'), joinPayUrl: img('licence', 'gold'),
    licenseUrl: null, licenseCode: null, companyPerson: null, company: null, companyExpired: null, companyAddress: null,
  };
  // base is spread first so that a row can replace its values. The type 2 rows, 2 and 5, fill in
  // all the licence and company fields; the type 1 rows keep the nulls. Row 4 also sets its id
  // card number and name to null.
  return [
    { ...base, id: 1, name: '赵一鸣', username: 'zhao_store', storeName: '禾桔店铺·转塘店', phone: '13612345678', address: '转塘街道美院南路8号', idCardNo: '330106199001011234', idCardName: '赵一鸣', status: 0, type: 1, createdAt: at(2) },
    { ...base, id: 2, name: '钱多多', username: 'qian_store', storeName: '禾桔店铺·西溪店', phone: '13698765432', address: '五常大道166号', idCardNo: '330106198805052345', idCardName: '钱多多',
      licenseUrl: img('licence', 'red'), licenseCode: '91330106MA2ABCDE1X', companyPerson: '钱多多', company: '杭州西溪禾桔商贸有限公司', companyExpired: '2099-12-31', companyAddress: '杭州市西湖区五常大道166号', status: 1, type: 2, createdAt: at(30) },
    { ...base, id: 3, name: '孙小圣', username: 'sun_store', storeName: '禾桔店铺·留下店', phone: '13655554444', address: '留下街道屏峰18号', idCardNo: '330106199212123456', idCardName: '孙小圣', status: 2, type: 1, createdAt: at(14) },
    { ...base, id: 4, name: '李四', username: 'li_store', storeName: '禾桔店铺·九堡店', phone: '13611112222', address: '九堡街道杭海路1000号', idCardNo: null, idCardName: null, status: 3, type: 1, createdAt: at(45) },
    { ...base, id: 5, name: '周古墩', username: 'zhou_store', storeName: '禾桔店铺·古墩店', phone: '13633335555', address: '古墩路701号', idCardNo: '330106198703034567', idCardName: '周古墩',
      licenseUrl: img('licence', 'blue'), licenseCode: '91330106MA2GUDUN5Y', companyPerson: '周古墩', company: '杭州古墩禾桔商贸有限公司', companyExpired: '2099-12-31', companyAddress: '杭州市西湖区古墩路701号', status: 2, type: 2, createdAt: at(7) },
  ];
}

/** Serial-numbered phones in the two busiest stores. */
export function seedSkuUnits(): SkuUnitRow[] {
  // Two stores, three skus and three units each make 18 rows, with ids running from 1 to 18.
  const units: SkuUnitRow[] = [];
  let id = 0;
  for (const storeId of [1, 2]) {
    for (const skuId of [10031, 10032, 10033]) {
      // n ends the serial and varies the IMEI. Store 1, sku 10031, n 1 gives serial HJX11310001
      // and IMEI 861234011003110: 14 digits, padded with one zero to 15. Longer ids would be cut
      // at 15, and losing n there would make IMEIs repeat. The third unit of each group gets
      // status 1, and manufacture lies 60 days before transfer.
      for (let n = 1; n <= 3; n++) {
        id++;
        units.push({
          id, skuId, goodsId: 1003, storeId,
          serial: `HJX1${storeId}${skuId % 100}${String(n).padStart(4, '0')}`,
          imei: `8612340${storeId}${skuId}${n}`.slice(0, 15).padEnd(15, '0'),
          status: n === 3 ? 1 : 0,
          transferAt: at(30 + n, '10:00'),
          manufactureAt: at(90 + n, '08:00'),
        });
      }
    }
  }
  return units;
}
