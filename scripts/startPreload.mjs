// The page's first script, made at build time: it asks for the chunks of the start that a stored
// login decides at once, beside the entry. Otherwise they wait for the entry to arrive and run; the
// launch pause hides that wait on the phone, but every round trip it adds is one the start pays for.
import { createHash } from 'node:crypto';

/**
 * The scripts a start's first screens need beyond the entry's own (which the page already
 * preloads): each module's chunk and the chunks it imports statically, in the order the screens are
 * named. Their styles stay with the imports: a style asked for before the first paint is taken to
 * hold that paint back, and they are small.
 */
export function firstScreenFiles(chunks, modules, root) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start) => {
    const seen = new Set();
    const walk = (chunk) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const next of chunk.imports ?? []) walk(byFile.get(next));
    };
    for (const chunk of start) walk(chunk);
    return [...seen].map((file) => byFile.get(file));
  };
  const entry = closure(chunks.filter((chunk) => chunk.isEntry));
  const entryFiles = new Set(entry.map((chunk) => chunk.fileName));
  const faces = modules.map((module) => {
    // A screen's module is its chunk's face, or is held in its group's chunk.
    const id = `${root}${module}`;
    const found =
      chunks.find((chunk) => chunk.facadeModuleId === id) ??
      chunks.find((chunk) => chunk.moduleIds?.includes(id));
    if (!found) throw new Error(`no chunk is made for ${module}`);
    return found;
  });
  return closure(faces)
    .filter((chunk) => !entryFiles.has(chunk.fileName))
    .map((chunk) => chunk.fileName);
}

/**
 * The script: the start-up's own login test (a stored "user") picks the list. The chunks are asked
 * for at a low priority, so that they wait behind the entry and the launch screen's own files and
 * never hold its first paint back.
 */
export function preloadScript(files, base) {
  const list = (names) => JSON.stringify(names.map((name) => `${base}${name}`));
  return [
    '(function(){var l=false;try{l=localStorage.getItem("user")!==null}catch(e){}',
    `var f=l?${list(files.loggedIn)}:${list(files.login)};`,
    'for(var i=0;i<f.length;i++){var k=document.createElement("link");k.rel="modulepreload";',
    'k.setAttribute("fetchpriority","low");k.crossOrigin="";k.href=f[i];document.head.appendChild(k)}})()',
  ].join('');
}

/**
 * The page with the script at the end of its head, under the content policy, which allows it by
 * its hash and nothing wider.
 */
export function withPreloadScript(html, script) {
  const hash = createHash('sha256').update(script).digest('base64');
  const policy = /(http-equiv="Content-Security-Policy"\s+content="[^"]*script-src 'self')/;
  if (!policy.test(html)) throw new Error('the page has no script-src to allow the preload script in');
  return html
    .replace(policy, `$1 'sha256-${hash}'`)
    .replace('</head>', `  <script>${script}</script>\n  </head>`);
}

/** Puts the first screens' preload script into the built page. */
export function startPreloadPlugin(screens, root) {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const chunks = Object.values(context.bundle).flatMap((item) =>
          item.type === 'chunk'
            ? [
                {
                  fileName: item.fileName,
                  facadeModuleId: item.facadeModuleId,
                  moduleIds: item.moduleIds,
                  isEntry: item.isEntry,
                  imports: item.imports,
                },
              ]
            : [],
        );
        const files = {
          loggedIn: firstScreenFiles(chunks, screens.loggedIn, root),
          login: firstScreenFiles(chunks, screens.login, root),
        };
        return withPreloadScript(html, preloadScript(files, base));
      },
    },
  };
}
