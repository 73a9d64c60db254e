import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The members this member has blocked. `blockLevel` is the blocked member's membership level, as sent.

export const BlockRecords = defineRecord('BlockRecords', {
  nickName: F.string,
  blockMemId: F.string,
  blockNotes: F.string,
  blockTime: F.string,
  remark: F.string,
  id: F.string,
  blockLevel: F.any,
  delFlag: F.any,
  memberId: F.string,
  headerImg: F.string,
});
export type BlockRecords = Infer<typeof BlockRecords>;

export const BlockResult = definePage('BlockResult', BlockRecords);
export type BlockResult = Infer<typeof BlockResult>;

export const MineBlockModel = defineEnvelope('MineBlockModel', F.record(BlockResult));
export type MineBlockModel = Infer<typeof MineBlockModel>;
