import { defineEnvelope, defineRecord, defineShortPage, F, type Infer } from '@/model/runtime';

// The home carousel: rich-text rows of kind 1. The home page reads only `cover` and `code`.

export const HomeBannerRecords = defineRecord('HomeBannerRecords', {
  cover: F.any,
  code: F.string,
  subtitle: F.string,
  visiable: F.int,
  id: F.string,
  refUrl: F.string,
  sort: F.any,
  title: F.string,
  type: F.int,
  status: F.int,
});
export type HomeBannerRecords = Infer<typeof HomeBannerRecords>;

// The older page form: no countId or maxLimit.
export const HomeBannerResult = defineShortPage('HomeBannerResult', HomeBannerRecords);
export type HomeBannerResult = Infer<typeof HomeBannerResult>;

export const HomeBannerModel = defineEnvelope('HomeBannerModel', F.record(HomeBannerResult));
export type HomeBannerModel = Infer<typeof HomeBannerModel>;
