// Which packaged pictures come inside the code. Small pictures are inlined by default, and the
// packaged-picture table names them all, so the start-up's code would carry every one of them;
// instead only the pictures that the first screens name are inlined, and the rest are files,
// fetched when a screen first shows one.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';

/** The source file an import names, when it is one of ours. */
function resolveImport(root, from, specifier) {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
}

const imageFolder = (root) => join(root, 'src/assets/images');
const pictureNames = (root) =>
  new Set(readdirSync(imageFolder(root)).map((file) => basename(file, extname(file))));

/**
 * What a module's source names: the pictures it names by a packaged path ("images/x.png", matched
 * by base name) or imports as files, the prefixes of picture paths it builds at run time
 * (`images/paiVip${i}.png` gives "paiVip"; one it cannot read at all gives ""), and the modules it
 * imports, statically and with import().
 */
function scanModule(root, file, pictures) {
  const source = readFileSync(file, 'utf8');
  const named = new Set();
  const built = new Set();
  for (const found of source.matchAll(/(['"`])images\/([\w-]*)/g)) {
    const whole = source.slice(found.index).match(/^(['"`])images\/([\w-]+)\.\w+\1/);
    if (whole) {
      if (pictures.has(whole[2])) named.add(whole[2]);
    } else built.add(found[2]);
  }
  const imports = [];
  const later = [];
  for (const found of source.matchAll(
    /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    const picture = found[1].match(/assets\/images\/([\w-]+)\.\w+$/);
    if (picture && pictures.has(picture[1])) named.add(picture[1]);
    const next = resolveImport(root, file, found[1]);
    if (next) imports.push(next);
  }
  for (const found of source.matchAll(/(?<!typeof\s*)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const next = resolveImport(root, file, found[1]);
    if (next) later.push(next);
  }
  return { named, built, imports, later };
}

/**
 * The pictures of `src/assets/images` that the given modules and what they import statically name.
 * What a module loads later with import() is not part of its screen's first drawing and is not
 * followed.
 */
export function picturesNamedBy(root, modules) {
  const pictures = pictureNames(root);
  const seen = new Set();
  const named = new Set();
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const scan = scanModule(root, file, pictures);
    for (const picture of scan.named) named.add(picture);
    for (const next of scan.imports) walk(next);
  };
  for (const module of modules) walk(join(root, module));
  return named;
}

/** The loaders of the pages no first screen shows, whose chunk brings the later pictures' table. */
export const laterLoadsModule = 'src/routes/pageLoads.ts';

/** The client's modules that ship: src and the stand-in, without tests and test helpers. */
function shippedModules(root) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'node_modules') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) found.push(path);
    }
  };
  for (const folder of ['src', 'mock']) if (existsSync(join(root, folder))) walk(join(root, folder));
  return found;
}

/**
 * Which packaged pictures can wait for the later loaders' chunk: those named only by modules that
 * nothing reaches but through that chunk's import()s, since none of them runs before it is in.
 * Everything else stays in the start-up's table: a picture any other module names (or builds a
 * path to at run time), and one no module names in a way this scan reads.
 * `laterOnly` are the modules reached only through the later loaders.
 */
export function splitPictures(root) {
  const pictures = pictureNames(root);
  const scans = new Map();
  const scanOf = (file) => {
    if (!scans.has(file)) scans.set(file, scanModule(root, file, pictures));
    return scans.get(file);
  };
  const loads = join(root, laterLoadsModule);
  const reach = (starts, stop) => {
    const seen = new Set();
    const walk = (file) => {
      if (seen.has(file) || file === stop) return;
      seen.add(file);
      const scan = scanOf(file);
      for (const next of [...scan.imports, ...scan.later]) walk(next);
    };
    for (const start of starts) walk(start);
    return seen;
  };
  const early = reach([join(root, 'src/main.tsx')], loads);
  const laterOnly = new Set([...reach([loads])].filter((file) => !early.has(file)));
  const keptEarly = new Set();
  const namedLater = new Set();
  for (const file of shippedModules(root)) {
    const scan = scanOf(file);
    if (laterOnly.has(file)) {
      for (const picture of scan.named) namedLater.add(picture);
      continue;
    }
    for (const picture of scan.named) keptEarly.add(picture);
    for (const prefix of scan.built)
      for (const picture of pictures) if (picture.startsWith(prefix)) keptEarly.add(picture);
  }
  const later = [...namedLater].filter((picture) => !keptEarly.has(picture)).sort();
  return { later, laterOnly };
}

const tableModules = { early: 'src/looks/packagedImage.ts', later: 'src/looks/laterPictures.ts' };
const wholeFolder = "'../assets/images/*'";

/** A table module's glob pattern, given the pictures of the later table. */
export function tablePattern(table, later) {
  const each = (sign) => later.map((picture) => `'${sign}../assets/images/${picture}.*'`).join(', ');
  if (table === 'early') return later.length ? `[${wholeFolder}, ${each('!')}]` : wholeFolder;
  return later.length ? `[${each('')}]` : "'../assets/images/(none)'";
}

/**
 * Splits the packaged-picture table at build time: the start-up's table (src/looks/packagedImage.ts)
 * leaves out the later pictures, which the later table (src/looks/laterPictures.ts) holds instead.
 * Both modules glob the whole folder in their source; the build narrows each glob.
 */
export function pictureTablesPlugin(root) {
  return {
    name: 'picture-tables',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0];
      const table = Object.keys(tableModules).find((key) => path === join(root, tableModules[key]));
      if (!table) return undefined;
      if (code.split(wholeFolder).length !== 2)
        this.error(`${tableModules[table]} must glob ${wholeFolder} exactly once`);
      return { code: code.replace(wholeFolder, tablePattern(table, splitPictures(root).later)), map: null };
    },
  };
}

/**
 * The build's inlining rule for a file: sounds stay files (the page's content policy allows no data:
 * media); a packaged picture is inlined (within the usual size limit) only when a first screen names
 * it; anything else follows the usual limit.
 */
export function inlineRule(inlinedPictures) {
  return (file) => {
    if (/\.(mp3|wav|ogg|m4a|aac)$/i.test(file)) return false;
    if (!/[\\/]src[\\/]assets[\\/]images[\\/]/.test(file)) return undefined;
    return inlinedPictures.has(basename(file, extname(file))) ? undefined : false;
  };
}
