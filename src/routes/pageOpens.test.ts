/*
 * Checks the hand-kept table of what each screen opens against what a walk over the project's
 * source finds. The walk runs once, when the module loads, and its result is shared by the tests.
 * One comparison function turns differences in either direction into readable lines, so a correct
 * table gives an empty list, and the last cases feed that function spoiled tables to prove it
 * notices.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageOpens } from '@/routes/pageOpens';
import { tabPages } from '@/routes/pages';
import { routeTable } from '@/routes/routeTable';
import { projectFiles } from '../../scripts/layerOrder';
import { navigatorRoutines, type ScreenKey, screenOpens } from '../../scripts/screenOpens';

const root = resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(resolve(root, file), 'utf8');

/** Where a table of what each screen opens differs from what the screens' code opens. */
function misfits(table: typeof pageOpens, walked: ReadonlyMap<ScreenKey, ReadonlySet<string>>): string[] {
  // The "page:" and "tab:" prefixes match the keys of the walk and keep a page and a tab of the
  // same name apart.
  const rows = new Map<ScreenKey, readonly string[]>([
    ...Object.entries(table.pages).map(([page, opens]) => [`page:${page}`, opens] as const),
    ...Object.entries(table.tabs).map(([tab, opens]) => [`tab:${tab}`, opens] as const),
  ]);
  const found: string[] = [];
  for (const [screen, opened] of walked) {
    const row = rows.get(screen);
    if (!row) {
      found.push(`${screen} has no row`);
      continue;
    }
    for (const page of opened) if (!row.includes(page)) found.push(`${screen} opens ${page}, not listed`);
    for (const page of row)
      if (!opened.has(page)) found.push(`${screen} lists ${page}, which it never opens`);
    // A repeated page passes both loops above; only the size tells, as ['A', 'A'] has length 2 but
    // makes a set of 1.
    if (new Set(row).size !== row.length) found.push(`${screen} lists a page twice`);
  }
  for (const screen of rows.keys()) if (!walked.has(screen)) found.push(`${screen} is no screen`);
  return found;
}

const walked = screenOpens(projectFiles(root), read);

describe('what each screen can open', () => {
  it('walks every page of the route table and every tab of the tab frame', () => {
    expect([...walked.keys()].sort()).toEqual(
      [
        ...routeTable.map((row): ScreenKey => `page:${row.page}`),
        ...Object.keys(tabPages).map((tab): ScreenKey => `tab:${tab}`),
      ].sort(),
    );
  });

  it('is listed, for every screen, as exactly the pages its own code opens', () => {
    expect(misfits(pageOpens, walked)).toEqual([]);
  });

  it('reads each routine the route table names as opening that row’s page', () => {
    // A routine the reader does not find at all counts as unread too, since the lookup then gives
    // undefined.
    const routines = navigatorRoutines(read);
    const unread = routeTable.flatMap((row) =>
      [row.routine ?? []]
        .flat()
        .filter((routine) => !routines.get(routine)?.has(row.page))
        .map((routine) => `${routine} → ${row.page}`),
    );
    expect(unread).toEqual([]);
  });

  it.each([
    ['a page left out of a row', 'tabs', 'MinePage', (row: readonly string[]) => row.slice(1)],
    ['a page too many', 'pages', 'AboutUsPage', (row: readonly string[]) => [...row, 'ShopDetailPage']],
    ['a page twice', 'pages', 'LoginPage', (row: readonly string[]) => [...row, row[0]]],
  ] as const)('is told apart from a table with %s', (_case, kind, name, change) => {
    // Each spoiled table differs from the real one in one entry of one row, so exactly one finding
    // is expected: a dropped page is "not listed", an added one "never opens", a repeated one
    // "twice". More than one would mean the real table is off as well.
    const rows = pageOpens[kind] as Record<string, readonly string[]>;
    const table = { ...pageOpens, [kind]: { ...rows, [name]: change(rows[name]) } } as typeof pageOpens;
    expect(misfits(table, walked)).toHaveLength(1);
  });
});
