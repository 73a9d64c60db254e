/*
 * Gives publishers their task lists and counts, the controls over a running task, and the review
 * of what takers submit. Lists are computed from the shared bills and takes on each request, while
 * changes are handed to the task state functions with the signed-in member's id. Review works on a
 * single take, named by pickerId: continueExamine supplies the next one, and the adopt and reject
 * endpoints accept it.
 */
import { http } from 'msw';
import { collectModelRow, hallRow, ownerBill, ownerRow, reviewQueueRow, stepRow } from '../../fixtures/task';
import { api, ok, pageOf, query } from '../../http';
import {
  addCountAndPrice,
  adopt,
  adoptRate,
  autoRefresh,
  billById,
  bills,
  closeAutoRefresh,
  endTask,
  finalEvidence,
  ownBill,
  person,
  refreshTask,
  reject,
  takes,
  waitingReview,
  whole,
} from '../../taskState';
import { act, byCountDown, byNewest, sameMember } from './shared';

export const reviewHandlers = [
  // ---- the publisher's tasks and review

  http.get(
    api('/rtApi/rtBill/senderList'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      const owner = memberId;
      // Null means no status was asked for, which is different from -1, the fallback for a status
      // that cannot be read.
      const status = q.status ? whole(q.status, -1) : null;
      // Drafts, status 0, are left out. A given status wins over senderAll; without one, senderAll
      // '2' keeps only statuses 3 and 4, and any other value keeps everything. Tasks without a
      // submitTime are sorted by createTime instead.
      const rows = bills()
        .filter((b) => b.memberId === owner && b.status !== 0)
        .filter((b) =>
          status !== null ? b.status === status : q.senderAll !== '2' || b.status === 3 || b.status === 4,
        )
        .sort((a, b) => byNewest(a.submitTime ?? a.createTime, b.submitTime ?? b.createTime))
        .map((b) => hallRow(b, person(owner), waitingReview(b.id).length));
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/list'),
    act((request, memberId) => {
      const q = query(request);
      // Unlike senderList, this list may belong to another member: memberId names the owner, and
      // the signed-in member is only the default.
      const owner = q.memberId || memberId;
      const rows = bills()
        .filter((b) => b.memberId === owner && b.status !== 0)
        .filter((b) => !q.status || b.status === whole(q.status, -1))
        .sort((a, b) => byNewest(a.refreshTime, b.refreshTime))
        .map((b) => hallRow(b, person(owner), waitingReview(b.id).length));
      return ok(pageOf(rows, q));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/getTaskStat'),
    act((_request, memberId) => {
      // Statuses outside these four are not counted, so the figures need not add up to the number
      // of tasks: statuses 1, 2, 2 and 4 give one waiting, two ongoing and nothing for the last.
      const own = bills().filter((b) => b.memberId === memberId);
      const count = (status: number) => own.filter((b) => b.status === status).length;
      return ok({ waitCount: count(1), ongoingCount: count(2), pauseCount: count(5), endCount: count(3) });
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryTaskByOwner'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.ownerId, memberId);
      const b = ownBill(q.id, q.ownerId || memberId);
      // Computed once because the owner row and the reply itself both carry it, and the two should
      // agree.
      const rate = adoptRate(b.memberId);
      return ok({
        rtBill: ownerBill(b),
        collList: b.collects.map(collectModelRow),
        stepList: b.steps.map(stepRow),
        ownerMemInfo: ownerRow(person(b.memberId), rate),
        adoptRate: rate,
      });
    }),
  ),

  http.post(
    api('/rtApi/rtBill/endTask'),
    act((request, memberId) => {
      endTask(memberId, query(request).taskId);
      return ok(null, '任务已结束');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/refreshTask'),
    act((request, memberId) => {
      refreshTask(memberId, query(request).taskId);
      return ok(null, '刷新成功');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/autoRefreshTask'),
    act((request, memberId) => {
      const q = query(request);
      // Both numbers fall back to 0 when missing or unreadable; autoRefresh receives them as they
      // are.
      autoRefresh(memberId, q.taskId, whole(q.refreshFrequency, 0), whole(q.refreshHour, 0));
      return ok(null, '已开启自动刷新');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/closeAutoRefreshTask'),
    act((request, memberId) => {
      closeAutoRefresh(memberId, query(request).taskId);
      return ok(null, '已关闭自动刷新');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/addCountAndPrice'),
    act((request, memberId) => {
      const q = query(request);
      // Count and price are passed on as raw text, with empty text for a missing one, so reading
      // them is left to addCountAndPrice.
      addCountAndPrice(memberId, q.taskId, q.addCount ?? '', q.addPrice ?? '');
      return ok(null, '追加成功');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/examinePickerAdopt'),
    act((request, memberId) => {
      const q = query(request);
      // The image comes before the text here and in reject, whereas finalEvidence takes the text
      // first. All of them are strings, so the compiler does not notice a swap.
      adopt(memberId, q.pickerId, q.optImg ?? '', q.picContent ?? '');
      return ok(null, '审核通过');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/examinePickerReject'),
    act((request, memberId) => {
      const q = query(request);
      reject(memberId, q.pickerId, q.optImg ?? '', q.picContent ?? '');
      return ok(null, '已驳回');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/submitFinalExamineEvidence'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      finalEvidence(memberId, q.pickerId, q.picContent ?? '', q.picPath ?? '');
      return ok(null, '证据已提交，等待客服仲裁');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/continueExamine'),
    act((_request, memberId) => {
      // Takes in status 2 or 4 on the member's own tasks qualify, and the first in byCountDown
      // order is offered.
      const next = takes()
        .filter((t) => (t.status === 2 || t.status === 4) && billById(t.taskId)?.memberId === memberId)
        .sort(byCountDown)[0];
      // An empty queue is a normal answer with null data and a message, not a refusal.
      return next ? ok({ pickerId: next.id }) : ok(null, '暂无待审核的提交');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/senderWaitExamineList'),
    act((request, memberId) => {
      // Only tasks with at least one submission waiting appear, whatever the status of the task
      // itself.
      const rows = bills()
        .filter((b) => b.memberId === memberId && waitingReview(b.id).length > 0)
        .map((b) => reviewQueueRow(b, person(memberId), waitingReview(b.id).length));
      return ok(pageOf(rows, query(request)));
    }),
  ),
];
