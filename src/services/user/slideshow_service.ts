/*
 * Fetches the carousel's slides from the server and, separately, keeps a copy on the device;
 * fetching does not write the cache, so a caller stores the result itself.
 */
import { Slideshow } from '../../models/slideshow';
import { Result } from '../../models/result';
import { Http, type QueryMap } from '../../utils/http';
import { cachedList, cacheList } from '../service_support';

/**
 * Not registered as a personal key, unlike the customer's own lists.
 */
const SLIDESHOW_KEY = 'slideshow_goods_list';

/** The home carousel. */
export class SlideshowService {
  async list(params: QueryMap): Promise<Result<Slideshow[]>> {
    return (await Http.get('/app/slideshow/list', params, Result.list(Slideshow))).data;
  }

  static cacheSlideshowList(list: readonly Slideshow[]): Promise<void> {
    return cacheList(SLIDESHOW_KEY, Slideshow, list);
  }

  static slideshowListCached(): Slideshow[] {
    return cachedList(SLIDESHOW_KEY, Slideshow);
  }
}
