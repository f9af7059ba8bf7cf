import type { PageResult } from '../../models/result';
import { PagedList } from '../paged_list';

/**
 * The agent's store and store-user lists: pages of 10 by "lastId" (0 for the first
 * page). The cursor moves only after a page arrived. A search replaces whatever
 * load runs (its reply wins); a pull-down or pull-up while a load runs is ignored.
 */
export class KeysetList<T> {
  readonly pages: PagedList<T>;

  constructor(fetch: (query: { lastId: number; pageSize: number }) => Promise<PageResult<T>>) {
    this.pages = new PagedList<T>({
      cursor: 'lastId',
      pageSize: 10,
      fetch: (q) => fetch({ lastId: q.lastId ?? 0, pageSize: q.pageSize }),
    });
  }

  get rows(): readonly T[] {
    return this.pages.rows;
  }
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  get isLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }
  get error(): unknown {
    return this.pages.error;
  }
  get moreError(): unknown {
    return this.pages.moreError;
  }
  get loaded(): boolean {
    return this.pages.loaded;
  }
  get hasMore(): boolean {
    return this.pages.hasMore;
  }
  get busy(): boolean {
    return this.pages.isLoading || this.pages.isLoadingMore;
  }

  /** The first page, and every new search: supersedes a load that runs, and the last search's rows leave. */
  search(): Promise<boolean> {
    return this.pages.requery();
  }

  /** Pull-down: the first page again, unless a load runs. */
  async refresh(): Promise<boolean> {
    if (this.busy) return false;
    return this.pages.refresh();
  }

  /** Pull-up: the next page while more exist and nothing runs. */
  loadMore(): Promise<boolean> {
    return this.pages.loadMore();
  }
}
