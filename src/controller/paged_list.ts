import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { PageResult } from '../models/result';
import { reportFailure, type Tell } from './request';

/** The position sent for one page: by page number, or by the id of the last row held. */
export interface PageQuery {
  pageNumber?: number;
  lastId?: number;
  pageSize: number;
}

export interface PagedListOptions<T> {
  /** "pageNumber" pages count from 1; "lastId" pages name the last row's id (none on the first). */
  cursor: 'pageNumber' | 'lastId';
  /** Rows asked for per page (default 10); a shorter page ends the list. */
  pageSize?: number;
  /** Fetches one page; the caller adds its own filters to the query. */
  fetch: (query: PageQuery) => Promise<readonly T[] | PageResult<T>>;
  /** A row's identity, for dropping rows already held (default its `id`). */
  idOf?: (row: T) => unknown;
  /** Told the rows held once a page was taken in (never for a reply that was dropped), e.g. to cache them. */
  onCommit?: (rows: readonly T[]) => void;
}

const defaultId = (row: unknown): unknown => (row != null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined);

/**
 * One paged list's state: its rows, busy flags, last failure and whether more pages
 * exist. The position moves on only when a page has arrived, so a failed page is
 * asked for again, never skipped; a first-page load replaces whatever load runs.
 * `refresh()` loads the same query again; `requery()` is for a query that changed
 * (a search, filter, month, sort, tab or category), whose old rows never mix with
 * the new ones.
 */
export class PagedList<T> {
  rows: T[] = [];
  /** A first page is on its way. */
  isLoading = false;
  /** A next page is on its way. */
  isLoadingMore = false;
  /** The failure of the latest first-page load, while no first page has come since. */
  error: unknown = null;
  /** The failure of the latest next-page load. */
  moreError: unknown = null;
  /** A first page of the current query has arrived. */
  loaded = false;
  hasMore = false;

  readonly pageSize: number;
  private readonly options: PagedListOptions<T>;
  private readonly idOf: (row: T) => unknown;
  private nextPage = 2;
  private lastId: number | undefined;
  /** Bumped by every first-page load and by clear(); a reply of an older one is dropped. */
  private generation = 0;
  /** The rows on screen are not of the current query (seeded ones kept over a requery). */
  private stale = false;

  constructor(options: PagedListOptions<T>) {
    this.options = options;
    this.pageSize = options.pageSize ?? 10;
    this.idOf = options.idOf ?? defaultId;
    makeObservable<PagedList<T>, 'commitFirst' | 'commitMore'>(this, {
      rows: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      error: observableRef,
      moreError: observableRef,
      loaded: observable,
      hasMore: observable,
      remove: action,
      seed: action,
      clear: action,
      requery: action,
      commitFirst: action,
      commitMore: action,
    });
  }

  /**
   * Loads the first page of the same query and replaces the rows with it; until
   * then the rows stay, and a failure keeps them and is told. With nothing shown
   * (an empty result included) the failure view takes the place, never the empty
   * text. Resolves false when it failed or was superseded.
   */
  async refresh(): Promise<boolean> {
    const generation = ++this.generation;
    runInAction(() => {
      this.isLoading = true;
      this.isLoadingMore = false;
    });
    return this.loadFirst(generation);
  }

  /**
   * The query changed: the old query's rows leave at once (rows seeded from a cache
   * show until the reply), paging starts again and page 1 loads. A failure leaves
   * nothing of the old rows: the error view takes their place, and the next load
   * asks for page 1 again. Resolves false when it failed or was superseded.
   */
  async requery(): Promise<boolean> {
    // seeded rows may be of another query: they show until the reply, never after a failure
    this.reset(this.loaded ? [] : this.rows);
    this.stale = this.rows.length > 0;
    this.isLoading = true;
    return this.loadFirst(this.generation);
  }

  private loadFirst(generation: number): Promise<boolean> {
    const query: PageQuery =
      this.options.cursor === 'pageNumber' ? { pageNumber: 1, pageSize: this.pageSize } : { pageSize: this.pageSize };
    return this.load(generation, query, (page) => this.commitFirst(page), (e) => {
      this.error = e;
      this.isLoading = false;
      // rows of this query stay and the failure is told; otherwise (none yet, an
      // empty result, or rows of a query left) the failure view takes their place
      if (!this.stale && this.rows.length > 0) return true;
      this.rows = [];
      this.stale = false;
      this.loaded = false;
      this.hasMore = false;
      return false;
    });
  }

  /** Loads the next page and appends its new rows; does nothing while a load runs or at the end. */
  async loadMore(): Promise<boolean> {
    if (!this.loaded || !this.hasMore || this.isLoading || this.isLoadingMore) return false;
    const generation = this.generation;
    runInAction(() => {
      this.isLoadingMore = true;
      this.moreError = null;
    });
    const query: PageQuery =
      this.options.cursor === 'pageNumber'
        ? { pageNumber: this.nextPage, pageSize: this.pageSize }
        : { lastId: this.lastId, pageSize: this.pageSize };
    return this.load(generation, query, (page) => this.commitMore(page), (e) => {
      this.moreError = e;
      this.isLoadingMore = false;
      return true;
    });
  }

  /**
   * Fetches one page; a reply or failure of a load that was superseded meanwhile is
   * dropped. `failed` stores a failure and says whether the rows stay on screen:
   * then it is told, else the failure view shows it.
   */
  private async load(
    generation: number,
    query: PageQuery,
    commit: (page: readonly T[]) => void,
    failed: (e: unknown) => boolean,
  ): Promise<boolean> {
    try {
      const page = rowsOf(await this.options.fetch(query));
      if (generation !== this.generation) return false;
      commit(page);
      this.options.onCommit?.(this.rows);
      return true;
    } catch (e) {
      if (generation !== this.generation) {
        reportFailure(e, false);
        return false;
      }
      const shown: Tell = runInAction(() => failed(e));
      reportFailure(e, shown);
      return false;
    }
  }

  /**
   * Shows rows before the first page has come (a list cache): nothing counts as
   * loaded, and the first page replaces them. Ignored once a page has arrived.
   */
  seed(rows: readonly T[]): void {
    if (this.loaded || rows.length === 0) return;
    this.rows = this.fresh(rows, new Set());
  }

  /** Pages held since the last first page (0 before one arrived): 1 means no further page was asked for. */
  get pagesLoaded(): number {
    return this.loaded ? this.nextPage - 1 : 0;
  }

  /** Drops the rows that match, e.g. after the server accepted their removal. */
  remove(match: (row: T) => boolean): void {
    this.rows = this.rows.filter((row) => !match(row));
  }

  /** Back to nothing loaded; a load still running is dropped when it answers. */
  clear(): void {
    this.reset([]);
  }

  /** Nothing loaded, paging from the start, with `rows` on screen; a load still running is dropped. */
  private reset(rows: T[]): void {
    this.generation++;
    this.rows = rows;
    this.stale = false;
    this.isLoading = false;
    this.isLoadingMore = false;
    this.error = null;
    this.moreError = null;
    this.loaded = false;
    this.hasMore = false;
    this.nextPage = 2;
    this.lastId = undefined;
  }

  private commitFirst(page: readonly T[]): void {
    this.rows = this.fresh(page, new Set());
    this.stale = false;
    this.isLoading = false;
    this.error = null;
    this.moreError = null;
    this.loaded = true;
    this.nextPage = 2;
    this.hasMore = page.length >= this.pageSize;
    this.lastId = lastIdOf(page, this.idOf);
  }

  private commitMore(page: readonly T[]): void {
    const fresh = this.fresh(page, new Set(this.rows.map(this.idOf)));
    if (fresh.length > 0) this.rows = [...this.rows, ...fresh];
    this.isLoadingMore = false;
    this.nextPage += 1;
    this.hasMore = page.length >= this.pageSize;
    this.lastId = lastIdOf(page, this.idOf) ?? this.lastId;
  }

  /** The page's rows whose id is not held yet (rows without an id always count). */
  private fresh(page: readonly T[], held: Set<unknown>): T[] {
    return page.filter((row) => {
      const id = this.idOf(row);
      if (id == null) return true;
      if (held.has(id)) return false;
      held.add(id);
      return true;
    });
  }
}

function rowsOf<T>(reply: readonly T[] | PageResult<T>): readonly T[] {
  return reply instanceof PageResult ? reply.rows : reply;
}

function lastIdOf<T>(page: readonly T[], idOf: (row: T) => unknown): number | undefined {
  const id = page.length > 0 ? idOf(page[page.length - 1]) : undefined;
  return typeof id === 'number' ? id : undefined;
}
