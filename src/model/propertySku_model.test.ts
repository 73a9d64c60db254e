/*
 * Covers the two things a value row must hold to: its client-side `isSelected` flag neither comes
 * from the reply nor goes back to it, and an id of the wrong kind leaves the rest of the list
 * readable.
 */
import { makePropertySku, makePropertySkuReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { PropertySku, PropertySkuModel } from '@/model/propertySku_model';

describe('PropertySkuModel', () => {
  it('reads every value unpicked, whatever the reply says, and writes the values back without the flag', () => {
    const reply = makePropertySkuReply();
    const [first, second] = PropertySkuModel.fromJson(
      makePropertySkuReply([makePropertySku({ isSelected: true }), makePropertySku()]),
    ).result!;
    expect([first.isSelected, second.isSelected]).toEqual([false, false]);
    first.isSelected = true;
    expect(second.isSelected).toBe(false);
    // Compared with an untouched default row, so neither the flag sent in the reply nor the one
    // set above may appear in the JSON.
    expect(JSON.stringify(PropertySku.toJson(first))).toBe(JSON.stringify((reply.result as unknown[])[0]));
  });

  it('keeps the other values when one id comes as a number', () => {
    const [odd, next] = PropertySkuModel.fromJson(
      makePropertySkuReply([makePropertySku({ id: 1798000000000000, color: '#FF0000' }), makePropertySku()]),
    ).result!;
    expect(odd).toMatchObject({ id: null, value: '5斤装', color: '#FF0000' });
    expect(next.id).toBe('1798000000000000101');
  });
});
