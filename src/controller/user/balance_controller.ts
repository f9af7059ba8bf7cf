/*
 * Derives the text of one balance from the user's figures, with the subclass naming the balance;
 * as a MobX computed it follows observable changes.
 */
import { computed, makeObservable } from 'mobx';
import type { BalanceCategory } from '../../helper/finance';
import type { PageEntry } from '../../platform/navigation';
import { availableText, FiguresController } from './figures_controller';

/** One balance's page: its available amount. */
export abstract class BalanceController extends FiguresController {
  /**
   * A subclass field is set only after this constructor returns, so `available` must not be read
   * in it.
   */
  abstract readonly category: BalanceCategory;

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, { available: computed });
  }

  get available(): string {
    return availableText(this.user, this.category);
  }
}
