import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { device } from '@/platform/device';
import type { StackController } from '@/platform/navigator';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { countDownZeroText } from '@/provider/taskProvider';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { NetUtil } from '@/service/netUtil';
import { UploadOss } from '@/service/uploadOss';
import { renderPage } from '@/testing/renderPage';
import {
  findToast,
  openedDialog,
  recordRequests,
  shownWithBlanks,
  verdictlessReplies,
} from '@/testing/screenQueries';
import { confirmText } from './taskEdit_page';

const c = FluroConvertUtils.fluroCnParamsEncode;
const editPath = (pickerId: string, type = 0) => `/taskEdit?taskId=${c(pickerId)}&type=${type}`;
let picker: TestPicker;

beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  vi.spyOn(device, 'platform').mockReturnValue('android');
  picker = new TestPicker();
  setPicker(picker);
});

/**
 * Fake timers for the 10-second reloads. The animation frames stay real: the toolkit's animations
 * keep the frame routine they first meet, and a fake one would stop them in every later test.
 */
function fakeClock() {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
}

const time = (minutes: number) => {
  const d = new Date(Date.now() + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** A take as the proof page loads it. */
function takeReply(detail: Record<string, unknown> = {}, lists: Record<string, unknown> = {}) {
  return {
    pickerDetail: {
      id: 'p1',
      memberId: 'm1020',
      status: 0,
      limitEtime: time(30),
      taskTitle: '测试任务',
      pickerNo: 'JD1',
      pickTime: '2026-12-26 10:00:00',
      nickName: '发布者',
      creditScore: 600,
      perPrice: 2,
      redPacketPrice: 0.5,
      groupType: 'zcxz',
      ...detail,
    },
    collList: [
      { id: 'c1', collectContent: '上传截图', collectImg1: 'https://cdn.example.com/example.jpg' },
      { id: 'c2', collectContent: '填写昵称', collectImg1: '', collectTitle: null },
    ],
    pickLogList: [],
    stepList: [],
    ...lists,
  };
}

function serve(reply: unknown) {
  server.use(http.get(api('/rtApi/rtBill/queryPickerDetail'), () => ok(reply)));
}

async function handIn(h: Awaited<ReturnType<typeof renderPage>>, button: string) {
  await h.user.click(screen.getByRole('button', { name: button }));
  const dialog = await openedDialog('提示');
  expect(within(dialog).getByText(confirmText)).toBeInTheDocument();
  await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
}

describe('TaskEditPage', () => {
  it('hands in an uploaded picture, then shows the result page', async () => {
    const log = recordRequests();
    const h = await renderPage(editPath('p5001'));
    expect(await screen.findByText('下载注册拿奖励')).toBeInTheDocument();
    expect(screen.getByText('待提交完成证明')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^剩余0天0小时\d\d分\d\d秒$/));
    picker.willPick(testFile('shot.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
    expect(screen.getByText('第1张')).toBeInTheDocument();
    expect(picker.requests).toEqual([{ maxCount: 1, allowGif: false, accentColor: expect.any(String) }]);
    await handIn(h, '提交完成证明');
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/taskResult?type=1'));
    const [body] = await log.bodies('/rtApi/rtBill/addPickerPic');
    const proof = (body.rtBillCollectList as Record<string, string>[])[0].collectImg1.split(',');
    expect(proof).toHaveLength(2);
    expect(proof[1].startsWith(`${UploadOss.publicBase}/task/commit/`)).toBe(true);
    expect(body.rtPickerPic).toEqual({ memberId: 'm1001', pickerId: 'p5001', picPath: proof[1] });
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
  });

  it.each(verdictlessReplies)(
    'a proof answered by %s says "%s" and stays on the form',
    async (_case, text, reply) => {
      server.use(http.post(api('/rtApi/rtBill/addPickerPic'), reply));
      const log = recordRequests();
      const h = await renderPage(editPath('p5001'));
      await screen.findByText('下载注册拿奖励');
      picker.willPick(testFile('shot.jpg'));
      await h.user.click(screen.getByRole('button', { name: '添加图片' }));
      await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
      await handIn(h, '提交完成证明');
      await findToast(text);
      expect(h.routeNames().at(-1)).toBe(editPath('p5001'));
      expect(screen.getByText('第1张')).toBeInTheDocument();
      // Not taken: the member may hand it in again.
      await handIn(h, '提交完成证明');
      await waitFor(() =>
        expect(log.paths().filter((p) => p === '/rtApi/rtBill/addPickerPic')).toHaveLength(2),
      );
    },
  );

  it('asks once for three quick taps and hands the proof in once', async () => {
    const log = recordRequests();
    const h = await renderPage(editPath('p5001'));
    await screen.findByText('下载注册拿奖励');
    picker.willPick(testFile('shot.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
    const button = screen.getByRole('button', { name: '提交完成证明' });
    await h.user.click(button);
    await h.user.click(button);
    await h.user.click(button);
    const dialog = await openedDialog('提示');
    expect(screen.getAllByRole('dialog', { name: '提示' })).toHaveLength(1);
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/taskResult?type=1'));
    expect(log.paths().filter((path) => path === '/rtApi/rtBill/addPickerPic')).toHaveLength(1);
  });

  it('sends the body in the order the service reads it, empty places and null answers as they are', async () => {
    serve(takeReply());
    let sent: unknown;
    server.use(
      http.post(api('/rtApi/rtBill/addPickerPic'), async ({ request }) => {
        sent = await request.json();
        return ok(null, '提交成功');
      }),
    );
    const h = await renderPage(editPath('p1'));
    await screen.findByText('测试任务');
    await handIn(h, '提交完成证明');
    await waitFor(() => expect(sent).toBeDefined());
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        rtPickerPic: { memberId: 'm1001', pickerId: 'p1', picPath: '' },
        rtBillCollectList: [
          {
            id: 'c1',
            collectTitle: '',
            collectContent: '上传截图',
            collectImg1: 'https://cdn.example.com/example.jpg,',
          },
          { collectTitle: null, id: 'c2', collectContent: '填写昵称', collectImg1: '' },
        ],
      }),
    );
  });

  it.each([
    ['a reply that is not code 200', { code: 500, result: [], message: '上传失败' }],
    ['a "0" entry', { code: 200, result: ['0'], message: '' }],
    ['a local key', { code: 200, result: ['picked/1-abc.jpg'], message: '' }],
    [
      'an address off the storage host',
      { code: 200, result: ['https://elsewhere.example.com/a.jpg'], message: '' },
    ],
  ] as const)(
    'after %s the picture shows as failed and the proof is refused with "上传失败"',
    async (_case, reply) => {
      serve(takeReply());
      const upload = vi.spyOn(NetUtil, 'uploadPics').mockResolvedValueOnce(reply as never);
      const log = recordRequests();
      const h = await renderPage(editPath('p1'));
      await screen.findByText('测试任务');
      picker.willPick(testFile('shot.jpg'));
      await h.user.click(screen.getByRole('button', { name: '添加图片' }));
      expect(await screen.findByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
      await handIn(h, '提交完成证明');
      await findToast('上传失败');
      expect(log.paths()).not.toContain('/rtApi/rtBill/addPickerPic');
      // A retry that succeeds lets the proof go.
      upload.mockRestore();
      await h.user.click(screen.getByRole('button', { name: '上传失败，点击重试' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: '上传失败，点击重试' })).toBeNull());
      await handIn(h, '提交完成证明');
      await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/addPickerPic'));
    },
  );

  it('after the countdown ends reloads every 10 seconds and keeps what was typed and picked', async () => {
    fakeClock();
    try {
      serve(takeReply({ limitEtime: time(-1) }));
      const log = recordRequests();
      const h = await renderPage(editPath('p1', 1));
      await screen.findByText('测试任务');
      await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(countDownZeroText));
      await h.user.type(screen.getByRole('textbox', { name: '任务2的答案' }), '小澜');
      picker.willPick(testFile('shot.jpg'));
      await h.user.click(screen.getByRole('button', { name: '添加图片' }));
      await waitFor(() => expect(screen.getByText('第1张')).toBeInTheDocument());
      const loads = () => log.paths().filter((p) => p === '/rtApi/rtBill/queryPickerDetail').length;
      const first = loads();
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 1));
      expect(screen.getByRole('textbox', { name: '任务2的答案' })).toHaveValue('小澜');
      expect(screen.getByText('第1张')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the interval shows a flat button, no add tiles and read-only answers', async () => {
    serve(takeReply({ status: 1, twiceLimitStime: time(60), twiceLimitEtime: time(120) }));
    const h = await renderPage(editPath('p1'));
    await screen.findByText('间隔等待中');
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('请按要求输入内容')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '请等待间隔时间结束再来提交' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('status 1 in the second window hands in a proof', async () => {
    serve(takeReply({ status: 1, twiceLimitStime: time(-60), twiceLimitEtime: time(60) }));
    const h = await renderPage(editPath('p1'));
    await screen.findByText('待提交完成证明');
    expect(screen.getByRole('button', { name: '提交完成证明' })).toBeInTheDocument();
    await handIn(h, '提交完成证明');
  });

  it('a re-review needs its reason, then sends it with the uploaded pictures', async () => {
    serve(
      takeReply(
        { status: 3, limitSubmitRecheckTime: time(60) },
        {
          pickLogList: [
            {
              optUser: '发布者',
              picContent: '截图不清楚',
              optImg: 'https://cdn.example.com/r.jpg',
              optUserType: 1,
              optTime: '2026-12-26 11:00:00',
            },
          ],
        },
      ),
    );
    const log = recordRequests();
    const h = await renderPage(editPath('p1'));
    await screen.findByText('已驳回-待复审');
    const record = screen.getByText('发布者：').parentElement!;
    expect(record).toHaveTextContent(/^发布者：截图不清楚$/);
    shownWithBlanks('派单人  2026-12-26 11:00:00');
    await handIn(h, '提交复审');
    await findToast('请填写复审描述');
    const field = screen.getByRole('textbox', { name: '复审描述' });
    await h.user.type(field, '已重新截图');
    expect(await screen.findByText('5/80')).toBeInTheDocument();
    picker.willPick(testFile('a.jpg'), testFile('b.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加证明图' }));
    await waitFor(() => expect(screen.queryAllByRole('progressbar', { name: '上传中' })).toHaveLength(0));
    expect(picker.requests.at(-1)).toMatchObject({ maxCount: 3 });
    await handIn(h, '提交复审');
    await waitFor(() => expect(log.queries('/rtApi/rtBill/recheckPickerPic')).toHaveLength(1));
    const [sent] = log.queries('/rtApi/rtBill/recheckPickerPic');
    expect(Object.keys(sent)).toEqual(['memberId', 'pickerId', 'picContent', 'picPath']);
    expect(sent).toMatchObject({ memberId: 'm1001', pickerId: 'p1', picContent: '已重新截图' });
    expect(sent.picPath.split(',')).toHaveLength(2);
    expect(
      sent.picPath.split(',').every((url) => url.startsWith(`${UploadOss.publicBase}/task/commit/`)),
    ).toBe(true);
  });

  it('a final review without pictures sends an empty picture path, and three pictures hide the add tile', async () => {
    serve(takeReply({ status: 5, limitFinalTime: time(60) }));
    const log = recordRequests();
    const h = await renderPage(editPath('p1'));
    await screen.findByText('复审已驳回-待终审');
    await handIn(h, '提交终审');
    await findToast('请填写终审描述');
    await h.user.type(screen.getByRole('textbox', { name: '终审描述' }), '请平台核实');
    picker.willPick(testFile('a.jpg'), testFile('b.jpg'), testFile('c.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加证明图' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '添加证明图' })).toBeNull());
    for (const n of [3, 2, 1]) await h.user.click(screen.getByRole('button', { name: `删除证明图${n}` }));
    expect(screen.getByRole('button', { name: '添加证明图' })).toBeInTheDocument();
    await handIn(h, '提交终审');
    await waitFor(() => expect(log.queries('/rtApi/rtBill/submitFinalExamine')).toHaveLength(1));
    const [sent] = log.queries('/rtApi/rtBill/submitFinalExamine');
    expect(Object.keys(sent)).toEqual(['memberId', 'picContent', 'pickerId', 'picPath']);
    expect(sent.picPath).toBe('');
  });

  it('a finished take leads to the task hall', async () => {
    serve(takeReply({ status: 9 }));
    const h = await renderPage('/home');
    void h.nav.pushNamed(editPath('p1'));
    await screen.findByText('已完成');
    expect(screen.queryByRole('timer')).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '任务已完成，点此继续赚钱' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    expect(h.holders.currentIndex.foodIndex).toBe(1);
  });

  it.each(['back arrow', 'system back'] as const)(
    'the %s closes the page with true, the arrow stopping the shared countdown',
    async (way) => {
      serve(takeReply());
      const h = await renderPage('/home');
      let result: unknown;
      void h.nav.pushNamed(editPath('p1')).then((value) => {
        result = value;
      });
      await screen.findByText('测试任务');
      await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^剩余0天0小时\d\d分\d\d秒$/));
      const stop = vi.spyOn(h.holders.taskProvider, 'disposeTimer');
      if (way === 'back arrow') await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      else await act(async () => void (await (h.nav as StackController).handleBack()));
      await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
      expect(result).toBe(true);
      expect(stop).toHaveBeenCalledTimes(way === 'back arrow' ? 1 : 0);
    },
  );

  it('"纠纷处理规则" opens the rules article', async () => {
    serve(takeReply());
    const h = await renderPage(editPath('p1'));
    await screen.findByText('测试任务');
    await h.user.click(screen.getByRole('button', { name: '纠纷处理规则' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/moreMessage?code=${c('0169')}&url=${c('')}`));
  });

  it.each([10, 11])('status %i shows no title, no countdown and no bottom button', async (status) => {
    serve(takeReply({ status, limitEtime: time(30) }));
    await renderPage(editPath('p1'));
    await screen.findByText('测试任务');
    const row = screen.getByText('任务状态').parentElement!;
    expect(row).toHaveTextContent(/^任务状态$/);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: /提交|等待|任务/ })).toBeNull();
  });

  it.each([
    [0, true],
    [3, false],
  ])('in status %i a handed-in picture can be removed: %s', async (status, removable) => {
    serve(
      takeReply(
        { status, limitSubmitRecheckTime: time(60) },
        {
          collList: [
            {
              id: 'c1',
              collectContent: '上传截图',
              collectImg1: 'https://cdn.example.com/example.jpg,https://cdn.example.com/mine.jpg',
            },
          ],
        },
      ),
    );
    const h = await renderPage(editPath('p1'));
    await screen.findByText('测试任务');
    expect(screen.getByText('示例图')).toBeInTheDocument();
    expect(screen.getByText('第1张')).toBeInTheDocument();
    if (!removable) {
      expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
      return;
    }
    await h.user.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.queryByText('第1张')).toBeNull();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });

  it('refuses a re-review with "上传失败" while a reason picture failed to upload', async () => {
    serve(takeReply({ status: 3, limitSubmitRecheckTime: time(60) }));
    vi.spyOn(NetUtil, 'uploadPics').mockResolvedValueOnce({ code: 200, result: ['0'], message: '' } as never);
    const log = recordRequests();
    const h = await renderPage(editPath('p1'));
    await screen.findByText('已驳回-待复审');
    await h.user.type(screen.getByRole('textbox', { name: '复审描述' }), '已重新截图');
    picker.willPick(testFile('a.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加证明图' }));
    expect(await screen.findByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
    await handIn(h, '提交复审');
    await findToast('上传失败');
    expect(log.paths()).not.toContain('/rtApi/rtBill/recheckPickerPic');
    expect(screen.getByRole('textbox', { name: '复审描述' })).toHaveValue('已重新截图');
  });

  it('opened from a message counts down to its own deadline, not the one shown last', async () => {
    serve(takeReply({ status: 2, limitExamineTime: time(24 * 60 + 90) }));
    const h = await renderPage('/home');
    h.holders.taskProvider.startCountDown(time(10));
    void h.nav.pushNamed(editPath('p1', 1));
    await screen.findByText('待审核');
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^剩余1天1小时\d\d分\d\d秒$/));
  });

  it('stops reloading once a reload brings a deadline still to come', async () => {
    fakeClock();
    try {
      let deadline = time(-1);
      server.use(
        http.get(api('/rtApi/rtBill/queryPickerDetail'), () => ok(takeReply({ limitEtime: deadline }))),
      );
      const log = recordRequests();
      await renderPage(editPath('p1'));
      await screen.findByText('测试任务');
      await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(countDownZeroText));
      const loads = () => log.paths().filter((p) => p === '/rtApi/rtBill/queryPickerDetail').length;
      const first = loads();
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 1));
      // Still past: one more reload after 10 seconds, never two.
      deadline = time(60);
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 2));
      await waitFor(() =>
        expect(screen.getByRole('timer')).toHaveTextContent(/^剩余0天0小时(59|60)分\d\d秒$/),
      );
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(loads()).toBe(first + 2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a timed reload without a reply keeps the page as it was and is tried again 10 seconds later', async () => {
    fakeClock();
    try {
      let reachable = true;
      server.use(
        http.get(api('/rtApi/rtBill/queryPickerDetail'), () =>
          reachable ? ok(takeReply({ limitEtime: time(-1) })) : Response.error(),
        ),
      );
      const log = recordRequests();
      const h = await renderPage(editPath('p1'));
      await screen.findByText('测试任务');
      await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(countDownZeroText));
      await h.user.type(screen.getByRole('textbox', { name: '任务2的答案' }), '小澜');
      reachable = false;
      const loads = () => log.paths().filter((p) => p === '/rtApi/rtBill/queryPickerDetail').length;
      const first = loads();
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 1));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 2));
      expect(screen.getByText('测试任务')).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: '任务2的答案' })).toHaveValue('小澜');
      expect(screen.getByRole('button', { name: '提交完成证明' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a load without the take shows the service message with a retry', async () => {
    server.use(http.get(api('/rtApi/rtBill/queryPickerDetail'), () => ok({ collList: [] })));
    await renderPage(editPath('p1'));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
