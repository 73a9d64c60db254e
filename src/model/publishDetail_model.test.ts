/*
 * Exercises the task detail along its two paths: read from a service reply and written back, and
 * carried as text through a route. The first group pins how absent, odd or malformed input is
 * read, from a single field up to the whole reply. The second sends records through `viaRoute` and
 * compares both ends, because a key lost on the way would be lost to the screen that receives the
 * detail.
 */
import {
  differences,
  makePublishDetailReply,
  makePublishDetailResult,
  makeTaskPicker,
  makeTaskRtBill,
} from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { PublishDetailModel, PublishDetailResult, RtBill } from '@/model/publishDetail_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';

/**
 * Makes the full route trip: record to text, text to map, map to record. The last step needs
 * `fromJson` again, which is where missing keys become null and unknown ones are dropped.
 */
function viaRoute(result: PublishDetailResult): PublishDetailResult {
  const text = FluroConvertUtils.object2string(PublishDetailResult, result);
  return PublishDetailResult.fromJson(FluroConvertUtils.string2map(text));
}

describe('PublishDetailModel', () => {
  it('reads the whole detail and writes it back as the service sent it, key for key', () => {
    // A take is put in explicitly so that the comparison reaches the fields of `PickerList` as
    // well.
    const reply = makePublishDetailReply({ result: { pickerList: [makeTaskPicker()] } });
    const model = PublishDetailModel.fromJson(reply);
    expect(model.result).toEqual(reply.result);
    expect(JSON.stringify(PublishDetailModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  // Absent and null both read as null, and null is written by leaving the key out, so the JSON no
  // longer tells those two apart. An empty list stays an empty list in both directions.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])(
    'keeps a pickerList that is %s as it came, in the record and in its JSON',
    (_label, pickerList, field) => {
      const result = PublishDetailModel.fromJson(makePublishDetailReply({ result: { pickerList } })).result!;
      expect(result.pickerList).toEqual(field);
      const json = PublishDetailResult.toJson(result);
      if (field === null) expect(json).not.toHaveProperty('pickerList');
      else expect(json.pickerList).toEqual([]);
    },
  );

  // The model does not split the text, so code that wants single pictures has to do so itself.
  it('keeps the pictures of a step joined by "," as one text', () => {
    const step = PublishDetailModel.fromJson(makePublishDetailReply()).result!.stepList![1];
    expect(step.stepImg1).toBe(
      'https://oss.example.com/task/step/20240608/step-2a.jpg,https://oss.example.com/task/step/20240608/step-2b.jpg',
    );
  });

  // One value of the wrong kind costs only that value, never the whole detail.
  type Row = Record<string, unknown>;
  // A loosened view of the result, so that the `spoil` functions below can assign values the
  // record types would reject.
  type Json = { stepList: Row[]; collList: Row[]; pickerList: Row[]; isFavorite: unknown };
  it.each([
    [
      'a numeric step id',
      (r: Json) => (r.stepList[0].id = 1001),
      (d: PublishDetailResult) => d.stepList![0].id,
    ],
    [
      'stepNo as text',
      (r: Json) => (r.stepList[0].stepNo = '1'),
      (d: PublishDetailResult) => d.stepList![0].stepNo,
    ],
    [
      'collectNo as text',
      (r: Json) => (r.collList[0].collectNo = '1'),
      (d: PublishDetailResult) => d.collList![0].collectNo,
    ],
    ['isFavorite as 1', (r: Json) => (r.isFavorite = 1), (d: PublishDetailResult) => d.isFavorite],
    [
      'a take status as text',
      (r: Json) => (r.pickerList[0].status = '0'),
      (d: PublishDetailResult) => d.pickerList![0].status,
    ],
  ])('nulls %s and keeps the rest of the detail', (_label, spoil, field) => {
    const reply = makePublishDetailReply({ result: { pickerList: [makeTaskPicker()] } });
    // `spoil` changes `reply` in place, so the expected detail has to be read first. Read
    // afterwards, it would hold the same null and there would be nothing left to compare with.
    const expected = PublishDetailModel.fromJson(reply).result!;
    spoil(reply.result as unknown as Json);
    const detail = PublishDetailModel.fromJson(reply).result!;
    expect(field(detail)).toBeNull();
    // Makes sure the fixture had a value here to begin with; otherwise the null above would prove
    // nothing.
    expect(field(expected)).not.toBeNull();
    // Apart from the one value, the detail reads as it would have.
    expect(differences(PublishDetailResult.toJson(detail), PublishDetailResult.toJson(expected))).toBe(1);
  });

  // `F.int` takes numbers without checking for a whole one: 1.5 in `isCycle` stays 1.5, neither
  // rounded nor nulled. Code that needs a whole number cannot rely on the field's kind.
  it.each([
    ['12.0 in refreshHour', '"refreshHour":12.0', 'refreshHour', 12],
    ['2 in isAutoRefresh, still on', '"isAutoRefresh":2', 'isAutoRefresh', 2],
    ['1.5 in isCycle', '"isCycle":1.5', 'isCycle', 1.5],
  ])('accepts %s as sent', (_label, replacement, key, expected) => {
    // The value is replaced in the JSON text because `JSON.stringify` would write the number 12.0
    // as 12. The pattern takes everything after the key up to the next comma or brace, which suits
    // plain numbers but would cut a text containing a comma.
    const text = JSON.stringify(makeTaskRtBill()).replace(new RegExp(`"${key}":[^,}]+`), replacement);
    expect(RtBill.fromJson(JSON.parse(text))[key as keyof RtBill]).toBe(expected);
  });

  // The tolerance for single values ends at the envelope: a reply that is not an object throws
  // instead of reading as an empty model.
  it.each([
    ['an array', []],
    ['a text', '操作成功'],
    ['null', null],
  ])('refuses a reply that is %s', (_label, reply) => {
    expect(() => PublishDetailModel.fromJson(reply)).toThrow(TypeError);
  });
});

describe('PublishDetailResult as the route "model"', () => {
  it('arrives with every field of all six records equal to the detail that was passed', () => {
    const sent = PublishDetailResult.fromJson(makePublishDetailResult({ pickerList: [makeTaskPicker()] }));
    const received = viaRoute(sent);
    expect(received).toEqual(sent);
    // The field names must stay spelled as the service's keys, here and in `videoThumbanil`, or
    // the values would no longer be found.
    expect(received.rtBill!.rctEndTiem).toBe('2026-06-15 09:00:00');
    expect(received.stepList!.map((s) => s.videoThumbanil)).toEqual([null, null, null]);
  });

  it('keeps what a wizard changed in place, and drops keys the service sent beyond the tables', () => {
    const sent = PublishDetailResult.fromJson(
      makePublishDetailResult({ rtBill: { auditRemark: '内部备注' }, stepList: [{ stepNo: 0, extra: 1 }] }),
    );
    // Plain assignment on the record is enough, since the route text is built from its values at
    // the time of the call.
    sent.rtBill!.pickExpTime = '2024-07-01 23:59:59';
    sent.stepList![0].stepContent = '打开链接下载';
    const received = viaRoute(sent);
    expect(received.rtBill).not.toHaveProperty('auditRemark');
    expect(received.stepList![0]).not.toHaveProperty('extra');
    expect(received.rtBill!.pickExpTime!.slice(0, 10)).toBe('2024-07-01');
    // The step was given no id, so the declared field arrives as null rather than undefined.
    expect(received.stepList![0]).toMatchObject({ stepNo: 0, stepContent: '打开链接下载', id: null });
  });

  // With only two keys of `rtBill` sent, missing values, lists and records all read as null.
  // Callers can therefore test for null alone, before and after the route.
  it('brings keys the service left out back as null, and lists it left out back absent', () => {
    const sent = PublishDetailResult.fromJson({ rtBill: { id: '1', taskTitle: '新任务' } });
    const received = viaRoute(sent);
    expect(received).toEqual(sent);
    expect(received.rtBill!.checkHours).toBeNull();
    expect(received.stepList).toBeNull();
    expect(received.memberInfo).toBeNull();
  });
});
