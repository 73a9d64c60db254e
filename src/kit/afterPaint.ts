import { startTransition, useEffect, useState } from 'react';

/**
 * True from the first task after a paint that followed `ready` turning true. What it lets in is
 * drawn as a transition, which React splits into short slices, so no one task draws it all.
 */
export function useShownAfterPaint(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, shown]);
  return shown;
}

/**
 * Runs `run` once, `ms` after the dependencies last changed (0: in the next task, after the drawing
 * under way), unless they change again or the component goes first; null sets no timer.
 */
export function useLater(run: (() => void) | null, ms: number, deps: readonly unknown[]): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies set the timer again
  useEffect(() => {
    if (run === null) return;
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  }, [ms, run === null, ...deps]);
}

/**
 * Resolves in a task of its own, after the tasks already queued: a chain of work that would make
 * one long task goes on from there in a second one, the browser free to paint in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
