/*
 * Declares one complaint as a flat record inside an envelope, with both members' names, pictures
 * and codes side by side instead of in nested records. The title, reason, pictures and member
 * fields are strictly typed here, though the complaint list keeps several of the same keys as
 * sent. The examine fields are F.any, so test their kind before use.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One complaint with both members; the handling entry exists once `examineTime` is set.

export const ComplainDetailResult = defineRecord('ComplainDetailResult', {
  id: F.string,
  memberId: F.string,
  taskId: F.string,
  title: F.string,
  complaintReason: F.string,
  complaintPic: F.string,
  remark: F.any,
  complaintStatus: F.int,
  createTime: F.string,
  updateTime: F.string,
  complaintMemberId: F.string,
  memberName: F.string,
  pickerId: F.any,
  examineName: F.any,
  examineContent: F.any,
  examineTime: F.any,
  nickName: F.string,
  headerImg: F.string,
  vipLevel: F.int,
  creditScore: F.int,
  taskNo: F.string,
  complaintNickName: F.string,
  complaintHeaderImg: F.string,
  memCode: F.string,
  complaintMemCode: F.string,
});
export type ComplainDetailResult = Infer<typeof ComplainDetailResult>;

export const ComplainDetailModel = defineEnvelope('ComplainDetailModel', F.record(ComplainDetailResult));
export type ComplainDetailModel = Infer<typeof ComplainDetailModel>;
