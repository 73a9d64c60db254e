/*
 * Ties the client's route paths to the router in two ways. At run time, configureRoutes walks the
 * rows of the route table and defines on the given Router those whose page is present in the page
 * registry, pairing a row's path with the handler export it names; paths left undefined fall
 * through to the not-found handler. At compile time, the constants are held to the same table:
 * satisfies rejects a path the table lacks, and the two noneMissing calls at the end look for
 * table paths without a member and members whose name departs from their path.
 */
import { pageRegistry } from '@/routes/pageRegistry';
import * as handlers from '@/routes/route_handler';
import { noneMissing, routeRows } from '@/routes/routeRows';
import type { Router } from '@/routes/router';
import type { HandlerName, PageName, RoutePath } from '@/routes/routeTable';

/** The route paths of the client; every opener refers to these members. */
export class Routes {
  /**
   * Satisfies checks the text against RoutePath but keeps the member's own literal type, here '/'.
   * An annotation of RoutePath would widen the member to the whole union, and the first check at
   * the end would then find nothing missing even with a path left out. The root is one of the two
   * names OwnPath exempts, since the general rule would expect '/root'.
   */
  static readonly root = '/' satisfies RoutePath;
  static readonly login = '/login' satisfies RoutePath;
  static readonly register = '/register' satisfies RoutePath;
  static readonly mobileLogin = '/mobileLogin' satisfies RoutePath;
  static readonly mobileBing = '/mobileBing' satisfies RoutePath;
  static readonly forgetPwd = '/forgetPwd' satisfies RoutePath;
  static readonly home = '/home' satisfies RoutePath;
  static readonly require = '/require' satisfies RoutePath;
  static readonly shopMoney = '/shopMoney' satisfies RoutePath;
  static readonly redPosition = '/redPosition' satisfies RoutePath;
  static readonly homeHelp = '/homeHelp' satisfies RoutePath;
  static readonly questionTip = '/questionTip' satisfies RoutePath;
  static readonly aboutUs = '/aboutUs' satisfies RoutePath;
  static readonly contactUs = '/contactUs' satisfies RoutePath;
  static readonly onlineService = '/onlineService' satisfies RoutePath;
  static readonly waitSubmit = '/waitSubmit' satisfies RoutePath;
  static readonly waitHistory = '/waitHistory' satisfies RoutePath;
  static readonly gamePrice = '/gamePrice' satisfies RoutePath;
  static readonly gameTodayPrice = '/gameTodayPrice' satisfies RoutePath;
  static readonly priceHistory = '/priceHistory' satisfies RoutePath;
  static readonly priceRule = '/priceRule' satisfies RoutePath;
  static readonly publishTask = '/publishTask' satisfies RoutePath;
  static readonly publishPinduoduo = '/publishPinduoduo' satisfies RoutePath;
  static readonly publishPinDetail = '/publishPinDetail' satisfies RoutePath;
  static readonly publishWeDefault = '/publishWeDefault' satisfies RoutePath;
  static readonly publishWeSecond = '/publishWeSecond' satisfies RoutePath;
  static readonly publishWeThird = '/publishWeThird' satisfies RoutePath;
  static readonly publishWeForth = '/publishWeForth' satisfies RoutePath;
  static readonly publishWeSuccess = '/publishWeSuccess' satisfies RoutePath;
  static readonly downLoadFirst = '/downLoadFirst' satisfies RoutePath;
  static readonly downLoadSecond = '/downLoadSecond' satisfies RoutePath;
  static readonly downLoadThird = '/downLoadThird' satisfies RoutePath;
  static readonly publishInfo = '/publishInfo' satisfies RoutePath;
  static readonly publishRule = '/publishRule' satisfies RoutePath;
  static readonly publishSetTask = '/publishSetTask' satisfies RoutePath;
  static readonly publishSetTaskSuccess = '/publishSetTaskSuccess' satisfies RoutePath;
  static readonly signIn = '/signIn' satisfies RoutePath;
  static readonly makeMoney = '/makeMoney' satisfies RoutePath;
  static readonly makeMoneyDetail = '/makeMoneyDetail' satisfies RoutePath;
  static readonly makeMoneyHome = '/makeMoneyHome' satisfies RoutePath;
  static readonly redHome = '/redHome' satisfies RoutePath;
  static readonly redName = '/redName' satisfies RoutePath;
  static readonly redHistory = '/redHistory' satisfies RoutePath;
  static readonly redDetail = '/redDetail' satisfies RoutePath;
  static readonly storeFind = '/storeFind' satisfies RoutePath;
  static readonly storeSearch = '/storeSearch' satisfies RoutePath;
  static readonly storeDetail = '/storeDetail' satisfies RoutePath;
  static readonly mineFocus = '/mineFocus' satisfies RoutePath;
  static readonly mineCredit = '/mineCredit' satisfies RoutePath;
  static readonly mineCreditRecord = '/mineCreditRecord' satisfies RoutePath;
  static readonly mineScreen = '/mineScreen' satisfies RoutePath;
  static readonly taskDetail = '/taskDetail' satisfies RoutePath;
  static readonly taskVideo = '/taskVideo' satisfies RoutePath;
  static readonly taskComplain = '/taskComplain' satisfies RoutePath;
  static readonly taskResult = '/taskResult' satisfies RoutePath;
  static readonly taskCollect = '/taskCollect' satisfies RoutePath;
  static readonly taskEdit = '/taskEdit' satisfies RoutePath;
  static readonly taskStore = '/taskStore' satisfies RoutePath;
  /**
   * The other exemption in OwnPath: the member is shopDetail while the path ends in Page. Openers
   * that write the path by hand instead of using the member would miss it with '/shopDetail'.
   */
  static readonly shopDetail = '/shopDetailPage' satisfies RoutePath;
  static readonly shopList = '/shopList' satisfies RoutePath;
  static readonly shopCart = '/shopCart' satisfies RoutePath;
  static readonly shopReply = '/shopReply' satisfies RoutePath;
  /**
   * The spelling is part of the path, and the router compares paths as exact text. Changing it
   * means changing the table row, this text and the member name together, or the type checks below
   * no longer hold.
   */
  static readonly shopConfrim = '/shopConfrim' satisfies RoutePath;
  static readonly shopOrderList = '/shopOrderList' satisfies RoutePath;
  static readonly shopOrderDetail = '/shopOrderDetail' satisfies RoutePath;
  static readonly shopAddress = '/shopAddress' satisfies RoutePath;
  static readonly shopEditAddress = '/shopEditAddress' satisfies RoutePath;
  static readonly systemMessage = '/systemMessage' satisfies RoutePath;
  static readonly messageSet = '/messageSet' satisfies RoutePath;
  static readonly setting = '/setting' satisfies RoutePath;
  static readonly editMobile = '/editMobile' satisfies RoutePath;
  static readonly setTixian = '/setTixian' satisfies RoutePath;
  static readonly mineWallet = '/mineWallet' satisfies RoutePath;
  static readonly mineWalletIn = '/mineWalletIn' satisfies RoutePath;
  static readonly mineWalletOut = '/mineWalletOut' satisfies RoutePath;
  static readonly mineWalletFirst = '/mineWalletFirst' satisfies RoutePath;
  static readonly mineWalletSecond = '/mineWalletSecond' satisfies RoutePath;
  static readonly mineWalletThird = '/mineWalletThird' satisfies RoutePath;
  static readonly minePai = '/minePai' satisfies RoutePath;
  static readonly minePaiVip = '/minePaiVip' satisfies RoutePath;
  static readonly mineRefreash = '/mineRefreash' satisfies RoutePath;
  static readonly minePromise = '/minePromise' satisfies RoutePath;
  static readonly minePromiseAuth = '/minePromiseAuth' satisfies RoutePath;
  static readonly minePromisePrice = '/minePromisePrice' satisfies RoutePath;
  static readonly minePromiseInPrice = '/minePromiseInPrice' satisfies RoutePath;
  static readonly mineNotice = '/mineNotice' satisfies RoutePath;
  static readonly mineTaskManager = '/mineTaskManager' satisfies RoutePath;
  static readonly mineDetailPayPrice = '/mineDetailPayPrice' satisfies RoutePath;
  static readonly shopEditReply = '/shopEditReply' satisfies RoutePath;
  static readonly shopTuikuan = '/shopTuikuan' satisfies RoutePath;
  static readonly shopLogistics = '/shopLogistics' satisfies RoutePath;
  static readonly shopScan = '/shopScan' satisfies RoutePath;
  static readonly merchartNewGood = '/merchartNewGood' satisfies RoutePath;
  static readonly merchartCategory = '/merchartCategory' satisfies RoutePath;
  static readonly merchartTag = '/merchartTag' satisfies RoutePath;
  static readonly merchartSku = '/merchartSku' satisfies RoutePath;
  static readonly merchartManager = '/merchartManager' satisfies RoutePath;
  static readonly merchartOrder = '/merchartOrder' satisfies RoutePath;
  static readonly merchartOrderDetail = '/merchartOrderDetail' satisfies RoutePath;
  static readonly merchartReply = '/merchartReply' satisfies RoutePath;
  static readonly minePaiDetail = '/minePaiDetail' satisfies RoutePath;
  static readonly minePaiResult = '/minePaiResult' satisfies RoutePath;
  static readonly moreMessage = '/moreMessage' satisfies RoutePath;
  static readonly merchartEditPrice = '/merchartEditPrice' satisfies RoutePath;
  static readonly merchartEditSku = '/merchartEditSku' satisfies RoutePath;
  static readonly mineStorePromise = '/mineStorePromise' satisfies RoutePath;
  static readonly minePromiseBindCard = '/minePromiseBindCard' satisfies RoutePath;
  static readonly minePromiseBankCard = '/minePromiseBankCard' satisfies RoutePath;
  /**
   * Capitals count in the router's exact lookup: this path has a capital L inside OutLine, while
   * its neighbour '/minePromiseOnline' has none.
   */
  static readonly minePromiseOutLine = '/minePromiseOutLine' satisfies RoutePath;
  static readonly minePromiseOnline = '/minePromiseOnline' satisfies RoutePath;
  static readonly minePromiseOnlineUpload = '/minePromiseOnlineUpload' satisfies RoutePath;
  static readonly minePromiseLocation = '/minePromiseLocation' satisfies RoutePath;
  static readonly minePromiseResult = '/minePromiseResult' satisfies RoutePath;
  static readonly minePromiseEnterPrise = '/minePromiseEnterPrise' satisfies RoutePath;
  static readonly wechatTip = '/wechatTip' satisfies RoutePath;
  static readonly minePaiAutoRefreash = '/minePaiAutoRefreash' satisfies RoutePath;
  static readonly minePaiShenHe = '/minePaiShenHe' satisfies RoutePath;
  static readonly minePromiseSecond = '/minePromiseSecond' satisfies RoutePath;
  static readonly mineComPlainListPage = '/mineComPlainListPage' satisfies RoutePath;
  static readonly varnelpay = '/varnelpay' satisfies RoutePath;
  static readonly scanPage = '/scanPage' satisfies RoutePath;
  static readonly shopApplyRejectPage = '/shopApplyRejectPage' satisfies RoutePath;
  static readonly shopApplyRejectListPage = '/shopApplyRejectListPage' satisfies RoutePath;
  static readonly mineWalletBindCard = '/mineWalletBindCard' satisfies RoutePath;

  /**
   * Registers every route whose page is built, in table order; any other path, unbuilt pages'
   * paths included, opens the login page.
   */
  static configureRoutes(router: Router): void {
    // The registry is read when this method runs, and a row is tested once. A page added to the
    // registry afterwards gets no route from this call.
    const { pages } = pageRegistry();
    // Router.generate calls this with the query of a path it has no definition for. Left unset,
    // generate would return null for such a path and nothing would be drawn.
    router.notFoundHandler = handlers.notFoundHandler;
    // Router.paths reports this same order. Running the method a second time on one router throws
    // at the first built page, because define refuses a path it already holds.
    for (const row of routeRows()) {
      // A skipped row leaves no trace in the router: has gives false and lookup gives undefined.
      // If the page of '/shopCart' were absent, generate('/shopCart?id=5') would split off the
      // path, find no route and call notFoundHandler with id holding ['5']. The cast affects types
      // alone; the undefined test is what decides at run time.
      if (pages[row.page as PageName] === undefined) continue;
      // Each row's handler is the route_handler export of that name; every one is registered,
      // so there is nothing to leave out of the bundle.
      // biome-ignore lint/performance/noDynamicNamespaceImportAccess: the type checker holds each row to an export
      router.define(row.path, { handler: handlers[row.handler as HandlerName] });
    }
  }
}

/**
 * Keyof on a class also yields 'prototype' and its static methods, which hold no path. A further
 * static method has to be excluded here too, or the naming check below would report it as a member
 * with a wrong path.
 */
type PathMember = Exclude<keyof typeof Routes, 'prototype' | 'configureRoutes'>;
// Every row's path is a member.
noneMissing<Exclude<RoutePath, (typeof Routes)[PathMember]>>();
// Each member is named after its path without the slash, but for the root and the goods detail.
type OwnPath<K extends string> = K extends 'root'
  ? '/'
  : K extends 'shopDetail'
    ? '/shopDetailPage'
    : `/${K}`;
// Maps a member to never when its path fits its name and to its own name otherwise; indexing with
// PathMember joins the results, and never vanishes from a union. With shopCart set to '/shopCart'
// nothing is left over, while '/shopList' there would leave 'shopCart' in the type argument, so
// the compile error names the culprit.
noneMissing<{ [K in PathMember]: (typeof Routes)[K] extends OwnPath<K> ? never : K }[PathMember]>();
