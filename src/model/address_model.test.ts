/*
 * Checks that one level of the area tree keeps its order and keys, that an empty level stays a
 * list, and that a badly typed field costs only itself.
 */
import { makeAddressReply, makeArea } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/model/address_model';

describe('AddressModel', () => {
  it('writes one level of areas back key for key, in order', () => {
    const reply = makeAddressReply();
    expect(JSON.stringify(AddressModel.toJson(AddressModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it('gives an empty level for an empty result, written back as an empty array', () => {
    const model = AddressModel.fromJson(makeAddressReply([]));
    expect(model.result).toEqual([]);
    expect(AddressModel.toJson(model).result).toEqual([]);
  });

  it('keeps an area whose level comes as text, with its name and code', () => {
    // Wrong both ways round: the level is text where an integer is declared, and the code a number
    // where text is. Both become null, and the id still identifies the area.
    const [area] = AddressModel.fromJson(makeAddressReply([makeArea({ areaLvl: '1', areaCode: 330000 })]))
      .result!;
    expect(area).toMatchObject({ areaLvl: null, areaCode: null, id: '330000', areaName: '浙江省' });
  });
});
