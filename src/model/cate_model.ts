/*
 * Declares a flat category row and an envelope whose result is a list of them. F.any fields keep
 * whatever was sent; a typed field such as id turns a value of the wrong kind into null and the
 * row stays. Here isLeaf is an integer, whereas the second-level categories read it as a boolean.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The mall's first-level categories, for the mall tab's left list.

export const CateResult = defineRecord('CateResult', {
  id: F.string,
  storeId: F.any,
  code: F.string,
  name: F.string,
  picUrl: F.any,
  parentId: F.string,
  status: F.int,
  sort: F.int,
  shareRatio: F.any,
  createTime: F.string,
  updateTime: F.string,
  createBy: F.string,
  updateBy: F.string,
  version: F.any,
  isLeaf: F.int,
  delFlag: F.int,
  delTime: F.any,
  delBy: F.any,
});
export type CateResult = Infer<typeof CateResult>;

export const CateModel = defineEnvelope('CateModel', F.list(CateResult));
export type CateModel = Infer<typeof CateModel>;
