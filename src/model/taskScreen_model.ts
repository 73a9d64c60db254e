import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The task hall's filter options: device zones and task kinds, both lists of the same entry.

export const OsTypeList = defineRecord('OsTypeList', {
  value: F.string,
  text: F.string,
  title: F.string,
});
export type OsTypeList = Infer<typeof OsTypeList>;

export const ScreenModel = defineRecord('ScreenModel', {
  osTypeList: F.list(OsTypeList),
  taskScreenTypeList: F.list(OsTypeList),
});
export type ScreenModel = Infer<typeof ScreenModel>;

export const TaskScreenModel = defineEnvelope('TaskScreenModel', F.record(ScreenModel));
export type TaskScreenModel = Infer<typeof TaskScreenModel>;
