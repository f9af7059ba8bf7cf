import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GoodsVisitRecord } from '../../models/user/goods_visit_record';
import type { PageEntry } from '../../platform/navigation';
import { GoodsVisitRecordService } from '../../services/user/goods_visit_record_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { readCachedList } from '../cached_list';
import { request } from '../request';

export const CLEAN_VISIT_TEXT = '确定要清空浏览记录吗？清空后无法恢复';

/**
 * The browsing history: the one page the server sends for "lastId" 0.
 * "/visitRecordSearch" works on this controller, found beneath it.
 */
export class VisitRecordController extends BaseController {
  visitList: GoodsVisitRecord[] = [];
  loaded = false;
  loading = false;
  cleanLoading = false;
  error: unknown = null;
  lastId = 0;
  pageSize = 10;
  keywords = '';

  readonly service = new GoodsVisitRecordService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      visitList: observableRef,
      loaded: observable,
      loading: observable,
      cleanLoading: observable,
      error: observableRef,
    });
  }

  async onReady(): Promise<void> {
    await this.fetchAllData([() => this.loadCached(), () => this.fetchVisitRecordList()]);
  }

  loadCached(): void {
    const list = readCachedList('goods_visit_list', () => GoodsVisitRecordService.goodsVisitRecordCached());
    if (list.length === 0) return;
    runInAction(() => {
      this.visitList = list;
      this.loaded = true;
    });
  }

  /** The list; a call while one runs is sent too and the latest reply wins. */
  async fetchVisitRecordList(): Promise<void> {
    const page = await request(
      this,
      'loading',
      () => this.service.fetchVisitList({ lastId: this.lastId, pageSize: this.pageSize, keywords: this.keywords }),
      { error: 'error', latest: true, firstLoad: () => !this.loaded },
    );
    if (!page) return;
    runInAction(() => {
      this.visitList = page.rows;
      this.loaded = true;
    });
    void GoodsVisitRecordService.cacheGoodsVisitRecordList(page.rows);
  }

  /** Asks, clears the history, empties the list at once and reloads it. */
  async visitClean(): Promise<void> {
    const confirmed = await MessageUtils.confirm('提示', { page: this.page, content: CLEAN_VISIT_TEXT });
    if (confirmed !== true) return;
    const done = await request(
      this,
      'cleanLoading',
      async () => {
        await this.service.visitClean({});
        return true;
      },
      { error: 'error' },
    );
    if (done !== true) return;
    runInAction(() => (this.visitList = []));
    this.lastId = 0;
    void GoodsVisitRecordService.cacheGoodsVisitRecordList([]);
    await this.fetchVisitRecordList();
  }

  /**
   * The search screen's keyword; it stays for later requests. The entries of the
   * last keyword leave at once: a failure shows its view, never them.
   */
  async search(keywords: string): Promise<void> {
    this.keywords = keywords;
    this.lastId = 0;
    runInAction(() => {
      this.visitList = [];
      this.loaded = false;
    });
    await this.fetchVisitRecordList();
  }
}
