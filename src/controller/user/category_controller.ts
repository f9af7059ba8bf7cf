/*
 * Shows the category tree from the stored copy first and then from the server, and holds back
 * until a position is known. Two paths lead to the same start batch: onReady, which asks for the
 * position itself, and a reaction that waits for one arriving later. The loaded and starting flags
 * keep the two from running it twice. A tree with rows selects its first category, whichever
 * source it came from; a refresh goes to the server alone.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { Category } from '../../models/user/category';
import { Get } from '../../platform/registry';
import { CategoryService } from '../../services/user/category_service';
import { debugLog } from '../../utils/debug_log';
import { BaseController } from '../base_controller';
import { readCachedList } from '../cached_list';
import { LocationController } from '../location_controller';
import { request } from '../request';

/**
 * The category tree of the category tab: first-level categories and the children
 * of the one selected by name. One for the app's life: the tab and "/category".
 */
export class CategoryController extends BaseController {
  loaded = false;
  error: unknown = null;
  loading = false;
  firstCategory: Category[] = [];
  secondCategory: Category[] = [];
  selectedName = '';

  readonly categoryService = new CategoryService();
  readonly location: LocationController;
  private starting = false;

  constructor() {
    super();
    this.location = Get.find(LocationController);
    makeObservable(this, {
      loaded: observable,
      error: observableRef,
      loading: observable,
      firstCategory: observableRef,
      secondCategory: observableRef,
      selectedName: observable,
      select: action,
    });
  }

  onInit(): void {
    this.disposers.push(
      reaction(
        () => this.location.hasLocation,
        (has) => {
          if (has && !this.loaded && !this.starting) void this.start();
        },
      ),
    );
  }

  async onReady(): Promise<void> {
    if (!this.location.hasLocation) {
      debugLog('分类获取定位');
      await this.location.getLocation(false);
    }
    // getLocation may have set hasLocation and fired the reaction, whose start() raises starting
    // synchronously; this check then skips a second batch.
    if (this.location.hasLocation && !this.loaded && !this.starting) await this.start();
  }

  private async start(): Promise<void> {
    this.starting = true;
    try {
      await this.fetchAllData([() => this.loadCached(), () => this.fetchCategoryList()]);
    } finally {
      // Lowered after a failure too, so that a later change of hasLocation to true can start the
      // batch again while nothing is loaded.
      this.starting = false;
    }
  }

  async refreshAllData(): Promise<void> {
    if (!this.location.hasLocation) return;
    await this.fetchAllData([() => this.fetchCategoryList()]);
  }

  loadCached(): void {
    const tree = readCachedList('category_list', () => CategoryService.categoryListCached());
    // An empty cache must not set loaded, or a failed fetch after it would pass for an empty
    // category list.
    if (tree.length === 0) return;
    runInAction(() => {
      this.firstCategory = tree;
      this.selectedName = tree[0].name ?? '';
      this.secondCategory = tree[0].children ?? [];
      this.loaded = true;
    });
  }

  async fetchCategoryList(): Promise<void> {
    const tree = await request(this, 'loading', async () => (await this.categoryService.list({})).data ?? [], {
      error: 'error',
      firstLoad: () => !this.loaded,
    });
    // An empty array is truthy, so an empty reply goes on and counts as loaded; only a request
    // that gave no list stops here.
    if (!tree) return;
    runInAction(() => {
      this.firstCategory = tree;
      if (tree.length > 0) {
        this.selectedName = tree[0].name ?? '';
        this.secondCategory = tree[0].children ?? [];
      }
      this.loaded = true;
    });
    if (tree.length > 0) void CategoryService.cacheCategoryList(tree);
  }

  /** A tap on a first-level row. */
  select(category: Category): void {
    this.selectedName = category.name ?? '';
    this.secondCategory = category.children ?? [];
  }
}
