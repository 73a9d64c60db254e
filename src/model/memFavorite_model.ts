import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// A page of the member's saved tasks ("我的收藏").

/** One saved task; `favoriteTaskId` is the task, `id` the favourite entry. */
export const MemFavoriteRecord = defineRecord('MemFavoriteRecord', {
  favoriteNotes: F.any,
  nickName: F.string,
  favoriteTime: F.string,
  remark: F.any,
  id: F.string,
  favoriteTaskId: F.string,
  taskTitle: F.string,
  memberId: F.string,
  headerImg: F.string,
});
export type MemFavoriteRecord = Infer<typeof MemFavoriteRecord>;

export const MemFavoriteResult = definePage('MemFavoriteResult', MemFavoriteRecord);
export type MemFavoriteResult = Infer<typeof MemFavoriteResult>;

export const MemFavoriteModel = defineEnvelope('MemFavoriteModel', F.record(MemFavoriteResult));
export type MemFavoriteModel = Infer<typeof MemFavoriteModel>;
