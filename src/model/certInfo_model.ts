/*
 * Declares one uploaded qualification and an envelope holding a list of them in the order
 * received. The fields about checking and sending back, apart from chkStatus, are F.any, so their
 * kind is not checked on reading and must be tested before use.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The special qualifications the merchant has uploaded, with their review states.

export const CertInfoResult = defineRecord('CertInfoResult', {
  id: F.string,
  memberId: F.string,
  storeId: F.string,
  certCode: F.string,
  certType: F.any,
  certName: F.string,
  isAssure: F.int,
  assureNote: F.string,
  certPic: F.string,
  chkStatus: F.int,
  sendTime: F.string,
  chkTime: F.any,
  remark: F.any,
  backReason: F.any,
  backTime: F.any,
  backBy: F.any,
  createTime: F.string,
  updateTime: F.string,
});
export type CertInfoResult = Infer<typeof CertInfoResult>;

/**
 * The result is null when the reply has no list, and [] when the list is empty.
 */
export const CertInfoModel = defineEnvelope('CertInfoModel', F.list(CertInfoResult));
export type CertInfoModel = Infer<typeof CertInfoModel>;
