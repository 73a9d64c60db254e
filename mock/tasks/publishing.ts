import { memberById } from '../accountState';
import { giftValidHours } from '../fixtures/account';
import {
  sampleRecommendConfigs,
  sampleRefreshPackages,
  sampleTopConfigs,
  sampleVipTiers,
} from '../fixtures/member';
import {
  after,
  fenOf,
  groupNames,
  type MockBill,
  type MockCollect,
  type MockStep,
  makeBill,
} from '../fixtures/task';
import { serviceTime, text } from '../http';
import {
  amount,
  bills,
  charge,
  hours,
  nextId,
  nowTime,
  ownBill,
  placesCost,
  refuse,
  repay,
  state,
  whole,
} from './core';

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
