/*
 * Turns the query of a route into the React element of its page. An exported handler holds only a
 * name; when called with parsed parameters it finds the table row of that name, decodes the
 * parameters the row declares, and wraps page name and arguments in a RoutePage element. If
 * reading them throws, a ParamsErrorPage element takes its place. Handlers create elements without
 * rendering them, so describeRoute can tell from an element's type and props what was built. No
 * state is kept between calls.
 */
import { createElement, isValidElement, type ReactNode } from 'react';
import { pageRegistry } from '@/routes/pageRegistry';
import { PendingPage } from '@/routes/pendingPage';
import { decodeParam } from '@/routes/routeCodec';
import { RoutePage } from '@/routes/routePage';
import { handlerRow } from '@/routes/routeRows';
import type { RouteHandler, RouteParams } from '@/routes/router';
import type { HandlerName, PageName, RouteRow } from '@/routes/routeTable';

/** Shown instead of a page whose route arrived without a value it needs, or with one that does not read. */
export const routeParamsErrorText = '页面参数错误';

/** The parameter-error page, in a chunk of its own as the pages are: no start draws it. */
function ParamsErrorPage({ message }: { message: string }) {
  // The registry is asked during rendering, not when the module loads, so an error page registered
  // in the meantime is found.
  const Page = pageRegistry().viewers.ParamsErrorPage;
  // Without a registered viewer the pending page is shown and the message is not displayed.
  if (!Page) return createElement(PendingPage);
  return createElement(Page, { message });
}

/**
 * Takes the first of repeated values: `type=1&type=2` arrives as `['1', '2']` and gives `1`. The
 * result is still raw text, to be decoded by its kind.
 */
function firstValue(params: RouteParams, name: string): string {
  // The own-property check keeps inherited names out: on an ordinary object, a parameter called
  // `constructor` would otherwise find a function although the query never sent it.
  const values = Object.hasOwn(params, name) ? params[name] : undefined;
  // Only an absent name or an empty list counts as missing. `model=` arrives as a list with one
  // empty text and passes, which matters because some paths use an empty model as their marker for
  // "none".
  if (!values || values.length === 0) throw new Error(`parameter ${name} is missing`);
  return values[0];
}

/** Reads the row's parameters from the query, each by its kind, and names them as the page does. */
export function readRouteArgs(row: RouteRow, params: RouteParams): Record<string, unknown> {
  // Two objects are needed because the query and the page may use different names for one value:
  // `values` is keyed by parameter, `args` by page argument.
  const values: Record<string, unknown> = {};
  // Each parameter the row declares is required and decoded, even if no argument uses it, so
  // adding one to a row makes older links without it end on the error page. Names the row does not
  // declare are never looked at.
  for (const [name, kind] of Object.entries(row.params))
    values[name] = decodeParam(kind, firstValue(params, name));
  const args: Record<string, unknown> = {};
  for (const arg of row.args) {
    // A plain string stands for both names; a pair gives the page's name first. For `['index',
    // 'type']` with type read as 1, the result is `{ index: 1 }`.
    const [argName, paramName] = typeof arg === 'string' ? [arg, arg] : arg;
    // The key is set even when the value is undefined, so a page whose model was sent as "none"
    // still gets a `model` entry.
    args[argName] = values[paramName];
  }
  return args;
}

/** The handler of the row that names it: it builds the row's page from the query. */
function handler(name: HandlerName): RouteHandler {
  // Only the name is captured, so creating the handlers at the bottom of the module reads neither
  // the table nor any page.
  return (params) => {
    // The row is looked up on each call and outside the try block: an error thrown by the lookup
    // itself points to a wrong table and is not shown to the user as bad parameters.
    const row = handlerRow(name);
    let args: Record<string, unknown>;
    // One failing parameter is enough: readRouteArgs either returns a complete argument object or
    // throws, so a page is never built from half of its values.
    try {
      args = readRouteArgs(row, params);
    } catch {
      // Missing values, malformed numbers, undecodable texts and unreadable records all end here
      // with the same message; the cause is dropped. Returning an element instead of throwing lets
      // the navigation finish on a page that explains itself.
      return createElement(ParamsErrorPage, { message: routeParamsErrorText });
    }
    // The page is passed by name, so an element can be built for a page whose component does not
    // exist yet; finding the component is left to RoutePage.
    return createElement(RoutePage, { page: row.page as PageName, args });
  };
}

/** The page of every path the table does not know: the login page, whatever the query. */
export const notFoundHandler: RouteHandler = () => createElement(RoutePage, { page: 'LoginPage', args: {} });

/** What a handler built: the page's name and its arguments (the parameter-error page with its message). */
export function describeRoute(
  node: ReactNode,
): { page: PageName | 'ParamsErrorPage'; args: Record<string, unknown> } | undefined {
  // Covers the null that a router without a fallback returns for an unknown path, as well as plain
  // texts and numbers, which are valid nodes but carry no props.
  if (!isValidElement(node)) return undefined;
  // The component itself is compared, so only the outermost element counts: the same page wrapped
  // in Suspense would give undefined.
  if (node.type === RoutePage) {
    // The cast relies on RoutePage elements being created with exactly these two props, as the
    // handlers here do. The argument object is handed back as it is, not copied.
    const props = node.props as { page: PageName; args: Record<string, unknown> };
    return { page: props.page, args: props.args };
  }
  // For the error page the props are the arguments, so they are copied into a plain object: `{
  // message: routeParamsErrorText }`.
  if (node.type === ParamsErrorPage) return { page: 'ParamsErrorPage', args: { ...(node.props as object) } };
  return undefined;
}

/**
 * From here on the export name and the string must be the same. The string selects the table row,
 * while code that holds a row finds the function through the export of that name. A string that is
 * not a HandlerName does not compile, but a valid one under the wrong export would compile and
 * build another row's page.
 */
export const splashHandler = handler('splashHandler');
export const loginHandler = handler('loginHandler');
export const loginRegisterHandler = handler('loginRegisterHandler');
export const mobileLoginHandler = handler('mobileLoginHandler');
export const mobileBingHandler = handler('mobileBingHandler');
export const forgetPwdHandler = handler('forgetPwdHandler');
export const homeHandler = handler('homeHandler');
export const requireHandler = handler('requireHandler');
export const shopMoneyHandler = handler('shopMoneyHandler');
export const redPositionHandler = handler('redPositionHandler');
export const homeHelpHandler = handler('homeHelpHandler');
export const questionTipHandler = handler('questionTipHandler');
export const aboutUsHandler = handler('aboutUsHandler');
export const contactUsHandler = handler('contactUsHandler');
export const onlineServiceHandler = handler('onlineServiceHandler');
export const waitSubmitHandler = handler('waitSubmitHandler');
export const waitHistoryHandler = handler('waitHistoryHandler');
export const gamePriceHandler = handler('gamePriceHandler');
export const gameTodayPriceHandler = handler('gameTodayPriceHandler');
export const priceHistoryHandler = handler('priceHistoryHandler');
export const priceRuleHandler = handler('priceRuleHandler');
export const publishTaskHandler = handler('publishTaskHandler');
export const publishPinduoduoHandler = handler('publishPinduoduoHandler');
export const publishPinDetailHandler = handler('publishPinDetailHandler');
export const publishWeDefaultHandler = handler('publishWeDefaultHandler');
export const publishWeSecondHandler = handler('publishWeSecondHandler');
export const publishWeThirdHandler = handler('publishWeThirdHandler');
export const publishWeForthHandler = handler('publishWeForthHandler');
export const publishWeSuccessHandler = handler('publishWeSuccessHandler');
export const downLoadFirstHandler = handler('downLoadFirstHandler');
export const downLoadSecondHandler = handler('downLoadSecondHandler');
export const downLoadThirdHandler = handler('downLoadThirdHandler');
export const publishInfoHandler = handler('publishInfoHandler');
export const publishRuleHandler = handler('publishRuleHandler');
export const publishSetTaskHandler = handler('publishSetTaskHandler');
/**
 * The unusual spelling is part of the key. Changing it means changing the table row, this string
 * and the export together.
 */
export const publisSetTaskSuccessHandler = handler('publisSetTaskSuccessHandler');
export const signInHandler = handler('signInHandler');
export const makeMoneyHandler = handler('makeMoneyHandler');
export const makeMoneyListHandler = handler('makeMoneyListHandler');
export const makeMoneyHomeHandler = handler('makeMoneyHomeHandler');
export const redHomeHandler = handler('redHomeHandler');
export const redNameHandler = handler('redNameHandler');
export const redHistoryHandler = handler('redHistoryHandler');
export const redDetailHandler = handler('redDetailHandler');
export const storeFindHandler = handler('storeFindHandler');
export const storeSearchHandler = handler('storeSearchHandler');
export const storeDetailHandler = handler('storeDetailHandler');
export const mineFocusHandler = handler('mineFocusHandler');
export const mineCreditHandler = handler('mineCreditHandler');
export const mineCreditRecordHandler = handler('mineCreditRecordHandler');
export const mineScreenHandler = handler('mineScreenHandler');
export const taskDetailHandler = handler('taskDetailHandler');
export const taskVideoHandler = handler('taskVideoHandler');
export const taskComplainHandler = handler('taskComplainHandler');
export const taskResultHandler = handler('taskResultHandler');
export const taskCollectHandler = handler('taskCollectHandler');
export const taskEditHandler = handler('taskEditHandler');
export const taskStoreHandler = handler('taskStoreHandler');
export const shopDetailHandler = handler('shopDetailHandler');
export const shopListHandler = handler('shopListHandler');
export const shopCartHandler = handler('shopCartHandler');
export const shopReplyHandler = handler('shopReplyHandler');
/**
 * Here too the spelling has to match the row's handler name letter for letter.
 */
export const shopConrimHandler = handler('shopConrimHandler');
export const shopOrderListHandler = handler('shopOrderListHandler');
export const shopOrderDetailHandler = handler('shopOrderDetailHandler');
export const shopAddressHandler = handler('shopAddressHandler');
export const shopEditAddressHandler = handler('shopEditAddressHandler');
export const systemMessageHandler = handler('systemMessageHandler');
export const messageSetHandler = handler('messageSetHandler');
export const mineSettingHandler = handler('mineSettingHandler');
export const editMobileHandler = handler('editMobileHandler');
export const setTixianHandler = handler('setTixianHandler');
export const mineWalletHandler = handler('mineWalletHandler');
export const mineWalletInHandler = handler('mineWalletInHandler');
export const mineWalletOutHandler = handler('mineWalletOutHandler');
export const mineWalletFirstHandler = handler('mineWalletFirstHandler');
export const mineWalletSecondHandler = handler('mineWalletSecondHandler');
export const mineWalletThirdHandler = handler('mineWalletThirdHandler');
export const minePaiOrderHandler = handler('minePaiOrderHandler');
export const minePaiVipHandler = handler('minePaiVipHandler');
export const minePaiRefreashHandler = handler('minePaiRefreashHandler');
/**
 * Named by the row of `/minePromise`, so it builds MinePromisePage and not the price page its name
 * suggests.
 */
export const minePromisePriceHandler = handler('minePromisePriceHandler');
export const minePromiseAuthHandler = handler('minePromiseAuthHandler');
/**
 * The counterpart of the crossed pair: the row of `/minePromisePrice` names it, and it builds
 * MinePromisePricePage.
 */
export const minePromiseHandler = handler('minePromiseHandler');
export const minePromiseInPriceHandler = handler('minePromiseInPriceHandler');
export const mineNoticeHandler = handler('mineNoticeHandler');
export const mineTaskManagerHandler = handler('mineTaskManagerHandler');
export const mineDetailPayHandler = handler('mineDetailPayHandler');
export const shopEditReplyHandler = handler('shopEditReplyHandler');
export const shopTuikuanHandler = handler('shopTuikuanHandler');
export const shopLogisticsHandler = handler('shopLogisticsHandler');
export const shopScanHandler = handler('shopScanHandler');
export const merchartNewGoodHandler = handler('merchartNewGoodHandler');
export const merchartCategoryHandler = handler('merchartCategoryHandler');
export const merchartTagHandler = handler('merchartTagHandler');
export const merchartSkuHandler = handler('merchartSkuHandler');
/**
 * Some names here begin with `merchar` and others with `merchart`; both forms are keys in use, so
 * making them uniform would cut the link to their rows.
 */
export const mercharManagerHandler = handler('mercharManagerHandler');
export const mercharOrderHandler = handler('mercharOrderHandler');
export const mercharOrderDetailHandler = handler('mercharOrderDetailHandler');
export const mercharReplyHandler = handler('mercharReplyHandler');
export const minePaiDetailHandler = handler('minePaiDetailHandler');
export const minePaiDetailResultHandler = handler('minePaiDetailResultHandler');
export const moreMessageHandler = handler('moreMessageHandler');
export const merchartEditPriceHandler = handler('merchartEditPriceHandler');
export const merchartEditSkuHandler = handler('merchartEditSkuHandler');
export const mineStorePromiseHandler = handler('mineStorePromiseHandler');
export const minePromiseBindCardHandler = handler('minePromiseBindCardHandler');
export const minePromiseBankCardHandler = handler('minePromiseBankCardHandler');
export const minePromiseOutLineHandler = handler('minePromiseOutLineHandler');
export const minePromiseOnlineHandler = handler('minePromiseOnlineHandler');
export const minePromiseOnlineUploadHandler = handler('minePromiseOnlineUploadHandler');
export const minePromiseLocationHandler = handler('minePromiseLocationHandler');
export const minePromiseResultHandler = handler('minePromiseResultHandler');
export const minePromiseEnterPriseHandler = handler('minePromiseEnterPriseHandler');
export const wechatTipHandler = handler('wechatTipHandler');
export const minePaiAutoRefreashHandler = handler('minePaiAutoRefreashHandler');
export const minePaiShenHeHandler = handler('minePaiShenHeHandler');
export const minePromiseSecondHandler = handler('minePromiseSecondHandler');
export const mineComplainListPageHandler = handler('mineComplainListPageHandler');
export const varnelPayPageHandler = handler('varnelPayPageHandler');
export const scanHandler = handler('scanHandler');
export const shopApplyRejectHandler = handler('shopApplyRejectHandler');
export const shopApplyRejectListHandler = handler('shopApplyRejectListHandler');
/**
 * A new table row needs an export like this one as well. Where the module is assigned to a record
 * over all handler names, as the tests do, leaving it out is a type error.
 */
export const mineWalletBindCardHandler = handler('mineWalletBindCardHandler');
