/*
 * Checks the proof items of a task: their order and keys survive a round trip, odd results read
 * predictably, and the item has the same keys as the one inside a published task. The second
 * fixture item has an empty image text, which must be written back as '' and not as null.
 */
import { makeCollectModel, makeCollectTaskReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { CollectModel, CollectTaskModel } from '@/model/collectTask_model';
import { CollList } from '@/model/minePaiDetail_model';

describe('CollectTaskModel', () => {
  it('reads the proof items in order and writes them back as the service sent them', () => {
    const reply = makeCollectTaskReply([
      makeCollectModel(),
      makeCollectModel({ id: '1801999999999992002', collectNo: 1, collectImg1: '' }),
    ]);
    const model = CollectTaskModel.fromJson(reply);
    expect(model.result!.map((c) => c.id)).toEqual(['1801999999999992001', '1801999999999992002']);
    expect(JSON.stringify(CollectTaskModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  // Only an array counts as a list. Null, a missing key and a lone object all read as null, and
  // the object is not wrapped into a list of one.
  it.each([
    ['an empty array', [], []],
    ['null', null, null],
    ['absent', undefined, null],
    ['an object', { id: '1' }, null],
  ])('reads a result that is %s', (_label, result, expected) => {
    const model = CollectTaskModel.fromJson(makeCollectTaskReply([], { result }));
    expect(model.result).toEqual(expected);
    // A null result leaves its key out, so reading it from the JSON gives undefined; the ?? turns
    // the expected null into that, while [] stays [].
    expect(CollectTaskModel.toJson(model).result).toEqual(expected ?? undefined);
  });

  it('keeps the item id when collectNo comes as text', () => {
    const item = CollectTaskModel.fromJson(makeCollectTaskReply([makeCollectModel({ collectNo: '0' })]))
      .result![0];
    expect(item).toMatchObject({ collectNo: null, id: '1801999999999992001' });
  });

  // Compares names and order, so a key added to one of the two models must be added to the other
  // at the same place.
  it('writes the keys of the proof item of a published task', () => {
    expect(CollectModel.keys).toEqual(CollList.keys);
  });
});
