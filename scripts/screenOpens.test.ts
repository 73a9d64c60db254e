/*
 * Checks `screenOpens` against a small client held as strings, keyed by project path. Each test
 * runs the whole analysis through `walk`, which can replace or add files first. The unchanged
 * client covers what is followed and what is not; the planted variants each break one thing and
 * must make the analysis throw rather than leave a page out.
 */
import { describe, expect, it } from 'vitest';
import { screenOpens } from './screenOpens';

/** A small client: three pages in the route table, one tab, the routines and the route paths. */
const client: Record<string, string> = {
  'src/routes/routeTable.ts': `export const routeTable = registerRoutes([
  { path: '/a', handler: 'aHandler', params: {}, page: 'APage', args: [], routine: null },
  { path: '/b', handler: 'bHandler', params: {}, page: 'BPage', args: [], routine: 'goBPage' },
  { path: '/c', handler: 'cHandler', params: {}, page: 'CPage', args: [], routine: 'goCPage' },
] as const);`,
  'src/routes/pages.ts': `const firstScreenLoads = {
  APage: () => import('@/pages/a_page'),
};
export const tabPages: Tabs = {
  TPage: lazyPage(() => import('@/pages/t_page').then((m) => m.TPage)),
};`,
  'src/routes/pageLoads.ts': `export const pageLoads = {
  BPage: () => import('@/pages/b_page'),
  CPage: () => import('@/pages/c_page'),
};`,
  'src/routes/routes.ts': `export class Routes {
  static readonly a = '/a' satisfies RoutePath;
  static readonly b = '/b' satisfies RoutePath;
}`,
  'src/routes/navigatorUtil.ts': `function open(page, query) { NavigatorUtil._navigateTo(page); }
export class NavigatorUtil {
  static _navigateTo(path) { navigator().pushNamed(path); }
  static goBack() { navigator().pop(); }
  static goBPage() { void open('BPage'); }
  static goCPage() { void open('CPage', {}); }
  static goBoth() { NavigatorUtil.goBPage(); NavigatorUtil.goCPage(); }
}`,
  // Its own module opens B by path; C only from modules that are not its own.
  'src/pages/a_page.tsx': `import { NavigatorUtil } from '@/routes/navigatorUtil';
import { Routes } from '@/routes/routes';
import type { Shape } from './shapes';
import { Row } from '@/widget/row';
import { helper } from '@/kit/helper';
import { BPage } from './b_page';
export const APage = () => <Row onTap={() => NavigatorUtil._navigateTo(\`\${Routes.b}?type=0\`)} />;`,
  'src/pages/shapes.ts': `import { NavigatorUtil } from '@/routes/navigatorUtil';
export type Shape = string;
export const go = () => NavigatorUtil.goCPage();`,
  'src/kit/helper.ts': `import { NavigatorUtil } from '@/routes/navigatorUtil';
export const helper = () => NavigatorUtil.goCPage();`,
  'src/widget/row.tsx': `import { NavigatorUtil as Nav } from '../routes/navigatorUtil';
export const Row = () => <button onClick={Nav.goBack} />;`,
  'src/pages/b_page.tsx': `import { NavigatorUtil } from '@/routes/navigatorUtil';
export const BPage = () => <button onClick={NavigatorUtil.goCPage} />;`,
  'src/pages/c_page.tsx': 'export const CPage = () => null;',
  // The tab opens both through a part it loads when needed.
  'src/pages/t_page.tsx': `export const TPage = () => import('./t_part');`,
  'src/pages/t_part.tsx': `import { NavigatorUtil } from '@/routes/navigatorUtil';
export const part = () => NavigatorUtil.goBoth();`,
};

/**
 * A planted file replaces the client's file of the same path, and the shared `client` stays
 * unchanged between tests. The sets become sorted arrays because array equality depends on order,
 * and pages are collected in the order the walk meets them.
 */
const walk = (planted: Record<string, string>) => {
  const files = { ...client, ...planted };
  const opens = screenOpens(Object.keys(files), (file) => files[file]);
  return Object.fromEntries([...opens].map(([screen, pages]) => [screen, [...pages].sort()]));
};

describe('what a screen opens, read from its code', () => {
  // APage opens BPage alone, since `${Routes.b}?type=0` leads through '/b' to its row. CPage would
  // show up there too if the walk followed the type import of `shapes`, the helper outside pages
  // and widgets, or BPage's own module. BPage counts CPage although it only passes `goCPage` on as
  // a handler. TPage gets both pages through its lazy part, where `goBoth` is resolved through the
  // two routines it calls.
  it('follows its own modules only, and the routines to the pages they open', () => {
    expect(walk({})).toEqual({
      'page:APage': ['BPage'],
      'page:BPage': ['CPage'],
      'page:CPage': [],
      'tab:TPage': ['BPage', 'CPage'],
    });
  });

  // The added row is well formed, but neither loader object has a DPage entry, so the lookup fails
  // while the screens are gathered, before any page's code is read for what it opens.
  it('refuses a row whose page has no loader', () => {
    const table = client['src/routes/routeTable.ts'].replace(
      '] as const',
      "  { path: '/d', handler: 'dHandler', params: {}, page: 'DPage', args: [], routine: null },\n] as const",
    );
    expect(() => walk({ 'src/routes/routeTable.ts': table })).toThrow(
      'the row of DPage loads no module the graph knows',
    );
  });

  // Each row holds a title, the statement planted in a page and a part of the expected message.
  // The first two differ in how `_navigateTo` is used: called with an argument that names no
  // `Routes` member, or passed on uncalled, so that there is no argument to read.
  it.each([
    [
      'a path it builds from something else',
      `NavigatorUtil._navigateTo(where);`,
      'opens a path the walk cannot read',
    ],
    [
      'a routine it hands on that opens a given path',
      `run(NavigatorUtil._navigateTo);`,
      'whose path the walk cannot read',
    ],
    ['a routine named at run time', `NavigatorUtil[name]();`, 'calls a routine the walk cannot name'],
    ['a routine there is not', `NavigatorUtil.goDPage();`, 'NavigatorUtil.goDPage, which is no routine'],
    ['a route pushed past the routines', `navigator.pushNamed('/b');`, 'pushes a route past NavigatorUtil'],
  ])('refuses to guess %s', (_case, line, told) => {
    // CPage keeps its row and loader, so the screens still resolve and the error comes from
    // reading this file. The statement sits on its second line, and the message starts with
    // `src/pages/c_page.tsx:2`; `toThrow` with a string accepts any message containing it, so the
    // rows leave that prefix out.
    const page = `import { NavigatorUtil } from '@/routes/navigatorUtil';\nexport const CPage = () => { ${line} };`;
    expect(() => walk({ 'src/pages/c_page.tsx': page })).toThrow(told);
  });
});
