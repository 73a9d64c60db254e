/*
 * Checks the reply for a single take: the take itself, its proof items, its review log and the
 * task's steps. Cases leave parts out, empty them or give values of another kind, then look at
 * what the neighbouring parts keep. Two cases set the records against the own-task reply, which
 * has similar records but types the step kind differently.
 */
import {
  makeMinePaiDetailReply,
  makeMinePaiResultReply,
  makeOwnStep,
  makePickerDetail,
  makePickLog,
} from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { MinePaiDetailModel, CollList as OwnCollList } from '@/model/minePaiDetail_model';
import {
  CollList,
  MinePaiResult,
  MinePaiResultModel,
  PickerDetail,
  PickLogList,
} from '@/model/minePaiResult_page';

describe('MinePaiResultModel', () => {
  it('reads the take with its proof, log and steps and writes it back as the service sent it', () => {
    const reply = makeMinePaiResultReply();
    const model = MinePaiResultModel.fromJson(reply);
    // Shows that reading loses and converts nothing in a regular reply; the text comparison below
    // also covers key order.
    expect(model.result).toEqual(reply.result);
    expect(JSON.stringify(MinePaiResultModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it('keeps the example picture and the uploads of a proof item as one text, and the typed answer', () => {
    const [picture, text] = MinePaiResultModel.fromJson(makeMinePaiResultReply()).result!.collList!;
    // The example comes first and the upload after it, so position is what tells them apart.
    // Reordering or removing duplicates in the joined text would mix them up.
    expect(picture.collectImg1!.split(',')).toEqual([
      'https://oss.example.com/task/collect/20240609/sign-example.jpg',
      'https://oss.example.com/task/commit/20240609/ajie-day1.jpg',
    ]);
    // An item without pictures keeps '' rather than null. Splitting that text would give [''], one
    // empty entry, so readers need to test for it first.
    expect(text).toMatchObject({ collectTitle: 'LH100233', collectImg1: '' });
  });

  it('nulls a numeric step kind in the take reply, which the task detail keeps', () => {
    // The same step goes into both replies, so a difference in the outcome can come only from how
    // each record types `actionType`.
    const step = makeOwnStep({ actionType: 1 });
    const take = MinePaiResultModel.fromJson(makeMinePaiResultReply({ result: { stepList: [step] } }))
      .result!;
    // The number 1 is not turned into '1'; the step survives with its content but without a kind.
    expect(take.stepList![0]).toMatchObject({ actionType: null, stepContent: step.stepContent });
    const detail = MinePaiDetailModel.fromJson(makeMinePaiDetailReply({ result: { stepList: [step] } }))
      .result!;
    expect(detail.stepList![0].actionType).toBe(1);
  });

  it.each(['collList', 'pickLogList', 'stepList'])('tells an empty %s from an absent one', (key) => {
    const empty = MinePaiResultModel.fromJson(makeMinePaiResultReply({ result: { [key]: [] } })).result!;
    // An empty list is written back as [], so a log without entries stays distinct from a reply
    // that had no log.
    expect(MinePaiResult.toJson(empty)[key]).toEqual([]);
    const absent = MinePaiResultModel.fromJson(makeMinePaiResultReply({ result: { [key]: undefined } }))
      .result!;
    // The cast only satisfies the compiler, since the key comes from the table as a plain string.
    expect(absent[key as 'stepList']).toBeNull();
    expect(MinePaiResult.toJson(absent)).not.toHaveProperty(key);
  });

  it('has no take when pickerDetail is absent, and keeps the proof items', () => {
    const take = MinePaiResultModel.fromJson(makeMinePaiResultReply({ result: { pickerDetail: null } }))
      .result!;
    // Null here means that there is no take at all, so readers must check it before using its
    // status, even when proof items are present.
    expect(take.pickerDetail).toBeNull();
    expect(take.collList).toHaveLength(2);
  });

  it('drops a log entry that is not an object and keeps the others', () => {
    const log = MinePaiResultModel.fromJson(
      makeMinePaiResultReply({
        result: { pickLogList: [makePickLog(), null, 3, makePickLog({ optUserType: 1 })] },
      }),
    ).result!.pickLogList!;
    // Null and 3 vanish while the two real entries keep their order, so an entry's index in the
    // model may differ from its index in the reply.
    expect(log.map((entry) => entry.optUserType)).toEqual([0, 1]);
  });

  it('reads a log entry without optUserType with no author kind', () => {
    const entry = PickLogList.fromJson(makePickLog({ optUserType: undefined, optUser: '平台客服' }));
    // A missing kind reads as null, not as 0, which is a real value in other entries; a falsy test
    // would confuse the two.
    expect(entry).toMatchObject({ optUserType: null, optUser: '平台客服', picContent: '第1天已签到' });
  });

  it.each([
    ['creditScore as text', { creditScore: '95' }, 'creditScore', '95'],
    ['spaceHours as text', { spaceHours: '0' }, 'spaceHours', '0'],
    ['vipLevel as text', { vipLevel: '1' }, 'vipLevel', '1'],
    ['status as text', { status: '2' }, 'status', null],
    ['isTop as text', { isTop: '0' }, 'isTop', null],
  ])('reads %s of the take as this record types it', (_label, overrides, key, expected) => {
    const take = PickerDetail.fromJson(makePickerDetail(overrides));
    // `creditScore` '95' stays text because the field is loose, while `status` '2' becomes null
    // because it is strict and text is not parsed.
    expect(take[key as keyof PickerDetail]).toBe(expected);
    expect(take.id).toBe('1802500000000000002');
  });

  it('writes the keys of the proof item of the own task', () => {
    // Compares names and order only, so the two proof records could still differ in how a field is
    // typed.
    expect(CollList.keys).toEqual(OwnCollList.keys);
  });
});
