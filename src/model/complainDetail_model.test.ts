/*
 * Checks the detail of one complaint: a handled one is written back unchanged, a field of the
 * wrong kind reads as null without losing the rest, and an unhandled one keeps its examineTime
 * key. The overrides go into the fixture reply, so each case runs through the envelope as well as
 * the record.
 */
import { makeComplainDetailReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { ComplainDetailModel, ComplainDetailResult } from '@/model/complainDetail_model';

const detail = (result: Record<string, unknown>) =>
  ComplainDetailModel.fromJson(makeComplainDetailReply({ result })).result!;

describe('ComplainDetailModel', () => {
  it('writes a handled complaint back key for key, in order', () => {
    const reply = makeComplainDetailReply();
    expect(JSON.stringify(ComplainDetailModel.toJson(ComplainDetailModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // Unlike the list row, the detail types these keys as text or numbers.
  it.each([
    ['title', 20240608],
    ['complaintPic', ['https://oss.example.com/a.jpg']],
    ['complaintReason', { text: '商家无故驳回' }],
    ['memberName', 1],
    ['memberId', 1790012345678901],
    ['complaintMemberId', 1790012345678902],
    ['updateTime', 1718006400000],
    ['complaintStatus', '2'],
    ['vipLevel', '1'],
    ['creditScore', true],
  ])('nulls a %s of the wrong kind (%j) and keeps the complaint', (key, value) => {
    const result = detail({ [key]: value });
    // The cast only satisfies the type checker, since the table's keys are plain strings; at run
    // time the row's own key is looked up.
    expect(result[key as 'title']).toBeNull();
    expect(result).toMatchObject({
      taskNo: 'RW20240608000123',
      examineTime: '2026-06-10 15:30:00',
    });
  });

  it('has no handling entry before the complaint is examined, and writes examineTime as null', () => {
    const result = detail({
      examineTime: undefined,
      examineName: null,
      examineContent: null,
      complaintStatus: 1,
    });
    expect(result.examineTime).toBeNull();
    // A missing plain field is written back as null. This differs from a missing nested record or
    // list, whose key is left out.
    expect(ComplainDetailResult.toJson(result)).toMatchObject({ examineTime: null, complaintStatus: 1 });
  });
});
