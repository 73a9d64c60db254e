import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The member's application to take chat-app tasks; `result` is null when there is none yet.

export const WechatInfoResult = defineRecord('WechatInfoResult', {
  id: F.string,
  memberId: F.string,
  status: F.int,
  pic1: F.string,
  pic2: F.string,
  pic3: F.string,
  chkTime: F.any,
  backReason: F.any,
  backTime: F.any,
  backBy: F.any,
  createTime: F.string,
  updateTime: F.any,
});
export type WechatInfoResult = Infer<typeof WechatInfoResult>;

export const WechatInfoModel = defineEnvelope('WechatInfoModel', F.record(WechatInfoResult));
export type WechatInfoModel = Infer<typeof WechatInfoModel>;
