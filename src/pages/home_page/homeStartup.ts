import { Application } from '@/application';
import { config } from '@/config';
import { parseAmount } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import type { OwnPage } from '@/platform/navigator';
import type { UserProvider } from '@/provider/userProvider';
import { NetUtil } from '@/service/netUtil';
import { CommonDialog } from '@/widget/common_dialog';
import { isNewerVersion, openUpdateLink } from './appVersion';
import { loadStartupDialogs } from './homeDialogs';

async function getHomeRecommendData(
  userProvider: UserProvider,
  page: OwnPage,
  drawn: Promise<void>,
): Promise<void> {
  const reply = await NetUtil.getHomeRecommendData();
  const tasks = reply.result?.taskList ?? [];
  if (tasks.length === 0) return;
  const { showRecommendDialog } = await loadStartupDialogs();
  await drawn;
  showRecommendDialog(tasks, userProvider, page);
}

async function getHomeLogData(
  userProvider: UserProvider,
  page: OwnPage,
  drawn: Promise<void>,
): Promise<void> {
  // Once per login or restored login, whatever happens next.
  Application.firstLaunch = false;
  const reply = await NetUtil.getHomeLogData();
  const result = reply.result;
  if (!result) return;
  const total = parseAmount(result.totalPrice);
  if (total === null) return;
  if (total === 0) {
    await getHomeRecommendData(userProvider, page, drawn);
    return;
  }
  const { showIncomeDialog } = await loadStartupDialogs();
  await drawn;
  showIncomeDialog(result, page);
}

/**
 * The start-up check of the home page: the update offer for a higher version; otherwise the welcome
 * of a new member; otherwise, once per login, the income or the recommended-task dialog. At most one
 * pop-up per opening; a reply without the fields a step reads ends the chain quietly. The pop-up is
 * the home's: while a page is over the home it waits unseen, and it is dropped with the home.
 * It shows once the home's first screen is `drawn`: on a slow phone, opening it in the task that
 * draws the task rows would make that one long task.
 */
export async function getAppVersionNewData(
  userProvider: UserProvider,
  page: OwnPage,
  drawn: Promise<void> = Promise.resolve(),
): Promise<void> {
  // The welcome follows a registration, never a start: its code and picture are fetched then,
  // beside the version request.
  const welcome = Application.isFirstRegister ? import('@/pages/registerFirst_dialog') : undefined;
  // Its failure is met where it is awaited below; until then it must not go unhandled.
  welcome?.catch(() => undefined);
  // Once per login the check may end in the income or the recommended-task dialog: their code and
  // pictures are asked for as the first request leaves, so that a dialog shows as its reply comes.
  // A failed fetch is asked again, and met, when the reply opens the dialog.
  if (Application.firstLaunch && !Application.isFirstRegister)
    void loadStartupDialogs().catch(() => undefined);
  try {
    const reply = await NetUtil.getAppVersionNewData();
    const record = reply.result?.[config.platform];
    if (!record) return;
    if (isNewerVersion(record.appVersion, Application.currentVersion)) {
      const notes = shownText(record.upgradeCnt);
      await drawn;
      CommonDialog.showCommonDialog(
        '检测到新版本',
        notes,
        '否',
        '是',
        () => void openUpdateLink(record.pkgUrl),
        () => undefined,
        { page },
      );
      return;
    }
    if (Application.isFirstRegister) {
      Application.isFirstRegister = false;
      const { showRegisterFirstDialog } = await (welcome ?? import('@/pages/registerFirst_dialog'));
      await drawn;
      showRegisterFirstDialog(page);
      return;
    }
    if (Application.firstLaunch) await getHomeLogData(userProvider, page, drawn);
  } catch {
    // No reply, or a dialog's code that did not come: nothing is shown and nothing retried on this
    // opening.
  }
}
