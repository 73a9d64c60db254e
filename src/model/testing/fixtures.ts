import type { JsonObject, JsonValue } from '@/model/runtime';

// Sample replies of the member service, as plain JSON objects the way the service writes them.
// Each factory takes overrides that are merged in depth: a nested object merges into the sample's,
// any other value replaces it, and `undefined` removes the key
// (makeLoginReply({ result: { memInfo: undefined } }) is a login reply without a member row).

export type Overrides = { [key: string]: unknown };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The sample with the overrides merged in depth; neither argument is changed. */
export function mergeJson(base: JsonObject, overrides: Overrides = {}): JsonObject {
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) {
      delete out[key];
    } else if (isPlainObject(value) && isPlainObject(out[key])) {
      out[key] = mergeJson(out[key] as JsonObject, value);
    } else {
      out[key] = value as JsonValue;
    }
  }
  return out;
}

/** A successful reply in the service's envelope. */
export function envelope(result: JsonValue, message = '操作成功'): JsonObject {
  return { success: true, message, code: 200, result, timestamp: 1718006400123 };
}

/** A first page of the given rows under the ten paging keys. */
export function page(records: JsonValue[], size = 10): JsonObject {
  return {
    records,
    total: records.length,
    size,
    current: 1,
    optimizeCountSql: true,
    hitCount: false,
    countId: null,
    maxLimit: null,
    searchCount: true,
    pages: 1,
  };
}

/** The older page form, without countId and maxLimit (eight keys). */
export function shortPage(records: JsonValue[], size = 10): JsonObject {
  const { countId: _countId, maxLimit: _maxLimit, ...rest } = page(records, size);
  return rest;
}

/** The login reply of the phone login; its member row carries `password`, as the service sends it. */
export function makeLoginReply(overrides?: Overrides): JsonObject {
  return mergeJson(
    envelope(
      {
        memInfo: {
          id: '1790012345678901250',
          mobile: '13812345678',
          password: 'e10adc3949ba59abbe56e057f20f883e',
          memCode: 'LH100086',
          memInviter: 'LH100001',
          memSign: null,
          memInfo: '认真做任务，诚信每一单',
          wechat: 1,
          status: 1,
          regTime: '2024-03-15 09:30:12',
          lastLoginTime: '2024-06-10 20:15:03',
          nickName: '小澜',
          realName: '林小澜',
          gender: 2,
          idcard: null,
          email: null,
          birthday: '1996-08-20',
          address: '浙江省杭州市西湖区文三路90号',
          headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
          vipLevel: 1,
          vipType: 1,
          vipExpDate: '2024-07-15 23:59:59',
          refreshCount: 5,
          isStore: 0,
        },
        token: 'eyJhbGciOiJIUzI1NiJ9.c2FtcGxlLWxvZ2luLXRva2Vu.c2lnbmF0dXJl',
        openId: 'oLanHe_5fQ2xY8kVd3Jm0aZ7',
        nickName: '小澜',
        headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      },
      '登录成功',
    ),
    overrides,
  );
}

/** The /mem/loadMemInfo reply: a monthly member, not certified, with both withdrawal accounts. */
export function makeMemberInfoReply(overrides?: Overrides): JsonObject {
  return mergeJson(
    envelope({
      id: '1790012345678901250',
      mobile: '13812345678',
      memCode: 'LH100086',
      memInviter: 'LH100001',
      memInviterName: '禾苗',
      wechat: '1',
      status: 1,
      regTime: '2024-03-15 09:30:12',
      lastLoginTime: '2024-06-10 20:15:03',
      nickName: '小澜',
      realName: '林小澜',
      memSign: null,
      memInfo: '认真做任务，诚信每一单',
      gender: 2,
      idcard: null,
      email: null,
      birthday: '1996-08-20',
      address: '浙江省杭州市西湖区文三路90号',
      headerImg: 'https://oss.example.com/header/20240315/xiaolan.png',
      vipLevel: 1,
      vipType: 1,
      vipExpDate: '2024-07-15 23:59:59',
      refreshCount: 5,
      isStore: 0,
      seatCount: 2,
      signseatsSum: 1,
      isCheck: 0,
      isPickWx: 1,
      maskWx: 0,
      taskRate: 10,
      adoptRate: 96,
      creditScore: 100,
      freeRefreshCount: 3,
      freeTop: 1,
      freeRcd: 1,
      topRcdGiveTime: '2024-06-01 00:00:00',
      topRcdDayCount: 0,
      checkStatus: 0,
      isEjectTeaching: 0,
      zfbUserName: '林小澜',
      zfbAccount: '13812345678',
      wxAccount: 'xiaolan_1996',
      wxUserName: '林小澜',
    }),
    overrides,
  );
}

/** The /mem/memAccount/queryAccount reply; amounts in yuan, some as numbers and some as text, as sent. */
export function makeAccountReply(overrides?: Overrides): JsonObject {
  return mergeJson(
    envelope({
      id: '1790012345678909001',
      memberId: '1790012345678901250',
      incomeAmount: 128.5,
      dispatchAmount: 300,
      storeAmount: 0,
      freezeIncome: 20,
      freezeDispatch: 45.6,
      freezeStore: 0,
      availableIncome: 108.5,
      availableDispatch: 254.4,
      availableStore: 0,
      bond: 100,
      withdrawSum: 520,
      status: 1,
      seatCount: 2,
      freeWithdraw: 50,
      availableBond: 0,
    }),
    overrides,
  );
}

/** The /mem/wxrtInfo reply: an application waiting for review with its three pictures. */
export function makeWechatInfoReply(overrides?: Overrides): JsonObject {
  return mergeJson(
    envelope({
      id: '1801234567890000001',
      memberId: '1790012345678901250',
      status: 0,
      pic1: 'https://oss.example.com/wxrt/20240608/moments-1.jpg',
      pic2: 'https://oss.example.com/wxrt/20240608/moments-2.jpg',
      pic3: 'https://oss.example.com/wxrt/20240608/friends.jpg',
      chkTime: null,
      backReason: null,
      backTime: null,
      backBy: null,
      createTime: '2024-06-08 14:22:10',
      updateTime: null,
    }),
    overrides,
  );
}

/** One row of the app-version page, for Android. */
export function makeAppVersionRecord(overrides?: Overrides): JsonObject {
  return mergeJson(
    {
      appVersion: '1.0.0',
      upgradeTime: '2024-06-01 10:00:00',
      appName: '澜禾集',
      updateTime: '2024-06-01 10:05:00',
      appCode: 'lanheji',
      sort: 1,
      enabled: 1,
      pkgPath: '/app/android/lanheji-1.0.0.apk',
      pkgUrl: 'https://download.example.com/app/android/lanheji-1.0.0.apk',
      isCurrent: 1,
      createBy: 'admin',
      createTime: '2024-05-30 18:00:00',
      updateBy: 'admin',
      pkgName: 'lanheji-1.0.0.apk',
      osType: 'android',
      chkOpen: 0,
      id: '1796000000000000001',
      upgradeCnt: '1. 任务大厅新增筛选\n2. 修复已知问题',
    },
    overrides,
  );
}

/** The /mem/appVersionConfig/queryPage reply: one page (eight paging keys) holding the given rows. */
export function makeAppVersionListReply(
  records: JsonValue[] = [makeAppVersionRecord()],
  overrides?: Overrides,
): JsonObject {
  return mergeJson(
    envelope({
      records,
      total: records.length,
      size: 10,
      current: 1,
      optimizeCountSql: true,
      hitCount: false,
      searchCount: true,
      pages: 1,
    }),
    overrides,
  );
}

/** The newest version of one platform. */
export function makeAppVersionModel(
  osType: 'android' | 'ios' = 'android',
  overrides?: Overrides,
): JsonObject {
  return mergeJson(
    {
      id: osType === 'android' ? '1796000000000000002' : '1796000000000000003',
      osType,
      appName: '澜禾集',
      upgradeCnt: '1. 新增每日签到\n2. 优化红包雨体验',
      upgradeTime: '2024-06-15 10:00:00',
      appCode: 'lanheji',
      appVersion: '1.1.0',
      pkgName: osType === 'android' ? 'lanheji-1.1.0.apk' : null,
      pkgPath: osType === 'android' ? '/app/android/lanheji-1.1.0.apk' : null,
      pkgUrl:
        osType === 'android'
          ? 'https://download.example.com/app/android/lanheji-1.1.0.apk'
          : 'https://apps.apple.com/cn/app/id0000000000',
      enabled: 1,
      isCurrent: 1,
      chkOpen: 0,
      createTime: '2024-06-14 18:00:00',
      createBy: 'admin',
      updateTime: '2024-06-15 10:00:00',
      updateBy: 'admin',
      sort: 2,
    },
    overrides,
  );
}

/** The /mem/appVersionConfig/queryNew reply with both platforms. */
export function makeAppVersionNewReply(overrides?: Overrides): JsonObject {
  return mergeJson(
    envelope({ android: makeAppVersionModel('android'), ios: makeAppVersionModel('ios') }),
    overrides,
  );
}

/** One promoted task of the home slots. */
export function makeCompetition(overrides?: Overrides): JsonObject {
  return mergeJson(
    {
      id: '1802000000000000001',
      taskId: '1801999999999990001',
      memberId: '1790012345678901251',
      realName: '张三',
      headImg: 'https://oss.example.com/header/20240401/zhangsan.png',
      price: 12.5,
      status: 1,
      createTime: '2024-06-10 09:00:00',
      updateTime: '2024-06-10 09:00:00',
      taskTitle: '下载注册拿奖励',
      totalCount: 100,
      finishCount: 37,
      remainingCount: 63,
      perPrice: 2.5,
      explainTag: '注册下载',
      groupType: 'zcxz',
      vipLevel: 2,
      redPacketPrice: 0.5,
    },
    overrides,
  );
}

/** The /rtApi/home/competitionList reply holding the given promoted tasks. */
export function makeHomeCompetListReply(
  competitionList: JsonValue[] = [
    makeCompetition(),
    makeCompetition({
      id: '1802000000000000002',
      taskId: '1801999999999990002',
      taskTitle: '拼夕夕砍价助力',
      explainTag: '砍价助力',
      groupType: 'pdd',
      perPrice: 1,
      vipLevel: 0,
    }),
  ],
  overrides?: Overrides,
): JsonObject {
  return mergeJson(envelope({ competitionList }), overrides);
}
