/*
 * Builds sample service replies in layers. A row factory merges its overrides into a fresh
 * literal; a reply factory puts such rows, or one plain object, into a page or another payload
 * shape, wraps that with envelope and merges its overrides last. Reply overrides therefore start
 * at the envelope, as in { result: { ... } }, while row overrides start at the row's own keys.
 * Nothing is kept between calls, but ids and figures repeat across factories and make their
 * samples describe the same member, tasks and friend, so a change to one of them may be needed in
 * several places.
 */
import type { JsonObject, JsonValue } from '@/model/runtime';
import { envelope, mergeJson, type Overrides, page, shortPage } from '@/model/testing/fixtures';

// Sample replies of the personal centre, wallet log, referral, dictionary, red-packet, bidding,
// sign-in and membership services, as plain JSON objects the way the service writes them.
// Overrides merge in depth as in fixtures.ts: `undefined` removes a key. Reply factories that hold
// rows take the rows first, so a test can hand in its own.

const MEMBER_ID = '1790012345678901250';

// ---- complaints, notices, messages, articles, banners

/** One task complaint filed by the member, still in progress. */
export function makeComplaint(overrides?: Overrides): JsonObject {
  // An open complaint shows in several keys at once: complaintStatus is 1, examineContent and
  // examineTime are null, and updateTime still equals createTime. A test that needs a handled one
  // has to override them together or start from makeComplainDetailReply.
  return mergeJson(
    {
      complaintPic: 'https://oss.example.com/task/complaint/20240609/shot-1.jpg',
      examineName: '平台客服',
      complaintReason: '已按要求完成注册并上传截图，商家无故驳回',
      memberName: '投诉人',
      remark: null,
      updateTime: '2024-06-09 10:12:00',
      title: '下载注册拿奖励',
      examineContent: null,
      complaintStatus: 1,
      createTime: '2024-06-09 10:12:00',
      id: '1803000000000000001',
      pickerId: '1802500000000000001',
      complaintMemberId: '1790012345678901251',
      taskId: '1801999999999990001',
      examineTime: null,
      memberId: MEMBER_ID,
      headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      complaintHeaderImg: 'https://oss.example.com/header/20240401/zhangsan.png',
      taskNo: 'RW20240608000123',
    },
    overrides,
  );
}

/** The /rtApi/rtBill/queryComplaintList reply. */
export function makeComplainListReply(
  records: JsonValue[] = [
    makeComplaint(),
    makeComplaint({ id: '1803000000000000002', complaintStatus: 2, title: '关注公众号领红包' }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The rows are already inside the page when overrides are merged, so a changed complaint is best
  // handed in through records. The two default rows differ in id, status and title, which gives a
  // list with both status 1 and status 2.
  return mergeJson(envelope(page(records)), overrides);
}

/** The /rtApi/rtBill/queryComplaintById reply: a complaint that has been handled. */
export function makeComplainDetailReply(overrides?: Overrides): JsonObject {
  // Carries the id of makeComplaint's default row, so list and detail describe one complaint, here
  // at its later stage: complaintStatus 2, with examineContent filled and examineTime equal to
  // updateTime. The object is written out on its own, so a change to makeComplaint does not reach
  // it. Names, avatars and member codes come in two sets, the plain keys and those starting with
  // complaint; override them as a set.
  return mergeJson(
    envelope({
      id: '1803000000000000001',
      memberId: MEMBER_ID,
      taskId: '1801999999999990001',
      title: '下载注册拿奖励',
      complaintReason: '已按要求完成注册并上传截图，商家无故驳回',
      complaintPic: 'https://oss.example.com/task/complaint/20240609/shot-1.jpg',
      remark: null,
      complaintStatus: 2,
      createTime: '2024-06-09 10:12:00',
      updateTime: '2024-06-10 15:30:00',
      complaintMemberId: '1790012345678901251',
      memberName: '投诉人',
      pickerId: '1802500000000000001',
      examineName: '平台客服',
      examineContent: '经核实截图有效，已判定任务完成，赏金已发放',
      examineTime: '2024-06-10 15:30:00',
      nickName: '小澜',
      headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      vipLevel: 1,
      creditScore: 100,
      taskNo: 'RW20240608000123',
      complaintNickName: '张三',
      complaintHeaderImg: 'https://oss.example.com/header/20240401/zhangsan.png',
      memCode: 'LH100086',
      complaintMemCode: 'LH100087',
    }),
    overrides,
  );
}

/** One public violation notice. */
export function makeMineNotice(overrides?: Overrides): JsonObject {
  // The penalty is told twice and must agree: content speaks of 7 days, and endTime lies seven
  // days after startTime, from 2024-06-05 to 2024-06-12. The memberId is deliberately not
  // MEMBER_ID in value, so the notice concerns somebody else.
  return mergeJson(
    {
      reason: '多次恶意驳回接单人提交的有效证明',
      remark: null,
      storeId: null,
      title: '违规公示',
      delFlag: 0,
      content: '限制发布任务7天',
      optType: 1,
      createTime: '2024-06-05 09:00:00',
      startTime: '2024-06-05 09:00:00',
      delTime: null,
      id: '1804000000000000001',
      endTime: '2024-06-12 09:00:00',
      optTime: '2024-06-05 09:00:00',
      memberId: '1790012345678901260',
      username: '王**',
      headerImg: 'https://oss.example.com/header/20240201/wang.png',
      status: 1,
    },
    overrides,
  );
}

/** The /rtApi/rtBill/queryViolationPublicityList reply. */
export function makeMineNoticeReply(
  records: JsonValue[] = [makeMineNotice()],
  overrides?: Overrides,
): JsonObject {
  // The default row is used only when records is undefined; an empty array passed by a test stays
  // empty.
  return mergeJson(envelope(page(records)), overrides);
}

/** One unread message for a taker: a submission was approved, opening the task (order type 1). */
export function makeMsgListRecord(overrides?: Overrides): JsonObject {
  // Unread means isRead 0 together with a null readTime. The task to open is named by refId, which
  // equals the taskId of makeComplaint and the refBillId of makeAccountLog, so these samples
  // belong to one task.
  return mergeJson(
    {
      note: null,
      visiable: 1,
      refType: 2,
      isRead: 0,
      readTime: null,
      title: '任务审核通过',
      type: 1,
      delFlag: 0,
      platform: 'all',
      content: '您提交的任务“下载注册拿奖励”已审核通过，赏金已到账',
      alert: '任务审核通过',
      updateBy: null,
      delTime: null,
      id: '1805000000000000001',
      memberId: MEMBER_ID,
      nickName: '小澜',
      smallIconUri: '',
      updateTime: '2024-06-10 16:00:00',
      sort: null,
      storeId: null,
      version: null,
      createBy: null,
      delBy: null,
      createTime: '2024-06-10 16:00:00',
      largeIcon: null,
      refId: '1801999999999990001',
      headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      orderType: 1,
    },
    overrides,
  );
}

/** The /mem/appMsg/queryList reply (the older page form, without countId and maxLimit). */
export function makeMsgListReply(
  records: JsonValue[] = [
    makeMsgListRecord(),
    makeMsgListRecord({
      id: '1805000000000000002',
      refType: 0,
      isRead: 1,
      title: '红包席位到账',
      content: '3',
      orderType: 5,
      refId: '',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The second row covers the other kind of message: orderType 5, an empty refId, so there is no
  // record to open, and a content that is the bare number '3' as text instead of a sentence.
  return mergeJson(envelope(shortPage(records)), overrides);
}

/** The /mem/appRichText/queryOne reply: the user agreement, an HTML article. */
export function makeMoreMessageReply(overrides?: Overrides): JsonObject {
  // The payload is the article itself, with no page around it. Its code is text and has to stay
  // so, since as a number '0137' would lose its leading zero. Unset keys come in two forms, an
  // empty string for cover and null for infoImg, infoVideo and refUrl.
  return mergeJson(
    envelope({
      id: '1806000000000000137',
      title: '用户服务协议',
      subtitle: null,
      code: '0137',
      note: null,
      infoImg: null,
      infoVideo: null,
      cover: '',
      status: 1,
      refUrl: null,
      content: '<h3>用户服务协议</h3><p>欢迎使用澜禾集，请您仔细阅读以下条款。</p>',
      visiable: 1,
      type: 2,
      sort: 1,
      createTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateTime: '2024-05-20 10:00:00',
      updateBy: 'admin',
      version: 3,
      storeId: '0',
      delFlag: 0,
      delTime: null,
      delBy: null,
    }),
    overrides,
  );
}

/** One home banner; its `code` opens the red-packet hall. */
export function makeHomeBanner(overrides?: Overrides): JsonObject {
  // The refUrl is an empty string, not null, so code is the key that leads anywhere; a test of
  // link banners has to supply refUrl itself.
  return mergeJson(
    {
      cover: 'https://oss.example.com/banner/20240601/red-rain.jpg',
      code: 'hb002',
      subtitle: '每日三场，准点开抢',
      visiable: 1,
      id: '1806000000000000201',
      refUrl: '',
      sort: 1,
      title: '红包雨来啦',
      type: 1,
      status: 1,
    },
    overrides,
  );
}

/** The /mem/appRichText/queryPage reply (the older page form, without countId and maxLimit). */
export function makeHomeBannerReply(
  records: JsonValue[] = [
    makeHomeBanner(),
    makeHomeBanner({
      id: '1806000000000000202',
      cover: 'https://oss.example.com/banner/20240601/newcomer.jpg',
      code: '0140',
      title: '新手教程',
      subtitle: '三分钟学会做任务',
      sort: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The rows stand in the order of their sort values, 1 then 2. The codes differ in form, 'hb002'
  // against the purely numeric text '0140', so both kinds of banner target are present by default.
  return mergeJson(envelope(shortPage(records)), overrides);
}

// ---- blocks, follows, credit

/** One blocked member, a quarterly member. */
export function makeBlockRecord(overrides?: Overrides): JsonObject {
  // Two members meet in this row: memberId is the one who blocks, blockMemId the one who is
  // blocked, and nickName and headerImg describe the blocked one. A blockLevel of 2 equals the
  // vipLevel of the quarterly tier in makeMemVipListReply.
  return mergeJson(
    {
      nickName: '李四',
      blockMemId: '1790012345678901262',
      blockNotes: '多次无故驳回',
      blockTime: '2024-06-02 18:40:00',
      remark: '',
      id: '1807000000000000001',
      blockLevel: 2,
      delFlag: 0,
      memberId: MEMBER_ID,
      headerImg: 'https://oss.example.com/header/20240210/lisi.png',
    },
    overrides,
  );
}

/** The /mem/memBlock/queryPage reply. */
export function makeMineBlockReply(
  records: JsonValue[] = [makeBlockRecord()],
  overrides?: Overrides,
): JsonObject {
  // Unlike the message and banner lists, this one uses the full page form, so the choice between
  // page and shortPage has to follow the endpoint.
  return mergeJson(envelope(page(records)), overrides);
}

/** One follow relation: the member follows a publisher. */
export function makeFocusRecord(overrides?: Overrides): JsonObject {
  // The direction is the same as in makeBlockRecord: memberId follows, focusMemId is followed, and
  // nickName and headerImg belong to the followed publisher. That publisher's id is also the
  // bidder in makeBidResult.
  return mergeJson(
    {
      focusNotes: '审核快，单价高',
      focusLevel: 3,
      focusTime: '2024-05-28 12:00:00',
      remark: null,
      nickName: '张三',
      headerImg: 'https://oss.example.com/header/20240401/zhangsan.png',
      id: '1808000000000000001',
      delFlag: 0,
      focusMemId: '1790012345678901251',
      memberId: MEMBER_ID,
    },
    overrides,
  );
}

/** The /mem/memFocus/queryPage (and queryFocusMine) reply. */
export function makeMineFocusReply(
  records: JsonValue[] = [makeFocusRecord()],
  overrides?: Overrides,
): JsonObject {
  // Both follow endpoints answer in this shape. For the list of the member's own followers a test
  // should hand in rows with the two member ids the other way round, as the default row has
  // MEMBER_ID as the follower.
  return mergeJson(envelope(page(records)), overrides);
}

/** One credit score log entry: points taken for a late submission. */
export function makeCreditScoreRecord(overrides?: Overrides): JsonObject {
  // The three scores form one sum: 100 in creditScore01 less the 2 in creditScore gives 98 in
  // creditScore02. The deduction is written without a sign, and nothing recomputes the result, so
  // an override of one score needs the others adjusted too.
  return mergeJson(
    {
      creditScore: 2,
      creditScore01: 100,
      creditScore02: 98,
      updateTime: null,
      title: '超时未提交',
      creditScore03: null,
      optType: 1,
      createTime: '2024-06-07 23:59:59',
      id: '1809000000000000001',
      pickerId: '1802500000000000002',
      taskId: '1801999999999990003',
      optNote: '接单后未在限定时间内提交证明',
      memberId: MEMBER_ID,
    },
    overrides,
  );
}

/** The /rt.task/memCreditScoreLog/queryPageList reply. */
export function makeCreditScoreReply(
  records: JsonValue[] = [makeCreditScoreRecord()],
  overrides?: Overrides,
): JsonObject {
  // With a single default row there is no order to check; a test of sorting or of running scores
  // has to pass several entries whose creditScore01 and creditScore02 join up.
  return mergeJson(envelope(page(records)), overrides);
}

// ---- account log, withdrawals, commissions

/** One income entry of the transaction log. */
export function makeAccountLog(overrides?: Overrides): JsonObject {
  // The amount carries no sign; optType says whether money came in or went out. Here changeMoney
  // is a number, while the second row of makeMineAccountLogReply has it as text.
  return mergeJson(
    {
      optType: 'in',
      refBillId: '1801999999999990001',
      changeMoney: 2.5,
      optNotes: '任务赏金：下载注册拿奖励',
      accountType: 'income',
      delTime: null,
      id: '1810000000000000001',
      optTime: '2024-06-10 16:00:00',
      isDel: 0,
      memberId: MEMBER_ID,
      seatCount: null,
    },
    overrides,
  );
}

/** The /rtApi/rtMem/accountLogList reply. */
export function makeMineAccountLogReply(
  records: JsonValue[] = [
    makeAccountLog(),
    makeAccountLog({
      id: '1810000000000000002',
      optType: 'out',
      changeMoney: '50.00',
      optNotes: '提现到支付宝',
      optTime: '2024-06-09 20:00:00',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // One row in each direction, newest first. Their amounts also differ in type, the number 2.5 and
  // the text '50.00', so a reader that accepts just one of the two forms fails on the default
  // reply.
  return mergeJson(envelope(page(records)), overrides);
}

/** One recent withdrawal of the home marquee. */
export function makeTip(overrides?: Overrides): JsonObject {
  // Two keys are the whole row: there is no id, so a list of tips has nothing but position to tell
  // equal entries apart.
  return mergeJson({ amount: 50, mobile: '13912345678' }, overrides);
}

/** The /pay/payTransfers/tipList reply. */
export function makeHomeTixianReply(
  tipList: JsonValue[] = [makeTip(), makeTip({ amount: '120.50', mobile: '15088886666' })],
  overrides?: Overrides,
): JsonObject {
  // The rows sit in tipList directly under the envelope's payload, without page figures. The
  // amounts mix the number 50 with the text '120.50'.
  return mergeJson(envelope({ tipList }), overrides);
}

/** One newly credited commission. */
export function makeLogListEntry(overrides?: Overrides): JsonObject {
  // Close to makeAccountLog but not the same shape: it has isRead, which is 0 for a commission not
  // yet seen, and lacks seatCount. The null refBillId means that no source record is named.
  return mergeJson(
    {
      id: '1811000000000000001',
      memberId: MEMBER_ID,
      changeMoney: 1.2,
      accountType: 'income',
      optType: 'in',
      optTime: '2024-06-10 08:30:00',
      refBillId: null,
      isDel: 0,
      delTime: null,
      optNotes: '徒弟完成任务分佣',
      isRead: 0,
    },
    overrides,
  );
}

/** The /rtApi/home/modalIncomeList reply. */
export function makeHomeLogReply(
  logList: JsonValue[] = [
    makeLogListEntry(),
    makeLogListEntry({ id: '1811000000000000002', changeMoney: 0.3, optNotes: '' }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The total matches the default rows, 1.2 + 0.3 = 1.5, but it is a fixed number and does not
  // follow logList. A test that passes other rows and looks at the sum must also override
  // result.totalPrice. The second entry has an empty optNotes, which covers a commission without a
  // description.
  return mergeJson(envelope({ totalPrice: 1.5, logList }), overrides);
}

// ---- referrals

/** The /mem/myFriends/makeMoneyStat reply; amounts partly as numbers and partly as text. */
export function makeMakeMoneyStatReply(overrides?: Overrides): JsonObject {
  // The figures add up, and an override of one part does not update the sums. Total commission is
  // 36.00 + 30.2 + 12 + 8.2 = 86.4, which makePrice repeats; today's is 4.00 + 1.5 + 0 + 0 = 5.5.
  // Red seats are 15 + 6 = 21 in total and 1 + 0 = 1 today. The two inviter amounts are text, so
  // adding them without conversion would join strings instead of summing.
  return mergeJson(
    envelope({
      makePrice: 86.4,
      tudiTodayCount: 2,
      tudiTotalCount: 18,
      tudiEffectiveCount: 12,
      tusunTodayCount: 0,
      tusunTotalCount: 25,
      tusunEffectiveCount: 9,
      inviterTotalPrice: '36.00',
      inviterTodayPrice: '4.00',
      taskTotalPrice: 30.2,
      taskTodayPrice: 1.5,
      consumeTotalPrice: 12,
      consumeTodayPrice: 0,
      storeTotalPrice: 8.2,
      storeTodayPrice: 0,
      tudiTotalRedSeats: 15,
      tudiTodayRedSeats: 1,
      tusunTotalRedSeats: 6,
      tusunTodayRedSeats: 0,
      commissionTotalPrice: 86.4,
      commissionTodayPrice: 5.5,
      redSeatsTotal: 21,
      redSeatsToday: 1,
    }),
    overrides,
  );
}

/** One invited friend, as the service sends it: with the friend's `password` and `salt`. */
export function makeFriend(overrides?: Overrides): JsonObject {
  // This friend recurs in the referral samples: the id is refMemberId in makeFriendAccountRecord,
  // and memCode, nickName and headerImg return under tudi names in makeTuditusunInfoReply. The
  // memInviter value is the memCode of makeComplainDetailReply, which ties the friend to the
  // member.
  return mergeJson(
    {
      id: '1790012345678901270',
      mobile: '13700001111',
      password: '5f4dcc3b5aa765d61d8327deb882cf99',
      salt: 'Xq7pL2',
      memCode: 'LH100120',
      memInviter: 'LH100086',
      wechat: '',
      status: 1,
      updInvCnt: 0,
      regTime: '2024-05-20 11:22:33',
      lastLoginTime: '2024-06-10 07:45:00',
      freezeTime: null,
      freezeExpTime: null,
      isDel: 0,
      delTime: null,
      miniOpenId: null,
      zfbUserId: null,
      openId: 'oLanHe_8mN3wQ1zR6tY2uV4x',
      unionId: null,
      jpushId: '160a3797c8d2f1e5a01',
      isNew: 0,
      headerImg: 'https://oss.example.com/header/20240520/chenxi.png',
      nickName: '晨曦',
    },
    overrides,
  );
}

/** The /mem/myFriends/friendsList reply: a count beside a page of the older form. */
export function makeFriendListReply(
  records: JsonValue[] = [makeFriend()],
  overrides?: Overrides,
): JsonObject {
  // The page lies one level deeper than in the other list replies, under pageList. The count is
  // taken from the rows handed in, 1 by default and 0 for an empty array, so it stays in step
  // unless a test overrides it.
  return mergeJson(envelope({ count: records.length, pageList: shortPage(records) }), overrides);
}

/** The /rtApi/rtMem/tuditusunHomePageInfo reply. */
export function makeTuditusunInfoReply(overrides?: Overrides): JsonObject {
  // One object of figures about the friend from makeFriend, without rows. The
  // contributionTotalPrice is text, '18.60', while friendTotalPrice is the number 12.4, so the two
  // price forms occur side by side.
  return mergeJson(
    envelope({
      friendTodayPrice: 0.5,
      friendTotalRedSeats: 4,
      consumeCount: 3,
      contributionTotalPrice: '18.60',
      friendTotalPrice: 12.4,
      finishTaskCount: 27,
      transfersCount: 2,
      tudiMemCode: 'LH100120',
      tudiHeaderImg: 'https://oss.example.com/header/20240520/chenxi.png',
      friendTodayRedSeats: 0,
      tudiNickName: '晨曦',
    }),
    overrides,
  );
}

/** One commission a friend earned for the member. */
export function makeFriendAccountRecord(overrides?: Overrides): JsonObject {
  // The friend in refMemberId did the work, and MEMBER_ID in memberId receives the share. It is a
  // money entry: changeMoney is 0.25 and seatCount is null.
  return mergeJson(
    {
      optNotes: '徒弟晨曦完成任务分佣',
      accountType: 'income',
      moneyType: 1,
      isRead: 1,
      refType: 1,
      optType: 'in',
      refBillId: '1801999999999990005',
      changeMoney: 0.25,
      refMemberId: '1790012345678901270',
      delTime: null,
      id: '1812000000000000001',
      optTime: '2024-06-09 14:05:00',
      isDel: 0,
      memberId: MEMBER_ID,
      remark: null,
      seatCount: null,
      seatType: 0,
      isFriendShare: 1,
      createTime: '2024-06-09 14:05:00',
    },
    overrides,
  );
}

/** The /rtApi/rtMem/friendAccountLogList (and friendRedSeatsLogList) reply. */
export function makeFriendAccountReply(
  records: JsonValue[] = [makeFriendAccountRecord()],
  overrides?: Overrides,
): JsonObject {
  // The red-seat log shares this shape, but the default row holds money and no seats; for that
  // endpoint pass rows with seatCount filled in.
  return mergeJson(envelope(page(records)), overrides);
}

// ---- dictionaries and configurations

/** One dictionary entry. */
export function makeQueryDic(overrides?: Overrides): JsonObject {
  // The value is text even though it looks like a number. A test that overrides it should change
  // text and title with it, since the three are independent literals.
  return mergeJson({ value: '24', text: '24小时', title: '24小时', descr: '' }, overrides);
}

/** The /rtApi/dictData/queryDictData reply: the review time limits. */
export function makeQueryDicReply(
  result: JsonValue[] = [
    makeQueryDic({ value: '6', text: '6小时', title: '6小时' }),
    makeQueryDic(),
    makeQueryDic({ value: '48', text: '48小时', title: '48小时' }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The payload is the array itself, with no page. The middle entry is the untouched makeQueryDic
  // default, so a change to that default also changes this list, whose values rise from '6' over
  // '24' to '48'.
  return mergeJson(envelope(result), overrides);
}

/** One filter entry of the task hall. */
export function makeOsType(overrides?: Overrides): JsonObject {
  // The default is the unrestricted choice, value '0'. The keys stand in the order in which
  // OsTypeList declares them; the round-trip test compares JSON text, so moving a key here would
  // break it even with equal values.
  return mergeJson({ value: '0', text: '不限', title: '全部设备' }, overrides);
}

/** The /rtApi/dictData/getTaskScreenType reply. */
export function makeTaskScreenReply(overrides?: Overrides): JsonObject {
  // The same entry shape serves both lists. Device zones have a value that differs from their
  // text, such as '1' and 'ios', while the task kinds repeat one code in both, such as 'zcxz'. The
  // model test compares the three zone titles in this order and expects osTypeList to come before
  // taskScreenTypeList.
  return mergeJson(
    envelope({
      osTypeList: [
        makeOsType(),
        makeOsType({ value: '1', text: 'ios', title: '苹果专区' }),
        makeOsType({ value: '2', text: 'android', title: '安卓专区' }),
      ],
      taskScreenTypeList: [
        makeOsType({ value: 'zcxz', text: 'zcxz', title: '注册下载' }),
        makeOsType({ value: 'kjzl', text: 'kjzl', title: '砍价助力' }),
        makeOsType({ value: 'pdd', text: 'pdd', title: '拼夕夕' }),
      ],
    }),
    overrides,
  );
}

/** One configuration item: a complaint reason of a taker. */
export function makeCfItem(overrides?: Overrides): JsonObject {
  // The item points back to its configuration through cfId and cfCode, which must equal id and
  // cfCode in makeWechatConfigReply. The itemValue is text while sortOrder is a number, although
  // both are 1 here.
  return mergeJson(
    {
      id: '1813000000000000011',
      cfId: '1813000000000000001',
      cfCode: 'pickerComplaintDictData',
      itemCode: 'reject_unfair',
      itemText: '商家无故驳回',
      itemValue: '1',
      itemPic: '',
      description: '已按要求完成任务却被驳回',
      sortOrder: 1,
      status: 1,
      createBy: 'admin',
      createTime: '2024-03-01 10:00:00',
      updateBy: 'admin',
      updateTime: '2024-03-01 10:00:00',
      expand01: null,
      expand02: null,
      expand03: null,
    },
    overrides,
  );
}

/** The /dic/api/configByCode reply for the takers' complaint reasons. */
export function makeWechatConfigReply(
  cfItemList: JsonValue[] = [
    makeCfItem(),
    makeCfItem({
      id: '1813000000000000012',
      itemCode: 'fake_task',
      itemText: '任务内容虚假',
      itemValue: '2',
      description: null,
      sortOrder: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // Items are nested in the configuration under cfItemList, last in the object. Overriding the
  // outer id or cfCode does not reach the items, which keep their own copies. The second item has
  // a null description, so both a described and an undescribed reason are present.
  return mergeJson(
    envelope({
      id: '1813000000000000001',
      cfCode: 'pickerComplaintDictData',
      cfName: '接单人投诉原因',
      description: '接单人投诉任务时可选的原因',
      delFlag: 0,
      createBy: 'admin',
      createTime: '2024-03-01 10:00:00',
      updateBy: 'admin',
      updateTime: '2024-03-01 10:00:00',
      type: 1,
      expand01: null,
      expand02: null,
      expand03: null,
      cfItemList,
    }),
    overrides,
  );
}

/** One priced top placement. */
export function makeTopConfig(overrides?: Overrides): JsonObject {
  // One row carries both a topName and an rdName because the top and recommend endpoints share
  // this sample. The prices fall from list to member to sale: 20, 15, 12.8.
  return mergeJson(
    {
      id: '1814000000000000001',
      topName: '置顶24小时',
      rdName: '推荐24小时',
      expHours: 24,
      listPrice: 20,
      vipPrice: 15,
      salePrice: 12.8,
      seqNo: 1,
      createTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateTime: null,
      updateBy: null,
    },
    overrides,
  );
}

/** The /mem/rtTopConfig/listAll (and rtRecommendConfig/listAll) reply. */
export function makeTopConfigReply(
  result: JsonValue[] = [
    makeTopConfig({
      id: '1814000000000000000',
      topName: '置顶6小时',
      expHours: 6,
      listPrice: 6,
      salePrice: 4.8,
    }),
    makeTopConfig(),
  ],
  overrides?: Overrides,
): JsonObject {
  // The shorter placement comes first, six hours before the 24-hour default of makeTopConfig. A
  // test of the recommend list can use the same call and read rdName.
  return mergeJson(envelope(result), overrides);
}

// ---- red packets

/** One red-packet zone: the one-yuan zone, raining from 12:00 to 12:30. */
export function makeRedZone(overrides?: Overrides): JsonObject {
  // Start and end are clock times without a date, so a reader has to combine them with a day
  // before comparing. The redType is text while status is a number, though both read 1. The id is
  // what redConId in makeRedHistoryRecord refers to.
  return mergeJson(
    {
      id: '1815000000000000001',
      rsName: '一元区',
      redCount: 200,
      redMoney: 1,
      perNeedSeats: 1,
      maxRate: 1.5,
      minRate: 0.1,
      redType: '1',
      status: 1,
      startTime: '12:00',
      endTime: '12:30',
      isDel: 0,
      seqNo: 1,
      createTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateTime: '2024-06-01 10:00:00',
      updateBy: 'admin',
    },
    overrides,
  );
}

/** The /mem/memRedPkgDay/pkgConfigList reply: the three zones in tab order. */
export function makeRedTodayReply(
  result: JsonValue[] = [
    makeRedZone(),
    makeRedZone({
      id: '1815000000000000002',
      rsName: '十元区',
      redMoney: 10,
      perNeedSeats: 5,
      startTime: '18:00',
      endTime: '18:30',
      seqNo: 2,
    }),
    makeRedZone({
      id: '1815000000000000003',
      rsName: '百元区',
      redMoney: 100,
      perNeedSeats: 20,
      startTime: '20:00',
      endTime: '20:30',
      seqNo: 3,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The half-hour windows start at 12:00, 18:00 and 20:00 and do not overlap, so at most one zone
  // is open at a given time. Seats do not grow in proportion to money: 1, 10 and 100 cost 1, 5 and
  // 20 seats. Keys that are not named, such as redCount and the two rates, are the same in the
  // three zones.
  return mergeJson(envelope(result), overrides);
}

/** One claim of a red packet: the best one, with its extra reward. */
export function makeRedClaim(overrides?: Overrides): JsonObject {
  // The extra reward is kept apart from the claim: pickMoney is 1.32 and maxMoney adds 0.5 for the
  // row with isMax 1. The pickTime falls eight seconds after the start of the zone built by
  // makeRedZone.
  return mergeJson(
    {
      pickMoney: 1.32,
      pickTime: '2024-06-10 12:00:08',
      seqNo: 1,
      nickName: '小澜',
      isMax: 1,
      id: '1816000000000000001',
      paySeats: 1,
      headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      maxMoney: 0.5,
    },
    overrides,
  );
}

/** The /mem/memRedPkgDay/pkgLogById (and pkgLogByConId) reply. */
export function makeRedDetailReply(
  records: JsonValue[] = [
    makeRedClaim(),
    makeRedClaim({
      id: '1816000000000000002',
      pickMoney: 0.86,
      seqNo: 2,
      nickName: '晨曦',
      isMax: 0,
      maxMoney: null,
      headerImg: 'https://oss.example.com/header/20240520/chenxi.png',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // Just one row may be the best, so the second clears isMax and maxMoney together and has the
  // smaller pickMoney, 0.86 against 1.32. Rows passed by a test should keep that pairing.
  return mergeJson(envelope(page(records)), overrides);
}

/** One of the member's own claims. */
export function makeRedHistoryRecord(overrides?: Overrides): JsonObject {
  // The same claim as makeRedClaim, seen from the member's side: id, pickMoney, pickTime and
  // paySeats agree. In place of the claimer's name and avatar it names the zone in redConId and
  // rsName and the packet in redPkgId; the two ids are different things.
  return mergeJson(
    {
      pickMoney: 1.32,
      pickTime: '2024-06-10 12:00:08',
      seqNo: 1,
      rsCode: 'HB20240610001',
      isMax: 1,
      redConId: '1815000000000000001',
      id: '1816000000000000001',
      rsName: '一元区',
      paySeats: 1,
      redPkgId: '1817000000000000001',
    },
    overrides,
  );
}

/** The /mem/memRedPkgDay/minePickPkgs reply. */
export function makeRedMyHistoryReply(
  records: JsonValue[] = [makeRedHistoryRecord()],
  overrides?: Overrides,
): JsonObject {
  // The default history holds the winning claim only; pass a row with isMax 0 to cover an ordinary
  // one.
  return mergeJson(envelope(page(records)), overrides);
}

// ---- bidding and sign-in

/** One settled bid of the bidding overview. */
export function makeBidResult(overrides?: Overrides): JsonObject {
  // The taskTag is one string with a comma between its tags, not an array, so '注册下载,新人专享' stands
  // for two. The publisher and task ids are those used in makeComplaint.
  return mergeJson(
    {
      realName: '张三',
      headImg: 'https://oss.example.com/header/20240401/zhangsan.png',
      createTime: '2024-06-09 21:15:00',
      price: 35,
      taskTag: '注册下载,新人专享',
      updateTime: '2024-06-09 21:15:00',
      taskTitle: '下载注册拿奖励',
      id: '1818000000000000001',
      taskId: '1801999999999990001',
      memberId: '1790012345678901251',
      status: 1,
      vipLevel: 2,
    },
    overrides,
  );
}

/** The member's own settled bid: it won a slot. */
export function makeHomeCompMy(overrides?: Overrides): JsonObject {
  // This shape is narrower than makeBidResult: there is no taskTag and no vipLevel, so code that
  // shows both kinds of bid cannot count on those keys.
  return mergeJson(
    {
      id: '1818000000000000009',
      taskId: '1801999999999990007',
      memberId: MEMBER_ID,
      realName: '林小澜',
      headImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      price: 20,
      status: 1,
      createTime: '2024-06-09 20:00:00',
      updateTime: '2024-06-09 20:00:00',
      taskTitle: '关注公众号领红包',
    },
    overrides,
  );
}

/** The /task/rtPriceCompetition/compResultList reply. */
export function makeTodayHomeCompReply(
  competitionList: JsonValue[] = [
    makeBidResult(),
    makeBidResult({ id: '1818000000000000002', realName: '李四', price: '28.50', vipLevel: null }),
  ],
  overrides?: Overrides,
): JsonObject {
  // Only the list can be handed in directly; isToday and my are fixed here and are changed through
  // overrides under result. The second bid has a text price, '28.50', and a null vipLevel, next to
  // the number 35 and level 2 of the first.
  return mergeJson(envelope({ competitionList, isToday: false, my: makeHomeCompMy() }), overrides);
}

/** The /task/rtPriceCompetition/todayComp reply: the member has bid today. */
export function makeTodayCompReply(overrides?: Overrides): JsonObject {
  // The bid is stored twice, as myCompetition and as my.price, both 20, so override them together.
  // It lies between okCompetition, the text '18.00', and firstCompetition, the number 56. The
  // inner my is written out instead of taken from makeHomeCompMy, because this bid is still open:
  // status 0, updateTime null and the task title kept outside it.
  return mergeJson(
    envelope({
      myCompetition: 20,
      firstCompetition: 56,
      okCompetition: '18.00',
      taskTitle: '关注公众号领红包',
      my: {
        id: '1818000000000000010',
        taskId: '1801999999999990007',
        memberId: MEMBER_ID,
        realName: '林小澜',
        headImg: 'https://oss.example.com/header/20240315/xiaolan.png',
        price: 20,
        status: 0,
        createTime: '2024-06-10 09:10:00',
        updateTime: null,
      },
    }),
    overrides,
  );
}

/** One bid of a day, not public yet. */
export function makeTodayCompRecord(overrides?: Overrides): JsonObject {
  // The counts balance: 37 finished and 63 remaining make the total of 100, and an override of one
  // leaves the others as they are. Status 0 separates this bid from the settled one in
  // makeBidResult, and the tags come under explainTag here, not taskTag.
  return mergeJson(
    {
      headImg: 'https://oss.example.com/header/20240401/zhangsan.png',
      updateTime: '2024-06-10 09:30:00',
      totalCount: 100,
      remainingCount: 63,
      explainTag: '注册下载,新人专享',
      realName: '张三',
      perPrice: 2.5,
      createTime: '2024-06-10 09:30:00',
      price: 35,
      finishCount: 37,
      id: '1818000000000000021',
      taskTitle: '下载注册拿奖励',
      taskId: '1801999999999990001',
      memberId: '1790012345678901251',
      status: 0,
      vipLevel: 2,
    },
    overrides,
  );
}

/** The /task/rtPriceCompetition/list reply. */
export function makeTodayCompListReply(
  records: JsonValue[] = [makeTodayCompRecord()],
  overrides?: Overrides,
): JsonObject {
  // The bids lie in a full page, unlike the bare competitionList of makeTodayHomeCompReply.
  return mergeJson(envelope(page(records)), overrides);
}

/** One day of the sign-in cycle, signed. */
export function makeSignDay(overrides?: Overrides): JsonObject {
  // A signed day needs isSign 1 and a signTime, and its updateTime equals that signTime. The
  // needSignDay is a date alone while signTime has a time of day, so the two cannot be compared as
  // equal text.
  return mergeJson(
    {
      id: '1819000000000000001',
      memberId: MEMBER_ID,
      signId: '1819100000000000001',
      signName: '第1天',
      signBatch: 24,
      needSignDay: '2024-06-08',
      signTime: '2024-06-08 08:12:30',
      signMoney: 0.1,
      signNo: 1,
      isSign: 1,
      lateSign: 0,
      createTime: '2024-06-08 00:00:00',
      updateTime: '2024-06-08 08:12:30',
    },
    overrides,
  );
}

/** The /mem/memSigninMem/mineSigns reply: seven days from 2024-06-08, the first two signed. */
export function makeMineSignReply(result?: JsonValue[], overrides?: Overrides): JsonObject {
  // Because of ??, an empty array passed in stays empty, and only a missing result builds the
  // week. The index i runs from 0 to 6: i = 0 gives signNo 1 and 2024-06-08, i = 6 gives signNo 7
  // and 2024-06-14. padStart turns 8 and 9 into '08' and '09' so that the dates keep two digits.
  // From i = 2 on, the spread comes last and undoes the signed state of makeSignDay, with
  // updateTime set back to createTime.
  const days =
    result ??
    Array.from({ length: 7 }, (_, i) =>
      makeSignDay({
        id: `181900000000000000${i + 1}`,
        signName: `第${i + 1}天`,
        needSignDay: `2024-06-${String(8 + i).padStart(2, '0')}`,
        signNo: i + 1,
        ...(i < 2 ? {} : { isSign: 0, signTime: null, updateTime: '2024-06-08 00:00:00' }),
      }),
    );
  // The seven days are the payload itself, in signNo order, without a page.
  return mergeJson(envelope(days), overrides);
}

// ---- refresh packages and membership

/** One refresh package on sale. */
export function makeRefreshPackage(overrides?: Overrides): JsonObject {
  // The count stands both in refreshName and in refreshCount, so an override should change the two
  // together, as the second row of makeMineRefreshListReply does.
  return mergeJson(
    {
      id: '1820000000000000001',
      refreshName: '刷新10次',
      listPrice: 10,
      vipPrice: 8,
      salePrice: 6.6,
      refreshCount: 10,
      seqNo: 1,
      createTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateTime: null,
      updateBy: null,
    },
    overrides,
  );
}

/** The /mem/memRefreshConfig/listAll reply. */
export function makeMineRefreshListReply(
  result: JsonValue[] = [
    makeRefreshPackage(),
    makeRefreshPackage({
      id: '1820000000000000002',
      refreshName: '刷新50次',
      listPrice: 50,
      vipPrice: 36,
      salePrice: '29.90',
      refreshCount: 50,
      seqNo: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The larger package is cheaper per refresh: 6.6 for 10 is 0.66 each, 29.90 for 50 is 0.598. Its
  // salePrice is text and the smaller one's is a number, so both forms appear by default.
  return mergeJson(envelope(result), overrides);
}

/** One membership tier: the monthly card. */
export function makeVipTier(overrides?: Overrides): JsonObject {
  // The id is the vipId of the rights built by makeVipRight, and seqNo is 3 because this card
  // stands third in makeMemVipListReply, which inserts it unchanged.
  return mergeJson(
    {
      id: '1821000000000000003',
      vipName: '月卡会员',
      expDays: 30,
      listPrice: 68,
      salePrice: 38,
      vipLevel: 1,
      vipType: 'month',
      remark: null,
      seqNo: 3,
      createTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateTime: '2024-05-01 10:00:00',
      updateBy: 'admin',
    },
    overrides,
  );
}

/** The /mem/memVipConfig/listAll reply: the four tiers in card order. */
export function makeMemVipListReply(
  result: JsonValue[] = [
    makeVipTier({
      id: '1821000000000000001',
      vipName: '免费用户',
      expDays: 0,
      listPrice: 0,
      salePrice: 0,
      vipLevel: 0,
      vipType: 'free',
      seqNo: 1,
    }),
    makeVipTier({
      id: '1821000000000000002',
      vipName: '体验会员',
      expDays: 7,
      listPrice: 19.9,
      salePrice: 9.9,
      vipType: 'trial',
      seqNo: 2,
    }),
    makeVipTier(),
    makeVipTier({
      id: '1821000000000000004',
      vipName: '季卡会员',
      expDays: 90,
      listPrice: 188,
      salePrice: 98,
      vipLevel: 2,
      vipType: 'quarter',
      seqNo: 4,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The trial tier does not override vipLevel and so shares level 1 with the monthly card; the
  // levels read 0, 1, 1, 2. To tell those two apart, look at vipType or id, not at the level. The
  // free tier has 0 for days and prices, not null.
  return mergeJson(envelope(result), overrides);
}

/** One right of the monthly tier. */
export function makeVipRight(overrides?: Overrides): JsonObject {
  // The right belongs to the monthly tier three times over, through vipId, vipLevel and vipType,
  // and these must change together. The limit in rightsParam, 20, is repeated in the wording of
  // rightDesc.
  return mergeJson(
    {
      id: '1822000000000000001',
      vipId: '1821000000000000003',
      title: '每日发布任务上限',
      rightDesc: '每天最多发布20个任务',
      rightsType: 'publishLimit',
      rightsParam: 20,
      rightsParam2: null,
      rightsParam3: null,
      vipLevel: 1,
      vipType: 'month',
      remark: null,
      seqNo: 1,
      createTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateTime: '2024-05-01 10:00:00',
      updateBy: 'admin',
    },
    overrides,
  );
}

/** The /mem/memVipConfig/listRights reply. */
export function makeMemVipConfigReply(
  result: JsonValue[] = [
    makeVipRight(),
    makeVipRight({
      id: '1822000000000000002',
      title: '提现手续费减免',
      rightDesc: '提现手续费减免50%',
      rightsType: 'withdrawFee',
      rightsParam: '0.5',
      seqNo: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // What rightsParam means depends on rightsType: the number 20 is a count of tasks for
  // publishLimit, while the text '0.5' is the 50% reduction for withdrawFee. Both rows keep the
  // monthly vipId, so a test of several tiers has to pass its own.
  return mergeJson(envelope(result), overrides);
}
