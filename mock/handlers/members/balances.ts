/*
 * Answers requests for the member's balances, the price lists of packages and membership, and the
 * referral lists with their counts. Handlers about the member resolve who is asking first, then
 * read the wallet by member id or the friends by member code; the price lists are the same for
 * everyone. Nothing here assigns to the stored state.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import {
  accountRow,
  type Friend,
  friendRow,
  makeMoneyStat,
  refreshSummary,
  sampleRecommendConfigs,
  sampleRefreshPackages,
  sampleTopConfigs,
  sampleVipTiers,
  vipRights,
} from '../../fixtures/member';
import { api, ok, pageOf, query, refuse, trimmed } from '../../http';
import { friendsOf, walletOf } from '../../memberState';
import { newestFirst } from './shared';

export const balanceHandlers = [
  // ---- balances, packages, membership, place prices

  http.get(api('/mem/memAccount/queryAccount'), ({ request }) => {
    const me = memberOrSeed(request);
    return ok(accountRow(me.id, walletOf(me.id)));
  }),

  http.post(api('/mem/memRefreshConfig/mineRefresh'), ({ request }) => {
    const me = memberOrSeed(request);
    return ok(refreshSummary(me.refreshCount, walletOf(me.id)));
  }),

  http.post(api('/mem/memRefreshConfig/listAll'), () => ok(sampleRefreshPackages())),

  http.post(api('/mem/memVipConfig/listAll'), () => ok(sampleVipTiers())),

  http.post(api('/mem/memVipConfig/listRights'), ({ request }) => {
    const rights = vipRights(trimmed(query(request).vipId));
    return rights ? ok(rights) : refuse('会员等级不存在');
  }),

  http.post(api('/mem/rtRecommendConfig/listAll'), () => ok(sampleRecommendConfigs())),

  http.post(api('/mem/rtTopConfig/listAll'), () => ok(sampleTopConfigs())),

  // ---- referrals

  http.get(api('/mem/myFriends/friendsList'), ({ request }) => {
    const q = query(request);
    // A missing tab becomes NaN and is refused below, as is any number outside 1 to 4.
    const tab = Number(q.tabType);
    if (![1, 2, 3, 4].includes(tab)) return refuse('好友类型不正确');
    const { tudi, tusun } = friendsOf(memberOrSeed(request).memCode);
    // Tabs 1 and 2 show `tudi`, 3 and 4 `tusun`; odd tabs hold the effective friends. Tab 3 thus
    // lists effective `tusun`.
    const group = tab <= 2 ? tudi : tusun;
    const effective = tab % 2 === 1;
    const keyword = trimmed(q.keyword);
    // An empty keyword matches everyone; otherwise one matching field is enough.
    const matches = (f: Friend) =>
      !keyword || [f.nickName ?? '', f.mobile, f.memCode].some((field) => field.includes(keyword));
    const rows = newestFirst(
      group.filter((f) => f.effective === effective && matches(f)),
      (f) => f.regTime,
    ).map(friendRow);
    // The count covers all matching friends, not just those on the returned page.
    return ok({ count: rows.length, pageList: pageOf(rows, q, { short: true }) });
  }),

  http.get(api('/mem/myFriends/friendsCount'), ({ request }) => {
    const { tudi, tusun } = friendsOf(memberOrSeed(request).memCode);
    // These four groups are the tabs of `friendsList`, counted without its keyword.
    return ok({
      effectiveTudi: tudi.filter((f) => f.effective).length,
      invalidTudi: tudi.filter((f) => !f.effective).length,
      effectiveTusun: tusun.filter((f) => f.effective).length,
      invalidTusun: tusun.filter((f) => !f.effective).length,
    });
  }),

  http.get(api('/mem/myFriends/makeMoneyStat'), ({ request }) =>
    ok(makeMoneyStat(friendsOf(memberOrSeed(request).memCode))),
  ),
];
