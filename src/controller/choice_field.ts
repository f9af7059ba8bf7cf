import { makeObservable, observableRef, runInAction } from 'mobx';

/** What `ask` hands out: the person's choices counted when a default was asked for. */
export type Asked = number;

/**
 * Counts the person's own choices in one place, so that a reply asked for before
 * one of them can tell that it was overtaken and must fill nothing.
 */
export class Choices {
  private count = 0;

  /** The person chose. */
  made(): void {
    this.count += 1;
  }

  /** Taken as a default is asked for. */
  ask(): Asked {
    return this.count;
  }

  /** Whether the person has chosen since `asked`. */
  since(asked: Asked): boolean {
    return this.count !== asked;
  }

  /** Whether the person has chosen here at all. */
  get any(): boolean {
    return this.count > 0;
  }
}

/**
 * A field that a reply may fill with a default and the person may set by hand
 * (a card, an address). The person's choice wins: a default asked for before the
 * person chose fills nothing when it lands, however late it comes.
 */
export class ChoiceField<T> {
  value: T;
  readonly choices = new Choices();

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observableRef });
  }

  /** The person's own choice. */
  choose(value: T): void {
    this.choices.made();
    runInAction(() => (this.value = value));
  }

  /** Taken as a default is asked for; `offer` its reply with it. */
  ask(): Asked {
    return this.choices.ask();
  }

  /** A reply's default: it fills the field unless the person chose since it was asked for; true when it did. */
  offer(value: T, asked: Asked): boolean {
    if (this.choices.since(asked)) return false;
    runInAction(() => (this.value = value));
    return true;
  }
}
