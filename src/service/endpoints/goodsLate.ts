import { GoodDetailModel } from '@/model/goodDetail_model';
import { SavedIdModel } from '@/model/replyResults_model';
import type { GoodsEditBody, PropertyValueBody, UpdSkuBody } from '@/service/endpoints/goods';
import { late } from '@/service/endpoints/lateModels';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { MemberId, NoKeys, TextOrNumber } from '@/service/paramKinds';

// The goods rows no first screen calls, which come in the late rows' chunk (lateRows.ts).

// biome-ignore format: one endpoint method per line
export const goodsLateRows = defineEndpoints('goods', {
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
