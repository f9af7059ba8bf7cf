/**
 * The checks of a form field or an amount form, each with the message it shows.
 * A rule fails when `fails` says so; a field shows the message of its first
 * failing rule, an amount form the first failure of all its checks in order.
 */
export interface FormRule<V = unknown> {
  message: string;
  fails(value: V, values: Readonly<Record<string, unknown>>): boolean;
}

const isBlank = (v: unknown) => v == null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0);
const text = (v: unknown) => (v == null ? '' : String(v));

/** Characters as a person counts them: code points, so an emoji or a rare CJK character counts one. */
export const charCount = (s: string) => Array.from(s).length;

export const Rules = {
  /** Nothing given: no value, blank text or an empty list. */
  required(message: string): FormRule {
    return { message, fails: isBlank };
  },
  /** A given text that does not match (an empty one is left to `required`). */
  pattern(re: RegExp, message: string): FormRule {
    return { message, fails: (v) => !isBlank(v) && !re.test(text(v)) };
  },
  /** Longer than max characters (code points). */
  maxLength(max: number, message: string): FormRule {
    return { message, fails: (v) => charCount(text(v)) > max };
  },
  /** A given text shorter than min characters (code points; an empty one is left to `required`). */
  minLength(min: number, message: string): FormRule {
    return { message, fails: (v) => text(v) !== '' && charCount(text(v)) < min };
  },
  /** Any other check, given the field's value and all values of the form. */
  check<V>(message: string, fails: (value: V, values: Readonly<Record<string, unknown>>) => boolean): FormRule<V> {
    return { message, fails };
  },
};

/** The message of the first failing rule, or null when all pass. */
export function firstFailure<V>(rules: readonly FormRule<V>[], value: V, values: Readonly<Record<string, unknown>> = {}): string | null {
  for (const rule of rules) if (rule.fails(value, values)) return rule.message;
  return null;
}
