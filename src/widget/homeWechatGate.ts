import { Application } from '@/application';
import { pageOnTop } from '@/looks/modalStack';
import { fetchOnce } from '@/platform/fetchOnce';
import type { UserProvider } from '@/provider/userProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';

type WechatTip = typeof import('@/widget/homeWechatTip_dialog');

let wechatTip = fetchOnce((): Promise<WechatTip> => import('@/widget/homeWechatTip_dialog'));

/** The notice for WeChat Moments tasks, fetched when it may show (its code is not the home's). */
export const loadWechatTip = (): Promise<WechatTip> => wechatTip();

/** Forgets the notice's code and fetches it by `fetch` from now on (its failed arrival, in tests). */
export function fetchWechatTipForTest(fetch: () => Promise<WechatTip>): void {
  wechatTip = fetchOnce(fetch);
}

/**
 * The WeChat task gate: refreshes the member, then runs the allowed action for a member with the
 * permission and shows the notice otherwise. A failed refresh does neither; a notice whose code
 * cannot come is not shown (the next try asks for it again).
 */
export async function runWechatGate(userProvider: UserProvider, allowed: () => void): Promise<void> {
  const page = pageOnTop();
  // The refresh may end in the notice: its code is asked for as the refresh leaves. A failure here
  // matters only if the notice is to show, and is met below where it is.
  void loadWechatTip().catch(() => undefined);
  try {
    await userProvider.userInfo(false);
  } catch {
    return;
  }
  if (Application.isPickWx) {
    allowed();
    return;
  }
  try {
    const { showWechatTipDialog } = await loadWechatTip();
    showWechatTipDialog(page);
  } catch {
    // Offline: the tap did nothing, and the next one asks again.
  }
}

/** Opens a task of the home tab: a "wx" task only through the gate, any other at once. */
export function openHomeTask(userProvider: UserProvider, taskId: string, groupType: unknown): void {
  const open = () => void NavigatorUtil.goTaskDetailPage(() => undefined, taskId);
  if (groupType === 'wx') void runWechatGate(userProvider, open);
  else open();
}
