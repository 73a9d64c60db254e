import { loadLateRows } from '@/service/endpoints/lateLoad';
import type { AddressFields } from '@/service/endpoints/member';
import { lateEndpoints } from '@/service/net';
import type { TextOrNumber } from '@/service/paramKinds';

// Orders, after-sales requests and logistics: the buyer's and the seller's sides of a mall order,
// complaints, reviews, the seller's return addresses and the courier lookup. Every call carries the
// login headers. Writes with several keys or with picture lists travel as JSON bodies; the one-key
// writes send their key as a query.

/** An order of one SKU: a group purchase ("2") joins the group `captainId` or opens one (empty). */
export type SaveOrderBody = {
  readonly itemId: string;
  readonly skuId: string;
  readonly quantity: number;
  readonly type: string;
  readonly payableFreight: number;
  readonly captainId: string;
};

/** A refund ("1") or exchange ("2") application; `logisticsType` "0" when the buyer pays the return. */
export type ApplyBackBody = {
  readonly addressId: string;
  readonly logisticsType: string;
  readonly orderId: string;
  readonly picList: readonly string[];
  readonly reason: string;
  readonly remark: string;
  readonly telephone: string;
  readonly type: string;
};

/** One parcel's courier and tracking number; `transMobile` is empty unless the courier is "SF". */
export type ParcelBody = {
  readonly logisticsProviderCode: string;
  readonly logisticsProviderName: string;
  readonly orderId: string;
  readonly transCode: string;
  readonly transMobile: string;
};

/** A seller's return address: only ever added, so it has no id. */
export type SellerAddressBody = Omit<AddressFields, 'memName'> & { readonly receiverName: string };

/** A page of reviews: of one goods at one level (empty for all), or of one order. */
export type ReplyPageParams = { readonly pageNo: TextOrNumber; readonly pageSize: number } & (
  | { readonly itemId: string; readonly evaLevel: string }
  | { readonly orderId: string }
);

// The rows no first screen calls: named here, they come in the late rows' chunk.
export const orderEndpoints = lateEndpoints<typeof import('@/service/endpoints/orderLate').orderLateRows>(
  'order',
  {
    getSaveOrderData: 0,
    getStoreConfrimData: 0,
    getChangeAddressData: 0,
    getOrderCountData: 0,
    getOrderListData: 0,
    getShopCancelOrderData: 0,
    getMemDelOrderData: 0,
    getSignLogisticsData: 0,
    getQueryLogisticsData: 0,
    getApplyBackData: 0,
    getApplyCancelData: 0,
    getApplyTransData: 0,
    getStoreOrderCountData: 0,
    getStoreOrderListData: 0,
    getSaveLogisticsData: 0,
    getReapplyLogisticsData: 0,
    getStoreDelOrderData: 0,
    getRefundOrderData: 0,
    getApplyAgreeNoShipData: 0,
    getApplyAgreeData: 0,
    getApplyRejectData: 0,
    getSellerReciveData: 0,
    getSellerAddressListData: 0,
    getSaveSellerAddressData: 0,
    getComplaintData: 0,
    getSellerComplaintData: 0,
    getComplaintInfoData: 0,
    getCancelComplaintData: 0,
    addEvaluateData: 0,
    getQueryCountData: 0,
    getQueryReplyData: 0,
    getShipperCodeData: 0,
  },
  () => loadLateRows().then((late) => late.order),
);
