#!/usr/bin/env node
// Size budgets of the real client, checked on every `npm test`: builds it (never the stand-in build)
// and fails when the first load (the entry, the chunks and styles it preloads) or any lazily loaded
// page's own chunk is over its gzip budget. Prints the figures either way.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const firstLoadLimit = 120_000;
export const pageChunkLimit = 40_000;
/** The modules of a logged-in start's first screen: the start-up screen, the tab frame, its home tab. */
export const firstScreenModules = [
  'src/pages/splash_page.tsx',
  'src/pages/index_page.tsx',
  'src/pages/home_page/home_page.tsx',
];

/** The modules of a first start's first screen: the start-up screen and the login page. */
export const loginScreenModules = ['src/pages/splash_page.tsx', 'src/pages/login_page.tsx'];

/**
 * The modules of the reply models the endpoint rows name late: those src/model/lateModels.ts
 * gathers (`source`: its text), and itself. They come with the first call that reads one.
 */
export function lateModelModules(
  source = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../src/model/lateModels.ts'), 'utf8'),
) {
  const modules = [...source.matchAll(/from '@\/model\/([^']+)'/g)].map(
    (found) => `src/model/${found[1]}.ts`,
  );
  return ['src/model/lateModels.ts', ...new Set(modules)];
}

/**
 * The modules of the endpoint rows no first screen calls: those src/service/endpoints/lateRows.ts
 * gathers (`source`: its text), and itself. They come with the first call of one of them.
 */
export function lateRowModules(
  source = readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '../src/service/endpoints/lateRows.ts'),
    'utf8',
  ),
) {
  const modules = [...source.matchAll(/from '@\/service\/endpoints\/([^']+)'/g)].map(
    (found) => `src/service/endpoints/${found[1]}.ts`,
  );
  return ['src/service/endpoints/lateRows.ts', ...new Set(modules)];
}

/**
 * Modules that the start-up scripts (the first load and the first screens' chunks) do not hold:
 * the first screens never run them, and they come with the screens or the calls that need them. A
 * package is named by its folder.
 */
export const keptOutOfStart = [
  // Uploads begin after a member has picked something; the picker comes with them.
  'src/service/uploadOss.ts',
  'src/platform/picker/browser.ts',
  // The state holders read the service's times without the date library; its screens bring it.
  'dayjs',
  // A hook library's helper its index hands on: only screens that name a hook using it bring it.
  'react-fast-compare',
  // The toolkit's animation and gesture libraries move only its dialogs, sheets and carousels,
  // which the first screens do not draw: they come with the dialog kit, after the pause (in it only
  // for a first start's consent dialog).
  '@react-spring',
  '@use-gesture',
  // The welcome after a registration, and the device's permissions and photo album.
  'src/pages/registerFirst_dialog.tsx',
  'src/platform/permissions/browser.ts',
  'src/platform/album/browser.ts',
  // The network-error panel's picture: fetched after the pause.
  'antd-mobile/es/components/error-block/images/disconnected.js',
  // What each screen can open: asked for once a pushed page or a tab is on top and the browser idle.
  'src/routes/pageOpens.ts',
  // The client sends by XHR; the builds replace axios's fetch adapter (scripts/xhrOnly.mjs).
  'axios/lib/adapters/fetch.js',
  // The toolkit's alert, with what it alone draws by (its buttons' busy state and picture, the
  // imperative rendering through rc-util with babel's async helpers): no first screen opens an
  // alert, and the consent dialog needs only the popup.
  'src/looks/alertKit.tsx',
  'antd-mobile/es/components/dialog',
  'antd-mobile/es/components/image',
  'antd-mobile/es/utils/render-imperatively.js',
  'rc-util',
  '@babel/runtime',
  // The home's pop-ups and "+" menu: drawn only once a reply or a tap asks for them, fetched with
  // their pictures as the request that may open one leaves, by the tap, or in the idle after the
  // home's first screen.
  'src/pages/home_page/homeStartup_dialog.tsx',
  'src/pages/home_page/homeAdd_dialog.tsx',
  'src/widget/homeWechatTip_dialog.tsx',
  // The reply models of the requests no first screen makes: with the first call that reads one.
  ...lateModelModules(),
  ...lateRowModules(),
  // The screens' shared utilities beyond what the start-up calls (src/service/startConfig.ts), and
  // the hashing code, fetched with the first signed request's screen.
  'src/service/appConfig.ts',
  'spark-md5',
  // The map layer beyond the SDK's start: its searches, ways, views and the hand-off to the
  // navigation apps come with the screens that show a map, search a place or ask for a position.
  'src/service/amapConfig.ts',
  'src/platform/amap/index.ts',
  'src/platform/amap/webService.ts',
  'src/platform/amap/placeSearch.ts',
  'src/platform/amap/routes.ts',
  'src/platform/amap/mapView.tsx',
  // What a notification does (its screen, the read mark, the spoken payment with the speech
  // engine): fetched with the first notification.
  'src/service/pushMessages.ts',
  'src/service/ttsConfig.ts',
  'src/platform/speech/browser.ts',
  // The loaders of the pages no first screen shows, with the bundler's lists of their chunks: asked
  // for with a push, in the idle after the first screen, or by the first warming of such a page.
  'src/routes/pageLoads.ts',
  // The URLs of the pictures only those pages name come with their loaders.
  'src/looks/laterPictures.ts',
  // The watcher that makes the popups modal comes with the dialog kit: in the idle after the pause,
  // at a tap before that, or with a first start's consent dialog.
  'src/looks/modalLayers.ts',
  // The chat app's stand-in: only a build made with it (VITE_WECHAT_STANDIN=1) holds it.
  'src/platform/wechat/testing.ts',
  // The login landing's questions and the chat-app login they lead to: as a finger touches a
  // button, or in the idle once the landing shows.
  'src/pages/loginQuestions.ts',
  'src/kit/confirm.tsx',
  'src/kit/login_dialog.tsx',
  'src/service/onlinePayInfo.ts',
];

/** What a first start's login page draws with in the pause while its consent dialog is still to show. */
export const consentDialogModules = ['src/looks/dialogKit.tsx'];

/**
 * Of `keptOutOfStart`, what the consent dialog's popup draws by: its animation library, and the
 * watcher that makes it modal.
 */
export const drawnByConsentDialog = ['@react-spring', 'src/looks/modalLayers.ts'];

/** A module's name from a source map's source: its path in a package, or in the client. */
export function moduleName(source) {
  if (source === undefined) return '(bundler code)';
  const inPackage = source.match(/node_modules\/(.*)$/);
  if (inPackage) return inPackage[1];
  const inClient = source.match(/(?:^|\/)((?:src|mock)\/.*)$/);
  return inClient ? inClient[1] : source;
}

/**
 * The files of the build that `screens` need: the entry's script, its styles and assets, and those
 * of each screen module's chunk and of the chunks they import statically.
 */
export function filesNeeded(manifest, screens) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const file of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const module of screens) {
    if (!manifest[module]) throw new Error(`the build has no chunk for ${module}`);
    visit(module);
  }
  return files;
}

/**
 * The scripts either start fetches in the pause: the first load and, transitively, the chunks of
 * the first screens' modules (`screens`) with their static imports.
 */
export function startScripts(manifest, screens = [...firstScreenModules, ...loginScreenModules]) {
  return new Set([...filesNeeded(manifest, screens)].filter((file) => file.endsWith('.js')));
}

/**
 * What of `kept` (module paths, or package folders) the start's scripts hold, each as a failure
 * naming the script; `sourcesOf(file)` gives the sources of a script's source map. The scripts a
 * first start adds for its consent dialog (`consent`) may hold what that dialog draws by
 * (`drawnByConsent`), and nothing else of `kept`.
 */
export function startLeaks(
  manifest,
  sourcesOf,
  kept = keptOutOfStart,
  { consent = consentDialogModules, drawnByConsent = drawnByConsentDialog } = {},
) {
  const failures = [];
  const start = startScripts(manifest);
  const consentOnly = [...startScripts(manifest, [...loginScreenModules, ...consent])].filter(
    (file) => !start.has(file),
  );
  const checked = [
    ...[...start].map((file) => [file, kept]),
    ...consentOnly.map((file) => [file, kept.filter((module) => !drawnByConsent.includes(module))]),
  ];
  for (const [file, modules] of checked) {
    const names = new Set(sourcesOf(file).map(moduleName));
    for (const module of modules) {
      const inside = [...names].some((name) => name === module || name.startsWith(`${module}/`));
      if (inside) failures.push(`${module} is in the start-up script ${file}`);
    }
  }
  return failures;
}

/**
 * Reads the build manifest. `size(file)` gives a file's gzip size. The first load is the entry's
 * script and styles and, transitively, those of the chunks it imports statically (the browser
 * preloads them). A page chunk is a chunk loaded by `import()` of a module under src/pages/; its own
 * script counts, not the shared chunks and styles it pulls in. The stand-in service never ships.
 */
export function measure(manifest, size) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('the build manifest has no entry');
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit(entryKey);
  const firstLoad = [...files].map((file) => ({ file, gzip: size(file) })).sort((a, b) => b.gzip - a.gzip);
  const pages = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && key.startsWith('src/pages/'))
    .map(([key, chunk]) => ({ page: key, file: chunk.file, gzip: size(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const firstLoadTotal = firstLoad.reduce((sum, entry) => sum + entry.gzip, 0);
  // What the launch pause fetches beyond the first load for a logged-in start: every file is a
  // round trip on a phone network, so their number is printed beside their size.
  const firstScreenFiles = new Set();
  const visitScreen = (key) => {
    const chunk = manifest[key];
    if (!chunk || firstScreenFiles.has(chunk.file) || files.has(chunk.file)) return;
    firstScreenFiles.add(chunk.file);
    for (const css of chunk.css ?? []) if (!files.has(css)) firstScreenFiles.add(css);
    for (const next of chunk.imports ?? []) visitScreen(next);
  };
  for (const module of firstScreenModules) visitScreen(module);
  const firstScreen = {
    files: firstScreenFiles.size,
    gzip: [...firstScreenFiles].reduce((sum, file) => sum + size(file), 0),
  };
  const failures = [];
  if (firstLoadTotal > firstLoadLimit) {
    failures.push(`first load ${kB(firstLoadTotal)} is over its ${kB(firstLoadLimit)} budget`);
  }
  for (const page of pages) {
    if (page.gzip > pageChunkLimit)
      failures.push(`${page.page}: ${kB(page.gzip)} is over the ${kB(pageChunkLimit)} page budget`);
  }
  return { firstLoad, firstLoadTotal, firstScreen, pages, failures };
}

export function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function report(result) {
  console.log(`First load (gzip): ${kB(result.firstLoadTotal)} of ${kB(firstLoadLimit)}`);
  for (const entry of result.firstLoad) console.log(`  ${kB(entry.gzip).padStart(9)}  ${entry.file}`);
  console.log(
    `A logged-in start's first screen beyond it (gzip): ${kB(result.firstScreen.gzip)} in ${result.firstScreen.files} files`,
  );
  const largest = result.pages.slice(0, 5);
  console.log(`Largest page chunks (gzip, budget ${kB(pageChunkLimit)} each, ${result.pages.length} pages):`);
  for (const page of largest) console.log(`  ${kB(page.gzip).padStart(9)}  ${page.page}`);
  for (const failure of result.failures) console.error(`Over budget: ${failure}`);
}

function main() {
  const root = new URL('..', import.meta.url).pathname;
  const outDir = mkdtempSync(join(tmpdir(), 'budget-'));
  try {
    const build = spawnSync(
      join(root, 'node_modules', '.bin', 'vite'),
      // Hidden source maps name the modules in each script; the page never fetches them.
      [
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--manifest',
        '--sourcemap',
        'hidden',
        '--logLevel',
        'warn',
        '--bypass-lock',
      ],
      { cwd: root, stdio: 'inherit' },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    const result = measure(
      manifest,
      (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
    );
    const sourcesOf = (file) => {
      const map = join(outDir, `${file}.map`);
      return existsSync(map) ? JSON.parse(readFileSync(map, 'utf8')).sources : [];
    };
    result.failures.push(...startLeaks(manifest, sourcesOf));
    report(result);
    if (result.failures.length > 0) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
