/*
 * Feeds the home tab: the task list, the income and recommendation popups, recent finishes,
 * bidding slots, reminder counts and the option dictionaries. Rows are built on each request by
 * filtering and sorting the shared task and payment state, then shaping it with the fixture
 * functions. Takes and bids refer to their task by id, and entries whose task cannot be found are
 * left out of the lists.
 */
import { http } from 'msw';
import {
  competitionRow,
  dictionaries,
  finishedRow,
  homeRow,
  incomeRow,
  recommendRow,
  screenTypes,
} from '../../fixtures/task';
import { api, ok, pageOf, query, refuse, serviceTime } from '../../http';
import { bidsOn, settledDay, slotCount } from '../../payState';
import {
  billById,
  bills,
  person,
  publisherTurn,
  takerTurn,
  takes,
  takeUnreadIncomes,
  whole,
} from '../../taskState';
import { act, byNewest, openForTaking } from './shared';

export const homeHandlers = [
  // ---- the home tab

  http.get(
    api('/rtApi/home/homeTaskList'),
    act((request) => {
      const q = query(request);
      // Without a status the list falls back to status 2. checkHours is an upper limit, so 24 also
      // keeps tasks with 12. The sort puts the higher isHome first, and only a tie is settled by
      // refreshTime.
      const rows = bills()
        .filter((b) => b.status === whole(q.status, 2))
        .filter((b) => q.canPick !== '1' || b.remainingCount > 0)
        .filter((b) => q.isRcd !== '1' || b.isRcd === 1)
        .filter((b) => !q.checkHours || b.checkHours <= whole(q.checkHours, 0))
        .filter((b) => !q.groupType || b.groupType === q.groupType)
        .sort((a, b) => b.isHome - a.isHome || byNewest(a.refreshTime, b.refreshTime))
        .map((b) => homeRow(b, person(b.memberId)));
      return ok({ billList: pageOf(rows, q, { size: 20 }) });
    }),
  ),

  http.get(
    api('/rtApi/home/modalIncomeList'),
    act((_request, memberId) => {
      const logList = takeUnreadIncomes(memberId);
      // Rounding to cents removes floating-point residue: 0.1 + 0.2 would otherwise be reported as
      // 0.30000000000000004.
      const totalPrice = Math.round(logList.reduce((sum, i) => sum + i.changeMoney, 0) * 100) / 100;
      return ok({ totalPrice, logList: logList.map(incomeRow) });
    }),
  ),

  http.get(
    api('/rtApi/home/modalRcdTaskList'),
    act(() => {
      const now = serviceTime();
      // End times are compared as text, which works only while rctEndTime and serviceTime() share
      // one sortable format. A missing end time counts as empty text and drops the task.
      const taskList = bills()
        .filter((b) => openForTaking(b) && b.isRcd === 1 && (b.rctEndTime ?? '') > now)
        .map((b) => recommendRow(b, person(b.memberId)));
      return ok({ taskList });
    }),
  ),

  http.get(
    api('/rtApi/home/taskFinishList'),
    act(() => {
      // The cut to ten comes before the task lookup, so a take without its task shortens the list
      // and no older one moves up.
      const pickerList = takes()
        .filter((t) => t.status === 9)
        .sort((a, b) => byNewest(a.finishTime, b.finishTime))
        .slice(0, 10)
        .flatMap((t) => {
          const b = billById(t.taskId);
          return b ? [finishedRow(t, b, person(t.memberId))] : [];
        });
      return ok({ pickerList });
    }),
  ),

  http.get(
    api('/rtApi/home/competitionList'),
    act(() => {
      // The slots go to the highest bids of the last settled bidding day.
      const competitionList = bidsOn(settledDay())
        .slice(0, slotCount)
        .flatMap((bid) => {
          const b = billById(bid.taskId);
          return b ? [competitionRow(bid, b)] : [];
        });
      return ok({ competitionList });
    }),
  ),

  http.get(
    api('/rtApi/home/remindTotal'),
    act((request) => {
      const memberId = query(request).memberId;
      if (!memberId) return refuse('会员ID不能为空');
      const all = takes();
      // The first count goes by who owns the task, the second by who took it, so one member can
      // appear in both roles.
      return ok({
        waitExamineCount: all.filter(
          (t) => publisherTurn.has(t.status) && billById(t.taskId)?.memberId === memberId,
        ).length,
        waitCommitCount: all.filter((t) => t.memberId === memberId && takerTurn.has(t.status)).length,
      });
    }),
  ),

  // ---- option dictionaries

  http.get(
    api('/rtApi/dictData/queryDictData'),
    act((request) => {
      const code = query(request).code;
      if (!code) return refuse('字典编码不能为空');
      // An unknown code yields an empty list; only a missing code is refused.
      return ok(dictionaries()[code] ?? []);
    }),
  ),

  http.get(
    api('/rtApi/dictData/getTaskScreenType'),
    act(() => ok(screenTypes())),
  ),
];
