import {
  makeMerchartPropertyEditReply,
  makePdSku,
  makePropertyValueEdit,
} from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { PropertyValues } from '@/model/goodDetail_model';
import {
  MerchartPropertyEditModel,
  MerchartPropertyResult,
  PdSkuList,
  PropertyValuesEdit,
} from '@/model/merchartPropertyEdit_model';

const resultOf = (overrides: Record<string, unknown>) =>
  MerchartPropertyEditModel.fromJson(makeMerchartPropertyEditReply({ result: overrides })).result!;

describe('MerchartPropertyEditModel', () => {
  it('writes the specification state back key for key, the goods row with its ten expand keys', () => {
    const reply = makeMerchartPropertyEditReply();
    const written = MerchartPropertyEditModel.toJson(MerchartPropertyEditModel.fromJson(reply));
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
    expect(Object.keys((written.result as { pdItem: object }).pdItem)).toHaveLength(46);
  });

  it('keeps what the SKU editor types into its SKU records and writes it back', () => {
    const result = resultOf({});
    const [first, second] = result.pdSkuList!;
    first.groupPrice = '79.9';
    first.singlePrice = '87.89';
    first.availableQty = '50';
    first.status = 0;
    second.picUrl = '';
    const [firstJson, secondJson] = MerchartPropertyResult.toJson(result).pdSkuList as Record<
      string,
      unknown
    >[];
    expect(firstJson).toMatchObject({
      groupPrice: '79.9',
      singlePrice: '87.89',
      availableQty: '50',
      status: 0,
    });
    expect(secondJson).toMatchObject({ picUrl: '', groupPrice: 188, availableQty: 40 });
  });

  it.each([
    ['availableQty', '120', '120'],
    ['singlePrice', '128.00', '128.00'],
    ['groupPrice', 98.5, 98.5],
    ['picUrl', 3, 3],
    ['sales', '0', '0'],
    ['groupCount', '5', null],
    ['status', '1', null],
    ['propertyValues', 250, null],
  ] as const)('reads a SKU %s sent as %j as %j', (key, value, expected) => {
    const sku = PdSkuList.fromJson(makePdSku({ [key]: value }));
    expect(sku[key]).toEqual(expected);
    expect(sku.id).toBe('1834000000000000001');
  });

  it.each([
    ['propertyValueId', 7],
    ['propertyDisplayValue', 250],
  ] as const)('nulls a numeric %s of an edited value, which the goods detail keeps', (key, value) => {
    const json = makePropertyValueEdit({ [key]: value });
    expect(PropertyValuesEdit.fromJson(json)[key]).toBeNull();
    expect(PropertyValues.fromJson(json)[key]).toBe(value);
  });

  it('writes an edited value with the same keys in the same order as a goods detail value', () => {
    const json = makePropertyValueEdit();
    expect(JSON.stringify(PropertyValues.toJson(PropertyValues.fromJson(json)))).toBe(
      JSON.stringify(PropertyValuesEdit.toJson(PropertyValuesEdit.fromJson(json))),
    );
  });

  it.each(['pdItem', 'itemProperties', 'pdSkuList'] as const)(
    'leaves %s null and unwritten when the reply has none',
    (key) => {
      const result = resultOf({ [key]: undefined });
      expect(result[key]).toBeNull();
      expect(MerchartPropertyResult.toJson(result)).not.toHaveProperty(key);
    },
  );

  it('gives empty lists for empty arrays', () => {
    const result = resultOf({ itemProperties: [], pdSkuList: [] });
    expect(result).toMatchObject({ itemProperties: [], pdSkuList: [] });
    expect(MerchartPropertyResult.toJson(result)).toMatchObject({ itemProperties: [], pdSkuList: [] });
  });
});
