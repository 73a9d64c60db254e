/*
 * Checks the order-list model at its three levels: the envelope, the page and the row. The cases
 * separate fields that must keep their sent form from those that turn to null on a mismatch, and
 * show what becomes of missing, null and undeclared keys. Most rows come from `firstRow`, which
 * sends a one-row page through the envelope and returns that row.
 */
import { makeOrderLine, makeOrderListRecord, makeOrderListReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { OrderListModel, OrderListRecords, OrderListResult } from '@/model/orderList_model';

/**
 * `as const` keeps the literal key names, so `row[key]` type-checks without a cast.
 */
const TIME_KEYS = [
  'willCancelTime',
  'latestShipTime',
  'signTime',
  'rebackTime',
  'resignTime',
  'reshipTime',
  'willAgreeTime',
] as const;

const firstRow = (overrides: Record<string, unknown>) =>
  OrderListModel.fromJson(makeOrderListReply([makeOrderListRecord(overrides)])).result!.records![0];

describe('OrderListModel', () => {
  it('writes an order page back key for key, and reads the written rows back to the same 52 values', () => {
    const reply = makeOrderListReply();
    const model = OrderListModel.fromJson(reply);
    const written = OrderListModel.toJson(model);
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
    const row = model.result!.records![1];
    // Going through real JSON text matters, because stringifying would drop a key whose value is
    // undefined.
    const again = OrderListRecords.fromJson(JSON.parse(JSON.stringify(OrderListRecords.toJson(row))));
    // The count catches a field missing from the record definition, which comparing `again` with
    // `row` cannot show, as both would lack it.
    expect(Object.keys(again)).toHaveLength(52);
    expect(again).toEqual(row);
  });

  it.each([
    ['cancelFlag', 0, '0'],
    ['evaFlag', 1, '1'],
    ['reapplyType', 1, '1'],
    ['reapplyStatus', 9, '9'],
    ['logisticsStatusEx', 311, '311'],
    ['reapplyId', 1844000000000001, '1844000000000001'],
  ] as const)('keeps the display-state input %s as sent, number (%j) or text (%j)', (key, number, text) => {
    // `toBe` is strict, so 0 turned into '0' would fail here, as would the reverse below.
    expect(firstRow({ [key]: number })[key]).toBe(number);
    expect(firstRow({ [key]: text })[key]).toBe(text);
  });

  it('reads a row without any deadline, and writes the deadlines back as null', () => {
    const overrides = Object.fromEntries(TIME_KEYS.map((key) => [key, undefined]));
    const row = firstRow({ ...overrides, cancelTime: undefined, updateTime: undefined });
    for (const key of TIME_KEYS) expect(row[key]).toBeNull();
    const json = OrderListRecords.toJson(row);
    for (const key of TIME_KEYS) expect(json).toHaveProperty(key, null);
    expect(row).toMatchObject({ id: '1840000000000000001', code: 'DD20240610093012345' });
  });

  it.each([
    ['financialStatus', '1'],
    ['captainStatus', true],
    ['reapplyFlag', '0'],
    ['code', 2024061009301234],
    ['id', 1840000000000001],
  ] as const)('nulls a %s of the wrong kind (%j) and keeps the rest of the row and page', (key, value) => {
    const page = OrderListModel.fromJson(
      makeOrderListReply([makeOrderListRecord({ [key]: value }), makeOrderListRecord({ id: '2' })]),
    ).result!;
    // The bad value costs one field: the same row keeps its store name and total, and the row
    // after it is still read.
    expect(page.records![0][key]).toBeNull();
    expect(page.records![0]).toMatchObject({ storeName: '禾苗茶舍', totalActure: 136 });
    expect(page.records![1].id).toBe('2');
  });

  it('drops the goods lines the service nests in a row, and keeps the row', () => {
    const row = firstRow({ orderlines: [makeOrderLine()] });
    // A key the record does not declare is not carried into the row.
    expect(row).not.toHaveProperty('orderlines');
    expect(row).toMatchObject({ itemName: '云南凤庆滇红 特级金芽红茶', quantity: 1 });
  });

  it('tells a page without records (null, not written) from an empty one', () => {
    const absent = OrderListModel.fromJson(makeOrderListReply([], { result: { records: undefined } }))
      .result!;
    expect(absent.records).toBeNull();
    // At page level a null `records` is left out, while an empty list stays an empty list.
    expect(OrderListResult.toJson(absent)).not.toHaveProperty('records');
    expect(OrderListModel.fromJson(makeOrderListReply([])).result!.records).toEqual([]);
  });

  it('fails only for a reply that is not a JSON object', () => {
    // `fromJson` expects a value already parsed, so even valid JSON text is refused.
    expect(() => OrderListModel.fromJson('{"code":200}')).toThrow(TypeError);
    expect(() => OrderListModel.fromJson(null)).toThrow(TypeError);
  });
});
