/*
 * Tests the staff side's pure rules: reading a scanned pickup code, and turning dashboard numbers
 * into text, trends and badge colours. A pickup text has three outcomes, an order with its code,
 * an error to show, or null for a text to be ignored, and the table keeps the last two apart.
 */
import { describe, expect, it } from 'vitest';
import { parsePickupCode, PICKUP_CODE_INVALID } from './pickup_code';
import { formatCount, formatRate, formatYuan, levelColour, trendOf } from './staff_figures';

describe('parsePickupCode', () => {
  it.each([
    ['a pickup URL', 'https://shop.example.cn/pickup?type=pickup&orderId=7005&code=836201', { orderId: 7005, code: '836201' }],
    ['only the query counts', 'http://x/?code=12&orderId=12&type=pickup', { orderId: 12, code: '12' }],
    ['a URL without query', 'https://shop.example.cn/pickup', null],
    ['another kind of code', 'https://shop.example.cn/s?type=shareStore&orderId=1&code=2', null],
    ['"Pickup" is not "pickup"', 'https://x/?type=Pickup&orderId=1&code=2', null],
    ['no code', 'https://x/?type=pickup&orderId=7005', { error: PICKUP_CODE_INVALID }],
    ['an empty code', 'https://x/?type=pickup&orderId=7005&code=', { error: PICKUP_CODE_INVALID }],
    ['no orderId', 'https://x/?type=pickup&code=836201', { error: PICKUP_CODE_INVALID }],
    ['an orderId that is not a whole number', 'https://x/?type=pickup&orderId=12abc&code=1', null],
    ['a negative orderId', 'https://x/?type=pickup&orderId=-3&code=1', null],
    ['plain text', '836201', null],
    ['an empty text', '', null],
  ])('%s', (_, text, expected) => {
    // The type is checked first, so a foreign code lacking fields is ignored rather than reported.
    // A missing or empty field gives the error, while an orderId that is present but malformed,
    // such as "12abc", gives null.
    expect(parsePickupCode(text)).toEqual(expected);
  });
});

describe('dashboard figures', () => {
  // The formatters run while the table is being built, so an exception in one stops the file from
  // being collected instead of failing a single row.
  it.each([
    ['rate 1234', formatRate(1234), '12.34%'],
    ['rate 1200', formatRate(1200), '12.00%'],
    ['absent rate', formatRate(null), '0.00%'],
    ['income 250 fen', formatYuan(250), '2.50'],
    ['income 1,500,000 fen', formatYuan(1_500_000), '1.50万'],
    ['sales 1,234,567 fen', formatYuan(1_234_567), '1.23万'],
    ['absent income', formatYuan(undefined), '0.00'],
    ['counter 12,345', formatCount(12_345), '1万'],
    // rounded to a whole number, as the counters always were
    ['counter 15,000', formatCount(15_000), '2万'],
    ['counter 9,999', formatCount(9_999), '9999'],
    ['absent counter', formatCount(null), '0'],
  ])('%s → %s', (_, shown, expected) => {
    // 1,500,000 fen are 15,000 yuan, hence "1.50万". Counts are not divided by 100: 15,000 is 1.5万
    // and rounds up to "2万", while 12,345 rounds down to "1万".
    expect(shown).toBe(expected);
  });

  it.each([
    [1234, 1200, '上涨', 'up'],
    [null, null, '持平', 'flat'],
    [8, 9, '下降', 'down'],
    [12, undefined, '上涨', 'up'],
    [undefined, 3, '下降', 'down'],
  ])('today %s, yesterday %s: %s', (today, yesterday, word, tone) => {
    // An absent figure counts as 0, so 12 against undefined is a rise and two nulls are level.
    expect(trendOf(today, yesterday)).toEqual({ word, tone });
  });

  it.each([
    [2, '#D3BFFF'],
    [3, '#A67FFF'],
    [8, '#4C00FD'],
    [9, '#2D3A50'],
    [-1, '#2D3A50'],
    [null, '#D3BFFF'],
  ])('level %s has the badge colour %s', (level, colour) => {
    // The rows sit on the tier edges. Null counts as level 0 and gets the first tier's colour,
    // whereas -1 is below every tier and falls through to the last.
    expect(levelColour(level)).toBe(colour);
  });
});
