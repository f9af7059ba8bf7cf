import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { amountFromText, amountText, ratioFromText, ratioText } from '../../helper/margin_input';
import type { RecordCodec } from '../../models/codec';
import type { Result } from '../../models/result';
import { StoreMargin } from '../../models/agent/store_margin';
import { StorePackageMargin } from '../../models/agent/store_package_margin';
import type { Store } from '../../models/agent/store';
import { Nav, type PageEntry } from '../../platform/navigation';
import { StoreMarginService } from '../../services/agent/store_margin_service';
import { StorePackageMarginService } from '../../services/agent/store_package_margin_service';
import { BaseController, isArgMap } from '../base_controller';
import { submitPage } from '../page_submit';
import { request } from '../request';

/** The keys both margin records share. */
export interface MarginRecord {
  id?: number | null;
  storeId?: number | null;
  amount?: number | null;
  margin?: number | null;
  type?: string | null;
  store?: Store | null;
}

interface MarginService<M> {
  detail(map: Record<string, unknown>): Promise<Result<M>>;
  add(map: Record<string, unknown>): Promise<Result>;
  update(map: Record<string, unknown>): Promise<Result>;
}

/** What differs between the SKU margin pages and the package margin pages. */
export interface MarginKind<M extends MarginRecord> {
  codec: RecordCodec<M>;
  service: () => MarginService<M>;
  /** The detail's query key of the item. */
  itemKey: 'skuId' | 'packageId';
  itemId: (m: M) => number | null | undefined;
  /** The item as the detail card names it. */
  detailItemName: (m: M) => string;
  /** The item as the form's read-only field shows it. */
  formItemName: (m: M) => string;
  texts: {
    detailTitle: string;
    addTitle: string;
    editTitle: string;
    storeLabel: string;
    itemLabel: string;
    formItemLabel: string;
    formItemHint: string;
  };
  routes: { add: string; edit: string };
}

export const SKU_MARGIN: MarginKind<StoreMargin> = {
  codec: StoreMargin,
  service: () => new StoreMarginService(),
  itemKey: 'skuId',
  itemId: (m) => m.skuId,
  detailItemName: (m) => m.sku?.name ?? '',
  formItemName: (m) => m.sku?.title ?? '',
  texts: {
    detailTitle: '产品分润详情',
    addTitle: '新增产品分润',
    editTitle: '编辑产品分润',
    storeLabel: '店铺名称',
    itemLabel: '商品',
    formItemLabel: '商品SKU',
    formItemHint: '请选择商品SKU',
  },
  routes: { add: '/storeMarginAdd', edit: '/storeMarginEdit' },
};

export const PACKAGE_MARGIN: MarginKind<StorePackageMargin> = {
  codec: StorePackageMargin,
  service: () => new StorePackageMarginService(),
  itemKey: 'packageId',
  itemId: (m) => m.packageId,
  detailItemName: (m) => m.salesPackage?.desc ?? '',
  formItemName: (m) => m.salesPackage?.desc ?? '',
  texts: {
    detailTitle: '套餐分润详情',
    addTitle: '新增套餐分润',
    editTitle: '编辑套餐分润',
    storeLabel: '店铺',
    itemLabel: '套餐',
    formItemLabel: '套餐',
    formItemHint: '请选择套餐',
  },
  routes: { add: '/storePackageMarginAdd', edit: '/storePackageMarginEdit' },
};

/**
 * A copy of the route's margin record, or null when the argument is none. The
 * record goes through its codec, so what is not such a record is refused and
 * nothing the page changes reaches the opener's object.
 */
export function marginArgument<M>(codec: RecordCodec<M>, arg: unknown): M | null {
  if (!isArgMap(arg)) return null;
  try {
    return codec.fromJson(codec.toJson(codec.fromJson(arg)));
  } catch {
    return null;
  }
}

/** One margin of one item in one store: loaded once, then reloaded after a save. */
export class MarginDetailController<M extends MarginRecord> extends BaseController {
  margin: M;
  loaded = false;
  /** The server holds no margin of the item in the store yet: "新增" makes one. */
  unset = false;
  error: unknown = null;
  isLoading = false;
  readonly service: MarginService<M>;

  constructor(
    page: PageEntry | null,
    readonly kind: MarginKind<M>,
  ) {
    super(page);
    this.margin = kind.codec.create();
    this.service = kind.service();
    makeObservable(this, { margin: observableRef, loaded: observable, unset: observable, error: observableRef, isLoading: observable });
  }

  onInit(): void {
    const arg = marginArgument(this.kind.codec, this.page?.arguments);
    if (arg) this.margin = arg;
  }

  onReady(): void {
    void this.fetchAllData([() => this.fetchDetail()]);
  }

  async fetchDetail(): Promise<void> {
    const m = this.margin;
    const got = await request(
      this,
      'isLoading',
      async () => (await this.service.detail({ [this.kind.itemKey]: this.kind.itemId(m), storeId: m.storeId })).data,
      { error: 'error', firstLoad: () => !this.loaded },
    );
    if (got === undefined) return;
    runInAction(() => {
      // a reply without a record is the answer "none set yet"
      if (got) this.margin = got;
      this.unset = got === null;
      this.loaded = true;
    });
  }

  /** Opens the add or edit form on a copy and loads again when it saved. */
  async openForm(mode: 'add' | 'edit'): Promise<void> {
    const saved = await this.pushFromOwnPage<boolean>(this.kind.routes[mode], this.margin).result;
    if (saved === true) void this.fetchDetail();
  }
}

/** The texts a margin form starts from. */
export interface MarginFormTexts {
  store: string;
  item: string;
  ratio: string;
  amount: string;
}

/** The add and the edit form: a copy of the record, sent whole when "提交" passes. */
export class MarginFormController<M extends MarginRecord> extends BaseController {
  margin: M;
  isSaving = false;
  texts: MarginFormTexts = { store: '', item: '', ratio: '', amount: '' };
  readonly service: MarginService<M>;

  constructor(
    page: PageEntry | null,
    readonly kind: MarginKind<M>,
    readonly mode: 'add' | 'edit',
  ) {
    super(page);
    this.margin = kind.codec.create();
    this.service = kind.service();
    makeObservable(this, { isSaving: observable });
  }

  onInit(): void {
    const arg = marginArgument(this.kind.codec, this.page?.arguments);
    if (!arg) return;
    this.margin = arg;
    this.texts = {
      store: arg.store?.name ?? '',
      item: this.kind.formItemName(arg),
      ratio: ratioText(arg.margin),
      amount: amountText(arg.amount),
    };
  }

  /** The body for the typed texts: the record's whole JSON with the converted share. */
  body(ratio: string, amount: string): Record<string, unknown> {
    const m = this.kind.codec.fromJson(this.kind.codec.toJson(this.margin));
    m.margin = ratioFromText(ratio);
    m.amount = amountFromText(amount);
    return this.kind.codec.toJson(m);
  }

  /** Sends the record (POST to add, PUT to edit); closes the page with true on success. */
  async save(ratio: string, amount: string): Promise<boolean> {
    const body = this.body(ratio, amount);
    let saved = false;
    await submitPage(
      this,
      'isSaving',
      () => (this.mode === 'add' ? this.service.add(body) : this.service.update(body)),
      () => {
        saved = true;
        this.closeOwnPage(true);
      },
      { transportToast: true },
    );
    return saved;
  }
}
