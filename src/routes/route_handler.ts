import { createElement, isValidElement, type ReactNode } from 'react';
import { PendingPage } from '@/routes/pendingPage';
import { decodeParam } from '@/routes/routeCodec';
import { RoutePage } from '@/routes/routePage';
import type { RouteHandler, RouteParams } from '@/routes/router';
import { type HandlerName, type PageName, type RouteRow, routeTable } from '@/routes/routeTable';

/** Shown instead of a page whose route arrived without a value it needs, or with one that does not read. */
export const routeParamsErrorText = '页面参数错误';

function firstValue(params: RouteParams, name: string): string {
  const values = Object.hasOwn(params, name) ? params[name] : undefined;
  if (!values || values.length === 0) throw new Error(`parameter ${name} is missing`);
  return values[0];
}

/** Reads the row's parameters from the query, each by its kind, and names them as the page does. */
export function readRouteArgs(row: RouteRow, params: RouteParams): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(row.params))
    values[name] = decodeParam(kind, firstValue(params, name));
  const args: Record<string, unknown> = {};
  for (const arg of row.args) {
    const [argName, paramName] = typeof arg === 'string' ? [arg, arg] : arg;
    args[argName] = values[paramName];
  }
  return args;
}

function makeHandler(row: RouteRow): RouteHandler {
  return (params) => {
    let args: Record<string, unknown>;
    try {
      args = readRouteArgs(row, params);
    } catch {
      return createElement(PendingPage, { message: routeParamsErrorText });
    }
    return createElement(RoutePage, { page: row.page as PageName, args });
  };
}

/** One handler per route, by the handler names of the route table. */
export const routeHandlers = Object.fromEntries(
  routeTable.map((row) => [row.handler, makeHandler(row)]),
) as Record<HandlerName, RouteHandler>;

/** The page of every path the table does not know: the login page, whatever the query. */
export const notFoundHandler: RouteHandler = () => createElement(RoutePage, { page: 'LoginPage', args: {} });

/** What a handler built: the page's name and its arguments (the pending page with its message). */
export function describeRoute(
  node: ReactNode,
): { page: PageName | 'PendingPage'; args: Record<string, unknown> } | undefined {
  if (!isValidElement(node)) return undefined;
  if (node.type === RoutePage) {
    const props = node.props as { page: PageName; args: Record<string, unknown> };
    return { page: props.page, args: props.args };
  }
  if (node.type === PendingPage) return { page: 'PendingPage', args: { ...(node.props as object) } };
  return undefined;
}

export const splashHandler = routeHandlers.splashHandler;
export const loginHandler = routeHandlers.loginHandler;
export const loginRegisterHandler = routeHandlers.loginRegisterHandler;
export const mobileLoginHandler = routeHandlers.mobileLoginHandler;
export const mobileBingHandler = routeHandlers.mobileBingHandler;
export const forgetPwdHandler = routeHandlers.forgetPwdHandler;
export const homeHandler = routeHandlers.homeHandler;
export const requireHandler = routeHandlers.requireHandler;
export const shopMoneyHandler = routeHandlers.shopMoneyHandler;
export const redPositionHandler = routeHandlers.redPositionHandler;
export const homeHelpHandler = routeHandlers.homeHelpHandler;
export const questionTipHandler = routeHandlers.questionTipHandler;
export const aboutUsHandler = routeHandlers.aboutUsHandler;
export const contactUsHandler = routeHandlers.contactUsHandler;
export const onlineServiceHandler = routeHandlers.onlineServiceHandler;
export const waitSubmitHandler = routeHandlers.waitSubmitHandler;
export const waitHistoryHandler = routeHandlers.waitHistoryHandler;
export const gamePriceHandler = routeHandlers.gamePriceHandler;
export const gameTodayPriceHandler = routeHandlers.gameTodayPriceHandler;
export const priceHistoryHandler = routeHandlers.priceHistoryHandler;
export const priceRuleHandler = routeHandlers.priceRuleHandler;
export const publishTaskHandler = routeHandlers.publishTaskHandler;
export const publishPinduoduoHandler = routeHandlers.publishPinduoduoHandler;
export const publishPinDetailHandler = routeHandlers.publishPinDetailHandler;
export const publishWeDefaultHandler = routeHandlers.publishWeDefaultHandler;
export const publishWeSecondHandler = routeHandlers.publishWeSecondHandler;
export const publishWeThirdHandler = routeHandlers.publishWeThirdHandler;
export const publishWeForthHandler = routeHandlers.publishWeForthHandler;
export const publishWeSuccessHandler = routeHandlers.publishWeSuccessHandler;
export const downLoadFirstHandler = routeHandlers.downLoadFirstHandler;
export const downLoadSecondHandler = routeHandlers.downLoadSecondHandler;
export const downLoadThirdHandler = routeHandlers.downLoadThirdHandler;
export const publishInfoHandler = routeHandlers.publishInfoHandler;
export const publishRuleHandler = routeHandlers.publishRuleHandler;
export const publishSetTaskHandler = routeHandlers.publishSetTaskHandler;
export const publisSetTaskSuccessHandler = routeHandlers.publisSetTaskSuccessHandler;
export const signInHandler = routeHandlers.signInHandler;
export const makeMoneyHandler = routeHandlers.makeMoneyHandler;
export const makeMoneyListHandler = routeHandlers.makeMoneyListHandler;
export const makeMoneyHomeHandler = routeHandlers.makeMoneyHomeHandler;
export const redHomeHandler = routeHandlers.redHomeHandler;
export const redNameHandler = routeHandlers.redNameHandler;
export const redHistoryHandler = routeHandlers.redHistoryHandler;
export const redDetailHandler = routeHandlers.redDetailHandler;
export const storeFindHandler = routeHandlers.storeFindHandler;
export const storeSearchHandler = routeHandlers.storeSearchHandler;
export const storeDetailHandler = routeHandlers.storeDetailHandler;
export const mineFocusHandler = routeHandlers.mineFocusHandler;
export const mineCreditHandler = routeHandlers.mineCreditHandler;
export const mineCreditRecordHandler = routeHandlers.mineCreditRecordHandler;
export const mineScreenHandler = routeHandlers.mineScreenHandler;
export const taskDetailHandler = routeHandlers.taskDetailHandler;
export const taskVideoHandler = routeHandlers.taskVideoHandler;
export const taskComplainHandler = routeHandlers.taskComplainHandler;
export const taskResultHandler = routeHandlers.taskResultHandler;
export const taskCollectHandler = routeHandlers.taskCollectHandler;
export const taskEditHandler = routeHandlers.taskEditHandler;
export const taskStoreHandler = routeHandlers.taskStoreHandler;
export const shopDetailHandler = routeHandlers.shopDetailHandler;
export const shopListHandler = routeHandlers.shopListHandler;
export const shopCartHandler = routeHandlers.shopCartHandler;
export const shopReplyHandler = routeHandlers.shopReplyHandler;
export const shopConrimHandler = routeHandlers.shopConrimHandler;
export const shopOrderListHandler = routeHandlers.shopOrderListHandler;
export const shopOrderDetailHandler = routeHandlers.shopOrderDetailHandler;
export const shopAddressHandler = routeHandlers.shopAddressHandler;
export const shopEditAddressHandler = routeHandlers.shopEditAddressHandler;
export const systemMessageHandler = routeHandlers.systemMessageHandler;
export const messageSetHandler = routeHandlers.messageSetHandler;
export const mineSettingHandler = routeHandlers.mineSettingHandler;
export const editMobileHandler = routeHandlers.editMobileHandler;
export const setTixianHandler = routeHandlers.setTixianHandler;
export const mineWalletHandler = routeHandlers.mineWalletHandler;
export const mineWalletInHandler = routeHandlers.mineWalletInHandler;
export const mineWalletOutHandler = routeHandlers.mineWalletOutHandler;
export const mineWalletFirstHandler = routeHandlers.mineWalletFirstHandler;
export const mineWalletSecondHandler = routeHandlers.mineWalletSecondHandler;
export const mineWalletThirdHandler = routeHandlers.mineWalletThirdHandler;
export const minePaiOrderHandler = routeHandlers.minePaiOrderHandler;
export const minePaiVipHandler = routeHandlers.minePaiVipHandler;
export const minePaiRefreashHandler = routeHandlers.minePaiRefreashHandler;
export const minePromisePriceHandler = routeHandlers.minePromisePriceHandler;
export const minePromiseAuthHandler = routeHandlers.minePromiseAuthHandler;
export const minePromiseHandler = routeHandlers.minePromiseHandler;
export const minePromiseInPriceHandler = routeHandlers.minePromiseInPriceHandler;
export const mineNoticeHandler = routeHandlers.mineNoticeHandler;
export const mineTaskManagerHandler = routeHandlers.mineTaskManagerHandler;
export const mineDetailPayHandler = routeHandlers.mineDetailPayHandler;
export const shopEditReplyHandler = routeHandlers.shopEditReplyHandler;
export const shopTuikuanHandler = routeHandlers.shopTuikuanHandler;
export const shopLogisticsHandler = routeHandlers.shopLogisticsHandler;
export const shopScanHandler = routeHandlers.shopScanHandler;
export const merchartNewGoodHandler = routeHandlers.merchartNewGoodHandler;
export const merchartCategoryHandler = routeHandlers.merchartCategoryHandler;
export const merchartTagHandler = routeHandlers.merchartTagHandler;
export const merchartSkuHandler = routeHandlers.merchartSkuHandler;
export const mercharManagerHandler = routeHandlers.mercharManagerHandler;
export const mercharOrderHandler = routeHandlers.mercharOrderHandler;
export const mercharOrderDetailHandler = routeHandlers.mercharOrderDetailHandler;
export const mercharReplyHandler = routeHandlers.mercharReplyHandler;
export const minePaiDetailHandler = routeHandlers.minePaiDetailHandler;
export const minePaiDetailResultHandler = routeHandlers.minePaiDetailResultHandler;
export const moreMessageHandler = routeHandlers.moreMessageHandler;
export const merchartEditPriceHandler = routeHandlers.merchartEditPriceHandler;
export const merchartEditSkuHandler = routeHandlers.merchartEditSkuHandler;
export const mineStorePromiseHandler = routeHandlers.mineStorePromiseHandler;
export const minePromiseBindCardHandler = routeHandlers.minePromiseBindCardHandler;
export const minePromiseBankCardHandler = routeHandlers.minePromiseBankCardHandler;
export const minePromiseOutLineHandler = routeHandlers.minePromiseOutLineHandler;
export const minePromiseOnlineHandler = routeHandlers.minePromiseOnlineHandler;
export const minePromiseOnlineUploadHandler = routeHandlers.minePromiseOnlineUploadHandler;
export const minePromiseLocationHandler = routeHandlers.minePromiseLocationHandler;
export const minePromiseResultHandler = routeHandlers.minePromiseResultHandler;
export const minePromiseEnterPriseHandler = routeHandlers.minePromiseEnterPriseHandler;
export const wechatTipHandler = routeHandlers.wechatTipHandler;
export const minePaiAutoRefreashHandler = routeHandlers.minePaiAutoRefreashHandler;
export const minePaiShenHeHandler = routeHandlers.minePaiShenHeHandler;
export const minePromiseSecondHandler = routeHandlers.minePromiseSecondHandler;
export const mineComplainListPageHandler = routeHandlers.mineComplainListPageHandler;
export const varnelPayPageHandler = routeHandlers.varnelPayPageHandler;
export const scanHandler = routeHandlers.scanHandler;
export const shopApplyRejectHandler = routeHandlers.shopApplyRejectHandler;
export const shopApplyRejectListHandler = routeHandlers.shopApplyRejectListHandler;
export const mineWalletBindCardHandler = routeHandlers.mineWalletBindCardHandler;
