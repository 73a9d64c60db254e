/*
 * Checks the hook's answer before and after unmount, calling the function kept from the first
 * render to show that it reads live state.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useMounted } from './useMounted';

describe('useMounted', () => {
  it('is true while mounted, false after unmount, and keeps one function across renders', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    const first = result.current;
    expect(first()).toBe(true);
    rerender();
    expect(result.current).toBe(first);
    unmount();
    expect(first()).toBe(false);
  });

  // Strict mode runs the effect's cleanup once between two setups, so the flag must be set again
  // by the second.
  it('is true again after the double mount of strict mode', () => {
    const { result, unmount } = renderHook(() => useMounted(), { wrapper: StrictMode });
    expect(result.current()).toBe(true);
    unmount();
    expect(result.current()).toBe(false);
  });
});
