import { Result } from '../models/result';
import { Http } from '../utils/http';

/** The push body: {"registrationId": the JPush id, "platform": "android"}. */
export type PushDeviceBody = { registrationId: string; platform: string };

/** Tells the server which push registration id belongs to this device. */
export class PushDevicesService {
  async register(map: PushDeviceBody | Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/push-devices/register', map, Result.command())).data;
  }

  async remove(map: PushDeviceBody | Record<string, unknown>): Promise<Result> {
    return (await Http.post('/app/push-devices/remove', map, Result.command())).data;
  }
}
