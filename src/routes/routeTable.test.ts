/*
 * Checks the table and the page modules against each other in both directions: a row must load a
 * page function, and a page file that is not listed as embedded must export something a row, tab
 * or viewer shows.
 */
import { describe, expect, it } from 'vitest';
import { pages, tabPages, viewers } from '@/routes/pages';
import { type PageName, routeTable } from '@/routes/routeTable';

/** Every page module of the client, by file. */
const pageModules = import.meta.glob<Record<string, unknown>>(['/src/pages/**/*_page.tsx']);

/** Named as pages, but drawn inside other screens rather than opened. */
const embedded = ['/src/pages/loginRead_page.tsx'];

async function rowPage(row: (typeof routeTable)[number]): Promise<unknown> {
  // A page with no entry gives undefined here, which the first test reports by name instead of
  // throwing.
  return pages[row.page as PageName]?.preload();
}

describe('the rows and the pages', () => {
  it('every row loads a module that exports its page under the row name', async () => {
    const missing = [];
    for (const row of routeTable) if (typeof (await rowPage(row)) !== 'function') missing.push(row.page);
    expect(missing).toEqual([]);
  }, 120_000);

  it('every page module shows a row page, a tab or a viewer', async () => {
    const shown = new Set<unknown>();
    for (const row of routeTable) shown.add(await rowPage(row));
    for (const page of [...Object.values(tabPages), ...Object.values(viewers)])
      shown.add(await page?.preload());
    const files = Object.keys(pageModules).filter((file) => !embedded.includes(file));
    // A glob that matched nothing would leave no orphans either; this count keeps that from
    // passing.
    expect(files.length).toBeGreaterThan(routeTable.length);
    const orphans = [];
    for (const file of files) {
      const module = await pageModules[file]();
      // Compares exported values by identity, so one shown export clears the whole file.
      if (!Object.values(module).some((value) => shown.has(value))) orphans.push(file);
    }
    expect(orphans).toEqual([]);
  }, 120_000);
});
