/*
 * Pins down which words the member sees for the outcomes of a request, from a reply object or a
 * thrown error up to the toast. A reply is first judged, then turned into text, and an empty text
 * ends without a toast. Values wrapped by `reply` count as decoded from the service; the bare
 * objects in the `replyText` and `checkReply` tables are judged by their code. The cases share one
 * mocked `showToast`, whose recorded calls are compared exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { LoginExpiredError, NoReplyError, ReplyFormatError } from '@/service/net';
import { asServiceReply } from '@/service/serviceReply';
import {
  checkReply,
  failureText,
  isEnvelope,
  isSuccess,
  noReplyText,
  ReplyRefusedError,
  replyText,
  toastFailure,
  toastFirstFailure,
  toastReply,
  unknownFailureText,
} from './replyText';

// Vitest hoists this above the imports, so `replyText.ts` gets the mock and its toasts can be
// counted.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

/** A value as the road hands it on after decoding it from the service. */
const reply = <T extends object>(value: T): T => asServiceReply(value);

// The mock's recorded calls outlive a test; left uncleared, one test's toasts would upset the next
// one's exact list.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

/**
 * The `message` is an object whose `toString` is not callable, so turning it into text would
 * throw; the `typeof` test in `nonEmptyText` turns it down before that.
 */
const hostile = JSON.parse('{"code": 500, "message": {"toString": 1}}');
/**
 * Reading `code` throws; `replyField` catches that and gives undefined, so the value has no code
 * and counts as refused.
 */
const throwing = {
  get code(): never {
    throw new Error('no');
  },
};

describe('isSuccess', () => {
  // The code alone decides: a `success` flag neither rescues a 500 nor stands in for a missing
  // code, and `[200]` has no `code` field.
  it.each<[unknown, boolean]>([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 500, success: true }, false],
    [{ success: true }, false],
    [null, false],
    ['<html>', false],
    [[200], false],
  ])('%j: %s', (reply, success) => {
    expect(isSuccess(reply)).toBe(success);
  });
});

describe('isEnvelope', () => {
  it.each<[string, unknown, boolean]>([
    ['a decoded reply with a code', reply({ code: 500 }), true],
    ['a decoded reply without code or flag', reply({ message: '无码无标志' }), true],
    ['a decoded empty reply', reply({}), true],
    ["the app's own value shaped like a reply", { code: 500, message: '余额不足' }, false],
    ["the app's own value", { rows: [] }, false],
    ['a text', 'read', false],
    ['null', null, false],
  ])('%s: %s', (_case, value, envelope) => {
    expect(isEnvelope(value)).toBe(envelope);
  });

  // A spread carries the fields over but not the standing of a decoded reply, so
  // `toastFirstFailure` would take a copied refusal for a load that is done.
  it('a copy of a decoded reply is no longer one', () => {
    const decoded = reply({ code: 200, result: 1 });
    expect(isEnvelope({ ...decoded })).toBe(false);
  });
});

describe('replyText', () => {
  // An accepted reply gives its `result`, then the fixed text, then ''; a refused one its
  // `message`, then the fixed text, then the generic failure text. So the record `{ id: 1 }`,
  // being no text, yields 完成, and a 500 with an empty message yields 支付失败.
  it.each<[string, unknown, string | undefined, string]>([
    ['200 with a text result', { code: 200, result: '已领取', message: '操作成功' }, '完成', '已领取'],
    ['200 with a record result', { code: 200, result: { id: 1 } }, '完成', '完成'],
    ['200 with an empty result', { code: 200, result: '' }, undefined, ''],
    ['a refusal with its message', { code: 500, message: '余额不足' }, '支付失败', '余额不足'],
    ['a refusal without words', { code: 500, message: '' }, '支付失败', '支付失败'],
    ['a refusal without words or fixed text', { code: 500 }, undefined, unknownFailureText],
    ['a refusal whose message is no text', hostile, undefined, unknownFailureText],
    ['an error page', '<html>502</html>', undefined, unknownFailureText],
    ['null', null, '失败', '失败'],
    ['a throwing getter', throwing, undefined, unknownFailureText],
  ])('%s', (_case, reply, fixed, text) => {
    expect(replyText(reply, fixed)).toBe(text);
  });
});

describe('checkReply', () => {
  it.each<[string, unknown, string | undefined]>([
    ['code 200', { code: 200, result: null }, undefined],
    ['code "200"', { code: '200' }, undefined],
  ])('lets %s through', (_case, reply, fixed) => {
    expect(() => checkReply(reply, fixed)).not.toThrow();
  });

  it.each<[string, unknown, string | undefined, string]>([
    ['a refusal with its message', { code: 500, message: '余额不足' }, undefined, '余额不足'],
    ['a refusal without words', { code: 500 }, '发布失败', '发布失败'],
    ['a success flag without the code', { success: true }, undefined, unknownFailureText],
    ['no envelope', {}, undefined, unknownFailureText],
  ])('throws the words of %s', (_case, reply, fixed, text) => {
    // Caught by hand so that class, message and reply of the same error can be checked; if nothing
    // is thrown this stays undefined and the first check fails.
    let thrown: unknown;
    try {
      checkReply(reply, fixed);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ReplyRefusedError);
    expect((thrown as ReplyRefusedError).message).toBe(text);
    // `toBe` asks for the very object: the error carries the reply itself, not a copy.
    expect((thrown as ReplyRefusedError).reply).toBe(reply);
  });
});

describe('failureText', () => {
  // Only a `ReplyRefusedError` lets its own message through, and an empty one falls back to the
  // generic text.
  it.each<[string, unknown, string]>([
    ['no reply', new NoReplyError(), noReplyText],
    ['an unreadable reply', new ReplyFormatError('login'), unknownFailureText],
    ['an expired login', new LoginExpiredError({ status: 401, data: null }), ''],
    ['a refused reply', new ReplyRefusedError('任务已下架', { code: 500 }), '任务已下架'],
    ['a refused reply without words', new ReplyRefusedError('', { code: 500 }), unknownFailureText],
    ['any other error', new TypeError('x is undefined'), unknownFailureText],
    ['a thrown value that is no error', 'boom', unknownFailureText],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('an error handed to the reply helpers', () => {
  // `replyText` tests for an Error before it judges anything, so the fixed text 加载失败 is ignored
  // here too.
  it.each<[string, Error, string]>([
    ['no reply', new NoReplyError(), noReplyText],
    ['an unreadable reply', new ReplyFormatError('queryPickerList', 502), unknownFailureText],
    ['a refusal', new ReplyRefusedError('任务已下架', { code: 500 }), '任务已下架'],
    ['an expired login', new LoginExpiredError({ status: 401, data: null }), ''],
    [
      'any other error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      unknownFailureText,
    ],
  ])('%s shows the failure text, never its own message', (_case, error, text) => {
    expect(replyText(error)).toBe(text);
    expect(replyText(error, '加载失败')).toBe(text);
    vi.mocked(showToast).mockClear();
    toastReply(error);
    expect(vi.mocked(showToast).mock.calls).toEqual(text === '' ? [] : [[text]]);
  });
});

describe('toastReply and toastFailure', () => {
  it('toast the text, and nothing when the text is empty', () => {
    toastReply({ code: 500, message: '余额不足' });
    toastReply({ code: 200, result: null });
    toastFailure(new NoReplyError());
    toastFailure(new LoginExpiredError({ status: 401, data: null }));
    // Four calls make two toasts: a 200 with a null result and no fixed text gives '', and so does
    // the expired login.
    expect(vi.mocked(showToast).mock.calls).toEqual([['余额不足'], [noReplyText]]);
  });
});

describe('toastFirstFailure', () => {
  // Settles after 5 ms, behind the promises that are settled from the start, which fixes the order
  // in which the loads report.
  const later = (value: unknown, fail = false) =>
    new Promise<unknown>((resolve, reject) => setTimeout(() => (fail ? reject(value) : resolve(value)), 5));

  // The loads come from functions so that a rejected promise is made when its case runs and gets
  // its handler at once; made along with the table, it would be an unhandled rejection.
  it.each<[string, () => Promise<unknown>[], string[]]>([
    ['all done', () => [Promise.resolve(reply({ code: 200, result: 1 })), Promise.resolve(1)], []],
    [
      'a refusal, then a failure',
      () => [Promise.resolve(reply({ code: 500, message: '余额不足' })), later(new NoReplyError(), true)],
      ['余额不足'],
    ],
    [
      'two failures',
      () => [Promise.reject(new NoReplyError()), later(new ReplyFormatError('x'), true)],
      [noReplyText],
    ],
    ['a string code', () => [Promise.resolve(reply({ code: 'oops' }))], [unknownFailureText]],
    ['a reply without a code', () => [Promise.resolve(reply({ message: '无码无标志' }))], ['无码无标志']],
    ['an empty reply', () => [Promise.resolve(reply({}))], [unknownFailureText]],
    [
      'an expired login, then a refusal',
      () => [
        Promise.reject(new LoginExpiredError({ status: 401, data: null })),
        later(reply({ code: 500, message: '繁忙' })),
      ],
      ['繁忙'],
    ],
    ['no envelope at all', () => [Promise.resolve(null), Promise.resolve('text')], []],
    [
      "a holder's own result, whatever fields it has",
      () => [Promise.resolve({ code: 500, message: '余额不足' }), Promise.resolve({ totalCount: 8 })],
      [],
    ],
  ])('%s', async (_case, loads, toasts) => {
    // The empty text of an expired login does not use up the one toast, so the refusal 5 ms later
    // still shows 繁忙 and the answer is true.
    expect(await toastFirstFailure(loads())).toBe(toasts.length > 0);
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts.map((text) => [text]));
  });

  // A failure held back by `alive` does not count as told, hence false.
  it('says nothing for a page that has gone', async () => {
    expect(await toastFirstFailure([Promise.reject(new NoReplyError())], () => false)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});
