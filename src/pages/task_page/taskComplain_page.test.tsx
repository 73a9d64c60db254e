/*
 * Drives the complaint page through its route, buttons and text box, and judges it by the requests
 * it sends, the toasts it shows and the route it ends on. `open` renders the page for one id and
 * type and returns the render handle with the request log, which the tests read after submitting.
 * The login values and the picker are shared module state, set anew before each test. A test that
 * needs another answer from the server or the uploader installs it before the page is rendered,
 * since the reasons are requested without a tap.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { NetUtil } from '@/service/netUtil';
import { UploadOss } from '@/service/uploadOss';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

const c = FluroConvertUtils.fluroCnParamsEncode;
const complainPath = (id: string, type: number) => `/taskComplain?taskId=${c(id)}&type=${type}`;
/**
 * Shared with the tests so that they can queue a file on the same picker the page asks. A fresh
 * one per test keeps a queued file from carrying over.
 */
let picker: TestPicker;

// The id set here is the `memberId` expected in the taker's complaint, so the two have to change
// together.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  picker = new TestPicker();
  setPicker(picker);
});

/**
 * Recording starts before the render, so the first request for the reasons is in the log. The
 * request alone is not enough to wait for, because the rows are drawn after the reply. The first
 * reason starts pressed, so waiting for an unpressed button means waiting for at least two
 * reasons.
 */
async function open(id: string, type: number) {
  const log = recordRequests();
  const h = await renderPage(complainPath(id, type));
  await waitFor(() => expect(log.paths()).toContain('/dic/api/configByCode'));
  await screen.findAllByRole('button', { pressed: false });
  return { h, log };
}

describe('TaskComplainPage', () => {
  it('a taker complains about a task with the first reason when none was tapped', async () => {
    const { h, log } = await open('t4002', 0);
    expect(log.queries('/dic/api/configByCode')).toEqual([{ cfCode: 'pickerComplaintDictData' }]);
    expect(screen.getByRole('heading', { name: '投诉任务' })).toBeInTheDocument();
    // Noted before submitting, because the page is then left for the result route; its label is
    // compared with the sent title.
    const [first] = screen.getAllByRole('button', { pressed: true });
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('请填写您的举报内容');
    await h.user.type(screen.getByRole('textbox', { name: '投诉内容' }), '任务链接打不开');
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/taskResult?type=0'));
    const [body] = await log.bodies('/rtApi/rtBill/addComplaint');
    // `toEqual` on an object ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['complaintPic', 'complaintReason', 'memberId', 'taskId', 'title']);
    expect(body).toEqual({
      complaintPic: '',
      complaintReason: '任务链接打不开',
      memberId: 'm1001',
      taskId: 't4002',
      title: first.getAttribute('aria-label'),
    });
    expect(await screen.findByText('投诉成功！')).toBeInTheDocument();
  });

  it('a publisher complains about a take with the sender reasons, the chosen reason and an uploaded picture', async () => {
    const { h, log } = await open('p5006', 1);
    expect(log.queries('/dic/api/configByCode')).toEqual([{ cfCode: 'senderComplaintDictData' }]);
    // Reason 0 is pressed from the start, so the first unpressed button is reason 1.
    const second = screen.getAllByRole('button', { pressed: false })[0];
    await h.user.click(second);
    expect(second).toHaveAttribute('aria-pressed', 'true');
    await h.user.type(screen.getByRole('textbox', { name: '投诉内容' }), '截图造假');
    // Queued before the tap, because the page asks the picker inside the click handler.
    picker.willPick(testFile('proof.jpg'));
    await h.user.click(screen.getByRole('button', { name: '投诉证明图片' }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/senderAddComplaint'));
    const [body] = await log.bodies('/rtApi/rtBill/senderAddComplaint');
    expect(Object.keys(body)).toEqual(['complaintPic', 'complaintReason', 'pickerId', 'title']);
    expect(body).toMatchObject({
      complaintReason: '截图造假',
      pickerId: 'p5006',
      title: second.getAttribute('aria-label'),
    });
    expect(String(body.complaintPic).startsWith(`${UploadOss.publicBase}/task/complain/`)).toBe(true);
  });

  // Two shapes of a failed upload: a reply with another code, and a reply with code 200 whose
  // entry is "0" in place of an address. Both must leave the picture open to a retry and hold the
  // complaint back.
  it.each([
    ['a reply that is not code 200', { code: 500, result: [], message: '上传失败' }],
    ['a "0" entry', { code: 200, result: ['0'], message: '' }],
  ] as const)('after %s the picture shows as failed and the complaint is refused', async (_case, reply) => {
    vi.spyOn(NetUtil, 'uploadPics').mockResolvedValueOnce(reply as never);
    const { h, log } = await open('t4002', 0);
    await h.user.type(screen.getByRole('textbox', { name: '投诉内容' }), '任务链接打不开');
    picker.willPick(testFile('proof.jpg'));
    await h.user.click(screen.getByRole('button', { name: '投诉证明图片' }));
    expect(await screen.findByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('上传失败');
    expect(log.paths()).not.toContain('/rtApi/rtBill/addComplaint');
    expect(screen.getByRole('textbox', { name: '投诉内容' })).toHaveValue('任务链接打不开');
  });

  it('stops the text at 100 characters and sends one complaint however often "提交" is tapped', async () => {
    // The handler waits and returns nothing, so msw passes the request on to the next matching
    // handler for the answer. The 300 ms keep the first complaint pending while the second tap
    // lands.
    server.use(
      http.post(api('/rtApi/rtBill/addComplaint'), async () => {
        await delay(300);
      }),
    );
    const { h, log } = await open('t4002', 0);
    const field = screen.getByRole('textbox', { name: '投诉内容' });
    await h.user.click(field);
    await h.user.paste('字'.repeat(101));
    expect(field).toHaveValue('字'.repeat(100));
    const submit = screen.getByRole('button', { name: '提交' });
    await h.user.click(submit);
    await h.user.click(submit);
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/taskResult?type=0'));
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/addComplaint')).toHaveLength(1);
  });

  it('shows a refused complaint as the reply message and keeps the text', async () => {
    const { h } = await open('t4001', 0);
    await h.user.type(screen.getByRole('textbox', { name: '投诉内容' }), '不给审核');
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('您未领取该任务，不能投诉');
    expect(screen.getByRole('textbox', { name: '投诉内容' })).toHaveValue('不给审核');
  });

  it('a refused reason list says so with "重新加载", keeps the text and loads again', async () => {
    let calls = 0;
    server.use(
      http.post(api('/dic/api/configByCode'), () => {
        calls++;
        return calls === 1
          ? Response.json({ code: 500, message: '字典读取失败' })
          : Response.json({ code: 200, result: { cfItemList: [{ itemText: '虚假任务' }] } });
      }),
    );
    // Rendered directly, not through `open`, whose wait for an unpressed button would time out:
    // the failed load brings no reasons and the second load brings one, which is pressed.
    const h = await renderPage(complainPath('t4002', 0));
    expect(await screen.findByText('字典读取失败')).toBeInTheDocument();
    await h.user.type(screen.getByRole('textbox', { name: '投诉内容' }), '任务链接打不开');
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '虚假任务', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '投诉内容' })).toHaveValue('任务链接打不开');
  });
});
