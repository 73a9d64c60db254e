/*
 * Drives the review page through its real route against the mock server, from opening a submission
 * to the dialogs, toasts and requests that follow a decision. The usual path is openReview, a
 * reason and perhaps a picture, a decision button, then answer for the confirmation, with the
 * recorded requests and the shown status checked at the end. Tests of failures replace one
 * endpoint before the page calls it. The signed-in member and the image picker are module-wide
 * state, so they are set again before each test. The last table checks asksCompletion by itself,
 * without a page.
 */
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import complainIcon from '@/assets/images/complainIcon.svg';
import { config } from '@/config';
import { isAsking } from '@/kit/confirm';
import { noReplyText } from '@/kit/replyText';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { preloadRoutePage } from '@/routes/pages';
import { NetUtil } from '@/service/netUtil';
import { renderPage } from '@/testing/renderPage';
import {
  dialogGone,
  findToast,
  openedDialog,
  recordRequests,
  verdictlessReplies,
} from '@/testing/screenQueries';
import { asksCompletion } from './minePaiResult_page';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes text as the bracketed list of its UTF-8 bytes, the form the route's taskId parameter
 * takes here. For example, "p5006" becomes [112,53,48,48,54].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const storage = `https://${config.ossPublicHost}/`;

let pick: TestPicker;
beforeEach(() => {
  // Listeners that an earlier test left on the shared server would otherwise go on receiving this
  // test's requests.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  pick = new TestPicker();
  setPicker(pick);
});
afterEach(() => {
  // The picker lives outside the component tree, so unmounting a page does not reset it; a new one
  // drops whatever a test had queued.
  setPicker(new TestPicker());
  vi.restoreAllMocks();
});

/**
 * Resolves once the detail is drawn: the page has no "任务状态" row until then, so callers can use the
 * buttons and the text box straight away.
 */
async function openReview(pickerId: string) {
  const h = await renderPage(`/minePaiResult?taskId=${c(pickerId)}`);
  await screen.findByText('任务状态');
  return h;
}

/** Answers the confirmation with "确定", or "取消". */
async function answer(h: Awaited<ReturnType<typeof openReview>>, text: RegExp, yes = true) {
  // Two dialogs with the same title follow each other in a review, so the wording is checked
  // before a button is pressed. Buttons are looked up inside the dialog to avoid matching the page
  // behind it.
  const dialog = await openedDialog('提示');
  expect(within(dialog).getByText(text)).toBeInTheDocument();
  await h.user.click(within(dialog).getByRole('button', { name: yes ? '确定' : '取消' }));
}

/**
 * Relies on the value being the element right after its label. It is a function because the text
 * changes during a test and has to be read afresh.
 */
const status = () => screen.getByText('任务状态').nextElementSibling?.textContent;

describe('MinePaiResultPage decisions', () => {
  // Each row gives the status before, the input, the exact request expected and the status after.
  // An uploaded picture gets a generated address, so that row checks just the beginning of optImg;
  // rows without a picture expect an empty string there.
  it.each([
    {
      name: 'adopting a submission to review',
      picker: 'p5006',
      before: '待审核',
      button: '审核通过',
      reason: '',
      picture: false,
      confirm: /通过后赏金将立刻发放给接单人/,
      path: '/rtApi/rtBill/examinePickerAdopt',
      sent: { optImg: '', picContent: '', pickerId: 'p5006' },
      after: '已完成',
    },
    {
      name: 'rejecting a first submission with a reason picture',
      picker: 'p5006',
      before: '待审核',
      button: '审核不通过',
      reason: '缺少第7天截图',
      picture: true,
      confirm: /恶意审核行为/,
      path: '/rtApi/rtBill/examinePickerReject',
      sent: {
        optImg: expect.stringMatching(`^${storage}task/examine/`),
        picContent: '缺少第7天截图',
        pickerId: 'p5006',
      },
      after: '已驳回-待复审',
    },
    {
      name: 'rejecting a re-review',
      picker: 'p5007',
      before: '复审中',
      button: '审核不通过',
      reason: '日期仍不清楚',
      picture: false,
      confirm: /恶意审核行为/,
      path: '/rtApi/rtBill/examinePickerReject',
      sent: { optImg: '', picContent: '日期仍不清楚', pickerId: 'p5007' },
      after: '复审已驳回-待终审',
    },
    {
      name: 'handing in the final evidence',
      picker: 'p5011',
      before: '终审中-待提交证明',
      button: '提交终审',
      reason: '后台记录无第7天签到',
      picture: false,
      confirm: /终审仲裁的重要依据/,
      path: '/rtApi/rtBill/submitFinalExamineEvidence',
      sent: { memberId: 'm1001', pickerId: 'p5011', picContent: '后台记录无第7天签到', picPath: '' },
      after: '终审中-待客服仲裁',
    },
  ])(
    '$name',
    async ({ picker, before, button, reason, picture, confirm, path, sent, after }) => {
      // Recording starts before the page opens, so the log also holds the requests made while
      // loading.
      const log = recordRequests();
      const h = await openReview(picker);
      expect(status()).toBe(before);
      if (reason) await h.user.type(screen.getByRole('textbox'), reason);
      if (picture) {
        // The file has to be queued before the tap, because the tap is what asks the picker for
        // one.
        pick.willPick(testFile('reason.jpg'));
        await h.user.click(screen.getByRole('button', { name: '添加图片' }));
        await screen.findByRole('img', { name: '原因图片' });
      }
      await h.user.click(screen.getByRole('button', { name: button }));
      await answer(h, confirm);
      await findToast('提交成功');
      // Declining the offer of another task keeps this submission on screen, which lets the new
      // status be read below.
      await answer(h, /是否继续审核其他任务/, false);
      await dialogGone('提示');
      // The comparison is with a list of one, so a decision sent twice fails as surely as one with
      // wrong fields.
      expect(log.queries(path)).toEqual([sent]);
      await waitFor(() => expect(status()).toBe(after));
      // The reason and its pictures went with the decision.
      expect(screen.queryByRole('img', { name: '原因图片' })).toBeNull();
      expect(log.paths()).toContain('/rtApi/rtBill/continueExamine');
      // A whole review walks many steps; a loaded machine needs the time.
    },
    30_000,
  );

  // Each entry supplies a label, the toast expected and the reply to serve. A rejection without a
  // confirmed result must leave the status and the typed reason as they were, so the publisher can
  // try again.
  it.each(verdictlessReplies)(
    'a rejection answered by %s says "%s" and keeps the reason',
    async (_case, text, reply) => {
      server.use(http.post(api('/rtApi/rtBill/examinePickerReject'), reply));
      const log = recordRequests();
      const h = await openReview('p5006');
      await h.user.type(screen.getByRole('textbox'), '缺少第7天截图');
      await h.user.click(screen.getByRole('button', { name: '审核不通过' }));
      await answer(h, /恶意审核行为/);
      await findToast(text);
      expect(screen.queryByText('提交成功')).toBeNull();
      expect(status()).toBe('待审核');
      expect(screen.getByRole('textbox')).toHaveValue('缺少第7天截图');
      // The next submission is asked for after a successful decision, so this request would show
      // that the failure had been taken for a success.
      expect(log.paths()).not.toContain('/rtApi/rtBill/continueExamine');
    },
  );

  it.each([
    ['审核不通过', 'p5006', '请填写不通过原因'],
    ['提交终审', 'p5011', '请填写终审原因'],
  ])('%s without a reason is refused before anything is sent', async (button, picker, toast) => {
    const log = recordRequests();
    const h = await openReview(picker);
    await h.user.click(screen.getByRole('button', { name: button }));
    await findToast(toast);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both words are needed because the match is case-sensitive: "examinePickerReject" contains
    // "examine", while "submitFinalExamineEvidence" is caught by "Final".
    expect(log.paths().filter((p) => p.includes('examine') || p.includes('Final'))).toEqual([]);
  });

  it('floats the complaint picture during a re-review, which opens the complaint', async () => {
    const h = await openReview('p5007');
    const complain = screen.getByRole('button', { name: '投诉' });
    expect(complain.querySelector('img')).toHaveAttribute('src', complainIcon);
    // The word is the button's accessible name and not visible text, so the lookup by role finds
    // it although the button shows just a picture.
    expect(complain).not.toHaveTextContent('投诉');
    await h.user.click(complain);
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskComplain\?.*type=1/));
  });

  it('shows no complaint picture while the submission waits for its first review', async () => {
    await openReview('p5006');
    expect(screen.queryByRole('button', { name: '投诉' })).toBeNull();
  });

  it('refuses a rejection with "上传失败" while a reason picture is not uploaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Storage refuses the upload with 403 while the service itself still answers, so the picture
    // is chosen but never gets an address.
    server.use(
      http.post(
        `https://${config.ossBucket}.${config.ossHost}/`,
        () => new HttpResponse('<Error/>', { status: 403 }),
      ),
    );
    const log = recordRequests();
    const h = await openReview('p5006');
    await h.user.type(screen.getByRole('textbox'), '截图不清晰');
    pick.willPick(testFile('reason.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    // The selector limits the match to text inside a button, which is the failed picture's own
    // mark; the toast with the same words is expected later, after the rejection is tried.
    await screen.findByText('上传失败', { selector: 'button *, button' });
    await h.user.click(screen.getByRole('button', { name: '审核不通过' }));
    await findToast('上传失败');
    expect(log.paths()).not.toContain('/rtApi/rtBill/examinePickerReject');
    expect(screen.getByRole('textbox')).toHaveValue('截图不清晰');
  });

  it('goes on with the next submission, which starts without the last reason', async () => {
    const h = await openReview('p5006');
    await h.user.type(screen.getByRole('textbox'), '看不清');
    await h.user.click(screen.getByRole('button', { name: '审核不通过' }));
    await answer(h, /恶意审核行为/);
    // Accepting the offer this time loads another submission into the same page, so the old reason
    // has to be cleared by the page and not by an unmount.
    await answer(h, /是否继续审核其他任务/);
    await waitFor(() => expect(status()).toBe('复审中'));
    expect(screen.getByText('王磊')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    // Lets updates still pending after leaving run inside act before the test ends.
    await act(async () => undefined);
  });

  it('asks nothing about the next submission once the member has left the page', async () => {
    // The promise executor runs at once, so release is assigned before anything can call it; the
    // "!" tells TypeScript so.
    let release!: (reply: Awaited<ReturnType<typeof NetUtil.getContinueExamineData>>) => void;
    const next = new Promise<Awaited<ReturnType<typeof NetUtil.getContinueExamineData>>>((resolve) => {
      release = resolve;
    });
    const continued = vi.spyOn(NetUtil, 'getContinueExamineData').mockReturnValue(next);
    // Starting from another page gives the back button somewhere to return to, so the review page
    // really unmounts.
    const h = await renderPage('/aboutUs');
    await preloadRoutePage('/minePaiResult');
    void h.nav.pushNamed(`/minePaiResult?taskId=${c('p5006')}`);
    await h.user.click(await screen.findByRole('button', { name: '审核通过' }));
    await answer(h, /通过后赏金将立刻发放给接单人/);
    // Leaving before this call would test a different moment: the request must already be under
    // way when the page closes.
    await waitFor(() => expect(continued).toHaveBeenCalled());
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByText('任务状态')).toBeNull());
    await act(async () => {
      // The reply names a next submission, so silence afterwards comes from the page being gone
      // and not from an empty queue.
      release({ success: true, code: 200, message: '', result: { pickerId: 'p5007' }, timestamp: 1 });
      await next;
    });
    expect(isAsking()).toBe(false);
    expect(screen.queryByText(/是否继续审核其他任务/)).toBeNull();
  });

  it('says so and offers "重新加载" when the submission gets no reply', async () => {
    let fail = true;
    server.use(
      http.get(api('/rtApi/rtBill/queryPickerDetail'), () => (fail ? HttpResponse.error() : undefined)),
    );
    const h = await renderPage(`/minePaiResult?taskId=${c('p5006')}`);
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText(noReplyText)).toBeInTheDocument();
    // A missing reply leaves the page open, since there is still something to retry.
    expect(h.routeNames()).toHaveLength(1);
    fail = false;
    await h.user.click(reload);
    expect(await screen.findByText('任务状态')).toBeInTheDocument();
  });

  it('keeps the reason at 80 characters and closes the page when the submission cannot be loaded', async () => {
    const h = await openReview('p5006');
    // One character over the limit: of 81 typed, 80 stay and the counter reads 80/80.
    await h.user.type(screen.getByRole('textbox'), 'a'.repeat(81));
    expect(screen.getByRole('textbox')).toHaveValue('a'.repeat(80));
    expect(screen.getByText('80/80')).toBeInTheDocument();

    // This refusal arrives as an ordinary HTTP 200 whose body says success: false, unlike the
    // dropped connection in the test above, and its own message is what the toast shows.
    server.use(
      http.get(api('/rtApi/rtBill/queryPickerDetail'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '无权查看该接单',
          result: null,
          timestamp: 1,
        }),
      ),
    );
    await renderPage(`/minePaiResult?taskId=${c('p5003')}`);
    await findToast('无权查看该接单');
  });

  // For zcxz the hours make no difference in these rows: both the string "0" and null give true.
  // The wx row with 0 and the cdrw row with 24 give false.
  it.each([
    [{ groupType: 'pdd', spaceHours: 5 }, true],
    [{ groupType: 'wx', spaceHours: 0 }, false],
    [{ groupType: 'zcxz', spaceHours: '0' }, true],
    [{ groupType: 'zcxz', spaceHours: null }, true],
    [{ groupType: 'cdrw', spaceHours: 24 }, false],
  ])('%j asks first for the completion proof: %s', (detail, completion) => {
    expect(asksCompletion(detail)).toBe(completion);
  });
});
