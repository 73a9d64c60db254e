/*
 * Handles what a member buys for their tasks, such as refreshes, VIP and placements, together with
 * the store page, today's figures and the account logs. Purchases are GET requests that change
 * state, so repeating one runs the purchase call again. Their handlers ignore what the purchase
 * functions return and report success afterwards, so a failure reaches the client only if it is
 * thrown.
 */
import { http } from 'msw';
import { memberById } from '../../accountState';
import { accountLogRow, friendLogRows, friendSummary, seatLogRow } from '../../fixtures/task';
import { api, ok, pageOf, query, refuse } from '../../http';
import {
  accountLogs,
  adoptRate,
  amount,
  billById,
  buyPlace,
  buyRefresh,
  buyVip,
  closeEject,
  seatLogs,
  visitorsToday,
  whole,
} from '../../taskState';
import { act, adoptedToday, friendOf, sameMember, storeInfo } from './shared';

export const purchaseHandlers = [
  // ---- the member's task purchases, logs and shop

  http.get(
    api('/rtApi/rtMem/closeEject'),
    act((_request, memberId) => {
      closeEject(memberId);
      return ok();
    }),
  ),

  http.get(
    api('/rtApi/rtMem/getStoreInfo'),
    act((request, memberId) => {
      const q = query(request);
      if (!q.memberId) return refuse('店铺不存在');
      // The viewer defaults to the signed-in member when myId is absent or empty.
      return ok(storeInfo(q.memberId, q.myId || memberId));
    }),
  ),

  http.get(
    api('/rtApi/rtMem/myTodayStat'),
    act((_request, memberId) => {
      const adopted = adoptedToday(memberId);
      // A take whose task is gone adds 0 to the sum but is still part of todayAdoptCount. The
      // total is rounded to cents below.
      const sum = adopted.reduce((total, t) => total + (billById(t.taskId)?.perPrice ?? 0), 0);
      return ok({
        todayAdoptCount: adopted.length,
        todayVisitorCount: visitorsToday(memberId),
        refreshCount: memberById(memberId)?.refreshCount ?? 0,
        todayAdoptPriceSum: Math.round(sum * 100) / 100,
        adoptRate: adoptRate(memberId),
      });
    }),
  ),

  http.get(
    api('/rtApi/rtMem/buyRefresh'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      // An unreadable refresh count is passed on with 0 as its fallback, leaving buyRefresh to
      // deal with it.
      buyRefresh(memberId, amount(q.price), whole(q.refreshCount, 0));
      return ok(null, '购买成功');
    }),
  ),

  http.get(
    api('/rtApi/rtMem/buyVip'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      buyVip(memberId, q.vipId ?? '');
      return ok(null, '开通成功');
    }),
  ),

  ...(['top', 'recommend'] as const).map((kind) =>
    http.get(
      api(kind === 'top' ? '/rtApi/rtMem/taskTop' : '/rtApi/rtMem/taskRecommend'),
      act((request, memberId) => {
        // This handler is registered twice, once per kind; kind selects both the path and the
        // placement that buyPlace is asked for.
        const q = query(request);
        sameMember(q.memberId, memberId);
        // Only the exact text '1' makes the placement free; an absent or different value means it
        // is paid for.
        buyPlace(memberId, kind, q.taskId, amount(q.price), whole(q.expHours, 0), q.isFree === '1');
        return ok(null, '购买成功');
      }),
    ),
  ),

  http.get(
    api('/rtApi/rtMem/accountLogList'),
    act((request, memberId) => {
      const q = query(request);
      // Each filter applies only when its parameter is given, and paging comes last, so page
      // numbers refer to the filtered rows.
      const rows = accountLogs(memberId)
        .filter((l) => !q.optType || l.optType === q.optType)
        .filter((l) => !q.tabType || l.tab === q.tabType)
        .map(accountLogRow);
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  http.get(
    api('/rtApi/rtMem/queryRedSeatsLogList'),
    act((request, memberId) => {
      const q = query(request);
      const rows = seatLogs(memberId)
        .filter((l) => !q.optType || l.optType === q.optType)
        .map(seatLogRow);
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  ...(['friendAccountLogList', 'friendRedSeatsLogList'] as const).map((list) =>
    http.get(
      api(`/rtApi/rtMem/${list}`),
      act((request, memberId) => {
        const q = query(request);
        // The friend is resolved first and used without a null check, so friendOf has to throw
        // when there is no match.
        const friend = friendOf(memberId, q.refMemberId);
        // The last argument switches the rows from the account log to the red seats log, which is
        // the only difference between the two endpoints.
        const rows = friendLogRows(Date.now(), memberId, friend.id, list === 'friendRedSeatsLogList');
        return ok(pageOf(rows, q));
      }),
    ),
  ),

  http.get(
    api('/rtApi/rtMem/tuditusunHomePageInfo'),
    act((request, memberId) => ok(friendSummary(friendOf(memberId, query(request).subordinateMemberId)))),
  ),
];
