import { StorePackageMargin } from '../../models/agent/store_package_margin';
import { Result } from '../../models/result';
import { StaffHttp } from '../../utils/http';

/** The agent's profit margin per package and store. */
export class StorePackageMarginService {
  /** "packageId", "storeId"; no record while none is set. */
  async detail(map: Record<string, unknown>): Promise<Result<StorePackageMargin>> {
    return (await StaffHttp.get('/app/store-package-margin/detail', map, Result.optional(StorePackageMargin))).data;
  }

  /** The new `StorePackageMargin`'s JSON object. */
  async add(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.post('/app/store-package-margin', map, Result.command())).data;
  }

  /** The edited `StorePackageMargin`'s JSON object. */
  async update(map: Record<string, unknown>): Promise<Result> {
    return (await StaffHttp.put('/app/store-package-margin', map, Result.command())).data;
  }
}
