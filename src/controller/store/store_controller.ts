import { action, makeObservable, observable, runInAction } from 'mobx';
import { EmptyException } from '../../exception/empty_exception';
import type { Store } from '../../models/store/store';
import { Nav, type PageEntry } from '../../platform/navigation';
import { StoreService } from '../../services/store/store_service';
import { submitPage } from '../page_submit';
import { CurrentStoreController, type StoreLoad } from '../staff/current_store';

/** The text of a one-line editor that the controller refills (the store-name editor edits it in place). */
export class TextController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/**
 * The merchant's one store for every merchant screen: its id (kept on the device
 * for the next start), its record as the server last sent it, and the one write
 * on the record that the settings pages use.
 */
export class StoreController extends CurrentStoreController<Store> {
  readonly nameController = new TextController();
  updating = false;
  readonly storeService = new StoreService();

  constructor() {
    super({ read: () => StoreService.storeId, save: (id) => StoreService.saveStoreId(id) });
    makeObservable(this, { updating: observable });
  }

  /** Loads the store record; a call while one runs runs once more after it. */
  fetchStoreDetail(): Promise<void> {
    return this.reload();
  }

  protected async load(): Promise<StoreLoad<Store>> {
    const result = await this.storeService.fetchDetail({});
    const store = result.data;
    // only logged: the screens show their error view
    if (!store) throw new EmptyException();
    return { store, apply: () => this.nameController.setText(store.name ?? '') };
  }

  /**
   * Sends one change of the store record ("name", "address" or "businessHours"),
   * with "id" the confirmed store id. Success closes the calling page (`page`)
   * with true and says nothing; a refusal keeps it open with the server's message.
   */
  async updateStore(body: Record<string, unknown>, page: PageEntry | null): Promise<boolean> {
    const done = await submitPage(
      this,
      'updating',
      async () => {
        const id = await this.requireStoreId();
        if (id === undefined) return false;
        await this.storeService.update({ ...body, id });
        return true;
      },
      (sent) => sent && page && Nav.closePage(page, true),
      { error: 'error', transportToast: true, page },
    );
    return done === true;
  }
}
