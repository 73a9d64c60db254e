/*
 * Checks that a reply is judged by its `success` flag alone. Rows of replies go through the
 * predicate, the wording of a refusal and the throwing check, which have to agree, and then
 * through the function that unwraps the result.
 */
import { describe, expect, it } from 'vitest';
import { ReplyRefusedError, refusalText, unknownFailureText } from './replyText';
import { checkSuccessFlag, flagResultOf, hasSuccessFlag } from './successFlag';

describe('replies judged by their success flag', () => {
  // The flag has to be the boolean true: the text 'true' is refused, while a code of 500 beside a
  // true flag still passes. A message of blanks counts as no words.
  it.each([
    ['success with code 200', { success: true, code: 200, message: '' }, true, ''],
    ['success whatever the code', { success: true, code: 500, message: '已领取' }, true, ''],
    ['refused with code 200', { success: false, code: 200, message: '红包已抢完' }, false, '红包已抢完'],
    ['refused with its words', { success: false, code: 500, message: '未到开抢时间' }, false, '未到开抢时间'],
    ['refused without words', { success: false, code: 500, message: '  ' }, false, unknownFailureText],
    ['a text flag', { success: 'true', code: 200, message: null }, false, unknownFailureText],
    ['no reply body', null, false, unknownFailureText],
  ])('%s', (_name, reply, passes, words) => {
    expect(hasSuccessFlag(reply)).toBe(passes);
    // A passing row stops here, so its own message, such as '已领取', is not expected anywhere.
    if (passes) {
      expect(() => checkSuccessFlag(reply)).not.toThrow();
      return;
    }
    expect(refusalText(reply)).toBe(words);
    expect(() => checkSuccessFlag(reply)).toThrow(new ReplyRefusedError(words, reply));
  });

  it('uses the fixed text for a refusal without words only', () => {
    expect(refusalText({ success: false, message: '' }, '绑卡失败')).toBe('绑卡失败');
    expect(refusalText({ success: false, message: '卡号有误' }, '绑卡失败')).toBe('卡号有误');
  });
});

describe('flagResultOf', () => {
  it('gives the result of a success, whatever the code', () => {
    expect(flagResultOf({ success: true, code: 0, result: { money: '1.5' } })).toEqual({ money: '1.5' });
  });

  // The service's words win over the fixed text in the first row; the other two carry no message,
  // so '加载失败' is used.
  it.each<[string, unknown, string]>([
    [
      'a refusal with code 200',
      { success: false, code: 200, message: '红包已抢完', result: {} },
      '红包已抢完',
    ],
    ['a success without a result', { success: true, code: 200, result: null }, '加载失败'],
    ['no flag', { code: 200, result: {} }, '加载失败'],
  ])('throws for %s', (_case, reply, words) => {
    expect(() => flagResultOf(reply as { result?: unknown }, '加载失败')).toThrow(
      new ReplyRefusedError(words, reply),
    );
  });
});
