/*
 * Checks how the publisher's view of a task is read and written: the full round trip, replies with
 * parts left out, and values of an unexpected kind. It also compares the key lists with those of
 * the task detail, so that the two similar sets of records differ only where intended.
 */
import { makeMinePaiDetailReply, makeOwnRtBill } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { MinePaiDetailModel, MinePaiDetailResult, RtBill, StepList } from '@/model/minePaiDetail_model';
import { RtBill as DetailRtBill, StepList as DetailStepList } from '@/model/publishDetail_model';

describe('MinePaiDetailModel', () => {
  it('reads the own task and writes it back as the service sent it, key for key', () => {
    const reply = makeMinePaiDetailReply();
    const model = MinePaiDetailModel.fromJson(reply);
    // Equality with the sent result shows that nothing was nulled or added on reading; the text
    // comparison after it adds the key order.
    expect(model.result).toEqual(reply.result);
    expect(JSON.stringify(MinePaiDetailModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it('still yields the steps, proof items, publisher and rate of a reply without rtBill', () => {
    const result = MinePaiDetailModel.fromJson(makeMinePaiDetailReply({ result: { rtBill: undefined } }))
      .result!;
    // The parts are read independently: a missing task leaves null in its own place and does not
    // empty its siblings.
    expect(result.rtBill).toBeNull();
    expect(result.stepList).toHaveLength(2);
    expect(result.collList).toHaveLength(2);
    expect(result.ownerMemInfo!.nickName).toBe('小澜');
    expect(result.adoptRate).toBe(96);
    expect(MinePaiDetailResult.toJson(result)).not.toHaveProperty('rtBill');
  });

  it.each(['stepList', 'collList'])('tells an empty %s from an absent one', (key) => {
    // The empty list must stay distinct in both directions: [] reads as [] and is written as [],
    // while an absent list reads as null and is written without its key.
    const empty = MinePaiDetailModel.fromJson(makeMinePaiDetailReply({ result: { [key]: [] } })).result!;
    expect(empty[key as 'stepList']).toEqual([]);
    expect(MinePaiDetailResult.toJson(empty)[key]).toEqual([]);
    const absent = MinePaiDetailModel.fromJson(makeMinePaiDetailReply({ result: { [key]: undefined } }))
      .result!;
    expect(absent[key as 'stepList']).toBeNull();
    expect(MinePaiDetailResult.toJson(absent)).not.toHaveProperty(key);
  });

  it.each([1, '1', null])('keeps a step kind %j as sent', (actionType) => {
    const reply = makeMinePaiDetailReply();
    // Changes only the first step of the finished reply before it is read. The cast is needed to
    // reach into the result.
    (reply.result as { stepList: { actionType: unknown }[] }).stepList[0].actionType = actionType;
    expect(MinePaiDetailModel.fromJson(reply).result!.stepList![0].actionType).toBe(actionType);
  });

  it.each([
    ['status as text', { status: '2' }, 'status', '2'],
    ['osType as text', { osType: '1' }, 'osType', '1'],
    ['spaceHours as text', { spaceHours: '0' }, 'spaceHours', '0'],
    ['groupType as a number', { groupType: 3 }, 'groupType', null],
    ['perPickTime as a number', { perPickTime: 8 }, 'perPickTime', null],
  ])('reads %s of the task as this record types it', (_label, overrides, key, expected) => {
    // Loose fields keep the text '2' as text, whereas strict text fields turn the number 3 into
    // null instead of '3'.
    expect(RtBill.fromJson(makeOwnRtBill(overrides))[key as keyof RtBill]).toBe(expected);
  });

  it('nulls a creditScore of the publisher that is not a number and keeps the publisher', () => {
    const owner = MinePaiDetailModel.fromJson(
      makeMinePaiDetailReply({ result: { ownerMemInfo: { creditScore: '100' } } }),
    ).result!.ownerMemInfo!;
    // The text '100' is not parsed, so the score is lost while the loosely typed `vipLevel` beside
    // it stays.
    expect(owner).toMatchObject({ creditScore: null, memberId: '1790012345678901250', vipLevel: 1 });
  });

  it('has the steps of the task detail, and a task row without its refresh and Pinduoduo keys', () => {
    // Array equality includes order, so moving a step key in just one of the two records fails
    // here.
    expect(StepList.keys).toEqual(DetailStepList.keys);
    // `filter` keeps the order of the task detail, so the list below must follow that order as
    // well.
    const missing = DetailRtBill.keys.filter((key) => !RtBill.keys.includes(key));
    expect(missing).toEqual([
      'perPickEtime',
      'refreshHour',
      'isAutoRefresh',
      'refreshFrequency',
      'urlContent',
      'qrcodeContent',
      'refreshEndTime',
      'isCycle',
      'nextRefreshTime',
    ]);
    // The reverse check: a key added to this task row alone would show up in this list.
    expect(RtBill.keys.filter((key) => !DetailRtBill.keys.includes(key))).toEqual([]);
  });
});
