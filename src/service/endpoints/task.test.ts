/*
 * Checks the task endpoint methods of NetUtil against a mock server, first one by one and then as
 * longer flows. A table pairs a call of each method with the request it should produce and the
 * reply model expected, and one test compares that table with the registered endpoint rows of the
 * task family. The later groups cover calls with nothing to send, nested bodies compared strictly
 * with what was received, and sequences in which one call changes what the next one reads. Those
 * sequences start from the seeded records and reuse the same tasks and takes, so a test needs the
 * seeded state untouched by the tests before it.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { config } from '@/config';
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
import {
  BillAddModel,
  NextExamineModel,
  PickerAddModel,
  RemindTotalModel,
  TaskStatModel,
} from '@/model/replyResults_model';
import { StepTaskModel } from '@/model/stepTask_model';
import { TaskListModel } from '@/model/taskList_model';
import { TaskScreenModel } from '@/model/taskScreen_model';
import { TaskStoreInfoModel } from '@/model/taskStoreInfo_model';
import { TuditusunInfoModel } from '@/model/tuditusunInfo_model';
import { UnPublishedTaskModel } from '@/model/unPublishedTask_model';
import { UnTplTaskModel } from '@/model/unTplTask_model';
import { loadingCount } from '@/platform/toast';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest, NoReplyError, type Params } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  checkEndpointRow,
  type EndpointRow,
  installEndpointHarness,
  received,
} from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// Runs at module level, so it is in place before the tests run. Several tests take t4001 and each
// expects success, though a second take by the same member is refused; they depend on starting
// from fresh data and an empty request log.
installEndpointHarness();

// The stand-in's seeded member m1001 holds the takes p5001 (to hand in, task t4002), p5002 (second
// proof due, t4004), p5003 (in review, t4005), p5004 (rejected, t4006) and p5010 (rejected twice,
// t4013), and publishes t4007 (takes p5006 in review, p5007 in recheck, p5011 awaiting evidence),
// t4008 (待上架), t4009 (paused), t4010 (a template) and the draft t4012.

/** The parameters as the URL query carries them. */
const q = (params: Params): Record<string, string> =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

/**
 * Builds a picture address from a bare name, so a fixture and the expectation that reads it back
 * can name the same picture without repeating the address.
 */
const pic = (name: string) => `https://oss.example.com/task/commit/${name}.jpg`;

/**
 * Mixes numbers and texts on purpose of the call's own types; `q` turns the numbers into texts for
 * the expected query. Empty entries such as `groupType` stay in that query as empty texts instead
 * of being dropped. A later test spreads this object and replaces only `taskTitle`.
 */
const hall = {
  pageNo: 1,
  pageSize: 20,
  status: 2,
  groupType: '',
  taskTitle: '',
  osType: '2',
  orderBy: 'new',
  isHall: '1',
  canPick: 1,
};
/**
 * Shared by the table and the take/give-up flow, which reads t4001 through it before and after
 * releasing the place.
 */
const detail = { id: 't4001', memberId: 'm1001' };
/**
 * Filters the member's takes down to those still to be handed in. The take flow expects a fresh
 * take of t4001 to appear under exactly this filter.
 */
const takenList = {
  pageNo: 1,
  pageSize: 20,
  pickerMemId: 'm1001',
  pickerStatus: '',
  notPassStatus: '',
  orderByCountDown: 1,
  waitExamineStatus: '',
  waitSubmitStatus: '2',
};
/**
 * Answers t4002-c1, the proof item of take p5001, with a picture. The refusal cases keep
 * `rtPickerPic` and swap only the list, so what they test is the item check and not a wrong take.
 */
const proof = {
  rtPickerPic: { memberId: 'm1001', pickerId: 'p5001', picPath: pic('p5001-1') },
  rtBillCollectList: [
    { id: 't4002-c1', collectTitle: '', collectContent: '上传砍价成功截图', collectImg1: pic('p5001-1') },
  ],
};
/**
 * Aims at p5004, which is seeded as rejected. The fields travel in the query, not in the body,
 * which is why the table passes this through `q`.
 */
const recheck = {
  memberId: 'm1001',
  pickerId: 'p5004',
  picContent: '已重新上传清晰截图',
  picPath: pic('p5004-2'),
};
/**
 * Aims at p5010, the take seeded as rejected twice, where `recheck` uses one rejected a single
 * time.
 */
const finalProof = {
  memberId: 'm1001',
  picContent: '问卷提交成功页已截图',
  pickerId: 'p5010',
  picPath: pic('p5010-3'),
};
/**
 * Counts and price are texts here, and the body is expected to carry them unchanged. The
 * publishing flow later reads them back from the hall as the numbers 30 and 1.5, and finds the
 * charge derived from them in the account log.
 */
const newTask = {
  osType: '0',
  taskCount: '30',
  totalCount: '30',
  perPrice: '1.5',
  explainTag: '简单',
  taskTitle: '填写澜禾集问卷领红包',
  groupType: 'zcxz',
  taskTypeName: '',
  taskGroup: '注册下载',
  memberId: 'm1001',
};
/**
 * Edits the seeded draft t4012. The table expects this same object as the PUT body, with its
 * numeric-looking fields still texts.
 */
const stepTwo = {
  id: 't4012',
  checkHours: '24',
  pickExpTime: '2030-12-31 23:59:59',
  firstLimitMinute: '30',
  limitCount: '1',
  limitCountName: '每人1次',
  spaceHours: '0',
  twiceLimitFinish: '0',
};
/**
 * Holds one step and one proof item for t4012. Two later tests spread its first entries and
 * override `stepNo`, `collectNo` or `taskId`, so adding entries in front of these would change
 * what those tests send.
 */
const batch = {
  rtBillStepList: [
    {
      stepContent: '打开链接注册',
      stepImg1: '',
      stepNo: 1,
      taskId: 't4012',
      actionType: 2,
      keyWord: 'https://reg.example.com/a',
      videoThumbanil: '',
    },
  ],
  rtBillCollectList: [
    { collectContent: '填写注册手机号后四位', collectImg1: '', collectNo: 1, taskId: 't4012', actionType: 3 },
  ],
};
/**
 * Asks for the publisher's tasks with an empty status. The publishing flow overrides both `status`
 * and `senderAll` to narrow the list to running tasks.
 */
const senderAll = { pageNo: 1, pageSize: 20, memberId: 'm1001', status: '', senderAll: '0' };
const bidding = { pageNo: 1, pageSize: 10, memberId: 'm1001', status: 2 };
/**
 * Holds only texts, so the object itself can serve as the expected query without `q`. The same
 * goes for `addCount`, `adopt`, `rejectIt` and `evidence`; a number added to one of them would
 * make its table row need `q`.
 */
const autoRefresh = { refreshFrequency: '5', refreshHour: '10', taskId: 't4007' };
const addCount = { addCount: '10', addPrice: '', taskId: 't4007' };
/**
 * An adoption may leave `picContent` empty. A rejection may not, as the publisher's flow shows,
 * hence the filled reason in the object below.
 */
const adopt = { optImg: '', picContent: '', pickerId: 'p5006' };
/**
 * Rejects p5006, a take seeded in review on t4007. The publisher's flow looks for this exact
 * reason text in the take's log, so changing it here means changing it there.
 */
const rejectIt = { optImg: pic('review-1'), picContent: '第7天截图缺少日期', pickerId: 'p5006' };
/**
 * Uses p5011 because that take is seeded as awaiting evidence.
 */
const evidence = {
  memberId: 'm1001',
  pickerId: 'p5011',
  picContent: '对方截图日期与签到记录不符',
  picPath: pic('evidence-1'),
};
/**
 * Files against t4005, and the withdrawal test finds the new complaint in the list by that task
 * id. It needs no other complaint of the seeded data to carry the same id.
 */
const complaint = {
  complaintPic: pic('cp-1'),
  complaintReason: '已完成注册但迟迟不审核',
  memberId: 'm1001',
  taskId: 't4005',
  title: '网页注册填写资料',
};
/**
 * The publisher's side of a complaint: it names the take by `pickerId`, where the taker's
 * complaint names the task and the member.
 */
const senderComplaint = {
  complaintPic: '',
  complaintReason: '提交的截图与任务无关',
  pickerId: 'p5006',
  title: '澜禾集连续签到7天',
};
const myComplaints = {
  pageNo: 1,
  pageSize: 20,
  complaintStatus: '',
  memberId: 'm1001',
  complaintMemberId: '',
};
// A place of the stand-in's price list: it charges only its own prices.
const top = { memberId: 'm1001', price: '4.8', expHours: '6', taskId: 't4007', isFree: 0 };
/**
 * Reuses the place and price of `top` and differs in `isFree` alone, because the spread comes
 * first and the later key wins.
 */
const recommend = { ...top, isFree: 1 };
const homeList = {
  pageNo: 1,
  pageSize: 20,
  status: 2,
  checkHours: '',
  groupType: '',
  isRcd: '1',
  isHome: 1,
  canPick: 1,
};

// What the service expects of each endpoint method; `null` body = none sent.
// biome-ignore format: one endpoint method per line
const rows: EndpointRow[] = [
  ['getTaskHallListData', () => NetUtil.getTaskHallListData(hall), 'GET', '/rtApi/rtBill/hallList', q(hall), null, false, true, TaskListModel, 200],
  ['queryTaskByIdData', () => NetUtil.queryTaskByIdData(detail), 'GET', '/rtApi/rtBill/queryById', q(detail), null, false, true, PublishDetailModel, 200],
  ['queryTaskPickerIdData', () => NetUtil.queryTaskPickerIdData({ pickerId: 'p5003' }), 'GET', '/rtApi/rtBill/queryTaskByPicker', { pickerId: 'p5003' }, null, false, true, PublishDetailModel, 200],
  ['addFootPrintData', () => NetUtil.addFootPrintData({ taskId: 't4001' }), 'POST', '/rtApi/rtBill/addFootprint', { taskId: 't4001' }, {}, false, true, null, 200],
  ['taskAddpickerData', () => NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4001' }), 'POST', '/rtApi/rtBill/addPicker', { memberId: 'm1001', taskId: 't4001' }, {}, false, true, PickerAddModel, 200],
  ['taskGiveUppickerData', () => NetUtil.taskGiveUppickerData({ memberId: 'm1001', pickerId: 'p5001' }), 'POST', '/rtApi/rtBill/giveUpPicker', { memberId: 'm1001', pickerId: 'p5001' }, {}, false, true, null, 200],
  ['queryPickerDetailData', () => NetUtil.queryPickerDetailData({ pickerId: 'p5004' }), 'GET', '/rtApi/rtBill/queryPickerDetail', { pickerId: 'p5004' }, null, false, true, MinePaiResultModel, 200],
  ['taskAddpickerPicData', () => NetUtil.taskAddpickerPicData(proof), 'POST', '/rtApi/rtBill/addPickerPic', {}, proof, false, true, null, 200],
  ['recheckPickerPicData', () => NetUtil.recheckPickerPicData(recheck), 'POST', '/rtApi/rtBill/recheckPickerPic', q(recheck), {}, false, true, null, 200],
  ['submitExaminePicData', () => NetUtil.submitExaminePicData(finalProof), 'POST', '/rtApi/rtBill/submitFinalExamine', q(finalProof), {}, false, true, null, 200],
  ['getMinePaiListData', () => NetUtil.getMinePaiListData(takenList), 'GET', '/rtApi/rtBill/queryPickerList', q(takenList), null, false, true, MinePaiListModel, 200],
  ['rtBillAddData', () => NetUtil.rtBillAddData(newTask), 'POST', '/rtApi/rtBill/add', {}, newTask, false, true, BillAddModel, 200],
  ['taskEditData', () => NetUtil.taskEditData(stepTwo), 'PUT', '/rtApi/rtBill/edit', {}, stepTwo, false, true, null, 200],
  ['getUnPublishTaskData', () => NetUtil.getUnPublishTaskData({ groupType: 'zcxz' }), 'GET', '/rtApi/rtBill/getUnpublishedTask', { groupType: 'zcxz' }, null, false, true, UnPublishedTaskModel, 200],
  ['getTplTaskData', () => NetUtil.getTplTaskData(), 'GET', '/rtApi/rtBill/getTplTask', {}, null, false, true, UnTplTaskModel, 200],
  ['rtStepAndCollectAddData', () => NetUtil.rtStepAndCollectAddData(batch), 'POST', '/rtApi/rtBill/addBatch', {}, batch, false, true, null, 200],
  ['rtDeleteStepAndCollectData', () => NetUtil.rtDeleteStepAndCollectData({ collectIds: 't4009-c1', stepIds: '' }), 'DELETE', '/rtApi/rtBill/deleteStepAndCollectBatch', { collectIds: 't4009-c1', stepIds: '' }, {}, false, true, null, 200],
  ['publishTaskData', () => NetUtil.publishTaskData({ taskId: 't4012' }), 'POST', '/rtApi/rtBill/publishBill', { taskId: 't4012' }, {}, false, true, null, 200],
  ['queryStepData', () => NetUtil.queryStepData({ taskId: 't4007' }), 'GET', '/rtApi/step/list', { taskId: 't4007' }, null, false, true, StepTaskModel, 200],
  ['deleteStepData', () => NetUtil.deleteStepData({ id: 't4007-s2' }), 'DELETE', '/rtApi/step/delete', { id: 't4007-s2' }, {}, false, true, null, 200],
  ['queryCollectData', () => NetUtil.queryCollectData({ taskId: 't4007' }), 'GET', '/rtApi/collect/list', { taskId: 't4007' }, null, false, true, CollectTaskModel, 200],
  ['deleteCollectData', () => NetUtil.deleteCollectData({ id: 't4007-c2' }), 'DELETE', '/rtApi/collect/delete', { id: 't4007-c2' }, {}, false, true, null, 200],
  ['getTaskSenderData', () => NetUtil.getTaskSenderData(senderAll), 'GET', '/rtApi/rtBill/senderList', q(senderAll), null, false, true, TaskListModel, 200],
  ['getTaskListData', () => NetUtil.getTaskListData(bidding), 'GET', '/rtApi/rtBill/list', q(bidding), null, false, true, TaskListModel, 200],
  ['getMinePaiCountData', () => NetUtil.getMinePaiCountData(), 'GET', '/rtApi/rtBill/getTaskStat', {}, null, false, true, TaskStatModel, 200],
  ['queryTaskByOwnerData', () => NetUtil.queryTaskByOwnerData({ id: 't4007', ownerId: 'm1001' }), 'GET', '/rtApi/rtBill/queryTaskByOwner', { id: 't4007', ownerId: 'm1001' }, null, false, true, MinePaiDetailModel, 200],
  ['getMinePaiEndTaskData', () => NetUtil.getMinePaiEndTaskData({ taskId: 't4009' }), 'POST', '/rtApi/rtBill/endTask', { taskId: 't4009' }, {}, true, true, null, 200],
  ['getRefreshTaskData', () => NetUtil.getRefreshTaskData({ taskId: 't4007' }), 'POST', '/rtApi/rtBill/refreshTask', { taskId: 't4007' }, {}, false, true, null, 200],
  ['getAutoRefreshTaskData', () => NetUtil.getAutoRefreshTaskData(autoRefresh), 'POST', '/rtApi/rtBill/autoRefreshTask', autoRefresh, {}, false, true, null, 200],
  ['getCloseRefreshTaskData', () => NetUtil.getCloseRefreshTaskData({ taskId: 't4007' }), 'POST', '/rtApi/rtBill/closeAutoRefreshTask', { taskId: 't4007' }, {}, false, true, null, 200],
  ['addCountPriceData', () => NetUtil.addCountPriceData(addCount), 'POST', '/rtApi/rtBill/addCountAndPrice', addCount, {}, true, true, null, 200],
  ['examinePickerData', () => NetUtil.examinePickerData(adopt), 'POST', '/rtApi/rtBill/examinePickerAdopt', adopt, {}, false, true, null, 200],
  ['examinePickerRejectData', () => NetUtil.examinePickerRejectData(rejectIt), 'POST', '/rtApi/rtBill/examinePickerReject', rejectIt, {}, false, true, null, 200],
  ['submitFinalData', () => NetUtil.submitFinalData(evidence), 'POST', '/rtApi/rtBill/submitFinalExamineEvidence', evidence, {}, false, true, null, 200],
  ['getContinueExamineData', () => NetUtil.getContinueExamineData(), 'GET', '/rtApi/rtBill/continueExamine', {}, null, false, true, NextExamineModel, 200],
  ['getMinePaiShenHeListData', () => NetUtil.getMinePaiShenHeListData({ pageNo: 1, pageSize: 10 }), 'GET', '/rtApi/rtBill/senderWaitExamineList', { pageNo: '1', pageSize: '10' }, null, false, true, MinePaiShenHeModel, 200],
  ['getAddComplaintData', () => NetUtil.getAddComplaintData(complaint), 'POST', '/rtApi/rtBill/addComplaint', {}, complaint, false, true, null, 200],
  ['getSenderAddComplaintData', () => NetUtil.getSenderAddComplaintData(senderComplaint), 'POST', '/rtApi/rtBill/senderAddComplaint', {}, senderComplaint, false, true, null, 200],
  ['getComplainListData', () => NetUtil.getComplainListData(myComplaints), 'GET', '/rtApi/rtBill/queryComplaintList', q(myComplaints), null, false, true, ComplainListModel, 200],
  ['getComplainDetailData', () => NetUtil.getComplainDetailData({ id: 'cp6001' }), 'GET', '/rtApi/rtBill/queryComplaintById', { id: 'cp6001' }, null, false, true, ComplainDetailModel, 200],
  ['getGiveUpComplaintData', () => NetUtil.getGiveUpComplaintData({ complaintId: 'cp6001' }), 'PUT', '/rtApi/rtBill/giveUpComplaint', { complaintId: 'cp6001' }, {}, false, true, null, 200],
  ['getMineNoticeData', () => NetUtil.getMineNoticeData({ pageNo: 1, pageSize: 10 }), 'GET', '/rtApi/rtBill/queryViolationPublicityList', { pageNo: '1', pageSize: '10' }, null, false, true, MineNoticeModel, 200],
  ['getCloseEjectData', () => NetUtil.getCloseEjectData(), 'GET', '/rtApi/rtMem/closeEject', {}, null, true, true, null, 200],
  ['getTaskStoreInfoData', () => NetUtil.getTaskStoreInfoData({ memberId: 'm1020', myId: 'm1001' }), 'GET', '/rtApi/rtMem/getStoreInfo', { memberId: 'm1020', myId: 'm1001' }, null, false, true, TaskStoreInfoModel, 200],
  ['getTaskTodayStatData', () => NetUtil.getTaskTodayStatData(), 'GET', '/rtApi/rtMem/myTodayStat', {}, null, false, true, MyTodayStatModel, 200],
  ['getBuyRefreshData', () => NetUtil.getBuyRefreshData({ memberId: 'm1001', price: '6.6', refreshCount: '10' }), 'GET', '/rtApi/rtMem/buyRefresh', { memberId: 'm1001', price: '6.6', refreshCount: '10' }, null, false, true, null, 200],
  ['getBuyVipData', () => NetUtil.getBuyVipData({ memberId: 'm1001', vipId: 'vip03' }), 'GET', '/rtApi/rtMem/buyVip', { memberId: 'm1001', vipId: 'vip03' }, null, false, true, null, 200],
  ['getBuyTaskTopData', () => NetUtil.getBuyTaskTopData(top), 'GET', '/rtApi/rtMem/taskTop', q(top), null, false, true, null, 200],
  ['getBuyTaskRecommendData', () => NetUtil.getBuyTaskRecommendData(recommend), 'GET', '/rtApi/rtMem/taskRecommend', q(recommend), null, false, true, null, 200],
  ['getMineAccountLogData', () => NetUtil.getMineAccountLogData({ pageNo: 1, pageSize: 20, optType: '', tabType: '' }), 'GET', '/rtApi/rtMem/accountLogList', { pageNo: '1', pageSize: '20', optType: '', tabType: '' }, null, false, true, MineAccountLogModel, 200],
  ['getMineRedSeatsLogData', () => NetUtil.getMineRedSeatsLogData({ pageNo: 1, pageSize: 20, optType: 'in' }), 'GET', '/rtApi/rtMem/queryRedSeatsLogList', { pageNo: '1', pageSize: '20', optType: 'in' }, null, false, true, MineAccountLogModel, 200],
  ['getFriendAccountData', () => NetUtil.getFriendAccountData({ pageNo: 1, pageSize: 10, refMemberId: 'm3001' }), 'GET', '/rtApi/rtMem/friendAccountLogList', { pageNo: '1', pageSize: '10', refMemberId: 'm3001' }, null, false, true, FriendAccountModel, 200],
  ['getFriendRedSeatsData', () => NetUtil.getFriendRedSeatsData({ pageNo: 1, pageSize: 10, refMemberId: 'm3001' }), 'GET', '/rtApi/rtMem/friendRedSeatsLogList', { pageNo: '1', pageSize: '10', refMemberId: 'm3001' }, null, false, true, FriendAccountModel, 200],
  ['getTuditusunInfoData', () => NetUtil.getTuditusunInfoData({ subordinateMemberId: 'm3001' }), 'GET', '/rtApi/rtMem/tuditusunHomePageInfo', { subordinateMemberId: 'm3001' }, null, false, true, TuditusunInfoModel, 200],
  ['getHomeTaskListData', () => NetUtil.getHomeTaskListData(homeList), 'GET', '/rtApi/home/homeTaskList', q(homeList), null, false, true, HomeTaskListModel, 200],
  ['getHomeLogData', () => NetUtil.getHomeLogData(), 'GET', '/rtApi/home/modalIncomeList', {}, null, true, true, HomeLogModel, 200],
  ['getHomeRecommendData', () => NetUtil.getHomeRecommendData(), 'GET', '/rtApi/home/modalRcdTaskList', {}, null, true, true, HomeRecommendModel, 200],
  ['getTaskFinshData', () => NetUtil.getTaskFinshData(), 'GET', '/rtApi/home/taskFinishList', {}, null, false, true, HomeTaskFinshModel, 200],
  ['getHomeCompetListData', () => NetUtil.getHomeCompetListData(), 'GET', '/rtApi/home/competitionList', {}, null, false, true, HomeCompetListModel, 200],
  ['getRemindTotalData', () => NetUtil.getRemindTotalData({ memberId: 'm1001' }), 'GET', '/rtApi/home/remindTotal', { memberId: 'm1001' }, null, false, true, RemindTotalModel, 200],
  ['queryDicData', () => NetUtil.queryDicData({ code: 'wx_examine_limit' }), 'GET', '/rtApi/dictData/queryDictData', { code: 'wx_examine_limit' }, null, false, true, QueryDicModel, 200],
  ['getTaskScreenData', () => NetUtil.getTaskScreenData(), 'GET', '/rtApi/dictData/getTaskScreenType', {}, null, false, true, TaskScreenModel, 200],
];

/** The fields these tests read off map replies. */
type Reply = { code: number; message: string; result: { id: string; waitCommitCount: number } };
/**
 * Only a cast: nothing is checked at run time. A refusal has no `id` or counts behind `result`, so
 * read those only after a call that succeeded.
 */
const reply = (value: unknown) => value as Reply;

describe('the task endpoints', () => {
  // Guards the table itself. Without it, a newly registered task method could go untested
  // unnoticed, since the test below it walks only the rows written here.
  it('the table covers every task method, each once', () => {
    // Read inside the test body and not while the group is being declared, because the late rows
    // are loaded in `beforeAll`, which runs after the declarations are collected.
    const family = endpointRowsForTest()
      .filter((e) => e.family === 'task')
      .map((e) => e.name);
    const names = rows.map((r) => r[0]);
    // A fixed number catches what the comparison below cannot: a method that vanished from both
    // the registry and the table. Adding or removing a task method means changing it too.
    expect(family).toHaveLength(62);
    // A set drops repeats, so a method listed twice would give 61 distinct names for 62 rows, for
    // example, and fail here.
    expect(new Set(names).size).toBe(names.length);
    // Both lists are copied before sorting because `sort` works in place, and sorted because the
    // table's order need not match the order of registration.
    expect([...names].sort()).toEqual([...family].sort());
  });

  // Vitest spreads each tuple into the arguments of `checkEndpointRow`, so the column order of the
  // table is that function's parameter order. The `%s` takes the first column, the method name, as
  // the test title.
  it.each(rows)('%s', checkEndpointRow);
});

describe('calls without parameters', () => {
  // Both methods accept being called with no argument at all. The columns are the title, the call,
  // the path and the refusal text expected back.
  it.each([
    ['queryTaskByIdData', () => NetUtil.queryTaskByIdData(), '/rtApi/rtBill/queryById', '任务不存在'],
    ['queryDicData', () => NetUtil.queryDicData(), '/rtApi/dictData/queryDictData', '字典编码不能为空'],
  ])('%s sends a GET without a query and hands the refusal back', async (_name, call, path, message) => {
    // The refusal arrives as an ordinary resolved reply. Were it thrown, this line would fail the
    // test before the request could be inspected.
    const result = await call();
    const [sent] = await received();
    expect(sent).toMatchObject({ method: 'GET', query: {}, body: null });
    // Matching the end of the address also rules out a trailing question mark or leftover query
    // text.
    expect(sent.url.endsWith(path)).toBe(true);
    expect(result).toMatchObject({ code: 500, success: false, message });
  });

  // Contrast with the table: there a POST or DELETE with parameters in the query carries an empty
  // object as its body, while an empty map must leave the body null. `taskAddpickerData` shows the
  // difference, sending `{}` in the table and nothing here.
  it.each([
    // @ts-expect-error: an empty map, which the road sends as nothing
    ['a POST with the query', () => NetUtil.taskAddpickerData({}), 'POST'],
    // @ts-expect-error: an empty map, which the road sends as nothing
    ['a POST with a body', () => NetUtil.rtBillAddData({}), 'POST'],
    // @ts-expect-error: an empty map, which the road sends as nothing
    ['a PUT', () => NetUtil.taskEditData({}), 'PUT'],
    // @ts-expect-error: an empty map, which the road sends as nothing
    ['a DELETE', () => NetUtil.deleteStepData({}), 'DELETE'],
  ])('an empty map sends neither query nor body: %s', async (_name, call, method) => {
    // The reply is ignored on purpose of the test's subject: only the shape of the outgoing
    // request is checked, whatever the server answers to a call without data.
    await call();
    const [sent] = await received();
    expect(sent).toMatchObject({ method, query: {}, body: null, authType: 'MEMBER' });
  });

  // A feed call that fails must still take its loading overlay down, or the count would stay above
  // zero with nothing left to lower it.
  it('the overlay of a feed closes when no reply comes', async () => {
    // Overrides the handler for this one path with a network failure, so no reply of any status
    // arrives. An error reply with a code would take a different route from the one tested here.
    server.use(http.get(api('/rtApi/home/modalIncomeList'), () => HttpResponse.error()));
    // Awaiting the rejection first matters: the count below is read only once the call has
    // settled.
    await expect(NetUtil.getHomeLogData()).rejects.toBeInstanceOf(NoReplyError);
    expect(loadingCount()).toBe(0);
  });
});

describe('the nested bodies', () => {
  // Follows one proof from the item list of a task, through taking it and handing in, to what the
  // take shows afterwards.
  it('the proof body travels as built: texts stay texts, one entry per proof item', async () => {
    // Supplies the ids and contents of the proof items, so the body is built from the task as
    // served and not from copied ids.
    const detailBefore = await NetUtil.queryTaskByIdData({ id: 't4001', memberId: 'm1001' });
    const taken = reply(await NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4001' }));
    const items = detailBefore.result!.collList!;
    // The first item is answered with a picture and an empty title, the second with the text 5678
    // and no picture. Having both kinds in one body shows that the empty fields are kept in
    // transit.
    const body = {
      rtPickerPic: { memberId: 'm1001', pickerId: taken.result.id, picPath: pic('t4001-1') },
      rtBillCollectList: [
        {
          id: items[0].id,
          collectTitle: '',
          collectContent: items[0].collectContent,
          collectImg1: pic('t4001-1'),
        },
        { id: items[1].id, collectTitle: '5678', collectContent: items[1].collectContent, collectImg1: '' },
      ],
    };
    expect(reply(await NetUtil.taskAddpickerPicData(body)).code).toBe(200);
    // The query and the take came before, so the proof is the last request and not the first. The
    // strict comparison would also notice a text turned into a number, such as '5678' into 5678.
    expect((await received()).at(-1)!.body).toStrictEqual(body);

    const handedIn = await NetUtil.queryPickerDetailData({ pickerId: taken.result.id });
    expect(handedIn.result!.pickerDetail!.status).toBe(2);
    // What is read back differs from what was sent. The empty title of the picture item returns as
    // null, and its picture field holds the sample picture, a comma and then the submitted one.
    // The text item keeps its title and its empty picture field.
    expect(handedIn.result!.collList!.map((c) => [c.collectTitle, c.collectImg1])).toEqual([
      [null, `https://${config.ossPublicHost}/sample/task/collect/t4001.jpg,${pic('t4001-1')}`],
      ['5678', ''],
    ]);
  });

  // In the first case the list names t4002-c9, so the required t4002-c1 has no answer. In the
  // second the right item is present but has neither picture nor text.
  it.each([
    ['an item left out', [{ id: 't4002-c9', collectTitle: '', collectContent: '', collectImg1: pic('x') }]],
    [
      'a screenshot item without pictures',
      [{ id: 't4002-c1', collectTitle: '', collectContent: '', collectImg1: '' }],
    ],
  ])('the stand-in refuses a proof with %s', async (_case, list) => {
    const result = reply(await NetUtil.taskAddpickerPicData({ ...proof, rtBillCollectList: list }));
    expect(result).toMatchObject({ code: 500, message: '请完成全部任务证明' });
    // Reads the take again to show that a refused proof changes nothing: p5001 keeps status 0, the
    // one a fresh take has.
    const take = await NetUtil.queryPickerDetailData({ pickerId: 'p5001' });
    expect(take.result!.pickerDetail!.status).toBe(0);
  });

  // t4004 is a two-stage task: a first proof, 3 hours' wait, then the final proof.
  const momentsProof = (pickerId: string) => ({
    rtPickerPic: { memberId: 'm1001', pickerId, picPath: pic(pickerId) },
    rtBillCollectList: [
      { id: 't4004-c1', collectTitle: '', collectContent: '上传朋友圈截图', collectImg1: pic(pickerId) },
    ],
  });

  // p5002 is seeded past its first proof, so a single submission is the final one: the status
  // becomes 2 and `twiceSubmitTime` is filled in.
  it('the final proof of a two-stage take goes to review once its window is open', async () => {
    expect(reply(await NetUtil.taskAddpickerPicData(momentsProof('p5002'))).code).toBe(200);
    const take = await NetUtil.queryPickerDetailData({ pickerId: 'p5002' });
    expect(take.result!.pickerDetail).toMatchObject({ status: 2, twiceSubmitTime: expect.any(String) });
  });

  // The counterpart of the test above, starting from a fresh take whose first proof has yet to be
  // sent.
  it('the first proof of a two-stage take opens the window, before which the final proof is refused', async () => {
    // The seeded take of t4004 has to go first, because a member who already holds a task is
    // refused a second take of it.
    await NetUtil.taskGiveUppickerData({ memberId: 'm1001', pickerId: 'p5002' });
    const taken = reply(await NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4004' }));
    expect(reply(await NetUtil.taskAddpickerPicData(momentsProof(taken.result.id))).code).toBe(200);
    const take = (await NetUtil.queryPickerDetailData({ pickerId: taken.result.id })).result!.pickerDetail!;
    // One proof of two leaves the take at status 1, not at 2 as for a single-stage task.
    expect(take.status).toBe(1);
    // The moment from which the final proof is accepted lies after the first submission, which is
    // what makes the immediate second attempt below too early.
    expect(take.twiceLimitStime! > take.submitTime!).toBe(true);
    // The same body that was just accepted is now read as the final proof and refused because of
    // the waiting time. The proof's content is not the cause.
    expect(reply(await NetUtil.taskAddpickerPicData(momentsProof(taken.result.id)))).toMatchObject({
      code: 500,
      message: '间隔时间未到，请稍后提交',
    });
  });

  // The positions must leave as JSON numbers. The next test shows the other side, where a position
  // sent as text is refused.
  it('the step and proof-item batch keeps its JSON numbers, and the lists show the new rows', async () => {
    const body = {
      rtBillStepList: [
        {
          stepContent: '打开链接注册',
          stepImg1: '',
          stepNo: 1,
          taskId: 't4012',
          actionType: 2,
          keyWord: 'https://reg.example.com/a',
          videoThumbanil: '',
        },
        {
          stepContent: '观看教程',
          stepImg1: 'https://oss.example.com/task/step/v.mp4',
          stepNo: 2,
          taskId: 't4012',
          actionType: 1,
          keyWord: 'https://oss.example.com/task/step/v.mp4',
          videoThumbanil: 'https://oss.example.com/task/step/v.jpg',
        },
      ],
      rtBillCollectList: [
        { collectContent: '填写手机号后四位', collectImg1: '', collectNo: 1, taskId: 't4012', actionType: 3 },
      ],
    };
    expect(reply(await NetUtil.rtStepAndCollectAddData(body)).code).toBe(200);
    // This batch is the first request of the test, so index 0 is right as long as no call is added
    // before it. The strict comparison tells 1 from '1'.
    expect((await received())[0].body).toStrictEqual(body);

    // The draft already holds a step at position 0. The batch adds to it instead of replacing it,
    // so the list runs 0, 1, 2.
    const steps = await NetUtil.queryStepData({ taskId: 't4012' });
    expect(steps.result!.map((s) => [s.stepNo, s.stepContent])).toEqual([
      [0, '下载澜禾集并用手机号注册'],
      [1, '打开链接注册'],
      [2, '观看教程'],
    ]);
    // Proof items behave the same way: the seeded one stays first and the new one, sent with
    // `collectNo` 1, follows it.
    const collects = await NetUtil.queryCollectData({ taskId: 't4012' });
    expect(collects.result!.map((c) => c.collectContent)).toEqual(['上传注册成功截图', '填写手机号后四位']);
  });

  it('the stand-in refuses a batch whose positions are texts', async () => {
    // Only `stepNo` differs from a valid step, and the proof list is empty, so the refusal can
    // come from nothing but the text position.
    const body = { rtBillStepList: [{ ...batch.rtBillStepList[0], stepNo: '1' }], rtBillCollectList: [] };
    // @ts-expect-error: the positions are numbers
    expect(reply(await NetUtil.rtStepAndCollectAddData(body))).toMatchObject({
      code: 500,
      message: '序号格式不正确',
    });
  });
});

describe('the stand-in keeps what the calls change', () => {
  // Uses one take to check that the separate read endpoints agree about it, then releases it and
  // takes the task again.
  it('a taken task shows in the taken list, in the detail and in the counts; giving it up frees it', async () => {
    // Taken before the change, because the count is checked as a difference and does not depend on
    // how many takes are seeded.
    const before = reply(await NetUtil.getRemindTotalData({ memberId: 'm1001' })).result;
    const taken = reply(await NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4001' }));
    expect(taken.result).toMatchObject({
      id: expect.any(String),
      limitEtime: expect.any(String),
      limitSubmitStatusDesc: '未超时',
    });

    const list = await NetUtil.getMinePaiListData(takenList);
    // Tests membership only: the list can also hold seeded takes that wait to be handed in.
    expect(list.result!.records!.map((r) => r.id)).toContain(taken.result.id);
    const shown = await NetUtil.queryTaskByIdData(detail);
    // The new take is expected at the front of the task's own take list, with status 0.
    expect(shown.result!.pickerList![0]).toMatchObject({ id: taken.result.id, status: 0 });
    expect(reply(await NetUtil.getRemindTotalData({ memberId: 'm1001' })).result.waitCommitCount).toBe(
      before.waitCommitCount + 1,
    );
    // Holding the task blocks a second take. The last line of this test repeats the same call
    // after giving up and succeeds, which shows the block belongs to the open take.
    expect(reply(await NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4001' }))).toMatchObject({
      code: 500,
      message: '您已领取该任务，请勿重复报名',
    });
    // t4007 is published by m1001, the very member asking, so this is refused for ownership and
    // not for a duplicate.
    expect(reply(await NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4007' }))).toMatchObject({
      code: 500,
      message: '不能领取自己发布的任务',
    });

    await NetUtil.taskGiveUppickerData({ memberId: 'm1001', pickerId: taken.result.id });
    const after = await NetUtil.queryTaskByIdData(detail);
    // Compares with `shown`, read while the take was held. If 29 places were left then, giving up
    // must make it 30.
    expect(after.result!.rtBill!.remainingCount).toBe((shown.result!.rtBill!.remainingCount as number) + 1);
    expect(reply(await NetUtil.taskAddpickerData({ memberId: 'm1001', taskId: 't4001' })).code).toBe(200);
  });

  it('the publisher reviews: a rejection goes back to the taker, an adoption finishes the take', async () => {
    // Asks the server anew at each call, so the same helper gives the list before and after the
    // decisions.
    const waiting = async () =>
      (
        await NetUtil.getMinePaiListData({
          taskDetailPickerStatus: '1',
          memberId: 'm1001',
          orderByCountDown: 1,
          taskId: 't4007',
        })
      ).result!.records!.map((r) => r.id);
    // The filter value '1' gathers three different states: p5011 awaiting evidence, p5007 in
    // recheck and p5006 in review. The order is checked as well.
    expect(await waiting()).toEqual(['p5011', 'p5007', 'p5006']);
    // A rejection without a reason is refused and must leave p5006 waiting, since the next step
    // rejects that same take properly.
    expect(
      reply(await NetUtil.examinePickerRejectData({ optImg: '', picContent: '', pickerId: 'p5006' })),
    ).toMatchObject({ code: 500, message: '请填写驳回理由' });

    await NetUtil.examinePickerRejectData(rejectIt);
    // The empty reason that was just refused for a rejection is accepted for an adoption. The
    // finished list further down confirms it took effect.
    await NetUtil.examinePickerData({ optImg: '', picContent: '', pickerId: 'p5007' });
    expect(await waiting()).toEqual(['p5011']);

    const rejected = await NetUtil.queryPickerDetailData({ pickerId: 'p5006' });
    expect(rejected.result!.pickerDetail!.status).toBe(3);
    // The rejection is appended to the take's history, so the last entry carries the publisher's
    // reason word for word.
    expect(rejected.result!.pickLogList!.at(-1)).toMatchObject({
      optType: 'reject',
      picContent: '第7天截图缺少日期',
      optUserType: 1,
    });
    // The same query as `waiting` with '5' in place of '1' picks the adopted takes. The rejected
    // p5006 must not show up among them.
    const finished = await NetUtil.getMinePaiListData({
      taskDetailPickerStatus: '5',
      memberId: 'm1001',
      orderByCountDown: 1,
      taskId: 't4007',
    });
    expect(finished.result!.records!.map((r) => r.id)).toEqual(['p5007']);
    // Nothing is offered as the next one to examine, although p5011 is still in the waiting list:
    // a take that awaits evidence does not count here.
    expect(reply(await NetUtil.getContinueExamineData()).result).toBeNull();
  });

  // Walks a task from saving to the hall. The order matters, because publishing is refused until
  // the steps exist.
  it('a new task is saved, given steps, published into the hall and charged', async () => {
    const created = reply(await NetUtil.rtBillAddData(newTask));
    const taskId = created.result.id as string;
    // The freshly saved task now comes back as the unpublished one of its group, ahead of the
    // seeded draft t4012.
    expect((await NetUtil.getUnPublishTaskData({ groupType: 'zcxz' })).result!.unpublishedTask!.id).toBe(
      taskId,
    );
    expect(reply(await NetUtil.publishTaskData({ taskId }))).toMatchObject({
      code: 500,
      message: '请填写任务步骤',
    });

    // Spreading first and naming `taskId` last replaces the t4012 of the shared batch. Positions
    // start at 0 because this task has no steps yet.
    const step = { ...batch.rtBillStepList[0], stepNo: 0, taskId };
    const item = { ...batch.rtBillCollectList[0], collectNo: 0, taskId };
    await NetUtil.rtStepAndCollectAddData({ rtBillStepList: [step], rtBillCollectList: [item] });
    expect(reply(await NetUtil.publishTaskData({ taskId })).code).toBe(200);

    // Searches with a part of the title, so the match is not on the whole text. The result must be
    // exactly the new task.
    const found = await NetUtil.getTaskHallListData({ ...hall, taskTitle: '问卷领红包' });
    // The texts of `newTask` come back as numbers: '30' as 30 places, all still free, and '1.5' as
    // the price 1.5. Status 2 is also the value `hall` filters by.
    expect(found.result!.records!.map((r) => [r.id, r.status, r.remainingCount, r.perPrice])).toEqual([
      [taskId, 2, 30, 1.5],
    ]);
    const ongoing = await NetUtil.getTaskSenderData({ ...senderAll, status: '2', senderAll: '' });
    expect(ongoing.result!.records!.map((r) => r.id)).toContain(taskId);
    // With the new task published, the same query falls back to the seeded draft.
    expect((await NetUtil.getUnPublishTaskData({ groupType: 'zcxz' })).result!.unpublishedTask!.id).toBe(
      't4012',
    );
    const log = await NetUtil.getMineAccountLogData({
      pageNo: 1,
      pageSize: 20,
      optType: 'out',
      tabType: 'task',
    });
    // The charge is expected as the first record under this filter. The places alone come to 30 ×
    // 1.5 = 45, and the amount taken is 49.5, so 4.5 is charged on top.
    expect(log.result!.records![0]).toMatchObject({
      optNotes: '发布任务：填写澜禾集问卷领红包',
      changeMoney: 49.5,
    });
  });

  it('a complaint is listed in progress until it is withdrawn, once', async () => {
    await NetUtil.getAddComplaintData(complaint);
    const listed = await NetUtil.getComplainListData(myComplaints);
    // Searches by task id because the list can hold other complaints, and their order is not what
    // is being tested. A missing entry would be undefined and fail on the next line.
    const filed = listed.result!.records!.find((c) => c.taskId === 't4005')!;
    // The complaint names only the task, and the member complained about, m1031, is filled in by
    // the server.
    expect(filed).toMatchObject({ complaintStatus: 1, complaintMemberId: 'm1031' });

    expect(reply(await NetUtil.getGiveUpComplaintData({ complaintId: filed.id! })).code).toBe(200);
    const detailAfter = await NetUtil.getComplainDetailData({ id: filed.id! });
    // Withdrawing moves the status from 1 to 4 and keeps the record readable.
    expect(detailAfter.result!.complaintStatus).toBe(4);
    // A second withdrawal is refused, since the complaint is no longer in progress.
    expect(reply(await NetUtil.getGiveUpComplaintData({ complaintId: filed.id! }))).toMatchObject({
      code: 500,
      message: '投诉已处理，不能撤销',
    });
  });

  it('refreshes are bought and used, and the commissions pop up once', async () => {
    // Reads the number of refreshes left from the daily figures, so that the buying and the using
    // are checked through another endpoint.
    const count = async () => (await NetUtil.getTaskTodayStatData()).result!.refreshCount;
    const start = (await count())!;
    const refused = reply(
      await NetUtil.getBuyRefreshData({ memberId: 'm1001', price: '', refreshCount: '10' }),
    );
    // For this endpoint the refusal text stands in `result`, not in `message` as in the other
    // refusals checked here.
    expect(refused).toMatchObject({ code: 500, result: '刷新包信息不正确' });
    // A price of the client's own is refused: the package is sold at its listed price.
    const cheaper = reply(
      await NetUtil.getBuyRefreshData({ memberId: 'm1001', price: '0.01', refreshCount: '10' }),
    );
    expect(cheaper).toMatchObject({ code: 500, result: '刷新包信息不正确' });
    await NetUtil.getBuyRefreshData({ memberId: 'm1001', price: '6.6', refreshCount: '10' });
    await NetUtil.getRefreshTaskData({ taskId: 't4007' });
    // Ten bought and one used make start + 9. The figure also proves that the two refused
    // purchases added nothing; one slipping through would give start + 19.
    expect(await count()).toBe(start + 9);

    // The total is the sum of the entries, 1.2 + 0.3 = 1.5. The exact figures hold only if no
    // earlier call has already fetched them.
    const first = await NetUtil.getHomeLogData();
    expect(first.result).toMatchObject({
      totalPrice: 1.5,
      logList: [{ changeMoney: 1.2 }, { changeMoney: 0.3 }],
    });
    // Reading the commissions uses them up: the second call answers with a zero total and an empty
    // list, not with null or a refusal.
    expect((await NetUtil.getHomeLogData()).result).toEqual({ totalPrice: 0, logList: [] });
  });
});
