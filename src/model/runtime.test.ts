/*
 * Exercises the record runtime: tables declared here are read from JSON with fromJson, written
 * back with toJson and built with create, and the results are compared with literal expectations.
 * Many cases feed one object through several key layouts, because the reader takes a different
 * path for each: a whole clone, a copy onto an all-null template, or a key-by-key read. The tables
 * at the top are shared across tests, and each record type keeps its own count of failed quick
 * reads between calls, so the path a read takes can depend on earlier reads, while its result must
 * not.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  defineEnvelope,
  defineLooseEnvelope,
  definePage,
  defineRecord,
  defineShortPage,
  F,
  type Infer,
  type RecordType,
} from '@/model/runtime';

const Child = defineRecord('Child', { name: F.string, n: F.int });

const Sample = defineRecord('Sample', {
  id: F.string,
  count: F.int,
  rate: F.double,
  open: F.bool,
  extra: F.any,
  child: F.record(Child),
  items: F.list(Child),
  tail: F.string,
});

// The same object laid out three ways: as the table (all its keys, in order), in another order,
// and with a key the table does not list. Each reads alike.
const layouts = [
  (json: Record<string, unknown>) => json,
  (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).reverse()),
  (json: Record<string, unknown>) => ({ ...json, unknown: 'x' }),
];

/**
 * The keys stand in table order, and a spread followed by an override keeps a key in its first
 * position. So { ...allNull, count: 12 } still matches the table exactly and is read by the
 * whole-clone path; a reordered literal here would no longer cover that path.
 */
const allNull = {
  id: null,
  count: null,
  rate: null,
  open: null,
  extra: null,
  child: null,
  items: null,
  tail: null,
};

/**
 * Written out by hand because the constant of the same name mentions itself in its own
 * initialiser, where TypeScript cannot infer a type. The reader does not check this shape against
 * the table, so both must be changed together.
 */
interface Category {
  name: string | null;
  Children: Category[] | null;
}
// A record that holds records of its own kind refers to itself through a thunk.
const Category: RecordType<Category> = defineRecord('Category', {
  name: F.string,
  Children: F.list(() => Category),
});

/**
 * Client fields are given as functions, called once for each record built, so each record gets its
 * own array. The declared return type string[] is what the type test below expects; a bare []
 * would not infer it.
 */
const QueryDic = defineRecord(
  'QueryDic',
  { value: F.string, text: F.string },
  { client: { isSelect: (): boolean => false, picked: (): string[] => [] } },
);

describe('reading one field', () => {
  // Columns are label, key, value sent and value expected. The int and double kinds share one code
  // that accepts numbers of either sort, which is why 12.5 stays 12.5 in count, while '12' becomes
  // null rather than being converted.
  it.each([
    ['text', 'id', 'abc', 'abc'],
    ['a number as text', 'id', 123, null],
    ['a whole number as int', 'count', 12, 12],
    ['a real number as int, kept as sent', 'count', 12.5, 12.5],
    ['text as int', 'count', '12', null],
    ['a flag as int', 'count', true, null],
    ['a whole number as double', 'rate', 5, 5],
    ['a real number as double', 'rate', 0.5, 0.5],
    ['text as double', 'rate', '0.5', null],
    ['true as bool', 'open', true, true],
    ['false as bool', 'open', false, false],
    ['1 as bool', 'open', 1, null],
    ['text as bool', 'open', 'true', null],
    ['an object as any', 'extra', { a: [1, '2'] }, { a: [1, '2'] }],
    ['an array as any', 'extra', [1, 2], [1, 2]],
    ['a number as any', 'extra', 0, 0],
    ['a flag as any', 'extra', false, false],
    ['an array as a record', 'child', [], null],
    ['text as a record', 'child', 'x', null],
    ['an empty object as a record', 'child', {}, { name: null, n: null }],
    ['an object as a list', 'items', { name: 'a' }, null],
    ['text as a list', 'items', 'x', null],
    ['an empty array as a list', 'items', [], []],
    [
      'a list holding other values, which are dropped',
      'items',
      [{ name: '甲' }, null, 3, [], 'x', { name: '乙', n: 2 }],
      [
        { name: '甲', n: null },
        { name: '乙', n: 2 },
      ],
    ],
  ])('%s', (_label, key, value, expected) => {
    // The later id wins over [key], so the id cases must repeat their value here. For the other
    // keys id is 'r1', a healthy neighbour that shows the odd value cost only its own field.
    const json = { ...allNull, [key]: value, id: key === 'id' ? value : 'r1' };
    for (const layout of layouts) {
      // In table order the object is cloned whole; reversed, its first key is tail instead of id,
      // so keys are looked up by slot and laid over the template; with the unknown key the quick
      // path gives up and each table key is fetched singly. All three have their own handling of
      // kinds and must agree.
      const rec = Sample.fromJson(layout(json)) as Record<string, unknown>;
      expect(rec[key]).toEqual(expected);
      if (key !== 'id') expect(rec.id).toBe('r1');
    }
  });

  it.each(['id', 'count', 'rate', 'open', 'extra', 'child', 'items'])(
    '%s absent or null reads as null',
    (key) => {
      // An empty object passes the quick path with zero keys matched out of eight, so it is not
      // cloned but laid over the all-null template, which supplies the nulls.
      expect((Sample.fromJson({}) as Record<string, unknown>)[key]).toBeNull();
      expect((Sample.fromJson({ [key]: null }) as Record<string, unknown>)[key]).toBeNull();
    },
  );

  it('keeps the rest of the record when values are of the wrong kind', () => {
    // The eight keys are in table order, so the object is cloned first and slots 1 (count) and 3
    // (open) are nulled afterwards. The child and the list row go through the reader of Child,
    // which nulls name 7 and n 'two' in the same way.
    const rec = Sample.fromJson({
      id: 'a1',
      count: '12',
      rate: 1.5,
      open: 1,
      extra: 'x',
      child: { name: 7, n: 3 },
      items: [{ name: '甲', n: 'two' }],
      tail: '尾',
    });
    expect(rec).toEqual({
      id: 'a1',
      count: null,
      rate: 1.5,
      open: null,
      extra: 'x',
      child: { name: null, n: 3 },
      items: [{ name: '甲', n: null }],
      tail: '尾',
    });
  });

  it('drops keys the table does not list and never reads inherited ones', () => {
    const rec = Sample.fromJson({ id: 'a1', password: 'secret', child: { name: 'c', token: 't' } });
    // Checked apart from toEqual, which overlooks a key whose value is undefined.
    expect(rec).not.toHaveProperty('password');
    expect(rec.child).not.toHaveProperty('token');
    expect(JSON.stringify(Sample.toJson(rec))).not.toMatch(/password|secret|token/);

    // Both names also exist on Object.prototype, so a plain lookup on an empty object would find
    // the inherited functions. They must come out null when absent and as sent when the object
    // owns them.
    const Odd = defineRecord('Odd', { constructor: F.any, toString: F.string });
    expect(Odd.fromJson({})).toEqual({ constructor: null, toString: null });
    expect(Odd.fromJson({ constructor: 1, toString: 'x' })).toEqual({ constructor: 1, toString: 'x' });
  });

  // An array has typeof 'object' as well, so it needs its own test to be refused. JSON text is not
  // parsed on the caller's behalf; it must be decoded first.
  it.each([
    ['null', null],
    ['an array', [{ id: 'a' }]],
    ['text', '{"id":"a"}'],
    ['a number', 200],
    ['a flag', true],
    ['nothing', undefined],
  ])('refuses %s in place of an object', (_label, json) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeError);
    // A string given to toThrow matches part of the message, so this pins that the error names the
    // record type and the method.
    expect(() => Sample.fromJson(json)).toThrow('Sample.fromJson');
  });

  it('reads every row of a long page alike, whatever the layout of each row', () => {
    // Layouts change every 20 rows, which drives the reader in and out of its back-off. Rows 40 to
    // 47 carry the unknown key and miss the quick path eight times in a row, so the next 256 rows,
    // 48 to 303, take the general path whatever their layout. Row 304 tries the quick path again
    // and, being in table order, succeeds.
    const Page = definePage('SamplePage', Sample);
    // Runs of rows in each layout, one after another.
    const rows = Array.from({ length: 600 }, (_, i) =>
      layouts[Math.floor(i / 20) % 3]({
        ...allNull,
        id: `r${i}`,
        count: i,
        extra: i,
        items: [{ name: `子${i}` }],
      }),
    );
    // The text element is dropped, so 601 elements give 600 records. It stands last, which keeps
    // each record's index equal to the number in its id.
    const page = Page.fromJson({ records: [...rows, 'not a row'], total: 600 });
    expect(page.total).toBe(600);
    expect(page.records).toHaveLength(600);
    page.records!.forEach((rec, i) => {
      expect(rec).toEqual({
        ...allNull,
        id: `r${i}`,
        count: i,
        extra: i,
        items: [{ name: `子${i}`, n: null }],
      });
      expect(rec).not.toHaveProperty('unknown');
    });
  });
});

describe('writing', () => {
  it('writes keys in table order, absent plain values as null, and leaves out absent records and lists', () => {
    // An explicit undefined counts as not given, so count keeps the template's null. Of the eight
    // keys, child and items are null and left out, leaving six.
    const rec = Sample.create({ id: 'a1', count: undefined });
    expect(Object.entries(Sample.toJson(rec))).toEqual([
      ['id', 'a1'],
      ['count', null],
      ['rate', null],
      ['open', null],
      ['extra', null],
      ['tail', null],
    ]);
    // items is set before child, yet child is written first, because the writer walks the table
    // and not the record.
    rec.items = [];
    rec.child = Child.create({ n: 1 });
    expect(Object.keys(Sample.toJson(rec))).toEqual([
      'id',
      'count',
      'rate',
      'open',
      'extra',
      'child',
      'items',
      'tail',
    ]);
    // An empty list is a value and is written as []; just null and undefined count as absent.
    expect(Sample.toJson(rec)).toMatchObject({ child: { name: null, n: 1 }, items: [] });
  });

  it('gives back an equal record after a JSON text round trip', () => {
    const rec = Sample.fromJson({
      id: '甲-1',
      count: 3,
      rate: 0.25,
      open: false,
      extra: { list: [1, 'two', null, { deep: true }] },
      child: { name: '子', n: 0 },
      items: [{ name: 'a', n: 1 }, { name: 'b' }],
    });
    // Row b has no n: it is read as null, written as null and read as null again, so the two
    // records match. Going through text also proves that the output holds nothing JSON would lose.
    const text = JSON.stringify(Sample.toJson(rec));
    expect(Sample.fromJson(JSON.parse(text))).toEqual(rec);
  });

  it('writes a record that was changed in place', () => {
    const rec = Sample.fromJson({ id: 'a1', items: [{ name: 'a' }] });
    // The writer reads the fields afresh on each call and keeps no copy of the source JSON, so
    // edits to nested rows show up without any further step.
    rec.items![0].n = 9;
    rec.open = true;
    expect(Sample.toJson(rec)).toMatchObject({ open: true, items: [{ name: 'a', n: 9 }] });
  });
});

describe('client-only fields', () => {
  it('start at their value, are never read from JSON and never written', () => {
    // isSelect and picked are not in the JSON table, so they count as unknown keys and the general
    // path ignores them. The initialisers run after the read and set false and [].
    const dic = QueryDic.fromJson({ value: '1', text: '男', isSelect: true, picked: ['x'] });
    expect(dic).toEqual({ value: '1', text: '男', isSelect: false, picked: [] });
    dic.isSelect = true;
    expect(QueryDic.toJson(dic)).toEqual({ value: '1', text: '男' });
    expect(QueryDic.fromJson({ value: '2' }).isSelect).toBe(false);
  });

  it('give every record its own start value', () => {
    // One record is read and the other created, since both ways of building must call the
    // initialiser anew. A shared start array would let the push into a show up in b.
    const [a, b] = [QueryDic.fromJson({}), QueryDic.create()];
    a.picked.push('x');
    expect(b.picked).toEqual([]);
    expect(QueryDic.create({ isSelect: true }).isSelect).toBe(true);
  });

  // Each definition is wrapped in a function because defineRecord throws at declaration, which
  // would otherwise happen while this list is being built. JSON.parse makes "__proto__" an own key
  // that Object.keys reports; the same key in an object literal would set the prototype and go
  // unnoticed.
  it.each([
    [
      'a client field named like a JSON key',
      () => defineRecord('Bad', { a: F.string }, { client: { a: () => 1 } }),
    ],
    ['a key that would set the prototype', () => defineRecord('Bad', JSON.parse('{"__proto__":{"code":0}}'))],
  ])('refuses %s', (_label, define) => {
    expect(define).toThrow(TypeError);
  });
});

describe('records', () => {
  it('have the type their table gives (checked by the type check)', () => {
    // These expectations do nothing at run time; a mismatch fails the type check alone. extra is
    // plain unknown because unknown | null collapses to unknown.
    expectTypeOf<Infer<typeof Sample>>().toEqualTypeOf<{
      id: string | null;
      count: number | null;
      rate: number | null;
      open: boolean | null;
      extra: unknown;
      child: { name: string | null; n: number | null } | null;
      items: { name: string | null; n: number | null }[] | null;
      tail: string | null;
    }>();
    expectTypeOf<Infer<typeof QueryDic>>().toEqualTypeOf<{
      value: string | null;
      text: string | null;
      isSelect: boolean;
      picked: string[];
    }>();
    expectTypeOf(Category.fromJson({}).Children).toEqualTypeOf<Category[] | null>();
  });

  it('are plain, mutable objects with every field null unless given', () => {
    const rec = Sample.create({ id: 'x', child: Child.create({ name: 'c' }) });
    expect(rec).toEqual({ ...allNull, id: 'x', child: { name: 'c', n: null } });
    expect(Object.getPrototypeOf(rec)).toBe(Object.prototype);
    expect(Object.isFrozen(rec)).toBe(false);
    const read = Sample.fromJson({ ...allNull, id: 'y' });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    read.count = 2;
    expect(read.count).toBe(2);
    expect(Sample.name).toBe('Sample');
  });

  it('is a fresh object, never the JSON it was read from', () => {
    // This object is in table order, so the record starts as a shallow clone that still points at
    // the same child. The child must then be rebuilt through its own reader; without that step,
    // setting n to 2 would change json too.
    const json = { ...allNull, id: 'a', child: { name: 'c', n: 1 } };
    const rec = Sample.fromJson(json);
    rec.child!.n = 2;
    rec.id = 'b';
    expect(json).toEqual({ ...allNull, id: 'a', child: { name: 'c', n: 1 } });
  });

  it('read and write trees of their own kind', () => {
    const json = {
      name: '服装',
      Children: [{ name: '女装', Children: [{ name: '连衣裙', Children: null }] }, { name: '男装' }],
    };
    // The thunk in the table is called at the first nested read, by which time the constant
    // Category has its value. A direct reference inside the initialiser would fail, since the
    // constant is not yet set there.
    const tree = Category.fromJson(json);
    expect(tree.Children![0].Children![0].name).toBe('连衣裙');
    expect(tree.Children![1].Children).toBeNull();
    // A leaf whose Children was null and one where it was absent both read as null, so both are
    // written without the key. The written tree can therefore differ from the one sent while still
    // reading back equal.
    expect(Category.toJson(tree)).toEqual({
      name: '服装',
      Children: [{ name: '女装', Children: [{ name: '连衣裙' }] }, { name: '男装' }],
    });
    expect(Category.fromJson(JSON.parse(JSON.stringify(Category.toJson(tree))))).toEqual(tree);
  });
});

describe('a text-or-number field', () => {
  const Pay = defineRecord('Pay', { payStatus: F.textOrNumber, tail: F.string });

  // With just two keys, the three layouts reach the clone, the template copy and the general path,
  // so the kind test is exercised in both places where it is written. The 0 case guards against a
  // check by truthiness.
  it.each(layouts)('keeps a text or a number as sent and nulls any other kind (layout %#)', (layout) => {
    const read = (payStatus: unknown) => Pay.fromJson(layout({ payStatus, tail: 't' }));
    expect(read('2')).toEqual({ payStatus: '2', tail: 't' });
    expect(read(2)).toEqual({ payStatus: 2, tail: 't' });
    expect(read(0)).toEqual({ payStatus: 0, tail: 't' });
    for (const odd of [true, [2], { v: 2 }, null]) expect(read(odd)).toEqual({ payStatus: null, tail: 't' });
    expectTypeOf(read('2').payStatus).toEqualTypeOf<string | number | null>();
  });
});

describe('an id field', () => {
  const Made = defineRecord('Made', { id: F.id, tail: F.string });

  it.each(layouts)(
    'keeps a text, writes a whole number as its digits and nulls the rest (layout %#)',
    (layout) => {
      const read = (id: unknown) => Made.fromJson(layout({ id, tail: 't' })).id;
      expect(read('t4001')).toBe('t4001');
      expect(read(' 12 ')).toBe(' 12 ');
      expect(read(123)).toBe('123');
      expect(read(0)).toBe('0');
      expect(read(-7)).toBe('-7');
      // String(1e21) would give "1e+21"; the digits come from BigInt instead. BigInt throws on a
      // fraction such as 1.5, so the whole-number test has to come before the conversion.
      expect(read(1e21)).toBe('1000000000000000000000');
      for (const odd of [1.5, 0.1 + 0.2, true, [2], { v: 2 }, null]) expect(read(odd)).toBeNull();
      expectTypeOf(read('x')).toEqualTypeOf<string | null>();
    },
  );
});

describe('envelope and page', () => {
  const Envelope = defineEnvelope('ChildModel', F.record(Child));

  it('reads a reply holding only a code', () => {
    // A lone code does not match the first table key, success, so it is placed by slot lookup over
    // the template. On writing, the null result is left out as an absent record, while the other
    // null fields are kept.
    const reply = Envelope.fromJson({ code: 200 });
    expect(reply).toEqual({ success: null, message: null, code: 200, result: null, timestamp: null });
    expect(Object.entries(Envelope.toJson(reply))).toEqual([
      ['success', null],
      ['message', null],
      ['code', 200],
      ['timestamp', null],
    ]);
  });

  it.each<[unknown, unknown]>([
    [200, 200],
    ['200', '200'],
    ['500', '500'],
    [true, null],
    [{ value: 200 }, null],
  ])('keeps a code %j as sent when it is a number or a text', (sent, kept) => {
    expect(Envelope.fromJson({ code: sent }).code).toEqual(kept);
  });

  // A one-element array is not unwrapped into its element: a record field accepts an object alone.
  it.each([
    ['null', { code: 200, result: null }],
    ['absent', { code: 200 }],
    ['an array', { code: 200, result: [{ name: 'a' }] }],
  ])('leaves result null when it is %s', (_label, json) => {
    expect(Envelope.fromJson(json).result).toBeNull();
  });

  it('keeps a loose envelope as sent and reads only its result', () => {
    const Loose = defineLooseEnvelope('LooseChildModel', F.record(Child));
    // success, message and code keep kinds that the strict envelope would null ('true' and 7). The
    // looseness stops at the envelope: inside result, n '1' is still nulled by the table of Child.
    const reply = Loose.fromJson({ success: 'true', code: '200', message: 7, result: { name: 'a', n: '1' } });
    expect(reply).toEqual({
      success: 'true',
      message: 7,
      code: '200',
      result: { name: 'a', n: null },
      timestamp: null,
    });
    expect(Loose.fromJson({ code: 500, result: '余额不足' }).result).toBeNull();
  });

  it('reads a result list', () => {
    const ListModel = defineEnvelope('ChildListModel', F.list(Child));
    expect(ListModel.fromJson({ code: 200, result: [{ name: 'a' }] }).result).toEqual([
      { name: 'a', n: null },
    ]);
  });

  it.each([
    [
      'ten',
      definePage('ChildPage', Child),
      [
        'records',
        'total',
        'size',
        'current',
        'optimizeCountSql',
        'hitCount',
        'countId',
        'maxLimit',
        'searchCount',
        'pages',
      ],
    ],
    [
      'eight',
      defineShortPage('ChildShortPage', Child),
      ['records', 'total', 'size', 'current', 'optimizeCountSql', 'hitCount', 'searchCount', 'pages'],
    ],
  ])('pages carry the %s paging keys', (_label, Page, keys) => {
    // records must be a list here, because a null one would be left out and the key lists would
    // not match. Keys not sent, such as size, are written as null and so still appear. For the
    // short page countId and maxLimit are unknown keys and are dropped.
    const page = Page.fromJson({ records: [], total: 3.0, countId: 'c', maxLimit: 9, pages: 1 });
    expect(Object.keys(Page.toJson(page))).toEqual(keys);
    expect(page.total).toBe(3);
  });
});

describe('deeply nested values', () => {
  /** `levels` lists inside each other around "x", built without recursion. */
  const nestedLists = (levels: number): unknown => {
    let value: unknown = 'x';
    for (let i = 0; i < levels; i++) value = [value];
    return value;
  };
  /** `levels` objects inside each other around "x". */
  const nestedObjects = (levels: number): unknown => {
    let value: unknown = 'x';
    for (let i = 0; i < levels; i++) value = { a: value };
    return value;
  };
  /** The levels of lists and objects down the first value of each, and the value at the bottom. */
  const bottomOf = (value: unknown): [number, unknown] => {
    // A loop rather than recursion, so that measuring a very deep value cannot itself overflow the
    // stack. Two lists around 'x' give [2, 'x'].
    let depth = 0;
    let at = value;
    while (at !== null && typeof at === 'object') {
      depth++;
      at = Array.isArray(at) ? at[0] : Object.values(at)[0];
    }
    return [depth, at];
  };

  // The outermost level is checked with a budget of 200 and the 200th with 1, so 'x' inside it is
  // kept. A 201st level meets a budget of 0, which fails the check and makes the copy put null in
  // its place. The check stops there too, so a million levels cost no more recursion than 201.
  it.each([
    ['200 lists', nestedLists(200), 'x'],
    ['201 lists', nestedLists(201), null],
    ['200 objects', nestedObjects(200), 'x'],
    ['a million lists', JSON.parse(`${'['.repeat(1e6)}"x"${']'.repeat(1e6)}`), null],
    ['10,000 objects', JSON.parse(`${'{"a":'.repeat(1e4)}"x"${'}'.repeat(1e4)}`), null],
  ])(
    'keeps %s in a loosely typed field up to 200 levels, and writes the record back',
    (_case, extra, bottom) => {
      const rec = Sample.fromJson({ ...allNull, id: 'a', extra });
      expect(rec.id).toBe('a');
      // A cut value holds null where the 201st level was.
      expect(bottomOf(rec.extra)).toEqual([200, bottom]);
      const text = JSON.stringify(Sample.toJson(rec));
      // The cut value is exactly 200 levels deep, so a second read finds it within the limit and
      // leaves it alone.
      expect(Sample.fromJson(JSON.parse(text))).toEqual(rec);
    },
  );

  it('keeps a value within the limit as sent, and never changes the one sent', () => {
    const extra = nestedLists(150);
    const deep = nestedLists(300);
    // toBe asserts the same reference: a loose value within the limit is shared with the JSON, not
    // copied, so editing it in place changes both.
    expect(Sample.fromJson({ ...allNull, extra }).extra).toBe(extra);
    Sample.fromJson({ ...allNull, extra: deep });
    expect(bottomOf(deep)).toEqual([300, 'x']);
  });

  it('cuts a cycle in a loosely typed value that did not come from JSON', () => {
    const cyclic: Record<string, unknown> = { name: '循环' };
    cyclic.self = cyclic;
    // The depth check follows self until its budget runs out and reports the value as too deep.
    // The copy then tracks the objects it is currently inside, meets the same object at the first
    // self and writes null, so the result is one level deep rather than 200.
    const rec = Sample.fromJson({ ...allNull, extra: cyclic, tail: 'end' });
    expect(rec.tail).toBe('end');
    expect(() => JSON.stringify(Sample.toJson(rec))).not.toThrow();
    expect(rec.extra).toMatchObject({ name: '循环', self: null });
  });

  it('reads records nested 10,000 deep down to 200 levels and writes them back', () => {
    const json = JSON.parse(`${'{"name":"n","Children":['.repeat(1e4)}{"name":"leaf"}${']}'.repeat(1e4)}`);
    const tree = Category.fromJson(json);
    let levels = 0;
    for (let at: Category | undefined = tree; at; at = at.Children?.[0]) levels++;
    // The top record is read at nesting 0 and each Children list adds one, its elements included.
    // Records at nesting 1 to 200 are still read, and the last one gets null for Children: 1 + 200
    // = 201.
    expect(levels).toBe(201);
    expect(() => JSON.stringify(Category.toJson(tree))).not.toThrow();
  });
});
