import {
  makeLogisticsDetail,
  makeOrderline,
  makeReapplyLog,
  makeShippingAddress,
  makeShopConfrimReply,
} from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import {
  ReapplyLogList,
  ShippingAddress,
  ShopConfrimModel,
  type ShopConfrimResult,
  ShopConfrimResult as ShopConfrimResultType,
} from '@/model/shopConfrim_model';

const order = (result: Record<string, unknown>) =>
  ShopConfrimModel.fromJson(makeShopConfrimReply({ result })).result!;

describe('ShopConfrimModel', () => {
  it('writes a full order back key for key, in order, every nested record included', () => {
    const reply = makeShopConfrimReply();
    const model = ShopConfrimModel.fromJson(reply);
    expect(JSON.stringify(ShopConfrimModel.toJson(model))).toBe(JSON.stringify(reply));
    expect(ShopConfrimModel.fromJson(JSON.parse(JSON.stringify(ShopConfrimModel.toJson(model))))).toEqual(
      model,
    );
  });

  it('keeps the order number (text) apart from the status code (whole number)', () => {
    const model = ShopConfrimModel.fromJson(makeShopConfrimReply());
    expect(model.code).toBe(200);
    expect(model.result!.code).toBe('DD20240608201532001');
  });

  it.each([
    ['absent', undefined, null, false],
    ['an empty array', [], [], true],
  ])('reads orderlines %s and writes it back so', (_label, orderlines, read, written) => {
    const result = order({ orderlines });
    expect(result.orderlines).toEqual(read);
    const json = ShopConfrimResultType.toJson(result);
    expect(Object.hasOwn(json, 'orderlines')).toBe(written);
    if (written) expect(json.orderlines).toEqual([]);
  });

  type Case = [string, Record<string, unknown>, (r: ShopConfrimResult) => unknown, unknown];
  it.each<Case>([
    ['the purchase kind as text', { type: '1' }, (r) => r.type, null],
    ['the payment channel as text', { paymentType: '1' }, (r) => r.paymentType, null],
    ['the cancel mark 0', { cancelFlag: 0 }, (r) => r.cancelFlag, 0],
    ['a fractional amount to pay', { totalActure: 29.95 }, (r) => r.totalActure, 29.95],
    [
      'the order deadline as a number',
      { willAgreeTime: 1718245812000 },
      (r) => r.willAgreeTime,
      1718245812000,
    ],
    [
      'the request deadline as a number',
      { soReapply: { willAgreeTime: 1718245812000 } },
      (r) => r.soReapply!.willAgreeTime,
      null,
    ],
    [
      'the payment record channel as text',
      { paymentInfo: { paymentType: 'wxpay' } },
      (r) => r.paymentInfo!.paymentType,
      'wxpay',
    ],
    [
      'a ship time as a number',
      { soLogistics: { createTime: 1717898700000 } },
      (r) => r.soLogistics!.createTime,
      1717898700000,
    ],
    [
      'a shipment update time as a number',
      { soLogistics: { updateTime: 1718005320000 } },
      (r) => r.soLogistics!.updateTime,
      null,
    ],
    [
      'a tracking date as a number',
      { logisticsDetails: [makeLogisticsDetail({ trackingDate: 20240610 })] },
      (r) => r.logisticsDetails![0].trackingDate,
      null,
    ],
    [
      'a line store id as a number',
      { orderlines: [makeOrderline({ storeId: 1795000000000000 })] },
      (r) => r.orderlines![0].storeId,
      1795000000000000,
    ],
  ])('reads %s as %j, and the rest of the order stands', (_label, result, field, expected) => {
    const read = order(result);
    expect(field(read)).toEqual(expected);
    expect(read).toMatchObject({ id: '1805100000000000001', storeName: '阿克苏果园直供店' });
    expect(read.soLogistics!.transCode).toBe('SF1423456789012');
  });

  it('reads the three shipments independently', () => {
    const read = order({ buyLogistics: undefined, soLogistics: null });
    expect(read.soLogistics).toBeNull();
    expect(read.buyLogistics).toBeNull();
    expect(read.reapplyLogistics).toMatchObject({ shipType: 2, logisticsProviderName: '圆通速递' });
    const json = ShopConfrimResultType.toJson(read);
    expect(json).not.toHaveProperty('soLogistics');
    expect(json).not.toHaveProperty('buyLogistics');
    expect(json).toHaveProperty('reapplyLogistics');
  });

  it('writes every scalar key and no nested one for an order holding only its id', () => {
    const json = ShopConfrimResultType.toJson(ShopConfrimResultType.fromJson({ id: '1805100000000000001' }));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(46);
    expect(keys.filter((key) => json[key] !== null)).toEqual(['id']);
    for (const nested of ['orderlines', 'soCaptain', 'reapplyAddress', 'logisticsDetails', 'paymentInfo']) {
      expect(keys).not.toContain(nested);
    }
    expect(keys.slice(-2)).toEqual(['refundFee', 'soEvaluate']);
  });

  it('writes a progress row with imgs last, as null when absent', () => {
    const json = ReapplyLogList.toJson(ReapplyLogList.fromJson(makeReapplyLog({ imgs: undefined })));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(18);
    expect(keys.slice(-2)).toEqual(['updateTime', 'imgs']);
    expect(json.imgs).toBeNull();
  });

  it('reads the default mark only under its own spelling', () => {
    const address = ShippingAddress.fromJson(makeShippingAddress({ defalutFlag: undefined, defaultFlag: 1 }));
    expect(address.defalutFlag).toBeNull();
    expect(ShippingAddress.toJson(address)).not.toHaveProperty('defaultFlag');
  });

  it('refuses a reply that is not a JSON object', () => {
    expect(() => ShopConfrimModel.fromJson([makeShopConfrimReply()])).toThrow(TypeError);
  });
});
