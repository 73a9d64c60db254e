import { http } from 'msw';
import { memberOrSeed } from '../accountState';
import { reviewedOfflineStore } from '../certReview';
import {
  type AddressRow,
  accountRow,
  addressRow,
  areasBelow,
  articleRow,
  bestBonus,
  dailyDraws,
  dayText,
  drawAmount,
  type Friend,
  friendRow,
  type MessageKind,
  makeMoneyStat,
  msgRow,
  nearStoreRow,
  newCert,
  newOfflineStore,
  offStoreKeys,
  onlineStoreRow,
  refreshSummary,
  refTypes,
  sampleBanners,
  sampleRecommendConfigs,
  sampleRefreshPackages,
  sampleTopConfigs,
  sampleVipTiers,
  signRow,
  unreadCounts,
  vipRights,
  yuan,
} from '../fixtures/member';
import { api, body, mobilePattern, ok, pageOf, query, refuse, serviceTime, trimmed } from '../http';
import {
  allDraws,
  bestDraw,
  type Draw,
  friendsOf,
  memberState,
  messages,
  messagesOf,
  newId,
  offlineStoreOf,
  onlineStoreOf,
  openOnlineStore,
  openPot,
  potById,
  profileOf,
  type RedPot,
  signCycleOf,
  walletOf,
  zoneById,
} from '../memberState';
import { billById } from '../taskState';

// The member's resources under /mem/<resource>/<operation>: messages, articles and banners,
// addresses and the area tree, follows, blocks and favourites, red packets and the sign-in,
// stores and qualifications, balances, price lists and referrals.

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

function kindOf(refType: string | undefined): MessageKind | undefined {
  return (Object.keys(refTypes) as MessageKind[]).find((kind) => String(refTypes[kind]) === refType);
}

const newestFirst = <T>(rows: T[], time: (row: T) => string) =>
  [...rows].sort((a, b) => time(b).localeCompare(time(a)));

// ---- red-packet rows

function zoneOf(pot: RedPot) {
  const zone = zoneById(pot.conId);
  if (!zone) throw new Error(`red packet ${pot.id} of an unknown zone`);
  return zone;
}

function claimRow(draw: Draw, pot: RedPot) {
  const person = profileOf(draw.memberId);
  const isMax = bestDraw(pot)?.id === draw.id ? 1 : 0;
  return {
    pickMoney: yuan(draw.amount),
    pickTime: draw.pickTime,
    seqNo: draw.seqNo,
    nickName: person.nickName,
    isMax,
    id: draw.id,
    paySeats: draw.paySeats,
    headerImg: person.headerImg,
    maxMoney: isMax ? yuan(bestBonus(zoneOf(pot))) : null,
  };
}

function historyRow(draw: Draw, pot: RedPot) {
  return {
    pickMoney: yuan(draw.amount),
    pickTime: draw.pickTime,
    seqNo: draw.seqNo,
    rsCode: pot.rsCode,
    isMax: bestDraw(pot)?.id === draw.id ? 1 : 0,
    redConId: pot.conId,
    id: draw.id,
    rsName: zoneOf(pot).rsName,
    paySeats: draw.paySeats,
    redPkgId: pot.id,
  };
}

function drawsOf(memberId: string, day?: string) {
  return allDraws().filter(({ draw, pot }) => draw.memberId === memberId && (!day || pot.day === day));
}

// ---- address form

/** The address fields of a save, or the refusal of the first one that is missing. */
function addressFields(
  b: Record<string, unknown>,
): Omit<AddressRow, 'id' | 'memberId' | 'defalutFlag' | 'createTime' | 'updateTime'> | string {
  const f = {
    memName: trimmed(b.memName),
    phone: trimmed(b.phone),
    province: trimmed(b.province),
    provinceId: trimmed(b.provinceId),
    city: trimmed(b.city),
    cityId: trimmed(b.cityId),
    district: trimmed(b.district),
    districtId: trimmed(b.districtId),
    town: trimmed(b.town),
    townId: trimmed(b.townId),
    areaCode: trimmed(b.areaCode),
    address: trimmed(b.address),
  };
  if (!f.memName) return '请填写收货人姓名';
  if (!mobilePattern.test(f.phone)) return '请填写正确的手机号码';
  if (!f.province || !f.city || !f.district || !f.provinceId || !f.cityId || !f.districtId)
    return '请选择所在地区';
  if (!f.address) return '请填写详细地址';
  return f;
}

// ---- offline store form

// What the application form checks before it sends, in its order.
const offStoreRequired = [
  ['offStorePic', '请先上传店铺门头照'],
  ['offStoreName', '请先填写公司名称'],
  ['offBusiScope', '请先填写店内主营'],
  ['offBusiHours', '请先选择营业时间'],
  ['contactNumber', '请先填写联系电话'],
  ['offPointAddr', '请先选择门店定位地址'],
  ['industryName', '请先选择所属行业'],
  ['offStoreNote', '请先填写详情介绍'],
  ['offStoreInfoPic', '请先上传详情图片'],
] as const;

/** The profile as stored, or the first refusal. The map point comes as numbers, the store kind as "1" or "2". */
function offStoreFields(b: Record<string, unknown>): Record<string, unknown> | string {
  for (const [key, refusal] of offStoreRequired) if (!trimmed(b[key])) return refusal;
  const lat = Number(b.offLat);
  const lng = Number(b.offLng);
  if (
    typeof b.offLat !== 'number' ||
    typeof b.offLng !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng)
  ) {
    return '请先选择门店定位地址';
  }
  const type = trimmed(b.offStoreType);
  if (type !== '1' && type !== '2') return '门店类型不正确';
  const fields: Record<string, unknown> = {};
  for (const key of offStoreKeys) fields[key] = trimmed(b[key]);
  return { ...fields, offLat: lat, offLng: lng, offStoreType: Number(type) };
}

export const memberHandlers = [
  // ---- messages and articles

  http.get(api('/mem/appMsg/queryNoReadCount'), ({ request }) =>
    ok(unreadCounts(messagesOf(memberOrSeed(request).id))),
  ),

  http.get(api('/mem/appMsg/queryList'), ({ request }) => {
    const q = query(request);
    const me = memberOrSeed(request);
    const kind = kindOf(q.refType);
    if (q.refType !== undefined && !kind) return refuse('消息类型不正确');
    const rows = newestFirst(
      messagesOf(me.id).filter((m) => !kind || m.kind === kind),
      (m) => m.createTime ?? '',
    ).map((m) => msgRow(m, me.id, me.nickName));
    return ok(pageOf(rows, q, { short: true, size: 20 }));
  }),

  http.get(api('/mem/appMsg/readByMsgId'), ({ request }) => {
    const message = messagesOf(memberOrSeed(request).id).find((m) => m.id === query(request).msgId);
    if (!message) return refuse('消息不存在');
    message.read = true;
    return ok();
  }),

  http.get(api('/mem/appMsg/readAll'), ({ request }) => {
    const kind = kindOf(query(request).refType);
    if (!kind) return refuse('消息类型不正确');
    for (const m of messagesOf(memberOrSeed(request).id)) if (m.kind === kind) m.read = true;
    return ok(null, '消息已读');
  }),

  http.get(api('/mem/appMsg/clearAll'), ({ request }) => {
    const kind = kindOf(query(request).refType);
    if (!kind) return refuse('消息类型不正确');
    const list = messages.get();
    const mine = new Set(messagesOf(memberOrSeed(request).id));
    for (let i = list.length - 1; i >= 0; i--)
      if (mine.has(list[i]) && list[i].kind === kind) list.splice(i, 1);
    return ok(null, '消息已清空');
  }),

  http.post(api('/mem/appRichText/queryOne'), ({ request }) => {
    const code = query(request).code;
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
    const rows = q.type === '1' ? sampleBanners() : [];
    return ok(pageOf(rows, q, { short: true }));
  }),

  // ---- addresses and the area tree

  http.post(api('/mem/memAddress/mineAddr'), ({ request }) => {
    const me = memberOrSeed(request);
    const mine = memberState.get().addresses.filter((a) => a.memberId === me.id);
    const ordered = newestFirst(mine, (a) => a.createTime).sort((a, b) => b.defalutFlag - a.defalutFlag);
    return ok(pageOf(ordered.map(addressRow), query(request)));
  }),

  http.post(api('/mem/memAddress/saveAddress'), async ({ request }) => {
    const me = memberOrSeed(request);
    const b = await body(request);
    const all = memberState.get().addresses;
    const mine = all.filter((a) => a.memberId === me.id);
    const flag = b.defalutFlag === undefined || b.defalutFlag === null ? undefined : b.defalutFlag;
    if (flag !== undefined && flag !== 0 && flag !== 1) return refuse('默认地址标识不正确');
    const id = trimmed(b.id);
    const existing = id ? mine.find((a) => a.id === id) : undefined;
    if (id && !existing) return refuse('地址不存在');
    const now = serviceTime();
    const onlyDefault = (kept: AddressRow) => {
      for (const a of mine) if (a !== kept) a.defalutFlag = 0;
    };
    // The address list switches the default flag with the id and the flag alone.
    if (existing && Object.keys(b).every((key) => key === 'id' || key === 'defalutFlag')) {
      if (flag === undefined) return refuse('默认地址标识不正确');
      existing.defalutFlag = flag;
      existing.updateTime = now;
      if (flag === 1) onlyDefault(existing);
      return ok(null, '设置成功');
    }
    const fields = addressFields(b);
    if (typeof fields === 'string') return refuse(fields);
    if (existing) {
      Object.assign(existing, fields, { defalutFlag: flag ?? existing.defalutFlag, updateTime: now });
      if (existing.defalutFlag === 1) onlyDefault(existing);
      return ok(null, '保存成功');
    }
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

  // ---- follows, blocks, favourites

  http.post(api('/mem/memFocus/focus'), ({ request }) => {
    const me = memberOrSeed(request);
    const other = trimmed(query(request).memberId);
    if (!other) return refuse('用户不存在');
    if (other === me.id) return refuse('不能关注自己');
    const follows = memberState.get().follows;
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
    const at = follows.findIndex((f) => f.memberId === me.id && f.focusMemId === other);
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
      const me = memberOrSeed(request);
      const rows = newestFirst(
        memberState.get().follows.filter((f) => f[mine] === me.id),
        (f) => f.focusTime,
      ).map((f) => {
        const person = profileOf(f[shown]);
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
    const owner = q.memberId || memberOrSeed(request).id;
    const rows = newestFirst(
      memberState.get().favorites.filter((f) => f.memberId === owner),
      (f) => f.favoriteTime,
    ).map((f) => {
      // The task and its publisher as the task family keeps them.
      const task = billById(f.favoriteTaskId);
      const publisher = task ? profileOf(task.memberId) : undefined;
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
    if (q.memberId !== me.id) return refuse('无权操作');
    const favorites = memberState.get().favorites;
    const at = favorites.findIndex((f) => f.memberId === me.id && f.favoriteTaskId === q.favoriteTaskId);
    if (at < 0) return refuse('您还未收藏该任务');
    favorites.splice(at, 1);
    return ok(null, '已取消收藏');
  }),

  // ---- red packets and the sign-in

  http.post(api('/mem/memRedPkgDay/pkgConfigList'), () => ok(memberState.get().zones)),

  http.post(api('/mem/memRedPkgDay/memPkgInfo'), ({ request }) => {
    const me = memberOrSeed(request);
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
    const now = new Date();
    const clock = serviceTime(now).slice(11, 16);
    if (zone.status !== 1 || clock < String(zone.startTime)) return refuse('红包雨还未开始，请稍后再来');
    if (clock > String(zone.endTime)) return refuse('本场红包雨已结束');
    if (drawsOf(me.id, dayText(now)).length >= dailyDraws) return refuse('今日抽红包次数已用完');
    const wallet = walletOf(me.id);
    const seats = Number(zone.perNeedSeats);
    if (wallet.seatCount < seats) return refuse('红包席位不足，签到或邀请好友可获得席位');
    const pot = openPot(zone, now);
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
    pot.draws.push(draw);
    wallet.seatCount -= seats;
    wallet.income += draw.amount;
    return ok({ id: pot.id, logId: draw.id }, '恭喜您抢到红包');
  }),

  http.post(api('/mem/memRedPkgDay/redPkgInfo'), ({ request }) => {
    const found = allDraws().find(({ draw }) => draw.id === query(request).logId);
    if (!found) return refuse('红包记录不存在');
    const { draw, pot } = found;
    return ok({ redCount: pot.size, remainCount: pot.size - pot.draws.length, pickMoney: yuan(draw.amount) });
  }),

  http.post(api('/mem/memRedPkgDay/pkgLogById'), ({ request }) => {
    const q = query(request);
    const pot = potById(trimmed(q.redPkgId));
    const rows = pot ? pot.draws.map((d) => claimRow(d, pot)) : [];
    return ok(pageOf(rows, q));
  }),

  http.post(api('/mem/memRedPkgDay/pkgLogByConId'), ({ request }) => {
    const q = query(request);
    const day = trimmed(q.redDay);
    if (!dayPattern.test(day)) return refuse('日期格式不正确');
    const conId = trimmed(q.redConId);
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
    if (day.needSignDay > today) return refuse('还未到签到时间');
    if (day.needSignDay < today) {
      if (cycle.lateUsed) return refuse('一个周期内最多补签一次');
      cycle.lateUsed = true;
      day.lateSign = 1;
    }
    day.isSign = 1;
    day.signTime = serviceTime();
    const wallet = walletOf(me.id);
    wallet.seatCount += day.signMoney;
    wallet.signSeats += day.signMoney;
    return ok({ signinMoney: day.signMoney }, '签到成功');
  }),

  // ---- stores and qualifications

  http.post(api('/mem/memStoreInfo/storeInfo'), ({ request }) => {
    const store = onlineStoreOf(memberOrSeed(request).id);
    return store ? ok(onlineStoreRow(store)) : refuse('您还未开通店铺');
  }),

  http.post(api('/mem/memStoreInfo/openStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    if (onlineStoreOf(me.id)) return refuse('您已开通店铺，请勿重复申请');
    const b = await body(request);
    const storeName = trimmed(b.storeName);
    if (!trimmed(b.storePic)) return refuse('请上传店铺logo');
    if (!storeName) return refuse('请输入店铺名称');
    if (storeName.length > 30) return refuse('店铺名称不能超过30个字');
    if (!trimmed(b.contactNumber)) return refuse('请输入联系方式');
    const storeType = Number(b.storeType);
    openOnlineStore(
      me.id,
      {
        storeName,
        storePic: trimmed(b.storePic),
        contactNumber: trimmed(b.contactNumber),
        storeType: Number.isInteger(storeType) ? storeType : 1,
      },
      serviceTime(),
    );
    me.isStore = 1;
    return ok(null, '提交成功，请等待平台审核');
  }),

  http.post(api('/mem/memStoreInfo/editStore'), async ({ request }) => {
    const store = onlineStoreOf(memberOrSeed(request).id);
    if (!store) return refuse('您还未开通店铺');
    const b = await body(request);
    const storeName = trimmed(b.storeName);
    if (!storeName) return refuse('请填写店铺名称');
    if (storeName.length > 30) return refuse('店铺名称不能超过30个字');
    if (!trimmed(b.contactNumber)) return refuse('请填写联系电话');
    store.storeName = storeName;
    store.contactNumber = trimmed(b.contactNumber);
    if (trimmed(b.storePic)) store.storePic = trimmed(b.storePic);
    return ok(null, '修改成功');
  }),

  http.post(api('/mem/memStoreInfo/offStoreInfo'), ({ request }) =>
    ok(reviewedOfflineStore(offlineStoreOf(memberOrSeed(request).id)) ?? null),
  ),

  http.post(api('/mem/memStoreInfo/openOffStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    if (offlineStoreOf(me.id)) return refuse('您已提交线下门店入驻申请');
    const fields = offStoreFields(await body(request));
    if (typeof fields === 'string') return refuse(fields);
    const now = serviceTime();
    memberState.get().offlineStores.set(me.id, newOfflineStore(newId('os'), me.id, fields, now));
    return ok(null, '提交成功，请等待平台审核');
  }),

  http.post(api('/mem/memStoreInfo/editOffStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    const store = offlineStoreOf(me.id);
    if (!store) return refuse('您还未入驻线下门店');
    const fields = offStoreFields(await body(request));
    if (typeof fields === 'string') return refuse(fields);
    // A changed profile goes back to review.
    const now = serviceTime();
    memberState
      .get()
      .offlineStores.set(
        me.id,
        newOfflineStore(store.id, me.id, { ...fields, createTime: store.createTime }, now),
      );
    return ok(null, '保存成功');
  }),

  http.post(api('/mem/memStoreInfo/exitOffStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    const store = offlineStoreOf(me.id);
    if (!store || store.id !== trimmed((await body(request)).storeId)) return refuse('门店不存在');
    memberState.get().offlineStores.delete(me.id);
    return ok(null, '已退出线下门店入驻');
  }),

  http.post(api('/mem/memStoreInfo/certList'), ({ request }) => {
    const me = memberOrSeed(request);
    return ok(memberState.get().certs.filter((c) => c.memberId === me.id));
  }),

  http.post(api('/mem/memStoreInfo/uploadCert'), async ({ request }) => {
    const me = memberOrSeed(request);
    const b = await body(request);
    const certCode = trimmed(b.certCode);
    const certName = trimmed(b.certName);
    if (!certCode || !certName) return refuse('请选择证照类型');
    if (!/^https?:\/\//.test(trimmed(b.certPic))) return refuse('请先上传证书');
    const isAssure = trimmed(b.isAssure) === '1' ? 1 : 0;
    const fields = {
      certCode,
      certName,
      certPic: trimmed(b.certPic),
      isAssure,
      assureNote: isAssure ? trimmed(b.assureNote) : '',
    };
    const certs = memberState.get().certs;
    const at = certs.findIndex((c) => c.memberId === me.id && c.certCode === certCode);
    // Handing in a type again replaces the earlier licence and starts a new review.
    const cert = newCert(
      at < 0 ? newId('ct') : certs[at].id,
      me.id,
      onlineStoreOf(me.id)?.id ?? null,
      fields,
      serviceTime(),
    );
    if (at < 0) certs.push(cert);
    else certs[at] = cert;
    return ok(null, '上传成功，请等待审核');
  }),

  http.post(api('/mem/memStoreInfo/queryNear'), ({ request }) => {
    const q = query(request);
    const lat = Number(q.offLat);
    const lng = Number(q.offLng);
    const from = q.offLat && q.offLng && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
    const name = trimmed(q.offStoreName);
    const rows = [...memberState.get().offlineStores.values()]
      .filter((s) => s.offChkStatus === 1 && (!name || String(s.offStoreName ?? '').includes(name)))
      .map((s) => nearStoreRow(s, onlineStoreOf(s.memberId)?.id ?? null, from))
      .sort((a, b) => (a.distance ?? Number.MAX_VALUE) - (b.distance ?? Number.MAX_VALUE));
    return ok(pageOf(rows, q));
  }),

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
    const tab = Number(q.tabType);
    if (![1, 2, 3, 4].includes(tab)) return refuse('好友类型不正确');
    const { tudi, tusun } = friendsOf(memberOrSeed(request).memCode);
    const group = tab <= 2 ? tudi : tusun;
    const effective = tab % 2 === 1;
    const keyword = trimmed(q.keyword);
    const matches = (f: Friend) =>
      !keyword || [f.nickName ?? '', f.mobile, f.memCode].some((field) => field.includes(keyword));
    const rows = newestFirst(
      group.filter((f) => f.effective === effective && matches(f)),
      (f) => f.regTime,
    ).map(friendRow);
    return ok({ count: rows.length, pageList: pageOf(rows, q, { short: true }) });
  }),

  http.get(api('/mem/myFriends/friendsCount'), ({ request }) => {
    const { tudi, tusun } = friendsOf(memberOrSeed(request).memCode);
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
