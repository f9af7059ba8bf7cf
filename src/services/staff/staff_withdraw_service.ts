import type { RecordCodec } from '../../models/codec';
import { PageResult, Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';
import type { StaffRole } from './staff_config';

export interface StaffWithdrawConfig<W> extends StaffRole {
  /** The role's withdrawal record. */
  readonly record: RecordCodec<W>;
}

/** A staff member's withdrawals, at `${prefix}-balance-withdrawals`; their cache is kept with the owner's service. */
export class StaffWithdrawService<W> {
  private readonly path: string;

  constructor(private readonly config: StaffWithdrawConfig<W>) {
    this.path = `${config.prefix}-balance-withdrawals`;
  }

  async list(map: Record<string, unknown>): Promise<PageResult<W>> {
    return (await StaffHttp.get(this.path, map, PageResult.of(this.config.record))).data;
  }

  /** "name", "number", "bank" of the chosen card and "amount" already in fen. */
  async withdrawApply(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post(`${this.path}/withdraw`, map, Result.command())).data;
  }
}
