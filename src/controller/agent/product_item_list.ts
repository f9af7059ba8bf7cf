import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Goods } from '../../models/agent/goods';
import type { GoodsSku } from '../../models/agent/goods_sku';
import type { Package } from '../../models/agent/package';
import type { Store } from '../../models/agent/store';
import { StoreMargin } from '../../models/agent/store_margin';
import { StorePackageMargin } from '../../models/agent/store_package_margin';
import type { PageResult } from '../../models/result';
import type { PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { GoodsPackageService } from '../../services/agent/goods_package_service';
import { GoodsSkuService } from '../../services/agent/goods_sku_service';
import { BaseController, isArgMap } from '../base_controller';
import { reportFailure, request } from '../request';
import { AgentController } from './agent_controller';

/** What differs between a goods item's SKU list and its package list. */
export interface ProductItemKind<T> {
  /** One request for the whole list; the SKUs are asked for in the current store. */
  fetch: (goodsId: number | null | undefined, agent: AgentController) => Promise<PageResult<T>>;
  /** The margin page of a row and its new record. */
  marginRoute: string;
  newMargin: (row: T, storeId: number, store: Store | null) => unknown;
}

export const SKU_ITEMS: ProductItemKind<GoodsSku> = {
  fetch: async (goodsId, agent) => new GoodsSkuService().list({ goodsId, storeId: await agent.currentStoreId() }),
  marginRoute: '/storeMarginDetail',
  newMargin: (sku, storeId, store) => StoreMargin.create({ storeId, skuId: sku.id, amount: 0, margin: 0, sku, store }),
};

export const PACKAGE_ITEMS: ProductItemKind<Package> = {
  fetch: (goodsId) => new GoodsPackageService().list({ goodsId }),
  marginRoute: '/storePackageMarginDetail',
  newMargin: (salesPackage, storeId, store) =>
    StorePackageMargin.create({ storeId, packageId: salesPackage.id, amount: 0, margin: 0, salesPackage, store }),
};

/** The SKUs or the packages of one goods item, each row leading to its margin in the current store. */
export class ProductItemListController<T> extends BaseController {
  loaded = false;
  error: unknown = null;
  isLoading = false;
  items: T[] = [];
  goods: Goods = {} as Goods;
  readonly agent: AgentController;

  constructor(
    page: PageEntry | null,
    readonly kind: ProductItemKind<T>,
  ) {
    super(page);
    this.agent = Get.find(AgentController);
    makeObservable(this, { loaded: observable, error: observableRef, isLoading: observable, items: observableShallow, goods: observableRef });
  }

  onInit(): void {
    const arg = this.page?.arguments;
    if (isArgMap(arg)) this.goods = arg as Goods;
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchList()]);
  }

  async fetchList(): Promise<void> {
    const rows = await request(
      this,
      'isLoading',
      async () => (await this.kind.fetch(this.goods.id, this.agent)).rows,
      { error: 'error', firstLoad: () => !this.loaded },
    );
    if (rows) {
      runInAction(() => {
        this.items = [...rows];
        this.loaded = true;
      });
    }
  }

  /** "分润管理": a new margin of the row in the current store; a margin of no store means nothing. */
  async openMargin(row: T): Promise<void> {
    let storeId: number | undefined;
    try {
      storeId = await this.agent.requireStoreId();
    } catch (e) {
      reportFailure(e);
      return;
    }
    if (storeId === undefined) return;
    void this.pushFromOwnPage(this.kind.marginRoute, this.kind.newMargin(row, storeId, this.agent.store));
  }
}
