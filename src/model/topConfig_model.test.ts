/*
 * Checks that the list of priced options keeps its content and order, and that one odd value
 * affects neither its own option nor the others.
 */
import { makeTopConfig, makeTopConfigReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { ConfigResult, TopConfigModel } from '@/model/topConfig_model';

/**
 * `result` is the list itself here, so the single option is read at index 0.
 */
const option = (row: Record<string, unknown>) =>
  TopConfigModel.fromJson(makeTopConfigReply([makeTopConfig(row)])).result![0];

describe('TopConfigModel', () => {
  it('writes the options back key for key, in order', () => {
    const reply = makeTopConfigReply();
    expect(JSON.stringify(TopConfigModel.toJson(TopConfigModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it.each([12.8, '12.80'])('keeps salePrice %j as it came and writes it back unchanged', (salePrice) => {
    // The text '12.80' must keep its trailing zero, which a conversion to a number would drop.
    expect(ConfigResult.toJson(option({ salePrice })).salePrice).toBe(salePrice);
  });

  it.each([24, 24.5])('keeps expHours %j and the rest of the option', (expHours) => {
    // `expHours` is declared `F.int`, yet 24.5 passes through without being rounded or nulled.
    expect(option({ expHours })).toMatchObject({ expHours, topName: '置顶24小时', salePrice: 12.8 });
  });

  it('nulls a seqNo sent as text and keeps the other options', () => {
    const options = TopConfigModel.fromJson(
      makeTopConfigReply([makeTopConfig({ seqNo: '1' }), makeTopConfig()]),
    ).result!;
    // The first option loses its '1', and the second keeps the fixture's 1.
    expect(options.map((o) => o.seqNo)).toEqual([null, 1]);
    expect(options[0].expHours).toBe(24);
  });
});
