import { PublishDetailModel } from '@/model/publishDetail_model';
import { BillAddModel, NextExamineModel, PickerAddModel, TaskStatModel } from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import type { PageParams } from '@/service/endpoints/member';
import type {
  BillAddBody,
  BillEditBody,
  BillRowsBody,
  HallPageParams,
  PlacePurchase,
  ProofBody,
  ProofReview,
  TakenPageParams,
} from '@/service/endpoints/task';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { MemberId, NoKeys, TextOrNumber } from '@/service/paramKinds';

// The task rows no first screen calls, which come in the late rows' chunk (lateRows.ts).

// biome-ignore format: one endpoint method per line
export const taskLateRows = defineEndpoints('task', {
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

  // Option dictionaries.
  queryDicData: { verb: 'GET', path: '/rtApi/dictData/queryDictData', sends: 'query', overlay: false, token: true, result: late('QueryDicModel'), params: paramsOf<{ code: string } | NoKeys>() },
  getTaskScreenData: { verb: 'GET', path: '/rtApi/dictData/getTaskScreenType', sends: 'none', overlay: false, token: true, result: late('TaskScreenModel') },
});
