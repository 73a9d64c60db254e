/*
 * Exercises the member family of endpoints through NetUtil against the mock service's state. One
 * table pairs each member method with a call and the request expected from it, and a coverage test
 * holds that table equal to the registered rows. The later groups check refusals, which arrive as
 * ordinary replies with a code and message, and then run sequences in which one call changes the
 * mock state and the next call reads the change back. Setup helpers and a few tests reach into the
 * mock state directly where an endpoint could not create the situation or would refuse to. The
 * tests expect the sample data afresh: a table row deletes address ad6002, yet a later test still
 * lists it.
 */
import { addMember } from '@mock/accountState';
import { makeAddressForm } from '@mock/fixtures/commerceMakers';
import { addDays, dayText, newCert, newOfflineStore } from '@mock/fixtures/member';
import { memberState, openOnlineStore, signCycleOf, walletOf } from '@mock/memberState';
import { beforeAll, describe, expect, it } from 'vitest';
import { AddressModel } from '@/model/address_model';
import { AddressListModel } from '@/model/addressList_model';
import { CertInfoModel } from '@/model/certInfo_model';
import { FriendListModel } from '@/model/friendList_model';
import { HomeBannerModel } from '@/model/homeBanner_model';
import { MakeMoneyStatModel } from '@/model/makeMoneyStat_model';
import { MemFavoriteModel } from '@/model/memFavorite_model';
import { MemVipConfigModel } from '@/model/memVipConfig_model';
import { MemVipListModel } from '@/model/memVipList_model';
import { MineAccountModel } from '@/model/mineAccount_model';
import { MineBlockModel } from '@/model/mineBlock_model';
import { MineFocusModel } from '@/model/mineFocus_model';
import { MineRefreshListModel } from '@/model/mineRefreshList_model';
import { MineSignModel } from '@/model/mineSign_model';
import { MoreMessageModel } from '@/model/moreMessage_model';
import { MsgListModel } from '@/model/msgList_model';
import { NearStoreModel } from '@/model/nearStore_model';
import { OnlineStoreInfoModel } from '@/model/onlineStoreInfo_model';
import { OutLineStoreInfoMoodel } from '@/model/outLineStoreInfo_model';
import { RedDetailModel } from '@/model/redDetail_model';
import { RedMyHistoryModel } from '@/model/redMyHistory_model';
import { RedTodayModel } from '@/model/redToday_model';
import {
  FriendCountModel,
  MineRefreshModel,
  NoReadCountModel,
  RedDrawModel,
  RedFiguresModel,
  RedHeadModel,
  SignInModel,
} from '@/model/replyResults_model';
import { TopConfigModel } from '@/model/topConfig_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  checkEndpointRow,
  type EndpointRow,
  installEndpointHarness,
  received,
  sampleFields,
} from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// Called at module level, before any describe block, so that it covers every test below and not
// just one group.
installEndpointHarness();

/**
 * The member the calls act as. Asking to follow this id is refused as following oneself, so the
 * setups that write state under this key and the endpoints that read it must agree on it.
 */
const me = 'm1001';
const pic = 'https://oss.example.com/store/OnlineIn/20250602';
/**
 * The page as callers pass it, in numbers. page1Query below is the same page as it arrives in the
 * query string, where every value is text: 1 becomes '1' and 10 becomes '10'. Change the two
 * together.
 */
const page1 = { pageNo: 1, pageSize: 10 };
const page1Query = { pageNo: '1', pageSize: '10' };
const yesterday = () => dayText(addDays(new Date(), -1));

/**
 * Carries the default flag as the number 1. Tests that spread this form inherit the flag, so one
 * that must not claim the default has to override it.
 */
const newAddress = makeAddressForm({ defalutFlag: 1 });

// The offline store form's seventeen keys: the map point as numbers, the store kind as text.
const offProfile = {
  contactNumber: '13800138000',
  industryCode: 'cy',
  industryName: '餐饮美食',
  offBusiHours: '09:00-21:00',
  offBusiDay: '周一到周五',
  offBusiScope: '手工水饺、馄饨',
  offLat: 30.27912,
  offLng: 120.12345,
  offStoreInfoPic: `${pic}/in-1.jpg,${pic}/in-2.jpg`,
  offStoreName: '小澜水饺馆',
  offStoreNote: '现包现煮，支持到店自提。',
  offStorePic: `${pic}/door.jpg`,
  shareRatio: '0.05',
  offStoreType: '1',
  offStoreAddr: '1楼105号',
  offPointAddr: '浙江省杭州市西湖区文三路90号',
  offLicensePic: '',
};
/**
 * Holds only what an edit sends. Opening a store needs businessType and storeType as well, and
 * those calls add them beside the spread.
 */
const onlineForm = { contactNumber: '13800138000', storeName: '小澜的茶叶铺', storePic: `${pic}/logo.png` };
/**
 * The form sends isAssure as text, while the stored record holds a number. That is why givenCert
 * overrides it with 1 when it builds a record from this form.
 */
const certForm = {
  assureNote: '本人承诺所售食品来源合法，符合食品安全标准。',
  certCode: 'spjyxkz',
  certName: '食品经营许可证',
  certPic: 'https://oss.example.com/store/cert/20250602/food.jpg',
  isAssure: '1',
};

// What the stand-in holds before some rows can succeed. The member runs the sample shop
// 阿克苏果园直供店 until a row takes it away.
const givenNoOnlineStore = () => memberState.get().onlineStores.delete(me);
/**
 * Writes to the mock state directly, because the opening endpoint refuses a member who already has
 * a store.
 */
const givenOnlineStore = () => openOnlineStore(me, { ...onlineForm, storeType: 1 }, '2025-06-01 10:00:00');
/**
 * Stores are keyed by member id, and the store's own id is os1001. The row for leaving a store
 * must send exactly that id, since a different one such as os8001 is answered with a refusal. The
 * form's offStoreType '1' becomes the number 1 here, as in a stored record.
 */
const givenOfflineStore = () =>
  memberState
    .get()
    .offlineStores.set(
      me,
      newOfflineStore('os1001', me, { ...offProfile, offStoreType: 1 }, '2025-06-01 10:00:00'),
    );
/**
 * Pushes a finished record, so the list endpoint has something to return without an upload call
 * first. An upload would also be a request of its own, next to the one the row is checking.
 */
const givenCert = () =>
  memberState
    .get()
    .certs.push(newCert('ct1001', me, null, { ...certForm, isAssure: 1 }, '2025-06-01 10:00:00'));

/** The call, once the stand-in holds what it needs. */
const withState =
  <T>(setup: () => unknown, call: () => Promise<T>) =>
  () => {
    // Runs when the test makes the call, not when the table is built. The table is built once as
    // the module loads, and its setups contradict each other: one removes the online store that
    // another opens. The setup's return value is ignored and not awaited, so a setup has to finish
    // synchronously.
    setup();
    return call();
  };

// biome-ignore format: one endpoint method per line
const rows: EndpointRow[] = [
  ['getNoReadCountData', () => NetUtil.getNoReadCountData(), 'GET', '/mem/appMsg/queryNoReadCount', {}, null, false, true, NoReadCountModel, 200],
  ['getMsgListData', () => NetUtil.getMsgListData({ pageNo: 1, pageSize: 20, refType: 2 }), 'GET', '/mem/appMsg/queryList', { pageNo: '1', pageSize: '20', refType: '2' }, null, false, true, MsgListModel, 200],
  ['getReadByMsgData', () => NetUtil.getReadByMsgData({ msgId: 'msg3004' }), 'GET', '/mem/appMsg/readByMsgId', { msgId: 'msg3004' }, null, false, true, null, 200],
  ['getReadAllData', () => NetUtil.getReadAllData({ refType: 2 }), 'GET', '/mem/appMsg/readAll', { refType: '2' }, null, false, true, null, 200],
  ['getClearAllData', () => NetUtil.getClearAllData({ refType: 4 }), 'GET', '/mem/appMsg/clearAll', { refType: '4' }, null, false, true, null, 200],
  ['getMoreMessageData', () => NetUtil.getMoreMessageData({ code: '0138' }), 'POST', '/mem/appRichText/queryOne', { code: '0138' }, {}, false, false, MoreMessageModel, 200],
  ['getJPushMessageData', () => NetUtil.getJPushMessageData({ id: '1806000000000090001' }), 'GET', '/mem/appRichText/queryById', { id: '1806000000000090001' }, null, false, true, MoreMessageModel, 200],
  ['getHomeBannerData', () => NetUtil.getHomeBannerData({ type: 1 }), 'POST', '/mem/appRichText/queryPage', { type: '1' }, {}, false, false, HomeBannerModel, 200],
  ['mineAddressListData', () => NetUtil.mineAddressListData(page1), 'POST', '/mem/memAddress/mineAddr', page1Query, {}, false, true, AddressListModel, 200],
  ['saveAddressData', () => NetUtil.saveAddressData(newAddress), 'POST', '/mem/memAddress/saveAddress', {}, newAddress, false, true, null, 200],
  ['deleteAddressData', () => NetUtil.deleteAddressData({ id: 'ad6002' }), 'DELETE', '/mem/memAddress/delete', { id: 'ad6002' }, {}, false, true, null, 200],
  ['ctAreaListData', () => NetUtil.ctAreaListData({ parentId: 0 }), 'POST', '/mem/ctArea/queryList', { parentId: '0' }, {}, false, true, AddressModel, 200],
  ['getFocusData', () => NetUtil.getFocusData({ memberId: 'm1031' }), 'POST', '/mem/memFocus/focus', { memberId: 'm1031' }, {}, false, true, null, 200],
  ['getCancelFocusData', () => NetUtil.getCancelFocusData({ memberId: 'm1020' }), 'POST', '/mem/memFocus/cancelFocus', { memberId: 'm1020' }, {}, false, true, null, 200],
  ['memFocusData', () => NetUtil.memFocusData(page1), 'POST', '/mem/memFocus/queryPage', page1Query, {}, false, true, MineFocusModel, 200],
  ['memFocusMineData', () => NetUtil.memFocusMineData(page1), 'POST', '/mem/memFocus/queryFocusMine', page1Query, {}, false, true, MineFocusModel, 200],
  ['memBlockBlockData', () => NetUtil.memBlockBlockData({ memberId: 'm1031' }), 'POST', '/mem/memBlock/block', { memberId: 'm1031' }, {}, false, true, null, 200],
  ['memCancelBlockData', () => NetUtil.memCancelBlockData({ memberId: 'm1045' }), 'POST', '/mem/memBlock/cancelBlock', { memberId: 'm1045' }, {}, false, true, null, 200],
  ['memBlockData', () => NetUtil.memBlockData(page1), 'POST', '/mem/memBlock/queryPage', page1Query, {}, false, true, MineBlockModel, 200],
  ['getMemFavoriteData', () => NetUtil.getMemFavoriteData({ ...page1, memberId: me }), 'GET', '/mem/memFavorite/queryPage', { ...page1Query, memberId: me }, null, false, true, MemFavoriteModel, 200],
  ['getFavoriteData', () => NetUtil.getFavoriteData({ taskId: 't4002' }), 'POST', '/mem/memFavorite/favorite', { taskId: 't4002' }, {}, false, true, null, 200],
  ['getDeleteFavoriteData', () => NetUtil.getDeleteFavoriteData({ favoriteTaskId: 't4001', memberId: me }), 'DELETE', '/mem/memFavorite/cancelFavorite', { favoriteTaskId: 't4001', memberId: me }, {}, false, true, null, 200],
  ['memRedTodayList', () => NetUtil.memRedTodayList(), 'POST', '/mem/memRedPkgDay/pkgConfigList', {}, null, false, true, RedTodayModel, 200],
  ['memRedPickPkgInfoData', () => NetUtil.memRedPickPkgInfoData(), 'POST', '/mem/memRedPkgDay/memPkgInfo', {}, null, false, true, RedFiguresModel, 200],
  ['memRedPickPkgData', () => NetUtil.memRedPickPkgData({ conId: 'rz7001' }), 'POST', '/mem/memRedPkgDay/pickPkgByConId', { conId: 'rz7001' }, {}, true, true, RedDrawModel, 200],
  ['memRedDetailPkgInfoData', () => NetUtil.memRedDetailPkgInfoData({ logId: 'rl710003' }), 'POST', '/mem/memRedPkgDay/redPkgInfo', { logId: 'rl710003' }, {}, false, true, RedHeadModel, 200],
  ['memRedPickPkgLogData', () => NetUtil.memRedPickPkgLogData({ pageNo: 1, redPkgId: 'rp7100', pageSize: 10 }), 'POST', '/mem/memRedPkgDay/pkgLogById', { pageNo: '1', redPkgId: 'rp7100', pageSize: '10' }, {}, false, true, RedDetailModel, 200],
  ['memRedPickByConnIdData', () => NetUtil.memRedPickByConnIdData({ pageNo: 1, redConId: '', pageSize: 10, redDay: yesterday() }), 'POST', '/mem/memRedPkgDay/pkgLogByConId', { pageNo: '1', redConId: '', pageSize: '10', redDay: yesterday() }, {}, false, true, RedDetailModel, 200],
  ['memRedPickHistoryData', () => NetUtil.memRedPickHistoryData(page1), 'POST', '/mem/memRedPkgDay/minePickPkgs', page1Query, {}, false, true, RedMyHistoryModel, 200],
  ['getMineSign', () => NetUtil.getMineSign(), 'POST', '/mem/memSigninMem/mineSigns', {}, null, false, true, MineSignModel, 200],
  ['getSignIn', () => NetUtil.getSignIn({ signMemId: 'sg10014' }), 'POST', '/mem/memSigninMem/signin', { signMemId: 'sg10014' }, {}, false, true, SignInModel, 200],
  ['getOnlineStoreInfoData', withState(givenOnlineStore, () => NetUtil.getOnlineStoreInfoData()), 'POST', '/mem/memStoreInfo/storeInfo', {}, null, true, true, OnlineStoreInfoModel, 200],
  ['getOpenStoreData', withState(givenNoOnlineStore, () => NetUtil.getOpenStoreData({ businessType: 1, ...onlineForm, storeType: 2 })), 'POST', '/mem/memStoreInfo/openStore', {}, { businessType: 1, ...onlineForm, storeType: 2 }, true, true, null, 200],
  ['getEditStoreData', withState(givenOnlineStore, () => NetUtil.getEditStoreData(onlineForm)), 'POST', '/mem/memStoreInfo/editStore', {}, onlineForm, true, true, null, 200],
  ['getOffStoreInfoData', withState(givenOfflineStore, () => NetUtil.getOffStoreInfoData()), 'POST', '/mem/memStoreInfo/offStoreInfo', {}, null, true, true, OutLineStoreInfoMoodel, 200],
  ['getOnlineOpenStoreData', () => NetUtil.getOnlineOpenStoreData(offProfile), 'POST', '/mem/memStoreInfo/openOffStore', {}, offProfile, true, true, null, 200],
  ['getEditOffStoreData', withState(givenOfflineStore, () => NetUtil.getEditOffStoreData(offProfile)), 'POST', '/mem/memStoreInfo/editOffStore', {}, offProfile, true, true, null, 200],
  ['getExitOffStoreData', withState(givenOfflineStore, () => NetUtil.getExitOffStoreData({ storeId: 'os1001' })), 'POST', '/mem/memStoreInfo/exitOffStore', {}, { storeId: 'os1001' }, true, true, null, 200],
  ['getCertInfoListData', withState(givenCert, () => NetUtil.getCertInfoListData()), 'POST', '/mem/memStoreInfo/certList', {}, null, true, true, CertInfoModel, 200],
  ['getUploadCertData', () => NetUtil.getUploadCertData(certForm), 'POST', '/mem/memStoreInfo/uploadCert', {}, certForm, true, true, null, 200],
  ['getQueryNearData', () => NetUtil.getQueryNearData({ ...page1, offLat: 30.27, offLng: 120.13 }), 'POST', '/mem/memStoreInfo/queryNear', { ...page1Query, offLat: '30.27', offLng: '120.13' }, {}, false, true, NearStoreModel, 200],
  ['getMineAccount', () => NetUtil.getMineAccount(), 'GET', '/mem/memAccount/queryAccount', {}, null, false, true, MineAccountModel, 200],
  ['getMineRefreshData', () => NetUtil.getMineRefreshData(), 'POST', '/mem/memRefreshConfig/mineRefresh', {}, null, false, true, MineRefreshModel, 200],
  ['getMineRefreshListData', () => NetUtil.getMineRefreshListData(), 'POST', '/mem/memRefreshConfig/listAll', {}, null, false, true, MineRefreshListModel, 200],
  ['getMemVipList', () => NetUtil.getMemVipList(), 'POST', '/mem/memVipConfig/listAll', {}, null, false, true, MemVipListModel, 200],
  ['getMemVipConfigList', () => NetUtil.getMemVipConfigList({ vipId: 'vip03' }), 'POST', '/mem/memVipConfig/listRights', { vipId: 'vip03' }, {}, false, true, MemVipConfigModel, 200],
  ['memRecommendConfigAllData', () => NetUtil.memRecommendConfigAllData(), 'POST', '/mem/rtRecommendConfig/listAll', {}, null, false, true, TopConfigModel, 200],
  ['memTopConfigAllData', () => NetUtil.memTopConfigAllData(), 'POST', '/mem/rtTopConfig/listAll', {}, null, false, true, TopConfigModel, 200],
  ['getMyFriednListData', () => NetUtil.getMyFriednListData({ ...page1, keyword: '', tabType: 1 }), 'GET', '/mem/myFriends/friendsList', { ...page1Query, keyword: '', tabType: '1' }, null, false, true, FriendListModel, 200],
  ['getMyFriednCountData', () => NetUtil.getMyFriednCountData(), 'GET', '/mem/myFriends/friendsCount', {}, null, false, true, FriendCountModel, 200],
  ['getMakeMoneyStatData', () => NetUtil.getMakeMoneyStatData(), 'GET', '/mem/myFriends/makeMoneyStat', {}, null, false, true, MakeMoneyStatModel, 200],
];

// The coverage test and the row checks work as a pair: the first proves no method is left out of
// the table, the second proves each listed method sends what its row says.
describe('member resource endpoints', () => {
  it('the table covers every member method and names only defined ones', () => {
    // Reads the registered rows inside the test, after the beforeAll hook has loaded the late
    // ones. Read at module level, the list would be taken before that hook ran.
    const defined = endpointRowsForTest().filter((e) => e.family === 'member');
    // A fixed count beside the name comparison, so adding or removing a member endpoint has to be
    // acknowledged here as well as in the table.
    expect(defined).toHaveLength(51);
    // Both lists are sorted because their order carries no meaning. They are compared as arrays
    // and not as sets, so a method listed twice in the table fails just as a missing one does.
    expect(rows.map((r) => r[0]).sort()).toEqual(defined.map((e) => e.name).sort());
  });

  // Vitest spreads each row into the check's arguments, so the column order of the table must
  // match that function's parameters. The %s takes the first column, which names the test after
  // the method.
  it.each(rows)('%s', checkEndpointRow);

  // Covers the other way these methods are called. With a page, memBlockData sends the page as
  // query and an empty object as body, as its table row says; with no argument it must send an
  // empty query and a null body.
  it.each([
    ['ctAreaListData', () => NetUtil.ctAreaListData()],
    ['memBlockData', () => NetUtil.memBlockData()],
    ['memFocusData', () => NetUtil.memFocusData()],
    ['memRedPickPkgLogData', () => NetUtil.memRedPickPkgLogData()],
    ['memRedPickByConnIdData', () => NetUtil.memRedPickByConnIdData()],
    ['memRedPickHistoryData', () => NetUtil.memRedPickHistoryData()],
    ['memRecommendConfigAllData', () => NetUtil.memRecommendConfigAllData()],
    ['memTopConfigAllData', () => NetUtil.memTopConfigAllData()],
  ])(
    '%s, held by the list loader, sends neither query nor body when called without parameters',
    async (_, call) => {
      // The reply is ignored, since only the outgoing request matters here. The call must still be
      // awaited before the recorded requests are read.
      await call();
      // Takes the first recorded request, so the call under test has to be the first one made in
      // its test.
      const [sent] = await received();
      expect(sent.method).toBe('POST');
      expect(sent.query).toEqual({});
      expect(sent.body).toBeNull();
    },
  );
});

/** The reply's code and message, for refusals. */
const verdict = (reply: { code?: unknown; message?: unknown }) => [reply.code, reply.message];

// Some of these refusals lean on the sample data: following m1020 and blocking m1045 count as a
// second time only because both are already in the member's lists. Changing those fixtures would
// turn the calls into successes.
describe('the stand-in refuses bad input the way the service does', () => {
  // The type argument reduces the calls' differing reply types to the two fields that verdict
  // reads, so all the cases fit in one table. The last column is the exact message expected.
  it.each<[string, () => Promise<{ code?: unknown; message?: unknown }>, string]>([
    ['following oneself', () => NetUtil.getFocusData({ memberId: me }), '不能关注自己'],
    ['following twice', () => NetUtil.getFocusData({ memberId: 'm1020' }), '您已关注该用户'],
    ['blocking twice', () => NetUtil.memBlockBlockData({ memberId: 'm1045' }), '您已拉黑该用户'],
    [
      'an address with a bad phone',
      () => NetUtil.saveAddressData({ ...newAddress, phone: '12345' }),
      '请填写正确的手机号码',
    ],
    [
      'an address without its area',
      () => NetUtil.saveAddressData({ ...newAddress, cityId: '' }),
      '请选择所在地区',
    ],
    [
      'a default flag sent as text',
      // @ts-expect-error: the flag is a number
      () => NetUtil.saveAddressData({ id: 'ad6002', defalutFlag: '1' }),
      '默认地址标识不正确',
    ],
    ["another member's address", () => NetUtil.deleteAddressData({ id: 'ad9999' }), '地址不存在'],
    [
      "removing another member's favourite",
      () => NetUtil.getDeleteFavoriteData({ favoriteTaskId: 't4001', memberId: 'm2003' }),
      '无权操作',
    ],
    ['a red packet of no zone', () => NetUtil.memRedPickPkgData({ conId: 'rz0000' }), '红包不存在'],
    ['signing in a day ahead', () => NetUtil.getSignIn({ signMemId: 'sg10015' }), '还未到签到时间'],
    [
      'a second online store',
      withState(givenOnlineStore, () =>
        NetUtil.getOpenStoreData({ businessType: 1, ...onlineForm, storeType: 1 }),
      ),
      '您已开通店铺，请勿重复申请',
    ],
    [
      'an offline store without its map point',
      // @ts-expect-error: the map point is a pair of numbers
      () => NetUtil.getOnlineOpenStoreData({ ...offProfile, offLat: '', offLng: '' }),
      '请先选择门店定位地址',
    ],
    [
      "leaving another merchant's store",
      withState(givenOfflineStore, () => NetUtil.getExitOffStoreData({ storeId: 'os8001' })),
      '门店不存在',
    ],
    [
      'a licence without its picture',
      () => NetUtil.getUploadCertData({ ...certForm, certPic: '' }),
      '请先上传证书',
    ],
    ['an unknown membership tier', () => NetUtil.getMemVipConfigList({ vipId: 'vip99' }), '会员等级不存在'],
    [
      'a fifth friend tab',
      () => NetUtil.getMyFriednListData({ ...page1, keyword: '', tabType: 5 }),
      '好友类型不正确',
    ],
  ])('%s', async (_, call, message) => {
    // A refusal resolves like a success and does not reject, so callers have to look at the code.
    // Checking the message along with 500 makes sure the call was refused for the intended reason
    // and not by an earlier check.
    expect(verdict(await call())).toEqual([500, message]);
  });

  // The table's row for this method covers the member who has a store. Here the same method meets
  // none, and the reply keeps its usual shape with a null result, so a caller must test the result
  // before reading store fields.
  it('answers the store of a member who has none with a typed reply that carries the refusal', async () => {
    givenNoOnlineStore();
    const reply = await NetUtil.getOnlineStoreInfoData();
    expect(reply).toMatchObject({ success: false, code: 500, message: '您还未开通店铺', result: null });
  });
});

// Each test here is one sequence whose steps depend on those before them, so moving a call changes
// what the later expectations should be.
describe('what one call changes, the next one shows', () => {
  // Fetches the list again on every use. A reply without records becomes an empty list, so a
  // failure shows as a mismatch in the expectation and not as an error while mapping.
  const addresses = async () => (await NetUtil.mineAddressListData(page1)).result?.records ?? [];

  it('addresses: a new default lists first and takes the flag; the list switches it back; a delete removes it', async () => {
    await NetUtil.saveAddressData(newAddress);
    let list = await addresses();
    // Compares by city because the new address's id is not known yet. Only one entry may hold the
    // flag: the new one has 1 and both older ones have 0, although no call touched them directly.
    expect(list.map((a) => [a.city, a.defalutFlag])).toEqual([
      ['深圳市', 1],
      ['临沧市', 0],
      ['杭州市', 0],
    ]);
    // Keeps the id the service assigned, which the later edit and delete need. Reading it from the
    // first entry relies on the default being listed first, as just checked.
    const added = { ...list[0], id: list[0].id! };

    // A save that carries an id edits that address, and here it sends nothing but the flag.
    // Setting it must take the default away from the address added above.
    await NetUtil.saveAddressData({ id: 'ad6001', defalutFlag: 1 });
    // The flag is overridden with 0 because newAddress carries 1, which would claim the default
    // back and undo the previous step.
    await NetUtil.saveAddressData({ ...newAddress, id: added.id, defalutFlag: 0, address: '高新南一道10号' });
    list = await addresses();
    // The default has moved to the front, and the edit has not added a fourth entry.
    expect(list.map((a) => [a.id, a.defalutFlag])).toEqual([
      ['ad6001', 1],
      [added.id, 0],
      ['ad6002', 0],
    ]);
    expect(list[1].address).toBe('高新南一道10号');

    await NetUtil.deleteAddressData({ id: added.id });
    // Only the added address has gone, and the default stays with ad6001 at the front.
    expect((await addresses()).map((a) => a.id)).toEqual(['ad6001', 'ad6002']);
  });

  it("messages: read all clears one kind's unread count and marks its rows; clear all empties its list", async () => {
    // Reads the unread counts through the endpoint each time, so before and after are separate
    // replies and can be compared.
    const counts = async () => sampleFields(await NetUtil.getNoReadCountData());
    const before = await counts();
    expect(before.pickerCount).toBe(3);

    await NetUtil.getReadAllData({ refType: 2 });
    const after = await counts();
    // Type 2 is the kind counted by pickerCount. Its three unread messages leave both its own
    // count and the total, so a total of 5 would drop to 2, while the system count must not move.
    expect(after).toMatchObject({
      pickerCount: 0,
      totalCount: Number(before.totalCount) - 3,
      systemCount: before.systemCount,
    });
    const picker = await NetUtil.getMsgListData({ pageNo: 1, pageSize: 20, refType: 2 });
    // Reading keeps the messages: all three rows are still listed and only their flag has changed.
    expect(picker.result?.records?.map((m) => m.isRead)).toEqual([1, 1, 1]);

    // Clearing, unlike reading, removes the rows. It is done on type 0, the kind counted by
    // systemCount, whose unread count must fall to zero along with its list.
    await NetUtil.getClearAllData({ refType: 0 });
    const system = await NetUtil.getMsgListData({ pageNo: 1, pageSize: 20, refType: 0 });
    expect(system.result?.records).toEqual([]);
    expect((await counts()).systemCount).toBe(0);
  });

  it('follows, blocks and favourites show in their lists at once and leave them when cancelled', async () => {
    // Each list names the other member in a field of its own: focusMemId for follows, blockMemId
    // for blocks. Favourites are compared by task title.
    const followed = async () =>
      (await NetUtil.memFocusData(page1)).result?.records?.map((r) => r.focusMemId);
    const blocked = async () => (await NetUtil.memBlockData(page1)).result?.records?.map((r) => r.blockMemId);
    const saved = async () =>
      (await NetUtil.getMemFavoriteData({ ...page1, memberId: me })).result?.records?.map((r) => r.taskTitle);

    await NetUtil.getFocusData({ memberId: 'm1031' });
    await NetUtil.memBlockBlockData({ memberId: 'm2002' });
    await NetUtil.getFavoriteData({ taskId: 't4002' });
    // In all three lists the entry just added comes before the one from the sample data.
    expect(await followed()).toEqual(['m1031', 'm1020']);
    expect(await blocked()).toEqual(['m2002', 'm1045']);
    expect(await saved()).toEqual(['下载注册拿奖励', '关注公众号领红包']);

    // Cancels the older entries and not the ones added above, which shows that a cancel removes
    // the entry it names and not simply the latest.
    await NetUtil.getCancelFocusData({ memberId: 'm1020' });
    await NetUtil.memCancelBlockData({ memberId: 'm1045' });
    await NetUtil.getDeleteFavoriteData({ favoriteTaskId: 't4001', memberId: me });
    expect(await followed()).toEqual(['m1031']);
    expect(await blocked()).toEqual(['m2002']);
    expect(await saved()).toEqual(['下载注册拿奖励']);

    // The followers' side shows the follower.
    const fans = await NetUtil.memFocusMineData(page1);
    // In this direction memberId is the follower, where the member's own follow list uses
    // focusMemId for the person followed.
    expect(fans.result?.records?.map((r) => [r.memberId, r.nickName])).toEqual([
      ['m2004', '赵敏'],
      ['m2003', '周周'],
    ]);
  });

  it('red packets: a draw spends a seat, pays the amount, joins the packet and the history; no seats, no draw', async () => {
    const account = async () => (await NetUtil.getMineAccount()).result;
    const before = await account();

    // The reply holds the packet's id and the id of this claim, but the test does not look for the
    // amount in it. The amount is read afterwards from the packet's detail by logId.
    const draw = await NetUtil.memRedPickPkgData({ conId: 'rz7001' });
    expect(draw).toMatchObject({
      success: true,
      code: 200,
      result: { id: 'rp7103', logId: expect.any(String) },
    });
    const id = String(sampleFields(draw).id);
    const logId = String(sampleFields(draw).logId);

    const detail = sampleFields(await NetUtil.memRedDetailPkgInfoData({ logId }));
    // Five of the packet's twenty shares are gone once this draw is counted, 20 - 15 = 5.
    expect(detail).toMatchObject({ redCount: 20, remainCount: 15 });
    // The amount is taken from the reply and not written into the test. The claim list, the
    // account balance and today's figures must all agree with it.
    const pickMoney = Number(detail.pickMoney);
    const claims = await NetUtil.memRedPickPkgLogData({ pageNo: 1, redPkgId: id, pageSize: 10 });
    // The draw is the last claim in its packet. Looking at the end of page one works because the
    // five claims fit in a page of ten.
    expect(claims.result?.records?.at(-1)).toMatchObject({
      id: logId,
      nickName: '小澜',
      pickMoney,
    });
    const history = await NetUtil.memRedPickHistoryData(page1);
    // The history runs the other way from the claim list: the newest draw comes first, ahead of
    // the one from the sample data.
    expect(history.result?.records?.map((r) => r.id)).toEqual([logId, 'rl710003']);

    const after = await account();
    expect(after?.seatCount).toBe(Number(before?.seatCount) - 1);
    // Compares whole cents, because decimal amounts do not add exactly as floating-point numbers:
    // 0.1 + 0.2 gives 0.30000000000000004. With 12.30 before and 0.58 drawn, both sides come to
    // 1288.
    expect(Math.round(Number(after?.incomeAmount) * 100)).toBe(
      Math.round(Number(before?.incomeAmount) * 100) + Math.round(pickMoney * 100),
    );
    expect((await NetUtil.memRedPickPkgInfoData()).result).toMatchObject({
      pickCount: 1,
      seatCount: after?.seatCount,
      todayMoney: pickMoney,
    });

    // Empties the seats in the wallet itself, which saves drawing until they run out. The same
    // zone that just paid must now refuse, and the message shows that seats are the reason.
    walletOf(me).seatCount = 0;
    expect(verdict(await NetUtil.memRedPickPkgData({ conId: 'rz7001' }))).toEqual([
      500,
      '红包席位不足，签到或邀请好友可获得席位',
    ]);
  });

  it("yesterday's winners list every zone by amount, or one zone when asked", async () => {
    // A page of 100 holds all sixty winners, so the order check below covers the whole list and
    // not one page of it.
    const winners = (redConId: string) =>
      NetUtil.memRedPickByConnIdData({ pageNo: 1, redConId, pageSize: 100, redDay: yesterday() });
    const all = (await winners('')).result;
    expect(all?.total).toBe(60);
    const amounts = all?.records?.map((r) => r.pickMoney ?? 0) ?? [];
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with. Equal amounts may stand in either order without failing.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect((await winners('rz7002')).result?.total).toBe(20);
  });

  it('sign-in: today and one missed day sign in once each and add their seats; a signed day refuses', async () => {
    const days = async () => (await NetUtil.getMineSign()).result ?? [];
    // A number copied before any sign-in, so the later comparison is not affected when the wallet
    // changes.
    const seats = walletOf(me).seatCount;
    // The cycle has seven days and today is the fourth. Days one and three are signed, day two was
    // missed, and the ids count along: sg10012 is day two and sg10014 is today.
    expect((await days()).map((d) => d.isSign)).toEqual([1, 0, 1, 0, 0, 0, 0]);
    expect((await days())[3].needSignDay).toBe(dayText());

    expect(await NetUtil.getSignIn({ signMemId: 'sg10014' })).toMatchObject({
      code: 200,
      result: { signinMoney: 1 },
    });
    expect(verdict(await NetUtil.getSignIn({ signMemId: 'sg10014' }))).toEqual([
      500,
      '该日已签到，请勿重复签到',
    ]);
    // This is the missed second day, signed in late. The cycle allows one such sign-in, as the
    // next test shows.
    expect(await NetUtil.getSignIn({ signMemId: 'sg10012' })).toMatchObject({ code: 200 });

    const after = await days();
    expect(after.map((d) => d.isSign)).toEqual([1, 1, 1, 1, 0, 0, 0]);
    // Only day two is marked late. Today's sign-in is an ordinary one, although it was made first.
    expect(after.map((d) => d.lateSign)).toEqual([0, 1, 0, 0, 0, 0, 0]);
    // One seat for today and one for the late day. The refused repeat in between adds nothing.
    expect(walletOf(me).seatCount).toBe(seats + 2);
  });

  it('a second missed day of the same cycle cannot be signed in late', async () => {
    // The sample cycle has a single missed day, so a second is made by clearing day one. Without
    // this line sg10011 would be a signed day, and the refusal would be about signing twice and
    // not about the limit.
    signCycleOf(me).days[0].isSign = 0;
    // Uses up the cycle's one late sign-in, so the next call meets the limit.
    await NetUtil.getSignIn({ signMemId: 'sg10012' });
    expect(verdict(await NetUtil.getSignIn({ signMemId: 'sg10011' }))).toEqual([
      500,
      '一个周期内最多补签一次',
    ]);
  });

  it('online store: opening makes the member a merchant with a store under review; editing changes it', async () => {
    // The sample shop has to go first, because opening is refused while the member has a store.
    givenNoOnlineStore();
    await NetUtil.getOpenStoreData({ businessType: 1, ...onlineForm, storeType: 2 });
    let store = await NetUtil.getOnlineStoreInfoData();
    // The store comes back with the type and name just sent, and with chkStatus 0, which is a
    // store still awaiting approval.
    expect(store.result).toMatchObject({
      storeName: '小澜的茶叶铺',
      storeType: 2,
      chkStatus: 0,
      businessType: 1,
    });
    // Opening a store also changes the member: the user record, read through another endpoint, now
    // reports a merchant.
    expect((await NetUtil.userInfo()).result?.isStore).toBe(1);

    await NetUtil.getEditStoreData({ ...onlineForm, storeName: '小澜茶铺' });
    store = await NetUtil.getOnlineStoreInfoData();
    expect(store.result?.storeName).toBe('小澜茶铺');
  });

  it('offline store: an application waits for review off the store finder; an edit saves; leaving removes it', async () => {
    // Needs no setup, as the sample member has no offline store. The application itself creates
    // it.
    await NetUtil.getOnlineOpenStoreData(offProfile);
    let store = (await NetUtil.getOffStoreInfoData()).result;
    // The form sends offStoreType as the text '1' and the stored store returns the number 1. The
    // latitude keeps all its decimals.
    expect(store).toMatchObject({
      offStoreName: '小澜水饺馆',
      offStoreType: 1,
      offChkStatus: 0,
      offLat: 30.27912,
    });
    // Searches from one fixed map point, so the order by distance is repeatable. The name key is
    // left out of the request altogether when no name is given.
    const finder = async (offStoreName?: string) =>
      (
        await NetUtil.getQueryNearData({
          ...page1,
          offLat: 30.2784,
          offLng: 120.1302,
          ...(offStoreName ? { offStoreName } : {}),
        })
      ).result?.records?.map((r) => r.offStoreName);
    // The new store's name does contain this text, so the empty result comes from its pending
    // approval and not from the search words.
    expect(await finder('水饺')).toEqual([]);

    await NetUtil.getEditOffStoreData({ ...offProfile, offStoreName: '小澜水饺馆（文三路店）' });
    store = (await NetUtil.getOffStoreInfoData()).result;
    expect(store?.offStoreName).toBe('小澜水饺馆（文三路店）');

    // Leaving needs the store's id, which the service assigned, so it is taken from the reply read
    // just before.
    await NetUtil.getExitOffStoreData({ storeId: store?.id ?? '' });
    expect((await NetUtil.getOffStoreInfoData()).result).toBeNull();

    // The finder lists the approved stores nearest first, or those whose name holds the text.
    const nearest = await finder();
    // Only the nearest store is pinned down, which leaves the rest of the sample stores free to
    // change.
    expect(nearest?.[0]).toBe('禾苗茶舍（文三路店）');
    expect(await finder('鲜果')).toEqual(['阿果鲜果 文一西路店']);
  });

  it('qualifications: a licence is listed for review; handing in the same type again replaces it', async () => {
    await NetUtil.getUploadCertData(certForm);
    // The same certCode with another picture and the assurance withdrawn, so the two uploads can
    // be told apart in the list.
    await NetUtil.getUploadCertData({ ...certForm, certPic: `${pic}/food-2.jpg`, isAssure: '0' });
    const certs = (await NetUtil.getCertInfoListData()).result;
    // One entry after two uploads: a certificate type acts as the key, and the later upload takes
    // the place of the earlier one.
    expect(certs).toHaveLength(1);
    // The values are those of the second upload. The form's isAssure '0' is stored as the number
    // 0, and the replacement waits for approval with chkStatus 0.
    expect(certs?.[0]).toMatchObject({
      certCode: 'spjyxkz',
      certPic: `${pic}/food-2.jpg`,
      chkStatus: 0,
      isAssure: 0,
      assureNote: '',
    });
  });

  it("referrals: a member registered with the member's code is an invalid apprentice until they do a task", async () => {
    const countsBefore = sampleFields(await NetUtil.getMyFriednCountData());
    // Registers the newcomer directly in the mock state. The inviter code is what ties the new
    // account to the member whose counts are read here.
    addMember({ mobile: '13500135000', password: 'abc12345', memInviter: 'LH1001', nickName: '新朋友' });
    const counts = sampleFields(await NetUtil.getMyFriednCountData());
    // Compares the whole set of counts, so the invalid apprentices must rise by one and every
    // other count must stay as it was.
    expect(counts).toEqual({ ...countsBefore, invalidTudi: Number(countsBefore.invalidTudi) + 1 });

    // Tab 2 lists the invalid apprentices, and the keyword is only the beginning of the nickname,
    // so a partial match must be enough.
    const invalid = await NetUtil.getMyFriednListData({ ...page1, keyword: '新朋', tabType: 2 });
    // This reply nests its page one level deeper than the other lists here, under result.pageList.
    expect(invalid.result?.pageList?.records?.map((f) => [f.mobile, f.nickName])).toEqual([
      ['13500135000', '新朋友'],
    ]);
    // The total on the earnings page counts effective and invalid apprentices together: 3
    // effective and 2 invalid would give 5. It must therefore agree with the friend counts after
    // the new registration.
    expect((await NetUtil.getMakeMoneyStatData()).result?.tudiTotalCount).toBe(
      Number(counts.effectiveTudi) + Number(counts.invalidTudi),
    );
  });
});
