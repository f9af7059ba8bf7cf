/**
 * Income log, bank cards and withdrawals of the merchant and of the agent: the
 * same endpoints under "/app/store-…" and "/app/agent-…", over the one balance
 * of the owner (the merchant's store, or the agent).
 */
import type { Hono } from 'hono';
import type { StandInEnv } from '../app';
import type { Account } from '../auth';
import { BadRequestBody, ok, readObject } from '../envelope';
import { compactDate } from '../seed/time';
import type { Balance, BankAccountRow } from '../seed/types';
import { balanceLogJson, bankAccountJson, withdrawalJson } from '../shape';
import {
  AGENT, MERCHANT, Refusal, agentOf, bodyFlag, bodyInt, merchantStore, pageFrom, requireBodyInt, requireBodyText,
  newestFirst, staffRoute, type Ctx,
} from './store_support';

/**
 * The value is also part of the route paths and is stored in the "owner" field of cards,
 * withdrawals and balance logs.
 */
type Owner = 'store' | 'agent';

/**
 * Holds the owner's own balance object, not a copy: a withdrawal raises amountFrozen through it.
 */
interface OwnerOf {
  id: number;
  balance: Balance;
}

const ownerKey = (owner: Owner) => (owner === 'store' ? 'storeId' : 'agentId');

/**
 * The owner is found from the signed-in account; an id in the body is only compared with it, never
 * used to choose it.
 */
function ownerOf(c: Ctx, account: Account, owner: Owner): OwnerOf {
  return owner === 'store' ? merchantStore(c, account) : agentOf(c, account);
}

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(\.\d{3})?$/;

/** A "start"/"end" bound as the comparable "YYYY-MM-DD HH:mm:ss"; undefined when not sent. */
function bound(c: Ctx, key: string): string | undefined {
  const value = c.req.query(key);
  if (value === undefined || value === '') return undefined;
  if (!STAMP.test(value)) throw new BadRequestBody(`参数 ${key} 的时间格式应为 yyyy-MM-dd HH:mm:ss.SSS`);
  // Cuts off the milliseconds: "2024-05-01 08:00:00.000" becomes "2024-05-01 08:00:00". With
  // fixed-width fields, comparing such strings gives time order.
  return value.slice(0, 19);
}


const CARD_NUMBER = /^\d{10,30}$/;

/** The card fields of an add or edit body, checked. */
function cardFields(body: Record<string, unknown>): Pick<BankAccountRow, 'type' | 'number' | 'bank' | 'name' | 'isDefault'> {
  // Spaces are removed before the check, so "1234 5678 9012" is stored as "123456789012" and
  // passes as 12 digits.
  const number = requireBodyText(body, 'number').replace(/\s+/g, '');
  if (!CARD_NUMBER.test(number)) throw new BadRequestBody('银行卡号格式不正确');
  // Always returns all five fields. An edit assigns them all, so leaving out isDefault makes the
  // card not default, and leaving out type sets it to 3.
  return {
    type: bodyInt(body, 'type') ?? 3,
    number,
    bank: requireBodyText(body, 'bank').trim(),
    name: requireBodyText(body, 'name').trim(),
    isDefault: bodyFlag(body, 'isDefault') ?? false,
  };
}

/**
 * Registers the same endpoints for one owner kind, closing over its roles, path prefix and body
 * key. Both kinds share the world's tables, so each search must match owner as well as ownerId.
 */
function mountOwner(app: Hono<StandInEnv>, owner: Owner): void {
  const roles = owner === 'store' ? MERCHANT : AGENT;
  const prefix = `/app/${owner}`;
  const key = ownerKey(owner);
  // A new array on each call, but holding the world's own rows: changing a card changes the stored
  // one, while adding to the array would not store anything.
  const cardsOf = (c: Ctx, id: number) => c.var.world.bankAccounts.filter((a) => a.owner === owner && a.ownerId === id);

  /** The owner's card named by the body's "id". */
  function ownCard(c: Ctx, id: number, body: Record<string, unknown>): BankAccountRow {
    const cardId = requireBodyInt(body, 'id');
    const card = cardsOf(c, id).find((a) => a.id === cardId);
    if (!card) throw new Refusal(404, '银行卡不存在');
    return card;
  }

  // The body may name its owner by storeId or agentId. Missing or 0 is accepted; any other value
  // must be the caller's own id.
  function checkOwnerKey(body: Record<string, unknown>, id: number): void {
    const given = bodyInt(body, key);
    if (given !== undefined && given !== 0 && given !== id) throw new Refusal(403, '无权操作该账户');
  }

  /** Only one default card per owner. */
  function keepOneDefault(c: Ctx, id: number, card: BankAccountRow): void {
    // Does nothing for a card that is not default. Cards are compared by identity, so the card
    // must already be the stored object.
    if (card.isDefault) for (const other of cardsOf(c, id)) if (other !== card) other.isDefault = false;
  }

  app.get(`${prefix}-balance-log`, staffRoute(roles, (c, account) => {
    const { id } = ownerOf(c, account, owner);
    const start = bound(c, 'start');
    const end = bound(c, 'end');
    const world = c.var.world;
    // The start is included and the end is not, so midnight to the next midnight covers exactly
    // one day and adjoining ranges share no row.
    const rows = world.balanceLogs
      .filter((r) => r.owner === owner && r.ownerId === id)
      .filter((r) => (start === undefined || r.createdAt >= start) && (end === undefined || r.createdAt < end))
      .sort(newestFirst);
    return ok(c, pageFrom(c, rows, (r) => balanceLogJson(world, r)));
  }));

  app.get(`${prefix}-account`, staffRoute(roles, (c, account) => {
    const { id } = ownerOf(c, account, owner);
    return ok(c, pageFrom(c, cardsOf(c, id), bankAccountJson));
  }));

  /** The card a withdrawal starts with: the default one, else the first; none when there is no card. */
  app.get(`${prefix}-account/detail`, staffRoute(roles, (c, account) => {
    const cards = cardsOf(c, ownerOf(c, account, owner).id);
    const card = cards.find((a) => a.isDefault) ?? cards[0];
    return ok(c, card ? bankAccountJson(card) : null);
  }));

  app.post(`${prefix}-account`, staffRoute(roles, async (c, account) => {
    const body = await readObject(c);
    const { id } = ownerOf(c, account, owner);
    checkOwnerKey(body, id);
    const world = c.var.world;
    const card: BankAccountRow = { id: world.nextId(), owner, ownerId: id, ...cardFields(body) };
    // The owner's first card becomes the default whatever the body says. This must run before the
    // push, after which the count would no longer be 0.
    if (cardsOf(c, id).length === 0) card.isDefault = true;
    world.bankAccounts.push(card);
    keepOneDefault(c, id, card);
    return ok(c, null, '添加成功');
  }));

  app.put(`${prefix}-account`, staffRoute(roles, async (c, account) => {
    const body = await readObject(c);
    const { id } = ownerOf(c, account, owner);
    checkOwnerKey(body, id);
    const card = ownCard(c, id, body);
    Object.assign(card, cardFields(body));
    keepOneDefault(c, id, card);
    return ok(c, null, '修改成功');
  }));

  app.delete(`${prefix}-account`, staffRoute(roles, async (c, account) => {
    const body = await readObject(c);
    const { id } = ownerOf(c, account, owner);
    const card = ownCard(c, id, body);
    const world = c.var.world;
    // No other card is made default when the default one goes; the detail endpoint then falls back
    // to the first card left.
    world.bankAccounts = world.bankAccounts.filter((a) => a !== card);
    return ok(c, null, '删除成功');
  }));

  app.get(`${prefix}-balance-withdrawals`, staffRoute(roles, (c, account) => {
    const { id } = ownerOf(c, account, owner);
    const rows = c.var.world.withdrawals.filter((r) => r.owner === owner && r.ownerId === id).sort(newestFirst);
    return ok(c, pageFrom(c, rows, withdrawalJson));
  }));

  /** A withdrawal under review freezes its amount, so the available balance drops at once. */
  app.post(`${prefix}-balance-withdrawals/withdraw`, staffRoute(roles, async (c, account) => {
    const body = await readObject(c);
    const holder = ownerOf(c, account, owner);
    const name = requireBodyText(body, 'name').trim();
    const number = requireBodyText(body, 'number').replace(/\s+/g, '');
    const bank = requireBodyText(body, 'bank').trim();
    const amount = requireBodyInt(body, 'amount');
    if (amount <= 0) throw new BadRequestBody('提现金额必须大于0');
    // With a balance of 10000 and 3000 frozen, 7000 is available. Withdrawing 2000 raises the
    // frozen part to 5000 and leaves 5000 available.
    const available = holder.balance.amount - holder.balance.amountFrozen;
    if (amount > available) throw new Refusal(400, '可提现余额不足');

    const world = c.var.world;
    // One stamp serves the withdrawal, its order number and the log entry, so all three agree.
    const createdAt = world.stamp();
    const id = world.nextId();
    // The number joins "WD", the compact date and the id padded to six digits: id 42 ends in
    // "000042", and a longer id is not cut.
    world.withdrawals.push({
      id, owner, ownerId: holder.id, orderId: world.nextId(), orderNo: `WD${compactDate(createdAt)}${String(id).padStart(6, '0')}`,
      amount, number, name, bank, status: 0, type: 0, desc: '', operator: '', createdAt,
    });
    // Only the frozen part grows; balance.amount stays as it is while the withdrawal is under
    // review.
    holder.balance.amountFrozen += amount;
    // Before and after are available amounts, not the full balance: in the example above -2000
    // takes 7000 to 5000. orderId here is the withdrawal's own id, not the orderId stored in the
    // withdrawal.
    world.balanceLogs.push({
      id: world.nextId(), owner, ownerId: holder.id, amount: -amount, balanceBefore: available, balanceAfter: available - amount,
      categoryId: 0, type: 3, orderId: id, status: 0, desc: `提现到${bank}`, createdAt,
    });
    return ok(c, null, '提现申请已提交');
  }));
}

export function mountFinance(app: Hono<StandInEnv>): void {
  mountOwner(app, 'store');
  mountOwner(app, 'agent');
}
