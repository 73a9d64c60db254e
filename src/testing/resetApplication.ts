import { Application } from '@/application';

const loginGlobals = [
  'token',
  'timeStamp',
  'id',
  'mobile',
  'memCode',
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
  'currentVersion',
  'phone',
  'cardNo',
  'sp',
  'router',
] as const;

/** Every test starts from a process that has just started: no login, normal mode. */
export function resetApplication(): void {
  const app = Application as unknown as Record<string, unknown>;
  for (const key of loginGlobals) app[key] = undefined;
  Object.assign(Application, {
    level: 0,
    isStore: false,
    wechat: false,
    isPickWx: false,
    taskToast: false,
    chkOpen: 0,
    audio: true,
    firstLaunch: false,
    isFirstRegister: false,
    isPause: false,
    isWechat: false,
  });
  Application.getIt.reset();
}
