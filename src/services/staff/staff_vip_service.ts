import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { RecordConfig } from './staff_config';

/** The members of a store. */
export class StaffVipService<V> {
  constructor(private readonly config: RecordConfig<V>) {}

  /** "storeId", "sort" ("level", "share", or "" on the agent's other tab). */
  async list(map: Record<string, unknown>): Promise<PageResult<V>> {
    return (await StaffHttp.get('/app/store-vip', map, PageResult.of(this.config.record))).data;
  }
}
