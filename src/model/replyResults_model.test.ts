/*
 * Covers the replies whose results are read by name, where the service is less strict about kinds.
 * The envelope passes through as sent, while each result field follows its own rule: text or
 * number, id, text only, or anything at all. Later groups pin the shared id rule across several
 * models and the exact values that count as paid, so a change to one field kind in the runtime
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  BillAddModel,
  BindCardModel,
  DownloadCodeModel,
  isPaid,
  NextExamineModel,
  PayNotifyModel,
  PayNotifyResult,
  PickerAddModel,
  QrScanModel,
  RedDrawModel,
  RedHeadModel,
  SavedIdModel,
  SignInModel,
} from '@/model/replyResults_model';

describe('the map replies read by name', () => {
  // The service writes these values as text in one reply and as a number in another: both stand.
  it.each([
    ['a payment state', PayNotifyModel, { payStatus: '2' }, { payStatus: 2 }],
    ['the seats of a sign-in', SignInModel, { signinMoney: '0.5' }, { signinMoney: 0.5 }],
    [
      'a take',
      PickerAddModel,
      { id: 'p1', limitEtime: '2026-12-29 10:00:00', limitSubmitStatusDesc: '待提交' },
      { id: 'p1', limitEtime: 0, limitSubmitStatusDesc: 3 },
    ],
    [
      'a packet head',
      RedHeadModel,
      { redCount: '10', remainCount: '3', pickMoney: '0.30' },
      { redCount: 10, remainCount: 3, pickMoney: 0.3 },
    ],
    [
      'a scanned code',
      QrScanModel,
      { memberId: 'm1020', codeType: 'RED_PKG_SEAT' },
      { memberId: 1020, codeType: 'RED_PKG_SEAT' },
    ],
  ])('keep %s whether sent as text or as a number', (_name, model, asText, asNumber) => {
    // The kind must survive as well: '2' stays text and 2 stays a number, so callers have to
    // compare with both in mind.
    for (const result of [asText, asNumber]) {
      expect(model.fromJson({ code: 200, result }).result).toEqual(result);
    }
  });

  // Unlike the fields of a result, `success` as the text 'true' and `message` as 0 are neither
  // converted nor nulled, so callers must expect either kind.
  it('keep the envelope as sent, so the callers judge it as before', () => {
    const reply = PayNotifyModel.fromJson({
      success: 'true',
      code: '200',
      message: 0,
      result: null,
      timestamp: '1',
    });
    expect(reply).toEqual({ success: 'true', code: '200', message: 0, result: null, timestamp: '1' });
  });

  it('null a value of another kind and keep the rest', () => {
    const reply = PickerAddModel.fromJson({
      code: 200,
      result: { id: ['p1'], limitEtime: { at: 1 }, limitSubmitStatusDesc: '待提交' },
    });
    // Three rules meet in one result: the id refuses an array, the `F.any` deadline keeps an
    // object as it is, and the description is ordinary text.
    expect(reply.result).toEqual({ id: null, limitEtime: { at: 1 }, limitSubmitStatusDesc: '待提交' });
  });

  it("read the share card's link and picture as text, and nothing else", () => {
    const link = 'https://web.example.com/invite?code=LH1001';
    expect(
      DownloadCodeModel.fromJson({ code: 200, result: { codeUrl: link, codeImg: 'data:x' } }).result,
    ).toEqual({
      codeUrl: link,
      codeImg: 'data:x',
    });
    // A number is no link: 7 becomes null here, where a text-or-number field would have kept it.
    expect(DownloadCodeModel.fromJson({ code: 200, result: { codeUrl: 7, codeImg: null } }).result).toEqual({
      codeUrl: null,
      codeImg: null,
    });
  });

  // The result itself is the id and is read as plain text, so 17 gives null, whereas an `F.id`
  // field would give '17'. Keys missing from the envelope, `success` and `timestamp` here, read as
  // null.
  it.each([
    ['the id of what was saved', '1840100000000000001', '1840100000000000001'],
    ['an id sent as a number', 17, null],
    ['no id', null, null],
    ['an object in its place', { id: 'o1' }, null],
  ])('read %s as text from a save, the envelope as sent', (_case, result, id) => {
    const reply = SavedIdModel.fromJson({ code: '200', message: '提交成功', result });
    expect(reply).toEqual({ success: null, code: '200', message: '提交成功', result: id, timestamp: null });
  });
});

describe('the ids of made things', () => {
  // Each entry puts the same raw id into a different model and reads it back, so all five must
  // agree on one rule.
  const made: [string, (id: unknown) => unknown][] = [
    ['a new task', (id) => BillAddModel.fromJson({ code: 200, result: { id } }).result?.id],
    ['a take', (id) => PickerAddModel.fromJson({ code: 200, result: { id } }).result?.id],
    ['a drawn packet', (id) => RedDrawModel.fromJson({ code: 200, result: { id, logId: id } }).result?.logId],
    [
      'a card binding',
      (id) => BindCardModel.fromJson({ code: 200, result: { requestNo: id } }).result?.requestNo,
    ],
    [
      'the next take to review',
      (id) => NextExamineModel.fromJson({ code: 200, result: { pickerId: id } }).result?.pickerId,
    ],
  ];
  it.each(made)(
    '%s reads one rule: a text as sent, a whole number as its digits, else none',
    (_name, read) => {
      expect(read('t4012')).toBe('t4012');
      expect(read(123)).toBe('123');
      // Plain `String(1e21)` would give '1e+21'; the id has to be written out in full digits.
      expect(read(1e21)).toBe('1000000000000000000000');
      for (const odd of [12.5, true, { id: 1 }, [1], null]) expect(read(odd)).toBeNull();
    },
  );
});

describe('a payment looked up', () => {
  // The comparison must stay exact. `Number` would turn '0x2', '2e0', ' 2 ' and '2.0' all into 2,
  // and those payments would wrongly count as paid.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [1, false],
    ['0x2', false],
    ['2e0', false],
    [' 2 ', false],
    ['2.0', false],
    [2.5, false],
    [null, false],
  ])('with payStatus %j is paid: %s', (payStatus, paid) => {
    // The status passes through the record first, so this also shows that reading leaves 2 and '2'
    // recognisable to `isPaid`.
    expect(isPaid(PayNotifyResult.fromJson({ payStatus }))).toBe(paid);
  });
});
