/*
 * Drives `useSettledLoad` with hand-made load states and checks when the function it returns
 * answers. A settled load answers at once, a running one keeps its callers waiting until a render
 * brings a settled state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSettledLoad } from './settledLoad';
import type { Detail, DetailState } from './useDetail';

function detailIn(state: DetailState<string>): Detail<string> {
  return { state, reload: async () => undefined };
}

describe('useSettledLoad', () => {
  // A failed load resolves too, with its state, so a caller has to look at `kind` rather than
  // catch an error.
  it.each([
    { kind: 'done', value: '12.5' },
    { kind: 'failed', message: '余额获取失败' },
  ] as const)('answers at once from a load that is $kind', async (state) => {
    const { result } = renderHook(() => useSettledLoad(detailIn(state)));
    await expect(result.current()).resolves.toEqual(state);
  });

  it('waits while the load runs and answers every waiter with what arrived', async () => {
    const { result, rerender } = renderHook(({ detail }) => useSettledLoad(detail), {
      initialProps: { detail: detailIn({ kind: 'loading' }) },
    });
    const answers: DetailState<string>[] = [];
    const first = result.current().then((s) => answers.push(s));
    const second = result.current().then((s) => answers.push(s));
    // An empty async `act` lets pending effects and promise callbacks run, so an answer given too
    // early would already be in the list.
    await act(async () => undefined);
    expect(answers).toEqual([]);
    // Another render while it still loads answers nobody.
    rerender({ detail: detailIn({ kind: 'loading' }) });
    await act(async () => undefined);
    expect(answers).toEqual([]);
    rerender({ detail: detailIn({ kind: 'done', value: '30.0' }) });
    // Both waiters asked before the load settled; one render must release the two of them with the
    // same state.
    await act(async () => Promise.all([first, second]));
    expect(answers).toEqual([
      { kind: 'done', value: '30.0' },
      { kind: 'done', value: '30.0' },
    ]);
  });

  // The function taken at '1.0' answers '2.0' after the new render, so a handler that kept it from
  // an earlier render does not get an outdated value.
  it('keeps one function across renders, which reads the latest state', async () => {
    const { result, rerender } = renderHook(({ detail }) => useSettledLoad(detail), {
      initialProps: { detail: detailIn({ kind: 'done', value: '1.0' }) },
    });
    const ask = result.current;
    rerender({ detail: detailIn({ kind: 'done', value: '2.0' }) });
    expect(result.current).toBe(ask);
    await expect(ask()).resolves.toEqual({ kind: 'done', value: '2.0' });
  });
});
