/*
 * Checks the build-time preload step against a small hand-made chunk graph and page, without
 * running a build. The file list is compared whole, so order and duplicates count. The generated
 * script is evaluated in the test's own document, and the links it leaves in the head are read
 * back. The last case puts that same script into a page and checks the content policy that must
 * let it run.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { type ChunkFacts, firstScreenFiles, preloadScript, withPreloadScript } from './startPreload.mjs';

/**
 * The trailing slash matters: module ids are formed by plain joining, so '/app/' and
 * 'src/home.tsx' give '/app/src/home.tsx'.
 */
const root = '/app/';
/**
 * The graph holds the awkward shapes: splash imports the entry back, start and common import each
 * other, and tabs is found only through moduleIds. No case reaches other.js, so it must not turn
 * up in a result.
 */
const chunks: ChunkFacts[] = [
  {
    fileName: 'assets/index.js',
    facadeModuleId: '/app/index.html',
    isEntry: true,
    imports: ['assets/react.js'],
  },
  { fileName: 'assets/react.js' },
  {
    fileName: 'assets/splash.js',
    facadeModuleId: '/app/src/splash.tsx',
    imports: ['assets/index.js', 'assets/start.js'],
  },
  {
    fileName: 'assets/start.js',
    imports: ['assets/react.js', 'assets/common.js'],
  },
  {
    fileName: 'assets/common.js',
    imports: ['assets/start.js'],
  },
  {
    fileName: 'assets/home.js',
    facadeModuleId: '/app/src/home.tsx',
    imports: ['assets/common.js', 'assets/frame.js'],
  },
  { fileName: 'assets/frame.js', moduleIds: ['/app/src/tabs.tsx', '/app/src/frameParts.ts'] },
  { fileName: 'assets/other.js', facadeModuleId: '/app/src/other.tsx', imports: ['assets/common.js'] },
];

describe("the first screens' files", () => {
  it.each([
    [
      "a screen: its chunk and what it imports (cycles too); never the entry's own",
      ['src/splash.tsx'],
      ['assets/splash.js', 'assets/start.js', 'assets/common.js'],
    ],
    [
      'two screens: shared files once, in the order the screens are named',
      ['src/splash.tsx', 'src/home.tsx'],
      ['assets/splash.js', 'assets/start.js', 'assets/common.js', 'assets/home.js', 'assets/frame.js'],
    ],
    ["a screen held in its group's chunk: that chunk", ['src/tabs.tsx'], ['assets/frame.js']],
  ])('%s', (_, modules, files) => {
    // For splash the walk visits splash, index, react, start, common; dropping the entry's index
    // and react leaves the three expected files.
    expect(firstScreenFiles(chunks, modules, root)).toEqual(files);
  });

  it('refuses a screen that the build made no chunk for', () => {
    expect(() => firstScreenFiles(chunks, ['src/gone.tsx'], root)).toThrow('src/gone.tsx');
  });
});

describe('the preload script', () => {
  // The script reads localStorage and appends to the head, and both outlast a case: a leftover
  // "user" would make the login case pick the logged-in list.
  afterEach(() => {
    localStorage.clear();
    for (const link of document.head.querySelectorAll('link')) link.remove();
  });

  const script = preloadScript(
    { loggedIn: ['assets/home.js', 'assets/frame.js'], login: ['assets/login.js'] },
    '/base/',
  );
  // The href is read as an attribute, since the property would give the address resolved against
  // the page's own.
  const links = () =>
    [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
      link.crossOrigin,
    ]);

  it.each([
    [
      "a stored login asks for the tab frame's files",
      'stored',
      [
        ['modulepreload', '/base/assets/home.js', 'low', ''],
        ['modulepreload', '/base/assets/frame.js', 'low', ''],
      ],
    ],
    [
      "no stored login asks for the login page's",
      null,
      [['modulepreload', '/base/assets/login.js', 'low', '']],
    ],
  ])('at once and at a low priority, %s', (_, user, expected) => {
    // With null the key stays absent, which is what the script takes for no login.
    if (user) localStorage.setItem('user', user);
    // biome-ignore lint/security/noGlobalEval: the script runs as the page would run it
    globalThis.eval(script);
    expect(links()).toEqual(expected);
  });

  it("is allowed by its hash in the page's content policy, and by nothing wider", () => {
    const page = `<html><head>
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; script-src 'self' https://*.amap.com; object-src 'none'"
    />
  </head><body></body></html>`;
    const built = withPreloadScript(page, script);
    const hash = createHash('sha256').update(script).digest('base64');
    expect(built).toContain(`script-src 'self' 'sha256-${hash}' https://*.amap.com;`);
    expect(built).not.toContain('unsafe-inline');
    const inserted = built.match(/<script>([\s\S]*?)<\/script>/)?.[1];
    // The hash covers the exact text between the tags, so even one added space would stop the
    // browser from running the script.
    expect(inserted).toBe(script);
    // A policy in a meta element governs only what comes after it.
    expect(built.indexOf('<script>')).toBeGreaterThan(built.indexOf('Content-Security-Policy'));
    expect(() => withPreloadScript('<html><head></head></html>', script)).toThrow('script-src');
  });
});
