import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { RecordConfig } from './staff_config';

/** The category tree, as the staff goods screens use it. */
export class StaffCategoryService<C> {
  constructor(private readonly config: RecordConfig<C>) {}

  async list(map: Record<string, unknown>): Promise<Result<C[]>> {
    return (await StaffHttp.get('/app/category/listTree', map, Result.list(this.config.record))).data;
  }
}
