/*
 * Runs the red packet draws and the sign-in, which meet in the member's wallet: signing in adds
 * seats and a draw spends them. A draw must pass the checks on zone, clock, daily count and seats
 * before a pot is opened and anything is written. It is then stored in its pot, where the log and
 * history handlers find it again. No handler here awaits, so another request can't come between
 * the checks and the writes.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import { dailyDraws, dayText, drawAmount, signRow, yuan } from '../../fixtures/member';
import { api, ok, pageOf, query, refuse, serviceTime, trimmed } from '../../http';
import {
  allDraws,
  type Draw,
  memberState,
  newId,
  openPot,
  potById,
  signCycleOf,
  walletOf,
  zoneById,
} from '../../memberState';
import { claimRow, dayPattern, drawsOf, historyRow, newestFirst } from './shared';

export const redPacketHandlers = [
  // ---- red packets and the sign-in

  http.post(api('/mem/memRedPkgDay/pkgConfigList'), () => ok(memberState.get().zones)),

  http.post(api('/mem/memRedPkgDay/memPkgInfo'), ({ request }) => {
    const me = memberOrSeed(request);
    // The day is matched against the pot's day, not against the pick time of the draw.
    const today = drawsOf(me.id, dayText());
    return ok({
      pickCount: today.length,
      pkgCount: dailyDraws,
      seatCount: walletOf(me.id).seatCount,
      todayMoney: yuan(today.reduce((sum, { draw }) => sum + draw.amount, 0)),
    });
  }),

  http.post(api('/mem/memRedPkgDay/pickPkgByConId'), ({ request }) => {
    const me = memberOrSeed(request);
    const zone = zoneById(trimmed(query(request).conId));
    if (!zone) return refuse('红包不存在');
    // One Date serves the clock check, the daily count, the pot and the pick time, so a draw close
    // to midnight can't be split over two days.
    const now = new Date();
    // Characters 11 to 15 of a time such as "2024-03-05 09:30:15" are "09:30". Zero-padded times
    // compare correctly as text, and the end minute still counts: with an end of "20:00", a draw
    // at 20:00:59 passes.
    const clock = serviceTime(now).slice(11, 16);
    if (zone.status !== 1 || clock < String(zone.startTime)) return refuse('红包雨还未开始，请稍后再来');
    if (clock > String(zone.endTime)) return refuse('本场红包雨已结束');
    // With a limit of 3, a member with two draws may go on and one with three is refused.
    if (drawsOf(me.id, dayText(now)).length >= dailyDraws) return refuse('今日抽红包次数已用完');
    const wallet = walletOf(me.id);
    const seats = Number(zone.perNeedSeats);
    if (wallet.seatCount < seats) return refuse('红包席位不足，签到或邀请好友可获得席位');
    const pot = openPot(zone, now);
    // Counted before the push, so numbers start at 1: a pot with 4 draws gives this one number 5.
    const seqNo = pot.draws.length + 1;
    const draw: Draw = {
      id: newId('rl'),
      pkgId: pot.id,
      memberId: me.id,
      seqNo,
      amount: drawAmount(zone, pot.no, seqNo),
      pickTime: serviceTime(now),
      paySeats: seats,
    };
    // All refusals lie above this point, so a refused draw costs no seats.
    pot.draws.push(draw);
    wallet.seatCount -= seats;
    wallet.income += draw.amount;
    return ok({ id: pot.id, logId: draw.id }, '恭喜您抢到红包');
  }),

  http.post(api('/mem/memRedPkgDay/redPkgInfo'), ({ request }) => {
    const found = allDraws().find(({ draw }) => draw.id === query(request).logId);
    if (!found) return refuse('红包记录不存在');
    const { draw, pot } = found;
    // A pot of size 10 with 4 draws has 6 left.
    return ok({ redCount: pot.size, remainCount: pot.size - pot.draws.length, pickMoney: yuan(draw.amount) });
  }),

  http.post(api('/mem/memRedPkgDay/pkgLogById'), ({ request }) => {
    const q = query(request);
    const pot = potById(trimmed(q.redPkgId));
    // An unknown pot gives an empty page, not a refusal.
    const rows = pot ? pot.draws.map((d) => claimRow(d, pot)) : [];
    return ok(pageOf(rows, q));
  }),

  http.post(api('/mem/memRedPkgDay/pkgLogByConId'), ({ request }) => {
    const q = query(request);
    const day = trimmed(q.redDay);
    if (!dayPattern.test(day)) return refuse('日期格式不正确');
    const conId = trimmed(q.redConId);
    // Claims from all pots of the day are ranked together, largest amount first. Without a
    // redConId every zone counts.
    const rows = allDraws()
      .filter(({ pot }) => pot.day === day && (!conId || pot.conId === conId))
      .sort((a, b) => b.draw.amount - a.draw.amount)
      .map(({ draw, pot }) => claimRow(draw, pot));
    return ok(pageOf(rows, q));
  }),

  http.post(api('/mem/memRedPkgDay/minePickPkgs'), ({ request }) => {
    const me = memberOrSeed(request);
    const rows = newestFirst(drawsOf(me.id), ({ draw }) => draw.pickTime).map(({ draw, pot }) =>
      historyRow(draw, pot),
    );
    return ok(pageOf(rows, query(request)));
  }),

  http.post(api('/mem/memSigninMem/mineSigns'), ({ request }) => {
    const me = memberOrSeed(request);
    const cycle = signCycleOf(me.id);
    return ok(cycle.days.map((d) => signRow(me.id, d, cycle.start)));
  }),

  http.post(api('/mem/memSigninMem/signin'), ({ request }) => {
    const me = memberOrSeed(request);
    const cycle = signCycleOf(me.id);
    const day = cycle.days.find((d) => d.id === query(request).signMemId);
    if (!day) return refuse('签到记录不存在');
    if (day.isSign === 1) return refuse('该日已签到，请勿重复签到');
    const today = dayText();
    // Days are compared as text, which follows the calendar as long as they are written year first
    // with padded parts.
    if (day.needSignDay > today) return refuse('还未到签到时间');
    // One missed day per cycle can be made up. No refusal follows, so the allowance is used only
    // when the sign-in succeeds; a second missed day in the same cycle is turned away.
    if (day.needSignDay < today) {
      if (cycle.lateUsed) return refuse('一个周期内最多补签一次');
      cycle.lateUsed = true;
      day.lateSign = 1;
    }
    day.isSign = 1;
    day.signTime = serviceTime();
    const wallet = walletOf(me.id);
    // The day's signMoney is paid out in seats: seatCount goes down again with draws, while
    // signSeats is not touched by them.
    wallet.seatCount += day.signMoney;
    wallet.signSeats += day.signMoney;
    return ok({ signinMoney: day.signMoney }, '签到成功');
  }),
];
