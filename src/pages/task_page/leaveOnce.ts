import { useCallback, useRef } from 'react';
import { useBackAs } from '@/kit/useBackAs';
import { useNavigator } from '@/platform/navigator';

/**
 * Leaves the page once, telling the page below to refresh; the back gesture leaves the same way, so a
 * tap and a gesture together never pop twice.
 */
export function useLeaveOnce(): () => void {
  const nav = useNavigator();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    nav.pop(true);
  }, [nav]);
  useBackAs(leave);
  return leave;
}
