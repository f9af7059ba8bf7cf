import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ServerException } from '../../exception/server_exception';
import { AuthService } from '../../services/auth_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';
import { Choices } from '../choice_field';
import { reportFailure } from '../request';

/** Said when a write needs one store and the staff member works on none (the agent's all-stores entry). */
export const CHOOSE_STORE_FIRST = '请先选择门店';

/** A staff request asked for after its role was left: nothing is sent, nothing is shown. */
export class RoleLeftError extends Error {
  constructor() {
    super('the staff role is no longer current');
    this.name = 'RoleLeftError';
  }
}

/** The least a store record offers the current-store layer. */
export interface StaffStoreRecord {
  id?: number | null;
  name?: string | null;
}

/**
 * The store a merchant or an agent works on, as every staff screen reads it.
 * Nothing else reads the stored id: a request that names the store asks
 * `currentStoreId()`, so an id left on the device by an earlier login is never sent.
 */
export interface CurrentStore<S extends StaffStoreRecord = StaffStoreRecord> {
  /** The current store's id (0: none, or the agent's all stores); the stored one until confirmed. */
  readonly storeId: number;
  readonly store: S | null;
  /** The detail (merchant) or profile (agent) has arrived once. */
  readonly loaded: boolean;
  /** The last failure of a load or switch. */
  readonly error: unknown;
  /** This controller's life has confirmed `storeId` (a load that succeeded, or a switch). */
  readonly confirmed: boolean;
  /**
   * The confirmed id: at once when confirmed, else after the load that runs (one
   * is started only when none runs); rejects with that load's failure.
   */
  currentStoreId(): Promise<number>;
  /**
   * The guard of writes that need one store: the confirmed id, or, when it is 0,
   * the warning "请先选择门店" and undefined. Rejects as `currentStoreId()` does.
   */
  requireStoreId(): Promise<number | undefined>;
  /** Loads the record again (the detail or the profile); a call while one runs runs once more after it. */
  reload(): Promise<void>;
}

/** What a role's current store loads: the store it names, and whatever else the reply carries. */
export interface StoreLoad<S> {
  store: S | null;
  /** Applied with the store (the agent's profile); not applied when the load lost to a switch. */
  apply?: () => void;
}

/** The id as stored on the device, behind the role's service. */
export interface StoreIdStore {
  read(): number;
  save(id: number): Promise<void>;
}

/**
 * The shared half of `StoreController` and `AgentController`: the id, the record,
 * the confirmation that `currentStoreId()` waits for, the reload that is never
 * swallowed, and the switch generation that keeps a late load from undoing a switch.
 */
export abstract class CurrentStoreController<S extends StaffStoreRecord> extends BaseController implements CurrentStore<S> {
  storeId = 0;
  store: S | null = null;
  loaded = false;
  error: unknown = null;
  confirmed = false;
  /** A load runs. */
  loading = false;

  private pending: Promise<void> | null = null;
  private again = false;
  /** The switches that succeeded: a load asked for before one of them leaves the store alone. */
  protected readonly switches = new Choices();

  protected constructor(protected readonly storedId: StoreIdStore) {
    super();
    makeObservable<CurrentStoreController<S>, 'commitStore'>(this, {
      storeId: observable,
      store: observableRef,
      loaded: observable,
      error: observableRef,
      confirmed: observable,
      loading: observable,
      saveStoreId: action,
      commitStore: action,
    });
  }

  /** The role that was current when this controller was made: its staff role. */
  private madeFor = AuthService.role;

  /**
   * Still the role this controller was made for. After a log-out or a switch to the
   * customer, a reply or a reload of this controller must send nothing more: it
   * would go out under the customer's login.
   */
  private get roleCurrent(): boolean {
    return AuthService.role === this.madeFor;
  }

  /** Reads the stored id; runs at creation, before any request. */
  init(): void {
    this.madeFor = AuthService.role;
    runInAction(() => (this.storeId = this.storedId.read()));
  }

  onInit(): void {
    this.init();
  }

  onReady(): void {
    // the pages may have started the first load already: it is the one load, not one more
    void this.fetchAllData([() => this.runningLoad()]);
  }

  /** The role's one load of its record; throws on failure (a reply without data included). */
  protected abstract load(): Promise<StoreLoad<S>>;

  /** Sets `storeId` at once, then writes it to the device. */
  saveStoreId(id: number): Promise<void> {
    this.storeId = id;
    return this.storedId.save(id);
  }

  /** The load that runs, or a new one when none does. */
  private runningLoad(): Promise<void> {
    return this.pending ?? this.reload();
  }

  reload(): Promise<void> {
    if (this.pending) {
      this.again = true;
      return this.pending;
    }
    this.pending = this.run();
    return this.pending;
  }

  private async run(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      do {
        this.again = false;
        // once the login has expired, a reload asked for meanwhile would go out under
        // whichever role is current by then, and end that role's login too
        if (!this.roleCurrent || !(await this.loadOnce())) break;
      } while (this.again);
    } finally {
      this.pending = null;
      runInAction(() => (this.loading = false));
    }
  }

  /** One load; false when the login it went out with has expired. */
  private async loadOnce(): Promise<boolean> {
    const asked = this.switches.ask();
    try {
      const { store, apply } = await this.load();
      // the role has gone meanwhile: its store changes nothing more (a change would reload the pages)
      if (!this.roleCurrent) return false;
      runInAction(() => {
        apply?.();
        if (!this.switches.since(asked)) this.commitStore(store);
        this.loaded = true;
        this.confirmed = true;
        this.error = null;
      });
      return true;
    } catch (e) {
      runInAction(() => (this.error = e));
      // before anything has come, the homes show the failure in the store's own place
      reportFailure(e, this.loaded ? true : 'server');
      return !(e instanceof ServerException && e.code === 401);
    }
  }

  /** Makes `store` current here and on the device (the write is not awaited). */
  protected commitStore(store: S | null): void {
    this.store = store;
    void this.saveStoreId(store?.id ?? 0).catch((e) => reportFailure(e, false));
    this.confirmed = true;
  }

  /** A switch made `store` current: loads asked for before it no longer touch the store. */
  protected switched(store: S): void {
    this.switches.made();
    this.commitStore(store);
  }

  async currentStoreId(): Promise<number> {
    if (!this.roleCurrent) throw new RoleLeftError();
    if (this.confirmed) return this.storeId;
    await this.runningLoad();
    if (!this.roleCurrent) throw new RoleLeftError();
    if (this.confirmed) return this.storeId;
    throw this.error ?? new Error('store not loaded');
  }

  async requireStoreId(): Promise<number | undefined> {
    const id = await this.currentStoreId();
    if (id !== 0) return id;
    MessageUtils.warning(CHOOSE_STORE_FIRST);
    return undefined;
  }
}
