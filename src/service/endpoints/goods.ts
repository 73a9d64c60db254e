import { loadLateRows } from '@/service/endpoints/lateLoad';
import { lateEndpoints } from '@/service/net';
import type { NoKeys, TextOrNumber } from '@/service/paramKinds';

// The mall under /pd/: the catalogue as buyers see it (categories, goods, a merchant's online and
// offline store) and the merchant's goods (counts and lists by state, the goods editor, freight
// templates, specification properties and the prices and stock of every SKU). Every request
// carries the login headers; the callers hand in their maps unchanged and judge the replies.

// The rows no first screen calls: named here, they come in the late rows' chunk.
const rows = lateEndpoints<typeof import('@/service/endpoints/goodsLate').goodsLateRows>(
  'goods',
  {
    getCateData: 0,
    getCateSecondData: 0,
    pdCategoryData: 0,
    pdCategorySearchData: 0,
    getCategoryChkCertData: 0,
    pdCategoryPropertyListData: 0,
    pdCategoryPropertyValueData: 0,
    getGoodsListData: 0,
    getGoodsDetailData: 0,
    getStoreDetailData: 0,
    getOffStoreDetailData: 0,
    getStoreListData: 0,
    merchartGoodsCountData: 0,
    merchartGoodsListData: 0,
    goodsQueryInfoData: 0,
    goodsEditData: 0,
    goodsDeletePicData: 0,
    goodsActiveData: 0,
    goodsUnactiveData: 0,
    goodsDeleteData: 0,
    goodsBackCheckData: 0,
    getFareListData: 0,
    getUpdataSkuData: 0,
    propertiesAddData: 0,
    getPropertiesData: 0,
    propertiesDeleteData: 0,
    getDeleteProData: 0,
  },
  () => loadLateRows().then((late) => late.goods),
);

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
