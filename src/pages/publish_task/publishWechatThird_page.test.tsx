/*
 * Covers step 3 of the WeChat promotion at two levels: the pure checks with plain tables, then the
 * whole page with typed text, picked files and requests answered by the mock server. The page
 * tests share a pattern: log in, create a bill, open the step through openThird, act as a member
 * would, then compare toasts, routes, recorded request bodies and the bill's stored state.
 * Handlers, a picker or a clock that a test needs are set before the action that relies on them.
 * Bills saved in one visit are read back through modelOf to check what a later visit restores.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { billById } from '@mock/taskState';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { isUploadedAddress } from '@/kit/pictureList';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { loadingCount } from '@/platform/toast';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { NetUtil } from '@/service/netUtil';
import { setNow } from '@/testing/clock';
import { login, modelOf, wechatBill } from '@/testing/quickTaskTesting';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { wechatBatch } from './publishWechat_rows';
import { cycleDays, type WechatThirdValues, wechatThirdError } from './publishWechatThird_page';

/**
 * Route parameters are encoded with this both when a path is opened and when a route name is
 * expected, so the two can be compared as plain strings.
 */
const c = FluroConvertUtils.fluroCnParamsEncode;
const stored = (name: string) => `https://${config.ossPublicHost}/task/step/${name}`;

/**
 * Builds the route as text because the page receives its props through the address. Here type is
 * fixed at 1, which makes the promotion text mandatory, and taskNum at 20, the factor in the cost
 * figures below. A null model becomes an empty parameter, which stands for a bill with no saved
 * material.
 */
function third(
  taskId: string,
  model: PublishDetailResult | null,
  isCycle = 0,
  pickTime = '2026-06-12 23:59:59',
  taskPrice = '0.5',
) {
  const coded = model ? FluroConvertUtils.object2string(PublishDetailResult, model) : '';
  return `/publishWeThird?taskId=${c(taskId)}&type=1&taskPrice=${c(taskPrice)}&taskNum=${c('20')}&model=${coded}&pickTime=${c(pickTime)}&isCycle=${isCycle}`;
}

/** Step 3 pushed over another page, as step 2 opens it; resolves with what it closes with. */
async function openThird(
  taskId: string,
  model: PublishDetailResult | null,
  isCycle = 0,
  pickTime?: string,
  taskPrice?: string,
) {
  // Another page is rendered first so that step 3 has something to close onto; the tests that
  // count routes expect these two.
  const h = await renderPage('/aboutUs');
  const path = third(taskId, model, isCycle, pickTime, taskPrice);
  // The page's code is loaded before the push, so the search for its button does not also have to
  // wait for that load.
  await preloadRoutePage(path);
  // Deliberately not awaited: it settles when the page closes. It is returned inside an object
  // because an async function that returned the promise itself would wait for it, and openThird
  // would hang until the page closed.
  const result = h.nav.pushNamed(path);
  await screen.findByRole('button', { name: '确认发布' });
  return { h, result };
}

/**
 * Passes all the checks as it stands, so each row below states just the fields that matter to its
 * case.
 */
const ok: WechatThirdValues = {
  type: 1,
  kind: 0,
  text: '新品上市',
  isTpl: false,
  tplName: '',
  pictures: 1,
  video: 0,
  link: '',
  keyword: '',
  example: 0,
};

describe('wechatThirdError', () => {
  // The first row breaks two rules at once and expects the text message, which pins the order of
  // the checks. Two spaces count as text, since nothing is trimmed. The row with kind 1 alone
  // still has one picture and yet fails, because pictures count for kind 0 only.
  it.each<[Partial<WechatThirdValues>, string | null]>([
    [{ text: '', pictures: 0 }, '请填写推广文字内容'],
    [{ text: '', type: 0 }, null],
    [{ text: '  ' }, null],
    [{ isTpl: true, tplName: '' }, '请填写模板名称'],
    [{ pictures: 0 }, '请上传推广图片'],
    [{ kind: 1 }, '请上传推广视频'],
    [{ kind: 1, video: 2 }, null],
    [{ kind: 2 }, '请填写推广链接'],
    [{ kind: 3 }, '请填写需要搜索的视频号关键字'],
    [{ kind: 3, keyword: '糕点' }, '请上传示例图片'],
    [{ kind: 3, keyword: '糕点', example: 1 }, null],
  ])('%j gives %j', (values, error) => {
    expect(wechatThirdError({ ...ok, ...values })).toBe(error);
  });

  // From 10:30 on the 10th to the end of the 11th is about 1.56 days, cut to 1, plus 1 gives 2;
  // the 20th gives 10 + 1 = 11. The end of the 9th is about -0.44 days, cut to 0, so 1. A deadline
  // years back is far below zero and is lifted to 1 by the minimum.
  it.each([
    ['2026-06-10 23:59:59', 1],
    ['2026-06-11 23:59:59', 2],
    ['2026-06-20 23:59:59', 11],
    ['2026-06-09 23:59:59', 1],
    ['2020-01-01 23:59:59', 1],
    ['明天', null],
  ])('a deadline of %s counts %j days at 10:30 on 2026-06-10', (pickTime, days) => {
    // Months count from zero in this constructor, so 5 is June. The time is local, as is the
    // parsed deadline, so the result does not depend on the machine's time zone.
    expect(cycleDays(pickTime, new Date(2026, 5, 10, 10, 30))).toBe(days);
  });
});

describe('PublishWechatThirdPage', () => {
  it('uploads the pictures, saves one set of rows and publishes after the cost confirmation', async () => {
    login();
    const b = wechatBill({ taskCount: 20, perPrice: 0.5 });
    const picker = new TestPicker();
    setPicker(picker);
    const log = recordRequests();
    const { h } = await openThird(b.id, null);
    expect(screen.getByText('0/500')).toBeInTheDocument();
    // The first press comes with an empty form: the missing text is reported before the missing
    // pictures, and no cost dialog opens.
    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    await findToast('请填写推广文字内容');

    await h.user.type(screen.getByLabelText('推广文字内容'), '澄川老街新店开业');
    expect(screen.getByText('8/500')).toBeInTheDocument();
    picker.willPick(testFile('a.jpg'), testFile('b.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加推广图片' }));
    // The limit offered is the room left, 9 - 0 = 9.
    expect(picker.requests[0]).toMatchObject({ kind: 'image', maxCount: 9, allowGif: false });
    // While two tiles are uploading, the query itself throws for finding two matches; waitFor
    // retries on that as well, so this passes only once both marks are gone.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());

    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    const dialog = await openedDialog('提示');
    // The task does not repeat, so '0' is passed as the day count and the dialog has no row for
    // days.
    expect(within(dialog).queryByText('循环天数')).toBeNull();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/publishWeSuccess?taskId=${c(b.id)}&type=1`));

    const [batch] = await log.bodies('/rtApi/rtBill/addBatch');
    const steps = (batch as unknown as ReturnType<typeof wechatBatch>).rtBillStepList;
    // One save for kind 0 produces these three rows in this order; the later lines rely on it,
    // reading the pictures from the first and the text from the second.
    expect(steps.map((s) => s.actionType)).toEqual([0, 4, 5]);
    // Both addresses travel in a single field joined by commas, so the count is taken after
    // splitting.
    const addresses = steps[0].stepImg1.split(',');
    expect(addresses).toHaveLength(2);
    for (const url of addresses) {
      expect(isUploadedAddress(url)).toBe(true);
      expect(url.startsWith(`https://${config.ossPublicHost}/task/step/`)).toBe(true);
    }
    expect(steps[1].keyWord).toBe('澄川老街新店开业');
    const [edit] = await log.bodies('/rtApi/rtBill/edit');
    // An exact match, so an extra field in the request would fail too. The status sent is 0,
    // whereas the stored bill ends at 2 once publishing is through, which is why both are checked.
    expect(edit).toEqual({
      id: b.id,
      taskContent:
        '卫信推广任务，只需要动动手指按照下边任务步骤发个朋友圈，既能赚零花钱，又能让朋友圈好友得到实惠！',
      status: 0,
      isTpl: 0,
      tplName: '',
    });
    expect(billById(b.id)?.status).toBe(2);
    expect(billById(b.id)?.steps).toHaveLength(3);
    expect(billById(b.id)?.collects).toHaveLength(2);
    // No loading overlay may be left over after the whole chain of upload, batch and edit.
    expect(loadingCount()).toBe(0);
  });

  // Prices are kept as typed, so unfinished decimals reach this step. With 20 tasks, "5." gives 5
  // × 20 = 100.0 and ".5" gives 0.5 × 20 = 10.0, while the dialog still shows the price in its
  // typed form.
  it.each([
    ['5.', '100.0'],
    ['.5', '10.0'],
  ])('a price the first step took as %j opens the cost dialog and publishes', async (price, reward) => {
    login();
    const b = wechatBill({ taskCount: 20, perPrice: price });
    const picker = new TestPicker();
    setPicker(picker);
    // The undefined deadline passes through openThird and picks up the default in third.
    const { h } = await openThird(b.id, null, 0, undefined, price);
    await h.user.type(screen.getByLabelText('推广文字内容'), '澄川老街新店开业');
    picker.willPick(testFile('a.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加推广图片' }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText(`${price}元`)).toBeInTheDocument();
    expect(within(dialog).getByText(`${reward}元`)).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/publishWeSuccess?taskId=${c(b.id)}&type=1`));
    expect(billById(b.id)?.status).toBe(2);
  });

  it('replaces the rows on every save, so reopening shows the latest material', async () => {
    login();
    const b = wechatBill({ taskCount: 20, perPrice: 0.5 });
    const first = await openThird(b.id, null);
    await first.h.user.type(screen.getByLabelText('推广文字内容'), '第一版');
    // Changing the kind keeps the text already typed, as the restored values further down confirm.
    await first.h.user.click(screen.getByRole('button', { name: '卫信-链接配文字' }));
    await first.h.user.type(screen.getByLabelText('推广链接'), 'https://shop.example.com/1');
    await first.h.user.click(screen.getByRole('button', { name: '上一步' }));
    // Waiting for the close result ensures that the save has finished before the bill is read
    // again.
    await expect(first.result).resolves.toBe(true);
    // The first tree has to go before the second is rendered, otherwise queries by role and label
    // would find both pages.
    first.h.unmount();

    const second = await openThird(b.id, await modelOf(b.id));
    expect(screen.getByRole('button', { name: '卫信-链接配文字' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('推广链接')).toHaveValue('https://shop.example.com/1');
    expect(screen.getByLabelText('推广文字内容')).toHaveValue('第一版');
    await second.h.user.click(screen.getByRole('button', { name: '卫信-视频号配文字' }));
    await second.h.user.type(screen.getByLabelText('视频号搜索关键字'), '澄川糕点');
    await second.h.user.click(screen.getByRole('button', { name: '上一步' }));
    await expect(second.result).resolves.toBe(true);
    // Three rows after two saves: the video-account set has replaced the link set instead of being
    // added to it. Going back runs no checks, so the missing example picture does not stop this
    // save.
    expect(billById(b.id)?.steps.map((s) => s.actionType)).toEqual([4, 0, 4]);
    expect(billById(b.id)?.collects).toHaveLength(2);
  });

  it('refuses preview and publishing with "上传失败" while a picture failed, and going back keeps only the uploaded', async () => {
    login();
    const b = wechatBill({ taskCount: 20, perPrice: 0.5 });
    const picker = new TestPicker();
    setPicker(picker);
    let uploads = 0;
    // Requests are counted so that just the second upload fails. Returning undefined makes msw go
    // on to the next matching handler, which answers the first upload normally.
    server.use(
      http.post(`https://${config.ossBucket}.${config.ossHost}/`, () => {
        uploads++;
        if (uploads === 2) return new HttpResponse('<Error/>', { status: 403 });
        return undefined;
      }),
    );
    const log = recordRequests();
    const { h, result } = await openThird(b.id, null);
    await h.user.type(screen.getByLabelText('推广文字内容'), '文字');
    picker.willPick(testFile('ok.jpg'), testFile('bad.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加推广图片' }));
    // The failed tile turns into a retry button, which shows that the failure has arrived before
    // the buttons are tried.
    await screen.findByRole('button', { name: '上传失败，点击重试' });
    await h.user.click(screen.getByRole('button', { name: '预览' }));
    await findToast('上传失败');
    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    await findToast('上传失败');
    // Both refusals happen while the material is being gathered, so neither press may have sent a
    // batch.
    expect(log.paths()).not.toContain('/rtApi/rtBill/addBatch');

    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await expect(result).resolves.toBe(true);
    const [batch] = await log.bodies('/rtApi/rtBill/addBatch');
    const [step] = (batch as unknown as ReturnType<typeof wechatBatch>).rtBillStepList;
    // Of the two entries, just the uploaded one is saved; the failed one does not hold up going
    // back.
    expect(step.stepImg1.split(',')).toHaveLength(1);
    expect(isUploadedAddress(step.stepImg1)).toBe(true);
  });

  it('closes the overlay and stays when a save gets no reply, and sends no edit after a refused batch', async () => {
    login();
    const b = wechatBill({ taskCount: 20, perPrice: 0.5 });
    // A network error rather than a reply with a failure code; the second half of the test covers
    // that other case.
    server.use(http.post(api('/rtApi/rtBill/addBatch'), () => HttpResponse.error()));
    const log = recordRequests();
    const { h } = await openThird(b.id, null);
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await findToast('网络异常，请检查网络链接状态');
    expect(loadingCount()).toBe(0);
    // Still the page below and step 3, so the failed save has not closed anything.
    expect(h.routeNames()).toHaveLength(2);

    // Handlers added later are tried first, so this one takes over from the network error above.
    server.use(
      http.post(api('/rtApi/rtBill/addBatch'), () =>
        HttpResponse.json({ success: false, code: 500, message: '步骤保存失败', result: null }),
      ),
    );
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await findToast('步骤保存失败');
    expect(loadingCount()).toBe(0);
    // The log covers both attempts. The edit follows the batch and must not go out when the batch
    // was refused or unanswered.
    expect(log.paths()).not.toContain('/rtApi/rtBill/edit');
    expect(h.routeNames()).toHaveLength(2);
  });

  it('restores a video-account bill and counts the cycle days of a repeating task', async () => {
    login();
    // The page counts days from the current time, so the clock is fixed: about 37.5 hours remain
    // until the deadline given below, which makes 1 + 1 = 2 days.
    setNow('2026-06-10 10:30:00');
    const b = wechatBill({ taskCount: 20, perPrice: 0.5 });
    // Saves the rows directly through the service, so the restoring is tested without relying on
    // the page's own save.
    await NetUtil.rtStepAndCollectAddData({
      ...wechatBatch({
        taskId: b.id,
        kind: 3,
        pictures: [],
        video: [],
        link: '',
        keyword: '澄川糕点',
        example: stored('e.jpg'),
        text: '转发朋友圈有礼',
      }),
    });
    const { h } = await openThird(b.id, await modelOf(b.id), 1, '2026-06-11 23:59:59');
    expect(screen.getByRole('button', { name: '卫信-视频号配文字' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('视频号搜索关键字')).toHaveValue('澄川糕点');
    // The keyword has four characters and the promotion text seven, so this counter belongs to the
    // keyword field.
    expect(screen.getByText('4/500')).toBeInTheDocument();
    expect(screen.getByLabelText('推广文字内容')).toHaveValue('转发朋友圈有礼');
    expect(screen.getByRole('img', { name: '示例图片' })).toHaveAttribute('src', stored('e.jpg'));
    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('2天')).toBeInTheDocument();
  });

  it('asks for the template name, keeps at most 9 pictures and cuts the link at 200', async () => {
    login();
    const b = wechatBill({ taskCount: 20, perPrice: 0.5 });
    const picker = new TestPicker();
    setPicker(picker);
    const { h } = await openThird(b.id, null);
    await h.user.type(screen.getByLabelText('推广文字内容'), '文字');
    // The template switch is on with no name, and there are no pictures either; the toast shows
    // that the name is checked first.
    await h.user.click(screen.getByRole('switch', { name: '是否保存为模板' }));
    await h.user.click(screen.getByRole('button', { name: '预览' }));
    await findToast('请填写模板名称');

    picker.willPick(...Array.from({ length: 7 }, (_, i) => testFile(`p${i}.jpg`)));
    await h.user.click(screen.getByRole('button', { name: '添加推广图片' }));
    await screen.findByRole('img', { name: '推广图片7' });
    // Three files are ready but the room is 9 - 7 = 2, so the picker is asked for two and the list
    // ends at nine.
    picker.willPick(...Array.from({ length: 3 }, (_, i) => testFile(`q${i}.jpg`)));
    await h.user.click(screen.getByRole('button', { name: '添加推广图片' }));
    expect(picker.requests[1]).toMatchObject({ maxCount: 2 });
    await screen.findByRole('img', { name: '推广图片9' });
    // The add button disappears at the limit and returns as soon as one picture is removed.
    expect(screen.queryByRole('button', { name: '添加推广图片' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '移除推广图片9' }));
    expect(screen.getByRole('button', { name: '添加推广图片' })).toBeInTheDocument();

    await h.user.click(screen.getByRole('button', { name: '卫信-链接配文字' }));
    await h.user.click(screen.getByLabelText('推广链接'));
    // Pasting delivers all 250 characters in one input event, so the cut is tested on a single
    // long value and not key by key.
    await h.user.paste('x'.repeat(250));
    expect(screen.getByLabelText('推广链接')).toHaveValue('x'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it('blocks the screen with "正在上传" while a picture uploads, its tile marked beneath', async () => {
    login();
    const b = wechatBill();
    const picker = new TestPicker();
    setPicker(picker);
    // A placeholder until the promise below is created. Its executor runs at once, so answer is
    // the real resolver before any upload can start.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The storage answers once the test lets it; then the stand-in's own upload handler replies.
    server.use(
      http.post(`https://${config.ossBucket}.${config.ossHost}/`, async () => {
        // Holds the upload open for as long as the test needs, so the overlay and the tile's mark
        // can be observed without racing a quick reply.
        await answered;
        return undefined;
      }),
    );
    const { h } = await openThird(b.id, null);
    // Nothing blocks the screen before the pick, so the dialog found later must come from the
    // upload.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    picker.willPick(testFile('a.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加推广图片' }));
    const overlay = await screen.findByRole('alertdialog');
    expect(overlay).toHaveTextContent('正在上传...');
    expect(screen.getByRole('progressbar', { name: '上传中' })).toBeInTheDocument();
    // Releases the upload; the overlay and the tile's mark must then both go.
    answer();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull();
  });
});
