import { AddressListModel } from '@/model/addressList_model';
import {
  FriendCountModel,
  RedDrawModel,
  RedFiguresModel,
  RedHeadModel,
  SignInModel,
} from '@/model/replyResults_model';
import { late } from '@/service/endpoints/lateModels';
import type { AddressBody, OffStoreBody, PageParams } from '@/service/endpoints/member';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { MemberId, NoKeys, TextOrNumber } from '@/service/paramKinds';

// The member rows no first screen calls, which come in the late rows' chunk (lateRows.ts).

// biome-ignore format: one endpoint method per line
export const memberLateRows = defineEndpoints('member', {
  getMsgListData: { verb: 'GET', path: '/mem/appMsg/queryList', sends: 'query', overlay: false, token: true, result: late('MsgListModel'), params: paramsOf<{ pageNo: TextOrNumber; pageSize: number; refType: TextOrNumber }>() },
  getReadByMsgData: { verb: 'GET', path: '/mem/appMsg/readByMsgId', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<{ msgId: string }>(), judged: 'none' },
  getReadAllData: { verb: 'GET', path: '/mem/appMsg/readAll', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<{ refType: TextOrNumber }>() },
  getClearAllData: { verb: 'GET', path: '/mem/appMsg/clearAll', sends: 'query', overlay: false, token: true, result: 'map', params: paramsOf<{ refType: TextOrNumber }>() },
  getMoreMessageData: { verb: 'POST', path: '/mem/appRichText/queryOne', sends: 'query+{}', overlay: false, token: false, result: late('MoreMessageModel'), params: paramsOf<{ code: string }>() },
  getJPushMessageData: { verb: 'GET', path: '/mem/appRichText/queryById', sends: 'query', overlay: false, token: true, result: late('MoreMessageModel'), params: paramsOf<{ id: string }>() },

  // Addresses and the area tree.
  mineAddressListData: { verb: 'POST', path: '/mem/memAddress/mineAddr', sends: 'query+{}', overlay: false, token: true, result: AddressListModel, params: paramsOf<{ pageNo: TextOrNumber; pageSize: number }>() },
  saveAddressData: { verb: 'POST', path: '/mem/memAddress/saveAddress', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<AddressBody>() },
  deleteAddressData: { verb: 'DELETE', path: '/mem/memAddress/delete', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ id: string }>() },
  ctAreaListData: { verb: 'POST', path: '/mem/ctArea/queryList', sends: 'query+{}', overlay: false, token: true, result: late('AddressModel'), params: paramsOf<{ parentId: TextOrNumber } | NoKeys>() },

  // Follows, blocks and favourites.
  getFocusData: { verb: 'POST', path: '/mem/memFocus/focus', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId }>() },
  getCancelFocusData: { verb: 'POST', path: '/mem/memFocus/cancelFocus', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId }>() },
  memFocusData: { verb: 'POST', path: '/mem/memFocus/queryPage', sends: 'query+{}', overlay: false, token: true, result: late('MineFocusModel'), params: paramsOf<PageParams | NoKeys>() },
  memFocusMineData: { verb: 'POST', path: '/mem/memFocus/queryFocusMine', sends: 'query+{}', overlay: false, token: true, result: late('MineFocusModel'), params: paramsOf<PageParams>() },
  memBlockBlockData: { verb: 'POST', path: '/mem/memBlock/block', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId }>() },
  memCancelBlockData: { verb: 'POST', path: '/mem/memBlock/cancelBlock', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ memberId: MemberId }>() },
  memBlockData: { verb: 'POST', path: '/mem/memBlock/queryPage', sends: 'query+{}', overlay: false, token: true, result: late('MineBlockModel'), params: paramsOf<PageParams | NoKeys>() },
  getMemFavoriteData: { verb: 'GET', path: '/mem/memFavorite/queryPage', sends: 'query', overlay: false, token: true, result: late('MemFavoriteModel'), params: paramsOf<PageParams & { memberId: MemberId }>() },
  getFavoriteData: { verb: 'POST', path: '/mem/memFavorite/favorite', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ taskId: string }>() },
  getDeleteFavoriteData: { verb: 'DELETE', path: '/mem/memFavorite/cancelFavorite', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ favoriteTaskId: string; memberId: MemberId }>() },

  // Red packets and the daily sign-in. Only the draw shows the overlay.
  memRedTodayList: { verb: 'POST', path: '/mem/memRedPkgDay/pkgConfigList', sends: 'none', overlay: false, token: true, result: late('RedTodayModel') },
  memRedPickPkgInfoData: { verb: 'POST', path: '/mem/memRedPkgDay/memPkgInfo', sends: 'none', overlay: false, token: true, result: RedFiguresModel, judged: 'success' },
  memRedPickPkgData: { verb: 'POST', path: '/mem/memRedPkgDay/pickPkgByConId', sends: 'query+{}', overlay: true, token: true, result: RedDrawModel, params: paramsOf<{ conId: string }>(), judged: 'successThenCode' },
  memRedDetailPkgInfoData: { verb: 'POST', path: '/mem/memRedPkgDay/redPkgInfo', sends: 'query+{}', overlay: false, token: true, result: RedHeadModel, params: paramsOf<{ logId: string }>(), judged: 'none' },
  memRedPickPkgLogData: { verb: 'POST', path: '/mem/memRedPkgDay/pkgLogById', sends: 'query+{}', overlay: false, token: true, result: late('RedDetailModel'), params: paramsOf<(PageParams & { redPkgId: string }) | NoKeys>() },
  memRedPickByConnIdData: { verb: 'POST', path: '/mem/memRedPkgDay/pkgLogByConId', sends: 'query+{}', overlay: false, token: true, result: late('RedDetailModel'), params: paramsOf<(PageParams & { redConId: string; redDay: string }) | NoKeys>() },
  memRedPickHistoryData: { verb: 'POST', path: '/mem/memRedPkgDay/minePickPkgs', sends: 'query+{}', overlay: false, token: true, result: late('RedMyHistoryModel'), params: paramsOf<PageParams | NoKeys>() },
  getMineSign: { verb: 'POST', path: '/mem/memSigninMem/mineSigns', sends: 'none', overlay: false, token: true, result: late('MineSignModel') },
  getSignIn: { verb: 'POST', path: '/mem/memSigninMem/signin', sends: 'query+{}', overlay: false, token: true, result: SignInModel, params: paramsOf<{ signMemId: MemberId }>() },

  // The member's online and offline stores and qualifications, all behind the overlay; the store finder is not.
  getOnlineStoreInfoData: { verb: 'POST', path: '/mem/memStoreInfo/storeInfo', sends: 'none', overlay: true, token: true, result: late('OnlineStoreInfoModel') },
  getOpenStoreData: { verb: 'POST', path: '/mem/memStoreInfo/openStore', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ businessType: number; contactNumber: string; storeName: string; storePic: string; storeType: TextOrNumber }>() },
  getEditStoreData: { verb: 'POST', path: '/mem/memStoreInfo/editStore', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ contactNumber: string; storeName: string; storePic: string }>() },
  getOffStoreInfoData: { verb: 'POST', path: '/mem/memStoreInfo/offStoreInfo', sends: 'none', overlay: true, token: true, result: late('OutLineStoreInfoMoodel') },
  getOnlineOpenStoreData: { verb: 'POST', path: '/mem/memStoreInfo/openOffStore', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<OffStoreBody>() },
  getEditOffStoreData: { verb: 'POST', path: '/mem/memStoreInfo/editOffStore', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<OffStoreBody>() },
  getExitOffStoreData: { verb: 'POST', path: '/mem/memStoreInfo/exitOffStore', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ storeId: string }>() },
  getCertInfoListData: { verb: 'POST', path: '/mem/memStoreInfo/certList', sends: 'none', overlay: true, token: true, result: late('CertInfoModel') },
  getUploadCertData: { verb: 'POST', path: '/mem/memStoreInfo/uploadCert', sends: 'body', overlay: true, token: true, result: 'map', params: paramsOf<{ assureNote: string; certCode: string; certName: string; certPic: string; isAssure: TextOrNumber }>() },
  getQueryNearData: { verb: 'POST', path: '/mem/memStoreInfo/queryNear', sends: 'query+{}', overlay: false, token: true, result: late('NearStoreModel'), params: paramsOf<PageParams & { offLat: TextOrNumber; offLng: TextOrNumber; offStoreName?: string }>() },
  getMineRefreshListData: { verb: 'POST', path: '/mem/memRefreshConfig/listAll', sends: 'none', overlay: false, token: true, result: late('MineRefreshListModel') },
  getMemVipList: { verb: 'POST', path: '/mem/memVipConfig/listAll', sends: 'none', overlay: false, token: true, result: late('MemVipListModel') },
  getMemVipConfigList: { verb: 'POST', path: '/mem/memVipConfig/listRights', sends: 'query+{}', overlay: false, token: true, result: late('MemVipConfigModel'), params: paramsOf<{ vipId: string }>() },
  memRecommendConfigAllData: { verb: 'POST', path: '/mem/rtRecommendConfig/listAll', sends: 'query+{}', overlay: false, token: true, result: late('TopConfigModel'), params: paramsOf<NoKeys>() },
  memTopConfigAllData: { verb: 'POST', path: '/mem/rtTopConfig/listAll', sends: 'query+{}', overlay: false, token: true, result: late('TopConfigModel'), params: paramsOf<NoKeys>() },

  // Invited friends and referral earnings.
  getMyFriednListData: { verb: 'GET', path: '/mem/myFriends/friendsList', sends: 'query', overlay: false, token: true, result: late('FriendListModel'), params: paramsOf<PageParams & { keyword: string; tabType: number }>() },
  getMyFriednCountData: { verb: 'GET', path: '/mem/myFriends/friendsCount', sends: 'none', overlay: false, token: true, result: FriendCountModel, judged: 'none' },
  getMakeMoneyStatData: { verb: 'GET', path: '/mem/myFriends/makeMoneyStat', sends: 'none', overlay: false, token: true, result: late('MakeMoneyStatModel') },
});
