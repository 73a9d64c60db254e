/*
 * Holds the import rules of `./layerOrder` against two inputs: the project's real import graph,
 * and small probe files that exist only as text in memory. The real tree must have every file in a
 * room, no unresolved import outside the test and tool rooms, no refused arrow and no idle
 * exception. The probes run the other way: each group in `layers` is turned into planted files,
 * resolved against the real tree and judged, and the refused lines must equal the lines marked as
 * refused. Since probes resolve against files on the disk, moving or renaming a module they name
 * means updating the table here too.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type Arrow, judge, plantedImports, projectFiles, projectGraph, roomOf } from './layerOrder';

/**
 * The project root, one folder above this script's own. Probe paths, room globs and the `from` and
 * `to` of file arrows are all written relative to it, with forward slashes.
 */
const root = resolve(import.meta.dirname, '..');

/**
 * The identity by which a planted import is compared: file and line, without the source. It has to
 * keep the same shape as the strings built for `expected` in `refusedLines`, or no refusal would
 * match.
 */
const where = (arrow: Arrow) => `${arrow.from}:${arrow.line}`;
/**
 * The readable form for failure messages. A refusal carries a `why` and an unresolved arrow does
 * not, so the reason is optional. The first looks probe reads `src/looks/looksProbe.ts:1
 * @/kit/confirm (value: looks imports no kit)`.
 */
const told = (arrow: Arrow & { why?: string }) =>
  `${where(arrow)} ${arrow.source} (${arrow.kind}${arrow.why ? `: ${arrow.why}` : ''})`;

/** A probe: the file an import is planted in, the import, and whether the layer order refuses it. */
type Probe = readonly [file: string, source: string, refused: boolean];

/** The same imports planted in one file, each refused or let through as the table says. */
const planted = (file: string, lines: readonly (readonly [source: string, refused: boolean])[]): Probe[] =>
  lines.map(([source, refused]) => [file, source, refused]);

/**
 * Nine imports that client code may not make, whatever their kind: the type-only one is refused
 * like the rest. `standIn` is the relative path from the folder of `file` to mock/taskState, so it
 * changes with depth: `src/kit/kitProbe.ts` needs `../../mock/taskState`, a file in
 * `src/pages/shop_page` one `../` more. A wrong depth leaves the import unresolved and fails the
 * group before any refusal is compared.
 */
const testSupport = (file: string, standIn: string): Probe[] =>
  planted(file, [
    [`import { server } from '@mock/server';`, true],
    [`import { addBill } from '@mock/taskState';`, true],
    [`import { addBill } from '${standIn}';`, true],
    [`import type { TaskState } from '@mock/tasks/core';`, true],
    [`import { vi } from 'vitest';`, true],
    [`import { screen } from '@testing-library/react';`, true],
    [`import { http } from 'msw';`, true],
    [`import { setupServer } from 'msw/node';`, true],
    [`import { renderPage } from '@/testing/renderPage';`, true],
  ]);

const layers: Record<string, Probe[]> = {
  'the kit imports no page, route, holder, widget or shell': [
    ...planted('src/kit/kitProbe.tsx', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { LoginReadPage } from '@/pages/loginRead_page';`, true],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, true],
      [`import { NavigatorUtil } from '../routes/navigatorUtil';`, true],
      [`import type { RoutePath } from '@/routes/routes';`, true],
      [`import { useHolders } from '@/provider/providers';`, true],
      [`import type { Holders } from '../provider/providers';`, true],
      [`import { CachedImage } from '@/widget/cachedNetWorkImage';`, true],
      [`export { WideButton } from '@/widget/wideButton';`, true],
      [`export const lazyPage = () => import('@/pages/home_page/home_page');`, true],
      [`import { Chevron } from '../widget/chevron';`, true],
      [`type Frame = typeof import('../widget/chevron');`, true],
      [`export * from '../widget/linkRow';`, true],
      [`import '../widget/cachedNetWorkImage.css';`, true],
      [`import chevron = require('@/widget/chevron');`, true],
      [`import { wireAppShell } from '@/appShell';`, true],
      [`import { MyApp } from '@/myApp';`, true],
      [`import { MyApp } from '../myApp';`, true],
      [`import { themeColor } from '@/looks/common_color';`, false],
      [`import { showDialog } from '@/looks/dialogHost';`, false],
      [`import { NetUtil } from '@/service/netUtil';`, false],
      [`import { showToast } from '@/platform/toast';`, false],
      [`import { Application } from '@/application';`, false],
      [`import { config } from '../config';`, false],
      [`import { defineRecord } from '../model/runtime';`, false],
      [`import { useSend } from './useSend';`, false],
      [`import { SpinLoading } from 'antd-mobile';`, false],
    ]),
    ['src/kit/kitProbe.test.tsx', `import { renderPage } from '@/testing/renderPage';`, false],
    ['src/kit/kitProbe.test.tsx', `import { NavigatorUtil } from '@/routes/navigatorUtil';`, false],
  ],
  'the looks import no kit, widget, page, route, holder or service': [
    ...planted('src/looks/looksProbe.ts', [
      [`import { confirm } from '@/kit/confirm';`, true],
      [`import { confirm } from '../kit/confirm';`, true],
      [`import { WideButton } from '@/widget/wideButton';`, true],
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, true],
      [`import { useHolders } from '@/provider/providers';`, true],
      [`import { NetUtil } from '@/service/netUtil';`, true],
      [`import type { Reply } from '../service/net';`, true],
      [`import { themeColor } from './common_color';`, false],
      [`import { setWidth } from '@/platform/screenUtil';`, false],
      [`import { Application } from '@/application';`, false],
      [`import { CenterPopup } from 'antd-mobile';`, false],
    ]),
  ],
  'a record imports only the record runtime and other records': [
    ...planted('src/model/probe_model.ts', [
      [`import { shownText } from '@/kit/numberText';`, true],
      [`import { showToast } from '@/platform/toast';`, true],
      [`import { FluroConvertUtils } from '@/routes/fluroConvertUtils';`, true],
      [`import { Application } from '@/application';`, true],
      [`import { config } from '../config';`, true],
      [`import type { Holders } from '@/provider/providers';`, true],
      [`import dayjs from 'dayjs';`, true],
      [`import { defineRecord, int, text } from '@/model/runtime';`, false],
      [`import { defineRecord } from './runtime';`, false],
      [`import { TaskListModel } from '@/model/taskList_model';`, false],
      [`import type { TaskListModel } from './taskList_model';`, false],
    ]),
    ['src/model/probe_model.test.ts', `import { makeTask } from '@mock/fixtures/taskMakers';`, false],
    [
      'src/model/probe_model.test.ts',
      `import { FluroConvertUtils } from '@/routes/fluroConvertUtils';`,
      false,
    ],
  ],
  'the platform layers import no kit, looks, widget, page, route, holder or service': [
    ...planted('src/platform/picker/probe.ts', [
      [`import { confirm } from '@/kit/confirm';`, true],
      [`import { themeColor } from '@/looks/common_color';`, true],
      [`import { WideButton } from '@/widget/wideButton';`, true],
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { LoginReadPage } from '@/pages/loginRead_page';`, true],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, true],
      [`import { routeName } from '../../routes/routeCodec';`, true],
      [`import { CurrentIndex } from '@/provider/currentIndex';`, true],
      [`import type { Holders } from '../../provider/providers';`, true],
      [`import { NetUtil } from '@/service/netUtil';`, true],
      [`export const net = () => import('../../service/net');`, true],
      [`import { Application } from '@/application';`, true],
      [`import { pickedFile } from './registry';`, false],
      [`import { config } from '@/config';`, false],
      [`import { config } from '../../config';`, false],
      [`import { StackController } from '@/platform/navigator';`, false],
    ]),
    ...planted('src/platform/toastProbe.tsx', [[`import { EmptyPage } from '../kit/empty_page';`, true]]),
  ],
  'the services reach no route, page, widget, kit or holder': [
    ...planted('src/service/serviceProbe.ts', [
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, true],
      [`import { NavigatorUtil } from '../routes/navigatorUtil';`, true],
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { TaskPage } from '../pages/task_page/task_page';`, true],
      [`import { WideButton } from '@/widget/wideButton';`, true],
      [`import { WideButton } from '../widget/wideButton';`, true],
      [`import { confirm } from '@/kit/confirm';`, true],
      [`import { confirm } from '../kit/confirm';`, true],
      [`import { useHolders } from '@/provider/providers';`, true],
      [`import type { Holders } from '../provider/providers';`, true],
      [`import { themeColor } from '@/looks/common_color';`, true],
      [`import { shownText } from '@/kit/numberText';`, false],
      [`import { moneyText } from '../kit/money';`, false],
      [`import { defineRecord } from '@/model/runtime';`, false],
      [`import { net } from './net';`, false],
      [`import { Application } from '@/application';`, false],
      [`import { config } from '../config';`, false],
      [`import axios from 'axios';`, false],
    ]),
    ...planted('src/service/endpoints/probe.ts', [
      [`import { confirm } from '../../kit/confirm';`, true],
      [`import { shownText } from '../../kit/numberText';`, false],
    ]),
  ],
  'a widget imports no page but the agreement row, and no shell': [
    ...planted('src/widget/widgetProbe.tsx', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { HomeFloorWidget } from '@/pages/home_page/homeFloor_widget';`, true],
      [`export const lazyPage = () => import('@/pages/mine_page/mine_page');`, true],
      [`import { page } from '../pages/shop_page/shopDetail_page';`, true],
      [`import { LoginPage } from '@/pages/login_page';`, true],
      [`const pages = import.meta.glob('@/pages/**/*_page.tsx');`, true],
      [`import { wireAppShell } from '../appShell';`, true],
      [`import { LoginReadPage } from '@/pages/loginRead_page';`, false],
      [`import { confirm } from '@/kit/confirm';`, false],
      [`import { themeColor } from '@/looks/common_color';`, false],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, false],
      [`import { useHolders } from '@/provider/providers';`, false],
    ]),
  ],
  'the routes load pages lazily, from their loaders alone': [
    ...planted('src/routes/routesProbe.ts', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`export const load = () => import('@/pages/task_page/task_page');`, true],
      [`import { WideButton } from '../widget/wideButton';`, true],
      [`import { MyApp } from '@/myApp';`, true],
      [`import { ScreenFrame } from '@/kit/screenFrame';`, false],
      [`import { themeColor } from '../looks/common_color';`, false],
    ]),
    ...planted('src/routes/pageLoads.ts', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import type { TaskPage } from '../pages/task_page/task_page';`, true],
      [`export const load = () => import('@/pages/task_page/task_page');`, false],
      [`export const loadHome = () => import('../pages/home_page/home_page');`, false],
    ]),
    ...planted('src/routes/routeTable.ts', [
      [`export const load = () => import('@/pages/task_page/task_page');`, true],
    ]),
  ],
  'the holders import no page, widget or shell': [
    ...planted('src/provider/providerProbe.ts', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { WideButton } from '../widget/wideButton';`, true],
      [`import { SkuUtil } from '@/widget/sku_util';`, true],
      [`import { wireAppShell } from '@/appShell';`, true],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, false],
      [`import { replyText } from '../kit/replyText';`, false],
      [`import { NetUtil } from '@/service/netUtil';`, false],
    ]),
    ...planted('src/provider/skuProvider.ts', [
      [`import { WideButton } from '@/widget/wideButton';`, true],
      [`import { SkuUtil } from '@/widget/sku_util';`, false],
    ]),
  ],
  'the stand-in imports no screen, widget, holder or test support': [
    ...planted('mock/probe.ts', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { WideButton } from '../src/widget/wideButton';`, true],
      [`import { useHolders } from '@/provider/providers';`, true],
      [`import { recordRequests } from '@/testing/screenQueries';`, true],
      [`import { Routes } from '@/routes/routes';`, false],
      [`import { moneyText } from '../src/kit/money';`, false],
      [`import { http } from 'msw';`, false],
    ]),
  ],
  'only test support and the tests import the stand-in or a test library': [
    ...testSupport('src/pages/shop_page/shopProbe.ts', '../../../mock/taskState'),
    ...testSupport('src/pages/red_home/deeper/redProbe.tsx', '../../../../mock/taskState'),
    ...testSupport('src/pages/loginProbe.tsx', '../../mock/taskState'),
    ...testSupport('src/kit/kitProbe.ts', '../../mock/taskState'),
    ...testSupport('src/widget/widgetProbe.tsx', '../../mock/taskState'),
    ...testSupport('src/service/serviceProbe.ts', '../../mock/taskState'),
    ...testSupport('src/routes/routesProbe.ts', '../../mock/taskState'),
    ['src/main.tsx', `import { server } from '@mock/server';`, true],
    ['src/main.tsx', `export const standIn = () => import('@mock/browser');`, false],
    ['src/testing/helperProbe.ts', `import { server } from '@mock/server';`, false],
    ['src/testing/helperProbe.ts', `import { addBill } from '../../mock/taskState';`, false],
    ['src/testing/helperProbe.ts', `import { vi } from 'vitest';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { server } from '@mock/server';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { addBill } from '../../../mock/taskState';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { screen } from '@testing-library/react';`, false],
    ['src/service/serviceProbe.test.ts', `import { http } from 'msw';`, false],
    ['e2e/probe.e2e.ts', `import { expect } from '@playwright/test';`, false],
    ['src/pages/shop_page/shopProbe.ts', `import { ScreenFrame } from '@/kit/screenFrame';`, false],
  ],
};

/** Plants the probes, one line each, and gives the lines the layer order refused, as "file:line". */
function refusedLines(probes: readonly Probe[]) {
  const files = new Map<string, string[]>();
  const expected: string[] = [];
  for (const [file, source, refused] of probes) {
    const lines = files.get(file) ?? [];
    lines.push(source);
    files.set(file, lines);
    // The length is read after the push, so it is the 1-based number of the line just added, the
    // same count the graph gives its arrows. This holds only while a probe's source is a single
    // line; a line break inside one would shift every later number in that file.
    if (refused) expected.push(`${file}:${lines.length}`);
  }
  // One probe per line, in the order gathered, so that line numbers lead back to probes. The text
  // is really parsed, and a syntax error throws, so one malformed probe fails its whole group.
  const texts = new Map([...files].map(([file, lines]) => [file, `${lines.join('\n')}\n`]));
  // Only the planted files are parsed, but their imports resolve against the whole project plus
  // the planted paths. Where a probe names a file that is on the disk, the planted text stands in
  // for its content.
  const { arrows, unresolved } = plantedImports(root, texts);
  // Both lists are sorted as plain strings, which puts `:10` before `:2`; that is harmless because
  // both sides use the same order. The idle exceptions from `judge` are dropped here, as a handful
  // of probes cannot be expected to use them all.
  return {
    expected: expected.sort(),
    refused: judge(arrows).refused.map(where).sort(),
    unresolved: unresolved.map(told),
  };
}

describe('the layer order', () => {
  // Built once while the tests are collected and shared by the two tests that read it. A project
  // file that does not parse throws here, before any test of this block runs.
  const graph = projectGraph(root);

  // `judge` sees only files at either end of an arrow, so a file that imports nothing and is
  // imported by nobody would go unnoticed without this. A new file directly under src/, or a new
  // script or config at the root, must be added to a room's `holds`.
  it('places every file in a room', () => {
    expect(projectFiles(root).filter((file) => roomOf(file) === null)).toEqual([]);
  });

  it('resolves every import of the fenced rooms to a file', () => {
    // Tests and tools may import everything, so an unresolved import there hides no broken rule. A
    // file in no room falls back to the empty string and stays on the checked side.
    const open = (file: string) => ['tests', 'tools'].includes(roomOf(file) ?? '');
    // Unresolved imports never reach `judge`, so one left unreported would slip past the layer
    // order. An `import()` whose argument is not a plain string literal counts as unresolved too.
    expect(graph.unresolved.filter((arrow) => !open(arrow.from)).map(told)).toEqual([]);
    // Guards against a graph that comes out empty or nearly so, for which the check above would
    // pass without having looked at anything.
    expect(graph.arrows.length).toBeGreaterThan(1000);
  });

  it('allows every import of the tree, and every exception still lets one through', () => {
    const { refused, idle } = judge(graph.arrows);
    expect(refused.map(told)).toEqual([]);
    // An exception counts as used only when the room table itself does not allow the arrow and it
    // is the first in the list to match. One that a widened table or an earlier, broader entry has
    // made needless therefore shows up here and has to be removed.
    expect(idle.map((exception) => `${exception.from} -> ${exception.to}`)).toEqual([]);
  });

  // `Object.entries` gives title and probes as a pair; the title fills `%s` and is otherwise
  // unused.
  it.each(Object.entries(layers))(
    '%s: the planted imports it forbids are refused, no other',
    (_room, probes) => {
      const { expected, refused, unresolved } = refusedLines(probes);
      // Checked first because an unresolved probe is not judged: a mistyped path marked as allowed
      // would otherwise pass unnoticed.
      expect(unresolved).toEqual([]);
      // A group that expects no refusal would also pass if `judge` refused nothing at all, so each
      // must hold at least one forbidden import.
      expect(expected.length).toBeGreaterThan(0);
      // Equality works both ways: a forbidden import let through is missing from `refused`, and an
      // allowed one refused is extra in it.
      expect(refused).toEqual(expected);
    },
  );
});
