import { makeMerchartGoodsDetailReply, makeSku } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { MerchartGoods, MerchartGoodsDetailModel } from '@/model/merchartGoodsDetail_model';

const goods = (result: Record<string, unknown>) =>
  MerchartGoodsDetailModel.fromJson(makeMerchartGoodsDetailReply({ result })).result!;

describe('MerchartGoodsDetailModel', () => {
  it('writes a goods item back key for key, shippingDays between listPrice and type', () => {
    const reply = makeMerchartGoodsDetailReply();
    const json = MerchartGoodsDetailModel.toJson(MerchartGoodsDetailModel.fromJson(reply));
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
    const keys = Object.keys(json.result as object);
    expect(keys.slice(keys.indexOf('listPrice'), keys.indexOf('listPrice') + 3)).toEqual([
      'listPrice',
      'shippingDays',
      'type',
    ]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('has no goods when result is %s, and writes no result', (_label, result) => {
    const model = MerchartGoodsDetailModel.fromJson(makeMerchartGoodsDetailReply({ result }));
    expect(model.result).toBeNull();
    expect(MerchartGoodsDetailModel.toJson(model)).not.toHaveProperty('result');
  });

  it.each([
    ['absent', undefined, null, false],
    ['an empty array', [], [], true],
  ])('reads covers %s and writes it back so', (_label, covers, read, written) => {
    const item = goods({ covers });
    expect(item.covers).toEqual(read);
    expect(item.details).toHaveLength(1);
    expect(Object.hasOwn(MerchartGoods.toJson(item), 'covers')).toBe(written);
  });

  it.each([
    ['singlePrice', 12.5],
    ['singlePrice', '12.50'],
    ['title', 20240601],
    ['groupCount', '3'],
  ])('keeps a %s of %j exactly as sent', (key, value) => {
    expect(MerchartGoods.toJson(goods({ [key]: value }))[key]).toBe(value);
  });

  it('keeps an SKU stock sent as text, and nulls only a goods stock sent as text', () => {
    const item = goods({ invertory: '200', skuList: [makeSku({ availableQty: '5' })] });
    expect(item.skuList![0]).toMatchObject({ availableQty: '5', propertyValues: '5斤装' });
    expect(item).toMatchObject({ invertory: null, fareId: '1796500000000000001', status: 3 });
  });
});
