import { Application } from '@/application';
import { clearMemberGlobals } from '@/memberGlobals';
import { Net } from '@/service/net';

/** The login's own values and the app's services; the member's go through `clearMemberGlobals`. */
const loginGlobals = [
  'token',
  'timeStamp',
  'id',
  'mobile',
  'memCode',
  'currentVersion',
  'sp',
  'router',
] as const;

/** Every test starts from a process that has just started: no login, normal mode. */
export function resetApplication(): void {
  const app = Application as unknown as Record<string, unknown>;
  for (const key of loginGlobals) app[key] = undefined;
  clearMemberGlobals();
  Object.assign(Application, {
    chkOpen: 0,
    audio: true,
    firstLaunch: false,
    isFirstRegister: false,
    isPause: false,
    isWechat: false,
  });
  Net._loginEnded = false;
  Application.getIt.reset();
}
