import { CollectTaskModel } from '@/model/collectTask_model';
import { ComplainDetailModel } from '@/model/complainDetail_model';
import { ComplainListModel } from '@/model/complainList_model';
import { FriendAccountModel } from '@/model/friendAccount_model';
import { HomeCompetListModel } from '@/model/homeCompetList_model';
import { HomeLogModel } from '@/model/homeLog_model';
import { HomeRecommendModel } from '@/model/homeRecommend_model';
import { HomeTaskListModel } from '@/model/homeTask_model';
import { HomeTaskFinshModel } from '@/model/homeTaskFinsh_model';
import { MyTodayStatModel } from '@/model/MyTodayStat_model';
import { MineAccountLogModel } from '@/model/mineAccountLog_model';
import { MineNoticeModel } from '@/model/mineNotice_model';
import { MinePaiDetailModel } from '@/model/minePaiDetail_model';
import { MinePaiListModel } from '@/model/minePaiList_model';
import { MinePaiResultModel } from '@/model/minePaiResult_page';
import { MinePaiShenHeModel } from '@/model/minePaiShenHe_model';
import { PublishDetailModel } from '@/model/publishDetail_model';
import { QueryDicModel } from '@/model/queryDic_model';
import { StepTaskModel } from '@/model/stepTask_model';
import { TaskListModel } from '@/model/taskList_model';
import { TaskScreenModel } from '@/model/taskScreen_model';
import { TaskStoreInfoModel } from '@/model/taskStoreInfo_model';
import { TuditusunInfoModel } from '@/model/tuditusunInfo_model';
import { UnPublishedTaskModel } from '@/model/unPublishedTask_model';
import { UnTplTaskModel } from '@/model/unTplTask_model';
import { type CallOptions, defineEndpoints, type Params } from '@/service/net';

// Bounty tasks under /rtApi/: taking a task and handing in proof, publishing and reviewing,
// complaints, the member's task purchases and logs, the home tab's feeds and the option dictionaries.
// Every request carries the login headers; the callers judge the replies.

// biome-ignore format: one endpoint method per line
const rows = defineEndpoints('task', {
  // Taking a task and handing in proof.
  getTaskHallListData: { verb: 'GET', path: '/rtApi/rtBill/hallList', sends: 'query', overlay: false, token: true, result: TaskListModel },
  queryTaskByIdData: { verb: 'GET', path: '/rtApi/rtBill/queryById', sends: 'query', overlay: false, token: true, result: PublishDetailModel },
  queryTaskPickerIdData: { verb: 'GET', path: '/rtApi/rtBill/queryTaskByPicker', sends: 'query', overlay: false, token: true, result: PublishDetailModel },
  addFootPrintData: { verb: 'POST', path: '/rtApi/rtBill/addFootprint', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  taskAddpickerData: { verb: 'POST', path: '/rtApi/rtBill/addPicker', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  taskGiveUppickerData: { verb: 'POST', path: '/rtApi/rtBill/giveUpPicker', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  queryPickerDetailData: { verb: 'GET', path: '/rtApi/rtBill/queryPickerDetail', sends: 'query', overlay: false, token: true, result: MinePaiResultModel },
  taskAddpickerPicData: { verb: 'POST', path: '/rtApi/rtBill/addPickerPic', sends: 'body', overlay: false, token: true, result: 'map' },
  recheckPickerPicData: { verb: 'POST', path: '/rtApi/rtBill/recheckPickerPic', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  submitExaminePicData: { verb: 'POST', path: '/rtApi/rtBill/submitFinalExamine', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getMinePaiListData: { verb: 'GET', path: '/rtApi/rtBill/queryPickerList', sends: 'query', overlay: false, token: true, result: MinePaiListModel },

  // Creating and saving a task, its steps and its proof items.
  rtBillAddData: { verb: 'POST', path: '/rtApi/rtBill/add', sends: 'body', overlay: false, token: true, result: 'map' },
  taskEditData: { verb: 'PUT', path: '/rtApi/rtBill/edit', sends: 'body', overlay: false, token: true, result: 'map' },
  getUnPublishTaskData: { verb: 'GET', path: '/rtApi/rtBill/getUnpublishedTask', sends: 'query', overlay: false, token: true, result: UnPublishedTaskModel },
  getTplTaskData: { verb: 'GET', path: '/rtApi/rtBill/getTplTask', sends: 'none', overlay: false, token: true, result: UnTplTaskModel },
  rtStepAndCollectAddData: { verb: 'POST', path: '/rtApi/rtBill/addBatch', sends: 'body', overlay: false, token: true, result: 'map' },
  rtDeleteStepAndCollectData: { verb: 'DELETE', path: '/rtApi/rtBill/deleteStepAndCollectBatch', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  publishTaskData: { verb: 'POST', path: '/rtApi/rtBill/publishBill', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  queryStepData: { verb: 'GET', path: '/rtApi/step/list', sends: 'query', overlay: false, token: true, result: StepTaskModel },
  deleteStepData: { verb: 'DELETE', path: '/rtApi/step/delete', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  queryCollectData: { verb: 'GET', path: '/rtApi/collect/list', sends: 'query', overlay: false, token: true, result: CollectTaskModel },
  deleteCollectData: { verb: 'DELETE', path: '/rtApi/collect/delete', sends: 'query+{}', overlay: false, token: true, result: 'map' },

  // The publisher's tasks and the review of their takes.
  getTaskSenderData: { verb: 'GET', path: '/rtApi/rtBill/senderList', sends: 'query', overlay: false, token: true, result: TaskListModel },
  getTaskListData: { verb: 'GET', path: '/rtApi/rtBill/list', sends: 'query', overlay: false, token: true, result: TaskListModel },
  getMinePaiCountData: { verb: 'GET', path: '/rtApi/rtBill/getTaskStat', sends: 'none', overlay: false, token: true, result: 'map' },
  queryTaskByOwnerData: { verb: 'GET', path: '/rtApi/rtBill/queryTaskByOwner', sends: 'query', overlay: false, token: true, result: MinePaiDetailModel },
  getMinePaiEndTaskData: { verb: 'POST', path: '/rtApi/rtBill/endTask', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getRefreshTaskData: { verb: 'POST', path: '/rtApi/rtBill/refreshTask', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getAutoRefreshTaskData: { verb: 'POST', path: '/rtApi/rtBill/autoRefreshTask', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getCloseRefreshTaskData: { verb: 'POST', path: '/rtApi/rtBill/closeAutoRefreshTask', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  addCountPriceData: { verb: 'POST', path: '/rtApi/rtBill/addCountAndPrice', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  examinePickerData: { verb: 'POST', path: '/rtApi/rtBill/examinePickerAdopt', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  examinePickerRejectData: { verb: 'POST', path: '/rtApi/rtBill/examinePickerReject', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  submitFinalData: { verb: 'POST', path: '/rtApi/rtBill/submitFinalExamineEvidence', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getContinueExamineData: { verb: 'GET', path: '/rtApi/rtBill/continueExamine', sends: 'none', overlay: false, token: true, result: 'map' },
  getMinePaiShenHeListData: { verb: 'GET', path: '/rtApi/rtBill/senderWaitExamineList', sends: 'query', overlay: false, token: true, result: MinePaiShenHeModel },

  // Complaints and the violation notices.
  getAddComplaintData: { verb: 'POST', path: '/rtApi/rtBill/addComplaint', sends: 'body', overlay: false, token: true, result: 'map' },
  getSenderAddComplaintData: { verb: 'POST', path: '/rtApi/rtBill/senderAddComplaint', sends: 'body', overlay: false, token: true, result: 'map' },
  getComplainListData: { verb: 'GET', path: '/rtApi/rtBill/queryComplaintList', sends: 'query', overlay: false, token: true, result: ComplainListModel },
  getComplainDetailData: { verb: 'GET', path: '/rtApi/rtBill/queryComplaintById', sends: 'query', overlay: false, token: true, result: ComplainDetailModel },
  getGiveUpComplaintData: { verb: 'PUT', path: '/rtApi/rtBill/giveUpComplaint', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getMineNoticeData: { verb: 'GET', path: '/rtApi/rtBill/queryViolationPublicityList', sends: 'query', overlay: false, token: true, result: MineNoticeModel },

  // The member's task purchases, logs and shop. The four purchases are GET requests, as the service has them.
  getCloseEjectData: { verb: 'GET', path: '/rtApi/rtMem/closeEject', sends: 'none', overlay: true, token: true, result: 'map' },
  getTaskStoreInfoData: { verb: 'GET', path: '/rtApi/rtMem/getStoreInfo', sends: 'query', overlay: false, token: true, result: TaskStoreInfoModel },
  getTaskTodayStatData: { verb: 'GET', path: '/rtApi/rtMem/myTodayStat', sends: 'none', overlay: false, token: true, result: MyTodayStatModel },
  getBuyRefreshData: { verb: 'GET', path: '/rtApi/rtMem/buyRefresh', sends: 'query', overlay: false, token: true, result: 'map' },
  getBuyVipData: { verb: 'GET', path: '/rtApi/rtMem/buyVip', sends: 'query', overlay: false, token: true, result: 'map' },
  getBuyTaskTopData: { verb: 'GET', path: '/rtApi/rtMem/taskTop', sends: 'query', overlay: false, token: true, result: 'map' },
  getBuyTaskRecommendData: { verb: 'GET', path: '/rtApi/rtMem/taskRecommend', sends: 'query', overlay: false, token: true, result: 'map' },
  getMineAccountLogData: { verb: 'GET', path: '/rtApi/rtMem/accountLogList', sends: 'query', overlay: false, token: true, result: MineAccountLogModel },
  getMineRedSeatsLogData: { verb: 'GET', path: '/rtApi/rtMem/queryRedSeatsLogList', sends: 'query', overlay: false, token: true, result: MineAccountLogModel },
  getFriendAccountData: { verb: 'GET', path: '/rtApi/rtMem/friendAccountLogList', sends: 'query', overlay: false, token: true, result: FriendAccountModel },
  getFriendRedSeatsData: { verb: 'GET', path: '/rtApi/rtMem/friendRedSeatsLogList', sends: 'query', overlay: false, token: true, result: FriendAccountModel },
  getTuditusunInfoData: { verb: 'GET', path: '/rtApi/rtMem/tuditusunHomePageInfo', sends: 'query', overlay: false, token: true, result: TuditusunInfoModel },

  // The home tab's feeds.
  getHomeTaskListData: { verb: 'GET', path: '/rtApi/home/homeTaskList', sends: 'query', overlay: false, token: true, result: HomeTaskListModel },
  getHomeLogData: { verb: 'GET', path: '/rtApi/home/modalIncomeList', sends: 'none', overlay: true, token: true, result: HomeLogModel },
  getHomeRecommendData: { verb: 'GET', path: '/rtApi/home/modalRcdTaskList', sends: 'none', overlay: true, token: true, result: HomeRecommendModel },
  getTaskFinshData: { verb: 'GET', path: '/rtApi/home/taskFinishList', sends: 'none', overlay: false, token: true, result: HomeTaskFinshModel },
  getHomeCompetListData: { verb: 'GET', path: '/rtApi/home/competitionList', sends: 'none', overlay: false, token: true, result: HomeCompetListModel },
  getRemindTotalData: { verb: 'GET', path: '/rtApi/home/remindTotal', sends: 'query', overlay: false, token: true, result: 'map' },

  // Option dictionaries.
  queryDicData: { verb: 'GET', path: '/rtApi/dictData/queryDictData', sends: 'query', overlay: false, token: true, result: QueryDicModel },
  getTaskScreenData: { verb: 'GET', path: '/rtApi/dictData/getTaskScreenType', sends: 'none', overlay: false, token: true, result: TaskScreenModel },
});

export const taskEndpoints = {
  ...rows,

  /**
   * The task detail. A loader may call it without parameters: then nothing is sent (an empty map
   * sends neither query nor body).
   */
  queryTaskByIdData: (params: Params = {}, options?: CallOptions) => rows.queryTaskByIdData(params, options),

  /** The entries of one dictionary (`code`); like the task detail, callable without parameters. */
  queryDicData: (params: Params = {}, options?: CallOptions) => rows.queryDicData(params, options),
};
