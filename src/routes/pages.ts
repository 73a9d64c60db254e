import { type ComponentType, createElement, lazy, useState } from 'react';
import { Router } from '@/routes/router';
import { type PageName, type PageProps, routeRow } from '@/routes/routeTable';

/** A page in its own chunk, which can also be fetched before it is first shown. */
export type LazyPage<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

export type RoutePageComponent<P extends PageName> = LazyPage<PageProps<P>>;

export type TabPageComponent = LazyPage<Record<never, never>>;

/**
 * Makes a lazily loaded page; its chunk is fetched once, by the first render or by `preload`.
 * A page whose chunk is already in (fetched during the launch pause, or shown before) renders at
 * once instead of suspending its screen for a round of its own. A fetch that failed (say, offline
 * during the pause) is tried again by the next render or preload.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React's element types cannot follow a generic props type, so the page is drawn as a
  // component of plain props: they are the page's own, handed through unchanged.
  const plain = (component: ComponentType<P>) => component as unknown as ComponentType<object>;
  const pending = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: plain(component) }),
        (error: unknown) => {
          // The toolkit keeps a failed lazy component failed; the next screen gets a fresh one.
          Pending = pending();
          throw error;
        },
      ),
    );
  let Pending = pending();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the registry loads, as React.lazy makes its own
  function Page(props: P) {
    // Fixed for the life of this instance, so that it never switches between the two.
    const [ready] = useState(() => loaded);
    return ready ? createElement(plain(ready), props) : createElement(Pending, props);
  }
  return Object.assign(Page, { preload });
}

/**
 * The pages that are built. A route is registered only when its page is here; until then its
 * path opens the login page like any unknown path. Routing code reads these through
 * `pageRegistry()`, which the app shell fills from here at start-up.
 */
export const pages: { [P in PageName]?: RoutePageComponent<P> } = {
  TaskDetailPage: lazyPage(() => import('@/pages/task_page/taskDetail_page').then((m) => m.TaskDetailPage)),
  TaskResultPage: lazyPage(() => import('@/pages/task_page/taskResult_page').then((m) => m.TaskResultPage)),
  TaskEditPage: lazyPage(() => import('@/pages/task_page/taskEdit_page').then((m) => m.TaskEditPage)),
  TaskComplainPage: lazyPage(() =>
    import('@/pages/task_page/taskComplain_page').then((m) => m.TaskComplainPage),
  ),
  TaskCollectPage: lazyPage(() =>
    import('@/pages/task_page/taskCollect_page').then((m) => m.TaskCollectPage),
  ),
  SplashPage: lazyPage(() => import('@/pages/splash_page').then((m) => m.SplashPage)),
  IndexPage: lazyPage(() => import('@/pages/index_page').then((m) => m.IndexPage)),
  AboutUsPage: lazyPage(() => import('@/pages/aboutUs_page').then((m) => m.AboutUsPage)),
  ContactUsPage: lazyPage(() => import('@/pages/contactUs_page').then((m) => m.ContactUsPage)),
  QuestionTipPage: lazyPage(() => import('@/pages/questionTip_page').then((m) => m.QuestionTipPage)),
  OnlineServicePage: lazyPage(() =>
    import('@/pages/onlineService/onlineService_page').then((m) => m.OnlineServicePage),
  ),
  MineWalletPage: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWallet_page').then((m) => m.MineWalletPage),
  ),
  MineWalletInPage: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWalletIn_page').then((m) => m.MineWalletInPage),
  ),
  MineWalletOutPage: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWalletOut_page').then((m) => m.MineWalletOutPage),
  ),
  MineWalletFirst: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWalletFirst_page').then((m) => m.MineWalletFirst),
  ),
  MineWalletThirdPage: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWalletThird_page').then((m) => m.MineWalletThirdPage),
  ),
  MineWalletBindCardPage: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWalletBindCard_page').then((m) => m.MineWalletBindCardPage),
  ),
  MineDetailPayPage: lazyPage(() =>
    import('@/pages/mine_page/mineDetailPay_page').then((m) => m.MineDetailPayPage),
  ),
  MineWalletSecondPage: lazyPage(() =>
    import('@/pages/mine_page/wallet/mineWalletSecond_page').then((m) => m.MineWalletSecondPage),
  ),
  SetTixianPage: lazyPage(() => import('@/pages/mine_page/setTixian_page').then((m) => m.SetTixianPage)),
  MoreMessagePage: lazyPage(() =>
    import('@/pages/mine_page/more_message_page').then((m) => m.MoreMessagePage),
  ),
  LoginPage: lazyPage(() => import('@/pages/login_page').then((m) => m.LoginPage)),
  LoginMobilePage: lazyPage(() => import('@/pages/loginMobile_page').then((m) => m.LoginMobilePage)),
  LoginRegisterPage: lazyPage(() => import('@/pages/loginRegister_page').then((m) => m.LoginRegisterPage)),
  LoginBind: lazyPage(() => import('@/pages/loginBind_page').then((m) => m.LoginBind)),
  LoginForgetPwdPage: lazyPage(() => import('@/pages/loginForgetPwd_page').then((m) => m.LoginForgetPwdPage)),
  PublishWechatSuccessPage: lazyPage(() =>
    import('@/pages/publish_task/publishWechatSuccess_page').then((m) => m.PublishWechatSuccessPage),
  ),
  PublishTaskSuccessPage: lazyPage(() =>
    import('@/pages/publish_task/publishTaskSuccess_page').then((m) => m.PublishTaskSuccessPage),
  ),
  PublishTaskPage: lazyPage(() =>
    import('@/pages/publish_task/publishTask_page').then((m) => m.PublishTaskPage),
  ),
  DownLoadFirstPage: lazyPage(() =>
    import('@/pages/download_page/downLoadFirst_page').then((m) => m.DownLoadFirstPage),
  ),
  DownLoadSecondPage: lazyPage(() =>
    import('@/pages/download_page/downLoadSecond_page').then((m) => m.DownLoadSecondPage),
  ),
  DownLoadThirdPage: lazyPage(() =>
    import('@/pages/download_page/downLoadThird_page').then((m) => m.DownLoadThirdPage),
  ),
  PublishWechatDefaultPage: lazyPage(() =>
    import('@/pages/publish_task/publishWechatDefault_page').then((m) => m.PublishWechatDefaultPage),
  ),
  PublishWechatSecondPage: lazyPage(() =>
    import('@/pages/publish_task/publishWechatSecond_page').then((m) => m.PublishWechatSecondPage),
  ),
  PublishWechatThirdPage: lazyPage(() =>
    import('@/pages/publish_task/publishWechatThird_page').then((m) => m.PublishWechatThirdPage),
  ),
  PublishwechatForthPage: lazyPage(() =>
    import('@/pages/publish_task/publishWechatThird_page').then((m) => m.PublishwechatForthPage),
  ),
  PublishPinduoduoPage: lazyPage(() =>
    import('@/pages/publish_task/publishPinduoduo_page').then((m) => m.PublishPinduoduoPage),
  ),
  LoginRequirePage: lazyPage(() => import('@/pages/loginRequire_page').then((m) => m.LoginRequirePage)),
  PublishPinDetailPage: lazyPage(() =>
    import('@/pages/publish_task/publishPinDetail_page').then((m) => m.PublishPinDetailPage),
  ),
  PublishSetTaskPage: lazyPage(() =>
    import('@/pages/publish_task/publishSetTask_page').then((m) => m.PublishSetTaskPage),
  ),
  PublishInfoPage: lazyPage(() =>
    import('@/pages/publish_task/publishInfo_page').then((m) => m.PublishInfoPage),
  ),
  PublishRulePage: lazyPage(() =>
    import('@/pages/publish_task/publishInfo_page').then((m) => m.PublishRulePage),
  ),
  MinePaiPage: lazyPage(() => import('@/pages/mine_page/minePai/minePai_page').then((m) => m.MinePaiPage)),
  MinePaiAutoMaticRefreashPage: lazyPage(() =>
    import('@/pages/mine_page/minePai/minePaiAutoMaticRefreash_page').then(
      (m) => m.MinePaiAutoMaticRefreashPage,
    ),
  ),
  MinePaiDetailPage: lazyPage(() =>
    import('@/pages/mine_page/minePai/minePaiDetail_page').then((m) => m.MinePaiDetailPage),
  ),
  MinePaiResultPage: lazyPage(() =>
    import('@/pages/mine_page/minePai/minePaiResult_page').then((m) => m.MinePaiResultPage),
  ),
  MinePaiShenHePage: lazyPage(() =>
    import('@/pages/mine_page/minePai/minePaiShenHe_page').then((m) => m.MinePaiShenHePage),
  ),
  TaskStorePage: lazyPage(() => import('@/pages/task_page/taskStore_page').then((m) => m.TaskStorePage)),
  TaskVideoPage: lazyPage(() => import('@/pages/task_page/taskVideo_page').then((m) => m.TaskVideoPage)),
  WaitHistoryPage: lazyPage(() =>
    import('@/pages/waitSubmit/waitHistory_page').then((m) => m.WaitHistoryPage),
  ),
  WaitSubmitPage: lazyPage(() => import('@/pages/waitSubmit/waitSubmit_page').then((m) => m.WaitSubmitPage)),
  MinePaiVipPage: lazyPage(() =>
    import('@/pages/mine_page/minePai/minePaiVip_page').then((m) => m.MinePaiVipPage),
  ),
  MinePaiRefreashPage: lazyPage(() =>
    import('@/pages/mine_page/minePai/minePaiRefreash_page').then((m) => m.MinePaiRefreashPage),
  ),
  ScanPage: lazyPage(() => import('@/pages/home_page/scan_page').then((m) => m.ScanPage)),
  VarnelPayPage: lazyPage(() => import('@/pages/home_page/varnelPay_page').then((m) => m.VarnelPayPage)),
  ShopMoneyPage: lazyPage(() => import('@/pages/home_page/shopMoney_page').then((m) => m.ShopMoneyPage)),
  RedPositionPage: lazyPage(() =>
    import('@/pages/home_page/redPosition_page').then((m) => m.RedPositionPage),
  ),
  HomeHelpPage: lazyPage(() => import('@/pages/home_page/homeHelp_page').then((m) => m.HomeHelpPage)),
  WechatTipPage: lazyPage(() => import('@/pages/home_page/wechatTip_page').then((m) => m.WechatTipPage)),
  SignInPage: lazyPage(() => import('@/pages/signIn_page/singIn_page').then((m) => m.SignInPage)),
  GamePricePage: lazyPage(() => import('@/pages/game_price/gamePrice_page').then((m) => m.GamePricePage)),
  GameTodayPricePage: lazyPage(() =>
    import('@/pages/game_price/gameTodayPrice_page').then((m) => m.GameTodayPricePage),
  ),
  GameHistoryPage: lazyPage(() =>
    import('@/pages/game_price/gamePriceHistory_page').then((m) => m.GameHistoryPage),
  ),
  GamePriceRulePage: lazyPage(() =>
    import('@/pages/game_price/gamePriceRule_page').then((m) => m.GamePriceRulePage),
  ),
  ShopDetailPage: lazyPage(() => import('@/pages/shop_page/shopDetail_page').then((m) => m.ShopDetailPage)),
  ShopConfrimOrderPage: lazyPage(() =>
    import('@/pages/shop_page/shopConrimOrder_page').then((m) => m.ShopConfrimOrderPage),
  ),
  ShopAddressPage: lazyPage(() =>
    import('@/pages/shop_page/shopAddress_page').then((m) => m.ShopAddressPage),
  ),
  ShopOrderListPage: lazyPage(() =>
    import('@/pages/shop_page/shopOrderList_page').then((m) => m.ShopOrderListPage),
  ),
  ShopOrderDetailPage: lazyPage(() =>
    import('@/pages/shop_page/shopOrderDetail_page').then((m) => m.ShopOrderDetailPage),
  ),
  ShopLogisticsPage: lazyPage(() =>
    import('@/pages/shop_page/shopLogistics_page').then((m) => m.ShopLogisticsPage),
  ),
  ShopTuikuanPage: lazyPage(() =>
    import('@/pages/shop_page/tuikuan/shoptuikuan_page').then((m) => m.ShopTuikuanPage),
  ),
  ShopEditAddressPage: lazyPage(() =>
    import('@/pages/shop_page/shopEditAddress_page').then((m) => m.ShopEditAddressPage),
  ),
  ShopListPage: lazyPage(() => import('@/pages/shop_page/shopList_page').then((m) => m.ShopListPage)),
  ShopApplyRejectPage: lazyPage(() =>
    import('@/pages/shop_page/shopApplyReject_page').then((m) => m.ShopApplyRejectPage),
  ),
  ShopApplyRejectListPage: lazyPage(() =>
    import('@/pages/shop_page/shopApplyRejectList_page').then((m) => m.ShopApplyRejectListPage),
  ),
  ShopEditReplyPage: lazyPage(() =>
    import('@/pages/shop_page/shopEditReply_page').then((m) => m.ShopEditReplyPage),
  ),
  ShopScanPage: lazyPage(() => import('@/pages/shop_page/tuikuan/shopScan_page').then((m) => m.ShopScanPage)),
  StoreDetailPage: lazyPage(() =>
    import('@/pages/store_page/storeDetail_page').then((m) => m.StoreDetailPage),
  ),
  StoreFindPage: lazyPage(() => import('@/pages/store_page/storeFind_page').then((m) => m.StoreFindPage)),
  StoreSearchPage: lazyPage(() =>
    import('@/pages/store_page/storeSearch_page').then((m) => m.StoreSearchPage),
  ),
  ShopReplyPage: lazyPage(() => import('@/pages/shop_page/shopReply_page').then((m) => m.ShopReplyPage)),
  ShopCartPage: lazyPage(() => import('@/pages/shop_page/shopCart_page').then((m) => m.ShopCartPage)),

  MerchartCategoryPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartCategory_page').then((m) => m.MerchartCategoryPage),
  ),
  MerchartManagerPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartManager_page').then((m) => m.MerchartManagerPage),
  ),
  MerchartEditPricePage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartEditPrice_page').then((m) => m.MerchartEditPricePage),
  ),
  MerchartEditSkuPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartEditSku_page').then((m) => m.MerchartEditSkuPage),
  ),
  MerchartNewGoodsPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartNewGoods_page').then((m) => m.MerchartNewGoodsPage),
  ),
  MerchartOrderPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartOrder_page').then((m) => m.MerchartOrderPage),
  ),
  MerchartOrderDetail: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartOrderDetail_page').then((m) => m.MerchartOrderDetail),
  ),
  MerchartReplyPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartReply_page').then((m) => m.MerchartReplyPage),
  ),
  MerchartTagPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartTag_page').then((m) => m.MerchartTagPage),
  ),
  MerchartGoodSkuPage: lazyPage(() =>
    import('@/pages/mine_page/merchart/merchartGoodSku_page').then((m) => m.MerchartGoodSkuPage),
  ),
  MinePromisePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromise_page').then((m) => m.MinePromisePage),
  ),
  MinePromiseAuthPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseAuth_page').then((m) => m.MinePromiseAuthPage),
  ),
  MinePromiseBindCardPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseBindCard_page').then((m) => m.MinePromiseBindCardPage),
  ),
  MinePromiseSecondPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseSecond_page').then((m) => m.MinePromiseSecondPage),
  ),
  MinePromiseBankCardPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseBankCard_page').then((m) => m.MinePromiseBankCardPage),
  ),
  MinePromiseEnterPrisePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseEnterPrise_page').then((m) => m.MinePromiseEnterPrisePage),
  ),
  MinePromiseResultPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseResult_page').then((m) => m.MinePromiseResultPage),
  ),
  MinePromiseOnlineStorePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseOnlineStore_page').then((m) => m.MinePromiseOnlineStorePage),
  ),
  MinePromiseOnlineUploadPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseOnlineUpload_page').then(
      (m) => m.MinePromiseOnlineUploadPage,
    ),
  ),
  MineStorePromisePage: lazyPage(() =>
    import('@/pages/mine_page/promise/mineStorePromise_page').then((m) => m.MineStorePromisePage),
  ),
  MinePromisePricePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromisePrice_page').then((m) => m.MinePromisePricePage),
  ),
  MinePromiseInPricePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseInPrice_page').then((m) => m.MinePromiseInPricePage),
  ),
  MinePromiseLocationPage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseLocation_page').then((m) => m.MinePromiseLocationPage),
  ),
  MinePromiseOutLineStorePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromiseOutLineStore_page').then(
      (m) => m.MinePromiseOutLineStorePage,
    ),
  ),
  // Earning activities: the red-packet hall and its pages.
  RedHomePage: lazyPage(() => import('@/pages/red_home/redHome_page').then((m) => m.RedHomePage)),
  RedDetailPage: lazyPage(() => import('@/pages/red_home/redDetail_page').then((m) => m.RedDetailPage)),
  RedHistoryPage: lazyPage(() => import('@/pages/red_home/redHistory_page').then((m) => m.RedHistoryPage)),
  RedNamePage: lazyPage(() => import('@/pages/red_home/redName_page').then((m) => m.RedNamePage)),
  // Personal centre: complaints, credit, follows, blocks, notices and push settings.
  MineTaskManagerPage: lazyPage(() =>
    import('@/pages/mine_page/mineTaskManager_page').then((m) => m.MineTaskManagerPage),
  ),
  MineComplainListPage: lazyPage(() =>
    import('@/pages/mine_page/mineComplainList_page').then((m) => m.MineComplainListPage),
  ),
  MineCreditPage: lazyPage(() => import('@/pages/mine_credit/MineCredit_page').then((m) => m.MineCreditPage)),
  MineCreditRecordPage: lazyPage(() =>
    import('@/pages/mine_credit/MineCreditRecord_page').then((m) => m.MineCreditRecordPage),
  ),
  MineFocusPage: lazyPage(() => import('@/pages/mine_focus/MineFocus_page').then((m) => m.MineFocusPage)),
  MineScreenPage: lazyPage(() => import('@/pages/mine_screen/MineScreen_page').then((m) => m.MineScreenPage)),
  MineNoticePage: lazyPage(() => import('@/pages/mine_page/mineNotice_page').then((m) => m.MineNoticePage)),
  MessageSettingPage: lazyPage(() =>
    import('@/pages/message_page/messageSet_page').then((m) => m.MessageSettingPage),
  ),
  SystemMessagePage: lazyPage(() =>
    import('@/pages/message_page/systemMessage_page').then((m) => m.SystemMessagePage),
  ),
  SettingPage: lazyPage(() => import('@/pages/mine_page/setting_page').then((m) => m.SettingPage)),
  MakeMoneyPage: lazyPage(() =>
    import('@/pages/make_money_page/makeMoney_page').then((m) => m.MakeMoneyPage),
  ),
  MakeMoneyDetailPage: lazyPage(() =>
    import('@/pages/make_money_page/makeMoneyDetail_page').then((m) => m.MakeMoneyDetailPage),
  ),
  MakeMoneyHome: lazyPage(() =>
    import('@/pages/make_money_page/makeMoneyHome_page').then((m) => m.MakeMoneyHome),
  ),
  EditMobilePgae: lazyPage(() => import('@/pages/mine_page/editMobile_page').then((m) => m.EditMobilePgae)),
};

/** The pages a tab of the tab frame can show. */
export type TabPageName =
  | 'HomePage'
  | 'TaskPage'
  | 'ShopPage'
  | 'MessagePage'
  | 'MinePage'
  | 'HomeChkPage'
  | 'MinePromisePage'
  | 'MineChkPage';

/** The tab pages that are built, one row each; a tab whose page is missing shows an empty view. */
export const tabPages: { [T in TabPageName]?: TabPageComponent } = {
  HomePage: lazyPage(() => import('@/pages/home_page/home_page').then((m) => m.HomePage)),
  HomeChkPage: lazyPage(() => import('@/pages/home_page/homeChk_page').then((m) => m.HomeChkPage)),
  TaskPage: lazyPage(() => import('@/pages/task_page/task_page').then((m) => m.TaskPage)),
  ShopPage: lazyPage(() => import('@/pages/shop_page/shop_page').then((m) => m.ShopPage)),
  MinePromisePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromise_page').then((m) => m.MinePromiseTabPage),
  ),
  MinePage: lazyPage(() => import('@/pages/mine_page/mine_page').then((m) => m.MinePage)),
  MineChkPage: lazyPage(() => import('@/pages/mine_page/mineChk_page').then((m) => m.MineChkPage)),
  MessagePage: lazyPage(() => import('@/pages/message_page/message_page').then((m) => m.MessagePage)),
};

/** Fetches the chunk of the page a route name shows (the login page for unknown paths), if it is built. */
export async function preloadRoutePage(name: string): Promise<void> {
  const row = routeRow(Router.split(name).path);
  const page = row && pages[row.page as PageName] ? (row.page as PageName) : 'LoginPage';
  await pages[page]?.preload();
}

/** The full-screen viewers, opened over the current page without a route name. */
export interface ViewerProps {
  LookImgPage: { pictures: readonly string[]; index: number };
  SchoolPreviewVideoPage: { url: string };
}

export type ViewerComponent<V extends keyof ViewerProps> = LazyPage<ViewerProps[V]>;

export const viewers: { [V in keyof ViewerProps]?: ViewerComponent<V> } = {
  LookImgPage: lazyPage(() => import('@/pages/look_image/look_img_page').then((m) => m.LookImgPage)),
  SchoolPreviewVideoPage: lazyPage(() =>
    import('@/pages/download_page/schoolPreviewVideo_page').then((m) => m.SchoolPreviewVideoPage),
  ),
};
