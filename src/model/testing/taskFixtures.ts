/*
 * Builds sample JSON for tests, from single rows up to whole enveloped replies. Row builders merge
 * the caller's overrides into a literal or into another builder's row. Reply builders put rows
 * into an object, list or page, pass that to envelope and merge their own overrides last, so those
 * overrides are addressed from the envelope downwards and not from a row. The rows are tied
 * together by shared ids and by times, counts and prices that agree, so a value changed in one row
 * may need the same change in its siblings. The only module state is constant strings, so calls
 * can come in any order. A separate helper counts how two JSON trees differ.
 */
import type { JsonObject, JsonValue } from '@/model/runtime';
import { envelope, mergeJson, type Overrides, page } from '@/model/testing/fixtures';

// Sample replies of the task services, as plain JSON objects the way the service writes them: every
// key of a row present, in the service's order. Overrides merge in depth as in fixtures.ts
// (`undefined` removes a key); reply factories that hold rows take the rows first.
//
// The story: 禾苗 publishes the registration task TASK_ID, which the member 小澜 has taken;
// 小澜 publishes the long task OWN_TASK_ID, which 阿杰 has taken and handed in for review.

export const MEMBER_ID = '1790012345678901250';
/**
 * The ids stay strings because 19 digits do not fit a JavaScript number exactly. Doubles of this
 * size are 256 apart, so MEMBER_ID and TAKER_ID, which differ by 1, would become the same number,
 * and so would TASK_ID and OWN_TASK_ID. Code that turns an id into a number therefore shows up in
 * a test that compares them.
 */
export const PUBLISHER_ID = '1790012345678900001';
export const TAKER_ID = '1790012345678901251';
export const TASK_ID = '1801999999999990001';
export const OWN_TASK_ID = '1801999999999990002';
/**
 * A picker id names one take and not a person: the person is in the memberId of the take row.
 * PICKER_ID goes with TASK_ID and MEMBER_ID, OWN_PICKER_ID with OWN_TASK_ID and TAKER_ID.
 */
export const PICKER_ID = '1802500000000000001';
export const OWN_PICKER_ID = '1802500000000000002';

/**
 * The three pictures must stay different from each other, because makeMinePaiList carries the
 * taker's and the publisher's picture in one row and only the URL tells which one was read.
 */
const MEMBER_HEADER = 'https://oss.example.com/header/20240315/xiaolan.png';
const PUBLISHER_HEADER = 'https://oss.example.com/header/20240101/hemiao.png';
const TAKER_HEADER = 'https://oss.example.com/header/20240401/ajie.png';
/**
 * Shared by the detail, hall, recommendation, favourite and take rows of TASK_ID, so that a lookup
 * by title finds the same task in each of them.
 */
const TASK_TITLE = '下载澜禾集APP注册领奖励';
const OWN_TASK_TITLE = '澜禾集连续签到7天';

// ---- the task detail (/rtApi/rtBill/queryById, /rtApi/rtBill/queryTaskByPicker)

/** The task row of the detail: 禾苗's registration task, on top, recommended, refreshing itself. */
export function makeTaskRtBill(overrides?: Overrides): JsonObject {
  // The figures agree with each other: finishCount 37 and remainingCount 63 make totalCount 100,
  // and totalPrice 275 is 100 × 2.5 = 250 plus 10 per cent, the serviceRate of the hall row. The
  // refresh runs from 07:30 for refreshHour 24, to 07:30 the next day, and nextRefreshTime is
  // refreshFrequency 10 minutes after refreshTime. An override of one of these leaves the others
  // as they are.
  return mergeJson(
    {
      id: TASK_ID,
      memberId: PUBLISHER_ID,
      taskNo: 'RW20240608000123',
      taskTitle: TASK_TITLE,
      taskCount: 100,
      taskContent: '下载澜禾集APP，用手机号注册并完成实名认证，截图上传即可。',
      taskGroup: '注册下载',
      groupType: 'zcxz',
      taskType: null,
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      pickExpTime: '2024-06-30 23:59:59',
      perPickTime: '08:00',
      perPickEtime: '22:00',
      limitCount: 1,
      totalCount: 100,
      finishCount: 37,
      remainingCount: 63,
      checkHours: 24,
      spaceHours: 0,
      firstLimitMinute: 30,
      perPrice: 2.5,
      status: 2,
      submitTime: '2024-06-08 09:00:00',
      refreshTime: '2024-06-10 07:30:00',
      consertRule: null,
      isRcd: 1,
      rctBeginTime: '2024-06-08 09:00:00',
      rctEndTiem: '2024-06-15 09:00:00',
      seqWeight: 0,
      isTpl: 0,
      isDel: 0,
      delTime: null,
      isTop: 1,
      topStime: '2024-06-10 07:30:00',
      topEtime: '2024-06-10 19:30:00',
      isHome: 0,
      homeStime: null,
      homeEtime: null,
      explainTag: '简单,秒审',
      createTime: '2024-06-08 08:45:12',
      updateTime: '2024-06-10 07:30:00',
      osType: 0,
      twiceLimitFinish: 0,
      taskTypeName: null,
      limitCountName: '每人1次',
      commandContent: null,
      totalPrice: 275,
      redPacketPrice: 0.5,
      refreshHour: 24,
      isAutoRefresh: 1,
      refreshFrequency: 10,
      urlContent: null,
      qrcodeContent: null,
      refreshEndTime: '2024-06-11 07:30:00',
      isCycle: 0,
      nextRefreshTime: '2024-06-10 07:40:00',
    },
    overrides,
  );
}

/** The publisher 禾苗, a quarterly member and an individual business. */
export function makeTaskPublisher(overrides?: Overrides): JsonObject {
  // id and memberId hold the same value here, so a test that must tell which of the two is read
  // has to override one. idcard is already masked, and adoptRate 98 is repeated beside memberInfo
  // in makePublishDetailResult.
  return mergeJson(
    {
      id: PUBLISHER_ID,
      memberId: PUBLISHER_ID,
      nickName: '禾苗',
      realName: '何苗',
      memSign: null,
      memInfo: '诚信派单，审核及时',
      gender: 1,
      idcard: '330106********1234',
      email: null,
      birthday: '1990-05-12',
      address: '浙江省杭州市余杭区文一西路969号',
      headerImg: PUBLISHER_HEADER,
      vipLevel: 2,
      vipType: 2,
      vipExpDate: '2024-09-01 23:59:59',
      refreshCount: 20,
      seatCount: 3,
      isStore: 1,
      isCheck: 2,
      creditScore: 100,
      cardImg1: null,
      cardImg2: null,
      adoptRate: 98,
    },
    overrides,
  );
}

/** 小澜's take of the task, waiting for the first proof. */
export function makeTaskPicker(overrides?: Overrides): JsonObject {
  // limitEtime is limitStime plus the task's firstLimitMinute: 09:00 and 30 minutes give 09:30.
  // The times of later stages are null and not absent, as nothing has been handed in.
  // makePublishDetailResult leaves its pickerList empty, so a test of the taken state has to
  // supply this row itself.
  return mergeJson(
    {
      id: PICKER_ID,
      memberId: MEMBER_ID,
      taskId: TASK_ID,
      status: 0,
      statusName: '待提交',
      pickTime: '2024-06-10 09:00:00',
      submitTime: null,
      limitStime: '2024-06-10 09:00:00',
      limitEtime: '2024-06-10 09:30:00',
      limitSubmitStatus: 0,
      limitSubmitStatusDesc: '未超时',
      checkTime: null,
      limitExamineTime: null,
      isDel: 0,
      twiceSubmitTime: null,
      twiceLimitStime: null,
      twiceLimitEtime: null,
      submitRecheckTime: null,
      limitSubmitRecheckTime: null,
      twiceCheckTime: null,
      limitTwiceCheckTime: null,
      finalTime: null,
      limitFinalTime: null,
      finalEvidenceTime: null,
      limitFinalEvidenceTime: null,
    },
    overrides,
  );
}

/** A link step of the task (step kind 2). */
export function makeTaskStep(overrides?: Overrides): JsonObject {
  // For this kind of step keyWord carries the link. stepImg1 is an empty string while stepImg2 and
  // stepImg3 are null, so a reader has to treat both forms as "no picture".
  return mergeJson(
    {
      id: '1801999999999991001',
      taskId: TASK_ID,
      stepNo: 0,
      stepTitle: null,
      stepContent: '打开链接下载澜禾集APP',
      stepImg1: '',
      stepImg2: null,
      stepImg3: null,
      keyWord: 'https://download.example.com/app/android/lanheji-1.0.0.apk',
      actionType: 2,
      videoThumbanil: null,
    },
    overrides,
  );
}

/** A screenshot proof item of the task (item kind 2) with its example picture. */
export function makeTaskColl(overrides?: Overrides): JsonObject {
  // collectNo counts from 0, like stepNo in the steps. makeCollectModel has the same id and
  // content but no actionType, so the kind of an item can be read from this row and not from that
  // one.
  return mergeJson(
    {
      id: '1801999999999992001',
      taskId: TASK_ID,
      collectNo: 0,
      collectTitle: null,
      collectContent: '上传注册成功页面截图',
      collectImg1: 'https://oss.example.com/task/collect/20240608/example-1.jpg',
      collectImg2: null,
      collectImg3: null,
      actionType: 2,
    },
    overrides,
  );
}

/** The detail as 小澜 sees it before taking: three steps, two proof items, no take yet. */
export function makePublishDetailResult(overrides?: Overrides): JsonObject {
  // This is the bare result without the envelope, so overrides here start at rtBill, collList and
  // so on. adoptRate 98 stands both at this level and inside memberInfo, and an override of one
  // does not move the other. The second proof item clears the example picture it would inherit
  // from makeTaskColl. The second step joins two pictures with a comma in stepImg1, and the third
  // puts a code, not a link, in keyWord, the same text as memCode in makeTaskStoreInfoReply.
  return mergeJson(
    {
      rtBill: makeTaskRtBill(),
      collList: [
        makeTaskColl(),
        makeTaskColl({
          id: '1801999999999992002',
          collectNo: 1,
          collectContent: '填写注册手机号后四位',
          collectImg1: '',
          actionType: 3,
        }),
      ],
      stepList: [
        makeTaskStep(),
        makeTaskStep({
          id: '1801999999999991002',
          stepNo: 1,
          stepContent: '用手机号注册，按图示完成实名认证',
          stepImg1:
            'https://oss.example.com/task/step/20240608/step-2a.jpg,https://oss.example.com/task/step/20240608/step-2b.jpg',
          keyWord: '',
          actionType: 0,
        }),
        makeTaskStep({
          id: '1801999999999991003',
          stepNo: 2,
          stepContent: '注册时填写邀请码',
          keyWord: 'LH100001',
          actionType: 4,
        }),
      ],
      pickerList: [],
      memberInfo: makeTaskPublisher(),
      adoptRate: 98,
      isFavorite: false,
    },
    overrides,
  );
}

/**
 * The detail inside its envelope, as the request returns it.
 */
export function makePublishDetailReply(overrides?: Overrides): JsonObject {
  // makePublishDetailResult is called without overrides, so a change to the detail has to be
  // nested under the envelope here, or be made by wrapping a customised result in envelope
  // directly.
  return mergeJson(envelope(makePublishDetailResult()), overrides);
}

// ---- task lists (/rtApi/rtBill/hallList, /list, /senderList)

/** One row of the hall: the registration task. */
export function makeTaskListRecord(overrides?: Overrides): JsonObject {
  // The same task as makeTaskRtBill in another key order and with another set of keys: headerImg,
  // vipLevel and serviceRate are added, while perPickEtime and the refresh settings are absent.
  // The key is rctEndTime here and rctEndTiem in the detail row, and an override must use the
  // spelling of the row it changes, or it adds a second key. stepList and collectList are null,
  // not empty lists.
  return mergeJson(
    {
      homeEtime: null,
      perPickTime: '08:00',
      refreshTime: '2024-06-10 07:30:00',
      isHome: 0,
      totalCount: 100,
      consertRule: null,
      pickExpTime: '2024-06-30 23:59:59',
      remainingCount: 63,
      taskGroup: '注册下载',
      explainTag: '简单,秒审',
      vipLevel: 2,
      taskType: null,
      waitExamineCount: 0,
      examineContent: null,
      perPrice: 2.5,
      taskNo: 'RW20240608000123',
      delTime: null,
      collectList: null,
      id: TASK_ID,
      isTpl: 0,
      isCycle: 0,
      seqWeight: 0,
      memberId: PUBLISHER_ID,
      rctBeginTime: '2024-06-08 09:00:00',
      topEtime: '2024-06-10 19:30:00',
      spaceHours: 0,
      limitCount: 1,
      topStime: '2024-06-10 07:30:00',
      updateTime: '2024-06-10 07:30:00',
      stepList: null,
      firstLimitMinute: 30,
      taskCount: 100,
      checkHours: 24,
      submitTime: '2024-06-08 09:00:00',
      taskContent: '下载澜禾集APP，用手机号注册并完成实名认证，截图上传即可。',
      isRcd: 1,
      createTime: '2024-06-08 08:45:12',
      finishCount: 37,
      isTop: 1,
      homeStime: null,
      taskTitle: TASK_TITLE,
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      isDel: 0,
      status: 2,
      headerImg: PUBLISHER_HEADER,
      groupType: 'zcxz',
      serviceRate: 10,
      redPacketPrice: 0.5,
      rctEndTime: '2024-06-15 09:00:00',
    },
    overrides,
  );
}

/** A hall page of the given rows (20 a page). */
export function makeTaskListReply(
  records: JsonValue[] = [makeTaskListRecord()],
  overrides?: Overrides,
): JsonObject {
  // The page sits directly in the envelope here, whereas makeHomeTaskListReply puts it under
  // billList. Passing [] gives a page without rows; passing undefined brings back the default row,
  // which is how to reach overrides without naming rows.
  return mergeJson(envelope(page(records, 20)), overrides);
}

// ---- home tab (/rtApi/home/homeTaskList, /modalRcdTaskList, /taskFinishList)

/** One row of the home list: a Pinduoduo bargain task with its link. */
export function makeHomeTaskRecord(overrides?: Overrides): JsonObject {
  // Contrasts with the registration task: taskType is filled, urlContent and qrcodeContent are
  // set, perPickTime is null, and the row is on the home page but neither on top nor recommended,
  // so the recommendation and top times are null. The counts still add up, 412 finished and 88
  // remaining of 500. redPacketPrice is 0 and not null.
  return mergeJson(
    {
      id: '1801999999999990003',
      memberId: PUBLISHER_ID,
      taskNo: 'RW20240609000208',
      taskTitle: '拼夕夕砍一刀',
      taskCount: 500,
      taskContent: '打开链接帮我砍一刀，砍完截图',
      taskGroup: '拼夕夕',
      taskType: 'miniBargain',
      taskImg1: 'https://oss.example.com/task/img/20240609/bargain-cover.jpg',
      taskImg2: null,
      taskImg3: null,
      pickExpTime: '2024-06-20 23:59:59',
      perPickTime: null,
      limitCount: 1,
      totalCount: 500,
      finishCount: 412,
      remainingCount: 88,
      checkHours: 1,
      spaceHours: 0,
      firstLimitMinute: 10,
      perPrice: 0.3,
      status: 2,
      submitTime: '2024-06-09 12:00:00',
      refreshTime: '2024-06-10 08:00:00',
      consertRule: 0,
      isRcd: 0,
      rctBeginTime: null,
      rctEndTime: null,
      seqWeight: 0,
      isTpl: 0,
      isDel: 0,
      delTime: null,
      isTop: 0,
      topStime: null,
      topEtime: null,
      isHome: 1,
      homeStime: '2024-06-10 00:00:00',
      homeEtime: '2024-06-10 23:59:59',
      explainTag: '新人,秒审',
      createTime: '2024-06-09 11:40:05',
      updateTime: '2024-06-10 08:00:00',
      headerImg: PUBLISHER_HEADER,
      vipLevel: 2,
      urlContent: 'https://mobile.example.com/bargain?code=K7Q2M9',
      qrcodeContent: 'https://oss.example.com/task/qrcode/20240609/bargain.png',
      groupType: 'pdd',
      redPacketPrice: 0,
    },
    overrides,
  );
}

/**
 * The home list reply; rows come first, overrides second.
 */
export function makeHomeTaskListReply(
  records: JsonValue[] = [makeHomeTaskRecord()],
  overrides?: Overrides,
): JsonObject {
  // The extra billList level separates this reply from the hall reply, so a parser for one cannot
  // read the other unchanged.
  return mergeJson(envelope({ billList: page(records, 20) }), overrides);
}

/** One task of the recommendation pop-up. */
export function makeRecommendTask(overrides?: Overrides): JsonObject {
  // Close to makeTaskRtBill but not equal to it: consertRule is 0 where the detail has null,
  // nickName, headerImg and vipLevel of the publisher are added, and perPickEtime, osType and the
  // refresh settings are missing. Like the detail row it spells the key rctEndTiem.
  return mergeJson(
    {
      id: TASK_ID,
      memberId: PUBLISHER_ID,
      taskNo: 'RW20240608000123',
      taskTitle: TASK_TITLE,
      taskCount: 100,
      serviceRate: 10,
      taskContent: '下载澜禾集APP，用手机号注册并完成实名认证，截图上传即可。',
      taskGroup: '注册下载',
      groupType: 'zcxz',
      taskType: null,
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      pickExpTime: '2024-06-30 23:59:59',
      perPickTime: '08:00',
      limitCount: 1,
      totalCount: 100,
      finishCount: 37,
      remainingCount: 63,
      checkHours: 24,
      spaceHours: 0,
      firstLimitMinute: 30,
      perPrice: 2.5,
      redPacketPrice: 0.5,
      status: 2,
      submitTime: '2024-06-08 09:00:00',
      refreshTime: '2024-06-10 07:30:00',
      consertRule: 0,
      isRcd: 1,
      rctBeginTime: '2024-06-08 09:00:00',
      rctEndTiem: '2024-06-15 09:00:00',
      seqWeight: 0,
      isTpl: 0,
      isDel: 0,
      delTime: null,
      isTop: 1,
      topStime: '2024-06-10 07:30:00',
      topEtime: '2024-06-10 19:30:00',
      isHome: 0,
      homeStime: null,
      homeEtime: null,
      explainTag: '简单,秒审',
      createTime: '2024-06-08 08:45:12',
      updateTime: '2024-06-10 07:30:00',
      headerImg: PUBLISHER_HEADER,
      vipLevel: 2,
      stepList: null,
      collectList: null,
      urlContent: null,
      qrcodeContent: null,
      nickName: '禾苗',
    },
    overrides,
  );
}

/**
 * The pop-up reply: a plain list of tasks, not a page, so it has no paging data around the rows.
 */
export function makeHomeRecommendReply(
  taskList: JsonValue[] = [makeRecommendTask()],
  overrides?: Overrides,
): JsonObject {
  // The shorthand makes the parameter name the JSON key, so renaming taskList here would change
  // the reply that parsers see.
  return mergeJson(envelope({ taskList }), overrides);
}

/** One finished take of the ticker: 小澜 finished the registration task. */
export function makeFinishedPicker(overrides?: Overrides): JsonObject {
  // The same take as makeTaskPicker at a later stage, with status 9 in place of 0. It was handed
  // in at 09:12:30, before limitEtime 09:30, hence limitSubmitStatus 0. limitExamineTime is
  // submitTime plus the task's checkHours 24, and checkTime 10:02 lies within it. nickName and
  // headerImg are those of the taker, not of the publisher.
  return mergeJson(
    {
      id: PICKER_ID,
      memberId: MEMBER_ID,
      taskId: TASK_ID,
      status: 9,
      pickTime: '2024-06-10 09:00:00',
      submitTime: '2024-06-10 09:12:30',
      checkTime: '2024-06-10 10:02:00',
      limitStime: '2024-06-10 09:00:00',
      limitEtime: '2024-06-10 09:30:00',
      limitSubmitStatus: 0,
      limitSubmitStatusDesc: '未超时',
      limitExamineTime: '2024-06-11 09:12:30',
      nickName: '小澜',
      headerImg: MEMBER_HEADER,
      vipLevel: 1,
      taskTitle: TASK_TITLE,
      perPrice: 2.5,
      explainTag: '简单,秒审',
      isRcd: 1,
      isTop: 1,
      isHome: 0,
    },
    overrides,
  );
}

/**
 * The ticker reply, again a plain list without a page.
 */
export function makeHomeTaskFinshReply(
  pickerList: JsonValue[] = [makeFinishedPicker()],
  overrides?: Overrides,
): JsonObject {
  // As with taskList, the parameter name pickerList is also the key in the reply.
  return mergeJson(envelope({ pickerList }), overrides);
}

// ---- shop, favourites, proof items and steps

/** 禾苗's shop figures as 小澜 sees them; 小澜 does not follow 禾苗 yet. */
export function makeTaskStoreInfoReply(overrides?: Overrides): JsonObject {
  // The figures agree: adoptCount 608 at the task's price of 2.5 gives adoptPriceSum 1520. The key
  // is nickname in lower case here, while the member and task rows use nickName. Overrides merge
  // outside the envelope, so isFocus cannot be changed by naming it at the top level.
  return mergeJson(
    envelope({
      creditScore: 100,
      memCode: 'LH100001',
      arbitrationCount: 0,
      fansCount: 128,
      complaintCount: 1,
      bond: 100,
      adoptRate: 98,
      refuseCount: 3,
      isFocus: false,
      nickname: '禾苗',
      adoptPriceSum: 1520,
      adoptCount: 608,
      headerImg: PUBLISHER_HEADER,
    }),
    overrides,
  );
}

/** 小澜's saved registration task. */
export function makeMemFavoriteRecord(overrides?: Overrides): JsonObject {
  // The row mixes two people: memberId is 小澜, who saved the task, while nickName and headerImg
  // belong to the publisher 禾苗. id names the saved entry and favoriteTaskId the task, so opening
  // the task needs favoriteTaskId.
  return mergeJson(
    {
      favoriteNotes: null,
      nickName: '禾苗',
      favoriteTime: '2024-06-09 21:15:40',
      remark: null,
      id: '1803100000000000001',
      favoriteTaskId: TASK_ID,
      taskTitle: TASK_TITLE,
      memberId: MEMBER_ID,
      headerImg: PUBLISHER_HEADER,
    },
    overrides,
  );
}

/**
 * The favourites reply, one page of saved entries.
 */
export function makeMemFavoriteReply(
  records: JsonValue[] = [makeMemFavoriteRecord()],
  overrides?: Overrides,
): JsonObject {
  // No size is given, so page uses its own default, unlike the hall, home and take lists, which
  // ask for 20.
  return mergeJson(envelope(page(records)), overrides);
}

/** A proof item of the /rtApi/collect/list reply. */
export function makeCollectModel(overrides?: Overrides): JsonObject {
  // The same item as in makeTaskColl, with the same id, but here collectTitle is filled and there
  // is no actionType. Code that shares one model for both replies must accept a missing kind.
  return mergeJson(
    {
      id: '1801999999999992001',
      taskId: TASK_ID,
      collectNo: 0,
      collectTitle: '注册截图',
      collectContent: '上传注册成功页面截图',
      collectImg1: 'https://oss.example.com/task/collect/20240608/example-1.jpg',
      collectImg2: null,
      collectImg3: null,
    },
    overrides,
  );
}

/**
 * The proof items of a task. The default item is built anew when the argument is left out or
 * undefined, not when it is null.
 */
export function makeCollectTaskReply(
  result: JsonValue[] = [makeCollectModel()],
  overrides?: Overrides,
): JsonObject {
  // The list itself goes into the envelope, with neither a page nor a named key around it.
  return mergeJson(envelope(result), overrides);
}

/** A step of the /rtApi/step/list reply, with its two pictures joined by ",". */
export function makeStepModel(overrides?: Overrides): JsonObject {
  // Has the id of the second step in makePublishDetailResult, but stepNo is 0 because it is the
  // first of this list. keyWord, actionType and videoThumbanil are absent rather than null. The
  // two pictures share stepImg1, so it has to be split at the comma before it is used as an
  // address, and stepImg2 stays null although there are two.
  return mergeJson(
    {
      id: '1801999999999991002',
      taskId: TASK_ID,
      stepNo: 0,
      stepTitle: '实名认证',
      stepContent: '用手机号注册，按图示完成实名认证',
      stepImg1:
        'https://oss.example.com/task/step/20240608/step-2a.jpg,https://oss.example.com/task/step/20240608/step-2b.jpg',
      stepImg2: null,
      stepImg3: null,
    },
    overrides,
  );
}

/**
 * The steps of a task, in the same bare list form as makeCollectTaskReply.
 */
export function makeStepTaskReply(
  result: JsonValue[] = [makeStepModel()],
  overrides?: Overrides,
): JsonObject {
  // Given [], the envelope holds an empty list, the case of a task without steps.
  return mergeJson(envelope(result), overrides);
}

// ---- drafts, templates, takes and the figures of the day

/** 小澜's unpublished draft of a registration task, left at step 1. */
export function makeUnpublishedTask(overrides?: Overrides): JsonObject {
  // A draft has status 1, and submitTime, refreshTime, updateTime and totalPrice are null since
  // nothing was published yet. taskContent is null too, so an editor that reopens the draft has to
  // cope with missing text. None of the 50 places is used, so remainingCount equals totalCount.
  // osType is the text '0' here but the number 0 in makeTaskRtBill, so a parser has to accept both
  // types.
  return mergeJson(
    {
      id: '1804000000000000001',
      memberId: MEMBER_ID,
      taskNo: 'RW20240610000456',
      taskTitle: '注册澜禾集送好礼',
      taskCount: 50,
      taskContent: null,
      taskGroup: '注册下载',
      groupType: 'zcxz',
      taskType: null,
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      pickExpTime: '2024-06-25 23:59:59',
      perPickTime: null,
      limitCount: 1,
      totalCount: 50,
      finishCount: 0,
      remainingCount: 50,
      checkHours: 24,
      spaceHours: 0,
      firstLimitMinute: 30,
      perPrice: 2,
      redPacketPrice: 0,
      status: 1,
      submitTime: null,
      refreshTime: null,
      refreshHour: 0,
      isAutoRefresh: 0,
      refreshFrequency: 0,
      refreshEndTime: null,
      consertRule: 0,
      isRcd: 0,
      rctBeginTime: null,
      rctEndTime: null,
      seqWeight: 0,
      isTpl: 0,
      tplName: null,
      isDel: 0,
      delTime: null,
      isTop: 0,
      topStime: null,
      topEtime: null,
      isHome: 0,
      homeStime: null,
      homeEtime: null,
      explainTag: '简单',
      createTime: '2024-06-10 08:05:33',
      updateTime: null,
      osType: '0',
      twiceLimitFinish: 0,
      taskTypeName: null,
      limitCountName: '每人1次',
      commandContent: null,
      totalPrice: null,
      serviceRate: 10,
      examiner: null,
      examineTime: null,
      urlContent: null,
      qrcodeContent: null,
      isCycle: 0,
      pickerCount: 0,
      examineContent: null,
    },
    overrides,
  );
}

/**
 * The reply that offers the draft to be continued. It takes no row argument, because it holds one
 * object and not a list.
 */
export function makeUnPublishedTaskReply(overrides?: Overrides): JsonObject {
  // A changed draft is reached through the envelope and then unpublishedTask.
  return mergeJson(envelope({ unpublishedTask: makeUnpublishedTask() }), overrides);
}

/** One of 小澜's templates: a WeChat Moments promotion. */
export function makeTplTask(overrides?: Overrides): JsonObject {
  // A finished task kept as a template: isTpl is 1, tplName is set, and 30 of 30 are done with 0
  // remaining. totalPrice 33 is 30 × 1 plus the serviceRate of 10 per cent. perPickTime holds a
  // whole span, '09:00-21:00', where other rows hold just a start time, so code that reads it must
  // handle both forms. spaceHours 3 matches the three hours named in taskContent.
  return mergeJson(
    {
      id: '1804000000000000010',
      memberId: MEMBER_ID,
      taskNo: 'RW20240520000077',
      taskTitle: '朋友圈转发澜禾集海报',
      taskCount: 30,
      taskContent: '转发海报到朋友圈，保留3小时后截图',
      taskGroup: '卫信',
      groupType: 'wx',
      taskType: 'moments',
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      pickExpTime: '2024-05-31 23:59:59',
      perPickTime: '09:00-21:00',
      limitCount: 1,
      totalCount: 30,
      finishCount: 30,
      remainingCount: 0,
      checkHours: 12,
      spaceHours: 3,
      firstLimitMinute: 30,
      perPrice: 1,
      redPacketPrice: 0,
      status: 3,
      submitTime: '2024-05-20 10:00:00',
      refreshTime: null,
      refreshHour: 0,
      isAutoRefresh: 0,
      refreshFrequency: 0,
      refreshEndTime: null,
      consertRule: 0,
      isRcd: 0,
      rctBeginTime: null,
      rctEndTime: null,
      seqWeight: 0,
      isTpl: 1,
      tplName: '朋友圈海报模板',
      isDel: 0,
      delTime: null,
      isTop: 0,
      topStime: null,
      topEtime: null,
      isHome: 0,
      homeStime: null,
      homeEtime: null,
      explainTag: '转发',
      createTime: '2024-05-20 09:41:18',
      updateTime: '2024-05-31 23:59:59',
      osType: '0',
      twiceLimitFinish: 3,
      taskTypeName: '朋友圈转发',
      limitCountName: '每人1次',
      commandContent: null,
      totalPrice: 33,
      serviceRate: 10,
      examiner: null,
      examineTime: null,
      urlContent: null,
      qrcodeContent: null,
      isCycle: 0,
      pickerCount: 30,
      examineContent: null,
    },
    overrides,
  );
}

/**
 * The template reply; an empty list stands for a member without templates.
 */
export function makeUnTplTaskReply(
  tplTask: JsonValue[] = [makeTplTask()],
  overrides?: Overrides,
): JsonObject {
  // tplTask holds a list although its name is singular, and the parameter name is the JSON key.
  return mergeJson(envelope({ tplTask }), overrides);
}

/** 小澜's take of the registration task, handed in and waiting for 禾苗's review. */
export function makeMinePaiList(overrides?: Overrides): JsonObject {
  // The stage between makeTaskPicker and makeFinishedPicker: submitTime is set, checkTime is still
  // null, and limitExamineTime is 24 hours after submitTime. status 2 here is the state of the
  // take, labelled 待审核 by statusName; the 2 in the task rows is the state of the task and must not
  // be mixed with it. limitCount and spaceHours come as text, '1' and '0'. headerImg and vipLevel
  // are the taker's, senderHeaderImg and senderVipLevel the publisher's.
  return mergeJson(
    {
      groupType: 'zcxz',
      limitSubmitStatus: 0,
      submitRecheckTime: null,
      isHome: 0,
      limitFinalTime: null,
      redPacketPrice: 0.5,
      twiceCheckTime: null,
      finalTime: null,
      limitStime: '2024-06-10 09:00:00',
      explainTag: '简单,秒审',
      vipLevel: 1,
      perPrice: 2.5,
      statusName: '待审核',
      twiceLimitStime: null,
      id: PICKER_ID,
      memberId: MEMBER_ID,
      limitSubmitRecheckTime: null,
      limitSubmitStatusDesc: '未超时',
      finishTime: null,
      pickTime: '2024-06-10 09:00:00',
      limitCount: '1',
      limitFinalEvidenceTime: null,
      nickName: '小澜',
      limitEtime: '2024-06-10 09:30:00',
      twiceLimitEtime: null,
      finalEvidenceTime: null,
      submitTime: '2024-06-10 09:12:30',
      checkTime: null,
      isRcd: 1,
      twiceSubmitTime: null,
      isTop: 1,
      taskTitle: TASK_TITLE,
      limitTwiceCheckTime: null,
      isDel: 0,
      taskId: TASK_ID,
      limitExamineTime: '2024-06-11 09:12:30',
      status: 2,
      headerImg: MEMBER_HEADER,
      senderHeaderImg: PUBLISHER_HEADER,
      senderVipLevel: 2,
      rctEndTime: '2024-06-15 09:00:00',
      topEtime: '2024-06-10 19:30:00',
      spaceHours: '0',
      pickerNo: 'JD20240610000001',
    },
    overrides,
  );
}

/**
 * The page of tasks a member has taken, 20 a page.
 */
export function makeMinePaiListReply(
  records: JsonValue[] = [makeMinePaiList()],
  overrides?: Overrides,
): JsonObject {
  // To show takes in several states, pass several rows with their own status and statusName: the
  // two are independent literals, and overriding one leaves the other unchanged.
  return mergeJson(envelope(page(records, 20)), overrides);
}

/**
 * The day's figures of a publisher.
 */
export function makeMyTodayStatReply(overrides?: Overrides): JsonObject {
  // The numbers fit together: 12 adopted of 356 visitors is 3.37 per cent, and 30 spread over 12
  // is 2.5 each. adoptRate is thus already a percentage with a fraction, so it must not be
  // multiplied by 100 or read as a whole number.
  return mergeJson(
    envelope({
      todayAdoptCount: 12,
      todayVisitorCount: 356,
      refreshCount: 20,
      todayAdoptPriceSum: 30,
      adoptRate: 3.37,
    }),
    overrides,
  );
}

// ---- the publisher's side (/rtApi/rtBill/queryTaskByOwner, /queryPickerDetail, /senderWaitExamineList)

/** 小澜's own long task: two proofs, a day apart. */
export function makeOwnRtBill(overrides?: Overrides): JsonObject {
  // finishCount 4 and remainingCount 13 make 17 of 20; the other 3 are the submissions counted by
  // waitExamineCount in makeMinePaiShenHeRecord. totalPrice 176 is 20 × 8 = 160 plus 10 per cent.
  // spaceHours 144 is six days, the distance from day 1 to day 7 in taskContent. firstLimitMinute
  // 60 and checkHours 24 set the deadlines in makePickerDetail, so change them together.
  return mergeJson(
    {
      id: OWN_TASK_ID,
      memberId: MEMBER_ID,
      taskNo: 'RW20240609000318',
      taskTitle: OWN_TASK_TITLE,
      taskCount: 20,
      taskContent: '下载澜禾集后连续7天签到，第1天和第7天各截图一次。',
      taskGroup: '长单任务',
      taskType: null,
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      pickExpTime: '2024-06-30 23:59:59',
      perPickTime: '08:00',
      limitCount: 1,
      totalCount: 20,
      finishCount: 4,
      remainingCount: 13,
      checkHours: 24,
      spaceHours: 144,
      firstLimitMinute: 60,
      perPrice: 8,
      status: 2,
      submitTime: '2024-06-09 10:00:00',
      refreshTime: '2024-06-10 06:00:00',
      consertRule: null,
      isRcd: 0,
      rctBeginTime: null,
      rctEndTiem: null,
      seqWeight: 0,
      isTpl: 0,
      isDel: 0,
      delTime: null,
      isTop: 0,
      topStime: null,
      topEtime: null,
      isHome: 0,
      homeStime: null,
      homeEtime: null,
      explainTag: '长期,高价',
      createTime: '2024-06-09 09:20:41',
      updateTime: '2024-06-10 06:00:00',
      osType: 2,
      twiceLimitFinish: 24,
      taskTypeName: null,
      limitCountName: '每人1次',
      commandContent: null,
      totalPrice: 176,
      redPacketPrice: 1,
      groupType: 'cdrw',
    },
    overrides,
  );
}

/** 小澜 as the publisher of the task. */
export function makeOwnerMemInfo(overrides?: Overrides): JsonObject {
  // Like makeTaskPublisher, id and memberId are equal. idcard is null here and not masked text,
  // which covers a member without one. adoptRate 96 is repeated in makeMinePaiDetailReply beside
  // this object.
  return mergeJson(
    {
      id: MEMBER_ID,
      memberId: MEMBER_ID,
      nickName: '小澜',
      realName: '林小澜',
      memSign: null,
      memInfo: '认真做任务，诚信每一单',
      gender: 2,
      idcard: null,
      email: null,
      birthday: '1996-08-20',
      address: '浙江省杭州市西湖区文三路90号',
      headerImg: MEMBER_HEADER,
      vipLevel: 1,
      vipType: 1,
      vipExpDate: '2024-07-15 23:59:59',
      refreshCount: 5,
      seatCount: 2,
      isStore: 0,
      isCheck: 0,
      cardImg1: null,
      cardImg2: null,
      creditScore: 100,
      adoptRate: 96,
    },
    overrides,
  );
}

/** A picture-and-text step of the own task (step kind 0). */
export function makeOwnStep(overrides?: Overrides): JsonObject {
  // keyWord is empty because this kind needs no link, code or other text. videoThumbanil is null
  // until a video step overrides it, as makeMinePaiDetailReply does.
  return mergeJson(
    {
      id: '1801999999999991101',
      taskId: OWN_TASK_ID,
      stepNo: 0,
      stepTitle: null,
      stepContent: '每天打开澜禾集，在“我的”页点签到',
      stepImg1: 'https://oss.example.com/task/step/20240609/sign-in.jpg',
      stepImg2: null,
      stepImg3: null,
      keyWord: '',
      actionType: 0,
      videoThumbanil: null,
    },
    overrides,
  );
}

/** A screenshot proof item of the own task. */
export function makeOwnColl(overrides?: Overrides): JsonObject {
  // Unlike makeTaskColl there is no actionType, so the kind of proof is not told by this row.
  // makeSubmissionColl builds on it and replaces collectImg1.
  return mergeJson(
    {
      id: '1801999999999992101',
      taskId: OWN_TASK_ID,
      collectNo: 0,
      collectTitle: null,
      collectContent: '上传签到成功截图',
      collectImg1: 'https://oss.example.com/task/collect/20240609/sign-example.jpg',
      collectImg2: null,
      collectImg3: null,
    },
    overrides,
  );
}

/**
 * The own task as its publisher opens it.
 */
export function makeMinePaiDetailReply(overrides?: Overrides): JsonObject {
  // The person is under ownerMemInfo here and under memberInfo in makePublishDetailResult, and
  // there is no pickerList or isFavorite. In the video step stepImg1 holds the video file itself
  // and videoThumbanil its still picture, so stepImg1 may not be shown as an image before
  // actionType 1 is checked. The second proof item empties collectImg1, since it asks for text and
  // would otherwise inherit the example screenshot.
  return mergeJson(
    envelope({
      rtBill: makeOwnRtBill(),
      collList: [
        makeOwnColl(),
        makeOwnColl({
          id: '1801999999999992102',
          collectNo: 1,
          collectContent: '填写澜禾集会员编号',
          collectImg1: '',
        }),
      ],
      stepList: [
        makeOwnStep(),
        makeOwnStep({
          id: '1801999999999991102',
          stepNo: 1,
          stepContent: '观看签到教程视频',
          stepImg1: 'https://oss.example.com/task/step/20240609/tutorial.mp4',
          actionType: 1,
          videoThumbanil: 'https://oss.example.com/task/step/20240609/tutorial.jpg',
        }),
      ],
      ownerMemInfo: makeOwnerMemInfo(),
      adoptRate: 96,
    }),
    overrides,
  );
}

/** 阿杰's take of the own task: the first proof is in and waits for 小澜's review. */
export function makePickerDetail(overrides?: Overrides): JsonObject {
  // The deadlines follow makeOwnRtBill: 11:00 plus 60 minutes gives limitEtime 12:00, and
  // submitTime 11:25:40 plus 24 hours gives limitExamineTime. The twice times are null because the
  // second proof is not due yet. vipLevel 0 is a real value, so a plain truth test would treat it
  // as missing.
  return mergeJson(
    {
      id: OWN_PICKER_ID,
      memberId: TAKER_ID,
      taskId: OWN_TASK_ID,
      status: 2,
      statusName: '待审核',
      pickTime: '2024-06-09 11:00:00',
      submitTime: '2024-06-09 11:25:40',
      limitStime: '2024-06-09 11:00:00',
      limitEtime: '2024-06-09 12:00:00',
      limitSubmitStatus: 0,
      limitSubmitStatusDesc: '未超时',
      checkTime: null,
      limitExamineTime: '2024-06-10 11:25:40',
      isDel: 0,
      twiceSubmitTime: null,
      twiceLimitStime: null,
      twiceLimitEtime: null,
      submitRecheckTime: null,
      limitSubmitRecheckTime: null,
      twiceCheckTime: null,
      limitTwiceCheckTime: null,
      finalTime: null,
      limitFinalTime: null,
      finalEvidenceTime: null,
      limitFinalEvidenceTime: null,
      finishTime: null,
      nickName: '阿杰',
      headerImg: TAKER_HEADER,
      vipLevel: 0,
      taskTitle: OWN_TASK_TITLE,
      perPrice: 8,
      explainTag: '长期,高价',
      isRcd: 0,
      isTop: 0,
      isHome: 0,
      redPacketPrice: 1,
      groupType: 'cdrw',
      limitCount: 1,
      creditScore: 95,
      spaceHours: 144,
      pickerNo: 'JD20240609000017',
    },
    overrides,
  );
}

/** The review log entry of 阿杰's first proof. */
export function makePickLog(overrides?: Overrides): JsonObject {
  // Mirrors the take: optTime equals submitTime in makePickerDetail, pickerId is its id, and
  // optImg is the second picture in makeSubmissionColl. If one of them is overridden, the others
  // have to follow for the story to hold.
  return mergeJson(
    {
      id: '1802600000000000001',
      memberId: TAKER_ID,
      taskId: OWN_TASK_ID,
      pickerId: OWN_PICKER_ID,
      status: 2,
      optType: 'submit',
      optTime: '2024-06-09 11:25:40',
      optNote: '提交初始证明',
      optImg: 'https://oss.example.com/task/commit/20240609/ajie-day1.jpg',
      optUser: '阿杰',
      optUserType: 0,
      picContent: '第1天已签到',
    },
    overrides,
  );
}

/** A step of the take reply, whose step kind comes as text. */
export function makeSubmissionStep(overrides?: Overrides): JsonObject {
  // The caller's overrides are spread last and so win over the text '0'. With no argument the
  // spread adds nothing. A caller that passes actionType as undefined also replaces the '0', and
  // the merge in makeOwnStep then removes the key.
  return makeOwnStep({ actionType: '0', ...overrides });
}

/** A proof item as 阿杰 handed it in: the example picture first, then his upload. */
export function makeSubmissionColl(overrides?: Overrides): JsonObject {
  // Both pictures share one string, so their order is what separates example from upload. An
  // override of collectImg1 replaces the whole string, not just the upload.
  return makeOwnColl({
    collectImg1:
      'https://oss.example.com/task/collect/20240609/sign-example.jpg,https://oss.example.com/task/commit/20240609/ajie-day1.jpg',
    ...overrides,
  });
}

/**
 * What the publisher sees when opening one submission for review.
 */
export function makeMinePaiResultReply(overrides?: Overrides): JsonObject {
  // The second item is the one that asks for a member number: the typed answer stands in
  // collectTitle, which is null for the same id in makeMinePaiDetailReply, and collectImg1 is
  // cleared since there is neither example nor upload. The person and the state of the take come
  // from pickerDetail, the history from pickLogList.
  return mergeJson(
    envelope({
      collList: [
        makeSubmissionColl(),
        makeSubmissionColl({
          id: '1801999999999992102',
          collectNo: 1,
          collectTitle: 'LH100233',
          collectContent: '填写澜禾集会员编号',
          collectImg1: '',
        }),
      ],
      pickLogList: [makePickLog()],
      stepList: [makeSubmissionStep()],
      pickerDetail: makePickerDetail(),
    }),
    overrides,
  );
}

/** The own task in the review queue, with three submissions waiting. */
export function makeMinePaiShenHeRecord(overrides?: Overrides): JsonObject {
  // Describes the task and not a take: id is OWN_TASK_ID, and memberId, nickName and headerImg
  // belong to the publisher. waitExamineCount 3 is what is left of 20 after 4 finished and 13
  // remaining, so changing one count calls for changing another. Compared with makeOwnRtBill,
  // consertRule is 0 instead of null and the key is rctEndTime instead of rctEndTiem.
  return mergeJson(
    {
      perPickTime: '08:00',
      refreshTime: '2024-06-10 06:00:00',
      isHome: 0,
      consertRule: 0,
      remainingCount: 13,
      taskGroup: '长单任务',
      explainTag: '长期,高价',
      tplName: null,
      refreshHour: 0,
      waitExamineCount: 3,
      delTime: null,
      collectList: null,
      id: OWN_TASK_ID,
      isTpl: 0,
      isAutoRefresh: 0,
      memberId: MEMBER_ID,
      rctBeginTime: null,
      topEtime: null,
      creditScore: 100,
      limitCount: 1,
      nickName: '小澜',
      topStime: null,
      stepList: null,
      firstLimitMinute: 60,
      examineContent: null,
      taskCount: 20,
      checkHours: 24,
      submitTime: '2024-06-09 10:00:00',
      isRcd: 0,
      isTop: 0,
      qrcodeContent: null,
      homeStime: null,
      serviceRate: 10,
      status: 2,
      headerImg: MEMBER_HEADER,
      homeEtime: null,
      groupType: 'cdrw',
      totalCount: 20,
      pickExpTime: '2024-06-30 23:59:59',
      redPacketPrice: 1,
      vipLevel: 1,
      taskType: null,
      perPrice: 8,
      taskNo: 'RW20240609000318',
      seqWeight: 0,
      refreshEndTime: null,
      spaceHours: 144,
      refreshFrequency: 0,
      updateTime: '2024-06-10 06:00:00',
      urlContent: null,
      taskContent: '下载澜禾集后连续7天签到，第1天和第7天各截图一次。',
      createTime: '2024-06-09 09:20:41',
      finishCount: 4,
      rctEndTime: null,
      taskTitle: OWN_TASK_TITLE,
      taskImg1: null,
      taskImg2: null,
      taskImg3: null,
      isDel: 0,
    },
    overrides,
  );
}

/**
 * The review queue of a publisher, one row for a task with submissions waiting.
 */
export function makeMinePaiShenHeReply(
  records: JsonValue[] = [makeMinePaiShenHeRecord()],
  overrides?: Overrides,
): JsonObject {
  // Uses the default page size, as makeMemFavoriteReply does.
  return mergeJson(envelope(page(records)), overrides);
}

/** How many leaf values of two JSON trees differ: a test of "only this value was lost". */
export function differences(a: unknown, b: unknown): number {
  // typeof null is 'object', so null has to be ruled out first or Object.keys would throw on it.
  // Arrays pass this test too and are compared index by index: [1, 2] against [2] gives 2, one for
  // the changed first place and one for the missing second.
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    let n = 0;
    // The keys of both sides are joined, so a key that exists on just one side is visited, and the
    // Set keeps a shared key from being counted twice. The absent side reads as undefined: { a: 1,
    // b: null } against { a: 1 } gives 1, because null is not undefined.
    for (const key of new Set([...Object.keys(left), ...Object.keys(right)])) {
      // A whole subtree missing on one side counts as 1, however many leaves it holds, since
      // undefined ends the descent: { b: { c: 2, d: 3 } } against {} gives 1.
      n += differences(left[key], right[key]);
    }
    return n;
  }
  // Reached when at least one side is a plain value, null or undefined. The comparison is strict,
  // so 0 and '0' count as a difference, which reveals a number that came back as text. A key set
  // to undefined equals an absent key and counts 0.
  return a === b ? 0 : 1;
}
