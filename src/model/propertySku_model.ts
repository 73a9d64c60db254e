import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The preset values of one category property, offered on the value chooser.

export const PropertySku = defineRecord(
  'PropertySku',
  {
    id: F.string,
    storeId: F.any,
    propertyId: F.string,
    value: F.string,
    displayValue: F.string,
    groupName: F.any,
    status: F.int,
    sort: F.int,
    color: F.any,
    picture: F.any,
    createTime: F.string,
    updateTime: F.string,
    createBy: F.string,
    updateBy: F.any,
  },
  // Picked on the chooser in its several-values mode.
  { client: { isSelected: () => false } },
);
export type PropertySku = Infer<typeof PropertySku>;

export const PropertySkuModel = defineEnvelope('PropertySkuModel', F.list(PropertySku));
export type PropertySkuModel = Infer<typeof PropertySkuModel>;
