import { members } from './accountState';
import { seedMember } from './fixtures/account';
import { after, newTake } from './fixtures/task';
import { bills, putBill, takes } from './taskState';

// What the stand-in build adds to the sample data for walking the review road by hand and in the
// browser tests: the taker 李想 can log in (13900139031, password 123456), and besides the take
// on 小澜's sign-in task a second take of theirs waits for 小澜's review, the first one due.

export const takerMobile = '13900139031';

export function seedBrowserScenario(): void {
  if (![...members().values()].some((m) => m.id === 'm1031')) {
    members().set(takerMobile, {
      ...seedMember(),
      id: 'm1031',
      mobile: takerMobile,
      memCode: 'LH1031',
      memInviter: 'LH1001',
      memInviterName: '小澜',
      nickName: '李想',
      memInfo: null,
      vipLevel: 0,
      vipExpDate: null,
      refreshCount: 0,
    });
  }
  const now = Date.now();
  const list = takes();
  if (list.some((t) => t.id === 'p5012')) return;
  const shot = 'https://oss.example.com/task/commit/p5012-1.jpg';
  const take = newTake('p5012', 'm1031', 't4009', now - 6 * 60 * 60 * 1000, 60, {
    status: 2,
    submitTime: after(now, -60),
    limitExamineTime: after(now, 20 * 60),
    answers: { 't4009-c1': { collectTitle: '', collectImg1: shot } },
  });
  take.logs.push({
    id: 'p5012-l1',
    memberId: 'm1031',
    taskId: 't4009',
    pickerId: 'p5012',
    status: 2,
    optType: 'submit',
    optTime: after(now, -60),
    optNote: '提交完成证明',
    optImg: shot,
    optUser: '李想',
    optUserType: 0,
    picContent: null,
  });
  list.push(take);
}

/**
 * Copies of the sample member's newest dispatched task, so that "我的派单" holds more cards than a
 * screen shows (for a browser test of what the list's end keeps clear).
 */
export function addDispatchCopies(count: number): void {
  const list = bills();
  const own = list.filter((b) => b.memberId === seedMember().id && b.status !== 0);
  const model = own.at(-1);
  if (!model) return;
  for (let n = 1; n <= count; n++) {
    const id = `${model.id}c${n}`;
    if (!list.some((b) => b.id === id)) putBill({ ...model, id, taskNo: `${model.taskNo}${n}` });
  }
}
