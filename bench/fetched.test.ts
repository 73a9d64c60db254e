/*
 * Checks the fetch listing on a small hand-made build: which files a first screen needs, which
 * replies count as in time, how the totals compare with a bare page, and how much of a script ran.
 * The cases share one manifest and one origin. The listing case takes its needed set from the real
 * `filesNeeded`, so a change to the manifest can also move its unneeded total.
 */
import { describe, expect, it } from 'vitest';
import { coverageShares, fetchedBy, fetchedListing, filesNeeded, listingLines } from './fetched.mjs';

/**
 * Holds two import cycles, frame with common directly and frame back to the entry through common's
 * importer, so a walk without a visited set would not end. The login chunk is outside the home
 * screen's closure, which makes its script and style the unneeded files below.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    css: ['assets/index.css'],
    assets: ['assets/logo.svg'],
  },
  '_react.js': { file: 'assets/react.js' },
  '_frame.js': { file: 'assets/frame.js', imports: ['_common.js', 'index.html'], css: ['assets/frame.css'] },
  '_common.js': { file: 'assets/common.js', imports: ['_frame.js'] },
  'src/home.tsx': { file: 'assets/home.js', isDynamicEntry: true, imports: ['_frame.js'] },
  'src/login.tsx': {
    file: 'assets/login.js',
    isDynamicEntry: true,
    imports: ['_common.js'],
    css: ['assets/login.css'],
  },
};

/**
 * The trailing slash matters: origins are matched as a plain prefix, and without it port 40001
 * would match as well.
 */
const origin = 'http://127.0.0.1:4000/';
const timing = (file: string, responseEnd: number, transferSize = 100) => ({
  name: `${origin}${file}`,
  responseEnd,
  transferSize,
});

describe('what a start fetched by the pause', () => {
  it('takes the entry and the screens’ chunks, their styles and imports, through import cycles', () => {
    expect([...filesNeeded(manifest, ['src/home.tsx'])].sort()).toEqual([
      'assets/common.js',
      'assets/frame.css',
      'assets/frame.js',
      'assets/home.js',
      'assets/index.css',
      'assets/index.js',
      'assets/logo.svg',
      'assets/react.js',
    ]);
    // A page missing from the manifest must throw and name itself; an empty result would pass
    // every file off as unneeded.
    expect(() => filesNeeded(manifest, ['src/gone.tsx'])).toThrow(/src\/gone\.tsx/);
  });

  it('lists only the origin’s files whose reply had ended by then, the page first', () => {
    // The limit is inclusive: 2000 stays and 2001 goes. The service reply ended early but is on
    // another port, and the second `index.js` stays as its own row.
    const fetched = fetchedBy(
      [
        timing('assets/index.js', 900, 5000),
        timing('assets/login.js', 2000),
        timing('assets/home.js', 2001),
        { name: 'https://127.0.0.1:5000/lhj/mem/queryPage', responseEnd: 100, transferSize: 300 },
        timing('assets/index.js', 1500, 4000),
      ],
      2000,
      origin,
      800,
    );
    expect(fetched).toEqual([
      { file: 'index.html', wire: 800 },
      { file: 'assets/index.js', wire: 5000 },
      { file: 'assets/login.js', wire: 100 },
      { file: 'assets/index.js', wire: 4000 },
    ]);
  });

  it('marks what the first screen does not need and sets the totals against the bare page’s', () => {
    const sizes: Record<string, number> = {
      'index.html': 1000,
      'assets/index.js': 50_000,
      'assets/login.js': 3000,
      'assets/login.css': 900,
    };
    const bare = fetchedListing([{ file: 'index.html', wire: 600 }], new Set(), () => 26_000);
    const listing = fetchedListing(
      ['index.html', 'assets/index.js', 'assets/login.js', 'assets/login.css'].map((file) => ({
        file,
        wire: sizes[file] + 200,
      })),
      filesNeeded(manifest, ['src/home.tsx']),
      (file) => sizes[file],
      bare,
    );
    expect(listing.rows.filter((row) => !row.needed).map((row) => row.file)).toEqual([
      'assets/login.js',
      'assets/login.css',
    ]);
    // Gzip: 1000 + 50,000 + 3000 + 900 = 54,900. The wire adds 200 for each of four files, giving
    // 55,700. Unneeded is the login pair, 3000 + 900.
    expect(listing).toMatchObject({ total: 54_900, wire: 55_700, unneeded: 3900 });
    expect(listing.ratio).toBeCloseTo(54_900 / 26_000);
    expect(listing.wireRatio).toBeCloseTo(55_700 / 600);
    const lines = listingLines(listing, new Map([['assets/index.js', 0.456]]));
    expect(lines[0]).toMatch(/50\.0 kB\s+needed\s+assets\/index\.js\s+46 % of it run/);
    expect(lines.find((line) => line.includes('login.js'))).toMatch(/NOT needed/);
    expect(Number.isNaN(fetchedListing([], new Set(), () => 0).ratio)).toBe(true);
  });

  it('counts a script’s bytes as run by the innermost range that holds them', () => {
    const shares = coverageShares(
      [
        {
          url: `${origin}assets/frame.js`,
          functions: [
            // The script ran (0-100); a function in it never did (20-60), a branch inside that
            // function is no more run for being listed after it (30-40); a later call ran (70-80).
            { ranges: [{ startOffset: 0, endOffset: 100, count: 1 }] },
            {
              ranges: [
                { startOffset: 20, endOffset: 60, count: 0 },
                { startOffset: 30, endOffset: 40, count: 0 },
              ],
            },
            {
              ranges: [
                { startOffset: 60, endOffset: 90, count: 2 },
                { startOffset: 80, endOffset: 90, count: 0 },
              ],
            },
          ],
        },
        { url: `${origin}assets/index.css`, functions: [] },
        {
          url: 'https://elsewhere.example/a.js',
          functions: [{ ranges: [{ startOffset: 0, endOffset: 9, count: 1 }] }],
        },
      ],
      origin,
    );
    expect([...shares.keys()]).toEqual(['assets/frame.js']);
    // Characters 0-20, 60-80 and 90-100 end up flagged as run: 50 of 100.
    expect(shares.get('assets/frame.js')).toBeCloseTo(0.5);
  });
});
