// The stand-in's mall orders, one module a side: the orders and buying, the buyer's orders and
// after-sales, the seller's answers, complaints and reviews, and the other side's answers over time.

export {
  type Application,
  applyBack,
  buyerDeleteOrder,
  cancelOrder,
  confirmReceipt,
  type Parcel,
  sendReturn,
  withdrawApplication,
} from './orders/buyer';
export {
  buyerOf,
  buyerOrder,
  buyerOrders,
  changeAddress,
  complaintOf,
  countsOf,
  type NewOrder,
  orderById,
  orderState,
  payOrder,
  placeOrder,
  Refused,
  reviewOf,
  reviewsOf,
  runStoreByHand,
  sellerAddresses,
  storeOf,
  storeOrder,
  storeOrders,
  tabs,
  visibleOrder,
} from './orders/core';
export { answerDelayMs, moveOrdersOn, startOrderFlow, stopOrderFlow } from './orders/flow';
export {
  addReview,
  addSellerAddress,
  agreeRefund,
  agreeWithoutReturn,
  agreeWithReturn,
  fileComplaint,
  proveComplaint,
  receiveReturn,
  rejectApplication,
  reship,
  ship,
  storeDeleteOrder,
  withdrawComplaint,
} from './orders/seller';
