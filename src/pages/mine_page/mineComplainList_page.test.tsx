/*
 * Checks the complaint page from its route down to the requests it sends: what it shows for a
 * complaint in progress or handled, who is offered the withdrawal, and how failures appear. Most
 * cases replace the detail reply through `detailReply` and open the page directly, with
 * `Application.id` deciding whether the signed-in member is the filer. Two cases start from the
 * task list instead, to see whether closing the page makes that list load again. The rest cover a
 * refused withdrawal and a double tap.
 */
import { makeComplainDetailReply } from '@mock/fixtures/activityMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests, shownWithBlanks } from '@/testing/screenQueries';

const detailPath = '/rtApi/rtBill/queryComplaintById';
const giveUpPath = '/rtApi/rtBill/giveUpComplaint';
/**
 * Read from the fixture so that it equals the record's `memberId`; a case that signs in with this
 * id acts as the filer and may see the withdrawal button.
 */
const filer = String((makeComplainDetailReply().result as { memberId: string }).memberId);
/**
 * The id is encoded for the route, and the first case checks that the request carries it decoded
 * again.
 */
const progressOf = (id: string) => `/mineComPlainListPage?id=${FluroConvertUtils.fluroCnParamsEncode(id)}`;

beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Serves the maker's reply with the given overrides. Passing `undefined` leaves its defaults,
 * which describe a complaint already handled.
 */
function detailReply(overrides: Parameters<typeof makeComplainDetailReply>[0]) {
  server.use(http.get(api(detailPath), () => HttpResponse.json(makeComplainDetailReply(overrides))));
}

/**
 * Status 1 counts as in progress, and the null `examineTime` is what keeps the second entry from
 * being drawn.
 */
const inProgress = {
  result: { complaintStatus: 1, examineTime: null, examineName: null, examineContent: null },
};

describe('MineComplainListPage', () => {
  it('shows a complaint in progress with its withdrawal and no examination', async () => {
    Application.id = filer;
    detailReply(inProgress);
    const log = recordRequests();
    await renderPage(progressOf('1803000000000000001'));
    expect(await screen.findByText('投诉人：已按要求完成注册并上传截图，商家无故驳回')).toBeInTheDocument();
    expect(log.queries(detailPath)).toEqual([{ id: '1803000000000000001' }]);
    expect(screen.getByRole('heading', { name: '投诉进度', level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '撤销申请' })).toBeInTheDocument();
    expect(screen.queryByText(/^平台客服：/)).toBeNull();
    // Each entry is drawn as one `section`, so counting them tells whether an examination is
    // shown.
    expect(document.querySelectorAll('main section')).toHaveLength(1);
    expect(
      within(document.querySelector('main section') as HTMLElement).getByAltText('图片'),
    ).toHaveAttribute('src', 'https://oss.example.com/task/complaint/20240609/shot-1.jpg');
  });

  it('shows a handled complaint with both entries, a picture only in the first, and no button', async () => {
    Application.id = filer;
    // A second reply from the maker supplies the expected times, which relies on it giving the
    // same values on each call.
    const reply = makeComplainDetailReply();
    detailReply(undefined);
    await renderPage(progressOf('1803000000000000001'));
    await screen.findByText('平台客服：经核实截图有效，已判定任务完成，赏金已发放');
    const entries = document.querySelectorAll<HTMLElement>('main section');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByAltText('图片')).toBeInTheDocument();
    expect(within(entries[1]).queryByAltText('图片')).toBeNull();
    const { createTime, examineTime } = reply.result as { createTime: string; examineTime: string };
    // The page puts three blanks before the time. Testing Library's default text matching trims
    // and collapses blanks, so a plain text query could not check them.
    expect(shownWithBlanks(`   ${createTime}`)).toHaveLength(1);
    expect(shownWithBlanks(`   ${examineTime}`)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  // Each case gives the overridden fields and the exact line expected. Label and text are joined
  // by "：" even when one is empty: without a name the line starts with the colon, without a reason
  // it ends with it.
  it.each([
    [
      'an empty picture and no name',
      { complaintPic: '', memberName: undefined },
      '：已按要求完成注册并上传截图，商家无故驳回',
    ],
    ['no reason', { complaintReason: undefined }, '投诉人：'],
  ])('a complaint with %s shows what it has', async (_case, fields, line) => {
    Application.id = filer;
    detailReply({ result: { ...inProgress.result, ...fields } });
    await renderPage(progressOf('1803000000000000001'));
    const title = await screen.findByText(line);
    const entry = title.closest('section') as HTMLElement;
    // Only the case that blanks the picture checks for its absence; the other keeps the fixture's
    // picture.
    if ('complaintPic' in fields) expect(within(entry).queryByAltText('图片')).toBeNull();
  });

  it('offers no withdrawal of a complaint filed by another member', async () => {
    Application.id = '1790012345678901251';
    detailReply(inProgress);
    await renderPage(progressOf('1803000000000000001'));
    // Waits for the entry first, because the button is also absent while the page is still
    // loading.
    await screen.findByText(/^投诉人：/);
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  // Two ways to get no record: a successful code with a null result, and a refusal. In both the
  // service's message must reach the screen, along with a way to try again.
  it.each([
    [
      'a reply without a result',
      { code: 200, success: true, message: '投诉不存在', result: null },
      '投诉不存在',
    ],
    [
      'a refused reply',
      { code: 500, success: false, message: '无权查看该投诉', result: null },
      '无权查看该投诉',
    ],
  ])('%s shows its words with "重新加载", not a spinner', async (_case, reply, words) => {
    server.use(http.get(api(detailPath), () => HttpResponse.json(reply)));
    await renderPage(progressOf('x'));
    expect(await screen.findByText(words)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("withdrawing from the list's page closes with true, and the list shows it withdrawn", async () => {
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    const row = await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    await h.user.click(within(row).getByRole('button', { name: '查看' }));
    await h.user.click(await screen.findByRole('button', { name: '撤销申请' }));
    await findToast('撤销申请成功');
    // The complaint id comes from the list row that was opened, which shows the row handed over
    // the right record.
    expect(log.queries(giveUpPath)).toEqual([{ complaintId: 'cp6001' }]);
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineTaskManager']));
    await waitFor(() =>
      expect(
        within(screen.getByRole('article', { name: '绑定银行卡完成认证' })).getByText('投诉已撤销'),
      ).toBeInTheDocument(),
    );
    // One request from opening the list and one after the page closed with true.
    expect(log.queries('/rtApi/rtBill/queryComplaintList')).toHaveLength(2);
  });

  it('closing by the back control reloads nothing on the list', async () => {
    const log = recordRequests();
    const h = await renderPage('/mineTaskManager');
    const row = await screen.findByRole('article', { name: '绑定银行卡完成认证' });
    await h.user.click(within(row).getByRole('button', { name: '查看' }));
    await screen.findByRole('button', { name: '撤销申请' });
    // Goes back through the navigator's own back handling, so the page closes without the true
    // that a withdrawal gives.
    await act(async () => void (await (h.nav as StackController).handleBack()));
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineTaskManager']));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // reload time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(log.queries('/rtApi/rtBill/queryComplaintList')).toHaveLength(1);
  });

  it("a refused withdrawal shows the service's words and keeps the page", async () => {
    Application.id = filer;
    detailReply(inProgress);
    server.use(
      http.put(api(giveUpPath), () => HttpResponse.json({ code: 500, message: '投诉已处理，不能撤销' })),
    );
    const h = await renderPage(progressOf('1803000000000000001'));
    await h.user.click(await screen.findByRole('button', { name: '撤销申请' }));
    await findToast('投诉已处理，不能撤销');
    // The route is still there, so neither the success path nor the refusal closed the page.
    expect(h.routeNames()).toEqual([progressOf('1803000000000000001')]);
    // The button is disabled while a withdrawal is under way, so this also proves the busy state
    // ended and the member can try again.
    expect(screen.getByRole('button', { name: '撤销申请' })).toBeEnabled();
  });

  it('a double tap sends one withdrawal', async () => {
    Application.id = filer;
    detailReply(inProgress);
    const log = recordRequests();
    server.use(
      http.put(api(giveUpPath), async () => {
        // Keeps the first withdrawal pending while the second click lands; an instant reply could
        // finish before it and hide the overlap.
        await delay(150);
        return HttpResponse.json({ code: 200, message: '投诉已撤销', success: true, result: null });
      }),
    );
    // Opened over another page, because a successful withdrawal closes this one.
    const h = await renderPage('/aboutUs');
    void h.nav.pushNamed(progressOf('1803000000000000001'));
    await h.user.dblClick(await screen.findByRole('button', { name: '撤销申请' }));
    await findToast('撤销申请成功');
    // Counted after the success toast, when the first request is complete and a second one would
    // already be in the log.
    expect(log.queries(giveUpPath)).toHaveLength(1);
  });
});
