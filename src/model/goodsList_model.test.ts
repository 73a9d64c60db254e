/*
 * Checks that a page of goods cards survives reading and writing, and that a value of the wrong
 * kind costs one field instead of the card. Cases go through the full envelope, and `firstRow`
 * picks out the single card whose keys a case has changed.
 */
import { makeGoodsListReply, makeGoodsListRow } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { GoodsListModel, GoodsListResult, ListModel } from '@/model/goodsList_model';

const firstRow = (row: Record<string, unknown>) =>
  GoodsListModel.fromJson(makeGoodsListReply([makeGoodsListRow(row)])).result!.records![0];

describe('GoodsListModel', () => {
  it('writes a page of goods back key for key, the badges between type and sales', () => {
    const reply = makeGoodsListReply();
    const json = GoodsListModel.toJson(GoodsListModel.fromJson(reply));
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
    const keys = Object.keys(ListModel.toJson(ListModel.create()));
    expect(keys).toHaveLength(28);
    // Takes four keys starting at `type`, which pins the two badge keys between `type` and
    // `sales`. Adding a field to the table also means raising the count of 28 above.
    expect(keys.slice(keys.indexOf('type'), keys.indexOf('type') + 4)).toEqual([
      'type',
      'backNoRs',
      'j1p10',
      'sales',
    ]);
  });

  it.each([
    ['absent', undefined, null, false],
    ['an empty array', [], [], true],
  ])('reads records %s and writes it back so', (_label, records, read, written) => {
    const page = GoodsListModel.fromJson(makeGoodsListReply([], { result: { records } })).result!;
    expect(page.records).toEqual(read);
    // `Object.hasOwn` looks at the key itself, so a `records` key written as undefined would fail
    // the absent case.
    expect(Object.hasOwn(GoodsListResult.toJson(page), 'records')).toBe(written);
  });

  // 9.9 and '9.90' must both come back untouched; a conversion to number would drop the final
  // zero.
  it.each([9.9, '9.90'])('keeps a group price of %j exactly as sent', (groupPrice) => {
    expect(ListModel.toJson(firstRow({ groupPrice })).groupPrice).toBe(groupPrice);
  });

  it.each([
    ['sales', '12'],
    ['j1p10', true],
    ['id', 1799000000000000],
  ])('nulls a %s of the wrong kind (%j) and keeps the card', (key, value) => {
    const row = firstRow({ [key]: value });
    expect(row[key as 'id']).toBeNull();
    expect(row).toMatchObject({ title: '新疆阿克苏冰糖心苹果 5斤装', groupPrice: 29.9, backNoRs: 1 });
  });
});
