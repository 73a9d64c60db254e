/*
 * Checks a page of messages read through envelope, page and row: the round trip, the short page
 * form, and the nulling of mistyped fields.
 */
import { makeMsgListRecord, makeMsgListReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MsgListModel, MsgListResult } from '@/model/msgList_model';

describe('MsgListModel', () => {
  it('writes a message page back key for key, in order, `visiable` as spelled', () => {
    const reply = makeMsgListReply();
    const json = MsgListModel.toJson(MsgListModel.fromJson(reply));
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
    // The text comparison alone would still pass if fixture and model both changed the spelling,
    // so the key is pinned here.
    expect(JSON.stringify(json)).toContain('"visiable":1');
  });

  it('drops countId and maxLimit when the page carries them', () => {
    // Passing undefined for the rows leaves the fixture's own two in place, which the length check
    // below relies on.
    const page = MsgListModel.fromJson(
      makeMsgListReply(undefined, { result: { countId: 'c1', maxLimit: 500 } }),
    ).result!;
    const json = MsgListResult.toJson(page);
    expect(json).not.toHaveProperty('countId');
    expect(json).not.toHaveProperty('maxLimit');
    expect(json.records).toHaveLength(2);
  });

  it.each([
    ['isRead', '1'],
    ['orderType', '1'],
    ['refId', 1801999999999990],
  ])('nulls a %s of the wrong kind (%j) and keeps the message', (key, value) => {
    const row = MsgListModel.fromJson(makeMsgListReply([makeMsgListRecord({ [key]: value })])).result!
      .records![0];
    // `refId` sent as a number becomes null, not its decimal text.
    expect(row[key as 'isRead']).toBeNull();
    expect(row).toMatchObject({ id: '1805000000000000001', title: '任务审核通过' });
  });
});
