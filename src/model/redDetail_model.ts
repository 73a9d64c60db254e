import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The claims of one red packet, or the winners of one zone and day. `isMax` 1 marks the best claim,
// which alone has an extra reward (`maxMoney`).

export const Records = defineRecord('Records', {
  pickMoney: F.double,
  pickTime: F.string,
  seqNo: F.int,
  nickName: F.string,
  isMax: F.int,
  id: F.string,
  paySeats: F.any,
  headerImg: F.any,
  maxMoney: F.any,
});
export type Records = Infer<typeof Records>;

export const DetailResult = definePage('DetailResult', Records);
export type DetailResult = Infer<typeof DetailResult>;

export const RedDetailModel = defineEnvelope('RedDetailModel', F.record(DetailResult));
export type RedDetailModel = Infer<typeof RedDetailModel>;
