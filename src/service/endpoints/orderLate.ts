import { AddressListModel } from '@/model/addressList_model';
import { ReplyCountModel, SavedIdModel } from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import type {
  ApplyBackBody,
  ParcelBody,
  ReplyPageParams,
  SaveOrderBody,
  SellerAddressBody,
} from '@/service/endpoints/order';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { TextOrNumber } from '@/service/paramKinds';

// The order rows no first screen calls, which come in the late rows' chunk (lateRows.ts).

// biome-ignore format: one endpoint method per line
export const orderLateRows = defineEndpoints('order', {
  // Buying
  getSaveOrderData: { verb: 'POST', path: '/trade/soSalesorder/saveOrder', sends: 'body', overlay: false, token: true, result: SavedIdModel, params: paramsOf<SaveOrderBody>() },
  getStoreConfrimData: { verb: 'POST', path: '/trade/soSalesorder/orderInfo', sends: 'query+{}', overlay: false, token: true, result: late('ShopConfrimModel'), params: paramsOf<{ orderId: string }>() },
  getChangeAddressData: { verb: 'POST', path: '/trade/soSalesorder/changeAddress', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ addressId: string; orderId: string }>() },
  // The buyer's orders
  getOrderCountData: { verb: 'POST', path: '/trade/soSalesorder/queryOrderCount', sends: 'none', overlay: false, token: true, result: late('OrderCountModel') },
  getOrderListData: { verb: 'POST', path: '/trade/soSalesorder/queryPage', sends: 'query+{}', overlay: false, token: true, result: late('OrderListModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; buyTab: string; keywords: string }>() },
  getShopCancelOrderData: { verb: 'POST', path: '/trade/soSalesorder/memCancelOrder', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ orderId: string }>() },
  getMemDelOrderData: { verb: 'POST', path: '/trade/soSalesorder/memDelOrder', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ orderId: string }>() },
  getSignLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/signLogistics', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ orderId: string }>() },
  getQueryLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/queryLogistics', sends: 'query+{}', overlay: false, token: true, result: late('ShopLogisTicsModel'), params: paramsOf<{ orderId: string }>() },
  // The buyer's after-sales
  getApplyBackData: { verb: 'POST', path: '/trade/soSalesorder/applyBack', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<ApplyBackBody>() },
  getApplyCancelData: { verb: 'POST', path: '/trade/soSalesorder/applyCancel', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ reapplyId: string }>() },
  getApplyTransData: { verb: 'POST', path: '/trade/soSalesorder/applyTrans', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<ParcelBody & { status: string }>() },
  // The seller's orders and after-sales decisions
  getStoreOrderCountData: { verb: 'POST', path: '/trade/soSalesorder/queryStoreOrderCount', sends: 'none', overlay: false, token: true, result: late('OrderCountModel') },
  getStoreOrderListData: { verb: 'POST', path: '/trade/soSalesorder/storeOrder', sends: 'query+{}', overlay: false, token: true, result: late('OrderListModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; storeTab: string; keywords: string }>() },
  getSaveLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/saveLogistics', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<ParcelBody>() },
  getReapplyLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/reapplyLogistics', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<ParcelBody>() },
  getStoreDelOrderData: { verb: 'POST', path: '/trade/soSalesorder/storeDelOrder', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ orderId: string }>() },
  getRefundOrderData: { verb: 'POST', path: '/trade/soSalesorder/refundOrder', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ orderId: string }>() },
  getApplyAgreeNoShipData: { verb: 'POST', path: '/trade/soSalesorder/applyAgreeNoShip', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ reapplyId: string }>() },
  getApplyAgreeData: { verb: 'POST', path: '/trade/soSalesorder/applyAgree', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ reapplyId: string; storeAddrId: string }>() },
  getApplyRejectData: { verb: 'POST', path: '/trade/soSalesorder/applyReject', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ picList: readonly string[]; reapplyId: string; reason: string }>() },
  getSellerReciveData: { verb: 'POST', path: '/trade/soSalesorder/sellerRecieve', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ reapplyId: string }>() },
  // The seller's return addresses
  getSellerAddressListData: { verb: 'POST', path: '/trade/soSalesorder/sellerAddr', sends: 'query+{}', overlay: false, token: true, result: AddressListModel, params: paramsOf<{ pageNo: TextOrNumber; pageSize: number }>() },
  getSaveSellerAddressData: { verb: 'POST', path: '/trade/soSalesorder/saveSellerAddr', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<SellerAddressBody>() },
  // Complaints
  getComplaintData: { verb: 'POST', path: '/trade/soComplaint/complaint', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ imgs: string; orderId: string; reason: string }>() },
  getSellerComplaintData: { verb: 'POST', path: '/trade/soComplaint/sellerComplaint', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ imgs: string; complaintId: string; remark: string }>() },
  getComplaintInfoData: { verb: 'POST', path: '/trade/soComplaint/complaintInfo', sends: 'query+{}', overlay: true, token: true, result: late('ShopApplyRejectListModel'), params: paramsOf<{ orderId: string }>() },
  getCancelComplaintData: { verb: 'POST', path: '/trade/soComplaint/cancelComplaint', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ complaintId: string }>() },
  // Reviews
  addEvaluateData: { verb: 'POST', path: '/trade/soEvaluate/addEvaluate', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ evaNote: string; images: readonly string[]; orderId: string; itemStar: number; isAnonymous: string }>() },
  getQueryCountData: { verb: 'POST', path: '/trade/soEvaluate/queryCount', sends: 'query+{}', overlay: false, token: true, result: ReplyCountModel, params: paramsOf<{ itemId: string }>() },
  getQueryReplyData: { verb: 'POST', path: '/trade/soEvaluate/queryPageVo', sends: 'query+{}', overlay: false, token: true, result: late('ShopQueryReplyModel'), params: paramsOf<ReplyPageParams>() },
  // Courier lookup
  getShipperCodeData: { verb: 'POST', path: '/logistics/kdniao/queryShipperCode', sends: 'query+{}', overlay: true, token: true, result: late('ShopShipCodeModel'), params: paramsOf<{ LogisticCode: string }>() },
});
