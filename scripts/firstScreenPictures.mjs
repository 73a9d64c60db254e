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

/**
 * The pictures of `src/assets/images` that the given modules and what they import statically name:
 * by a packaged path ("images/x.png", matched by base name) or by importing the file. What a module
 * loads later with import() is not part of its screen's first drawing and is not followed.
 */
export function picturesNamedBy(root, modules) {
  const folder = join(root, 'src/assets/images');
  const pictures = new Set(readdirSync(folder).map((file) => basename(file, extname(file))));
  const seen = new Set();
  const named = new Set();
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const found of source.matchAll(/['"`]images\/([\w-]+)\.\w+['"`]/g))
      if (pictures.has(found[1])) named.add(found[1]);
    for (const found of source.matchAll(
      /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    )) {
      const picture = found[1].match(/assets\/images\/([\w-]+)\.\w+$/);
      if (picture && pictures.has(picture[1])) named.add(picture[1]);
      const next = resolveImport(root, file, found[1]);
      if (next) walk(next);
    }
  };
  for (const module of modules) walk(join(root, module));
  return named;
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
