import { useCallback } from 'react';
import { useHolders } from '@/provider/providers';
import { openHomeTask } from '@/widget/homeWechatGate';

/** Opens a task by its id and type. */
export type OpenTask = (taskId: string, groupType: string) => void;

/**
 * Opens a task's detail page; a WeChat Moments task ("wx") first passes the gate: the member
 * information is reloaded, and only a member allowed to take such tasks gets the detail.
 */
export function useOpenTask(): OpenTask {
  const { userProvider } = useHolders();
  return useCallback(
    (taskId: string, groupType: string) => openHomeTask(userProvider, taskId, groupType),
    [userProvider],
  );
}
