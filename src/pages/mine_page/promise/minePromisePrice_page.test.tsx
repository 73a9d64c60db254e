/*
 * Renders the deposit page and its recharge form by route and checks them through roles and
 * visible text. Beyond the wording, the tests pin down that neither loading the deposit page nor
 * tapping the recharge button in the form sends a request. The request recorder is started at
 * different points for this: before rendering to cover the load, after rendering to cover just the
 * taps.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { noToast, recordRequests } from '@/testing/screenQueries';
import { depositNotes } from './minePromisePrice_page';

beforeEach(async () => {
  await noToast();
});

describe('MinePromisePricePage', () => {
  it.each([
    [0, 0],
    [3, 1],
  ])('shows ￥36.60 and the notes whatever the member holds (isCheck %i)', async (isCheck, checkStatus) => {
    // The globals are set before rendering, so a page that read them would show it; the pairs 0/0
    // and 3/1 must give the same amount and notes.
    Application.isCheck = isCheck;
    Application.checkStatus = checkStatus;
    const log = recordRequests();
    await renderPage('/minePromisePrice');
    expect(screen.getByRole('heading', { name: '保证金' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '保证金金额(元)' })).toHaveTextContent('￥36.60');
    const notes = screen.getByRole('region', { name: '认证说明' });
    for (const line of depositNotes) expect(notes).toHaveTextContent(line);
    expect(log.paths()).toEqual([]);
  });

  it('"充值保证金" opens the recharge form', async () => {
    const h = await renderPage('/minePromisePrice');
    await h.user.click(screen.getByRole('button', { name: '充值保证金' }));
    // The names run from the bottom of the stack up: the form lies on top and the deposit page
    // stays open beneath it.
    await waitFor(() => expect(h.routeNames()).toEqual(['/minePromisePrice', '/minePromiseInPrice']));
    expect(await screen.findByRole('heading', { name: '保证金充值' })).toBeInTheDocument();
  });
});

describe('MinePromiseInPricePage', () => {
  it('starts with WeChat and the agreement unticked; the choices and the tick move', async () => {
    const h = await renderPage('/minePromiseInPrice');
    const wechat = screen.getByRole('radio', { name: '微信' });
    const alipay = screen.getByRole('radio', { name: '支付宝' });
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    expect([wechat, alipay, tick].map((input) => (input as HTMLInputElement).checked)).toEqual([
      true,
      false,
      false,
    ]);
    // Clicks the visible text rather than the radio, so the text has to be tied to its input.
    await h.user.click(screen.getByText('支付宝'));
    expect(alipay).toBeChecked();
    expect(wechat).not.toBeChecked();
    await h.user.click(tick);
    expect(tick).toBeChecked();
    await h.user.click(tick);
    expect(tick).not.toBeChecked();
    expect(screen.getByText('最低充值￥1.00元')).toBeInTheDocument();
  });

  it('"立即充值" with no amount or with one sends nothing and changes nothing', async () => {
    const h = await renderPage('/minePromiseInPrice');
    const log = recordRequests();
    for (const amount of ['', '50']) {
      const field = screen.getByRole('textbox', { name: '充值金额' });
      await h.user.clear(field);
      if (amount !== '') await h.user.type(field, amount);
      // Taken after typing, so the comparison covers just what the tap does; a message added
      // anywhere in the body would fail it.
      const before = document.body.innerHTML;
      await h.user.click(screen.getByRole('button', { name: '立即充值' }));
      expect(document.body.innerHTML).toBe(before);
    }
    expect(log.paths()).toEqual([]);
    expect(h.routeNames()).toEqual(['/minePromiseInPrice']);
  });
});
