/*
 * Runs the referral page against a mock server: the figures before and after the statistics reply,
 * replies with missing, odd or refused content, the invitation code pill, and the share card. Each
 * test renders the real route, so both of the page's loads take part; a test replaces at most one
 * handler and leaves the other at its default. Figures are read back as lists of texts from the
 * card holding a title, and the header amount by its exact blanks. The clipboard and the signed-in
 * member are set anew before each test.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeMakeMoneyStatReply } from '@mock/fixtures/activityMakers';
import { downloadUrl } from '@mock/fixtures/pay';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { loadingCount } from '@/platform/toast';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, pause, recordRequests, shownWithBlanks } from '@/testing/screenQueries';
import { noLinkText } from './makeMoneyDialog';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;

let board: TestClipboard;

// Token and member code are shared fields that outlive a test, so they are set each time; a new
// board keeps one test's copied text from passing as the next one's.
beforeEach(() => {
  Application.token = seedToken;
  Application.memCode = 'LH1001';
  board = new TestClipboard();
  setClipboard(board);
});

/** The texts of the card that holds this title, title first. */
function card(title: string): string[] {
  // The title and its values must stay siblings in the page's markup, since the card is taken as
  // the title's parent; getByText throws when no element, or more than one, has exactly this text.
  const row = screen.getByText(title).parentElement!;
  return [...row.children].map((child) => child.textContent ?? '');
}

/** The texts of a half card (title and its two values). */
const half = card;

const amountLine = (amount: string) => `赚   ${amount}   元`;

/** Waits for the header line with this amount, its blanks kept. */
const amountShown = (amount: string) => waitFor(() => shownWithBlanks(amountLine(amount)));

describe('MakeMoneyPage', () => {
  it('shows "0" everywhere until the statistics come, then the figures as sent', async () => {
    await renderPage('/makeMoney');
    shownWithBlanks(amountLine('0'));
    expect(card('徒弟数量')).toEqual(['徒弟数量', '今日 0', '累计 0', '有效 0']);
    expect(half('红包席位奖励收入汇总')).toEqual(['红包席位奖励收入汇总', '今日 0', '累计 0']);

    // All figures come from one reply, so once the header amount is there the cards can be checked
    // without waiting.
    await amountShown('86.4');
    // The stand-in counts the sample member's three apprentices and two grand-apprentices.
    const cases: [string, string[]][] = [
      ['徒弟数量', ['今日 0', '累计 3', '有效 2']],
      ['徒孙数量', ['今日 0', '累计 2', '有效 1']],
      ['邀请奖励', ['今日 4.00', '累计 36.00']],
      ['任务佣金', ['今日 1.5', '累计 30.2']],
      ['消费提成', ['今日 0', '累计 12']],
      ['商户分红', ['今日 0', '累计 8.2']],
      ['徒弟贡献红包席位', ['今日 1', '累计 15']],
      ['徒孙贡献红包席位', ['今日 0', '累计 6']],
      ['佣金收入汇总', ['今日 5.5', '累计 86.4']],
      ['红包席位奖励收入汇总', ['今日 1', '累计 21']],
    ];
    for (const [title, values] of cases) expect(card(title)).toEqual([title, ...values]);
  });

  // Two kinds of lack are tried: a deleted key and a key set to null. The card is what gets waited
  // for, because the header's "0" looks the same before and after the reply and would prove
  // nothing by itself.
  it('a key the statistics lack shows "0"', async () => {
    const reply = makeMakeMoneyStatReply();
    delete (reply.result as Record<string, unknown>).taskTodayPrice;
    (reply.result as Record<string, unknown>).makePrice = null;
    server.use(http.get(api('/mem/myFriends/makeMoneyStat'), () => HttpResponse.json(reply)));
    await renderPage('/makeMoney');
    await waitFor(() => expect(card('任务佣金')).toEqual(['任务佣金', '今日 0', '累计 30.2']));
    shownWithBlanks(amountLine('0'));
  });

  it('counts and seat figures that are no number show "-", never NaN, Infinity or an exponent', async () => {
    const reply = makeMakeMoneyStatReply();
    // JSON.stringify writes Infinity as null, so the oversized number is put in as text: the
    // replacement gives tusunTodayRedSeats the value 1e400, which JSON.parse reads as Infinity,
    // and moves the old value to the key "was".
    const body = JSON.stringify({
      ...reply,
      result: {
        ...(reply.result as object),
        tudiTodayCount: 'NaN',
        tudiTotalCount: '1e3',
        tusunTotalRedSeats: 'Infinity',
      },
    }).replace('"tusunTodayRedSeats":', '"tusunTodayRedSeats":1e400,"was":');
    server.use(
      http.get(
        api('/mem/myFriends/makeMoneyStat'),
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await renderPage('/makeMoney');
    await amountShown('86.4');
    expect(card('徒弟数量').slice(0, 3)).toEqual(['徒弟数量', '今日 -', '累计 1000']);
    expect(card('徒孙贡献红包席位')).toEqual(['徒孙贡献红包席位', '今日 -', '累计 -']);
    expect(document.body).not.toHaveTextContent(/NaN|Infinity/);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 500, message: '统计服务繁忙', result: null }),
      '统计服务繁忙',
    ],
    ['no reply', () => HttpResponse.error(), '网络异常，请检查网络链接状态'],
  ])(
    'after %s the figures stay "0", the page says why and "重新加载" asks again',
    async (_case, reply, words) => {
      // Answers only the first request; the reload falls through to the default handler, which is
      // why 86.4 can appear after the tap.
      server.use(http.get(api('/mem/myFriends/makeMoneyStat'), reply, { once: true }));
      const h = await renderPage('/makeMoney');
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(words);
      expect(card('徒孙数量')).toEqual(['徒孙数量', '今日 0', '累计 0', '有效 0']);
      await h.user.click(within(alert).getByRole('button', { name: '重新加载' }));
      await amountShown('86.4');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the figures of a statistics reply that carries them whatever its code', async () => {
    // Only the outcome fields are changed and the result stays, so the figures must win over the
    // refusal's message. The counts 2, 18 and 12 are the maker's own, not the default handler's 0,
    // 3 and 2.
    const reply = { ...makeMakeMoneyStatReply(), success: false, code: 500, message: '统计服务繁忙' };
    server.use(http.get(api('/mem/myFriends/makeMoneyStat'), () => HttpResponse.json(reply)));
    await renderPage('/makeMoney');
    await amountShown('86.4');
    expect(card('徒弟数量')).toEqual(['徒弟数量', '今日 2', '累计 18', '有效 12']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('统计服务繁忙')).toBeNull();
  });

  it('takes the download link of a reply that carries it whatever its code', async () => {
    const link = downloadUrl('LH1001');
    server.use(
      http.get(api('/qrcode/downloadCode'), () =>
        HttpResponse.json({ code: 500, message: '生成失败', result: { codeUrl: link, codeImg: '' } }),
      ),
    );
    const h = await renderPage('/makeMoney');
    await amountShown('86.4');
    // The code reply is separate from the statistics; without this wait the tap could come first
    // and the card would open without a link.
    await waitFor(() => expect(loadingCount()).toBe(0));
    await h.user.click(screen.getByRole('button', { name: '立即赚取' }));
    const dialog = await openedDialog('分享好友');
    expect(within(dialog).getByText(link)).toBeVisible();
  });

  it('the invitation code pill copies the code alone', async () => {
    const h = await renderPage('/makeMoney');
    // Accessible names have runs of blanks folded into one, so the pill is found with a single
    // blank and its two real ones are checked apart.
    const pill = screen.getByRole('button', { name: '我的邀请码: LH1001' });
    shownWithBlanks('我的邀请码:  LH1001');
    await h.user.click(pill);
    await findToast('内容已复制');
    expect(board.text).toBe('LH1001');
  });

  it('the share card gets what the page holds at the tap: nothing before the reply, then the link and picture', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        api('/qrcode/downloadCode'),
        async () => {
          // Keeps the reply back until release is called; returning undefined then makes msw go on
          // to the default handler, so the answer itself is the usual one.
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    const log = recordRequests();
    const h = await renderPage('/makeMoney');
    await h.user.click(screen.getByRole('button', { name: '立即赚取' }));
    let dialog = await openedDialog('分享好友');
    expect(within(dialog).getByText(noLinkText)).toBeVisible();
    await h.user.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Before the request is out the loading count could already be 0, and the wait after release
    // would pass too early.
    await waitFor(() => expect(log.paths()).toContain('/qrcode/downloadCode'));
    release();
    // The request's loading overlay is gone once the reply is in.
    await waitFor(() => expect(loadingCount()).toBe(0));
    // Lets React apply the state set by the reply before the next tap reads it.
    await act(async () => undefined);
    await h.user.click(screen.getByRole('button', { name: '邀请好友' }));
    dialog = await openedDialog('分享好友');
    const link = downloadUrl('LH1001');
    expect(within(dialog).getByText(link)).toBeVisible();
    await h.user.click(within(dialog).getByRole('tab', { name: '二维码邀请' }));
    expect(within(dialog).getByRole('img', { name: '邀请二维码' }).getAttribute('src')).toMatch(
      /^data:image\/png;base64,/,
    );
    expect(log.paths().filter((p) => p === '/mem/myFriends/makeMoneyStat')).toHaveLength(1);
  });

  it('the friends zone opens the friend list, and coming back loads nothing again', async () => {
    const log = recordRequests();
    const h = await renderPage('/makeMoney');
    await amountShown('86.4');
    await h.user.click(screen.getByRole('button', { name: '查看我的好友' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/makeMoney', '/makeMoneyDetail']));
    await act(async () => h.nav.pop());
    await waitFor(() => expect(h.routeNames()).toEqual(['/makeMoney']));
    // Gives a reload time to show up in the log; a check straight after the pop could miss one
    // that starts late.
    await pause(300);
    expect(log.paths().filter((p) => p === '/mem/myFriends/makeMoneyStat')).toHaveLength(1);
  });

  // This refusal carries no result at all, unlike the refused reply above that still brings a
  // link, so the card falls back to its texts for no link and no picture.
  it('a refused download code leaves the card without link and picture', async () => {
    server.use(
      http.get(api('/qrcode/downloadCode'), () => HttpResponse.json({ code: 500, message: '生成失败' })),
    );
    const h = await renderPage('/makeMoney');
    await amountShown('86.4');
    await h.user.click(screen.getByRole('button', { name: '立即赚取' }));
    const dialog = await openedDialog('分享好友');
    expect(within(dialog).getByText(noLinkText)).toBeVisible();
    await h.user.click(within(dialog).getByRole('tab', { name: '二维码邀请' }));
    expect(within(dialog).getByText('暂无二维码')).toBeVisible();
  });
});
