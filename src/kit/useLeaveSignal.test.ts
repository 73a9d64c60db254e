/*
 * Checks that the hook hands out one and the same signal while the component is mounted, and that
 * unmounting aborts that very signal.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLeaveSignal } from './useLeaveSignal';

describe('useLeaveSignal', () => {
  it('aborts when the component goes, and not before', () => {
    const { result, unmount } = renderHook(() => useLeaveSignal());
    const signal = result.current();
    expect(signal.aborted).toBe(false);
    expect(result.current()).toBe(signal);
    unmount();
    expect(signal.aborted).toBe(true);
  });
});
