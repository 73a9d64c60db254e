// What a start fetched by the end of the launch pause, file by file: its gzip size and whether the
// first screen needs it (the build's static closure of the entry and of the first screen's pages).
// A file the first screen does not need, fetched in the pause, is bytes and a round trip it pays for.
import { filesNeeded, kB } from '../scripts/budget.mjs';

export { filesNeeded };

/**
 * The files of `origin` whose reply had ended by `by` (ms from navigation), the page itself first
 * (`page`: its bytes on the wire), with the bytes each took on the wire. A file asked for twice is
 * listed as often as it came over the wire. `entries` are the page's resource timings with
 * `{ name, responseEnd, transferSize }`.
 */
export function fetchedBy(entries, by, origin, page = 0) {
  const fetched = [{ file: 'index.html', wire: page }];
  for (const entry of entries) {
    if (!entry.name.startsWith(origin) || entry.responseEnd > by) continue;
    fetched.push({ file: new URL(entry.name).pathname.slice(1), wire: entry.transferSize });
  }
  return fetched;
}

/**
 * The listing of the `fetched` files with each one's gzip size (`size(file)`) and whether it is in
 * `needed`; the totals (gzip, and on the wire with the replies' headers), what of it the first
 * screen does not need, and both totals against the bare page's (`bare`, a listing of its own).
 */
export function fetchedListing(fetched, needed, size, bare) {
  const rows = fetched.map(({ file, wire }) => ({
    file,
    gzip: size(file),
    wire,
    needed: file === 'index.html' || needed.has(file),
  }));
  const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
  const total = sum(rows, 'gzip');
  const wire = sum(rows, 'wire');
  const unneeded = sum(
    rows.filter((row) => !row.needed),
    'gzip',
  );
  const ratioTo = (mine, theirs) => (theirs > 0 ? mine / theirs : Number.NaN);
  return {
    rows,
    total,
    wire,
    unneeded,
    ratio: ratioTo(total, bare?.total ?? 0),
    wireRatio: ratioTo(wire, bare?.wire ?? 0),
  };
}

/** The listing's lines, largest first; `ran` (file -> share of its script run) where known. */
export function listingLines(listing, ran = new Map()) {
  const lines = [...listing.rows]
    .sort((a, b) => b.gzip - a.gzip)
    .map((row) => {
      const share = ran.get(row.file);
      const used = share === undefined ? '' : `  ${Math.round(share * 100)} % of it run by the first screen`;
      return `${kB(row.gzip).padStart(9)}  ${row.needed ? 'needed    ' : 'NOT needed'}  ${row.file}${used}`;
    });
  return lines;
}

/**
 * Whether each character of a script ran, from the browser's precise block coverage
 * (`Profiler.takePreciseCoverage`): 1 when the innermost range holding it ran, 0 when it did not,
 * -1 outside every range.
 */
export function runFlags(ranges, length = Math.max(0, ...ranges.map((range) => range.endOffset))) {
  const flags = new Int8Array(length).fill(-1);
  // Outer ranges first: an inner range (a branch not taken, a function never called) overrides.
  const sorted = [...ranges].sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of sorted) flags.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return flags;
}

/** The share of each script's text that ran (see `runFlags`), by file of `origin`. */
export function coverageShares(coverage, origin) {
  const shares = new Map();
  for (const script of coverage) {
    if (!script.url.startsWith(origin) || !script.url.endsWith('.js')) continue;
    const flags = runFlags(script.functions.flatMap((fn) => fn.ranges));
    if (flags.length === 0) continue;
    let run = 0;
    for (const flag of flags) if (flag === 1) run++;
    shares.set(new URL(script.url).pathname.slice(1), run / flags.length);
  }
  return shares;
}
