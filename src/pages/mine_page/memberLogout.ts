import { Application } from '@/application';
import type { Holders } from '@/provider/providers';
import { AppConfig } from '@/service/appConfig';

/** Every member value of the globals; the device's (version, review mode, voice switch) stay. */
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

/**
 * Logs the member out: the stored login and member information go, and so does every member value
 * the app holds, so the next member sees none of them. "first" and "audio" are the device's and stay.
 * Then the login page becomes the only page.
 */
export function memberLogout(holders: Pick<Holders, 'userProvider' | 'currentIndex'>): void {
  void Application.prefs.remove('userInfo');
  const app = Application as unknown as Record<string, unknown>;
  for (const key of memberGlobals) app[key] = undefined;
  Object.assign(Application, {
    level: 0,
    isStore: false,
    wechat: false,
    isPickWx: false,
    taskToast: false,
  });
  const { userProvider, currentIndex } = holders;
  userProvider.user = null;
  userProvider.mineAccount = null;
  userProvider.mineRefresh = null;
  userProvider.waitExamineCount = '';
  userProvider.waitCommitCount = '';
  currentIndex.result = null;
  // The stored login, the token and the ids, then the login page.
  AppConfig.quitLogin();
}
