/** Money: amounts in fen (the server's unit) and amounts typed in yuan. */

declare const FEN: unique symbol;

/**
 * An amount known to be in fen. A bare number is not one, so a screen cannot hand
 * yuan (12) where fen (1200) are meant: it passes the typed text, or a value made
 * with `fen` from an amount the server gave in fen.
 */
export type Fen = number & { readonly [FEN]: true };

/** Said for a typed amount past what the conversion holds exactly (2^53 fen). */
export const AMOUNT_TOO_LARGE = '金额过大';

/** Money typed in yuan that cannot be sent. */
export class MoneyInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MoneyInputError';
  }
}

/**
 * Yuan text to fen, exactly from the decimal digits (never a float product):
 * "0.29" → 29, "19.99" → 1999. Beyond two decimals the caller's rule applies:
 * 'cut' drops the rest, 'round' rounds half up. Empty or invalid text throws
 * MoneyInputError with a message for the user.
 */
export function yuanToFen(text: string, beyondCents: 'cut' | 'round'): Fen {
  const t = (text ?? '').trim();
  if (t === '') throw new MoneyInputError('请输入金额');
  const m = /^(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || (m[1] === '' && !m[2])) throw new MoneyInputError('请输入正确的金额');
  const whole = m[1] || '0';
  const decimals = m[2] ?? '';
  const cents = (decimals + '00').slice(0, 2);
  let fen = Number(whole) * 100 + Number(cents);
  if (beyondCents === 'round' && decimals.length > 2 && Number(decimals[2]) >= 5) fen += 1;
  if (!Number.isSafeInteger(fen)) throw new MoneyInputError(AMOUNT_TOO_LARGE);
  return fen as Fen;
}

/** An amount in fen, checked: a whole number of fen, not negative. */
export function fen(value: number): Fen {
  if (!Number.isSafeInteger(value) || value < 0) throw new MoneyInputError('请输入正确的金额');
  return value as Fen;
}

/** Fen as plain yuan with two decimals, never "万": 12345 → "123.45", 1500000 → "15000.00". */
export function fenToPlainYuan(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(amount));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
