// What the benches of the real client share: its build for the stand-in's address, the stand-in's
// handlers behind HTTPS in the bench's own process, a static host for the build, the browser and
// the cheap phone's profile (4x CPU slow-down, a slow network).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { delimiter, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;
// About 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
/** Outside hosts (pictures on the storage host) fail at once instead of waiting on a name look-up. */
export const HOST_RULES = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a built folder as a phone web host would: gzip for text, nothing cached. */
export function serve(dir) {
  const files = new Map();
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const body = readFileSync(path);
        const type = types[extname(name)] ?? 'application/octet-stream';
        const zipped = /^(text|image\/svg|application\/json)/.test(type);
        files.set(`/${path.slice(dir.length + 1)}`, {
          body: zipped ? gzipSync(body, { level: 9 }) : body,
          type,
          zipped,
        });
      }
    }
  };
  walk(dir);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = files.get(path === '/' ? '/index.html' : path);
    if (!file) {
      // A body, so that the browser keeps the page on this origin (the bench stores a login there).
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-store',
      ...(file.zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(file.body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

/** A stored login, so that start-up opens the tab frame. */
export const storedLogin = JSON.stringify({
  success: true,
  message: '登录成功',
  code: 200,
  result: {
    memInfo: {
      id: 'm1001',
      mobile: '13800138000',
      memCode: 'LH1001',
      nickName: '小澜',
      vipLevel: 1,
      isStore: 0,
    },
    token: 'token-m1001',
    openId: null,
    nickName: '小澜',
    headerImg: null,
  },
  timestamp: 1766300000000,
});

export function median(values) {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.floor(sorted.length / 2)];
}

/** A port that is free now: the client build must name the stand-in's address before it starts. */
export function freePort() {
  return new Promise((resolve) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** A throw-away self-signed certificate for the stand-in's HTTPS address. */
export function makeCertificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  if (made.status !== 0) return undefined;
  return { key: readFileSync(key), cert: readFileSync(cert) };
}
