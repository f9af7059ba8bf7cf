/*
 * Runs both push-device operations against an intercepted HTTP endpoint and checks each direction:
 * the JSON that goes out and the reply `data` that comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { PushDevicesService } from './push_devices_service';
import { BASE, bench, ok } from '../test/bench';

const { server } = bench({ server: true, http: { token: () => '' }, quiet: true });

describe('PushDevicesService', () => {
  it.each(['register', 'remove'] as const)('%s posts the registration body and keeps data as it came', async (op) => {
    // Filled by the handler before it replies, so it is set once the awaited call returns.
    let body: unknown;
    server.use(
      http.post(`${BASE}/app/push-devices/${op}`, async ({ request }) => {
        body = await request.json();
        return ok({ ok: 1 });
      }),
    );
    const result = await new PushDevicesService()[op]({ registrationId: '1a0018970a8b', platform: 'android' });
    expect(body).toEqual({ registrationId: '1a0018970a8b', platform: 'android' });
    expect(result.data).toEqual({ ok: 1 });
  });
});
