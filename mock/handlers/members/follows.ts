/*
 * Keeps the follow, block and favourite lists of memberState for the member that memberOrSeed
 * returns. The handlers that add a row first look for the same pair of member and target, so they
 * never store a pair twice, and the cancel handlers can stop at the first match. The list handlers
 * filter the stored rows, sort them newest first, join in profile or task data at read time and
 * cut the page last. Rows hold ids, times and notes only, so a changed nickname shows up in old
 * rows too.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import { api, ok, pageOf, query, refuse, serviceTime, trimmed } from '../../http';
import { memberState, newId, profileOf } from '../../memberState';
import { billById } from '../../taskState';
import { newestFirst } from './shared';

export const followHandlers = [
  // ---- follows, blocks, favourites

  http.post(api('/mem/memFocus/focus'), ({ request }) => {
    const me = memberOrSeed(request);
    const other = trimmed(query(request).memberId);
    if (!other) return refuse('用户不存在');
    if (other === me.id) return refuse('不能关注自己');
    // Nothing is written back after the push below, so this handler counts on get() handing out
    // the live list.
    const follows = memberState.get().follows;
    // The pair has a direction: member A following B does not stop B from following A.
    if (follows.some((f) => f.memberId === me.id && f.focusMemId === other)) return refuse('您已关注该用户');
    follows.push({
      id: newId('fc'),
      memberId: me.id,
      focusMemId: other,
      focusTime: serviceTime(),
      focusNotes: '',
    });
    return ok(null, '关注成功');
  }),

  http.post(api('/mem/memFocus/cancelFocus'), ({ request }) => {
    const me = memberOrSeed(request);
    const other = trimmed(query(request).memberId);
    const follows = memberState.get().follows;
    // Matching on me.id as well keeps a member from removing someone else's row.
    const at = follows.findIndex((f) => f.memberId === me.id && f.focusMemId === other);
    // This check has to come before the splice, because splice(-1, 1) would remove the last row of
    // the list, whoever owns it.
    if (at < 0) return refuse('您还未关注该用户');
    follows.splice(at, 1);
    return ok(null, '已取消关注');
  }),

  // Whom the member follows, and who follows the member: the row shows the other side.
  ...(
    [
      ['/mem/memFocus/queryPage', 'memberId', 'focusMemId'],
      ['/mem/memFocus/queryFocusMine', 'focusMemId', 'memberId'],
    ] as const
  ).map(([path, mine, shown]) =>
    http.post(api(path), ({ request }) => {
      // One handler body serves both paths with the two columns swapped. For member 7, queryPage
      // keeps rows whose memberId is 7 and shows the profile of focusMemId, while queryFocusMine
      // keeps rows whose focusMemId is 7 and shows the profile of memberId.
      const me = memberOrSeed(request);
      const rows = newestFirst(
        memberState.get().follows.filter((f) => f[mine] === me.id),
        (f) => f.focusTime,
      ).map((f) => {
        const person = profileOf(f[shown]);
        // Only the profile fields depend on the side shown. The row id and both member ids go out
        // as stored on either path.
        return {
          focusNotes: f.focusNotes,
          focusLevel: person.vipLevel,
          focusTime: f.focusTime,
          remark: null,
          nickName: person.nickName,
          headerImg: person.headerImg,
          id: f.id,
          delFlag: 0,
          focusMemId: f.focusMemId,
          memberId: f.memberId,
        };
      });
      return ok(pageOf(rows, query(request)));
    }),
  ),

  http.post(api('/mem/memBlock/block'), ({ request }) => {
    const me = memberOrSeed(request);
    const other = trimmed(query(request).memberId);
    if (!other) return refuse('用户不存在');
    if (other === me.id) return refuse('不能拉黑自己');
    const blocks = memberState.get().blocks;
    // Blocks are a list of their own: blocking someone neither reads nor changes the follows
    // between the two members.
    if (blocks.some((b) => b.memberId === me.id && b.blockMemId === other)) return refuse('您已拉黑该用户');
    blocks.push({
      id: newId('bk'),
      memberId: me.id,
      blockMemId: other,
      blockTime: serviceTime(),
      blockNotes: '',
    });
    return ok(null, '拉黑成功');
  }),

  http.post(api('/mem/memBlock/cancelBlock'), ({ request }) => {
    const me = memberOrSeed(request);
    const other = trimmed(query(request).memberId);
    const blocks = memberState.get().blocks;
    const at = blocks.findIndex((b) => b.memberId === me.id && b.blockMemId === other);
    // As with follows, an index of -1 must not reach the splice.
    if (at < 0) return refuse('该用户不在黑名单中');
    blocks.splice(at, 1);
    return ok(null, '已移出黑名单');
  }),

  http.post(api('/mem/memBlock/queryPage'), ({ request }) => {
    const me = memberOrSeed(request);
    const rows = newestFirst(
      memberState.get().blocks.filter((b) => b.memberId === me.id),
      (b) => b.blockTime,
    ).map((b) => {
      const person = profileOf(b.blockMemId);
      return {
        nickName: person.nickName,
        blockMemId: b.blockMemId,
        blockNotes: b.blockNotes,
        blockTime: b.blockTime,
        remark: '',
        id: b.id,
        blockLevel: person.vipLevel,
        delFlag: 0,
        memberId: b.memberId,
        headerImg: person.headerImg,
      };
    });
    return ok(pageOf(rows, query(request)));
  }),

  http.get(api('/mem/memFavorite/queryPage'), ({ request }) => {
    const q = query(request);
    // A memberId in the query wins over the login, and a missing or empty one falls back to the
    // acting member.
    const owner = q.memberId || memberOrSeed(request).id;
    const rows = newestFirst(
      memberState.get().favorites.filter((f) => f.memberId === owner),
      (f) => f.favoriteTime,
    ).map((f) => {
      // The task and its publisher as the task family keeps them.
      const task = billById(f.favoriteTaskId);
      // The task may no longer be found, so publisher can be undefined and the row below then uses
      // its default name and a null picture.
      const publisher = task ? profileOf(task.memberId) : undefined;
      // The title falls from taskTitle to taskGroup to a fixed text. Since ?? passes over null and
      // undefined only, an empty title would be shown as it is.
      return {
        favoriteNotes: null,
        nickName: publisher?.nickName ?? '澜禾用户',
        favoriteTime: f.favoriteTime,
        remark: null,
        id: f.id,
        favoriteTaskId: f.favoriteTaskId,
        taskTitle: task?.taskTitle ?? task?.taskGroup ?? '悬赏任务',
        memberId: f.memberId,
        headerImg: publisher?.headerImg ?? null,
      };
    });
    return ok(pageOf(rows, q));
  }),

  http.post(api('/mem/memFavorite/favorite'), ({ request }) => {
    const me = memberOrSeed(request);
    const taskId = trimmed(query(request).taskId);
    // The task has to exist when it is favourited; the list above copes with one that is gone
    // later.
    if (!taskId || !billById(taskId)) return refuse('任务不存在');
    const favorites = memberState.get().favorites;
    if (favorites.some((f) => f.memberId === me.id && f.favoriteTaskId === taskId))
      return refuse('您已收藏过该任务');
    favorites.push({ id: newId('fv'), memberId: me.id, favoriteTaskId: taskId, favoriteTime: serviceTime() });
    return ok(null, '收藏成功');
  }),

  http.delete(api('/mem/memFavorite/cancelFavorite'), ({ request }) => {
    const me = memberOrSeed(request);
    const q = query(request);
    // Unlike the list, cancelling needs the member's own id in the query, so a missing memberId is
    // refused too.
    if (q.memberId !== me.id) return refuse('无权操作');
    const favorites = memberState.get().favorites;
    const at = favorites.findIndex((f) => f.memberId === me.id && f.favoriteTaskId === q.favoriteTaskId);
    if (at < 0) return refuse('您还未收藏该任务');
    favorites.splice(at, 1);
    return ok(null, '已取消收藏');
  }),
];
