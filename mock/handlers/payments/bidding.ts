/*
 * Serves the daily home-slot bidding and the credit-score log. Bids live in payState:
 * competitionPrice adds a member's first bid of the day, addPrice raises that record in place, and
 * the three reads work from bidsOn for one day. Rank is the position in that list, with the first
 * entry as leader and the first slotCount entries as winners, so the code relies on bidsOn putting
 * the highest price first. Both writes finish their checks before they change state.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import { api, ok, pageOf, query, refuse, serviceTime, trimmed } from '../../http';
import { profileOf } from '../../memberState';
import {
  bidStatus,
  bidsOn,
  certificationOf,
  dayText,
  newPayId,
  payState,
  settledDay,
  slotCount,
  taskOfBid,
} from '../../payState';
import {
  biddingOpen,
  bidPrice,
  bidRow,
  certifiedName,
  datePattern,
  dispatchLeft,
  listRow,
  myBidToday,
  ownTaskInProgress,
  refuseWithText,
} from './shared';

export const biddingHandlers = [
  // ---- the home-slot bidding game

  http.get(api('/task/rtPriceCompetition/todayComp'), ({ request }) => {
    if (!query(request).memberId) return refuse('会员ID不能为空');
    const member = memberOrSeed(request);
    // Were slotCount 3 and the prices 9, 7, 5 and 4, okCompetition below would be 5; with only 9
    // and 7 a slot is free and it would be 1.
    const today = bidsOn(dayText());
    const mine = today.find((b) => b.memberId === member.id);
    // The reference price is what the last slot takes now; with slots free, the lowest bid.
    return ok({
      myCompetition: mine?.price ?? 0,
      firstCompetition: today[0]?.price ?? 0,
      okCompetition: today.length >= slotCount ? today[slotCount - 1].price : 1,
      taskTitle: mine ? taskOfBid(mine.taskId).taskTitle : null,
      my: mine
        ? {
            id: mine.id,
            taskId: mine.taskId,
            memberId: mine.memberId,
            realName: mine.realName,
            headImg: mine.headImg,
            price: mine.price,
            status: bidStatus(mine),
            createTime: mine.createTime,
            updateTime: mine.updateTime,
          }
        : null,
    });
  }),

  http.get(api('/task/rtPriceCompetition/compResultList'), ({ request }) => {
    if (!query(request).memberId) return refuse('会员ID不能为空');
    const member = memberOrSeed(request);
    // The settled day need not be today, so the reply carries isToday to tell the client which day
    // it shows.
    const day = settledDay();
    const bids = bidsOn(day);
    const mine = bids.find((b) => b.memberId === member.id);
    return ok({
      competitionList: bids.slice(0, slotCount).map((bid) => {
        // bidRow keeps updateTime null for a bid that was never raised, hence the fallback to
        // createTime below; it carries no vipLevel, so that comes from the bid itself.
        const row = bidRow(bid);
        return {
          realName: row.realName,
          headImg: row.headImg,
          createTime: row.createTime,
          price: row.price,
          taskTag: taskOfBid(bid.taskId).taskTag,
          updateTime: row.updateTime ?? row.createTime,
          taskTitle: row.taskTitle,
          id: row.id,
          taskId: row.taskId,
          memberId: row.memberId,
          status: row.status,
          vipLevel: bid.vipLevel,
        };
      }),
      isToday: day === dayText(),
      my: mine ? { ...bidRow(mine), updateTime: mine.updateTime ?? mine.createTime } : null,
    });
  }),

  http.get(api('/task/rtPriceCompetition/list'), ({ request }) => {
    const q = query(request);
    const dateStr = trimmed(q.dateStr);
    // The pattern tests the shape, not the calendar: '2024-13-40' passes and goes on to bidsOn.
    if (!datePattern.test(dateStr)) return refuse('日期格式不正确');
    return ok(pageOf(bidsOn(dateStr).map(listRow), q));
  }),

  http.post(api('/task/rtPriceCompetition/competitionPrice'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    if (!q.memberId) return refuseWithText('会员ID不能为空');
    if (!biddingOpen()) return refuseWithText('今日竞价已结束，明日继续');
    const taskId = trimmed(q.taskId);
    if (!taskId) return refuseWithText('请选择竞价任务');
    if (!ownTaskInProgress(member, taskId)) return refuseWithText('只能为自己进行中的任务竞价');
    const price = bidPrice(q.price);
    // Null means the text is not an amount at all; '0.99' parses but is too low, and '1' is the
    // smallest price accepted.
    if (price === null || price < 1) return refuseWithText('竞价价格不得低于1元');
    // Keeps the rule of one bid per member and day, which myBidToday needs because it returns the
    // first match. The handler does not await between this test and the push, so two requests
    // cannot both pass.
    if (myBidToday(member)) return refuseWithText('今日已出价，请在原出价基础上加价');
    // The balance is only compared; no money is frozen or deducted when the bid is stored.
    if (price > dispatchLeft(member)) return refuseWithText('任务账户余额不足');
    const profile = profileOf(member.id);
    const cert = certificationOf(member.id);
    // Name, picture and VIP level are copied into the record, so the lists show them as they were
    // when the bid was made. A null updateTime marks a bid not yet raised.
    payState.get().bids.push({
      id: newPayId('bd'),
      day: dayText(),
      taskId,
      memberId: member.id,
      realName: certifiedName(cert) ?? profile.nickName,
      headImg: profile.headerImg,
      vipLevel: profile.vipLevel,
      price,
      createTime: serviceTime(),
      updateTime: null,
    });
    return ok('出价成功');
  }),

  http.post(api('/task/rtPriceCompetition/addPrice'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    if (!q.memberId) return refuseWithText('会员ID不能为空');
    if (!biddingOpen()) return refuseWithText('今日竞价已结束，明日继续');
    const bid = myBidToday(member);
    // The id must be that of the member's own bid of today; an id from an earlier day or another
    // member is refused just like a missing bid.
    if (!bid || bid.id !== trimmed(q.competitionId)) return refuseWithText('竞价记录不存在');
    const price = bidPrice(q.price);
    // A raise must be strictly higher: on a bid of 5, '5.00' is refused and '5.01' accepted.
    if (price === null || price <= bid.price) return refuseWithText('出价不能低于上次出价');
    if (price > dispatchLeft(member)) return refuseWithText('任务账户余额不足');
    const taskId = trimmed(q.taskId);
    if (taskId && !ownTaskInProgress(member, taskId)) return refuseWithText('只能为自己进行中的任务竞价');
    // Everything has been checked by now, so a refused raise leaves the bid as it was. The
    // assignments are the save itself, which relies on myBidToday returning the stored record and
    // not a copy. An empty taskId keeps the task chosen before.
    bid.price = price;
    if (taskId) bid.taskId = taskId;
    bid.updateTime = serviceTime();
    return ok('加价成功');
  }),

  // ---- the credit-score log

  http.get(api('/rt.task/memCreditScoreLog/queryPageList'), ({ request }) => {
    const q = query(request);
    // A member without a log gets an empty page, not a refusal.
    const log = payState.get().creditLogs.get(memberOrSeed(request).id) ?? [];
    return ok(pageOf(log, q));
  }),
];
