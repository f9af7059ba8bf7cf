/**
 * Runs the stand-in on 127.0.0.1, with the built app from the same origin.
 *
 *   node --import tsx standin/main.ts [--port 8080] [--dist dist] [--port-fallback] [--quiet]
 *
 * --port           port to listen on (default: env PORT, else 8080)
 * --dist           built app to serve (default: dist/ when it exists)
 * --port-fallback  when the port is taken, listen on a free one instead of failing
 * --quiet          do not log /app requests
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { parseArgs } from 'node:util';
import { createAdaptorServer } from '@hono/node-server';
import { createStandIn } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    dist: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    'port-fallback': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

let dist: string | undefined = values.dist;
if (dist !== undefined && !existsSync(`${dist}/index.html`)) {
  console.error(`${dist}/index.html not found: build the app first (npx vite build)`);
  process.exit(2);
}
if (dist === undefined && existsSync('dist/index.html')) dist = 'dist';

// the stand-in's notes (the SMS codes it sends) are output, not errors
const standIn = createStandIn({ dist, log: (line) => console.log(line) });

const server = createAdaptorServer({
  fetch: async (request: Request) => {
    const response = await standIn.fetch(request);
    if (!values.quiet) {
      const path = new URL(request.url).pathname;
      if (path.startsWith('/app/')) console.log(`${request.method} ${path} -> ${response.status}`);
    }
    return response;
  },
}) as Server;

function listen(onPort: number): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    const onError = (err: NodeJS.ErrnoException) => reject(err);
    server.once('error', onError);
    server.listen(onPort, values.host, () => {
      server.off('error', onError);
      resolve(server.address() as AddressInfo);
    });
  });
}

let address: AddressInfo;
try {
  address = await listen(port);
} catch (err) {
  const code = (err as NodeJS.ErrnoException).code;
  if (code !== 'EADDRINUSE' || !values['port-fallback']) {
    console.error(code === 'EADDRINUSE' ? `port ${port} is already in use` : String(err));
    process.exit(1);
  }
  address = await listen(0);
  console.log(`port ${port} is in use; using ${address.port} instead`);
}

const url = `http://${values.host}:${address.port}/`;
console.log(dist ? `禾桔店铺: open ${url}` : `stand-in server (no built app): ${url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
