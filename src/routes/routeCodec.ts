import { realText } from '@/kit/numberText';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { type RouteRecordTypes, routeRecords } from '@/routes/routeRecords';
import { routeRow } from '@/routes/routeRows';
import type { PageName, ParamKind, RoutePath, RouteRow, RowOfPage, routeTable } from '@/routes/routeTable';

// One codec for route queries: openers write each value by the kind the route table gives its
// parameter, and handlers read it back by the same kind, so the two cannot drift apart.

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** What an opener hands over for a parameter of the kind. */
export type SentValue<K> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends { readonly record: infer R extends keyof RouteRecordTypes }
      ? RouteRecordTypes[R] | null | undefined
      : never;

/** A parameter's value as it travels in the query. */
export function encodeParam(kind: ParamKind, value: unknown): string {
  switch (kind) {
    case 'text':
      return FluroConvertUtils.fluroCnParamsEncode(value as string);
    case 'int':
      return String(value);
    case 'real':
      // A whole number keeps its ".0".
      return realText(value as number);
    default: {
      if (value === null || value === undefined) return kind.none;
      const writer = routeRecords[kind.record] as { toJson(value: unknown): unknown } | undefined;
      return writer
        ? FluroConvertUtils.object2string(writer, value)
        : FluroConvertUtils.object2string(value as Record<string, unknown>);
    }
  }
}

/** A parameter's value read back from the query; throws when it does not read as its kind. */
export function decodeParam(kind: ParamKind, raw: string): unknown {
  switch (kind) {
    case 'text':
      return FluroConvertUtils.fluroCnParamsDecode(raw);
    case 'int': {
      const value = Number(raw);
      if (!integerText.test(raw) || !Number.isSafeInteger(value)) throw new Error('not an integer');
      return value;
    }
    case 'real': {
      const value = Number(raw);
      if (!decimalText.test(raw) || !Number.isFinite(value)) throw new Error('not a real number');
      return value;
    }
    default: {
      // Only this path's own marker means "no record"; anything else must be a coded record.
      if (raw === kind.none) return undefined;
      const type = routeRecords[kind.record];
      if (!type) throw new Error(`record type ${kind.record} is not available`);
      return type.fromJson(FluroConvertUtils.string2map(raw));
    }
  }
}

type RowOfPath<P extends RoutePath> = Extract<(typeof routeTable)[number], { readonly path: P }>;
type SentOnly<R> = R extends { readonly sentOnly: infer S } ? S : Record<never, never>;
type Values<M> = { [N in keyof M]: SentValue<M[N]> };

type QueryOfRow<R> = R extends { readonly params: infer M } ? Values<M> & Values<SentOnly<R>> : never;

/** The query an opener of the path sends: every parameter its handler reads, and those it only sends. */
export type RouteQuery<P extends RoutePath> = QueryOfRow<RowOfPath<P>>;

/** The query an opener of the page sends. */
export type PageQuery<P extends PageName> = QueryOfRow<RowOfPage<P>>;

function kindOf(row: RouteRow, name: string): ParamKind {
  const kind = Object.hasOwn(row.params, name)
    ? row.params[name]
    : row.sentOnly && Object.hasOwn(row.sentOnly, name)
      ? row.sentOnly[name]
      : undefined;
  if (!kind) throw new Error(`${row.path} has no parameter ${name}`);
  return kind;
}

/**
 * The route name of a row: the path, then "?" and each pair in the order given, written by its
 * kind; the bare path when there is nothing to send.
 */
export function rowRouteName(row: RouteRow, query: object): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${name}=${encodeParam(kindOf(row, name), value)}`,
  );
  return pairs.length === 0 ? row.path : `${row.path}?${pairs.join('&')}`;
}

/** The full route name of a path with its query. */
export function routeName<P extends RoutePath>(path: P, query: RouteQuery<P>): string {
  const row = routeRow(path);
  if (!row) throw new Error(`${path} is not a route`);
  return rowRouteName(row, query);
}
