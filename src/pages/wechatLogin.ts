import type { UserProvider } from '@/provider/userProvider';
import { OnlinePayInfo } from '@/service/onlinePayInfo';

/** Starts the chat-app authorisation; its answer logs the member in or leads to the phone binding. */
export function startWechatLogin(userProvider: UserProvider): void {
  OnlinePayInfo.wechatLogin({ userProvider });
}
