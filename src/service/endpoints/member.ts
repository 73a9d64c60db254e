import { HomeBannerModel } from '@/model/homeBanner_model';
import { MineAccountModel } from '@/model/mineAccount_model';
import { MineRefreshModel, NoReadCountModel } from '@/model/replyResults_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { defineEndpoints, lateEndpoints, paramsOf } from '@/service/net';
import type { NoKeys, TextOrNumber } from '@/service/paramKinds';

/** An address as the address form sends it: area names and ids as the area list gave them. */
export type AddressFields = {
  readonly address: string;
  readonly areaCode: string;
  readonly city: string;
  readonly cityId: string;
  readonly district: string;
  readonly districtId: string;
  readonly province: string;
  readonly provinceId: string;
  readonly town: string;
  readonly townId: string;
  readonly phone: string;
  readonly memName: string;
  // Spelled so by the service: 1 for the default address.
  readonly defalutFlag: number;
};

/** A page of a list: `pageNo` from 1, `pageSize` the list's constant. */
export type PageParams = { readonly pageNo: TextOrNumber; readonly pageSize: number };

/** An offline store as opened or changed; the picture lists are joined by ",". */
export type OffStoreBody = {
  readonly contactNumber: string;
  readonly industryCode: string;
  readonly industryName: string;
  readonly offBusiHours: string;
  readonly offBusiDay: string;
  readonly offBusiScope: string;
  readonly offLat: number | null;
  readonly offLng: number | null;
  readonly offStoreInfoPic: string;
  readonly offStoreName: string;
  readonly offStoreNote: string;
  readonly offStorePic: string;
  readonly shareRatio: string;
  readonly offStoreType: string;
  readonly offStoreAddr: string;
  readonly offPointAddr: string;
  readonly offLicensePic: string;
};

/** A new address, a changed one (with its id), or only its default flag turned the other way. */
export type AddressBody =
  | AddressFields
  | (AddressFields & { readonly id: string })
  | { readonly id: string; readonly defalutFlag: number };

// The member's resources under /mem/<resource>/<operation>: messages and articles, addresses and
// the area tree, follows, blocks and favourites, red packets and the sign-in, stores and their
// qualifications, balances, membership, refresh packages and place prices, and referrals.
// Every row but the article by code and the home banners sends the login headers.

// biome-ignore format: one endpoint method per line
const rows = {
  ...defineEndpoints('member', {
    // Messages and articles. Marking read and clearing are state changes made with GET, as the service has it.
    getNoReadCountData: { verb: 'GET', path: '/mem/appMsg/queryNoReadCount', sends: 'none', overlay: false, token: true, result: NoReadCountModel, judged: 'none' },
    getHomeBannerData: { verb: 'POST', path: '/mem/appRichText/queryPage', sends: 'query+{}', overlay: false, token: false, result: HomeBannerModel, params: paramsOf<{ type: TextOrNumber }>() },

    // Balances, refresh packages, membership and the prices of top and recommend places.
    getMineAccount: { verb: 'GET', path: '/mem/memAccount/queryAccount', sends: 'none', overlay: false, token: true, result: MineAccountModel },
    getMineRefreshData: { verb: 'POST', path: '/mem/memRefreshConfig/mineRefresh', sends: 'none', overlay: false, token: true, result: MineRefreshModel },
  }),
  // The rows no first screen calls: named here, they come in the late rows' chunk.
  ...lateEndpoints<typeof import('@/service/endpoints/memberLate').memberLateRows>(
    'member',
    {
      getMsgListData: 0,
      getReadByMsgData: 0,
      getReadAllData: 0,
      getClearAllData: 0,
      getMoreMessageData: 0,
      getJPushMessageData: 0,
      mineAddressListData: 0,
      saveAddressData: 0,
      deleteAddressData: 0,
      ctAreaListData: 0,
      getFocusData: 0,
      getCancelFocusData: 0,
      memFocusData: 0,
      memFocusMineData: 0,
      memBlockBlockData: 0,
      memCancelBlockData: 0,
      memBlockData: 0,
      getMemFavoriteData: 0,
      getFavoriteData: 0,
      getDeleteFavoriteData: 0,
      memRedTodayList: 0,
      memRedPickPkgInfoData: 0,
      memRedPickPkgData: 0,
      memRedDetailPkgInfoData: 0,
      memRedPickPkgLogData: 0,
      memRedPickByConnIdData: 0,
      memRedPickHistoryData: 0,
      getMineSign: 0,
      getSignIn: 0,
      getOnlineStoreInfoData: 0,
      getOpenStoreData: 0,
      getEditStoreData: 0,
      getOffStoreInfoData: 0,
      getOnlineOpenStoreData: 0,
      getEditOffStoreData: 0,
      getExitOffStoreData: 0,
      getCertInfoListData: 0,
      getUploadCertData: 0,
      getQueryNearData: 0,
      getMineRefreshListData: 0,
      getMemVipList: 0,
      getMemVipConfigList: 0,
      memRecommendConfigAllData: 0,
      memTopConfigAllData: 0,
      getMyFriednListData: 0,
      getMyFriednCountData: 0,
      getMakeMoneyStatData: 0,
    },
    () => loadLateRows().then((late) => late.member),
  ),
};

// The list loader holds these methods and calls them with or without parameters; without any,
// the request carries neither query nor body.
const loader =
  <P, R>(method: (params: P | NoKeys) => Promise<R>) =>
  (params?: P | NoKeys): Promise<R> =>
    method(params ?? {});

export const memberEndpoints = {
  ...rows,
  ctAreaListData: loader(rows.ctAreaListData),
  memBlockData: loader(rows.memBlockData),
  memFocusData: loader(rows.memFocusData),
  memRedPickPkgLogData: loader(rows.memRedPickPkgLogData),
  memRedPickByConnIdData: loader(rows.memRedPickByConnIdData),
  memRedPickHistoryData: loader(rows.memRedPickHistoryData),
  memRecommendConfigAllData: loader(rows.memRecommendConfigAllData),
  memTopConfigAllData: loader(rows.memTopConfigAllData),
};
