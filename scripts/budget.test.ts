/*
 * Checks the size and content rules that budget.mjs applies to a build, using hand-written
 * manifests in the shape of Vite's. The first group hands measure a manifest and a size lookup,
 * then reads back the first load, the pages, the first screen and the failures. The second group
 * walks a manifest to the scripts a start fetches and looks through their source lists for modules
 * that must stay out. Its late-module cases first parse a small sample text, then call the same
 * function without one and compare the result with keptOutOfStart and the files on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  firstLoadLimit,
  keptOutOfStart,
  lateModelModules,
  lateRowModules,
  type ManifestChunk,
  measure,
  moduleName,
  pageChunkLimit,
  startLeaks,
  startScripts,
} from './budget.mjs';

/**
 * The vendor and shared chunks import index.html back, so a walk over imports has to remember what
 * it has visited or it would never end. The entry reaches the login page and the mock only through
 * dynamicImports, which keeps them out of the first load.
 */
const manifest: Record<string, ManifestChunk> = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/pages/login_page.tsx', 'mock/browser.ts'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['index.html'], css: ['assets/vendor.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  'src/pages/login_page.tsx': {
    file: 'assets/login_page.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
  },
  'src/pages/index_page.tsx': { file: 'assets/index_page.js', isDynamicEntry: true, imports: ['index.html'] },
  'mock/browser.ts': { file: 'assets/browser.js', isDynamicEntry: true },
};

/**
 * Builds the size lookup that measure calls with a file name. A file left out of the table weighs
 * 0, so a case lists just the files whose weight matters to it.
 */
function sizes(table: Record<string, number>) {
  return (file: string) => table[file] ?? 0;
}

describe('the size budgets', () => {
  it('counts the entry and what it preloads, and each lazy page by its own chunk', () => {
    // The shared chunk (50,000) and the mock chunk (400,000) are given large weights on purpose:
    // if either were counted in the first load or as a page, the sums below would be far off.
    const result = measure(
      manifest,
      sizes({
        'assets/index.js': 90_000,
        'assets/index.css': 3_000,
        'assets/vendor.js': 20_000,
        'assets/vendor.css': 1_000,
        'assets/login_page.js': 8_000,
        'assets/shared.js': 50_000,
        'assets/index_page.js': 2_000,
        'assets/browser.js': 400_000,
      }),
    );
    // 90,000 + 20,000 for the two scripts and 3,000 + 1,000 for their two stylesheets.
    expect(result.firstLoadTotal).toBe(114_000);
    // The order is part of the check: scripts come before stylesheets, and within each kind the
    // entry's file precedes the vendor's.
    expect(result.firstLoad.map((entry) => entry.file)).toEqual([
      'assets/index.js',
      'assets/vendor.js',
      'assets/index.css',
      'assets/vendor.css',
    ]);
    // The stand-in's chunk is no page; a shared chunk is not a page's own.
    expect(result.pages).toEqual([
      { page: 'src/pages/login_page.tsx', file: 'assets/login_page.js', gzip: 8_000 },
      { page: 'src/pages/index_page.tsx', file: 'assets/index_page.js', gzip: 2_000 },
    ]);
    // The shared chunk is heavier than the 40.0 kB page limit and still raises no failure, because
    // a page answers for its own chunk alone.
    expect(result.failures).toEqual([]);
  });

  // One byte over is the smallest breach. The message rounds to a tenth of a kB, so it still
  // prints the limit's own figure, 120.0 or 40.0.
  it.each([
    ['the first load', { 'assets/index.js': firstLoadLimit + 1 }, /first load 120\.0 kB is over/],
    [
      'a page chunk',
      { 'assets/index_page.js': pageChunkLimit + 1 },
      /src\/pages\/index_page\.tsx: 40\.0 kB is over/,
    ],
  ])('fails when %s is over its budget', (_what, table, failure) => {
    // Files outside the one-row table weigh 0, so a single budget can be broken and exactly one
    // failure is due.
    const result = measure(manifest, sizes(table));
    expect(result.failures).toHaveLength(1);
    expect(result.failures[0]).toMatch(failure);
  });

  it("counts a logged-in start's first screen beyond the first load, each file once", () => {
    // The later index_page key replaces the one spread in from manifest. Splash, index and frame
    // all import _start.js, which makes it the chunk that would be counted several times without a
    // record of files already seen.
    const screens: Record<string, ManifestChunk> = {
      ...manifest,
      'src/pages/splash_page.tsx': {
        file: 'assets/splash_page.js',
        isDynamicEntry: true,
        imports: ['index.html', '_start.js'],
      },
      '_start.js': {
        file: 'assets/start.js',
        imports: ['index.html', '_vendor.js'],
        css: ['assets/start.css'],
      },
      'src/pages/index_page.tsx': {
        file: 'assets/index_page.js',
        isDynamicEntry: true,
        imports: ['index.html', '_start.js', '_frame.js'],
      },
      'src/pages/home_page/home_page.tsx': {
        file: 'assets/home_page.js',
        isDynamicEntry: true,
        imports: ['_frame.js'],
        css: ['assets/index.css'],
      },
      '_frame.js': { file: 'assets/frame.js', imports: ['_start.js'] },
    };
    // The six files are splash_page.js, start.js, start.css, index_page.js, home_page.js and
    // frame.js: 1,000 + 40,000 + 2,000 + 2,000 + 2,000 + 50,000 = 97,000. The entry, vendor and
    // index.css have no row and weigh 0, so wrongly including them would show in the file count
    // and not in the sum.
    const result = measure(
      screens,
      sizes({
        'assets/splash_page.js': 1_000,
        'assets/start.js': 40_000,
        'assets/start.css': 2_000,
        'assets/index_page.js': 2_000,
        'assets/home_page.js': 2_000,
        'assets/frame.js': 50_000,
      }),
    );
    // The entry, its vendor chunk and the entry's styles are the first load's, not the screen's.
    expect(result.firstScreen).toEqual({ files: 6, gzip: 97_000 });
  });

  it('holds at exactly the budget', () => {
    // Both limits are inclusive: a size equal to the limit passes, and the case above shows that
    // one byte more fails.
    const result = measure(
      manifest,
      sizes({ 'assets/index.js': firstLoadLimit, 'assets/login_page.js': pageChunkLimit }),
    );
    expect(result.failures).toEqual([]);
  });
});

describe('what the start-up scripts must not hold', () => {
  // Holds two starts: a logged-in one through splash, index and home, and a first one through the
  // login page. The chunks for dialogKit and uploadOss are dynamic entries that no start page
  // imports statically, so they test where the walk stops.
  const screens: Record<string, ManifestChunk> = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_react.js'],
      css: ['assets/index.css'],
    },
    '_react.js': { file: 'assets/react.js' },
    'src/pages/splash_page.tsx': { file: 'assets/splash.js', isDynamicEntry: true, imports: ['_start.js'] },
    '_start.js': { file: 'assets/start.js', imports: ['index.html'], css: ['assets/start.css'] },
    'src/pages/index_page.tsx': {
      file: 'assets/index_page.js',
      isDynamicEntry: true,
      imports: ['_frame.js'],
    },
    'src/pages/home_page/home_page.tsx': {
      file: 'assets/home.js',
      isDynamicEntry: true,
      imports: ['_frame.js'],
    },
    '_frame.js': { file: 'assets/frame.js', imports: ['_start.js'] },
    'src/pages/login_page.tsx': {
      file: 'assets/login_page.js',
      isDynamicEntry: true,
      imports: ['_login.js'],
    },
    '_login.js': { file: 'assets/login.js' },
    // A first start's consent dialog, fetched in the pause beside the login page.
    'src/looks/dialogKit.tsx': {
      file: 'assets/dialogKit.js',
      isDynamicEntry: true,
      imports: ['_dialogs.js'],
    },
    '_dialogs.js': { file: 'assets/dialogs.js' },
    // Fetched when it is first called: no start's script.
    'src/service/uploadOss.ts': { file: 'assets/uploadOss.js', isDynamicEntry: true, imports: ['_start.js'] },
  };
  // Paths as a source map lists them, relative to the script. The dayjs-extra package is there
  // because its name begins with that of another package, dayjs, which a plain prefix match would
  // confuse.
  const sources: Record<string, string[]> = {
    'assets/index.js': ['../../node_modules/dayjs/dayjs.min.js', '../../src/main.tsx'],
    'assets/start.js': ['../../src/service/net.ts', '../../node_modules/dayjs-extra/index.js'],
    'assets/login.js': ['../../src/kit/login_dialog.tsx'],
    'assets/uploadOss.js': ['../../src/service/uploadOss.ts'],
    'assets/dialogs.js': [
      '../../node_modules/@react-spring/core/index.js',
      '../../node_modules/antd-mobile/es/components/dialog/dialog.js',
    ],
  };
  // A script without a row, such as assets/react.js, counts as having no sources and so cannot
  // leak.
  const sourcesOf = (file: string) => sources[file] ?? [];

  it('takes the entry, both starts’ first screens and their static imports, scripts only', () => {
    // Sorted because the set's order is not under test. Stylesheets are absent, and so are
    // dialogKit.js, dialogs.js and uploadOss.js, which are reached by no static import from a
    // start page.
    expect([...startScripts(screens)].sort()).toEqual([
      'assets/frame.js',
      'assets/home.js',
      'assets/index.js',
      'assets/index_page.js',
      'assets/login.js',
      'assets/login_page.js',
      'assets/react.js',
      'assets/splash.js',
      'assets/start.js',
    ]);
    // A listed page that the manifest lacks must throw and name its path; skipping it would let a
    // renamed page drop out of the check unnoticed.
    expect(() => startScripts(screens, ['src/pages/gone.tsx'])).toThrow(/src\/pages\/gone\.tsx/);
  });

  it('names each kept-out module or package found in a start-up script, and nothing else', () => {
    // dayjs is reported for index.js but not for start.js, which holds only dayjs-extra.
    // uploadOss.ts sits in a chunk no start fetches, so it gives no line.
    expect(
      startLeaks(screens, sourcesOf, ['dayjs', 'src/kit/login_dialog.tsx', 'src/service/uploadOss.ts']),
    ).toEqual([
      'dayjs is in the start-up script assets/index.js',
      'src/kit/login_dialog.tsx is in the start-up script assets/login.js',
    ]);
    // A kept-out name has to match whole path segments: "dayjs-ex" does not match the folder
    // dayjs-extra.
    expect(startLeaks(screens, sourcesOf, ['src/service/uploadOss.ts', 'dayjs-ex'])).toEqual([]);
  });

  it('lets the consent dialog’s scripts hold what that dialog draws by, and nothing else kept out', () => {
    const kept = ['@react-spring', 'antd-mobile/es/components/dialog'];
    expect(startLeaks(screens, sourcesOf, kept, { drawnByConsent: ['@react-spring'] })).toEqual([
      'antd-mobile/es/components/dialog is in the start-up script assets/dialogs.js',
    ]);
    expect(startLeaks(screens, sourcesOf, kept, { drawnByConsent: [] })).toEqual([
      '@react-spring is in the start-up script assets/dialogs.js',
      'antd-mobile/es/components/dialog is in the start-up script assets/dialogs.js',
    ]);
  });

  it('keeps every module the late models come from, and their gathering module, out of the start', () => {
    // a_model is exported from twice and must be listed once. The gathering module comes first,
    // and "@/" becomes "src/" with ".ts" added.
    const gathered =
      "export { A } from '@/model/a_model';\nexport { B, C } from '@/model/b_model';\nexport { D } from '@/model/a_model';\n";
    expect(lateModelModules(gathered)).toEqual([
      'src/model/lateModels.ts',
      'src/model/a_model.ts',
      'src/model/b_model.ts',
    ]);
    const late = lateModelModules();
    expect(late).toContain('src/model/taskList_model.ts');
    // A module newly added to the late models must also be in keptOutOfStart, or this loop fails.
    // The paths are relative, so existsSync needs the tests to run from the project's root.
    for (const module of late) {
      expect(keptOutOfStart).toContain(module);
      expect(existsSync(module)).toBe(true);
    }
  });

  it('keeps every module of the late endpoint rows, and their gathering module, out of the start', () => {
    const gathered =
      "export { aRows as a } from '@/service/endpoints/aLate';\nexport { bRows as b } from '@/service/endpoints/bLate';\n";
    expect(lateRowModules(gathered)).toEqual([
      'src/service/endpoints/lateRows.ts',
      'src/service/endpoints/aLate.ts',
      'src/service/endpoints/bLate.ts',
    ]);
    const late = lateRowModules();
    expect(late).toContain('src/service/endpoints/taskLate.ts');
    // The same pairing as for the late models: each row module has to be in keptOutOfStart and
    // exist on disk, so a stale or mistyped path cannot pass.
    for (const module of late) {
      expect(keptOutOfStart).toContain(module);
      expect(existsSync(module)).toBe(true);
    }
  });

  // A source is cut to what follows node_modules/ or to its path from src/, however many "../"
  // lead there. A virtual module keeps its leading null character, and a missing source gets a
  // fixed label.
  it.each([
    [
      '../../node_modules/antd-mobile/es/components/toast/toast.js',
      'antd-mobile/es/components/toast/toast.js',
    ],
    ['../../../../work/x/src/kit/money.ts', 'src/kit/money.ts'],
    ['\u0000rolldown/runtime.js', '\u0000rolldown/runtime.js'],
    [undefined, '(bundler code)'],
  ])('names the module of source %s as %s', (source, name) => {
    expect(moduleName(source)).toBe(name);
  });
});
