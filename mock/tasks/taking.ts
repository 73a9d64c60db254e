import { after, fenOf, type MockBill, type MockTake, newTake } from '../fixtures/task';
import { text } from '../http';
import { walletOf } from '../memberState';
import {
  addLog,
  billById,
  billOrRefuse,
  hours,
  nextId,
  nowTime,
  person,
  publisherTurn,
  refuse,
  state,
  takeOrRefuse,
  takerTurn,
  takesOf,
} from './core';

// ---- the taker's side

export function addFootprint(memberId: string, taskId: string): void {
  billOrRefuse(taskId);
  state().footprints.push({ memberId, taskId, time: Date.now() });
}

/** A task is two-stage when it asks for a first and a final proof with a wait between them. */
export function twoStage(b: MockBill): boolean {
  return b.groupType !== 'pdd' && (b.groupType === 'wx' || b.spaceHours > 0);
}

/** Takes the task for the member; the new take's first deadline is `firstLimitMinute` from now. */
export function takeTask(memberId: string, taskId: string): MockTake {
  const b = billOrRefuse(taskId);
  if (b.memberId === memberId) refuse('不能领取自己发布的任务');
  if (b.status !== 2) refuse('任务已下架');
  const mine = takesOf(memberId, taskId);
  if (mine.some((t) => t.status < 10)) refuse('您已领取该任务，请勿重复报名');
  if (mine.filter((t) => t.status === 9).length >= b.limitCount) refuse('您已完成过该任务');
  if (b.remainingCount <= 0) refuse('任务名额已满');
  const take = newTake(nextId('p'), memberId, taskId, Date.now(), b.firstLimitMinute);
  addLog(take, 0, { optType: 'pick', optNote: '领取任务' });
  state().takes.push(take);
  b.remainingCount -= 1;
  return take;
}

function takerTake(memberId: string, pickerId: string | undefined): MockTake {
  const take = takeOrRefuse(pickerId);
  if (take.memberId !== memberId) refuse('无权操作该接单');
  return take;
}

export function giveUpTake(memberId: string, pickerId: string | undefined): void {
  const take = takerTake(memberId, pickerId);
  if (!takerTurn.has(take.status)) refuse('当前状态不能放弃任务');
  take.status = 10;
  addLog(take, 10, { optType: 'giveUp', optNote: '放弃任务' });
  const b = billById(take.taskId);
  if (b) b.remainingCount += 1;
}

/** One proof item as the proof body carries it. */
export interface ProofItem {
  id: unknown;
  collectTitle: unknown;
  collectContent: unknown;
  collectImg1: unknown;
}

/**
 * The taker's pictures of one proof item: the client sends the example picture first, then its
 * proof places; the example is the publisher's, not part of the answer.
 */
function proofPictures(sent: string, example: string): string {
  const places = sent.split(',');
  if (example !== '' && places[0] === example) places.shift();
  return places.filter((p) => p !== '').join(',');
}

/**
 * Hands in the proof of a take: the first proof of a two-stage task opens the second window, any
 * other proof goes to the publisher's review. Every proof item of the task must be answered.
 */
export function handInProof(
  memberId: string,
  proof: { memberId: unknown; pickerId: unknown; picPath: unknown },
  items: readonly ProofItem[],
): MockTake {
  if (text(proof.memberId) !== memberId) refuse('会员信息不一致');
  const take = takerTake(memberId, text(proof.pickerId));
  const b = billOrRefuse(take.taskId);
  const now = nowTime();
  const second = take.status === 1;
  if (take.status !== 0 && !second) refuse('当前状态不能提交证明');
  if (second && take.twiceLimitStime && now < take.twiceLimitStime) refuse('间隔时间未到，请稍后提交');
  const answers: Record<string, { collectTitle: string; collectImg1: string }> = {};
  for (const c of b.collects) {
    const item = items.find((i) => text(i.id) === c.id);
    if (!item) refuse('请完成全部任务证明');
    const typed = text(item.collectTitle).trim();
    const pictures = proofPictures(text(item.collectImg1), c.collectImg1);
    // A proof item without an example picture asks for a typed answer, any other for screenshots.
    if (c.collectImg1 === '' ? typed === '' : pictures === '') refuse('请完成全部任务证明');
    if (pictures.split(',').some((p) => p !== '' && !/^https:\/\/[^/\s]+\//.test(p)))
      refuse('图片未上传成功，请重新上传');
    answers[c.id] = { collectTitle: typed, collectImg1: pictures };
  }
  take.answers = answers;
  const firstOfTwo = take.status === 0 && twoStage(b);
  if (firstOfTwo) {
    take.status = 1;
    take.submitTime = now;
    take.twiceLimitStime = after(Date.now(), hours(b.spaceHours));
    take.twiceLimitEtime = after(Date.now(), hours(b.spaceHours + (b.twiceLimitFinish || 24)));
  } else {
    if (second) take.twiceSubmitTime = now;
    else take.submitTime = now;
    take.status = 2;
    take.limitExamineTime = after(Date.now(), hours(b.checkHours));
  }
  addLog(take, take.status, {
    optNote: firstOfTwo ? '提交初始证明' : '提交完成证明',
    optImg: text(proof.picPath),
  });
  return take;
}

/** The taker hands in proof again after a rejection (3 -> 4), or after the second one (5 -> 6). */
export function resubmit(
  memberId: string,
  pickerId: string | undefined,
  picContent: string,
  picPath: string,
  final: boolean,
) {
  const take = takerTake(memberId, pickerId);
  const from = final ? 5 : 3;
  if (take.status !== from) refuse('当前状态不能提交');
  if (picContent.trim() === '' && picPath === '') refuse('请填写说明或上传截图');
  const now = nowTime();
  if (final) {
    take.status = 6;
    take.finalTime = now;
    take.limitFinalEvidenceTime = after(Date.now(), hours(24));
  } else {
    const b = billOrRefuse(take.taskId);
    take.status = 4;
    take.submitRecheckTime = now;
    take.limitTwiceCheckTime = after(Date.now(), hours(b.checkHours));
  }
  addLog(take, take.status, {
    optType: final ? 'final' : 'recheck',
    optNote: final ? '提交终审' : '提交复审',
    optImg: picPath,
    picContent,
  });
}

// ---- the publisher's review

function publisherTake(memberId: string, pickerId: string | undefined): { take: MockTake; bill: MockBill } {
  const take = takeOrRefuse(pickerId);
  const b = billOrRefuse(take.taskId);
  if (b.memberId !== memberId) refuse('无权审核该任务');
  return { take, bill: b };
}

/** The publisher adopts a submission: the take is finished and the reward goes to the taker. */
export function adopt(
  memberId: string,
  pickerId: string | undefined,
  optImg: string,
  picContent: string,
): void {
  const { take, bill: b } = publisherTake(memberId, pickerId);
  if (!publisherTurn.has(take.status)) refuse('该提交已审核');
  const now = nowTime();
  const rewardFen = fenOf(b.perPrice);
  take.status = 9;
  take.checkTime = now;
  take.finishTime = now;
  b.finishCount += 1;
  // The reward was paid in when the task was published; now it reaches the taker.
  walletOf(take.memberId).income += rewardFen;
  addLog(take, 9, {
    optType: 'adopt',
    optNote: '审核通过',
    optImg,
    picContent,
    optUser: person(memberId).nickName ?? '',
    optUserType: 1,
  });
  state().accountLogs.push({
    id: nextId('al'),
    memberId: take.memberId,
    optType: 'in',
    tab: 'task',
    accountType: 'income',
    changeMoney: rewardFen / 100,
    optNotes: `任务赏金：${b.taskTitle ?? b.taskGroup}`,
    optTime: now,
    refBillId: b.id,
  });
}

/** The publisher rejects a submission with a reason: first to a recheck, then to the final review. */
export function reject(
  memberId: string,
  pickerId: string | undefined,
  optImg: string,
  picContent: string,
): void {
  const { take } = publisherTake(memberId, pickerId);
  if (picContent.trim() === '') refuse('请填写驳回理由');
  const now = nowTime();
  if (take.status === 2) {
    take.status = 3;
    take.checkTime = now;
    take.limitSubmitRecheckTime = after(Date.now(), hours(24));
  } else if (take.status === 4) {
    take.status = 5;
    take.twiceCheckTime = now;
    take.limitFinalTime = after(Date.now(), hours(24));
  } else {
    refuse('当前状态不能驳回');
  }
  addLog(take, take.status, {
    optType: 'reject',
    optNote: '驳回',
    optImg,
    picContent,
    optUser: person(memberId).nickName ?? '',
    optUserType: 1,
  });
}

/** The publisher's evidence in the final review: the case goes to the platform's arbitration. */
export function finalEvidence(
  memberId: string,
  pickerId: string | undefined,
  picContent: string,
  picPath: string,
): void {
  const { take } = publisherTake(memberId, pickerId);
  if (take.status !== 6) refuse('当前状态不能提交证据');
  if (picContent.trim() === '' && picPath === '') refuse('请填写说明或上传截图');
  take.status = 7;
  take.finalEvidenceTime = nowTime();
  addLog(take, 7, {
    optType: 'evidence',
    optNote: '提交终审证据',
    optImg: picPath,
    picContent,
    optUser: person(memberId).nickName ?? '',
    optUserType: 1,
  });
}
