/*
 * Steps a fake clock around the hook's 200 ms wait to pin down when the callback runs, which
 * version of it runs, and what cancels it. Rerendering and unmounting stand for a page that
 * changes or closes during the wait.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOpening } from './useOpening';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useOpening', () => {
  it('runs once, 200 ms after the page is made, with the latest function', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = renderHook(({ run }) => useOpening(run), { initialProps: { run: first } });
    vi.advanceTimersByTime(199);
    // Only the function changes here, not a dependency, so the wait goes on: 1 ms more completes
    // the 200.
    rerender({ run: latest });
    expect(latest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    rerender({ run: latest });
    vi.advanceTimersByTime(1000);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('runs again after a dependency changes, and not for the value left within the wait', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(({ id }) => useOpening(() => seen.push(id), [id]), {
      initialProps: { id: 't1' },
    });
    vi.advanceTimersByTime(200);
    rerender({ id: 't2' });
    vi.advanceTimersByTime(100);
    // The wait for `t2` began at 200 ms and is dropped at 300; `t3` then runs at 500.
    rerender({ id: 't3' });
    vi.advanceTimersByTime(200);
    expect(seen).toEqual(['t1', 't3']);
  });

  it('never runs for a page closed within the wait', () => {
    const run = vi.fn();
    const { unmount } = renderHook(() => useOpening(run));
    vi.advanceTimersByTime(150);
    unmount();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
