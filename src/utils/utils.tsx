import type { ReactNode } from 'react';
import { launcher } from '../platform/launcher';
import { debugLog } from './debug_log';
import { failureText, LoadFailedView } from './load_failed_view';

export { LOAD_FAILED_TEXT } from './load_failed_view';

export interface FormatAmountOptions {
  /** Default 2. */
  fractionDigits?: number;
  /** Appended to the text, e.g. "元"; default "". */
  suffix?: string;
  /** "fen" (default): fen to yuan; "bai": a fraction to a percentage; anything else: unchanged. */
  unit?: string;
}

export interface FromErrorOptions {
  /** The retry of the failed load: "刷新" exists only when given. */
  onNetworkRefresh?: () => void;
}

function fixed(value: number, digits: number): string {
  return value.toFixed(Math.max(0, Math.min(100, Math.trunc(digits))));
}

/** Formatting, phone calls and the placeholder of a failed load. */
export class Utils {
  static formatAmount(amount: number | null | undefined, options: FormatAmountOptions = {}): string {
    const { fractionDigits = 2, suffix = '', unit = 'fen' } = options;
    if (amount == null || Number.isNaN(amount)) {
      return (fractionDigits <= 0 ? '0' : '0.' + '0'.repeat(fractionDigits)) + suffix;
    }
    const value = unit === 'fen' ? amount / 100 : unit === 'bai' ? amount * 100 : amount;
    let text: string;
    if (value >= 100000000) text = fixed(value / 100000000, fractionDigits) + '亿';
    else if (value >= 10000) text = fixed(value / 10000, fractionDigits) + '万';
    else text = fixed(value, fractionDigits);
    return text + suffix;
  }

  static formatQuantity(count: number | null | undefined): string {
    if (count == null || Number.isNaN(count)) return '0';
    if (count >= 100000000) return (count / 100000000).toFixed(2) + '亿+';
    if (count >= 10000) return (count / 10000).toFixed(2) + '万+';
    if (count >= 1000) return Math.floor(count / 1000) + '000+';
    if (count >= 100) return Math.floor(count / 100) + '00+';
    return String(count);
  }

  static formatDistance(metres: number | null | undefined): string {
    if (metres == null || Number.isNaN(metres)) return '0.00';
    if (metres >= 1000) return (metres / 1000).toFixed(2) + 'km';
    return Math.round(metres) + 'm';
  }

  static maskBankCardNumber(number: string | null | undefined): string {
    if (number == null) return '';
    if (number.length < 5) return number;
    return '**** **** **** ' + number.slice(-4);
  }

  /** Opens the dialer with the number; logs when the device cannot place calls. */
  static async makePhoneCall(number: string): Promise<void> {
    const address = 'tel:' + number.replace(/\s+/g, '');
    const l = launcher();
    if (await l.canOpen(address)) {
      if (await l.open(address)) return;
    }
    debugLog('Could not call ' + address);
  }

  /** What a failed load says: the message of a server or transport failure, else the general text. */
  static failureText(error: unknown): string {
    return failureText(error);
  }

  /**
   * The placeholder for a stored failure: the one failed-load view, whatever its
   * kind (a reply without its data too), so a failed load never reads as empty.
   */
  static fromError(error: unknown, options: FromErrorOptions = {}): ReactNode {
    if (error == null) return null;
    return <LoadFailedView error={error} onRetry={options.onNetworkRefresh} />;
  }
}
