import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsPageActive } from '@/platform/navigator';
import { useHolder, useHolders } from '@/provider/providers';

/** The deadlines of a take's stages, one of which its page counts down to. */
export type TakeDeadline =
  | 'limitEtime'
  | 'twiceLimitStime'
  | 'twiceLimitEtime'
  | 'limitExamineTime'
  | 'limitSubmitRecheckTime'
  | 'limitTwiceCheckTime'
  | 'limitFinalTime'
  | 'limitFinalEvidenceTime';

/**
 * The shared countdown of a take's page. `countDownTo` counts down to the take's own deadline after
 * 200 ms; without a deadline of its own the take shows no countdown and starts no reload.
 * `counting` says whether this page has started the shared countdown, `timeText` is its text.
 */
export function useTakeCountdown() {
  const { taskProvider } = useHolders();
  const timeText = useHolder('taskProvider').timeText;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [counting, setCounting] = useState(false);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const countDownTo = useCallback(
    (end: unknown) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (typeof end !== 'string' || end.trim() === '') {
          setCounting(false);
          return;
        }
        try {
          taskProvider.startCountDown(end);
          setCounting(true);
        } catch {
          // An unreadable deadline shows no countdown, as no deadline does.
          setCounting(false);
        }
      }, 200);
    },
    [taskProvider, cancel],
  );
  useEffect(() => cancel, [cancel]);

  return { counting, timeText, countDownTo, cancel };
}

/** At a zero countdown the page reloads every 10 seconds while it is on top. */
export function useReloadAtZero(atZero: boolean, reload: () => void) {
  const active = useIsPageActive();
  useEffect(() => {
    if (!atZero || !active) return;
    const timer = setInterval(reload, 10_000);
    return () => clearInterval(timer);
  }, [atZero, active, reload]);
}
