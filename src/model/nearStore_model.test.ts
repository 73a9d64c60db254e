/*
 * Checks that a page of stores is written back as received, and that the client-side selection
 * flag stays apart from the service's data. `firstStore` sends one store through the whole
 * envelope and returns it as read.
 */
import { makeNearStore, makeNearStoreReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { NearStore, NearStoreModel } from '@/model/nearStore_model';

const firstStore = (row: Record<string, unknown>) =>
  NearStoreModel.fromJson(makeNearStoreReply([makeNearStore(row)])).result!.records![0];

describe('NearStoreModel', () => {
  it('writes a page of stores back key for key, storeId between offLicensePic and offSendTime', () => {
    const reply = makeNearStoreReply();
    expect(JSON.stringify(NearStoreModel.toJson(NearStoreModel.fromJson(reply)))).toBe(JSON.stringify(reply));
    // The slice takes indexes 1 to 3, so it skips `offLng` at index 0.
    expect(NearStore.keys.slice(1, 4)).toEqual(['offLicensePic', 'storeId', 'offSendTime']);
  });

  it.each([
    [{ distance: 856.4321, offLat: 30.28912, offLng: 120.08793 }],
    [{ distance: '2356.7', offLat: '30.30188', offLng: '120.10215' }],
  ])('keeps the position and distance as sent: %j', (position) => {
    expect(NearStore.toJson(firstStore(position))).toMatchObject(position);
  });

  it('reads every store unselected and never writes the flag', () => {
    const store = firstStore({ isSelected: true });
    // The true in the reply is ignored; the flag starts from its client default.
    expect(store.isSelected).toBe(false);
    store.isSelected = true;
    expect(NearStore.toJson(store)).not.toHaveProperty('isSelected');
  });

  it('has no page when result is null, and writes no result', () => {
    const model = NearStoreModel.fromJson(makeNearStoreReply([], { result: null }));
    expect(model.result).toBeNull();
    // A null `result` is left out of the written envelope, unlike a null field in a row, which is
    // written as null.
    expect(NearStoreModel.toJson(model)).not.toHaveProperty('result');
  });
});
