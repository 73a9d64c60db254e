import { Application } from '@/application';

/** Every member value of the globals; the login's own (token, ids) and the device's stay apart. */
const memberGlobals = [
  'nickname',
  'avater',
  'openId',
  'realName',
  'memInviter',
  'regTime',
  'vipLevel',
  'vipExpDate',
  'isCheck',
  'checkStatus',
  'taskRate',
  'creditScore',
  'signseatsSum',
  'seatCount',
  'freeTop',
  'freeRcd',
  'topRcdGiveTime',
  'wxUserName',
  'zfbAccount',
  'zfbUserName',
  'payTransfersSum',
  'phone',
  'cardNo',
] as const;

/** Empties the member's values, so that the next member sees none of them. */
export function clearMemberGlobals(): void {
  const app = Application as unknown as Record<string, unknown>;
  for (const key of memberGlobals) app[key] = undefined;
  Object.assign(Application, {
    level: 0,
    isStore: false,
    wechat: false,
    isPickWx: false,
    taskToast: false,
  });
}
