/*
 * Describes each route as one literal row and derives the routing types from those rows. On
 * loading, the array goes through `registerRoutes`, which indexes it by path, page and handler for
 * run-time lookups and hands back the same array with its exact type. `as const` keeps every name
 * and kind as a literal, while `satisfies` checks the form without widening it. The types after
 * the table then pick a row by its page name and work out the page's props and the value it pops.
 * Only `registerRoutes` is imported as a value, so the table itself pulls in no page or model
 * code.
 */
import type { Records } from '@/model/addressList_model';
import type { Place } from '@/platform/amap';
import type { RouteRecordTypes } from '@/routes/routeRecords';
import { registerRoutes } from '@/routes/routeRows';

/** How a query value travels: a coded text, a decimal integer, a decimal real, or a coded record. */
export type ParamKind = 'text' | 'int' | 'real' | RecordParam;

/** A record in the query; `none` is the raw value that stands for "no record" on this path. */
export interface RecordParam {
  /**
   * Holds the name of the record type rather than the type's reader, so a row stays plain data.
   * The name is resolved twice: `ValueOf` turns it into the model type for the checker, and
   * `routeRecords` maps it to the matching `fromJson` and `toJson` at run time. A new record type
   * therefore needs its entry in `RouteRecordTypes` before a row can name it.
   */
  readonly record: keyof RouteRecordTypes;
  /**
   * Set per record kind because the openers do not agree on one marker. It has to be compared with
   * the raw query value before the record is parsed: "0", for instance, is valid JSON but parses
   * to a number, not to the object that `fromJson` takes. The page sees this case as undefined,
   * which is why `ValueOf` adds `undefined` to every record argument.
   */
  readonly none: '' | '0';
}

/** A page argument: the parameter of the same name, or `[argument, parameter]` when they differ. */
export type RouteArg = string | readonly [string, string];

/**
 * Names the type a page opened for a result pops with; a type only, empty at run time. `never`
 * for a page whose opener waits with a callback although the page hands nothing back.
 */
export interface Pops<T> {
  /**
   * Gives `T` a place in the structure of the type. Without a member that uses it, `Pops<string>`
   * and `Pops<true>` would be interchangeable to the checker. It is optional so that an empty
   * object fits, and nothing in this module sets it, so do not read it for the popped value; that
   * value reaches the opener through its callback.
   */
  readonly popped?: T;
}

/**
 * Carries a type into a row, which as a plain value could not hold one. The type argument must be
 * written out, since there is no parameter to infer it from; a bare `pops()` would give
 * `Pops<unknown>` and the opener's callback would lose its type. For example, `pops<true>()` in
 * the `/taskDetail` row makes the `TaskDetailPage` entry of `RouteResults` the type `true`.
 */
function pops<T>(): Pops<T> {
  // At run time every `result` is therefore an empty but present object. Code that reads the rows
  // can tell from it that a page is opened for a result, but not what the page pops, and
  // `pops<never>()` looks the same as the others.
  return {};
}

/**
 * The loose form that a row has to fit. Its names are plain strings, so `satisfies` checks only
 * the shape: it does not notice a path, handler or page used twice, where the later row would
 * replace the earlier one in the lookup maps of `registerRoutes`. Keep all three unique. Nor does
 * it notice an argument that names no entry of `params`; such an argument ends up as a prop of
 * type `never` in `PageProps`, without an error at the row.
 */
export interface RouteRow {
  /**
   * The key of the exact lookup in `routeRow`, so case and spelling count: `/mineComPlainListPage`
   * is found only when written just like that. The query is not part of it; a string that still
   * has its parameters attached finds no row.
   */
  readonly path: string;
  /** The top-level export of route_handler that builds the page. */
  readonly handler: string;
  /** Every parameter the handler reads, with its kind. */
  readonly params: Readonly<Record<string, ParamKind>>;
  /** The page, exported under this name by the module its loader fetches (src/routes/pageLoads.ts). */
  readonly page: string;
  /** The page's arguments in the page's own order. */
  readonly args: readonly RouteArg[];
  /** Parameters the opener sends that the handler does not read. */
  readonly sentOnly?: Readonly<Record<string, ParamKind>>;
  /** The NavigatorUtil routines that open the page; null where no screen opens it. */
  readonly routine: string | readonly string[] | null;
  /** What the page pops with, for a page opened for a result. */
  readonly result?: Pops<unknown>;
}

/**
 * The three kind constants keep the rows short without losing type information. Each is a `const`
 * with a literal type, so `params: { taskId: text }` is still seen as `'text'` and `ValueOf` can
 * turn it into `string`. Declared with `let`, they would widen to `string` and the table would no
 * longer satisfy `RouteRow`.
 */
const text = 'text';
/**
 * Becomes `number` in the page's props, just as `real` does. The checker thus cannot tell the two
 * apart once a row is written, and the choice between them matters only to the code that reads and
 * writes the query.
 */
const int = 'int';
/**
 * Used for the `lat` and `lng` of `/storeSearch`, which have a fractional part. Changing them to
 * `int` would still compile, because both kinds give the page a `number`, but the parameter would
 * then be declared to travel as a whole number.
 */
const real = 'real';
/** The task wizards send the empty text when they have no task detail yet. */
const publishModel = { record: 'PublishDetailResult', none: '' } as const;
/** The address editor sends "0" for a new address. */
const addressModel = { record: 'Records', none: '0' } as const;

/** What the category picker pops: the path's names, the picked id, its fee ratio as sent and the id path. */
export interface CategoryPick {
  /**
   * One string for the whole path, as `ids` is, not a list of names. The type does not say how the
   * names are joined, so an opener that wants a single level has to look at how the picker builds
   * it.
   */
  name: string;
  /**
   * Identifies the picked category alone; the levels above it are found only in `ids`.
   */
  id: string;
  /**
   * Left as `unknown` because it is passed on without conversion. An opener has to check or
   * convert it before calculating with it, and the checker refuses arithmetic on it until that is
   * done.
   */
  ratio: unknown;
  /**
   * Runs parallel to `name`, with ids in place of names. It is a single string, so comparing it
   * with `id` is not a test for the same category unless the path has just one level.
   */
  ids: string;
}

/**
 * What the address list pops: the tapped address's id (type 0), its record (type 1), true once the
 * return address was agreed (type 2), and false from its back arrow.
 */
export type AddressListResult = string | Records | boolean;

/** A value picked on the tag page. */
export interface TagChoice {
  /**
   * The tag page pops a `readonly` array of these objects, so its opener receives a list even when
   * one value was chosen, and must copy the list before sorting or changing it.
   */
  propertyDisplayValue: string;
  propertyValue: string;
  /**
   * Text, like the id parameters in the rows, which all travel as `text`. Kept as strings, ids
   * retain leading zeros and digits beyond the exact range of a JavaScript number, so compare them
   * as strings and do not convert them.
   */
  propertyValueId: string;
}

/**
 * Every route of the client, in the order of registration: one row per page. The row is the one
 * place that says how the page is reached; `Routes`, route_handler and NavigatorUtil each add one
 * line per row, and the type checker holds each line to its row.
 */
// biome-ignore format: one route per line reads as the table it is
export const routeTable = registerRoutes([
  { path: '/', handler: 'splashHandler', params: {}, page: 'SplashPage', args: [], routine: null },
  { path: '/login', handler: 'loginHandler', params: {}, page: 'LoginPage', args: [], routine: ['quitLoginPage', 'goLoginPage'] },
  { path: '/register', handler: 'loginRegisterHandler', params: {}, page: 'LoginRegisterPage', args: [], routine: 'goLoginRegisterPage' },
  { path: '/mobileLogin', handler: 'mobileLoginHandler', params: {}, page: 'LoginMobilePage', args: [], routine: 'goMobileLoginPage' },
  { path: '/mobileBing', handler: 'mobileBingHandler', params: {}, page: 'LoginBind', args: [], routine: 'goMobileBindPage' },
  { path: '/forgetPwd', handler: 'forgetPwdHandler', params: {}, page: 'LoginForgetPwdPage', args: [], routine: 'goForgetPwdPage' },
  { path: '/home', handler: 'homeHandler', params: {}, page: 'IndexPage', args: [], routine: 'goHomePage' },
  { path: '/require', handler: 'requireHandler', params: {}, page: 'LoginRequirePage', args: [], routine: 'goLoginRequirePage' },
  { path: '/shopMoney', handler: 'shopMoneyHandler', params: {}, page: 'ShopMoneyPage', args: [], routine: 'goShopMoneyPage' },
  { path: '/redPosition', handler: 'redPositionHandler', params: {}, page: 'RedPositionPage', args: [], routine: 'goRedPositionPage' },
  { path: '/homeHelp', handler: 'homeHelpHandler', params: {}, page: 'HomeHelpPage', args: [], routine: 'goHomeHelpPage' },
  { path: '/questionTip', handler: 'questionTipHandler', params: {}, page: 'QuestionTipPage', args: [], routine: null },
  { path: '/aboutUs', handler: 'aboutUsHandler', params: {}, page: 'AboutUsPage', args: [], routine: 'goAboutUsPage' },
  { path: '/contactUs', handler: 'contactUsHandler', params: {}, page: 'ContactUsPage', args: [], routine: 'goContactUsPage' },
  { path: '/onlineService', handler: 'onlineServiceHandler', params: {}, page: 'OnlineServicePage', args: [], routine: null },
  { path: '/waitSubmit', handler: 'waitSubmitHandler', params: { type: int }, page: 'WaitSubmitPage', args: [['index', 'type']], routine: 'goWaitSubmitPage' },
  { path: '/waitHistory', handler: 'waitHistoryHandler', params: { type: int }, page: 'WaitHistoryPage', args: ['type'], routine: null },
  { path: '/gamePrice', handler: 'gamePriceHandler', params: {}, page: 'GamePricePage', args: [], routine: 'goGamePricePage' },
  { path: '/gameTodayPrice', handler: 'gameTodayPriceHandler', params: {}, page: 'GameTodayPricePage', args: [], routine: 'goGameTodayPricePage' },
  { path: '/priceHistory', handler: 'priceHistoryHandler', params: { type: int }, page: 'GameHistoryPage', args: ['type'], routine: 'goGamePriceHistoryPage' },
  { path: '/priceRule', handler: 'priceRuleHandler', params: {}, page: 'GamePriceRulePage', args: [], routine: null },
  { path: '/publishTask', handler: 'publishTaskHandler', params: {}, page: 'PublishTaskPage', args: [], routine: 'goPublishTaskPage' },
  { path: '/publishPinduoduo', handler: 'publishPinduoduoHandler', params: { taskId: text, again: int }, page: 'PublishPinduoduoPage', args: ['taskId', 'again'], routine: 'goPublishpinduoduoPage' },
  { path: '/publishPinDetail', handler: 'publishPinDetailHandler', params: { taskId: text }, page: 'PublishPinDetailPage', args: ['taskId'], routine: 'goPublishpinDetailPage', result: pops<true>() },
  { path: '/publishWeDefault', handler: 'publishWeDefaultHandler', params: { taskId: text, again: int }, page: 'PublishWechatDefaultPage', args: ['taskId', 'again'], routine: 'goPublishWeDefaultPage' },
  { path: '/publishWeSecond', handler: 'publishWeSecondHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text }, page: 'PublishWechatSecondPage', args: ['taskId', 'taskPrice', 'taskNum', 'model'], sentOnly: { again: int }, routine: 'goPublishWeSecondPage', result: pops<true>() },
  { path: '/publishWeThird', handler: 'publishWeThirdHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, pickTime: text, type: int, isCycle: int }, page: 'PublishWechatThirdPage', args: ['taskPrice', 'taskNum', 'taskId', 'pickTime', 'type', 'model', 'isCycle'], routine: 'goPublishWeThirdPage', result: pops<true>() },
  { path: '/publishWeForth', handler: 'publishWeForthHandler', params: {}, page: 'PublishwechatForthPage', args: [], routine: null },
  { path: '/publishWeSuccess', handler: 'publishWeSuccessHandler', params: { type: int, taskId: text }, page: 'PublishWechatSuccessPage', args: ['type', 'taskId'], routine: 'goPublishWeSuccessPage', result: pops<string>() },
  { path: '/downLoadFirst', handler: 'downLoadFirstHandler', params: { type: int, taskId: text, again: int }, page: 'DownLoadFirstPage', args: ['type', 'taskId', 'again'], routine: 'goDownLoadFirstPage' },
  { path: '/downLoadSecond', handler: 'downLoadSecondHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, type: int }, page: 'DownLoadSecondPage', args: ['taskId', 'type', 'taskPrice', 'taskNum', 'model'], routine: 'goDownLoadSecondPage', result: pops<true>() },
  { path: '/downLoadThird', handler: 'downLoadThirdHandler', params: { model: publishModel, taskId: text, taskPrice: text, taskNum: text, type: int }, page: 'DownLoadThirdPage', args: ['taskPrice', 'taskNum', 'taskId', 'type', 'model'], routine: 'goDownLoadThirdPage', result: pops<true>() },
  { path: '/publishInfo', handler: 'publishInfoHandler', params: {}, page: 'PublishInfoPage', args: [], routine: null },
  { path: '/publishRule', handler: 'publishRuleHandler', params: {}, page: 'PublishRulePage', args: [], routine: null },
  { path: '/publishSetTask', handler: 'publishSetTaskHandler', params: { type: int, taskId: text }, page: 'PublishSetTaskPage', args: ['type', 'taskId'], routine: 'goPublishSetTaskPage', result: pops<true>() },
  { path: '/publishSetTaskSuccess', handler: 'publisSetTaskSuccessHandler', params: { type: int }, page: 'PublishTaskSuccessPage', args: ['type'], routine: 'goPublishSetTaskSuccessPage' },
  { path: '/signIn', handler: 'signInHandler', params: {}, page: 'SignInPage', args: [], routine: 'goSignInPage' },
  { path: '/makeMoney', handler: 'makeMoneyHandler', params: {}, page: 'MakeMoneyPage', args: [], routine: 'goMakeMoneyPage' },
  { path: '/makeMoneyDetail', handler: 'makeMoneyListHandler', params: {}, page: 'MakeMoneyDetailPage', args: [], routine: 'goMakeMoneyDetailPage' },
  { path: '/makeMoneyHome', handler: 'makeMoneyHomeHandler', params: { subordinateMemberId: text }, page: 'MakeMoneyHome', args: ['subordinateMemberId'], routine: 'goMakeMoneyHomePage' },
  { path: '/redHome', handler: 'redHomeHandler', params: {}, page: 'RedHomePage', args: [], routine: 'goRedHomePage' },
  { path: '/redName', handler: 'redNameHandler', params: { conId: text }, page: 'RedNamePage', args: ['conId'], routine: 'goRedNamePage' },
  { path: '/redHistory', handler: 'redHistoryHandler', params: {}, page: 'RedHistoryPage', args: [], routine: 'goRedHistoryPage' },
  { path: '/redDetail', handler: 'redDetailHandler', params: { pkgId: text, logId: text, type: int }, page: 'RedDetailPage', args: ['pkgId', 'logId', 'type'], routine: 'goRedDetailPage' },
  { path: '/storeFind', handler: 'storeFindHandler', params: { type: int }, page: 'StoreFindPage', args: ['type'], routine: 'goStoreFindPage' },
  // StoreSearchPage pops nothing; its routine takes a callback all the same, which is never called.
  { path: '/storeSearch', handler: 'storeSearchHandler', params: { city: text, district: text, lat: real, lng: real }, page: 'StoreSearchPage', args: ['lat', 'lng', 'city', 'district'], routine: 'goStoreSearchPage', result: pops<never>() },
  { path: '/storeDetail', handler: 'storeDetailHandler', params: { storeId: text, type: int }, page: 'StoreDetailPage', args: ['type', 'storeId'], routine: 'goStoreDetailPage' },
  { path: '/mineFocus', handler: 'mineFocusHandler', params: {}, page: 'MineFocusPage', args: [], routine: 'goMineFocusPage' },
  { path: '/mineCredit', handler: 'mineCreditHandler', params: {}, page: 'MineCreditPage', args: [], routine: 'goMineCreditPage' },
  { path: '/mineCreditRecord', handler: 'mineCreditRecordHandler', params: {}, page: 'MineCreditRecordPage', args: [], routine: 'goMineCreditRecordPage' },
  { path: '/mineScreen', handler: 'mineScreenHandler', params: {}, page: 'MineScreenPage', args: [], routine: 'goMineScreenPage' },
  { path: '/taskDetail', handler: 'taskDetailHandler', params: { taskId: text, pickerId: text }, page: 'TaskDetailPage', args: ['taskId', 'pickerId'], routine: 'goTaskDetailPage', result: pops<true>() },
  { path: '/taskVideo', handler: 'taskVideoHandler', params: { url: text, type: int }, page: 'TaskVideoPage', args: ['url', 'type'], routine: null },
  { path: '/taskComplain', handler: 'taskComplainHandler', params: { taskId: text, type: int }, page: 'TaskComplainPage', args: ['taskId', 'type'], routine: 'goTaskComplainPage' },
  { path: '/taskResult', handler: 'taskResultHandler', params: { type: int }, page: 'TaskResultPage', args: ['type'], routine: 'goTaskResultPage' },
  // TaskCollectPage pops the ids of the favourites removed meanwhile.
  { path: '/taskCollect', handler: 'taskCollectHandler', params: {}, page: 'TaskCollectPage', args: [], routine: 'goTaskCollectPage', result: pops<string[]>() },
  { path: '/taskEdit', handler: 'taskEditHandler', params: { taskId: text, type: int }, page: 'TaskEditPage', args: ['taskId', ['message', 'type']], routine: 'goTaskEditPage', result: pops<true>() },
  { path: '/taskStore', handler: 'taskStoreHandler', params: { storeId: text }, page: 'TaskStorePage', args: ['storeId'], routine: 'goTaskStorePage', result: pops<true>() },
  { path: '/shopDetailPage', handler: 'shopDetailHandler', params: { id: text, type: int }, page: 'ShopDetailPage', args: ['type', 'id'], routine: 'goShopDetailPage' },
  { path: '/shopList', handler: 'shopListHandler', params: { keyword: text }, page: 'ShopListPage', args: ['keyword'], sentOnly: { id: text }, routine: 'goShopListPage' },
  { path: '/shopCart', handler: 'shopCartHandler', params: {}, page: 'ShopCartPage', args: [], routine: null },
  { path: '/shopReply', handler: 'shopReplyHandler', params: { id: text }, page: 'ShopReplyPage', args: ['id'], routine: 'goShopReplyPage' },
  { path: '/shopConfrim', handler: 'shopConrimHandler', params: { orderId: text }, page: 'ShopConfrimOrderPage', args: ['orderId'], routine: 'goShopConfrimPage' },
  { path: '/shopOrderList', handler: 'shopOrderListHandler', params: {}, page: 'ShopOrderListPage', args: [], routine: 'goShopOrderListPage' },
  { path: '/shopOrderDetail', handler: 'shopOrderDetailHandler', params: { orderId: text }, page: 'ShopOrderDetailPage', args: ['orderId'], routine: 'goShopOrderDetailPage', result: pops<true>() },
  { path: '/shopAddress', handler: 'shopAddressHandler', params: { type: int, reapplyId: text }, page: 'ShopAddressPage', args: ['type', 'reapplyId'], routine: 'goShopAddressPage', result: pops<AddressListResult>() },
  { path: '/shopEditAddress', handler: 'shopEditAddressHandler', params: { model: addressModel, type: int }, page: 'ShopEditAddressPage', args: ['model', 'type'], routine: 'goShopEditAddressPage' },
  { path: '/systemMessage', handler: 'systemMessageHandler', params: { type: int }, page: 'SystemMessagePage', args: ['type'], routine: 'goSystemMessagePage' },
  { path: '/messageSet', handler: 'messageSetHandler', params: {}, page: 'MessageSettingPage', args: [], routine: null },
  { path: '/setting', handler: 'mineSettingHandler', params: {}, page: 'SettingPage', args: [], routine: 'goSettingPage' },
  { path: '/editMobile', handler: 'editMobileHandler', params: { type: int }, page: 'EditMobilePgae', args: ['type'], routine: 'goEditMobilePage' },
  // SetTixianPage pops nothing (its button pops back to the settings); the callback is never called.
  { path: '/setTixian', handler: 'setTixianHandler', params: { type: int }, page: 'SetTixianPage', args: ['type'], routine: 'goSetTixianPage', result: pops<never>() },
  { path: '/mineWallet', handler: 'mineWalletHandler', params: {}, page: 'MineWalletPage', args: [], routine: 'goMineWalletPage' },
  { path: '/mineWalletIn', handler: 'mineWalletInHandler', params: {}, page: 'MineWalletInPage', args: [], routine: 'goMineWalletInPage' },
  { path: '/mineWalletOut', handler: 'mineWalletOutHandler', params: {}, page: 'MineWalletOutPage', args: [], routine: 'goMineWalletOutPage' },
  { path: '/mineWalletFirst', handler: 'mineWalletFirstHandler', params: { type: int }, page: 'MineWalletFirst', args: ['type'], routine: 'goMineWalletFirstPage' },
  { path: '/mineWalletSecond', handler: 'mineWalletSecondHandler', params: {}, page: 'MineWalletSecondPage', args: [], routine: null },
  { path: '/mineWalletThird', handler: 'mineWalletThirdHandler', params: { type: int }, page: 'MineWalletThirdPage', args: ['type'], routine: 'goMineWalletThirdPage' },
  { path: '/minePai', handler: 'minePaiOrderHandler', params: { type: int }, page: 'MinePaiPage', args: [['index', 'type']], routine: 'goMinePaiPage' },
  { path: '/minePaiVip', handler: 'minePaiVipHandler', params: {}, page: 'MinePaiVipPage', args: [], routine: 'goMinePaiVipPage' },
  { path: '/mineRefreash', handler: 'minePaiRefreashHandler', params: {}, page: 'MinePaiRefreashPage', args: [], routine: 'goMineRefreashPage', result: pops<true>() },
  { path: '/minePromise', handler: 'minePromisePriceHandler', params: {}, page: 'MinePromisePage', args: [], routine: 'goMinePromisePage' },
  { path: '/minePromiseAuth', handler: 'minePromiseAuthHandler', params: { type: int }, page: 'MinePromiseAuthPage', args: ['type'], routine: 'goMinePromiseAuthPage' },
  { path: '/minePromisePrice', handler: 'minePromiseHandler', params: {}, page: 'MinePromisePricePage', args: [], routine: null },
  { path: '/minePromiseInPrice', handler: 'minePromiseInPriceHandler', params: {}, page: 'MinePromiseInPricePage', args: [], routine: 'goMinePromiseInPricePage' },
  { path: '/mineNotice', handler: 'mineNoticeHandler', params: {}, page: 'MineNoticePage', args: [], routine: 'goMineNoticiPage' },
  { path: '/mineTaskManager', handler: 'mineTaskManagerHandler', params: {}, page: 'MineTaskManagerPage', args: [], routine: 'goMineTaskManagePage' },
  { path: '/mineDetailPayPrice', handler: 'mineDetailPayHandler', params: { type: int }, page: 'MineDetailPayPage', args: ['type'], routine: 'goMineDetailPayPage' },
  { path: '/shopEditReply', handler: 'shopEditReplyHandler', params: { orderId: text, img: text }, page: 'ShopEditReplyPage', args: ['orderId', 'img'], routine: 'goShopEditReplyPage', result: pops<boolean>() },
  { path: '/shopTuikuan', handler: 'shopTuikuanHandler', params: { orderId: text, type: int }, page: 'ShopTuikuanPage', args: ['orderId', 'type'], routine: 'goShopTuikuanPage', result: pops<boolean>() },
  { path: '/shopLogistics', handler: 'shopLogisticsHandler', params: { orderId: text }, page: 'ShopLogisticsPage', args: ['orderId'], routine: 'goShopLogisTicsPage' },
  { path: '/shopScan', handler: 'shopScanHandler', params: { orderId: text, type: int }, page: 'ShopScanPage', args: ['orderId', 'type'], routine: 'goShopScanPage', result: pops<boolean>() },
  { path: '/merchartNewGood', handler: 'merchartNewGoodHandler', params: { type: int, id: text, status: int }, page: 'MerchartNewGoodsPage', args: ['type', 'id', 'status'], routine: 'goMerchartNewGoodPage', result: pops<true>() },
  { path: '/merchartCategory', handler: 'merchartCategoryHandler', params: {}, page: 'MerchartCategoryPage', args: [], routine: 'goMerchartCategoryPage', result: pops<CategoryPick>() },
  // MerchartTagPage pops the chosen values, in list order.
  { path: '/merchartTag', handler: 'merchartTagHandler', params: { propertyId: text, title: text, select: int, selecttitle: text }, page: 'MerchartTagPage', args: ['select', 'propertyId', 'title', 'selecttitle'], routine: null, result: pops<readonly TagChoice[]>() },
  { path: '/merchartSku', handler: 'merchartSkuHandler', params: {}, page: 'MerchartGoodSkuPage', args: [], routine: null, result: pops<string>() },
  { path: '/merchartManager', handler: 'mercharManagerHandler', params: {}, page: 'MerchartManagerPage', args: [], routine: 'goMerchartManagerPage' },
  { path: '/merchartOrder', handler: 'mercharOrderHandler', params: {}, page: 'MerchartOrderPage', args: [], routine: 'goMerchartOrderPage' },
  { path: '/merchartOrderDetail', handler: 'mercharOrderDetailHandler', params: { orderId: text }, page: 'MerchartOrderDetail', args: ['orderId'], routine: 'goMerchartOrderDetailPage', result: pops<true>() },
  { path: '/merchartReply', handler: 'mercharReplyHandler', params: { orderId: text }, page: 'MerchartReplyPage', args: ['orderId'], routine: 'goMerchartReplyPage' },
  { path: '/minePaiDetail', handler: 'minePaiDetailHandler', params: { taskId: text }, page: 'MinePaiDetailPage', args: ['taskId'], routine: 'goMinePaiDetailPage', result: pops<true>() },
  { path: '/minePaiResult', handler: 'minePaiDetailResultHandler', params: { taskId: text }, page: 'MinePaiResultPage', args: ['taskId'], routine: 'goMinePaiDetailResultPage', result: pops<true>() },
  { path: '/moreMessage', handler: 'moreMessageHandler', params: { code: text, url: text }, page: 'MoreMessagePage', args: ['code', 'url'], routine: 'goMoreMessagePage', result: pops<true>() },
  { path: '/merchartEditPrice', handler: 'merchartEditPriceHandler', params: { type: text }, page: 'MerchartEditPricePage', args: ['type'], routine: 'goMerchartEditPricePage', result: pops<true>() },
  // MerchartEditSkuPage pops the goods id the saved SKUs belong to.
  { path: '/merchartEditSku', handler: 'merchartEditSkuHandler', params: { type: int }, page: 'MerchartEditSkuPage', args: ['type'], routine: 'goMerchartEditSkuPage', result: pops<string>() },
  { path: '/mineStorePromise', handler: 'mineStorePromiseHandler', params: {}, page: 'MineStorePromisePage', args: [], routine: 'goMineStorePromisePage' },
  { path: '/minePromiseBindCard', handler: 'minePromiseBindCardHandler', params: { type: int }, page: 'MinePromiseBindCardPage', args: ['type'], routine: 'goMinePromiseBindCardPage' },
  // MinePromiseBankCardPage pops the chosen province, city, bank or branch name.
  { path: '/minePromiseBankCard', handler: 'minePromiseBankCardHandler', params: { type: int, province: text, city: text, bankName: text }, page: 'MinePromiseBankCardPage', args: ['province', 'city', 'bankName', 'type'], routine: 'goMinePromiseBankCardPage', result: pops<string>() },
  { path: '/minePromiseOutLine', handler: 'minePromiseOutLineHandler', params: { type: int }, page: 'MinePromiseOutLineStorePage', args: ['type'], routine: 'goMinePromiseOutLinePage' },
  { path: '/minePromiseOnline', handler: 'minePromiseOnlineHandler', params: { type: int, storeType: int }, page: 'MinePromiseOnlineStorePage', args: ['type', 'storeType'], routine: 'goMinePromiseOnLinePage' },
  { path: '/minePromiseOnlineUpload', handler: 'minePromiseOnlineUploadHandler', params: {}, page: 'MinePromiseOnlineUploadPage', args: [], routine: 'goMineStorePromiseOnlineUploadPage' },
  // MinePromiseLocationPage pops the place chosen as the store's map point.
  { path: '/minePromiseLocation', handler: 'minePromiseLocationHandler', params: {}, page: 'MinePromiseLocationPage', args: [], routine: 'goMinePromiseLocationPage', result: pops<Place>() },
  { path: '/minePromiseResult', handler: 'minePromiseResultHandler', params: { type: int }, page: 'MinePromiseResultPage', args: ['type'], routine: 'goMinePromiseResultPage' },
  { path: '/minePromiseEnterPrise', handler: 'minePromiseEnterPriseHandler', params: {}, page: 'MinePromiseEnterPrisePage', args: [], routine: 'goMineStorePromiseEnterPrisePage' },
  { path: '/wechatTip', handler: 'wechatTipHandler', params: {}, page: 'WechatTipPage', args: [], routine: 'goWechatTipPage' },
  { path: '/minePaiAutoRefreash', handler: 'minePaiAutoRefreashHandler', params: { taskId: text }, page: 'MinePaiAutoMaticRefreashPage', args: ['taskId'], routine: 'goMinePaiAutoRefreashPage', result: pops<true>() },
  { path: '/minePaiShenHe', handler: 'minePaiShenHeHandler', params: {}, page: 'MinePaiShenHePage', args: [], routine: 'goMinePaiShenHePage', result: pops<true>() },
  { path: '/minePromiseSecond', handler: 'minePromiseSecondHandler', params: {}, page: 'MinePromiseSecondPage', args: [], routine: 'goMinePromiseSecondPage' },
  // MineComplainListPage pops true after the complaint was withdrawn.
  { path: '/mineComPlainListPage', handler: 'mineComplainListPageHandler', params: { id: text }, page: 'MineComplainListPage', args: ['id'], routine: 'goMineComPlainListPage', result: pops<true>() },
  { path: '/varnelpay', handler: 'varnelPayPageHandler', params: { type: int, memberId: text }, page: 'VarnelPayPage', args: ['type', 'memberId'], routine: 'goPayPage' },
  { path: '/scanPage', handler: 'scanHandler', params: {}, page: 'ScanPage', args: [], routine: 'goScanPage', result: pops<string>() },
  { path: '/shopApplyRejectPage', handler: 'shopApplyRejectHandler', params: { type: int, orderId: text }, page: 'ShopApplyRejectPage', args: ['orderId', 'type'], routine: 'goShopApplyRejectPage', result: pops<boolean>() },
  { path: '/shopApplyRejectListPage', handler: 'shopApplyRejectListHandler', params: { type: int, orderId: text }, page: 'ShopApplyRejectListPage', args: ['orderId', 'type'], routine: 'goShopApplyRejectListPage', result: pops<true>() },
  { path: '/mineWalletBindCard', handler: 'mineWalletBindCardHandler', params: {}, page: 'MineWalletBindCardPage', args: [], routine: 'goMineWalletBindCardPage', result: pops<true>() },
] as const satisfies readonly RouteRow[]);

/**
 * The union of the exact row types, one member per row. It works because `registerRoutes` returns
 * its own type parameter: had it returned `readonly RouteRow[]`, every name below would collapse
 * to `string` and `Extract` could no longer single out a row. Each member keeps its own `params`,
 * `args` and `result`, so a change to a row reaches all the derived types without further edits.
 */
type AnyRow = (typeof routeTable)[number];
/**
 * Covers the paths in the table only. A path that arrives as an ordinary string is not of this
 * type; `routeRow` accepts any string and answers undefined for one it does not know.
 */
export type RoutePath = AnyRow['path'];
/**
 * Handler names cannot be worked out from the paths: `/minePromise` is built by
 * `minePromisePriceHandler`, while `/minePromisePrice` is built by `minePromiseHandler`. Go
 * through the row to get from one to the other, and rename a handler here together with the export
 * it names.
 */
export type HandlerName = AnyRow['handler'];
/**
 * Other routing modules import this name with `import type`, which is erased at run time, so using
 * it does not make them load the table. It also guards constants elsewhere: `tabFramePage` in the
 * row lookup is typed with it, so removing the `IndexPage` row would stop that module from
 * compiling.
 */
export type PageName = AnyRow['page'];

/**
 * `Extract` tests each member of the union and keeps those whose `page` fits `P`. With a single
 * page name that is one row, as long as no page is listed twice: `RowOfPage<'WaitSubmitPage'>` is
 * the `/waitSubmit` row. Given a union of page names it yields a union of rows, and types built on
 * it then mix their arguments, so pass one name at a time.
 */
export type RowOfPage<P extends PageName> = Extract<AnyRow, { readonly page: P }>;
/**
 * Takes the page's side of an argument: the first item of a pair, or the plain string itself.
 * `['message', 'type']` gives `'message'` and `'taskId'` gives `'taskId'`. The `& string` tells
 * the compiler that what is left over is a string, which a mapped key requires.
 */
type ArgName<A> = A extends readonly [infer N extends string, string] ? N : A & string;
/**
 * Takes the query's side: the second item of a pair, so `['message', 'type']` gives `'type'`. A
 * plain string serves as both names. Swapping the two items of a pair in a row would make this
 * look up a parameter by the page's own name for it.
 */
type ArgParam<A> = A extends readonly [string, infer P extends string] ? P : A & string;
/**
 * Turns a parameter kind into the type the page receives: `text` becomes `string`, both number
 * kinds become `number`, and `addressModel` becomes `Records | undefined`. The kind is matched by
 * its literal value, so a new member of `ParamKind` needs a branch here; until it has one, its
 * arguments come out as `never`.
 */
type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends { readonly record: infer R extends keyof RouteRecordTypes }
      ? RouteRecordTypes[R] | undefined
      : never;

/** The props a page receives from its route: its arguments, named as the page names them. */
export type PageProps<P extends PageName> = {
  /**
   * Walks over the row's arguments, renames each to the page's name and looks up its kind under
   * the query's name. For `TaskEditPage`, `taskId` and `['message', 'type']` give `{ taskId:
   * string; message: number }`. Intersecting with the keys of `params` is what lets the compiler
   * accept the lookup. A row with empty `args` gives an object type without props, and `sentOnly`
   * parameters do not appear: `/publishWeSecond` is sent `again`, but its page has no such prop.
   */
  [A in RowOfPage<P>['args'][number] as ArgName<A>]: ValueOf<
    RowOfPage<P>['params'][ArgParam<A> & keyof RowOfPage<P>['params']]
  >;
};

/** The pages opened for a result. */
export type ResultPage = Extract<AnyRow, { readonly result: Pops<unknown> }>['page'];

/**
 * Recovers the type that was written in `pops<...>()`: `ShopAddressPage` gives
 * `AddressListResult`, and `TaskCollectPage` gives `string[]`. A row without `result` gives
 * `never`, and so does `pops<never>()`. The second case still counts as a `ResultPage`, because
 * the property is present, so the routines for `StoreSearchPage` and `SetTixianPage` can take a
 * callback whose parameter is `never`.
 */
type PoppedBy<R> = R extends { readonly result: Pops<infer T> } ? T : never;

/** What each page opened for a result pops with (the opener's callback gets it). */
export type RouteResults = { [P in ResultPage]: PoppedBy<RowOfPage<P>> };

/** Receives what the page popped with; called only for a result that is not null. */
export type ResultCallback<P extends ResultPage> = (result: RouteResults[P]) => unknown;

/** The NavigatorUtil routines the rows name. */
export type RoutineName =
  Exclude<AnyRow['routine'], null> extends infer R ? (R extends readonly (infer N)[] ? N : R) : never;
