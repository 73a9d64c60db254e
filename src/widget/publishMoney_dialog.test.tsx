/*
 * Checks the cost of publishing from the sum up to the screens. The first groups call the
 * calculation and the dialog directly; the last one drives three publishing screens to their
 * publish tap and watches which requests go out. Those screen tests set the signed-in member, the
 * held rate and the served rate before the page is opened, because the page and the mock service
 * read them on the way. Together they hold one rule: no publishing request leaves before a
 * readable cost has been shown and confirmed.
 */
import { memberById } from '@mock/accountState';
import { memberInfo } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { addBill } from '@mock/taskState';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { readTaskRate } from '@/kit/taskRate';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { NetUtil } from '@/service/netUtil';
import { renderBareNavigator, renderPage } from '@/testing/renderPage';
import { barrier, dialogGone, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import {
  PublishMoneyDialog,
  publishCost,
  showPublishMoneyDialog,
  unknownRateText,
} from './publishMoney_dialog';

describe('publishCost', () => {
  // Columns are price, count, days, rate and the expected texts. First row: 1.5 × 10 × 3 = 45, 6%
  // of it is 2.7, together 47.7. Days of "0" count as one, so 0.57 × 10 gives 5.7 and not zero. In
  // the fourth row the fee 0.5166 shows as 0.52.
  it.each([
    ['1.5', '10', '3', 6, { rate: '6%', reward: '45.0', fee: '2.7', sum: '47.7' }],
    ['0.57', '10', '0', 0, { rate: '0%', reward: '5.7', fee: '0.0', sum: '5.7' }],
    ['2', '50', '0', 10, { rate: '10%', reward: '100.0', fee: '10.0', sum: '110.0' }],
    ['1.23', '7', '0', 6, { rate: '6%', reward: '8.61', fee: '0.52', sum: '9.13' }],
    // The same amounts as the wizard's fee box: 1.365 is stored just below half.
    ['0.7', '13', '0', 15, { rate: '15%', reward: '9.1', fee: '1.36', sum: '10.46' }],
    ['1.15', '1', '0', 10, { rate: '10%', reward: '1.15', fee: '0.11', sum: '1.26' }],
  ])('%s yuan × %s over %s days at %i%%', (price, count, days, rate, cost) => {
    expect(publishCost(price, count, days, rate)).toEqual(cost);
  });

  // The rate is a good 10 throughout, so each null comes from the texts. `Number` would read "1e3"
  // as 1000, but it is refused as a count; "2.5" fails because days must be whole.
  it.each([
    ['-5', '10', '0'],
    ['abc', '10', '0'],
    ['1e400', '10', '0'],
    ['1.5', '1e3', '0'],
    ['1.5', '-1', '0'],
    ['1.5', '10', '2.5'],
    ['1.5', '10', 'x'],
  ])('refuses %s yuan × %s over %s days', (price, count, days) => {
    expect(publishCost(price, count, days, 10)).toBeNull();
  });

  it.each([undefined, Number.NaN, 'abc', -5])('refuses the rate %j', (rate) => {
    expect(publishCost('1.5', '10', '0', rate)).toBeNull();
  });
});

describe('PublishMoneyDialog', () => {
  it('shows the cost rows and publishes once on 确定', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    showPublishMoneyDialog({ perPrice: '1.5', count: '10', cycleDays: '3', taskRate: 6, onConfirm });
    const dialog = await openedDialog('提示');
    for (const text of ['1.5元', '10个', '6%', '3天', '45.0元', '2.7元', '47.7']) {
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    }
    const ok = within(dialog).getByRole('button', { name: '确定' });
    await userEvent.click(ok);
    // A second tap on the button kept from before, with no wait for the dialog to go. The dialog's
    // `confirmed` flag must hold `onConfirm` to one call.
    ok.click();
    await dialogGone('提示');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('leaves out the cycle row for "0" and publishes nothing when dismissed', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    showPublishMoneyDialog({ perPrice: '2', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    const dialog = await openedDialog('提示');
    expect(within(dialog).queryByText('循环天数')).toBeNull();
    await userEvent.click(await barrier());
    // The first dialog must be gone before the next call: while it is open,
    // `showPublishMoneyDialog` returns the existing handle and the 取消 path would go untested.
    await dialogGone('提示');
    showPublishMoneyDialog({ perPrice: '2', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    await userEvent.click(within(await openedDialog('提示')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens once for quick taps', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    // The three calls run with no await between them, so the second and third must already find
    // the handle stored by the first.
    for (let i = 0; i < 3; i++) {
      showPublishMoneyDialog({ perPrice: '2', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    }
    await openedDialog('提示');
    expect(screen.getAllByRole('dialog', { name: '提示' })).toHaveLength(1);
  });

  // `over` is spread last and the defaults hold no rate. The price row therefore brings a good
  // rate of 6, so that its bad price alone is to blame.
  it.each([
    ['a price that does not read', { perPrice: '-5', taskRate: 6 }],
    ['an unknown rate', { taskRate: undefined }],
    ['a NaN rate', { taskRate: Number.NaN }],
    ['a text rate', { taskRate: 'abc' }],
    ['a negative rate', { taskRate: -5 }],
  ])('opens nothing on %s', async (_case, over) => {
    renderBareNavigator();
    const handle = showPublishMoneyDialog({
      perPrice: '2',
      count: '10',
      cycleDays: '0',
      onConfirm: vi.fn(),
      ...over,
    });
    expect(handle).toBeNull();
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });

  it('drawn on values that do not read, shows neither NaN nor a blank amount, and cannot be confirmed', () => {
    // Rendered directly, because `showPublishMoneyDialog` would return null for this rate before
    // drawing anything.
    render(
      <PublishMoneyDialog
        perPrice="1.5"
        count="10"
        cycleDays="0"
        taskRate={Number.NaN}
        onCancel={vi.fn()}
        onConfirm={vi.fn()}
      />,
    );
    expect(document.body.textContent).not.toMatch(/NaN|-\d|e\+/);
    // The price itself reads well, but its row goes blank too: one unreadable value makes the
    // whole cost unusable, which also disables 确定.
    expect(screen.queryByText('1.5元')).toBeNull();
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
  });
});

describe('readTaskRate', () => {
  // Zero is a real rate and must stay apart from null, which means unknown. The empty text matters
  // for the same reason: `Number('')` is 0, which would pass for a free publish.
  it.each<[unknown, number | null]>([
    [10, 10],
    [0, 0],
    [0.6, 0.6],
    ['15', 15],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['abc', null],
    ['', null],
    [-5, null],
    ['-5', null],
  ])('%j reads as %j', (value, rate) => {
    expect(readTaskRate(value)).toBe(rate);
  });
});

// The three screens that ask for the cost before they publish, each brought to its publish tap.
const code = FluroConvertUtils.fluroCnParamsEncode;

/**
 * Starts on another page and loads the target's code before pushing it, so the lookups that follow
 * do not also wait for that code.
 */
async function pushed(path: string) {
  const h = await renderPage('/aboutUs');
  await preloadRoutePage(path);
  void h.nav.pushNamed(path);
  return h;
}

/**
 * Packs the bill into the text the wizard's `model` parameter carries. The request is made as
 * member m1001, and the bill must exist in the mock state, or `result` has nothing to encode.
 */
async function detailOf(id: string) {
  const detail = (await NetUtil.queryTaskByIdData({ id, memberId: 'm1001' })).result!;
  return FluroConvertUtils.object2string(PublishDetailResult, detail);
}

/**
 * Each opener fills in its screen, taps publish and stops there, leaving the toast or the dialog
 * to the test. The member and the rate must be set before it runs.
 */
const openers: [string, () => Promise<void>][] = [
  [
    'the custom wizard',
    async () => {
      const model = await detailOf('t4012');
      const h = await pushed(
        `/downLoadThird?taskId=${code('t4012')}&type=0&taskPrice=${code('2')}&taskNum=${code('50')}&model=${model}`,
      );
      await h.user.type(await screen.findByLabelText('任务描述'), '注册澜禾集并截图');
      await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    },
  ],
  [
    'the quick task',
    async () => {
      const bill = addBill('m1001', {
        memberId: 'm1001',
        groupType: 'wx',
        taskGroup: '卫信',
        taskTitle: '朋友圈晒单',
      });
      const h = await pushed(
        `/publishWeThird?taskId=${code(bill.id)}&type=1&taskPrice=${code('0.5')}&taskNum=${code('20')}&model=&pickTime=${code('2026-06-12 23:59:59')}&isCycle=0`,
      );
      await h.user.type(await screen.findByLabelText('推广文字内容'), '澄川老街新店开业');
      await h.user.click(screen.getByRole('button', { name: '卫信-链接配文字' }));
      await h.user.type(screen.getByLabelText('推广链接'), 'https://example.com/shop');
      await h.user.click(screen.getByRole('button', { name: '确认发布' }));
    },
  ],
  [
    'the Pinduoduo help',
    async () => {
      const h = await renderPage(`/publishPinduoduo?taskId=${code('')}&again=1`);
      // Waits for the task type to be filled in before typing, so the publish tap does not meet a
      // form without one.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('拼夕夕'),
      );
      await h.user.type(screen.getByLabelText('任务数量'), '10');
      await h.user.type(screen.getByLabelText('每单金额'), '0.5');
      await h.user.type(screen.getByLabelText('口令'), '帮我砍一刀');
      await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    },
  ],
];

/** The member information the service gives, with this fee rate (left out when undefined). */
function serveRate(rate: unknown) {
  // Takes precedence over the default handler. JSON drops an undefined `taskRate` and would turn
  // NaN into null, which is why the NaN case below serves the text "NaN".
  server.use(
    http.post(api('/mem/loadMemInfo'), () =>
      HttpResponse.json({
        code: 200,
        message: '',
        result: { ...memberInfo(memberById('m1001')!), taskRate: rate },
      }),
    ),
  );
}

const publishing = [
  '/rtApi/rtBill/add',
  '/rtApi/rtBill/edit',
  '/rtApi/rtBill/addBatch',
  '/rtApi/rtBill/publishBill',
];

describe.each(openers)('the cost question of %s', (_opener, reachPublish) => {
  // `held` is the rate before the tap, `served` the one a reload brings. Neither reads, so the
  // reload cannot rescue the publish.
  it.each<[string, unknown, unknown]>([
    ['unknown', undefined, undefined],
    ['NaN', Number.NaN, 'NaN'],
    ['text', 'abc', 'abc'],
    ['negative', -5, -5],
  ])(
    'with a rate that is %s, even after loading the member again, says so and publishes nothing',
    async (_case, held, served) => {
      Application.token = 'token-m1001';
      Application.id = 'm1001';
      // The cast lets the test store values that the field's own type may not admit.
      (Application as { taskRate: unknown }).taskRate = held;
      serveRate(served);
      const log = recordRequests();
      await reachPublish();
      await findToast(unknownRateText);
      expect(log.paths()).toContain('/mem/loadMemInfo');
      expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
      expect(document.body.textContent).not.toMatch(/NaN/);
      expect(log.paths().filter((path) => publishing.includes(path))).toEqual([]);
    },
  );

  // The first row serves 99 while 10 is held: a dialog showing 10% proves that the held rate was
  // used. In the other rows the 10 can come from the reload alone.
  it.each<[string, unknown, unknown]>([
    ['held', 10, 99],
    ['loaded when unknown', undefined, 10],
    ['loaded when NaN', Number.NaN, 10],
  ])('with a good rate (%s) shows the whole cost and publishes on 确定', async (_case, held, served) => {
    Application.token = 'token-m1001';
    Application.id = 'm1001';
    (Application as { taskRate: unknown }).taskRate = held;
    serveRate(served);
    const log = recordRequests();
    await reachPublish();
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('10%')).toBeInTheDocument();
    // An empty amount would leave its label right against the unit, as in "赏金总计元", so these
    // patterns catch blanks as well as NaN.
    expect(dialog.textContent).not.toMatch(/NaN|赏金总计元|手续费共元|合计: 元/);
    // The dialog is open but unanswered here, so no publishing request may have gone out yet.
    expect(log.paths().filter((path) => publishing.includes(path))).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/publishBill'));
  });
});
