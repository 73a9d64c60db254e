import type { RouteRecordTypes } from '@/routes/routeRecords';

/** How a query value travels: a coded text, a decimal integer, a decimal real, or a coded record. */
export type ParamKind = 'text' | 'int' | 'real' | RecordParam;

/** A record in the query; `none` is the raw value that stands for "no record" on this path. */
export interface RecordParam {
  readonly record: keyof RouteRecordTypes;
  readonly none: '' | '0';
}

/** A page argument: the parameter of the same name, or `[argument, parameter]` when they differ. */
export type RouteArg = string | readonly [string, string];

export interface RouteRow {
  readonly path: string;
  readonly handler: string;
  /** Every parameter the handler reads, with its kind. */
  readonly params: Readonly<Record<string, ParamKind>>;
  readonly page: string;
  /** The page's arguments in the page's own order. */
  readonly args: readonly RouteArg[];
  /** Parameters the opener sends that the handler does not read. */
  readonly sentOnly?: Readonly<Record<string, ParamKind>>;
}

const text = 'text';
const int = 'int';
const real = 'real';
/** The task wizards send the empty text when they have no task detail yet. */
const publishModel = { record: 'PublishDetailResult', none: '' } as const;
/** The address editor sends "0" for a new address. */
const addressModel = { record: 'Records', none: '0' } as const;

/** Every route of the client, in the order of registration. */
// biome-ignore format: one route per line reads as the table it is
export const routeTable = [
  { path: '/', handler: 'splashHandler', params: {}, page: 'SplashPage', args: [] },
  { path: '/login', handler: 'loginHandler', params: {}, page: 'LoginPage', args: [] },
  { path: '/register', handler: 'loginRegisterHandler', params: {}, page: 'LoginRegisterPage', args: [] },
  { path: '/mobileLogin', handler: 'mobileLoginHandler', params: {}, page: 'LoginMobilePage', args: [] },
  { path: '/mobileBing', handler: 'mobileBingHandler', params: {}, page: 'LoginBind', args: [] },
  { path: '/forgetPwd', handler: 'forgetPwdHandler', params: {}, page: 'LoginForgetPwdPage', args: [] },
  { path: '/home', handler: 'homeHandler', params: {}, page: 'IndexPage', args: [] },
  { path: '/require', handler: 'requireHandler', params: {}, page: 'LoginRequirePage', args: [] },
  { path: '/shopMoney', handler: 'shopMoneyHandler', params: {}, page: 'ShopMoneyPage', args: [] },
  { path: '/redPosition', handler: 'redPositionHandler', params: {}, page: 'RedPositionPage', args: [] },
  { path: '/homeHelp', handler: 'homeHelpHandler', params: {}, page: 'HomeHelpPage', args: [] },
  { path: '/questionTip', handler: 'questionTipHandler', params: {}, page: 'QuestionTipPage', args: [] },
  { path: '/aboutUs', handler: 'aboutUsHandler', params: {}, page: 'AboutUsPage', args: [] },
  { path: '/contactUs', handler: 'contactUsHandler', params: {}, page: 'ContactUsPage', args: [] },
  { path: '/onlineService', handler: 'onlineServiceHandler', params: {}, page: 'OnlineServicePage', args: [] },
  { path: '/waitSubmit', handler: 'waitSubmitHandler', params: { type: int }, page: 'WaitSubmitPage', args: [['index', 'type']] },
  { path: '/waitHistory', handler: 'waitHistoryHandler', params: { type: int }, page: 'WaitHistoryPage', args: ['type'] },
  { path: '/gamePrice', handler: 'gamePriceHandler', params: {}, page: 'GamePricePage', args: [] },
  { path: '/gameTodayPrice', handler: 'gameTodayPriceHandler', params: {}, page: 'GameTodayPricePage', args: [] },
  { path: '/priceHistory', handler: 'priceHistoryHandler', params: { type: int }, page: 'GameHistoryPage', args: ['type'] },
  { path: '/priceRule', handler: 'priceRuleHandler', params: {}, page: 'GamePriceRulePage', args: [] },
  { path: '/publishTask', handler: 'publishTaskHandler', params: {}, page: 'PublishTaskPage', args: [] },
  { path: '/publishPinduoduo', handler: 'publishPinduoduoHandler', params: { taskId: text, again: int }, page: 'PublishPinduoduoPage', args: ['taskId', 'again'] },
  { path: '/publishPinDetail', handler: 'publishPinDetailHandler', params: { taskId: text }, page: 'PublishPinDetailPage', args: ['taskId'] },
  { path: '/publishWeDefault', handler: 'publishWeDefaultHandler', params: { taskId: text, again: int }, page: 'PublishWechatDefaultPage', args: ['taskId', 'again'] },
  { path: '/publishWeSecond', handler: 'publishWeSecondHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text }, page: 'PublishWechatSecondPage', args: ['taskId', 'taskPrice', 'taskNum', 'model'], sentOnly: { again: int } },
  { path: '/publishWeThird', handler: 'publishWeThirdHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, pickTime: text, type: int, isCycle: int }, page: 'PublishWechatThirdPage', args: ['taskPrice', 'taskNum', 'taskId', 'pickTime', 'type', 'model', 'isCycle'] },
  { path: '/publishWeForth', handler: 'publishWeForthHandler', params: {}, page: 'PublishwechatForthPage', args: [] },
  { path: '/publishWeSuccess', handler: 'publishWeSuccessHandler', params: { type: int, taskId: text }, page: 'PublishWechatSuccessPage', args: ['type', 'taskId'] },
  { path: '/downLoadFirst', handler: 'downLoadFirstHandler', params: { type: int, taskId: text, again: int }, page: 'DownLoadFirstPage', args: ['type', 'taskId', 'again'] },
  { path: '/downLoadSecond', handler: 'downLoadSecondHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, type: int }, page: 'DownLoadSecondPage', args: ['taskId', 'type', 'taskPrice', 'taskNum', 'model'] },
  { path: '/downLoadThird', handler: 'downLoadThirdHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, type: int }, page: 'DownLoadThirdPage', args: ['taskPrice', 'taskNum', 'taskId', 'type', 'model'] },
  { path: '/publishInfo', handler: 'publishInfoHandler', params: {}, page: 'PublishInfoPage', args: [] },
  { path: '/publishRule', handler: 'publishRuleHandler', params: {}, page: 'PublishRulePage', args: [] },
  { path: '/publishSetTask', handler: 'publishSetTaskHandler', params: { type: int, taskId: text }, page: 'PublishSetTaskPage', args: ['type', 'taskId'] },
  { path: '/publishSetTaskSuccess', handler: 'publisSetTaskSuccessHandler', params: { type: int }, page: 'PublishTaskSuccessPage', args: ['type'] },
  { path: '/signIn', handler: 'signInHandler', params: {}, page: 'SignInPage', args: [] },
  { path: '/makeMoney', handler: 'makeMoneyHandler', params: {}, page: 'MakeMoneyPage', args: [] },
  { path: '/makeMoneyDetail', handler: 'makeMoneyListHandler', params: {}, page: 'MakeMoneyDetailPage', args: [] },
  { path: '/makeMoneyHome', handler: 'makeMoneyHomeHandler', params: { subordinateMemberId: text }, page: 'MakeMoneyHome', args: ['subordinateMemberId'] },
  { path: '/redHome', handler: 'redHomeHandler', params: {}, page: 'RedHomePage', args: [] },
  { path: '/redName', handler: 'redNameHandler', params: { conId: text }, page: 'RedNamePage', args: ['conId'] },
  { path: '/redHistory', handler: 'redHistoryHandler', params: {}, page: 'RedHistoryPage', args: [] },
  { path: '/redDetail', handler: 'redDetailHandler', params: { pkgId: text, logId: text, type: int }, page: 'RedDetailPage', args: ['pkgId', 'logId', 'type'] },
  { path: '/storeFind', handler: 'storeFindHandler', params: { type: int }, page: 'StoreFindPage', args: ['type'] },
  { path: '/storeSearch', handler: 'storeSearchHandler', params: { city: text, district: text, lat: real, lng: real }, page: 'StoreSearchPage', args: ['lat', 'lng', 'city', 'district'] },
  { path: '/storeDetail', handler: 'storeDetailHandler', params: { storeId: text, type: int }, page: 'StoreDetailPage', args: ['type', 'storeId'] },
  { path: '/mineFocus', handler: 'mineFocusHandler', params: {}, page: 'MineFocusPage', args: [] },
  { path: '/mineCredit', handler: 'mineCreditHandler', params: {}, page: 'MineCreditPage', args: [] },
  { path: '/mineCreditRecord', handler: 'mineCreditRecordHandler', params: {}, page: 'MineCreditRecordPage', args: [] },
  { path: '/mineScreen', handler: 'mineScreenHandler', params: {}, page: 'MineScreenPage', args: [] },
  { path: '/taskDetail', handler: 'taskDetailHandler', params: { taskId: text, pickerId: text }, page: 'TaskDetailPage', args: ['taskId', 'pickerId'] },
  { path: '/taskVideo', handler: 'taskVideoHandler', params: { url: text, type: int }, page: 'TaskVideoPage', args: ['url', 'type'] },
  { path: '/taskComplain', handler: 'taskComplainHandler', params: { taskId: text, type: int }, page: 'TaskComplainPage', args: ['taskId', 'type'] },
  { path: '/taskResult', handler: 'taskResultHandler', params: { type: int }, page: 'TaskResultPage', args: ['type'] },
  { path: '/taskCollect', handler: 'taskCollectHandler', params: {}, page: 'TaskCollectPage', args: [] },
  { path: '/taskEdit', handler: 'taskEditHandler', params: { taskId: text, type: int }, page: 'TaskEditPage', args: ['taskId', ['message', 'type']] },
  { path: '/taskStore', handler: 'taskStoreHandler', params: { storeId: text }, page: 'TaskStorePage', args: ['storeId'] },
  { path: '/shopDetailPage', handler: 'shopDetailHandler', params: { id: text, type: int }, page: 'ShopDetailPage', args: ['type', 'id'] },
  { path: '/shopList', handler: 'shopListHandler', params: { keyword: text }, page: 'ShopListPage', args: ['keyword'], sentOnly: { id: text } },
  { path: '/shopCart', handler: 'shopCartHandler', params: {}, page: 'ShopCartPage', args: [] },
  { path: '/shopReply', handler: 'shopReplyHandler', params: { id: text }, page: 'ShopReplyPage', args: ['id'] },
  { path: '/shopConfrim', handler: 'shopConrimHandler', params: { orderId: text }, page: 'ShopConfrimOrderPage', args: ['orderId'] },
  { path: '/shopOrderList', handler: 'shopOrderListHandler', params: {}, page: 'ShopOrderListPage', args: [] },
  { path: '/shopOrderDetail', handler: 'shopOrderDetailHandler', params: { orderId: text }, page: 'ShopOrderDetailPage', args: ['orderId'] },
  { path: '/shopAddress', handler: 'shopAddressHandler', params: { type: int, reapplyId: text }, page: 'ShopAddressPage', args: ['type', 'reapplyId'] },
  { path: '/shopEditAddress', handler: 'shopEditAddressHandler', params: { model: addressModel, type: int }, page: 'ShopEditAddressPage', args: ['model', 'type'] },
  { path: '/systemMessage', handler: 'systemMessageHandler', params: { type: int }, page: 'SystemMessagePage', args: ['type'] },
  { path: '/messageSet', handler: 'messageSetHandler', params: {}, page: 'MessageSettingPage', args: [] },
  { path: '/setting', handler: 'mineSettingHandler', params: {}, page: 'SettingPage', args: [] },
  { path: '/editMobile', handler: 'editMobileHandler', params: { type: int }, page: 'EditMobilePgae', args: ['type'] },
  { path: '/setTixian', handler: 'setTixianHandler', params: { type: int }, page: 'SetTixianPage', args: ['type'] },
  { path: '/mineWallet', handler: 'mineWalletHandler', params: {}, page: 'MineWalletPage', args: [] },
  { path: '/mineWalletIn', handler: 'mineWalletInHandler', params: {}, page: 'MineWalletInPage', args: [] },
  { path: '/mineWalletOut', handler: 'mineWalletOutHandler', params: {}, page: 'MineWalletOutPage', args: [] },
  { path: '/mineWalletFirst', handler: 'mineWalletFirstHandler', params: { type: int }, page: 'MineWalletFirst', args: ['type'] },
  { path: '/mineWalletSecond', handler: 'mineWalletSecondHandler', params: {}, page: 'MineWalletSecondPage', args: [] },
  { path: '/mineWalletThird', handler: 'mineWalletThirdHandler', params: { type: int }, page: 'MineWalletThirdPage', args: ['type'] },
  { path: '/minePai', handler: 'minePaiOrderHandler', params: { type: int }, page: 'MinePaiPage', args: [['index', 'type']] },
  { path: '/minePaiVip', handler: 'minePaiVipHandler', params: {}, page: 'MinePaiVipPage', args: [] },
  { path: '/mineRefreash', handler: 'minePaiRefreashHandler', params: {}, page: 'MinePaiRefreashPage', args: [] },
  { path: '/minePromise', handler: 'minePromisePriceHandler', params: {}, page: 'MinePromisePage', args: [] },
  { path: '/minePromiseAuth', handler: 'minePromiseAuthHandler', params: { type: int }, page: 'MinePromiseAuthPage', args: ['type'] },
  { path: '/minePromisePrice', handler: 'minePromiseHandler', params: {}, page: 'MinePromisePricePage', args: [] },
  { path: '/minePromiseInPrice', handler: 'minePromiseInPriceHandler', params: {}, page: 'MinePromiseInPricePage', args: [] },
  { path: '/mineNotice', handler: 'mineNoticeHandler', params: {}, page: 'MineNoticePage', args: [] },
  { path: '/mineTaskManager', handler: 'mineTaskManagerHandler', params: {}, page: 'MineTaskManagerPage', args: [] },
  { path: '/mineDetailPayPrice', handler: 'mineDetailPayHandler', params: { type: int }, page: 'MineDetailPayPage', args: ['type'] },
  { path: '/shopEditReply', handler: 'shopEditReplyHandler', params: { orderId: text, img: text }, page: 'ShopEditReplyPage', args: ['orderId', 'img'] },
  { path: '/shopTuikuan', handler: 'shopTuikuanHandler', params: { orderId: text, type: int }, page: 'ShopTuikuanPage', args: ['orderId', 'type'] },
  { path: '/shopLogistics', handler: 'shopLogisticsHandler', params: { orderId: text }, page: 'ShopLogisticsPage', args: ['orderId'] },
  { path: '/shopScan', handler: 'shopScanHandler', params: { orderId: text, type: int }, page: 'ShopScanPage', args: ['orderId', 'type'] },
  { path: '/merchartNewGood', handler: 'merchartNewGoodHandler', params: { type: int, id: text, status: int }, page: 'MerchartNewGoodsPage', args: ['type', 'id', 'status'] },
  { path: '/merchartCategory', handler: 'merchartCategoryHandler', params: {}, page: 'MerchartCategoryPage', args: [] },
  { path: '/merchartTag', handler: 'merchartTagHandler', params: { propertyId: text, title: text, select: int, selecttitle: text }, page: 'MerchartTagPage', args: ['select', 'propertyId', 'title', 'selecttitle'] },
  { path: '/merchartSku', handler: 'merchartSkuHandler', params: {}, page: 'MerchartGoodSkuPage', args: [] },
  { path: '/merchartManager', handler: 'mercharManagerHandler', params: {}, page: 'MerchartManagerPage', args: [] },
  { path: '/merchartOrder', handler: 'mercharOrderHandler', params: {}, page: 'MerchartOrderPage', args: [] },
  { path: '/merchartOrderDetail', handler: 'mercharOrderDetailHandler', params: { orderId: text }, page: 'MerchartOrderDetail', args: ['orderId'] },
  { path: '/merchartReply', handler: 'mercharReplyHandler', params: { orderId: text }, page: 'MerchartReplyPage', args: ['orderId'] },
  { path: '/minePaiDetail', handler: 'minePaiDetailHandler', params: { taskId: text }, page: 'MinePaiDetailPage', args: ['taskId'] },
  { path: '/minePaiResult', handler: 'minePaiDetailResultHandler', params: { taskId: text }, page: 'MinePaiResultPage', args: ['taskId'] },
  { path: '/moreMessage', handler: 'moreMessageHandler', params: { code: text, url: text }, page: 'MoreMessagePage', args: ['code', 'url'] },
  { path: '/merchartEditPrice', handler: 'merchartEditPriceHandler', params: { type: text }, page: 'MerchartEditPricePage', args: ['type'] },
  { path: '/merchartEditSku', handler: 'merchartEditSkuHandler', params: { type: int }, page: 'MerchartEditSkuPage', args: ['type'] },
  { path: '/mineStorePromise', handler: 'mineStorePromiseHandler', params: {}, page: 'MineStorePromisePage', args: [] },
  { path: '/minePromiseBindCard', handler: 'minePromiseBindCardHandler', params: { type: int }, page: 'MinePromiseBindCardPage', args: ['type'] },
  { path: '/minePromiseBankCard', handler: 'minePromiseBankCardHandler', params: { type: int, province: text, city: text, bankName: text }, page: 'MinePromiseBankCardPage', args: ['province', 'city', 'bankName', 'type'] },
  { path: '/minePromiseOutLine', handler: 'minePromiseOutLineHandler', params: { type: int }, page: 'MinePromiseOutLineStorePage', args: ['type'] },
  { path: '/minePromiseOnline', handler: 'minePromiseOnlineHandler', params: { type: int, storeType: int }, page: 'MinePromiseOnlineStorePage', args: ['type', 'storeType'] },
  { path: '/minePromiseOnlineUpload', handler: 'minePromiseOnlineUploadHandler', params: {}, page: 'MinePromiseOnlineUploadPage', args: [] },
  { path: '/minePromiseLocation', handler: 'minePromiseLocationHandler', params: {}, page: 'MinePromiseLocationPage', args: [] },
  { path: '/minePromiseResult', handler: 'minePromiseResultHandler', params: { type: int }, page: 'MinePromiseResultPage', args: ['type'] },
  { path: '/minePromiseEnterPrise', handler: 'minePromiseEnterPriseHandler', params: {}, page: 'MinePromiseEnterPrisePage', args: [] },
  { path: '/wechatTip', handler: 'wechatTipHandler', params: {}, page: 'WechatTipPage', args: [] },
  { path: '/minePaiAutoRefreash', handler: 'minePaiAutoRefreashHandler', params: { taskId: text }, page: 'MinePaiAutoMaticRefreashPage', args: ['taskId'] },
  { path: '/minePaiShenHe', handler: 'minePaiShenHeHandler', params: {}, page: 'MinePaiShenHePage', args: [] },
  { path: '/minePromiseSecond', handler: 'minePromiseSecondHandler', params: {}, page: 'MinePromiseSecondPage', args: [] },
  { path: '/mineComPlainListPage', handler: 'mineComplainListPageHandler', params: { id: text }, page: 'MineComplainListPage', args: ['id'] },
  { path: '/varnelpay', handler: 'varnelPayPageHandler', params: { type: int, memberId: text }, page: 'VarnelPayPage', args: ['type', 'memberId'] },
  { path: '/scanPage', handler: 'scanHandler', params: {}, page: 'ScanPage', args: [] },
  { path: '/shopApplyRejectPage', handler: 'shopApplyRejectHandler', params: { type: int, orderId: text }, page: 'ShopApplyRejectPage', args: ['orderId', 'type'] },
  { path: '/shopApplyRejectListPage', handler: 'shopApplyRejectListHandler', params: { type: int, orderId: text }, page: 'ShopApplyRejectListPage', args: ['orderId', 'type'] },
  { path: '/mineWalletBindCard', handler: 'mineWalletBindCardHandler', params: {}, page: 'MineWalletBindCardPage', args: [] },
] as const satisfies readonly RouteRow[];

type AnyRow = (typeof routeTable)[number];
export type RoutePath = AnyRow['path'];
export type HandlerName = AnyRow['handler'];
export type PageName = AnyRow['page'];

type RowOfPage<P extends PageName> = Extract<AnyRow, { readonly page: P }>;
type ArgName<A> = A extends readonly [infer N extends string, string] ? N : A & string;
type ArgParam<A> = A extends readonly [string, infer P extends string] ? P : A & string;
type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends { readonly record: infer R extends keyof RouteRecordTypes }
      ? RouteRecordTypes[R] | undefined
      : never;

/** The props a page receives from its route: its arguments, named as the page names them. */
export type PageProps<P extends PageName> = {
  [A in RowOfPage<P>['args'][number] as ArgName<A>]: ValueOf<
    RowOfPage<P>['params'][ArgParam<A> & keyof RowOfPage<P>['params']]
  >;
};

const rowsByPath = new Map<string, RouteRow>(routeTable.map((row) => [row.path, row]));

/** Looks up the row of a path; undefined for a path the table does not know. */
export function routeRow(path: string): RouteRow | undefined {
  return rowsByPath.get(path);
}
