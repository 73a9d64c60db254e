/*
 * Checks the login reply from reading to stored text and back. The cases cover the password that
 * must not survive, the exact keys written for a member row, a missing member row, and values of
 * the wrong kind. Each case starts from a made reply, with overrides for the part under test.
 */
import { makeLoginReply } from '@mock/fixtures/makers';
import { describe, expect, it } from 'vitest';
import { MemInfo, User, UserResult } from '@/model/user_model';

describe('User', () => {
  it('drops the password of the member row, from the record and from its stored text', () => {
    const reply = makeLoginReply();
    const user = User.fromJson(reply);
    // The record is checked as well as the text below, since code could otherwise still reach the
    // password in memory.
    expect(user.result!.memInfo).not.toHaveProperty('password');
    const stored = JSON.stringify(User.toJson(user));
    expect(stored).not.toContain('password');
    // Looks for the value too, so a copy kept under another key would also fail the test.
    expect(stored).not.toContain('e10adc3949ba59abbe56e057f20f883e');
  });

  it('comes back from its stored text equal, down to every member field', () => {
    const reply = makeLoginReply();
    const user = User.fromJson(reply);
    const restored = User.fromJson(JSON.parse(JSON.stringify(User.toJson(user))));
    expect(restored).toEqual(user);
    // Takes the password out of the sent row; what remains is exactly what the restored row must
    // equal, so a field missing from the table would fail here.
    const { password: _password, ...memberRow } = (reply.result as { memInfo: Record<string, unknown> })
      .memInfo;
    expect(restored.result!.memInfo).toEqual(memberRow);
    expect(restored).toMatchObject({
      code: 200,
      success: true,
      message: '登录成功',
      timestamp: 1718006400123,
    });
  });

  it('writes exactly the keys of the member row', () => {
    // An empty row still writes each key of its table. Comparing arrays makes the order count as
    // well, so moving a field in the table breaks this test.
    expect(Object.keys(MemInfo.toJson(MemInfo.create()))).toEqual([
      'id',
      'mobile',
      'memCode',
      'memInviter',
      'memSign',
      'memInfo',
      'wechat',
      'status',
      'regTime',
      'lastLoginTime',
      'nickName',
      'realName',
      'gender',
      'idcard',
      'email',
      'birthday',
      'address',
      'headerImg',
      'vipLevel',
      'vipType',
      'vipExpDate',
      'refreshCount',
      'isStore',
    ]);
  });

  it.each([
    ['absent', { result: { memInfo: undefined } }],
    ['null', { result: { memInfo: null } }],
  ])('has no member row when memInfo is %s, and writes no memInfo key', (_label, overrides) => {
    // The override replaces the made row with undefined or null; both must read as the same null.
    const user = User.fromJson(makeLoginReply(overrides));
    expect(user.result!.memInfo).toBeNull();
    expect(user.result!.token).toMatch(/^eyJ/);
    // A nested record that is null is left out of the written object, unlike the plain fields of
    // an empty member row, whose keys are still written.
    expect(UserResult.toJson(user.result!)).not.toHaveProperty('memInfo');
  });

  it('keeps the login when one member value is of the wrong kind', () => {
    const user = User.fromJson(makeLoginReply({ result: { memInfo: { isStore: '1', vipLevel: '1' } } }));
    // Both '1' texts become null because the two fields are whole numbers; the id shows that the
    // rest of the row is still read.
    expect(user.result!.memInfo).toMatchObject({ isStore: null, vipLevel: null, id: '1790012345678901250' });
    expect(user.result!.token).not.toBeNull();
  });

  it('keeps the avatar of a chat-app login as sent', () => {
    // Uses code 201 with success false: the result is read even so, which lets the caller take the
    // open id and nickname from it.
    const user = User.fromJson(makeLoginReply({ code: 201, success: false, result: { headerImg: null } }));
    expect(user.code).toBe(201);
    expect(user.result).toMatchObject({
      openId: 'oLanHe_5fQ2xY8kVd3Jm0aZ7',
      headerImg: null,
      nickName: '小澜',
    });
  });
});
