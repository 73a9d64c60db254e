/*
 * Tests the figures of one friend: the exact round trip, the two text fields that reject other
 * kinds, and the nickname that accepts them.
 */
import { makeTuditusunInfoReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { TuditusunInfoModel } from '@/model/tuditusunInfo_model';

const info = (result: Record<string, unknown>) =>
  TuditusunInfoModel.fromJson(makeTuditusunInfoReply({ result })).result!;

describe('TuditusunInfoModel', () => {
  it("writes a friend's figures back key for key, in order", () => {
    const reply = makeTuditusunInfoReply();
    expect(JSON.stringify(TuditusunInfoModel.toJson(TuditusunInfoModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([
    ['tudiMemCode', 100120],
    ['tudiHeaderImg', false],
  ])('nulls a %s of the wrong kind (%j) and keeps the figures', (key, value) => {
    const result = info({ [key]: value });
    // The cast only satisfies the type checker; at run time `key` is either of the two names.
    expect(result[key as 'tudiMemCode']).toBeNull();
    expect(result).toMatchObject({ contributionTotalPrice: '18.60', finishTaskCount: 27 });
  });

  it.each([null, 0, '晨曦'])('keeps the nickname %j as sent', (tudiNickName) => {
    // Zero must stay 0, neither nulled as empty nor turned into text.
    expect(info({ tudiNickName }).tudiNickName).toBe(tudiNickName);
  });
});
