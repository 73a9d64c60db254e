/*
 * Checks dictionary entries with their client-side `isSelect` flag. Reading must start the flag at
 * false, writing must leave it out even after a change, and the four service keys must keep their
 * order. Missing lists and values of the wrong kind read as null.
 */
import { makeQueryDic, makeQueryDicReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { QueryDic, QueryDicModel } from '@/model/queryDic_model';

describe('QueryDicModel', () => {
  it('starts every entry unselected, even when the reply says otherwise', () => {
    const entries = QueryDicModel.fromJson(
      makeQueryDicReply([makeQueryDic(), makeQueryDic({ value: '48', isSelect: true })]),
    ).result!;
    // The second entry was sent with `isSelect` true, so a flag copied from the reply would show
    // here.
    expect(entries.map((entry) => entry.isSelect)).toEqual([false, false]);
  });

  it('writes the four keys only, in order, once a screen has selected the entry', () => {
    const [entry] = QueryDicModel.fromJson(makeQueryDicReply([makeQueryDic()])).result!;
    entry.isSelect = true;
    expect(JSON.stringify(QueryDic.toJson(entry))).toBe(JSON.stringify(makeQueryDic()));
    const reply = makeQueryDicReply();
    expect(JSON.stringify(QueryDicModel.toJson(QueryDicModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  // Absent and null end up alike: null in the model, and no key in the JSON.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no entries when result is %s, and writes no result key', (_label, result) => {
    const model = QueryDicModel.fromJson(makeQueryDicReply([], { result }));
    expect(model.result).toBeNull();
    expect(QueryDicModel.toJson(model)).not.toHaveProperty('result');
  });

  // The number 24 is not turned into '24'. The entry still shows its title but has no value to
  // submit.
  it('nulls a numeric value and keeps the entry and its neighbours', () => {
    const entries = QueryDicModel.fromJson(makeQueryDicReply([makeQueryDic({ value: 24 }), makeQueryDic()]))
      .result!;
    expect(entries[0]).toMatchObject({ value: null, title: '24小时', isSelect: false });
    expect(entries[1].value).toBe('24');
  });
});
