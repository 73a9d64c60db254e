/*
 * Pins down the SKU combination map from the bottom up: first the stepping of the choice flags,
 * then the sub-lists built from them, then the finished map with its summed stock. The expected
 * orders are exact, since the map's key order follows from them.
 */
import { describe, expect, it } from 'vitest';
import { SkuList } from '@/model/goodDetail_model';
import { SkuUtil } from './sku_util';

const bits = (flags: number[][]) => flags.map((f) => f.join(''));

// The sequence matters as well as the set. From 1100 the first "10" moves right to give 1010, then
// 0110, and then 1001, where the remaining 1 is packed back to the left.
describe('SkuUtil.getCombFlags', () => {
  it.each([
    [3, 1, ['100', '010', '001']],
    [3, 2, ['110', '101', '011']],
    [4, 2, ['1100', '1010', '0110', '1001', '0101', '0011']],
    [4, 3, ['1110', '1101', '1011', '0111']],
    [5, 2, ['11000', '10100', '01100', '10010', '01010', '00110', '10001', '01001', '00101', '00011']],
    [3, 0, []],
  ])('choosing from %i positions %i at a time', (m, n, expected) => {
    expect(bits(SkuUtil.getCombFlags(m, n))).toEqual(expected);
  });
});

// No values give null, while a single value gives an empty list because its only sub-list is the
// whole.
describe('SkuUtil.combInArray', () => {
  it.each([
    [[], null],
    [['a'], []],
    [
      ['a', 'b'],
      [['a'], ['b']],
    ],
    [
      ['a', 'b', 'c'],
      [['a'], ['b'], ['c'], ['a', 'b'], ['a', 'c'], ['b', 'c']],
    ],
  ])('%j gives %j', (values, expected) => {
    expect(SkuUtil.combInArray(values)).toEqual(expected);
  });

  it('gives every proper sub-list of four values once', () => {
    const combs = SkuUtil.combInArray(['a', 'b', 'c', 'd'])!;
    // Of the 16 subsets of four values, the empty one and the full one are left out, leaving 14.
    expect(combs).toHaveLength(2 ** 4 - 2);
    expect(new Set(combs.map((c) => c.join(''))).size).toBe(14);
  });
});

describe('SkuUtil.skuCollection', () => {
  const sku = (propertyValues: string, availableQty: number | null, singlePrice: number) =>
    SkuList.create({
      id: `id-${propertyValues}`,
      propertyValues,
      availableQty,
      singlePrice,
      groupPrice: singlePrice - 10,
      picUrl: `${propertyValues}.jpg`,
    });

  it('maps full keys to the SKUs themselves and sums the stock of each sub-combination', () => {
    const skus = [sku('红-S', 2, 100), sku('红-M', 0, 110), sku('蓝-S', 5, 120)];
    const result = SkuUtil.skuCollection(new Map(skus.map((s) => [s.propertyValues!, s])));
    // Each SKU enters its new sub-combinations before its own full key, and a key seen again keeps
    // its first place.
    expect([...result.keys()]).toEqual(['红', 'S', '红-S', 'M', '红-M', '蓝', '蓝-S']);
    for (const s of skus) expect(result.get(s.propertyValues!)).toBe(s);
    const part = (key: string) => {
      const { id, propertyValues, availableQty, singlePrice, picUrl } = result.get(key)!;
      return { id, propertyValues, availableQty, singlePrice, picUrl };
    };
    // Stock adds up over both 红 SKUs, 2 + 0, while price and picture come from the last one, 红-M.
    expect(part('红')).toEqual({
      id: null,
      propertyValues: '红-M',
      availableQty: 2,
      singlePrice: 110,
      picUrl: '红-M.jpg',
    });
    // S is held by 红-S and 蓝-S, so 2 + 5 = 7.
    expect(part('S')).toEqual({
      id: null,
      propertyValues: '蓝-S',
      availableQty: 7,
      singlePrice: 120,
      picUrl: '蓝-S.jpg',
    });
    expect(part('M').availableQty).toBe(0);
    expect(part('蓝').availableQty).toBe(5);
    // The goods' own records are not touched by the sums.
    expect(skus.map((s) => s.availableQty)).toEqual([2, 0, 5]);
  });

  it('counts an absent stock as none', () => {
    const result = SkuUtil.skuCollection(
      new Map([
        ['红-S', sku('红-S', null, 100)],
        ['红-M', sku('红-M', 3, 100)],
      ]),
    );
    // The first SKU leaves null in the entry, which counts as 0 when the 3 is added.
    expect(result.get('红')?.availableQty).toBe(3);
  });

  it('joins any items as texts', () => {
    expect(SkuUtil.join2(['红', 1, null])).toBe('红-1-null');
    expect(SkuUtil.join2([])).toBe('');
  });
});
