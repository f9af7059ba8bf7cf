/*
 * Checks two small pure helpers: one appends a search keyword unless it is already listed, the
 * other writes fen as a short yuan price.
 */
import { describe, expect, it } from 'vitest';
import { addToHistory, shortYuan } from './search_history';

describe('the search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes to the end', ['T恤', '耳机'], '脐橙', ['T恤', '耳机', '脐橙']],
    ['a known keyword keeps its place', ['T恤', '耳机', '脐橙'], 'T恤', ['T恤', '耳机', '脐橙']],
    ['the first keyword', [], '禾桔', ['禾桔']],
    ['the empty keyword is a keyword too', ['a'], '', ['a', '']],
  ])('%s', (_, before, keyword, after) => {
    // A known keyword is not moved to the end, so the order stays that of first use.
    expect(addToHistory(before, keyword)).toEqual(after);
  });

  it('keeps every keyword: no limit', () => {
    let h: readonly string[] = [];
    for (let i = 0; i < 200; i++) h = addToHistory(h, `k${i}`);
    expect(h.length).toBe(200);
    expect(h[0]).toBe('k0');
  });
});

describe('the short price form', () => {
  it.each<[number | null | undefined, string]>([
    [1990, '¥19.9'],
    [2000, '¥20.0'],
    [null, '¥0.0'],
    [undefined, '¥0.0'],
    [1005, '¥10.05'],
    [1, '¥0.01'],
    [0, '¥0.0'],
    [123456789, '¥1234567.89'],
  ])('%s fen → %s', (fen, text) => {
    expect(shortYuan(fen)).toBe(text);
    // Guards the table itself: the full-width yen sign U+FFE5 looks much the same but is another
    // character.
    expect(text.codePointAt(0)).toBe(0xa5);
  });
});
