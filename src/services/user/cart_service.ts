import { GoodsCart } from '../../models/user/goods_cart';
import { Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { registerPersonalKeys } from '../personal_data';
import { cachedList, cacheList } from '../service_support';
import { pathOf } from '../../utils/params';

const CART_KEY = 'cart_list';

registerPersonalKeys('user', [CART_KEY]);

/** The customer's cart: one entry per store with its lines. */
export class CartService {
  async list(params: QueryMap): Promise<Result<GoodsCart[]>> {
    return (await Http.get('/app/shopping-cart', params, Result.list(GoodsCart))).data;
  }

  async join(params: QueryMap): Promise<Result> {
    return (await Http.post('/app/shopping-cart', params, Result.command())).data;
  }

  /** The line ids go in the path joined by "," and again as `ids` in the body. */
  async batchDelete(params: QueryMap): Promise<Result> {
    return (await Http.delete(pathOf('/app/shopping-cart/batch?ids={ids}', params), params, Result.command())).data;
  }

  static cacheCartList(list: readonly GoodsCart[]): Promise<void> {
    return cacheList(CART_KEY, GoodsCart, list);
  }

  static cartListCached(): GoodsCart[] {
    return cachedList(CART_KEY, GoodsCart);
  }
}
