import { Application } from '@/application';
import { AppVersionListModel } from '@/model/appVersionList_model';
import { AppVersionNewModel } from '@/model/appVersionNew_model';
import { UserInfo } from '@/model/user_info';
import { User } from '@/model/user_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { defineEndpoints, lateEndpoints, paramsOf } from '@/service/net';
import { StartConfig } from '@/service/startConfig';

// Login, registration, SMS codes, passwords, the member information and the app-version records.
// Only the requests a member makes before or without a login go without the login headers.

/** A registration; the chat-app binding adds the chat app's open id, nickname and picture. */
export type RegisterParams = {
  readonly memMobile: string;
  readonly captcha: string;
  readonly checkKey: string;
  readonly memInviter: string;
  readonly memcode: string;
  readonly password: string;
  readonly openId?: string;
  readonly nickName?: string;
  readonly headerImg?: string;
};

// biome-ignore format: one endpoint method per line
const rows = {
  ...defineEndpoints('account', {
    login: { verb: 'POST', path: '/mem/login', sends: 'body', overlay: true, token: false, result: User, params: paramsOf<{ memMobile: string; password: string }>(), judged: 'success' },
    wechatLogin: { verb: 'POST', path: '/mem/loginWechat', sends: 'query+{}', overlay: true, token: false, result: User, params: paramsOf<{ code: string }>(), judged: 'codeAtMost200' },
    wechatBind: { verb: 'POST', path: '/mem/bindWechat', sends: 'query+{}', overlay: true, token: true, result: 'map', params: paramsOf<{ code: string }>() },
    userInfo: { verb: 'POST', path: '/mem/loadMemInfo', sends: 'none', overlay: true, token: true, result: UserInfo, judged: 'none' },
    bindJpush: { verb: 'POST', path: '/mem/bindJpush', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ jpushId: string }>(), judged: 'none' },
    getAppVersionListData: { verb: 'GET', path: '/mem/appVersionConfig/queryPage', sends: 'query', overlay: false, token: false, result: AppVersionListModel, params: paramsOf<{ appVersion: string; osType: string }>() },
    getAppVersionNewData: { verb: 'GET', path: '/mem/appVersionConfig/queryNew', sends: 'none', overlay: false, token: false, result: AppVersionNewModel, judged: 'none' },
  }),
  // The rows no first screen calls: named here, they come in the late rows' chunk.
  ...lateEndpoints<typeof import('@/service/endpoints/accountLate').accountLateRows>(
    'account',
    {
      editInfo: 0,
      uploadHeader: 0,
      postChangePwd: 0,
      postChangePwdSms: 0,
      postRegisterVerify: 0,
      postRegisterLogin: 0,
      postCheckSmsCode: 0,
      postUpdMemMobile: 0,
      wechatInfoData: 0,
      getWxUploadData: 0,
    },
    () => loadLateRows().then((late) => late.account),
  ),
};

export const accountEndpoints = {
  ...rows,

  /** Password login. */
  login: (mobile: string, password: string) => rows.login({ memMobile: mobile, password }),

  /** Stores the uploaded avatar's URL as the member's picture. */
  uploadHeader: (imagePath: string) => rows.uploadHeader({ imagePath }),

  /**
   * Asks for an SMS code. The request is signed over the millisecond time, which is also sent
   * (as `nowSec`) and kept as the latest time stamp.
   */
  postRegisterVerify: async (mobile: string, smsMode: number) => {
    const nowSec = String(StartConfig.currentTimeMillis());
    Application.timeStamp = nowSec;
    const sign = await StartConfig.getMdSign(mobile, nowSec);
    return rows.postRegisterVerify({ mobile, sign, nowSec, smsMode: Number(smsMode) });
  },
};
