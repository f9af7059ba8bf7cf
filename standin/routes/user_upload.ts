/**
 * Image upload (the store-opening wizard's pictures): kept in the world and
 * served back from the same origin. Only raster pictures are taken; an SVG or
 * HTML file served from this origin could run script in the app's pages.
 */
import type { Context, Hono } from 'hono';
import type { StandInEnv } from '../app';
import { fail, ok } from '../envelope';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * The picture's type from its first bytes: the app sends the file part as
 * "application/octet-stream", and a declared type proves nothing anyway.
 */
export function sniffImageType(bytes: Uint8Array): string | null {
  const at = (i: number, ...sig: number[]) => sig.every((b, k) => bytes[i + k] === b);
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (at(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return 'image/webp';
  return null;
}
const MAX_BYTES = 5 * 1024 * 1024;
export const UPLOAD_PREFIX = '/standin-upload/';

export function mount(app: Hono<StandInEnv>): void {
  app.post('/app/file/upload', async (c) => {
    let form: Record<string, string | File | (string | File)[]>;
    try {
      form = await c.req.parseBody({ all: true });
    } catch {
      return fail(c, 400, '请以 multipart 表单上传文件');
    }
    const files = ([] as (string | File)[]).concat(form.files ?? []).filter((f): f is File => typeof f !== 'string');
    if (files.length === 0) return fail(c, 400, '缺少参数 files');
    const prefix = typeof form.pathPrefix === 'string' ? form.pathPrefix : '';
    if (!/^[a-z0-9_-]{0,32}$/i.test(prefix)) return fail(c, 400, '参数 pathPrefix 格式不正确');
    const w = c.var.world;
    const saved = [];
    for (const file of files) {
      if (file.size > MAX_BYTES) return fail(c, 400, '图片不能超过5MB');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const type = sniffImageType(bytes);
      if (!type) return fail(c, 400, '仅支持 png、jpg、gif、webp 图片');
      const id = w.nextId();
      const name = `${id}.${EXTENSIONS[type]}`;
      w.uploads.push({ id, name, type, pathPrefix: prefix, base64: Buffer.from(bytes).toString('base64') });
      saved.push({ fileUrl: `${UPLOAD_PREFIX}${prefix ? `${prefix}/` : ''}${name}`, fileName: file.name });
    }
    return ok(c, saved, '上传成功');
  });

  const serve = (name: string, c: Context<StandInEnv>) => {
    const file = c.var.world.uploads.find((u) => u.name === name);
    if (!file) return c.text('Not Found', 404);
    c.header('Content-Type', file.type);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Cache-Control', 'no-cache');
    return c.body(new Uint8Array(Buffer.from(file.base64, 'base64')));
  };
  app.get(`${UPLOAD_PREFIX}:prefix/:name`, (c) => serve(c.req.param('name'), c));
  app.get(`${UPLOAD_PREFIX}:name`, (c) => serve(c.req.param('name'), c));
}
