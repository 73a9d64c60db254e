import type { Records } from '@/model/addressList_model';
import type { Place } from '@/platform/amap';
import type { RouteRecordTypes } from '@/routes/routeRecords';
import { registerRoutes } from '@/routes/routeRows';

/** How a query value travels: a coded text, a decimal integer, a decimal real, or a coded record. */
export type ParamKind = 'text' | 'int' | 'real' | RecordParam;

/** A record in the query; `none` is the raw value that stands for "no record" on this path. */
export interface RecordParam {
  readonly record: keyof RouteRecordTypes;
  readonly none: '' | '0';
}

/** A page argument: the parameter of the same name, or `[argument, parameter]` when they differ. */
export type RouteArg = string | readonly [string, string];

/**
 * Names the type a page opened for a result pops with; a type only, empty at run time. `never`
 * for a page whose opener waits with a callback although the page hands nothing back.
 */
export interface Pops<T> {
  readonly popped?: T;
}

function pops<T>(): Pops<T> {
  return {};
}

export interface RouteRow {
  readonly path: string;
  /** The top-level export of route_handler that builds the page. */
  readonly handler: string;
  /** Every parameter the handler reads, with its kind. */
  readonly params: Readonly<Record<string, ParamKind>>;
  /** The page, exported under this name by the module `load` fetches. */
  readonly page: string;
  /** The page's arguments in the page's own order. */
  readonly args: readonly RouteArg[];
  /** Parameters the opener sends that the handler does not read. */
  readonly sentOnly?: Readonly<Record<string, ParamKind>>;
  /** Fetches the page's own chunk. */
  readonly load: () => Promise<unknown>;
  /** The NavigatorUtil routines that open the page; null where no screen opens it. */
  readonly routine: string | readonly string[] | null;
  /** What the page pops with, for a page opened for a result. */
  readonly result?: Pops<unknown>;
}

const text = 'text';
const int = 'int';
const real = 'real';
/** The task wizards send the empty text when they have no task detail yet. */
const publishModel = { record: 'PublishDetailResult', none: '' } as const;
/** The address editor sends "0" for a new address. */
const addressModel = { record: 'Records', none: '0' } as const;

/** What the category picker pops: the path's names, the picked id, its fee ratio as sent and the id path. */
export interface CategoryPick {
  name: string;
  id: string;
  ratio: unknown;
  ids: string;
}

/**
 * What the address list pops: the tapped address's id (type 0), its record (type 1), true once the
 * return address was agreed (type 2), and false from its back arrow.
 */
export type AddressListResult = string | Records | boolean;

/** A value picked on the tag page. */
export interface TagChoice {
  propertyDisplayValue: string;
  propertyValue: string;
  propertyValueId: string;
}

/**
 * Every route of the client, in the order of registration: one row per page. The row is the one
 * place that says how the page is reached; `Routes`, route_handler and NavigatorUtil each add one
 * line per row, and the type checker holds each line to its row.
 */
// biome-ignore format: one route per line reads as the table it is
export const routeTable = registerRoutes([
  { path: '/', handler: 'splashHandler', params: {}, page: 'SplashPage', args: [], load: () => import('@/pages/splash_page'), routine: null },
  { path: '/login', handler: 'loginHandler', params: {}, page: 'LoginPage', args: [], load: () => import('@/pages/login_page'), routine: ['quitLoginPage', 'goLoginPage'] },
  { path: '/register', handler: 'loginRegisterHandler', params: {}, page: 'LoginRegisterPage', args: [], load: () => import('@/pages/loginRegister_page'), routine: 'goLoginRegisterPage' },
  { path: '/mobileLogin', handler: 'mobileLoginHandler', params: {}, page: 'LoginMobilePage', args: [], load: () => import('@/pages/loginMobile_page'), routine: 'goMobileLoginPage' },
  { path: '/mobileBing', handler: 'mobileBingHandler', params: {}, page: 'LoginBind', args: [], load: () => import('@/pages/loginBind_page'), routine: 'goMobileBindPage' },
  { path: '/forgetPwd', handler: 'forgetPwdHandler', params: {}, page: 'LoginForgetPwdPage', args: [], load: () => import('@/pages/loginForgetPwd_page'), routine: 'goForgetPwdPage' },
  { path: '/home', handler: 'homeHandler', params: {}, page: 'IndexPage', args: [], load: () => import('@/pages/index_page'), routine: 'goHomePage' },
  { path: '/require', handler: 'requireHandler', params: {}, page: 'LoginRequirePage', args: [], load: () => import('@/pages/loginRequire_page'), routine: 'goLoginRequirePage' },
  { path: '/shopMoney', handler: 'shopMoneyHandler', params: {}, page: 'ShopMoneyPage', args: [], load: () => import('@/pages/home_page/shopMoney_page'), routine: 'goShopMoneyPage' },
  { path: '/redPosition', handler: 'redPositionHandler', params: {}, page: 'RedPositionPage', args: [], load: () => import('@/pages/home_page/redPosition_page'), routine: 'goRedPositionPage' },
  { path: '/homeHelp', handler: 'homeHelpHandler', params: {}, page: 'HomeHelpPage', args: [], load: () => import('@/pages/home_page/homeHelp_page'), routine: 'goHomeHelpPage' },
  { path: '/questionTip', handler: 'questionTipHandler', params: {}, page: 'QuestionTipPage', args: [], load: () => import('@/pages/questionTip_page'), routine: null },
  { path: '/aboutUs', handler: 'aboutUsHandler', params: {}, page: 'AboutUsPage', args: [], load: () => import('@/pages/aboutUs_page'), routine: 'goAboutUsPage' },
  { path: '/contactUs', handler: 'contactUsHandler', params: {}, page: 'ContactUsPage', args: [], load: () => import('@/pages/contactUs_page'), routine: 'goContactUsPage' },
  { path: '/onlineService', handler: 'onlineServiceHandler', params: {}, page: 'OnlineServicePage', args: [], load: () => import('@/pages/onlineService/onlineService_page'), routine: null },
  { path: '/waitSubmit', handler: 'waitSubmitHandler', params: { type: int }, page: 'WaitSubmitPage', args: [['index', 'type']], load: () => import('@/pages/waitSubmit/waitSubmit_page'), routine: 'goWaitSubmitPage' },
  { path: '/waitHistory', handler: 'waitHistoryHandler', params: { type: int }, page: 'WaitHistoryPage', args: ['type'], load: () => import('@/pages/waitSubmit/waitHistory_page'), routine: null },
  { path: '/gamePrice', handler: 'gamePriceHandler', params: {}, page: 'GamePricePage', args: [], load: () => import('@/pages/game_price/gamePrice_page'), routine: 'goGamePricePage' },
  { path: '/gameTodayPrice', handler: 'gameTodayPriceHandler', params: {}, page: 'GameTodayPricePage', args: [], load: () => import('@/pages/game_price/gameTodayPrice_page'), routine: 'goGameTodayPricePage' },
  { path: '/priceHistory', handler: 'priceHistoryHandler', params: { type: int }, page: 'GameHistoryPage', args: ['type'], load: () => import('@/pages/game_price/gamePriceHistory_page'), routine: 'goGamePriceHistoryPage' },
  { path: '/priceRule', handler: 'priceRuleHandler', params: {}, page: 'GamePriceRulePage', args: [], load: () => import('@/pages/game_price/gamePriceRule_page'), routine: null },
  { path: '/publishTask', handler: 'publishTaskHandler', params: {}, page: 'PublishTaskPage', args: [], load: () => import('@/pages/publish_task/publishTask_page'), routine: 'goPublishTaskPage' },
  { path: '/publishPinduoduo', handler: 'publishPinduoduoHandler', params: { taskId: text, again: int }, page: 'PublishPinduoduoPage', args: ['taskId', 'again'], load: () => import('@/pages/publish_task/publishPinduoduo_page'), routine: 'goPublishpinduoduoPage' },
  { path: '/publishPinDetail', handler: 'publishPinDetailHandler', params: { taskId: text }, page: 'PublishPinDetailPage', args: ['taskId'], load: () => import('@/pages/publish_task/publishPinDetail_page'), routine: 'goPublishpinDetailPage', result: pops<true>() },
  { path: '/publishWeDefault', handler: 'publishWeDefaultHandler', params: { taskId: text, again: int }, page: 'PublishWechatDefaultPage', args: ['taskId', 'again'], load: () => import('@/pages/publish_task/publishWechatDefault_page'), routine: 'goPublishWeDefaultPage' },
  { path: '/publishWeSecond', handler: 'publishWeSecondHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text }, page: 'PublishWechatSecondPage', args: ['taskId', 'taskPrice', 'taskNum', 'model'], sentOnly: { again: int }, load: () => import('@/pages/publish_task/publishWechatSecond_page'), routine: 'goPublishWeSecondPage', result: pops<true>() },
  { path: '/publishWeThird', handler: 'publishWeThirdHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, pickTime: text, type: int, isCycle: int }, page: 'PublishWechatThirdPage', args: ['taskPrice', 'taskNum', 'taskId', 'pickTime', 'type', 'model', 'isCycle'], load: () => import('@/pages/publish_task/publishWechatThird_page'), routine: 'goPublishWeThirdPage', result: pops<true>() },
  { path: '/publishWeForth', handler: 'publishWeForthHandler', params: {}, page: 'PublishwechatForthPage', args: [], load: () => import('@/pages/publish_task/publishWechatThird_page'), routine: null },
  { path: '/publishWeSuccess', handler: 'publishWeSuccessHandler', params: { type: int, taskId: text }, page: 'PublishWechatSuccessPage', args: ['type', 'taskId'], load: () => import('@/pages/publish_task/publishWechatSuccess_page'), routine: 'goPublishWeSuccessPage', result: pops<string>() },
  { path: '/downLoadFirst', handler: 'downLoadFirstHandler', params: { type: int, taskId: text, again: int }, page: 'DownLoadFirstPage', args: ['type', 'taskId', 'again'], load: () => import('@/pages/download_page/downLoadFirst_page'), routine: 'goDownLoadFirstPage' },
  { path: '/downLoadSecond', handler: 'downLoadSecondHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, type: int }, page: 'DownLoadSecondPage', args: ['taskId', 'type', 'taskPrice', 'taskNum', 'model'], load: () => import('@/pages/download_page/downLoadSecond_page'), routine: 'goDownLoadSecondPage', result: pops<true>() },
  { path: '/downLoadThird', handler: 'downLoadThirdHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, type: int }, page: 'DownLoadThirdPage', args: ['taskPrice', 'taskNum', 'taskId', 'type', 'model'], load: () => import('@/pages/download_page/downLoadThird_page'), routine: 'goDownLoadThirdPage', result: pops<true>() },
  { path: '/publishInfo', handler: 'publishInfoHandler', params: {}, page: 'PublishInfoPage', args: [], load: () => import('@/pages/publish_task/publishInfo_page'), routine: null },
  { path: '/publishRule', handler: 'publishRuleHandler', params: {}, page: 'PublishRulePage', args: [], load: () => import('@/pages/publish_task/publishInfo_page'), routine: null },
  { path: '/publishSetTask', handler: 'publishSetTaskHandler', params: { type: int, taskId: text }, page: 'PublishSetTaskPage', args: ['type', 'taskId'], load: () => import('@/pages/publish_task/publishSetTask_page'), routine: 'goPublishSetTaskPage', result: pops<true>() },
  { path: '/publishSetTaskSuccess', handler: 'publisSetTaskSuccessHandler', params: { type: int }, page: 'PublishTaskSuccessPage', args: ['type'], load: () => import('@/pages/publish_task/publishTaskSuccess_page'), routine: 'goPublishSetTaskSuccessPage' },
  { path: '/signIn', handler: 'signInHandler', params: {}, page: 'SignInPage', args: [], load: () => import('@/pages/signIn_page/singIn_page'), routine: 'goSignInPage' },
  { path: '/makeMoney', handler: 'makeMoneyHandler', params: {}, page: 'MakeMoneyPage', args: [], load: () => import('@/pages/make_money_page/makeMoney_page'), routine: 'goMakeMoneyPage' },
  { path: '/makeMoneyDetail', handler: 'makeMoneyListHandler', params: {}, page: 'MakeMoneyDetailPage', args: [], load: () => import('@/pages/make_money_page/makeMoneyDetail_page'), routine: 'goMakeMoneyDetailPage' },
  { path: '/makeMoneyHome', handler: 'makeMoneyHomeHandler', params: { subordinateMemberId: text }, page: 'MakeMoneyHome', args: ['subordinateMemberId'], load: () => import('@/pages/make_money_page/makeMoneyHome_page'), routine: 'goMakeMoneyHomePage' },
  { path: '/redHome', handler: 'redHomeHandler', params: {}, page: 'RedHomePage', args: [], load: () => import('@/pages/red_home/redHome_page'), routine: 'goRedHomePage' },
  { path: '/redName', handler: 'redNameHandler', params: { conId: text }, page: 'RedNamePage', args: ['conId'], load: () => import('@/pages/red_home/redName_page'), routine: 'goRedNamePage' },
  { path: '/redHistory', handler: 'redHistoryHandler', params: {}, page: 'RedHistoryPage', args: [], load: () => import('@/pages/red_home/redHistory_page'), routine: 'goRedHistoryPage' },
  { path: '/redDetail', handler: 'redDetailHandler', params: { pkgId: text, logId: text, type: int }, page: 'RedDetailPage', args: ['pkgId', 'logId', 'type'], load: () => import('@/pages/red_home/redDetail_page'), routine: 'goRedDetailPage' },
  { path: '/storeFind', handler: 'storeFindHandler', params: { type: int }, page: 'StoreFindPage', args: ['type'], load: () => import('@/pages/store_page/storeFind_page'), routine: 'goStoreFindPage' },
  // StoreSearchPage pops nothing; its routine takes a callback all the same, which is never called.
  { path: '/storeSearch', handler: 'storeSearchHandler', params: { city: text, district: text, lat: real, lng: real }, page: 'StoreSearchPage', args: ['lat', 'lng', 'city', 'district'], load: () => import('@/pages/store_page/storeSearch_page'), routine: 'goStoreSearchPage', result: pops<never>() },
  { path: '/storeDetail', handler: 'storeDetailHandler', params: { storeId: text, type: int }, page: 'StoreDetailPage', args: ['type', 'storeId'], load: () => import('@/pages/store_page/storeDetail_page'), routine: 'goStoreDetailPage' },
  { path: '/mineFocus', handler: 'mineFocusHandler', params: {}, page: 'MineFocusPage', args: [], load: () => import('@/pages/mine_focus/MineFocus_page'), routine: 'goMineFocusPage' },
  { path: '/mineCredit', handler: 'mineCreditHandler', params: {}, page: 'MineCreditPage', args: [], load: () => import('@/pages/mine_credit/MineCredit_page'), routine: 'goMineCreditPage' },
  { path: '/mineCreditRecord', handler: 'mineCreditRecordHandler', params: {}, page: 'MineCreditRecordPage', args: [], load: () => import('@/pages/mine_credit/MineCreditRecord_page'), routine: 'goMineCreditRecordPage' },
  { path: '/mineScreen', handler: 'mineScreenHandler', params: {}, page: 'MineScreenPage', args: [], load: () => import('@/pages/mine_screen/MineScreen_page'), routine: 'goMineScreenPage' },
  { path: '/taskDetail', handler: 'taskDetailHandler', params: { taskId: text, pickerId: text }, page: 'TaskDetailPage', args: ['taskId', 'pickerId'], load: () => import('@/pages/task_page/taskDetail_page'), routine: 'goTaskDetailPage', result: pops<true>() },
  { path: '/taskVideo', handler: 'taskVideoHandler', params: { url: text, type: int }, page: 'TaskVideoPage', args: ['url', 'type'], load: () => import('@/pages/task_page/taskVideo_page'), routine: null },
  { path: '/taskComplain', handler: 'taskComplainHandler', params: { taskId: text, type: int }, page: 'TaskComplainPage', args: ['taskId', 'type'], load: () => import('@/pages/task_page/taskComplain_page'), routine: 'goTaskComplainPage' },
  { path: '/taskResult', handler: 'taskResultHandler', params: { type: int }, page: 'TaskResultPage', args: ['type'], load: () => import('@/pages/task_page/taskResult_page'), routine: 'goTaskResultPage' },
  // TaskCollectPage pops the ids of the favourites removed meanwhile.
  { path: '/taskCollect', handler: 'taskCollectHandler', params: {}, page: 'TaskCollectPage', args: [], load: () => import('@/pages/task_page/taskCollect_page'), routine: 'goTaskCollectPage', result: pops<string[]>() },
  { path: '/taskEdit', handler: 'taskEditHandler', params: { taskId: text, type: int }, page: 'TaskEditPage', args: ['taskId', ['message', 'type']], load: () => import('@/pages/task_page/taskEdit_page'), routine: 'goTaskEditPage', result: pops<true>() },
  { path: '/taskStore', handler: 'taskStoreHandler', params: { storeId: text }, page: 'TaskStorePage', args: ['storeId'], load: () => import('@/pages/task_page/taskStore_page'), routine: 'goTaskStorePage', result: pops<true>() },
  { path: '/shopDetailPage', handler: 'shopDetailHandler', params: { id: text, type: int }, page: 'ShopDetailPage', args: ['type', 'id'], load: () => import('@/pages/shop_page/shopDetail_page'), routine: 'goShopDetailPage' },
  { path: '/shopList', handler: 'shopListHandler', params: { keyword: text }, page: 'ShopListPage', args: ['keyword'], sentOnly: { id: text }, load: () => import('@/pages/shop_page/shopList_page'), routine: 'goShopListPage' },
  { path: '/shopCart', handler: 'shopCartHandler', params: {}, page: 'ShopCartPage', args: [], load: () => import('@/pages/shop_page/shopCart_page'), routine: null },
  { path: '/shopReply', handler: 'shopReplyHandler', params: { id: text }, page: 'ShopReplyPage', args: ['id'], load: () => import('@/pages/shop_page/shopReply_page'), routine: 'goShopReplyPage' },
  { path: '/shopConfrim', handler: 'shopConrimHandler', params: { orderId: text }, page: 'ShopConfrimOrderPage', args: ['orderId'], load: () => import('@/pages/shop_page/shopConrimOrder_page'), routine: 'goShopConfrimPage' },
  { path: '/shopOrderList', handler: 'shopOrderListHandler', params: {}, page: 'ShopOrderListPage', args: [], load: () => import('@/pages/shop_page/shopOrderList_page'), routine: 'goShopOrderListPage' },
  { path: '/shopOrderDetail', handler: 'shopOrderDetailHandler', params: { orderId: text }, page: 'ShopOrderDetailPage', args: ['orderId'], load: () => import('@/pages/shop_page/shopOrderDetail_page'), routine: 'goShopOrderDetailPage', result: pops<true>() },
  { path: '/shopAddress', handler: 'shopAddressHandler', params: { type: int, reapplyId: text }, page: 'ShopAddressPage', args: ['type', 'reapplyId'], load: () => import('@/pages/shop_page/shopAddress_page'), routine: 'goShopAddressPage', result: pops<AddressListResult>() },
  { path: '/shopEditAddress', handler: 'shopEditAddressHandler', params: { model: addressModel, type: int }, page: 'ShopEditAddressPage', args: ['model', 'type'], load: () => import('@/pages/shop_page/shopEditAddress_page'), routine: 'goShopEditAddressPage' },
  { path: '/systemMessage', handler: 'systemMessageHandler', params: { type: int }, page: 'SystemMessagePage', args: ['type'], load: () => import('@/pages/message_page/systemMessage_page'), routine: 'goSystemMessagePage' },
  { path: '/messageSet', handler: 'messageSetHandler', params: {}, page: 'MessageSettingPage', args: [], load: () => import('@/pages/message_page/messageSet_page'), routine: null },
  { path: '/setting', handler: 'mineSettingHandler', params: {}, page: 'SettingPage', args: [], load: () => import('@/pages/mine_page/setting_page'), routine: 'goSettingPage' },
  { path: '/editMobile', handler: 'editMobileHandler', params: { type: int }, page: 'EditMobilePgae', args: ['type'], load: () => import('@/pages/mine_page/editMobile_page'), routine: 'goEditMobilePage' },
  // SetTixianPage pops nothing (its button pops back to the settings); the callback is never called.
  { path: '/setTixian', handler: 'setTixianHandler', params: { type: int }, page: 'SetTixianPage', args: ['type'], load: () => import('@/pages/mine_page/setTixian_page'), routine: 'goSetTixianPage', result: pops<never>() },
  { path: '/mineWallet', handler: 'mineWalletHandler', params: {}, page: 'MineWalletPage', args: [], load: () => import('@/pages/mine_page/wallet/mineWallet_page'), routine: 'goMineWalletPage' },
  { path: '/mineWalletIn', handler: 'mineWalletInHandler', params: {}, page: 'MineWalletInPage', args: [], load: () => import('@/pages/mine_page/wallet/mineWalletIn_page'), routine: 'goMineWalletInPage' },
  { path: '/mineWalletOut', handler: 'mineWalletOutHandler', params: {}, page: 'MineWalletOutPage', args: [], load: () => import('@/pages/mine_page/wallet/mineWalletOut_page'), routine: 'goMineWalletOutPage' },
  { path: '/mineWalletFirst', handler: 'mineWalletFirstHandler', params: { type: int }, page: 'MineWalletFirst', args: ['type'], load: () => import('@/pages/mine_page/wallet/mineWalletFirst_page'), routine: 'goMineWalletFirstPage' },
  { path: '/mineWalletSecond', handler: 'mineWalletSecondHandler', params: {}, page: 'MineWalletSecondPage', args: [], load: () => import('@/pages/mine_page/wallet/mineWalletSecond_page'), routine: null },
  { path: '/mineWalletThird', handler: 'mineWalletThirdHandler', params: { type: int }, page: 'MineWalletThirdPage', args: ['type'], load: () => import('@/pages/mine_page/wallet/mineWalletThird_page'), routine: 'goMineWalletThirdPage' },
  { path: '/minePai', handler: 'minePaiOrderHandler', params: { type: int }, page: 'MinePaiPage', args: [['index', 'type']], load: () => import('@/pages/mine_page/minePai/minePai_page'), routine: 'goMinePaiPage' },
  { path: '/minePaiVip', handler: 'minePaiVipHandler', params: {}, page: 'MinePaiVipPage', args: [], load: () => import('@/pages/mine_page/minePai/minePaiVip_page'), routine: 'goMinePaiVipPage' },
  { path: '/mineRefreash', handler: 'minePaiRefreashHandler', params: {}, page: 'MinePaiRefreashPage', args: [], load: () => import('@/pages/mine_page/minePai/minePaiRefreash_page'), routine: 'goMineRefreashPage', result: pops<true>() },
  { path: '/minePromise', handler: 'minePromisePriceHandler', params: {}, page: 'MinePromisePage', args: [], load: () => import('@/pages/mine_page/promise/minePromise_page'), routine: 'goMinePromisePage' },
  { path: '/minePromiseAuth', handler: 'minePromiseAuthHandler', params: { type: int }, page: 'MinePromiseAuthPage', args: ['type'], load: () => import('@/pages/mine_page/promise/minePromiseAuth_page'), routine: 'goMinePromiseAuthPage' },
  { path: '/minePromisePrice', handler: 'minePromiseHandler', params: {}, page: 'MinePromisePricePage', args: [], load: () => import('@/pages/mine_page/promise/minePromisePrice_page'), routine: null },
  { path: '/minePromiseInPrice', handler: 'minePromiseInPriceHandler', params: {}, page: 'MinePromiseInPricePage', args: [], load: () => import('@/pages/mine_page/promise/minePromiseInPrice_page'), routine: 'goMinePromiseInPricePage' },
  { path: '/mineNotice', handler: 'mineNoticeHandler', params: {}, page: 'MineNoticePage', args: [], load: () => import('@/pages/mine_page/mineNotice_page'), routine: 'goMineNoticiPage' },
  { path: '/mineTaskManager', handler: 'mineTaskManagerHandler', params: {}, page: 'MineTaskManagerPage', args: [], load: () => import('@/pages/mine_page/mineTaskManager_page'), routine: 'goMineTaskManagePage' },
  { path: '/mineDetailPayPrice', handler: 'mineDetailPayHandler', params: { type: int }, page: 'MineDetailPayPage', args: ['type'], load: () => import('@/pages/mine_page/mineDetailPay_page'), routine: 'goMineDetailPayPage' },
  { path: '/shopEditReply', handler: 'shopEditReplyHandler', params: { orderId: text, img: text }, page: 'ShopEditReplyPage', args: ['orderId', 'img'], load: () => import('@/pages/shop_page/shopEditReply_page'), routine: 'goShopEditReplyPage', result: pops<boolean>() },
  { path: '/shopTuikuan', handler: 'shopTuikuanHandler', params: { orderId: text, type: int }, page: 'ShopTuikuanPage', args: ['orderId', 'type'], load: () => import('@/pages/shop_page/tuikuan/shoptuikuan_page'), routine: 'goShopTuikuanPage', result: pops<boolean>() },
  { path: '/shopLogistics', handler: 'shopLogisticsHandler', params: { orderId: text }, page: 'ShopLogisticsPage', args: ['orderId'], load: () => import('@/pages/shop_page/shopLogistics_page'), routine: 'goShopLogisTicsPage' },
  { path: '/shopScan', handler: 'shopScanHandler', params: { orderId: text, type: int }, page: 'ShopScanPage', args: ['orderId', 'type'], load: () => import('@/pages/shop_page/tuikuan/shopScan_page'), routine: 'goShopScanPage', result: pops<boolean>() },
  { path: '/merchartNewGood', handler: 'merchartNewGoodHandler', params: { type: int, id: text, status: int }, page: 'MerchartNewGoodsPage', args: ['type', 'id', 'status'], load: () => import('@/pages/mine_page/merchart/merchartNewGoods_page'), routine: 'goMerchartNewGoodPage', result: pops<true>() },
  { path: '/merchartCategory', handler: 'merchartCategoryHandler', params: {}, page: 'MerchartCategoryPage', args: [], load: () => import('@/pages/mine_page/merchart/merchartCategory_page'), routine: 'goMerchartCategoryPage', result: pops<CategoryPick>() },
  // MerchartTagPage pops the chosen values, in list order.
  { path: '/merchartTag', handler: 'merchartTagHandler', params: { propertyId: text, title: text, select: int, selecttitle: text }, page: 'MerchartTagPage', args: ['select', 'propertyId', 'title', 'selecttitle'], load: () => import('@/pages/mine_page/merchart/merchartTag_page'), routine: null, result: pops<readonly TagChoice[]>() },
  { path: '/merchartSku', handler: 'merchartSkuHandler', params: {}, page: 'MerchartGoodSkuPage', args: [], load: () => import('@/pages/mine_page/merchart/merchartGoodSku_page'), routine: null, result: pops<string>() },
  { path: '/merchartManager', handler: 'mercharManagerHandler', params: {}, page: 'MerchartManagerPage', args: [], load: () => import('@/pages/mine_page/merchart/merchartManager_page'), routine: 'goMerchartManagerPage' },
  { path: '/merchartOrder', handler: 'mercharOrderHandler', params: {}, page: 'MerchartOrderPage', args: [], load: () => import('@/pages/mine_page/merchart/merchartOrder_page'), routine: 'goMerchartOrderPage' },
  { path: '/merchartOrderDetail', handler: 'mercharOrderDetailHandler', params: { orderId: text }, page: 'MerchartOrderDetail', args: ['orderId'], load: () => import('@/pages/mine_page/merchart/merchartOrderDetail_page'), routine: 'goMerchartOrderDetailPage', result: pops<true>() },
  { path: '/merchartReply', handler: 'mercharReplyHandler', params: { orderId: text }, page: 'MerchartReplyPage', args: ['orderId'], load: () => import('@/pages/mine_page/merchart/merchartReply_page'), routine: 'goMerchartReplyPage' },
  { path: '/minePaiDetail', handler: 'minePaiDetailHandler', params: { taskId: text }, page: 'MinePaiDetailPage', args: ['taskId'], load: () => import('@/pages/mine_page/minePai/minePaiDetail_page'), routine: 'goMinePaiDetailPage', result: pops<true>() },
  { path: '/minePaiResult', handler: 'minePaiDetailResultHandler', params: { taskId: text }, page: 'MinePaiResultPage', args: ['taskId'], load: () => import('@/pages/mine_page/minePai/minePaiResult_page'), routine: 'goMinePaiDetailResultPage', result: pops<true>() },
  { path: '/moreMessage', handler: 'moreMessageHandler', params: { code: text, url: text }, page: 'MoreMessagePage', args: ['code', 'url'], load: () => import('@/pages/mine_page/more_message_page'), routine: 'goMoreMessagePage', result: pops<true>() },
  { path: '/merchartEditPrice', handler: 'merchartEditPriceHandler', params: { type: text }, page: 'MerchartEditPricePage', args: ['type'], load: () => import('@/pages/mine_page/merchart/merchartEditPrice_page'), routine: 'goMerchartEditPricePage', result: pops<true>() },
  // MerchartEditSkuPage pops the goods id the saved SKUs belong to.
  { path: '/merchartEditSku', handler: 'merchartEditSkuHandler', params: { type: int }, page: 'MerchartEditSkuPage', args: ['type'], load: () => import('@/pages/mine_page/merchart/merchartEditSku_page'), routine: 'goMerchartEditSkuPage', result: pops<string>() },
  { path: '/mineStorePromise', handler: 'mineStorePromiseHandler', params: {}, page: 'MineStorePromisePage', args: [], load: () => import('@/pages/mine_page/promise/mineStorePromise_page'), routine: 'goMineStorePromisePage' },
  { path: '/minePromiseBindCard', handler: 'minePromiseBindCardHandler', params: { type: int }, page: 'MinePromiseBindCardPage', args: ['type'], load: () => import('@/pages/mine_page/promise/minePromiseBindCard_page'), routine: 'goMinePromiseBindCardPage' },
  // MinePromiseBankCardPage pops the chosen province, city, bank or branch name.
  { path: '/minePromiseBankCard', handler: 'minePromiseBankCardHandler', params: { type: int, province: text, city: text, bankName: text }, page: 'MinePromiseBankCardPage', args: ['province', 'city', 'bankName', 'type'], load: () => import('@/pages/mine_page/promise/minePromiseBankCard_page'), routine: 'goMinePromiseBankCardPage', result: pops<string>() },
  { path: '/minePromiseOutLine', handler: 'minePromiseOutLineHandler', params: { type: int }, page: 'MinePromiseOutLineStorePage', args: ['type'], load: () => import('@/pages/mine_page/promise/minePromiseOutLineStore_page'), routine: 'goMinePromiseOutLinePage' },
  { path: '/minePromiseOnline', handler: 'minePromiseOnlineHandler', params: { type: int, storeType: int }, page: 'MinePromiseOnlineStorePage', args: ['type', 'storeType'], load: () => import('@/pages/mine_page/promise/minePromiseOnlineStore_page'), routine: 'goMinePromiseOnLinePage' },
  { path: '/minePromiseOnlineUpload', handler: 'minePromiseOnlineUploadHandler', params: {}, page: 'MinePromiseOnlineUploadPage', args: [], load: () => import('@/pages/mine_page/promise/minePromiseOnlineUpload_page'), routine: 'goMineStorePromiseOnlineUploadPage' },
  // MinePromiseLocationPage pops the place chosen as the store's map point.
  { path: '/minePromiseLocation', handler: 'minePromiseLocationHandler', params: {}, page: 'MinePromiseLocationPage', args: [], load: () => import('@/pages/mine_page/promise/minePromiseLocation_page'), routine: 'goMinePromiseLocationPage', result: pops<Place>() },
  { path: '/minePromiseResult', handler: 'minePromiseResultHandler', params: { type: int }, page: 'MinePromiseResultPage', args: ['type'], load: () => import('@/pages/mine_page/promise/minePromiseResult_page'), routine: 'goMinePromiseResultPage' },
  { path: '/minePromiseEnterPrise', handler: 'minePromiseEnterPriseHandler', params: {}, page: 'MinePromiseEnterPrisePage', args: [], load: () => import('@/pages/mine_page/promise/minePromiseEnterPrise_page'), routine: 'goMineStorePromiseEnterPrisePage' },
  { path: '/wechatTip', handler: 'wechatTipHandler', params: {}, page: 'WechatTipPage', args: [], load: () => import('@/pages/home_page/wechatTip_page'), routine: 'goWechatTipPage' },
  { path: '/minePaiAutoRefreash', handler: 'minePaiAutoRefreashHandler', params: { taskId: text }, page: 'MinePaiAutoMaticRefreashPage', args: ['taskId'], load: () => import('@/pages/mine_page/minePai/minePaiAutoMaticRefreash_page'), routine: 'goMinePaiAutoRefreashPage', result: pops<true>() },
  { path: '/minePaiShenHe', handler: 'minePaiShenHeHandler', params: {}, page: 'MinePaiShenHePage', args: [], load: () => import('@/pages/mine_page/minePai/minePaiShenHe_page'), routine: 'goMinePaiShenHePage', result: pops<true>() },
  { path: '/minePromiseSecond', handler: 'minePromiseSecondHandler', params: {}, page: 'MinePromiseSecondPage', args: [], load: () => import('@/pages/mine_page/promise/minePromiseSecond_page'), routine: 'goMinePromiseSecondPage' },
  // MineComplainListPage pops true after the complaint was withdrawn.
  { path: '/mineComPlainListPage', handler: 'mineComplainListPageHandler', params: { id: text }, page: 'MineComplainListPage', args: ['id'], load: () => import('@/pages/mine_page/mineComplainList_page'), routine: 'goMineComPlainListPage', result: pops<true>() },
  { path: '/varnelpay', handler: 'varnelPayPageHandler', params: { type: int, memberId: text }, page: 'VarnelPayPage', args: ['type', 'memberId'], load: () => import('@/pages/home_page/varnelPay_page'), routine: 'goPayPage' },
  { path: '/scanPage', handler: 'scanHandler', params: {}, page: 'ScanPage', args: [], load: () => import('@/pages/home_page/scan_page'), routine: 'goScanPage', result: pops<string>() },
  { path: '/shopApplyRejectPage', handler: 'shopApplyRejectHandler', params: { type: int, orderId: text }, page: 'ShopApplyRejectPage', args: ['orderId', 'type'], load: () => import('@/pages/shop_page/shopApplyReject_page'), routine: 'goShopApplyRejectPage', result: pops<boolean>() },
  { path: '/shopApplyRejectListPage', handler: 'shopApplyRejectListHandler', params: { type: int, orderId: text }, page: 'ShopApplyRejectListPage', args: ['orderId', 'type'], load: () => import('@/pages/shop_page/shopApplyRejectList_page'), routine: 'goShopApplyRejectListPage', result: pops<true>() },
  { path: '/mineWalletBindCard', handler: 'mineWalletBindCardHandler', params: {}, page: 'MineWalletBindCardPage', args: [], load: () => import('@/pages/mine_page/wallet/mineWalletBindCard_page'), routine: 'goMineWalletBindCardPage', result: pops<true>() },
] as const satisfies readonly RouteRow[]);

type AnyRow = (typeof routeTable)[number];
export type RoutePath = AnyRow['path'];
export type HandlerName = AnyRow['handler'];
export type PageName = AnyRow['page'];

export type RowOfPage<P extends PageName> = Extract<AnyRow, { readonly page: P }>;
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

/** The pages opened for a result. */
export type ResultPage = Extract<AnyRow, { readonly result: Pops<unknown> }>['page'];

type PoppedBy<R> = R extends { readonly result: Pops<infer T> } ? T : never;

/** What each page opened for a result pops with (the opener's callback gets it). */
export type RouteResults = { [P in ResultPage]: PoppedBy<RowOfPage<P>> };

/** Receives what the page popped with; called only for a result that is not null. */
export type ResultCallback<P extends ResultPage> = (result: RouteResults[P]) => unknown;

/** The NavigatorUtil routines the rows name. */
export type RoutineName =
  Exclude<AnyRow['routine'], null> extends infer R ? (R extends readonly (infer N)[] ? N : R) : never;
