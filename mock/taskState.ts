import { memberById } from './accountState';
import { defaultTaskRate, giftValidHours, startingCreditScore } from './fixtures/account';
import {
  people,
  sampleRecommendConfigs,
  sampleRefreshPackages,
  sampleTopConfigs,
  sampleVipTiers,
} from './fixtures/member';
import {
  after,
  fenOf,
  groupNames,
  type MockAccountLog,
  type MockBill,
  type MockCollect,
  type MockComplaint,
  type MockIncome,
  type MockPickLog,
  type MockSeatLog,
  type MockStep,
  type MockTake,
  makeBill,
  newTake,
  placesFen,
  sampleAccountLogs,
  sampleBills,
  sampleComplaints,
  sampleIncomes,
  sampleSeatLogs,
  sampleTakes,
  type TaskPerson,
  taskPeople,
} from './fixtures/task';
import { serviceTime, text } from './http';
import { payFromDispatch, profileOf, walletOf } from './memberState';
import { statePart } from './state';

// The stand-in's tasks, takes, complaints and task-side logs, and what the service does to them:
// taking a task, handing in proof, the publisher's review, publishing and the purchases. Money
// moves in whole fen through the member's wallet: publishing and purchases are paid from the
// publishing balance (refused when it falls short), refunds go back to it and an adopted take pays
// the taker's income. An operation the service would refuse throws a `TaskRefusal` with the
// service's message.

export class TaskRefusal extends Error {
  constructor(
    message: string,
    /** The reply's `result`, for the refusals whose callers show it instead of the message. */
    readonly result: unknown = null,
  ) {
    super(message);
    this.name = 'TaskRefusal';
  }
}

function refuse(message: string, result: unknown = null): never {
  throw new TaskRefusal(message, result);
}

const tasks = statePart(() => {
  const now = Date.now();
  return {
    bills: new Map(sampleBills(now).map((b) => [b.id, b])),
    takes: sampleTakes(now),
    complaints: sampleComplaints(now),
    accountLogs: sampleAccountLogs(now),
    seatLogs: sampleSeatLogs(now),
    incomes: sampleIncomes(now),
    /** Visits of task details: member and task. */
    footprints: [] as { memberId: string; taskId: string; time: number }[],
    /** Members who asked not to see the sign-up notice again. */
    ejectClosed: new Set<string>(),
    nextId: 9001,
  };
});

const state = () => tasks.get();
const nowTime = () => serviceTime();
const hours = (n: number) => n * 60;

function nextId(prefix: string): string {
  return `${prefix}${state().nextId++}`;
}

// ---- reading

/** What the task replies show of a member: the member's profile and the task-side figures. */
export function person(id: string): TaskPerson {
  const profile = profileOf(id);
  const member = memberById(id);
  const sample = taskPeople[id];
  return {
    id,
    nickName: profile.nickName,
    headerImg: profile.headerImg,
    vipLevel: profile.vipLevel,
    realName: sample?.realName ?? null,
    memCode: member?.memCode ?? people.find((p) => p.id === id)?.memCode ?? '',
    // A member without a record of their own has the starting score.
    creditScore: member?.creditScore ?? sample?.creditScore ?? startingCreditScore,
    memInfo: member?.memInfo ?? sample?.memInfo ?? null,
  };
}

export function bills(): MockBill[] {
  return [...state().bills.values()];
}

export function billById(id: string | undefined): MockBill | undefined {
  return id ? state().bills.get(id) : undefined;
}

/** The task, or the refusal the service gives for an unknown one. */
export function billOrRefuse(id: string | undefined): MockBill {
  return billById(id) ?? refuse('任务不存在');
}

/** The member's own task, or a refusal. */
export function ownBill(id: string | undefined, memberId: string): MockBill {
  const b = billOrRefuse(id);
  if (b.memberId !== memberId) refuse('无权操作该任务');
  return b;
}

export function takes(): MockTake[] {
  expireTakes();
  return state().takes;
}

export function takeOrRefuse(id: string | undefined): MockTake {
  return takes().find((t) => t.id === id) ?? refuse('接单记录不存在');
}

/** The member's takes of one task, the newest first. */
export function takesOf(memberId: string, taskId: string): MockTake[] {
  return takes()
    .filter((t) => t.memberId === memberId && t.taskId === taskId)
    .reverse();
}

/** Takes whose first deadline passed without proof time out and free their place. */
function expireTakes(): void {
  const now = nowTime();
  for (const t of state().takes) {
    if (t.status === 0 && t.limitEtime < now) {
      t.status = 11;
      t.limitSubmitStatus = 1;
      t.limitSubmitStatusDesc = '已超时';
      const b = state().bills.get(t.taskId);
      if (b) b.remainingCount += 1;
    }
  }
}

/** Takes that wait for the publisher: a review (2, 4) or the final evidence (6). */
export const publisherTurn = new Set([2, 4, 6]);
/** Takes that wait for the taker: the first proof, the second, a recheck or the final proof. */
export const takerTurn = new Set([0, 1, 3, 5]);

/** Takes waiting for the publisher's review of one task. */
export function waitingReview(taskId: string): MockTake[] {
  return takes().filter((t) => t.taskId === taskId && (t.status === 2 || t.status === 4));
}

/** The share of adopted takes among the decided ones of a publisher's tasks, in percent. */
export function adoptRate(publisherId: string): number {
  const own = new Set(
    bills()
      .filter((b) => b.memberId === publisherId)
      .map((b) => b.id),
  );
  const decided = takes().filter((t) => own.has(t.taskId) && (t.status === 8 || t.status === 9));
  if (decided.length === 0) return 100;
  return Math.round((decided.filter((t) => t.status === 9).length / decided.length) * 100);
}

export function complaints(): MockComplaint[] {
  return state().complaints;
}

// Newest first; entries of the same second in the reverse of the order they were made.
export function accountLogs(memberId: string): MockAccountLog[] {
  return state()
    .accountLogs.filter((l) => l.memberId === memberId)
    .reverse()
    .sort((a, b) => b.optTime.localeCompare(a.optTime));
}

export function seatLogs(memberId: string): MockSeatLog[] {
  return state()
    .seatLogs.filter((l) => l.memberId === memberId)
    .reverse()
    .sort((a, b) => b.optTime.localeCompare(a.optTime));
}

/** The member's unread commissions; reading them marks them read, so they are announced once. */
export function takeUnreadIncomes(memberId: string): MockIncome[] {
  const unread = state().incomes.filter((i) => i.memberId === memberId && i.isRead === 0);
  const shown = unread.map((i) => ({ ...i }));
  for (const i of unread) i.isRead = 1;
  return shown;
}

export function visitorsToday(publisherId: string): number {
  const today = nowTime().slice(0, 10);
  const own = new Set(
    bills()
      .filter((b) => b.memberId === publisherId)
      .map((b) => b.id),
  );
  return state().footprints.filter(
    (f) => own.has(f.taskId) && serviceTime(new Date(f.time)).startsWith(today),
  ).length;
}

/** Whether the member closed the sign-up notice for good (the member information's `isEjectTeaching`). */
export function ejectClosed(memberId: string): boolean {
  return state().ejectClosed.has(memberId);
}

// ---- values as the requests carry them

/** A whole number sent as a number or as its text; `fallback` for anything else. */
export function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim() || Number.NaN);
  return Number.isInteger(n) ? n : fallback;
}

/** An amount sent as a number or as its text. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim() || Number.NaN);
  return Number.isFinite(n) ? n : Number.NaN;
}

function addLog(take: MockTake, status: number, fields: Partial<MockPickLog>): void {
  take.logs.push({
    id: `${take.id}-l${take.logs.length + 1}`,
    memberId: take.memberId,
    taskId: take.taskId,
    pickerId: take.id,
    status,
    optType: 'submit',
    optTime: nowTime(),
    optNote: '',
    optImg: '',
    optUser: person(take.memberId).nickName ?? '',
    optUserType: 0,
    picContent: null,
    ...fields,
  });
}

/** Writes a change of a member's money into the transaction details, as the service's books would. */
export function logAccountChange(
  memberId: string,
  optType: 'in' | 'out',
  changeFen: number,
  optNotes: string,
  { tab = 'task', accountType = 'dispatch' }: { tab?: MockAccountLog['tab']; accountType?: string } = {},
): void {
  state().accountLogs.push({
    id: nextId('al'),
    memberId,
    optType,
    tab,
    accountType,
    changeMoney: changeFen / 100,
    optNotes,
    optTime: nowTime(),
    refBillId: null,
  });
}

function addAccountLog(
  memberId: string,
  optType: 'in' | 'out',
  changeFen: number,
  optNotes: string,
  refBillId: string | null,
) {
  state().accountLogs.push({
    id: nextId('al'),
    memberId,
    optType,
    tab: 'task',
    accountType: 'dispatch',
    changeMoney: changeFen / 100,
    optNotes,
    optTime: nowTime(),
    refBillId,
  });
}

/** The service's refusal when the publishing balance falls short. */
const shortOfMoney = '任务账户余额不足';

/**
 * Pays `costFen` from the member's publishing balance and logs it; refuses, with nothing paid,
 * when the balance falls short. `inResult` puts the refusal's text in the reply's `result` too,
 * for the callers that show `result`.
 */
function charge(
  memberId: string,
  costFen: number,
  optNotes: string,
  refBillId: string | null,
  inResult = false,
) {
  if (!payFromDispatch(memberId, costFen)) refuse(shortOfMoney, inResult ? shortOfMoney : null);
  addAccountLog(memberId, 'out', costFen, optNotes, refBillId);
}

/** What `count` places of the bill cost the member in fen, at the member's fee rate. */
function placesCost(memberId: string, b: MockBill, count: number): number {
  const fen = placesFen(b, count, memberById(memberId)?.taskRate ?? defaultTaskRate);
  if (fen === null) refuse('任务金额不正确');
  return fen;
}

/** Pays `fen` back to the member's publishing balance and logs it. */
function repay(memberId: string, fen: number, optNotes: string, refBillId: string | null) {
  walletOf(memberId).dispatch += fen;
  addAccountLog(memberId, 'in', fen, optNotes, refBillId);
}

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

// ---- publishing

const numericKeys = [
  'taskCount',
  'totalCount',
  'limitCount',
  'checkHours',
  'spaceHours',
  'firstLimitMinute',
  'twiceLimitFinish',
  'status',
  'isTpl',
  'isCycle',
  'osType',
] as const;
const amountKeys = ['perPrice', 'redPacketPrice'] as const;
const textKeys = [
  'taskTitle',
  'taskContent',
  'taskType',
  'taskTypeName',
  'limitCountName',
  'perPickTime',
  'perPickEtime',
  'pickExpTime',
  'explainTag',
  'tplName',
  'urlContent',
  'qrcodeContent',
] as const;

/** Copies the fields a wizard sends onto the bill, as the bill holds them; empty texts clear. */
function applyFields(b: MockBill, fields: Record<string, unknown>): void {
  for (const key of numericKeys) {
    if (key in fields) b[key] = whole(fields[key], b[key]);
  }
  for (const key of amountKeys) {
    if (key in fields) {
      const n = amount(fields[key]);
      if (Number.isNaN(n) || n < 0) refuse('金额不正确');
      b[key] = n;
    }
  }
  for (const key of textKeys) {
    if (key in fields) b[key] = text(fields[key]) || null;
  }
  // The kind and its name are never emptied.
  if (text(fields.groupType)) b.groupType = text(fields.groupType);
  if (text(fields.taskGroup)) b.taskGroup = text(fields.taskGroup);
  else if ('groupType' in fields) b.taskGroup = groupNames[b.groupType] ?? b.taskGroup;
  b.updateTime = nowTime();
}

function checkCounts(b: MockBill): void {
  if (b.taskCount <= 0) refuse('请填写任务数量');
  if (!(b.perPrice > 0)) refuse('请填写任务单价');
}

/** A new unpublished task of the member. */
export function addBill(memberId: string, fields: Record<string, unknown>): MockBill {
  if (text(fields.memberId) !== memberId) refuse('会员信息不一致');
  if (!text(fields.groupType)) refuse('请选择任务类型');
  const b = makeBill(Date.now(), {
    id: nextId('t'),
    memberId,
    groupType: text(fields.groupType),
    status: 0,
    submitTime: null,
    refreshTime: null,
    createTime: nowTime(),
    updateTime: null,
  });
  applyFields(b, fields);
  checkCounts(b);
  b.status = 0;
  b.remainingCount = b.taskCount;
  state().bills.set(b.id, b);
  return b;
}

/** The status changes a publisher may make: pause, resume and cancel. */
const statusChanges: Record<number, number[]> = { 1: [4], 2: [4, 5], 5: [2, 4] };

/** The publisher changes the keys sent; a status change pauses, resumes or cancels the task. */
export function editBill(memberId: string, fields: Record<string, unknown>): MockBill {
  const b = ownBill(text(fields.id), memberId);
  const before = b.status;
  const status = 'status' in fields ? whole(fields.status, Number.NaN) : before;
  if (status !== before && !statusChanges[before]?.includes(status)) refuse('任务状态不正确');
  applyFields(b, fields);
  if ('taskCount' in fields) {
    checkCounts(b);
    if (before === 0) b.remainingCount = b.taskCount;
  }
  if (b.status === 4 && before !== 4) refund(b, '任务取消退款');
  return b;
}

/** The rows of a batch list: objects of the one task, each with its position as a JSON number. */
function batchRows(list: unknown, taskId: string, no: 'stepNo' | 'collectNo'): Record<string, unknown>[] {
  if (!Array.isArray(list)) refuse('参数格式不正确');
  return list.map((row: unknown) => {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) refuse('参数格式不正确');
    const r = row as Record<string, unknown>;
    if (typeof r[no] !== 'number') refuse('序号格式不正确');
    if (text(r.taskId) !== taskId) refuse('步骤不属于同一个任务');
    return r;
  });
}

/** Adds the steps and proof items the wizard sends to their task (which the member owns). */
export function addStepsAndCollects(memberId: string, stepList: unknown, collectList: unknown): void {
  const first = [stepList, collectList].flatMap((l) => (Array.isArray(l) ? l : []))[0] as
    | Record<string, unknown>
    | undefined;
  // Going back from an empty step 3 saves two empty lists: there is nothing to add.
  if (!first) return;
  const b = ownBill(text(first.taskId), memberId);
  const steps = batchRows(stepList ?? [], b.id, 'stepNo');
  const collects = batchRows(collectList ?? [], b.id, 'collectNo');
  for (const s of steps) {
    b.steps.push({
      id: nextId('s'),
      taskId: b.id,
      stepNo: s.stepNo as number,
      stepTitle: null,
      stepContent: text(s.stepContent),
      stepImg1: text(s.stepImg1),
      keyWord: text(s.keyWord),
      actionType: whole(s.actionType, 5),
      videoThumbanil: text(s.videoThumbanil),
    } satisfies MockStep);
  }
  for (const c of collects) {
    b.collects.push({
      id: nextId('c'),
      taskId: b.id,
      collectNo: c.collectNo as number,
      collectTitle: null,
      collectContent: text(c.collectContent),
      collectImg1: text(c.collectImg1),
      actionType: c.actionType ?? null,
    } satisfies MockCollect);
  }
  b.steps.sort((x, y) => x.stepNo - y.stepNo);
  b.collects.sort((x, y) => x.collectNo - y.collectNo);
}

/** Removes steps and proof items by id from the member's tasks; unknown ids are passed over. */
export function deleteStepsAndCollects(
  memberId: string,
  stepIds: readonly string[],
  collectIds: readonly string[],
): void {
  for (const b of bills().filter((x) => x.memberId === memberId)) {
    b.steps = b.steps.filter((s) => !stepIds.includes(s.id));
    b.collects = b.collects.filter((c) => !collectIds.includes(c.id));
  }
}

/** Publishes the member's task: its cost is paid from the publishing balance and it goes into the hall at once. */
export function publish(memberId: string, taskId: string | undefined): MockBill {
  const b = ownBill(taskId, memberId);
  if (b.status !== 0) refuse('任务已发布');
  if (b.groupType !== 'pdd') {
    if (b.steps.length === 0) refuse('请填写任务步骤');
    if (b.collects.length === 0) refuse('请填写任务收集信息');
  }
  checkCounts(b);
  charge(memberId, placesCost(memberId, b, b.taskCount), `发布任务：${b.taskTitle ?? b.taskGroup}`, b.id);
  const now = nowTime();
  b.status = 2;
  b.submitTime = now;
  b.refreshTime = now;
  b.finishCount = 0;
  b.remainingCount = b.taskCount;
  b.totalCount = b.taskCount;
  return b;
}

/** The places no one took are paid back (the service keeps its fee). */
function refund(b: MockBill, notes: string): void {
  const fen = (fenOf(b.perPrice) + fenOf(b.redPacketPrice)) * b.remainingCount;
  if (fen > 0) repay(b.memberId, fen, `${notes}：${b.taskTitle ?? b.taskGroup}`, b.id);
}

export function endTask(memberId: string, taskId: string | undefined): void {
  const b = ownBill(taskId, memberId);
  if (b.status !== 2 && b.status !== 5) refuse('任务未在进行中');
  b.status = 3;
  refund(b, '任务结束退款');
}

/** A manual refresh moves the task to the top of the hall and uses one of the member's refreshes. */
export function refreshTask(memberId: string, taskId: string | undefined): void {
  const b = ownBill(taskId, memberId);
  if (b.status !== 2) refuse('只有进行中的任务可以刷新');
  const member = memberById(memberId);
  if (member) {
    if (member.refreshCount <= 0) refuse('刷新次数不足，请先购买刷新包');
    member.refreshCount -= 1;
  }
  b.refreshTime = nowTime();
}

export function autoRefresh(
  memberId: string,
  taskId: string | undefined,
  frequency: number,
  hoursLong: number,
): void {
  const b = ownBill(taskId, memberId);
  if (b.status !== 2) refuse('只有进行中的任务可以刷新');
  if (!(frequency > 0) || !(hoursLong > 0)) refuse('请选择刷新次数和时长');
  const member = memberById(memberId);
  if (member && member.refreshCount < frequency) refuse('刷新次数不足，请先购买刷新包');
  b.isAutoRefresh = 1;
  b.refreshFrequency = frequency;
  b.refreshHour = hoursLong;
  b.refreshEndTime = after(Date.now(), hours(hoursLong));
  b.nextRefreshTime = after(Date.now(), Math.max(1, Math.floor((hoursLong * 60) / frequency)));
}

export function closeAutoRefresh(memberId: string, taskId: string | undefined): void {
  const b = ownBill(taskId, memberId);
  b.isAutoRefresh = 0;
  b.nextRefreshTime = null;
}

/** Adds places (`addCount`) or raises the reward per taker (`addPrice`); the caller sends one of the two. */
export function addCountAndPrice(
  memberId: string,
  taskId: string | undefined,
  addCount: string,
  addPrice: string,
): void {
  const b = ownBill(taskId, memberId);
  if (b.status !== 1 && b.status !== 2 && b.status !== 5) refuse('当前状态不能追加');
  if (addCount.trim() !== '') {
    const n = whole(addCount, 0);
    if (n <= 0) refuse('追加数量不正确');
    charge(memberId, placesCost(memberId, b, n), `追加任务数量：${b.taskTitle ?? b.taskGroup}`, b.id);
    b.taskCount += n;
    b.totalCount += n;
    b.remainingCount += n;
  } else if (addPrice.trim() !== '') {
    const priceFen = fenOf(amount(addPrice));
    if (!(priceFen > 0)) refuse('追加金额不正确');
    const costFen = Math.round((priceFen * b.remainingCount * 11) / 10);
    charge(memberId, costFen, `追加任务单价：${b.taskTitle ?? b.taskGroup}`, b.id);
    b.perPrice = (fenOf(b.perPrice) + priceFen) / 100;
  } else {
    refuse('请输入追加数量或金额');
  }
}

// ---- purchases

/**
 * Buys a top or recommend place of the member's task: a place of the price list at its own sale
 * price and hours (what the client sends must match one), or with `isFree` the member's free gift,
 * which gives its own hours within 24 hours of its grant and is then used up.
 */
export function buyPlace(
  memberId: string,
  kind: 'top' | 'recommend',
  taskId: string | undefined,
  price: number,
  expHours: number,
  isFree: boolean,
): void {
  const b = ownBill(taskId, memberId);
  if (b.status !== 2) refuse('只有进行中的任务可以购买');
  const notes = `${kind === 'top' ? '任务置顶' : '任务推荐'}：${b.taskTitle ?? b.taskGroup}`;
  let placeHours: number;
  if (isFree) {
    placeHours = spendGift(memberId, kind);
  } else {
    const listed = (kind === 'top' ? sampleTopConfigs() : sampleRecommendConfigs()).find(
      (c) => Number(c.expHours) === expHours && fenOf(Number(c.salePrice)) === fenOf(price),
    );
    if (!listed) refuse(kind === 'top' ? '置顶套餐信息不正确' : '推荐套餐信息不正确');
    charge(memberId, fenOf(Number(listed.salePrice)), notes, b.id);
    placeHours = Number(listed.expHours);
  }
  const from = Date.now();
  if (kind === 'top') {
    b.isTop = 1;
    b.topStime = after(from, 0);
    b.topEtime = after(from, hours(placeHours));
  } else {
    b.isRcd = 1;
    b.rctBeginTime = after(from, 0);
    b.rctEndTime = after(from, hours(placeHours));
  }
}

/** Uses up the member's free hours of a kind and gives them; refused when none are left or the gift ended. */
function spendGift(memberId: string, kind: 'top' | 'recommend'): number {
  const member = memberById(memberId) ?? refuse('会员不存在');
  const left = kind === 'top' ? member.freeTop : member.freeRcd;
  if (!(left > 0)) refuse(kind === 'top' ? '赠送置顶时长已用完' : '赠送推荐时长已用完');
  const given = momentOf(member.topRcdGiveTime);
  if (Number.isNaN(given) || Date.now() > given + giftValidHours * 3_600_000) refuse('赠送时长已过期');
  if (kind === 'top') member.freeTop = 0;
  else member.freeRcd = 0;
  return left;
}

/**
 * Buys the refresh package of `count` refreshes at the package's own price (what the client sends
 * as the price must match it); a refusal carries its text in `result`, which the caller shows.
 */
export function buyRefresh(memberId: string, price: number, count: number): void {
  const pkg = sampleRefreshPackages().find((p) => p.refreshCount === count);
  if (!pkg || fenOf(price) !== fenOf(Number(pkg.salePrice))) refuse('购买失败', '刷新包信息不正确');
  const priceFen = fenOf(Number(pkg.salePrice));
  charge(memberId, priceFen, `购买刷新包（${count}次）`, null, true);
  const member = memberById(memberId);
  if (member) member.refreshCount += count;
}

/** A service time ("YYYY-MM-DD HH:mm:ss", local) as a moment, or NaN. */
function momentOf(time: string | null): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(time ?? '');
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : Number.NaN;
}

/**
 * Buys a membership tier of the price list at its sale price: the member's level rises to the
 * tier's, and its days are added to a membership still running (or start today).
 */
export function buyVip(memberId: string, vipId: string): void {
  if (!vipId) refuse('请选择会员套餐');
  const tier = sampleVipTiers().find((t) => t.id === vipId) ?? refuse('会员套餐不存在');
  charge(memberId, fenOf(Number(tier.salePrice)), `开通会员：${tier.vipName}`, null);
  const member = memberById(memberId);
  const days = Number(tier.expDays);
  if (!member || !(days > 0)) return;
  member.vipLevel = Math.max(member.vipLevel ?? 0, Number(tier.vipLevel));
  const running = momentOf(member.vipExpDate);
  const until = new Date(Number.isNaN(running) ? Date.now() : Math.max(running, Date.now()));
  until.setDate(until.getDate() + days);
  member.vipExpDate = `${serviceTime(until).slice(0, 10)} 23:59:59`;
}

export function closeEject(memberId: string): void {
  state().ejectClosed.add(memberId);
}

// ---- complaints

/**
 * A complaint of the member: a taker's about the task's publisher (`taskId`), or a publisher's about
 * the taker of one take (`pickerId`).
 */
export function addComplaint(
  memberId: string,
  about: { taskId: string } | { pickerId: string },
  fields: { title?: unknown; complaintReason?: unknown; complaintPic?: unknown },
): MockComplaint {
  const reason = text(fields.complaintReason).trim();
  if (!reason) refuse('请填写投诉原因');
  let b: MockBill;
  let against: string;
  let pickerId: string | null = null;
  if ('pickerId' in about) {
    const take = takeOrRefuse(about.pickerId);
    b = billOrRefuse(take.taskId);
    if (b.memberId !== memberId) refuse('无权投诉该接单');
    against = take.memberId;
    pickerId = take.id;
  } else {
    b = billOrRefuse(about.taskId);
    const mine = takesOf(memberId, b.id)[0];
    if (!mine) refuse('您未领取该任务，不能投诉');
    against = b.memberId;
    pickerId = mine.id;
  }
  const open = complaints().some(
    (c) => c.memberId === memberId && c.taskId === b.id && c.pickerId === pickerId && c.complaintStatus === 1,
  );
  if (open) refuse('您已投诉过，请等待平台处理');
  const now = nowTime();
  const complaint: MockComplaint = {
    id: nextId('cp'),
    memberId,
    complaintMemberId: against,
    taskId: b.id,
    pickerId,
    title: text(fields.title) || (b.taskTitle ?? b.taskGroup),
    complaintReason: reason,
    complaintPic: text(fields.complaintPic),
    complaintStatus: 1,
    createTime: now,
    updateTime: now,
    examineName: null,
    examineContent: null,
    examineTime: null,
  };
  complaints().push(complaint);
  return complaint;
}

/** The complainant withdraws a complaint still in progress. */
export function withdrawComplaint(memberId: string, complaintId: string | undefined): void {
  const c = complaints().find((x) => x.id === complaintId) ?? refuse('投诉不存在');
  if (c.memberId !== memberId) refuse('无权撤销该投诉');
  if (c.complaintStatus !== 1) refuse('投诉已处理，不能撤销');
  c.complaintStatus = 4;
  c.updateTime = nowTime();
}
