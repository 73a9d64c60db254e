/*
 * Checks that the member's store survives the round trip and that one mistyped field does not
 * empty the rest of the form.
 */
import { makeOnlineStoreInfoReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { OnlineStoreInfoModel, OnlineStoreInfoResult } from '@/model/onlineStoreInfo_model';
import { StoreDetailResult } from '@/model/storeDetail_model';

describe('OnlineStoreInfoModel', () => {
  it('writes the store back key for key, with the keys of the store page record', () => {
    const reply = makeOnlineStoreInfoReply();
    expect(JSON.stringify(OnlineStoreInfoModel.toJson(OnlineStoreInfoModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
    // Array equality includes order, so adding or moving a key in one record requires the same
    // change in the other.
    expect(OnlineStoreInfoResult.keys).toEqual(StoreDetailResult.keys);
  });

  it('keeps the form fields when the store kind comes as text, and the logo as sent', () => {
    const store = OnlineStoreInfoModel.fromJson(
      makeOnlineStoreInfoReply({ result: { storeType: '2', storePic: ['logo.png'] } }),
    ).result!;
    // `storeType` is an `F.int` and rejects '2'; `storePic` is `F.any` and keeps the list.
    expect(store).toMatchObject({
      storeType: null,
      storePic: ['logo.png'],
      storeName: '阿克苏果园直供店',
      contactNumber: '13999001122',
    });
  });
});
