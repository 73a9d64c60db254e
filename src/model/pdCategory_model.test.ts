/*
 * Feeds category rows with single values swapped through the model. The rows must come back in the
 * same key order, a value of the wrong kind must turn null without costing the row, and a missing
 * list must stay distinct from an empty one.
 */
import { makeCategory, makePdCategoryReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { PdCategoryModel } from '@/model/pdCategory_model';

describe('PdCategoryModel', () => {
  it('writes a picker level back key for key', () => {
    const reply = makePdCategoryReply();
    expect(JSON.stringify(PdCategoryModel.toJson(PdCategoryModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // Typed fields do not convert: `sort` sent as '3' becomes null, not 3, and `parentId` 0 becomes
  // null, not '0'. `shareRatio` and `picUrl` keep what came.
  it.each([
    ['isLeaf', 1, 1],
    ['isLeaf', true, null],
    ['shareRatio', 0.05, 0.05],
    ['shareRatio', '0.05', '0.05'],
    ['picUrl', { url: 'a.png' }, { url: 'a.png' }],
    ['parentId', 0, null],
    ['sort', '3', null],
  ] as const)('reads %s sent as %j as %j, keeping the rest of the row', (key, value, expected) => {
    const row = PdCategoryModel.fromJson(makePdCategoryReply([makeCategory({ [key]: value })])).result![0];
    expect(row[key]).toEqual(expected);
    expect(row).toMatchObject({ id: '1820000000000000003', name: '食品饮料' });
  });

  it('has no level when the reply has no result, and an empty one for an empty list', () => {
    expect(PdCategoryModel.fromJson(makePdCategoryReply([], { result: undefined })).result).toBeNull();
    expect(PdCategoryModel.fromJson(makePdCategoryReply([])).result).toEqual([]);
  });
});
