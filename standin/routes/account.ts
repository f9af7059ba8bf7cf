import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { StandInEnv } from '../app';
import { closeSessionsOf, currentAccount, openSession, unauthorised } from '../auth';
import { BadRequestBody, fail, ok, readObject } from '../envelope';
import { newCustomer } from '../seed/people';
import { userJson } from '../shape';

export const PHONE = /^1[3-9]\d{9}$/;
const MD5_HEX = /^[0-9a-fA-F]{32}$/;
/** Wrong codes a sent code survives; then a new one must be asked for. */
const CODE_TRIES = 5;

/** Writes a line where the developer running the stand-in sees it. */
export function standInLog(c: Context<StandInEnv>, line: string): void {
  c.var.log(line);
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequestBody(`缺少参数 ${key}`);
  return value.trim();
}

/** The login, SMS-code, logout and account endpoints. */
export function mount(app: Hono<StandInEnv>): void {
  /** Sends a login code: no real SMS, the code goes to the stand-in's log and to /__standin/sms-code. */
  app.post('/app/message/sendCode', async (c) => {
    const body = await readObject(c);
    const phone = text(body, 'phone');
    if (!PHONE.test(phone)) return fail(c, 400, '手机号格式不正确');
    if (text(body, 'type') !== 'app_login') return fail(c, 400, '不支持的验证码类型');
    const world = c.var.world;
    const code = String(randomInt(100_000, 1_000_000));
    world.smsCodes[phone] = { code, tries: 0 };
    world.smsLog.push({ phone, code, at: world.stamp() });
    standInLog(c, `stand-in SMS code for ${phone}: ${code}`);
    return ok(c, null, '验证码已发送');
  });

  /** Customer login by phone and SMS code; the first login creates the customer. */
  app.post('/app/user/login', async (c) => {
    const body = await readObject(c);
    const phone = text(body, 'phone');
    const code = text(body, 'messageCode');
    if (!PHONE.test(phone)) return fail(c, 400, '手机号格式不正确');
    const world = c.var.world;
    if (!Object.hasOwn(world.smsCodes, phone)) return fail(c, 400, '验证码错误或已失效');
    const sent = world.smsCodes[phone]!;
    if (sent.code !== code) {
      // guessing is bounded: a few wrong tries use the code up
      if (++sent.tries >= CODE_TRIES) {
        delete world.smsCodes[phone];
        return fail(c, 400, '验证码错误次数过多，请重新获取');
      }
      return fail(c, 400, '验证码错误或已失效');
    }
    // a code logs in once
    delete world.smsCodes[phone];
    let user = world.users.find((u) => u.role === 'user' && u.phone === phone);
    if (!user) {
      user = newCustomer(world.nextId(), phone, world.stamp());
      const inviterCode = typeof body.inviterCode === 'string' ? body.inviterCode.trim() : '';
      const inviter = inviterCode ? world.users.find((u) => u.role === 'user' && u.inviteCode === inviterCode) : undefined;
      if (inviter) {
        user.inviterId = inviter.id;
        inviter.vip.shareCount += 1;
        world.shareLogs.push({ id: world.nextId(), userId: inviter.id, shareUserId: user.id, status: 1, createdAt: user.createdAt });
      }
      world.users.push(user);
    }
    const token = openSession(world, 'user', user.id);
    return ok(c, userJson(world, user, token), '登录成功');
  });

  /** Merchant and agent login on one endpoint; the reply's `inherit` tells which. */
  app.post('/app/agent/login', async (c) => {
    const body = await readObject(c);
    const username = text(body, 'username');
    const password = text(body, 'password');
    if (!MD5_HEX.test(password)) return fail(c, 400, '用户名或密码错误');
    const world = c.var.world;
    const user = world.users.find((u) => u.role !== 'user' && u.username === username && u.passwordMd5 !== '' && u.passwordMd5 === password.toLowerCase());
    if (!user) return fail(c, 400, '用户名或密码错误');
    const token = openSession(world, user.role, user.id);
    return ok(c, userJson(world, user, token), '登录成功');
  });

  /** Ends the session of the token the request carries (any role). */
  app.post('/app/user/logout', (c) => {
    const account = currentAccount(c);
    if (!account) return unauthorised(c);
    delete c.var.world.sessions[account.token];
    return ok(c, null, '已退出登录');
  });

  /** The person of the token, whichever role. */
  app.get('/app/user/info', (c) => {
    const account = currentAccount(c);
    if (!account) return unauthorised(c);
    return ok(c, userJson(c.var.world, account.user));
  });

  /** Deletes the customer account with its personal data; its orders stay with the stores. */
  app.put('/app/user/writeOff', async (c) => {
    await readObject(c);
    const account = currentAccount(c);
    if (!account || account.role !== 'user') return unauthorised(c);
    const world = c.var.world;
    const id = account.userId;
    // money under review must be settled first
    if (world.withdrawals.some((r) => r.owner === 'user' && r.ownerId === id && r.status === 0)) {
      return fail(c, 400, '存在审核中的提现，暂不能注销');
    }
    closeSessionsOf(world, id);
    world.users = world.users.filter((u) => u.id !== id);
    world.cartLines = world.cartLines.filter((r) => r.userId !== id);
    world.addresses = world.addresses.filter((r) => r.userId !== id);
    world.bankAccounts = world.bankAccounts.filter((r) => !(r.owner === 'user' && r.ownerId === id));
    world.collects = world.collects.filter((r) => r.userId !== id);
    world.visits = world.visits.filter((r) => r.userId !== id);
    world.storeVips = world.storeVips.filter((r) => r.userId !== id);
    return ok(c, null, '账号已注销');
  });

  // --- test-only -------------------------------------------------------------

  /** The code last sent to a phone and not yet used. */
  app.get('/__standin/sms-code', (c) => {
    const phone = c.req.query('phone') ?? '';
    const codes = c.var.world.smsCodes;
    if (!Object.hasOwn(codes, phone)) return fail(c, 404, '没有发给该手机号的验证码');
    return ok(c, { phone, code: codes[phone]!.code });
  });
}
