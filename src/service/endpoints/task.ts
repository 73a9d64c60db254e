import { HomeCompetListModel } from '@/model/homeCompetList_model';
import { HomeLogModel } from '@/model/homeLog_model';
import { HomeRecommendModel } from '@/model/homeRecommend_model';
import { HomeTaskListModel } from '@/model/homeTask_model';
import { HomeTaskFinshModel } from '@/model/homeTaskFinsh_model';
import { PublishDetailModel } from '@/model/publishDetail_model';
import {
  BillAddModel,
  NextExamineModel,
  PickerAddModel,
  RemindTotalModel,
  TaskStatModel,
} from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import type { PageParams } from '@/service/endpoints/member';
import { type CallOptions, defineEndpoints, paramsOf } from '@/service/net';
import type { MemberId, NoKeys, TextOrNumber } from '@/service/paramKinds';

// Bounty tasks under /rtApi/: taking a task and handing in proof, publishing and reviewing,
// complaints, the member's task purchases and logs, the home tab's feeds and the option dictionaries.
// Every request carries the login headers; the callers judge the replies.

// biome-ignore format: one endpoint method per line
const rows = defineEndpoints('task', {
  // Taking a task and handing in proof.
  getTaskHallListData: { verb: 'GET', path: '/rtApi/rtBill/hallList', sends: 'query', overlay: false, token: true, result: late('TaskListModel'), params: paramsOf<HallPageParams>() },
  queryTaskByIdData: { verb: 'GET', path: '/rtApi/rtBill/queryById', sends: 'query', overlay: false, token: true, result: PublishDetailModel, params: paramsOf<{ id: string; memberId?: MemberId } | NoKeys>() },
  queryTaskPickerIdData: { verb: 'GET', path: '/rtApi/rtBill/queryTaskByPicker', sends: 'query', overlay: false, token: true, result: PublishDetailModel, params: paramsOf<{ pickerId: string }>() },
  addFootPrintData: { verb: 'POST', path: '/rtApi/rtBill/addFootprint', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ taskId: string }>() },
  taskAddpickerData: { verb: 'POST', path: '/rtApi/rtBill/addPicker', sends: 'query+{}', overlay: false, token: true, result: PickerAddModel, params: paramsOf<{ memberId: MemberId; taskId: string }>() },
  taskGiveUppickerData: { verb: 'POST', path: '/rtApi/rtBill/giveUpPicker', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId; pickerId: string }>() },
  queryPickerDetailData: { verb: 'GET', path: '/rtApi/rtBill/queryPickerDetail', sends: 'query', overlay: false, token: true, result: late('MinePaiResultModel'), params: paramsOf<{ pickerId: string }>() },
  taskAddpickerPicData: { verb: 'POST', path: '/rtApi/rtBill/addPickerPic', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<ProofBody>() },
  recheckPickerPicData: { verb: 'POST', path: '/rtApi/rtBill/recheckPickerPic', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<ProofReview>() },
  submitExaminePicData: { verb: 'POST', path: '/rtApi/rtBill/submitFinalExamine', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<ProofReview>() },
  getMinePaiListData: { verb: 'GET', path: '/rtApi/rtBill/queryPickerList', sends: 'query', overlay: false, token: true, result: late('MinePaiListModel'), params: paramsOf<TakenPageParams>() },

  // Creating and saving a task, its steps and its proof items.
  rtBillAddData: { verb: 'POST', path: '/rtApi/rtBill/add', sends: 'body', overlay: false, token: true, result: BillAddModel, params: paramsOf<BillAddBody>() },
  taskEditData: { verb: 'PUT', path: '/rtApi/rtBill/edit', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<BillEditBody>() },
  getUnPublishTaskData: { verb: 'GET', path: '/rtApi/rtBill/getUnpublishedTask', sends: 'query', overlay: false, token: true, result: late('UnPublishedTaskModel'), params: paramsOf<{ groupType: string }>() },
  getTplTaskData: { verb: 'GET', path: '/rtApi/rtBill/getTplTask', sends: 'none', overlay: false, token: true, result: late('UnTplTaskModel') },
  rtStepAndCollectAddData: { verb: 'POST', path: '/rtApi/rtBill/addBatch', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<BillRowsBody>() },
  rtDeleteStepAndCollectData: { verb: 'DELETE', path: '/rtApi/rtBill/deleteStepAndCollectBatch', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ collectIds: string; stepIds: string }>() },
  publishTaskData: { verb: 'POST', path: '/rtApi/rtBill/publishBill', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ taskId: string; memberId?: MemberId }>() },
  queryStepData: { verb: 'GET', path: '/rtApi/step/list', sends: 'query', overlay: false, token: true, result: late('StepTaskModel'), params: paramsOf<{ taskId: string }>() },
  deleteStepData: { verb: 'DELETE', path: '/rtApi/step/delete', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ id: string }>() },
  queryCollectData: { verb: 'GET', path: '/rtApi/collect/list', sends: 'query', overlay: false, token: true, result: late('CollectTaskModel'), params: paramsOf<{ taskId: string }>() },
  deleteCollectData: { verb: 'DELETE', path: '/rtApi/collect/delete', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ id: string }>() },

  // The publisher's tasks and the review of their takes.
  getTaskSenderData: { verb: 'GET', path: '/rtApi/rtBill/senderList', sends: 'query', overlay: false, token: true, result: late('TaskListModel'), params: paramsOf<PageParams & { memberId: MemberId; status: TextOrNumber; senderAll: string }>() },
  getTaskListData: { verb: 'GET', path: '/rtApi/rtBill/list', sends: 'query', overlay: false, token: true, result: late('TaskListModel'), params: paramsOf<PageParams & { memberId: MemberId; status: TextOrNumber }>() },
  getMinePaiCountData: { verb: 'GET', path: '/rtApi/rtBill/getTaskStat', sends: 'none', overlay: false, token: true, result: TaskStatModel },
  queryTaskByOwnerData: { verb: 'GET', path: '/rtApi/rtBill/queryTaskByOwner', sends: 'query', overlay: false, token: true, result: late('MinePaiDetailModel'), params: paramsOf<{ id: string; ownerId: MemberId }>() },
  getMinePaiEndTaskData: { verb: 'POST', path: '/rtApi/rtBill/endTask', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ taskId: string }>() },
  getRefreshTaskData: { verb: 'POST', path: '/rtApi/rtBill/refreshTask', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ taskId: string }>() },
  getAutoRefreshTaskData: { verb: 'POST', path: '/rtApi/rtBill/autoRefreshTask', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ refreshFrequency: TextOrNumber; refreshHour: TextOrNumber; taskId: string }>() },
  getCloseRefreshTaskData: { verb: 'POST', path: '/rtApi/rtBill/closeAutoRefreshTask', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ taskId: string }>() },
  addCountPriceData: { verb: 'POST', path: '/rtApi/rtBill/addCountAndPrice', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ addCount: TextOrNumber; addPrice: TextOrNumber; taskId: string }>() },
  examinePickerData: { verb: 'POST', path: '/rtApi/rtBill/examinePickerAdopt', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ optImg: string; picContent: string; pickerId: string }>() },
  examinePickerRejectData: { verb: 'POST', path: '/rtApi/rtBill/examinePickerReject', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ optImg: string; picContent: string; pickerId: string }>() },
  submitFinalData: { verb: 'POST', path: '/rtApi/rtBill/submitFinalExamineEvidence', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<ProofReview>() },
  getContinueExamineData: { verb: 'GET', path: '/rtApi/rtBill/continueExamine', sends: 'none', overlay: false, token: true, result: NextExamineModel },
  getMinePaiShenHeListData: { verb: 'GET', path: '/rtApi/rtBill/senderWaitExamineList', sends: 'query', overlay: false, token: true, result: late('MinePaiShenHeModel'), params: paramsOf<PageParams>() },

  // Complaints and the violation notices.
  getAddComplaintData: { verb: 'POST', path: '/rtApi/rtBill/addComplaint', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<{ complaintPic: string; complaintReason: string; memberId: MemberId; taskId: string; title: string }>() },
  getSenderAddComplaintData: { verb: 'POST', path: '/rtApi/rtBill/senderAddComplaint', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<{ complaintPic: string; complaintReason: string; pickerId: string; title: string }>() },
  getComplainListData: { verb: 'GET', path: '/rtApi/rtBill/queryComplaintList', sends: 'query', overlay: false, token: true, result: late('ComplainListModel'), params: paramsOf<PageParams & { complaintStatus: string; memberId: MemberId; complaintMemberId: MemberId }>() },
  getComplainDetailData: { verb: 'GET', path: '/rtApi/rtBill/queryComplaintById', sends: 'query', overlay: false, token: true, result: late('ComplainDetailModel'), params: paramsOf<{ id: string }>() },
  getGiveUpComplaintData: { verb: 'PUT', path: '/rtApi/rtBill/giveUpComplaint', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ complaintId: string }>() },
  getMineNoticeData: { verb: 'GET', path: '/rtApi/rtBill/queryViolationPublicityList', sends: 'query', overlay: false, token: true, result: late('MineNoticeModel'), params: paramsOf<PageParams>() },

  // The member's task purchases, logs and shop. The four purchases are GET requests, as the service has them.
  getCloseEjectData: { verb: 'GET', path: '/rtApi/rtMem/closeEject', sends: 'none', overlay: true, token: true, result: 'map' },
  getTaskStoreInfoData: { verb: 'GET', path: '/rtApi/rtMem/getStoreInfo', sends: 'query', overlay: false, token: true, result: late('TaskStoreInfoModel'), params: paramsOf<{ memberId: MemberId; myId: MemberId }>() },
  getTaskTodayStatData: { verb: 'GET', path: '/rtApi/rtMem/myTodayStat', sends: 'none', overlay: false, token: true, result: late('MyTodayStatModel') },
  getBuyRefreshData: { verb: 'GET', path: '/rtApi/rtMem/buyRefresh', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId; price: unknown; refreshCount: TextOrNumber | null }>() },
  getBuyVipData: { verb: 'GET', path: '/rtApi/rtMem/buyVip', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId; vipId: string }>() },
  getBuyTaskTopData: { verb: 'GET', path: '/rtApi/rtMem/taskTop', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<PlacePurchase>() },
  getBuyTaskRecommendData: { verb: 'GET', path: '/rtApi/rtMem/taskRecommend', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<PlacePurchase>() },
  getMineAccountLogData: { verb: 'GET', path: '/rtApi/rtMem/accountLogList', sends: 'query', overlay: false, token: true, result: late('MineAccountLogModel'), params: paramsOf<PageParams & { optType: TextOrNumber; tabType: TextOrNumber }>() },
  getMineRedSeatsLogData: { verb: 'GET', path: '/rtApi/rtMem/queryRedSeatsLogList', sends: 'query', overlay: false, token: true, result: late('MineAccountLogModel'), params: paramsOf<PageParams & { optType: TextOrNumber }>() },
  getFriendAccountData: { verb: 'GET', path: '/rtApi/rtMem/friendAccountLogList', sends: 'query', overlay: false, token: true, result: late('FriendAccountModel'), params: paramsOf<PageParams & { refMemberId: MemberId }>() },
  getFriendRedSeatsData: { verb: 'GET', path: '/rtApi/rtMem/friendRedSeatsLogList', sends: 'query', overlay: false, token: true, result: late('FriendAccountModel'), params: paramsOf<PageParams & { refMemberId: MemberId }>() },
  getTuditusunInfoData: { verb: 'GET', path: '/rtApi/rtMem/tuditusunHomePageInfo', sends: 'query', overlay: false, token: true, result: late('TuditusunInfoModel'), params: paramsOf<{ subordinateMemberId: MemberId }>() },

  // The home tab's feeds.
  getHomeTaskListData: { verb: 'GET', path: '/rtApi/home/homeTaskList', sends: 'query', overlay: false, token: true, result: HomeTaskListModel, params: paramsOf<HomePageParams>() },
  getHomeLogData: { verb: 'GET', path: '/rtApi/home/modalIncomeList', sends: 'none', overlay: true, token: true, result: HomeLogModel },
  getHomeRecommendData: { verb: 'GET', path: '/rtApi/home/modalRcdTaskList', sends: 'none', overlay: true, token: true, result: HomeRecommendModel },
  getTaskFinshData: { verb: 'GET', path: '/rtApi/home/taskFinishList', sends: 'none', overlay: false, token: true, result: HomeTaskFinshModel },
  getHomeCompetListData: { verb: 'GET', path: '/rtApi/home/competitionList', sends: 'none', overlay: false, token: true, result: HomeCompetListModel },
  getRemindTotalData: { verb: 'GET', path: '/rtApi/home/remindTotal', sends: 'query', overlay: false, token: true, result: RemindTotalModel, params: paramsOf<{ memberId: MemberId }>() },

  // Option dictionaries.
  queryDicData: { verb: 'GET', path: '/rtApi/dictData/queryDictData', sends: 'query', overlay: false, token: true, result: late('QueryDicModel'), params: paramsOf<{ code: string } | NoKeys>() },
  getTaskScreenData: { verb: 'GET', path: '/rtApi/dictData/getTaskScreenType', sends: 'none', overlay: false, token: true, result: late('TaskScreenModel') },
});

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
