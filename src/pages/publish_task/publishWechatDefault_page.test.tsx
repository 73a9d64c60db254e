/*
 * Checks the first step of the WeChat task, from its pure field check up to the requests it sends
 * and the address of step 2. The page tests record the requests, because the central rule is
 * whether a tap on "下一步" creates a bill or edits one: a bill just created or resumed is edited,
 * while a finished task published again becomes a new bill. Other tests cover the offer to resume
 * an unpublished bill and failed loads, which must not cost the member what was typed. Login and
 * seeded bills have to come before rendering, as the page sends requests when it opens.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { billById } from '@mock/taskState';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { Router } from '@/routes/router';
import { login, wechatBill } from '@/testing/quickTaskTesting';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { type WechatFirstValues, wechatFirstError } from './publishWechatDefault_page';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * An empty id opens a blank form. With an id, again=1 publishes that task anew, and the load tests
 * use again=0.
 */
const first = (taskId = '', again = 1) => `/publishWeDefault?taskId=${c(taskId)}&again=${again}`;

/**
 * Passes all the checks. A table row overrides some fields, so its error comes from those alone.
 */
const filled: WechatFirstValues = { agreed: 1, title: '晒晒新品', count: '20', price: '0.15' };

describe('wechatFirstError', () => {
  // The rows also fix the order of the checks: agreement, the three empty fields, then the count,
  // then the price. A count of 19 with a price of 0.01 therefore reports the count. The lowest
  // accepted values are 20 and 0.15. "5." and ".5" pass as numbers, while "0." is too low. Large
  // values are limited as well: 100000 at 999 passes, but 100000 at 99999999 is refused as a price
  // error although that count is fine.
  it.each<[Partial<WechatFirstValues>, string | null]>([
    [{ agreed: 0, title: '', count: '', price: '' }, '请同意发布规则'],
    [{ title: '', count: '', price: '' }, '请输入任务标题'],
    [{ count: '', price: '' }, '请输入任务数量'],
    [{ price: '' }, '请输入每单金额'],
    [{ count: '19' }, '请输入正确任务数量'],
    [{ count: '20.5' }, '请输入正确任务数量'],
    [{ count: '19', price: '0.01' }, '请输入正确任务数量'],
    [{ price: '0.14' }, '请输入正确金额'],
    [{ price: '0.' }, '请输入正确金额'],
    [{ price: '5.' }, null],
    [{ price: '.5' }, null],
    [{ price: '9'.repeat(30) }, '请输入正确金额'],
    [{ count: '100000', price: '999' }, null],
    [{ count: '10000000000000' }, '请输入正确任务数量'],
    [{ count: '100000', price: '99999999' }, '请输入正确金额'],
    [{}, null],
  ])('%j gives %j', (values, error) => {
    expect(wechatFirstError({ ...filled, ...values })).toBe(error);
  });
});

describe('PublishWechatDefaultPage', () => {
  it('creates the bill, opens step 2 for it, and edits it after step 2 comes back', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first());
    expect(screen.getByRole('heading', { name: '卫信' })).toBeInTheDocument();
    // Thirteen characters are typed and the first twelve stay.
    await h.user.type(screen.getByLabelText('任务标题'), '澄川老街糕点铺开业啦啦啦！');
    expect(screen.getByLabelText('任务标题')).toHaveValue('澄川老街糕点铺开业啦啦啦');
    // The third decimal is dropped and not rounded, so 0.155 becomes 0.15.
    await h.user.type(screen.getByLabelText('每单金额'), '0.155');
    expect(screen.getByLabelText('每单金额')).toHaveValue('0.15');
    // With no count there is nothing to multiply, so no total is shown yet.
    expect(screen.queryByText(/赏金共/)).toBeNull();
    // The letter is dropped, which leaves 20. The total is 20 × 0.15 = 3.0, and the fee shown is a
    // tenth of it, 0.3.
    await h.user.type(screen.getByLabelText('任务数量'), '2a0');
    expect(screen.getByText('赏金共3.0,手续费0.3元')).toBeInTheDocument();
    await h.user.clear(screen.getByLabelText('任务数量'));
    expect(screen.queryByText(/赏金共/)).toBeNull();
    await h.user.type(screen.getByLabelText('任务数量'), '20');

    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    const [body] = await log.bodies('/rtApi/rtBill/add');
    // Count and price travel as the typed strings, and the one count fills both taskCount and
    // totalCount.
    expect(body).toEqual({
      memberId: 'm1001',
      taskTitle: '澄川老街糕点铺开业啦啦啦',
      taskCount: '20',
      totalCount: '20',
      perPrice: '0.15',
      taskTypeName: '',
      groupType: 'wx',
      osType: 0,
      taskGroup: '卫信',
    });
    // toEqual ignores the order of keys, so the order in the body needs its own check.
    expect(Object.keys(body as object)[0]).toBe('memberId');
    const { path, params } = Router.split(h.routeNames()[1]!);
    expect(path).toBe('/publishWeSecond');
    // The server chose the id, so the test can learn it just from the address of step 2.
    const id = FluroConvertUtils.fluroCnParamsDecode(params.taskId[0]);
    expect(billById(id)?.groupType).toBe('wx');
    // A new task has no earlier detail to hand on, unlike the task published again further down.
    expect(params.model).toEqual(['']);
    expect(FluroConvertUtils.fluroCnParamsDecode(params.taskNum[0])).toBe('20');

    // Step 2 saved and came back: the bill is reloaded and the next tap edits it.
    h.nav.pop(true);
    // Exactly one load: none happened on the way to step 2, and coming back with true caused this
    // one. Waiting for it keeps the next tap from racing the reload.
    await waitFor(() => expect(log.paths().filter((p) => p === '/rtApi/rtBill/queryById')).toHaveLength(1));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/add')).toHaveLength(1);
    const [edit] = await log.bodies('/rtApi/rtBill/edit');
    // Compared as a list, so the order counts too. Unlike the create, the edit has no memberId and
    // ends with the id.
    expect(Object.keys(edit as object)).toEqual([
      'taskTitle',
      'taskCount',
      'totalCount',
      'perPrice',
      'taskTypeName',
      'groupType',
      'osType',
      'taskGroup',
      'id',
    ]);
    expect(edit).toMatchObject({ id });
  });

  it('keeps the created bill when step 2 is left without a result, and a double tap creates once', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first());
    await h.user.type(screen.getByLabelText('任务标题'), '晒单');
    await h.user.type(screen.getByLabelText('每单金额'), '0.2');
    await h.user.type(screen.getByLabelText('任务数量'), '20');
    // A second tap while the create runs sends nothing.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver by the time the test
    // calls it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the create open until both taps have been made. Returning undefined lets msw go on to
    // the default handler, which then creates the bill as usual.
    server.use(
      http.post(api('/rtApi/rtBill/add'), async () => {
        await gate;
        return undefined;
      }),
    );
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    release();
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // No result this time, as when the member just goes back. The page must still remember the
    // bill it created.
    h.nav.pop();
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // Covers both risks at once: the double tap and the second trip to step 2 together leave a
    // single create.
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/add')).toHaveLength(1);
    expect(log.paths()).toContain('/rtApi/rtBill/edit');
  });

  it('reports the first failing check only and sends nothing', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first());
    // The box starts ticked, so this click takes the consent away. Title, count and price are
    // empty too, yet only the consent is reported.
    await h.user.click(screen.getByLabelText('我已阅读并同意'));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请同意发布规则');
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
  });

  it('toasts a refused create and stays', async () => {
    login();
    // The refusal arrives as an ordinary HTTP 200 reply; the code inside marks it as a failure.
    server.use(
      http.post(api('/rtApi/rtBill/add'), () =>
        HttpResponse.json({ success: false, code: 500, message: '今日发布次数已用完', result: null }),
      ),
    );
    const h = await renderPage(first());
    await h.user.type(screen.getByLabelText('任务标题'), '晒单');
    await h.user.type(screen.getByLabelText('每单金额'), '0.2');
    await h.user.type(screen.getByLabelText('任务数量'), '20');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('今日发布次数已用完');
    expect(h.routeNames()).toHaveLength(1);
    expect(screen.getByLabelText('任务标题')).toHaveValue('晒单');
  });

  it('offers the unpublished WeChat bill and edits it once resumed', async () => {
    login();
    // Puts an unpublished bill on the mock server before the page opens and asks for one.
    const b = wechatBill();
    const log = recordRequests();
    const h = await renderPage(first());
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('检测到您上次有未发布的内容是否加载?')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // The fields fill once the bill has been loaded, which is some time after the dialog closes.
    await waitFor(() => expect(screen.getByLabelText('任务标题')).toHaveValue('朋友圈晒单'));
    expect(screen.getByLabelText('任务数量')).toHaveValue('30');
    expect(screen.getByLabelText('每单金额')).toHaveValue('0.2');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // Resuming must continue the same bill. A create here would leave the member with two.
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
    const [edit] = await log.bodies('/rtApi/rtBill/edit');
    expect(edit).toMatchObject({ id: b.id, taskTitle: '朋友圈晒单' });
  });

  it('"取消" keeps the fields empty and the next "下一步" creates a new bill', async () => {
    login();
    wechatBill();
    const log = recordRequests();
    const h = await renderPage(first());
    const dialog = await openedDialog('提示');
    // Declining leaves the old bill out of the form, so the page has no id to edit.
    await h.user.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(screen.getByLabelText('任务标题')).toHaveValue('');
    await h.user.type(screen.getByLabelText('任务标题'), '新的');
    await h.user.type(screen.getByLabelText('每单金额'), '0.2');
    await h.user.type(screen.getByLabelText('任务数量'), '20');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/add'));
  });

  it('asks nothing when the member has no unpublished WeChat bill', async () => {
    login();
    const log = recordRequests();
    await renderPage(first());
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/getUnpublishedTask'));
    // The request has gone out, but its reply may still be on the way. Without the pause the
    // missing dialog would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('publishes a finished task again as a new bill, handing on the old detail', async () => {
    login();
    const old = wechatBill({ taskTitle: '上次的推广' });
    old.status = 3;
    const log = recordRequests();
    // An id together with again=1: the old values fill the form, but the next tap must create.
    const h = await renderPage(first(old.id, 1));
    await waitFor(() => expect(screen.getByLabelText('任务标题')).toHaveValue('上次的推广'));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    expect(log.paths()).toContain('/rtApi/rtBill/add');
    expect(log.paths()).not.toContain('/rtApi/rtBill/edit');
    const { params } = Router.split(h.routeNames()[1]!);
    // Step 2 gets the old task's detail in model, so it can be filled from it, while taskId
    // already names the new bill.
    expect(FluroConvertUtils.string2map(params.model[0])).toMatchObject({ rtBill: { id: old.id } });
    expect(FluroConvertUtils.fluroCnParamsDecode(params.taskId[0])).not.toBe(old.id);
    // The finished task itself must stay as it was.
    expect(billById(old.id)?.taskTitle).toBe('上次的推广');
  });

  // Whatever comes back instead of the bill: the form stays with what was typed, and the failure shows once.
  it.each<[string, () => Response]>([
    ['no reply', () => HttpResponse.error()],
    ['a reply that is no JSON', () => new HttpResponse('ok', { headers: { 'Content-Type': 'text/plain' } })],
    [
      'an HTML page',
      () => new HttpResponse('<html><body>登录</body></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty reply', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
    ['a 500', () => HttpResponse.json({ code: 500, message: '服务繁忙' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '任务不存在' })],
    ['an array', () => HttpResponse.json([])],
    ['null', () => HttpResponse.json(null)],
    ['a text code', () => HttpResponse.json({ code: 'ok', result: { rtBill: { taskTitle: '别的' } } })],
    ['code 200 without a result', () => HttpResponse.json({ code: 200, message: '' })],
  ])('keeps what was typed and says so once when the bill load gives %s', async (_case, reply) => {
    login();
    const b = wechatBill();
    let answer: () => void = () => undefined;
    // Keeps the reply back until the title has been typed, so that the failure meets a form that
    // already has content.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Replaces just the first load. The reload pressed at the end reaches the default handler and
    // gets the real bill.
    server.use(
      http.get(
        api('/rtApi/rtBill/queryById'),
        async () => {
          await answered;
          return reply();
        },
        { once: true },
      ),
    );
    const h = await renderPage(first(b.id, 0));
    await h.user.type(screen.getByLabelText('任务标题'), '晒单');
    answer();
    const line = await screen.findByRole('alert');
    // The alert has to say something besides the label of its own button.
    expect(line.textContent).not.toBe('重新加载');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByLabelText('任务标题')).toHaveValue('晒单');
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
    // This is antd-mobile's toast element. The failure is told in the alert line, so a toast as
    // well would say it twice.
    expect(document.querySelector('.adm-toast-main')).toBeNull();
    await h.user.click(within(line).getByRole('button', { name: '重新加载' }));
    // A load that succeeds does replace the typed title: "晒单" gives way to the bill's own.
    await waitFor(() => expect(screen.getByLabelText('任务标题')).toHaveValue('朋友圈晒单'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
