import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

describe('MinePaiShenHePage', () => {
  it('lists the tasks waiting for review and opens one with its takers', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePaiShenHe');
    await screen.findByText('澜禾集连续签到7天');
    expect(screen.getByText('2个待审核')).toBeInTheDocument();
    expect(log.queries('/rtApi/rtBill/senderWaitExamineList')[0]).toEqual({ pageNo: '1', pageSize: '10' });
    await h.user.click(screen.getByText('澜禾集连续签到7天'));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/minePaiDetail?taskId=${c('t4007')}`));
  });
});
