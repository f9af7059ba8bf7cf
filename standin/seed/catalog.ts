/**
 * The seeded catalogue: a dozen stores around 杭州 (GCJ-02), a two-level
 * category tree, goods with specifications and SKUs, each store's stock, and the
 * home page's content (slides, menu, search words, customer service).
 */
import { img, SEEDED_UPLOAD_URL } from './images';
import { at } from './time';
import type {
  AppMenuRow, CategoryRow, CustomerServiceRow, GoodsRow, SearchLogRow, SkuRow, SlideshowRow,
  PackageRow, SkuUnitRow, SpecRow, StoreGoodsRow, StoreRow, StoreSkuRow,
} from './types';

// --- stores ------------------------------------------------------------------

type StoreSeed = [id: number, agentId: number, type: 1 | 2, name: string, address: string, lat: string, lng: string, status?: number];

/**
 * The last element is optional and storeRow turns its absence into status 1; only store 12 sets
 * another. The coordinates are strings with six decimals, a format addStoresOffering reproduces.
 * Ids matter beyond identity, since phone, picture, creation time and balance are derived from
 * them.
 */
const STORE_SEEDS: StoreSeed[] = [
  [1, 1, 2, '禾桔店铺·武林店', '浙江省杭州市拱墅区武林广场21号', '30.274100', '120.155100'],
  [2, 1, 2, '禾桔店铺·西湖文化广场店', '浙江省杭州市拱墅区中山北路580号', '30.279000', '120.163000'],
  [3, 1, 1, '禾桔店铺·湖滨店', '浙江省杭州市上城区东坡路88号', '30.259000', '120.164000'],
  [4, 1, 2, '禾桔店铺·黄龙店', '浙江省杭州市西湖区曙光路122号', '30.270000', '120.138000'],
  [5, 1, 1, '禾桔店铺·城站店', '浙江省杭州市上城区环城东路1号', '30.244000', '120.182000'],
  [6, 1, 2, '禾桔店铺·滨江店', '浙江省杭州市滨江区江南大道588号', '30.208000', '120.211000'],
  [7, 2, 2, '禾桔店铺·文三路店', '浙江省杭州市西湖区文三路259号', '30.278000', '120.130000'],
  [8, 2, 2, '禾桔店铺·钱江新城店', '浙江省杭州市上城区富春路701号', '30.246000', '120.210000'],
  [9, 2, 1, '禾桔店铺·拱宸桥店', '浙江省杭州市拱墅区小河路488号', '30.318000', '120.140000'],
  [10, 2, 2, '禾桔店铺·古荡店', '浙江省杭州市西湖区天目山路398号', '30.287000', '120.115000'],
  [11, 2, 1, '禾桔店铺·下沙店', '浙江省杭州市钱塘区学源街118号', '30.308000', '120.340000'],
  [12, 1, 2, '禾桔店铺·南山路店', '浙江省杭州市上城区南山路202号', '30.248000', '120.162000', 2],
  // more of agent 1's stores, out of town, so its store choice runs over two pages
  [13, 1, 2, '禾桔店铺·萧山店', '浙江省杭州市萧山区人民路66号', '30.167000', '120.265000'],
  [14, 1, 1, '禾桔店铺·余杭店', '浙江省杭州市余杭区临平大道588号', '30.419000', '120.300000'],
  [15, 1, 2, '禾桔店铺·富阳店', '浙江省杭州市富阳区江滨西大道57号', '30.049000', '119.960000'],
  [16, 1, 1, '禾桔店铺·临安店', '浙江省杭州市临安区钱王街399号', '30.234000', '119.724000'],
];

/**
 * Each call builds new rows, nested balance and return address included, so changing one result
 * leaves another untouched.
 */
export function seedStores(): StoreRow[] {
  return STORE_SEEDS.map(storeRow);
}

/** A store's row from its seed line. */
function storeRow([id, agentId, type, name, address, latitude, longitude, status = 1]: StoreSeed): StoreRow {
  // Most fields follow from the id. Store 2 gets a phone ending in 0002, the green picture,
  // at(380) and a balance of 300,000 + 2 × 12,345 = 324,690 with nothing frozen. Store 1 is the
  // exception, with its own hours, a larger balance and a frozen amount. The county fields stay
  // empty because the district remains at the head of the return address text.
  return {
    id,
    agentId,
    type,
    name,
    phone: `0571-8800${String(id).padStart(4, '0')}`,
    img: img('store', id % 2 ? 'orange' : 'green'),
    address,
    latitude,
    longitude,
    businessHours: id === 1 ? '09:00-22:00' : '08:30-21:30',
    status,
    certificationId: id,
    createdAt: at(400 - id * 10, '09:00'),
    balance: id === 1 ? { amount: 1_286_500, amountFrozen: 50_000 } : { amount: 300_000 + id * 12_345, amountFrozen: 0 },
    returnAddress: {
      recipientName: `${name.replace('禾桔店铺·', '')}售后`,
      phone: `1357100${String(id).padStart(4, '0')}`,
      province: '浙江省', provinceCode: '330000',
      city: '杭州市', cityCode: '330100',
      county: '', countyCode: '',
      // the part after the city: the customer's box writes province and city before it
      address: address.replace(/^浙江省杭州市/, ''),
      postalCode: '310000',
    },
  };
}

/**
 * Adds {count} open stores of agent 1 around the city centre, each with the goods on its
 * shelf and every SKU of it in stock (the long list of nearby stores); answers their ids.
 */
export function addStoresOffering(
  w: { stores: StoreRow[]; skus: SkuRow[]; storeGoods: StoreGoodsRow[]; storeSkus: StoreSkuRow[]; nextId(): number },
  goodsId: number,
  count: number,
): number[] {
  // The SKUs are looked up once, before the loop. A goods id without SKUs still yields stores and
  // shelf rows, but no stock rows.
  const skus = w.skus.filter((s) => s.goodsId === goodsId);
  const ids: number[] = [];
  for (let n = 1; n <= count; n++) {
    // Stores, shelf rows and stock rows draw from the same nextId, in that order within each
    // round, so the store ids returned are not consecutive.
    const id = w.nextId();
    // a spiral around 武林广场, a little farther with each store
    const lat = (30.2741 + Math.sin(n) * 0.00002 * n).toFixed(6);
    // The angle is n radians and the radius 0.00002 × n degrees, so store 100 lies 0.002 degrees
    // out, roughly 220 m when measured north to south. Fixing six decimals gives strings like
    // those in STORE_SEEDS.
    const lng = (120.1551 + Math.cos(n) * 0.00002 * n).toFixed(6);
    // Going through storeRow gives these stores the same derived fields as the seeded ones. The
    // tuple has no status, which makes them open, and the name keeps the prefix that storeRow
    // strips for the return recipient.
    w.stores.push(storeRow([id, 1, 2, `禾桔店铺·附近${n}号店`, `浙江省杭州市拱墅区附近路${n}号`, lat, lng]));
    w.storeGoods.push({ id: w.nextId(), storeId: id, goodsId, status: 1 });
    for (const sku of skus) {
      // Prices are copied from the SKU, so the added stores do not differ in price. Sales run from
      // 0 to 49 and start over: store 50 has 0 and store 51 has 1.
      w.storeSkus.push({ id: w.nextId(), storeId: id, goodsId, skuId: sku.id, stock: 20, supplyStock: 30, sales: n % 50, price: sku.price, costPrice: sku.costPrice });
    }
    ids.push(id);
  }
  return ids;
}

// --- categories --------------------------------------------------------------

export function seedCategories(): CategoryRow[] {
  // A parentId of 0 marks the top level. These entries share one icon and are never recommended.
  const top = (id: number, name: string, sort: number): CategoryRow => ({ id, parentId: 0, name, img: img('icon', 'orange'), sort, recommend: false });
  // The sort value is the id itself, so siblings sort in the order of their numbers.
  const sub = (id: number, parentId: number, name: string, picture: string, recommend = false): CategoryRow => ({ id, parentId, name, img: picture, sort: id, recommend });
  // A child's id is its parent's id followed by one digit, as in 21 under 2. The goods below refer
  // to second-level ids only, so removing or renumbering one means changing their categoryId too.
  return [
    top(1, '手机数码', 1),
    sub(11, 1, '手机', img('phone', 'blue'), true),
    sub(12, 1, '耳机音箱', img('earbuds', 'white')),
    sub(13, 1, '手机配件', img('cable', 'grey')),
    top(2, '服饰鞋包', 2),
    sub(21, 2, 'T恤', img('tshirt', 'red'), true),
    sub(22, 2, '鞋靴', img('shoe', 'blue')),
    top(3, '食品饮料', 3),
    sub(31, 3, '水果生鲜', img('orange', 'orange'), true),
    sub(32, 3, '休闲零食', img('nuts', 'brown')),
    sub(33, 3, '饮料冲调', img('tea', 'green'), true),
    top(4, '家居日用', 4),
    sub(41, 4, '纸品清洁', img('tissue', 'white'), true),
    sub(42, 4, '杯壶餐具', img('cup', 'pink')),
  ];
}

// --- goods and SKUs ----------------------------------------------------------

interface SkuSeed {
  /** one value name for each option, in option order; empty for goods without specs */
  values: string[];
  /**
   * A whole number, copied unchanged to the SKU and to each store's stock row. The cost price is
   * derived as 60 percent of it, rounded: 3990 gives 2394.
   */
  price: number;
  /**
   * A base amount that seedStock raises by store, except that 0 stays 0 in every store.
   */
  stock: number;
  /**
   * Selects the variant of the goods' picture; the first SKU's colour also decides the picture of
   * the goods itself.
   */
  colour: string;
  /**
   * Copied to the SKU's checkRefusal, which is null when this is absent.
   */
  refusal?: string;
}

/**
 * Specs list the values on offer and skus the combinations that exist. The two need not cover each
 * other: goods 1001 offers 蓝 and M but has no SKU for that pair.
 */
interface GoodsSeed {
  /**
   * SKU ids are ten times this plus the position from 1, so a goods has room for ten: 1001 may use
   * 10011 to 10020 before running into 10021, the first of 1002. Subtracting 1000 gives the sort
   * value.
   */
  id: number;
  categoryId: number;
  name: string;
  title: string;
  subtitle: string;
  keyword: string;
  brand: string;
  /**
   * Passed to img as the picture's name. The casts to never in seedGoods switch off type checking
   * there, so the compiler will not catch a misspelt kind or colour.
   */
  kind: string;
  recommend?: boolean;
  /** the same stock in every store (the option sheet's worked example relies on exact numbers) */
  fixedStock?: boolean;
  requireSerial?: boolean;
  /** a web page of its own on the stand-in's origin (made absolute per request) */
  detailLink?: string;
  /**
   * The order of the options is binding, because each SKU's values are matched to them by
   * position. An empty list makes the goods specType 1, any other list specType 2.
   */
  specs: [name: string, values: string[]][];
  /**
   * At least one is required: the lowest price and the goods' picture are taken from them. The
   * first entry becomes the default SKU.
   */
  skus: SkuSeed[];
}

/**
 * Spec and value ids are handed out by counting through this list, so a goods with specs inserted
 * in the middle shifts those of all later ones. Appending at the end leaves existing ids alone.
 * The first slide of seedSlideshows also links to goods 1001 and SKU 10011 by number.
 */
const GOODS_SEEDS: GoodsSeed[] = [
  {
    id: 1001, categoryId: 21, name: '纯棉圆领T恤', title: '禾桔 纯棉圆领短袖T恤', subtitle: '新疆长绒棉 亲肤透气', keyword: 'T恤 短袖 纯棉',
    brand: '禾桔', kind: 'tshirt', recommend: true, fixedStock: true,
    specs: [['颜色', ['红', '蓝']], ['尺码', ['S', 'M']]],
    skus: [
      { values: ['红', 'S'], price: 5900, stock: 5, colour: 'red' },
      { values: ['红', 'M'], price: 5900, stock: 0, colour: 'red' },
      { values: ['蓝', 'S'], price: 6900, stock: 3, colour: 'blue' },
    ],
  },
  {
    id: 1002, categoryId: 12, name: '无线蓝牙耳机', title: '禾桔 Air 2 真无线蓝牙耳机', subtitle: '主动降噪 30小时续航', keyword: '蓝牙耳机 耳机 降噪',
    brand: '禾桔', kind: 'earbuds', recommend: true,
    specs: [['颜色', ['白', '黑']]],
    skus: [
      { values: ['白'], price: 19900, stock: 20, colour: 'white' },
      { values: ['黑'], price: 19900, stock: 12, colour: 'black' },
    ],
  },
  {
    id: 1003, categoryId: 11, name: '禾桔 X1 智能手机', title: '禾桔 X1 5G 智能手机', subtitle: '6.5英寸高刷屏 5000mAh', keyword: '手机 5G 智能手机',
    brand: '禾桔', kind: 'phone', recommend: true, requireSerial: true,
    specs: [['颜色', ['星光白', '曜石黑']], ['存储', ['128G', '256G']]],
    skus: [
      { values: ['星光白', '128G'], price: 199900, stock: 6, colour: 'white' },
      { values: ['星光白', '256G'], price: 229900, stock: 4, colour: 'white' },
      { values: ['曜石黑', '128G'], price: 199900, stock: 3, colour: 'black' },
      { values: ['曜石黑', '256G'], price: 229900, stock: 0, colour: 'black' },
    ],
  },
  {
    id: 1004, categoryId: 13, name: 'Type-C 快充数据线', title: 'Type-C 快充数据线 1米', subtitle: '3A快充 编织线身', keyword: '数据线 充电线 Type-C',
    brand: '禾桔', kind: 'cable', specs: [],
    skus: [{ values: [], price: 2900, stock: 80, colour: 'grey' }],
  },
  {
    id: 1005, categoryId: 13, name: '快充充电宝', title: '20W 快充充电宝', subtitle: '双向快充 小巧便携', keyword: '充电宝 移动电源',
    brand: '禾桔', kind: 'powerbank',
    specs: [['容量', ['10000mAh', '20000mAh']]],
    skus: [
      { values: ['10000mAh'], price: 9900, stock: 30, colour: 'blue' },
      { values: ['20000mAh'], price: 14900, stock: 15, colour: 'black' },
    ],
  },
  {
    id: 1006, categoryId: 22, name: '经典帆布鞋', title: '经典低帮帆布鞋', subtitle: '百搭耐穿 软底舒适', keyword: '帆布鞋 鞋 休闲鞋',
    brand: '禾步', kind: 'shoe',
    specs: [['尺码', ['39', '40', '41']]],
    skus: [
      { values: ['39'], price: 15900, stock: 8, colour: 'blue' },
      { values: ['40'], price: 15900, stock: 10, colour: 'blue' },
      { values: ['41'], price: 15900, stock: 0, colour: 'blue' },
    ],
  },
  {
    id: 1007, categoryId: 31, name: '赣南脐橙', title: '赣南脐橙 当季鲜果', subtitle: '产地直发 果大多汁', keyword: '脐橙 橙子 水果',
    brand: '果园直供', kind: 'orange', recommend: true,
    specs: [['规格', ['5斤装', '10斤装']]],
    skus: [
      { values: ['5斤装'], price: 3990, stock: 40, colour: 'orange' },
      { values: ['10斤装'], price: 6990, stock: 25, colour: 'orange' },
    ],
  },
  {
    id: 1008, categoryId: 32, name: '每日坚果礼盒', title: '每日坚果礼盒 30袋', subtitle: '六种坚果果干 科学配比', keyword: '坚果 零食 礼盒',
    brand: '禾桔优选', kind: 'nuts', specs: [],
    skus: [{ values: [], price: 12800, stock: 50, colour: 'brown', refusal: '该商品为会员专享，暂不支持立即购买' }],
  },
  {
    id: 1009, categoryId: 33, name: '柠檬茶', title: '冻柠檬茶 250ml×24盒', subtitle: '真实柠檬 清爽解腻', keyword: '柠檬茶 饮料 茶饮',
    brand: '禾桔优选', kind: 'tea', recommend: true, specs: [],
    skus: [{ values: [], price: 5980, stock: 60, colour: 'green' }],
  },
  {
    id: 1010, categoryId: 41, name: '原木抽纸', title: '原木抽纸 3层×10包', subtitle: '柔韧亲肤 无荧光剂', keyword: '抽纸 纸巾 纸品',
    brand: '禾桔优选', kind: 'tissue', specs: [],
    skus: [{ values: [], price: 3290, stock: 100, colour: 'white' }],
  },
  {
    id: 1011, categoryId: 42, name: '316不锈钢保温杯', title: '316不锈钢保温杯 500ml', subtitle: '12小时保温 一键开盖', keyword: '保温杯 水杯 杯子',
    brand: '禾桔', kind: 'cup',
    specs: [['颜色', ['粉', '蓝']]],
    skus: [
      { values: ['粉'], price: 8900, stock: 14, colour: 'pink' },
      { values: ['蓝'], price: 8900, stock: 9, colour: 'blue' },
    ],
  },
  {
    id: 1012, categoryId: 13, name: '磨砂手机壳', title: '禾桔 X1 磨砂手机壳', subtitle: '全包防摔 轻薄手感', keyword: '手机壳 保护壳 配件',
    brand: '禾桔', kind: 'case',
    specs: [['颜色', ['黑', '蓝']]],
    skus: [
      { values: ['黑'], price: 3900, stock: 40, colour: 'black' },
      { values: ['蓝'], price: 3900, stock: 0, colour: 'blue' },
    ],
  },
  // four more of the brand, so that a search for "禾桔" has a second page
  {
    id: 1013, categoryId: 33, name: '禾桔鲜榨橙汁', title: '禾桔 鲜榨橙汁 1L', subtitle: '当日鲜榨 冷链直送', keyword: '橙汁 果汁 饮料',
    brand: '禾桔', kind: 'tea', recommend: true, detailLink: '/standin-pages/promo.html', specs: [],
    skus: [{ values: [], price: 2590, stock: 30, colour: 'orange' }],
  },
  {
    id: 1014, categoryId: 42, name: '禾桔陶瓷马克杯', title: '禾桔 陶瓷马克杯 350ml', subtitle: '釉下彩 可微波', keyword: '马克杯 杯子 陶瓷',
    brand: '禾桔', kind: 'cup', specs: [],
    skus: [{ values: [], price: 4500, stock: 25, colour: 'white' }],
  },
  {
    id: 1015, categoryId: 41, name: '禾桔湿巾', title: '禾桔 温和湿巾 80抽×3包', subtitle: '无酒精 婴儿可用', keyword: '湿巾 纸品 清洁',
    brand: '禾桔', kind: 'tissue', specs: [],
    skus: [{ values: [], price: 1990, stock: 60, colour: 'green' }],
  },
  {
    id: 1016, categoryId: 41, name: '禾桔护手霜', title: '禾桔 滋润护手霜 50g', subtitle: '植物配方 清爽不黏', keyword: '护手霜 护肤',
    brand: '禾桔', kind: 'tissue', specs: [],
    skus: [{ values: [], price: 2990, stock: 18, colour: 'pink' }],
  },
];

/**
 * Two flat lists joined by goodsId. The SKUs of one goods must stay in seed order, since seedStock
 * pairs them with their seeds by position.
 */
export interface Catalogue {
  goods: GoodsRow[];
  skus: SkuRow[];
}

export function seedGoods(): Catalogue {
  const goods: GoodsRow[] = [];
  const skus: SkuRow[] = [];
  // Both counters are raised before use and run on across goods. For 1001 that gives 颜色 301 with
  // values 4001 and 4002, and 尺码 302 with values 4003 and 4004.
  let specId = 300;
  let valueId = 4000;
  for (const g of GOODS_SEEDS) {
    // Specs have to be built before the SKUs, which look up their value ids in them.
    const specs: SpecRow[] = g.specs.map(([name, values]) => ({
      id: ++specId,
      name,
      values: values.map((v) => ({ id: ++valueId, name: v })),
    }));
    // Goods, release and SKUs share this one time. The argument falls by 3 with each id, from
    // at(197) for 1001 to at(152) for 1016.
    const created = at(200 - (g.id - 1000) * 3, '09:00');
    g.skus.forEach((s, i) => {
      // The position of a value picks the option it is searched in, so 红, M of goods 1001 becomes
      // 4001, 4004. A value name that its option does not list would throw here while seeding.
      const ids = s.values.map((v, axis) => specs[axis]!.values.find((value) => value.name === v)!.id);
      // Goods without specs have a single unnamed variant, shown as 默认; that word is kept out of
      // the SKU title below.
      const name = s.values.length ? s.values.join(' ') : '默认';
      // The first SKU of goods 1001 gets id 10011, code HJ1001-01, name 红 S, and a title ending in
      // that name.
      skus.push({
        id: g.id * 10 + i + 1,
        goodsId: g.id,
        code: `HJ${g.id}-${String(i + 1).padStart(2, '0')}`,
        name,
        title: `${g.title}${s.values.length ? ` ${name}` : ''}`,
        subtitle: g.subtitle,
        price: s.price,
        costPrice: Math.round(s.price * 0.6),
        img: img(g.kind as never, s.colour as never),
        images: [img(g.kind as never, s.colour as never), img(g.kind as never, 'grey')],
        specValueIds: ids,
        defaultSku: i === 0,
        requireSerial: !!g.requireSerial,
        checkRefusal: s.refusal ?? null,
        createdAt: created,
      });
    });
    const own = skus.filter((s) => s.goodsId === g.id);
    // The lowest price counts whether or not that SKU is in stock: 1003 is listed at 199900. The
    // goods' cost price is worked out from this figure as well.
    const minPrice = Math.min(...own.map((s) => s.price));
    // This comes after the SKUs because the picture and price are read from them. Only goods 1001
    // shows the seeded upload as its second description picture; the others use a banner.
    goods.push({
      id: g.id,
      categoryId: g.categoryId,
      supplierId: 1,
      name: g.name,
      title: g.title,
      subtitle: g.subtitle,
      keyword: g.keyword,
      brand: g.brand,
      img: own[0]!.img,
      price: minPrice,
      costPrice: Math.round(minPrice * 0.6),
      specType: g.specs.length ? 2 : 1,
      detailLink: g.detailLink ?? '',
      sort: g.id - 1000,
      recommend: !!g.recommend,
      releaseAt: created,
      createdAt: created,
      details: [img(g.kind as never, 'grey'), g.id === 1001 ? SEEDED_UPLOAD_URL : img('banner', 'orange')],
      specs,
    });
  }
  return { goods, skus };
}

/** Whether a store carries a goods: the merchant's store 1 carries everything. */
export function storeCarries(storeId: number, goodsId: number): boolean {
  // Other stores lack about a third of the goods, in a fixed pattern. Goods 1001 is absent
  // wherever the sum divides by 3, as in store 4 (1005), but is carried by store 2 (1003).
  return storeId === 1 || (goodsId + storeId) % 3 !== 0;
}

/**
 * Walks stores, then goods, then SKUs, so the rows come out grouped by store and their ids depend
 * on the order of both inputs. The goods must stem from GOODS_SEEDS, as the seed lookups assume a
 * hit.
 */
export function seedStock(stores: StoreRow[], catalogue: Catalogue): { storeSkus: StoreSkuRow[]; storeGoods: StoreGoodsRow[] } {
  const storeSkus: StoreSkuRow[] = [];
  const storeGoods: StoreGoodsRow[] = [];
  // Stock rows and shelf rows are numbered separately, each from 1, so the same id can occur in
  // both lists.
  let id = 0;
  let shelfId = 0;
  for (const store of stores) {
    for (const g of catalogue.goods) {
      // Skipping here leaves out the shelf row and the stock rows together; a store never holds
      // stock of a goods it has no shelf row for.
      if (!storeCarries(store.id, g.id)) continue;
      const fixed = GOODS_SEEDS.find((s) => s.id === g.id)!.fixedStock;
      // the merchant's store keeps one goods off the shelf
      storeGoods.push({ id: ++shelfId, storeId: store.id, goodsId: g.id, status: store.id === 1 && g.id === 1011 ? 2 : 1 });
      // The index within the filtered SKUs doubles as the index into the seed's skus, which works
      // because seedGoods pushes them in that order.
      catalogue.skus.filter((s) => s.goodsId === g.id).forEach((sku, i) => {
        const base = GOODS_SEEDS.find((s) => s.id === g.id)!.skus[i]!.stock;
        // Stores differ by 0, 2, 4 or 6 pieces. The white earphones, base 20, number 24 in store 2
        // and 20 in store 4. A base of 0 is exempt so that a sold-out SKU is sold out everywhere.
        const stock = fixed || base === 0 ? base : base + (store.id % 4) * 2;
        // Sales are spread by a fixed formula and lie between 10 and 99, the same on every run:
        // goods 1001, store 1, first SKU gives 7020 % 90 + 10 = 10. The supply stock is 10 above
        // the store's, so it is positive even for a sold-out SKU.
        storeSkus.push({
          id: ++id,
          storeId: store.id,
          goodsId: g.id,
          skuId: sku.id,
          stock,
          supplyStock: stock + 10,
          sales: ((g.id * 7 + store.id * 13 + i * 5) % 90) + 10,
          price: sku.price,
          costPrice: sku.costPrice,
        });
      });
    }
  }
  return { storeSkus, storeGoods };
}

// --- home content ------------------------------------------------------------

export function seedSlideshows(): SlideshowRow[] {
  // App routes carry linkType 2 and the .html pages linkType 1. The last slide has no link at all,
  // which readers of link must allow for. The ids in the first slide's link have to match the
  // seeded goods, store and SKU.
  return [
    { id: 1, url: img('banner', 'orange'), link: '/details?goodsId=1001&storeId=1&skuId=10011', title: '夏日T恤上新', linkType: 2, order: 1, status: 1, createdAt: at(30) },
    { id: 2, url: img('banner', 'green'), link: '/agreement/user.html', title: '新人专享', linkType: 1, order: 2, status: 1, createdAt: at(20) },
    { id: 3, url: img('banner', 'blue'), link: '/coupon', title: '领券中心', linkType: 2, order: 3, status: 1, createdAt: at(10) },
    // a full address on the request's origin (made absolute per request)
    { id: 4, url: img('banner', 'orange'), link: '/agreement/privacy.html', onOrigin: true, title: '隐私政策', linkType: 1, order: 4, status: 1, createdAt: at(9) },
    // the way in to these pages until the "我的" tab offers them
    { id: 5, url: img('banner', 'red'), link: '/collect', title: '我的收藏', linkType: 2, order: 5, status: 1, createdAt: at(8) },
    { id: 6, url: img('banner', 'blue'), link: '/visitRecord', title: '浏览记录', linkType: 2, order: 6, status: 1, createdAt: at(7) },
    { id: 7, url: img('banner', 'green'), link: null, title: '禾桔好物', linkType: 2, order: 7, status: 1, createdAt: at(6) },
  ];
}

export function seedAppMenus(): AppMenuRow[] {
  // Fills in what the entries share; the id also serves as the sort value, so renumbering an entry
  // moves it.
  const entry = (id: number, title: string, picture: string, actionType: string, actionValue: string, params = ''): AppMenuRow => ({
    id, title, img: picture, sort: id, category: 'user_center_service', actionType, actionValue, params, status: 1, createdAt: at(60),
  });
  // The actionType tells how to read actionValue: an app path for route, a number for phone, a
  // page for link. The merchant login and customer service entries need no value and leave it
  // empty. A link may be a path or a full address, as the last two entries show.
  return [
    entry(1, '我的钱包', img('card', 'gold'), 'route', '/userWallet'),
    entry(2, '会员中心', img('icon', 'gold'), 'route', '/memberCenter'),
    entry(3, '我的收藏', img('icon', 'red'), 'route', '/collect'),
    entry(4, '浏览记录', img('icon', 'blue'), 'route', '/visitRecord'),
    entry(5, '收货地址', img('icon', 'green'), 'route', '/addressManage'),
    entry(6, '银行卡', img('card', 'blue'), 'route', '/bankCard'),
    entry(7, '商家入驻', img('store', 'orange'), 'merchant_login', ''),
    entry(8, '联系客服', img('avatar', 'green'), 'wechat_customer_service', ''),
    entry(9, '服务热线', img('icon', 'grey'), 'phone', '400-800-1234'),
    entry(10, '用户协议', img('icon', 'grey'), 'link', '/agreement/user.html'),
    entry(11, '帮助中心', img('icon', 'blue'), 'link', 'https://help.hejustore.test/faq.html'),
  ];
}

/**
 * The two flags are independent: T恤 and 脐橙 carry both, the others one. Every word occurs in the
 * text of at least one seeded goods, so choosing it can find something; keep that true when
 * changing either list.
 */
export function seedSearchLogs(): SearchLogRow[] {
  return [
    { id: 1, keywords: 'T恤', hot: true, recommend: true },
    { id: 2, keywords: '蓝牙耳机', hot: true, recommend: false },
    { id: 3, keywords: '脐橙', hot: true, recommend: true },
    { id: 4, keywords: '充电宝', hot: true, recommend: false },
    { id: 5, keywords: '手机', hot: false, recommend: true },
    { id: 6, keywords: '数据线', hot: false, recommend: true },
    { id: 7, keywords: '保温杯', hot: false, recommend: true },
    { id: 8, keywords: '禾桔', hot: false, recommend: true },
  ];
}

/**
 * With the type set to phone, only the number is filled in. It is the same number as the 服务热线
 * entry in seedAppMenus, so change the two together.
 */
export function seedCustomerService(): CustomerServiceRow {
  return { title: '禾桔客服', type: 'phone', url: '', phone: '400-800-1234', corpId: '' };
}

/** How the added goods differ from plain search matches. */
export interface MatchingGoodsOptions {
  /** shown among the home's recommended goods */
  recommend?: boolean;
  /** how many description pictures each carries */
  details?: number;
  /** how many serial-numbered units of it store 1 holds */
  serials?: number;
  /** how many sales packages it offers */
  packages?: number;
  /** how many SKUs beyond its default one it has, each in stock in store 1 */
  skus?: number;
}

/**
 * Adds `count` goods whose title holds the keyword, each on store 1's shelf with one
 * SKU in stock (the benchmark's long list). Returns the new goods ids.
 */
export function addMatchingGoods(
  w: { goods: GoodsRow[]; skus: SkuRow[]; storeGoods: StoreGoodsRow[]; storeSkus: StoreSkuRow[]; skuUnits: SkuUnitRow[]; packages: PackageRow[]; nextId(): number },
  keyword: string,
  count: number,
  { recommend = false, details = 0, serials = 0, packages = 0, skus = 0 }: MatchingGoodsOptions = {},
): number[] {
  // All rows are pushed onto the arrays passed in; only the new goods ids are returned, in
  // creation order. A count of 0 adds nothing and gives an empty list.
  const ids: number[] = [];
  const created = at(1, '09:00');
  for (let i = 0; i < count; i++) {
    // Ids come from the shared counter, so the order of the nextId calls fixes which row gets
    // which number. The options add further calls in each round, which spreads the goods ids wider
    // apart.
    const id = w.nextId();
    const skuId = w.nextId();
    // Prices step by 37 and stay between 1000 and 9999: 1000, 1037, 1074 and so on, until the
    // 245th goods wraps round to 1028. As 37 and 9000 share no factor, no price repeats within the
    // first 9000 goods.
    const price = 1000 + ((i * 37) % 9000);
    const picture = img('cable', (['grey', 'blue', 'green', 'orange'] as const)[i % 4]);
    // The keyword is also the brand and the start of name and title, so a match on any of these
    // finds the goods. Sort values begin at 1000, clear of the seeded 1 to 16. The details option
    // only sets the number of banners, whose three colours repeat.
    w.goods.push({
      id, categoryId: 13, supplierId: 1, name: `${keyword} 商品${i + 1}`, title: `${keyword} 商品 ${i + 1}`, subtitle: '批量商品',
      keyword, brand: keyword, img: picture, price, costPrice: Math.round(price * 0.6), specType: 1, detailLink: '',
      sort: 1000 + i, recommend, releaseAt: created, createdAt: created, specs: [],
      details: Array.from({ length: details }, (_, n) => img('banner', (['orange', 'blue', 'green'] as const)[n % 3])),
    });
    // This default SKU is the one the serial-numbered units further down belong to. It repeats the
    // goods' price and picture, and its code is built from the goods id.
    w.skus.push({
      id: skuId, goodsId: id, code: `BULK-${id}`, name: '默认', title: `${keyword} 商品 ${i + 1}`, subtitle: '批量商品', price,
      costPrice: Math.round(price * 0.6), img: picture, images: [picture], specValueIds: [], defaultSku: true, requireSerial: false,
      checkRefusal: null, createdAt: created,
    });
    // Only store 1 receives the goods, on its shelf with status 1; no other store gets a row.
    w.storeGoods.push({ id: w.nextId(), storeId: 1, goodsId: id, status: 1 });
    w.storeSkus.push({ id: w.nextId(), storeId: 1, goodsId: id, skuId, stock: 50, supplyStock: 60, sales: i % 90, price, costPrice: Math.round(price * 0.6) });
    // The extra SKUs share price, picture and title with the default one and differ in id, code
    // and name. They have no spec values, and each gets its own stock row in store 1.
    for (let n = 1; n <= skus; n++) {
      const more = w.nextId();
      w.skus.push({
        id: more, goodsId: id, code: `BULK-${id}-${n}`, name: `规格${n}`, title: `${keyword} 商品 ${i + 1}`, subtitle: '批量商品', price,
        costPrice: Math.round(price * 0.6), img: picture, images: [picture], specValueIds: [], defaultSku: false, requireSerial: false,
        checkRefusal: null, createdAt: created,
      });
      w.storeSkus.push({ id: w.nextId(), storeId: 1, goodsId: id, skuId: more, stock: n % 30, supplyStock: 30, sales: 0, price, costPrice: Math.round(price * 0.6) });
    }
    // Counting from 1 gives the first package a supplierPid of 9001 and a price of 1001. These
    // numbers start again for each goods, so only the id tells packages of different goods apart.
    for (let n = 1; n <= packages; n++) {
      w.packages.push({
        id: w.nextId(), goodsId: id, kindId: 1, supplierId: 1, supplierPid: 9000 + n, desc: `${keyword} 套餐 ${n}`, price: 1000 + n,
        type: 'monthly', duration: '12个月', day: 365,
      });
    }
    for (let n = 1; n <= serials; n++) {
      // The serial joins the goods id with a counter of at least four digits, so the first unit of
      // goods 500 is B5000001. The imei is cut or filled with zeros to exactly 15 characters.
      // Every fourth unit has status 1 and the rest 0, so eight units include two with status 1.
      w.skuUnits.push({
        id: w.nextId(), skuId, goodsId: id, storeId: 1, serial: `B${id}${String(n).padStart(4, '0')}`, imei: `86${id}${n}`.slice(0, 15).padEnd(15, '0'),
        status: n % 4 === 0 ? 1 : 0, transferAt: created, manufactureAt: created,
      });
    }
    ids.push(id);
  }
  return ids;
}
