/*
 * Tests the second step of the wizard: the checks per submission mode, the edit body in both
 * directions, and the page against the mock server. The page tests hand the bill over in the
 * route, as step 1 does, and then look at the edit request and the open routes. Several of them
 * make the option lists fail, because what the page may send on the way back depends on whether
 * those lists have loaded.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { billById } from '@mock/taskState';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { Router } from '@/routes/router';
import { renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { type Limits, limitsBody, secondStepError } from './downLoadSecond_page';

const c = FluroConvertUtils.fluroCnParamsEncode;

/**
 * A null model gives an empty parameter, as when step 1 had no loaded record. Price and count are
 * fixed because this step merely passes them on.
 */
function second(model: Record<string, unknown> | null, taskId = 't4012', type = 0) {
  const coded = model ? FluroConvertUtils.object2string(model) : '';
  return `/downLoadSecond?taskId=${c(taskId)}&type=${type}&taskPrice=${c('2')}&taskNum=${c('50')}&model=${coded}`;
}

/**
 * The two zeros mark a bill with one submission. The figures are numbers here although the page
 * keeps and sends text, so the round trip covers the conversion too.
 */
const storedBill = {
  id: 't4012',
  spaceHours: 0,
  twiceLimitFinish: 0,
  firstLimitMinute: 30,
  checkHours: 24,
  limitCount: 1,
  limitCountName: '每人1次',
  pickExpTime: '2027-03-01 23:59:59',
};

function login() {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
}

/**
 * Valid in both modes, so a row spoils one field at a time; the empty row for mode 1 relies on
 * this.
 */
const chosen: Limits = {
  firstLimitMinute: '30',
  checkHours: '24',
  spaceHours: '3',
  twiceLimitFinish: '24',
  limitCount: '1',
  limitCountName: '每人1次',
  date: '2027-03-01',
};

describe('secondStepError', () => {
  // For the times, both empty text and "0" count as not chosen. In mode 0 the spacing and second
  // limit may be empty, as the last mode 0 row shows.
  it.each<[number, Partial<Limits>, string | null]>([
    [0, { firstLimitMinute: '' }, '请选择任务限时完成时间'],
    [0, { firstLimitMinute: '0' }, '请选择任务限时完成时间'],
    [0, { checkHours: '' }, '请选择审核限制时间'],
    [0, { checkHours: '0' }, '请选择审核限制时间'],
    [0, { limitCountName: '' }, '请选择任务限次'],
    [0, { date: '' }, '请选择任务时间'],
    [0, { spaceHours: '', twiceLimitFinish: '' }, null],
    [1, { firstLimitMinute: '' }, '请选择首次限时完成时间'],
    [1, { checkHours: '0' }, '请选择审核限制时间'],
    [1, { limitCountName: '' }, '请选择任务限次'],
    [1, { spaceHours: '0' }, '请选择两次间隔时间限制'],
    [1, { twiceLimitFinish: '' }, '请选择二次限时完成时间'],
    [1, { date: '' }, '请选择任务时间'],
    [1, {}, null],
  ])('mode %i with %j gives %j', (mode, values, error) => {
    expect(secondStepError(mode, { ...chosen, ...values })).toBe(error);
  });
});

describe('limitsBody', () => {
  // The chosen values hold 3 and 24 for the pair, yet mode 0 must send "0" for both. The null
  // stands for going forward, where no key is held back.
  it('sends every key going forward, with "0" pairs in mode 0', () => {
    expect(limitsBody('t1', 0, chosen, null)).toEqual({
      id: 't1',
      checkHours: '24',
      pickExpTime: '2027-03-01 23:59:59',
      firstLimitMinute: '30',
      limitCount: '1',
      limitCountName: '每人1次',
      spaceHours: '0',
      twiceLimitFinish: '0',
    });
  });

  // An empty set leaves just the id. A known key is sent even when its value is empty, which is
  // how a cleared day reaches the bill.
  it('going back sends only what was read or changed', () => {
    expect(limitsBody('t1', 0, chosen, new Set())).toEqual({ id: 't1' });
    expect(limitsBody('t1', 0, { ...chosen, date: '' }, new Set(['date', 'checkHours']))).toEqual({
      id: 't1',
      checkHours: '24',
      pickExpTime: '',
    });
  });
});

describe('DownLoadSecondPage', () => {
  it('pre-selects a stored one-submission bill and saves it forward to step 3', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(second({ rtBill: storedBill }));
    // The day appears when the option lists have loaded and the fill has run, so the stored limits
    // are in place before the test goes on.
    await waitFor(() => expect(screen.getByText('2027-03-01')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: '任务数据提交一次', pressed: true })).toBeInTheDocument();
    // The day picker is a dialog named after its row.
    await h.user.click(screen.getByText('2027-03-01'));
    const picker = await openedDialog('派单截至时间');
    // Cancelling must leave the day alone, and the body expected below still carries the stored
    // date.
    await h.user.click(within(picker).getByRole('button', { name: '取消' }));
    await dialogGone('派单截至时间');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    expect(Router.split(h.routeNames()[1]!).path).toBe('/downLoadThird');
    const [edit] = await log.bodies('/rtApi/rtBill/edit');
    expect(edit).toEqual({
      id: 't4012',
      checkHours: '24',
      pickExpTime: '2027-03-01 23:59:59',
      firstLimitMinute: '30',
      limitCount: '1',
      limitCountName: '每人1次',
      spaceHours: '0',
      twiceLimitFinish: '0',
    });
  });

  it('opens a two-submission bill in mode 1 and clears the choices but the day on a mode tap', async () => {
    login();
    const h = await renderPage(second({ rtBill: { ...storedBill, spaceHours: 3, twiceLimitFinish: 24 } }));
    // The page starts in mode 0 and switches once the lists have loaded, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '任务数据提交两次', pressed: true })).toBeInTheDocument(),
    );
    expect(await screen.findByText('两次间隔时间限制')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '任务数据提交一次' }));
    await h.user.click(await screen.findByRole('button', { name: '下一步' }));
    // The tap on the other mode emptied the time limits, so the first check of mode 0 fails.
    await findToast('请选择任务限时完成时间');
    // The day does not depend on the mode and survives the tap.
    expect(screen.getByText('2027-03-01')).toBeInTheDocument();
  });

  it('going back after a failed option load keeps the stored limits', async () => {
    login();
    // Without the once option every load of the lists fails, so the page's fill cannot run.
    server.use(http.get(api('/rtApi/dictData/queryDictData'), () => HttpResponse.error()));
    const log = recordRequests();
    // Another page lies underneath because going back closes step 2, and the pushed route's
    // promise then gives the result.
    const h = await renderPage('/aboutUs');
    const result = h.nav.pushNamed(second({ rtBill: storedBill }));
    // The options' failure says so, in place of the lists.
    await screen.findByRole('button', { name: '重新加载' });
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await expect(result).resolves.toBe(true);
    // No limit was read or changed, so the edit carries the id alone and the stored limits stay
    // untouched.
    expect(await log.bodies('/rtApi/rtBill/edit')).toEqual([{ id: 't4012' }]);
    expect(billById('t4012')?.checkHours).not.toBe(0);
  });

  it('loads the options again after a failure and then shows the stored limits', async () => {
    login();
    // One failure only: the reload succeeds and must still take over the limits from the handed-on
    // bill, as a first load would.
    server.use(http.get(api('/rtApi/dictData/queryDictData'), () => HttpResponse.error(), { once: true }));
    const h = await renderPage(second({ rtBill: storedBill }));
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getByText('2027-03-01')).toBeInTheDocument());
    expect(screen.getByText('任务限时完成')).toBeInTheDocument();
  });

  it('stays with the message when the back-save is refused', async () => {
    login();
    server.use(
      http.put(api('/rtApi/rtBill/edit'), () =>
        HttpResponse.json({ code: 500, message: '任务状态不正确', result: null }),
      ),
    );
    const h = await renderPage('/aboutUs');
    void h.nav.pushNamed(second(null));
    await h.user.click(await screen.findByRole('button', { name: '上一步' }));
    await findToast('任务状态不正确');
    // The route underneath and step 2 are both still open, so a refused save did not close the
    // page.
    expect(h.routeNames()).toHaveLength(2);
  });
});
