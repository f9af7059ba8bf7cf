/*
 * Checks the address form in two halves: the message each field's rules give for a typed value,
 * and the body built from the typed values and the working copy. Both are plain calls, with no
 * page or server involved.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '../../helper/form_rules';
import { UserAddress } from '../../models/user/user_address';
import { ADDRESS_RULES, addressBody } from './address_form';

describe('the address form rules', () => {
  // Each row is field, value and expected message, with limits tested on both sides: ten
  // characters pass for the name, eleven fail. One emoji is two UTF-16 units but one character, so
  // it still misses the minimum of 2.
  it.each([
    ['recipientName', '', '请输入收货人'],
    ['recipientName', '张', '收货人名称不能少于2个字符'],
    ['recipientName', '张三', null],
    ['recipientName', '一二三四五六七八九十', null],
    ['recipientName', '一二三四五六七八九十一', '收货人名称不能超过10个字符'],
    ['phone', '', '请输入手机号'],
    ['phone', '12812345678', '请输入正确的手机号'],
    ['phone', '13812345678', null],
    ['phone', '1381234567', '请输入正确的手机号'],
    ['phone', '138123456789', '请输入正确的手机号'],
    ['region', '', '请选择收货地址'],
    ['region', '广东省深圳市南山区', null],
    ['address', '', '请输入详细地址'],
    ['address', '一二三四', '详细地址不能少于5个字符'],
    ['address', '一二三四五', null],
    ['address', 'x'.repeat(30), null],
    ['address', 'x'.repeat(31), '详细地址不能超过30个字符'],
    // characters, not UTF-16 units: an emoji or a rare character (outside the BMP) counts one
    ['recipientName', '😀'.repeat(6), null],
    ['recipientName', '😀'.repeat(10), null],
    ['recipientName', '😀'.repeat(11), '收货人名称不能超过10个字符'],
    ['recipientName', '😀', '收货人名称不能少于2个字符'],
    ['address', '𠀀'.repeat(4), '详细地址不能少于5个字符'],
    ['address', '𠀀'.repeat(30), null],
  ] as const)('%s "%s"', (field, value, message) => {
    // null means that no rule of the field failed.
    expect(firstFailure(ADDRESS_RULES[field], value)).toBe(message);
  });
});

describe('the address body', () => {
  // The spaces around the name show that nothing is trimmed; the joined `region` text has no key
  // of its own in the body.
  const values = { recipientName: ' 张三 ', phone: '13812345678', region: '广东省深圳市南山区', address: '科技园1号楼', isDefault: false };
  it('a new address: id null, region from the working copy, texts as typed, keys in order', () => {
    const working = UserAddress.create({ province: '广东省', provinceCode: '440000', city: '深圳市', cityCode: '440300', county: '南山区', countyCode: '440305' });
    const body = addressBody(working, values);
    expect(body).toEqual({
      id: null, recipientName: ' 张三 ', phone: '13812345678', province: '广东省', provinceCode: '440000', city: '深圳市',
      cityCode: '440300', county: '南山区', countyCode: '440305', address: '科技园1号楼', isDefault: false,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['id', 'recipientName', 'phone', 'province', 'provinceCode', 'city', 'cityCode', 'county', 'countyCode', 'address', 'isDefault']);
  });
  it('an edit without isDefault sends false unless the switch is on', () => {
    // The cast lets the test leave the switch value undefined, which the type forbids.
    expect(addressBody(UserAddress.create({ id: 4 }), { ...values, isDefault: undefined as never }).isDefault).toBe(false);
    expect(addressBody(UserAddress.create({ id: 4 }), { ...values, isDefault: true })).toMatchObject({ id: 4, isDefault: true });
  });
});
