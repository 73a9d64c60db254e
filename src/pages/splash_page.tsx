import { useEffect, useLayoutEffect } from 'react';
import { Application } from '@/application';
import { nextTask } from '@/kit/afterPaint';
import { isSuccess } from '@/kit/replyText';
import { bgColor } from '@/looks/common_color';
import { ScreenUtil } from '@/platform/screenUtil';
import { type Holders, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { JpushUtil } from '@/service/jpushUtil';
import { NetUtil } from '@/service/netUtil';
import { StartConfig } from '@/service/startConfig';
import { queryVersion } from '@/service/versionQuery';
import { initAmapService, initjPush, initWxService } from '@/startupServices';

/** How long start-up waits for the app-version reply before going on in normal mode. */
export const versionQueryLimitMs = 8000;

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('time-out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Reads the review-mode flag; an unreadable or missing reply leaves the app in normal mode. */
async function readReviewMode(): Promise<void> {
  try {
    const reply = await withLimit(queryVersion(Application.currentVersion ?? ''), versionQueryLimitMs);
    if (isSuccess(reply)) {
      const chkOpen = reply.result?.records?.[0]?.chkOpen;
      if (typeof chkOpen === 'number') Application.chkOpen = chkOpen;
    }
  } catch {
    // No reply or no readable one: go on with the flag as it was.
  }
}

/** Restores the stored login; stored values that cannot be restored are forgotten, never a stop. */
function restoreLogin(holders: Holders): void {
  try {
    holders.userProvider.initUser();
  } catch {
    // Unreadable stored values are forgotten: the member simply logs in again.
    holders.userProvider.user = null;
    void Application.prefs.remove('userInfo');
    StartConfig.quitLogin({ isQuit: false });
  }
}

/** The start-up chain: each step awaited unless it says otherwise. */
export async function goPage(holders: Holders): Promise<void> {
  await NetUtil.init();
  Application.currentVersion = await StartConfig.getPackageInfo();
  // The first request's road is long at its first run: it leaves in a task of its own.
  await nextTask();
  await readReviewMode();
  await Application.initSp();
  Application.audio = Application.prefs.getBool('audio') ?? true;
  if (Application.prefs.containsKey('first')) {
    initjPush();
    // Best effort: a service that fails to start must not stop the start-up.
    void initWxService().catch(() => undefined);
    await initAmapService().catch(() => undefined);
    void JpushUtil.isNoticationEnable().catch(() => undefined);
  }
  restoreLogin(holders);
  // The first page is drawn in a task of its own, not in the one that read the version reply.
  await nextTask();
  if (holders.userProvider.user === null) {
    NavigatorUtil.goLoginPage();
  } else {
    Application.firstLaunch = true;
    NavigatorUtil.goHomePage();
  }
}

function readInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

/** The start-up screen: an empty page while the chain decides where the app opens. */
export function SplashPage() {
  const holders = useHolders();

  useLayoutEffect(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    ScreenUtil.init({ width, height });
    Application.screenWidth = width;
    Application.screenHeight = height;
    Application.statusBarHeight = readInset('top');
    Application.bottomBarAreaHeight = readInset('bottom');
    Application.appBarHeight = 56.0;
    Application.bottomBarHeight = 72.0;
  });

  useEffect(() => {
    // Whatever goes wrong on the way, the app never stays on this empty screen.
    goPage(holders).catch(() => NavigatorUtil.goLoginPage());
  }, [holders]);

  // The start-up screen is the page's main content until the first page replaces it.
  return <main data-testid="splash" style={{ width: '100%', height: '100%', background: bgColor }} />;
}
