/**
 * Serves the built app (dist/) from the stand-in's origin, so the app's
 * relative "/app/..." requests reach the stand-in without crossing origins.
 */
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { Context, MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

/** Paths that belong to the stand-in's endpoints and never fall back to index.html. */
const RESERVED = /^\/(?:app|ws|agreement|standin-pages|__standin)(?:\/|$)/;

async function fileAt(path: string): Promise<Buffer | null> {
  try {
    if (!(await stat(path)).isFile()) return null;
    return await readFile(path);
  } catch {
    return null;
  }
}

/** The file under root that a URL path names, or null for a path that tries to leave root. */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((segment) => segment === '..')) return null;
  const full = resolve(root, '.' + decoded);
  return full === root || full.startsWith(root + sep) ? full : null;
}

function send(c: Context, body: Buffer, type: string, cache: string): Response {
  c.header('Content-Type', type);
  c.header('Cache-Control', cache);
  if (c.req.method === 'HEAD') return c.body(null);
  return c.body(new Uint8Array(body));
}

/**
 * GET/HEAD handler for the files of `dist`. Unknown page paths (no file
 * extension, outside the reserved prefixes) get index.html so the app can
 * route them; missing files, and ".env.prod" above all, stay 404 so a broken
 * build is reported instead of answered with HTML.
 */
export function serveDist(dist: string): MiddlewareHandler {
  const root = resolve(dist);
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const path = c.req.path;
    if (RESERVED.test(path)) return next();

    if (path === '/.env.prod') {
      const env = await fileAt(join(root, '.env.prod'));
      if (!env) return c.text('.env.prod not found', 404);
      return send(c, env, 'text/plain; charset=utf-8', 'no-cache');
    }

    const file = path.endsWith('/') ? null : resolveInside(root, path);
    const body = file ? await fileAt(file) : null;
    if (body && file) {
      const type = getMimeType(file) ?? 'application/octet-stream';
      // hashed build output never changes under its name
      const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      return send(c, body, type, cache);
    }

    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if (lastSegment.includes('.')) return c.text('Not Found', 404);
    const index = await fileAt(join(root, 'index.html'));
    if (!index) return c.text('index.html not found: build the app first (npx vite build)', 404);
    return send(c, index, 'text/html; charset=utf-8', 'no-cache');
  };
}
