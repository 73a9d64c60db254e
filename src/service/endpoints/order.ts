import { AddressListModel } from '@/model/addressList_model';
import { OrderCountModel } from '@/model/orderCount_model';
import { OrderListModel } from '@/model/orderList_model';
import { ShopApplyRejectListModel } from '@/model/shopApplyRejectList_model';
import { ShopConfrimModel } from '@/model/shopConfrim_model';
import { ShopLogisTicsModel } from '@/model/shopLogistics_model';
import { ShopQueryReplyModel } from '@/model/shopQueryReply_model';
import { ShopShipCodeModel } from '@/model/shopShipCode_model';
import { defineEndpoints } from '@/service/net';

// Orders, after-sales requests and logistics: the buyer's and the seller's sides of a mall order,
// complaints, reviews, the seller's return addresses and the courier lookup. Every call carries the
// login headers. Writes with several keys or with picture lists travel as JSON bodies; the one-key
// writes send their key as a query.

// biome-ignore format: one endpoint method per line
export const orderEndpoints = defineEndpoints('order', {
  // Buying
  getSaveOrderData: { verb: 'POST', path: '/trade/soSalesorder/saveOrder', sends: 'body', overlay: false, token: true, result: 'map' },
  getStoreConfrimData: { verb: 'POST', path: '/trade/soSalesorder/orderInfo', sends: 'query+{}', overlay: false, token: true, result: ShopConfrimModel },
  getChangeAddressData: { verb: 'POST', path: '/trade/soSalesorder/changeAddress', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  // The buyer's orders
  getOrderCountData: { verb: 'POST', path: '/trade/soSalesorder/queryOrderCount', sends: 'none', overlay: false, token: true, result: OrderCountModel },
  getOrderListData: { verb: 'POST', path: '/trade/soSalesorder/queryPage', sends: 'query+{}', overlay: false, token: true, result: OrderListModel },
  getShopCancelOrderData: { verb: 'POST', path: '/trade/soSalesorder/memCancelOrder', sends: 'body', overlay: true, token: true, result: 'map' },
  getMemDelOrderData: { verb: 'POST', path: '/trade/soSalesorder/memDelOrder', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getSignLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/signLogistics', sends: 'body', overlay: true, token: true, result: 'map' },
  getQueryLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/queryLogistics', sends: 'query+{}', overlay: false, token: true, result: ShopLogisTicsModel },
  // The buyer's after-sales
  getApplyBackData: { verb: 'POST', path: '/trade/soSalesorder/applyBack', sends: 'body', overlay: true, token: true, result: 'map' },
  getApplyCancelData: { verb: 'POST', path: '/trade/soSalesorder/applyCancel', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getApplyTransData: { verb: 'POST', path: '/trade/soSalesorder/applyTrans', sends: 'body', overlay: true, token: true, result: 'map' },
  // The seller's orders and after-sales decisions
  getStoreOrderCountData: { verb: 'POST', path: '/trade/soSalesorder/queryStoreOrderCount', sends: 'none', overlay: false, token: true, result: OrderCountModel },
  getStoreOrderListData: { verb: 'POST', path: '/trade/soSalesorder/storeOrder', sends: 'query+{}', overlay: false, token: true, result: OrderListModel },
  getSaveLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/saveLogistics', sends: 'body', overlay: true, token: true, result: 'map' },
  getReapplyLogisticsData: { verb: 'POST', path: '/trade/soSalesorder/reapplyLogistics', sends: 'body', overlay: true, token: true, result: 'map' },
  getStoreDelOrderData: { verb: 'POST', path: '/trade/soSalesorder/storeDelOrder', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getRefundOrderData: { verb: 'POST', path: '/trade/soSalesorder/refundOrder', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getApplyAgreeNoShipData: { verb: 'POST', path: '/trade/soSalesorder/applyAgreeNoShip', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  getApplyAgreeData: { verb: 'POST', path: '/trade/soSalesorder/applyAgree', sends: 'body', overlay: true, token: true, result: 'map' },
  getApplyRejectData: { verb: 'POST', path: '/trade/soSalesorder/applyReject', sends: 'body', overlay: true, token: true, result: 'map' },
  getSellerReciveData: { verb: 'POST', path: '/trade/soSalesorder/sellerRecieve', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  // The seller's return addresses
  getSellerAddressListData: { verb: 'POST', path: '/trade/soSalesorder/sellerAddr', sends: 'query+{}', overlay: false, token: true, result: AddressListModel },
  getSaveSellerAddressData: { verb: 'POST', path: '/trade/soSalesorder/saveSellerAddr', sends: 'body', overlay: false, token: true, result: 'map' },
  // Complaints
  getComplaintData: { verb: 'POST', path: '/trade/soComplaint/complaint', sends: 'body', overlay: true, token: true, result: 'map' },
  getSellerComplaintData: { verb: 'POST', path: '/trade/soComplaint/sellerComplaint', sends: 'body', overlay: true, token: true, result: 'map' },
  getComplaintInfoData: { verb: 'POST', path: '/trade/soComplaint/complaintInfo', sends: 'query+{}', overlay: true, token: true, result: ShopApplyRejectListModel },
  getCancelComplaintData: { verb: 'POST', path: '/trade/soComplaint/cancelComplaint', sends: 'query+{}', overlay: true, token: true, result: 'map' },
  // Reviews
  addEvaluateData: { verb: 'POST', path: '/trade/soEvaluate/addEvaluate', sends: 'body', overlay: true, token: true, result: 'map' },
  getQueryCountData: { verb: 'POST', path: '/trade/soEvaluate/queryCount', sends: 'query+{}', overlay: false, token: true, result: 'map' },
  getQueryReplyData: { verb: 'POST', path: '/trade/soEvaluate/queryPageVo', sends: 'query+{}', overlay: false, token: true, result: ShopQueryReplyModel },
  // Courier lookup
  getShipperCodeData: { verb: 'POST', path: '/logistics/kdniao/queryShipperCode', sends: 'query+{}', overlay: true, token: true, result: ShopShipCodeModel },
});
