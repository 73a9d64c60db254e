/*
 * Opens the review queue against the mock server and checks the rows, the paging requests and the
 * page a tapped row leads to.
 */
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

/**
 * Spells text as its UTF-8 bytes in brackets, as the detail route expects: "t4007" gives
 * [116,52,48,48,55].
 */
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
    // Query values come back from the address as strings, hence '1' and '10'. Index 0 leaves room
    // for later pages.
    expect(log.queries('/rtApi/rtBill/senderWaitExamineList')[0]).toEqual({ pageNo: '1', pageSize: '10' });
    await h.user.click(screen.getByText('澜禾集连续签到7天'));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/minePaiDetail?taskId=${c('t4007')}`));
  });

  it('after a first page of fewer than 10 rows still asks for page 2, without the hint', async () => {
    // jsdom lays nothing out; with a parent, the end of the list counts as in view.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const log = recordRequests();
    await renderPage('/minePaiShenHe');
    await screen.findByText('澜禾集连续签到7天');
    // The second request follows once the list's end counts as visible, so the page numbers are
    // polled until both are there, in order and without repeats.
    await waitFor(() =>
      expect(log.queries('/rtApi/rtBill/senderWaitExamineList').map((q) => q.pageNo)).toEqual(['1', '2']),
    );
    expect(screen.queryByText('上拉加载更多')).not.toBeInTheDocument();
    expect(screen.getByText('澜禾集连续签到7天')).toBeInTheDocument();
  });
});
