import { describe, expect, it } from 'vitest';
import { moduleCoverage, moduleLines, moduleListing } from './modules.mjs';

// Two lines of built text. Line 1: "abcd" from src/a.ts, "efgh" from the package, "ij" from
// src/a.ts again; line 2: "kl" before its first segment (the bundler's), "mnop" from the package.
const text = 'abcdefghij\nklmnop';
const map = {
  sources: ['../../src/a.ts', '../../node_modules/pkg/es/x.js'],
  // Segments [column delta, source delta, line, column]: 0/0, +4/+1, +4/-1; next line 2/+1.
  mappings: 'AAAA,ICAA,IDAA;ECAA',
};
// The whole script ran; the package's first piece did not, nor "mn" of its second.
const ranges = [
  { startOffset: 0, endOffset: 17, count: 1 },
  { startOffset: 4, endOffset: 8, count: 0 },
  { startOffset: 13, endOffset: 15, count: 0 },
];

describe('the start-up scripts by source module', () => {
  it('gives each module its characters and those that ran, across lines', () => {
    const modules = moduleCoverage(text, map, ranges);
    expect(Object.fromEntries(modules)).toEqual({
      'src/a.ts': { chars: 6, run: 6, text: 'abcdij' },
      'pkg/es/x.js': { chars: 8, run: 2, text: 'efghmnop' },
      '(bundler code)': { chars: 2, run: 2, text: 'kl' },
    });
  });

  it('orders modules by the gzip bytes not run, from each module’s share not run', () => {
    const rows = moduleListing(
      [{ file: 'assets/start.js', modules: moduleCoverage(text, map, ranges) }],
      (built) => built.length * 100,
    );
    expect(rows.map((row) => [row.module, row.gzip, row.notRunGzip])).toEqual([
      ['pkg/es/x.js', 800, 600],
      ['src/a.ts', 600, 0],
      ['(bundler code)', 200, 0],
    ]);
    expect(moduleLines(rows, 1)).toEqual([
      '  0.6 kB not run of   0.8 kB   25 % run  pkg/es/x.js  (start.js)',
    ]);
  });
});
