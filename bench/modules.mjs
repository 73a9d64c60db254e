// What of each source module in the start-up's scripts the first screen ran: the precise block
// coverage of a start mapped back through the build's hidden source maps, so that the code a start
// fetches and never runs can be named by module, largest first (`BENCH_MODULES=1 npm run bench`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kB, moduleName } from '../scripts/budget.mjs';
import { runFlags } from './fetched.mjs';
import { decodeMappings } from './trace.mjs';

/**
 * The characters of a built script by the module each comes from (`map`: its source map), each
 * with how many of them ran (`ranges`: the script's coverage ranges) and the module's text as built.
 * A segment runs to the next one on its line; text before a line's first segment, or mapped to no
 * source, is the bundler's own.
 */
export function moduleCoverage(text, map, ranges) {
  const flags = runFlags(ranges, text.length);
  const lines = decodeMappings(map.mappings);
  const modules = new Map();
  const add = (name, from, to) => {
    if (to <= from) return;
    const module = modules.get(name) ?? { chars: 0, run: 0, pieces: [] };
    modules.set(name, module);
    module.chars += to - from;
    for (let i = from; i < to; i++) if (flags[i] === 1) module.run++;
    module.pieces.push(text.slice(from, to));
  };
  let lineStart = 0;
  for (const [index, line] of text.split('\n').entries()) {
    const segments = lines[index] ?? [];
    const at = (column) => lineStart + Math.min(column, line.length);
    add('(bundler code)', lineStart, at(segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      add(source < 0 ? '(bundler code)' : moduleName(map.sources[source]), at(column), at(end));
    });
    lineStart += line.length + 1;
  }
  return new Map(
    [...modules].map(([name, { chars, run, pieces }]) => [name, { chars, run, text: pieces.join('') }]),
  );
}

/**
 * The modules of `files` (`[{ file, modules }]`, each from `moduleCoverage`), largest not-run part
 * first. A module's gzip size is its built text's on its own (`size`), and what of it did not run
 * is that size in the share of its characters that did not.
 */
export function moduleListing(files, size = (text) => gzipSync(text, { level: 9 }).length) {
  const rows = files.flatMap(({ file, modules }) =>
    [...modules].map(([module, { chars, run, text }]) => {
      const gzip = size(text);
      return { file, module, chars, run, gzip, notRunGzip: chars > 0 ? (gzip * (chars - run)) / chars : 0 };
    }),
  );
  return rows.sort((a, b) => b.notRunGzip - a.notRunGzip);
}

/** The listing's lines, at most `limit` of them. */
export function moduleLines(rows, limit = 40) {
  return rows
    .slice(0, limit)
    .map(
      (row) =>
        `${kB(row.notRunGzip).padStart(8)} not run of ${kB(row.gzip).padStart(8)}  ${String(Math.round((100 * row.run) / Math.max(1, row.chars))).padStart(3)} % run  ${row.module}  (${row.file.replace(/^assets\//, '')})`,
    );
}

/**
 * Reads each covered script of `files` from the build in `buildDir` with its hidden source map.
 * `coverage` is the result of `Profiler.takePreciseCoverage`; `origin` the client's address.
 */
export function coveredModules(coverage, origin, buildDir, files) {
  const found = [];
  for (const script of coverage) {
    if (!script.url.startsWith(origin)) continue;
    const file = new URL(script.url).pathname.slice(1);
    const mapPath = join(buildDir, `${file}.map`);
    if (!files.has(file) || !file.endsWith('.js') || !existsSync(mapPath)) continue;
    const text = readFileSync(join(buildDir, file), 'utf8');
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    found.push({
      file,
      modules: moduleCoverage(
        text,
        map,
        script.functions.flatMap((fn) => fn.ranges),
      ),
    });
  }
  return found;
}
