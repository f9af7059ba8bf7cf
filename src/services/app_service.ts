import { AppVersion } from '../models/app_version';
import { Result } from '../models/result';
import { Http, type QueryMap } from '../utils/http';

/** The server's app settings. */
export class AppService {
  /** GET "/app/sys-config/version": the version settings as `AppVersion` records. */
  async version(map: QueryMap = {}): Promise<Result<AppVersion[]>> {
    return (await Http.get('/app/sys-config/version', map, Result.list(AppVersion))).data;
  }
}
