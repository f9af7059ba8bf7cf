import { SalesAppMenu } from '../../models/user/sales_app_menu';
import { Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';

/** The server-driven service menu of the "我的" tab. */
export class AppMenuService {
  async list(params: QueryMap): Promise<Result<SalesAppMenu[]>> {
    return (await Http.get('/app/app-menu/list', params, Result.list(SalesAppMenu))).data;
  }
}
