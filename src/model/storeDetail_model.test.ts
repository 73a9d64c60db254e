import { makeStoreDetailReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { StoreDetailModel } from '@/model/storeDetail_model';

describe('StoreDetailModel', () => {
  it('writes the online store back key for key', () => {
    const reply = makeStoreDetailReply();
    expect(JSON.stringify(StoreDetailModel.toJson(StoreDetailModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('has no store when the reply has no result', () => {
    expect(StoreDetailModel.fromJson(makeStoreDetailReply({ result: undefined })).result).toBeNull();
  });

  it.each([
    ['storeMem', '1', null],
    ['contactNumber', 13700001111, null],
    ['storeType', '3', '3'],
    ['storePic', null, null],
  ] as const)('reads %s sent as %j as %j, keeping the rest of the store', (key, value, expected) => {
    const store = StoreDetailModel.fromJson(makeStoreDetailReply({ result: { [key]: value } })).result!;
    expect(store[key]).toEqual(expected);
    expect(store).toMatchObject({ id: '1795000000000000001', storeName: '禾苗茶舍' });
  });
});
