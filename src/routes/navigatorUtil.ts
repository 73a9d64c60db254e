/*
 * Opens and closes the app's screens on one shared navigator, which is looked up from the service
 * container at each use. Most `go…` methods just pick a page, a query and options for `open`,
 * which turns them into a route name. From there control goes one of three ways: a timed push by
 * name, `pushResult` when a callback waits for the page's answer, or `_navigateTo` for the rest.
 * Navigation errors are dropped on all three ways, while a query that cannot be written throws
 * before any of them starts. The `return…` methods and `goBackWithParams` go the other way and pop
 * pages. The closing type check is given the routine names that are not members of the class.
 */
import { createElement } from 'react';
import { Application, NavigateService } from '@/application';
import type { NavigatorState, RouteEntry, Transition } from '@/platform/navigator/types';
import { pageRegistry } from '@/routes/pageRegistry';
import { type PageQuery, rowRouteName } from '@/routes/routeCodec';
import type { RouteRecordTypes } from '@/routes/routeRecords';
import { noneMissing, pageRow } from '@/routes/routeRows';
import { Routes } from '@/routes/routes';
import type { PageName, ResultCallback, ResultPage, RouteResults, RoutineName } from '@/routes/routeTable';

/**
 * Passed on as a type only, so callers can type their callbacks from the module they open screens
 * with; nothing of it remains at run time.
 */
export type { ResultCallback };

/**
 * The record that the publishing steps hand from screen to screen as `model`.
 */
type PublishDetail = RouteRecordTypes['PublishDetailResult'];
type Address = RouteRecordTypes['Records'];

/** Delay of the routines that navigate from code without a screen. */
const byNameDelayMs = 200;

/**
 * Nothing is cached: each call asks the container again, so a service registered anew is picked up
 * by the next navigation.
 */
function navigator(): NavigatorState {
  return Application.getIt.get(NavigateService).navigator;
}

/** Takes the focus from any text input, which closes the soft keyboard. */
function dropFocus(): void {
  // `typeof` is the one way to test for an undeclared global without a ReferenceError, so the code
  // also runs where there is no DOM.
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  // `activeElement` can be null or an element that is not HTML; the `instanceof` test rules out
  // both before `blur` is called.
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Runs a navigation after the delay and reports nothing back. The timer's handle is not kept, so a
 * scheduled navigation cannot be cancelled. Inside this function `open` is the parameter, not the
 * module's `open`.
 */
function later(open: (service: NavigateService) => Promise<unknown>): void {
  setTimeout(() => {
    // Two kinds of failure need two guards: the `try` takes what is thrown at once, such as a
    // failed lookup of the service, and `.catch` takes a promise that rejects afterwards. Either
    // one alone would let the other kind surface as an unhandled error.
    try {
      // The service is looked up when the timer fires, not when the call is made, so it may still
      // be unregistered at the time of scheduling.
      void open(Application.getIt.get(NavigateService)).catch(() => undefined);
    } catch {
      // No navigator (the app is still starting or was torn down): there is nowhere to go.
    }
  }, byNameDelayMs);
}

/** How `open` shows a page. */
export type OpenOptions<P extends PageName> = {
  /** Standard unless said. */
  transition?: Transition;
  /** Replace the top page, or clear the stack, rather than push over it. */
  stack?: 'replace' | 'clear';
  /** Pushed by name 200 ms later, from code without a screen. */
  later?: boolean;
} & (P extends ResultPage ? { result?: ResultCallback<P> } : { result?: never });

/**
 * Makes the query optional only for pages whose query type has no keys: `open('AboutUsPage')`
 * compiles, while `open('ShopReplyPage')` without its `{ id }` does not. Options come third, so a
 * page without a query needs an empty `{}` in second place to receive them, as in
 * `open('IndexPage', {}, { stack: 'clear' })`.
 */
type OpenArgs<P extends PageName> = keyof PageQuery<P> extends never
  ? [query?: PageQuery<P>, options?: OpenOptions<P>]
  : [query: PageQuery<P>, options?: OpenOptions<P>];

/**
 * Opens a page by its row: the row's path with the query written by the row's kinds (a value
 * that cannot be written throws here, before anything opens). With `result`, it waits for the
 * page's result and hands a non-null one over; otherwise it resolves at once. It never rejects.
 */
export function open<P extends PageName>(page: P, ...args: OpenArgs<P>): Promise<void> {
  // While `P` is still generic the compiler cannot tell which tuple applies, so the arguments are
  // read through a cast. The defaults turn a missing query or missing options into empty objects.
  const [query = {}, options = {}] = args as [object?, OpenOptions<P>?];
  const {
    transition = 'standard',
    stack,
    later: delayed,
    result,
  } = options as OpenOptions<PageName> & {
    /**
     * Widened to any result page, because the link between `P` and its callback is lost inside the
     * body; the signature has already checked it for the caller.
     */
    result?: ResultCallback<ResultPage>;
  };
  // Written before the branches on purpose of order: a bad query throws synchronously to the
  // caller even for a delayed page, where an error inside the timer would be swallowed.
  const name = rowRouteName(pageRow(page), query);
  if (delayed) {
    // The closure holds the finished name, so changing the query object during the delay has no
    // effect on what opens.
    later((service) =>
      stack === 'clear'
        ? service.pushAndRemoveUntil(name, () => false, { transition })
        : service.pushNamed(name, { transition }),
    );
    // Resolves before the timer has fired; awaiting it does not mean that the page is on screen.
    return Promise.resolve();
  }
  // This promise settles only after the page has given its result and the callback has finished.
  // `NavigatorUtil` is declared further down, which works because `open` runs only once the module
  // has been evaluated.
  if (result) return NavigatorUtil.pushResult(name, result, { transType: transition });
  // With no `stack` both flags are false, which makes it a plain push.
  NavigatorUtil._navigateTo(name, {
    clearStack: stack === 'clear',
    replace: stack === 'replace',
    transition,
  });
  return Promise.resolve();
}

/** The one way screens are opened and closed. */
export class NavigatorUtil {
  // ---- common routines ----

  /** Opens a path with the standard transition; nothing waits for the page's result. */
  static _navigateTo(
    path: string,
    {
      clearStack = false,
      replace = false,
      transition = 'standard',
    }: { clearStack?: boolean; replace?: boolean; transition?: Transition } = {},
  ): void {
    // The navigator is fetched outside any guard; only the promise of the navigation itself has
    // its errors dropped below.
    const nav = navigator();
    const options = { transition };
    let opened: Promise<unknown>;
    // `clearStack` is tested first and so wins if both flags are set. The predicate says which
    // routes may stay; returning false for each one removes the whole stack under the new page.
    if (clearStack) opened = nav.pushNamedAndRemoveUntil(path, () => false, options);
    else if (replace) opened = nav.pushReplacementNamed(path, options);
    else opened = nav.pushNamed(path, options);
    // Nobody awaits this promise, so without the `catch` a failed navigation would become an
    // unhandled rejection.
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
    // Done before the push, while the field being edited is still the focused element.
    dropFocus();
    try {
      // The lookup of the navigator sits inside the `try` as well, so its failure is dropped like
      // that of the push.
      const result = await navigator().pushNamed(path, { transition: transType });
      // Only null and undefined count as no result: 0, false or an empty text still reach the
      // callback. The callback is awaited so that a rejection from an async one lands in the
      // `catch` too. The cast is unchecked; the closing page has to hand over the type declared
      // for `P`.
      if (result !== null && result !== undefined) await callback(result as RouteResults[P]);
    } catch {
      // dropped on purpose
    }
  }

  /**
   * Counterpart of `pushResult`: the value given here is what the opener's callback receives, and
   * null or undefined closes the page without calling it.
   */
  static goBackWithParams(result: unknown): void {
    navigator().pop(result);
  }

  /** The home's route: after a reply a page returns there itself, `useOwnPage().closeUntil(isHomeRoute)`. */
  static isHomeRoute(route: RouteEntry): boolean {
    // Compares the entire name, so a home route opened with anything appended to its path would
    // not match.
    return route.name === Routes.home;
  }

  /**
   * Same exact comparison as for the home, which is why the settings page must be opened under its
   * bare path.
   */
  static isSettingRoute(route: RouteEntry): boolean {
    return route.name === Routes.setting;
  }

  /**
   * Pops down to the home that is already in the stack, keeping that page and its state;
   * `goHomePage` opens a new one instead. The predicate can be passed as a bare function because
   * it does not use `this`.
   */
  static returnHomePage(): void {
    navigator().popUntil(NavigatorUtil.isHomeRoute);
  }

  static returnSettingPage(): void {
    navigator().popUntil(NavigatorUtil.isSettingRoute);
  }

  /** After the login has expired: the login page becomes the only page. */
  static quitLoginPage(): void {
    // Differs from `goLoginPage` in the delay and in the transition; both leave the login as the
    // only page.
    void open('LoginPage', {}, { stack: 'clear', transition: 'bottom', later: true });
  }

  /**
   * Delayed like `quitLoginPage`, but pushed over the current pages, which stay in the stack.
   */
  static goMobileLoginPage(): void {
    void open('LoginMobilePage', {}, { transition: 'bottom', later: true });
  }

  static goMobileBindPage(): void {
    void open('LoginBind', {}, { transition: 'bottom', later: true });
  }

  /** The full-screen image viewer over the pictures, from the first; opens nothing until the viewer is built. */
  static goLookImgPage(urls: readonly string[]): void {
    // Viewers are components from the registry rather than rows with a path, so they take their
    // props directly and no picture list has to be written into a route name.
    const Viewer = pageRegistry().viewers.LookImgPage;
    if (!Viewer) return;
    void navigator()
      .pushBuilder(() => createElement(Viewer, { pictures: urls, index: 0 }), { transition: 'fade' })
      .catch(() => undefined);
  }

  /** The full-screen video viewer; opens nothing until the viewer is built. */
  static goLookVideoPage(url: string): void {
    // Read at each call, so a viewer registered later works from then on.
    const Viewer = pageRegistry().viewers.SchoolPreviewVideoPage;
    if (!Viewer) return;
    void navigator()
      .pushBuilder(() => createElement(Viewer, { url }), { transition: 'fade' })
      .catch(() => undefined);
  }

  static goHomePage(): void {
    // Clears the stack, so there is no page to go back to from the new home.
    void open('IndexPage', {}, { stack: 'clear' });
  }

  static goLoginPage(): void {
    void open('LoginPage', {}, { stack: 'clear' });
  }

  /** The scanner slides up from the bottom; the scanned text goes to the callback. */
  static goScanPage(callback: ResultCallback<'ScanPage'>): Promise<void> {
    // The returned promise settles after the callback has run, or without it if the scanner closes
    // with no result.
    return open('ScanPage', {}, { result: callback, transition: 'bottom' });
  }

  // ---- screens without a query, plain push ----

  static goAboutUsPage(): void {
    // The simple openers discard the promise with `void`: it resolves at once and carries nothing
    // to wait for.
    void open('AboutUsPage');
  }

  static goContactUsPage(): void {
    void open('ContactUsPage');
  }

  static goForgetPwdPage(): void {
    void open('LoginForgetPwdPage');
  }

  static goGamePricePage(): void {
    void open('GamePricePage');
  }

  static goGameTodayPricePage(): void {
    void open('GameTodayPricePage');
  }

  static goHomeHelpPage(): void {
    void open('HomeHelpPage');
  }

  static goLoginRegisterPage(): void {
    void open('LoginRegisterPage');
  }

  static goLoginRequirePage(): void {
    void open('LoginRequirePage');
  }

  static goMakeMoneyDetailPage(): void {
    void open('MakeMoneyDetailPage');
  }

  static goMakeMoneyPage(): void {
    void open('MakeMoneyPage');
  }

  static goMerchartManagerPage(): void {
    void open('MerchartManagerPage');
  }

  static goMerchartOrderPage(): void {
    void open('MerchartOrderPage');
  }

  static goMineCreditPage(): void {
    void open('MineCreditPage');
  }

  static goMineCreditRecordPage(): void {
    void open('MineCreditRecordPage');
  }

  static goMineFocusPage(): void {
    void open('MineFocusPage');
  }

  static goMineNoticiPage(): void {
    // The page name is a typed key and must match its row letter for letter; the method's own name
    // may differ from it, as it does here.
    void open('MineNoticePage');
  }

  static goMinePaiVipPage(): void {
    void open('MinePaiVipPage');
  }

  static goMinePromiseInPricePage(): void {
    void open('MinePromiseInPricePage');
  }

  static goMinePromisePage(): void {
    void open('MinePromisePage');
  }

  static goMinePromiseSecondPage(): void {
    void open('MinePromiseSecondPage');
  }

  static goMineScreenPage(): void {
    void open('MineScreenPage');
  }

  static goMineStorePromiseEnterPrisePage(): void {
    void open('MinePromiseEnterPrisePage');
  }

  static goMineStorePromiseOnlineUploadPage(): void {
    void open('MinePromiseOnlineUploadPage');
  }

  static goMineStorePromisePage(): void {
    void open('MineStorePromisePage');
  }

  static goMineTaskManagePage(): void {
    void open('MineTaskManagerPage');
  }

  static goMineWalletInPage(): void {
    void open('MineWalletInPage');
  }

  static goMineWalletOutPage(): void {
    void open('MineWalletOutPage');
  }

  static goMineWalletPage(): void {
    void open('MineWalletPage');
  }

  static goPublishTaskPage(): void {
    void open('PublishTaskPage');
  }

  static goRedHistoryPage(): void {
    void open('RedHistoryPage');
  }

  static goRedHomePage(): void {
    void open('RedHomePage');
  }

  static goRedPositionPage(): void {
    void open('RedPositionPage');
  }

  /** Opened with the bare path, so that `returnSettingPage` finds it. */
  static goSettingPage(): void {
    void open('SettingPage');
  }

  static goShopMoneyPage(): void {
    void open('ShopMoneyPage');
  }

  static goShopOrderListPage(): void {
    void open('ShopOrderListPage');
  }

  static goSignInPage(): void {
    void open('SignInPage');
  }

  static goWechatTipPage(): void {
    void open('WechatTipPage');
  }

  // ---- screens without a query that hand back a result ----

  static goMerchartCategoryPage(callback: ResultCallback<'MerchartCategoryPage'>): Promise<void> {
    // In this group the promise of `open` is returned, so a caller can wait until the screen has
    // closed and its callback is done.
    return open('MerchartCategoryPage', {}, { result: callback });
  }

  static goMinePaiShenHePage(callback: ResultCallback<'MinePaiShenHePage'>): Promise<void> {
    return open('MinePaiShenHePage', {}, { result: callback });
  }

  static goMinePromiseLocationPage(callback: ResultCallback<'MinePromiseLocationPage'>): Promise<void> {
    return open('MinePromiseLocationPage', {}, { result: callback });
  }

  static goMineRefreashPage(callback: ResultCallback<'MinePaiRefreashPage'>): Promise<void> {
    return open('MinePaiRefreashPage', {}, { result: callback });
  }

  static goMineWalletBindCardPage(callback: ResultCallback<'MineWalletBindCardPage'>): Promise<void> {
    return open('MineWalletBindCardPage', {}, { result: callback });
  }

  static goTaskCollectPage(callback: ResultCallback<'TaskCollectPage'>): Promise<void> {
    return open('TaskCollectPage', {}, { result: callback });
  }

  // ---- screens with a query ----

  static goTaskDetailPage(
    callback: ResultCallback<'TaskDetailPage'>,
    taskId: string,
    { pickerId = '' }: { pickerId?: string } = {},
  ): Promise<void> {
    // `pickerId` is always part of the query, as an empty text when the caller leaves it out.
    return open('TaskDetailPage', { taskId, pickerId }, { result: callback });
  }

  static goTaskEditPage(
    callback: ResultCallback<'TaskEditPage'>,
    taskId: string,
    type: number,
  ): Promise<void> {
    return open('TaskEditPage', { taskId, type }, { result: callback });
  }

  static goPublishWeSuccessPage(
    callback: ResultCallback<'PublishWechatSuccessPage'>,
    taskId: string,
    type: number,
  ): Promise<void> {
    return open('PublishWechatSuccessPage', { taskId, type }, { result: callback });
  }

  static goTaskComplainPage(taskId: string, type: number): void {
    void open('TaskComplainPage', { taskId, type });
  }

  static goMinePaiDetailPage(callback: ResultCallback<'MinePaiDetailPage'>, taskId: string): Promise<void> {
    return open('MinePaiDetailPage', { taskId }, { result: callback });
  }

  static goMinePaiDetailResultPage(
    callback: ResultCallback<'MinePaiResultPage'>,
    taskId: string,
  ): Promise<void> {
    return open('MinePaiResultPage', { taskId }, { result: callback });
  }

  static goMinePaiAutoRefreashPage(
    callback: ResultCallback<'MinePaiAutoMaticRefreashPage'>,
    taskId: string,
  ): Promise<void> {
    return open('MinePaiAutoMaticRefreashPage', { taskId }, { result: callback });
  }

  static goPublishpinDetailPage(
    callback: ResultCallback<'PublishPinDetailPage'>,
    taskId: string,
  ): Promise<void> {
    return open('PublishPinDetailPage', { taskId }, { result: callback });
  }

  static goPublishSetTaskPage(
    callback: ResultCallback<'PublishSetTaskPage'>,
    taskId: string,
    type: number,
  ): Promise<void> {
    return open('PublishSetTaskPage', { type, taskId }, { result: callback });
  }

  static goPublishWeDefaultPage(again: number, taskId: string): void {
    // `again` comes before `taskId` here, but the query is built by key, so the order of the
    // parameters does not matter to the page.
    void open('PublishWechatDefaultPage', { taskId, again });
  }

  static goPublishpinduoduoPage(again: number, taskId: string): void {
    void open('PublishPinduoduoPage', { taskId, again });
  }

  static goDownLoadFirstPage(type: number, taskId: string, again: number): void {
    // `type` and `again` are both numbers on either side of the id; swapping them compiles and
    // opens the page with the wrong values.
    void open('DownLoadFirstPage', { type, taskId, again });
  }

  static goDownLoadSecondPage(
    callback: ResultCallback<'DownLoadSecondPage'>,
    model: PublishDetail | null | undefined,
    taskId: string,
    taskNum: string,
    taskPrice: string,
    type: number,
  ): Promise<void> {
    // The id, number and price are three texts in a row, so the compiler cannot catch a mix-up
    // between them. `model` may be null or undefined and is passed on as it is.
    return open('DownLoadSecondPage', { taskId, type, taskPrice, taskNum, model }, { result: callback });
  }

  static goDownLoadThirdPage(
    callback: ResultCallback<'DownLoadThirdPage'>,
    model: PublishDetail | null | undefined,
    taskId: string,
    taskNum: string,
    taskPrice: string,
    type: number,
  ): Promise<void> {
    // Takes the same values in the same order as the second step, so a caller can pass them along
    // unchanged.
    return open('DownLoadThirdPage', { taskId, type, taskPrice, taskNum, model }, { result: callback });
  }

  static goPublishWeSecondPage(
    callback: ResultCallback<'PublishWechatSecondPage'>,
    again: number,
    model: PublishDetail | null | undefined,
    taskId: string,
    taskNum: string,
    taskPrice: string,
  ): Promise<void> {
    // Unlike the `goDownLoad…` steps this query carries `again` and no `type`.
    return open(
      'PublishWechatSecondPage',
      { taskId, taskPrice, taskNum, model, again },
      { result: callback },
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
    // `type` is fixed at 1 rather than taken from the caller. Four texts follow `model` in the
    // parameters, with `pickTime` ahead of the id.
    return open(
      'PublishWechatThirdPage',
      { taskId, type: 1, taskPrice, taskNum, model, pickTime, isCycle },
      { result: callback },
    );
  }

  static goPublishSetTaskSuccessPage(type: number): void {
    void open('PublishTaskSuccessPage', { type });
  }

  static goSystemMessagePage(type: number): void {
    void open('SystemMessagePage', { type });
  }

  static goMinePaiPage(type: number): void {
    void open('MinePaiPage', { type });
  }

  static goWaitSubmitPage(type: number): void {
    void open('WaitSubmitPage', { type });
  }

  static goMineDetailPayPage(type: number): void {
    void open('MineDetailPayPage', { type });
  }

  static goMineWalletFirstPage(type: number): void {
    void open('MineWalletFirst', { type });
  }

  static goEditMobilePage(type: number): void {
    // The name is the row's key as it is spelled there; changing it here alone would not compile.
    void open('EditMobilePgae', { type });
  }

  static goGamePriceHistoryPage(type: number): void {
    void open('GameHistoryPage', { type });
  }

  static goMinePromiseAuthPage(type: number): void {
    void open('MinePromiseAuthPage', { type });
  }

  static goMinePromiseBindCardPage(type: number): void {
    void open('MinePromiseBindCardPage', { type });
  }

  static goMinePromiseOutLinePage(type: number): void {
    void open('MinePromiseOutLineStorePage', { type });
  }

  static goMinePromiseResultPage(type: number): void {
    void open('MinePromiseResultPage', { type });
  }

  static goMerchartEditSkuPage(callback: ResultCallback<'MerchartEditSkuPage'>, type: number): Promise<void> {
    return open('MerchartEditSkuPage', { type }, { result: callback });
  }

  /** `type` is the goods id, a text. */
  static goMerchartEditPricePage(
    callback: ResultCallback<'MerchartEditPricePage'>,
    type: string,
  ): Promise<void> {
    // The other screens with a `type` take a number; passing the goods id as text is particular to
    // this one.
    return open('MerchartEditPricePage', { type }, { result: callback });
  }

  static goTaskResultPage(): void {
    // The page's query requires a `type`, and this routine settles it at 1, so callers have
    // nothing to choose.
    void open('TaskResultPage', { type: 1 });
  }

  static goMineWalletThirdPage(): void {
    void open('MineWalletThirdPage', { type: 1 });
  }

  static goStoreFindPage(): void {
    void open('StoreFindPage', { type: 0 });
  }

  static goSetTixianPage(callback: ResultCallback<'SetTixianPage'>): Promise<void> {
    return open('SetTixianPage', { type: 0 }, { result: callback });
  }

  static goMinePromiseOnLinePage(storeType: number, type: number): void {
    // Both arguments are numbers and `storeType` comes first: `goMinePromiseOnLinePage(2, 1)`
    // opens the page with `storeType` 2 and `type` 1.
    void open('MinePromiseOnlineStorePage', { type, storeType });
  }

  static goMinePromiseBankCardPage(
    callback: ResultCallback<'MinePromiseBankCardPage'>,
    type: number,
    province: string,
    city: string,
    bankName: string,
  ): Promise<void> {
    // Province, city and bank name are all texts, so only their order at the call keeps them
    // apart.
    return open('MinePromiseBankCardPage', { type, province, city, bankName }, { result: callback });
  }

  static goMerchartNewGoodPage(
    callback: ResultCallback<'MerchartNewGoodsPage'>,
    id: string,
    status: number,
    type: number,
  ): Promise<void> {
    return open('MerchartNewGoodsPage', { type, id, status }, { result: callback });
  }

  static goShopDetailPage(id: string): void {
    // Callers give the id alone; `type` is 1 for each page opened this way.
    void open('ShopDetailPage', { id, type: 1 });
  }

  static goShopListPage(id: string, keyword: string): void {
    // The id comes first and the keyword second, both texts, the reverse of how the query lists
    // them.
    void open('ShopListPage', { keyword, id });
  }

  static goShopReplyPage(id: string): void {
    void open('ShopReplyPage', { id });
  }

  static goMineComPlainListPage(callback: ResultCallback<'MineComplainListPage'>, id: string): Promise<void> {
    return open('MineComplainListPage', { id }, { result: callback });
  }

  static goShopConfrimPage(orderId: string): void {
    void open('ShopConfrimOrderPage', { orderId });
  }

  static goShopLogisTicsPage(orderId: string): void {
    void open('ShopLogisticsPage', { orderId });
  }

  static goMerchartReplyPage(orderId: string): void {
    void open('MerchartReplyPage', { orderId });
  }

  static goShopOrderDetailPage(
    callback: ResultCallback<'ShopOrderDetailPage'>,
    orderId: string,
  ): Promise<void> {
    return open('ShopOrderDetailPage', { orderId }, { result: callback });
  }

  static goMerchartOrderDetailPage(
    callback: ResultCallback<'MerchartOrderDetail'>,
    orderId: string,
  ): Promise<void> {
    return open('MerchartOrderDetail', { orderId }, { result: callback });
  }

  static goShopTuikuanPage(
    callback: ResultCallback<'ShopTuikuanPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return open('ShopTuikuanPage', { orderId, type }, { result: callback });
  }

  static goShopScanPage(
    callback: ResultCallback<'ShopScanPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return open('ShopScanPage', { orderId, type }, { result: callback });
  }

  static goShopApplyRejectPage(
    callback: ResultCallback<'ShopApplyRejectPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return open('ShopApplyRejectPage', { type, orderId }, { result: callback });
  }

  static goShopApplyRejectListPage(
    callback: ResultCallback<'ShopApplyRejectListPage'>,
    orderId: string,
    type: number,
  ): Promise<void> {
    return open('ShopApplyRejectListPage', { type, orderId }, { result: callback });
  }

  static goShopEditReplyPage(
    callback: ResultCallback<'ShopEditReplyPage'>,
    img: string,
    orderId: string,
  ): Promise<void> {
    // The image comes before the order id in the parameters, and both are texts, so a swap goes
    // unnoticed by the compiler.
    return open('ShopEditReplyPage', { orderId, img }, { result: callback });
  }

  static goShopAddressPage(
    callback: ResultCallback<'ShopAddressPage'>,
    reapplyId: string,
    type: number,
  ): Promise<void> {
    return open('ShopAddressPage', { type, reapplyId }, { result: callback });
  }

  /** Without an address the editor opens for a new one. */
  static goShopEditAddressPage(type: number, { model }: { model?: Address | null } = {}): void {
    // `model` is passed on even when undefined or null, so the row's writer has to accept a
    // missing address.
    void open('ShopEditAddressPage', { model, type });
  }

  static goStoreDetailPage(storeId: string, type: number): void {
    void open('StoreDetailPage', { storeId, type });
  }

  static goTaskStorePage(callback: ResultCallback<'TaskStorePage'>, storeId: string): Promise<void> {
    return open('TaskStorePage', { storeId }, { result: callback });
  }

  static goStoreSearchPage(
    callback: ResultCallback<'StoreSearchPage'>,
    city: string,
    district: string,
    lat: number,
    lng: number,
  ): Promise<void> {
    // Latitude precedes longitude; both are plain numbers and nothing here checks their range or
    // order.
    return open('StoreSearchPage', { city, district, lat, lng }, { result: callback });
  }

  /** The article viewer (or, for the code "99999", the web page at `url`); waits only if given `result`. */
  static goMoreMessagePage(
    code: string,
    { url = '', result }: { url?: string; result?: ResultCallback<'MoreMessagePage'> } = {},
  ): Promise<void> {
    // Because a callback is always supplied, the page goes through `pushResult` in every case: the
    // focus is dropped first, and the promise settles when the page has closed. Without `result`
    // the callback does nothing with the value.
    return open('MoreMessagePage', { code, url }, { result: result ?? (() => undefined) });
  }

  static goMakeMoneyHomePage(subordinateMemberId: string): void {
    void open('MakeMoneyHome', { subordinateMemberId });
  }

  /** Note the order: the draw record id comes first here but second in the query. */
  static goRedDetailPage(logId: string, pkgId: string, type: number): void {
    // `goRedDetailPage('L7', 'P3', 1)` sends `pkgId` 'P3' and `logId` 'L7'; as both are texts, a
    // swapped call would still compile.
    void open('RedDetailPage', { pkgId, logId, type });
  }

  /** The winners of every zone: no zone id is sent. */
  static goRedNamePage(): void {
    void open('RedNamePage', { conId: '' });
  }

  static goPayPage(memberId: string): void {
    // Only the member id varies; `type` is fixed at 0 for this entry to the payment page.
    void open('VarnelPayPage', { type: 0, memberId });
  }
}

// Every routine a row names is here.
noneMissing<Exclude<RoutineName, keyof typeof NavigatorUtil>>();
