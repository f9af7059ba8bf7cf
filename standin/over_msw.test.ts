// Unit tests of the app run in jsdom and reach the stand-in through MSW; this
// checks that road (jsdom replaces globals such as URL that the stand-in must not rely on).
import ky from 'ky';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandIn } from './app';

const standIn = createStandIn();
const server = setupServer(http.all('*', ({ request }) => standIn.fetch(request)));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('answers a fetch client in jsdom: version, push registration, malformed body', async () => {
  const api = ky.create({ prefixUrl: location.origin, retry: 0 });

  const version = await api.get('app/sys-config/version').json<{ code: number; data: unknown[] }>();
  expect(version).toMatchObject({ code: 200, data: expect.arrayContaining([expect.objectContaining({ key: 'app_version' })]) });

  const body = { registrationId: '13065ffa4e', platform: 'android' };
  const reply = await api.post('app/push-devices/register', { json: body, headers: { Authorization: 'Bearer tk' } }).json();
  expect(reply).toMatchObject({ code: 200 });
  expect(standIn.world.pushDevices).toEqual([{ ...body, token: 'tk' }]);

  const bad = await api.post('app/push-devices/remove', { body: '{"registrationId"', headers: { 'Content-Type': 'application/json' } }).json();
  expect(bad).toEqual({ code: 400, message: '请求体不是有效的 JSON', data: null });
});
