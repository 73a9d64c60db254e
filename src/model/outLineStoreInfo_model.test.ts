/*
 * Checks the offline store profile read from an envelope, including replies that carry no store.
 * The cases show which fields keep the form they were sent in and which turn to null when the kind
 * is wrong. `storeOf` merges its overrides into the fixture's store and returns the store as read.
 */
import { makeOutLineStoreInfoReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { OutLineStoreInfoMoodel } from '@/model/outLineStoreInfo_model';

const storeOf = (overrides: Record<string, unknown>) =>
  OutLineStoreInfoMoodel.fromJson(makeOutLineStoreInfoReply({ result: overrides })).result!;

describe('OutLineStoreInfoMoodel', () => {
  it('writes the offline store back key for key', () => {
    const reply = makeOutLineStoreInfoReply();
    expect(JSON.stringify(OutLineStoreInfoMoodel.toJson(OutLineStoreInfoMoodel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([
    ['no result', { result: undefined }],
    ['a null result', { result: null }],
  ])('has no store for %s, the member without an offline store', (_label, overrides) => {
    const model = OutLineStoreInfoMoodel.fromJson(makeOutLineStoreInfoReply({ code: 500, ...overrides }));
    // A missing and a null `result` both read as null, and the envelope's code is still available
    // beside it.
    expect(model).toMatchObject({ code: 500, result: null });
    expect(OutLineStoreInfoMoodel.toJson(model)).not.toHaveProperty('result');
  });

  it.each([
    ['numbers', 120.130201, 30.278416],
    ['decimal texts', '120.130201', '30.278416'],
  ])('keeps a map point sent as %s as received', (_label, offLng, offLat) => {
    // No conversion takes place: '120.130201' stays text and 120.130201 stays a number.
    expect(storeOf({ offLng, offLat })).toMatchObject({ offLng, offLat });
  });

  it('takes "停业中" as an ordinary opening-days text', () => {
    expect(storeOf({ offBusiDay: '停业中' }).offBusiDay).toBe('停业中');
  });

  it.each([
    ['offChkStatus', '1', null],
    ['contactNumber', 57188776655, null],
    ['offLicensePic', '', ''],
    // Any JSON number stands in an int field: the service does not keep whole and real numbers apart.
    ['offStoreType', 2.0, 2],
  ] as const)('reads %s sent as %j as %j, keeping the rest of the store', (key, value, expected) => {
    const store = storeOf({ [key]: value });
    // A text in an int field and a number in a text field both give null, so '1' is not read as 1.
    expect(store[key]).toBe(expected);
    expect(store).toMatchObject({ offStoreName: '禾苗茶舍（文三路店）', offBusiHours: '09:00-21:00' });
  });
});
