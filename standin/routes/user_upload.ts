/**
 * Image upload (the store-opening wizard's pictures): kept in the world and
 * served back from the same origin. Only raster pictures are taken; an SVG or
 * HTML file served from this origin could run script in the app's pages.
 */
import type { Context, Hono } from 'hono';
import type { StandInEnv } from '../app';
import { fail, ok } from '../envelope';

const TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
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
      const ext = TYPES[file.type];
      if (!ext) return fail(c, 400, '仅支持 png、jpg、gif、webp 图片');
      if (file.size > MAX_BYTES) return fail(c, 400, '图片不能超过5MB');
      const id = w.nextId();
      const name = `${id}.${ext}`;
      w.uploads.push({ id, name, type: file.type, pathPrefix: prefix, base64: Buffer.from(await file.arrayBuffer()).toString('base64') });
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
