import { createElement } from 'react';
import { Application, NavigateService } from '@/application';
import type { NavigatorState, Transition } from '@/platform/navigator/types';
import { pageRegistry } from '@/routes/pageRegistry';
import { routeName } from '@/routes/routeCodec';
import type { RouteRecordTypes } from '@/routes/routeRecords';
import type { ResultCallback, ResultPage, RouteResults } from '@/routes/routeResults';
import { Routes } from '@/routes/routes';

export type { ResultCallback } from '@/routes/routeResults';

type PublishDetail = RouteRecordTypes['PublishDetailResult'];
type Address = RouteRecordTypes['Records'];

/** Delay of the routines that navigate from code without a screen. */
const byNameDelayMs = 200;

function navigator(): NavigatorState {
  return Application.getIt.get(NavigateService).navigator;
}

/** Takes the focus from any text input, which closes the soft keyboard. */
function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function later(open: (service: NavigateService) => Promise<unknown>): void {
  setTimeout(() => {
    try {
      void open(Application.getIt.get(NavigateService)).catch(() => undefined);
    } catch {
      // No navigator (the app is still starting or was torn down): there is nowhere to go.
    }
  }, byNameDelayMs);
}

/** The one way screens are opened and closed. */
export class NavigatorUtil {
  // ---- common routines ----

  /** Opens a path with the standard transition; nothing waits for the page's result. */
  static _navigateTo(
    path: string,
    { clearStack = false, replace = false }: { clearStack?: boolean; replace?: boolean } = {},
  ): void {
    const nav = navigator();
    const options = { transition: 'standard' as const };
    let opened: Promise<unknown>;
    if (clearStack) opened = nav.pushNamedAndRemoveUntil(path, () => false, options);
    else if (replace) opened = nav.pushReplacementNamed(path, options);
    else opened = nav.pushNamed(path, options);
    void opened.catch(() => undefined);
  }

  /**
   * Pushes a path and hands a non-null result to the callback. Errors of the navigation and of
   * the callback are dropped: the opener has nothing to do about them.
   */
  static async pushResult<P extends ResultPage>(
    path: string,
    callback: ResultCallback<P>,
    { transType = 'standard' }: { transType?: Transition } = {},
  ): Promise<void> {
    dropFocus();
    try {
      const result = await navigator().pushNamed(path, { transition: transType });
      if (result !== null && result !== undefined) await callback(result as RouteResults[P]);
    } catch {
      // dropped on purpose
    }
  }

  static goBackWithParams(result: unknown): void {
    navigator().pop(result);
  }

  static returnHomePage(): void {
    navigator().popUntil((route) => route.name === Routes.home);
  }

  static returnSettingPage(): void {
    navigator().popUntil((route) => route.name === Routes.setting);
  }

  /** After the login has expired: the login page becomes the only page. */
  static quitLoginPage(): void {
    later((service) => service.pushAndRemoveUntil(Routes.login, () => false, { transition: 'bottom' }));
  }

  static goMobileLoginPage(): void {
    later((service) => service.pushNamed(Routes.mobileLogin, { transition: 'bottom' }));
  }

  static goMobileBindPage(): void {
    later((service) => service.pushNamed(Routes.mobileBing, { transition: 'bottom' }));
  }

  /** The full-screen image viewer over the pictures, from the first; opens nothing until the viewer is built. */
  static goLookImgPage(urls: readonly string[]): void {
    const Viewer = pageRegistry().viewers.LookImgPage;
    if (!Viewer) return;
    void navigator()
      .pushBuilder(() => createElement(Viewer, { pictures: urls, index: 0 }), { transition: 'fade' })
      .catch(() => undefined);
  }

  /** The full-screen video viewer; opens nothing until the viewer is built. */
  static goLookVideoPage(url: string): void {
    const Viewer = pageRegistry().viewers.SchoolPreviewVideoPage;
    if (!Viewer) return;
    void navigator()
      .pushBuilder(() => createElement(Viewer, { url }), { transition: 'fade' })
      .catch(() => undefined);
  }

  static goHomePage(): void {
    NavigatorUtil._navigateTo(Routes.home, { clearStack: true });
  }

  static goLoginPage(): void {
    NavigatorUtil._navigateTo(Routes.login, { replace: true, clearStack: true });
  }

  /** The scanner slides up from the bottom; the scanned text goes to the callback. */
  static goScanPage(callback: ResultCallback<'ScanPage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.scanPage, callback, { transType: 'bottom' });
  }

  // ---- screens without a query, plain push ----

  static goAboutUsPage(): void {
    NavigatorUtil._navigateTo(Routes.aboutUs);
  }

  static goContactUsPage(): void {
    NavigatorUtil._navigateTo(Routes.contactUs);
  }

  static goForgetPwdPage(): void {
    NavigatorUtil._navigateTo(Routes.forgetPwd);
  }

  static goGamePricePage(): void {
    NavigatorUtil._navigateTo(Routes.gamePrice);
  }

  static goGameTodayPricePage(): void {
    NavigatorUtil._navigateTo(Routes.gameTodayPrice);
  }

  static goHomeHelpPage(): void {
    NavigatorUtil._navigateTo(Routes.homeHelp);
  }

  static goLoginRegisterPage(): void {
    NavigatorUtil._navigateTo(Routes.register);
  }

  static goLoginRequirePage(): void {
    NavigatorUtil._navigateTo(Routes.require);
  }

  static goMakeMoneyDetailPage(): void {
    NavigatorUtil._navigateTo(Routes.makeMoneyDetail);
  }

  static goMakeMoneyPage(): void {
    NavigatorUtil._navigateTo(Routes.makeMoney);
  }

  static goMerchartManagerPage(): void {
    NavigatorUtil._navigateTo(Routes.merchartManager);
  }

  static goMerchartOrderPage(): void {
    NavigatorUtil._navigateTo(Routes.merchartOrder);
  }

  static goMineCreditPage(): void {
    NavigatorUtil._navigateTo(Routes.mineCredit);
  }

  static goMineCreditRecordPage(): void {
    NavigatorUtil._navigateTo(Routes.mineCreditRecord);
  }

  static goMineFocusPage(): void {
    NavigatorUtil._navigateTo(Routes.mineFocus);
  }

  static goMineNoticiPage(): void {
    NavigatorUtil._navigateTo(Routes.mineNotice);
  }

  static goMinePaiVipPage(): void {
    NavigatorUtil._navigateTo(Routes.minePaiVip);
  }

  static goMinePromiseInPricePage(): void {
    NavigatorUtil._navigateTo(Routes.minePromiseInPrice);
  }

  static goMinePromisePage(): void {
    NavigatorUtil._navigateTo(Routes.minePromise);
  }

  static goMinePromiseSecondPage(): void {
    NavigatorUtil._navigateTo(Routes.minePromiseSecond);
  }

  static goMineScreenPage(): void {
    NavigatorUtil._navigateTo(Routes.mineScreen);
  }

  static goMineStorePromiseEnterPrisePage(): void {
    NavigatorUtil._navigateTo(Routes.minePromiseEnterPrise);
  }

  static goMineStorePromiseOnlineUploadPage(): void {
    NavigatorUtil._navigateTo(Routes.minePromiseOnlineUpload);
  }

  static goMineStorePromisePage(): void {
    NavigatorUtil._navigateTo(Routes.mineStorePromise);
  }

  static goMineTaskManagePage(): void {
    NavigatorUtil._navigateTo(Routes.mineTaskManager);
  }

  static goMineWalletInPage(): void {
    NavigatorUtil._navigateTo(Routes.mineWalletIn);
  }

  static goMineWalletOutPage(): void {
    NavigatorUtil._navigateTo(Routes.mineWalletOut);
  }

  static goMineWalletPage(): void {
    NavigatorUtil._navigateTo(Routes.mineWallet);
  }

  static goPublishTaskPage(): void {
    NavigatorUtil._navigateTo(Routes.publishTask);
  }

  static goRedHistoryPage(): void {
    NavigatorUtil._navigateTo(Routes.redHistory);
  }

  static goRedHomePage(): void {
    NavigatorUtil._navigateTo(Routes.redHome);
  }

  static goRedPositionPage(): void {
    NavigatorUtil._navigateTo(Routes.redPosition);
  }

  /** Opened with the bare path, so that `returnSettingPage` finds it. */
  static goSettingPage(): void {
    NavigatorUtil._navigateTo(Routes.setting);
  }

  static goShopMoneyPage(): void {
    NavigatorUtil._navigateTo(Routes.shopMoney);
  }

  static goShopOrderListPage(): void {
    NavigatorUtil._navigateTo(Routes.shopOrderList);
  }

  static goSignInPage(): void {
    NavigatorUtil._navigateTo(Routes.signIn);
  }

  static goWechatTipPage(): void {
    NavigatorUtil._navigateTo(Routes.wechatTip);
  }

  // ---- screens without a query that hand back a result ----

  static goMerchartCategoryPage(callback: ResultCallback<'MerchartCategoryPage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.merchartCategory, callback);
  }

  static goMinePaiShenHePage(callback: ResultCallback<'MinePaiShenHePage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.minePaiShenHe, callback);
  }

  static goMinePromiseLocationPage(callback: ResultCallback<'MinePromiseLocationPage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.minePromiseLocation, callback);
  }

  static goMineRefreashPage(callback: ResultCallback<'MinePaiRefreashPage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.mineRefreash, callback);
  }

  static goMineWalletBindCardPage(callback: ResultCallback<'MineWalletBindCardPage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.mineWalletBindCard, callback);
  }

  static goTaskCollectPage(callback: ResultCallback<'TaskCollectPage'>): Promise<void> {
    return NavigatorUtil.pushResult(Routes.taskCollect, callback);
  }

  // ---- screens with a query ----

  static goTaskDetailPage(
    callback: ResultCallback<'TaskDetailPage'>,
    taskId: string,
    { pickerId = '' }: { pickerId?: string } = {},
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.taskDetail, { taskId, pickerId }), callback);
  }

  static goTaskEditPage(
    callback: ResultCallback<'TaskEditPage'>,
    taskId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.taskEdit, { taskId, type }), callback);
  }

  static goPublishWeSuccessPage(
    callback: ResultCallback<'PublishWechatSuccessPage'>,
    taskId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.publishWeSuccess, { taskId, type }), callback);
  }

  static goTaskComplainPage(taskId: string, type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.taskComplain, { taskId, type }));
  }

  static goMinePaiDetailPage(callback: ResultCallback<'MinePaiDetailPage'>, taskId: string): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.minePaiDetail, { taskId }), callback);
  }

  static goMinePaiDetailResultPage(
    callback: ResultCallback<'MinePaiResultPage'>,
    taskId: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.minePaiResult, { taskId }), callback);
  }

  static goMinePaiAutoRefreashPage(
    callback: ResultCallback<'MinePaiAutoMaticRefreashPage'>,
    taskId: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.minePaiAutoRefreash, { taskId }), callback);
  }

  static goPublishpinDetailPage(
    callback: ResultCallback<'PublishPinDetailPage'>,
    taskId: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.publishPinDetail, { taskId }), callback);
  }

  static goPublishSetTaskPage(
    callback: ResultCallback<'PublishSetTaskPage'>,
    taskId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.publishSetTask, { type, taskId }), callback);
  }

  static goPublishWeDefaultPage(again: number, taskId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.publishWeDefault, { taskId, again }));
  }

  static goPublishpinduoduoPage(again: number, taskId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.publishPinduoduo, { taskId, again }));
  }

  static goDownLoadFirstPage(type: number, taskId: string, again: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.downLoadFirst, { type, taskId, again }));
  }

  static goDownLoadSecondPage(
    callback: ResultCallback<'DownLoadSecondPage'>,
    model: PublishDetail | null | undefined,
    taskId: string,
    taskNum: string,
    taskPrice: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(
      routeName(Routes.downLoadSecond, { taskId, type, taskPrice, taskNum, model }),
      callback,
    );
  }

  static goDownLoadThirdPage(
    callback: ResultCallback<'DownLoadThirdPage'>,
    model: PublishDetail | null | undefined,
    taskId: string,
    taskNum: string,
    taskPrice: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(
      routeName(Routes.downLoadThird, { taskId, type, taskPrice, taskNum, model }),
      callback,
    );
  }

  static goPublishWeSecondPage(
    callback: ResultCallback<'PublishWechatSecondPage'>,
    again: number,
    model: PublishDetail | null | undefined,
    taskId: string,
    taskNum: string,
    taskPrice: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(
      routeName(Routes.publishWeSecond, { taskId, taskPrice, taskNum, model, again }),
      callback,
    );
  }

  static goPublishWeThirdPage(
    callback: ResultCallback<'PublishWechatThirdPage'>,
    isCycle: number,
    model: PublishDetail | null | undefined,
    pickTime: string,
    taskId: string,
    taskNum: string,
    taskPrice: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(
      routeName(Routes.publishWeThird, { taskId, type: 1, taskPrice, taskNum, model, pickTime, isCycle }),
      callback,
    );
  }

  static goPublishSetTaskSuccessPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.publishSetTaskSuccess, { type }));
  }

  static goSystemMessagePage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.systemMessage, { type }));
  }

  static goMinePaiPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.minePai, { type }));
  }

  static goWaitSubmitPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.waitSubmit, { type }));
  }

  static goMineDetailPayPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.mineDetailPayPrice, { type }));
  }

  static goMineWalletFirstPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.mineWalletFirst, { type }));
  }

  static goEditMobilePage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.editMobile, { type }));
  }

  static goGamePriceHistoryPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.priceHistory, { type }));
  }

  static goMinePromiseAuthPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.minePromiseAuth, { type }));
  }

  static goMinePromiseBindCardPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.minePromiseBindCard, { type }));
  }

  static goMinePromiseOutLinePage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.minePromiseOutLine, { type }));
  }

  static goMinePromiseResultPage(type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.minePromiseResult, { type }));
  }

  static goMerchartEditSkuPage(callback: ResultCallback<'MerchartEditSkuPage'>, type: number): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.merchartEditSku, { type }), callback);
  }

  /** `type` is the goods id, a text. */
  static goMerchartEditPricePage(
    callback: ResultCallback<'MerchartEditPricePage'>,
    type: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.merchartEditPrice, { type }), callback);
  }

  static goTaskResultPage(): void {
    NavigatorUtil._navigateTo(routeName(Routes.taskResult, { type: 1 }));
  }

  static goMineWalletThirdPage(): void {
    NavigatorUtil._navigateTo(routeName(Routes.mineWalletThird, { type: 1 }));
  }

  static goStoreFindPage(): void {
    NavigatorUtil._navigateTo(routeName(Routes.storeFind, { type: 0 }));
  }

  static goSetTixianPage(callback: ResultCallback<'SetTixianPage'>): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.setTixian, { type: 0 }), callback);
  }

  static goMinePromiseOnLinePage(storeType: number, type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.minePromiseOnline, { type, storeType }));
  }

  static goMinePromiseBankCardPage(
    callback: ResultCallback<'MinePromiseBankCardPage'>,
    type: number,
    province: string,
    city: string,
    bankName: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(
      routeName(Routes.minePromiseBankCard, { type, province, city, bankName }),
      callback,
    );
  }

  static goMerchartNewGoodPage(
    callback: ResultCallback<'MerchartNewGoodsPage'>,
    id: string,
    status: number,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.merchartNewGood, { type, id, status }), callback);
  }

  static goShopDetailPage(id: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.shopDetail, { id, type: 1 }));
  }

  static goShopListPage(id: string, keyword: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.shopList, { keyword, id }));
  }

  static goShopReplyPage(id: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.shopReply, { id }));
  }

  static goMineComPlainListPage(callback: ResultCallback<'MineComplainListPage'>, id: string): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.mineComPlainListPage, { id }), callback);
  }

  static goShopConfrimPage(orderId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.shopConfrim, { orderId }));
  }

  static goShopLogisTicsPage(orderId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.shopLogistics, { orderId }));
  }

  static goMerchartReplyPage(orderId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.merchartReply, { orderId }));
  }

  static goShopOrderDetailPage(
    callback: ResultCallback<'ShopOrderDetailPage'>,
    orderId: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopOrderDetail, { orderId }), callback);
  }

  static goMerchartOrderDetailPage(
    callback: ResultCallback<'MerchartOrderDetail'>,
    orderId: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.merchartOrderDetail, { orderId }), callback);
  }

  static goShopTuikuanPage(
    callback: ResultCallback<'ShopTuikuanPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopTuikuan, { orderId, type }), callback);
  }

  static goShopScanPage(
    callback: ResultCallback<'ShopScanPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopScan, { orderId, type }), callback);
  }

  static goShopApplyRejectPage(
    callback: ResultCallback<'ShopApplyRejectPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopApplyRejectPage, { type, orderId }), callback);
  }

  static goShopApplyRejectListPage(
    callback: ResultCallback<'ShopApplyRejectListPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopApplyRejectListPage, { type, orderId }), callback);
  }

  static goShopEditReplyPage(
    callback: ResultCallback<'ShopEditReplyPage'>,
    img: string,
    orderId: string,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopEditReply, { orderId, img }), callback);
  }

  static goShopAddressPage(
    callback: ResultCallback<'ShopAddressPage'>,
    reapplyId: string,
    type: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.shopAddress, { type, reapplyId }), callback);
  }

  /** Without an address the editor opens for a new one. */
  static goShopEditAddressPage(type: number, { model }: { model?: Address | null } = {}): void {
    NavigatorUtil._navigateTo(routeName(Routes.shopEditAddress, { model, type }));
  }

  static goStoreDetailPage(storeId: string, type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.storeDetail, { storeId, type }));
  }

  static goTaskStorePage(callback: ResultCallback<'TaskStorePage'>, storeId: string): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.taskStore, { storeId }), callback);
  }

  static goStoreSearchPage(
    callback: ResultCallback<'StoreSearchPage'>,
    city: string,
    district: string,
    lat: number,
    lng: number,
  ): Promise<void> {
    return NavigatorUtil.pushResult(routeName(Routes.storeSearch, { city, district, lat, lng }), callback);
  }

  /** The article viewer (or, for the code "99999", the web page at `url`); waits only if given `result`. */
  static goMoreMessagePage(
    code: string,
    { url = '', result }: { url?: string; result?: ResultCallback<'MoreMessagePage'> } = {},
  ): Promise<void> {
    return NavigatorUtil.pushResult(
      routeName(Routes.moreMessage, { code, url }),
      result ?? (() => undefined),
    );
  }

  static goMakeMoneyHomePage(subordinateMemberId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.makeMoneyHome, { subordinateMemberId }));
  }

  /** Note the order: the draw record id comes first here but second in the query. */
  static goRedDetailPage(logId: string, pkgId: string, type: number): void {
    NavigatorUtil._navigateTo(routeName(Routes.redDetail, { pkgId, logId, type }));
  }

  /** The winners of every zone: no zone id is sent. */
  static goRedNamePage(): void {
    NavigatorUtil._navigateTo(routeName(Routes.redName, { conId: '' }));
  }

  static goPayPage(memberId: string): void {
    NavigatorUtil._navigateTo(routeName(Routes.varnelpay, { type: 0, memberId }));
  }
}
