/*
 * Checks the rules behind the staff settings screens: business hours, store texts, the password
 * change and the income totals. Form rules are run through firstFailure, which yields the first
 * failing rule's message or null, so the order of rules within a field is under test as well as
 * the rules themselves.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { firstFailure } from './form_rules';
import { passwordChangeBody, PASSWORD_FIELDS } from './password_rules';
import { incomeTotals, incomeTypeText } from './staff_income';
import { businessHours, CLOSE_TIME_RULES, OPEN_TIME_RULES, pickerStart, storeServiceLine, storeShares, storeStatusText, timeOfDay } from './store_profile';

/**
 * The "!" hides a misspelt name from the type checker; such a name would fail later, when its
 * rules are read.
 */
const field = (name: string) => PASSWORD_FIELDS.find((f) => f.name === name)!;
/**
 * Each field is checked with all the values at hand, because the confirmation's last rule compares
 * it with newPassword.
 */
const messagesOf = (values: Record<string, string>) =>
  Object.fromEntries(PASSWORD_FIELDS.map((f) => [f.name, firstFailure(f.rules, values[f.name], values)]));

describe('business hours', () => {
  it.each([
    ['', '', '请选择营业时间', '请选择歇业时间'],
    ['08:30', '', null, '请选择歇业时间'],
    ['', '22:00', '请选择营业时间', null],
    ['08:00', '22:00', null, null],
    // a night opening: closing before opening is allowed
    ['22:00', '02:00', null, null],
  ])('open %j, close %j', (open, close, openMessage, closeMessage) => {
    // The two times are checked independently and never against each other, which is what lets
    // "22:00" to "02:00" pass.
    expect(firstFailure(OPEN_TIME_RULES, open)).toBe(openMessage);
    expect(firstFailure(CLOSE_TIME_RULES, close)).toBe(closeMessage);
  });

  it('writes "HH:mm" zero-padded and joins the two with a hyphen', () => {
    expect(timeOfDay(8, 5)).toBe('08:05');
    expect(timeOfDay(0, 0)).toBe('00:00');
    expect(timeOfDay(23, 59)).toBe('23:59');
    expect(businessHours('22:00', '02:00')).toBe('22:00-02:00');
  });

  it('starts the picker at the chosen time, else at the time of day', () => {
    // The time of day is passed in, so the result does not depend on when the test runs. A chosen
    // "08:05" wins over 14:07.
    expect(pickerStart('08:05', new Date(2026, 11, 31, 14, 7))).toEqual(['08', '05']);
    expect(pickerStart('', new Date(2026, 11, 31, 4, 7))).toEqual(['04', '07']);
  });
});

describe('store texts', () => {
  it.each([
    [1, '支持物流配送，免配送费', false],
    [2, '支持到店自提，极速物流配送，免配送费', true],
    [3, '', false],
    [null, '', false],
  ])('type %j: service line %j, shared %j', (type, line, shares) => {
    // Types 1 and 2 have a line and type 2 alone is shared; an unknown or null type gives an empty
    // line, not an error.
    expect(storeServiceLine(type)).toBe(line);
    expect(storeShares(type)).toBe(shares);
  });

  it.each([
    [0, '店铺状态：待营业'],
    [1, '店铺状态：营业中'],
    [2, '店铺状态：已歇业'],
    [3, '店铺状态：已停业'],
    [4, ''],
    [undefined, ''],
  ])('status %j reads %j', (status, text) => expect(storeStatusText(status)).toBe(text));
});

describe('the password table', () => {
  it.each([
    ['', '请输入旧密码', '请输入新密码'],
    ['12345', '旧密码不能少于6个字符', '新密码不能少于6个字符'],
    ['123456', null, null],
    ['1234567890123456', null, null],
    ['12345678901234567', '旧密码不能超过16个字符', '新密码不能超过16个字符'],
    // characters, nothing trimmed: six spaces pass
    ['      ', null, null],
    ['😀'.repeat(5), '旧密码不能少于6个字符', '新密码不能少于6个字符'],
    ['😀'.repeat(16), null, null],
  ])('%j: old %j, new %j', (text, oldMessage, newMessage) => {
    // Length is counted in characters, not UTF-16 units: five emoji are 10 units yet too short,
    // and sixteen are 32 units yet allowed.
    expect(firstFailure(field('oldPassword').rules, text)).toBe(oldMessage);
    expect(firstFailure(field('newPassword').rules, text)).toBe(newMessage);
  });

  it.each([
    ['', 'abcdef', '请再次输入新密码'],
    ['abcde', 'abcde', '新密码不能少于6个字符'],
    ['abcdefghijklmnopq', 'abcdefghijklmnopq', '新密码不能超过16个字符'],
    ['abcdeg', 'abcdef', '新密码输入不一致'],
    ['abcdef', 'abcdef', null],
  ])('confirmation %j of %j: %j', (confirm, typed, message) => {
    // The length rules come before the comparison, so "abcde" typed twice is reported as too short
    // although both entries match. The mismatch message needs a confirmation of valid length, as
    // with "abcdeg" against "abcdef".
    expect(firstFailure(field('confirmPassword').rules, confirm, { newPassword: typed })).toBe(message);
  });

  it('shows all three messages at once', () => {
    // One field's failure does not stop the others from being checked, and the confirmation is
    // compared even though newPassword is itself too short.
    expect(messagesOf({ oldPassword: '', newPassword: '123', confirmPassword: '1234567' })).toEqual({
      oldPassword: '请输入旧密码',
      newPassword: '新密码不能少于6个字符',
      confirmPassword: '新密码输入不一致',
    });
  });

  it('sends 32-hex digests, never the typed text, and no confirmation', () => {
    const body = passwordChangeBody(101, 'store123', '新密码abc');
    // toEqual fails on an extra defined property, so a confirmation added to the body would show
    // up here. The second password mixes Chinese and ASCII to cover multi-byte text.
    expect(body).toEqual({ userId: 101, oldPassword: md5('store123'), newPassword: md5('新密码abc') });
    expect(body.oldPassword).toMatch(/^[0-9a-f]{32}$/);
    expect(body.newPassword).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.stringify(body)).not.toMatch(/store123|新密码abc/);
  });
});

describe('income totals', () => {
  it('sums type 2 and type 3 as sent; type 1, unknown types and null amounts count nothing', () => {
    const rows = [
      { type: 1, amount: 20_000 },
      { type: 2, amount: 300_000 },
      { type: 2, amount: null },
      { type: 3, amount: -50_000 },
      { type: 3, amount: -1 },
      { type: 4, amount: -20_000 },
      { type: null, amount: 7 },
    ];
    // Withdrawals keep their sign: -50,000 and -1 add up to -50,001. The null amount adds 0 to the
    // commission, and the rows of type 1, 4 and null would shift a total if they were counted.
    expect(incomeTotals(rows)).toEqual({ commission: 300_000, withdrawal: -50_001 });
    expect(incomeTotals([])).toEqual({ commission: 0, withdrawal: 0 });
  });

  // Type 1 has a text here although it counts in neither total.
  it.each([
    [1, '充值'],
    [2, '返佣'],
    [3, '提现'],
    [4, ''],
    [null, ''],
  ])('type %j reads %j', (type, text) => expect(incomeTypeText(type)).toBe(text));
});
