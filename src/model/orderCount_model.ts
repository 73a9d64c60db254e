import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// Orders per order-list tab, for the buyer's list and for the seller's (one reply form for both).

export const OrderCountResult = defineRecord('OrderCountResult', {
  allCount: F.int,
  waitPayCount: F.int,
  // Spelled so by the service.
  waitCarrayCount: F.int,
  waitGetCount: F.int,
  carryCount: F.int,
  waitEvaCount: F.int,
  finishCount: F.int,
  backCount: F.int,
});
export type OrderCountResult = Infer<typeof OrderCountResult>;

export const OrderCountModel = defineEnvelope('OrderCountModel', F.record(OrderCountResult));
export type OrderCountModel = Infer<typeof OrderCountModel>;
