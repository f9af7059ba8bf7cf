import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RegionChoice } from '../../config/region_options';
import { StoreCertification } from '../../models/agent/store_certification';
import { Nav, type PageEntry } from '../../platform/navigation';
import { StoreCertificationService } from '../../services/agent/store_certification_service';
import { FileUtils } from '../../services/file_utils';
import { BaseController, isArgMap } from '../base_controller';
import { submitPage } from '../page_submit';
import { request } from '../request';
import {
  EXPIRY_FIELD, LONG_TERM_EXPIRY, textKeys, type OpeningField, type OpeningKey, type WizardKind,
} from './store_opening_steps';

/** "固定有效" (the licence runs to a date) or "长期有效". */
export type Validity = 1 | 2;

/** One picture tile's upload state. */
export class TileUpload {
  busy = false;
  constructor() {
    makeObservable(this, { busy: observable });
  }
}

/** What a step screen hands the wizard: its page (closed on success) and its form's check, which shows the messages. */
export interface AttachedStep {
  page: PageEntry;
  showMessages?: () => Promise<unknown>;
}

export interface StepFailure {
  key: string;
  message: string;
}

const isEmpty = (v: unknown) => v == null || v === '';

/**
 * The state of one store-opening wizard, shared by its steps: the application
 * under edit (a copy in edit mode), the texts of its fields, the licence validity,
 * the uploads, the region and the submission. Created with step one's page and
 * released with it.
 */
export class StoreOpeningController extends BaseController {
  loaded = false;
  failure: unknown = null;
  submitting = false;
  mode = 'add';
  validity: Validity = 1;
  application: StoreCertification = StoreCertification.create();
  texts: Record<string, string> = {};
  /** The region picker is open. */
  pickerOpen = false;
  readonly service = new StoreCertificationService();
  private readonly tiles = new Map<string, TileUpload>();
  private readonly steps = new Map<number, AttachedStep>();
  private picked: ((choice: RegionChoice | null) => void) | null = null;

  constructor(
    page: PageEntry | null,
    readonly kind: WizardKind,
  ) {
    super(page);
    for (const key of textKeys(kind)) this.texts[key] = '';
    makeObservable<StoreOpeningController, 'publish'>(this, {
      loaded: observable,
      failure: observableRef,
      submitting: observable,
      validity: observable,
      application: observableRef,
      texts: observable,
      pickerOpen: observable,
      setText: action,
      chooseValidity: action,
      publish: action,
      regionPicked: action,
    });
  }

  onReady(): void {
    const args = this.page?.arguments;
    if (isArgMap(args)) {
      if (typeof args.type === 'string') this.mode = args.type;
      if (this.mode !== 'add') this.takeRecord(args.storeCertification);
    }
    void this.fetchAllData([]).then(() => runInAction(() => (this.loaded = true)));
  }

  /** Edit mode: a copy of the record, its texts, and the validity it stands for. */
  private takeRecord(arg: unknown): void {
    let copy: StoreCertification;
    try {
      copy = StoreCertification.fromJson(isArgMap(arg) ? StoreCertification.toJson(StoreCertification.fromJson(arg)) : {});
    } catch {
      copy = StoreCertification.create();
    }
    // the region field shows the three names; the record holds what it shows
    copy.area = (copy.provinceName ?? '') + (copy.cityName ?? '') + (copy.countyName ?? '');
    runInAction(() => {
      for (const key of textKeys(this.kind)) this.texts[key] = copy[key] ?? '';
      if (this.kind.validity && copy.companyExpired === LONG_TERM_EXPIRY) {
        this.validity = 2;
        this.texts[EXPIRY_FIELD.key] = '';
      }
      this.application = copy;
    });
  }

  /** Makes a changed record seen by the steps. */
  private publish(change: Partial<StoreCertification>): void {
    this.application = { ...this.application, ...change };
  }

  /** A typed field: its text, and the record key at once. */
  setText(key: OpeningKey, value: string): void {
    this.texts[key] = value;
    this.publish({ [key]: value });
  }

  /** "固定有效" takes the end-date field's text back; "长期有效" stands for the far date. */
  chooseValidity(v: Validity): void {
    this.validity = v;
    this.publish({ companyExpired: v === 2 ? LONG_TERM_EXPIRY : this.texts[EXPIRY_FIELD.key] ?? '' });
  }

  // ---- steps ----

  attach(step: number, attached: AttachedStep): () => void {
    this.steps.set(step, attached);
    return () => {
      if (this.steps.get(step) === attached) this.steps.delete(step);
    };
  }

  /** The fields a step checks now (the end date only under "固定有效"). */
  checkedFields(step: number): OpeningField[] {
    const fields: OpeningField[] = [];
    for (const f of this.kind.steps[step]?.fields ?? []) {
      if (f.kind === 'validity') {
        if (this.validity === 1) fields.push(EXPIRY_FIELD);
      } else fields.push(f);
    }
    return fields;
  }

  /** Whether a field is empty: a text by its text, the region by its shown names, a picture by its address. */
  fieldFails(field: OpeningField): boolean {
    if (field.kind === 'validity') return false;
    if (field.kind === 'picture') return isEmpty(this.application[field.key]);
    return isEmpty(this.texts[field.key]);
  }

  /** The step's failing fields, in order. */
  failures(step: number): StepFailure[] {
    return this.checkedFields(step)
      .filter((f) => this.fieldFails(f))
      .map((f) => ({ key: 'key' in f ? f.key : '', message: 'message' in f ? f.message : '' }));
  }

  /** Checks a step; its form shows every failing field's message. */
  private async validate(step: number): Promise<boolean> {
    const attached = this.steps.get(step);
    if (attached?.showMessages) await attached.showMessages().catch(() => undefined);
    return this.failures(step).length === 0;
  }

  private stepPage(step: number): PageEntry | null {
    return this.steps.get(step)?.page ?? (step === 0 ? this.page : null);
  }

  // a step's page is taken when its work starts: the person may leave it (and its
  // screen detach) before the reply that closes it comes
  private static close(page: PageEntry | null): void {
    if (page) Nav.closePage(page, true);
  }

  /** Leaves a step for the next; closes it with true when the next one does. */
  async nextStep(step: number): Promise<void> {
    if (!(await this.validate(step))) return;
    const next = this.kind.steps[step + 1];
    if (!next) return;
    const page = this.stepPage(step);
    const result = await Nav.pushFrom<boolean>(page, next.route).result;
    if (result === true) StoreOpeningController.close(page);
  }

  nextTwoStep(): Promise<void> {
    return this.nextStep(0);
  }

  /** The application's JSON: all 29 keys, the wizard's type. */
  body(): Record<string, unknown> {
    return StoreCertification.toJson({ ...this.application, type: this.kind.type });
  }

  /** Submits from the last step; closes it with true on success (each step below follows). */
  async addStoreCert(): Promise<void> {
    const last = this.kind.steps.length - 1;
    if (!(await this.validate(last))) return;
    const page = this.stepPage(last);
    await submitPage(
      this,
      'submitting',
      async () => {
        runInAction(() => this.publish({ type: this.kind.type }));
        await this.service.add(this.body());
      },
      () => StoreOpeningController.close(page),
      { error: 'failure', transportToast: true, page },
    );
  }

  // ---- region ----

  /** Opens the region picker at the record's district; a pick fills the six names and codes and `area`. */
  async showCityPickers(): Promise<void> {
    if (this.picked) return;
    runInAction(() => (this.pickerOpen = true));
    const choice = await new Promise<RegionChoice | null>((resolve) => (this.picked = resolve));
    if (!choice) return;
    const area = choice.province + choice.city + choice.county;
    runInAction(() => {
      this.texts.area = area;
      this.publish({
        provinceName: choice.province, provinceCode: choice.provinceCode, cityName: choice.city, cityCode: choice.cityCode,
        countyName: choice.county, countyCode: choice.countyCode, area,
      });
    });
  }

  /** The picker's answer: a choice, or null when it was dismissed. */
  regionPicked(choice: RegionChoice | null): void {
    const resolve = this.picked;
    if (!resolve) return;
    this.picked = null;
    this.pickerOpen = false;
    resolve(choice);
  }

  // ---- pictures ----

  tile(key: OpeningKey): TileUpload {
    let t = this.tiles.get(key);
    if (!t) this.tiles.set(key, (t = new TileUpload()));
    return t;
  }

  /** Picks a picture and uploads it; the latest pick of a tile wins, and nothing changes without an address. */
  async upload(key: OpeningKey): Promise<void> {
    const file = await FileUtils.pickImage((late) => void this.uploadFile(key, late));
    if (!file) return;
    await this.uploadFile(key, file);
  }

  async uploadFile(key: OpeningKey, file: File): Promise<void> {
    const url = await request(this.tile(key), 'busy', () => FileUtils.uploadImage(file), { latest: true });
    if (url) runInAction(() => this.publish({ [key]: url }));
  }

  uploadFrontImage(): Promise<void> {
    return this.upload('storeFrontUrl');
  }
  uploadInsideImage(): Promise<void> {
    return this.upload('storeInsideUrl');
  }
  uploadIdCard1Image(): Promise<void> {
    return this.upload('idCard1Url');
  }
  uploadIdCard2Image(): Promise<void> {
    return this.upload('idCard2Url');
  }
  uploadJoinPayImage(): Promise<void> {
    return this.upload('joinPayUrl');
  }
}
