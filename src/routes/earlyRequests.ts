import { addressPage, listsReturnAddresses } from '@/kit/addressQueries';
import { recordRead } from '@/kit/articleRecord';
import { bidListQuery, listedDay } from '@/kit/biddingDay';
import { firstStepRead } from '@/kit/firstStepRead';
import { friendLogQuery } from '@/kit/friendQueries';
import { goodsModeOf } from '@/kit/goodsMode';
import { goodsQuery, levels, orderReplyPage, replyPage, unsorted } from '@/kit/goodsQueries';
import { billMode, limitCodes } from '@/kit/limitLists';
import { messagePage, openedKind } from '@/kit/messageQueries';
import {
  accountLogPage,
  blockQuery,
  complaintPage,
  creditRecordQuery,
  focusQuery,
  noticeQuery,
  openingAccountLog,
} from '@/kit/mineListQueries';
import { buyerOrderPage } from '@/kit/orderQueries';
import { placePackages } from '@/kit/placePackages';
import {
  openingTab,
  ownTaskQuery,
  reviewQueuePage,
  senderPage,
  tabQuery,
  takersQuery,
  takerTabs,
} from '@/kit/publisherQueries';
import { claimsQuery, drawsQuery, winnersQuery, yesterdayText } from '@/kit/redQueries';
import { nearSearchQuery, onlineShopQuery, opensOffline } from '@/kit/storeQueries';
import { openingTake, takeFilters, takeListQuery } from '@/kit/takeQuery';
import { taskKind } from '@/kit/taskKinds';
import { favouritesQuery, runningTasksQuery, shopFiguresQuery } from '@/kit/taskQueries';
import { taskRateKnown } from '@/kit/taskRate';
import { wechatSecondCodes } from '@/kit/wechatSecondLists';
import type { PageProps, RoutePath, routeTable } from '@/routes/routeTable';
import type { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';

// For every route, the requests its page starts first, sent as soon as the route is pushed: the
// same endpoint calls with the same parameters that the page's own load then makes, in the same
// order, each of which takes the early reply instead of going out again. Only reads go early, and
// only where the page asks them at once, with what its route carries (or the login): a row that
// sends nothing says why. The tab frame's tabs are not routes: a tap on the personal centre's tab
// asks for its figures itself, with the tap. Held to the rows by the type checker; checked against
// every page by src/routes/earlyRequests.test.tsx.

type PageOf<P extends RoutePath> = Extract<(typeof routeTable)[number], { readonly path: P }>['page'];

/** A route's early requests: its page's first endpoint calls (one, or several in their order). */
type Early<P extends RoutePath> = (road: NetUtil, args: PageProps<PageOf<P>>) => unknown;

/** Why a route sends nothing early. */
interface NotEarly {
  readonly notEarly: string;
}

/** The member information, which the publishing forms load as they open while the fee rate is not known. */
const rateRead = (road: NetUtil) => (taskRateKnown() ? undefined : road.userInfo());

const quiet = { notEarly: 'asks the service nothing as it opens' };
const notPushed = { notEarly: 'the start-up screen is the first page, never pushed' };

// biome-ignore format: one route per line reads as the table it is
export const earlyRequests = {
  '/': notPushed,
  '/login': quiet,
  '/register': quiet,
  '/mobileLogin': quiet,
  '/mobileBing': quiet,
  '/forgetPwd': quiet,
  '/home': { notEarly: 'the tab frame: each tab asks for its own figures as it shows' },
  '/require': quiet,
  '/shopMoney': (road) => road.getQrCodeData({ codeType: 'OFFLINE_PAY' }),
  '/redPosition': (road) => road.getQrCodeData({ codeType: 'RED_PKG_SEAT' }),
  '/homeHelp': quiet,
  '/questionTip': quiet,
  '/aboutUs': quiet,
  '/contactUs': quiet,
  '/onlineService': quiet,
  '/waitSubmit': (road, { index }) => {
    const { tab, chip } = openingTake(index);
    return road.getMinePaiListData(takeListQuery(1, takeFilters(tab, chip)));
  },
  '/waitHistory': quiet,
  '/gamePrice': (road) => [road.getHomeCompData({ memberId: ownId }), road.getTaskListData(runningTasksQuery(1, 10, ownId))],
  '/gameTodayPrice': (road) => [
    road.getTodayCompData({ memberId: ownId }),
    road.getTaskListData(runningTasksQuery(1, 100, ownId)),
    road.getMineAccount(),
  ],
  // Pushed in the minute the listed day turns, the page may name the other day: it asks for that itself.
  '/priceHistory': (road, { type }) => road.getCompListData(bidListQuery(1, listedDay(type, new Date()))),
  '/priceRule': quiet,
  '/publishTask': (road) => road.getTplTaskData(),
  // The bill, when one is opened, is asked for once the types have come.
  '/publishPinduoduo': (road) => [rateRead(road), road.queryDicData({ code: 'pdd_task_type' })],
  '/publishPinDetail': (road, { taskId }) => road.queryTaskByIdData({ id: taskId }),
  '/publishWeDefault': (road, { taskId }) => [rateRead(road), firstStepRead(road, taskId, 'wx')],
  '/publishWeSecond': (road) => wechatSecondCodes.map((code) => road.queryDicData({ code })),
  '/publishWeThird': quiet,
  '/publishWeForth': quiet,
  '/publishWeSuccess': quiet,
  '/downLoadFirst': (road, { taskId, type }) => [
    rateRead(road),
    firstStepRead(road, taskId, taskKind(type).groupType),
  ],
  '/downLoadSecond': (road, { model, type }) =>
    limitCodes(billMode(model), type).map((code) => road.queryDicData({ code })),
  '/downLoadThird': (road, { taskId }) =>
    [road.queryStepData({ taskId }), road.queryCollectData({ taskId })],
  '/publishInfo': quiet,
  '/publishRule': quiet,
  // The account follows only when no page before it brought it.
  '/publishSetTask': (road, { type, taskId }) =>
    [placePackages(road, type), road.queryTaskByIdData({ id: taskId })],
  '/publishSetTaskSuccess': quiet,
  '/signIn': (road) => road.getMineSign(),
  '/makeMoney': (road) => [road.getMakeMoneyStatData(), road.getDownLoadCodeData()],
  // The friends' list is asked for only once the counts have come, and not at all when they carry none.
  '/makeMoneyDetail': (road) => road.getMyFriednCountData(),
  '/makeMoneyHome': (road, { subordinateMemberId: id }) => [road.getFriendAccountData(friendLogQuery(1, id)), road.getTuditusunInfoData({ subordinateMemberId: id })],
  '/redHome': (road) => [road.memRedTodayList(), road.memRedPickPkgInfoData()],
  '/redName': (road, { conId }) => road.memRedPickByConnIdData(winnersQuery(1, conId, yesterdayText())),
  '/redHistory': (road) => road.memRedPickHistoryData(drawsQuery(1)),
  '/redDetail': (road, { pkgId, logId }) => [road.memRedPickPkgLogData(claimsQuery(1, pkgId)), road.memRedDetailPkgInfoData({ logId })],
  '/storeFind': { notEarly: "its stores are asked for around the device's position, which only the page finds" },
  '/storeSearch': (road, { lat, lng }) => road.getQueryNearData(nearSearchQuery(lat, lng, '')),
  // An online shop's goods follow its record, which names the shop.
  '/storeDetail': (road, { storeId, type }) =>
    opensOffline(type) ? road.getOffStoreDetailData({ memberId: storeId }) : road.getStoreDetailData(onlineShopQuery(storeId, '')),
  '/mineFocus': (road) => road.memFocusData(focusQuery(1)),
  '/mineCredit': (road) => road.userInfo(),
  '/mineCreditRecord': (road) => road.getMineCreditScoreData(creditRecordQuery(1)),
  '/mineScreen': (road) => road.memBlockData(blockQuery(1)),
  '/taskDetail': (road, { taskId, pickerId }) =>
    pickerId !== '' ? road.queryTaskPickerIdData({ pickerId }) : road.queryTaskByIdData({ id: taskId, memberId: ownId }),
  '/taskVideo': quiet,
  '/taskComplain': (road, { type }) =>
    road.wechatConfigData({ cfCode: type === 0 ? 'pickerComplaintDictData' : 'senderComplaintDictData' }),
  '/taskResult': quiet,
  '/taskCollect': (road) => road.getMemFavoriteData(favouritesQuery(1)),
  '/taskEdit': (road, { taskId }) => road.queryPickerDetailData({ pickerId: taskId }),
  '/taskStore': (road, { storeId }) => [road.getTaskListData(runningTasksQuery(1, 10, storeId)), road.getTaskStoreInfoData(shopFiguresQuery(storeId))],
  '/shopDetailPage': (road, { id }) => road.getGoodsDetailData({ id }),
  '/shopList': (road, { keyword }) => road.getGoodsListData({ pageNo: 1, ...goodsQuery(unsorted), title: keyword }),
  '/shopCart': quiet,
  '/shopReply': (road, { id }) => [road.getQueryReplyData(replyPage(1, id, levels[0])), road.getQueryCountData({ itemId: id })],
  '/shopConfrim': (road, { orderId }) => road.getStoreConfrimData({ orderId }),
  '/shopOrderList': (road) => [road.getOrderListData(buyerOrderPage(1, '0', '')), road.getOrderCountData()],
  '/shopOrderDetail': (road, { orderId }) => road.getStoreConfrimData({ orderId }),
  '/shopAddress': (road, { type }) =>
    listsReturnAddresses(type) ? road.getSellerAddressListData(addressPage(1)) : road.mineAddressListData(addressPage(1)),
  '/shopEditAddress': quiet,
  '/systemMessage': (road, { type }) => road.getMsgListData(messagePage(1, openedKind(type).refType)),
  '/messageSet': quiet,
  '/setting': quiet,
  '/editMobile': quiet,
  '/setTixian': quiet,
  '/mineWallet': (road) => [road.getPayTransFersSum(), road.getMineAccount()],
  '/mineWalletIn': quiet,
  '/mineWalletOut': quiet,
  // The balances follow only when no page before it brought them.
  '/mineWalletFirst': (road) => road.userInfo(),
  '/mineWalletSecond': quiet,
  // The balances follow only when no page before it brought them.
  '/mineWalletThird': (road) => road.getBindCardsData(),
  // The member's information follows too, quietly, when the header has none: the page asks for it.
  '/minePai': (road, { index }) => [
    road.getTaskSenderData(senderPage(1, tabQuery(openingTab(index)))),
    road.getRemindTotalData({ memberId: ownId }),
    road.getMinePaiCountData(),
    road.getTaskTodayStatData(),
  ],
  // The rights of a tier follow its list, which names them.
  '/minePaiVip': (road) => road.getMemVipList(),
  '/mineRefreash': (road) => road.getMineRefreshListData(),
  '/minePromise': (road) => road.userInfo(),
  '/minePromiseAuth': quiet,
  '/minePromisePrice': quiet,
  '/minePromiseInPrice': quiet,
  '/mineNotice': (road) => road.getMineNoticeData(noticeQuery(1)),
  '/mineTaskManager': (road) => road.getComplainListData(complaintPage(1, 0)),
  '/mineDetailPayPrice': (road, { type }) => accountLogPage(road, 1, openingAccountLog(type)),
  '/shopEditReply': quiet,
  // The order is asked for only once the reasons have come.
  '/shopTuikuan': (road) => road.queryDicData({ code: 'reapply_reason' }),
  '/shopLogistics': (road, { orderId }) => road.getQueryLogisticsData({ orderId }),
  '/shopScan': (road) => road.wechatConfigData({ cfCode: 'ShipperCode' }),
  // New goods load nothing.
  '/merchartNewGood': (road, { type, id }) =>
    goodsModeOf(type) === 0 ? undefined : road.goodsQueryInfoData({ id }),
  '/merchartCategory': (road) => road.pdCategoryData({ parentId: 0 }),
  '/merchartTag': (road, { propertyId }) => road.pdCategoryPropertyValueData({ propertyId }),
  '/merchartSku': quiet,
  // Its list is asked for only once the counts have come with code 200 (a refusal closes the page).
  '/merchartManager': (road) => road.merchartGoodsCountData(),
  // Its list is asked for only once the counts have come with code 200 (a refusal closes the page).
  '/merchartOrder': (road) => road.getStoreOrderCountData(),
  '/merchartOrderDetail': (road, { orderId }) => road.getStoreConfrimData({ orderId }),
  '/merchartReply': (road, { orderId }) => road.getQueryReplyData(orderReplyPage(1, orderId)),
  // The takers first, all of them, then the task.
  '/minePaiDetail': (road, { taskId }) => [road.getMinePaiListData(takersQuery(taskId, takerTabs[0]![1])), road.queryTaskByOwnerData(ownTaskQuery(taskId))],
  '/minePaiResult': (road, { taskId }) => road.queryPickerDetailData({ pickerId: taskId }),
  '/moreMessage': (road, { code }) => recordRead(road, code),
  '/merchartEditPrice': (road, { type }) => road.goodsQueryInfoData({ id: type }),
  // The goods' own groups follow the definitions, for the goods the editor holds.
  '/merchartEditSku': (road) => road.pdCategoryPropertyListData(),
  '/mineStorePromise': quiet,
  '/minePromiseBindCard': (road) => road.getBindCardsData(),
  // The bank and branch names are paged lists.
  '/minePromiseBankCard': (road, { type, province }) =>
    type === 3 || type === 4 ? undefined : type === 1 ? road.getProvinceData() : road.getCityData({ province }),
  '/minePromiseOutLine': (road) => [road.getIndustryData(), road.getOffStoreInfoData()],
  '/minePromiseOnline': (road) => road.getOnlineStoreInfoData(),
  '/minePromiseOnlineUpload': (road) => [road.getApiCertListData(), road.getCertInfoListData()],
  '/minePromiseLocation': quiet,
  // Only the offline store's result loads.
  '/minePromiseResult': (road, { type }) => (type === 1 ? road.getOffStoreInfoData() : undefined),
  '/minePromiseEnterPrise': quiet,
  '/wechatTip': (road) => [road.wechatConfigData({ cfCode: 'wechatCheck' }), road.wechatInfoData()],
  '/minePaiAutoRefreash': (road, { taskId }) => road.queryTaskByIdData({ id: taskId }),
  '/minePaiShenHe': (road) => road.getMinePaiShenHeListData(reviewQueuePage(1)),
  '/minePromiseSecond': quiet,
  '/mineComPlainListPage': (road, { id }) => road.getComplainDetailData({ id }),
  '/varnelpay': quiet,
  '/scanPage': quiet,
  '/shopApplyRejectPage': quiet,
  '/shopApplyRejectListPage': (road, { orderId }) => road.getComplaintInfoData({ orderId }),
  '/mineWalletBindCard': quiet,
} as const satisfies { readonly [P in RoutePath]: Early<P> | NotEarly };
