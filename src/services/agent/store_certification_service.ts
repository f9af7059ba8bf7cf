import { StoreCertification } from '../../models/agent/store_certification';
import { PageResult, Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';

/** The agent's applications to open a store. */
export class StoreCertificationService {
  async list(map: Record<string, unknown>): Promise<PageResult<StoreCertification>> {
    return (await StaffHttp.get('/app/store-certification', map, PageResult.of(StoreCertification))).data;
  }

  /** The application's JSON object (`type` 2 enterprise, 1 personal; a resubmission keeps `id` and `status`). */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-certification', map, Result.command())).data;
  }

  /** "id" */
  async cancel(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-certification/cancel', map, Result.command())).data;
  }
}
