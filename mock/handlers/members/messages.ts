/*
 * Answers for a member's messages, for articles and banners, and for delivery addresses with the
 * area tree. Message handlers start from messagesOf and then change the read flag on the rows
 * themselves or splice them out of the shared list. Saving an address covers three cases in one
 * endpoint: switching the default flag, editing a known address and adding a new one. Each case
 * finishes its checks before it writes, and making one address the default clears the flag on the
 * member's others.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import {
  type AddressRow,
  addressRow,
  areasBelow,
  articleRow,
  msgRow,
  sampleBanners,
  unreadCounts,
} from '../../fixtures/member';
import { api, body, ok, pageOf, query, refuse, serviceTime, trimmed } from '../../http';
import { memberState, messages, messagesOf, newId } from '../../memberState';
import { addressFields, kindOf, newestFirst } from './shared';

export const messageHandlers = [
  // ---- messages and articles

  http.get(api('/mem/appMsg/queryNoReadCount'), ({ request }) =>
    ok(unreadCounts(messagesOf(memberOrSeed(request).id))),
  ),

  http.get(api('/mem/appMsg/queryList'), ({ request }) => {
    const q = query(request);
    const me = memberOrSeed(request);
    const kind = kindOf(q.refType);
    // No refType means messages of every kind, but one that is sent and not recognised is refused
    // instead of being ignored.
    if (q.refType !== undefined && !kind) return refuse('消息类型不正确');
    const rows = newestFirst(
      messagesOf(me.id).filter((m) => !kind || m.kind === kind),
      (m) => m.createTime ?? '',
    ).map((m) => msgRow(m, me.id, me.nickName));
    return ok(pageOf(rows, q, { short: true, size: 20 }));
  }),

  http.get(api('/mem/appMsg/readByMsgId'), ({ request }) => {
    // The search covers the member's own messages only, so the id of another member's message ends
    // in the refusal below.
    const message = messagesOf(memberOrSeed(request).id).find((m) => m.id === query(request).msgId);
    if (!message) return refuse('消息不存在');
    message.read = true;
    return ok();
  }),

  http.get(api('/mem/appMsg/readAll'), ({ request }) => {
    const kind = kindOf(query(request).refType);
    // Here the kind is required, so there is no way to mark everything read in one call.
    if (!kind) return refuse('消息类型不正确');
    for (const m of messagesOf(memberOrSeed(request).id)) if (m.kind === kind) m.read = true;
    return ok(null, '消息已读');
  }),

  http.get(api('/mem/appMsg/clearAll'), ({ request }) => {
    const kind = kindOf(query(request).refType);
    if (!kind) return refuse('消息类型不正确');
    const list = messages.get();
    // The set compares rows by identity, which works because messagesOf must give the same objects
    // that sit in the list.
    const mine = new Set(messagesOf(memberOrSeed(request).id));
    // The loop runs backwards because splice shifts later rows down. Going forwards, removing
    // index 1 would move row 2 to index 1 and the loop would skip it.
    for (let i = list.length - 1; i >= 0; i--)
      if (mine.has(list[i]) && list[i].kind === kind) list.splice(i, 1);
    return ok(null, '消息已清空');
  }),

  http.post(api('/mem/appRichText/queryOne'), ({ request }) => {
    const code = query(request).code;
    // Articles with a null code never match here; queryById is the way to reach them.
    const found = memberState.get().articles.find((a) => a.code !== null && a.code === code);
    return found ? ok(articleRow(found)) : refuse('文章不存在');
  }),

  http.get(api('/mem/appRichText/queryById'), ({ request }) => {
    const id = query(request).id;
    const found = memberState.get().articles.find((a) => a.id === id);
    return found ? ok(articleRow(found)) : refuse('文章不存在');
  }),

  http.post(api('/mem/appRichText/queryPage'), ({ request }) => {
    const q = query(request);
    // Any type other than "1" gives an empty page, not a refusal.
    const rows = q.type === '1' ? sampleBanners() : [];
    return ok(pageOf(rows, q, { short: true }));
  }),

  // ---- addresses and the area tree

  http.post(api('/mem/memAddress/mineAddr'), ({ request }) => {
    const me = memberOrSeed(request);
    const mine = memberState.get().addresses.filter((a) => a.memberId === me.id);
    // The sort is stable, so the default address moves to the front and the rest stay newest
    // first. Flags 0, 1, 0 in time order become 1, 0, 0 with the two zeros still in their old
    // order.
    const ordered = newestFirst(mine, (a) => a.createTime).sort((a, b) => b.defalutFlag - a.defalutFlag);
    return ok(pageOf(ordered.map(addressRow), query(request)));
  }),

  http.post(api('/mem/memAddress/saveAddress'), async ({ request }) => {
    const me = memberOrSeed(request);
    const b = await body(request);
    const all = memberState.get().addresses;
    const mine = all.filter((a) => a.memberId === me.id);
    // Null counts as not sent, which keeps it apart from a real 0. The check below takes numbers
    // only, so the text "1" is refused.
    const flag = b.defalutFlag === undefined || b.defalutFlag === null ? undefined : b.defalutFlag;
    if (flag !== undefined && flag !== 0 && flag !== 1) return refuse('默认地址标识不正确');
    const id = trimmed(b.id);
    const existing = id ? mine.find((a) => a.id === id) : undefined;
    // An id that is not among the member's own addresses is refused, so it can't slip through and
    // create a new row.
    if (id && !existing) return refuse('地址不存在');
    const now = serviceTime();
    // The filtered array holds the stored row objects, so clearing a flag here reaches the state.
    // A new address is not in it, so in that case every earlier one is cleared.
    const onlyDefault = (kept: AddressRow) => {
      for (const a of mine) if (a !== kept) a.defalutFlag = 0;
    };
    // The address list switches the default flag with the id and the flag alone.
    if (existing && Object.keys(b).every((key) => key === 'id' || key === 'defalutFlag')) {
      // A body with the id alone also gets here, and without a flag there is nothing to switch.
      if (flag === undefined) return refuse('默认地址标识不正确');
      existing.defalutFlag = flag;
      existing.updateTime = now;
      if (flag === 1) onlyDefault(existing);
      return ok(null, '设置成功');
    }
    // A string result is the refusal text, and an object is the full set of fields.
    const fields = addressFields(b);
    if (typeof fields === 'string') return refuse(fields);
    if (existing) {
      // The form fields hold no id, owner or creation time, so those survive the assign. An unsent
      // flag keeps the stored one, while a sent 0 clears it.
      Object.assign(existing, fields, { defalutFlag: flag ?? existing.defalutFlag, updateTime: now });
      if (existing.defalutFlag === 1) onlyDefault(existing);
      return ok(null, '保存成功');
    }
    // The count was taken before the push, so 0 means a first address, which becomes the default
    // even if the form sent 0. With two addresses already there and no flag sent, the new one gets
    // 0.
    const address: AddressRow = {
      id: newId('ad'),
      memberId: me.id,
      ...fields,
      // A member's first address is the default one.
      defalutFlag: mine.length === 0 ? 1 : (flag ?? 0),
      createTime: now,
      updateTime: now,
    };
    all.push(address);
    if (address.defalutFlag === 1) onlyDefault(address);
    return ok(null, '保存成功');
  }),

  http.delete(api('/mem/memAddress/delete'), ({ request }) => {
    const me = memberOrSeed(request);
    const all = memberState.get().addresses;
    const at = all.findIndex((a) => a.memberId === me.id && a.id === query(request).id);
    if (at < 0) return refuse('地址不存在');
    all.splice(at, 1);
    return ok(null, '删除成功');
  }),

  http.post(api('/mem/ctArea/queryList'), ({ request }) => ok(areasBelow(query(request).parentId || '0'))),
];
