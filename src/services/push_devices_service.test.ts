import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { PushDevicesService } from './push_devices_service';
import { Http } from '../utils/http';
import { setDebugLogEnabled } from '../utils/debug_log';

const BASE = 'http://api.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  setDebugLogEnabled(false);
  Http.reset();
  Http.configure({ baseUrl: () => BASE, token: () => '' });
});
afterEach(() => {
  server.resetHandlers();
  setDebugLogEnabled(true);
});

describe('PushDevicesService', () => {
  it.each(['register', 'remove'] as const)('%s posts the registration body and keeps data as it came', async (op) => {
    let body: unknown;
    server.use(
      http.post(`${BASE}/app/push-devices/${op}`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 200, data: { ok: 1 } });
      }),
    );
    const result = await new PushDevicesService()[op]({ registrationId: '1a0018970a8b', platform: 'android' });
    expect(body).toEqual({ registrationId: '1a0018970a8b', platform: 'android' });
    expect(result.data).toEqual({ ok: 1 });
  });
});
