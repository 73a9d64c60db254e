/*
 * Builds linked sample records for one shopping story: a buyer's group purchase, its refund
 * request and complaint, and the goods, stores and lookup lists around it. Record factories pass a
 * fresh literal through mergeJson; reply factories put such records, or rows handed in by the
 * caller, into envelope, with page in between for paged lists, and merge overrides last. The
 * records fit together through the id constants below and through ids repeated as literals.
 * Nothing is recomputed after the merge, so a test that changes one linked value has to change its
 * counterparts as well. There is no mutable shared state, and the factories can be called in any
 * order.
 */
import type { JsonObject, JsonValue } from '@/model/runtime';
import { envelope, mergeJson, type Overrides, page } from '@/model/testing/fixtures';

// Sample replies of the mall, order, merchant goods, store and card services, as plain JSON objects
// the way the service writes them. Overrides merge in depth as in fixtures.ts: `undefined` removes a
// key. Reply factories that hold rows take the rows first, so a test can hand in its own.

const BUYER_ID = '1790012345678901250';
/**
 * The merchant's member id, kept different from BUYER_ID so that a mix-up of the two sides of an
 * order shows in a test. It owns the return address, both store samples and the goods' createBy
 * and updateBy.
 */
const SELLER_ID = '1790012345678901288';
/**
 * Joins the order records, the goods and the stores: makeOnlineStoreInfoReply uses it as its own
 * `id`, the other records as `storeId`.
 */
const STORE_ID = '1795000000000000011';
/**
 * Ids are text because these 19-digit values exceed Number.MAX_SAFE_INTEGER (9007199254740991);
 * written as a JavaScript number, the last digits would be rounded and two ids could become equal.
 */
const ORDER_ID = '1805100000000000001';
/**
 * The apple goods, shared by the order line, the group, the review, the merchant's detail and row,
 * and the mall card, so a test can follow one item from list to order.
 */
const ITEM_ID = '1799000000000000101';
/**
 * The 5斤装 SKU: the one the order line bought and the default one in makeSku.
 */
const SKU_ID = '1799000000000001001';
/**
 * Ties the return address, the progress rows and the pictures to makeSoReapply.
 */
const REAPPLY_ID = '1805200000000000001';
/**
 * Has no trailing slash, so a path appended to it must start with one.
 */
const IMG = 'https://oss.example.com';

// ---- order detail

/** The one goods line of the sample order: a group purchase of one piece. */
export function makeOrderline(overrides?: Overrides): JsonObject {
  // The amounts agree with each other: quantity 1 at groupPrice 29.9 less discount 0 gives
  // subTotal 29.9, while singlePrice 39.9 plays no part. They are plain literals, so an override
  // of `quantity` to 2 leaves subTotal at 29.9 unless it is overridden too. `properties` and
  // `propertiesValue` are read in parallel, split at the hyphen: 规格 goes with 5斤装, 产地 with 阿克苏.
  return mergeJson(
    {
      id: '1805100000000000101',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      skuId: SKU_ID,
      quantity: 1,
      itemId: ITEM_ID,
      itemName: '新疆阿克苏冰糖心苹果 5斤装',
      extentionCode: null,
      properties: '规格-产地',
      propertiesValue: '5斤装-阿克苏',
      singlePrice: 39.9,
      groupPrice: 29.9,
      groupCount: 3,
      successCount: 1,
      listPrice: 59.9,
      salePrice: 29.9,
      discountPrice: null,
      subTotal: 29.9,
      discount: 0,
      redCount: 1,
      type: 2,
      reviewStatus: 0,
      createTime: '2024-06-08 20:15:32',
      updateTime: '2024-06-08 20:15:32',
      itemImg: `${IMG}/pd/item/20240601/apple-cover.jpg`,
      itemType: null,
      itemExpand: null,
    },
    overrides,
  );
}

/** The group the sample order joined, already formed. */
export function makeSoCaptain(overrides?: Overrides): JsonObject {
  // With captainCount 3 and orderCount 3 no place is left, which is why the order in
  // makeShopConfrimResult has captainRemainCount 0. That order also repeats this `id` as captainId
  // and this `status` as captainStatus, so change them in both places. The group was opened by
  // another member than BUYER_ID, and willCancelTime lies exactly 24 hours after createTime.
  return mergeJson(
    {
      id: '1805000000000000031',
      storeId: STORE_ID,
      itemId: ITEM_ID,
      scmCode: null,
      memberId: '1790012345678901266',
      memberName: '果园小李',
      memberImage: `${IMG}/mem/header/20240320/xiaoli.png`,
      status: 2,
      captainCount: 3,
      orderCount: 3,
      successCount: 1,
      createTime: '2024-06-08 19:50:00',
      cancelTime: null,
      cancelReason: null,
      remark: null,
      updateTime: '2024-06-08 20:16:05',
      willCancelTime: '2024-06-09 19:50:00',
      cancelSource: null,
    },
    overrides,
  );
}

/** A refund request of the sample order, waiting for the seller. */
export function makeSoReapply(overrides?: Overrides): JsonObject {
  // The request covers the whole order: applyRefundAmount 29.9 equals the order's totalActure, and
  // isFullReturn is 1. As the seller has not answered, actualRefundAmount and approveRemark are
  // null. willAgreeTime is two days after createTime, and the order carries the same moment in its
  // own willAgreeTime. `type` and `status` are numbers here, but the order repeats them as the
  // texts '1' and '0' in reapplyType and reapplyStatus.
  return mergeJson(
    {
      id: REAPPLY_ID,
      storeId: STORE_ID,
      orderId: ORDER_ID,
      memberId: BUYER_ID,
      code: 'TH20240611000045',
      raCode: null,
      orderType: 2,
      type: 1,
      source: 1,
      reason: '商品破损',
      remark: '收到时有三个苹果磕碰腐烂',
      opRemark: null,
      isFullReturn: 1,
      applyRefundAmount: 29.9,
      actualRefundAmount: null,
      financeStatus: 0,
      status: 0,
      creatorId: BUYER_ID,
      transCode: null,
      logisticsProviderName: null,
      approveRemark: null,
      isFinishStatus: 0,
      createTime: '2024-06-11 09:30:12',
      updateTime: '2024-06-11 09:30:12',
      telephone: '13812345678',
      logisticsType: 1,
      logisticsAmount: 0,
      delFlag: 0,
      delTime: null,
      rebackTime: null,
      reshipTime: null,
      resignTime: null,
      willAgreeTime: '2024-06-13 09:30:12',
    },
    overrides,
  );
}

/** The seller's return address for the sample request. */
export function makeReapplyAddress(overrides?: Overrides): JsonObject {
  // The region ids nest by prefix, from province 650000 through city 652900 and district 652901 to
  // town 652901001, and areaCode repeats the district. Override them as a set to keep the address
  // consistent. Keys are matched exactly as spelled, so a flag override has to say `defalutFlag`;
  // another spelling would add a second key and leave this one at 1.
  return mergeJson(
    {
      id: '1805300000000000001',
      orderId: ORDER_ID,
      orderReapplyId: REAPPLY_ID,
      memberId: SELLER_ID,
      storeId: STORE_ID,
      receiverName: '李果农',
      province: '新疆维吾尔自治区',
      provinceId: '650000',
      city: '阿克苏地区',
      cityId: '652900',
      district: '阿克苏市',
      districtId: '652901',
      town: '红桥街道',
      townId: '652901001',
      zipcode: '843000',
      areaCode: '652901',
      address: '果品批发市场 B 区 12 号',
      phone: '13999001122',
      mobile: null,
      defalutFlag: 1,
      type: 2,
      createTime: '2024-05-20 10:00:00',
      updateTime: '2024-05-20 10:00:00',
    },
    overrides,
  );
}

/** The buyer's delivery address of the sample order. */
export function makeShippingAddress(overrides?: Overrides): JsonObject {
  // The receiver's whole name stands in firstName and lastName is null, so code that joins the two
  // has to cope with null. `phone` is the same number as the order's buyPhone, and createTime is
  // the moment the order was placed.
  return mergeJson(
    {
      id: '1805100000000000201',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      firstName: '张小澜',
      lastName: null,
      country: null,
      countryId: null,
      province: '浙江省',
      provinceId: '330000',
      city: '杭州市',
      cityId: '330100',
      district: '西湖区',
      districtId: '330106',
      town: '文新街道',
      townId: '330106011',
      address: '文一西路 88 号 3 幢 1202 室',
      zipcode: '310012',
      defalutFlag: 1,
      phone: '13812345678',
      mobile: null,
      email: null,
      expectDeliveryDate: null,
      expectDeliveryTime: null,
      deliveryType: null,
      deliveryTimebar: null,
      deliveryDescription: null,
      createTime: '2024-06-08 20:15:32',
      updateTime: '2024-06-08 20:15:32',
    },
    overrides,
  );
}

/** The payment of the sample order, by WeChat. */
export function makePaymentInfo(overrides?: Overrides): JsonObject {
  // Repeats values of the order that a screen may compare: orderCode is its `code`, payAmount 29.9
  // its totalActure, and payFinishTime 20:16:01 its paymentCompleteTime. The payment falls inside
  // the order's 30 minutes, from 20:15:32 to willCancelTime 20:45:32. All refund fields are null
  // because the refund request is still open.
  return mergeJson(
    {
      id: '1805100000000000301',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      orderCode: 'DD20240608201532001',
      paymentType: 1,
      paymentInfo: '微信支付',
      payQuantity: 1,
      payAmount: 29.9,
      outOrderNo: 'WX4200002210202406081234567890',
      outPayAccount: null,
      bankCode: null,
      serialNumber: null,
      payStatus: 1,
      expireDate: null,
      paidType: 'wxpay',
      validDate: null,
      assureSplitId: null,
      assureSplitFlag: 0,
      assureSplitTime: null,
      payFinishTime: '2024-06-08 20:16:01',
      refundFee: null,
      refundDesc: null,
      refundTradeId: null,
      refundOrderId: null,
      refundTime: null,
      createTime: '2024-06-08 20:15:40',
      updateTime: '2024-06-08 20:16:01',
    },
    overrides,
  );
}

/** The seller's parcel of the sample order, signed for. */
export function makeSoLogistics(overrides?: Overrides): JsonObject {
  // Also the base of buyLogistics and reapplyLogistics in makeShopConfrimResult, which override
  // `id`, `shipType` and the statuses; a key added here therefore appears in all three parcels.
  // `status` 2, `statusEx` 3 and signTime match the order's logisticsStatus, logisticsStatusEx and
  // signTime. makeLogisticsDetail points to this `id` and repeats transCode.
  return mergeJson(
    {
      id: '1805100000000000401',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      transCode: 'SF1423456789012',
      logisticsProviderName: '顺丰速运',
      logisticsProviderCode: 'SF',
      signTime: '2024-06-10 15:42:00',
      signer: '本人',
      status: 2,
      statusEx: 3,
      reasonContent: null,
      createTime: '2024-06-09 10:05:00',
      updateTime: '2024-06-10 15:42:00',
      location: '杭州市',
      shipType: 1,
    },
    overrides,
  );
}

/** One tracking row of the sample parcel. */
export function makeLogisticsDetail(overrides?: Overrides): JsonObject {
  // The moment is held twice: trackingDate '2024-06-10' and trackingTime '15:42:00' together give
  // acceptTime '2024-06-10 15:42:00'. An override that moves the row in time has to set both
  // forms, as the second row in makeShopConfrimResult does with 08:12:30. `action` is text, unlike
  // the numeric statusEx of the parcel.
  return mergeJson(
    {
      id: '1805100000000000501',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      logisticsId: '1805100000000000401',
      transCode: 'SF1423456789012',
      trackingDescription: '快件已签收，签收人：本人，感谢使用顺丰',
      trackingDate: '2024-06-10',
      trackingTime: '15:42:00',
      createTime: '2024-06-10 15:45:00',
      acceptTime: '2024-06-10 15:42:00',
      action: '3',
      actionNote: null,
      location: '杭州市',
    },
    overrides,
  );
}

/** One progress row of the sample request: the buyer handed it in with two pictures. */
export function makeReapplyLog(overrides?: Overrides): JsonObject {
  // As the first step it has beforeStatus null and afterStatus 0, the request's current status.
  // `imgs` is one text with the addresses joined by a comma; splitting it gives the same two
  // pictures, in the same order, as reapplyImageList in makeShopConfrimResult.
  return mergeJson(
    {
      id: '1805200000000000101',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      orderReapplyId: REAPPLY_ID,
      remark: null,
      opRemark: '买家发起退款申请，原因：商品破损',
      status: 0,
      transCode: null,
      logisticsProviderName: null,
      approveRemark: null,
      beforeStatus: null,
      afterStatus: 0,
      opSource: 0,
      opUserId: BUYER_ID,
      opUserName: '张小澜',
      createTime: '2024-06-11 09:30:12',
      updateTime: '2024-06-11 09:30:12',
      imgs: `${IMG}/trade/reapply/20240611/damage-1.jpg,${IMG}/trade/reapply/20240611/damage-2.jpg`,
    },
    overrides,
  );
}

/** One picture handed in with the sample request. */
export function makeReapplyImage(overrides?: Overrides): JsonObject {
  // reapplyLogId is the id of the row from makeReapplyLog, and picUrl is the first address in that
  // row's `imgs`. A further picture needs its own `id`, `picUrl` and `sort`, or it would be a copy
  // of this one.
  return mergeJson(
    {
      id: '1805200000000000201',
      orderReapplyId: REAPPLY_ID,
      reapplyLogId: '1805200000000000101',
      picUrl: `${IMG}/trade/reapply/20240611/damage-1.jpg`,
      createTime: '2024-06-11 09:30:12',
      updateTime: '2024-06-11 09:30:12',
      sort: 1,
    },
    overrides,
  );
}

/**
 * One order in full: a group purchase that was paid, shipped and signed for, with a refund request
 * waiting for the seller. Every nested record is present, once.
 */
export function makeShopConfrimResult(overrides?: Overrides): JsonObject {
  // Nested objects merge but lists are replaced whole: { soReapply: { status: 1 } } keeps the
  // other fields of the request, whereas { orderlines: [...] } drops the sample line. The order's
  // own summary fields do not follow, so that first override leaves reapplyStatus at '0'.
  // soEvaluate is null, so an object given for it is taken as it is, with nothing to merge into.
  // The times tell one story: paid at 20:16:01 on June 8, signed for on June 10, refund requested
  // on June 11, and waitSplitTime exactly seven days after signTime.
  return mergeJson(
    {
      id: ORDER_ID,
      storeId: STORE_ID,
      storeName: '阿克苏果园直供店',
      code: 'DD20240608201532001',
      scmCode: null,
      memberId: BUYER_ID,
      memberName: '张小澜',
      totalActure: 29.9,
      discount: 0,
      payableFreight: 0,
      actualFreight: 0,
      logisticsStatus: 2,
      financialStatus: 1,
      paymentType: 1,
      paymentCompleteTime: '2024-06-08 20:16:01',
      type: 2,
      createTime: '2024-06-08 20:15:32',
      updateTime: '2024-06-11 09:30:12',
      cancelTime: null,
      cancelReason: null,
      cancelFlag: 0,
      remark: '请挑个头大的，谢谢',
      willCancelTime: '2024-06-08 20:45:32',
      cancelSource: null,
      captainId: '1805000000000000031',
      seatCount: 1,
      evaFlag: '0',
      captainStatus: 2,
      captainRemainCount: 0,
      reapplyFlag: 1,
      reapplyType: '1',
      reapplyStatus: '0',
      latestShipTime: '2024-06-10 20:16:01',
      signTime: '2024-06-10 15:42:00',
      logisticsStatusEx: 3,
      waitSplitTime: '2024-06-17 15:42:00',
      splitStatus: 0,
      rebackTime: null,
      resignTime: null,
      reshipTime: null,
      willAgreeTime: '2024-06-13 09:30:12',
      complaintStatus: null,
      storePhone: '13999001122',
      buyPhone: '13812345678',
      refundFee: null,
      orderlines: [makeOrderline()],
      soCaptain: makeSoCaptain(),
      soReapply: makeSoReapply(),
      reapplyImageList: [
        makeReapplyImage(),
        makeReapplyImage({
          id: '1805200000000000202',
          picUrl: `${IMG}/trade/reapply/20240611/damage-2.jpg`,
          sort: 2,
        }),
      ],
      reapplyLogList: [makeReapplyLog()],
      shippingAddress: makeShippingAddress(),
      paymentInfo: makePaymentInfo(),
      soLogistics: makeSoLogistics(),
      buyLogistics: makeSoLogistics({ id: '1805100000000000402', shipType: 3, status: 0, statusEx: 0 }),
      reapplyLogistics: makeSoLogistics({
        id: '1805100000000000403',
        transCode: 'YT7412589630147',
        logisticsProviderName: '圆通速递',
        logisticsProviderCode: 'YTO',
        signTime: null,
        signer: null,
        status: 1,
        statusEx: 2,
        createTime: '2024-06-12 11:20:00',
        updateTime: '2024-06-12 11:20:00',
        shipType: 2,
      }),
      logisticsDetails: [
        makeLogisticsDetail(),
        makeLogisticsDetail({
          id: '1805100000000000502',
          trackingDescription: '快件已到达【杭州西湖文新营业点】',
          trackingTime: '08:12:30',
          createTime: '2024-06-10 08:15:00',
          acceptTime: '2024-06-10 08:12:30',
          action: '2',
        }),
      ],
      soEvaluate: null,
      reapplyAddress: makeReapplyAddress(),
    },
    overrides,
  );
}

/** The /trade/soSalesorder/orderInfo reply. */
export function makeShopConfrimReply(overrides?: Overrides): JsonObject {
  // The overrides apply to the envelope, so order fields go under `result`: { result: {
  // cancelFlag: 1 } } changes the order, while { cancelFlag: 1 } would only add a key beside it.
  // The same holds for the other reply factories.
  return mergeJson(envelope(makeShopConfrimResult()), overrides);
}

// ---- complaint on an order

/** One step of the sample complaint: the buyer filed it. */
export function makeComplaintLog(overrides?: Overrides): JsonObject {
  // The filing step has no earlier status, so beforeStatus is null and afterStatus 0. complaintId
  // is the literal `id` of makeShopApplyRejectListResult, and `remark` and `imgs` repeat that
  // complaint's `reason` and `imgs`.
  return mergeJson(
    {
      id: '1805400000000000101',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      complaintId: '1805400000000000001',
      remark: '商家超时未处理退款申请',
      opRemark: null,
      imgs: `${IMG}/trade/complaint/20240614/chat-1.jpg`,
      status: 0,
      beforeStatus: null,
      afterStatus: 0,
      opSource: 0,
      opUserId: BUYER_ID,
      opUserName: '张小澜',
      createTime: '2024-06-14 10:00:00',
      updateTime: '2024-06-14 10:00:00',
    },
    overrides,
  );
}

/** The complaint on the sample order, in progress, before the seller's evidence. */
export function makeShopApplyRejectListResult(overrides?: Overrides): JsonObject {
  // The head agrees with the last log row: `status` 1 is its afterStatus, and updateTime 11:30:00
  // is its createTime. The two rows form a chain, null to 0 and then 0 to 1, and the second has
  // null `imgs`, so a reader meets a step without pictures. An override of complaintLogs replaces
  // both rows, and `status` then has to be set to match.
  return mergeJson(
    {
      id: '1805400000000000001',
      storeId: STORE_ID,
      orderId: ORDER_ID,
      memberId: BUYER_ID,
      code: 'TS20240614000012',
      orderType: 2,
      type: 1,
      source: 1,
      reason: '商家超时未处理退款申请',
      imgs: `${IMG}/trade/complaint/20240614/chat-1.jpg`,
      remark: null,
      opRemark: null,
      status: 1,
      creatorId: BUYER_ID,
      createTime: '2024-06-14 10:00:00',
      updateTime: '2024-06-14 11:30:00',
      telephone: '13812345678',
      storeProve: 0,
      delFlag: 0,
      delTime: null,
      complaintLogs: [
        makeComplaintLog(),
        makeComplaintLog({
          id: '1805400000000000102',
          remark: '平台已受理，等待商家举证',
          imgs: null,
          status: 1,
          beforeStatus: 0,
          afterStatus: 1,
          opSource: 2,
          opUserId: '1',
          opUserName: '平台客服',
          createTime: '2024-06-14 11:30:00',
          updateTime: '2024-06-14 11:30:00',
        }),
      ],
    },
    overrides,
  );
}

/** The /trade/soComplaint/complaintInfo reply. */
export function makeShopApplyRejectListReply(overrides?: Overrides): JsonObject {
  // Individual log rows cannot be reached through overrides because lists are not merged by index;
  // give a complete complaintLogs list under `result`.
  return mergeJson(envelope(makeShopApplyRejectListResult()), overrides);
}

// ---- order counts, couriers, reviews

/** The order counts reply (buyer's or seller's). */
export function makeOrderCountReply(overrides?: Overrides): JsonObject {
  // The counts are independent literals, and allCount is not the sum of the others: { result: {
  // waitPayCount: 4 } } leaves it at 12. Mind the two similar keys waitCarrayCount (2) and
  // carryCount (5), which differ in spelling and value.
  return mergeJson(
    envelope({
      allCount: 12,
      waitPayCount: 1,
      waitCarrayCount: 2,
      waitGetCount: 1,
      carryCount: 5,
      waitEvaCount: 2,
      finishCount: 3,
      backCount: 1,
    }),
    overrides,
  );
}

/** One courier that may own a tracking number. */
export function makeShipCode(overrides?: Overrides): JsonObject {
  // These keys start with a capital letter, unlike those of the other records here. An override
  // written as `shipperName` would add a third key and leave ShipperName as it is. The pair is the
  // courier of makeSoLogistics.
  return mergeJson({ ShipperName: '顺丰速运', ShipperCode: 'SF' }, overrides);
}

/** The /logistics/kdniao/queryShipperCode reply. */
export function makeShopShipCodeReply(
  result: JsonValue[] = [makeShipCode(), makeShipCode({ ShipperName: '京东快递', ShipperCode: 'JD' })],
  overrides?: Overrides,
): JsonObject {
  // The list is `result` itself, without paging keys. Pass an empty list for a number that no
  // courier matches, or `undefined` as the first argument to keep the two samples and still give
  // overrides.
  return mergeJson(envelope(result), overrides);
}

/** One picture of a review. */
export function makeReplyImage(overrides?: Overrides): JsonObject {
  // evaluateId is the literal `id` of makeReplyRecord, and order, item, store and member are the
  // same in both, so the picture belongs to that review.
  return mergeJson(
    {
      itemId: ITEM_ID,
      picUrl: `${IMG}/trade/evaluate/20240612/apple-1.jpg`,
      orderId: ORDER_ID,
      createTime: '2024-06-12 18:00:00',
      updateTime: '2024-06-12 18:00:00',
      id: '1805600000000000101',
      sort: 1,
      storeId: STORE_ID,
      evaluateId: '1805600000000000001',
      memberId: BUYER_ID,
    },
    overrides,
  );
}

/** One goods review with a picture. */
export function makeReplyRecord(overrides?: Overrides): JsonObject {
  // itemStar is 4.5 while the other stars are whole numbers, so a reader that expects integers
  // would lose the half. The review text is in evaNote; `remark` is null. Give { images: [] } for
  // a review without pictures, since a list override replaces the sample picture.
  return mergeJson(
    {
      speedStar: 5,
      images: [makeReplyImage()],
      orderId: ORDER_ID,
      nickName: '小澜',
      itemStar: 4.5,
      remark: null,
      updateTime: '2024-06-12 18:00:00',
      sort: 0,
      storeId: STORE_ID,
      serveStar: 5,
      evaNote: '苹果很甜，个头均匀，物流也快，下次还来',
      packStar: 4,
      itemId: ITEM_ID,
      isAnonymous: 0,
      createTime: '2024-06-12 18:00:00',
      id: '1805600000000000001',
      memberId: BUYER_ID,
      headerImg: `${IMG}/mem/header/20240315/xiaolan.png`,
      status: 1,
    },
    overrides,
  );
}

/** The /trade/soEvaluate/queryPageVo reply. */
export function makeShopQueryReplyReply(
  records: JsonValue[] = [makeReplyRecord()],
  overrides?: Overrides,
): JsonObject {
  // page takes `total` from the rows before the overrides are merged. One row gives total 1 and an
  // empty list gives total 0, with `size` staying 10 and `pages` 1. To imitate a longer list,
  // override the paging keys, as in { result: { total: 25, pages: 3 } }; the rows stay as given.
  return mergeJson(envelope(page(records)), overrides);
}

// ---- merchant goods

/** One value of the sample goods' "规格" group. */
export function makePropertyValue(overrides?: Overrides): JsonObject {
  // Three ids meet here: `id` is this goods' own row, propertyId is the property from
  // makeMerchartProperty, and propertyValueId is the preset from makePropertySku. The text 5斤装 and
  // the picture also appear in makeSku, whose propertyValues holds the value as text rather than
  // as an id.
  return mergeJson(
    {
      id: '1799000000000002001',
      storeId: STORE_ID,
      itemId: ITEM_ID,
      propertyId: '1798000000000000001',
      propertyValue: '5斤装',
      propertyValueId: '1798000000000000101',
      propertyDisplayValue: '5斤装',
      status: 1,
      sort: 1,
      color: null,
      picUrl: `${IMG}/pd/item/20240601/apple-5.jpg`,
    },
    overrides,
  );
}

/** The sample goods' "规格" group with two values. */
export function makeItemProperty(overrides?: Overrides): JsonObject {
  // The second value keeps propertyId from the default and changes what identifies the value; its
  // propertyValueId ending in 102 is the second preset in makePropertySkuReply. The two values
  // correspond to the two SKUs of makeMerchartGoodsDetail.
  return mergeJson(
    {
      storeId: STORE_ID,
      itemId: ITEM_ID,
      propertyId: '1798000000000000001',
      type: 1,
      name: '规格',
      displayName: '规格',
      propertyValues: [
        makePropertyValue(),
        makePropertyValue({
          id: '1799000000000002002',
          propertyValue: '10斤装',
          propertyValueId: '1798000000000000102',
          propertyDisplayValue: '10斤装',
          sort: 2,
          picUrl: `${IMG}/pd/item/20240601/apple-10.jpg`,
        }),
      ],
    },
    overrides,
  );
}

/** One cover picture of the sample goods. */
export function makeCover(overrides?: Overrides): JsonObject {
  // Serves for cover and detail pictures alike, told apart by the flags isCover and isDetail.
  // makeMerchartGoodsDetail turns its detail picture out of this one by setting them to 0 and 1;
  // overriding just one would leave both flags equal.
  return mergeJson(
    {
      id: '1799000000000003001',
      storeId: STORE_ID,
      itemId: ITEM_ID,
      picUrl: `${IMG}/pd/item/20240601/apple-cover.jpg`,
      itemPropertyId: null,
      position: 1,
      visiable: 1,
      isCover: 1,
      isDetail: 0,
      createTime: '2024-06-01 09:00:00',
      updateTime: '2024-06-01 09:00:00',
      sort: 1,
    },
    overrides,
  );
}

/** One SKU of the sample goods. */
export function makeSku(overrides?: Overrides): JsonObject {
  // The prices and group numbers are those of the order line, with salePrice equal to groupPrice
  // at 29.9. availableQty 120 and sales 36 are this SKU's share of the goods totals: with the
  // second SKU's 80 and 12 they make 200 and 48.
  return mergeJson(
    {
      id: SKU_ID,
      storeId: STORE_ID,
      itemId: ITEM_ID,
      supplierId: null,
      properties: '规格',
      propertyValues: '5斤装',
      extentionCode: null,
      singlePrice: 39.9,
      groupPrice: 29.9,
      groupCount: 3,
      successCount: 1,
      listPrice: 59.9,
      salePrice: 29.9,
      costPrice: null,
      status: 1,
      isDefault: 1,
      sort: 1,
      createTime: '2024-06-01 09:00:00',
      updateTime: '2024-06-05 16:20:00',
      availableQty: 120,
      sales: 36,
      picUrl: `${IMG}/pd/item/20240601/apple-5.jpg`,
    },
    overrides,
  );
}

/** The sample goods as its merchant edits it: on sale, two SKUs, a cover and a detail picture. */
export function makeMerchartGoodsDetail(overrides?: Overrides): JsonObject {
  // `invertory` 200 is the stock of both SKUs, 120 + 80, written as a literal, so a test that
  // hands in another skuList should set it too. categoryIds runs from the first level to the leaf
  // and ends in categoryId, with the names in the same order in categoryNames, though ids are
  // separated by commas and names by slashes. The top-level prices are those of the default SKU.
  // fareId points to makeFare.
  return mergeJson(
    {
      id: ITEM_ID,
      storeId: STORE_ID,
      title: '新疆阿克苏冰糖心苹果 5斤装',
      subTitle: null,
      categoryId: '1797000000000000301',
      categoryIds: '1797000000000000001,1797000000000000021,1797000000000000301',
      categoryNames: '生鲜水果/水果/苹果',
      sketch: '产地直发，脆甜多汁',
      singlePrice: 39.9,
      groupPrice: 29.9,
      groupCount: 3,
      successCount: 1,
      salePrice: 29.9,
      listPrice: 59.9,
      shippingDays: 2,
      type: 1,
      style: null,
      status: 3,
      activeStartTime: null,
      activeEndTime: null,
      keywords: '苹果,冰糖心',
      code: 'SP20240601000101',
      listTime: '2024-06-01 10:00:00',
      delistTime: null,
      warehouseTime: null,
      createTime: '2024-06-01 09:00:00',
      createBy: SELLER_ID,
      updateTime: '2024-06-05 16:20:00',
      updateBy: SELLER_ID,
      rejectReason: null,
      checkTime: '2024-06-01 09:45:00',
      checkBy: 'admin',
      fare: 0,
      invertory: 200,
      backNoRs: 1,
      j1p10: 1,
      shareRatio: 0.05,
      fareId: '1796500000000000001',
      itemProperties: [makeItemProperty()],
      covers: [makeCover()],
      details: [
        makeCover({
          id: '1799000000000003002',
          picUrl: `${IMG}/pd/item/20240601/apple-detail-1.jpg`,
          isCover: 0,
          isDetail: 1,
        }),
      ],
      skuList: [
        makeSku(),
        makeSku({
          id: '1799000000000001002',
          propertyValues: '10斤装',
          singlePrice: 69.9,
          groupPrice: 55.9,
          listPrice: 99.9,
          salePrice: 55.9,
          isDefault: 0,
          sort: 2,
          availableQty: 80,
          sales: 12,
          picUrl: `${IMG}/pd/item/20240601/apple-10.jpg`,
        }),
      ],
    },
    overrides,
  );
}

/** The /pd/pdItemApi/queryInfo reply. */
export function makeMerchartGoodsDetailReply(overrides?: Overrides): JsonObject {
  // For goods with a single SKU, pass the full list as { result: { skuList: [makeSku()],
  // invertory: 120 } }; giving a bare object for skuList would replace the list by that object.
  return mergeJson(envelope(makeMerchartGoodsDetail()), overrides);
}

/** One row of the merchant's goods manager: the sample goods, on sale. */
export function makeMerchartGoodsRow(overrides?: Overrides): JsonObject {
  // The flat view of the same goods as makeMerchartGoodsDetail: `sales` 48 and `availableQty` 200
  // are the sums over its two SKUs, and picUrl is its cover. The stock is called availableQty here
  // but `invertory` in the detail.
  return mergeJson(
    {
      code: 'SP20240601000101',
      keywords: '苹果,冰糖心',
      salePrice: 29.9,
      delistTime: null,
      storeId: STORE_ID,
      title: '新疆阿克苏冰糖心苹果 5斤装',
      type: 1,
      sales: 48,
      picUrl: `${IMG}/pd/item/20240601/apple-cover.jpg`,
      singlePrice: 39.9,
      subTitle: null,
      groupCount: 3,
      warehouseTime: null,
      groupPrice: 29.9,
      style: null,
      rejectReason: null,
      id: ITEM_ID,
      availableQty: 200,
      sketch: '产地直发，脆甜多汁',
      listPrice: 59.9,
      status: 3,
      listTime: '2024-06-01 10:00:00',
    },
    overrides,
  );
}

/** The /pd/pdItemApi/list reply. */
export function makeMerchartGoodsListReply(
  records: JsonValue[] = [
    makeMerchartGoodsRow(),
    makeMerchartGoodsRow({
      code: 'SP20240605000102',
      title: '赣南脐橙 10斤礼盒',
      id: '1799000000000000102',
      status: 1,
      sales: 0,
      rejectReason: '商品图片含有联系方式，请修改后重新提交',
      listTime: null,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The two rows cover opposite cases: one listed with no rejectReason, one with a rejectReason, a
  // null listTime and no sales. Keys the second row does not name, such as the prices and the
  // picture, come from the apple row.
  return mergeJson(envelope(page(records)), overrides);
}

/** The /pd/pdItemApi/storeCount reply. */
export function makeMerchartGoodsCountReply(overrides?: Overrides): JsonObject {
  // storeId sits in the same object as the counts, so code that loops over `result` would meet a
  // text among the numbers. There is no total key.
  return mergeJson(
    envelope({
      storeId: STORE_ID,
      saleCount: 6,
      sellOutCount: 1,
      unActiveCount: 2,
      draftCount: 3,
      checkingCount: 1,
    }),
    overrides,
  );
}

// ---- properties, property values, freight templates

/** One category property a merchant can turn into a specification group. */
export function makeMerchartProperty(overrides?: Overrides): JsonObject {
  // This `id` is what propertyId refers to in makeItemProperty, makePropertyValue and
  // makePropertySku. storeId is null here, while the group built on the goods carries STORE_ID, so
  // a reader of this list must accept null.
  return mergeJson(
    {
      id: '1798000000000000001',
      storeId: null,
      type: 1,
      name: '规格',
      displayName: '规格',
      editType: 1,
      valueType: 1,
      isColor: 0,
      required: 1,
      searchable: 0,
      groupName: '基本属性',
      status: 1,
      sort: 1,
      createTime: '2024-04-01 09:00:00',
      updateTime: '2024-04-01 09:00:00',
      createBy: 'admin',
      updateBy: null,
    },
    overrides,
  );
}

/** The /pd/pdCategory/propertyList reply. */
export function makeMerchartPropertyListReply(
  result: JsonValue[] = [
    makeMerchartProperty(),
    makeMerchartProperty({
      id: '1798000000000000002',
      name: '颜色',
      displayName: '颜色',
      isColor: 1,
      sort: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The second property has isColor 1, so the list exercises both values of that flag; `required`
  // is 1 in both because the override does not name it.
  return mergeJson(envelope(result), overrides);
}

/** One preset value of the "规格" property. */
export function makePropertySku(overrides?: Overrides): JsonObject {
  // The preset uses other key names than a value already on the goods: `value`, `displayValue` and
  // `picture` here are propertyValue, propertyDisplayValue and picUrl in makePropertyValue. Code
  // that turns a preset into a goods value has to map them, and `id` becomes propertyValueId.
  return mergeJson(
    {
      id: '1798000000000000101',
      storeId: null,
      propertyId: '1798000000000000001',
      value: '5斤装',
      displayValue: '5斤装',
      groupName: null,
      status: 1,
      sort: 1,
      color: null,
      picture: null,
      createTime: '2024-04-01 09:00:00',
      updateTime: '2024-04-01 09:00:00',
      createBy: 'admin',
      updateBy: null,
    },
    overrides,
  );
}

/** The /pd/pdCategory/queryPropertyValue reply. */
export function makePropertySkuReply(
  result: JsonValue[] = [
    makePropertySku(),
    makePropertySku({ id: '1798000000000000102', value: '10斤装', displayValue: '10斤装', sort: 2 }),
  ],
  overrides?: Overrides,
): JsonObject {
  // Both presets belong to the same propertyId and are the two values the sample goods use, so a
  // test can match the chosen values in makeItemProperty against this list.
  return mergeJson(envelope(result), overrides);
}

/** One freight template of the merchant: free shipping. */
export function makeFare(overrides?: Overrides): JsonObject {
  // This is the template the sample goods name in fareId, and hasFreeShipping 1 agrees with their
  // `fare` 0. dispatchTime is display text, 48小时内, which corresponds to shippingDays 2 on the
  // goods but cannot be compared with it directly.
  return mergeJson(
    {
      id: '1796500000000000001',
      storeId: STORE_ID,
      fareName: '全国包邮',
      shopAddr: '新疆维吾尔自治区阿克苏地区阿克苏市',
      dispatchTime: '48小时内',
      hasFreeShipping: 1,
      valuationModel: 1,
      hasFreeShippingByif: 0,
      createTime: '2024-05-20 10:00:00',
      updateTime: '2024-05-20 10:00:00',
      createBy: SELLER_ID,
      updateBy: null,
      version: 1,
    },
    overrides,
  );
}

/** The /pd/pdItemApi/fareList reply. */
export function makeMerchartFareReply(
  result: JsonValue[] = [
    makeFare(),
    makeFare({
      id: '1796500000000000002',
      fareName: '偏远地区不包邮',
      hasFreeShipping: 0,
      valuationModel: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The second template has hasFreeShipping 0 and another valuationModel, so the list holds a free
  // and a charged case. The goods' fareId matches the first row.
  return mergeJson(envelope(result), overrides);
}

// ---- mall goods list and categories

/** One goods card of the mall's goods list. */
export function makeGoodsListRow(overrides?: Overrides): JsonObject {
  // The same apple goods as makeMerchartGoodsRow, with the same prices, sales and stock, plus the
  // category, check and flag keys such as backNoRs and j1p10. The two literals are separate, so a
  // changed price has to be changed in both.
  return mergeJson(
    {
      checkBy: 'admin',
      code: 'SP20240601000101',
      keywords: '苹果,冰糖心',
      title: '新疆阿克苏冰糖心苹果 5斤装',
      type: 1,
      backNoRs: 1,
      j1p10: 1,
      sales: 48,
      picUrl: `${IMG}/pd/item/20240601/apple-cover.jpg`,
      singlePrice: 39.9,
      rejectReason: null,
      subTitle: null,
      warehouseTime: null,
      groupPrice: 29.9,
      id: ITEM_ID,
      availableQty: 200,
      salePrice: 29.9,
      delistTime: null,
      storeId: STORE_ID,
      categoryIds: '1797000000000000001,1797000000000000021,1797000000000000301',
      groupCount: 3,
      checkTime: '2024-06-01 09:45:00',
      style: null,
      sketch: '产地直发，脆甜多汁',
      categoryId: '1797000000000000301',
      listPrice: 59.9,
      status: 3,
      listTime: '2024-06-01 10:00:00',
    },
    overrides,
  );
}

/** The /pd/itemApi/pageList (or /pd/storeApi/storeItemPage) reply. */
export function makeGoodsListReply(
  records: JsonValue[] = [
    makeGoodsListRow(),
    makeGoodsListRow({
      code: 'SP20240605000103',
      title: '云南高山蓝莓 125g×4盒',
      backNoRs: 0,
      j1p10: 0,
      sales: null,
      id: '1799000000000000103',
      singlePrice: '49.90',
      groupPrice: '39.90',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The second row tests tolerant reading: singlePrice '49.90' and groupPrice '39.90' are text
  // where the first row has numbers, and `sales` is null. Its salePrice is still the number 29.9
  // from the default, so number and text forms occur within one row.
  return mergeJson(envelope(page(records)), overrides);
}

/** One first-level category of the mall. */
export function makeCate(overrides?: Overrides): JsonObject {
  // parentId is the text '0' rather than null, which marks the top of the tree. This `id` is the
  // first entry in the goods' categoryIds, and isLeaf 0 fits the two further levels listed there.
  return mergeJson(
    {
      id: '1797000000000000001',
      storeId: null,
      code: 'C001',
      name: '生鲜水果',
      picUrl: `${IMG}/pd/category/fruit.png`,
      parentId: '0',
      status: 1,
      sort: 1,
      shareRatio: 0.05,
      createTime: '2024-04-01 09:00:00',
      updateTime: '2024-04-01 09:00:00',
      createBy: 'admin',
      updateBy: 'admin',
      version: 1,
      isLeaf: 0,
      delFlag: 0,
      delTime: null,
      delBy: null,
    },
    overrides,
  );
}

/** The /pd/pdCategory/queryFirst reply. */
export function makeCateReply(
  result: JsonValue[] = [
    makeCate(),
    makeCate({ id: '1797000000000000002', code: 'C002', name: '休闲零食', sort: 2 }),
  ],
  overrides?: Overrides,
): JsonObject {
  // Both rows inherit parentId '0', so the list holds one level only and needs no tree building. A
  // test for ordering can hand in rows with other `sort` values.
  return mergeJson(envelope(result), overrides);
}

// ---- stores

/** One offline store near the searched position. */
export function makeNearStore(overrides?: Overrides): JsonObject {
  // `id` is the offline store's own row, while storeId refers to the online store of the same
  // merchant, so the two must not be swapped. Not every key has the `off` prefix: distance,
  // shareRatio, industryType and contactNumber go without it.
  return mergeJson(
    {
      offLng: 120.08793,
      offLicensePic: `${IMG}/mem/store/20240510/license.jpg`,
      storeId: STORE_ID,
      offSendTime: '2024-05-10 09:00:00',
      shareRatio: 0.05,
      distance: 856.4321,
      offLat: 30.28912,
      offStoreAddr: '文一西路 98 号 1 楼',
      offStoreName: '澜禾鲜果 文一西路店',
      offStoreTag: null,
      offBusiScope: '水果、坚果、果切',
      offBusiHours: '08:00-22:00',
      offChkStatus: 1,
      offStoreStar: 5,
      industryType: 1,
      offStoreNote: '满 50 元免费配送 3 公里内',
      offStoreType: 1,
      contactNumber: '0571-88886666',
      id: '1795100000000000021',
      offStorePic: `${IMG}/mem/store/20240510/front.jpg`,
      offChkTime: '2024-05-11 14:00:00',
      memberId: SELLER_ID,
      offBusiStatus: 1,
    },
    overrides,
  );
}

/** The /mem/memStoreInfo/queryNear reply. */
export function makeNearStoreReply(
  records: JsonValue[] = [
    makeNearStore(),
    makeNearStore({
      id: '1795100000000000022',
      offStoreName: '果缤纷 古墩路店',
      offStoreAddr: '古墩路 701 号',
      offLng: '120.10215',
      offLat: '30.30188',
      distance: '2356.7',
      memberId: '1790012345678901299',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // offLng, offLat and distance are numbers in the first row and text in the second, so code that
  // sorts by distance or places markers has to convert first: compared as text, '2356.7' would
  // come before '856.4321'.
  return mergeJson(envelope(page(records)), overrides);
}

/** The /mem/memStoreInfo/storeInfo reply: the member's certified online store. */
export function makeOnlineStoreInfoReply(overrides?: Overrides): JsonObject {
  // The record is written straight into the envelope, so its fields can be changed only under
  // `result`. Its names lack the `off` prefix of makeNearStore: storeName and lng here are
  // offStoreName and offLng there. contactNumber equals the order's storePhone.
  return mergeJson(
    envelope({
      id: STORE_ID,
      memberId: SELLER_ID,
      storeMem: null,
      storeType: 2,
      storeAddr: '新疆维吾尔自治区阿克苏地区阿克苏市红桥街道',
      storeNote: '阿克苏本地果园直供，坏果包赔',
      storeName: '阿克苏果园直供店',
      chkStatus: 1,
      sendTime: '2024-05-18 10:00:00',
      chkTime: '2024-05-19 15:00:00',
      lng: 80.26,
      lat: 41.17,
      storePic: `${IMG}/mem/store/20240518/logo.png`,
      licensePic: `${IMG}/mem/store/20240518/license.jpg`,
      businessType: 1,
      businessHours: '09:00-21:00',
      businessStatus: 1,
      storeStar: 5,
      storeTag: null,
      contactNumber: '13999001122',
    }),
    overrides,
  );
}

// ---- areas, bank card, qualification kinds, industries

/** One area of the area tree: a province. */
export function makeArea(overrides?: Overrides): JsonObject {
  // Code and parent are each held twice: `id` and areaCode are both '330000', parentId and upCode
  // both '0'. An override for another area has to change both of a pair. The code is text and
  // equals provinceId in makeShippingAddress, so a saved address can be looked up in this list.
  return mergeJson(
    {
      id: '330000',
      validYear: '2023',
      parentId: '0',
      areaName: '浙江省',
      areaCode: '330000',
      areaLvl: 1,
      seqNum: 11,
      fullPy: 'zhejiangsheng',
      simplePy: 'zjs',
      createTime: '2023-12-01 00:00:00',
      upCode: '0',
    },
    overrides,
  );
}

/** The /mem/ctArea/queryList reply. */
export function makeAddressReply(
  result: JsonValue[] = [
    makeArea(),
    makeArea({
      id: '320000',
      areaName: '江苏省',
      areaCode: '320000',
      seqNum: 10,
      fullPy: 'jiangsusheng',
      simplePy: 'jss',
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The rows are not in seqNum order, 11 before 10, so a test can tell whether a reader sorts them
  // or keeps the order it received.
  return mergeJson(envelope(result), overrides);
}

/** The /baofoo/api/v3findBindBankCards reply: a bound debit card and the customer record. */
export function makeBankCardReply(overrides?: Overrides): JsonObject {
  // The limits are text, '5000' for limitAmt and '50000' for dayLimitAmt, and have to be converted
  // before comparing: as text, '5000' would count as more than '10000'. The flags are 'Y' rather
  // than 1 or true. certificateNo and loginMobile arrive already masked, so the full values cannot
  // be recovered from this reply. For a customer without a card, { result: { bankCard: undefined }
  // } removes that half and keeps `customer`.
  return mergeJson(
    envelope({
      bankCard: {
        bankCode: 'ICBC',
        lastCardNo: '6789',
        agreementNo: '1202406110000123456',
        limitAmt: '5000',
        cardType: '借记卡',
        cardUserName: '李果农',
        bankName: '中国工商银行',
        dayLimitAmt: '50000',
      },
      customer: {
        platformNo: 'LH100086',
        customerType: 'PERSON',
        realNameFlag: 'Y',
        contractNo: 'CM20240611000088',
        bindCardFlag: 'Y',
        operatorStatus: 'NORMAL',
        setPwdFlag: 'Y',
        certificateNo: '652901********2345',
        customerName: '李果农',
        loginMobile: '139****1122',
      },
    }),
    overrides,
  );
}

/** One qualification kind: a food business licence, with the guarantee tick. */
export function makeCert(overrides?: Overrides): JsonObject {
  // isAssure and assureNote belong together: 1 comes with the text to agree to, and the second
  // kind in makeCertListReply has 0 with null. Override both to keep them in step.
  return mergeJson(
    {
      id: '1794000000000000001',
      certCode: 'SPJY',
      certName: '食品经营许可证',
      certType: 1,
      isAssure: 1,
      assureNote: '本人承诺所上传资质真实有效',
      certPic: null,
      remark: '我已阅读并承诺',
      sort: 1,
      createTime: '2024-04-01 09:00:00',
      updateTime: '2024-04-01 09:00:00',
      delFlag: 0,
      delTime: null,
    },
    overrides,
  );
}

/** The /dic/api/listCert reply. */
export function makeCertListReply(
  result: JsonValue[] = [
    makeCert(),
    makeCert({
      id: '1794000000000000002',
      certCode: 'PPSQ',
      certName: '品牌授权书',
      isAssure: 0,
      assureNote: null,
      sort: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // With one kind that needs the tick and one that does not, a form can be tested for both.
  // `remark` is inherited by the second row, so it does not tell the two apart.
  return mergeJson(envelope(result), overrides);
}

/** One industry of offline stores. */
export function makeIndustry(overrides?: Overrides): JsonObject {
  // industryRatio is a fraction, so 0.05 stands for 5 percent, and it is a number here though
  // makeIndustryReply also supplies it as text.
  return mergeJson(
    {
      id: '1793000000000000001',
      industryCode: 'SGSX',
      industryName: '水果生鲜',
      industryType: 1,
      industryRatio: 0.05,
      industryDesc: '水果、蔬菜、生鲜零售',
      remark: null,
      sort: 1,
      createTime: '2024-04-01 09:00:00',
      updateTime: '2024-04-01 09:00:00',
      delFlag: 0,
      delTime: null,
    },
    overrides,
  );
}

/** The /dic/api/listIndustry reply. */
export function makeIndustryReply(
  result: JsonValue[] = [
    makeIndustry(),
    makeIndustry({
      id: '1793000000000000002',
      industryCode: 'CYMS',
      industryName: '餐饮美食',
      industryRatio: '0.08',
      sort: 2,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  // The second row gives industryRatio as the text '0.08', so a reader must convert before
  // calculating: adding the two raw values would join them into '0.050.08' instead of giving 0.13.
  // industryType is 1 in both rows because the override leaves it out.
  return mergeJson(envelope(result), overrides);
}
