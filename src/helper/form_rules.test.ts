// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstFailure, Rules } from './form_rules';

describe('form rules', () => {
  // `pattern` lets blank input pass, so `required` is what answers for it. 12800138000 fails on
  // its second digit, 1380013800 for having only ten digits.
  const phone = [Rules.required('请输入手机号'), Rules.pattern(/^1[3-9]\d{9}$/, '请输入正确的手机号')];
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    [null, '请输入手机号'],
    ['12800138000', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['13800138000', null],
  ])('a phone field given %j fails first with %j', (value, message) => {
    expect(firstFailure(phone, value)).toBe(message);
  });

  it('counts a Chinese character, an emoji or a character outside the BMP as one toward a length limit', () => {
    const name = [Rules.maxLength(4, '最多4个字'), Rules.minLength(2, '最少2个字')];
    expect(firstFailure(name, '禾桔店铺')).toBeNull();
    expect(firstFailure(name, '禾桔店铺A')).toBe('最多4个字');
    expect(firstFailure(name, '😀😀😀😀')).toBeNull();
    // Two characters but four UTF-16 units, so counting by `length` would still pass here; the
    // single emoji below, with length 2, is what would wrongly meet the minimum.
    expect(firstFailure(name, '𠀀😀')).toBeNull();
    expect(firstFailure(name, '😀')).toBe('最少2个字');
    expect(firstFailure(name, '')).toBeNull();
  });

  it('runs the checks of an amount form in their order, the first failure answering', () => {
    // Order decides the message: `Number('')` is 0, so an empty field would also fail the second
    // check. The third reads the balance from the form's values: 12 exceeds 10, 8 does not.
    const checks = [
      Rules.required('请输入提现金额'),
      Rules.check<string>('提现金额必须大于0', (v) => Number(v) <= 0),
      Rules.check<string>('可提现金额不足', (v, all) => Number(v) > Number(all.balance)),
    ];
    expect(firstFailure(checks, '', { balance: 10 })).toBe('请输入提现金额');
    expect(firstFailure(checks, '0', { balance: 10 })).toBe('提现金额必须大于0');
    expect(firstFailure(checks, '12', { balance: 10 })).toBe('可提现金额不足');
    expect(firstFailure(checks, '8', { balance: 10 })).toBeNull();
  });
});
