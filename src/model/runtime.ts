// The record runtime: a record is declared once as an ordered table of key -> field kind, and the
// table gives its TypeScript type, its reader (fromJson) and its writer (toJson).
//
// Reading is lenient per field: a value of the wrong kind leaves that one field null and the rest of
// the record stands, so one odd value from the service never costs a whole page. Only a top-level
// value that is not a JSON object is refused.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const STRING = 0;
const NUMBER = 1;
const BOOL = 2;
const ANY = 3;
const RECORD = 4;
const LIST = 5;
const FIGURE = 6;
const ID = 7;

type KindCode =
  | typeof STRING
  | typeof NUMBER
  | typeof BOOL
  | typeof ANY
  | typeof RECORD
  | typeof LIST
  | typeof FIGURE
  | typeof ID;

/** A record type, or a thunk of one for tables that refer to themselves (or to a later record). */
export type RecordRef<R> = RecordType<R> | (() => RecordType<R>);

/** One field kind of a table; `T` is the type the field holds besides null. */
export interface FieldKind<T> {
  readonly code: KindCode;
  readonly ref: RecordRef<unknown> | null;
  /** Type only: never set at run time. */
  readonly __holds?: T;
}

export type FieldTable = Readonly<Record<string, FieldKind<unknown>>>;
export type ClientTable = Readonly<Record<string, () => unknown>>;
/** The client table of a record that has no client fields. */
export type NoClientFields = Record<never, never>;

type Holds<K> = K extends FieldKind<infer T> ? T : never;

type Simplify<T> = { -readonly [K in keyof T]: T[K] } & {};

/** The plain, mutable object a table describes: every JSON field may be null; client fields as initialised. */
export type RecordOf<T extends FieldTable, C extends ClientTable = NoClientFields> = Simplify<
  { -readonly [K in keyof T]: Holds<T[K]> | null } & { -readonly [K in keyof C]: ReturnType<C[K]> }
>;

export interface RecordType<R> {
  /** The record's class name, as errors and tests name it. */
  readonly name: string;
  /** The JSON keys in table order. */
  readonly keys: readonly string[];
  /** Builds a record from a decoded JSON object; throws a TypeError for anything else. */
  fromJson(json: unknown): R;
  /** A new JSON object: keys in table order, absent plain values as null, absent records and lists left out. */
  toJson(rec: R): JsonObject;
  /** A record with every field null (client fields at their start value) except those given. */
  create(init?: Partial<R>): R;
}

export type Infer<X> = X extends RecordType<infer R> ? R : never;

function kind<T>(code: KindCode, ref: RecordRef<unknown> | null = null): FieldKind<T> {
  return { code, ref };
}

export const F = {
  string: kind<string>(STRING),
  /** Any JSON number is kept as sent; the service does not always keep whole and real numbers apart. */
  int: kind<number>(NUMBER),
  double: kind<number>(NUMBER),
  bool: kind<boolean>(BOOL),
  /** Kept exactly as received, whatever its JSON kind. */
  any: kind<unknown>(ANY),
  /** A text or a number, kept as sent: the service writes some values one way in one reply, the other in another. */
  textOrNumber: kind<string | number>(FIGURE),
  /**
   * An id (or another name of a thing) as text: a text as sent, a whole number as its digits (1e21 is
   * "1000000000000000000000"); a fraction or any other kind is none.
   */
  id: kind<string>(ID),
  record<R>(ref: RecordRef<R>): FieldKind<R> {
    return kind<R>(RECORD, ref);
  },
  list<R>(ref: RecordRef<R>): FieldKind<R[]> {
    return kind<R[]>(LIST, ref);
  },
} as const;

export interface RecordOptions<C extends ClientTable> {
  /** Fields of the client alone: never read from nor written to JSON, set to their start value on every build. */
  client?: C;
}

/** A whole number written out in its digits, never with an exponent. */
function idDigits(value: number): string {
  return BigInt(value).toString();
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * How deep lists and objects may nest in what a record keeps: a loosely typed value below this many
 * levels, and records nested deeper, are cut (null there). A hostile reply can nest a value a
 * million levels deep; writing it back (toJson, JSON.stringify) would overflow the stack.
 */
export const maxNesting = 200;

/** Objects a cut copy makes at most; a value shared many times over (never JSON) cannot blow it up. */
const maxCutNodes = 100_000;

/** Objects the depth check looks at before it takes the value for a cycle and has it copied instead. */
const maxCheckedNodes = 10_000;
let checked = 0;

/** True when the value nests no deeper than `budget` levels (and is not too large to check). */
function nestsWithin(value: object, budget: number): boolean {
  if (budget === 0 || ++checked > maxCheckedNodes) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item !== null && typeof item === 'object' && !nestsWithin(item, budget - 1)) return false;
    }
    return true;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    const item = record[key];
    if (item !== null && typeof item === 'object' && !nestsWithin(item, budget - 1)) return false;
  }
  return true;
}

/** A copy cut to null below `budget` levels, at a cycle and beyond the copy's size limit. */
function cutCopy(value: object, budget: number, path: Set<object>, count: { nodes: number }): unknown {
  if (budget === 0 || path.has(value) || ++count.nodes > maxCutNodes) return null;
  path.add(value);
  const copy = (item: unknown) =>
    item !== null && typeof item === 'object' ? cutCopy(item, budget - 1, path, count) : item;
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map(copy);
  } else {
    const fields: Record<string, unknown> = {};
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      // Defined as own data, so a "__proto__" key stays a key.
      Object.defineProperty(fields, key, {
        value: copy(record[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    out = fields;
  }
  path.delete(value);
  return out;
}

/** A loosely typed value as a record keeps it: as sent, unless it nests too deep (then a cut copy). */
function loose(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  checked = 0;
  return nestsWithin(value, maxNesting) ? value : cutCopy(value, maxNesting, new Set(), { nodes: 0 });
}

/** How many records deep the reader is; nested records below `maxNesting` read as null. */
let nesting = 0;

function resolve(ref: RecordRef<unknown>): RecordType<unknown> {
  return typeof ref === 'function' ? ref() : ref;
}

export function defineRecord<T extends FieldTable, C extends ClientTable = NoClientFields>(
  name: string,
  table: T,
  options?: RecordOptions<C>,
): RecordType<RecordOf<T, C>> {
  // The checks run when the table is declared; the columns the reader and the writer loop over are
  // built on the record's first use, so that the hundreds of tables declared at start-up cost little.
  const keys = Object.keys(table);
  const n = keys.length;
  const client = options?.client ?? ({} as C);
  const clientKeys = Object.keys(client);
  const m = clientKeys.length;
  for (const key of [...keys, ...clientKeys]) {
    if (key === '__proto__') throw new TypeError(`${name}: "__proto__" cannot be a record key`);
  }
  if (clientKeys.some((key) => Object.hasOwn(table, key))) {
    throw new TypeError(`${name}: a client field shares its name with a JSON key`);
  }
  let compiled = false;
  let codes: KindCode[] = [];
  let thunks: (RecordRef<unknown> | null)[] = [];
  let clientInits: (() => unknown)[] = [];
  let template: Record<string, unknown> = {};
  let slot = new Map<string, number>();
  let ownOnly: boolean[] = [];
  let nestedSlots: number[] = [];
  let wrong = new Int32Array(0);
  let deep = new Int32Array(0);
  function compile(): void {
    compiled = true;
    codes = keys.map((key) => table[key].code);
    thunks = keys.map((key) => table[key].ref);
    clientInits = clientKeys.map((key) => client[key]);
    // Records not cloned from their JSON start as a copy of this all-null object: a copy keeps the
    // template's fast shape, where adding the keys one by one would turn larger records into slow
    // dictionary objects. JSON.parse gives the template a fast shape however many keys it has.
    template = JSON.parse(JSON.stringify(Object.fromEntries([...keys, ...clientKeys].map((k) => [k, null]))));
    slot = new Map(keys.map((key, i) => [key, i]));
    // A key that Object.prototype also answers to ("constructor", "toString") must be looked up as own.
    ownOnly = keys.map((key) => key in Object.prototype);
    nestedSlots = codes.flatMap((code, i) => (code === RECORD || code === LIST ? [i] : []));
    // Slots of values of the wrong kind, and of loosely typed fields that hold a list or an object
    // (whose depth is checked after the copy) or ids sent as numbers (written out after it), found
    // by the quick path.
    wrong = new Int32Array(n);
    deep = new Int32Array(n);
  }
  // Nested record types are resolved on first use, so that thunks can point at records declared later.
  let refs: (RecordType<unknown> | null)[] | null = null;
  const nested = (): (RecordType<unknown> | null)[] => {
    if (refs === null) refs = thunks.map((ref) => (ref === null ? null : resolve(ref)));
    return refs;
  };
  // When objects keep failing the quick path (the service sends other keys), stop trying it for a while.
  let misses = 0;
  let skip = 0;

  function readNested(i: number, value: unknown): unknown {
    if (nesting >= maxNesting) return null;
    const type = (refs ?? nested())[i]!;
    nesting++;
    try {
      if (codes[i] === RECORD) return isObject(value) ? type.fromJson(value) : null;
      if (!Array.isArray(value)) return null;
      const list: unknown[] = [];
      for (let j = 0; j < value.length; j++) {
        const element = value[j];
        // An element that is not an object is dropped; the rest of the list stands.
        if (isObject(element)) list.push(type.fromJson(element));
      }
      return list;
    } finally {
      nesting--;
    }
  }

  // Quick path, for objects that hold no key but the table's (as the service writes them). They are
  // copied whole: by one shallow clone when they hold exactly the table's keys in table order (the
  // copy keeps their fast shape), else onto a copy of the template. Then values of the wrong kind are
  // nulled and the nested records and lists rebuilt. Returns null for an object with another key,
  // which the general path reads instead.
  function readKnown(json: Record<string, unknown>): Record<string, unknown> | null {
    let i = 0;
    let w = 0;
    let d = 0;
    let exact = true;
    for (const key in json) {
      let at: number | undefined = i;
      if (!exact || i === n || key !== keys[i]) {
        exact = false;
        at = slot.get(key);
        if (at === undefined) return null;
      }
      i++;
      const value = json[key];
      if (value !== null) {
        const code = codes[at];
        if (
          code === STRING
            ? typeof value !== 'string'
            : code === NUMBER
              ? typeof value !== 'number'
              : code === BOOL
                ? typeof value !== 'boolean'
                : code === FIGURE
                  ? typeof value !== 'string' && typeof value !== 'number'
                  : code === ID
                    ? typeof value !== 'string' && !Number.isInteger(value)
                    : value === undefined
        ) {
          wrong[w++] = at;
        } else if (
          (code === ANY && typeof value === 'object') ||
          (code === ID && typeof value === 'number')
        ) {
          deep[d++] = at;
        }
      }
    }
    const out: Record<string, unknown> =
      exact && i === n ? { ...json } : Object.assign({ ...template }, json);
    // Done before the nested reads, which may come back into this record type.
    for (let k = 0; k < w; k++) out[keys[wrong[k]]] = null;
    for (let k = 0; k < nestedSlots.length; k++) {
      const key = keys[nestedSlots[k]];
      const value = out[key];
      if (value !== null) out[key] = readNested(nestedSlots[k], value);
    }
    for (let k = 0; k < d; k++) {
      const key = keys[deep[k]];
      out[key] = codes[deep[k]] === ID ? idDigits(out[key] as number) : loose(out[key]);
    }
    return out;
  }

  // General path: every table key from its own slot, whatever else or in whatever order the object holds.
  function readAny(json: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = { ...template };
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      const value = ownOnly[i] && !Object.hasOwn(json, key) ? undefined : json[key];
      // Fields start null: only a value of the field's kind is stored.
      switch (codes[i]) {
        case STRING:
          if (typeof value === 'string') out[key] = value;
          break;
        case NUMBER:
          if (typeof value === 'number') out[key] = value;
          break;
        case BOOL:
          if (typeof value === 'boolean') out[key] = value;
          break;
        case FIGURE:
          if (typeof value === 'string' || typeof value === 'number') out[key] = value;
          break;
        case ID:
          if (typeof value === 'string') out[key] = value;
          else if (Number.isInteger(value)) out[key] = idDigits(value as number);
          break;
        case ANY:
          if (value !== undefined) out[key] = loose(value);
          break;
        default:
          if (value !== null && value !== undefined) out[key] = readNested(i, value);
      }
    }
    return out;
  }

  function fromJson(json: unknown): RecordOf<T, C> {
    if (!isObject(json)) throw new TypeError(`${name}.fromJson: expected a JSON object`);
    if (!compiled) compile();
    let out: Record<string, unknown> | null = null;
    if (skip > 0) {
      skip--;
    } else {
      out = readKnown(json);
      if (out !== null) {
        misses = 0;
      } else if (++misses === 8) {
        misses = 0;
        skip = 256;
      }
    }
    if (out === null) out = readAny(json);
    for (let i = 0; i < m; i++) out[clientKeys[i]] = clientInits[i]();
    return out as RecordOf<T, C>;
  }

  function toJson(rec: RecordOf<T, C>): JsonObject {
    if (!compiled) compile();
    const types = refs ?? nested();
    const source = rec as Record<string, unknown>;
    const out: JsonObject = {};
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      const value = source[key];
      const code = codes[i];
      if (code === RECORD) {
        if (value !== null && value !== undefined) out[key] = types[i]!.toJson(value);
      } else if (code === LIST) {
        if (value !== null && value !== undefined) {
          const type = types[i]!;
          const items = value as unknown[];
          const list: JsonValue[] = new Array(items.length);
          for (let j = 0; j < items.length; j++) list[j] = type.toJson(items[j]);
          out[key] = list;
        }
      } else {
        out[key] = value === undefined ? null : (value as JsonValue);
      }
    }
    return out;
  }

  function create(init?: Partial<RecordOf<T, C>>): RecordOf<T, C> {
    if (!compiled) compile();
    const given = (init ?? {}) as Record<string, unknown>;
    const out: Record<string, unknown> = { ...template };
    for (let i = 0; i < n; i++) {
      const value = given[keys[i]];
      if (value !== undefined) out[keys[i]] = value;
    }
    for (let i = 0; i < m; i++) {
      const value = given[clientKeys[i]];
      out[clientKeys[i]] = value === undefined ? clientInits[i]() : value;
    }
    return out as RecordOf<T, C>;
  }

  return { name, keys, fromJson, toJson, create };
}

/**
 * The reply envelope every model file declares: success, message, code, result, timestamp. The code
 * is kept as sent, a number or its text ("200"), so that one judge of the code reads both.
 */
export function defineEnvelope<K extends FieldKind<unknown>>(name: string, result: K) {
  return defineRecord(name, {
    success: F.bool,
    message: F.string,
    code: F.textOrNumber,
    result,
    timestamp: F.int,
  });
}

/**
 * The envelope of a reply whose callers judge it as sent: success, message, code and timestamp are
 * kept whatever their kind, and only the result is read as a record (null when it is no object).
 */
export function defineLooseEnvelope<K extends FieldKind<unknown>>(name: string, result: K) {
  return defineRecord(name, {
    success: F.any,
    message: F.any,
    code: F.any,
    result,
    timestamp: F.any,
  });
}

/** A page of rows under the service's paging keys (ten of them). */
export function definePage<R>(name: string, row: RecordRef<R>) {
  return defineRecord(name, {
    records: F.list(row),
    total: F.int,
    size: F.int,
    current: F.int,
    optimizeCountSql: F.bool,
    hitCount: F.bool,
    countId: F.any,
    maxLimit: F.any,
    searchCount: F.bool,
    pages: F.int,
  });
}

/** The older page form without `countId` and `maxLimit` (eight keys). */
export function defineShortPage<R>(name: string, row: RecordRef<R>) {
  return defineRecord(name, {
    records: F.list(row),
    total: F.int,
    size: F.int,
    current: F.int,
    optimizeCountSql: F.bool,
    hitCount: F.bool,
    searchCount: F.bool,
    pages: F.int,
  });
}
