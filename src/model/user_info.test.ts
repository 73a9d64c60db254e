/*
 * Checks how the member information is read from a reply, written to text and read again, and what
 * becomes of values of an unexpected kind.
 */
import { makeMemberInfoReply } from '@mock/fixtures/makers';
import { describe, expect, it } from 'vitest';
import { InfoModel, UserInfo } from '@/model/user_info';

describe('InfoModel', () => {
  it('reads every key of the member information and comes back equal from its stored text', () => {
    const reply = makeMemberInfoReply();
    const info = UserInfo.fromJson(reply).result!;
    expect(info).toEqual(reply.result);
    // Goes through real JSON text, as a stored preference does, so a value that JSON cannot carry
    // would show up here.
    const restored = InfoModel.fromJson(JSON.parse(JSON.stringify(InfoModel.toJson(info))));
    expect(restored).toEqual(info);
  });

  it.each([1, '1', null])('keeps vipLevel %j as sent', (vipLevel) => {
    expect(UserInfo.fromJson(makeMemberInfoReply({ result: { vipLevel } })).result!.vipLevel).toBe(vipLevel);
  });

  it('keeps the rest of the member information when a typed value is of the wrong kind', () => {
    // The text '100' is not converted to 100: a whole-number field takes null instead, and its
    // neighbours keep their values.
    const info = UserInfo.fromJson(makeMemberInfoReply({ result: { creditScore: '100', isCheck: true } }))
      .result!;
    expect(info).toMatchObject({ creditScore: null, isCheck: null, taskRate: 10, nickName: '小澜' });
  });
});
