import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The merchant's goods per state, for the goods manager's tabs.

export const MerchartGoodsCount = defineRecord('MerchartGoodsCount', {
  storeId: F.string,
  saleCount: F.int,
  sellOutCount: F.int,
  unActiveCount: F.int,
  draftCount: F.int,
  checkingCount: F.int,
});
export type MerchartGoodsCount = Infer<typeof MerchartGoodsCount>;

export const MerchartGoodsCountModel = defineEnvelope(
  'MerchartGoodsCountModel',
  F.record(MerchartGoodsCount),
);
export type MerchartGoodsCountModel = Infer<typeof MerchartGoodsCountModel>;
