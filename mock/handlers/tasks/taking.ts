/*
 * Serves the taker's side of bounty tasks: browsing the hall, opening a task, taking it or giving
 * it up, handing in proof and sending it in again, plus the list of takes, which also serves the
 * publisher. Each handler runs inside `act`, which supplies the member id and answers refusals
 * thrown by the task state. Changes are made by the task state's functions; handlers check the
 * request, call them and shape the reply with the row builders.
 */
import { http } from 'msw';
import {
  answeredCollectRow,
  hallRow,
  pickerDetailRow,
  pickerRow,
  pickLogRow,
  submissionStepRow,
} from '../../fixtures/task';
import { api, body, ok, pageOf, query, refuse, servicePage, serviceTime } from '../../http';
import {
  addFootprint,
  billOrRefuse,
  bills,
  giveUpTake,
  handInProof,
  ownBill,
  type ProofItem,
  person,
  resubmit,
  takeOrRefuse,
  takes,
  takesOf,
  takeTask,
  waitingReview,
  whole,
} from '../../taskState';
import {
  act,
  byCountDown,
  byNewest,
  detailOf,
  hallOrder,
  sameMember,
  takeRows,
  takerFilter,
  takerTabs,
} from './shared';

export const takingHandlers = [
  // ---- taking a task and handing in proof

  http.get(
    api('/rtApi/rtBill/hallList'),
    act((request) => {
      const q = query(request);
      const now = serviceTime();
      // Without a status the hall lists status 2, the one `openForTaking` asks for.
      const status = whole(q.status, 2);
      const words = (q.taskTitle ?? '').trim();
      const device = whole(q.osType, 0);
      // An empty parameter skips its filter. System 0 is a wildcard on both sides: a request for 0
      // sees every task, and a task with 0 shows for every device. The search words need to occur
      // in just one of the three texts. Sorting works on the filtered copy, so the stored order
      // stays as it is.
      const rows = bills()
        .filter((b) => b.status === status)
        .filter((b) => q.canPick !== '1' || b.remainingCount > 0)
        .filter((b) => !q.groupType || b.groupType === q.groupType)
        .filter((b) => device === 0 || b.osType === 0 || b.osType === device)
        .filter((b) => !words || [b.taskTitle, b.taskGroup, b.explainTag].some((v) => v?.includes(words)))
        .sort(hallOrder(q.orderBy, now))
        .map((b) => hallRow(b, person(b.memberId), waitingReview(b.id).length));
      // Paging comes last, so `total` counts all matching rows; a request without a size gets 20.
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryById'),
    act((request, memberId) => {
      const q = query(request);
      const b = billOrRefuse(q.id);
      // `||` makes an empty `memberId` fall back to the request's member, just as a missing one
      // does.
      const viewer = q.memberId || memberId;
      return ok(detailOf(b, viewer, takesOf(viewer, b.id)));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryTaskByPicker'),
    act((request, memberId) => {
      const take = takeOrRefuse(query(request).pickerId);
      const b = billOrRefuse(take.taskId);
      // Both parties of a take may open it, its taker and the task's publisher; others are
      // refused.
      if (take.memberId !== memberId && b.memberId !== memberId) return refuse('无权查看该接单');
      // The take asked for moves to the front because `detailOf` shows the proof of the first one;
      // the filter keeps it from appearing twice. With takes t1 and t2, asking for t2 gives t2,
      // t1. The favourite mark is the taker's, even when the publisher looks.
      return ok(
        detailOf(b, take.memberId, [take, ...takesOf(take.memberId, b.id).filter((t) => t !== take)]),
      );
    }),
  ),

  http.post(
    api('/rtApi/rtBill/addFootprint'),
    act((request, memberId) => {
      addFootprint(memberId, query(request).taskId ?? '');
      return ok();
    }),
  ),

  http.post(
    api('/rtApi/rtBill/addPicker'),
    act((request, memberId) => {
      const q = query(request);
      // Runs before the take is made, so a mismatched id changes nothing.
      sameMember(q.memberId, memberId);
      const take = takeTask(memberId, q.taskId ?? '');
      // The task is looked up after `takeTask`, so the row shows it as the taking left it.
      return ok(pickerRow(take, billOrRefuse(take.taskId), person(memberId)), '报名成功');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/giveUpPicker'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      giveUpTake(memberId, q.pickerId);
      return ok(null, '已放弃该任务');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryPickerDetail'),
    act((request, memberId) => {
      const take = takeOrRefuse(query(request).pickerId);
      const b = billOrRefuse(take.taskId);
      if (take.memberId !== memberId && b.memberId !== memberId) return refuse('无权查看该接单');
      // Rows follow the task's own items, and answers are found by item id; an item not answered
      // yet is passed undefined.
      return ok({
        collList: b.collects.map((c) => answeredCollectRow(c, take.answers[c.id])),
        pickLogList: take.logs.map(pickLogRow),
        stepList: b.steps.map(submissionStepRow),
        pickerDetail: pickerDetailRow(take, b, person(take.memberId)),
      });
    }),
  ),

  http.post(
    api('/rtApi/rtBill/addPickerPic'),
    act(async (request, memberId) => {
      const { rtPickerPic, rtBillCollectList } = await body(request);
      // An unreadable body arrives as an empty map, so both fields are undefined and refused here.
      // Null needs its own test because its `typeof` is also "object".
      if (rtPickerPic === null || typeof rtPickerPic !== 'object' || !Array.isArray(rtBillCollectList)) {
        return refuse('参数格式不正确');
      }
      // The casts check nothing: the fields stay unknown and `handInProof` has to examine them.
      // List entries that are not objects are dropped, not refused.
      const take = handInProof(
        memberId,
        rtPickerPic as { memberId: unknown; pickerId: unknown; picPath: unknown },
        rtBillCollectList.filter((i): i is ProofItem => i !== null && typeof i === 'object'),
      );
      // The status after the call picks the message: in status 1 the second deadline runs, so more
      // proof is still due.
      return ok(null, take.status === 1 ? '初始证明已提交' : '提交成功，请等待审核');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/recheckPickerPic'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      // The last argument tells the two rounds apart: false here for the recheck, true in the
      // handler below for the final examination.
      resubmit(memberId, q.pickerId, q.picContent ?? '', q.picPath ?? '', false);
      return ok(null, '已提交复审');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/submitFinalExamine'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      resubmit(memberId, q.pickerId, q.picContent ?? '', q.picPath ?? '', true);
      return ok(null, '已提交终审');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryPickerList'),
    act((request, memberId) => {
      const q = query(request);
      // A task id turns this into the publisher's list of one task; without it, the reply lists
      // one taker's takes.
      if (q.taskId) {
        // The takers of one of the member's tasks, all on one page.
        sameMember(q.memberId, memberId);
        const b = ownBill(q.taskId, memberId);
        // An absent or unknown tab keeps every take of the task.
        const tab = takerTabs[q.taskDetailPickerStatus ?? ''] ?? (() => true);
        const list = takes()
          .filter((t) => t.taskId === b.id && tab(t))
          .sort(byCountDown);
        // The page is as long as the list, at least 10: 37 takes give size 37, 3 give size 10.
        // `pageOf` would not do, as it caps the size at 100.
        return ok(servicePage(takeRows(list), 1, Math.max(list.length, 10)));
      }
      const taker = q.pickerMemId || memberId;
      // The time is read once, so all takes are judged against the same moment.
      const filter = takerFilter(q, serviceTime());
      const list = takes()
        .filter((t) => t.memberId === taker && filter(t))
        .sort(q.orderByCountDown === '1' ? byCountDown : (a, b) => byNewest(a.pickTime, b.pickTime));
      return ok(pageOf(takeRows(list), q, { size: 20 }));
    }),
  ),
];
