// What each screen of the client can open, read from its code: for every page of the route table
// and every tab of the tab frame, the pages that the `NavigatorUtil` routines its own modules call
// open. A screen's own modules are its page module and the modules under src/pages/ and src/widget/
// it reaches through its imports, short of another screen's module. The import graph is
// scripts/layerOrder.ts's.
import { parseSync } from 'vite';
import { type Arrow, importsOf } from './layerOrder';

const routeTableFile = 'src/routes/routeTable.ts';
const pagesFile = 'src/routes/pages.ts';
const pageLoadsFile = 'src/routes/pageLoads.ts';
const routesFile = 'src/routes/routes.ts';
const navigatorFile = 'src/routes/navigatorUtil.ts';

/** A node of the syntax tree, as the parser gives it. */
type Node = { type: string; start: number; end: number } & Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** Calls `visit` on `node` and every node inside it, each with its parent. */
function walk(
  node: unknown,
  visit: (node: Node, parent: Node | null) => void,
  parent: Node | null = null,
): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit, parent);
    return;
  }
  if (!isNode(node)) return;
  visit(node, parent);
  for (const [key, value] of Object.entries(node))
    if (key !== 'type' && typeof value === 'object') walk(value, visit, node);
}

function parsed(file: string, text: string): Node {
  const { program, errors } = parseSync(file, text);
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0].message}`);
  return program as unknown as Node;
}

const nameOf = (node: unknown): string | undefined => {
  if (!isNode(node)) return undefined;
  if (node.type === 'Identifier') return node.name as string;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
};

const textOf = (node: unknown): string | undefined =>
  isNode(node) && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

/** The properties of an object literal by name. */
function propertiesOf(node: Node): Map<string, Node> {
  const found = new Map<string, Node>();
  for (const property of (node.properties as Node[]) ?? []) {
    const key = property.type === 'Property' ? nameOf(property.key) : undefined;
    if (key !== undefined) found.set(key, property.value as Node);
  }
  return found;
}

/** The source of the first `import('…')` inside `node`. */
function lazySource(node: Node): string | undefined {
  let source: string | undefined;
  walk(node, (inner) => {
    if (source === undefined && inner.type === 'ImportExpression') source = textOf(inner.source);
  });
  return source;
}

/** A screen: `page:<name>` for a page of the route table, `tab:<name>` for a tab of the tab frame. */
export type ScreenKey = `page:${string}` | `tab:${string}`;

export interface ProjectScreens {
  /** Each screen's page module, from the project root. */
  modules: Map<ScreenKey, string>;
  /** The page each route path shows. */
  pageOfPath: Map<string, string>;
}

/** The modules the lazy imports of `file` reach, by their source. */
function lazyTargets(arrows: readonly Arrow[], file: string): Map<string, string> {
  return new Map(arrows.filter((a) => a.from === file && a.kind === 'lazy').map((a) => [a.source, a.to]));
}

/** The modules the loaders of the object `variable` of `file` fetch, by the loader's name. */
function loadedModules(
  arrows: readonly Arrow[],
  read: (file: string) => string,
  file: string,
  variable: string,
) {
  const targets = lazyTargets(arrows, file);
  const modules = new Map<string, string>();
  walk(parsed(file, read(file)), (node) => {
    if (node.type !== 'VariableDeclarator' || nameOf(node.id) !== variable) return;
    for (const [name, value] of propertiesOf(node.init as Node)) {
      const source = lazySource(value);
      const module = source === undefined ? undefined : targets.get(source);
      if (module === undefined) throw new Error(`${name} of ${file} loads no module the graph knows`);
      modules.set(name, module);
    }
  });
  return modules;
}

/** The screens of the route table's rows and of the tab frame's tabs, with their modules. */
export function projectScreens(arrows: readonly Arrow[], read: (file: string) => string): ProjectScreens {
  const modules = new Map<ScreenKey, string>();
  const pageOfPath = new Map<string, string>();
  // A row's page loads from the first screens' loaders or from the loaders' chunk.
  const pageModules = new Map([
    ...loadedModules(arrows, read, pagesFile, 'firstScreenLoads'),
    ...loadedModules(arrows, read, pageLoadsFile, 'pageLoads'),
  ]);
  walk(parsed(routeTableFile, read(routeTableFile)), (node) => {
    if (node.type !== 'ObjectExpression') return;
    const row = propertiesOf(node);
    const page = textOf(row.get('page'));
    const path = textOf(row.get('path'));
    if (page === undefined || path === undefined) return;
    const module = pageModules.get(page);
    if (module === undefined) throw new Error(`the row of ${page} loads no module the graph knows`);
    modules.set(`page:${page}`, module);
    pageOfPath.set(path, page);
  });
  for (const [tab, module] of loadedModules(arrows, read, pagesFile, 'tabPages'))
    modules.set(`tab:${tab}`, module);
  return { modules, pageOfPath };
}

/** What a routine opens: pages by name, the routines it calls, and whether it opens the path it is given. */
interface Routine {
  pages: Set<string>;
  calls: Set<string>;
  byPath: boolean;
}

const pushes = new Set(['pushNamed', 'pushReplacementNamed', 'pushNamedAndRemoveUntil']);

/** The pages each `NavigatorUtil` routine opens; null for one that opens the path its caller gives. */
export function navigatorRoutines(read: (file: string) => string): Map<string, ReadonlySet<string> | null> {
  const routines = new Map<string, Routine>();
  walk(parsed(navigatorFile, read(navigatorFile)), (node) => {
    if (node.type !== 'ClassDeclaration' || nameOf(node.id) !== 'NavigatorUtil') return;
    for (const member of (node.body as Node).body as Node[]) {
      if (member.type !== 'MethodDefinition' || !member.static) continue;
      const name = nameOf(member.key);
      if (name === undefined) continue;
      const fn = member.value as Node;
      const firstParam = nameOf(((fn.params as Node[]) ?? [])[0]);
      const routine: Routine = { pages: new Set(), calls: new Set(), byPath: false };
      walk(fn.body, (inner) => {
        if (inner.type !== 'CallExpression') return;
        const callee = inner.callee as Node;
        const [first] = inner.arguments as Node[];
        // `open(page, …)`, the one way the routines open a page by its row.
        if (callee.type === 'Identifier' && callee.name === 'open') {
          const page = textOf(first);
          if (page === undefined) throw new Error(`NavigatorUtil.${name} opens a page the walk cannot read`);
          routine.pages.add(page);
        }
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const property = nameOf(callee.property);
        if (property === undefined) return;
        if (nameOf(callee.object) === 'NavigatorUtil') routine.calls.add(property);
        if (pushes.has(property) && firstParam !== undefined && nameOf(first) === firstParam)
          routine.byPath = true;
      });
      routines.set(name, routine);
    }
  });
  const resolved = new Map<string, ReadonlySet<string> | null>();
  const resolve = (name: string, seen: Set<string>): ReadonlySet<string> | null => {
    const done = resolved.get(name);
    if (done !== undefined) return done;
    const routine = routines.get(name);
    if (!routine) throw new Error(`NavigatorUtil has no routine ${name}`);
    if (routine.byPath) {
      resolved.set(name, null);
      return null;
    }
    const pages = new Set(routine.pages);
    for (const call of routine.calls) {
      if (seen.has(call)) continue;
      for (const page of resolve(call, new Set([...seen, call])) ?? []) pages.add(page);
    }
    resolved.set(name, pages);
    return pages;
  };
  for (const name of routines.keys()) resolve(name, new Set([name]));
  return resolved;
}

/** The route paths of `Routes`, by member. */
export function routePaths(read: (file: string) => string): Map<string, string> {
  const paths = new Map<string, string>();
  walk(parsed(routesFile, read(routesFile)), (node) => {
    if (node.type !== 'ClassDeclaration' || nameOf(node.id) !== 'Routes') return;
    for (const member of (node.body as Node).body as Node[]) {
      const name = nameOf(member.key);
      let value = member.value as Node | null;
      while (value && value.type === 'TSSatisfiesExpression') value = value.expression as Node;
      const path = textOf(value);
      if (member.type === 'PropertyDefinition' && name !== undefined && path !== undefined)
        paths.set(name, path);
    }
  });
  return paths;
}

const screenRoom = /^src\/(pages|widget)\/.*\.(ts|tsx)$/;

/** The own modules of the screen whose module is `start`: it and what it imports of pages and widgets, short of other screens. */
export function ownModules(
  start: string,
  arrows: readonly Arrow[],
  screenModules: ReadonlySet<string>,
): string[] {
  const next = new Map<string, string[]>();
  for (const arrow of arrows) {
    if (arrow.kind === 'type' || !screenRoom.test(arrow.to)) continue;
    next.set(arrow.from, [...(next.get(arrow.from) ?? []), arrow.to]);
  }
  const reached = [start];
  const seen = new Set(reached);
  for (let at = 0; at < reached.length; at++) {
    for (const to of next.get(reached[at]) ?? []) {
      if (seen.has(to) || screenModules.has(to)) continue;
      seen.add(to);
      reached.push(to);
    }
  }
  return reached;
}

/** What a file of a screen opens, or why the walk cannot tell. */
export function fileOpens(
  file: string,
  text: string,
  arrows: readonly Arrow[],
  routines: ReadonlyMap<string, ReadonlySet<string> | null>,
  paths: ReadonlyMap<string, string>,
  pageOfPath: ReadonlyMap<string, string>,
): Set<string> {
  const program = parsed(file, text);
  const lineOf = (offset: number) => text.slice(0, offset).split('\n').length;
  const where = (node: Node) => `${file}:${lineOf(node.start)}`;
  const reaches = (source: string, target: string) =>
    arrows.some((a) => a.from === file && a.source === source && a.to === target);
  // The local names of what the file imports from the routines' module and of `Routes`.
  const navigators = new Set<string>();
  const openers = new Set<string>();
  const routeNames = new Set<string>();
  walk(program, (node) => {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') return;
    const source = textOf(node.source) ?? '';
    const fromNavigator = reaches(source, navigatorFile);
    const fromRoutes = reaches(source, routesFile);
    for (const specifier of node.specifiers as Node[]) {
      if (specifier.importKind === 'type') continue;
      const imported = specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : undefined;
      const local = nameOf(specifier.local) ?? '';
      if (fromNavigator && imported === 'NavigatorUtil') navigators.add(local);
      else if (fromNavigator && imported === 'open') openers.add(local);
      else if (fromNavigator)
        throw new Error(`${where(node)} imports ${local} from the routines, which the walk cannot read`);
      if (fromRoutes && imported === 'Routes') routeNames.add(local);
    }
  });
  const opened = new Set<string>();
  const pathPages = (argument: Node | undefined, at: Node) => {
    const found: string[] = [];
    walk(argument, (inner) => {
      if (inner.type !== 'MemberExpression' || inner.computed || !routeNames.has(nameOf(inner.object) ?? ''))
        return;
      const page = pageOfPath.get(paths.get(nameOf(inner.property) ?? '') ?? '');
      if (page !== undefined) found.push(page);
    });
    if (found.length === 0) throw new Error(`${where(at)} opens a path the walk cannot read`);
    return found;
  };
  walk(program, (node, parent) => {
    if (node.type === 'MemberExpression' && navigators.has(nameOf(node.object) ?? '')) {
      const method = node.computed ? undefined : nameOf(node.property);
      if (method === undefined) throw new Error(`${where(node)} calls a routine the walk cannot name`);
      if (!routines.has(method))
        throw new Error(`${where(node)} calls NavigatorUtil.${method}, which is no routine`);
      const pages = routines.get(method);
      if (pages !== null && pages !== undefined) {
        for (const page of pages) opened.add(page);
        return;
      }
      const called = parent?.type === 'CallExpression' && parent.callee === node;
      if (!called)
        throw new Error(`${where(node)} hands on NavigatorUtil.${method}, whose path the walk cannot read`);
      for (const page of pathPages((parent.arguments as Node[])[0], node)) opened.add(page);
    }
    if (node.type === 'CallExpression' && openers.has(nameOf(node.callee) ?? '')) {
      const page = textOf((node.arguments as Node[])[0]);
      if (page === undefined) throw new Error(`${where(node)} opens a page the walk cannot read`);
      opened.add(page);
    }
    // A route pushed past the routines would open a page the table could not know of.
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      pushes.has(nameOf(node.property) ?? '') &&
      !navigators.has(nameOf(node.object) ?? '')
    )
      throw new Error(`${where(node)} pushes a route past NavigatorUtil`);
  });
  return opened;
}

/** For each screen, the pages its own modules open. */
export function screenOpens(
  files: readonly string[],
  read: (file: string) => string,
): Map<ScreenKey, Set<string>> {
  const { arrows } = importsOf(files, new Set(files), read);
  const { modules, pageOfPath } = projectScreens(arrows, read);
  const routines = navigatorRoutines(read);
  const paths = routePaths(read);
  const screenModules = new Set(modules.values());
  const opensOf = new Map<string, Set<string>>();
  const opens = new Map<ScreenKey, Set<string>>();
  for (const [screen, module] of modules) {
    const pages = new Set<string>();
    for (const file of ownModules(module, arrows, new Set([...screenModules].filter((m) => m !== module)))) {
      let found = opensOf.get(file);
      if (!found) {
        found = fileOpens(file, read(file), arrows, routines, paths, pageOfPath);
        opensOf.set(file, found);
      }
      for (const page of found) pages.add(page);
    }
    opens.set(screen, pages);
  }
  return opens;
}
