/*
 * Tests the project's import rules by breaking them on purpose. Each entry of the fences table
 * lists imports to plant in named files and whether lint should refuse them. refusedLines writes
 * one entry's probes into a fresh folder, runs the real Biome there with the project's settings,
 * and returns the expected and the reported places as "file:line". The test then compares the two
 * lists, so both a fence that lets an import through and one that refuses too much will fail.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * The project's own installed Biome, so the rules are judged by the version the project lints
 * with.
 */
const biome = join(root, 'node_modules', '.bin', 'biome');

/** A probe: the file an import is planted in, the import, and whether the fences refuse it. */
type Probe = readonly [file: string, source: string, refused: boolean];

/**
 * Six imports of mocks and test libraries, all refused in the given file. They are planted in
 * several folders because the rule must hold in each one, not just where pages live.
 */
const testSupport = (file: string): Probe[] => [
  [file, `import { server } from '@mock/server';`, true],
  [file, `import { addBill } from '@mock/taskState';`, true],
  [file, `import { vi } from 'vitest';`, true],
  [file, `import { screen } from '@testing-library/react';`, true],
  [file, `import { http } from 'msw';`, true],
  [file, `import { setupServer } from 'msw/node';`, true],
];

/** The same imports planted in one file, each refused or let through as the fence says. */
const planted = (file: string, lines: readonly (readonly [source: string, refused: boolean])[]): Probe[] =>
  lines.map(([source, refused]) => [file, source, refused]);

/**
 * The key becomes the test's title. Refused rows vary the form of the import (alias, relative
 * path, type-only, re-export and import()), since a rule could catch one and miss another. Rows
 * with false mark the fence's edge: a widget may import '@/pages/loginRead_page', which lies
 * directly in pages, but not '@/pages/task_page/task_page', which lies in a page folder. The
 * imported modules are not planted with the probes, so a fence has to decide from the import's
 * text and the importing file's path.
 */
const fences: Record<string, Probe[]> = {
  'the kit imports no page, route, holder or widget': [
    ...planted('src/kit/kitProbe.tsx', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { LoginReadPage } from '@/pages/loginRead_page';`, true],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, true],
      [`import type { RoutePath } from '@/routes/routes';`, true],
      [`import { useHolders } from '@/provider/providers';`, true],
      [`import { CachedImage } from '@/widget/cachedNetWorkImage';`, true],
      [`export { WideButton } from '@/widget/wideButton';`, true],
      [`export const lazyPage = () => import('@/pages/home_page/home_page');`, true],
      [`import { EmptyPage } from '../widget/empty_page';`, true],
      [`import { themeColor } from '@/looks/common_color';`, false],
      [`import { showDialog } from '@/looks/dialogHost';`, false],
      [`import { NetUtil } from '@/service/netUtil';`, false],
      [`import { showToast } from '@/platform/toast';`, false],
      [`import { Application } from '@/application';`, false],
      [`import { useSend } from './useSend';`, false],
      [`import { SpinLoading } from 'antd-mobile';`, false],
    ]),
    ['src/kit/kitProbe.test.tsx', `import { renderPage } from '@/testing/renderPage';`, false],
    ['src/kit/kitProbe.test.tsx', `import { NavigatorUtil } from '@/routes/navigatorUtil';`, false],
  ],
  'the looks import no kit, widget, page, route or holder': [
    ...planted('src/looks/looksProbe.ts', [
      [`import { confirm } from '@/kit/confirm';`, true],
      [`import { WideButton } from '@/widget/wideButton';`, true],
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, true],
      [`import { useHolders } from '@/provider/providers';`, true],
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
      [`import dayjs from 'dayjs';`, true],
      [`import { defineRecord, int, text } from '@/model/runtime';`, false],
      [`import { TaskListModel } from '@/model/taskList_model';`, false],
    ]),
    ['src/model/probe_model.test.ts', `import { makeTask } from '@mock/fixtures/taskMakers';`, false],
    [
      'src/model/probe_model.test.ts',
      `import { FluroConvertUtils } from '@/routes/fluroConvertUtils';`,
      false,
    ],
  ],
  'the platform layers import no kit, looks, widget or page': [
    ...planted('src/platform/picker/probe.ts', [
      [`import { confirm } from '@/kit/confirm';`, true],
      [`import { themeColor } from '@/looks/common_color';`, true],
      [`import { WideButton } from '@/widget/wideButton';`, true],
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { LoginReadPage } from '@/pages/loginRead_page';`, true],
      [`import { pickedFile } from './registry';`, false],
      [`import { config } from '@/config';`, false],
      [`import { StackController } from '@/platform/navigator';`, false],
    ]),
    ...planted('src/platform/toastProbe.tsx', [[`import { EmptyPage } from '../kit/empty_page';`, true]]),
  ],
  'a widget imports no page folder': [
    ...planted('src/widget/widgetProbe.tsx', [
      [`import { TaskPage } from '@/pages/task_page/task_page';`, true],
      [`import { homeParts } from '@/pages/home_page/deeper/homeParts';`, true],
      [`export const lazyPage = () => import('@/pages/mine_page/mine_page');`, true],
      [`import { page } from '../pages/shop_page/shopDetail_page';`, true],
      [`import { LoginReadPage } from '@/pages/loginRead_page';`, false],
      [`import { confirm } from '@/kit/confirm';`, false],
      [`import { themeColor } from '@/looks/common_color';`, false],
      [`import { NavigatorUtil } from '@/routes/navigatorUtil';`, false],
      [`import { useHolders } from '@/provider/providers';`, false],
    ]),
  ],
  'test support lives in src/testing': [
    ...testSupport('src/pages/shop_page/shopProbe.ts'),
    ...testSupport('src/pages/red_home/deeper/redProbe.tsx'),
    ...testSupport('src/kit/kitProbe.ts'),
    ...testSupport('src/widget/widgetProbe.tsx'),
    ...testSupport('src/service/serviceProbe.ts'),
    ['src/testing/helperProbe.ts', `import { server } from '@mock/server';`, false],
    ['src/testing/helperProbe.ts', `import { vi } from 'vitest';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { server } from '@mock/server';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { screen } from '@testing-library/react';`, false],
    ['src/service/serviceProbe.test.ts', `import { http } from 'msw';`, false],
    ['src/pages/shop_page/shopProbe.ts', `import { renderPage } from '@/testing/renderPage';`, false],
    ['src/pages/shop_page/shopProbe.ts', `import { ScreenFrame } from '@/kit/screenFrame';`, false],
  ],
};

/**
 * Parent of the folders made by the single runs, so one removal at the end clears them together.
 */
const scratch = mkdtempSync(join(tmpdir(), 'import-fence-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The few fields read from Biome's JSON report.
 */
interface Diagnostic {
  category: string;
  location: { path: string; start: { line: number } };
}

/**
 * Plants every probe of the table in a scratch copy of the source tree (the project's own Biome
 * settings and lint rules beside it) and lints it: the lines the fences refused, as "file:line".
 */
async function refusedLines(probes: readonly Probe[]): Promise<{ expected: string[]; refused: string[] }> {
  // A folder per run keeps one fence's probes from being linted, and counted, with another's.
  const dir = mkdtempSync(join(scratch, 'run-'));
  cpSync(join(root, 'biome.json'), join(dir, 'biome.json'));
  cpSync(join(root, 'lint'), join(dir, 'lint'), { recursive: true });
  const files = new Map<string, string[]>();
  const expected: string[] = [];
  for (const [file, source, refused] of probes) {
    const lines = files.get(file) ?? [];
    lines.push(source);
    files.set(file, lines);
    // Read after the push, so the length is already this probe's line number, counted from 1.
    if (refused) expected.push(`${file}:${lines.length}`);
  }
  for (const [file, lines] of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), `${lines.join('\n')}\n`);
  }
  // Biome exits with an error code when it refuses something, which makes execFile reject. That is
  // the normal outcome here, so the catch passes the error on as the result, because it carries
  // the same stdout. The cap on diagnostics is lifted and the buffer enlarged so that no refusal
  // is cut off; if Biome prints nothing, the parse below throws.
  const { stdout } = await promisify(execFile)(
    biome,
    ['lint', '--reporter=json', '--max-diagnostics=none', '.'],
    { cwd: dir, maxBuffer: 64 * 1024 * 1024 },
  ).catch((error: { stdout: string }) => error);
  // Text printed ahead of the report is skipped by starting at the first brace.
  const report = JSON.parse(stdout.slice(stdout.indexOf('{'))) as { diagnostics: Diagnostic[] };
  // The probes can trip other lint rules as well, for instance over unused imports, so only the
  // import rule's findings are kept. Backslashes are turned round to match the table's paths.
  const refused = report.diagnostics
    .filter((d) => d.category === 'lint/style/noRestrictedImports')
    .map((d) => `${d.location.path.replaceAll('\\', '/')}:${d.location.start.line}`);
  // Biome need not report in planting order. Both lists are sorted as text, which puts ":10"
  // before ":2" in each alike.
  return { expected: expected.sort(), refused: refused.sort() };
}

describe('the import fences', () => {
  it.each(Object.entries(fences))(
    '%s: the planted imports it forbids are refused, no other',
    async (_fence, probes) => {
      const { expected, refused } = await refusedLines(probes);
      // Without a refused row, two empty lists would be equal and the fence would pass even if its
      // rule were gone.
      expect(expected.length).toBeGreaterThan(0);
      // A line missing from refused means an import slipped through; an extra one means an allowed
      // import was blocked.
      expect(refused).toEqual(expected);
    },
  );
});
