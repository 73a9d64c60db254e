import { useCallback } from 'react';
import { useBackAs } from '@/kit/useBackAs';
import { useOwnPage } from '@/platform/navigator';

/**
 * Leaves the page once, telling the page below to refresh; the back gesture leaves the same way, so a
 * tap and a gesture together never pop twice, and a leave after the page has gone closes nothing.
 */
export function useLeaveOnce(): () => void {
  const page = useOwnPage();
  const leave = useCallback(() => page.close(true), [page]);
  useBackAs(leave);
  return leave;
}
