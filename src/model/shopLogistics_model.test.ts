import { makeLogisticsDetail, makeShipment, makeShopLogisticsReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { ShopLogisTicsModel, ShopLogisTicsResult } from '@/model/shopLogistics_model';

describe('ShopLogisTicsModel', () => {
  it('writes the shipments and their tracking rows back key for key, in the order received', () => {
    const reply = makeShopLogisticsReply([
      makeShipment(),
      makeShipment([], { id: '1842000000000000002', transCode: 'YT7788990011', shipType: 2 }),
    ]);
    const model = ShopLogisTicsModel.fromJson(reply);
    expect(JSON.stringify(ShopLogisTicsModel.toJson(model))).toBe(JSON.stringify(reply));
    expect(model.result!.map((shipment) => shipment.transCode)).toEqual(['SF1428836271904', 'YT7788990011']);
  });

  it('leaves the tracking rows of a shipment without them absent, not empty', () => {
    for (const logisticsDetails of [undefined, null]) {
      const [shipment] = ShopLogisTicsModel.fromJson(
        makeShopLogisticsReply([makeShipment(undefined, { logisticsDetails })]),
      ).result!;
      expect(shipment.logisticsDetails).toBeNull();
      expect(ShopLogisTicsResult.toJson(shipment)).not.toHaveProperty('logisticsDetails');
    }
  });

  it('keeps the date and time of a tracking row as received, whatever their kind', () => {
    const [shipment] = ShopLogisTicsModel.fromJson(
      makeShopLogisticsReply([
        makeShipment([makeLogisticsDetail({ trackingDate: 20240611, trackingTime: '15:42' })]),
      ]),
    ).result!;
    expect(shipment.logisticsDetails![0]).toMatchObject({ trackingDate: 20240611, trackingTime: '15:42' });
  });

  it.each([
    ['shipType', '1'],
    ['statusEx', '311'],
    ['transCode', 1428836271904],
  ] as const)('nulls a shipment %s of the wrong kind (%j) and keeps its tracking rows', (key, value) => {
    const [shipment] = ShopLogisTicsModel.fromJson(
      makeShopLogisticsReply([makeShipment(undefined, { [key]: value })]),
    ).result!;
    expect(shipment[key]).toBeNull();
    expect(shipment.logisticsDetails).toHaveLength(2);
  });

  it('keeps the shipping address as sent, text or object', () => {
    const address = { province: '浙江省', city: '杭州市', address: '文三路90号' };
    const [shipment] = ShopLogisTicsModel.fromJson(
      makeShopLogisticsReply([makeShipment(undefined, { shippingAddress: address })]),
    ).result!;
    expect(ShopLogisTicsResult.toJson(shipment).shippingAddress).toEqual(address);
  });
});
