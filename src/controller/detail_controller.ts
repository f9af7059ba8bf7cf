import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageEntry } from '../platform/navigation';
import { BaseController } from './base_controller';
import { request } from './request';

/**
 * A page showing one record fetched by its `id` argument: the id read on init,
 * no fetch when it is missing, one busy-guarded load that keeps its failure.
 * Subclasses say how the record is fetched and where it is kept.
 */
export abstract class DetailController<T> extends BaseController {
  id = 0;
  /** a first fetch has brought the record; later failures keep it */
  loaded = false;
  error: unknown = null;
  loading = false;
  /** the arguments carry no id: nothing is fetched */
  invalid = false;

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable<DetailController<T>>(this, {
      loaded: observable,
      error: observableRef,
      loading: observable,
      invalid: observable,
    });
  }

  /** Fetches the record for `this.id` (throw to report it missing). */
  protected abstract fetchRecord(): Promise<T>;

  /** Keeps the fetched record; runs inside the action that marks the page loaded. */
  protected abstract keepRecord(record: T): void;

  onInit(): void {
    this.id = this.argId('id');
    this.invalid = this.id === 0;
  }

  onReady(): void {
    if (!this.invalid) void this.fetchAllData([() => this.fetchDetail()]);
  }

  async fetchDetail(): Promise<void> {
    await request(
      this,
      'loading',
      async () => {
        const record = await this.fetchRecord();
        runInAction(() => {
          this.keepRecord(record);
          this.loaded = true;
        });
      },
      { error: 'error', firstLoad: () => !this.loaded },
    );
  }
}
