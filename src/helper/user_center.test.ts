/*
 * Runs the pure rules of user_center against tables of input and expected result, so no page, stub
 * or stored state is needed. Size text, URL check, phone masking and hotline text are compared as
 * plain values, while a menu entry is compared as a whole action object. A changed wording, unit
 * step or action shape therefore shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeText, hotlineText, isMeasurableUrl, maskPhone, menuAction } from './user_center';

describe('cacheSizeText', () => {
  // A unit changes once the value reaches 1024 of it: 1,610,612,736 bytes are 1536 MB, divided
  // once more to 1.50GB, and exactly 1024 GB already reads 1.00TB.
  it.each([
    [0, '0.00MB'],
    [1_048_576, '1.00MB'],
    [24_717, '0.02MB'],
    [1_610_612_736, '1.50GB'],
    [1_099_511_627_776, '1.00TB'],
  ])('%i bytes → %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it.each([
    ['https://img.example.com/a.png', true],
    ['/standin-img/a.svg', true],
    ['a.png', false],
    ['', false],
    ['//other.host/a.png', false],
  ])('%s can be measured: %s', (url, ok) => {
    expect(isMeasurableUrl(url)).toBe(ok);
  });
});

describe('maskPhone', () => {
  // The four stars are fixed: 12345 has nothing from the eighth character on, so its result ends
  // at the stars.
  it.each([
    ['13800138000', '138****8000'],
    ['12345', '123****'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('menuAction', () => {
  // The entry's own title is set last, so it replaces the title x inside params; params that yield
  // no object add no arguments, and the route is still returned.
  it.each([
    ['a route with params', { actionType: 'route', actionValue: '/memberCenter', title: '会员中心', params: '{"title":"x","a":1}' }, { kind: 'route', route: '/memberCenter', args: { a: 1, title: '会员中心' } }],
    ['a route without params', { actionType: 'route', actionValue: '/userWallet', title: '钱包' }, { kind: 'route', route: '/userWallet', args: { title: '钱包' } }],
    ['params that are no JSON object', { actionType: 'route', actionValue: '/x', title: 't', params: '[1,2]' }, { kind: 'route', route: '/x', args: { title: 't' } }],
    ['params that are no JSON', { actionType: 'route', actionValue: '/x', title: 't', params: '{oops' }, { kind: 'route', route: '/x', args: { title: 't' } }],
    ['a route without a value', { actionType: 'route', actionValue: '', title: 't' }, { kind: 'none' }],
    ['a link', { actionType: 'link', actionValue: '/agreement/user.html', title: '用户协议' }, { kind: 'link', title: '用户协议', url: '/agreement/user.html' }],
    ['a phone', { actionType: 'phone', actionValue: '+86 400-800-1234' }, { kind: 'phone', number: '+86 400-800-1234' }],
    ['a phone with other characters', { actionType: 'phone', actionValue: '400;rm' }, { kind: 'none' }],
    ['merchant login', { actionType: 'merchant_login' }, { kind: 'merchant_login' }],
    ['customer service', { actionType: 'wechat_customer_service' }, { kind: 'customer_service' }],
    ['anything else', { actionType: 'share' }, { kind: 'none' }],
  ])('%s', (_, entry, action) => {
    expect(menuAction(entry)).toEqual(action);
  });

  it('the hotline dialog puts the number on its own line after one blank', () => {
    expect(hotlineText('400-800-1234')).toBe('是否拨打官方热线电话? \n 400-800-1234');
  });
});
