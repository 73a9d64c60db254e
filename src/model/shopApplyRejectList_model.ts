import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The complaint on one mall order with its progress log. Despite the names the reply holds one
// complaint; the list is its log.

export const ComplaintLogs = defineRecord('ComplaintLogs', {
  id: F.string,
  storeId: F.string,
  orderId: F.string,
  complaintId: F.string,
  remark: F.string,
  opRemark: F.string,
  // Kept as sent: its text form holds the picture URLs joined by ",".
  imgs: F.any,
  status: F.int,
  beforeStatus: F.any,
  afterStatus: F.any,
  opSource: F.int,
  opUserId: F.string,
  opUserName: F.string,
  createTime: F.string,
  updateTime: F.string,
});
export type ComplaintLogs = Infer<typeof ComplaintLogs>;

export const ShopApplyRejectListResult = defineRecord('ShopApplyRejectListResult', {
  id: F.string,
  storeId: F.string,
  orderId: F.string,
  memberId: F.string,
  // The complaint number, text; the envelope's code is the status.
  code: F.string,
  orderType: F.int,
  type: F.any,
  source: F.any,
  reason: F.any,
  imgs: F.any,
  remark: F.any,
  opRemark: F.string,
  status: F.int,
  creatorId: F.string,
  createTime: F.string,
  updateTime: F.string,
  telephone: F.string,
  storeProve: F.int,
  delFlag: F.int,
  delTime: F.any,
  complaintLogs: F.list(ComplaintLogs),
});
export type ShopApplyRejectListResult = Infer<typeof ShopApplyRejectListResult>;

export const ShopApplyRejectListModel = defineEnvelope(
  'ShopApplyRejectListModel',
  F.record(ShopApplyRejectListResult),
);
export type ShopApplyRejectListModel = Infer<typeof ShopApplyRejectListModel>;
