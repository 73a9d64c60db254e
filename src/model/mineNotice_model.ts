/*
 * Describes a notice row, the page of such rows and the reply around that page, each built from
 * the one before. Fields declared `F.any` pass through in whatever form they arrive, while `F.int`
 * and `F.string` fields read as null when the value is of another kind.
 */
import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The public violation notices.

export const MineNotice = defineRecord('MineNotice', {
  reason: F.any,
  remark: F.any,
  storeId: F.any,
  title: F.any,
  delFlag: F.int,
  content: F.any,
  optType: F.int,
  createTime: F.string,
  startTime: F.string,
  delTime: F.any,
  id: F.string,
  endTime: F.string,
  optTime: F.string,
  memberId: F.string,
  username: F.string,
  headerImg: F.string,
  status: F.int,
});
export type MineNotice = Infer<typeof MineNotice>;

export const MineNoticeResult = definePage('MineNoticeResult', MineNotice);
export type MineNoticeResult = Infer<typeof MineNoticeResult>;

export const MineNoticeModel = defineEnvelope('MineNoticeModel', F.record(MineNoticeResult));
export type MineNoticeModel = Infer<typeof MineNoticeModel>;
