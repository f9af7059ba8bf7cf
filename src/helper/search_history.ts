/** The search history: oldest first, each text once, no length limit. */
export function addToHistory(history: readonly string[], keyword: string): readonly string[] {
  return history.includes(keyword) ? history : [...history, keyword];
}

/**
 * A price in the favourites' and the history's short form: "¥" (U+00A5), the yuan
 * in their shortest decimal form, with ".0" when that has no point (1990 → "¥19.9",
 * 2000 → "¥20.0", none → "¥0.0", 1005 → "¥10.05").
 */
export function shortYuan(fen: number | null | undefined): string {
  const text = String((fen ?? 0) / 100);
  return '\u00A5' + (text.includes('.') || text.includes('e') ? text : text + '.0');
}
