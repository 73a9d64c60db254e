import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The recently finished takes of the home tab's ticker: each take with the taker's avatar and a few
// fields of its task.

/** One finished take. */
export const PickerList = defineRecord('PickerList', {
  id: F.string,
  memberId: F.string,
  taskId: F.string,
  status: F.int,
  pickTime: F.string,
  submitTime: F.string,
  checkTime: F.any,
  limitStime: F.string,
  limitEtime: F.string,
  limitSubmitStatus: F.int,
  limitSubmitStatusDesc: F.string,
  limitExamineTime: F.string,
  nickName: F.string,
  headerImg: F.string,
  vipLevel: F.any,
  taskTitle: F.string,
  perPrice: F.any,
  explainTag: F.string,
  isRcd: F.int,
  isTop: F.int,
  isHome: F.int,
});
export type PickerList = Infer<typeof PickerList>;

export const HomeTaskFinshResult = defineRecord('HomeTaskFinshResult', {
  pickerList: F.list(PickerList),
});
export type HomeTaskFinshResult = Infer<typeof HomeTaskFinshResult>;

export const HomeTaskFinshModel = defineEnvelope('HomeTaskFinshModel', F.record(HomeTaskFinshResult));
export type HomeTaskFinshModel = Infer<typeof HomeTaskFinshModel>;
