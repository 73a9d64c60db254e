/*
 * Checks that a configuration and its items survive reading and writing unchanged, and that a
 * value of the wrong kind costs no more than its own field.
 */
import { makeCfItem, makeWechatConfigReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { WechatConfigModel, WechatConfigResult } from '@/model/wechatConfig_model';

describe('WechatConfigModel', () => {
  it('writes a configuration back key for key, in order', () => {
    const reply = makeWechatConfigReply();
    // Compares texts and not objects, because `toEqual` ignores key order and this case is about
    // the order too.
    expect(JSON.stringify(WechatConfigModel.toJson(WechatConfigModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('keeps an empty item list as an empty list', () => {
    const result = WechatConfigModel.fromJson(makeWechatConfigReply([])).result!;
    expect(result.cfItemList).toEqual([]);
    expect(WechatConfigResult.toJson(result).cfItemList).toEqual([]);
  });

  it("keeps an item's description as sent, but nulls a numeric configuration description", () => {
    // Sends the number 1 as description at both levels: the configuration's field is text and
    // turns null, the item's takes any kind and stays 1.
    const result = WechatConfigModel.fromJson(
      makeWechatConfigReply([makeCfItem({ description: 1 })], { result: { description: 1 } }),
    ).result!;
    expect(result.description).toBeNull();
    expect(result.cfItemList![0].description).toBe(1);
  });

  it.each([
    ['itemValue', 3],
    ['sortOrder', '1'],
  ])('nulls an item %s of the wrong kind (%j) and keeps the courier', (key, value) => {
    // `[key]: value` comes last in the literal, so it replaces the good value above it: in the
    // first row, itemValue 'SF' becomes 3.
    const item = WechatConfigModel.fromJson(
      makeWechatConfigReply([
        makeCfItem({ cfCode: 'ShipperCode', itemText: '顺丰速运', itemValue: 'SF', [key]: value }),
      ]),
    ).result!.cfItemList![0];
    expect(item[key as 'itemValue']).toBeNull();
    expect(item.itemText).toBe('顺丰速运');
  });
});
