import type { RegisterParams } from '@/service/endpoints/account';
import { late } from '@/service/endpoints/lateModels';
import { defineEndpoints, paramsOf } from '@/service/net';
import type { TextOrNumber } from '@/service/paramKinds';

// The account rows no first screen calls, which come in the late rows' chunk (lateRows.ts).

// biome-ignore format: one endpoint method per line
export const accountLateRows = defineEndpoints('account', {
  editInfo: { verb: 'POST', path: '/mem/editMemInfo', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<{ memInfo: string; nickName: string }>(), judged: 'success' },
  uploadHeader: { verb: 'POST', path: '/mem/uploadHeader', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ imagePath: string }>() },
  postChangePwd: { verb: 'POST', path: '/mem/changePwdByOld', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<{ oldPwd: string; newPwd: string }>(), judged: 'success' },
  postChangePwdSms: { verb: 'POST', path: '/mem/changePwdBySms', sends: 'body', overlay: false, token: false, result: 'map', params: paramsOf<{ mobile: string; captcha: string; newPwd: string }>(), judged: 'success' },
  postRegisterVerify: { verb: 'POST', path: '/mem/sms', sends: 'body', overlay: false, token: false, result: 'map', params: paramsOf<{ mobile: string; sign: string; nowSec: string; smsMode: number }>(), judged: 'success' },
  postRegisterLogin: { verb: 'POST', path: '/mem/register', sends: 'body', overlay: false, token: false, result: 'map', params: paramsOf<RegisterParams>(), judged: 'success' },
  postCheckSmsCode: { verb: 'POST', path: '/mem/checkSmsCode', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ smsCode: string; mobile: string }>(), judged: 'success' },
  postUpdMemMobile: { verb: 'POST', path: '/mem/updMemMobile', sends: 'query+{}', overlay: false, token: true, result: 'map', params: paramsOf<{ smsCode: string; newMobile: string }>(), judged: 'success' },
  wechatInfoData: { verb: 'POST', path: '/mem/wxrtInfo', sends: 'none', overlay: false, token: true, result: late('WechatInfoModel'), judged: 'none' },
  getWxUploadData: { verb: 'POST', path: '/mem/wxrtUpload', sends: 'body', overlay: false, token: true, result: 'map', params: paramsOf<{ lat: TextOrNumber; location: string; lon: TextOrNumber; pic1: string; pic2: string; pic3: string }>() },
});
