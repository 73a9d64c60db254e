/*
 * Checks the address page and its records, first against the service's JSON and then through the
 * text form in which a record travels to the address editor. The route tests share one helper that
 * encodes a record and rebuilds it, so they cover the model and the route conversion together.
 */
import { makeAddress, makeAddressListReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { AddressList, AddressListModel, Records } from '@/model/addressList_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';

/** The record as the address editor's route carries it under "model", and as its handler rebuilds it. */
function throughRoute(record: Records): Records {
  const model = FluroConvertUtils.object2string(Records, record);
  // The route text is a bracketed list of numbers, so no Chinese character or JSON quote appears
  // in it.
  expect(model).toMatch(/^\[[\d,]*\]$/);
  return Records.fromJson(FluroConvertUtils.string2map(model));
}

describe('AddressListModel', () => {
  it('writes an address page back key for key', () => {
    const reply = makeAddressListReply();
    expect(JSON.stringify(AddressListModel.toJson(AddressListModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('tells a page without records (null, not written) from an empty one', () => {
    const absent = AddressListModel.fromJson(makeAddressListReply([], { result: { records: undefined } }))
      .result!;
    expect(absent.records).toBeNull();
    // Null stands for an absent key, so writing it out would turn "no records" into something the
    // service did not send.
    expect(AddressList.toJson(absent)).not.toHaveProperty('records');
    expect(AddressListModel.fromJson(makeAddressListReply([])).result!.records).toEqual([]);
  });

  // Each value is of the opposite kind to its field: text for the integer flag, numbers for the
  // text phone and id.
  it.each([
    ['defalutFlag', '1'],
    ['phone', 13812345678],
    ['id', 1850000000000001],
  ] as const)('nulls a %s of the wrong kind (%j) and keeps the rest of the address', (key, value) => {
    const [address] = AddressListModel.fromJson(makeAddressListReply([makeAddress({ [key]: value })])).result!
      .records!;
    expect(address[key]).toBeNull();
    expect(address).toMatchObject({ memName: '林小澜', province: '浙江省', town: '文新街道' });
  });

  it('keeps the misspelled default flag under its own key', () => {
    const address = Records.fromJson(makeAddress({ defaultFlag: 0 }));
    // The 1 comes from the maker's own `defalutFlag`; the correctly spelled key with 0 is unknown
    // to the record and is dropped.
    expect(address.defalutFlag).toBe(1);
    expect(Records.toJson(address)).not.toHaveProperty('defaultFlag');
  });
});

describe('Records through the address editor route', () => {
  it('comes back equal in all 21 keys, Chinese names and address included', () => {
    const sent = Records.fromJson(
      makeAddress({ receiverName: '禾苗茶舍售后部', address: '文三路90号东部软件园3号楼502室（前台代收）' }),
    );
    const back = throughRoute(sent);
    expect(Object.keys(back)).toHaveLength(21);
    // The strict form also tells an undefined key from a missing one.
    expect(back).toStrictEqual(sent);
  });

  it('travels with a null id, and an absent key comes back null', () => {
    const sent = Records.fromJson(makeAddress({ id: null, updateTime: undefined }));
    expect(throughRoute(sent)).toMatchObject({ id: null, updateTime: null, memName: '林小澜' });
  });

  // These three fields are declared as any kind, so numbers, objects and arrays must come back
  // unconverted.
  it.each([
    ['numbers', { mobile: 13812345678, type: 2, zipcode: 310012 }],
    ['texts', { mobile: '13812345678', type: '2', zipcode: '310012' }],
    ['objects and null', { mobile: null, type: { kind: 'home' }, zipcode: ['310012'] }],
  ])('keeps mobile, type and zipcode sent as %s as they were', (_label, loose) => {
    expect(throughRoute(Records.fromJson(makeAddress(loose)))).toMatchObject(loose);
  });

  // Edits made by plain assignment must reach the encoded text, not the values first read.
  it('carries a record that an editor changed in place', () => {
    const address = Records.fromJson(makeAddress());
    address.defalutFlag = 0;
    address.address = '古墩路701号紫金广场B座';
    expect(throughRoute(address)).toMatchObject({ defalutFlag: 0, address: '古墩路701号紫金广场B座' });
  });
});
