import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The publisher's figures of the day, shown above the publisher's task list.

export const MyTodayStatResult = defineRecord('MyTodayStatResult', {
  todayAdoptCount: F.int,
  todayVisitorCount: F.int,
  refreshCount: F.int,
  todayAdoptPriceSum: F.any,
  adoptRate: F.any,
});
export type MyTodayStatResult = Infer<typeof MyTodayStatResult>;

export const MyTodayStatModel = defineEnvelope('MyTodayStatModel', F.record(MyTodayStatResult));
export type MyTodayStatModel = Infer<typeof MyTodayStatModel>;
