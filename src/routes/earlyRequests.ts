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

const quiet = { notEarly: 'asks the service nothing as it opens' };
const notPushed = { notEarly: 'the start-up screen is the first page, never pushed' };
const listFirst = {
  notEarly: "its first request is its list's first page, whose query the page's list loader writes",
};
const notYet = { notEarly: 'its first requests are not sent early yet' };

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
  '/waitSubmit': listFirst,
  '/waitHistory': quiet,
  '/gamePrice': listFirst,
  '/gameTodayPrice': listFirst,
  '/priceHistory': listFirst,
  '/priceRule': quiet,
  '/publishTask': (road) => road.getTplTaskData(),
  '/publishPinduoduo': notYet,
  '/publishPinDetail': (road, { taskId }) => road.queryTaskByIdData({ id: taskId }),
  '/publishWeDefault': notYet,
  '/publishWeSecond': notYet,
  '/publishWeThird': quiet,
  '/publishWeForth': quiet,
  '/publishWeSuccess': quiet,
  '/downLoadFirst': notYet,
  '/downLoadSecond': notYet,
  '/downLoadThird': notYet,
  '/publishInfo': quiet,
  '/publishRule': quiet,
  '/publishSetTask': notYet,
  '/publishSetTaskSuccess': quiet,
  '/signIn': (road) => road.getMineSign(),
  '/makeMoney': (road) => [road.getMakeMoneyStatData(), road.getDownLoadCodeData()],
  '/makeMoneyDetail': listFirst,
  '/makeMoneyHome': listFirst,
  '/redHome': (road) => [road.memRedTodayList(), road.memRedPickPkgInfoData()],
  '/redName': listFirst,
  '/redHistory': listFirst,
  '/redDetail': listFirst,
  '/storeFind': listFirst,
  '/storeSearch': listFirst,
  '/storeDetail': listFirst,
  '/mineFocus': listFirst,
  '/mineCredit': (road) => road.userInfo(),
  '/mineCreditRecord': listFirst,
  '/mineScreen': listFirst,
  '/taskDetail': (road, { taskId, pickerId }) =>
    pickerId !== '' ? road.queryTaskPickerIdData({ pickerId }) : road.queryTaskByIdData({ id: taskId, memberId: ownId }),
  '/taskVideo': quiet,
  '/taskComplain': (road, { type }) =>
    road.wechatConfigData({ cfCode: type === 0 ? 'pickerComplaintDictData' : 'senderComplaintDictData' }),
  '/taskResult': quiet,
  '/taskCollect': listFirst,
  '/taskEdit': (road, { taskId }) => road.queryPickerDetailData({ pickerId: taskId }),
  '/taskStore': listFirst,
  '/shopDetailPage': (road, { id }) => road.getGoodsDetailData({ id }),
  '/shopList': listFirst,
  '/shopCart': quiet,
  '/shopReply': listFirst,
  '/shopConfrim': (road, { orderId }) => road.getStoreConfrimData({ orderId }),
  '/shopOrderList': listFirst,
  '/shopOrderDetail': (road, { orderId }) => road.getStoreConfrimData({ orderId }),
  '/shopAddress': listFirst,
  '/shopEditAddress': quiet,
  '/systemMessage': listFirst,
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
  '/mineWalletThird': notYet,
  '/minePai': listFirst,
  // The rights of a tier follow its list, which names them.
  '/minePaiVip': (road) => road.getMemVipList(),
  '/mineRefreash': (road) => road.getMineRefreshListData(),
  '/minePromise': (road) => road.userInfo(),
  '/minePromiseAuth': quiet,
  '/minePromisePrice': quiet,
  '/minePromiseInPrice': quiet,
  '/mineNotice': listFirst,
  '/mineTaskManager': listFirst,
  '/mineDetailPayPrice': listFirst,
  '/shopEditReply': quiet,
  // The order is asked for only once the reasons have come.
  '/shopTuikuan': (road) => road.queryDicData({ code: 'reapply_reason' }),
  '/shopLogistics': (road, { orderId }) => road.getQueryLogisticsData({ orderId }),
  '/shopScan': (road) => road.wechatConfigData({ cfCode: 'ShipperCode' }),
  '/merchartNewGood': notYet,
  '/merchartCategory': notYet,
  '/merchartTag': (road, { propertyId }) => road.pdCategoryPropertyValueData({ propertyId }),
  '/merchartSku': quiet,
  '/merchartManager': listFirst,
  '/merchartOrder': listFirst,
  '/merchartOrderDetail': (road, { orderId }) => road.getStoreConfrimData({ orderId }),
  '/merchartReply': listFirst,
  '/minePaiDetail': { notEarly: "its takers' list goes first, with the list's own query" },
  '/minePaiResult': (road, { taskId }) => road.queryPickerDetailData({ pickerId: taskId }),
  '/moreMessage': notYet,
  '/merchartEditPrice': (road, { type }) => road.goodsQueryInfoData({ id: type }),
  '/merchartEditSku': notYet,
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
  '/minePaiShenHe': listFirst,
  '/minePromiseSecond': quiet,
  '/mineComPlainListPage': (road, { id }) => road.getComplainDetailData({ id }),
  '/varnelpay': quiet,
  '/scanPage': quiet,
  '/shopApplyRejectPage': quiet,
  '/shopApplyRejectListPage': (road, { orderId }) => road.getComplaintInfoData({ orderId }),
  '/mineWalletBindCard': quiet,
} as const satisfies { readonly [P in RoutePath]: Early<P> | NotEarly };
