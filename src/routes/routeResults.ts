import type { Place } from '@/platform/amap';
import type { PageName } from '@/routes/routeTable';

/**
 * What each page opened for a result pops with (the opener's callback gets it; a pop without one
 * calls nothing). Pages not built yet give `unknown`, which the opener narrows.
 */
export interface RouteResults {
  ScanPage: string;
  MerchartCategoryPage: unknown;
  MinePaiShenHePage: true;
  /** The place chosen as the store's map point. */
  MinePromiseLocationPage: Place;
  MinePaiRefreashPage: true;
  MineWalletBindCardPage: unknown;
  /** The ids of the favourites removed meanwhile. */
  TaskCollectPage: string[];
  TaskDetailPage: true;
  TaskEditPage: true;
  PublishWechatSuccessPage: string;
  MinePaiDetailPage: true;
  MinePaiResultPage: true;
  MinePaiAutoMaticRefreashPage: true;
  PublishPinDetailPage: true;
  PublishSetTaskPage: true;
  DownLoadSecondPage: true;
  DownLoadThirdPage: true;
  PublishWechatSecondPage: unknown;
  PublishWechatThirdPage: unknown;
  /** The goods id the saved SKUs belong to. */
  MerchartEditSkuPage: string;
  MerchartEditPricePage: true;
  SetTixianPage: unknown;
  /** The chosen province, city, bank or branch name. */
  MinePromiseBankCardPage: string;
  MerchartNewGoodsPage: true;
  /** True after the complaint was withdrawn. */
  MineComplainListPage: true;
  ShopOrderDetailPage: unknown;
  MerchartOrderDetail: true;
  MerchartGoodSkuPage: string;
  /** The chosen values, in list order. */
  MerchartTagPage: readonly {
    propertyDisplayValue: string;
    propertyValue: string;
    propertyValueId: string;
  }[];
  ShopTuikuanPage: unknown;
  ShopScanPage: unknown;
  ShopApplyRejectPage: unknown;
  ShopApplyRejectListPage: unknown;
  ShopEditReplyPage: unknown;
  ShopAddressPage: unknown;
  TaskStorePage: true;
  StoreSearchPage: unknown;
  MoreMessagePage: true;
}

/** Every key names a page of the route table. */
export type ResultPage = keyof RouteResults & PageName;

/** Receives what the page popped with; called only for a result that is not null. */
export type ResultCallback<P extends ResultPage> = (result: RouteResults[P]) => unknown;
