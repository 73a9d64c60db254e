import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// Recent withdrawals of other members, for the home marquee (the page masks the mobile).

export const TipList = defineRecord('TipList', {
  amount: F.any,
  mobile: F.string,
});
export type TipList = Infer<typeof TipList>;

export const HomeTixianResult = defineRecord('HomeTixianResult', {
  tipList: F.list(TipList),
});
export type HomeTixianResult = Infer<typeof HomeTixianResult>;

export const HomeTixianModel = defineEnvelope('HomeTixianModel', F.record(HomeTixianResult));
export type HomeTixianModel = Infer<typeof HomeTixianModel>;
