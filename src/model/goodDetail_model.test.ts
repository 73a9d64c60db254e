/*
 * Checks the goods detail tables by passing made-up replies through `fromJson` and `toJson` and
 * comparing what is read, what is nulled and what is written back. Most cases change one key of a
 * complete reply through `detailOf`, so a failure points at the rule for that key. The SKU cases
 * also run one row through the editor's `PdSkuList`, which pins where the two tables agree on keys
 * but differ in the kinds they accept.
 */
import { makeGoodDetail, makeGoodDetailReply, makeSku } from '@mock/fixtures/commerceMakers';
import type { Overrides } from '@mock/fixtures/makers';
import { describe, expect, it } from 'vitest';
import { GoodDetailModel, GoodDetailResult, SkuList } from '@/model/goodDetail_model';
import { PdSkuList } from '@/model/merchartPropertyEdit_model';
import type { JsonObject } from '@/model/runtime';

/**
 * Puts the overrides inside `result` and decodes the whole envelope, so a case exercises the same
 * path as a real reply. The `!` holds because the reply always carries a `result` object here.
 */
const detailOf = (overrides?: Overrides) =>
  GoodDetailModel.fromJson(makeGoodDetailReply({ result: overrides ?? {} })).result!;

describe('GoodDetailModel', () => {
  it('writes the whole detail back key for key, nested records and lists in table order', () => {
    // Compared as JSON text because `toEqual` ignores key order: two objects with the same keys in
    // another order would pass it but differ as strings. The last check sends the written form
    // through real JSON text and expects an equal model again.
    const reply = makeGoodDetailReply();
    const model = GoodDetailModel.fromJson(reply);
    const written = GoodDetailModel.toJson(model);
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
    expect(GoodDetailModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(model);
  });

  // `as const` keeps the five names as literal types, so `absent[key]` and `empty[key]` type-check
  // as list fields of the detail.
  it.each(['itemProperties', 'covers', 'details', 'skuList', 'captainList'] as const)(
    'tells an absent %s (null, not written) from an empty one',
    (key) => {
      const absent = detailOf({ [key]: undefined });
      expect(absent[key]).toBeNull();
      // A null list leaves its key out on writing, while an empty list is written as `[]`. Screens
      // and round trips can therefore still tell "not sent" from "sent with nothing in it".
      expect(GoodDetailResult.toJson(absent)).not.toHaveProperty(key);
      const empty = detailOf({ [key]: [] });
      expect(empty[key]).toEqual([]);
      expect(GoodDetailResult.toJson(empty)[key]).toEqual([]);
    },
  );

  it('has no freight template when the reply sends none, and writes none back', () => {
    // An absent key and an explicit null both read as null, and both are left out on writing, so a
    // null `fareTemplate` in a reply does not come back as a key.
    for (const fareTemplate of [undefined, null]) {
      const detail = detailOf({ fareTemplate });
      expect(detail.fareTemplate).toBeNull();
      expect(GoodDetailResult.toJson(detail)).not.toHaveProperty('fareTemplate');
    }
  });

  // These keys are `F.any` in the table, so no conversion happens in either direction. Turning
  // '98.50' into a number would give 98.5 and lose the trailing zero; a reader of these fields has
  // to cope with both kinds.
  it.each([
    ['singlePrice', 128, '128.00'],
    ['groupPrice', 98.5, '98.50'],
    ['singleRedCount', 1, '1'],
    ['groupRedCount', 2, '2'],
    ['shippingDays', 3, '3'],
    ['groupCount', 5, '5'],
  ] as const)('keeps %s as sent, number (%j) or text (%j)', (key, number, text) => {
    expect(detailOf({ [key]: number })[key]).toBe(number);
    expect(detailOf({ [key]: text })[key]).toBe(text);
  });

  // Typed fields are not coerced: '235' does not become 235, `true` does not become 1, and a
  // numeric `storeId` is not turned into text. The bad value costs that one field, which the `id`,
  // `sales` and `skuList` checks below confirm.
  it.each([
    ['invertory', '235'],
    ['orderCount', true],
    ['evaluateCount', '46'],
    ['title', 1],
    ['storeId', 1795000000000000],
  ] as const)('nulls a %s of the wrong kind (%j), keeping the rest of the goods', (key, value) => {
    const detail = detailOf({ [key]: value });
    expect(detail[key]).toBeNull();
    expect(detail).toMatchObject({ id: '1830000000000000001', sales: 119 });
    expect(detail.skuList).toHaveLength(4);
  });

  // Four elements go in and two come out: null and 3 are skipped and the order of the rest stays.
  // Positions in the decoded list can therefore differ from those in the reply.
  it('drops a list element that is not an object and keeps the others', () => {
    const detail = detailOf({ skuList: [makeSku(), null, 3, makeSku({ id: 'x2' })] });
    expect(detail.skuList!.map((sku) => sku.id)).toEqual(['1834000000000000001', 'x2']);
  });

  it('fails only for a reply that is not a JSON object', () => {
    // The array holds a perfectly good reply, yet it throws, since the envelope itself must be an
    // object. Below that level nothing throws: a bare `{ code: 200 }` decodes with a null
    // `result`.
    expect(() => GoodDetailModel.fromJson([makeGoodDetailReply()])).toThrow(TypeError);
    expect(GoodDetailModel.fromJson({ code: 200 })).toMatchObject({ code: 200, result: null });
  });
});

describe('SkuList', () => {
  it('reads the stock as a whole number only, where the editor SKU takes any value', () => {
    // One row, two tables. `SkuList` types `availableQty`, `sales` and `picUrl`, so '120', '36'
    // and 7 become null, but it keeps `groupCount` '5'; the editor table does the reverse on all
    // four. A row decoded by one table cannot stand in for the other.
    const row = makeSku({ availableQty: '120', sales: '36', groupCount: '5', picUrl: 7 });
    expect(SkuList.fromJson(row)).toMatchObject({
      availableQty: null,
      sales: null,
      groupCount: '5',
      picUrl: null,
      propertyValues: '250g-礼盒罐装',
    });
    expect(PdSkuList.fromJson(row)).toMatchObject({
      availableQty: '120',
      sales: '36',
      groupCount: null,
      picUrl: 7,
    });
  });

  // Both outputs are compared with the same row, so equal text proves equal keys in equal order.
  // Moving a field in one table alone breaks this.
  it('writes the same keys in the same order as the editor SKU', () => {
    const row = makeSku();
    expect(JSON.stringify(SkuList.toJson(SkuList.fromJson(row)))).toBe(JSON.stringify(row));
    expect(JSON.stringify(PdSkuList.toJson(PdSkuList.fromJson(row)))).toBe(JSON.stringify(row));
  });

  it('starts empty for a partial combination and takes its values field by field', () => {
    const partial = SkuList.create();
    partial.propertyValues = '250g-简装袋装';
    partial.singlePrice = '88.00';
    partial.groupPrice = '68.00';
    partial.availableQty = 120;
    partial.picUrl = 'https://oss.example.com/pd/sku/20240520/250g-bag.jpg';
    const json = SkuList.toJson(partial);
    // `create()` yields all the keys of a full row, so the fields left unset are written as null
    // rather than missing.
    expect(Object.keys(json)).toEqual(Object.keys(makeSku()));
    expect(json).toMatchObject({
      id: null,
      itemId: null,
      propertyValues: '250g-简装袋装',
      availableQty: 120,
    });
  });

  // Decoding must not freeze or share the SKU objects, because callers change them in place.
  // Writing reads the values as they are at that moment, so 7 shows in the first row while the
  // second keeps its 0.
  it('gives every SKU of the detail its own plain, changeable record', () => {
    const detail = GoodDetailResult.fromJson(makeGoodDetail());
    const [first, second] = detail.skuList!;
    expect(first).not.toBe(second);
    expect(Object.isFrozen(first)).toBe(false);
    // The specification choice keeps these very objects; a change shows in the detail it came from.
    first.availableQty = 7;
    expect((GoodDetailResult.toJson(detail).skuList as JsonObject[])[0]).toMatchObject({ availableQty: 7 });
    expect(second.availableQty).toBe(0);
  });
});
