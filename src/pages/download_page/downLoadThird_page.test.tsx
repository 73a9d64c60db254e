/*
 * Checks step 3 of the custom-task wizard on two levels: direct calls to the row helpers, and runs
 * of the real page against a mocked service. A page run signs in, fetches a bill's detail, codes
 * it into the route and pushes that route over another page, so that closing has somewhere to
 * return to. It then taps controls by their accessible names and judges the outcome by toasts and
 * dialogs, by the route stack, and by the bills, wallets and requests the mock holds. Handlers
 * overridden inside a test make one call fail while the rest of the service keeps answering.
 */
import { api } from '@mock/http';
import { walletOf } from '@mock/memberState';
import { server } from '@mock/server';
import { billById } from '@mock/taskState';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { PictureList } from '@/kit/pictureList';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { NetUtil } from '@/service/netUtil';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import {
  labelOf,
  move,
  newCollect,
  newStep,
  type StepRow,
  stepEntry,
  type ThirdStepValues,
  thirdStepError,
} from './downLoadThird_rows';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * Builds an address under the public upload host, with the same prefix the upload test expects of
 * a saved step picture.
 */
const stored = (name: string) => `https://${config.ossPublicHost}/task/step/${name}`;

/**
 * Writes the signed-in member straight onto the static Application fields, so no login request is
 * made. The rate of 10 is the percentage the cost dialog adds: it shows as 10% and turns 250.0
 * into 275.0.
 */
function login() {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.taskRate = 10;
}

/**
 * Goes through the real NetUtil call, so the rows handed to the page carry ids the service knows.
 * That is what lets the tests tell a bill's own rows from a template's.
 */
async function modelOf(id: string) {
  const reply = await NetUtil.queryTaskByIdData({ id, memberId: 'm1001' });
  return reply.result!;
}

/**
 * Builds the route with each value coded separately. The count is fixed at 50, so the default
 * price of 2 gives the 100.0 yuan the cost dialog shows.
 */
function third(taskId: string, model: PublishDetailResult | null, taskPrice = '2') {
  // A null model becomes an empty parameter, and the page then starts with no steps and no proof
  // items.
  const coded = model ? FluroConvertUtils.object2string(PublishDetailResult, model) : '';
  return `/downLoadThird?taskId=${c(taskId)}&type=0&taskPrice=${c(taskPrice)}&taskNum=${c('50')}&model=${coded}`;
}

/** Step 3 pushed over another page, as step 2 opens it; resolves with what it closes with. */
async function openThird(taskId: string, model: PublishDetailResult | null, taskPrice?: string) {
  // The page underneath makes the stack two routes deep: a length of 2 later means step 3 is still
  // open, a length of 1 that it has closed.
  const h = await renderPage('/aboutUs');
  const path = third(taskId, model, taskPrice);
  await preloadRoutePage(path);
  // This promise settles only when the page closes, so it is not awaited here. It is returned
  // inside an object because an async function returning it bare would wait for it and hang.
  const result = h.nav.pushNamed(path);
  await screen.findByRole('button', { name: '确认发布' });
  return { h, result };
}

/** Chooses a kind in the step sheet (a tap while it is still sliding in). */
async function pickKind(name: string) {
  const sheet = await screen.findByRole('dialog', { name: '请选则增加步骤类型' });
  // fireEvent dispatches the click directly, without the pointer checks user-event makes first, so
  // the sheet's sliding state cannot refuse it.
  fireEvent.click(within(sheet).getByRole('button', { name }));
  // Later queries by role must find the page and not the sheet, so the helper ends only once the
  // sheet is gone.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选则增加步骤类型' })).toBeNull());
}

/**
 * Copies the row with one stored picture in a new list; the row passed in is left as it was.
 */
function withPicture(row: StepRow): StepRow {
  return { ...row, pictures: new PictureList('task/step', [stored('a.jpg')]) };
}

/**
 * Kind 3 needs nothing but its text, which makes it the smallest step that passes the checks.
 */
const text = (info: string) => ({ ...newStep(3, 0), info });
const screenshot = () => ({
  ...newCollect(2, 0),
  info: '上传截图',
  picture: new PictureList('task/collect', [stored('c.jpg')]),
});
/**
 * These values pass every check. Each case below spreads its own changes over them, so the error
 * it expects comes from those changes alone.
 */
const ok: ThirdStepValues = {
  description: '注册澜禾集',
  isTpl: false,
  tplName: '',
  steps: [text('下载澜禾集')],
  collects: [screenshot()],
};

describe('thirdStepError', () => {
  // Every check of "预览" and "确认发布" in the order the member is told, for empty and malformed input.
  it.each<[string, Partial<ThirdStepValues>, string | null]>([
    ['no description', { description: '', steps: [] }, '请填写任务描述'],
    ['a description of blanks', { description: '  ' }, null],
    ['a template without a name', { isTpl: true, tplName: '' }, '请填写模板名称'],
    ['no step', { steps: [] }, '请填写任务步骤'],
    ['a step without text', { steps: [text('')] }, '请填写任务步骤'],
    ['a picture step without a picture', { steps: [{ ...newStep(0, 0), info: '截图' }] }, '请填写任务步骤'],
    ['a video step without a video', { steps: [{ ...newStep(1, 0), info: '看视频' }] }, '请填写任务步骤'],
    ['a link step without a link', { steps: [{ ...newStep(2, 0), info: '打开' }] }, '请填写任务步骤'],
    [
      'a link step with another scheme',
      { steps: [{ ...newStep(2, 0), info: '打开', link: 'javascript:alert(1)' }] },
      '请填写以http://或https://开头的网址链接',
    ],
    [
      'a link step without a scheme',
      { steps: [{ ...newStep(2, 0), info: '打开', link: 'www.example.com' }] },
      '请填写以http://或https://开头的网址链接',
    ],
    ['a copy step without data', { steps: [{ ...newStep(4, 0), info: '复制' }] }, '请填写任务步骤'],
    ['a step of another kind', { steps: [{ ...newStep(3, 0), type: null }] }, null],
    ['no proof item', { collects: [] }, '请填写任务收集信息'],
    ['a proof item without text', { collects: [{ ...newCollect(3, 0), info: '' }] }, '请填写任务收集信息'],
    [
      'a screenshot item without its example',
      { collects: [{ ...newCollect(2, 0), info: '截图' }] },
      '请填写任务收集信息',
    ],
    ['a typed item with its text', { collects: [{ ...newCollect(3, 0), info: '昵称' }] }, null],
    [
      'a full page',
      {
        steps: [
          withPicture({ ...newStep(0, 0), info: '截图' }),
          { ...newStep(2, 1), info: '打开', link: 'https://a.example.com' },
        ],
      },
      null,
    ],
  ])('%s', (_, values, error) => {
    // The first case lacks both a description and steps yet expects the description message, which
    // pins down that the description is checked first.
    expect(thirdStepError({ ...ok, ...values })).toBe(error);
  });
});

describe('row labels and moves', () => {
  // Labels are padded to two digits: 9 reads 09, while 10 and 11 stay as they are.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
  ])('position %i reads %s', (position, label) => {
    expect(labelOf(position)).toBe(label);
  });

  it('swaps a row with its neighbour and their labels; the ends stay', () => {
    const rows = [text('a'), { ...newStep(3, 1), info: 'b' }, { ...newStep(3, 2), info: 'c' }];
    // The check is for the same array, not an equal one. React skips the update when a state
    // setter gets the value it already holds, so a tap at either end changes nothing.
    expect(move(rows, 0, -1)).toBe(rows);
    expect(move(rows, 2, 1)).toBe(rows);
    const moved = move(rows, 0, 1);
    // Labels belong to positions, not to rows: after the first row moves down, b reads 01 and a
    // reads 02, while c keeps 03.
    expect(moved.map((r) => [r.title, r.info])).toEqual([
      ['01', 'b'],
      ['02', 'a'],
      ['03', 'c'],
    ]);
  });
});

describe('stepEntry', () => {
  it('sends a video step without its video as a picture step', () => {
    // With no addresses the kind falls back from 1 to 0 and the video fields are sent as empty
    // strings.
    expect(stepEntry({ ...newStep(1, 0), info: '看' }, 0, 't1', [])).toEqual({
      stepContent: '看',
      stepImg1: '',
      stepNo: 0,
      taskId: 't1',
      actionType: 0,
      keyWord: '',
      videoThumbanil: '',
    });
    // The order of the two addresses matters: the first is the thumbnail, the second the video,
    // just as pickVideo adds them. Both are joined by a comma in stepImg1 and also sent apart.
    // stepNo is the zero-based index, so the third row sends 2.
    expect(stepEntry({ ...newStep(1, 0), info: '看' }, 2, 't1', ['t.jpeg', 'v.mp4'])).toMatchObject({
      stepImg1: 't.jpeg,v.mp4',
      stepNo: 2,
      actionType: 1,
      keyWord: 'v.mp4',
      videoThumbanil: 't.jpeg',
    });
  });
});

describe('DownLoadThirdPage', () => {
  it('loads the bill rows, numbers added rows and relabels after a deletion', async () => {
    login();
    const { h } = await openThird('t4012', await modelOf('t4012'));
    expect(screen.getByLabelText('任务描述')).toHaveValue('');
    // This bill comes with one link step and one proof item, which is why the rows added below are
    // numbered 02.
    expect(screen.getByLabelText('步骤01链接')).toHaveValue('https://download.example.com/app/lanheji.apk');
    await h.user.click(screen.getByRole('button', { name: '+添加任务步骤' }));
    await pickKind('文字介绍');
    await h.user.click(screen.getByRole('button', { name: '+增加收集信息' }));
    expect(screen.getByLabelText('步骤02说明')).toBeInTheDocument();
    expect(screen.getByLabelText('收集信息02说明')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '删除步骤01' }));
    // The added text step has moved up into position 01, and with it the names of its fields and
    // buttons.
    expect(screen.getByLabelText('步骤01说明')).toBeInTheDocument();
    expect(screen.queryByLabelText('步骤02说明')).toBeNull();
  });

  it('two saves in a row leave one set of rows on the bill', async () => {
    login();
    // Publishing is refused after the rows have been saved, so the page stays open and the same
    // rows can be saved a second time.
    server.use(
      http.post(api('/rtApi/rtBill/publishBill'), () =>
        HttpResponse.json({ code: 500, message: '任务账户余额不足', result: null }),
      ),
    );
    const { h } = await openThird('t4012', await modelOf('t4012'));
    await h.user.type(screen.getByLabelText('任务描述'), '注册澜禾集并截图');
    for (let round = 0; round < 2; round++) {
      await h.user.click(screen.getByRole('button', { name: '确认发布' }));
      const dialog = await openedDialog('提示');
      // 50 places at 2 yuan each, before the service's fee.
      expect(within(dialog).getByText('100.0元')).toBeInTheDocument();
      await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
      await findToast('任务账户余额不足');
      // Confirming returns early while a save is running, so the next round has to wait until the
      // button is enabled again.
      await waitFor(() => expect(screen.getByRole('button', { name: '确认发布' })).toBeEnabled());
    }
    // Each round replaces the bill's rows. Had the second save only added, there would be two
    // steps and two proof items here.
    const bill = billById('t4012')!;
    expect(bill.steps).toHaveLength(1);
    expect(bill.collects).toHaveLength(1);
    expect(bill.taskContent).toBe('注册澜禾集并截图');
    // The edit went through, but the refused publish left the bill unpublished.
    expect(bill.status).toBe(0);
  });

  it('going back twice from a template never adds its rows twice, nor deletes the template rows', async () => {
    login();
    const template = await modelOf('t4010');
    // Creates an empty bill of its own, so the template's row ids cannot belong to it.
    const created = await NetUtil.rtBillAddData({
      osType: 0,
      taskCount: '50',
      totalCount: '50',
      perPrice: '2',
      explainTag: '简单',
      taskTitle: '注册送好礼',
      groupType: 'zcxz',
      taskTypeName: '',
      taskGroup: '注册下载',
      memberId: 'm1001',
    });
    const id = (created.result as { id: string }).id;
    for (let round = 0; round < 2; round++) {
      // The second round hands in the same template model, although the bill by now holds the rows
      // saved in the first.
      const { h, result } = await openThird(id, template);
      await h.user.click(screen.getByRole('button', { name: '上一步' }));
      await expect(result).resolves.toBe(true);
      // Each call of openThird renders the whole application anew, so the previous one must be
      // taken down first.
      h.unmount();
    }
    expect(billById(id)!.steps).toHaveLength(1);
    expect(billById(id)!.collects).toHaveLength(1);
    // The template keeps its step: its ids, though handed in with the model, never reached a
    // delete.
    expect(billById('t4010')!.steps).toHaveLength(1);
  });

  it('going back with nothing saves two empty lists and closes with true', async () => {
    login();
    const created = await NetUtil.rtBillAddData({
      osType: 0,
      taskCount: '10',
      totalCount: '10',
      perPrice: '1',
      explainTag: 'a',
      taskTitle: 'b',
      groupType: 'zcxz',
      taskTypeName: '',
      taskGroup: '注册下载',
      memberId: 'm1001',
    });
    const id = (created.result as { id: string }).id;
    const log = recordRequests();
    const { h, result } = await openThird(id, null);
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await expect(result).resolves.toBe(true);
    // The batch is still sent when there is nothing to add, with both lists empty.
    expect(await log.bodies('/rtApi/rtBill/addBatch')).toEqual([
      { rtBillCollectList: [], rtBillStepList: [] },
    ]);
    // The template choice travels as a number, so false arrives as 0, and leaving keeps the status
    // at 0.
    expect(await log.bodies('/rtApi/rtBill/edit')).toEqual([
      { id, taskContent: '', status: 0, isTpl: 0, tplName: '' },
    ]);
  });

  it('a failed delete stops the save, closes the overlay and keeps the page', async () => {
    login();
    server.use(
      http.delete(api('/rtApi/rtBill/deleteStepAndCollectBatch'), () =>
        HttpResponse.json({ code: 500, message: '删除失败', result: null }),
      ),
    );
    const log = recordRequests();
    const { h } = await openThird('t4012', await modelOf('t4012'));
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await findToast('删除失败');
    // Old rows are deleted before new ones are added. Going on after a failed delete would put a
    // second set beside the first.
    expect(log.paths()).not.toContain('/rtApi/rtBill/addBatch');
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    expect(h.routeNames()).toHaveLength(2);
  });

  it('a save without any reply closes its overlay and keeps the page', async () => {
    login();
    // This is a broken connection and not a reply with an error code, so there is no service
    // message and the general network toast is expected.
    server.use(http.post(api('/rtApi/rtBill/addBatch'), () => HttpResponse.error()));
    const { h } = await openThird('t4012', await modelOf('t4012'));
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await findToast('网络异常，请检查网络链接状态');
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    expect(h.routeNames()).toHaveLength(2);
  });

  it('refuses to save while a picture did not upload, and saves once it is retried', async () => {
    login();
    const picker = new TestPicker();
    setPicker(picker);
    let uploads = 0;
    server.use(
      http.post(`https://${config.ossBucket}.${config.ossHost}/`, () => {
        uploads++;
        // Only the first upload breaks. Returning undefined lets msw pass the request on to the
        // next matching handler, so the retry gets the usual upload reply.
        return uploads === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const { h } = await openThird('t4012', await modelOf('t4012'));
    await h.user.click(screen.getByRole('button', { name: '+添加任务步骤' }));
    await pickKind('图文说明');
    picker.willPick(testFile('step.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    const retry = await screen.findByRole('button', { name: '上传失败，点击重试' });
    // The save collects the picture addresses before it touches the bill, so a failed upload ends
    // it early and the page stays.
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await findToast('上传失败');
    expect(h.routeNames()).toHaveLength(2);
    await h.user.click(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: '上传失败，点击重试' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    // Index 1 is the added picture step; index 0 is the link step the bill came with.
    const step = billById('t4012')!.steps[1];
    expect(step.actionType).toBe(0);
    expect(step.stepImg1).toMatch(new RegExp(`^https://${config.ossPublicHost}/task/step/`));
  });

  it('publishes after the cost dialog and opens the success page', async () => {
    login();
    // Read before publishing, because the mock changes the wallet in place. The balance counts
    // hundredths of a yuan: 50 places at 2 yuan are 100, the 10% fee makes 110, hence the 11000
    // taken off below.
    const before = walletOf('m1001').dispatch;
    const { h } = await openThird('t4012', await modelOf('t4012'));
    await h.user.type(screen.getByLabelText('任务描述'), '注册澜禾集');
    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('10%')).toBeInTheDocument();
    // The page passes a cycle of 0 days, and the dialog then leaves that line out.
    expect(within(dialog).queryByText('循环天数')).toBeNull();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/publishWeSuccess?taskId=${c('t4012')}&type=2`));
    expect(billById('t4012')!.status).toBe(2);
    // The cost (50 places of 2 yuan and the service's fee) left the balance, and the hall lists the task.
    expect(walletOf('m1001').dispatch).toBe(before - 11000);
    // @ts-expect-error: the stand-in's hall asked by page alone
    const hall = await NetUtil.getTaskHallListData({ pageNo: 1, pageSize: 100 });
    expect(hall.result?.records?.map((r) => r.id)).toContain('t4012');
  });

  // Half-typed decimals must still count as numbers: 5. times 50 is 250 and 275 with the fee, .5
  // times 50 is 25 and 27.5 with it. The dialog repeats the price exactly as it was typed.
  it.each([
    ['5.', '250.0', '275.0'],
    ['.5', '25.0', '27.5'],
  ])('a price the first step took as %j opens the cost dialog and publishes', async (price, reward, sum) => {
    login();
    const { h } = await openThird('t4012', await modelOf('t4012'), price);
    await h.user.type(screen.getByLabelText('任务描述'), '注册澜禾集');
    await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText(`${price}元`)).toBeInTheDocument();
    expect(within(dialog).getByText(`${reward}元`)).toBeInTheDocument();
    expect(within(dialog).getByText(sum)).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/publishWeSuccess?taskId=${c('t4012')}&type=2`));
    expect(billById('t4012')!.status).toBe(2);
  });

  // The three cases fail at different points: text that was never coded, valid JSON that is an
  // array, and coded text that does not parse.
  it.each([
    ['not coded', '{"rtBill":1}'],
    ['no JSON object', c('[1,2]')],
    ['no JSON', c('{rtBill')],
  ])('a model that is %s opens the parameter-error page', async (_, model) => {
    login();
    // openThird is no use here, since it waits for the publish button, which must not appear.
    await renderPage(
      `/downLoadThird?taskId=${c('t4012')}&type=0&taskPrice=${c('2')}&taskNum=${c('50')}&model=${model}`,
    );
    expect(await screen.findByText('页面参数错误')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认发布' })).toBeNull();
  });

  it('deleting a row loaded from a template sends no request, one of the bill deletes it at once', async () => {
    login();
    const log = recordRequests();
    const first = await openThird('t9999', await modelOf('t4010'));
    // The template ids are dropped only once the service has listed the rows of t9999, so the
    // deletion has to wait for that read.
    await waitFor(() => expect(log.paths()).toContain('/rtApi/collect/list'));
    await first.h.user.click(screen.getByRole('button', { name: '删除步骤01' }));
    expect(log.paths()).not.toContain('/rtApi/step/delete');
    expect(billById('t4010')!.steps).toHaveLength(1);
    first.h.unmount();
    await openThird('t4012', await modelOf('t4012'));
    // The log still holds the requests of the first page, so they are filtered by bill.
    await waitFor(() =>
      expect(log.queries('/rtApi/collect/list').filter((q) => q.taskId === 't4012')).toHaveLength(1),
    );
    // A logged request does not mean its reply has been handled. The pause gives the page time to
    // compare the row ids with the service's list before the tap.
    await new Promise((r) => setTimeout(r, 50));
    await userEvent.click(screen.getByRole('button', { name: '删除步骤01' }));
    // No save follows the tap: the step leaves the bill through its own delete request.
    await waitFor(() => expect(billById('t4012')!.steps).toHaveLength(0));
  });
});
