/*
 * Fetches categories over HTTP and keeps local copies of them. Fetching and caching are separate
 * steps: `list` and `recommend` don't write the cache, so the caller saves a result with the
 * matching static method.
 */
import { Category } from '../../models/user/category';
import { Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { cachedList, cacheList } from '../service_support';

/**
 * Neither key is registered as personal data, unlike those of the cart and the favourites.
 */
const CATEGORY_KEY = 'category_list';
const RECOMMEND_KEY = 'recommend_category_list';

/** The customer's category tree and the home page's recommended categories. */
export class CategoryService {
  /** The whole tree, each entry with its `children`. */
  async list(params: QueryMap): Promise<Result<Category[]>> {
    return (await Http.get('/app/category/listTree', params, Result.list(Category))).data;
  }

  async recommend(params: QueryMap): Promise<Result<Category[]>> {
    return (await Http.get('/app/category/recommend', params, Result.list(Category))).data;
  }

  static cacheCategoryList(list: readonly Category[]): Promise<void> {
    return cacheList(CATEGORY_KEY, Category, list);
  }

  static categoryListCached(): Category[] {
    return cachedList(CATEGORY_KEY, Category);
  }

  /**
   * Same record type as the full tree, so the key alone keeps the two lists apart.
   */
  static cacheRecommendCategoryList(list: readonly Category[]): Promise<void> {
    return cacheList(RECOMMEND_KEY, Category, list);
  }

  static recommendCategoryListCached(): Category[] {
    return cachedList(RECOMMEND_KEY, Category);
  }
}
