import { HomeCompetListModel } from '@/model/homeCompetList_model';
import { HomeLogModel } from '@/model/homeLog_model';
import { HomeRecommendModel } from '@/model/homeRecommend_model';
import { HomeTaskListModel } from '@/model/homeTask_model';
import { HomeTaskFinshModel } from '@/model/homeTaskFinsh_model';
import { RemindTotalModel } from '@/model/replyResults_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import type { PageParams } from '@/service/endpoints/member';
import { type CallOptions, defineEndpoints, lateEndpoints, paramsOf } from '@/service/net';
import type { MemberId, TextOrNumber } from '@/service/paramKinds';

// Bounty tasks under /rtApi/: taking a task and handing in proof, publishing and reviewing,
// complaints, the member's task purchases and logs, the home tab's feeds and the option dictionaries.
// Every request carries the login headers; the callers judge the replies.

// biome-ignore format: one endpoint method per line
const rows = {
  ...defineEndpoints('task', {
    // The home tab's feeds.
    getHomeTaskListData: { verb: 'GET', path: '/rtApi/home/homeTaskList', sends: 'query', overlay: false, token: true, result: HomeTaskListModel, params: paramsOf<HomePageParams>() },
    getHomeLogData: { verb: 'GET', path: '/rtApi/home/modalIncomeList', sends: 'none', overlay: true, token: true, result: HomeLogModel },
    getHomeRecommendData: { verb: 'GET', path: '/rtApi/home/modalRcdTaskList', sends: 'none', overlay: true, token: true, result: HomeRecommendModel },
    getTaskFinshData: { verb: 'GET', path: '/rtApi/home/taskFinishList', sends: 'none', overlay: false, token: true, result: HomeTaskFinshModel },
    getHomeCompetListData: { verb: 'GET', path: '/rtApi/home/competitionList', sends: 'none', overlay: false, token: true, result: HomeCompetListModel },
    getRemindTotalData: { verb: 'GET', path: '/rtApi/home/remindTotal', sends: 'query', overlay: false, token: true, result: RemindTotalModel, params: paramsOf<{ memberId: MemberId }>() },
  }),
  // The rows no first screen calls: named here, they come in the late rows' chunk.
  ...lateEndpoints<typeof import('@/service/endpoints/taskLate').taskLateRows>(
    'task',
    {
      getTaskHallListData: 0,
      queryTaskByIdData: 0,
      queryTaskPickerIdData: 0,
      addFootPrintData: 0,
      taskAddpickerData: 0,
      taskGiveUppickerData: 0,
      queryPickerDetailData: 0,
      taskAddpickerPicData: 0,
      recheckPickerPicData: 0,
      submitExaminePicData: 0,
      getMinePaiListData: 0,
      rtBillAddData: 0,
      taskEditData: 0,
      getUnPublishTaskData: 0,
      getTplTaskData: 0,
      rtStepAndCollectAddData: 0,
      rtDeleteStepAndCollectData: 0,
      publishTaskData: 0,
      queryStepData: 0,
      deleteStepData: 0,
      queryCollectData: 0,
      deleteCollectData: 0,
      getTaskSenderData: 0,
      getTaskListData: 0,
      getMinePaiCountData: 0,
      queryTaskByOwnerData: 0,
      getMinePaiEndTaskData: 0,
      getRefreshTaskData: 0,
      getAutoRefreshTaskData: 0,
      getCloseRefreshTaskData: 0,
      addCountPriceData: 0,
      examinePickerData: 0,
      examinePickerRejectData: 0,
      submitFinalData: 0,
      getContinueExamineData: 0,
      getMinePaiShenHeListData: 0,
      getAddComplaintData: 0,
      getSenderAddComplaintData: 0,
      getComplainListData: 0,
      getComplainDetailData: 0,
      getGiveUpComplaintData: 0,
      getMineNoticeData: 0,
      getCloseEjectData: 0,
      getTaskStoreInfoData: 0,
      getTaskTodayStatData: 0,
      getBuyRefreshData: 0,
      getBuyVipData: 0,
      getBuyTaskTopData: 0,
      getBuyTaskRecommendData: 0,
      getMineAccountLogData: 0,
      getMineRedSeatsLogData: 0,
      getFriendAccountData: 0,
      getFriendRedSeatsData: 0,
      getTuditusunInfoData: 0,
      queryDicData: 0,
      getTaskScreenData: 0,
    },
    () => loadLateRows().then((late) => late.task),
  ),
};

type ParamsOf<K extends keyof typeof rows> = Parameters<(typeof rows)[K]>[0];

export const taskEndpoints = {
  ...rows,

  /**
   * The task detail. A loader may call it without parameters: then nothing is sent (an empty map
   * sends neither query nor body).
   */
  queryTaskByIdData: (params: ParamsOf<'queryTaskByIdData'> = {}, options?: CallOptions) =>
    rows.queryTaskByIdData(params, options),

  /** The entries of one dictionary (`code`); like the task detail, callable without parameters. */
  queryDicData: (params: ParamsOf<'queryDicData'> = {}, options?: CallOptions) =>
    rows.queryDicData(params, options),
};

/** The task hall's page: the filters of the hall's bar. */
export type HallPageParams = PageParams & {
  readonly status: TextOrNumber;
  readonly groupType: string;
  readonly taskTitle: string;
  readonly osType: TextOrNumber;
  readonly orderBy: TextOrNumber;
  readonly isHall: TextOrNumber;
  readonly canPick: TextOrNumber;
};

/** The home tab's page of tasks. */
export type HomePageParams = PageParams & {
  readonly status: TextOrNumber;
  readonly checkHours: TextOrNumber;
  readonly groupType: string;
  readonly isRcd: TextOrNumber;
  readonly isHome: TextOrNumber;
  readonly canPick: TextOrNumber;
};

/** The takes of one task, of a publisher's shop, or the member's own taken tasks. */
export type TakenPageParams =
  | {
      readonly taskDetailPickerStatus: TextOrNumber;
      readonly memberId: MemberId;
      readonly orderByCountDown: TextOrNumber;
      readonly taskId: string;
    }
  | (PageParams & {
      readonly orderByCountDown: TextOrNumber;
      readonly pickerMemId: MemberId;
      readonly pickerStatus: TextOrNumber;
    })
  | (PageParams & {
      readonly pickerMemId: MemberId;
      readonly pickerStatus: TextOrNumber;
      readonly notPassStatus: TextOrNumber;
      readonly orderByCountDown: TextOrNumber;
      readonly waitExamineStatus: TextOrNumber;
      readonly waitSubmitStatus: TextOrNumber;
    });

/** A proof handed in: the take and its pictures, and one row per proof item in the task's order. */
export type ProofBody = {
  readonly rtPickerPic: { readonly memberId: MemberId; readonly pickerId: string; readonly picPath: string };
  readonly rtBillCollectList: readonly {
    readonly id: string | null;
    readonly collectTitle: string | null;
    readonly collectContent: string | null;
    readonly collectImg1: string;
  }[];
};

/** A second proof or the final evidence of a take: the words and the joined picture addresses. */
export type ProofReview = {
  readonly memberId: MemberId;
  readonly pickerId: string;
  readonly picContent: string;
  readonly picPath: string;
};

/** The fields of a custom task's first step. */
export type CustomBillFields = {
  readonly osType: TextOrNumber;
  readonly taskCount: TextOrNumber;
  readonly totalCount: TextOrNumber;
  readonly perPrice: TextOrNumber;
  readonly explainTag: string;
  readonly taskTitle: string;
  readonly taskTypeName: string;
};

/** The Pinduoduo help task, created and edited with the same keys. */
export type PinduoduoBill = {
  readonly taskType: TextOrNumber;
  readonly taskTypeName: string;
  readonly taskTitle: string;
  readonly osType: TextOrNumber;
  readonly taskCount: TextOrNumber;
  readonly totalCount: TextOrNumber;
  readonly limitCount: TextOrNumber;
  readonly limitCountName: string;
  readonly perPrice: TextOrNumber;
  readonly memberId: MemberId;
  readonly firstLimitMinute: TextOrNumber;
  readonly groupType: string;
  readonly taskGroup: string;
  readonly urlContent: string;
  readonly qrcodeContent: string;
};

/** The fields of a WeChat promotion's first step. */
export type WechatBillFields = {
  readonly taskTitle: string;
  readonly taskCount: TextOrNumber;
  readonly totalCount: TextOrNumber;
  readonly perPrice: TextOrNumber;
  readonly taskTypeName: string;
  readonly groupType: string;
  readonly osType: TextOrNumber;
  readonly taskGroup: string;
};

/** A new task: the custom task's first step, the Pinduoduo help task or the WeChat promotion's first step. */
export type BillAddBody =
  | (CustomBillFields & {
      readonly groupType: string;
      readonly taskGroup: string;
      readonly memberId: MemberId;
    })
  | PinduoduoBill
  | (WechatBillFields & { readonly memberId: MemberId });

/** The limits of a custom task's second step; going back sends only those the page knows. */
export type CustomLimits = {
  readonly checkHours?: TextOrNumber;
  readonly pickExpTime?: string;
  readonly firstLimitMinute?: TextOrNumber;
  readonly limitCount?: TextOrNumber;
  readonly limitCountName?: string;
  readonly spaceHours?: TextOrNumber;
  readonly twiceLimitFinish?: TextOrNumber;
};

/** The schedule of a WeChat promotion's second step. */
export type WechatSchedule = {
  readonly checkHours: TextOrNumber;
  readonly firstLimitMinute: TextOrNumber;
  readonly perPickTime: string;
  readonly perPickEtime: string;
  readonly groupType: string;
  readonly pickExpTime: string;
  readonly taskTypeName: string;
  readonly isCycle: number;
  readonly spaceHours: TextOrNumber;
  readonly limitCount: TextOrNumber;
  readonly limitCountName: string;
  readonly twiceLimitFinish: TextOrNumber;
};

/** The content step of a wizard: `isTpl` 1 when saved as a template, which then has a name. */
export type BillContent = {
  readonly taskContent: string;
  readonly status: number;
  readonly isTpl: number;
  readonly tplName: string;
};

/** An edit of a task: its id and one of the wizards' key sets, a status change or a template removal. */
export type BillEditBody = { readonly id: string } & BillEditKeys;

/** The key sets of a task's edit, beside its id. */
export type BillEditKeys =
  | CustomBillFields
  | CustomLimits
  | BillContent
  | { readonly status: TextOrNumber }
  | { readonly isTpl: number }
  | PinduoduoBill
  | WechatBillFields
  | WechatSchedule;

/** The steps and proof items a wizard stores, each list in display order. */
export type BillRowsBody = {
  readonly rtBillStepList: readonly {
    readonly stepContent: string;
    readonly stepImg1: string;
    readonly stepNo: number;
    readonly taskId: string;
    readonly actionType: number;
    readonly keyWord: string;
    readonly videoThumbanil: string;
  }[];
  readonly rtBillCollectList: readonly {
    readonly collectContent: string;
    readonly collectImg1: string;
    readonly collectNo: number;
    readonly taskId: string;
    readonly actionType: TextOrNumber;
  }[];
};

/** A top or recommend place bought for a task; `isFree` 1 when a free place is used. */
export type PlacePurchase = {
  readonly memberId: MemberId;
  readonly price: TextOrNumber;
  readonly expHours: TextOrNumber;
  readonly taskId: string;
  readonly isFree: TextOrNumber;
};
