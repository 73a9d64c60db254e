import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The category properties a merchant can turn into specification groups of a goods item.

export const MerchartPropertyListResult = defineRecord(
  'MerchartPropertyListResult',
  {
    id: F.string,
    storeId: F.string,
    type: F.int,
    name: F.string,
    displayName: F.string,
    editType: F.int,
    valueType: F.int,
    isColor: F.int,
    required: F.any,
    searchable: F.any,
    groupName: F.string,
    status: F.int,
    sort: F.int,
    createTime: F.string,
    updateTime: F.string,
    createBy: F.any,
    updateBy: F.any,
  },
  // Chosen as a specification group; only the choice sheet and the goods form holder change it.
  { client: { isSelected: () => false } },
);
export type MerchartPropertyListResult = Infer<typeof MerchartPropertyListResult>;

export const MerchartPropertyListModel = defineEnvelope(
  'MerchartPropertyListModel',
  F.list(MerchartPropertyListResult),
);
export type MerchartPropertyListModel = Infer<typeof MerchartPropertyListModel>;
