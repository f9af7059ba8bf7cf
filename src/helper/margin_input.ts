import { Rules, type FormRule } from './form_rules';
import { AMOUNT_TOO_LARGE, MoneyInputError, yuanToFen } from './money';

/** What the share fields keep of a typed text: digits, then at most a point and two decimals. */
const SHARE_INPUT = /^\d+\.?\d{0,2}/;

/** The longest leading part of `text` that is a share value; "" when it starts with no digit. */
export function filterShareInput(text: string): string {
  return SHARE_INPUT.exec(text ?? '')?.[0] ?? '';
}

const isTooLarge = (e: unknown) => e instanceof MoneyInputError && e.message === AMOUNT_TOO_LARGE;

/**
 * Hundredths of the typed value, read from its digits; 0 for text that is no
 * number. A number too large to convert throws: sent as 0 it would overwrite
 * the saved share.
 */
function hundredths(text: string): number {
  try {
    return yuanToFen(text, 'round');
  } catch (e) {
    if (isTooLarge(e)) throw e;
    return 0;
  }
}

/** A share field's check after its empty check: a value the conversion refuses is not sent. */
export const convertibleShare: FormRule = Rules.check(AMOUNT_TOO_LARGE, (v) => {
  try {
    hundredths(typeof v === 'string' ? v : '');
    return false;
  } catch {
    return true;
  }
});

/** Yuan typed → fen: "19.99" → 1999, "12." → 1200. */
export function amountFromText(text: string): number {
  return hundredths(text);
}

/** Percent typed → fraction: "12.34" → 0.1234, "5" → 0.05. */
export function ratioFromText(text: string): number {
  return hundredths(text) / 10000;
}

/** A fraction as the percent text of the form: 0.1234 → "12.34". */
export function ratioText(margin: number | null | undefined): string {
  return ((margin ?? 0) * 100).toFixed(2);
}

/** Fen as the yuan text of the form: 1234 → "12.34". */
export function amountText(amount: number | null | undefined): string {
  return ((amount ?? 0) / 100).toFixed(2);
}
