import type { Context } from 'hono';

/** The reply envelope of every /app endpoint. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T | null;
}

/** A success reply: code 200 with the payload. */
export function ok<T>(c: Context, data: T, message = '操作成功'): Response {
  return c.json({ code: 200, message, data } satisfies Envelope<T>, 200);
}

/**
 * A failure the server answers inside the envelope. The HTTP status stays 200,
 * as the platform server does; the envelope code carries the failure.
 */
export function fail(c: Context, code: number, message: string): Response {
  return c.json({ code, message, data: null } satisfies Envelope, 200);
}

/** A request body the stand-in cannot use; answered as an envelope failure with code 400. */
export class BadRequestBody extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequestBody';
  }
}

/**
 * Reads a JSON object body. An empty body counts as `{}` so that endpoints can
 * report the missing field by name; text that is not JSON, or JSON that is not
 * an object, throws `BadRequestBody`.
 */
export async function readObject(c: Context): Promise<Record<string, unknown>> {
  const value = await readJson(c, {});
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadRequestBody('请求体必须是 JSON 对象');
  }
  return value as Record<string, unknown>;
}

/** Reads any JSON body; `empty` is returned when the body is empty. */
export async function readJson(c: Context, empty: unknown): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') return empty;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequestBody('请求体不是有效的 JSON');
  }
}
