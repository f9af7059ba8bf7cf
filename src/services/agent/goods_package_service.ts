import { Package } from '../../models/agent/package';
import { PageResult } from '../../models/result';
import { StaffHttp } from '../../utils/http';

/** The packages of one goods. */
export class GoodsPackageService {
  /** "goodsId" */
  async list(map: Record<string, unknown>): Promise<PageResult<Package>> {
    return (await StaffHttp.get('/app/agent-goods-package', map, PageResult.of(Package))).data;
  }
}
