// The layer order of the project, written once: the rooms (the top folders of src/, a few of its root
// files, the stand-in, the tests, the tools) and the rooms each may import. scripts/layerOrder.test.ts
// builds the import graph with every import resolved to the file it reaches and refuses an arrow
// this table does not allow.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { parseSync, Visitor } from 'vite';

/** How a module reaches another: at load, for its types only, or by a lazy `import()`. */
export type ImportKind = 'value' | 'type' | 'lazy';

export type RoomName =
  | 'entry'
  | 'shell'
  | 'pages'
  | 'widget'
  | 'provider'
  | 'routes'
  | 'kit'
  | 'looks'
  | 'launch'
  | 'service'
  | 'model'
  | 'application'
  | 'platform'
  | 'config'
  | 'assets'
  | 'testing'
  | 'standIn'
  | 'tests'
  | 'tools'
  | 'testLibraries'
  | 'packages';

interface Room {
  /** The files (globs from the project root) or, for packages, the package names it holds. */
  holds: readonly string[];
  /** The rooms its files may import, besides its own. */
  imports: readonly RoomName[] | 'everything';
}

/** The client's rooms from the top down; below them the rooms around the client. */
export const rooms: Readonly<Record<RoomName, Room>> = {
  /** The entry routine: wires the shell and mounts it. */
  entry: { holds: ['src/main.tsx'], imports: ['shell', 'routes', 'provider', 'application', 'packages'] },
  /** The app shell: the services' and navigator's hooks, the app frame, the launch pause and warm-up. */
  shell: {
    holds: [
      'src/appShell.ts',
      'src/myApp.tsx',
      'src/app.css',
      'src/launchPause.ts',
      'src/startupChunks.ts',
      'src/startupWarm.tsx',
    ],
    imports: ['widget', 'provider', 'routes', 'looks', 'service', 'platform', 'application', 'packages'],
  },
  /** The screens. */
  pages: {
    holds: ['src/pages/**'],
    imports: [
      'widget',
      'provider',
      'routes',
      'kit',
      'looks',
      'service',
      'model',
      'platform',
      'launch',
      'application',
      'config',
      'assets',
      'packages',
    ],
  },
  /** The view parts the screens share. */
  widget: {
    holds: ['src/widget/**'],
    imports: [
      'provider',
      'routes',
      'kit',
      'looks',
      'service',
      'model',
      'platform',
      'application',
      'config',
      'assets',
      'packages',
    ],
  },
  /** The state holders. */
  provider: {
    holds: ['src/provider/**'],
    imports: ['routes', 'kit', 'service', 'model', 'platform', 'application', 'config', 'packages'],
  },
  /** The route table, its codec and the routines that open pages. */
  routes: {
    holds: ['src/routes/**'],
    imports: ['kit', 'looks', 'service', 'model', 'platform', 'application', 'config', 'assets', 'packages'],
  },
  /** The data and interaction kit, and the view parts it draws itself. */
  kit: {
    holds: ['src/kit/**'],
    imports: ['looks', 'service', 'model', 'platform', 'application', 'config', 'assets', 'packages'],
  },
  /** The palette, the type scale, the packaged pictures, the dialog host. */
  looks: { holds: ['src/looks/**'], imports: ['platform', 'application', 'config', 'assets', 'packages'] },
  /** The services started with the app (maps, push, the chat app), which the start-up screen runs. */
  launch: {
    holds: ['src/startupServices.ts'],
    imports: ['service', 'platform', 'application', 'config', 'packages'],
  },
  /** The request road, the endpoint families, uploads and the other services. */
  service: {
    holds: ['src/service/**'],
    imports: ['model', 'platform', 'application', 'config', 'assets', 'packages'],
  },
  /** The records: the record runtime and the records built on it, nothing else. */
  model: { holds: ['src/model/**'], imports: [] },
  /** The app's globals (`Application`, the event bus) and what is cleared with them. */
  application: {
    holds: ['src/application.ts', 'src/memberGlobals.ts'],
    imports: ['platform', 'config', 'packages'],
  },
  /** Our layers over what a browser lacks. */
  platform: { holds: ['src/platform/**'], imports: ['config', 'assets', 'packages'] },
  /** The build settings and the toolkit's texts. */
  config: { holds: ['src/config.ts', 'src/cupertinoLocalization.ts'], imports: [] },
  /** Pictures and sounds. */
  assets: { holds: ['src/assets/**'], imports: [] },
  /** Test support: the screen harness, the clock, the request recorder. */
  testing: {
    holds: ['src/testing/**'],
    imports: [
      'shell',
      'pages',
      'widget',
      'provider',
      'routes',
      'kit',
      'looks',
      'launch',
      'service',
      'model',
      'application',
      'platform',
      'config',
      'assets',
      'standIn',
      'packages',
      'testLibraries',
    ],
  },
  /** The stand-in service; it shares with the client only what is no screen's. */
  standIn: {
    holds: ['mock/**'],
    imports: [
      'routes',
      'kit',
      'service',
      'model',
      'application',
      'platform',
      'config',
      'assets',
      'packages',
      'testLibraries',
    ],
  },
  /** Unit, screen and browser tests, and the browser tests' support. */
  tests: { holds: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'], imports: 'everything' },
  /** The build, the budgets, the start script and the benches. */
  tools: {
    holds: ['scripts/**', 'bench/**', 'vite.config.ts', 'vitest.config.ts', 'playwright.config.ts'],
    imports: 'everything',
  },
  /** Libraries for tests and the stand-in only. */
  testLibraries: {
    holds: ['vitest', '@vitest/*', '@testing-library/*', 'msw', '@playwright/test', '@axe-core/playwright'],
    imports: [],
  },
  /** Every other package, Node's own modules included. */
  packages: { holds: ['*'], imports: [] },
};

/** The rooms that hold files; a test file is a test wherever it sits. */
const fileRooms = [
  'tests',
  ...(Object.keys(rooms) as RoomName[]).filter(
    (room) => !['tests', 'testLibraries', 'packages'].includes(room),
  ),
] as const;

/** An arrow the table does not allow that runs today, and why it stays. */
export interface Exception {
  from: string;
  to: string;
  /** Only imports of this kind; any kind when left out. */
  kind?: ImportKind;
  why: string;
}

export const exceptions: readonly Exception[] = [
  {
    from: 'src/routes/pageLoads.ts',
    to: 'src/pages/**',
    kind: 'lazy',
    why: "the loaders of the rows' pages and of the viewers: a page's module is fetched when it is first shown or warmed",
  },
  {
    from: 'src/routes/pages.ts',
    to: 'src/pages/**',
    kind: 'lazy',
    why: "the first screens' pages and the tabs, each fetched when first shown",
  },
  {
    from: 'src/main.tsx',
    to: 'mock/browser.ts',
    kind: 'lazy',
    why: 'an `npm start` build (VITE_MOCK) starts the stand-in before the app; the real build never loads it',
  },
  {
    from: 'src/widget/**',
    to: 'src/pages/loginRead_page.tsx',
    why: 'the agreement row `LoginReadPage` is a root page that the publishing forms draw inside themselves',
  },
  {
    from: 'src/provider/skuProvider.ts',
    to: 'src/widget/sku_util.ts',
    why: '`SkuUtil` keeps the file name it is known by; it draws nothing and imports only a record',
  },
  {
    from: 'src/service/**',
    to: 'src/kit/{numberText,money}.ts',
    why: 'the number readers import nothing but each other; the services read the figures they send with them',
  },
  {
    from: 'src/service/onlinePayInfo.ts',
    to: 'src/provider/providers.tsx',
    kind: 'type',
    why: 'the chat-app handoff is typed by the holder it is handed (`Holders`), which its caller passes',
  },
  {
    from: 'src/application.ts',
    to: 'src/routes/router.ts',
    kind: 'type',
    why: '`Application.router` is typed by the router; the entry sets it',
  },
  {
    from: 'src/platform/navigator/navigator.tsx',
    to: 'src/application.ts',
    kind: 'type',
    why: "the navigator's key type (`NavigatorKey`) is named beside the globals that hold the key",
  },
];

/** One import of the graph: where it is written and the file (or package) it reaches. */
export interface Arrow {
  from: string;
  line: number;
  source: string;
  /** The file it resolves to, from the project root, or `package:<name>`. */
  to: string;
  kind: ImportKind;
}

export interface Refusal extends Arrow {
  why: string;
}

const globCache = new Map<string, RegExp>();

/** `**` any path, `*` any name, `{a,b}` either. */
function glob(pattern: string): RegExp {
  let found = globCache.get(pattern);
  if (!found) {
    const escaped = (text: string) => text.replace(/[.+^$()|[\]\\?]/g, '\\$&');
    const body = pattern.replace(/\*\*\/|\*\*|\*|\{([^}]*)\}|[^*{]+/g, (token, list?: string) => {
      if (token === '**/') return '(?:.*/)?';
      if (token === '**') return '.*';
      if (token === '*') return '[^/]*';
      if (list !== undefined) return `(?:${list.split(',').map(escaped).join('|')})`;
      return escaped(token);
    });
    found = new RegExp(`^${body}$`);
    globCache.set(pattern, found);
  }
  return found;
}

const matches = (patterns: readonly string[], path: string) => patterns.some((p) => glob(p).test(path));

/** The room of a file (from the project root) or of a `package:` target; null for a file of no room. */
export function roomOf(target: string): RoomName | null {
  if (target.startsWith('package:')) {
    const name = target.slice('package:'.length);
    return matches(rooms.testLibraries.holds, name) ? 'testLibraries' : 'packages';
  }
  return fileRooms.find((room) => matches(rooms[room].holds, target)) ?? null;
}

/** The folders the graph reads, and the files beside them that import. */
export const graphRoots = ['src', 'mock', 'e2e', 'scripts', 'bench'];
const skipped = new Set(['node_modules', 'public']);

/** Every file under the graph's roots (code, styles, pictures), from the project root. */
export function projectFiles(root: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) return skipped.has(entry.name) ? [] : walk(path);
      return [path];
    });
  const rootFiles = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|mts|mjs)$/.test(entry.name))
    .map((entry) => entry.name);
  return [...graphRoots.flatMap(walk), ...rootFiles];
}

const code = /\.(ts|tsx|mts|mjs)$/;
const suffixes = ['', '.ts', '.tsx', '.d.ts', '.mts', '.d.mts', '.mjs', '/index.ts', '/index.tsx'];

/** Node's own modules and packages by name (`@scope/name`, `name`), without their inner paths. */
function packageOf(source: string): string {
  if (source.startsWith('node:')) return 'node:';
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * The imports of the given code files: every import, export-from, `import()`, `import('…')` type,
 * `import x = require()` and `import.meta.glob`, resolved as the build resolves them (`@/` is src/,
 * `@mock/` mock/, relative paths, the extension and index left out) against `existing`, every file
 * there is. `read(file)` gives a file's text. An import that reaches no file is returned apart.
 */
export function importsOf(
  files: Iterable<string>,
  existing: ReadonlySet<string>,
  read: (file: string) => string,
): { arrows: Arrow[]; unresolved: Arrow[] } {
  const arrows: Arrow[] = [];
  const unresolved: Arrow[] = [];
  for (const from of files) {
    if (!code.test(from)) continue;
    const text = read(from);
    const { module, program, errors } = parseSync(from, text);
    if (errors.length > 0) throw new Error(`${from} does not parse: ${errors[0].message}`);
    const lineStarts = [0];
    for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
    const lineOf = (offset: number) => {
      let low = 0;
      let high = lineStarts.length - 1;
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (lineStarts[mid] <= offset) low = mid;
        else high = mid - 1;
      }
      return low + 1;
    };
    const add = (source: string, kind: ImportKind, offset: number, isGlob = false) => {
      const arrow = { from, line: lineOf(offset), source, kind };
      const path = source.split('?')[0];
      let base: string | null = null;
      if (path.startsWith('@/')) base = `src/${path.slice(2)}`;
      else if (path.startsWith('@mock/')) base = `mock/${path.slice('@mock/'.length)}`;
      else if (path.startsWith('.')) base = posix.normalize(posix.join(posix.dirname(from), path));
      if (base === null) {
        arrows.push({ ...arrow, to: `package:${packageOf(path)}` });
        return;
      }
      if (isGlob) {
        arrows.push({ ...arrow, to: base });
        return;
      }
      const to = suffixes.map((suffix) => base + suffix).find((candidate) => existing.has(candidate));
      if (to) arrows.push({ ...arrow, to });
      else unresolved.push({ ...arrow, to: base });
    };
    for (const found of module.staticImports) {
      const typeOnly = found.entries.length > 0 && found.entries.every((entry) => entry.isType);
      const typeDeclared = /^import\s+type\b/.test(text.slice(found.start, found.end));
      add(found.moduleRequest.value, typeOnly || typeDeclared ? 'type' : 'value', found.start);
    }
    for (const found of module.staticExports) {
      const requests = found.entries.filter((entry) => entry.moduleRequest);
      if (requests.length === 0) continue;
      const typeOnly = requests.every((entry) => entry.isType);
      add(requests[0].moduleRequest!.value, typeOnly ? 'type' : 'value', found.start);
    }
    for (const found of module.dynamicImports) {
      const literal = text.slice(found.moduleRequest.start, found.moduleRequest.end);
      const plain = /^(['"`])([^'"`$]*)\1$/.exec(literal);
      if (plain) add(plain[2], 'lazy', found.start);
      else unresolved.push({ from, line: lineOf(found.start), source: literal, kind: 'lazy', to: '' });
    }
    new Visitor({
      TSImportType(node) {
        add(node.source.value, 'type', node.start);
      },
      TSExternalModuleReference(node) {
        add(node.expression.value, 'value', node.start);
      },
      CallExpression(node) {
        const callee = node.callee;
        const first = node.arguments[0];
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'MetaProperty' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'glob'
        ) {
          const patterns = first?.type === 'ArrayExpression' ? first.elements : [first];
          for (const pattern of patterns)
            if (pattern?.type === 'Literal' && typeof pattern.value === 'string')
              add(pattern.value.replace(/^!/, ''), 'value', node.start, true);
        }
      },
    }).visit(program);
  }
  return { arrows, unresolved };
}

/** Whether an exception lets an arrow through. */
const lets = (exception: Exception, arrow: Arrow) =>
  glob(exception.from).test(arrow.from) &&
  glob(exception.to).test(arrow.to) &&
  (exception.kind === undefined || exception.kind === arrow.kind);

/** The arrows of the graph that the table does not allow, and the exceptions that let none through. */
export function judge(arrows: readonly Arrow[]): { refused: Refusal[]; idle: Exception[] } {
  const used = new Set<Exception>();
  const refused: Refusal[] = [];
  for (const arrow of arrows) {
    const from = roomOf(arrow.from);
    const to = roomOf(arrow.to);
    if (from === null || to === null) {
      refused.push({ ...arrow, why: `${from === null ? arrow.from : arrow.to} is in no room` });
      continue;
    }
    const allowed = rooms[from].imports;
    if (from === to || allowed === 'everything' || allowed.includes(to)) continue;
    const exception = exceptions.find((e) => lets(e, arrow));
    if (exception) {
      used.add(exception);
      continue;
    }
    refused.push({ ...arrow, why: `${from} imports no ${to}` });
  }
  return { refused, idle: exceptions.filter((e) => !used.has(e)) };
}

/** The project's import graph as it is on the disk. */
export function projectGraph(root: string) {
  const files = projectFiles(root);
  return importsOf(files, new Set(files), (file) => readFileSync(resolve(root, file), 'utf8'));
}

/** The imports of files planted (path -> text) in the project, new files or in place of one. */
export function plantedImports(root: string, planted: ReadonlyMap<string, string>) {
  const existing = new Set([...projectFiles(root), ...planted.keys()]);
  return importsOf(planted.keys(), existing, (file) => planted.get(file) ?? '');
}
