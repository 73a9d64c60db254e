import { useCallback } from 'react';
import { Application } from '@/application';
import { showWechatTipDialog } from '@/pages/home_page/homeWechatTip_dialog';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';

/** Opens a task by its id and type. */
export type OpenTask = (taskId: string, groupType: string) => void;

/**
 * Opens a task's detail page; a WeChat Moments task ("wx") first passes the gate: the member
 * information is reloaded, and only a member allowed to take such tasks gets the detail.
 */
export function useOpenTask(): OpenTask {
  const { userProvider } = useHolders();
  return useCallback(
    (taskId: string, groupType: string) => {
      const open = () => void NavigatorUtil.goTaskDetailPage(() => undefined, taskId);
      if (groupType !== 'wx') {
        open();
        return;
      }
      userProvider.userInfo(false).then(
        () => {
          if (Application.isPickWx) open();
          else showWechatTipDialog();
        },
        // A member information that does not arrive opens nothing.
        () => undefined,
      );
    },
    [userProvider],
  );
}
