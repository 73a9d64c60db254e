/*
 * Checks the split of the packaged pictures between the start-up table and the later loaders. It
 * parses the client's sources into an import graph, walks that graph from the entry and from the
 * page loaders, and looks in the modules' text for picture paths. Those names are held against
 * what the table answers before and after the loaders are imported. The setup reads both states
 * once and the tests share them, with a glob of the whole folder giving the expected URLs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The whole folder, as the table held it before the build split it.
const everyFile = import.meta.glob<string>('../assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
});
/**
 * Keyed by base name, as the table under test is, so two files that differ only in extension would
 * share one entry, the later one winning.
 */
const urlOf = new Map(Object.entries(everyFile).map(([path, url]) => [basename(path, extname(path)), url]));
const pictures = [...urlOf.keys()];

const root = resolve(__dirname, '../..');
const tables = ['src/looks/packagedImage.ts', 'src/looks/laterPictures.ts'].map((path) => join(root, path));
/**
 * The border between the two halves: the walk from the entry stops here, and the walk for the
 * later pages starts here.
 */
const loads = join(root, 'src/routes/pageLoads.ts');

/** Our module an import names (the "@/" alias, a relative path), or undefined for a package's. */
function resolved(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  // A specifier usually has no extension, so the endings are tried in order, a folder's index
  // last. One that already ends in .ts or .tsx is taken as it stands; a style sheet or picture
  // gives undefined and stays out of the graph.
  const found = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find(existsSync);
  return found ?? (/\.tsx?$/.test(base) && existsSync(base) ? base : undefined);
}

type Node = { type?: string; importKind?: string; exportKind?: string; source?: Node; value?: unknown };

/** The specifiers a module imports when it runs, read by the bundler's own parser. */
function importsIn(file: string): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (node === null || typeof node !== 'object') return;
    const n = node as Node;
    // Type-only imports load nothing at run time; counting them would make modules look reached
    // that are not.
    const typeOnly = n.importKind === 'type' || n.exportKind === 'type';
    if (/^(ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration)$/.test(n.type ?? '') && n.source) {
      if (!typeOnly) found.push(String(n.source.value));
    } else if (n.type === 'ImportExpression') {
      // A module picked at run time could be any: the scan would not see what it reaches.
      if (typeof n.source?.value !== 'string')
        throw new Error(`${file} imports a module it names at run time`);
      found.push(n.source.value);
    }
    // Goes down into every child, since an `import()` can sit deep inside a function. A null child
    // passes the typeof test and is turned away at the top of `visit`.
    for (const value of Object.values(n)) if (typeof value === 'object') visit(value);
  };
  visit(parseAst(readFileSync(file, 'utf8'), { lang: file.endsWith('x') ? 'tsx' : 'ts' }, file).body);
  return found;
}

/** Every module of the client, with the modules of ours it imports. */
function clientModules(): Map<string, string[]> {
  const modules = new Map<string, string[]>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        const imports = importsIn(path).map((specifier) => resolved(path, specifier));
        modules.set(
          path,
          imports.filter((file): file is string => file !== undefined),
        );
      }
    }
  };
  walk(join(root, 'src'));
  return modules;
}

/** The modules reached from `starts`, never going through `stop`. */
function reached(modules: Map<string, string[]>, starts: string[], stop?: string): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    // Skipping seen files ends the walk on import cycles. `stop` is neither recorded nor followed,
    // though what it imports can still be reached another way.
    if (seen.has(file) || file === stop) continue;
    seen.add(file);
    queue.push(...(modules.get(file) ?? []));
  }
  return seen;
}

/** The pictures a module's text could name: every "images/" path in it, whole or begun. */
function picturesIn(source: string): string[] {
  const named = new Set<string>();
  for (const found of source.matchAll(/images\/([\w-]*)(\.\w+)?/g)) {
    // "images/noOrder.png" names just noOrder, if the folder has it. A path cut short by a
    // template, such as "images/level" before a `${`, counts for each picture whose name begins
    // with "level", and a bare "images/" for the whole folder.
    if (found[2] && urlOf.has(found[1])) named.add(found[1]);
    else for (const picture of pictures) if (picture.startsWith(found[1])) named.add(picture);
  }
  return [...named];
}

describe('the packaged pictures split between the start-up and the later loaders', () => {
  let early: typeof import('@/looks/packagedImage');
  let after: Map<string, string | undefined>;
  const before = new Map<string, string | undefined>();

  beforeAll(async () => {
    // A fresh start: the start-up's table alone, then the later loaders' chunk comes in.
    vi.resetModules();
    early = await import('@/looks/packagedImage');
    // Read out now, because the import below adds to the same table. With no module reset in
    // between, `early` and the loaders share one instance.
    for (const picture of pictures) before.set(picture, early.packagedImage(`images/${picture}.png`));
    await import('@/routes/pageLoads');
    after = new Map(pictures.map((picture) => [picture, early.packagedImage(`images/${picture}.png`)]));
  });

  it('holds in the start-up every picture a module outside the later pages may name', () => {
    const modules = clientModules();
    const atStart = reached(modules, [join(root, 'src/main.tsx')], loads);
    // A module that both halves import is loaded at the start, so it is taken out of the later
    // set.
    const laterOnly = new Set([...reached(modules, [loads])].filter((file) => !atStart.has(file)));
    // Shows that the walk really got past the loaders into the pages.
    expect(laterOnly.size).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const file of modules.keys()) {
      // Goes over the whole graph, so a module that neither walk reaches is held to the start-up
      // rule too. The tables are skipped because the glob in packagedImage.ts would read as naming
      // every picture.
      if (laterOnly.has(file) || tables.includes(file)) continue;
      for (const picture of picturesIn(readFileSync(file, 'utf8')))
        if (before.get(picture) === undefined) missing.push(`${picture} (${file.slice(root.length + 1)})`);
    }
    expect(missing).toEqual([]);
  });

  it('leaves some pictures to the later loaders, each there once their chunk is in', () => {
    const waiting = pictures.filter((picture) => before.get(picture) === undefined);
    expect(waiting).toContain('goodDetailAll');
    // Without a floor, the loop below would pass on an empty list.
    expect(waiting.length).toBeGreaterThan(100);
    for (const picture of waiting) expect(after.get(picture), picture).toBe(urlOf.get(picture));
  });

  it('answers the same URL for every start-up picture as the whole table did, before and after', () => {
    const atStart = pictures.filter((picture) => before.get(picture) !== undefined);
    expect(atStart).toContain('homeBtn');
    for (const picture of atStart) {
      expect(before.get(picture), picture).toBe(urlOf.get(picture));
      // Checked again because a later picture with the same base name would overwrite the start-up
      // entry.
      expect(after.get(picture), picture).toBe(urlOf.get(picture));
    }
  });

  it('still finds a picture by its base name, whatever path or extension names it', () => {
    expect(early.packagedImage('images/homeBtn.svg')).toBe(urlOf.get('homeBtn'));
    expect(early.packagedImage('homeBtn')).toBe(urlOf.get('homeBtn'));
    expect(early.packagedImage('images/noSuchPicture.png')).toBeUndefined();
  });
});

it('reads the folder the tables glob', () => {
  // A glob that matches nothing gives an empty object, not an error, so a moved folder would
  // otherwise go unnoticed here.
  expect(existsSync(join(dirname(tables[0]), '../assets/images'))).toBe(true);
});
