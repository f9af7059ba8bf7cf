/**
 * The seeded people: customers with their wallets, addresses, bank cards,
 * carts, favourites and history; the merchant and agent accounts; the agents.
 */
import { createHash } from 'node:crypto';
import { img } from './images';
import { at } from './time';
import type {
  AddressRow, AgentRow, BalanceLogRow, BankAccountRow, CartLineRow, CollectRow, ShareLogRow,
  StoreVipRow, UserBalanceRow, UserRow, VisitRow, WithdrawalRow,
} from './types';

/** The lower-case hex MD5 of a text, as the app sends passwords. */
export function md5(text: string): string {
  // Hashes the UTF-8 bytes, so the same text gives the same digest whatever characters it holds.
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The seeded password accounts (documented in standin/README.md). */
export const MERCHANT_LOGIN = { username: 'hj_store', password: 'store123', userId: 101, storeId: 1 } as const;
/**
 * userId and agentId are different keys: 201 is the row in seedUsers, 1 the row in seedAgents.
 * seedUsers reads both from here, so the login and its account stay in step.
 */
export const AGENT_LOGIN = { username: 'hj_agent', password: 'agent123', userId: 201, agentId: 1 } as const;
/** The seeded customer with orders in every status (logs in by SMS like any phone). */
export const CUSTOMER_PHONE = '13800138000';

/**
 * A function rather than a shared constant, so each account gets its own wallet object and a
 * change to one balance cannot show up in another.
 */
const emptyBalance = (): UserBalanceRow => ({ amount: 0, amountFrozen: 0, prepaidAmount: 0, prepaidAmountFrozen: 0, redPacketAmount: 0, redPacketAmountFrozen: 0 });
/**
 * Starting point for a member without a level: the next level is 1, at 100. Like emptyBalance, it
 * returns a new object on each call.
 */
const noVip = () => ({ level: 0, levelAmount: 0, nextLevel: 1, nextLevelAmount: 100, totalLevel: 0, totalLevelAmount: 0, shareCount: 0, totalAmount: 0, withdrawAmount: 0 });

/** A new customer's account, as the first SMS login creates it. */
export function newCustomer(id: number, phone: string, createdAt: string): UserRow {
  // The nickname and invite code are derived: phone 13800138000 gives 用户8000, and id 7 gives
  // HJ000007. seedUsers spreads this result and overrides single fields, so a field added here
  // reaches the seeded customers and staff too.
  return {
    id, role: 'user', username: phone, passwordMd5: '', nickname: `用户${phone.slice(-4)}`, phone,
    headerImg: img('avatar', 'grey'), inviteCode: `HJ${String(id).padStart(6, '0')}`, inviterId: null,
    storeId: null, agentId: null, isAdmin: false, createdAt, balance: emptyBalance(), vip: noVip(),
  };
}

/**
 * Builds each account on newCustomer, with the overrides placed after the spread so that they win.
 * Ids are written by hand or computed from a base, and must stay unique across customers,
 * managers, clerks and the agent.
 */
export function seedUsers(): UserRow[] {
  // These figures agree with other tables. The 35,000, 100,000 and 1,880 are the closing balances
  // of logs 3, 4 and 5, the frozen 5,000 equals withdrawal 3 with status 0, and shareCount 2
  // matches the two rows of seedShareLogs. Change them together.
  const zhang: UserRow = {
    ...newCustomer(1, CUSTOMER_PHONE, at(300)),
    nickname: '张小桔',
    headerImg: img('portrait', 'orange'),
    storeId: 1,
    balance: { amount: 35_000, amountFrozen: 5_000, prepaidAmount: 100_000, prepaidAmountFrozen: 0, redPacketAmount: 1_880, redPacketAmountFrozen: 0 },
    vip: { level: 3, levelAmount: 1_260, nextLevel: 4, nextLevelAmount: 2_000, totalLevel: 3, totalLevelAmount: 3_260, shareCount: 2, totalAmount: 35_000, withdrawAmount: 12_000 },
  };
  // The wallet starts from emptyBalance and overrides two amounts, so the frozen and red packet
  // fields stay 0. inviterId 1 pairs with the first row of seedShareLogs.
  const li: UserRow = {
    ...newCustomer(2, '13900139000', at(200)),
    nickname: '李小禾', headerImg: img('avatar', 'green'), inviterId: 1, storeId: 1,
    balance: { ...emptyBalance(), amount: 2_000, prepaidAmount: 5_000 },
    vip: { ...noVip(), level: 1, levelAmount: 320, totalLevel: 1, totalLevelAmount: 320, shareCount: 0 },
  };
  // Sets no balance, so the empty wallet from newCustomer remains. inviterId 1 pairs with the
  // second share log.
  const wang: UserRow = {
    ...newCustomer(3, '13700137000', at(90)),
    nickname: '王小米', headerImg: img('avatar', 'blue'), inviterId: 1, storeId: 1,
    vip: { ...noVip(), level: 2, levelAmount: 860, totalLevel: 2, totalLevelAmount: 860, shareCount: 1 },
  };
  // a newer member of store 1 who has invited the most
  const chen: UserRow = {
    ...newCustomer(4, '13600136000', at(30)),
    nickname: '陈小柚', headerImg: img('avatar', 'gold'), storeId: 1,
    vip: { ...noVip(), shareCount: 5 },
  };
  // The phone comes from the id, padded to four digits to make eleven in all: 101 gives
  // 15800000101. A password is hashed only when one is given; otherwise passwordMd5 stays empty.
  // isAdmin is true here, so clerks have to override it after the spread.
  const staff = (id: number, role: 'store' | 'agent', username: string, password: string, nickname: string, storeId: number | null, agentId: number | null): UserRow => ({
    ...newCustomer(id, `1580000${String(id).padStart(4, '0')}`, at(365)),
    role, username, passwordMd5: password ? md5(password) : '', nickname, storeId, agentId, isAdmin: true,
  });
  // One manager per listed store, with id and username taken from the store id: store 2 gives 102
  // and store02, store 12 gives 112 and store12. Store 1 is left out because MERCHANT_LOGIN is its
  // manager, with id 101 in the same scheme. Store 20 would collide with the clerk whose id is
  // 120.
  const merchants = [2, 3, 4, 5, 6, 12].map((storeId) => staff(100 + storeId, 'store', `store${String(storeId).padStart(2, '0')}`, '', `店长${storeId}号`, storeId, 1));
  return [
    zhang, li, wang, chen,
    staff(MERCHANT_LOGIN.userId, 'store', MERCHANT_LOGIN.username, MERCHANT_LOGIN.password, '武林店店长', MERCHANT_LOGIN.storeId, 1),
    ...merchants,
    { ...staff(120, 'store', 'wulin_clerk', '', '武林店店员', 1, 1), isAdmin: false },
    // store 2's clerks: with its manager, two pages of the agent's user list
    ...Array.from({ length: 10 }, (_, i) => ({ ...staff(230 + i, 'store', `xihu_clerk${i + 1}`, '', `西湖店店员${i + 1}`, 2, 1), isAdmin: false })),
    { ...staff(240, 'store', 'xihu_temp', '', '', 2, 1), phone: '', isAdmin: false },
    staff(AGENT_LOGIN.userId, 'agent', AGENT_LOGIN.username, AGENT_LOGIN.password, '杭州禾桔代理', null, AGENT_LOGIN.agentId),
  ];
}

/**
 * The first agent's wallet closes the agent's balance logs: 5,632,000 is the balance after log 11,
 * and the frozen 200,000 equals withdrawal 6. The second agent has nothing in its wallet.
 */
export function seedAgents(): AgentRow[] {
  return [
    { id: 1, company: '杭州禾桔供应链有限公司', phone: '0571-88001234', email: 'agent@hejustore.test', imgUrl: img('store', 'orange'), address: '浙江省杭州市拱墅区环城北路1号', currentStoreId: 0, balance: { amount: 5_632_000, amountFrozen: 200_000 } },
    { id: 2, company: '杭州西城商贸有限公司', phone: '0571-88005678', email: 'west@hejustore.test', imgUrl: img('store', 'green'), address: '浙江省杭州市西湖区文三路1号', currentStoreId: 0, balance: { amount: 0, amountFrozen: 0 } },
  ];
}

export function seedAddresses(): AddressRow[] {
  // Shared province and city fields, spread into each row; the rows add only county and street.
  const hz = { province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100' };
  return [
    { id: 1, userId: 1, isDefault: true, ...hz, county: '拱墅区', countyCode: '330105', recipientName: '张小桔', address: '环城北路208号 3幢1201室', phone: CUSTOMER_PHONE },
    { id: 2, userId: 1, isDefault: false, ...hz, county: '西湖区', countyCode: '330106', recipientName: '张小桔', address: '文一西路969号 公司前台', phone: CUSTOMER_PHONE },
    { id: 3, userId: 2, isDefault: true, ...hz, county: '上城区', countyCode: '330102', recipientName: '李小禾', address: '解放路138号', phone: '13900139000' },
  ];
}

/**
 * An account belongs to the pair of owner and ownerId. ownerId 1 alone is ambiguous, since a user,
 * a store and an agent all use it here. Each pair has exactly one default account.
 */
export function seedBankAccounts(): BankAccountRow[] {
  return [
    { id: 1, owner: 'user', ownerId: 1, type: 3, number: '6222021202003456789', bank: '中国工商银行', name: '张小桔', isDefault: true },
    { id: 2, owner: 'user', ownerId: 1, type: 3, number: '6217001210012345678', bank: '中国建设银行', name: '张小桔', isDefault: false },
    { id: 3, owner: 'store', ownerId: 1, type: 3, number: '6228480010012345671', bank: '中国农业银行', name: '杭州武林禾桔商贸', isDefault: true },
    { id: 4, owner: 'agent', ownerId: 1, type: 3, number: '6214830012345678', bank: '招商银行', name: '杭州禾桔供应链有限公司', isDefault: true },
    { id: 5, owner: 'store', ownerId: 1, type: 3, number: '6230580000123456789', bank: '平安银行杭州分行', name: '杭州武林禾桔商贸', isDefault: false },
  ];
}

export function seedBalanceLogs(): BalanceLogRow[] {
  // Only the closing balance is passed in; the opening one is worked out. Log 3 has amount -12,000
  // and closes at 35,000, so it opens at 47,000, which is where log 2 closed.
  const log = (id: number, owner: 'user' | 'store' | 'agent', ownerId: number, amount: number, after: number, categoryId: number, type: number, status: number, desc: string, days: number): BalanceLogRow => ({
    id, owner, ownerId, amount, balanceBefore: after - amount, balanceAfter: after, categoryId, type, orderId: 0, status, desc, createdAt: at(days, '15:20'),
  });
  // Each chain must link up by date, not by id. For the store that is logs 6, 12, 13, 7, 8:
  // 1,036,500, then 1,056,500, 1,036,500, 1,336,500 and 1,286,500. For the user, each categoryId
  // is a chain of its own. An entry added in between must shift the later balances or cancel out.
  return [
    log(1, 'user', 1, 20_000, 20_000, 2, 2, 1, '好友下单返现', 40),
    log(2, 'user', 1, 27_000, 47_000, 2, 2, 1, '好友下单返现', 20),
    log(3, 'user', 1, -12_000, 35_000, 2, 3, 1, '提现到中国工商银行', 12),
    log(4, 'user', 1, 100_000, 100_000, 1, 1, 1, '预存充值', 9),
    log(5, 'user', 1, 1_880, 1_880, 3, 2, 1, '新人红包', 5),
    log(6, 'store', 1, 356_000, 1_036_500, 0, 2, 1, '订单收入', 35),
    log(7, 'store', 1, 300_000, 1_336_500, 0, 2, 1, '订单收入', 6),
    log(8, 'store', 1, -50_000, 1_286_500, 0, 3, 0, '提现到中国农业银行', 2),
    log(9, 'agent', 1, 2_000_000, 2_000_000, 0, 1, 1, '保证金充值', 60),
    log(10, 'agent', 1, 3_832_000, 5_832_000, 0, 2, 1, '门店返佣', 25),
    log(11, 'agent', 1, -200_000, 5_632_000, 0, 3, 0, '提现到招商银行', 3),
    // this month's top-up and an entry of a type the pages do not name (they cancel out)
    log(12, 'store', 1, 20_000, 1_056_500, 0, 1, 1, '余额充值', 10),
    log(13, 'store', 1, -20_000, 1_036_500, 0, 4, 1, '售后退款扣回', 8),
    log(14, 'agent', 1, 100_000, 5_932_000, 0, 1, 1, '保证金充值', 20),
    log(15, 'agent', 1, -100_000, 5_832_000, 0, 4, 1, '保证金退还', 15),
  ];
}

export function seedWithdrawals(): WithdrawalRow[] {
  // The order number takes the first ten characters of the timestamp without dashes, then the
  // padded id. The account tuple is number, name, bank, in that order. A row with status 0 has no
  // operator yet.
  const row = (id: number, owner: 'user' | 'store' | 'agent', ownerId: number, amount: number, account: [string, string, string], status: number, type: number, days: number, desc = ''): WithdrawalRow => ({
    id, owner, ownerId, orderId: 9000 + id, orderNo: `WD${at(days).slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
    amount, number: account[0], name: account[1], bank: account[2], status, type, desc, operator: status === 0 ? '' : '财务小周', createdAt: at(days, '11:05'),
  });
  // These three tuples repeat accounts 1, 3 and 4 of seedBankAccounts as plain text, so an edit
  // there has to be made here as well.
  const zhang: [string, string, string] = ['6222021202003456789', '张小桔', '中国工商银行'];
  const store: [string, string, string] = ['6228480010012345671', '杭州武林禾桔商贸', '中国农业银行'];
  const agent: [string, string, string] = ['6214830012345678', '杭州禾桔供应链有限公司', '招商银行'];
  // Rows 3, 5 and 6 have status 0, and their amounts tie in with the frozen balances and with logs
  // 8 and 11. The rows with status 2 carry a reason in desc.
  return [
    row(1, 'user', 1, 12_000, zhang, 1, 2, 12),
    row(2, 'user', 1, 3_000, zhang, 2, 2, 30, '银行卡户名与实名信息不一致'),
    row(3, 'user', 1, 5_000, zhang, 0, 2, 1),
    row(4, 'store', 1, 80_000, store, 1, 0, 20),
    row(5, 'store', 1, 50_000, store, 0, 0, 2),
    row(6, 'agent', 1, 200_000, agent, 0, 0, 3),
    row(7, 'agent', 1, 500_000, agent, 1, 0, 40),
    row(8, 'store', 1, 30_000, store, 2, 0, 15, '银行卡户名与开户名不一致'),
    row(9, 'store', 1, 10_000, store, 3, 0, 50),
    row(10, 'agent', 1, 150_000, agent, 2, 0, 18, '开户行信息有误，请核对后重新申请'),
    row(11, 'agent', 1, 60_000, agent, 3, 0, 55),
  ];
}

/**
 * Mirrors inviterId in seedUsers: users 2 and 3 name user 1 as inviter, and each date equals the
 * day that user was created.
 */
export function seedShareLogs(): ShareLogRow[] {
  return [
    { id: 1, userId: 1, shareUserId: 2, status: 1, createdAt: at(200) },
    { id: 2, userId: 1, shareUserId: 3, status: 1, createdAt: at(90) },
  ];
}

/**
 * Membership is a row per store and user, so one customer can belong to several stores: user 1 is
 * in stores 1 and 2, though the user row names only store 1. The dates for store 1 match the
 * creation dates of the users.
 */
export function seedStoreVips(): StoreVipRow[] {
  return [
    { storeId: 1, userId: 1, createdAt: at(300) },
    { storeId: 1, userId: 2, createdAt: at(200) },
    { storeId: 1, userId: 3, createdAt: at(90) },
    { storeId: 1, userId: 4, createdAt: at(30) },
    { storeId: 2, userId: 1, createdAt: at(150) },
  ];
}

/**
 * Type 1 rows point at goods; type 2 rows are for a store and have a null goodsId. The generated
 * rows take ids 6 to 16 and hours 08:00 to 18:00, which gives them a definite order. Their goods
 * ids leave out 1002, 1005 and 1007, which already have rows above.
 */
export function seedCollects(): CollectRow[] {
  return [
    { id: 1, userId: 1, goodsId: 1002, storeId: 1, status: 1, type: 1, createdAt: at(15), updatedAt: at(15) },
    { id: 2, userId: 1, goodsId: 1007, storeId: 2, status: 1, type: 1, createdAt: at(8), updatedAt: at(8) },
    { id: 3, userId: 1, goodsId: 1005, storeId: 1, status: 2, type: 1, createdAt: at(30), updatedAt: at(7) },
    { id: 4, userId: 1, goodsId: null, storeId: 1, status: 1, type: 2, createdAt: at(100), updatedAt: at(100) },
    { id: 5, userId: 1, goodsId: null, storeId: 4, status: 1, type: 2, createdAt: at(12), updatedAt: at(12) },
    // enough goods favourites for a second page
    ...[1001, 1003, 1004, 1006, 1008, 1009, 1010, 1012, 1013, 1014, 1015].map((goodsId, i) => ({
      id: 6 + i, userId: 1, goodsId, storeId: 1, status: 1, type: 1, createdAt: at(6, `${String(8 + i).padStart(2, '0')}:00`), updatedAt: at(6, `${String(8 + i).padStart(2, '0')}:00`),
    })),
  ];
}

/**
 * One row per goods, with repeat visits held in count, so the generated list skips 1001, 1003 and
 * 1010. Those rows get ids 4 to 13 and minutes 09:10 to 09:19, so no two share a time.
 */
export function seedVisits(): VisitRow[] {
  return [
    { id: 1, userId: 1, goodsId: 1003, storeId: 1, count: 3, createdAt: at(6, '20:10') },
    { id: 2, userId: 1, goodsId: 1010, storeId: 2, count: 1, createdAt: at(3, '12:30') },
    { id: 3, userId: 1, goodsId: 1001, storeId: 1, count: 2, createdAt: at(1, '08:45') },
    // more than the one page the history shows
    ...[1002, 1004, 1005, 1006, 1007, 1008, 1009, 1011, 1013, 1014].map((goodsId, i) => ({
      id: 4 + i, userId: 1, goodsId, storeId: 1, count: 1, createdAt: at(1, `09:${String(10 + i).padStart(2, '0')}`),
    })),
  ];
}

/** The customer's cart holds lines from two stores. */
export function seedCartLines(): CartLineRow[] {
  return [
    { id: 1, userId: 1, storeId: 1, skuId: 10011, count: 2, select: true },
    { id: 2, userId: 1, storeId: 1, skuId: 10041, count: 1, select: true },
    { id: 3, userId: 1, storeId: 2, skuId: 10071, count: 1, select: false },
    { id: 4, userId: 2, storeId: 1, skuId: 10091, count: 3, select: true },
  ];
}
