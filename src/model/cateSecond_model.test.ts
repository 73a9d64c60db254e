/*
 * Exercises the second-level category reply, above all its tree of unlimited depth. The helpers
 * build a chain of nested categories and measure it again, so the cases can compare depth going in
 * with depth coming out. The rest pins the rules around the tree: static types at each level, a
 * wrong value nulled where it stands, picUrl typed differently in sections and cells, and null
 * kept apart from an empty list.
 */
import { makeCategoryChild, makeCateSecond, makeCateSecondReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { CateSecondModel, CateSecondResult, Children } from '@/model/cateSecond_model';
import type { JsonObject } from '@/model/runtime';

/** A chain of categories `depth` levels deep below one entry; the last one has no `children` key. */
function chain(depth: number): JsonObject {
  // Built from the bottom up: chain(3) starts with level-3, wraps it in level-2, then wraps that
  // in level-1, which is returned. Passing children as undefined leaves the last entry without the
  // key, so a round trip must not add one.
  let node = makeCategoryChild({ id: `level-${depth}`, name: `第${depth}级`, children: undefined });
  for (let level = depth - 1; level >= 1; level--) {
    node = makeCategoryChild({ id: `level-${level}`, name: `第${level}级`, isLeaf: false, children: [node] });
  }
  return node;
}

/**
 * Counts the node itself, so an entry with nothing below it has depth 1. It follows the first
 * child only, which is enough for the single-file chains built here.
 */
function depthOf(node: Children): number {
  let depth = 1;
  // The walk ends on null and on an empty list alike, as both give a falsy length. Being a loop,
  // it can measure the 20,000-level tree without filling the call stack.
  for (let at = node; at.children?.length; at = at.children[0]) depth++;
  return depth;
}

describe('CateSecondModel', () => {
  it('writes the mall tab reply back key for key', () => {
    // One child lacks the children key and the other has an empty list; both forms must come back
    // as they were, or the texts differ.
    const reply = makeCateSecondReply([
      makeCateSecond([makeCategoryChild({ children: undefined }), makeCategoryChild({ children: [] })]),
    ]);
    expect(JSON.stringify(CateSecondModel.toJson(CateSecondModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([3, 40, 1000])('reads and writes back a tree %i levels deep below the second level', (depth) => {
    const json = makeCateSecond([chain(depth)]);
    const section = CateSecondResult.fromJson(json);
    // The count starts at the section's first child, so the section itself is not part of the
    // depth.
    expect(depthOf(section.children![0])).toBe(depth);
    expect(JSON.stringify(CateSecondResult.toJson(section))).toBe(JSON.stringify(json));
  });

  // Guards the work lists in the reading and writing of Children: replacing either with recursion
  // would add stack frames for each of the 20,000 levels.
  it('reads and writes a tree far deeper than the call stack would allow', () => {
    const depth = 20_000;
    let json: JsonObject = { id: `level-${depth}`, name: '最深一级', isLeaf: true };
    for (let level = depth - 1; level >= 1; level--) json = { id: `level-${level}`, children: [json] };
    const top = Children.fromJson(json);
    expect(depthOf(top)).toBe(depth);
    let written = Children.toJson(top);
    // Steps down 19,999 times, from level-1 to level-20000. Going down in a loop keeps the check
    // itself free of recursion.
    for (let level = 1; level < depth; level++) written = (written.children as JsonObject[])[0];
    expect(written).toMatchObject({ id: `level-${depth}`, name: '最深一级', isLeaf: true });
    expect(written).not.toHaveProperty('children');
  });

  it('keeps the nesting typed at every level', () => {
    const section = CateSecondResult.fromJson(makeCateSecond([chain(3)]));
    const third = section.children![0].children![0].children![0];
    expect(third).toMatchObject({ id: 'level-3', name: '第3级', isLeaf: true, children: null });
    // These two type checks do nothing at run time; a wrong type shows up only when the type
    // checker runs over the tests.
    expectTypeOf(third.children).toEqualTypeOf<Children[] | null>();
    expectTypeOf(third.picUrl).toEqualTypeOf<string | null>();
    const made = Children.create({ name: '白茶' });
    expect(made).toMatchObject({ name: '白茶', id: null, children: null });
    // A new record has null for children, which is not written, while the other null fields are.
    // The slice drops that one key and therefore relies on children being last in Children.keys.
    expect(Object.keys(Children.toJson(made))).toEqual(Children.keys.slice(0, -1));
  });

  it('nulls one wrong value deep in the tree and keeps the rest of the list', () => {
    const deep = chain(4);
    // chain(4) puts level-1 in deep, so leafParent is level-2 and the sort changed below is that
    // of level-3. The text '1' is not an integer to F.int, so that one field reads as null.
    const leafParent = (deep.children as JsonObject[])[0];
    (leafParent.children as JsonObject[])[0].sort = '1';
    const reply = CateSecondModel.fromJson(makeCateSecondReply([makeCateSecond([deep]), makeCateSecond()]));
    const [first, second] = reply.result!;
    const leaf = first.children![0].children![0].children![0];
    expect(leaf).toMatchObject({ sort: null, id: 'level-3', name: '第3级' });
    // The damage must not spread sideways either: the second section still has both of its
    // children.
    expect(second.children).toHaveLength(2);
  });

  // Sections and cells share one field table except for picUrl, which is F.any in a section and
  // F.string in a cell. So an object is kept in the first, while the number 5 becomes null in the
  // second. isLeaf is F.bool in both, and 1 is not taken for true.
  it.each([
    ['isLeaf as a number in a section', 'section', { isLeaf: 1 }, 'isLeaf', null],
    ['isLeaf as a boolean in a section', 'section', { isLeaf: false }, 'isLeaf', false],
    ['isLeaf as a number in a cell', 'cell', { isLeaf: 1 }, 'isLeaf', null],
    ['picUrl as an object in a section', 'section', { picUrl: { url: 'a.png' } }, 'picUrl', { url: 'a.png' }],
    ['picUrl as a number in a cell', 'cell', { picUrl: 5 }, 'picUrl', null],
    ['picUrl as text in a cell', 'cell', { picUrl: 'b.png' }, 'picUrl', 'b.png'],
  ] as const)('reads %s by its own typing', (_label, where, overrides, key, expected) => {
    const json =
      where === 'section'
        ? makeCateSecond(undefined, overrides)
        : makeCateSecond([makeCategoryChild(overrides)]);
    const section = CateSecondResult.fromJson(json);
    const record: Record<string, unknown> = where === 'section' ? section : section.children![0];
    expect(record[key]).toEqual(expected);
  });

  it('tells a section without children (null, not written) from one with an empty list', () => {
    const [none, empty] = CateSecondModel.fromJson(
      makeCateSecondReply([makeCateSecond(null), makeCateSecond([])]),
    ).result!;
    expect(none.children).toBeNull();
    // Null drops the key and an empty list is written as [], so the difference survives a round
    // trip.
    expect(CateSecondResult.toJson(none)).not.toHaveProperty('children');
    expect(empty.children).toEqual([]);
    expect(CateSecondResult.toJson(empty).children).toEqual([]);
  });
});
