/*
 * Declares the category row and the envelope that carries a list of them. A typed field reads a
 * value of another kind as null, while an `F.any` field keeps it, so `shareRatio` may be 0.05 or
 * '0.05'.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// One level of the merchant's category picker: the categories under the requested parent.

export const Category = defineRecord('Category', {
  id: F.string,
  storeId: F.string,
  code: F.string,
  name: F.string,
  picUrl: F.any,
  parentId: F.string,
  status: F.int,
  sort: F.int,
  createTime: F.string,
  updateTime: F.string,
  createBy: F.string,
  updateBy: F.string,
  version: F.any,
  isLeaf: F.int,
  delFlag: F.int,
  delTime: F.any,
  delBy: F.any,
  shareRatio: F.any,
});
export type Category = Infer<typeof Category>;

export const PdCategoryModel = defineEnvelope('PdCategoryModel', F.list(Category));
export type PdCategoryModel = Infer<typeof PdCategoryModel>;
