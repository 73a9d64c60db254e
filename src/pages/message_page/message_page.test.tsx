/*
 * Checks the messages tab at two levels: first the pure helpers that choose a badge text and the
 * list behind a position, then the rendered page against a mock HTTP server. The page tests may
 * replace the count reply with server.use, then render through renderTabPage and wait for a badge,
 * because the counts arrive after the first draw. Application is shared by the tests, so its login
 * and review flag are set again before each one.
 */
import { seedToken } from '@mock/fixtures/account';
import { unreadCounts } from '@mock/fixtures/member';
import { api, ok } from '@mock/http';
import { messages } from '@mock/messageState';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { listKind } from '@/kit/messageQueries';
import { renderTabPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';
import { MessagePage } from './message_page';
import { messageKinds, unreadText } from './messageKinds';

// The review test below sets chkOpen to 1 on this shared object. Without the reset, a test that
// ran after it would draw three cells instead of five.
beforeEach(() => {
  Object.assign(Application, { token: seedToken, id: 'm1001', chkOpen: 0 });
});

/**
 * A function rather than a stored array, so that each retry inside waitFor reads the DOM as it is
 * at that moment.
 */
const cells = () => within(screen.getByRole('navigation', { name: '消息类型' })).getAllByRole('button');
const countPath = '/mem/appMsg/queryNoReadCount';

describe('the count of a cell', () => {
  // A badge needs a finite number above 0, and a numeric string such as '7' counts as one. The
  // 1e21 row is there because String(1e21) gives "1e+21", while the badge must show plain digits.
  it.each<[Record<string, unknown> | null, string | null]>([
    [{ systemCount: 3 }, '3'],
    [{ systemCount: 120 }, '120'],
    [{ systemCount: '7' }, '7'],
    [{ systemCount: 1e21 }, '1000000000000000000000'],
    [{ systemCount: 0 }, null],
    [{ systemCount: null }, null],
    [{}, null],
    [null, null],
    [{ systemCount: 'NaN' }, null],
    [{ systemCount: { n: 1 } }, null],
    [{ systemCount: -3 }, null],
    [{ systemCount: 'Infinity' }, null],
  ])('%j shows the badge %j', (result, text) => {
    expect(unreadText(result, 'systemCount')).toBe(text);
  });
});

describe('the list a type opens', () => {
  // The first number is a position in the set shown, not a refType: position 1 asks for refType 3
  // in the full set and 1 in review. Positions past the end, 9 in the full set and 3 in review,
  // fall to the order list.
  it.each([
    [0, false, '系统消息', 0],
    [1, false, '派单消息', 3],
    [2, false, '接单消息', 2],
    [3, false, '运营公告', 1],
    [4, false, '订单信息', 4],
    [9, false, '订单信息', 4],
    [0, true, '系统消息', 0],
    [1, true, '运营公告', 1],
    [2, true, '订单信息', 4],
    [3, true, '订单信息', 4],
  ])('type %s (review %s) is "%s" with refType %s', (type, review, title, refType) => {
    expect(listKind(type, review)).toEqual({ title, refType });
  });

  it('every cell of the tab opens the list of its own name', () => {
    // Cell names and list titles come from two separate functions, so this loop fails if one is
    // reordered without the other.
    for (const review of [false, true]) {
      messageKinds(review).forEach((kind, position) => {
        expect(listKind(position, review).title).toBe(kind.name);
      });
    }
  });
});

describe('MessagePage', () => {
  it('shows the five kinds with the unread counts of the stand-in; a kind without unread has no badge', async () => {
    const counts = unreadCounts(messages.get());
    await renderTabPage(<MessagePage />);
    // The counts come in one reply, so once the first badge is there the other four can be
    // compared at once.
    await waitFor(() => expect(cells()[0]).toHaveAccessibleName(`未读${counts.systemCount}系统消息`));
    expect(cells().map((c) => c.textContent)).toEqual([
      `未读${counts.systemCount}系统消息`,
      `未读${counts.senderCount}派单消息`,
      `未读${counts.pickerCount}接单消息`,
      `未读${counts.managementCount}运营公告`,
      `未读${counts.orderCount}订单信息`,
    ]);
    expect(screen.getByRole('heading', { name: '我的消息' })).toBeInTheDocument();
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('a zero or missing count shows no badge, never "null"', async () => {
    server.use(http.get(api(countPath), () => ok({ totalCount: 1, systemCount: 0, senderCount: 1 })));
    await renderTabPage(<MessagePage />);
    // Waits for the one cell that has a count. Until the reply is in, cells without a badge would
    // prove nothing.
    await waitFor(() => expect(cells()[1]).toHaveTextContent('未读1派单消息'));
    expect(cells().map((c) => c.textContent)).toEqual([
      '系统消息',
      '未读1派单消息',
      '接单消息',
      '运营公告',
      '订单信息',
    ]);
  });

  it('a count that is no figure above 0 shows no badge: no "未读NaN", no "未读-3"', async () => {
    server.use(
      http.get(api(countPath), () =>
        ok({
          totalCount: 1,
          systemCount: 'NaN',
          senderCount: -3,
          pickerCount: { n: 1 },
          managementCount: 1e21,
          orderCount: 2,
        }),
      ),
    );
    await renderTabPage(<MessagePage />);
    await waitFor(() => expect(cells()[4]).toHaveTextContent('未读2订单信息'));
    expect(cells().map((c) => c.textContent)).toEqual([
      '系统消息',
      '派单消息',
      '接单消息',
      '未读1000000000000000000000运营公告',
      '未读2订单信息',
    ]);
  });

  it('review mode shows three kinds, which open the lists by position', async () => {
    Application.chkOpen = 1;
    const h = await renderTabPage(<MessagePage />);
    expect(cells().map((c) => c.textContent?.replace(/^未读\d+/, ''))).toEqual([
      '系统消息',
      '运营公告',
      '订单信息',
    ]);
    // Index 2 is the third cell, 订单信息. The route carries that position, not the refType 4 it
    // stands for.
    await h.user.click(cells()[2]);
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/systemMessage?type=2'));
  });

  it('reloads the counts on a push signal and on return to the foreground, and keeps them when a load fails', async () => {
    const log = recordRequests();
    await renderTabPage(<MessagePage />);
    await waitFor(() => expect(log.paths().filter((p) => p === countPath)).toHaveLength(1));

    // With once, this reply serves a single request, so the load after it needs a handler of its
    // own.
    server.use(http.get(api(countPath), () => ok({ totalCount: 5, systemCount: 5 }), { once: true }));
    Application.eventBus.fire(true);
    await waitFor(() => expect(cells()[0]).toHaveTextContent('未读5系统消息'));

    server.use(http.get(api(countPath), () => HttpResponse.error(), { once: true }));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The three requests are the first load, the push signal and the return to the foreground. The
    // last one fails, so the 5 still shown must come from the second.
    await waitFor(() => expect(log.paths().filter((p) => p === countPath)).toHaveLength(3));
    expect(cells()[0]).toHaveTextContent('未读5系统消息');
  });
});
