import type { BalanceFigures } from '../../helper/finance';
import type { Fen } from '../../helper/money';
import type { RecordCodec } from '../../models/codec';
import type { PageResult } from '../../models/result';
import type { PageQuery } from '../paged_list';

/**
 * One role's configuration of the finance kit (withdrawal form, success page,
 * records, bank cards). Each role folder fills it in; the kit never names a role.
 */

/** What the kit reads of a role's bank card. */
export interface CardRecord {
  id?: number | null;
  name?: string | null;
  number?: string | null;
  bank?: string | null;
  isDefault?: boolean | null;
}

/** What the kit reads of a role's withdrawal record. */
export interface WithdrawalRecord {
  amount?: number | null;
  number?: string | null;
  bank?: string | null;
  name?: string | null;
  status?: number | null;
  createdAt?: string | null;
  desc?: string | null;
  base?: { orderNo?: string | null } | null;
}

/** A list cached on the device. */
export interface ListCacheOf<T> {
  read(): T[];
  save(list: readonly T[]): Promise<void>;
}

export interface FinanceRoutes {
  withdrawRecord: string;
  withdrawDetail: string;
  withdrawSuccess: string;
  bankCard: string;
  bankCardDetail: string;
  bankCardEdit: string;
  bankCardAdd: string;
  bankCardAddOk: string;
}

export interface ApplyTexts {
  /** The title centred in the bar. */
  centredTitle: boolean;
  /** The bar's text action to the records, or none. */
  recordAction: string | null;
  /** The line before "全部提现", given the balance and the available part in yuan. */
  balanceLine(balance: string, available: string): string;
  allTone: 'blue' | 'black';
  /** Lines under the balance line. */
  hints: readonly { text: string; tone: 'red' | 'grey' }[];
}

export interface FinanceConfig<W extends WithdrawalRecord, A extends CardRecord> {
  routes: FinanceRoutes;
  balance: {
    /** The figures of the balance withdrawn from (by the form's type); null when the reply holds none. */
    load(type: number): Promise<BalanceFigures | null>;
    /** Figures known before any reply, or null. */
    cached(type: number): BalanceFigures | null;
    /** A reply without figures is a failure (else it only leaves the figures as they are). */
    noDataFails: boolean;
    /**
     * The form waits for both first loads (the balance and the default card); else it
     * shows at once, with the cached figures or zeros.
     */
    waitsForLoads: boolean;
  };
  apply: {
    texts: ApplyTexts;
    /** The form's type from its route arguments. */
    typeOf(args: Record<string, unknown> | null): number;
    /** The card the form starts with, or null. */
    defaultCard(): Promise<A | null>;
    /** Posts the application (amount already in fen). */
    send(type: number, card: A, amount: Fen): Promise<unknown>;
  };
  successHint: string;
  records: {
    /** Rows per page, or null for one unpaged request. */
    pageSize: number | null;
    fetch(query: PageQuery): Promise<readonly W[] | PageResult<W>>;
    cache: ListCacheOf<W> | null;
    /** Shown after an empty reply; null shows nothing. */
    emptyText: string | null;
    amountSuffix: string;
    /** What the detail route is handed for a record. */
    detailArgs(record: W): unknown;
    /** The record in the detail route's arguments, or null. */
    recordOf(args: unknown): W | null;
  };
  cards: {
    codec: RecordCodec<A>;
    /** The key under which a card travels to its detail and edit pages. */
    argKey: string;
    list(): Promise<A[]>;
    cache: ListCacheOf<A>;
    /** Loading view and the empty text "emptyText" (else header and rows only). */
    showStates: boolean;
    emptyText: string;
    /** Fetches the card again by id for its detail page; null shows the handed record. */
    detail: ((id: number | null | undefined) => Promise<A | null>) | null;
    newCard(): A;
    add(json: Record<string, unknown>): Promise<unknown>;
    update(json: Record<string, unknown>): Promise<unknown>;
    remove(id: number | null | undefined): Promise<unknown>;
  };
  /** Runs after a withdrawal was accepted and its success page closed (a staff refetch). */
  afterWithdraw?(): void;
}

/** The card handed under `key` in route arguments, or null. */
export function cardArg<A>(args: unknown, key: string): A | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const v = (args as Record<string, unknown>)[key];
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as A) : null;
}
