/*
 * Checks the hall's zones: list order and key order survive reading and writing, rates may be
 * whole or fractional, and one bad value leaves its zone and the list in place.
 */
import { makeRedTodayReply, makeRedZone } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { RedTodayModel } from '@/model/redToday_model';

describe('RedTodayModel', () => {
  it('writes the zones back key for key, in order, one per hall tab', () => {
    const reply = makeRedTodayReply();
    const model = RedTodayModel.fromJson(reply);
    expect(JSON.stringify(RedTodayModel.toJson(model))).toBe(JSON.stringify(reply));
    // The order matters because the tabs follow it; the model must not sort the zones.
    expect(model.result!.map((zone) => [zone.rsName, zone.startTime, zone.endTime])).toEqual([
      ['一元区', '12:00', '12:30'],
      ['十元区', '18:00', '18:30'],
      ['百元区', '20:00', '20:30'],
    ]);
  });

  // A rate of 0 is a real value and must not read as null.
  it.each([
    [1.5, 0.1],
    [1, 0],
  ])('keeps the rates %j and %j, fractions or not, and the whole zone list', (maxRate, minRate) => {
    const zones = RedTodayModel.fromJson(
      makeRedTodayReply([makeRedZone({ maxRate, minRate }), makeRedZone()]),
    ).result!;
    expect(zones).toHaveLength(2);
    expect(zones[0]).toMatchObject({ maxRate, minRate, id: '1815000000000000001' });
  });

  // A start time sent as 1200 is not reshaped into '12:00', and the rate '1.5' is not parsed; both
  // become null while the zone's other fields stay.
  it.each([
    ['startTime', 1200],
    ['id', 1815000000000000],
    ['maxRate', '1.5'],
  ])('nulls a %s of the wrong kind (%j) and keeps the zone', (key, value) => {
    const [zone] = RedTodayModel.fromJson(makeRedTodayReply([makeRedZone({ [key]: value })])).result!;
    expect(zone[key as 'id']).toBeNull();
    expect(zone).toMatchObject({ endTime: '12:30', rsName: '一元区' });
  });
});
