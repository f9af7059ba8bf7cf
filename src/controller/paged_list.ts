import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { TransportException } from '../exception/transport_exception';
import { PageResult } from '../models/result';
import { MessageUtils } from '../utils/message_utils';
import { reportFailure } from './request';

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
  /** A first page has arrived. */
  loaded = false;
  hasMore = false;

  readonly pageSize: number;
  private readonly options: PagedListOptions<T>;
  private readonly idOf: (row: T) => unknown;
  private nextPage = 2;
  private lastId: number | undefined;
  /** Bumped by every first-page load and by clear(); a reply of an older one is dropped. */
  private generation = 0;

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
      commitFirst: action,
      commitMore: action,
    });
  }

  /** Loads the first page and replaces the rows with it. Resolves false when it failed or was superseded. */
  async refresh(): Promise<boolean> {
    const generation = ++this.generation;
    runInAction(() => {
      this.isLoading = true;
      this.isLoadingMore = false;
    });
    const query: PageQuery =
      this.options.cursor === 'pageNumber' ? { pageNumber: 1, pageSize: this.pageSize } : { pageSize: this.pageSize };
    return this.load(generation, query, (page) => this.commitFirst(page), (e) => {
      this.error = e;
      this.isLoading = false;
      // with rows on screen the failure view does not show, so say it
      return this.rows.length > 0;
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

  /** Fetches one page; a reply or failure of a load that was superseded meanwhile is dropped. */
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
      const visible = runInAction(() => failed(e));
      reportFailure(e, visible);
      if (visible && e instanceof TransportException) MessageUtils.toast(e.message);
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
    this.generation++;
    this.rows = [];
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
