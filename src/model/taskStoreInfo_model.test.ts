/*
 * Checks the shop header model against a sample reply: exact round trip, strict booleans, the
 * spelling of the nickname key and amounts kept in the type they came in.
 */
import { differences, makeTaskStoreInfoReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { TaskStoreInfoModel } from '@/model/taskStoreInfo_model';

describe('TaskStoreInfoModel', () => {
  it('reads the shop figures and writes them back as the service sent them', () => {
    const reply = makeTaskStoreInfoReply();
    expect(JSON.stringify(TaskStoreInfoModel.toJson(TaskStoreInfoModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([
    [true, true],
    [false, false],
    [1, null],
    [0, null],
    ['true', null],
  ])('reads isFocus %j as %j and keeps the other figures', (isFocus, expected) => {
    const shop = TaskStoreInfoModel.fromJson(makeTaskStoreInfoReply({ result: { isFocus } })).result!;
    expect(shop.isFocus).toBe(expected);
    const good = TaskStoreInfoModel.fromJson(makeTaskStoreInfoReply()).result!;
    // The sample's own isFocus is false, so reading false differs from it in no field; true or
    // null differs in one, which shows that the other figures were untouched.
    expect(differences(shop, good)).toBe(expected === false ? 0 : 1);
  });

  it('has no nickname when the shop comes with nickName instead', () => {
    const shop = TaskStoreInfoModel.fromJson(
      makeTaskStoreInfoReply({ result: { nickname: undefined, nickName: '禾苗' } }),
    ).result!;
    // Keys match by exact case, so nickName is dropped and the removed nickname reads as null.
    expect(shop.nickname).toBeNull();
    expect(shop).not.toHaveProperty('nickName');
  });

  it.each([
    ['bond', 100],
    ['bond', '100.00'],
    ['adoptRate', '98.5'],
    ['adoptPriceSum', null],
  ])('keeps the amount %s %j as sent', (key, value) => {
    const shop = TaskStoreInfoModel.fromJson(makeTaskStoreInfoReply({ result: { [key]: value } })).result!;
    // toBe compares without conversion: 100 must stay a number and '100.00' must stay text.
    expect(shop[key as keyof typeof shop]).toBe(value);
  });
});
