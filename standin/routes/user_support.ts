/**
 * Reading the customer endpoints' inputs strictly: a malformed value is a 400
 * envelope naming the key, never a silent 0.
 */
import type { Context } from 'hono';
import type { StandInEnv } from '../app';
import { BadRequestBody } from '../envelope';
import type { Position } from '../shape';

type Body = Record<string, unknown>;
type C = Context<StandInEnv>;

const INTEGER = /^-?\d{1,15}$/;

export function query(c: C): Record<string, string[]> {
  return c.req.queries() ?? {};
}

/** An integer query value; undefined when absent, empty or "null". */
export function queryInt(c: C, key: string): number | undefined {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '' || raw === 'null') return undefined;
  if (!INTEGER.test(raw)) throw new BadRequestBody(`参数 ${key} 必须是整数`);
  return Number(raw);
}

export function requireQueryInt(c: C, key: string): number {
  const v = queryInt(c, key);
  if (v === undefined) throw new BadRequestBody(`缺少参数 ${key}`);
  return v;
}

/** A path parameter that must be a whole number. */
export function paramId(c: C, key = 'id'): number {
  const raw = c.req.param(key) ?? '';
  if (!/^\d{1,15}$/.test(raw)) throw new BadRequestBody(`参数 ${key} 必须是整数`);
  return Number(raw);
}

export function queryText(c: C, key: string): string {
  return (c.req.query(key) ?? '').trim();
}

/** All values of a repeated query key (a list goes out as its key repeated). */
export function queryTexts(c: C, key: string): string[] {
  return c.req.queries(key) ?? [];
}

/** The device position sent as "lat" and "lng", or null when either is missing or not a number. */
export function position(c: C): Position | null {
  const lat = Number(c.req.query('lat'));
  const lng = Number(c.req.query('lng'));
  if (!c.req.query('lat') || !c.req.query('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

export function bodyInt(body: Body, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new BadRequestBody(`参数 ${key} 必须是整数`);
  return v;
}

export function optionalBodyInt(body: Body, key: string): number | undefined {
  return body[key] === undefined || body[key] === null ? undefined : bodyInt(body, key);
}

export function bodyText(body: Body, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v.trim() === '') throw new BadRequestBody(`缺少参数 ${key}`);
  return v.trim();
}

export function optionalBodyText(body: Body, key: string): string {
  const v = body[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new BadRequestBody(`参数 ${key} 必须是文本`);
  return v.trim();
}

export function bodyFlag(body: Body, key: string): boolean {
  const v = body[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new BadRequestBody(`参数 ${key} 必须是 true 或 false`);
  return v;
}

export function bodyList(body: Body, key: string): unknown[] {
  const v = body[key];
  if (!Array.isArray(v)) throw new BadRequestBody(`参数 ${key} 必须是列表`);
  return v;
}

export function bodyObject(value: unknown, name: string): Body {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new BadRequestBody(`${name} 必须是对象`);
  return value as Body;
}

/** The origin of the request ("http://127.0.0.1:8080"), without relying on a global URL class. */
export function originOf(c: C): string {
  return /^[a-z]+:\/\/[^/]+/i.exec(c.req.url)?.[0] ?? '';
}
