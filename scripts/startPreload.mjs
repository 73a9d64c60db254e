// The page's first script, made at build time: it asks for the chunks of the start that a stored
// login decides at once, beside the entry. Otherwise they wait for the entry to arrive and run; the
// launch pause hides that wait on the phone, but every round trip it adds is one the start pays for.
import { createHash } from 'node:crypto';

/**
 * The files a start's first screens need beyond the entry's own (which the page already preloads):
 * each module's chunk, the chunks it imports statically, and their styles. Scripts first, in the
 * order the screens are named, then the styles.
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
    const found = chunks.find((chunk) => chunk.facadeModuleId === `${root}${module}`);
    if (!found) throw new Error(`no chunk is made for ${module}`);
    return found;
  });
  const needed = closure(faces).filter((chunk) => !entryFiles.has(chunk.fileName));
  const styles = new Set(needed.flatMap((chunk) => chunk.css ?? []));
  for (const chunk of entry) for (const css of chunk.css ?? []) styles.delete(css);
  return [...needed.map((chunk) => chunk.fileName), ...styles];
}

/** The script: the start-up's own login test (a stored "user") picks the list. */
export function preloadScript(files, base) {
  const list = (names) => JSON.stringify(names.map((name) => `${base}${name}`));
  return [
    '(function(){var l=false;try{l=localStorage.getItem("user")!==null}catch(e){}',
    `var f=l?${list(files.loggedIn)}:${list(files.login)};`,
    'for(var i=0;i<f.length;i++){var k=document.createElement("link"),s=/\\.css$/.test(f[i]);',
    'k.rel=s?"preload":"modulepreload";if(s)k.setAttribute("as","style");k.crossOrigin="";k.href=f[i];document.head.appendChild(k)}})()',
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
                  isEntry: item.isEntry,
                  imports: item.imports,
                  css: [...(item.viteMetadata?.importedCss ?? [])],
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
