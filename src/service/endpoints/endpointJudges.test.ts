/*
 * Checks by which rule an endpoint's reply counts as accepted. The `judged` value of the
 * registered rows is first compared with a hand-written table, then two real calls against a
 * mocked server show that the rule travels with the decoded reply, and last isAccepted is run
 * directly on sample replies for the five rules. The late rows have to be loaded before the row
 * list is read, or their names would look like misspellings.
 */
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { isAccepted, replyText } from '@/kit/replyText';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { judgeOfReply, type ReplyJudge } from '@/service/serviceReply';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// How each endpoint's reply says the service took the request. Every row not named here is
// judged by its code 200.
const judgedOtherwise: Record<string, ReplyJudge> = {
  // The member's account: the logins, the SMS code, the registration and the password and mobile changes.
  login: 'success',
  wechatLogin: 'codeAtMost200',
  userInfo: 'none',
  editInfo: 'success',
  postChangePwd: 'success',
  postChangePwdSms: 'success',
  postRegisterVerify: 'success',
  postRegisterLogin: 'success',
  postCheckSmsCode: 'success',
  postUpdMemMobile: 'success',
  bindJpush: 'none',
  wechatInfoData: 'none',
  getAppVersionNewData: 'none',
  // Messages, red packets and referrals.
  getNoReadCountData: 'none',
  getReadByMsgData: 'none',
  memRedPickPkgInfoData: 'success',
  memRedPickPkgData: 'successThenCode',
  memRedDetailPkgInfoData: 'none',
  getMyFriednCountData: 'none',
  // The payment provider's card and withdrawal replies, and the replies read without a test.
  getBindCardData: 'success',
  getBindCardCheckData: 'success',
  getUnBindCardData: 'success',
  addWithDrawData: 'success',
  getForgetPwdData: 'success',
  getUpdPwdData: 'success',
  getProvinceData: 'none',
  getCityData: 'none',
  getBankNameData: 'none',
  getSubBankData: 'none',
  getPayTransFersSum: 'none',
  getCompetPriceData: 'none',
  getAddCompetPriceData: 'none',
  getDownLoadCodeData: 'none',
  getIndustryData: 'none',
};

describe('the judge of every endpoint row', () => {
  it('is the one its endpoint is judged by, and the code 200 for every other row', () => {
    // Read inside the test and not in the describe body, which runs at collection time, before
    // beforeAll has brought the late rows in.
    const rows = endpointRowsForTest();
    const names = new Set(rows.map((row) => row.name));
    // A name here that no row has is a misspelling, not a judge.
    expect(Object.keys(judgedOtherwise).filter((name) => !names.has(name))).toEqual([]);
    // A row without `judged` reads as 'code' here and in the expected map, so a rule added to or
    // dropped from a row fails until the table above follows.
    const judges = Object.fromEntries(rows.map((row) => [row.name, row.judged ?? 'code']));
    const expected = Object.fromEntries(rows.map((row) => [row.name, judgedOtherwise[row.name] ?? 'code']));
    expect(judges).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a map row', () => NetUtil.editInfo({ memInfo: '', nickName: '小禾' }), '/mem/editMemInfo'],
    ['a record row', () => NetUtil.login('13800138000', '123456'), '/mem/login'],
  ])('travels with the reply of %s, which is judged by it', async (_kind, call, path) => {
    // With `once` the handler answers a single request, so each call below needs its own answer()
    // first.
    const answer = (reply: object) =>
      server.use(http.post(`${NetUtil.baseUrl}${path}`, () => HttpResponse.json(reply), { once: true }));
    // The two fields disagree on purpose: by its code 200 this reply would pass, so a refusal
    // proves that `success` decided.
    answer({ success: false, code: 200, message: '昵称不可用' });
    const refused = await call();
    expect(judgeOfReply(refused)).toBe('success');
    expect([isAccepted(refused), replyText(refused)]).toEqual([false, '昵称不可用']);
    // The opposite disagreement: code 0 would fail the code rule, yet `success: true` is accepted.
    answer({ success: true, code: 0, message: '修改成功' });
    expect(isAccepted(await call())).toBe(true);
  });
});

describe('isAccepted', () => {
  // The pairs sit on the edges of the rules: 200 passes and 201 fails under codeAtMost200, a reply
  // without a code fails it, and the text 'true' is not the boolean that 'success' wants.
  it.each<[ReplyJudge, object, boolean]>([
    ['code', { code: 200 }, true],
    ['code', { code: '200' }, true],
    ['code', { success: true, code: 500 }, false],
    ['codeAtMost200', { code: 0 }, true],
    ['codeAtMost200', { code: '200' }, true],
    ['codeAtMost200', { code: 201 }, false],
    ['codeAtMost200', { message: '无码' }, false],
    ['success', { success: true, code: 500 }, true],
    ['success', { success: false, code: 200 }, false],
    ['success', { success: 'true', code: 200 }, false],
    ['successThenCode', { success: true, code: 200 }, true],
    ['successThenCode', { success: true, code: 500 }, false],
    ['successThenCode', { success: false, code: 200 }, false],
    ['none', { code: 500, message: '失败' }, true],
    ['none', {}, true],
  ])('by %s takes %j: %s', (judge, reply, taken) => {
    expect(isAccepted(reply, judge)).toBe(taken);
  });

  it('judges a value the road did not decode by its code', () => {
    // No judge is passed and a plain object carries none, so the code decides against `success` in
    // both directions.
    expect(isAccepted({ success: true, code: 500 })).toBe(false);
    expect(isAccepted({ success: false, code: 200 })).toBe(true);
  });
});
