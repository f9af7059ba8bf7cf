import type { RecordCodec } from '../../models/codec';
import { PageResult, Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { ListCache, StaffRole } from './staff_config';

export interface StaffAccountConfig<A> extends StaffRole {
  /** The role's bank-card record. */
  readonly record: RecordCodec<A>;
  /** Reached through each role's named static accessors. */
  readonly cache: ListCache<A>;
}

/** A staff member's bank cards, at `${prefix}-account`. */
export class StaffAccountService<A> {
  private readonly path: string;

  constructor(private readonly config: StaffAccountConfig<A>) {
    this.path = `${config.prefix}-account`;
  }

  async list(map: Record<string, unknown>): Promise<PageResult<A>> {
    return (await StaffHttp.get(this.path, map, PageResult.of(this.config.record))).data;
  }

  /** The card the withdrawal form starts with; `data` may be null. */
  async detail(map: Record<string, unknown>): Promise<Result<A>> {
    return (await StaffHttp.get(`${this.path}/detail`, map, Result.optional(this.config.record))).data;
  }

  /** The new card's JSON object. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post(this.path, map, Result.command())).data;
  }

  /** The edited card's JSON object. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.put(this.path, map, Result.command())).data;
  }

  /** "id" in the JSON body, not in the path. */
  async delete(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.delete(this.path, map, Result.command())).data;
  }
}
