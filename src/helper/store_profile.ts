import { Rules, type FormRule } from './form_rules';

/** The merchant's store as its pages describe it: status, delivery promise, business hours. */

/** "店铺状态：…" of a store status; none for any other value. */
export function storeStatusText(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return '店铺状态：待营业';
    case 1:
      return '店铺状态：营业中';
    case 2:
      return '店铺状态：已歇业';
    case 3:
      return '店铺状态：已停业';
    default:
      return '';
  }
}

/** The service line under a store's name: type 1 ships, type 2 also hands over in the store. */
export function storeServiceLine(type: number | null | undefined): string {
  if (type === 1) return '支持物流配送，免配送费';
  if (type === 2) return '支持到店自提，极速物流配送，免配送费';
  return '';
}

/** Only stores of type 2 are shared. */
export function storeShares(type: number | null | undefined): boolean {
  return type === 2;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The picker's columns: "00"–"23" and "00"–"59". */
export const HOUR_OPTIONS: readonly string[] = Array.from({ length: 24 }, (_, i) => pad2(i));
export const MINUTE_OPTIONS: readonly string[] = Array.from({ length: 60 }, (_, i) => pad2(i));

/** "HH:mm", zero-padded. */
export function timeOfDay(hour: number, minute: number): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** The picker's start: a chosen "HH:mm", else the time of day now. */
export function pickerStart(value: string | null | undefined, now: Date): [string, string] {
  const m = /^(\d{2}):(\d{2})$/.exec(value ?? '');
  if (m) return [m[1], m[2]];
  return [pad2(now.getHours()), pad2(now.getMinutes())];
}

/** Both times are required; a closing time before the opening one is a night opening and allowed. */
export const OPEN_TIME_RULES: readonly FormRule[] = [Rules.required('请选择营业时间')];
export const CLOSE_TIME_RULES: readonly FormRule[] = [Rules.required('请选择歇业时间')];

/** The body's "businessHours". */
export function businessHours(open: string, close: string): string {
  return `${open}-${close}`;
}

export const STORE_NAME_RULES: readonly FormRule[] = [Rules.required('请输入店铺名称')];
export const STORE_ADDRESS_RULES: readonly FormRule[] = [Rules.required('请输入店铺地址')];
