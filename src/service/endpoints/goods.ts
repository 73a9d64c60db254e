import { GoodDetailModel } from '@/model/goodDetail_model';
import { SavedIdModel } from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { MemberId, NoKeys, TextOrNumber } from '@/service/paramKinds';

// The mall under /pd/: the catalogue as buyers see it (categories, goods, a merchant's online and
// offline store) and the merchant's goods (counts and lists by state, the goods editor, freight
// templates, specification properties and the prices and stock of every SKU). Every request
// carries the login headers; the callers hand in their maps unchanged and judge the replies.

// biome-ignore format: one endpoint method per line
const rows = defineEndpoints('goods', {
  // Categories and specification properties.
  getCateData: { verb: 'POST', path: '/pd/pdCategory/queryFirst', sends: 'none', overlay: false, token: true, result: late('CateModel') },
  getCateSecondData: { verb: 'POST', path: '/pd/pdCategory/queryTwoByParentId', sends: 'query+{}', overlay: false, token: true, result: late('CateSecondModel'), params: paramsOf<{ parentId: string }>() },
  pdCategoryData: { verb: 'POST', path: '/pd/pdCategory/queryList', sends: 'query+{}', overlay: false, token: true, result: late('PdCategoryModel'), params: paramsOf<{ parentId: TextOrNumber } | NoKeys>() },
  pdCategorySearchData: { verb: 'POST', path: '/pd/pdCategory/queryLeafs', sends: 'query+{}', overlay: false, token: true, result: late('PdCategorySearchModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; name: string }>() },
  // Code 501: the category needs a qualification the merchant has not provided yet.
  getCategoryChkCertData: { verb: 'POST', path: '/pd/pdCategory/chkCert', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ categoryId: string }>() },
  pdCategoryPropertyListData: { verb: 'POST', path: '/pd/pdCategory/propertyList', sends: 'none', overlay: false, token: true, result: late('MerchartPropertyListModel') },
  pdCategoryPropertyValueData: { verb: 'POST', path: '/pd/pdCategory/queryPropertyValue', sends: 'query+{}', overlay: false, token: true, result: late('PropertySkuModel'), params: paramsOf<{ propertyId: string }>() },

  // The buyer's catalogue and a merchant's stores.
  getGoodsListData: { verb: 'POST', path: '/pd/itemApi/pageList', sends: 'query+{}', overlay: false, token: true, result: late('GoodsListModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; order: string; orderBy: string; title: string }>() },
  getGoodsDetailData: { verb: 'POST', path: '/pd/itemApi/queryById', sends: 'query+{}', overlay: false, token: true, result: GoodDetailModel, params: paramsOf<{ id: string }>() },
  getStoreDetailData: { verb: 'POST', path: '/pd/storeApi/onLineStoreInfo', sends: 'query+{}', overlay: false, token: true, result: late('StoreDetailModel'), params: paramsOf<{ storeId: string; memberId: MemberId }>() },
  getOffStoreDetailData: { verb: 'POST', path: '/pd/storeApi/offLineStoreInfo', sends: 'query+{}', overlay: true, token: true, result: late('OutLineStoreInfoMoodel'), params: paramsOf<{ memberId: MemberId }>() },
  getStoreListData: { verb: 'POST', path: '/pd/storeApi/storeItemPage', sends: 'query+{}', overlay: true, token: true, result: late('GoodsListModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; order: string; storeId: string; orderBy: string }>() },

  // The merchant's goods.
  merchartGoodsCountData: { verb: 'POST', path: '/pd/pdItemApi/storeCount', sends: 'none', overlay: false, token: true, result: late('MerchartGoodsCountModel') },
  merchartGoodsListData: { verb: 'POST', path: '/pd/pdItemApi/list', sends: 'query+{}', overlay: false, token: true, result: late('MerchartGoodsListModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; status: string; title: string }>() },
  goodsQueryInfoData: { verb: 'POST', path: '/pd/pdItemApi/queryInfo', sends: 'query+{}', overlay: false, token: true, result: late('MerchartGoodsDetailModel'), params: paramsOf<{ id: string }>() },
  // A draft save's reply `result` is the goods' id, kept for the next save.
  goodsEditData: { verb: 'POST', path: '/pd/pdItemApi/saveOrUpd', sends: 'body', overlay: false, token: true, result: SavedIdModel, params: paramsOf<GoodsEditBody>() },
  goodsDeletePicData: { verb: 'POST', path: '/pd/pdItemApi/deleteImage', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ imageId: string }>() },
  goodsActiveData: { verb: 'POST', path: '/pd/pdItemApi/itemActive', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ itemId: string }>() },
  goodsUnactiveData: { verb: 'POST', path: '/pd/pdItemApi/itemUnActive', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ itemId: string }>() },
  goodsDeleteData: { verb: 'POST', path: '/pd/pdItemApi/delete', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ itemId: string }>() },
  goodsBackCheckData: { verb: 'POST', path: '/pd/pdItemApi/backCheck', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ itemId: string }>() },
  getFareListData: { verb: 'POST', path: '/pd/pdItemApi/fareList', sends: 'body', overlay: false, token: true, result: late('MerchartFareModel'), params: paramsOf<NoKeys>() },
  getUpdataSkuData: { verb: 'POST', path: '/pd/pdItemApi/updSkus', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<UpdSkuBody>() },

  // One goods' specification properties; each reply is the goods' whole specification state.
  propertiesAddData: { verb: 'POST', path: '/pd/pdItemApi/saveItemProperties', sends: 'body', overlay: false, token: true, result: late('MerchartPropertyEditModel'), params: paramsOf<PropertyValueBody>() },
  getPropertiesData: { verb: 'POST', path: '/pd/pdItemApi/queryItemProperties', sends: 'query+{}', overlay: false, token: true, result: late('MerchartPropertyEditModel'), params: paramsOf<{ itemId: string }>() },
  propertiesDeleteData: { verb: 'POST', path: '/pd/pdItemApi/deleteItemProperties', sends: 'body', overlay: false, token: true, result: late('MerchartPropertyEditModel'), params: paramsOf<{ id: string; itemId: string }>() },
  getDeleteProData: { verb: 'POST', path: '/pd/pdItemApi/deleteItemPro', sends: 'body', overlay: false, token: true, result: late('MerchartPropertyEditModel'), params: paramsOf<{ itemId: string; propertyId: string }>() },
});

/** A stored picture keeps its id; a newly added one is sent with its URL alone. */
export type GoodsPicture = { readonly picUrl: string; readonly id?: string };

/**
 * The goods record the editor saves. `status` is a number when the goods is submitted and the text
 * "1" for a draft; `id` names the record, or is empty or null for goods the service does not know.
 */
export type GoodsEditBody = {
  readonly categoryId: string;
  readonly categoryIds: string;
  readonly code?: string;
  readonly backNoRs: '0' | '1';
  readonly j1p10: '0' | '1';
  readonly covers: readonly GoodsPicture[];
  readonly details: readonly GoodsPicture[];
  readonly groupCount: string;
  readonly successCount: string;
  readonly groupPrice: string;
  // Spelled so by the service: the goods' stock.
  readonly invertory: string;
  readonly singlePrice: string;
  readonly sketch: string;
  readonly status: number | '1';
  readonly title: string;
  readonly fareId: string;
  readonly shareRatio: string;
  readonly shippingDays: string;
  readonly id: string | null;
};

/** One SKU row as the price pages send it back; values as the page holds them. */
export type SkuPriceRow = {
  readonly availableQty: unknown;
  readonly picUrl: unknown;
  readonly singlePrice: unknown;
  readonly groupPrice: unknown;
  readonly id: unknown;
  readonly status: unknown;
};

export type UpdSkuBody = { readonly itemId: string; readonly skuList: readonly SkuPriceRow[] };

/** A property value added or changed: `id` empty for a new value, `sort` its place in the property. */
export type PropertyValueBody = {
  readonly id: string;
  readonly itemId: string;
  readonly picUrl: string;
  readonly propertyValue: string;
  readonly propertyId: string;
  readonly sort: number;
};

export const goodsEndpoints = {
  ...rows,

  /**
   * One level of the merchant's category tree below `parentId` (0 for the top). The list loader
   * holds this method and may call it without parameters; then nothing is sent.
   */
  pdCategoryData: (params: { readonly parentId: TextOrNumber } | NoKeys = {}) => rows.pdCategoryData(params),

  /** The merchant's freight templates; its callers pass no parameters, so nothing is sent. */
  getFareListData: (params: NoKeys = {}) => rows.getFareListData(params),
};
