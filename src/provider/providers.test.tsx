/*
 * Checks the app's shared state holders: their names and creation order, and that a component
 * reading one through useHolder redraws when it changes. The second test runs the countdown on a
 * fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { createHolders, HoldersProvider, useHolder } from './providers';

function Countdown() {
  const { timeText } = useHolder('taskProvider');
  return <p>{timeText}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the state holders', () => {
  it('are the six holders of the app, in start-up order', () => {
    Application.getIt.reset();
    expect(Object.keys(createHolders())).toEqual([
      'userProvider',
      'currentIndex',
      'addressProvider',
      'taskProvider',
      'propertyProvider',
      'skuProvider',
    ]);
  });

  it('redraw a view that reads the countdown at every tick', () => {
    vi.useFakeTimers();
    // Months count from 0, so 5 is June and the clock stands three seconds before the end time
    // passed to startCountDown.
    vi.setSystemTime(new Date(2024, 5, 10, 10, 0, 0));
    Application.getIt.reset();
    const holders = createHolders();
    render(
      <HoldersProvider holders={holders}>
        <Countdown />
      </HoldersProvider>,
    );
    act(() => holders.taskProvider.startCountDown('2024-06-10 10:00:03'));
    expect(screen.getByText('剩余0天0小时00分03秒')).toBeInTheDocument();
    // act lets React finish the redraws set off by the timer ticks before the text is checked.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('剩余0天0小时00分00秒')).toBeInTheDocument();
  });
});
