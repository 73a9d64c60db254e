import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { inlineRule, picturesNamedBy, pictureTablesPlugin } from './scripts/firstScreenPictures.mjs';
import { startPreloadPlugin } from './scripts/startPreload.mjs';
import { xhrOnlyPlugin } from './scripts/xhrOnly.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The chunk groups of the first screens, which src/startupChunks.ts fetches during the launch
 * pause. Over a slow phone network every chunk costs a round trip, so what a start needs comes in
 * a few chunks instead of dozens: "start" the start-up screen with the request road, "common" what
 * the login page shares with the tab frame or its tabs, "frame" the tab frame and its home tab,
 * "dialogs" the toolkit's popup and the animation library it moves by, "tabs" the frame's other
 * tabs, "toasts" the toasts and the loading overlay, "alerts" the toolkit's alert ("toasts" and
 * "alerts" drawn by no first screen, "dialogs" only by a first start's consent dialog: all warmed
 * after the pause), "login" the login page.
 * The pages' own modules keep chunks of their own (within their page budget), but for the screens
 * of the groups fetched whole in the pause (`joined`: the start-up screen, the tab frame with its
 * home tab, the login page and, for a first start's consent dialog, the dialog kit), which come
 * inside their group's chunk: a file fewer to ask for while the member waits. The entry's modules come in one chunk beside React's ("react-dom").
 */
const startGroups: { group: string; modules: string[]; joined?: boolean }[] = [
  { group: 'start', modules: ['src/pages/splash_page.tsx'], joined: true },
  {
    group: 'frame',
    modules: ['src/pages/index_page.tsx', 'src/pages/home_page/home_page.tsx'],
    joined: true,
  },
  // Before the tabs, so that the animation library the toasts share with the tabs' sheets and
  // carousels comes with the dialogs, not with the tabs.
  { group: 'dialogs', modules: ['src/looks/dialogKit.tsx'], joined: true },
  {
    group: 'tabs',
    modules: [
      'src/pages/task_page/task_page.tsx',
      'src/pages/shop_page/shop_page.tsx',
      'src/pages/message_page/message_page.tsx',
      'src/pages/mine_page/mine_page.tsx',
    ],
  },
  { group: 'toasts', modules: ['src/platform/toastKit.tsx'] },
  // After the dialogs and the toasts, so that it holds what the alert alone draws by, never the popup
  // the consent dialog needs.
  { group: 'alerts', modules: ['src/looks/alertKit.tsx'] },
  { group: 'login', modules: ['src/pages/login_page.tsx'], joined: true },
];

/** The screens the start groups are made from. */
const screenModules = new Set(startGroups.flatMap((g) => g.modules));

const modulesOf = (group: string) => startGroups.find((g) => g.group === group)?.modules ?? [];
/** The screens each start opens first, whose chunks the page asks for beside its entry. */
const firstScreens = {
  loggedIn: [...modulesOf('start'), ...modulesOf('frame')],
  login: [...modulesOf('start'), 'src/pages/login_page.tsx'],
};

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

const sourceOf = (id: string) => {
  const path = id.split('?')[0];
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
};

/** The names a module imports from `specifier` (`import { A, B as C } from 'x'`). */
function namesImported(source: string, specifier: string): string[] {
  const names: string[] = [];
  for (const found of source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    if (found[2] !== specifier) continue;
    for (const part of found[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

/** Where a package's index module takes each name it exports from: name -> specifier. */
function barrelSources(source: string): Map<string, string> {
  const from = new Map<string, string>();
  for (const found of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const part of found[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) from.set(name, found[2]);
    }
  }
  for (const found of source.matchAll(/import\s+(\w+)\s+from\s*['"]([^'"]+)['"]/g))
    from.set(found[1], found[2]);
  for (const found of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const part of found[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) from.set(name, found[2]);
    }
  }
  return from;
}

/**
 * Works out which start group each module's code goes to, once the module graph is known. A
 * package's index module (a toolkit's list of all its components) is followed only to what the
 * importer names, so that a group holds what its screens use, not the whole toolkit.
 */
function startChunkGroups(): { plugin: Plugin; groupOf: (id: string) => string | null } {
  const groups = new Map<string, string>();
  const root = fileURLToPath(new URL('.', import.meta.url));
  const plugin: Plugin = {
    name: 'start-chunk-groups',
    apply: 'build',
    buildEnd() {
      groups.clear();
      const ids = new Set(this.getModuleIds());
      const byPath = new Map([...ids].map((id) => [id.startsWith(root) ? id.slice(root.length) : id, id]));
      const imported = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const isBarrel = (id: string) => id.includes('/node_modules/') && imported(id).length >= 30;
      const packageOf = (id: string) => id.match(/\/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1] ?? '';
      const resolveIn = (barrel: string, specifier: string) => {
        const base = resolve(dirname(barrel), specifier);
        return [base, `${base}.js`, `${base}/index.js`].find((candidate) => ids.has(candidate));
      };
      // What an index module imports for its own sake (global styles) comes along with what it is
      // asked for; what it hands on (a hook library's every hook, with their packages; the toolkit's
      // motion switch, with its animation library) only when named, as the bundle leaves it out
      // when nothing names it.
      const reach = (from: string[]) => {
        const seen = new Set<string>();
        const walk = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          for (const next of imported(id)) {
            if (!isBarrel(next)) {
              walk(next);
              continue;
            }
            const names = namesImported(sourceOf(id), packageOf(next));
            const sources = barrelSources(sourceOf(next));
            const targets = names
              .map((name) => sources.get(name))
              .map((spec) => spec && resolveIn(next, spec));
            if (names.length === 0 || targets.some((target) => !target)) {
              walk(next);
              continue;
            }
            for (const target of targets) if (target) walk(target);
            // What the index module loads for its own sake (global styles) comes along.
            const handedOn = new Set([...sources.values()].map((spec) => resolveIn(next, spec)));
            for (const own of imported(next))
              if ((!sources.size || !/\/components\//.test(own)) && !handedOn.has(own)) walk(own);
          }
        };
        for (const id of from) walk(id);
        return seen;
      };
      const entries = [...ids].filter((id) => this.getModuleInfo(id)?.isEntry);
      const entry = reach(entries);
      const faces = new Set<string>();
      const closures = new Map<string, Set<string>>();
      for (const { group, modules, joined } of startGroups) {
        const found = modules.map((module) => byPath.get(module)).filter((id) => id !== undefined);
        for (const id of found) if (!joined) faces.add(id);
        closures.set(group, reach(found));
      }
      const has = (group: string, id: string) => closures.get(group)?.has(id) ?? false;
      // The entry's modules, the toolkit index modules it names things from and the bundler's own
      // helpers are all loaded at once: one chunk for them beside React's, instead of a few small
      // ones that each cost a round trip.
      const entryBarrels = [...entry].flatMap((id) => imported(id).filter(isBarrel));
      const helpers = [...ids].filter((id) => id.startsWith('\0'));
      for (const id of [...entry, ...entryBarrels, ...helpers])
        groups.set(id, /\/node_modules\/(react-dom|scheduler)\//.test(id) ? 'react-dom' : 'boot');
      for (const id of new Set([...closures.values()].flatMap((set) => [...set]))) {
        if (entry.has(id) || faces.has(id) || id.startsWith('\0')) continue;
        // Shared by the login page and the tab frame, or by the tab frame and the code both starts
        // fetch after the pause: either start needs it.
        const shared =
          (has('login', id) && (has('frame', id) || has('tabs', id))) ||
          (has('frame', id) && (has('dialogs', id) || has('toasts', id)));
        const group = has('start', id)
          ? 'start'
          : shared
            ? 'common'
            : startGroups.find((g) => has(g.group, id))?.group;
        if (group) groups.set(id, group);
      }
      // The table of early requests and the queries it shares with the pages come in one chunk,
      // fetched with the first push, rather than one small chunk for each query module.
      const earlyTable = byPath.get('src/routes/earlyRequests.ts');
      for (const id of earlyTable ? reach([earlyTable]) : [])
        if (!entry.has(id) && !groups.has(id) && !id.startsWith('\0')) groups.set(id, 'early');
      // The reply models no first screen reads and the endpoint rows no first screen calls come in
      // one chunk, with the first call that needs one (or once the first screen is up), also where
      // a page names one of the models itself.
      const late = ['src/model/lateModels.ts', 'src/service/endpoints/lateRows.ts'].flatMap(
        (path) => byPath.get(path) ?? [],
      );
      for (const id of reach(late))
        if (!entry.has(id) && !groups.has(id) && !id.startsWith('\0')) groups.set(id, 'models');
    },
  };
  // A screen whose module is held in its group's chunk is named in the build's manifest by that
  // chunk, as a screen with a chunk of its own is, so that the size checks and benches find it.
  plugin.generateBundle = {
    order: 'post',
    handler(_options, bundle) {
      const asset = bundle['.vite/manifest.json'];
      if (asset?.type !== 'asset') return;
      const manifest = JSON.parse(String(asset.source)) as Record<string, { file: string }>;
      const byFile = new Map(Object.values(manifest).map((entry) => [entry.file, entry]));
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const entry = byFile.get(output.fileName);
        if (!entry) continue;
        for (const id of output.moduleIds) {
          const path = id.startsWith(root) ? id.slice(root.length) : id;
          if (id !== output.facadeModuleId && screenModules.has(path) && !manifest[path])
            manifest[path] = { ...entry, src: path, isDynamicEntry: true } as typeof entry;
        }
      }
      asset.source = JSON.stringify(manifest, null, 2);
    },
  };
  return { plugin, groupOf: (id) => groups.get(id) ?? null };
}

// Mode "mock" serves the client on the stand-in service; any other mode is the real client,
// which never contains the stand-in nor its service worker.
export default defineConfig(({ command, mode }) => {
  const mock = mode === 'mock';
  const start = startChunkGroups();
  return {
    plugins: [
      react(),
      xhrOnlyPlugin(),
      start.plugin,
      startPreloadPlugin(firstScreens, projectRoot),
      // The dev server keeps one whole table, so a picture a page starts to name shows at once.
      command === 'build' && pictureTablesPlugin(projectRoot),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
      'import.meta.env.VITE_MOCK': JSON.stringify(mock ? '1' : ''),
    },
    publicDir: mock ? 'mock/public' : 'public',
    build: {
      outDir: mock ? 'dist-mock' : 'dist',
      chunkSizeWarningLimit: 1500,
      // Sounds stay files; of the packaged pictures only the first screens' come inside the code.
      assetsInlineLimit: inlineRule(
        picturesNamedBy(projectRoot, ['src/main.tsx', ...firstScreens.loggedIn, ...firstScreens.login]),
      ),
      rolldownOptions: {
        // Each group holds what it needs beyond the entry and the groups it imports from.
        preserveEntrySignatures: 'allow-extension',
        output: {
          codeSplitting: {
            groups: [
              { name: start.groupOf, debugName: 'start chunks', includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    // A port named by PORT is taken or refused; otherwise the first free one from 4173 up.
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 4173),
      strictPort: process.env.PORT !== undefined,
    },
  };
});
