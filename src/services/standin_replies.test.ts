import 'fake-indexeddb/auto';
import { md5 } from 'js-md5';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../standin/app';
import { StoreOrderApi } from '../api/store/StoreOrder';
import { OrderApi } from '../api/user/Order';
import { StoreVipApi } from '../api/user/StoreVip';
import { UserApi } from '../api/user/User';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';
import { bench, resetHttp } from '../test/bench';
import { UserShareLog } from '../models/user/user_share_log';
import { MessageUtils } from '../utils/message_utils';
import type { ReplyObject } from '../utils/request';
import { staffOperations } from './staff/operations.test-table';
import { userOperationCases } from './user/operations.test-table';

// Every operation of the three roles, sent to the stand-in and read back with that
// role's readers: a reply of the wrong shape fails here, not in a screen.

const BASE = 'http://standin.test';
const standIn = createStandIn();
bench({ standIn, storage: 'open' });
let role = 'user';
const tokens: Record<string, string> = {};

async function call(path: string, body: unknown): Promise<{ code: number; data: { token?: string } | null }> {
  const res = await standIn.fetch(
    new Request(BASE + path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  );
  return res.json();
}

/** Logs a customer in by phone and the SMS code the stand-in hands to tests. */
async function customerToken(phone: string): Promise<string> {
  await call('/app/message/sendCode', { phone, type: 'app_login' });
  const code = ((await (await standIn.fetch(new Request(`${BASE}/__standin/sms-code?phone=${phone}`))).json()) as { data: unknown })
    .data;
  const messageCode = typeof code === 'string' ? code : (code as { code: string }).code;
  return (await call('/app/user/login', { phone, messageCode })).data!.token!;
}

beforeAll(async () => {
  tokens.user = await customerToken('13800138000');
  tokens.store = (await call('/app/agent/login', { username: 'hj_store', password: md5('store123') })).data!.token!;
  tokens.agent = (await call('/app/agent/login', { username: 'hj_agent', password: md5('agent123') })).data!.token!;
  resetHttp({ baseUrl: () => BASE, token: () => tokens[role] ?? '', role: () => role });
});

const answered: string[] = [];
const refused: string[] = [];

const cases = [
  ...userOperationCases.map((c) => ({ ...c, role: 'user' })),
  ...staffOperations,
];

describe('every stand-in reply reads with the role’s records', () => {
  it('logs in all three roles', () => {
    expect(Object.values(tokens).every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
  });

  it.each(cases.map((c) => [`${c.role} ${c.name}`, c] as const))('%s', async (_, c) => {
    role = c.role;
    if ('endsSession' in c && c.endsSession) {
      // an account deletion gets a customer of its own, so the seeded one keeps its session
      role = 'disposable';
      tokens.disposable = await customerToken('13600136001');
    }
    try {
      await c.call();
      answered.push(c.name);
    } catch (e) {
      refused.push(`${c.role} ${c.name}: ${(e as Error).message}`);
      // the server may refuse a sample map (an unknown id, a state that does not allow it),
      // but it must know the endpoint, accept the role and answer in a shape that reads
      expect(e).not.toBeInstanceOf(DecodingException);
      expect(e).toBeInstanceOf(ServerException);
      const se = e as ServerException;
      expect(se.code, se.message).not.toBe(401);
      expect(se.message).not.toMatch(/接口不存在/);
    }
  });

  it('most sample maps are answered, so the shapes are really read', () => {
    // refusals of sample ids that the seeded world lacks are fine; a stand-in refusing everything is not
    expect(answered.length, refused.join('\n')).toBeGreaterThan(cases.length / 2);
  });
});

describe('the single-call clients through the stand-in', () => {
  // HttpUtils swallows failures into a banner and null: the banner tells what the stand-in said
  it.each([
    ['user', 'UserApi.shareLog rows read as share records', () => UserApi.shareLog({ pageNumber: 1, pageSize: 10 }), (r: ReplyObject) => {
      const rows = (r.data as { rows: unknown[] }).rows;
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) UserShareLog.fromJson(row);
    }],
    ['user', 'StoreVipApi.bindShareUser', () => StoreVipApi.bindShareUser({ id: 2 }), null],
    ['user', 'OrderApi.refundDelete of a finished request', () => OrderApi.refundDelete({ id: 3003 }), null],
    ['store', 'StoreOrderApi.afterSalesAgree', () => StoreOrderApi.afterSalesAgree({ id: 3001 }), null],
    ['store', 'StoreOrderApi.afterSalesRefuse', () => StoreOrderApi.afterSalesRefuse({ id: 3001 }), null],
    ['store', 'StoreOrderApi.returnCompleted', () => StoreOrderApi.returnCompleted({ id: 3002 }), null],
  ] as const)('%s %s', async (who, _, send, read) => {
    role = who;
    const banner = vi.spyOn(MessageUtils, 'error').mockImplementation(() => {});
    try {
      const reply = await send();
      if (reply === null) {
        expect(read, 'a reply to read').toBeNull();
        const [message] = banner.mock.calls[0] ?? [''];
        expect(message).not.toBe('');
        expect(message).not.toMatch(/登录已过期|接口不存在/);
      } else {
        expect(reply.code).toBe(200);
        read?.(reply);
      }
    } finally {
      banner.mockRestore();
    }
  });
});
