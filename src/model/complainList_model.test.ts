/*
 * Checks a page of complaints, in particular which row fields are loose and which are strict.
 * Values that the detail model would null must come through here unchanged, while the status and
 * the ids of complaint and task are still checked.
 */
import { makeComplainListReply, makeComplaint } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { ComplainListModel } from '@/model/complainList_model';

/**
 * Sends a single overridden row through envelope, page and row, so the cases also cover the
 * nesting.
 */
const firstRow = (row: Record<string, unknown>) =>
  ComplainListModel.fromJson(makeComplainListReply([makeComplaint(row)])).result!.records![0];

describe('ComplainListModel', () => {
  it('writes a complaint page back key for key, in order', () => {
    const reply = makeComplainListReply();
    expect(JSON.stringify(ComplainListModel.toJson(ComplainListModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // The complaint detail types these same keys as text.
  it.each([
    ['title', 20240608],
    ['complaintPic', ['https://oss.example.com/a.jpg', 'https://oss.example.com/b.jpg']],
    ['complaintReason', { text: '商家无故驳回' }],
    ['memberName', 1],
    ['memberId', 1790012345678901],
    ['complaintMemberId', 1790012345678902],
    ['updateTime', 1718006400000],
  ])('keeps %s as sent (%j): the row types it loosely', (key, value) => {
    // toEqual compares arrays and objects by content, so the case does not depend on whether the
    // reader hands on the same object.
    expect(firstRow({ [key]: value })[key as 'title']).toEqual(value);
  });

  it.each([
    ['complaintStatus', '1'],
    ['taskNo', 123],
    ['id', 1803000000000000],
  ])('nulls a %s of the wrong kind (%j) and keeps the rest of the row', (key, value) => {
    const row = firstRow({ [key]: value });
    // The number 123 is not made into '123', nor '1' into 1; each becomes null alone.
    expect(row[key as 'id']).toBeNull();
    expect(row).toMatchObject({ title: '下载注册拿奖励', createTime: '2026-06-09 10:12:00' });
  });
});
