import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// Follow relations, both ways: the members this member follows and those who follow them.
// Unlike the block rows, the nickname and avatar are kept as sent.

export const FocusRecord = defineRecord('FocusRecord', {
  focusNotes: F.string,
  focusLevel: F.any,
  focusTime: F.string,
  remark: F.any,
  nickName: F.any,
  headerImg: F.any,
  id: F.string,
  delFlag: F.int,
  focusMemId: F.string,
  memberId: F.string,
});
export type FocusRecord = Infer<typeof FocusRecord>;

export const FocusModel = definePage('FocusModel', FocusRecord);
export type FocusModel = Infer<typeof FocusModel>;

export const MineFocusModel = defineEnvelope('MineFocusModel', F.record(FocusModel));
export type MineFocusModel = Infer<typeof MineFocusModel>;
