import { Application } from '@/application';
import { clearMemberGlobals } from '@/memberGlobals';
import type { Holders } from '@/provider/providers';
import { AppConfig } from '@/service/appConfig';

/**
 * Logs the member out: the stored login and member information go, and so does every member value
 * the app holds, so the next member sees none of them. "first" and "audio" are the device's and stay.
 * Then the login page becomes the only page.
 */
export function memberLogout(holders: Pick<Holders, 'userProvider' | 'currentIndex'>): void {
  void Application.prefs.remove('userInfo');
  clearMemberGlobals();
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
