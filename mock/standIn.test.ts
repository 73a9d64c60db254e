/*
 * Plays the flows through HTTP requests and through the functions the state modules export, then
 * looks at what they left behind: wallet balances, statuses and later replies. Requests go out
 * through one helper that acts as the seeded member unless given another token. Balances are
 * compared with a reading taken just before the action, so no test relies on a starting amount.
 * Tests that depend on time move a faked date, and those that need sample dates to fit it set the
 * clock first and reset the state after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflinePayResult } from '@/model/replyResults_model';
import { offlinePayPath } from '@/pages/home_page/varnelPay_page';
import { giftValidity } from '@/pages/publish_task/publishSetTask_page';
import { creditWord } from '@/widget/taskWords';
import { issueToken, memberById, wxRefusalReason, wxReviewDelayMs } from './accountState';
import { seedToken } from './fixtures/account';
import { api } from './http';
import { walletOf } from './memberState';
import { merchantPageSeller, payInMiniProgram } from './payState';
import { resetState } from './state';
import { adoptRate, billById, bills, person } from './taskState';

// The flows the stand-in finishes by itself in the npm start build: the merchant payment, the
// review of the WeChat-task permission, the merchant account, the purchases of places and the
// free gift, and sample data that reads like real data.

type Reply = { success: boolean; code: number; message: string; result: Record<string, unknown> | null };

/**
 * Returns the reply envelope without judging it, so refusals can be checked by their message just
 * like successes by their result. An explicit empty token replaces the seeded one, because the
 * default applies only when the token is undefined.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  {
    token = seedToken,
    query = {},
    json,
  }: { token?: string; query?: Record<string, string>; json?: unknown } = {},
): Promise<Reply> {
  const url = new URL(api(path));
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, {
    method,
    headers: { 'X-Access-Token': token, 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return (await response.json()) as Reply;
}

/** Moves the stand-in's clock (the date only) to a local time. */
function clockAt(time: string | number): void {
  // Only Date is faked, so real timers keep working while requests are awaited. It is installed
  // once per test; a later call just moves the date, which lets clockAt(Date.now() + delay) count
  // on from the faked time.
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // With the T and no zone the text is parsed as local time, which matches the local times in the
  // replies.
  vi.setSystemTime(typeof time === 'number' ? time : new Date(time.replace(' ', 'T')));
}

afterEach(() => {
  // Without this the faked date would carry over into the tests that expect the real one.
  vi.useRealTimers();
});

/**
 * A function rather than a constant, so the member is looked up and the token issued while a test
 * runs, against the state of that moment.
 */
const merchantToken = () => issueToken(memberById('m2001') ?? expect.fail('no merchant account'));

describe('the merchant payment', () => {
  // Places an order from the seeded member to the merchant. The fee is yuan as text, while the
  // wallet counts fen: '8.8' arrives as 880.
  async function order(cashFee: string) {
    const reply = await call('POST', '/qrcode/payOffline', { json: { cashFee, sellerId: 'm2001' } });
    expect(reply.code).toBe(200);
    // Read as the page reads it.
    return OfflinePayResult.fromJson(reply.result ?? expect.fail('no payment parameters'));
  }
  // The payment state as a separate query reports it: 1 while the order is open, 2 once it is
  // paid.
  const status = async (outTradeNo: unknown) =>
    (
      await call('GET', '/pay/payOrder/queryPayNotify', {
        query: { outTradeNo: String(outTradeNo), memberId: 'm1001' },
      })
    ).result?.payStatus;

  it('is paid by the payment mini program it is handed to, once, into the merchant store balance', async () => {
    const result = await order('8.8');
    expect(await status(result.outTradeNo)).toBe(1);
    const before = walletOf('m2001').store;

    // The path carries the payment parameters of the reply; paying gives back the trade number it
    // settled, which ties the payment to this order.
    expect(payInMiniProgram(offlinePayPath(result))).toBe(result.outTradeNo);
    expect(await status(result.outTradeNo)).toBe(2);
    expect(walletOf('m2001').store).toBe(before + 880);

    // A second opening of the same page pays nothing more.
    payInMiniProgram(offlinePayPath(result));
    // The balance decides here, since the return value of the second payment is left open.
    expect(walletOf('m2001').store).toBe(before + 880);
  });

  // A seller comes only from the amount page with a filled sellerId: an empty one gives null, and
  // so does the payment page even though it names a seller.
  it.each([
    ['pages/user-pay-money/user-pay-money?sellerId=m2001&token=tok-1', 'm2001'],
    ['pages/user-pay-money/user-pay-money?sellerId=&token=tok-1', null],
    ['pages/index/payBf?sellerId=m2001', null],
  ])('the amount page opened with %s is for seller %s', (path, seller) => {
    expect(merchantPageSeller(path)).toBe(seller);
  });

  it('is refused for a seller who is not a certified merchant', async () => {
    // 禾苗 pays the uncertified sample member, then someone unknown.
    for (const sellerId of ['m1001', 'm9999']) {
      // Sent as the merchant because the default sender is m1001, who would otherwise be paying
      // their own account in the first round.
      const reply = await call('POST', '/qrcode/payOffline', {
        token: merchantToken(),
        json: { cashFee: '5', sellerId },
      });
      expect(reply.message).toBe('收款商户不存在');
    }
  });

  // Each change spoils one part of a path that would otherwise pay. The package value is
  // URL-encoded inside the path, hence %3D in the pattern. A replacement that matched nothing
  // would leave a payable path, and the test would fail.
  it.each([
    [
      'another page of the mini program',
      (path: string) => path.replace('pages/index/payBf', 'pages/index/home'),
    ],
    ['an unknown prepay id', (path: string) => path.replace(/prepay_id%3Dwx/, 'prepay_id%3Dzz')],
    ['no prepay id', (path: string) => path.replace(/package=[^&]*/, 'package=')],
  ])('pays nothing for %s', async (_case, change) => {
    const result = await order('5');
    expect(payInMiniProgram(change(offlinePayPath(result)))).toBeNull();
    // A null result alone would not show that the order stayed open, so its status is asked as
    // well.
    expect(await status(result.outTradeNo)).toBe(1);
  });
});

describe('the certified merchant account', () => {
  it('logs in with the README password and is a certified merchant', async () => {
    const login = await call('POST', '/mem/login', {
      token: '',
      json: { memMobile: '13700002001', password: '123456' },
    });
    expect(login.code).toBe(200);
    const token = String(login.result?.token);
    // Using the fresh token for the next request shows that it stands for this member, not just
    // that login answered.
    const info = await call('POST', '/mem/loadMemInfo', { token });
    expect(info.result).toMatchObject({ id: 'm2001', nickName: '禾苗', isCheck: 2 });
  });

  it('gets the merchant collection code; the first sample member stays uncertified and is refused', async () => {
    const code = await call('GET', '/qrcode/qrCode', {
      token: merchantToken(),
      query: { codeType: 'OFFLINE_PAY' },
    });
    expect(code.code).toBe(200);
    // The result is a plain string here although Reply types it as a record, hence String(). Only
    // the prefix is matched; the picture itself is not decoded.
    expect(String(code.result)).toMatch(/^data:image\/svg\+xml;base64,/);
    expect((await call('POST', '/mem/loadMemInfo')).result?.isCheck).toBe(0);
    expect((await call('GET', '/qrcode/qrCode', { query: { codeType: 'OFFLINE_PAY' } })).message).toBe(
      '请先认证商户',
    );
  });
});

describe('the review of the WeChat-task permission', () => {
  const picture = (name: string) => `https://example-bucket.oss.example.com/wx/${name}.jpg`;
  const apply = (pic2: string, pic3: string) =>
    call('POST', '/mem/wxrtUpload', {
      json: { lat: 30.27, lon: 120.15, location: '澄川市', pic1: '', pic2, pic3 },
    });
  const info = async () => (await call('POST', '/mem/wxrtInfo')).result;
  // The permission is read from the member's own record, not from the application, so both have to
  // agree after a decision.
  const allowed = async () => (await call('POST', '/mem/loadMemInfo')).result?.isPickWx;

  it.each([
    ['both screenshots', picture('friends'), picture('moments'), 1, null, 1],
    ['no Moments screenshot', picture('friends'), '', 2, wxRefusalReason, 0],
    ['no friend-count screenshot', '', picture('moments'), 2, wxRefusalReason, 0],
  ])('with %s is decided after the review time', async (_case, pic2, pic3, status, reason, permission) => {
    // Five seconds before midnight at the end of a month, so the review time has to carry chkTime
    // over into the next day and month.
    clockAt('2026-03-31 23:59:55');
    expect((await apply(pic2, pic3)).code).toBe(200);
    expect(await info()).toMatchObject({ status: 0, backReason: null });
    expect(await allowed()).toBe(0);

    // Only the date moves and no timer is run, so the decision has to follow from comparing times
    // when the next request comes in.
    clockAt(Date.now() + wxReviewDelayMs);
    // Asked before the application's own info, so the permission must already be right when this
    // is the first request after the review time.
    expect(await allowed()).toBe(permission);
    expect(await info()).toMatchObject({
      status,
      backReason: reason,
      chkTime: expect.stringMatching(/^2026-04-01 /),
    });
  });

  it('refuses a second application while one waits or after approval, and takes a new one after a refusal', async () => {
    clockAt('2026-06-10 10:30:00');
    // The Moments screenshot is left out on purpose: this application has to end in a refusal for
    // the later steps.
    await apply(picture('friends'), '');
    expect((await apply(picture('friends'), picture('moments'))).message).toBe(
      '您的申请正在审核中，请耐心等待',
    );
    clockAt(Date.now() + wxReviewDelayMs);
    // Still a refusal although the second attempt had both pictures, so the rejected attempt did
    // not replace the waiting application.
    expect((await info())?.status).toBe(2);
    expect((await apply(picture('friends'), picture('moments'))).code).toBe(200);
    clockAt(Date.now() + wxReviewDelayMs);
    expect((await info())?.status).toBe(1);
    expect((await apply(picture('friends'), picture('moments'))).message).toBe(
      '您已开通任务权限，无需重复申请',
    );
  });
});

describe('buying a top or recommend place', () => {
  // t4007 is a running task of the sample member.
  const buy = (kind: 'taskTop' | 'taskRecommend', price: string, expHours: string, isFree = '0') =>
    call('GET', `/rtApi/rtMem/${kind}`, {
      query: { memberId: 'm1001', taskId: 't4007', price, expHours, isFree },
    });
  const dispatch = () => walletOf('m1001').dispatch;

  // The fee leaves the dispatch balance in fen: 12.8 yuan takes 1280.
  it.each([
    ['taskTop', '12.8', '24', 1280],
    ['taskTop', '4.80', '6', 480],
    ['taskRecommend', '26', '72', 2600],
  ] as const)(
    '%s at the listed %s yuan for %s hours charges the listed price',
    async (kind, price, hours, fen) => {
      const before = dispatch();
      expect((await buy(kind, price, hours)).code).toBe(200);
      expect(dispatch()).toBe(before - fen);
    },
  );

  // Price and hours are checked as a pair: 12.8 is listed for 24 hours, so it is refused for 72,
  // and 20 is refused for 24. Empty values are refused too as long as isFree is '0'.
  it.each([
    ['taskTop', '0.01', '72', '置顶套餐信息不正确'],
    ['taskTop', '12.8', '72', '置顶套餐信息不正确'],
    ['taskTop', '20', '24', '置顶套餐信息不正确'],
    ['taskRecommend', '9.9', '240', '推荐套餐信息不正确'],
    ['taskRecommend', '', '', '推荐套餐信息不正确'],
  ] as const)('%s at a made-up %s yuan for %s hours is refused', async (kind, price, hours, message) => {
    const before = dispatch();
    expect((await buy(kind, price, hours)).message).toBe(message);
    // A refusal must come before any charge.
    expect(dispatch()).toBe(before);
  });

  it('uses the free gift once, for its own hours and free of charge', async () => {
    clockAt('2026-06-10 10:30:00');
    // The reset follows the clock because the gift's grant time is derived from the date on which
    // the state is made; the other way round it would belong to the real date.
    resetState();
    const info = (await call('POST', '/mem/loadMemInfo')).result ?? expect.fail('no member');
    // The sample member's gift was granted shortly before the state was made, so its card shows.
    expect(giftValidity(String(info.topRcdGiveTime)).expired).toBe(false);
    expect(info).toMatchObject({ freeTop: 1, freeRcd: 1 });
    const before = dispatch();

    // Whatever the package sent, the gift gives its own hour.
    expect((await buy('taskTop', '32', '72', '1')).code).toBe(200);
    expect(dispatch()).toBe(before);
    // 10:30 plus the gift's one hour, not the 72 hours that were sent.
    expect(billById('t4007')?.topEtime).toBe('2026-06-10 11:30:00');
    expect((await buy('taskTop', '32', '72', '1')).message).toBe('赠送置顶时长已用完');
    // The two gifts are counted apart: using the top place leaves the recommend place at 1, so the
    // purchase after this still succeeds.
    expect((await call('POST', '/mem/loadMemInfo')).result).toMatchObject({ freeTop: 0, freeRcd: 1 });
    expect((await buy('taskRecommend', '5.5', '12', '1')).code).toBe(200);
  });

  it('refuses the gift once its 24 hours have passed', async () => {
    clockAt('2026-01-31 23:30:00');
    resetState();
    // The gift is granted somewhat before the state is made, so 23 hours more are enough to take
    // it past its 24.
    clockAt(Date.now() + 23 * 3_600_000);
    expect((await buy('taskTop', '', '', '1')).message).toBe('赠送时长已过期');
    // The gift was refused for its age and not used up, so its count stays.
    expect(memberById('m1001')?.freeTop).toBe(1);
  });
});

describe('the sample data', () => {
  // The second time lies five seconds after New Year, so dates counted back from now must land in
  // the year before.
  it.each(['2026-06-10 10:30:00', '2027-01-01 00:00:05'])(
    'at %s the member is a current member',
    async (now) => {
      clockAt(now);
      resetState();
      const info = (await call('POST', '/mem/loadMemInfo')).result ?? expect.fail('no member');
      expect(info.vipLevel).toBe(1);
      // These times are zero-padded from year to second, so comparing them as text orders them by
      // time.
      expect(String(info.vipExpDate) > now).toBe(true);
      expect(String(info.regTime) < now).toBe(true);
      expect(String(info.lastLoginTime) < now).toBe(true);
    },
  );

  it('reports a membership that ended as none', async () => {
    clockAt('2026-06-10 10:30:00');
    const member = memberById('m1001') ?? expect.fail('no member');
    // Writes straight into the stored member, so the next request sees it. The end lies in the
    // last second of the day before, and the reply has to work out the lapse from the date.
    member.vipExpDate = '2026-06-09 23:59:59';
    expect((await call('POST', '/mem/loadMemInfo')).result).toMatchObject({ vipLevel: 0, vipType: null });
  });

  it("every publisher's credit word agrees with their adoption rate", () => {
    const publishers = new Set(bills().map((b) => b.memberId));
    // Keeps the loop from passing on an empty or nearly empty set of publishers.
    expect(publishers.size).toBeGreaterThan(2);
    for (const id of publishers) {
      const word = creditWord(person(id).creditScore);
      // The id is compared along with the word so that a failure names the publisher.
      if (adoptRate(id) >= 90) expect([id, word]).toEqual([id, '信用极好']);
      else expect([id, ['信用极差', '冻结']]).not.toContain(word);
    }
  });

  it("the member's credit log ends at the member's score", async () => {
    const log = await call('GET', '/rt.task/memCreditScoreLog/queryPageList', {
      query: { pageNo: '1', pageSize: '50' },
    });
    const rows = (log.result?.records ?? []) as { creditScore02: number }[];
    // Row 0 is taken as the latest entry, and creditScore02 as the score it left, so it has to
    // equal the score the member holds now.
    expect(rows[0]?.creditScore02).toBe(memberById('m1001')?.creditScore);
  });
});
