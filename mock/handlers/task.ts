import { type HttpResponseResolver, http } from 'msw';
import { memberById, memberOrSeed } from '../accountState';
import { complaintFiled, examineComplaints } from '../complaintReview';
import {
  accountLogRow,
  answeredCollectRow,
  collectModelRow,
  collectRow,
  competitionRow,
  complaintDetail,
  complaintRow,
  detailBill,
  dictionaries,
  draftBill,
  finishedRow,
  friendLogRows,
  friendSummary,
  hallRow,
  homeRow,
  incomeRow,
  type MockBill,
  type MockTake,
  ownerBill,
  ownerRow,
  personRow,
  pickerDetailRow,
  pickerRow,
  pickLogRow,
  recommendRow,
  reviewQueueRow,
  screenTypes,
  seatLogRow,
  stepModelRow,
  stepRow,
  submissionStepRow,
  type TaskPerson,
  takeListRow,
  templateBill,
  violationNotices,
} from '../fixtures/task';
import { api, body, ok, pageOf, query, refuse, servicePage, serviceTime } from '../http';
import { friendsOf, isFavorite, isFollowing } from '../memberState';
import { bidsOn, settledDay, slotCount } from '../payState';
import {
  accountLogs,
  addBill,
  addComplaint,
  addCountAndPrice,
  addFootprint,
  addStepsAndCollects,
  adopt,
  adoptRate,
  amount,
  autoRefresh,
  billById,
  billOrRefuse,
  bills,
  buyPlace,
  buyRefresh,
  buyVip,
  closeAutoRefresh,
  closeEject,
  complaints,
  deleteStepsAndCollects,
  editBill,
  endTask,
  finalEvidence,
  giveUpTake,
  handInProof,
  ownBill,
  type ProofItem,
  person,
  publish,
  publisherTurn,
  refreshTask,
  reject,
  resubmit,
  seatLogs,
  TaskRefusal,
  takeOrRefuse,
  takerTurn,
  takes,
  takesOf,
  takeTask,
  takeUnreadIncomes,
  visitorsToday,
  waitingReview,
  whole,
  withdrawComplaint,
} from '../taskState';

// Bounty tasks: the hall, taking and handing in proof, publishing, the publisher's review,
// complaints, task purchases and logs, the home tab's feeds and the option dictionaries.

type Act = (request: Request, memberId: string) => Response | Promise<Response>;

/** Runs one service operation for the request's member; a refusal becomes the service's refusal. */
function act(run: Act): HttpResponseResolver {
  return async ({ request }) => {
    try {
      return await run(request, memberOrSeed(request).id);
    } catch (error) {
      if (error instanceof TaskRefusal) return refuse(error.message, 500, error.result);
      throw error;
    }
  };
}

/** A member id the request names must be the request's own member. */
function sameMember(sent: string | undefined, memberId: string): void {
  if (sent !== undefined && sent !== '' && sent !== memberId) throw new TaskRefusal('会员信息不一致');
}

const byNewest = (a: string | null, b: string | null) => (b ?? '').localeCompare(a ?? '');
const ids = (value: string | undefined) => (value ?? '').split(',').filter((id) => id !== '');

// ---- replies made of the state

function detailOf(b: MockBill, viewerId: string, pickerList: MockTake[]) {
  const publisher = person(b.memberId);
  const rate = adoptRate(b.memberId);
  // Once the viewer's take has handed in proof, each picture item carries it after its example.
  const answers = pickerList[0]?.answers ?? {};
  return {
    rtBill: detailBill(b),
    collList: b.collects.map((c) => ({
      ...collectRow(c),
      collectImg1: [c.collectImg1, c.collectImg1 === '' ? '' : (answers[c.id]?.collectImg1 ?? '')]
        .filter((p) => p !== '')
        .join(','),
    })),
    stepList: b.steps.map(stepRow),
    pickerList: pickerList.map((t) => pickerRow(t, b, person(t.memberId))),
    memberInfo: personRow(publisher, rate),
    adoptRate: rate,
    isFavorite: isFavorite(viewerId, b.id),
  };
}

function takeRows(list: MockTake[]) {
  return list.flatMap((t) => {
    const b = billById(t.taskId);
    return b ? [takeListRow(t, b, person(t.memberId), person(b.memberId))] : [];
  });
}

/** The deadline a take counts down to in its status, or null. */
function deadline(t: MockTake): string | null {
  switch (t.status) {
    case 0:
      return t.limitEtime;
    case 1:
      return t.twiceLimitEtime;
    case 2:
      return t.limitExamineTime;
    case 3:
      return t.limitSubmitRecheckTime;
    case 4:
      return t.limitTwiceCheckTime;
    case 5:
      return t.limitFinalTime;
    case 6:
      return t.limitFinalEvidenceTime;
    default:
      return null;
  }
}

const byCountDown = (a: MockTake, b: MockTake) => {
  const x = deadline(a);
  const y = deadline(b);
  if (x && y) return x.localeCompare(y);
  if (x || y) return x ? -1 : 1;
  return byNewest(a.pickTime, b.pickTime);
};

/** The taker's list filters: one of the four tab filters, each with its chip. */
function takerFilter(q: Record<string, string>, now: string): (t: MockTake) => boolean {
  const open = (t: MockTake) => t.status === 1 && t.twiceLimitStime !== null && now < t.twiceLimitStime;
  const chips: [string | undefined, ((t: MockTake) => boolean)[]][] = [
    [
      q.waitSubmitStatus,
      [(t) => t.status === 0 || t.status === 1, open, (t) => t.status === 0 || (t.status === 1 && !open(t))],
    ],
    [
      q.waitExamineStatus,
      [
        (t) => publisherTurn.has(t.status),
        (t) => t.status === 2,
        (t) => t.status === 4,
        (t) => t.status === 6,
      ],
    ],
    [
      q.notPassStatus,
      [
        (t) => [3, 5, 7, 8].includes(t.status),
        (t) => t.status === 3,
        (t) => t.status === 5,
        (t) => t.status === 7,
        (t) => t.status === 8,
      ],
    ],
  ];
  for (const [chip, tests] of chips) {
    if (chip) return tests[whole(chip, 0)] ?? (() => false);
  }
  if (q.pickerStatus) return (t) => t.status === whole(q.pickerStatus, -1);
  return () => true;
}

/** The publisher's filter of one task's takers. */
const takerTabs: Record<string, (t: MockTake) => boolean> = {
  '1': (t) => publisherTurn.has(t.status),
  '2': (t) => t.status === 7,
  '3': (t) => takerTurn.has(t.status),
  '4': (t) => t.status === 8,
  '5': (t) => t.status === 9,
};

function hallOrder(orderBy: string | undefined, now: string): (a: MockBill, b: MockBill) => number {
  const topped = (b: MockBill) => (b.isTop === 1 && (b.topEtime ?? '') > now ? 1 : 0);
  const newest = (a: MockBill, b: MockBill) =>
    topped(b) - topped(a) || byNewest(a.refreshTime, b.refreshTime);
  switch (orderBy) {
    case 'fast':
      return (a, b) => a.checkHours - b.checkHours || newest(a, b);
    case 'hot':
      return (a, b) => b.finishCount - a.finishCount || newest(a, b);
    case 'easy':
      return (a, b) => a.firstLimitMinute - b.firstLimitMinute || a.perPrice - b.perPrice || newest(a, b);
    case 'high':
      return (a, b) => b.perPrice - a.perPrice || newest(a, b);
    default:
      return newest;
  }
}

function openForTaking(b: MockBill): boolean {
  return b.status === 2 && b.remainingCount > 0;
}

/** Takes adopted today on the publisher's tasks. */
function adoptedToday(publisherId: string): MockTake[] {
  const today = serviceTime().slice(0, 10);
  return takes().filter(
    (t) =>
      t.status === 9 && (t.checkTime ?? '').startsWith(today) && billById(t.taskId)?.memberId === publisherId,
  );
}

function storeInfo(ownerId: string, viewerId: string) {
  const owner = person(ownerId);
  const own = new Set(
    bills()
      .filter((b) => b.memberId === ownerId)
      .map((b) => b.id),
  );
  const onOwn = takes().filter((t) => own.has(t.taskId));
  const adopted = onOwn.filter((t) => t.status === 9);
  const adoptPriceSum = adopted.reduce((sum, t) => sum + (billById(t.taskId)?.perPrice ?? 0), 0);
  return {
    creditScore: owner.creditScore,
    memCode: owner.memCode,
    arbitrationCount: onOwn.filter((t) => t.status === 7).length,
    fansCount: 128,
    complaintCount: complaints().filter((c) => c.complaintMemberId === ownerId).length,
    bond: 100,
    adoptRate: adoptRate(ownerId),
    refuseCount: onOwn.filter((t) => t.logs.some((l) => l.optType === 'reject')).length,
    isFocus: isFollowing(viewerId, ownerId),
    nickname: owner.nickName,
    adoptPriceSum: Math.round(adoptPriceSum * 100) / 100,
    adoptCount: adopted.length,
    headerImg: owner.headerImg,
  };
}

/** One of the member's invited friends (or their friends), or the service's refusal. */
function friendOf(memberId: string, friendId: string | undefined): TaskPerson {
  if (!friendId) throw new TaskRefusal('好友ID不能为空');
  const { tudi, tusun } = friendsOf(memberById(memberId)?.memCode ?? '');
  const friend = [...tudi, ...tusun].find((f) => f.id === friendId);
  if (!friend) throw new TaskRefusal('该会员不是您的好友');
  return {
    ...person(friendId),
    nickName: friend.nickName,
    headerImg: friend.headerImg,
    memCode: friend.memCode,
  };
}

export const taskHandlers = [
  // ---- taking a task and handing in proof

  http.get(
    api('/rtApi/rtBill/hallList'),
    act((request) => {
      const q = query(request);
      const now = serviceTime();
      const status = whole(q.status, 2);
      const words = (q.taskTitle ?? '').trim();
      const device = whole(q.osType, 0);
      const rows = bills()
        .filter((b) => b.status === status)
        .filter((b) => q.canPick !== '1' || b.remainingCount > 0)
        .filter((b) => !q.groupType || b.groupType === q.groupType)
        .filter((b) => device === 0 || b.osType === 0 || b.osType === device)
        .filter((b) => !words || [b.taskTitle, b.taskGroup, b.explainTag].some((v) => v?.includes(words)))
        .sort(hallOrder(q.orderBy, now))
        .map((b) => hallRow(b, person(b.memberId), waitingReview(b.id).length));
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryById'),
    act((request, memberId) => {
      const q = query(request);
      const b = billOrRefuse(q.id);
      const viewer = q.memberId || memberId;
      return ok(detailOf(b, viewer, takesOf(viewer, b.id)));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryTaskByPicker'),
    act((request, memberId) => {
      const take = takeOrRefuse(query(request).pickerId);
      const b = billOrRefuse(take.taskId);
      if (take.memberId !== memberId && b.memberId !== memberId) return refuse('无权查看该接单');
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
      sameMember(q.memberId, memberId);
      const take = takeTask(memberId, q.taskId ?? '');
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
      if (rtPickerPic === null || typeof rtPickerPic !== 'object' || !Array.isArray(rtBillCollectList)) {
        return refuse('参数格式不正确');
      }
      const take = handInProof(
        memberId,
        rtPickerPic as { memberId: unknown; pickerId: unknown; picPath: unknown },
        rtBillCollectList.filter((i): i is ProofItem => i !== null && typeof i === 'object'),
      );
      return ok(null, take.status === 1 ? '初始证明已提交' : '提交成功，请等待审核');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/recheckPickerPic'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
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
      if (q.taskId) {
        // The takers of one of the member's tasks, all on one page.
        sameMember(q.memberId, memberId);
        const b = ownBill(q.taskId, memberId);
        const tab = takerTabs[q.taskDetailPickerStatus ?? ''] ?? (() => true);
        const list = takes()
          .filter((t) => t.taskId === b.id && tab(t))
          .sort(byCountDown);
        return ok(servicePage(takeRows(list), 1, Math.max(list.length, 10)));
      }
      const taker = q.pickerMemId || memberId;
      const filter = takerFilter(q, serviceTime());
      const list = takes()
        .filter((t) => t.memberId === taker && filter(t))
        .sort(q.orderByCountDown === '1' ? byCountDown : (a, b) => byNewest(a.pickTime, b.pickTime));
      return ok(pageOf(takeRows(list), q, { size: 20 }));
    }),
  ),

  // ---- creating and saving a task

  http.post(
    api('/rtApi/rtBill/add'),
    act(async (request, memberId) => ok({ id: addBill(memberId, await body(request)).id }, '保存成功')),
  ),

  http.put(
    api('/rtApi/rtBill/edit'),
    act(async (request, memberId) => {
      editBill(memberId, await body(request));
      return ok(null, '修改成功');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/getUnpublishedTask'),
    act((request, memberId) => {
      const groupType = query(request).groupType ?? '';
      const draft = bills()
        .filter(
          (b) => b.memberId === memberId && b.status === 0 && b.isTpl === 0 && b.groupType === groupType,
        )
        .sort((a, b) => byNewest(a.createTime, b.createTime))[0];
      return ok({ unpublishedTask: draft ? draftBill(draft, 0) : null });
    }),
  ),

  http.get(
    api('/rtApi/rtBill/getTplTask'),
    act((_request, memberId) => {
      const tplTask = bills()
        .filter((b) => b.memberId === memberId && b.isTpl === 1)
        .map((b) => templateBill(b, takes().filter((t) => t.taskId === b.id).length));
      return ok({ tplTask });
    }),
  ),

  http.post(
    api('/rtApi/rtBill/addBatch'),
    act(async (request, memberId) => {
      const { rtBillStepList, rtBillCollectList } = await body(request);
      addStepsAndCollects(memberId, rtBillStepList, rtBillCollectList);
      return ok(null, '保存成功');
    }),
  ),

  http.delete(
    api('/rtApi/rtBill/deleteStepAndCollectBatch'),
    act((request, memberId) => {
      const q = query(request);
      deleteStepsAndCollects(memberId, ids(q.stepIds), ids(q.collectIds));
      return ok(null, '删除成功');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/publishBill'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      publish(memberId, q.taskId);
      return ok(null, '发布成功');
    }),
  ),

  http.get(
    api('/rtApi/step/list'),
    act((request) => ok(billOrRefuse(query(request).taskId).steps.map(stepModelRow))),
  ),

  http.delete(
    api('/rtApi/step/delete'),
    act((request, memberId) => {
      const id = query(request).id ?? '';
      if (!bills().some((b) => b.memberId === memberId && b.steps.some((s) => s.id === id)))
        return refuse('步骤不存在');
      deleteStepsAndCollects(memberId, [id], []);
      return ok(null, '删除成功');
    }),
  ),

  http.get(
    api('/rtApi/collect/list'),
    act((request) => ok(billOrRefuse(query(request).taskId).collects.map(collectModelRow))),
  ),

  http.delete(
    api('/rtApi/collect/delete'),
    act((request, memberId) => {
      const id = query(request).id ?? '';
      if (!bills().some((b) => b.memberId === memberId && b.collects.some((c) => c.id === id))) {
        return refuse('收集信息不存在');
      }
      deleteStepsAndCollects(memberId, [], [id]);
      return ok(null, '删除成功');
    }),
  ),

  // ---- the publisher's tasks and review

  http.get(
    api('/rtApi/rtBill/senderList'),
    act((request, memberId) => {
      const q = query(request);
      sameMember(q.memberId, memberId);
      const owner = memberId;
      const status = q.status ? whole(q.status, -1) : null;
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
      addCountAndPrice(memberId, q.taskId, q.addCount ?? '', q.addPrice ?? '');
      return ok(null, '追加成功');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/examinePickerAdopt'),
    act((request, memberId) => {
      const q = query(request);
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
      const next = takes()
        .filter((t) => (t.status === 2 || t.status === 4) && billById(t.taskId)?.memberId === memberId)
        .sort(byCountDown)[0];
      return next ? ok({ pickerId: next.id }) : ok(null, '暂无待审核的提交');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/senderWaitExamineList'),
    act((request, memberId) => {
      const rows = bills()
        .filter((b) => b.memberId === memberId && waitingReview(b.id).length > 0)
        .map((b) => reviewQueueRow(b, person(memberId), waitingReview(b.id).length));
      return ok(pageOf(rows, query(request)));
    }),
  ),

  // ---- complaints and violation notices

  http.post(
    api('/rtApi/rtBill/addComplaint'),
    act(async (request, memberId) => {
      const fields = await body(request);
      sameMember(String(fields.memberId ?? ''), memberId);
      complaintFiled(addComplaint(memberId, { taskId: String(fields.taskId ?? '') }, fields));
      return ok(null, '投诉已提交，请等待平台处理');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/senderAddComplaint'),
    act(async (request, memberId) => {
      const fields = await body(request);
      complaintFiled(addComplaint(memberId, { pickerId: String(fields.pickerId ?? '') }, fields));
      return ok(null, '投诉已提交，请等待平台处理');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryComplaintList'),
    act((request) => {
      examineComplaints();
      const q = query(request);
      const rows = complaints()
        .filter((c) => !q.memberId || c.memberId === q.memberId)
        .filter((c) => !q.complaintMemberId || c.complaintMemberId === q.complaintMemberId)
        .filter((c) => !q.complaintStatus || c.complaintStatus === whole(q.complaintStatus, -1))
        .sort((a, b) => byNewest(a.createTime, b.createTime))
        .map((c) => complaintRow(c, billById(c.taskId), person(c.memberId), person(c.complaintMemberId)));
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryComplaintById'),
    act((request, memberId) => {
      examineComplaints();
      const c = complaints().find((x) => x.id === query(request).id);
      if (!c) return refuse('投诉不存在');
      if (c.memberId !== memberId && c.complaintMemberId !== memberId) return refuse('无权查看该投诉');
      return ok(complaintDetail(c, billById(c.taskId), person(c.memberId), person(c.complaintMemberId)));
    }),
  ),

  http.put(
    api('/rtApi/rtBill/giveUpComplaint'),
    act((request, memberId) => {
      examineComplaints();
      withdrawComplaint(memberId, query(request).complaintId);
      return ok(null, '投诉已撤销');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryViolationPublicityList'),
    act((request) => ok(pageOf(violationNotices(Date.now()), query(request)))),
  ),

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
      return ok(storeInfo(q.memberId, q.myId || memberId));
    }),
  ),

  http.get(
    api('/rtApi/rtMem/myTodayStat'),
    act((_request, memberId) => {
      const adopted = adoptedToday(memberId);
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
        const q = query(request);
        sameMember(q.memberId, memberId);
        buyPlace(memberId, kind, q.taskId, amount(q.price), whole(q.expHours, 0), q.isFree === '1');
        return ok(null, '购买成功');
      }),
    ),
  ),

  http.get(
    api('/rtApi/rtMem/accountLogList'),
    act((request, memberId) => {
      const q = query(request);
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
        const friend = friendOf(memberId, q.refMemberId);
        const rows = friendLogRows(Date.now(), memberId, friend.id, list === 'friendRedSeatsLogList');
        return ok(pageOf(rows, q));
      }),
    ),
  ),

  http.get(
    api('/rtApi/rtMem/tuditusunHomePageInfo'),
    act((request, memberId) => ok(friendSummary(friendOf(memberId, query(request).subordinateMemberId)))),
  ),

  // ---- the home tab

  http.get(
    api('/rtApi/home/homeTaskList'),
    act((request) => {
      const q = query(request);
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
      const totalPrice = Math.round(logList.reduce((sum, i) => sum + i.changeMoney, 0) * 100) / 100;
      return ok({ totalPrice, logList: logList.map(incomeRow) });
    }),
  ),

  http.get(
    api('/rtApi/home/modalRcdTaskList'),
    act(() => {
      const now = serviceTime();
      const taskList = bills()
        .filter((b) => openForTaking(b) && b.isRcd === 1 && (b.rctEndTime ?? '') > now)
        .map((b) => recommendRow(b, person(b.memberId)));
      return ok({ taskList });
    }),
  ),

  http.get(
    api('/rtApi/home/taskFinishList'),
    act(() => {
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
      return ok(dictionaries()[code] ?? []);
    }),
  ),

  http.get(
    api('/rtApi/dictData/getTaskScreenType'),
    act(() => ok(screenTypes())),
  ),
];
