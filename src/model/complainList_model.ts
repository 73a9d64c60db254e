import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The member's task complaints, as filed ("我投诉") or as received ("被投诉").
// Most row values are kept as sent: the complaint detail types the same keys as text.

export const ComplainList = defineRecord('ComplainList', {
  complaintPic: F.any,
  examineName: F.any,
  complaintReason: F.any,
  memberName: F.any,
  remark: F.any,
  updateTime: F.any,
  title: F.any,
  examineContent: F.any,
  complaintStatus: F.int,
  createTime: F.string,
  id: F.string,
  pickerId: F.any,
  complaintMemberId: F.any,
  taskId: F.string,
  examineTime: F.any,
  memberId: F.any,
  headerImg: F.string,
  complaintHeaderImg: F.string,
  taskNo: F.string,
});
export type ComplainList = Infer<typeof ComplainList>;

export const ComplainListResult = definePage('ComplainListResult', ComplainList);
export type ComplainListResult = Infer<typeof ComplainListResult>;

export const ComplainListModel = defineEnvelope('ComplainListModel', F.record(ComplainListResult));
export type ComplainListModel = Infer<typeof ComplainListModel>;
