import { seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { showToast } from '@/platform/toast';
import { renderPage } from '@/testing/renderPage';
import { badLoadReplies, findToast, noToast, pause } from '@/testing/screenQueries';

vi.mock('@/platform/toast', async (original) => {
  const toast = await original<typeof import('@/platform/toast')>();
  return { ...toast, showToast: vi.fn(toast.showToast) };
});

beforeEach(async () => {
  await noToast();
  vi.mocked(showToast).mockClear();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.chkOpen = 0;
});

/** Every load of the wallet pages answers the same bad reply. */
function answerAll(reply: () => Response) {
  server.use(
    http.get(api('/mem/memAccount/queryAccount'), reply),
    http.get(api('/pay/payTransfers/payTransfersSum'), reply),
    http.post(api('/mem/loadMemInfo'), reply),
  );
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('the wallet loads', () => {
  it.each(badLoadReplies)('"/mineWallet" answering %s says so once', async (_case, text, reply) => {
    answerAll(reply);
    await renderPage('/mineWallet');
    await findToast(text);
    await pause(100);
    expect(toasts()).toEqual([text]);
    // The placeholders stay.
    expect(screen.getByRole('region', { name: '余额' })).toHaveTextContent('0元收入分红');
  });

  it.each(badLoadReplies)(
    '"/mineWalletFirst" answering %s says so once and keeps what was typed',
    async (_case, text, reply) => {
      answerAll(reply);
      const h = await renderPage('/mineWalletFirst?type=1');
      const name = screen.getByRole('textbox', { name: '真实姓名' });
      await h.user.type(name, '张三');
      await findToast(text);
      await pause(100);
      expect(toasts()).toEqual([text]);
      await waitFor(() => expect(name).toHaveValue('张三'));
    },
  );
});

describe('the wallet amounts', () => {
  it('shows odd balances as plain money', async () => {
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), () =>
        HttpResponse.json({
          code: 200,
          result: {
            incomeAmount: 0.30000000000000004,
            storeAmount: 1e21,
            dispatchAmount: -12.5,
            bond: 1.005,
          },
        }),
      ),
    );
    await renderPage('/mineWallet');
    const cards = () =>
      within(screen.getByRole('region', { name: '余额' }))
        .getAllByRole('listitem')
        .map((cell) => cell.textContent);
    await waitFor(() =>
      expect(cards()).toEqual([
        '0.30元收入分红',
        '1000000000000000000000元商户金',
        '-12.5元发布余额',
        '1.01元保证金',
      ]),
    );
  });
});
