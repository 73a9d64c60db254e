/*
 * Holds what the task handlers share: a wrapper that runs one operation for the request's member,
 * builders that turn stored bills and takes into replies, and the filters and comparators of the
 * lists. Work passed to `act` receives the member id and may throw a TaskRefusal at any depth,
 * which `act` turns into a reply, so the helpers here throw rather than build refusals. Times are
 * zero-padded text from year to second, so comparing the strings compares the moments. State is
 * read anew on each call and none is kept here.
 */
import type { HttpResponseResolver } from 'msw';
import { memberById, memberOrSeed } from '../../accountState';
import {
  collectRow,
  detailBill,
  type MockBill,
  type MockTake,
  personRow,
  pickerRow,
  stepRow,
  type TaskPerson,
  takeListRow,
} from '../../fixtures/task';
import { refuse, serviceTime } from '../../http';
import { friendsOf, isFavorite, isFollowing } from '../../memberState';
import {
  adoptRate,
  billById,
  bills,
  complaints,
  person,
  publisherTurn,
  TaskRefusal,
  takerTurn,
  takes,
  whole,
} from '../../taskState';

// Bounty tasks: the hall, taking and handing in proof, publishing, the publisher's review,
// complaints, task purchases and logs, the home tab's feeds and the option dictionaries.

export type Act = (request: Request, memberId: string) => Response | Promise<Response>;

/** Runs one service operation for the request's member; a refusal becomes the service's refusal. */
export function act(run: Act): HttpResponseResolver {
  return async ({ request }) => {
    try {
      // The `await` is needed: a promise returned without it would reject outside this try block,
      // and refusals from async operations would not be caught.
      return await run(request, memberOrSeed(request).id);
    } catch (error) {
      // Only a TaskRefusal becomes a reply, with code 500 and the result it carries; other errors
      // go on up, so a programming mistake is not shown as a refusal.
      if (error instanceof TaskRefusal) return refuse(error.message, 500, error.result);
      throw error;
    }
  };
}

/** A member id the request names must be the request's own member. */
export function sameMember(sent: string | undefined, memberId: string): void {
  // An absent or empty id passes, so callers go on with `memberId` and not with the value sent.
  if (sent !== undefined && sent !== '' && sent !== memberId) throw new TaskRefusal('会员信息不一致');
}

/**
 * The operands are swapped to put the latest first; null counts as empty text and so sorts last.
 */
export const byNewest = (a: string | null, b: string | null) => (b ?? '').localeCompare(a ?? '');
/**
 * Empty parts are dropped: "a,,b" gives a and b, and an absent value gives an empty list. Spaces
 * and duplicates stay.
 */
export const ids = (value: string | undefined) => (value ?? '').split(',').filter((id) => id !== '');

// ---- replies made of the state

export function detailOf(b: MockBill, viewerId: string, pickerList: MockTake[]) {
  const publisher = person(b.memberId);
  // Read once, so the publisher's row and the reply's own `adoptRate` show the same figure.
  const rate = adoptRate(b.memberId);
  // Once the viewer's take has handed in proof, each picture item carries it after its example.
  const answers = pickerList[0]?.answers ?? {};
  // Only the first take's answers are merged, so the caller decides by order whose proof is shown.
  // Example "a.png" with answer "b.png" gives "a.png,b.png"; without an answer it stays "a.png".
  // An item with no example stays empty even if an answer exists.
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

export function takeRows(list: MockTake[]) {
  // A take whose bill is not found yields no row, so the result can be shorter than the list
  // given.
  return list.flatMap((t) => {
    const b = billById(t.taskId);
    return b ? [takeListRow(t, b, person(t.memberId), person(b.memberId))] : [];
  });
}

/** The deadline a take counts down to in its status, or null. */
export function deadline(t: MockTake): string | null {
  // Statuses 0 to 6 each count down to a field of their own, which may itself be null; later ones
  // such as 7, 8 and 9 have no deadline.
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

export const byCountDown = (a: MockTake, b: MockTake) => {
  const x = deadline(a);
  const y = deadline(b);
  // The nearest deadline comes first, and a take with one precedes a take without. When neither
  // has one, the latest picked leads. The current time plays no part, so a deadline already past
  // sorts ahead of those to come.
  if (x && y) return x.localeCompare(y);
  if (x || y) return x ? -1 : 1;
  return byNewest(a.pickTime, b.pickTime);
};

/** The taker's list filters: one of the four tab filters, each with its chip. */
export function takerFilter(q: Record<string, string>, now: string): (t: MockTake) => boolean {
  // A status 1 take whose second window has not begun yet. Without a start time it is not `open`,
  // so it falls under the third chip below.
  const open = (t: MockTake) => t.status === 1 && t.twiceLimitStime !== null && now < t.twiceLimitStime;
  // A test's position is the chip number the query sends: 0 is the whole tab and the rest narrow
  // it. For instance `notPassStatus` "2" keeps status 5. Reordering a list changes what existing
  // requests mean.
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
  // The first filled tab wins and the others are ignored; "0" is non-empty text and so counts as
  // filled. A number beyond the tab's list matches no take, rather than all of them.
  for (const [chip, tests] of chips) {
    if (chip) return tests[whole(chip, 0)] ?? (() => false);
  }
  if (q.pickerStatus) return (t) => t.status === whole(q.pickerStatus, -1);
  return () => true;
}

/** The publisher's filter of one task's takers. */
export const takerTabs: Record<string, (t: MockTake) => boolean> = {
  '1': (t) => publisherTurn.has(t.status),
  '2': (t) => t.status === 7,
  '3': (t) => takerTurn.has(t.status),
  '4': (t) => t.status === 8,
  '5': (t) => t.status === 9,
};

export function hallOrder(orderBy: string | undefined, now: string): (a: MockBill, b: MockBill) => number {
  // The flag alone is not enough: the end of the topping must still lie ahead, and a null end
  // counts as past.
  const topped = (b: MockBill) => (b.isTop === 1 && (b.topEtime ?? '') > now ? 1 : 0);
  const newest = (a: MockBill, b: MockBill) =>
    topped(b) - topped(a) || byNewest(a.refreshTime, b.refreshTime);
  // The named orders compare their own key first, so topping only breaks ties: under "high", an
  // untopped task at 5 precedes a topped one at 3. Only the default order puts topped tasks first
  // outright.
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

export function openForTaking(b: MockBill): boolean {
  // Both are needed: a task can keep status 2 when its last place is gone.
  return b.status === 2 && b.remainingCount > 0;
}

/** Takes adopted today on the publisher's tasks. */
export function adoptedToday(publisherId: string): MockTake[] {
  // The first ten characters are the local day, so the count starts again at midnight; a null
  // `checkTime` never matches.
  const today = serviceTime().slice(0, 10);
  return takes().filter(
    (t) =>
      t.status === 9 && (t.checkTime ?? '').startsWith(today) && billById(t.taskId)?.memberId === publisherId,
  );
}

export function storeInfo(ownerId: string, viewerId: string) {
  const owner = person(ownerId);
  const own = new Set(
    bills()
      .filter((b) => b.memberId === ownerId)
      .map((b) => b.id),
  );
  const onOwn = takes().filter((t) => own.has(t.taskId));
  const adopted = onOwn.filter((t) => t.status === 9);
  // Counts per take, not per task: two adopted takes of a task priced 1.5 add 3.
  const adoptPriceSum = adopted.reduce((sum, t) => sum + (billById(t.taskId)?.perPrice ?? 0), 0);
  // `refuseCount` counts takes with at least one reject in their log, so a take rejected twice
  // counts once, and one adopted later still counts. The sum is rounded to two decimals because
  // adding prices as floats can leave a tail, as 0.1 + 0.2 does.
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
export function friendOf(memberId: string, friendId: string | undefined): TaskPerson {
  if (!friendId) throw new TaskRefusal('好友ID不能为空');
  const { tudi, tusun } = friendsOf(memberById(memberId)?.memCode ?? '');
  const friend = [...tudi, ...tusun].find((f) => f.id === friendId);
  if (!friend) throw new TaskRefusal('该会员不是您的好友');
  // The spread comes first so that the name, picture and code from the friends list replace those
  // of `person`.
  return {
    ...person(friendId),
    nickName: friend.nickName,
    headerImg: friend.headerImg,
    memCode: friend.memCode,
  };
}
