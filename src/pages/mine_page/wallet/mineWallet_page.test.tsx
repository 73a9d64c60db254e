/*
 * Checks the wallet overview page: its balance cards, the total under review and its ways onward.
 * Account and total come by separate requests, so tests either replace one handler or hold it back
 * to see the page before the reply. The mode is set on `Application` before rendering, because the
 * page reads it while drawing.
 */
import { api } from '@mock/http';
import { walletOf } from '@mock/memberState';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.chkOpen = 0;
});

/**
 * Reads each cell as one string, price, 元 and title joined, in drawn order; comparing the list
 * therefore checks the order too.
 */
const cards = () =>
  within(screen.getByRole('region', { name: '余额' }))
    .getAllByRole('listitem')
    .map((cell) => cell.textContent);

describe('MineWalletPage', () => {
  it('shows the placeholders first, then the account in its own order with the review total', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the handler
    // can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), async () => {
        // Nothing returned: the stand-in's own handler answers, once released.
        await held;
      }),
    );
    await renderPage('/mineWallet');
    // 发布余额 stands second among the placeholders but third once the account is loaded.
    expect(cards()).toEqual(['0元收入分红', '0元发布余额', '0元商户金', '0元保证金']);
    release();
    await waitFor(() =>
      expect(cards()).toEqual(['268.5元收入分红', '0元商户金', '150元发布余额', '0元保证金']),
    );
    expect(await screen.findByText('50')).toBeInTheDocument();
    expect(screen.getByText('提现审核中')).toBeInTheDocument();
  });

  // Missing and unreadable are kept apart: null is shown as 0, "NaN" as "-".
  it.each<[string, unknown, string]>([
    ['left out', null, '0'],
    ['no number', 'NaN', '-'],
    ['noisy', 0.1 + 0.2, '0.30'],
  ])('shows a withdrawal sum %s under review as %s', async (_case, sum, shown) => {
    server.use(
      http.get(api('/pay/payTransfers/payTransfersSum'), () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: { payTransfersSum: sum } }),
      ),
    );
    await renderPage('/mineWallet');
    // The figure and its label are separate elements, so the whole text is read from their parent.
    const review = (await screen.findByText('提现审核中')).parentElement!;
    await waitFor(() => expect(review.textContent).toBe(`${shown}元提现审核中`));
  });

  it('shows an account another screen loaded at once, as the service sent it', async () => {
    walletOf('m1001').store = 1250;
    const app = await renderPage('/mineWallet');
    // Loaded before: shown before this page's own reply.
    await app.holders.userProvider.getMineAccount();
    // Read without waiting: the account is already in the holder, and 1250 in the mock wallet
    // appears as 12.5.
    expect(cards()).toContain('12.5元商户金');
  });

  // The two modes differ in the cards and in the recharge row; withdrawal stays in both.
  it('in review mode shows merchant funds and bond only, and no recharge', async () => {
    Application.chkOpen = 1;
    await renderPage('/mineWallet');
    await waitFor(() => expect(cards()).toEqual(['0元商户金', '0元保证金']));
    expect(screen.queryByRole('button', { name: '充值' })).toBeNull();
    expect(screen.getByRole('button', { name: '提现' })).toBeInTheDocument();
  });

  it('opens the recharge page and the withdrawal chooser', async () => {
    const app = await renderPage('/mineWallet');
    await app.user.click(screen.getByRole('button', { name: '充值' }));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/mineWalletIn'));
    // Goes back so that the wallet page's withdraw button can be found again.
    app.nav.pop();
    await app.user.click(await screen.findByRole('button', { name: '提现' }));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/mineWalletOut'));
  });
});
