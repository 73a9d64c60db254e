import { makeMerchartGoodsListReply, makeMerchartGoodsRow } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { MerchartGoods, MerchartGoodsListModel } from '@/model/merchartGoodsList_model';

const firstRow = (row: Record<string, unknown>) =>
  MerchartGoodsListModel.fromJson(makeMerchartGoodsListReply([makeMerchartGoodsRow(row)])).result!
    .records![0];

describe('MerchartGoodsListModel', () => {
  it('writes a page of goods back key for key, rejectReason between style and id', () => {
    const reply = makeMerchartGoodsListReply();
    const json = MerchartGoodsListModel.toJson(MerchartGoodsListModel.fromJson(reply));
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
    const keys = MerchartGoods.keys;
    expect(keys.slice(keys.indexOf('style'), keys.indexOf('style') + 3)).toEqual([
      'style',
      'rejectReason',
      'id',
    ]);
  });

  // Typed here, unlike the same keys of the goods detail.
  it.each([
    ['availableQty', '5'],
    ['title', 20240601],
    ['groupCount', '3'],
  ])('nulls a %s of the wrong kind (%j) and keeps the row', (key, value) => {
    const row = firstRow({ [key]: value });
    expect(row[key as 'title']).toBeNull();
    expect(row).toMatchObject({ code: 'SP20240601000101', status: 3, singlePrice: 39.9 });
  });

  it('keeps the refusal reason of a draft and a price sent as text', () => {
    const row = firstRow({ status: 1, rejectReason: '主图模糊', groupPrice: '29.90' });
    expect(MerchartGoods.toJson(row)).toMatchObject({ rejectReason: '主图模糊', groupPrice: '29.90' });
  });
});
