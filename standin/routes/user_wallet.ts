/**
 * The customer's wallet and account data: bank cards, delivery addresses,
 * withdrawals, balance log, counters, share records and store membership.
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import { withRole } from '../auth';
import { BadRequestBody, fail, ok, readJson, readObject } from '../envelope';
import { compactDate } from '../seed/time';
import type { AddressRow, BankAccountRow, UserBalanceRow } from '../seed/types';
import { addressJson, balanceLogJson, bankAccountJson, pageOf, storeById, userById, userJson, withdrawalJson } from '../shape';
import type { World } from '../world';
import { PHONE } from './account';
import { bodyFlag, bodyInt, bodyText, optionalBodyInt, optionalBodyText, paramId, query, queryInt, queryText } from './user_support';

/**
 * Registers the wallet endpoints on the app, with the work done directly on the in-memory world in
 * `c.var.world`. Each handler runs under `withRole(['user'])` and uses the account it is given to
 * narrow rows to that customer, so an id belonging to someone else looks the same as an unknown
 * one. Writes read the body first, turn it into typed fields (bad input throws before anything is
 * stored), change the world, then restore the single default card or address. Withdrawals freeze
 * part of a balance and add a matching log entry, which the balance log and the counters later
 * read.
 */
type Body = Record<string, unknown>;

/**
 * Tested after all whitespace is stripped, so a number typed in groups of four passes as long as
 * 12 to 19 digits remain.
 */
const CARD_NUMBER = /^\d{12,19}$/;

/** The balance a withdrawal type draws on: 1 prepaid, 2 cash back, 3 red packets. */
const BALANCE_FIELDS: Record<number, [keyof UserBalanceRow, keyof UserBalanceRow]> = {
  1: ['prepaidAmount', 'prepaidAmountFrozen'],
  2: ['amount', 'amountFrozen'],
  3: ['redPacketAmount', 'redPacketAmountFrozen'],
};

/**
 * Checks a card body for both adding and editing. The result holds no id or owner, so spreading or
 * assigning it onto a row cannot move a card to another customer, whatever else the body contains.
 * A missing `type` becomes 3 and a missing `isDefault` becomes false.
 */
function cardFields(body: Body): Pick<BankAccountRow, 'number' | 'bank' | 'name' | 'isDefault' | 'type'> {
  const number = bodyText(body, 'number').replace(/\s+/g, '');
  if (!CARD_NUMBER.test(number)) throw new BadRequestBody('银行卡号格式不正确');
  return { number, bank: bodyText(body, 'bank'), name: bodyText(body, 'name'), isDefault: bodyFlag(body, 'isDefault'), type: optionalBodyInt(body, 'type') ?? 3 };
}

/**
 * Builds the editable part of an address for adding and editing alike. Recipient, phone, province,
 * city and street address must be non-blank; county and the three codes fall back to an empty
 * string. The phone is tested after trimming, and a failed check throws before the caller has
 * touched a row.
 */
function addressFields(body: Body): Omit<AddressRow, 'id' | 'userId'> {
  const phone = bodyText(body, 'phone');
  if (!PHONE.test(phone)) throw new BadRequestBody('手机号格式不正确');
  return {
    recipientName: bodyText(body, 'recipientName'), phone,
    province: bodyText(body, 'province'), provinceCode: optionalBodyText(body, 'provinceCode'),
    city: bodyText(body, 'city'), cityCode: optionalBodyText(body, 'cityCode'),
    county: optionalBodyText(body, 'county'), countyCode: optionalBodyText(body, 'countyCode'),
    address: bodyText(body, 'address'), isDefault: bodyFlag(body, 'isDefault'),
  };
}

/** Keeps exactly one default among a customer's cards (or addresses) when there are any. */
function oneDefault<T extends { id: number; isDefault: boolean }>(rows: T[], chosen: T | null): void {
  // Rows are compared by identity, so `chosen` must be the object stored in the world, not a copy;
  // a copy would have its own stored row cleared.
  if (chosen?.isDefault) for (const r of rows) if (r !== chosen) r.isDefault = false;
  // Covers the first row added, a deleted default and a default being switched off. The earliest
  // row in stored order takes over: with cards 5 (default) and 8, editing 5 to non-default makes 5
  // the default again.
  if (rows.length > 0 && !rows.some((r) => r.isDefault)) rows[0]!.isDefault = true;
}

/**
 * The owner kind is tested along with the id, since the same `ownerId` under another kind would
 * mean a different holder. The filter returns a new array of the same row objects: sorting it
 * leaves the world's order alone, while editing a row changes the world.
 */
const cardsOf = (w: World, userId: number) => w.bankAccounts.filter((a) => a.owner === 'user' && a.ownerId === userId);
const addressesOf = (w: World, userId: number) => w.addresses.filter((a) => a.userId === userId);
/**
 * The default row comes first, the rest by ascending id. For a default with id 9 against a
 * non-default with id 2, 0 - 1 gives -1, so 9 leads; equal flags give 0 and fall through to the
 * ids.
 */
const defaultFirst = <T extends { id: number; isDefault: boolean }>(a: T, b: T) => Number(b.isDefault) - Number(a.isDefault) || a.id - b.id;

export function mount(app: Hono<StandInEnv>): void {
  // --- bank cards -------------------------------------------------------------------

  app.get('/app/user-account', withRole(['user'], (c, account) => {
    const w = c.var.world;
    return ok(c, pageOf(cardsOf(w, account.userId).sort(defaultFirst), query(c), bankAccountJson));
  }));

  /** One card by id, or without an id the card a withdrawal pays out to (the default). */
  app.get('/app/user-account/detail', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const id = queryInt(c, 'id');
    const cards = cardsOf(w, account.userId).sort(defaultFirst);
    // The sort has put the default at index 0. A customer without cards, or an id that is not
    // theirs, gets a successful answer with null data rather than a 404.
    const card = id === undefined ? cards[0] : cards.find((a) => a.id === id);
    return ok(c, card ? bankAccountJson(card) : null);
  }));

  app.post('/app/user-account', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const fields = cardFields(body);
    // Compares against this customer's cards alone, so two customers may hold the same number.
    // Nothing is awaited between this check and the push, so a second request cannot add the same
    // card in between.
    if (cardsOf(w, account.userId).some((a) => a.number === fields.number)) return fail(c, 400, '该银行卡已添加');
    const card: BankAccountRow = { id: w.nextId(), owner: 'user', ownerId: account.userId, ...fields };
    w.bankAccounts.push(card);
    oneDefault(cardsOf(w, account.userId), card);
    return ok(c, null, '添加成功');
  }));

  app.put('/app/user-account', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const card = cardsOf(w, account.userId).find((a) => a.id === bodyInt(body, 'id'));
    if (!card) return fail(c, 404, '银行卡不存在');
    // `cardFields` finishes before the assignment starts, so invalid input leaves the card
    // unchanged. Id and owner stay as they were.
    Object.assign(card, cardFields(body));
    oneDefault(cardsOf(w, account.userId), card);
    return ok(c, null, '修改成功');
  }));

  app.delete('/app/user-account', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const card = cardsOf(w, account.userId).find((a) => a.id === bodyInt(body, 'id'));
    if (!card) return fail(c, 404, '银行卡不存在');
    w.bankAccounts = w.bankAccounts.filter((a) => a !== card);
    // The list is fetched again because the line above replaced the array. Passing null means no
    // row is favoured: if the deleted card was the default, the first remaining one becomes it.
    oneDefault(cardsOf(w, account.userId), null);
    return ok(c, null, '删除成功');
  }));

  // --- addresses -----------------------------------------------------------------

  app.get('/app/user-address', withRole(['user'], (c, account) => {
    const w = c.var.world;
    return ok(c, pageOf(addressesOf(w, account.userId).sort(defaultFirst), query(c), addressJson));
  }));

  app.post('/app/user-address', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const address: AddressRow = { id: w.nextId(), userId: account.userId, ...addressFields(body) };
    w.addresses.push(address);
    oneDefault(addressesOf(w, account.userId), address);
    return ok(c, null, '添加成功');
  }));

  app.put('/app/user-address/:id', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const address = addressesOf(w, account.userId).find((a) => a.id === paramId(c));
    if (!address) return fail(c, 404, '地址不存在');
    // Edits the stored row in place, which `oneDefault` relies on when it compares rows by
    // identity.
    Object.assign(address, addressFields(body));
    oneDefault(addressesOf(w, account.userId), address);
    return ok(c, null, '修改成功');
  }));

  app.delete('/app/user-address/:id', withRole(['user'], async (c, account) => {
    await readJson(c, {});
    const w = c.var.world;
    const address = addressesOf(w, account.userId).find((a) => a.id === paramId(c));
    if (!address) return fail(c, 404, '地址不存在');
    w.addresses = w.addresses.filter((a) => a !== address);
    oneDefault(addressesOf(w, account.userId), null);
    return ok(c, null, '删除成功');
  }));

  // --- withdrawals and balance log -------------------------------------------------

  app.get('/app/user-balance-withdrawals', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const rows = w.withdrawals.filter((r) => r.owner === 'user' && r.ownerId === account.userId).sort((a, b) => b.id - a.id);
    return ok(c, pageOf(rows, query(c), withdrawalJson));
  }));

  /** Applies for a withdrawal: the amount is frozen at once, so the available balance drops. */
  app.post('/app/user-balance-withdrawals/withdraw', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const type = bodyInt(body, 'type');
    // A type outside 1 to 3 finds no entry and is refused below, before any balance is read.
    const fields = BALANCE_FIELDS[type];
    if (!fields) return fail(c, 400, '不支持的提现类型');
    const amount = bodyInt(body, 'amount');
    // `bodyInt` accepts negative integers. Without this check a negative amount would pass the
    // balance test and shrink the frozen part.
    if (amount < 1) return fail(c, 400, '提现金额必须大于0');
    const number = bodyText(body, 'number').replace(/\s+/g, '');
    if (!CARD_NUMBER.test(number)) return fail(c, 400, '银行卡号格式不正确');
    const name = bodyText(body, 'name');
    const bank = bodyText(body, 'bank');
    const balance = account.user.balance;
    const [total, frozen] = fields;
    // The total stays untouched and just the frozen part grows. With total 10000 and frozen 2000,
    // 8000 is available; withdrawing 3000 raises frozen to 5000 and leaves 5000 available. This
    // must be computed before the freeze, as the log entry below uses it as the balance before.
    const available = balance[total] - balance[frozen];
    if (amount > available) return fail(c, 400, '可提现余额不足');
    balance[frozen] += amount;
    const now = w.stamp();
    const id = w.nextId();
    const orderId = w.nextId();
    // The same `orderId` goes into the log entry, tying the two rows together. The id is padded to
    // at least six digits in `orderNo`, so 42 ends as 000042 and longer ids are kept whole.
    w.withdrawals.push({ id, owner: 'user', ownerId: account.userId, orderId, orderNo: `WD${compactDate(now)}${String(id).padStart(6, '0')}`, amount, number, name, bank, status: 0, type, desc: '', operator: '', createdAt: now });
    // Logs available balances, not totals: in the example above -3000, from 8000 to 5000.
    // `categoryId` takes the withdrawal type, which is what the log's filter matches on.
    w.balanceLogs.push({ id: w.nextId(), owner: 'user', ownerId: account.userId, amount: -amount, balanceBefore: available, balanceAfter: available - amount, categoryId: type, type: 3, orderId, status: 0, desc: `提现到${bank}`, createdAt: now });
    return ok(c, null, '提现申请已提交');
  }));

  /** Filters: categoryId (which balance), type (2 income, 3 withdrawal), start and end times (text, inclusive start). */
  app.get('/app/user-balance-log', withRole(['user'], (c, account) => {
    const w = c.var.world;
    const categoryId = queryInt(c, 'categoryId');
    const type = queryInt(c, 'type');
    const start = queryText(c, 'start');
    const end = queryText(c, 'end');
    // A `categoryId` or `type` of 0 means no filter, like leaving it out. Times are compared as
    // text cut to 19 characters, so they must share the layout of `createdAt`; an entry exactly at
    // `end` is left out.
    const rows = w.balanceLogs
      .filter((r) => r.owner === 'user' && r.ownerId === account.userId)
      .filter((r) => (categoryId === undefined || categoryId === 0 || r.categoryId === categoryId) && (type === undefined || type === 0 || r.type === type))
      .filter((r) => (!start || r.createdAt >= start.slice(0, 19)) && (!end || r.createdAt < end.slice(0, 19)))
      .sort((a, b) => b.id - a.id);
    return ok(c, pageOf(rows, query(c), (r) => balanceLogJson(w, r)));
  }));

  app.get('/app/user/count', withRole(['user'], (c, account) => {
    const w = c.var.world;
    return ok(c, {
      card: cardsOf(w, account.userId).length,
      masonry: 0,
      coupon: account.userId === 1 ? 3 : 0,
      redPacket: w.balanceLogs.filter((r) => r.owner === 'user' && r.ownerId === account.userId && r.categoryId === 3 && r.amount > 0).length,
    });
  }));

  // --- share records and membership ------------------------------------------------

  const shareLogs = (w: World, userId: number) => w.shareLogs.filter((s) => s.userId === userId).sort((a, b) => b.id - a.id);
  // Takes the world first and returns the row mapper that `pageOf` needs. If the invited user is
  // not found, the record is still listed with `shareUser` null.
  const shareLogJson = (w: World) => (s: World['shareLogs'][number]) => {
    const invited = userById(w, s.shareUserId);
    return { id: s.id, userId: s.userId, shareUserId: s.shareUserId, status: s.status, createdAt: s.createdAt, shareUser: invited ? userJson(w, invited) : null };
  };

  app.get('/app/user-share-log', withRole(['user'], (c, account) => ok(c, pageOf(shareLogs(c.var.world, account.userId), query(c), shareLogJson(c.var.world)))));
  // Gives the same answer as the path above; keep the two in step.
  app.get('/app/user/shareLog', withRole(['user'], (c, account) => ok(c, pageOf(shareLogs(c.var.world, account.userId), query(c), shareLogJson(c.var.world)))));

  /** Joins the store's membership (from a scanned store-share link). */
  app.post('/app/store-vip/bindShareUser', withRole(['user'], async (c, account) => {
    const body = await readObject(c);
    const w = c.var.world;
    const store = storeById(w, bodyInt(body, 'id'));
    if (!store) return fail(c, 404, '门店不存在');
    // Joining again adds no second row and still answers with success.
    if (!w.storeVips.some((v) => v.storeId === store.id && v.userId === account.userId)) {
      w.storeVips.push({ storeId: store.id, userId: account.userId, createdAt: w.stamp() });
    }
    // Fills the customer's store just when none is set: someone with store 2 who joins store 5
    // gains the membership but keeps 2.
    account.user.storeId ??= store.id;
    return ok(c, null, '已加入店铺会员');
  }));
}
