/*
 * Builds axios once with the XHR-only plugin, then examines the result in two ways. The source map
 * tells which modules went into the bundle, and the imported bundle shows how adapters are chosen
 * and that a request still works. The cases share what beforeAll leaves in outDir, sources and
 * built, and change none of it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { server } from '@mock/server';
import type { AxiosStatic } from 'axios';
import { HttpResponse, http } from 'msw';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moduleName } from './budget.mjs';
import { xhrOnlyPlugin } from './xhrOnly.mjs';

// axios as the client's builds make it, built on its own: the fetch adapter left out, the adapter
// table still choosing among the rest.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let outDir: string;
let sources: string[];
let built: AxiosStatic;

/**
 * A virtual entry that only re-exports axios, so the bundle holds nothing of the client. The
 * leading \0 is the bundler convention for ids that are no real files, and null hands other ids on
 * to the next resolver.
 */
const entry: Plugin = {
  name: 'axios-entry',
  resolveId: (id) => (id === 'axios-entry' ? '\0axios-entry' : null),
  load: (id) => (id === '\0axios-entry' ? "export { default } from 'axios';" : null),
};

beforeAll(async () => {
  // Under node_modules, which the test runner leaves to the platform's own loader.
  mkdirSync(join(root, 'node_modules', '.cache'), { recursive: true });
  // The random suffix gives each run its own folder; mkdtemp needs the parent to exist already.
  outDir = mkdtempSync(join(root, 'node_modules', '.cache', 'xhr-only-'));
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    // Not the client's own build: nothing of its folders is copied.
    publicDir: false,
    plugins: [entry, xhrOnlyPlugin()],
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: true,
      rolldownOptions: {
        input: 'axios-entry',
        preserveEntrySignatures: 'strict',
        output: { entryFileNames: 'axios.js', format: 'es' },
      },
    },
  });
  // Source map paths are relative to the map's folder, so they are made absolute against outDir
  // before being turned into module names.
  sources = JSON.parse(readFileSync(join(outDir, 'axios.js.map'), 'utf8')).sources.map((source: string) =>
    moduleName(resolve(outDir, source)),
  );
  // The path is known only after the build, so this cannot be a static import.
  built = (await import(/* @vite-ignore */ join(outDir, 'axios.js'))).default;
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the builds' axios", () => {
  it.each([
    'axios/lib/adapters/fetch.js',
    'axios/lib/helpers/trackStream.js',
    'axios/lib/helpers/composeSignals.js',
    'axios/lib/helpers/formDataToBlob.js',
    'axios/lib/helpers/estimateDataURLDecodedBytes.js',
  ])('holds none of %s', (module) => {
    // The listed helpers go as well because nothing left in the bundle imports them once the fetch
    // adapter is replaced.
    expect(sources).not.toContain(module);
    // The build did take axios in, with our module where the fetch adapter was.
    expect(sources).toEqual(
      expect.arrayContaining(['axios/lib/adapters/xhr.js', 'src/service/noFetchAdapter.ts']),
    );
  });

  it('chooses XHR when asked for it, also after the fetch adapter', () => {
    const xhr = built.getAdapter('xhr');
    expect(typeof xhr).toBe('function');
    // The list is tried in order: fetch is unavailable, so the choice falls to the second name and
    // yields the very same function.
    expect(built.getAdapter(['fetch', 'xhr'])).toBe(xhr);
  });

  it('refuses the fetch adapter as one the environment lacks', () => {
    expect(() => built.getAdapter('fetch')).toThrow(
      expect.objectContaining({
        code: 'ERR_NOT_SUPPORT',
        message: expect.stringContaining('adapter fetch is not supported by the environment'),
      }),
    );
  });

  it('sends a request by XHR and reads its reply', async () => {
    // The handler echoes the body, so getting { a: 1 } back proves both that the request was
    // serialised and that the reply was parsed.
    server.use(
      http.post('https://xhr-only.test/echo', async ({ request }) => HttpResponse.json(await request.json())),
    );
    const reply = await built.create({ adapter: 'xhr' }).post('https://xhr-only.test/echo', { a: 1 });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ a: 1 });
  });
});
