// What the list benches share: Debian's Chromium and a small server of the list page's build.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize } from 'node:path';
import { samplePicture } from '@mock/pictures';
import type { Page } from '@playwright/test';

/** Where `vite build bench/list` writes the list page. */
export const listBuild = join(process.cwd(), '.bench', 'list');

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.json': 'application/json',
};

export function browserPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** Serves the list page's build (by default `listBuild`) on a free port of 127.0.0.1. */
export async function serveListBuild(root = listBuild): Promise<{ port: number; close(): void }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { port: typeof address === 'object' && address ? address.port : 0, close: () => server.close() };
}

/** The rows' pictures come from the storage host: the stand-in's own pictures answer them. */
export async function answerPictures(page: Page): Promise<void> {
  await page.route(/^https?:\/\/[^/]*example\.com\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: samplePicture(new URL(route.request().url()).pathname.slice(1)),
    }),
  );
}
