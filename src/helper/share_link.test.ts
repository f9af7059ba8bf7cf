/*
 * Feeds scanned texts to parseShareLink, each with a customer context, and compares the whole
 * action returned. Most rows vary one thing in a shared goods query, so a failing row points at
 * one rule: how the text is decoded, where the query is read from, which host counts, how ids are
 * parsed, or who is logged in.
 */
import { describe, expect, it } from 'vitest';
import { parseShareLink, type ShareAction, type ShareContext } from './share_link';

const WEB = 'https://shop.example.cn';
/**
 * The customer is 7 while the shared query names 9 as the sharer, so the two differ unless a row
 * makes them equal.
 */
const me: ShareContext = { webDomain: WEB, loggedIn: true, userId: 7 };
/**
 * With both the login and the id absent, a goods link must still give the login, so the login
 * check has to come before the check for a missing id.
 */
const out: ShareContext = { webDomain: WEB, loggedIn: false, userId: null };
/**
 * The link's userId comes back as shareUserId; the defaults match the ids in the query below.
 */
const goods = (type = 'share', shareUserId = 9): ShareAction => ({ kind: 'details', goodsId: 3, skuId: 31, storeId: 1, type, shareUserId });
const q = 'goodsId=3&skuId=31&userId=9&storeId=1';

describe('parseShareLink', () => {
  it.each<[string, string, ShareContext, ShareAction]>([
    ['a query link', `${WEB}/?type=share&${q}`, me, goods()],
    ['a new-user share', `${WEB}/?type=shareNewUser&${q}`, me, goods('shareNewUser')],
    ['a fragment link (single-page)', `${WEB}/#/pages/share?type=share&${q}`, me, goods()],
    ['a fragment without its slash', `${WEB}/x#?type=share&${q}`, me, goods()],
    ['the fragment wins over the own query', `${WEB}/?type=nothing#/s?type=share&${q}`, me, goods()],
    ['a percent-encoded link', `${WEB}/%3Ftype%3Dshare%26goodsId%3D3%26skuId%3D31%26userId%3D9%26storeId%3D1`, me, goods()],
    ['a fully encoded link', encodeURIComponent(`${WEB}/?type=share&${q}`), me, goods()],
    ['the customer\'s own link', `${WEB}/?type=share&goodsId=3&skuId=31&userId=7&storeId=1`, me, { kind: 'none' }],
    ['logged out: the login', `${WEB}/?type=share&${q}`, out, { kind: 'login' }],
    ['logged in, record not loaded', `${WEB}/?type=share&${q}`, { ...me, userId: null }, { kind: 'none' }],
    ['no goodsId', `${WEB}/?type=share&skuId=31&userId=9&storeId=1`, me, { kind: 'none' }],
    ['no skuId', `${WEB}/?type=share&goodsId=3&userId=9&storeId=1`, me, { kind: 'none' }],
    ['no userId', `${WEB}/?type=share&goodsId=3&skuId=31&storeId=1`, me, { kind: 'none' }],
    ['no storeId', `${WEB}/?type=share&goodsId=3&skuId=31&userId=9`, me, { kind: 'none' }],
    ['no type', `${WEB}/?${q}`, me, { kind: 'none' }],
    ['another type', `${WEB}/?type=pickup&orderId=1&code=2`, me, { kind: 'none' }],
    ['"12abc" as an id', `${WEB}/?type=share&goodsId=12abc&skuId=31&userId=9&storeId=1`, me, { kind: 'none' }],
    ['"-1" as an id', `${WEB}/?type=share&goodsId=-1&skuId=31&userId=9&storeId=1`, me, { kind: 'none' }],
    ['"1.0" as an id', `${WEB}/?type=share&goodsId=1.0&skuId=31&userId=9&storeId=1`, me, { kind: 'none' }],
    ['an empty id', `${WEB}/?type=share&goodsId=&skuId=31&userId=9&storeId=1`, me, { kind: 'none' }],
    ['a foreign host', `https://evil.example.com/?type=share&${q}`, me, { kind: 'none' }],
    ['another port', `https://shop.example.cn:8443/?type=share&${q}`, me, { kind: 'none' }],
    ['another scheme', `ftp://shop.example.cn/?type=share&${q}`, me, { kind: 'none' }],
    ['a bad "%"', `${WEB}/?type=share&${q}&x=%E0%A4%A`, me, { kind: 'none' }],
    ['plain text', '禾桔店铺', me, { kind: 'none' }],
    ['the empty text', '', me, { kind: 'none' }],
    ['a store share', `${WEB}/?type=shareStore&userId=9&storeId=4`, me, { kind: 'bindStore', storeId: 4 }],
    ['a store share, logged out (sent all the same)', `${WEB}/?type=shareStore&userId=9&storeId=4`, out, { kind: 'bindStore', storeId: 4 }],
    ['a store share without userId', `${WEB}/?type=shareStore&storeId=4`, me, { kind: 'none' }],
    ['a store share with a bad storeId', `${WEB}/?type=shareStore&userId=9&storeId=4x`, me, { kind: 'none' }],
    ['"+" is a space', `${WEB}/?type=share+x&${q}`, me, { kind: 'none' }],
  ])('%s', (_, text, context, expected) => {
    // The text is decoded once before it is parsed, which lets a wholly encoded link through and
    // makes the cut-off escape "%E0%A4%A" yield nothing. A fragment such as "?type=share" gets a
    // leading slash before its query is read. Ids must be whole and positive, so "1.0" and "12abc"
    // fail, and "share+x" reads as "share x", which is no known type.
    expect(parseShareLink(text, context)).toEqual(expected);
  });
});
