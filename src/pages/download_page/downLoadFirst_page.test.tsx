/*
 * Tests the first step of the custom-task wizard at two levels. The pure checks and the tag
 * reading are called directly with tables of values. The page itself is rendered at a coded route
 * against the mock server and driven as a member would, after which the tests read the recorded
 * request bodies and the navigator's route names. Member facts sit in the shared Application
 * object, so a page test calls login before it renders.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { billById } from '@mock/taskState';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { Router } from '@/routes/router';
import { renderPage } from '@/testing/renderPage';
import { dialogGone, failedReplies, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { type FirstStepValues, firstStepError, shownTag } from './downLoadFirst_page';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * With again at its default of 1, a task id acts as a template and the page stores a new bill. The
 * id is encoded as the page's router expects it.
 */
const first = (type: number, taskId = '', again = 1) =>
  `/downLoadFirst?type=${type}&taskId=${c(taskId)}&again=${again}`;

/**
 * The rate of 10 is a percentage: the create test expects a fee of 1.1 on a reward of 11.0.
 */
function login() {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.taskRate = 10;
}

/**
 * Passes every check for kind 0 with count and price exactly at their minimum, so a table row
 * names just the fields it spoils. Kinds with a higher minimum, such as 3 and 4, must bring their
 * own price.
 */
const filled: FirstStepValues = { agreed: 1, title: '下载澜禾集', count: '10', tag: '澜禾集', price: '1.00' };

describe('firstStepError', () => {
  // Every check in the order the member is told, for empty and for malformed input.
  it.each<[number, Partial<FirstStepValues>, string | null]>([
    [0, { agreed: 0, title: '', count: '', tag: '', price: '' }, '请同意发布规则'],
    [0, { title: '' }, '请输入任务标题'],
    [0, { count: '' }, '请输入任务数量'],
    [0, { tag: '' }, '请输入任务标签'],
    [0, { tag: '', price: '0.1' }, '请输入任务标签'],
    [0, { price: '' }, '请输入每单金额'],
    [0, { price: '0.99' }, '请输入正确金额'],
    [0, { price: '0.' }, '请输入正确金额'],
    [0, { price: '5.' }, null],
    [1, { price: '.5' }, null],
    [0, { price: '9'.repeat(30) }, '请输入正确金额'],
    [1, { price: '0.49' }, '请输入正确金额'],
    [1, { price: '0.50' }, null],
    [3, { price: '1.49' }, '请输入正确金额'],
    [4, { price: '2.99' }, '请输入正确金额'],
    [4, { price: '3.00' }, null],
    [0, { count: '9' }, '请输入正确任务数量'],
    [3, { count: '4', price: '1.5' }, '请输入正确任务数量'],
    [3, { count: '5', price: '1.5' }, null],
    [0, filled, null],
    // Past what the cost dialog can work out: refused here, not only by "确认发布".
    [0, { count: '10000000000000' }, '请输入正确任务数量'],
    [0, { count: '100000', price: '99999999' }, '请输入正确金额'],
    [0, { count: '1000000000000', price: '1.01' }, '请输入正确金额'],
    [0, { count: '1000000000000', price: '1.00' }, null],
  ])('kind %i with %j gives %j', (type, values, error) => {
    // The row's fields replace those of the valid form. A row with two faults pins the order: an
    // empty tag with a price of 0.1 must report the tag.
    expect(firstStepError(type, { ...filled, ...values })).toBe(error);
  });

  // The table above accepts these same figures before this file sets a rate. At 10 percent,
  // 1000000000000 grows to 1100000000000 and is refused, while 900000000000 comes to 990000000000
  // and passes.
  it("counts the member's fee in the cost it refuses", () => {
    Application.taskRate = 10;
    expect(firstStepError(0, { ...filled, count: '1000000000000', price: '1.00' })).toBe('请输入正确金额');
    expect(firstStepError(0, { ...filled, count: '900000000000', price: '1.00' })).toBeNull();
  });

  // A list such as 长期,高价 is split at the comma and its second entry shown; a null tag must give an
  // empty field, not the word null.
  it.each([
    ['简单', '简单'],
    ['长期,高价', '高价'],
    [null, ''],
  ])('shows the stored tag %j as %j', (stored, shown) => {
    expect(shownTag(stored)).toBe(shown);
  });
});

describe('DownLoadFirstPage', () => {
  it('creates a bill from the typed facts and opens step 2 for it', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first(1));
    expect(screen.getByRole('heading', { name: '砍价助力' })).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '苹果' }));
    // Thirteen characters are typed and the title keeps the first twelve.
    await h.user.type(screen.getByLabelText('任务标题'), '帮我砍一刀领取免费好礼啊啊');
    expect(screen.getByLabelText('任务标题')).toHaveValue('帮我砍一刀领取免费好礼啊');
    await h.user.type(screen.getByLabelText('任务标签'), '拼多多');
    // The third decimal is cut off, not rounded, so 0.555 stays at 0.55.
    await h.user.type(screen.getByLabelText('每单金额'), '0.555');
    expect(screen.getByLabelText('每单金额')).toHaveValue('0.55');
    // The count is still empty here, so there is no cost to show yet.
    expect(screen.queryByText(/赏金共/)).toBeNull();
    // The letter is dropped and the count becomes 20: 20 times 0.55 is 11.0, and 10 percent of
    // that is the fee of 1.1.
    await h.user.type(screen.getByLabelText('任务数量'), '2x0');
    expect(screen.getByText('赏金共11.0,手续费1.1元')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    // Step 2 opens after the bill has been stored, so once two routes exist the add request is
    // certain to be in the log.
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    const [body] = await log.bodies('/rtApi/rtBill/add');
    // osType is the position of 苹果 in the device list. Count and price travel as the text of their
    // fields, not as numbers.
    expect(body).toEqual({
      osType: 1,
      taskCount: '20',
      totalCount: '20',
      perPrice: '0.55',
      explainTag: '拼多多',
      taskTitle: '帮我砍一刀领取免费好礼啊',
      groupType: 'kjzl',
      taskTypeName: '',
      taskGroup: '砍价助力',
      memberId: 'm1001',
    });
    // The service reads the keys in this order.
    expect(Object.keys(body)).toEqual([
      'osType',
      'taskCount',
      'totalCount',
      'perPrice',
      'explainTag',
      'taskTitle',
      'groupType',
      'taskTypeName',
      'taskGroup',
      'memberId',
    ]);
    const { path, params } = Router.split(h.routeNames()[1]!);
    expect(path).toBe('/downLoadSecond');
    // Split gives a list of values per parameter, hence the index before decoding. The id must
    // belong to a bill that the mock service now holds.
    const id = FluroConvertUtils.fluroCnParamsDecode(params.taskId[0]);
    expect(billById(id)?.taskTitle).toBe('帮我砍一刀领取免费好礼啊');
    // A bill typed from scratch has no loaded record to hand on, so the model parameter is present
    // but empty.
    expect(params.model).toEqual(['']);
    expect(FluroConvertUtils.fluroCnParamsDecode(params.taskPrice[0])).toBe('0.55');
  });

  it('shows the first failing check and sends nothing', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first(0));
    // Agreement is given when the page opens, so this tap withdraws it. The title is empty too,
    // which shows that the agreement is checked first.
    await h.user.click(screen.getByLabelText('我已阅读并同意'));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请同意发布规则');
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
  });

  it('closes the unpublished-bill question when the member leaves the page', async () => {
    login();
    const h = await renderPage('/aboutUs');
    // The promise of pushNamed settles when the page closes; void keeps it from act, which would
    // otherwise treat the callback as asynchronous.
    act(() => void h.nav.pushNamed(first(0)));
    await openedDialog('提示');
    act(() => h.nav.pop());
    await dialogGone('提示');
    expect(h.routeNames()).toEqual(['/aboutUs']);
  });

  it('offers the unpublished bill of the kind and edits it once resumed', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first(0));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('检测到您上次有未发布的内容是否加载?')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // Waiting for the title shows that the resumed bill has filled the form; the other fields are
    // set in the same fill.
    await waitFor(() => expect(screen.getByLabelText('任务标题')).toHaveValue('注册澜禾集送红包'));
    expect(screen.getByLabelText('任务数量')).toHaveValue('50');
    expect(screen.getByLabelText('每单金额')).toHaveValue('2');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
    const [edit] = await log.bodies('/rtApi/rtBill/edit');
    expect(edit).toMatchObject({ id: 't4012', taskTitle: '注册澜禾集送红包', taskCount: '50' });
    // Object equality ignores key order, so the order is compared separately. An edit leaves out
    // the group and member keys of a new bill and carries the id last.
    expect(Object.keys(edit)).toEqual([
      'osType',
      'taskCount',
      'totalCount',
      'perPrice',
      'taskTypeName',
      'explainTag',
      'taskTitle',
      'id',
    ]);
  });

  it('starts a new bill from a template without changing it', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(first(0, 't4010'));
    // The step button must wait for the template: with the title still empty, the checks would
    // refuse and no request would go out.
    await waitFor(() => expect(screen.getByLabelText('任务标题')).toHaveValue('注册送好礼'));
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    expect(log.paths()).toContain('/rtApi/rtBill/add');
    expect(log.paths()).not.toContain('/rtApi/rtBill/edit');
    const { params } = Router.split(h.routeNames()[1]!);
    // The record handed to step 2 is still the template's, with id t4010, although the stored bill
    // is a new one.
    expect(FluroConvertUtils.string2map(params.model[0])).toMatchObject({ rtBill: { id: 't4010' } });
  });

  it.each(failedReplies)(
    'says so when the bill does not load (%s) and loads it again',
    async (_case, text, reply) => {
      login();
      // Only the first query fails; the reload falls through to the mock server's usual handler.
      server.use(http.get(api('/rtApi/rtBill/queryById'), reply, { once: true }));
      const h = await renderPage(first(0, 't4010', 0));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // The form stays usable under the line.
      await h.user.type(screen.getByLabelText('任务标题'), '新标题');
      expect(screen.getByLabelText('任务标题')).toHaveValue('新标题');
      await h.user.click(screen.getByRole('button', { name: '重新加载' }));
      // A successful reload overwrites what was typed in the meantime, so 新标题 gives way to the
      // stored title.
      await waitFor(() => expect(screen.getByLabelText('任务标题')).toHaveValue('注册送好礼'));
    },
  );

  it('toasts a refused bill and keeps what was typed', async () => {
    login();
    // The refusal travels in the body's code, with an ordinary HTTP 200 status, so the page has to
    // read the reply and not just the status.
    server.use(
      http.post(api('/rtApi/rtBill/add'), () => HttpResponse.json({ code: 500, message: '标题含有敏感词' })),
    );
    const h = await renderPage(first(1));
    await h.user.type(screen.getByLabelText('任务标题'), '下载澜禾集');
    await h.user.type(screen.getByLabelText('任务标签'), '澜禾集');
    await h.user.type(screen.getByLabelText('每单金额'), '1');
    await h.user.type(screen.getByLabelText('任务数量'), '20');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('标题含有敏感词');
    expect(h.routeNames()).toHaveLength(1);
    expect(screen.getByLabelText('任务标题')).toHaveValue('下载澜禾集');
  });
});
