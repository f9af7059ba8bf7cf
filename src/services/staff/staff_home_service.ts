import type { RecordCodec } from '../../models/codec';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';

export interface StaffHomeConfig<C, O, R> {
  readonly count: RecordCodec<C>;
  readonly orderCount: RecordCodec<O>;
  readonly goodsRanking: RecordCodec<R>;
}

/** The dashboard figures of a store; the merchant and the agent read the same endpoints with their own record copies. */
export class StaffHomeService<C, O, R> {
  constructor(private readonly config: StaffHomeConfig<C, O, R>) {}

  /** "storeId" */
  async count(map: Record<string, unknown>): Promise<Result<C>> {
    return (await StaffHttp.get('/app/store-home/count', map, Result.of(this.config.count))).data;
  }

  async orderCount(map: Record<string, unknown>): Promise<Result<O>> {
    return (await StaffHttp.get('/app/store-home/orderCount', map, Result.of(this.config.orderCount))).data;
  }

  /** "storeId" */
  async goodsRanking(map: Record<string, unknown>): Promise<Result<R[]>> {
    return (await StaffHttp.get('/app/store-home/goodsRanking', map, Result.list(this.config.goodsRanking))).data;
  }
}
