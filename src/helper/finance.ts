/** Money rules shared by the customer's and the staff's finance pages. */
import { MoneyInputError, yuanToFen, type Fen } from './money';

/**
 * What a balance leaves to spend: value − frozen, an absent figure counting as 0.
 * Can be negative when more is frozen than held; callers that must not show that
 * clamp it themselves.
 */
export function availableFen(value: number | null | undefined, frozen: number | null | undefined): Fen {
  return ((value ?? 0) - (frozen ?? 0)) as Fen;
}

// ---- the finance kit's pure rules ----

/** The three balances of a customer's `UserBalance`: the category number is a withdrawal's "type" and the log's "categoryId". */
export const BALANCE_CATEGORIES = {
  1: { name: '禾桔零钱', value: 'prepaidAmount', frozen: 'prepaidAmountFrozen' },
  2: { name: '我的收入', value: 'amount', frozen: 'amountFrozen' },
  3: { name: '活动红包', value: 'redPacketAmount', frozen: 'redPacketAmountFrozen' },
} as const;

export type BalanceCategory = keyof typeof BALANCE_CATEGORIES;

export function isBalanceCategory(n: unknown): n is BalanceCategory {
  return n === 1 || n === 2 || n === 3;
}

type BalanceFields = Partial<Record<(typeof BALANCE_CATEGORIES)[BalanceCategory]['value' | 'frozen'], number | null>>;

/** A balance's value and frozen part in fen (absent ones as null). */
export interface BalanceFigures {
  value: number | null | undefined;
  frozen: number | null | undefined;
}

/** The figures of one category of a customer balance; null for a type outside 1–3. */
export function categoryFigures(balance: BalanceFields | null | undefined, category: number): BalanceFigures | null {
  if (!balance || !isBalanceCategory(category)) return null;
  const c = BALANCE_CATEGORIES[category];
  return { value: balance[c.value], frozen: balance[c.frozen] };
}

export type WithdrawTone = 'review' | 'success' | 'failed';

/** A withdrawal's state: 0 under review, 1 paid out, anything else (also none) failed; only 2 carries a reason. */
export function withdrawStatus(status: number | null | undefined): { text: string; tone: WithdrawTone; showsReason: boolean } {
  if (status === 0) return { text: '审核中', tone: 'review', showsReason: false };
  if (status === 1) return { text: '提现成功', tone: 'success', showsReason: false };
  return { text: '提现失败', tone: 'failed', showsReason: status === 2 };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:mm:ss.SSS" of a local date-time. */
export function localDateTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The month of d as the log's window: its first day at 00:00 up to the next month's first day. */
export function monthWindow(d: Date): { start: string; end: string } {
  return {
    start: localDateTimeText(new Date(d.getFullYear(), d.getMonth(), 1)),
    end: localDateTimeText(new Date(d.getFullYear(), d.getMonth() + 1, 1)),
  };
}

/** The month picker's bounds: up to now, back to the same day twelve months before. */
export function monthPickerBounds(now: Date): { min: Date; max: Date } {
  const min = new Date(now);
  min.setFullYear(now.getFullYear() - 1);
  // 29 February a year back rolls over to 1 March: keep it in February
  if (min.getMonth() !== now.getMonth()) min.setDate(0);
  return { min, max: new Date(now) };
}

/** The kinds of the balance log: position is "selectIndex", id is sent as "type". */
export const LOG_KINDS: readonly { id: number; name: string }[] = [
  { id: 0, name: '全部类型' },
  { id: 1, name: '充值记录' },
  { id: 2, name: '收入记录' },
  { id: 3, name: '提现记录' },
];

/** A position or category 0..3 from route arguments; anything else reads as 0. */
export function indexIn0to3(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 3 ? v : 0;
}

/** Money typed in yuan keeps only its leading part that matches this. */
export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;

/** The amount field's filter: "12.345" → "12.34", "abc" → "", "." → "". */
export function filterAmount(text: string): string {
  return AMOUNT_PATTERN.exec(text)?.[0] ?? '';
}

/** The field's text as fen (empty → 0); the one conversion every amount form sends. */
export function typedFen(text: string): Fen {
  const kept = filterAmount(text);
  return (kept === '' ? 0 : yuanToFen(kept, 'cut')) as Fen;
}

/** `typedFen` when above zero; else the form's message: `notPositive`, or the one of a text that is no amount (too many digits). */
export function checkedTypedFen(text: string, notPositive: string): { fen: Fen } | { warning: string } {
  try {
    const fen = typedFen(text);
    return fen > 0 ? { fen } : { warning: notPositive };
  } catch (e) {
    if (e instanceof MoneyInputError) return { warning: e.message };
    throw e;
  }
}
