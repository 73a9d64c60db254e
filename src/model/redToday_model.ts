import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The red-packet zones of the hall, in tab order (一元区, 十元区, 百元区). `startTime` and `endTime`
// are the zone's daily rain window as "HH:mm"; `id` is sent as `conId` with a claim.

export const RedModel = defineRecord('RedModel', {
  id: F.string,
  rsName: F.string,
  redCount: F.int,
  redMoney: F.any,
  perNeedSeats: F.any,
  maxRate: F.double,
  minRate: F.double,
  redType: F.string,
  status: F.int,
  startTime: F.string,
  endTime: F.string,
  isDel: F.int,
  seqNo: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.string,
  updateBy: F.string,
});
export type RedModel = Infer<typeof RedModel>;

export const RedTodayModel = defineEnvelope('RedTodayModel', F.list(RedModel));
export type RedTodayModel = Infer<typeof RedTodayModel>;
