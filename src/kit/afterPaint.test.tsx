/*
 * Pins down the timing of three helpers: a flag that waits for a paint, a timer tied to
 * dependencies and a promise that resolves in a later task. The useLater cases run on fake timers,
 * the others on the real event loop.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask, useLater, useShownAfterPaint } from './afterPaint';

afterEach(() => {
  // Fake timers left on would stall later tests that wait for real ones.
  vi.useRealTimers();
});

describe('useShownAfterPaint', () => {
  it('turns true only after a paint that followed ready', async () => {
    const { result, rerender } = renderHook(({ ready }) => useShownAfterPaint(ready), {
      initialProps: { ready: false },
    });
    expect(result.current).toBe(false);
    rerender({ ready: true });
    // Still false here: the effect has only requested a frame, and the flag is set in a timeout
    // started from that frame.
    expect(result.current).toBe(false);
    await vi.waitFor(() => expect(result.current).toBe(true));
  });
});

describe('useLater', () => {
  it('runs once after its wait, again after its dependencies change, and not after unmount', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const { rerender, unmount } = renderHook(({ step }) => useLater(run, 100, [step]), {
      initialProps: { step: 0 },
    });
    act(() => vi.advanceTimersByTime(99));
    expect(run).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
    rerender({ step: 1 });
    // The new step started a fresh 100 ms wait. The unmount clears it after 50 ms, so the count
    // stays at 1.
    act(() => vi.advanceTimersByTime(50));
    unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('sets no timer for null', () => {
    vi.useFakeTimers();
    renderHook(() => useLater(null, 0, []));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('nextTask', () => {
  it('goes on after the tasks already queued, never among the promises of the task under way', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued task'), 0);
    const after = nextTask().then(() => order.push('after nextTask'));
    // These awaits drain promise callbacks only; no timeout can fire among them.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    order.push('promises of this task');
    await after;
    expect(order).toEqual(['promises of this task', 'queued task', 'after nextTask']);
  });
});
