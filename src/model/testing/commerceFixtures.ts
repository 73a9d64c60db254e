/*
 * Builds linked sample data in layers: row factories write a full literal and merge the caller's
 * overrides over it, then the reply factories wrap those rows with `envelope`, adding `page` where
 * the service answers in pages. Default rows sit in default parameters, so they are rebuilt on a
 * call that leaves the argument out or passes `undefined`. Rows refer to one another through the
 * shared id constants and through literal ids repeated in several factories, and nothing checks or
 * recomputes those links after an override. `makeAddressForm` goes the other way: it builds
 * request data and spreads its overrides without `mergeJson`.
 */
import type { JsonObject, JsonValue } from '@/model/runtime';
import { envelope, mergeJson, type Overrides, page } from '@/model/testing/fixtures';

// Sample replies of the mall services, as plain JSON objects the way the service writes them: every
// key of a row present, in the service's order. Overrides merge in depth as in fixtures.ts
// (`undefined` removes a key); reply factories that hold rows take the rows first.
//
// The story: the merchant 禾苗 runs the store 禾苗茶舍 and sells the black tea GOODS_ID in four
// specifications (250g or 500g, tin or bag); the member 小澜 buys it and has it delivered home.

export const MEMBER_ID = '1790012345678901250';
/**
 * Ids are strings because 19 digits exceed what a JavaScript number holds exactly. As numbers,
 * 1790012345678901250 (the buyer) and 1790012345678901251 (the captain in `makeCaptain`) would
 * round to the same value. This id links the stores, the qualifications and the certification data
 * through `memberId`.
 */
export const MERCHANT_ID = '1790012345678900001';
/**
 * Appears as `storeId` in the goods, order, shipment and qualification rows, and as the plain `id`
 * in `makeStoreDetailReply`. The offline store does not carry it; that row is tied to the merchant
 * by `memberId`.
 */
export const STORE_ID = '1795000000000000001';
/**
 * Is the `id` of both `makeGoodDetail` and `makePdItem`, and the `itemId` of the SKUs, pictures,
 * specification rows, group-buys and order rows. The detail and the editor's draft therefore
 * describe the same goods.
 */
export const GOODS_ID = '1830000000000000001';
/**
 * Identifies the first order in the list and joins its order line, tracking events and shipment
 * through `orderId`. The second default order in `makeOrderListReply` has its own id, so the
 * default shipment does not belong to it.
 */
export const ORDER_ID = '1840000000000000001';

/**
 * Not exported: a test that needs this value reads it from `headerImg` of a built order row.
 */
const MEMBER_HEADER = 'https://oss.example.com/header/20240315/xiaolan.png';
/**
 * Shared by the order row and the online store reply, so both show the same logo for the store.
 */
const STORE_PIC = 'https://oss.example.com/store/20240201/hemiao-logo.png';
/**
 * Shared by the goods detail, the editor's draft, the order row and the order line, which keeps
 * the name an order shows equal to the name of the goods it points at.
 */
const GOODS_TITLE = '云南凤庆滇红 特级金芽红茶';
/**
 * The first cover of the goods and the `itemImg` of orders are the same picture. The second cover
 * and the detail picture override it with addresses of their own.
 */
const GOODS_PIC = 'https://oss.example.com/pd/item/20240520/dianhong-cover-1.jpg';

// ---- the goods detail (/pd/itemApi/queryById)

/** The freight template of the tea: a paid template, shipped from the store's warehouse. */
export function makeFareTemplate(overrides?: Overrides): JsonObject {
  // `id` has to stay equal to `fareId` in `makeGoodDetail`, and the 8 yuan in `fareName` agrees
  // with `fare: 8` there. The two objects are written separately, so a test that changes the
  // freight must override both.
  return mergeJson(
    {
      id: '1831000000000000001',
      storeId: STORE_ID,
      fareName: '全国统一运费8元',
      shopAddr: '云南省临沧市凤庆县凤山镇滇红路18号',
      dispatchTime: '48小时内',
      hasFreeShipping: 0,
      valuationModel: 1,
      hasFreeShippingByif: 0,
      createTime: '2024-05-01 10:00:00',
      updateTime: '2024-05-01 10:00:00',
      createBy: null,
      updateBy: null,
      version: 1,
    },
    overrides,
  );
}

/** One value of a specification group: the 250g weight. */
export function makePropertyValue(overrides?: Overrides): JsonObject {
  // `propertyId` names the group that owns the value and defaults to the weight group. A value
  // meant for another group must override it, as `makePackingProperty` does.
  // `propertyDisplayValue` is null here, whereas the editor's counterpart `makePropertyValueEdit`
  // fills it in.
  return mergeJson(
    {
      id: '1832100000000000001',
      storeId: STORE_ID,
      itemId: GOODS_ID,
      propertyId: '1832000000000000001',
      propertyValue: '250g',
      propertyValueId: null,
      propertyDisplayValue: null,
      status: 1,
      sort: 1,
      color: null,
      picUrl: 'https://oss.example.com/pd/property/20240520/250g.jpg',
    },
    overrides,
  );
}

/** A specification group with its values; the weight group by default. */
export function makeItemProperty(
  values: JsonValue[] = [
    makePropertyValue(),
    makePropertyValue({
      id: '1832100000000000002',
      propertyValue: '500g',
      sort: 2,
      picUrl: 'https://oss.example.com/pd/property/20240520/500g.jpg',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // `values` is stored as given: overriding `propertyId` on the group does not change the
  // `propertyId` inside its values, so both must be set together. To keep the two default weights
  // and still override the group, pass `undefined` as the first argument. An empty array yields a
  // group without values.
  return mergeJson(
    {
      storeId: STORE_ID,
      itemId: GOODS_ID,
      propertyId: '1832000000000000001',
      type: 1,
      name: '净含量',
      displayName: '净含量',
      propertyValues: values,
    },
    overrides,
  );
}

/** The packing group: tin or bag. */
export function makePackingProperty(overrides?: Overrides): JsonObject {
  // `sort` also picks the picture, so sort 1 gives `pack-1.jpg` and sort 2 gives `pack-2.jpg`. The
  // ids continue after the two weight values (…001 and …002), which keeps value ids unique across
  // both groups.
  const value = (id: string, text: string, sort: number) =>
    makePropertyValue({
      id,
      propertyId: '1832000000000000002',
      propertyValue: text,
      sort,
      picUrl: `https://oss.example.com/pd/property/20240520/pack-${sort}.jpg`,
    });
  // The packing names are merged with the caller's overrides first and the result is handed on as
  // a single set of overrides. Since the caller's part comes second, a `name` passed in wins over
  // 包装, while untouched keys such as `type` still come from the weight group's defaults.
  return makeItemProperty(
    [value('1832100000000000003', '礼盒罐装', 1), value('1832100000000000004', '简装袋装', 2)],
    mergeJson({ propertyId: '1832000000000000002', name: '包装', displayName: '包装' }, overrides),
  );
}

/** One picture of the goods, a cover by default. */
export function makeCover(overrides?: Overrides): JsonObject {
  // Covers and detail pictures share this shape and differ in the flags `isCover` and `isDetail`.
  // Turning a cover into a detail picture takes both overrides (0 and 1), as in the `details` list
  // of `makeGoodDetail`; changing one would leave the row flagged as both or as neither.
  return mergeJson(
    {
      id: '1833000000000000001',
      storeId: STORE_ID,
      itemId: GOODS_ID,
      picUrl: GOODS_PIC,
      itemPropertyId: null,
      position: null,
      visiable: 1,
      isCover: 1,
      isDetail: 0,
      createTime: '2024-05-20 14:00:00',
      updateTime: '2024-05-20 14:00:00',
      sort: 1,
    },
    overrides,
  );
}

/** One SKU: 250g in a tin, in stock. */
export function makeSku(overrides?: Overrides): JsonObject {
  // `properties` and `propertyValues` are parallel lists joined by "-": 净含量-包装 pairs with
  // 250g-礼盒罐装, so 250g is the weight and 礼盒罐装 the packing. The parts must match the `name` and
  // `propertyValue` texts of the groups, in group order, for a selection to be matched to its SKU.
  return mergeJson(
    {
      id: '1834000000000000001',
      storeId: STORE_ID,
      itemId: GOODS_ID,
      supplierId: null,
      properties: '净含量-包装',
      propertyValues: '250g-礼盒罐装',
      extentionCode: null,
      singlePrice: 128,
      groupPrice: 98,
      groupCount: 5,
      successCount: 2,
      listPrice: 168,
      salePrice: 128,
      costPrice: null,
      status: 1,
      isDefault: 1,
      sort: 1,
      createTime: '2024-05-20 14:10:00',
      updateTime: '2024-06-01 09:00:00',
      availableQty: 120,
      sales: 36,
      picUrl: 'https://oss.example.com/pd/sku/20240520/250g-tin.jpg',
    },
    overrides,
  );
}

/** The four SKUs of the tea, in the order the service lists them. */
export function makeSkus(): JsonObject[] {
  // Two weights times two packings give four rows, with the weight changing slowest. The second
  // row covers two cases at once: `availableQty` 0 makes it sold out, and its prices are strings
  // ('88.00') where the others hold numbers, so code reading this list meets both forms. The first
  // row alone is the default one. Keys not overridden, such as `groupCount` 5, come from
  // `makeSku`. There is no overrides parameter; a test needing other rows builds its own list and
  // passes it as `skuList`.
  return [
    makeSku(),
    makeSku({
      id: '1834000000000000002',
      propertyValues: '250g-简装袋装',
      singlePrice: '88.00',
      groupPrice: '68.00',
      isDefault: 0,
      sort: 2,
      availableQty: 0,
      sales: 52,
      picUrl: 'https://oss.example.com/pd/sku/20240520/250g-bag.jpg',
    }),
    makeSku({
      id: '1834000000000000003',
      propertyValues: '500g-礼盒罐装',
      singlePrice: 238,
      groupPrice: 188,
      isDefault: 0,
      sort: 3,
      availableQty: 40,
      sales: 11,
      picUrl: 'https://oss.example.com/pd/sku/20240520/500g-tin.jpg',
    }),
    makeSku({
      id: '1834000000000000004',
      propertyValues: '500g-简装袋装',
      singlePrice: 168,
      groupPrice: 128,
      isDefault: 0,
      sort: 4,
      availableQty: 75,
      sales: 20,
      picUrl: 'https://oss.example.com/pd/sku/20240520/500g-bag.jpg',
    }),
  ];
}

/** An open group-buy started by 阿杰, two of five places taken. */
export function makeCaptain(overrides?: Overrides): JsonObject {
  // `orderCount` 2 of `captainCount` 5 leaves three places open. `willCancelTime` lies exactly 24
  // hours after `createTime`. These are fixed timestamps, so code that compares them with the
  // current time sees an expired group unless the test fixes the clock or overrides them.
  return mergeJson(
    {
      id: '1835000000000000001',
      storeId: STORE_ID,
      itemId: GOODS_ID,
      scmCode: null,
      memberId: '1790012345678901251',
      memberName: '阿杰',
      memberImage: 'https://oss.example.com/header/20240401/ajie.png',
      status: 1,
      captainCount: 5,
      orderCount: 2,
      successCount: 2,
      createTime: '2024-06-10 09:30:00',
      cancelTime: null,
      cancelReason: null,
      remark: null,
      updateTime: '2024-06-10 11:02:00',
      willCancelTime: '2024-06-11 09:30:00',
      cancelSource: null,
    },
    overrides,
  );
}

/** The goods detail: the tea on sale, with every nested record and list the service sends. */
export function makeGoodDetail(overrides?: Overrides): JsonObject {
  // The totals agree with the default SKUs: `invertory` 235 is 120 + 0 + 40 + 75, and `sales` 119
  // is 36 + 52 + 11 + 20. They are literals, so replacing `skuList` leaves them unchanged and a
  // test that compares them must override them too. `categoryIds` and `categoryNames` run from the
  // root to the leaf with different separators ("," and ">"), and the last id equals `categoryId`.
  // `groupPrice` and `groupRedCount` are strings beside numeric neighbours, so parsing has to
  // accept both.
  return mergeJson(
    {
      id: GOODS_ID,
      storeId: STORE_ID,
      title: GOODS_TITLE,
      subTitle: null,
      categoryId: '1820000000000000311',
      categoryIds: '1820000000000000003,1820000000000000031,1820000000000000311',
      categoryNames: '食品饮料>茶叶>红茶',
      sketch: '凤庆高山古树单芽，条索紧结，汤色红艳明亮，蜜香浓郁，耐冲泡。',
      singlePrice: 128,
      groupPrice: '98.00',
      groupCount: 5,
      successCount: 2,
      salePrice: 128,
      listPrice: 168,
      type: 2,
      style: null,
      status: 3,
      activeStartTime: null,
      activeEndTime: null,
      keywords: '滇红,红茶,凤庆',
      code: 'SP20240520000101',
      listTime: '2024-05-21 10:00:00',
      delistTime: null,
      warehouseTime: null,
      createTime: '2024-05-20 14:00:00',
      createBy: null,
      updateTime: '2024-06-01 09:00:00',
      updateBy: null,
      rejectReason: null,
      checkTime: '2024-05-21 09:40:00',
      checkBy: 'admin',
      fare: 8,
      fareId: '1831000000000000001',
      invertory: 235,
      sales: 119,
      backNoRs: 0,
      j1p10: 1,
      shareRatio: 0.05,
      redRatio: 0.02,
      singleRedCount: 1,
      groupRedCount: '2',
      shippingDays: 3,
      orderCount: 2,
      evaluateCount: 46,
      fareTemplate: makeFareTemplate(),
      itemProperties: [makeItemProperty(), makePackingProperty()],
      covers: [
        makeCover(),
        makeCover({
          id: '1833000000000000002',
          picUrl: 'https://oss.example.com/pd/item/20240520/dianhong-cover-2.jpg',
          sort: 2,
        }),
      ],
      details: [
        makeCover({
          id: '1833000000000000011',
          picUrl: 'https://oss.example.com/pd/item/20240520/dianhong-detail-1.jpg',
          isCover: 0,
          isDetail: 1,
        }),
      ],
      skuList: makeSkus(),
      captainList: [
        makeCaptain(),
        makeCaptain({
          id: '1835000000000000002',
          memberId: '1790012345678901262',
          memberName: '李四',
          memberImage: 'https://oss.example.com/header/20240210/lisi.png',
          orderCount: 4,
          willCancelTime: '2024-06-11 15:00:00',
        }),
      ],
    },
    overrides,
  );
}

/** The /pd/itemApi/queryById reply. */
export function makeGoodDetailReply(overrides?: Overrides): JsonObject {
  // The overrides apply to the finished envelope, not to the goods: to change a goods field, nest
  // it where the envelope holds its payload. `makeGoodDetail` is called without arguments, so this
  // is the one way to alter the goods through this function.
  return mergeJson(envelope(makeGoodDetail()), overrides);
}

// ---- categories (/pd/pdCategory/queryTwoByParentId, /queryList, /queryLeafs)

/** A category below a second-level one, as a grid cell shows it; no level below by default. */
export function makeCategoryChild(overrides?: Overrides): JsonObject {
  // The same id appears as `key`, `value` and `id`, and the same text as `title` and `name`; a row
  // for another category must override all five, as the green tea row does. `isLeaf` is a boolean
  // here, while the rows of `makeCategory` and `makeCategorySearchRecord` use 0 and 1. The `code`
  // extends the parent's: 03, then 0301, then 030101.
  return mergeJson(
    {
      key: '1820000000000000311',
      value: '1820000000000000311',
      title: '红茶',
      isLeaf: true,
      id: '1820000000000000311',
      storeId: null,
      code: '030101',
      name: '红茶',
      picUrl: 'https://oss.example.com/pd/category/20240301/hongcha.png',
      parentId: '1820000000000000031',
      status: 1,
      sort: 1,
      shareRatio: 0.05,
      createTime: '2024-03-01 10:00:00',
      updateTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateBy: 'admin',
      version: 1,
      delFlag: 0,
      delTime: null,
      delBy: null,
      children: null,
    },
    overrides,
  );
}

/** A second-level category with its cells: 茶叶 with black and green tea. */
export function makeCateSecond(
  children: JsonValue[] | null = [
    makeCategoryChild(),
    makeCategoryChild({
      key: '1820000000000000312',
      value: '1820000000000000312',
      title: '绿茶',
      id: '1820000000000000312',
      code: '030102',
      name: '绿茶',
      picUrl: 'https://oss.example.com/pd/category/20240301/lvcha.png',
      sort: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The default cells apply when `children` is `undefined`, so null and an empty array are kept as
  // passed and can stand for the two forms of "no cells". The `parentId` of the default cells
  // equals this row's `id`; if `id` is overridden, the cells keep pointing at the old one.
  // `isLeaf` stays false even when there are no cells.
  return mergeJson(
    {
      key: '1820000000000000031',
      value: '1820000000000000031',
      title: '茶叶',
      isLeaf: false,
      id: '1820000000000000031',
      storeId: null,
      code: '0301',
      name: '茶叶',
      picUrl: null,
      parentId: '1820000000000000003',
      status: 1,
      sort: 1,
      shareRatio: 0.05,
      createTime: '2024-03-01 10:00:00',
      updateTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateBy: 'admin',
      version: 1,
      delFlag: 0,
      delTime: null,
      delBy: null,
      children,
    },
    overrides,
  );
}

/** The /pd/pdCategory/queryTwoByParentId reply. */
export function makeCateSecondReply(
  result: JsonValue[] = [
    makeCateSecond(),
    makeCateSecond([], {
      key: '1820000000000000032',
      value: '1820000000000000032',
      title: '冲调饮品',
      id: '1820000000000000032',
      code: '0302',
      name: '冲调饮品',
      sort: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The payload is a plain list, not a page. Its second category has an empty `children` array, so
  // the default reply already covers a heading without cells below it.
  return mergeJson(envelope(result), overrides);
}

/** One category of the picker's first level, not a leaf. */
export function makeCategory(overrides?: Overrides): JsonObject {
  // This is the parent of `makeCateSecond`, whose `parentId` is this `id`. Being at the top, it
  // has '0' as `parentId`. The row has no `key`, `value`, `title` or `children`, so code written
  // for the tree rows cannot read it unchanged; the label is found in `name`.
  return mergeJson(
    {
      id: '1820000000000000003',
      storeId: '0',
      code: '03',
      name: '食品饮料',
      picUrl: null,
      parentId: '0',
      status: 1,
      sort: 3,
      createTime: '2024-03-01 10:00:00',
      updateTime: '2024-03-01 10:00:00',
      createBy: 'admin',
      updateBy: 'admin',
      version: 1,
      isLeaf: 0,
      delFlag: 0,
      delTime: null,
      delBy: null,
      shareRatio: null,
    },
    overrides,
  );
}

/** The /pd/pdCategory/queryList reply. */
export function makePdCategoryReply(
  result: JsonValue[] = [
    makeCategory(),
    makeCategory({ id: '1820000000000000004', code: '04', name: '家居日用', sort: 4 }),
  ],
  overrides?: Overrides,
): JsonObject {
  // Both default rows inherit `parentId` '0' and `isLeaf` 0, so they are siblings that can be
  // opened further. For a deeper level, pass rows with their own `parentId` and `isLeaf`.
  return mergeJson(envelope(result), overrides);
}

/** One leaf matching the search text "红茶". */
export function makeCategorySearchRecord(overrides?: Overrides): JsonObject {
  // Describes the same leaf as `makeCategoryChild`, with the path added. `cgIds` and `cgNames`
  // have three steps in the same order; the last id equals `id` and the one before it equals
  // `parentId`. An override of one must be carried through the others to keep the path consistent.
  return mergeJson(
    {
      cgNames: '食品饮料>茶叶>红茶',
      shareRatio: 0.05,
      code: '030101',
      updateTime: '2024-03-01 10:00:00',
      sort: 1,
      redRatio: 0.02,
      storeId: null,
      delFlag: 0,
      version: 1,
      isLeaf: 1,
      parentId: '1820000000000000031',
      picUrl: 'https://oss.example.com/pd/category/20240301/hongcha.png',
      createBy: 'admin',
      delBy: null,
      createTime: '2024-03-01 10:00:00',
      updateBy: 'admin',
      cgIds: '1820000000000000003,1820000000000000031,1820000000000000311',
      name: '红茶',
      delTime: null,
      id: '1820000000000000311',
      status: 1,
    },
    overrides,
  );
}

/** The /pd/pdCategory/queryLeafs reply: pages of 20. */
export function makePdCategorySearchReply(
  records: JsonValue[] = [makeCategorySearchRecord()],
  overrides?: Overrides,
): JsonObject {
  // The records are wrapped twice, first in a page of size 20 and then in the envelope, so they
  // lie one level deeper than those of `makePdCategoryReply`. Pass an empty array for a search
  // without hits.
  return mergeJson(envelope(page(records, 20)), overrides);
}

// ---- the merchant's specification editor (/pd/pdItemApi/queryItemProperties and its changes)

/** The goods row of the editor: the tea as a draft. */
export function makePdItem(overrides?: Overrides): JsonObject {
  // Generates ten null columns: index 0 becomes `expand01` and index 9 becomes `expand10`. The
  // padding to two digits matters because without it the first nine would be named `expand1` to
  // `expand9`.
  const expands = Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`expand${String(i + 1).padStart(2, '0')}`, null]),
  );
  // Has the `id` and `code` of the goods on sale, but `status` 1 instead of 3 and no prices, stock
  // or listing times yet. Code that reads it must cope with null in those fields. The spread
  // stands between `warehouseTime` and `fare` because its position decides where the ten columns
  // appear in the key order.
  return mergeJson(
    {
      id: GOODS_ID,
      storeId: STORE_ID,
      title: GOODS_TITLE,
      subTitle: null,
      categoryId: '1820000000000000311',
      categoryIds: '1820000000000000003,1820000000000000031,1820000000000000311',
      sketch: null,
      singlePrice: null,
      groupPrice: null,
      groupCount: 5,
      successCount: 2,
      salePrice: null,
      listPrice: null,
      type: null,
      style: null,
      status: 1,
      activeStartTime: null,
      activeEndTime: null,
      keywords: null,
      code: 'SP20240520000101',
      listTime: null,
      delistTime: null,
      warehouseTime: null,
      ...expands,
      fare: null,
      invertory: null,
      fareId: null,
      isOld: 0,
      backNoRs: 0,
      j1p10: 1,
      createTime: '2024-05-20 14:00:00',
      createBy: null,
      updateTime: null,
      updateBy: null,
      rejectReason: null,
      checkTime: null,
      checkBy: null,
    },
    overrides,
  );
}

/** One SKU as the editor receives it; the service sends its stock and prices as numbers. */
export function makePdSku(overrides?: Overrides): JsonObject {
  // Same `id` and specification as `makeSku`, so an edited row can be matched with the one on
  // sale. The differences are null for `listPrice` and `salePrice`, zero `sales`, and an
  // `updateTime` still equal to `createTime`.
  return mergeJson(
    {
      id: '1834000000000000001',
      storeId: STORE_ID,
      itemId: GOODS_ID,
      supplierId: null,
      properties: '净含量-包装',
      propertyValues: '250g-礼盒罐装',
      extentionCode: null,
      singlePrice: 128,
      groupPrice: 98,
      groupCount: 5,
      successCount: 2,
      listPrice: null,
      salePrice: null,
      costPrice: null,
      status: 1,
      isDefault: 1,
      sort: 1,
      createTime: '2024-05-20 14:10:00',
      updateTime: '2024-05-20 14:10:00',
      availableQty: 120,
      sales: 0,
      picUrl: 'https://oss.example.com/pd/sku/20240520/250g-tin.jpg',
    },
    overrides,
  );
}

/** One value of a group being edited. */
export function makePropertyValueEdit(overrides?: Overrides): JsonObject {
  // The text is held twice, in `propertyValue` and `propertyDisplayValue`. Overriding one does not
  // move the other, so a new value sets both, as the 500g row in `makeItemPropertyEdit` does.
  return mergeJson(
    {
      id: '1832100000000000001',
      storeId: STORE_ID,
      itemId: GOODS_ID,
      propertyId: '1832000000000000001',
      propertyValue: '250g',
      propertyValueId: '',
      propertyDisplayValue: '250g',
      status: 1,
      sort: 1,
      color: null,
      picUrl: 'https://oss.example.com/pd/property/20240520/250g.jpg',
    },
    overrides,
  );
}

/** A group being edited, the weight group by default. */
export function makeItemPropertyEdit(
  values: JsonValue[] = [
    makePropertyValueEdit(),
    makePropertyValueEdit({
      id: '1832100000000000002',
      propertyValue: '500g',
      propertyDisplayValue: '500g',
      sort: 2,
      picUrl: 'https://oss.example.com/pd/property/20240520/500g.jpg',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The group has the same keys as in `makeItemProperty`; what differs is the shape of the values
  // inside. Use this one for the editor so that the values carry their display text.
  return mergeJson(
    {
      storeId: STORE_ID,
      itemId: GOODS_ID,
      propertyId: '1832000000000000001',
      type: 1,
      name: '净含量',
      displayName: '净含量',
      propertyValues: values,
    },
    overrides,
  );
}

/** The editor's reply: the goods row, the weight group and the two SKUs it derives. */
export function makeMerchartPropertyEditReply(overrides?: Overrides): JsonObject {
  // With one group, a SKU has a single part in `properties` and `propertyValues`, so both rows
  // override the two-part default of `makePdSku`: 净含量 with 250g or 500g, without a "-". Left as
  // they were, the SKUs would name a packing group that `itemProperties` lacks. The second row
  // takes the id, prices and stock of the 500g tin (238, 188, 40) but has `sort` 2, as it is
  // second of two here.
  return mergeJson(
    envelope({
      pdItem: makePdItem(),
      itemProperties: [makeItemPropertyEdit()],
      pdSkuList: [
        makePdSku({ properties: '净含量', propertyValues: '250g' }),
        makePdSku({
          id: '1834000000000000003',
          properties: '净含量',
          propertyValues: '500g',
          singlePrice: 238,
          groupPrice: 188,
          isDefault: 0,
          sort: 2,
          availableQty: 40,
          picUrl: '',
        }),
      ],
    }),
    overrides,
  );
}

// ---- orders (/trade/soSalesorder/queryPage, /storeOrder, /queryLogistics)

/**
 * One order row: 小澜 bought the 250g tin alone; it is paid and shipped, and the courier reports it
 * signed for, awaiting her confirmation.
 */
export function makeOrderListRecord(overrides?: Overrides): JsonObject {
  // `totalActure` 136 is the single price 128 times quantity 1 plus `actualFreight` 8; changing
  // one of them does not update the total. `latestShipTime` is three days after `createTime`,
  // matching `shippingDays` 3 of the goods, and `willCancelTime` is 30 minutes after it. The row's
  // `signTime` lies seven days after the one in `makeShipment`, so the two must not be expected to
  // match.
  return mergeJson(
    {
      itemExpand: null,
      itemType: null,
      code: 'DD20240610093012345',
      memberName: '小澜',
      type: 1,
      itemName: GOODS_TITLE,
      singlePrice: 128,
      itemImg: GOODS_PIC,
      groupPrice: '98.00',
      storeName: '禾苗茶舍',
      id: ORDER_ID,
      skuId: '1834000000000000001',
      memberId: MEMBER_ID,
      actualFreight: 8,
      captainId: '',
      quantity: 1,
      storeId: STORE_ID,
      propertiesValue: '250g-礼盒罐装',
      itemId: GOODS_ID,
      groupCount: 5,
      createTime: '2024-06-10 09:30:12',
      cancelTime: null,
      totalActure: 136,
      financialStatus: 1,
      cancelSource: null,
      reviewStatus: 0,
      logisticsStatus: 1,
      willCancelTime: '2024-06-10 10:00:12',
      properties: '净含量-包装',
      listPrice: 168,
      headerImg: MEMBER_HEADER,
      logisticsStatusEx: 3,
      latestShipTime: '2024-06-13 09:30:12',
      updateTime: '2024-06-12 16:20:00',
      reapplyType: null,
      reapplyFlag: 0,
      captainStatus: 0,
      signTime: '2024-06-19 16:20:00',
      reapplyStatus: null,
      cancelFlag: 0,
      evaFlag: 0,
      seatCount: 1,
      captainRemainCount: 0,
      refundFee: null,
      rebackTime: null,
      resignTime: null,
      reshipTime: null,
      willAgreeTime: null,
      reapplyId: null,
      complaintStatus: null,
      storePic: STORE_PIC,
      splitStatus: 0,
    },
    overrides,
  );
}

/** One goods line of an order, as the service nests it in an order row under "orderlines". */
export function makeOrderLine(overrides?: Overrides): JsonObject {
  // `makeOrderListRecord` does not include lines by itself; a test adds them by overriding
  // `orderlines` with a list of these. `subTotal` 128 is the price times the quantity without
  // freight, hence 8 below the order's `totalActure` of 136. The specification text is under
  // `propertiesValue` here and in the order row, but under `propertyValues` in a SKU.
  return mergeJson(
    {
      id: '1841000000000000001',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      skuId: '1834000000000000001',
      quantity: 1,
      itemId: GOODS_ID,
      itemName: GOODS_TITLE,
      extentionCode: null,
      properties: '净含量-包装',
      propertiesValue: '250g-礼盒罐装',
      singlePrice: 128,
      groupPrice: 98,
      groupCount: 5,
      successCount: 2,
      listPrice: 168,
      salePrice: 128,
      discountPrice: null,
      subTotal: 128,
      discount: null,
      redCount: 1,
      type: 1,
      reviewStatus: 0,
      createTime: '2024-06-10 09:30:12',
      updateTime: '2024-06-10 09:30:12',
      itemImg: GOODS_PIC,
      itemType: null,
      itemExpand: null,
    },
    overrides,
  );
}

/** The order list reply: pages of 20. */
export function makeOrderListReply(
  records: JsonValue[] = [
    makeOrderListRecord(),
    makeOrderListRecord({
      id: '1840000000000000002',
      code: 'DD20240611081500678',
      type: 2,
      groupPrice: 98,
      captainId: '1835000000000000001',
      createTime: '2024-06-11 08:15:00',
      totalActure: '98.00',
      financialStatus: 1,
      logisticsStatus: 0,
      willCancelTime: '2024-06-12 08:15:00',
      logisticsStatusEx: null,
      latestShipTime: null,
      captainStatus: 1,
      signTime: null,
      cancelFlag: '0',
      evaFlag: '0',
      seatCount: '2',
      captainRemainCount: 3,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The second row is the group-buy case: `type` 2, paid but not shipped, joined to the group of
  // `makeCaptain` through `captainId`. Its `seatCount` '2' and `captainRemainCount` 3 add up to
  // `groupCount` 5. Flags, seats and total arrive as strings in this row and as numbers in the
  // first, so one default reply exercises both forms. Keys not overridden, such as the SKU and the
  // buyer, are those of the first row.
  return mergeJson(envelope(page(records, 20)), overrides);
}

/** One tracking event of the order's parcel. */
export function makeLogisticsDetail(overrides?: Overrides): JsonObject {
  // The moment of the event is stored twice: `trackingDate` 2024-06-11 and `trackingTime` 15:42:10
  // together make `acceptTime`. An event at another time has to override all three. `createTime`
  // is a little later, so it is not the time to sort or show by.
  return mergeJson(
    {
      id: '1843000000000000001',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      logisticsId: '1842000000000000001',
      transCode: 'SF1428836271904',
      trackingDescription: '【临沧市】顺丰速运 已收取快件',
      trackingDate: '2024-06-11',
      trackingTime: '15:42:10',
      createTime: '2024-06-11 15:45:00',
      acceptTime: '2024-06-11 15:42:10',
      action: '1',
      actionNote: null,
      location: '临沧市',
    },
    overrides,
  );
}

/** The order's shipment, with two tracking events. */
export function makeShipment(
  details: JsonValue[] = [
    makeLogisticsDetail(),
    makeLogisticsDetail({
      id: '1843000000000000002',
      trackingDescription: '【杭州市】快件已由本人签收，感谢使用顺丰',
      trackingDate: '2024-06-12',
      trackingTime: '16:20:00',
      createTime: '2024-06-12 16:25:00',
      acceptTime: '2024-06-12 16:20:00',
      action: '3',
      location: '杭州市',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The default events run from oldest to newest, and the head of the shipment repeats the last
  // one: its `acceptTime` is the `signTime`, its `location` is the same, and its `action` '3'
  // appears as the number 3 in `status`. Passing other `details` does not update the head. The
  // events also carry this `id` as `logisticsId` and the same `transCode`, which custom events
  // should follow.
  return mergeJson(
    {
      id: '1842000000000000001',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      transCode: 'SF1428836271904',
      logisticsProviderName: '顺丰速运',
      logisticsProviderCode: 'SF',
      signTime: '2024-06-12 16:20:00',
      signer: '本人',
      status: 3,
      statusEx: 311,
      reasonContent: null,
      createTime: '2024-06-11 14:00:00',
      updateTime: '2024-06-12 16:25:00',
      location: '杭州市',
      shipType: 1,
      shippingAddress: '浙江省杭州市西湖区文三路90号',
      logisticsDetails: details,
    },
    overrides,
  );
}

/** The /trade/soSalesorder/queryLogistics reply. */
export function makeShopLogisticsReply(
  result: JsonValue[] = [makeShipment()],
  overrides?: Overrides,
): JsonObject {
  // The payload is a list of shipments, so several parcels can be modelled by passing more than
  // one, each with its own `id`. An empty array stands for an order without a shipment.
  return mergeJson(envelope(result), overrides);
}

// ---- addresses (/mem/memAddress/mineAddr, /trade/soSalesorder/sellerAddr)

/** 小澜's default delivery address. */
export function makeAddress(overrides?: Overrides): JsonObject {
  // The area ids are nested by prefix: 330000, 330100, 330106 and 330106012 go from province to
  // town, and `areaCode` repeats the town's id. The name and number are in `memName` and `phone`,
  // while `receiverName` and `mobile` are null, so code reading the latter pair finds nothing.
  return mergeJson(
    {
      address: '文三路90号东部软件园3号楼502室',
      receiverName: null,
      town: '文新街道',
      memName: '林小澜',
      city: '杭州市',
      mobile: null,
      defalutFlag: 1,
      updateTime: '2024-05-02 20:11:00',
      cityId: '330100',
      townId: '330106012',
      type: 1,
      provinceId: '330000',
      zipcode: '310012',
      areaCode: '330106012',
      districtId: '330106',
      province: '浙江省',
      phone: '13812345678',
      createTime: '2024-04-18 12:30:00',
      district: '西湖区',
      id: '1850000000000000001',
      memberId: MEMBER_ID,
    },
    overrides,
  );
}

/** The address list reply holding the given addresses. */
export function makeAddressListReply(
  records: JsonValue[] = [
    makeAddress(),
    makeAddress({
      address: '人民路218号',
      town: '凤山镇',
      memName: '林建国',
      city: '临沧市',
      defalutFlag: 0,
      cityId: '530900',
      townId: '530921100',
      provinceId: '530000',
      zipcode: null,
      areaCode: '530921100',
      districtId: '530921',
      province: '云南省',
      phone: '13987654321',
      district: '凤庆县',
      id: '1850000000000000002',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The first address alone has `defalutFlag` 1; a test that adds rows should keep one default at
  // most, since `makeAddress` sets the flag unless it is overridden. The second row replaces the
  // area names and ids together so that they still describe one place. `page` is called without a
  // size here, unlike in the order and search replies.
  return mergeJson(envelope(page(records)), overrides);
}

// ---- stores and certification

/** 禾苗's offline tea house, approved. */
export function makeOffStoreInfo(overrides?: Overrides): JsonObject {
  // `offLng` is a number and `offLat` a string, so the coordinates need converting before any
  // arithmetic. `offStoreInfoPic` packs two picture addresses into one string separated by a comma
  // and has to be split. The address is in two parts as well: `offPointAddr` holds the street and
  // `offStoreAddr` the floor and room.
  return mergeJson(
    {
      id: '1860000000000000001',
      memberId: MERCHANT_ID,
      offStoreName: '禾苗茶舍（文三路店）',
      offStoreType: 1,
      offStoreAddr: '1楼102号',
      offStoreNote: '主营云南滇红、普洱，可现场品鉴，支持团购预订。',
      offChkStatus: 1,
      offBusiDay: '周一至周日',
      offSendTime: '2024-04-01 10:00:00',
      offChkTime: '2024-04-02 15:30:00',
      offStoreStar: null,
      offStoreTag: null,
      contactNumber: '0571-88776655',
      shareRatio: 0.06,
      offLng: 120.130201,
      offLat: '30.278416',
      offStorePic: 'https://oss.example.com/store/off/20240401/door.jpg',
      offLicensePic: 'https://oss.example.com/store/off/20240401/license-1.jpg',
      offBusiScope: '茶叶零售、茶饮',
      offBusiHours: '09:00-21:00',
      offBusiStatus: 1,
      industryCode: 'cy',
      industryName: '茶饮',
      offStoreInfoPic:
        'https://oss.example.com/store/off/20240401/inside-1.jpg,https://oss.example.com/store/off/20240401/inside-2.jpg',
      offPointAddr: '浙江省杭州市西湖区文三路90号',
      backReason: null,
      backTime: null,
      backBy: null,
      createTime: '2024-04-01 10:00:00',
      updateTime: '2024-04-02 15:30:00',
    },
    overrides,
  );
}

/** The offline store reply (/pd/storeApi/offLineStoreInfo, /mem/memStoreInfo/offStoreInfo). */
export function makeOutLineStoreInfoReply(overrides?: Overrides): JsonObject {
  // One factory serves two paths because both are given the same single store as payload.
  // Overrides for the store go inside the envelope's payload, not at the top level.
  return mergeJson(envelope(makeOffStoreInfo()), overrides);
}

/** The /pd/storeApi/onLineStoreInfo reply: 禾苗's online store, an individual business. */
export function makeStoreDetailReply(overrides?: Overrides): JsonObject {
  // The store is written inline, as there is no separate factory for its row. Its keys lack the
  // `off` prefix of the offline store (`storeName` against `offStoreName`), and both coordinates
  // are numbers here, so the two replies cannot be read by the same field names.
  return mergeJson(
    envelope({
      id: STORE_ID,
      memberId: MERCHANT_ID,
      storeMem: 1,
      storeType: 2,
      storeAddr: '云南省临沧市凤庆县凤山镇滇红路18号',
      storeNote: '凤庆本地茶园直供，只卖当季新茶。',
      storeName: '禾苗茶舍',
      chkStatus: 1,
      sendTime: '2024-03-20 10:00:00',
      chkTime: '2024-03-21 11:00:00',
      lng: 99.928435,
      lat: 24.580424,
      storePic: STORE_PIC,
      licensePic: 'https://oss.example.com/store/20240320/license.jpg',
      businessType: null,
      businessHours: '08:30-22:00',
      businessStatus: 1,
      storeStar: null,
      storeTag: null,
      contactNumber: '13700001111',
    }),
    overrides,
  );
}

/** One uploaded qualification, approved. */
export function makeCertInfo(overrides?: Overrides): JsonObject {
  // `createTime` equals `sendTime` and `updateTime` equals `chkTime`, and the three `back…` fields
  // are null because the row is approved. For another state, override these together with
  // `chkStatus`, or the row contradicts itself.
  return mergeJson(
    {
      id: '1870000000000000001',
      memberId: MERCHANT_ID,
      storeId: STORE_ID,
      certCode: 'spjyxkz',
      certType: 1,
      certName: '食品经营许可证',
      isAssure: 1,
      assureNote: '本人承诺所售食品来源合法，符合食品安全标准。',
      certPic: 'https://oss.example.com/mem/cert/20240322/food-license.jpg',
      chkStatus: 1,
      sendTime: '2024-03-22 09:00:00',
      chkTime: '2024-03-22 17:00:00',
      remark: null,
      backReason: null,
      backTime: null,
      backBy: null,
      createTime: '2024-03-22 09:00:00',
      updateTime: '2024-03-22 17:00:00',
    },
    overrides,
  );
}

/** The /mem/memStoreInfo/certList reply: one approved, one rejected qualification. */
export function makeCertInfoReply(
  result: JsonValue[] = [
    makeCertInfo(),
    makeCertInfo({
      id: '1870000000000000002',
      certCode: 'cyxkz',
      certName: '茶叶生产许可证',
      isAssure: 0,
      assureNote: '',
      certPic: 'https://oss.example.com/mem/cert/20240325/tea-license.jpg',
      chkStatus: 2,
      sendTime: '2024-03-25 10:00:00',
      chkTime: '2024-03-26 10:00:00',
      backReason: '图片模糊，请重新上传清晰的证照',
      backTime: '2024-03-26 10:00:00',
      backBy: 'admin',
      createTime: '2024-03-25 10:00:00',
      updateTime: '2024-03-26 10:00:00',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The rejected row shows what has to change together: `chkStatus` 2, a reason, and `backTime`
  // equal to `chkTime`. It keeps `certType` 1 and the owner ids from `makeCertInfo`, so the two
  // rows differ in their certificate and outcome but not in whom they belong to.
  return mergeJson(envelope(result), overrides);
}

/** The /baofoo/api/merchantInfo reply: the tea company's certification data (sample values only). */
export function makeMerchartAuthInfoReply(overrides?: Overrides): JsonObject {
  // Ties in with the online store through `memberId`, the address and the contact number, and
  // `cardName` repeats `merchantName`. Types vary between similar fields: `merchantType` is the
  // number 1 but `organizationalForm` the string '1'. The card and business images are null, so
  // the default covers a merchant without uploaded pictures.
  return mergeJson(
    envelope({
      id: '1880000000000000001',
      memberId: MERCHANT_ID,
      email: 'hemiao-tea@example.com',
      merchantName: '凤庆禾苗茶业有限公司',
      merchantType: 1,
      merchantAddress: '云南省临沧市凤庆县凤山镇滇红路18号',
      regNo: '91530921MA6N000000',
      regCapital: 500000,
      corporateName: '王禾苗',
      corporateIdCard: '530921199001010000',
      contactMobile: '13700001111',
      cardName: '凤庆禾苗茶业有限公司',
      bankName: '中国农业银行',
      provinceName: '云南省',
      cityName: '临沧市',
      branchName: '中国农业银行凤庆县支行',
      cardNo: '6228480000000000000',
      businessScope: '茶叶种植、加工及销售；预包装食品销售',
      organizationalForm: '1',
      businessExpireDate: '2099-12-31',
      registerDate: '2019-05-16',
      industry: 'cy',
      corporateIdCardExtended: 0,
      corporateIdCardExpireDate: '2036-08-20',
      bindCardType: null,
      cardMobile: null,
      proposer: 1,
      inBenefit: 1,
      beneficiaryAddress: '云南省临沧市凤庆县凤山镇新华街6号',
      inControl: 1,
      cardImg1: null,
      cardImg2: null,
      busiImg: null,
    }),
    overrides,
  );
}

/** The address form the editor sends to /mem/memAddress/saveAddress: a new buyer address in Shenzhen. */
export function makeAddressForm(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // A plain spread replaces top-level keys and does not merge in depth. An override of `undefined`
  // stays in the object as a key with that value, which the loose return type allows, instead of
  // removing the key as in the reply factories. There is no `id` or `memberId`, as the address is
  // new; add an `id` through the overrides to model a change to an existing one.
  return {
    address: '科技园南区粤海街道高新南一道8号',
    areaCode: '440305005',
    city: '深圳市',
    cityId: '440300',
    district: '南山区',
    districtId: '440305',
    province: '广东省',
    provinceId: '440000',
    town: '粤海街道',
    townId: '440305005',
    phone: '13912345678',
    memName: '林小澜',
    defalutFlag: 0,
    ...overrides,
  };
}
