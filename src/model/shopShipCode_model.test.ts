import { makeShipCode, makeShopShipCodeReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { ShopShipCodeModel } from '@/model/shopShipCode_model';

describe('ShopShipCodeModel', () => {
  it('reads the couriers as a list, best guess first, and writes them back so', () => {
    const reply = makeShopShipCodeReply();
    const model = ShopShipCodeModel.fromJson(reply);
    expect(model.result![0]).toEqual({ ShipperName: '顺丰速运', ShipperCode: 'SF' });
    expect(JSON.stringify(ShopShipCodeModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it.each([
    ['an empty array', [], [], true],
    ['absent', undefined, null, false],
    ['an object', makeShipCode(), null, false],
  ])('reads a result that is %s', (_label, result, read, written) => {
    const model = ShopShipCodeModel.fromJson(makeShopShipCodeReply([], { result }));
    expect(model.result).toEqual(read);
    expect(Object.hasOwn(ShopShipCodeModel.toJson(model), 'result')).toBe(written);
  });

  it('does not recognise keys spelled with a lower-case first letter', () => {
    const [entry] = ShopShipCodeModel.fromJson(
      makeShopShipCodeReply([{ shipperName: '顺丰速运', shipperCode: 'SF' }]),
    ).result!;
    expect(entry).toEqual({ ShipperName: null, ShipperCode: null });
  });
});
