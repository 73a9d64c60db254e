import { memberById } from '../accountState';
import { defaultTaskRate, startingCreditScore } from '../fixtures/account';
import { people } from '../fixtures/member';
import {
  type MockAccountLog,
  type MockBill,
  type MockComplaint,
  type MockIncome,
  type MockPickLog,
  type MockSeatLog,
  type MockTake,
  placesFen,
  sampleAccountLogs,
  sampleBills,
  sampleComplaints,
  sampleIncomes,
  sampleSeatLogs,
  sampleTakes,
  type TaskPerson,
  taskPeople,
} from '../fixtures/task';
import { serviceTime, text } from '../http';
import { payFromDispatch, profileOf, walletOf } from '../memberState';
import { statePart } from '../state';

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

export function refuse(message: string, result: unknown = null): never {
  throw new TaskRefusal(message, result);
}

export const tasks = statePart(() => {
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

export const state = () => tasks.get();
export const nowTime = () => serviceTime();
export const hours = (n: number) => n * 60;

export function nextId(prefix: string): string {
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

/** Puts a task into the state (a sample one a scenario adds). */
export function putBill(bill: MockBill): void {
  state().bills.set(bill.id, bill);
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
export function expireTakes(): void {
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

export function addLog(take: MockTake, status: number, fields: Partial<MockPickLog>): void {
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

export function addAccountLog(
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
export const shortOfMoney = '任务账户余额不足';

/**
 * Pays `costFen` from the member's publishing balance and logs it; refuses, with nothing paid,
 * when the balance falls short. `inResult` puts the refusal's text in the reply's `result` too,
 * for the callers that show `result`.
 */
export function charge(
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
export function placesCost(memberId: string, b: MockBill, count: number): number {
  const fen = placesFen(b, count, memberById(memberId)?.taskRate ?? defaultTaskRate);
  if (fen === null) refuse('任务金额不正确');
  return fen;
}

/** Pays `fen` back to the member's publishing balance and logs it. */
export function repay(memberId: string, fen: number, optNotes: string, refBillId: string | null) {
  walletOf(memberId).dispatch += fen;
  addAccountLog(memberId, 'in', fen, optNotes, refBillId);
}
