import type { HandlerName, PageName, RouteRow } from '@/routes/routeTable';

// The route table reaches routing code through here. Its rows name every page's lazy chunk and
// the pages import routing code in turn, so nothing that a page imports imports the table itself:
// the table hands itself over when it is first loaded (by the app shell, before any route opens).
let rows: readonly RouteRow[] = [];
const byPath = new Map<string, RouteRow>();
const byPage = new Map<string, RouteRow>();
const byHandler = new Map<string, RouteRow>();

/** The tab frame's page: its tabs are not routes, and each warms and asks for its own. */
export const tabFramePage: PageName = 'IndexPage';

/** Takes the route table; gives it back unchanged, with its own type. */
export function registerRoutes<T extends readonly RouteRow[]>(table: T): T {
  rows = table;
  for (const map of [byPath, byPage, byHandler]) map.clear();
  for (const row of table) {
    byPath.set(row.path, row);
    byPage.set(row.page, row);
    byHandler.set(row.handler, row);
  }
  return table;
}

/** The rows, in the order of registration. */
export function routeRows(): readonly RouteRow[] {
  return rows;
}

/** Looks up the row of a path; undefined for a path the table does not know. */
export function routeRow(path: string): RouteRow | undefined {
  return byPath.get(path);
}

function found(row: RouteRow | undefined, what: string): RouteRow {
  if (!row) throw new Error(`the route table has no row for ${what}`);
  return row;
}

export function pageRow(page: PageName): RouteRow {
  return found(byPage.get(page), page);
}

export function handlerRow(handler: HandlerName): RouteRow {
  return found(byHandler.get(handler), handler);
}

/**
 * Does nothing, and the type checker refuses it, naming what is missing, unless `Missing` is
 * empty: it holds a list written elsewhere (members, handlers, routines) to the rows.
 */
export function noneMissing<Missing extends never>(): readonly Missing[] {
  return [];
}
