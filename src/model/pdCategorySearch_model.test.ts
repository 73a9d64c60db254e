/*
 * Checks category search pages: the round trip of rows and paging keys, the treatment of values of
 * an unexpected kind, and the difference between absent and empty records. `firstRow` sends one
 * row through the envelope and returns it as read.
 */
import { makeCategorySearchRecord, makePdCategorySearchReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { PdCategorySearchModel, PdCategorySearchResult } from '@/model/pdCategorySearch_model';

const firstRow = (overrides: Record<string, unknown>) =>
  PdCategorySearchModel.fromJson(makePdCategorySearchReply([makeCategorySearchRecord(overrides)])).result!
    .records![0];

describe('PdCategorySearchModel', () => {
  it('writes a search page back key for key, its ten paging keys included', () => {
    const reply = makePdCategorySearchReply([
      makeCategorySearchRecord(),
      makeCategorySearchRecord({
        id: '1820000000000000411',
        cgNames: '食品饮料>咖啡>挂耳咖啡',
        name: '挂耳咖啡',
      }),
    ]);
    const written = PdCategorySearchModel.toJson(PdCategorySearchModel.fromJson(reply));
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
    // The ten keys include `records` itself, so a page written without records would fall short of
    // this count.
    expect(Object.keys(written.result as object)).toHaveLength(10);
  });

  it.each([
    ['isLeaf', true, null],
    ['cgIds', ['1', '2'], null],
    ['storeId', 0, 0],
    ['redRatio', '0.02', '0.02'],
  ] as const)('reads %s sent as %j as %j', (key, value, expected) => {
    const row = firstRow({ [key]: value });
    // `cgIds` sent as a list becomes null instead of being joined into text, while `storeId` and
    // `redRatio` are `F.any` and keep the number 0 and the text '0.02'.
    expect(row[key]).toEqual(expected);
    expect(row.cgNames).toBe('食品饮料>茶叶>红茶');
  });

  it('tells a page without records from an empty one', () => {
    const absent = PdCategorySearchModel.fromJson(
      makePdCategorySearchReply([], { result: { records: undefined } }),
    ).result!;
    // Null says the reply had no records key; an empty search gives [].
    expect(absent.records).toBeNull();
    expect(PdCategorySearchResult.toJson(absent)).not.toHaveProperty('records');
    expect(PdCategorySearchModel.fromJson(makePdCategorySearchReply([])).result!.records).toEqual([]);
  });
});
