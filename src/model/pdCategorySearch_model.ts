/*
 * Reads and writes a page of matching categories, nested as envelope, page and rows, with the
 * types inferred from the definitions. A row keeps its ratios as sent, while a mistyped name, code
 * or status becomes null and leaves the row in the page.
 */
import { defineEnvelope, definePage, defineRecord, F, type Infer } from '@/model/runtime';

// The leaf categories whose names match the picker's search text, a page at a time.

export const PdCategorySearchRecords = defineRecord('PdCategorySearchRecords', {
  cgNames: F.string,
  shareRatio: F.any,
  code: F.string,
  updateTime: F.string,
  sort: F.int,
  redRatio: F.any,
  storeId: F.any,
  delFlag: F.int,
  version: F.any,
  isLeaf: F.int,
  parentId: F.string,
  picUrl: F.any,
  createBy: F.string,
  delBy: F.any,
  createTime: F.string,
  updateBy: F.string,
  cgIds: F.string,
  name: F.string,
  delTime: F.any,
  id: F.string,
  status: F.int,
});
export type PdCategorySearchRecords = Infer<typeof PdCategorySearchRecords>;

/**
 * The page definition supplies the paging keys around the rows, so just the row type is named
 * here.
 */
export const PdCategorySearchResult = definePage('PdCategorySearchResult', PdCategorySearchRecords);
export type PdCategorySearchResult = Infer<typeof PdCategorySearchResult>;

export const PdCategorySearchModel = defineEnvelope(
  'PdCategorySearchModel',
  F.record(PdCategorySearchResult),
);
export type PdCategorySearchModel = Infer<typeof PdCategorySearchModel>;
